// The app core when the local cloud refuses calls: a sign-in either ends signed in or as it was
// before, with its message; a session whose documents cannot be read says so and offers a retry.
import { homeScreen, openLoginTrayFromHome, passIntroduction } from './00-start.mjs';
import { chooseGoogleAccount, clearLocalCloudFaults, failLocalCloud, reloadSaved, scrollHomeTo, startApp } from '../helpers.mjs';

const AYU = 'ayu.lestari@example.com'; // signed up, with a skin profile
const AYU_USERNAME = 'ayulestari';
const NEW_ACCOUNT = 'new.glowmate@example.com';

const headerTitle = (page, text) => page.getByTestId('app-header-title').getByText(text, { exact: true });
const snackbarText = (page, text) => page.getByTestId('app-snackbar').getByText(text, { exact: true });

async function openAsGuest(page, baseUrl, email) {
  await passIntroduction(page);
  await chooseGoogleAccount(page, email);
  await page.goto(baseUrl);
  await homeScreen(page).waitFor();
}

/** A guest's sign-in from the home: a guest-gated heart opens the login tray. */
async function signInWithGoogle(page) {
  await openLoginTrayFromHome(page);
  await page.getByTestId('login-tray-google').click();
}

/** Nobody new is signed in: no member's home, no sign-up steps (the next tray opening proves the guest). */
async function expectNotSignedIn(page) {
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
      await failLocalCloud(page, { operation: 'get' });
      await signInWithGoogle(page);
      await snackbarText(page, 'Trouble logging in using Google').waitFor();
      await expectNotSignedIn(page);

      await clearLocalCloudFaults(page);
      await signInWithGoogle(page);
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
      await failLocalCloud(page, { operation: 'listen' });
      await page.evaluate(() => window.velmiraLocalCloud.signInAs('user-ayu'));

      await page.getByTestId('load-failure-notice').getByText('Some of your data could not be loaded').waitFor();
      await page.getByTestId('profile-unreadable').getByText('Your profile could not be loaded').waitFor();
      if (await page.getByTestId('tab-Home').count()) throw new Error('the main tabs show for an unread profile');
      if (await page.getByTestId('signup-name').count()) throw new Error('the sign-up steps show for an unread profile');

      await clearLocalCloudFaults(page);
      await page.getByTestId('profile-retry').click();
      await page.getByTestId('tab-Profile').click();
      await headerTitle(page, AYU_USERNAME).last().waitFor();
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

      await clearLocalCloudFaults(page);
      await context.setOffline(true);
      await page.getByTestId('app-snackbar').getByText('It seems you are offline', { exact: true }).waitFor();
      await context.setOffline(false);
      await page.getByTestId('tab-Profile').click();
      await headerTitle(page, AYU_USERNAME).last().waitFor();
    },
  },
];
