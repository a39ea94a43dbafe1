// Google sign-in against the Auth emulator: the app's Google button asks for the emulated Google
// account and signs in with the emulator's unsigned Google id token (the emulator's REST sign-in); a new
// account goes through the sign-up steps to the main tabs, and Settings signs it out to the guest home.
import { accounts } from '../emulators.mjs';
import {
  notTested,
  openLoginTray,
  seedAppConfig,
  signUpThenSignOut,
  storedUser,
  waitFor,
} from '../steps.mjs';

const EMAIL = 'glow.tester@example.com';

export default [
  {
    name: 'the Google button signs the emulated Google account up, to the main tabs, and Settings signs it out to the guest home',
    async run({ page, baseUrl, emulator }) {
      if (emulator.running.firestore) await seedAppConfig();
      const prompts = [];
      page.on('dialog', (dialog) => {
        prompts.push(dialog.message());
        void (dialog.type() === 'prompt' ? dialog.accept(EMAIL) : dialog.accept());
      });
      await openLoginTray(page, baseUrl);
      await page.getByTestId('login-tray-google').last().click();
      const account = await waitFor('the Google account', async () =>
        (await accounts()).find((a) => a.email === EMAIL && a.providerUserInfo?.some((p) => p.providerId === 'google.com')),
      );
      if (Date.now() - Number(account.lastLoginAt) > 60000) throw new Error(`no fresh sign-in: ${JSON.stringify(account)}`);
      if (emulator.running.firestore) {
        await signUpThenSignOut(page, account, { name: 'Glow Tester', username: 'glow_tester' }, 'Google account');
        return;
      }
      // Without Firestore the account's own step fails: the screen's message, and the visitor is back.
      await page.getByText('Trouble logging in using Google').waitFor({ timeout: 30000 });
      await waitFor('the visitor session put back', async () => (await storedUser(page))?.isAnonymous === true);
      notTested("the Google account's profile after sign-in, and signing it out from Settings (they need the Firestore emulator)");
    },
  },
  {
    name: 'cancelling the emulated Google account keeps the visitor, with the screen\'s message',
    async run({ page, baseUrl }) {
      page.on('dialog', (dialog) => void dialog.dismiss());
      await openLoginTray(page, baseUrl);
      await page.getByTestId('login-tray-google').last().click();
      await page.getByText('Trouble logging in using Google').waitFor();
      const user = await storedUser(page);
      if (user && !user.isAnonymous) throw new Error(`signed in: ${JSON.stringify(user)}`);
    },
  },
];
