// Steps the browser tests share: the sample Google account a local sign-in picks, the local cloud's
// console (documents, device records, failure switches) and reloading.

/** Makes the local Google sign-in choose this sample account. */
export async function chooseGoogleAccount(page, email) {
  await page.addInitScript((value) => {
    window.localStorage.setItem('velmira-local-google-account', value);
  }, email);
}

/**
 * Waits for the local cloud's console helper: its code comes after the first screen, so a page that has
 * just drawn may not have it yet.
 */
export const whenLocalCloud = (page) => page.waitForFunction(() => window.velmiraLocalCloud !== undefined);

/** A document of the local cloud, read through its console. */
export const readDocument = async (page, path) => {
  await whenLocalCloud(page);
  return page.evaluate((p) => window.velmiraLocalCloud.documents.get(p), path);
};

/** What the app logged to analytics, oldest first. */
export const analyticsLog = async (page) => {
  await whenLocalCloud(page);
  return page.evaluate(() => window.velmiraLocalCloud.device.analyticsLog());
};

/** Switches a local-cloud fault on, e.g. { operation: 'update', pathPrefix: 'skinjourneys/' }. */
export const failLocalCloud = async (page, fault) => {
  await whenLocalCloud(page);
  return page.evaluate((f) => window.velmiraLocalCloud.fail(f), fault);
};

/** Waits until the condition holds (polling), or fails naming what was awaited. */
export async function waitUntil(page, what, condition, timeout = 5000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    if (await condition()) return;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await page.waitForTimeout(100);
  }
}

import { homeScreen, passIntroduction } from './tests/00-start.mjs';

export { passIntroduction } from './tests/00-start.mjs';

/** Signs a sample person in on this page and keeps it for the next load. */
export async function signInAs(page, uid) {
  await whenLocalCloud(page);
  await page.evaluate((who) => {
    window.velmiraLocalCloud.signInAs(who);
    return window.velmiraLocalCloud.save();
  }, uid);
}

/**
 * Opens the app past its introduction, at `path` when one is given, and waits until `ready` shows
 * (the tab bar unless told otherwise).
 */
export async function startApp(page, baseUrl, { path = '', ready = (p) => p.getByTestId('tab-Home') } = {}) {
  await passIntroduction(page);
  await page.goto(path ? `${baseUrl}/${path}` : baseUrl);
  await ready(page).waitFor();
  await whenLocalCloud(page);
}

/** Opens an address the app does not know and waits for its not-found page ("404", "Page Not Found"). */
export async function openUnknownPath(page, baseUrl) {
  await passIntroduction(page);
  await page.goto(`${baseUrl}/no/such/page`);
  const notFound = page.getByTestId('not-found');
  await notFound.getByText('404', { exact: true }).waitFor();
  await notFound.getByText('Page Not Found', { exact: true }).waitFor();
}

/** Opens the old home with the Story tab as `uid` (or as a visitor without one), and the Story tab. */
export async function openStoryTab(page, baseUrl, uid) {
  await startApp(page, baseUrl);
  if (uid) await signInAs(page, uid);
  await page.evaluate(async () => {
    window.velmiraLocalCloud.documents.set('appConfig/default', { isHomeV2Active: false, isStoryFeatureActive: true }, { merge: true });
    await window.velmiraLocalCloud.save();
  });
  await page.waitForTimeout(300);
  await page.reload();
  await page.getByTestId('tab-Story').click();
}

/** Opens the new home as the sample person `uid`, signed in and kept across a reload. */
export async function openHomeAs(page, baseUrl, uid) {
  await startApp(page, baseUrl, { ready: homeScreen });
  await signInAs(page, uid);
  await page.waitForTimeout(300);
  await page.reload();
  await homeScreen(page).waitFor();
}

/** Opens the app at `path` with the sample account `uid` signed in (kept across the page load). */
export async function openAs(page, baseUrl, uid, path = '') {
  await passIntroduction(page);
  await page.goto(baseUrl);
  await page.getByTestId('tab-Home').waitFor();
  await whenLocalCloud(page);
  await page.evaluate((id) => {
    window.velmiraLocalCloud.signInAs(id);
    return window.velmiraLocalCloud.save();
  }, uid);
  await page.goto(`${baseUrl}/${path}`);
}

export async function clearLocalCloudFaults(page) {
  await whenLocalCloud(page);
  await page.evaluate(() => window.velmiraLocalCloud.clearFaults());
}

/** Puts the mouse over the home's list, where a wheel scrolls it. */
async function pointAtHome(page) {
  const box = await page.getByTestId('main-home-screen').last().boundingBox();
  if (!box) throw new Error('the home is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Scrolls the home down with the wheel, as a reader does, until the element with this test id is drawn
 * (the home draws its rows as the list comes near them), and brings it into view.
 */
export async function scrollHomeTo(page, testId, timeout = 15000) {
  const home = page.getByTestId('main-home-screen').last();
  await pointAtHome(page);
  // A row comes once the end of what is drawn is near, and a member's rows once the session has changed.
  for (const until = Date.now() + timeout; Date.now() < until; ) {
    if (await home.getByTestId(testId).count()) {
      await home.getByTestId(testId).first().scrollIntoViewIfNeeded();
      return;
    }
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  throw new Error(`${testId} never came`);
}

/** Scrolls the home back to its top with the wheel. */
export async function scrollHomeToTop(page) {
  const prompt = page.getByTestId('main-home-screen').last().getByTestId('skin-journey-prompt-card');
  const top = async () => (await page.getByTestId('main-home-screen').last().boundingBox())?.y ?? 0;
  await pointAtHome(page);
  for (let i = 0; i < 30; i += 1) {
    const box = await prompt.boundingBox();
    if (box && box.y >= (await top())) return;
    await page.mouse.wheel(0, -2000);
    await page.waitForTimeout(150);
  }
  throw new Error('the home never came back to its top');
}

/** Reloads the page once the local cloud has written everything to the browser's storage. */
export async function reloadSaved(page) {
  await page.evaluate(() => window.velmiraLocalCloud.save());
  await page.waitForTimeout(300);
  await page.reload();
}

/**
 * Presses an option of the action sheet that is open. The sheet ignores a press while it is still
 * sliding in, so the same option is pressed again until the sheet has taken one and closed.
 */
export async function pressSheetOption(page, text, timeout = 15000) {
  const locator = page.getByText(text, { exact: true }).last();
  await locator.waitFor();
  const option = await locator.elementHandle();
  const deadline = Date.now() + timeout;
  while (await option.isVisible()) {
    if (Date.now() > deadline) throw new Error(`the sheet never took "${text}"`);
    await option.click({ timeout: 2000 }).catch(() => {});
    await option.waitForElementState('hidden', { timeout: 1000 }).catch(() => {});
  }
}

/** Picks `label` in a bottom tray of choices and confirms it with "Select". */
export async function chooseInTray(page, label) {
  await page.getByRole('radio', { name: label, exact: true }).click();
  await page.getByText('Select', { exact: true }).last().click();
}

/**
 * Runs `run(page)` in a phone-sized page (390×844) whose clock reads Western Indonesian Time, as a
 * user in Jakarta sees the app; page errors there fail the step as in the runner's own page.
 */
export async function inJakarta(context, run) {
  const jakarta = await context.browser().newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Jakarta', permissions: ['camera'] });
  const page = await jakarta.newPage();
  page.setDefaultTimeout(15000);
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  try {
    await run(page);
    if (errors.length) throw new Error(`page errors: ${errors.join('\n')}`);
  } catch (error) {
    // The runner keeps a picture of its own page; this one is where the step failed.
    await page.screenshot({ path: new URL('../.e2e-tmp/jakarta-page.png', import.meta.url).pathname }).catch(() => {});
    throw error;
  } finally {
    await jakarta.close();
  }
}
