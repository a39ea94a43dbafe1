// Shared steps of the browser tests: the local cloud's console object, driven from the page.
export { passIntroduction, shownRoute } from './tests/00-start.mjs';

/** Signs a sample person in on this page and keeps it for the next load. */
export async function signInAs(page, uid) {
  await page.waitForFunction(() => typeof window.velmiraLocalCloud?.signInAs === 'function');
  await page.evaluate((who) => {
    window.velmiraLocalCloud.signInAs(who);
    window.velmiraLocalCloud.save();
  }, uid);
}

/** Switches a local-cloud fault on (see velmiraLocalCloud.fail). */
export async function failLocalCloud(page, fault) {
  await page.evaluate((f) => window.velmiraLocalCloud.fail(f), fault);
}

export async function clearLocalCloudFaults(page) {
  await page.evaluate(() => window.velmiraLocalCloud.clearFaults());
}

/** A stored document as the back end sees it. */
export async function readDocument(page, path) {
  return page.evaluate((p) => window.velmiraLocalCloud.documents.get(p), path);
}

/** Reloads the page once the local cloud has written everything to the browser's storage. */
export async function reloadSaved(page) {
  await page.evaluate(() => window.velmiraLocalCloud.save());
  await page.waitForTimeout(300);
  await page.reload();
}
