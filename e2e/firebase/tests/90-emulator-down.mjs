// Last, since it stops the emulator: once the Auth emulator is down, asking for a code gives the
// screen's error, and a cold start still draws the home (no page error, no blank page).
import { FIRESTORE_NETWORK_CHECK, collectDialogs, openLoginTray, requestCode, waitFor } from '../steps.mjs';

export default [
  {
    name: 'with the Auth emulator down, asking for a code shows the screen\'s error and a reload still draws the home',
    ...FIRESTORE_NETWORK_CHECK,
    async run({ page, baseUrl, emulator }) {
      const dialogs = collectDialogs(page);
      await openLoginTray(page, baseUrl);
      await emulator.stop();
      await requestCode(page, '081255550199');
      await waitFor('the error alert', async () => dialogs.some((m) => m.startsWith('Error')), 30000);
      if (!dialogs.some((m) => /network/i.test(m))) throw new Error(`alert: ${dialogs.join(' | ')}`);
      await page.getByTestId('login-with-phone').last().waitFor();
      await page.reload();
      await page.getByTestId('main-home-screen').last().waitFor();
    },
  },
];
