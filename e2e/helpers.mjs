// Steps the browser tests share: start past the introduction, sign a sample person in, open an
// address of the app, switch a local-cloud failure on.
import { passIntroduction } from './tests/00-start.mjs';

export { passIntroduction };

/** Opens the app at `path` with the sample account `uid` signed in (kept across the page load). */
export async function openAs(page, baseUrl, uid, path = '') {
  await passIntroduction(page);
  await page.goto(baseUrl);
  await page.getByTestId('tab-Home').waitFor();
  await page.evaluate((id) => {
    window.velmiraLocalCloud.signInAs(id);
    window.velmiraLocalCloud.save();
  }, uid);
  await page.goto(`${baseUrl}/${path}`);
}

/** Makes matching local-cloud calls fail, as the tests' failLocalCloud does. */
export async function failLocalCloud(page, fault) {
  await page.evaluate((f) => window.velmiraLocalCloud.fail(f), fault);
}

export async function clearLocalCloudFaults(page) {
  await page.evaluate(() => window.velmiraLocalCloud.clearFaults());
}
