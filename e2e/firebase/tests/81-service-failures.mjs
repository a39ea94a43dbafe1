// What a screen shows when a service it asks fails, in the build of the real services: a search the
// search service does not answer is the Edumira search's error state, with no page error; a follow the
// back end refuses says that the follow failed (the profile's own counts fail with a like message); a
// profile write that Firestore never answers ends in the screen's error once its time limit passes.
import { readDocument, writeDocument } from '../emulators.mjs';
import { FIRESTORE_NETWORK_CHECK, collectDialogs, notTested, passIntroduction, signUpMember, waitFor } from '../steps.mjs';

export default [
  {
    name: 'an Edumira search the search service does not answer is its error state, with no page error',
    async run({ page, baseUrl, errors }) {
      // Every search request fails, whichever host the build sends it to.
      await page.route('**/1/indexes/**', (route) => route.abort('connectionrefused'));
      await passIntroduction(page);
      await page.goto(baseUrl);
      await page.getByTestId('tab-Edumira').click();
      await page.getByTestId('new-edumira-overview').last().waitFor();
      const header = page.getByTestId('app-header').last();
      await header.getByTestId('header-search-area').click();
      await header.getByTestId('header-search-field').fill('niacinamide');
      await page.getByTestId('edumira-search-failed').last().getByText('Search results could not be loaded').waitFor({ timeout: 45000 });
      if (errors.length) throw new Error(`page errors: ${errors.join('\n')}`);
    },
  },
  {
    name: 'a follow the back end refuses says the follow failed, and the button stays "Follow"',
    async run({ page, baseUrl, emulator }) {
      if (!emulator.running.firestore) {
        notTested('a refused follow (the sign-up needs the Firestore emulator)');
        return;
      }
      await signUpMember(page, baseUrl, '081255550178', { name: 'Dewi Ayu', username: 'dewi_ayu' });
      await writeDocument('users/other-member', { name: 'Nadia Putri', username: 'nadia_putri', bio: '', dateOfBirth: null });
      await page.route(/\/follow(\?|$)/, (route) => route.fulfill({ status: 503, contentType: 'application/json', body: '{"error":"unavailable"}' }));
      await page.goto(`${baseUrl}/profile/other-member`);
      const button = page.getByTestId('profile-follow').last();
      await button.waitFor({ timeout: 30000 });
      await button.click();
      const snackbar = page.getByTestId('app-snackbar');
      await waitFor('the follow failure', async () => /Failed to follow nadia_putri/.test((await snackbar.allTextContents()).join(' ')), 30000);
      const label = await button.textContent();
      if (!/Follow/.test(label) || /Following/.test(label)) throw new Error(`the button reads "${label}"`);
    },
  },
  {
    name: 'a bio save that Firestore never answers ends in the error alert at its time limit, and nothing changes',
    ...FIRESTORE_NETWORK_CHECK,
    async run({ page, baseUrl, emulator }) {
      if (!emulator.running.firestore) {
        notTested('a write Firestore never answers (the sign-up needs the Firestore emulator)');
        return;
      }
      const dialogs = collectDialogs(page);
      const uid = await signUpMember(page, baseUrl, '081255550179', { name: 'Wulan Sari', username: 'wulan_sari' });
      const before = await readDocument(`users/${uid}`);
      await page.goto(`${baseUrl}/edit-profile`);
      await page.getByTestId('edit-profile-overview').last().getByRole('button', { name: 'Edit Bio' }).click();
      await page.getByTestId('edit-bio-input').last().fill('Kulit kombinasi, suka serum');
      // From here on the page's requests to Firestore are held unanswered, as on a line that went dead.
      await page.route(`http://${emulator.firestoreAddress}/**`, () => undefined);
      const pressed = Date.now();
      await page.getByTestId('edit-bio-save').last().click();
      const alert = await waitFor('the error alert', async () => dialogs.find((m) => m.startsWith('Error')), 60000);
      if (!/took longer than \d+ s/.test(alert)) throw new Error(`alert: ${alert}`);
      if (Date.now() - pressed < 20000) throw new Error(`the alert came after ${Date.now() - pressed} ms, before the time limit`);
      const after = await readDocument(`users/${uid}`);
      if (after?.bio !== before?.bio) throw new Error(`the bio changed: ${JSON.stringify(after)}`);
    },
  },
];
