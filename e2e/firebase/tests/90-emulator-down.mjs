// Last, since it stops the emulator: with the Auth emulator down, asking for a code gives the screen's error.
import { collectDialogs, openLoginTray, requestCode, waitFor } from '../steps.mjs';

export default [
  {
    name: 'with the Auth emulator down, asking for a code shows the screen\'s error',
    async run({ page, baseUrl, emulator }) {
      await emulator.stop();
      const dialogs = collectDialogs(page);
      await openLoginTray(page, baseUrl);
      await requestCode(page, '081255550199');
      await waitFor('the error alert', async () => dialogs.some((m) => m.startsWith('Error')), 30000);
      if (!dialogs.some((m) => /network/i.test(m))) throw new Error(`alert: ${dialogs.join(' | ')}`);
      await page.getByTestId('login-with-phone').waitFor();
    },
  },
];
