// Settings: the menu from the profile header, the push-notification switches (kept after a reload),
// the guest's short menu, and logout (a refused sign-out keeps the user signed in).
import { clearLocalCloudFaults, failLocalCloud, openAs, readDocument, reloadSaved, startApp, waitUntil } from '../helpers.mjs';

/**
 * Callers wait for the main tabs first, because the way in is the Profile tab. Several mounted
 * screens can carry the same test id and Playwright refuses to click an ambiguous match, so the
 * last one is taken. It ends on the signed-in menu; the guest's menu has another id.
 */
async function openSettings(page) {
  await page.getByTestId('tab-Profile').last().click();
  await page.getByTestId('header-settings').last().click();
  await page.getByTestId('setting-overview').waitFor();
}

export default [
  {
    name: 'Ayu turns "Likes" off under "Push Notification" and saves; after a reload the map keeps its other keys',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-ayu');
      await page.getByTestId('tab-Home').waitFor();
      // Read before the switch is touched, as the baseline for the comparison after the reload.
      const before = (await readDocument(page, 'user-settings/user-ayu')).notification;
      await openSettings(page);
      await page.getByText('Account', { exact: true }).waitFor();
      await page.getByTestId('setting-notification').click();
      await page.getByTestId('push-notification-settings').waitFor();
      await page.getByTestId('app-header-title').getByText('Push Notification', { exact: true }).last().waitFor();
      await page.getByTestId('notification-like').click();
      await page.getByTestId('notification-save').click();
      await page.getByTestId('setting-overview').waitFor();
      // Being back on the menu does not prove that the store has the new value. The document is
      // polled so that the reload cannot come before the write.
      await waitUntil(page, 'the saved map', async () => (await readDocument(page, 'user-settings/user-ayu')).notification.like === false);
      await reloadSaved(page);
      await page.getByTestId('tab-Home').waitFor();
      const after = (await readDocument(page, 'user-settings/user-ayu')).notification;
      // The expected map is the old one with a single key replaced: {like: true, k: true} becomes
      // {like: false, k: true}. A save that wrote only the changed key would lose k and fail
      // below.
      const expected = { ...before, like: false };
      // The sorted key lists are compared first, so a lost or added key fails while key order does
      // not matter. The values are then compared with !==, which suits plain values but not nested
      // objects.
      if (JSON.stringify(Object.keys(after).sort()) !== JSON.stringify(Object.keys(expected).sort()) || Object.keys(expected).some((k) => after[k] !== expected[k])) {
        throw new Error(`map after reload: ${JSON.stringify(after)}`);
      }
    },
  },
  {
    name: 'a refused logout shows "Error" and keeps Ayu signed in; the next one signs her out',
    async run({ page, baseUrl }) {
      const messages = [];
      page.on('dialog', (dialog) => {
        messages.push(dialog.message());
        void dialog.accept();
      });
      await openAs(page, baseUrl, 'user-ayu');
      await page.getByTestId('tab-Home').waitFor();
      await openSettings(page);
      // The fault is set only after the sign-in and the way to the menu, so the logout press is
      // what meets it.
      await failLocalCloud(page, { operation: 'signOut', code: 'auth/internal-error' });
      await page.getByTestId('setting-logout').click();
      await waitUntil(page, 'the error alert', async () => messages.some((m) => m.startsWith('Error')));
      // The menu must still be there after the alert, which shows that the refused sign-out did
      // not send the user away.
      await page.getByTestId('setting-overview').waitFor();
      // The fault has to go before the second press, or that logout would be refused as well.
      await clearLocalCloudFaults(page);
      await page.getByTestId('setting-logout').click();
      await page.getByTestId('tab-Profile').last().click();
      await page.getByTestId('profile-guest-setting').last().waitFor();
    },
  },
  {
    name: 'a guest opens the short menu from the profile prompt: six rows, no logout',
    async run({ page, baseUrl }) {
      await startApp(page, baseUrl);
      await page.getByTestId('tab-Profile').last().click();
      await page.getByTestId('profile-guest-setting').last().click();
      await page.getByTestId('setting-overview-simple').waitFor();
      // Each row is looked up by its id, so the loop checks that the rows are present, not their
      // order.
      for (const id of ['setting-terms', 'setting-privacy', 'setting-community', 'setting-version', 'setting-about', 'setting-feedback']) {
        await page.getByTestId(id).waitFor();
      }
      // count() answers at once without waiting. It is placed after the waits for the other rows,
      // because zero on a menu not yet drawn would prove nothing.
      if ((await page.getByTestId('setting-logout').count()) !== 0) throw new Error('the guest menu has a logout row');
      await page.getByTestId('setting-privacy').click();
      await page.getByTestId('app-header-title').getByText('Privacy Policy', { exact: true }).last().waitFor();
    },
  },
  {
    name: 'Ayu opens "edit-profile", changes her bio and her name; after a reload both are kept',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-ayu', 'edit-profile');
      await page.getByTestId('edit-profile-overview').getByTestId('edit-profile-bio').waitFor();
      await page.getByTestId('edit-profile-bio').getByRole('button', { name: 'Edit Bio' }).click();
      await page.getByTestId('edit-bio').waitFor();
      await page.getByTestId('edit-bio-input').fill('Glowing since 2026');
      await page.getByTestId('edit-bio-save').click();
      await page.getByTestId('edit-profile-bio').getByText('Glowing since 2026').waitFor();

      await page.getByTestId('edit-profile-name').getByRole('button', { name: 'Edit Name' }).click();
      // A name of spaces only must count as empty and bring up the required message. The next fill
      // replaces the whole text, so no spaces are left in front of the valid name.
      await page.getByTestId('edit-name-input').fill('   ');
      await page.getByText('This field is required').waitFor();
      await page.getByTestId('edit-name-input').fill('Ayu L.');
      await page.getByTestId('edit-name-save').click();
      await page.getByTestId('edit-profile-name').getByText('Ayu L.').waitFor();

      await reloadSaved(page);
      // Nothing navigates after the reload: the page's address must lead back to the editor by
      // itself. The screen is checked here and the stored document just after.
      await page.getByTestId('edit-profile-overview').getByTestId('edit-profile-bio').getByText('Glowing since 2026').waitFor();
      const profile = await readDocument(page, 'users/user-ayu');
      if (profile?.bio !== 'Glowing since 2026' || profile?.name !== 'Ayu L.') throw new Error(`profile after reload: ${JSON.stringify(profile)}`);
    },
  },
  {
    name: 'Ayu renames herself through "Account Information" and picks a gender; the rows show both after a reload',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-ayu');
      await page.getByTestId('tab-Home').waitFor();
      await openSettings(page);
      await page.getByTestId('setting-account').click();
      await page.getByTestId('account-information').waitFor();
      await page.getByTestId('account-name').click();
      await page.getByTestId('edit-name-input').fill('Ayu Lestari W');
      await page.getByTestId('edit-name-save').click();
      await page.getByTestId('account-information').waitFor();
      // The account screen can be back before its row holds the new name. The name sits in an
      // input, so its value is polled instead of looked up as text.
      await waitUntil(page, 'the new name', async () => (await page.getByTestId('account-name').locator('input').inputValue()) === 'Ayu Lestari W');
      await page.getByTestId('account-gender').click();
      // Without exact, a name match ignores case and accepts parts of words, so "Male" would also
      // match "Female".
      await page.getByRole('radio', { name: 'Male', exact: true }).click();
      await page.getByRole('button', { name: 'Select', exact: true }).last().click();
      // The row shows "Male" while the document stores 'MALE', so the store and the screen are
      // checked against different spellings. Waiting here also keeps the reload from overtaking
      // the save.
      await waitUntil(page, 'the gender', async () => (await readDocument(page, 'users/user-ayu'))?.gender === 'MALE');
      await reloadSaved(page);
      await page.getByTestId('tab-Home').waitFor();
      await openSettings(page);
      await page.getByTestId('setting-account').click();
      await waitUntil(page, 'the name after reload', async () => (await page.getByTestId('account-name').locator('input').inputValue()) === 'Ayu Lestari W');
      await waitUntil(page, 'the gender after reload', async () => (await page.getByTestId('account-gender').locator('input').inputValue()) === 'Male');
    },
  },
  {
    name: 'Ayu deletes her account: a refused request alerts and keeps her; the next one signs her out with her reasons stored',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-ayu');
      await page.getByTestId('tab-Home').waitFor();
      await openSettings(page);
      await page.getByTestId('setting-account').click();
      await page.getByTestId('account-delete').click();
      await page.getByText('Delete your account @ayulestari?').waitFor();
      await page.getByTestId('delete-next').click();
      await page.getByTestId('delete-account-reasons').waitFor();
      // Continuing with no reason chosen must be stopped by the snackbar, before any confirmation
      // is asked for.
      await page.getByTestId('delete-continue').click();
      await page.getByTestId('app-snackbar').getByText('Deletion reason is required').waitFor();
      await page.getByTestId('delete-reason-9').click();
      await page.getByTestId('delete-reason-2').click();
      // This choice goes with the free text filled in next. The typed words themselves end up in
      // the stored list, as its third entry.
      await page.getByTestId('delete-reason-10').click();
      await page.getByTestId('delete-reason-other').fill('Moving abroad');

      // Only the deletion function is made to fail, and only after the reasons are chosen, so the
      // refusal comes at the very last step.
      await failLocalCloud(page, { operation: 'function', pathPrefix: '/deleteUser' });
      await page.getByTestId('delete-continue').click();
      await page.getByTestId('confirmation-right').click();
      // The confirmation has to be gone before the second attempt, so that the next press on its
      // button belongs to a newly opened one.
      await page.getByTestId('confirmation-modal').waitFor({ state: 'hidden' });
      await page.getByTestId('app-snackbar').waitFor();
      if (!(await readDocument(page, 'users/user-ayu'))) throw new Error('the profile went with a refused deletion');
      // The reasons screen must stay open with its choices, since the second attempt presses
      // "Continue" without choosing again.
      await page.getByTestId('delete-account-reasons').waitFor();

      await clearLocalCloudFaults(page);
      await page.getByTestId('delete-continue').click();
      await page.getByTestId('confirmation-right').click();
      await page.getByTestId('confirmation-modal').waitFor({ state: 'hidden' });
      // The deletion record is read once, right after this wait, so it must already be written
      // when the profile disappears.
      await waitUntil(page, 'the profile removed', async () => (await readDocument(page, 'users/user-ayu')) === undefined);
      const deletion = await readDocument(page, 'backend-deletions/user-ayu');
      const expected = ['I don’t feel safe on Velmira', 'I get too many emails, notifications, and request from Velmira', 'Moving abroad'];
      // Both the order of the reasons and their exact wording count, including the curly
      // apostrophe in the first one.
      if (JSON.stringify(deletion?.reasons) !== JSON.stringify(expected)) throw new Error(`reasons: ${JSON.stringify(deletion)}`);
      // The guest prompt is looked for after a reload, so the sign-out must have been stored and
      // not just shown.
      await reloadSaved(page);
      await page.getByTestId('tab-Home').waitFor();
      await page.getByTestId('tab-Profile').last().click();
      await page.getByTestId('profile-guest-setting').last().waitFor();
    },
  },
];
