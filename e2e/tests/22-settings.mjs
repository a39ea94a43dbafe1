// Settings: the menu from the profile header, the push-notification switches (kept after a reload),
// the guest's short menu, and logout (a refused sign-out keeps the user signed in).
import { clearLocalCloudFaults, failLocalCloud, openAs, passIntroduction, readDocument, reloadSaved, waitUntil } from '../helpers.mjs';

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
      const before = (await readDocument(page, 'user-settings/user-ayu')).notification;
      await openSettings(page);
      await page.getByText('Account', { exact: true }).waitFor();
      await page.getByTestId('setting-notification').click();
      await page.getByTestId('push-notification-settings').waitFor();
      await page.getByTestId('app-header-title').getByText('Push Notification', { exact: true }).last().waitFor();
      await page.getByTestId('notification-like').click();
      await page.getByTestId('notification-save').click();
      await page.getByTestId('setting-overview').waitFor();
      await waitUntil(page, 'the saved map', async () => (await readDocument(page, 'user-settings/user-ayu')).notification.like === false);
      await reloadSaved(page);
      await page.getByTestId('tab-Home').waitFor();
      const after = (await readDocument(page, 'user-settings/user-ayu')).notification;
      const expected = { ...before, like: false };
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
      await failLocalCloud(page, { operation: 'signOut', code: 'auth/internal-error' });
      await page.getByTestId('setting-logout').click();
      await waitUntil(page, 'the error alert', async () => messages.some((m) => m.startsWith('Error')));
      await page.getByTestId('setting-overview').waitFor();
      await clearLocalCloudFaults(page);
      await page.getByTestId('setting-logout').click();
      await page.getByTestId('tab-Profile').last().click();
      await page.getByTestId('profile-guest-setting').last().waitFor();
    },
  },
  {
    name: 'a guest opens the short menu from the profile prompt: six rows, no logout',
    async run({ page, baseUrl }) {
      await passIntroduction(page);
      await page.goto(baseUrl);
      await page.getByTestId('tab-Home').waitFor();
      await page.getByTestId('tab-Profile').last().click();
      await page.getByTestId('profile-guest-setting').last().click();
      await page.getByTestId('setting-overview-simple').waitFor();
      for (const id of ['setting-terms', 'setting-privacy', 'setting-community', 'setting-version', 'setting-about', 'setting-feedback']) {
        await page.getByTestId(id).waitFor();
      }
      if ((await page.getByTestId('setting-logout').count()) !== 0) throw new Error('the guest menu has a logout row');
      await page.getByTestId('setting-privacy').click();
      await page.getByTestId('app-header-title').getByText('Privacy Policy', { exact: true }).last().waitFor();
    },
  },
];
