// The app core when the local cloud refuses calls: a sign-in either ends signed in or as it was
// before, with its message; a session whose documents cannot be read says so and offers a retry.
import { passIntroduction } from './00-start.mjs';

const AYU = 'ayu.lestari@example.com'; // signed up, with a skin profile
const AYU_USERNAME = 'ayulestari';
const NEW_ACCOUNT = 'new.glowmate@example.com';

const route = (page, name) => page.getByTestId('stand-in-route').getByText(name, { exact: true });
const headerTitle = (page, text) => page.getByTestId('app-header-title').getByText(text, { exact: true });
const snackbarText = (page, text) => page.getByTestId('app-snackbar').getByText(text, { exact: true });

async function chooseGoogleAccount(page, email) {
  await page.addInitScript((value) => {
    window.localStorage.setItem('velmira-local-google-account', value);
  }, email);
}

const fail = (page, fault) => page.evaluate((f) => window.velmiraLocalCloud.fail(f), fault);
const clearFaults = (page) => page.evaluate(() => window.velmiraLocalCloud.clearFaults());
/** Writes the world to the browser's storage at once, so a reload reads what was done. */
const save = (page) => page.evaluate(() => window.velmiraLocalCloud.save?.());

async function openAsGuest(page, baseUrl, email) {
  await passIntroduction(page);
  await chooseGoogleAccount(page, email);
  await page.goto(baseUrl);
  await route(page, 'MainHomeScreen').waitFor();
  await page.getByTestId('home-login').waitFor();
}

async function signInWithGoogle(page) {
  await page.getByTestId('home-login').click();
  await page.getByTestId('login-tray-google').click();
}

/** The guest is still the one signed in: the Login button stays, and the Profile tab is a guest's. */
async function expectStillGuest(page) {
  await page.waitForTimeout(300);
  await page.getByTestId('home-login').waitFor();
  if (await route(page, 'PostSignupSetNameScreen').count()) throw new Error('the sign-up steps opened');
}

export default [
  {
    name: "with reads refused, Ayu's Google sign-in shows its message and keeps the guest; cleared, it opens her profile",
    async run({ page, baseUrl }) {
      await openAsGuest(page, baseUrl, AYU);
      await fail(page, { operation: 'get' });
      await signInWithGoogle(page);
      await snackbarText(page, 'Trouble logging in using Google').waitFor();
      await expectStillGuest(page);

      await clearFaults(page);
      await signInWithGoogle(page);
      await page.getByTestId('home-login').waitFor({ state: 'detached' });
      await page.getByTestId('tab-Profile').click();
      await headerTitle(page, AYU_USERNAME).last().waitFor();

      // Signed in for good: a reload opens her profile again.
      await save(page);
      await page.reload();
      await page.getByTestId('tab-Profile').click();
      await headerTitle(page, AYU_USERNAME).last().waitFor();
    },
  },
  {
    name: 'a new Google account with writes refused gets the message and no sign-up steps; the next try opens them',
    async run({ page, baseUrl }) {
      await openAsGuest(page, baseUrl, NEW_ACCOUNT);
      await fail(page, { operation: 'set' });
      await signInWithGoogle(page);
      await snackbarText(page, 'Trouble logging in using Google').waitFor();
      await expectStillGuest(page);

      await clearFaults(page);
      await signInWithGoogle(page);
      await route(page, 'PostSignupSetNameScreen').waitFor();
      await headerTitle(page, 'Sign up').waitFor();

      // The account was made whole: after a reload it is still held at the sign-up steps.
      await save(page);
      await page.reload();
      await route(page, 'PostSignupSetNameScreen').waitFor();
    },
  },
  {
    name: 'with listeners refused, a signed-in session shows the notice and the error; the retry shows her data',
    async run({ page, baseUrl }) {
      await passIntroduction(page);
      await page.goto(baseUrl);
      await route(page, 'MainHomeScreen').waitFor();
      await fail(page, { operation: 'listen' });
      await page.evaluate(() => window.velmiraLocalCloud.signInAs('user-ayu'));

      await page.getByTestId('load-failure-notice').getByText('Some of your data could not be loaded').waitFor();
      await page.getByTestId('profile-unreadable').getByText('Your profile could not be loaded').waitFor();
      if (await page.getByTestId('tab-Home').count()) throw new Error('the main tabs show for an unread profile');
      if (await route(page, 'PostSignupSetNameScreen').count()) throw new Error('the sign-up steps show for an unread profile');

      await clearFaults(page);
      await page.getByTestId('profile-retry').click();
      await page.getByTestId('tab-Profile').click();
      await headerTitle(page, AYU_USERNAME).last().waitFor();
      await page.getByTestId('load-failure-notice').waitFor({ state: 'detached' });
    },
  },
];
