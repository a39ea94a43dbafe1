// The split web build: the first screen comes from the entry file alone, the other feature stacks
// are fetched once it has settled (or on first navigation, if that comes first), and a file that
// fails to load shows a retry that works once the network is back.
import { passIntroduction } from './00-start.mjs';

const LAZY_FILE = /\/lazyFaces-[0-9a-f]+\.js$/;
const LOAD_FAILED = 'This page could not be loaded. Check your connection and try again.';

/** Records the script files the page asks for. */
function recordScripts(page) {
  const asked = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') asked.push(new URL(request.url()).pathname);
  });
  return asked;
}

/** Waits until the focused screen is drawn: no loading placeholder and no load failure left. */
async function screenDrawn(page) {
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="feature-loading"]') && !document.querySelector('[data-testid="feature-load-failed"]'),
    null,
    { polling: 50 },
  );
}

async function homeShown(page) {
  await page.getByTestId('tab-Home').waitFor();
  await screenDrawn(page);
}

/** Marks, in the page, the moment the first screen shows `testId` with some text in it. */
function markDrawn(page, testId) {
  return page.addInitScript((id) => {
    const poll = () => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (el && el.textContent.trim()) window.__drawnAt = performance.now();
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  }, testId);
}

/** When the page started fetching the lazily loaded file, or null if it has not. */
const lazyFetchedAt = (page) =>
  page.evaluate((source) => {
    const pattern = new RegExp(source);
    const entry = performance.getEntriesByType('resource').find((e) => pattern.test(new URL(e.name).pathname));
    return entry ? entry.startTime : null;
  }, LAZY_FILE.source);

export default [
  {
    name: 'the home needs no lazily loaded file, which is fetched once it has drawn; every tab opens on the split build',
    async run({ page, baseUrl }) {
      const asked = recordScripts(page);
      await passIntroduction(page);
      await markDrawn(page, 'main-home-screen');
      await page.goto(baseUrl);
      await homeShown(page);
      // Fetched in the background once the home has drawn, before any tab is pressed.
      await page.waitForFunction(() => window.__drawnAt !== undefined);
      await page.waitForResponse((response) => LAZY_FILE.test(new URL(response.url()).pathname));
      const fetchedAt = await lazyFetchedAt(page);
      const drawnAt = await page.evaluate(() => window.__drawnAt);
      if (fetchedAt === null || fetchedAt < drawnAt) {
        throw new Error(`the lazy file was fetched at ${fetchedAt} ms, the home drawn at ${drawnAt} ms (${asked.join(', ')})`);
      }
      for (const label of ['Discover', 'Edumira', 'Profile', 'Home']) {
        // The page title follows the focused route, so a new title tells the tab has switched.
        const before = await page.title();
        await page.getByTestId(`tab-${label}`).click();
        await page.waitForFunction((title) => document.title !== title, before);
        await screenDrawn(page);
      }
      if (!asked.some((file) => LAZY_FILE.test(file))) throw new Error('the Edumira tab drew without its file');
      await page.getByText(LOAD_FAILED).waitFor({ state: 'detached' });
    },
  },
  {
    name: "a first-time visitor's introduction draws from the entry file, before any lazily loaded file",
    async run({ page, baseUrl }) {
      await markDrawn(page, 'introduction');
      await page.goto(baseUrl);
      await page.getByTestId('introduction').waitFor();
      await page.waitForFunction(() => window.__drawnAt !== undefined);
      // Only the entry named by the page itself comes before the text: no lazy face, no animation player.
      const early = await page.evaluate(() => {
        const entry = new Set([...document.querySelectorAll('script[src]')].map((el) => new URL(el.src).pathname));
        return performance
          .getEntriesByType('resource')
          .filter((e) => e.initiatorType === 'script' && e.startTime < window.__drawnAt)
          .map((e) => new URL(e.name).pathname)
          .filter((file) => file.endsWith('.js') && !entry.has(file));
      });
      if (early.length) throw new Error(`fetched before the introduction drew: ${early.join(', ')}`);
    },
  },
  ...[
    ['all-events', 'All Events'],
    ['edit-profile', null],
  ].map(([path, title]) => ({
    name: `a cold load of /${path} draws its lazily loaded stack`,
    async run({ page, baseUrl }) {
      const asked = recordScripts(page);
      await passIntroduction(page);
      await page.goto(`${baseUrl}/${path}`);
      await page.waitForResponse((response) => LAZY_FILE.test(new URL(response.url()).pathname));
      await screenDrawn(page);
      if (title) await page.getByTestId('app-header-title').getByText(title, { exact: true }).waitFor();
      if (new URL(page.url()).pathname !== `/${path}`) throw new Error(`landed on ${page.url()}`);
      if (!asked.some((file) => LAZY_FILE.test(file))) throw new Error('drawn without its file');
    },
  })),
  {
    name: 'a file that fails to load shows a retry message; retrying after the network is back draws the screen',
    async run({ page, baseUrl }) {
      await passIntroduction(page);
      // Offline from the start, so the background fetch fails too and leaves the tab to ask again.
      await page.route(LAZY_FILE, (route) => route.abort('internetdisconnected'));
      await page.goto(baseUrl);
      await homeShown(page);
      await page.getByTestId('tab-Edumira').click();
      const failed = page.getByTestId('feature-load-failed');
      await failed.getByText(LOAD_FAILED, { exact: true }).waitFor();
      // Still offline: a retry fails again and keeps the message, never a blank page.
      await failed.getByRole('button', { name: 'Try again' }).click();
      await page.getByTestId('feature-loading').waitFor({ state: 'detached' });
      await failed.getByText(LOAD_FAILED, { exact: true }).waitFor();
      await page.getByTestId('tab-Home').waitFor();

      await page.unroute(LAZY_FILE);
      const loaded = page.waitForResponse((response) => LAZY_FILE.test(new URL(response.url()).pathname) && response.ok());
      await failed.getByRole('button', { name: 'Try again' }).click();
      await loaded;
      await screenDrawn(page);
      // The other lazily loaded stacks come from the same file, now loaded.
      await page.getByTestId('tab-Profile').click();
      await screenDrawn(page);
    },
  },
];
