// A member who has signed up, reloaded while the page cannot reach Firestore: the app says her
// profile could not be loaded (with a retry) and never opens a sign-up step, since the SDK's answer
// from its cache is not the server's word that she has no profile. Once Firestore answers again she is
// on the main tabs, and her profile in Firestore is as it was.
import { readDocument } from '../emulators.mjs';
import { FIRESTORE_NETWORK_CHECK, collectDialogs, notTested, signUpMember, waitFor } from '../steps.mjs';

const NUMBER = '081255550177';
const SIGN_UP_STEPS = ['signup-name', 'signup-username', 'signup-birthday', 'choose-skin-profile'];

/** Every request of the page to the Firestore emulator fails, as with the host unreachable; returns the undo. */
async function cutFirestore(page, emulator) {
  const pattern = `http://${emulator.firestoreAddress}/**`;
  const refuse = (route) => route.abort('connectionrefused');
  await page.route(pattern, refuse);
  return () => page.unroute(pattern, refuse);
}

/** Fails when a sign-up step is on the page. */
async function noSignUpStep(page) {
  for (const id of SIGN_UP_STEPS) {
    if ((await page.getByTestId(id).count()) > 0) throw new Error(`the sign-up step "${id}" opened for a member who has a profile`);
  }
}

export default [
  {
    name: 'with Firestore unreachable, a signed-in member reloaded sees no sign-up step; once it is back she is on the main tabs, her profile unchanged',
    ...FIRESTORE_NETWORK_CHECK,
    async run({ page, baseUrl, emulator }) {
      if (!emulator.running.firestore) {
        notTested('a reload with Firestore unreachable (it needs the Firestore emulator)');
        return;
      }
      const dialogs = collectDialogs(page);
      const uid = await signUpMember(page, baseUrl, NUMBER, { name: 'Sari Dewi', username: 'sari_dewi' });
      const before = await readDocument(`users/${uid}`);
      if (!before?.name) throw new Error(`no profile after the sign-up: ${JSON.stringify(before)}`);

      const restore = await cutFirestore(page, emulator);
      await page.reload();
      // The SDK gives up on the server and answers from its (empty) cache: the profile is not known.
      await waitFor(
        'the profile error',
        async () => {
          await noSignUpStep(page);
          return page.getByTestId('profile-unreadable').isVisible();
        },
        45000,
      );
      await page.getByText('Your profile could not be loaded').waitFor();
      for (let i = 0; i < 10; i += 1) {
        await noSignUpStep(page);
        await page.waitForTimeout(300);
      }

      await restore();
      await page.getByTestId('profile-retry').click();
      await waitFor(
        'the main tabs once Firestore answers',
        async () => {
          await noSignUpStep(page);
          return page.getByTestId('tab-Home').last().isVisible();
        },
        90000,
      );
      await noSignUpStep(page);
      const after = await readDocument(`users/${uid}`);
      if (JSON.stringify(after) !== JSON.stringify(before)) {
        throw new Error(`the profile changed: before ${JSON.stringify(before)}, after ${JSON.stringify(after)}`);
      }
      if (dialogs.length) throw new Error(`alerts: ${dialogs.join(' | ')}`);
    },
  },
];
