// The app core when the local cloud refuses calls: a sign-in either ends signed in or as it was
// before, with its message; a session whose documents cannot be read says so and offers a retry.
import { homeScreen, openLoginTrayFromHome, passIntroduction } from './00-start.mjs';
import { chooseGoogleAccount, clearLocalCloudFaults, failLocalCloud, reloadSaved, scrollHomeTo, startApp } from '../helpers.mjs';

const AYU = 'ayu.lestari@example.com'; // signed up, with a skin profile
const AYU_USERNAME = 'ayulestari';
const NEW_ACCOUNT = 'new.glowmate@example.com';

/**
 * Several screens can hold a matching title at once, so callers that may meet more than one add
 * last().
 */
const headerTitle = (page, text) => page.getByTestId('app-header-title').getByText(text, { exact: true });
const snackbarText = (page, text) => page.getByTestId('app-snackbar').getByText(text, { exact: true });

/**
 * Chooses the Google account before the page loads but does not sign in with it. Tests set their
 * faults after this returns, so the home opens with the local cloud still answering.
 */
async function openAsGuest(page, baseUrl, email) {
  await passIntroduction(page);
  await chooseGoogleAccount(page, email);
  await page.goto(baseUrl);
  await homeScreen(page).waitFor();
}

/** A guest's sign-in from the home: a guest-gated heart opens the login tray. */
async function signInWithGoogle(page) {
  // Needs the home on screen. It returns right after the press without waiting for an outcome,
  // because callers expect different ones: a message, the member's home or the sign-up steps.
  await openLoginTrayFromHome(page);
  await page.getByTestId('login-tray-google').click();
}

/** Nobody new is signed in: no member's home, no sign-up steps (the next tray opening proves the guest). */
async function expectNotSignedIn(page) {
  // The counts below read the page at once and do not wait, so a screen that opens slightly late
  // would be missed without this pause.
  await page.waitForTimeout(300);
  if (await page.getByTestId('home-skin-type-journeys').count()) throw new Error("the member's home shows");
  if (await page.getByTestId('signup-name').count()) throw new Error('the sign-up steps opened');
  await homeScreen(page).waitFor();
}

export default [
  {
    name: "with reads refused, Ayu's Google sign-in shows its message and keeps the guest; cleared, it opens her profile",
    async run({ page, baseUrl }) {
      await openAsGuest(page, baseUrl, AYU);
      // Set once the guest's home is drawn, so the refused reads are those made from the sign-in
      // onwards.
      await failLocalCloud(page, { operation: 'get' });
      await signInWithGoogle(page);
      await snackbarText(page, 'Trouble logging in using Google').waitFor();
      await expectNotSignedIn(page);

      // The second try runs in the same page without a reload, so anything the failed try left
      // behind would show here.
      await clearLocalCloudFaults(page);
      await signInWithGoogle(page);
      // This section is the mark of a member's home: expectNotSignedIn requires it to be absent,
      // and here it has to be reached.
      await scrollHomeTo(page, 'home-skin-type-journeys');
      await page.getByTestId('tab-Profile').click();
      await headerTitle(page, AYU_USERNAME).last().waitFor();

      // Signed in for good: a reload opens her profile again.
      await reloadSaved(page);
      await page.getByTestId('tab-Profile').click();
      await headerTitle(page, AYU_USERNAME).last().waitFor();
    },
  },
  {
    name: 'a new Google account with writes refused gets the message and no sign-up steps; the next try opens them',
    async run({ page, baseUrl }) {
      await openAsGuest(page, baseUrl, NEW_ACCOUNT);
      await failLocalCloud(page, { operation: 'set' });
      await signInWithGoogle(page);
      await snackbarText(page, 'Trouble logging in using Google').waitFor();
      await expectNotSignedIn(page);

      // The same account is tried again, so a half-made account left by the refused writes would
      // get in the way of the sign-up steps.
      await clearLocalCloudFaults(page);
      await signInWithGoogle(page);
      await page.getByTestId('signup-name').waitFor();
      await headerTitle(page, 'Sign up').waitFor();

      // The account was made whole: after a reload it is still held at the sign-up steps.
      await reloadSaved(page);
      await page.getByTestId('signup-name').waitFor();
    },
  },
  {
    name: 'with listeners refused, a signed-in session shows the notice and the error; the retry shows her data',
    async run({ page, baseUrl }) {
      await startApp(page, baseUrl, { ready: homeScreen });
      // The order matters: the home is ready before listeners are refused, and the refusal stands
      // before the sign-in, so the member's listeners are the ones that meet it.
      await failLocalCloud(page, { operation: 'listen' });
      // Signs in through the local cloud directly, without the login tray, so the session itself
      // exists and the failure lies in loading its documents.
      await page.evaluate(() => window.velmiraLocalCloud.signInAs('user-ayu'));

      await page.getByTestId('load-failure-notice').getByText('Some of your data could not be loaded').waitFor();
      await page.getByTestId('profile-unreadable').getByText('Your profile could not be loaded').waitFor();
      // An absence is read at once, so it is checked after both failure texts have appeared;
      // earlier it could pass just because nothing was drawn yet.
      if (await page.getByTestId('tab-Home').count()) throw new Error('the main tabs show for an unread profile');
      if (await page.getByTestId('signup-name').count()) throw new Error('the sign-up steps show for an unread profile');

      // The fault is lifted before the retry is pressed; otherwise the new listeners would be
      // refused as well.
      await clearLocalCloudFaults(page);
      await page.getByTestId('profile-retry').click();
      await page.getByTestId('tab-Profile').click();
      await headerTitle(page, AYU_USERNAME).last().waitFor();
      // The notice has to leave the page too, not just be followed by the profile.
      await page.getByTestId('load-failure-notice').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'with listeners refused, the session listens again when the browser comes back online',
    async run({ page, baseUrl, context }) {
      await startApp(page, baseUrl, { ready: homeScreen });
      await failLocalCloud(page, { operation: 'listen' });
      await page.evaluate(() => window.velmiraLocalCloud.signInAs('user-ayu'));
      await page.getByTestId('profile-unreadable').waitFor();

      // Cleared while the error still shows, and the retry button is left alone: what brings the
      // data back has to be the return of the connection.
      await clearLocalCloudFaults(page);
      await context.setOffline(true);
      // Waiting for the message shows that the app has noticed the loss; switching straight back
      // could end before it reacted.
      await page.getByTestId('app-snackbar').getByText('It seems you are offline', { exact: true }).waitFor();
      await context.setOffline(false);
      await page.getByTestId('tab-Profile').click();
      await headerTitle(page, AYU_USERNAME).last().waitFor();
    },
  },
  {
    name: "with the back end's functions refused, Ayu's Google sign-in ends as the guest with its message, never half a member; cleared, it is whole",
    async run({ page, baseUrl }) {
      await openAsGuest(page, baseUrl, AYU);
      // Refused once the guest's own calls are done: the sign-in's calls meet the failure.
      await openLoginTrayFromHome(page);
      await failLocalCloud(page, { operation: 'function' });
      // The tray is already open, so its button is pressed directly; signInWithGoogle would first
      // open the tray again, with functions already refused.
      await page.getByTestId('login-tray-google').click();
      await snackbarText(page, 'Trouble logging in using Google').waitFor();
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('profile-login-prompt').waitFor();
      // Read after the guest's prompt has appeared, so the profile is drawn when its header is
      // checked.
      if (await headerTitle(page, AYU_USERNAME).count()) throw new Error("the guest's profile has Ayu's header");

      await clearLocalCloudFaults(page);
      // The failed try ended on the profile tab, and signInWithGoogle starts from the home.
      await page.getByTestId('tab-Home').click();
      await signInWithGoogle(page);
      await scrollHomeTo(page, 'home-skin-type-journeys');
      await page.getByTestId('tab-Profile').click();
      await headerTitle(page, AYU_USERNAME).last().waitFor();
      if (await page.getByTestId('profile-login-prompt').count()) throw new Error("Ayu's profile shows the guest's prompt");
    },
  },
  {
    name: "with the back end's functions refused, Budi's phone sign-in says so and leaves the guest",
    async run({ page, baseUrl }) {
      await passIntroduction(page);
      await page.goto(baseUrl);
      await homeScreen(page).waitFor();
      await openLoginTrayFromHome(page);
      await page.getByTestId('login-tray-phone').click();
      await page.getByTestId('phone-number').fill('081234567890');
      await page.getByTestId('phone-continue').click();
      await page.getByTestId('verify-otp').waitFor();
      // Refused once the code screen shows, so the steps that lead to it still work and the
      // failure falls on the code's verification.
      await failLocalCloud(page, { operation: 'function' });
      // The whole code sends itself; the failure comes as the browser's alert.
      const dialog = new Promise((resolve, reject) => {
        // Without an alert the promise would stay pending; after ten seconds it rejects with a
        // message that names the cause.
        const timer = setTimeout(() => reject(new Error('no alert came')), 10000);
        // The listener is in place before the code is typed, since the alert may follow at once.
        // With a listener attached the browser driver no longer closes dialogs itself, so the
        // alert must be accepted or the page stays blocked.
        page.once('dialog', (alert) => {
          clearTimeout(timer);
          resolve(alert.message());
          void alert.accept();
        });
      });
      await page.getByTestId('otp-input-hidden').fill('123456');
      // The press is a fallback for a code that has not sent itself. The button may go or be
      // disabled between the check and the press, so a failed press is dropped after three
      // seconds; the alert awaited next decides the result.
      if (await page.getByTestId('otp-verify').isEnabled()) await page.getByTestId('otp-verify').click({ timeout: 3000 }).catch(() => undefined);
      const text = await dialog;
      // The alert must have a title line and a text below it: "Error\nTry again" passes, while
      // "Error" alone fails the first check and "Error\n" the second.
      if (!text.startsWith('Error\n') || text.trim() === 'Error') throw new Error(`the alert reads ${JSON.stringify(text)}`);
      await page.getByTestId('profile-login-prompt').waitFor();
      if (await headerTitle(page, 'budis').count()) throw new Error("the guest's profile has Budi's header");
    },
  },
];
