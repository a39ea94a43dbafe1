// Steps the firebase build's browser tests share.
import { passIntroduction } from '../tests/00-start.mjs';
import { readDocument, sentCodes, writeDocument } from './emulators.mjs';

export { passIntroduction };

/** Collects the texts of the app's alerts (window.alert on the web), accepting each. */
export function collectDialogs(page) {
  const messages = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}

/** Polls until the condition holds, or fails naming what did not happen. */
export async function waitFor(what, condition, timeout = 20000) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await condition();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Closes the notice of data that could not be loaded, when it shows: without the Firestore emulator
 * the app's data cannot load, and the notice lies over the top of every screen.
 */
export async function closeLoadNotice(page) {
  const close = page.getByTestId('load-failure-notice').getByRole('button', { name: 'Close' });
  if (await close.isVisible().catch(() => false)) await close.click();
}

/** A visitor's login tray, from the Profile tab's login prompt (it needs no data from the back end). */
export async function openLoginTray(page, baseUrl) {
  await passIntroduction(page);
  await page.goto(baseUrl);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-login-prompt').last().waitFor();
  await closeLoadNotice(page);
  await page.getByTestId('profile-login').last().click();
  await page.getByTestId('login-tray-phone').last().waitFor();
}

/** From the login tray to the code request for this number (typed without its "+62"). */
export async function requestCode(page, number) {
  await page.getByTestId('login-tray-phone').last().click();
  await page.getByTestId('login-with-phone').waitFor();
  await page.getByTestId('phone-number').fill(number);
  await closeLoadNotice(page);
  await page.getByTestId('phone-continue').click();
}

export async function typeCode(page, code) {
  await page.getByTestId('otp-input-hidden').fill(code);
  await closeLoadNotice(page);
  await page.getByTestId('otp-verify').click();
}

/** The firebase SDK's signed-in user as this page keeps it (IndexedDB), or null. */
export function storedUser(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const open = indexedDB.open('firebaseLocalStorageDb');
        open.onerror = () => resolve(null);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('firebaseLocalStorage')) return resolve(null);
          const all = db.transaction('firebaseLocalStorage').objectStore('firebaseLocalStorage').getAll();
          all.onsuccess = () => resolve(all.result.find((row) => String(row.fbase_key).startsWith('firebase:authUser:'))?.value ?? null);
          all.onerror = () => resolve(null);
        };
      }),
  );
}

/** Says in one line what this run could not test, so nothing passes silently. */
export function notTested(what) {
  console.log(`    firebase e2e: not tested here: ${what}`);
}

/**
 * The back end's configuration documents a project holds, as few as the sign-up needs: one skin colour,
 * type and concern for the skin-profile step, and the reputation document the app reads beside it.
 */
export async function seedAppConfig() {
  const option = (name, description) => ({ name, imageUrl: '', description });
  await writeDocument('appConfig/default', {
    skinColors: [option('MEDIUM', 'Sawo matang')],
    skinTypes: [option('DRY', 'Feels tight')],
    skinConcerns: [option('ACNE', 'Breakouts')],
  });
  await writeDocument('appConfig/reputation', { level: [], becomeSuperGlowmates: '' });
}

/**
 * A new account's sign-up steps, from the name step to the main tabs: the name, a free username,
 * a birthday and a skin profile (the seeded colour, type and concern).
 */
export async function completeSignUp(page, { name, username }) {
  await page.getByTestId('signup-name').waitFor({ timeout: 30000 });
  await page.getByTestId('signup-name-input').fill(name);
  await page.getByTestId('signup-name').getByRole('button', { name: 'Continue' }).click();

  await page.getByTestId('signup-username').waitFor();
  await page.getByTestId('signup-username-input').fill(username);
  const next = page.getByTestId('signup-username-continue');
  await waitFor('a free username', async () => (await next.getAttribute('aria-disabled')) !== 'true');
  await next.click();

  await page.getByTestId('signup-birthday').waitFor();
  await page.getByTestId('signup-birthday-field').click();
  await page.getByLabel('Date').fill('2000-05-17');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByTestId('signup-birthday-continue').click();

  await page.getByTestId('choose-skin-profile').waitFor();
  await page.getByTestId('skin-color-MEDIUM').getByTestId('card-pressable').click();
  await page.getByTestId('skin-type-DRY').getByTestId('card-pressable').click();
  await page.getByTestId('skin-concern-ACNE').getByTestId('card-pressable').click();
  const proceed = page.getByTestId('skin-profile-continue');
  await waitFor('"Continue" on', async () => (await proceed.getAttribute('aria-disabled')) !== 'true');
  await proceed.click();
  await page.getByTestId('tab-Home').last().waitFor();
}

/** The account's documents as a sign-up leaves them, or fails naming what is missing. */
export function checkSignedUpProfile(profile, { name, username }) {
  const skin = JSON.stringify(profile?.skinProfile);
  if (profile?.name !== name || profile?.username !== username || skin !== JSON.stringify({ skinColor: 'MEDIUM', skinType: 'DRY', skinConcerns: ['ACNE'] })) {
    throw new Error(`the profile in Firestore: ${JSON.stringify(profile)}`);
  }
}

/**
 * Signs the signed-in user out through the Profile tab's settings and its logout row; the app is back
 * on a guest's screens: the Profile tab's login prompt, and the home.
 */
export async function signOutFromSettings(page) {
  await page.getByTestId('tab-Profile').last().click();
  await page.getByTestId('profile-overview').last().waitFor();
  await page.getByTestId('header-settings').last().click();
  await page.getByTestId('setting-overview').waitFor();
  await page.getByTestId('setting-logout').click();
  await page.getByTestId('tab-Profile').last().click();
  await page.getByTestId('profile-login-prompt').last().waitFor();
  await page.getByTestId('profile-guest-setting').last().waitFor();
  await page.getByTestId('tab-Home').last().click();
  await page.getByTestId('main-home-screen').last().waitFor();
}

/**
 * A new account, just signed in, through its sign-up steps: its profile in Firestore, the page holding it;
 * then signed out through Settings, the page holding a visitor (anonymous) session again.
 */
export async function signUpThenSignOut(page, account, profile, what) {
  await completeSignUp(page, profile);
  checkSignedUpProfile(await readDocument(`users/${account.localId}`), profile);
  if ((await storedUser(page))?.uid !== account.localId) throw new Error(`the page does not hold the ${what}`);
  await signOutFromSettings(page);
  await waitFor('the visitor session after sign-out', async () => (await storedUser(page))?.isAnonymous === true);
}

/**
 * What a test that cuts the page off from an emulator may make the page ask beyond loopback: after a
 * failed request the Firestore SDK's connection code loads Google's "cleardot" image to tell whether the
 * network is up, and it has no setting for another address. The request is refused like any other.
 */
export const FIRESTORE_NETWORK_CHECK = {
  outsideRequests: ['www.google.com/images/cleardot.gif'],
  outsideWhy: "the Firestore SDK's network check after a failed request",
};

/** A new member signed up by phone (a number typed without its "+62") through the sign-up steps; her uid. */
export async function signUpMember(page, baseUrl, number, profile) {
  await seedAppConfig();
  await openLoginTray(page, baseUrl);
  await requestCode(page, number);
  await page.getByTestId('verify-otp').waitFor();
  const full = `+62${number.slice(1)}`;
  const code = await waitFor('the code', async () => (await sentCodes()).find((c) => c.phoneNumber === full)?.code);
  await typeCode(page, code);
  await completeSignUp(page, profile);
  return (await storedUser(page))?.uid;
}
