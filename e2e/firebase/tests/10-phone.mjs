// Phone sign-in against the Auth emulator: the code the emulator "sent" (read from its REST interface)
// signs the number in, a new account goes through the sign-up steps (its documents written to the
// Firestore emulator) to the main tabs, and signing out from Settings brings the guest's home back;
// a wrong code is refused with the screen's error.
import { accounts, sentCodes } from '../emulators.mjs';
import {
  collectDialogs,
  notTested,
  openLoginTray,
  requestCode,
  seedAppConfig,
  signUpThenSignOut,
  storedUser,
  typeCode,
  waitFor,
} from '../steps.mjs';

const NUMBER = '081255550101';
const FULL_NUMBER = '+6281255550101';

/** The codes the emulator has sent to this number so far, oldest first. */
async function codesFor(phoneNumber) {
  return (await sentCodes()).filter((c) => c.phoneNumber === phoneNumber).map((c) => c.code);
}

/** The newest code sent to this number once more than `known` were sent. */
async function codeFor(phoneNumber, known = 0) {
  return waitFor(`the code sent to ${phoneNumber}`, async () => {
    const codes = await codesFor(phoneNumber);
    return codes.length > known ? codes.at(-1) : undefined;
  });
}

export default [
  {
    name: 'the code sent by the Auth emulator signs a new number up, to the main tabs; Settings signs it out to the guest home; it signs in again',
    async run({ page, baseUrl, emulator }) {
      const dialogs = collectDialogs(page);
      if (emulator.running.firestore) await seedAppConfig();
      await openLoginTray(page, baseUrl);
      await requestCode(page, NUMBER);
      await page.getByTestId('verify-otp').waitFor();
      await page.getByText(`Enter the code we send over via SMS to ${FULL_NUMBER}:`).waitFor();
      await typeCode(page, await codeFor(FULL_NUMBER));
      // The emulator signed the number in: its account exists, with a sign-in just now.
      const account = await waitFor('the phone account', async () => (await accounts()).find((a) => a.phoneNumber === FULL_NUMBER));
      if (Date.now() - Number(account.lastLoginAt) > 60000) throw new Error(`no fresh sign-in: ${JSON.stringify(account)}`);
      if (emulator.running.firestore) {
        // A new account: its documents are made with the sign-in, then the sign-up steps fill them in.
        await signUpThenSignOut(page, account, { name: 'Rina Wati', username: 'rina_wati' }, 'phone account');

        // The same number again: the account exists, so a new code leads straight to the main tabs,
        // with its profile, and no sign-up step.
        const known = (await codesFor(FULL_NUMBER)).length;
        await openLoginTray(page, baseUrl);
        await requestCode(page, NUMBER);
        await page.getByTestId('verify-otp').waitFor();
        await typeCode(page, await codeFor(FULL_NUMBER, known));
        await page.getByTestId('tab-Home').last().waitFor();
        await waitFor('the phone account signed in again', async () => (await storedUser(page))?.uid === account.localId);
        await page.getByTestId('tab-Profile').last().click();
        await page.getByTestId('profile-overview').last().waitFor();
        await page.getByText('rina_wati').first().waitFor();
        if ((await page.getByTestId('signup-name').count()) > 0) throw new Error('the sign-up steps came back for an existing account');
        if (dialogs.length) throw new Error(`alerts: ${dialogs.join(' | ')}`);
        return;
      }
      // The account's own step (its documents) needs Firestore: it fails with the screen's error and
      // the half-made sign-in is taken back, so the visitor's anonymous session is current again.
      await waitFor('the error alert', async () => dialogs.some((m) => m.startsWith('Error')), 30000);
      await waitFor('the visitor session put back', async () => (await storedUser(page))?.isAnonymous === true);
      notTested('the new phone account\'s sign-up steps after sign-in, and signing it out from Settings (they need the Firestore emulator)');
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
