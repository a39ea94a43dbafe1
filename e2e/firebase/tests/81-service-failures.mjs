// What a screen shows when a service it asks fails, in the build of the real services: a search the
// search service does not answer is the Edumira search's error state, with no page error; a follow the
// back end refuses says that the follow failed (the profile's own counts fail with a like message).
import { writeDocument } from '../emulators.mjs';
import { notTested, passIntroduction, waitFor } from '../steps.mjs';
import { signUpMember } from './80-firestore-down.mjs';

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
];
