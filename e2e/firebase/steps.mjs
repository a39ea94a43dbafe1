// Steps the firebase build's browser tests share.
import { passIntroduction } from '../tests/00-start.mjs';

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
