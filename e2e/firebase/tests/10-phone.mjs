// Phone sign-in against the Auth emulator: the code the emulator "sent" (read from its REST interface)
// signs the number in; a wrong code is refused with the screen's error.
import { accounts, sentCodes } from '../emulators.mjs';
import { collectDialogs, notTested, openLoginTray, requestCode, storedUser, typeCode, waitFor } from '../steps.mjs';

const NUMBER = '081255550101';
const FULL_NUMBER = '+6281255550101';

async function codeFor(phoneNumber) {
  return waitFor(`the code sent to ${phoneNumber}`, async () => (await sentCodes()).filter((c) => c.phoneNumber === phoneNumber).at(-1)?.code);
}

export default [
  {
    name: 'the code sent by the Auth emulator signs the number in',
    async run({ page, baseUrl, emulator }) {
      const dialogs = collectDialogs(page);
      await openLoginTray(page, baseUrl);
      await requestCode(page, NUMBER);
      await page.getByTestId('verify-otp').waitFor();
      await page.getByText(`Enter the code we send over via SMS to ${FULL_NUMBER}:`).waitFor();
      await typeCode(page, await codeFor(FULL_NUMBER));
      // The emulator signed the number in: its account exists, with a sign-in just now.
      const account = await waitFor('the phone account', async () => (await accounts()).find((a) => a.phoneNumber === FULL_NUMBER));
      if (Date.now() - Number(account.lastLoginAt) > 60000) throw new Error(`no fresh sign-in: ${JSON.stringify(account)}`);
      if (emulator.running.firestore) {
        // A new account goes on to the sign-up's name step.
        await page.getByTestId('signup-name').waitFor();
        return;
      }
      // The account's own step (its documents) needs Firestore: it fails with the screen's error and
      // the half-made sign-in is taken back, so the visitor's anonymous session is current again.
      await waitFor('the error alert', async () => dialogs.some((m) => m.startsWith('Error')), 30000);
      await waitFor('the visitor session put back', async () => (await storedUser(page))?.isAnonymous === true);
      notTested('the new phone account\'s profile steps after sign-in (they need the Firestore emulator)');
    },
  },
  {
    name: 'a wrong code is refused with the screen\'s error and the visitor stays a visitor',
    async run({ page, baseUrl }) {
      const dialogs = collectDialogs(page);
      await openLoginTray(page, baseUrl);
      await requestCode(page, NUMBER);
      await page.getByTestId('verify-otp').waitFor();
      await codeFor(FULL_NUMBER);
      await typeCode(page, '000000');
      await waitFor('the error alert', async () => dialogs.some((m) => m.startsWith('Error')));
      if (!dialogs.some((m) => /invalid-verification-code|code/i.test(m))) throw new Error(`alert: ${dialogs.join(' | ')}`);
      const user = await storedUser(page);
      if (user && !user.isAnonymous) throw new Error(`signed in after a wrong code: ${JSON.stringify(user)}`);
    },
  },
];
