// Google sign-in against the Auth emulator: the app's Google button opens the emulator's own Google page.
import { accounts } from '../emulators.mjs';
import { notTested, openLoginTray, storedUser, waitFor } from '../steps.mjs';

const EMAIL = 'glow.tester@example.com';

export default [
  {
    name: 'the Google button signs in on the emulator\'s Google page',
    async run({ page, context, baseUrl, emulator }) {
      await openLoginTray(page, baseUrl);
      const popupOpened = context.waitForEvent('page');
      await page.getByTestId('login-tray-google').last().click();
      const popup = await popupOpened;
      await popup.locator('#add-account-button').click();
      await popup.locator('#email-input').fill(EMAIL);
      await popup.locator('#display-name-input').fill('Glow Tester');
      await popup.locator('#sign-in').click();
      const account = await waitFor('the Google account', async () =>
        (await accounts()).find((a) => a.email === EMAIL && a.providerUserInfo?.some((p) => p.providerId === 'google.com')),
      );
      if (Date.now() - Number(account.lastLoginAt) > 60000) throw new Error(`no fresh sign-in: ${JSON.stringify(account)}`);
      if (emulator.running.firestore) {
        await page.getByTestId('signup-name').waitFor();
        return;
      }
      // Without Firestore the account's own step fails: the screen's message, and the visitor is back.
      await page.getByText('Trouble logging in using Google').waitFor({ timeout: 30000 });
      await waitFor('the visitor session put back', async () => (await storedUser(page))?.isAnonymous === true);
      notTested('the Google account\'s profile after sign-in, and signing it out from Settings (they need the Firestore emulator)');
    },
  },
];
