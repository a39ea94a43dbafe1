// The split web build: the first screen comes from the entry file alone, every other feature face is a
// file of its own (with the shared files it needs): the main tabs' faces are fetched and registered once the
// first screen has settled, without running their code until one of their screens is drawn, unless the
// visitor saves data; every other face comes on its first navigation (nor is the whole icon set's map
// fetched for the home); a deep link loads the entry, its face's shared files and its own file only, and a
// file that fails to load shows a retry that works once the network is back.
import { openAs } from '../helpers.mjs';
import { passIntroduction } from './00-start.mjs';

const FACES = ['account', 'affiliate', 'catalogue', 'commerce', 'feed', 'journeys', 'loyalty', 'search', 'stories'];
// A face's file, also when asked for again at an address of its own after a failed preload.
const LAZY_FILE = new RegExp(`/(${FACES.join('|')})-[0-9a-f]+\\.js(\\?retry=\\d+)?$`);
/** The icon set's whole map of glyph names, fetched only for a name the app's code does not spell out. */
const WHOLE_ICON_SET_FILE = /\/MaterialCommunityIcons-[0-9a-f]+\.js$/;
const faceOf = (file) => file.match(LAZY_FILE)?.[1];
const TAB_FACES = ['catalogue', 'feed'];
// The local cloud's own code (its adapters' world, its functions and search index), fetched at start-up:
// no feature face, so a first screen may come after it.
const LOCAL_CLOUD_FILE = /\/(adapters|handlers)-[0-9a-f]+\.js$/;
const LOAD_FAILED = 'This page could not be loaded. Check your connection and try again.';

/**
 * Which shared files each lazily loaded file needs, as the build wrote it into the entry (file name →
 * shared file names).
 */
const sharedTable = (page) =>
  page.evaluate(async () => {
    for (const el of document.querySelectorAll('script[src]')) {
      const text = await (await fetch(el.src)).text();
      const found = text.match(/\(function\(g\)\{var t=(\{.*?\}),l;/);
      if (found) return JSON.parse(found[1]);
    }
    return {};
  });

/** The faces whose files the page has fetched so far. */
const fetchedFaces = (page) =>
  page.evaluate(
    (source) =>
      [...new Set(performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname.match(new RegExp(source))?.[1]))].filter(Boolean).sort(),
    LAZY_FILE.source,
  );

/** Runs in the page before the app: a connection that reports Save-Data on (a phone's data saver). */
function saveDataOn() {
  Object.defineProperty(Navigator.prototype, 'connection', {
    configurable: true,
    get: () => ({ saveData: true, effectiveType: '4g', addEventListener() {}, removeEventListener() {} }),
  });
}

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

/** When the page started fetching its first lazily loaded face, or null if it has not. */
const lazyFetchedAt = (page) =>
  page.evaluate((source) => {
    const pattern = new RegExp(source);
    const starts = performance
      .getEntriesByType('resource')
      .filter((e) => pattern.test(new URL(e.name).pathname))
      .map((e) => e.startTime);
    return starts.length ? Math.min(...starts) : null;
  }, LAZY_FILE.source);

/** The script files fetched before the page marked `window.__drawnAt` (by a script tag or a preload link). */
const scriptsBeforeDrawn = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => ['script', 'link'].includes(e.initiatorType) && e.startTime < window.__drawnAt)
      .map((e) => new URL(e.name).pathname)
      .filter((file) => file.endsWith('.js')),
  );

/** The entry file named by the page itself. */
const entryFiles = (page) =>
  page.evaluate(() => [...document.querySelectorAll('script[src]')].map((el) => new URL(el.src).pathname));

/**
 * Runs in the page before the app: counts, per script file, the modules it registers and the modules of
 * it that have run (`window.__modules`), by wrapping the module system's define as the runtime sets it.
 */
function watchModules() {
  if (window.top !== window) return;
  const modules = { registered: {}, ran: {} };
  window.__modules = modules;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(real) {
      define = (factory, id, dependencies) => {
        const script = document.currentScript;
        const file = script && script.src ? new URL(script.src).pathname : '(inline)';
        modules.registered[file] = (modules.registered[file] ?? 0) + 1;
        const counted = function (...args) {
          modules.ran[file] = (modules.ran[file] ?? 0) + 1;
          return factory.apply(this, args);
        };
        return real(counted, id, dependencies);
      };
    },
  });
}

export default [
  {
    name: "the home needs no lazily loaded file; the main tabs' faces are fetched once it has drawn, no other; every tab opens",
    async run({ page, baseUrl }) {
      const asked = recordScripts(page);
      await passIntroduction(page);
      await markDrawn(page, 'main-home-screen');
      await page.goto(baseUrl);
      await homeShown(page);
      // Fetched in the background once the home has drawn, before any tab is pressed.
      await page.waitForFunction(() => window.__drawnAt !== undefined);
      await page.waitForFunction(
        ([source, faces]) => {
          const found = new Set(performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname.match(new RegExp(source))?.[1]));
          return faces.every((face) => found.has(face));
        },
        [LAZY_FILE.source, TAB_FACES],
      );
      const fetchedAt = await lazyFetchedAt(page);
      const drawnAt = await page.evaluate(() => window.__drawnAt);
      if (fetchedAt === null || fetchedAt < drawnAt) {
        throw new Error(`the lazy file was fetched at ${fetchedAt} ms, the home drawn at ${drawnAt} ms (${asked.join(', ')})`);
      }
      // No other face comes ahead of its first navigation.
      await page.waitForTimeout(1500);
      const ahead = await fetchedFaces(page);
      if (ahead.join() !== TAB_FACES.join()) throw new Error(`fetched ahead: ${ahead.join(', ')}`);
      for (const label of ['Discover', 'Edumira', 'Profile', 'Home']) {
        // The page title follows the focused route, so a new title tells the tab has switched.
        const before = await page.title();
        await page.getByTestId(`tab-${label}`).click();
        await page.waitForFunction((title) => document.title !== title, before);
        await screenDrawn(page);
      }
      if (!asked.some((file) => faceOf(file) === 'catalogue')) throw new Error('the Edumira tab drew without its file');
      await page.getByText(LOAD_FAILED).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'with Save-Data on nothing is fetched ahead; a tab fetches its face when pressed and draws',
    async run({ page, baseUrl }) {
      await page.addInitScript(saveDataOn);
      await passIntroduction(page);
      await page.goto(baseUrl);
      await homeShown(page);
      // Well past the moment the fetch ahead would have started.
      await page.waitForTimeout(3500);
      const ahead = await fetchedFaces(page);
      if (ahead.length) throw new Error(`fetched ahead with Save-Data on: ${ahead.join(', ')}`);
      const title = await page.title();
      await page.getByTestId('tab-Edumira').click();
      await page.waitForFunction((before) => document.title !== before, title);
      await screenDrawn(page);
      if (!(await fetchedFaces(page)).includes('catalogue')) throw new Error('the Edumira tab drew without its file');
      await page.getByText(LOAD_FAILED).waitFor({ state: 'detached' });
    },
  },
  {
    name: "the background fetch brings and registers the tabs' faces, running none; each runs when its screen is first drawn, another face on its first navigation",
    async run({ page, baseUrl }) {
      await page.addInitScript(watchModules);
      await passIntroduction(page);
      await page.goto(baseUrl);
      await homeShown(page);
      const tabFacesIn = ([source, faces]) => {
        const found = new Set(performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname.match(new RegExp(source))?.[1]));
        return faces.every((face) => found.has(face));
      };
      await page.waitForFunction(tabFacesIn, [LAZY_FILE.source, TAB_FACES], { timeout: 20000 });
      await page.waitForTimeout(500);
      // The faces' own files (the shared files some of them need may also serve the local cloud, which runs).
      const lazyOf = (counts) => Object.entries(counts).filter(([file]) => faceOf(file));
      const before = await page.evaluate(() => window.__modules);
      // The main tabs' faces (Edumira's catalogue; Discover's and Profile's feed) are registered ahead, the
      // others only fetched; none has run.
      const registered = [...new Set(lazyOf(before.registered).map(([file]) => faceOf(file)))].sort();
      if (registered.join() !== 'catalogue,feed') throw new Error(`registered before any of their screens: ${JSON.stringify(lazyOf(before.registered))}`);
      if (lazyOf(before.ran).length) throw new Error(`lazily loaded code ran before any of its screens: ${JSON.stringify(lazyOf(before.ran))}`);
      // The home's icons come from the glyphs the app names, not the whole icon set's map.
      const iconMap = Object.keys(before.registered).filter((file) => WHOLE_ICON_SET_FILE.test(file));
      if (iconMap.length) throw new Error(`the whole icon set was fetched for the home: ${iconMap.join(', ')}`);
      const loadsOf = (face) =>
        page.evaluate(
          ([source, name]) =>
            performance
              .getEntriesByType('resource')
              .filter((e) => new RegExp(source).test(new URL(e.name).pathname) && e.name.includes(`/${name}-`))
              .map((e) => ({ by: e.initiatorType, transferSize: e.transferSize })),
          [LAZY_FILE.source, face],
        );

      // Edumira runs the registered catalogue face without asking for its file again.
      const catalogueLoads = (await loadsOf('catalogue')).length;
      let title = await page.title();
      await page.getByTestId('tab-Edumira').click();
      await page.waitForFunction((before) => document.title !== before, title);
      await screenDrawn(page);
      let after = await page.evaluate(() => window.__modules);
      if (!lazyOf(after.ran).some(([file]) => faceOf(file) === 'catalogue')) {
        throw new Error(`the Edumira tab drew without running the catalogue face: ${JSON.stringify(lazyOf(after.ran))}`);
      }
      if ((await loadsOf('catalogue')).length !== catalogueLoads) throw new Error(`catalogue fetched again: ${JSON.stringify(await loadsOf('catalogue'))}`);

      // A face not fetched ahead (the stories, from the home's menu) is fetched on its first navigation and runs.
      if ((await loadsOf('stories')).length) throw new Error(`stories fetched ahead: ${JSON.stringify(await loadsOf('stories'))}`);
      await page.getByTestId('tab-Home').click();
      title = await page.title();
      await page.getByTestId('home-menu-skinStory').click();
      await page.waitForFunction((before) => document.title !== before, title);
      await screenDrawn(page);
      after = await page.evaluate(() => window.__modules);
      if (!lazyOf(after.ran).some(([file]) => faceOf(file) === 'stories')) {
        throw new Error(`the stories drew without running the stories face: ${JSON.stringify(lazyOf(after.ran))}`);
      }
      // Fetched once (a face with shared files is fetched by a preload link while they come, then run from it).
      const loads = await loadsOf('stories');
      if (loads.length !== 1) throw new Error(`stories loads: ${JSON.stringify(loads)}`);
    },
  },
  {
    name: "with Save-Data on a first-time visitor's introduction shows its still pictures, fetching no animation player",
    async run({ page, baseUrl }) {
      await page.addInitScript(saveDataOn);
      const asked = [];
      page.on('request', (request) => asked.push(new URL(request.url()).pathname));
      await page.goto(baseUrl);
      await page.getByTestId('introduction').waitFor();
      await page.waitForTimeout(2500);
      const player = asked.filter((file) => /lottie|\.wasm$/.test(file));
      if (player.length) throw new Error(`fetched with Save-Data on: ${player.join(', ')}`);
      await page.getByTestId('intro-slide-0').locator('img').first().waitFor({ state: 'attached' });
      if (await page.getByTestId('intro-slide-0').locator('svg').count()) throw new Error('an animation played with Save-Data on');
    },
  },
  {
    name: "a first-time visitor's introduction draws from the entry's files, asked for together, before any lazily loaded file",
    async run({ page, baseUrl }) {
      await markDrawn(page, 'introduction');
      await page.goto(baseUrl);
      await page.getByTestId('introduction').waitFor();
      await page.waitForFunction(() => window.__drawnAt !== undefined);
      // The entry comes in four files the page names itself, each deferred, so they are parsed side by side.
      const tags = await page.evaluate(() => [...document.querySelectorAll('script[src]')].map((el) => ({ src: el.src, defer: el.defer })));
      if (tags.length !== 4 || !tags.every((tag) => tag.defer)) throw new Error(`the page's scripts: ${JSON.stringify(tags)}`);
      // Only the entry named by the page itself comes before the text: no lazy face, no animation player,
      // not the local cloud's code.
      const entry = await entryFiles(page);
      const early = (await scriptsBeforeDrawn(page)).filter((file) => !entry.includes(file));
      if (early.length) throw new Error(`fetched before the introduction drew: ${early.join(', ')}`);
    },
  },
  ...[
    ['all-events', 'loyalty', 'All Events'],
    ['edit-profile', 'account', null],
  ].map(([path, face, title]) => ({
    name: `a cold load of /${path} draws its lazily loaded stack from the ${face} face`,
    async run({ page, baseUrl }) {
      const asked = recordScripts(page);
      await passIntroduction(page);
      await page.goto(`${baseUrl}/${path}`);
      await page.waitForResponse((response) => faceOf(new URL(response.url()).pathname) === face);
      await screenDrawn(page);
      if (title) await page.getByTestId('app-header-title').getByText(title, { exact: true }).waitFor();
      if (new URL(page.url()).pathname !== `/${path}`) throw new Error(`landed on ${page.url()}`);
      if (!asked.some((file) => faceOf(file) === face)) throw new Error('drawn without its file');
    },
  })),
  {
    name: "a deep link to /cart loads the entry, the commerce face's shared files and its own file only before the cart draws",
    async run({ page, baseUrl }) {
      await markDrawn(page, 'cart-screen');
      await openAs(page, baseUrl, 'user-ayu', 'cart');
      await page.getByTestId('cart-buy').getByText('Beli (5)').waitFor();
      await page.waitForFunction(() => window.__drawnAt !== undefined);
      const entry = await entryFiles(page);
      const before = await scriptsBeforeDrawn(page);
      // What the commerce face and the local cloud's code (fetched at start-up) need.
      const table = await sharedTable(page);
      const base = (file) => file.slice(file.lastIndexOf('/') + 1);
      const needed = new Set(
        before.filter((file) => faceOf(file) === 'commerce' || LOCAL_CLOUD_FILE.test(file)).flatMap((file) => table[base(file)] ?? []),
      );
      const others = before.filter((file) => !entry.includes(file) && faceOf(file) !== 'commerce' && !LOCAL_CLOUD_FILE.test(file) && !needed.has(base(file)));
      if (others.length || !before.some((file) => faceOf(file) === 'commerce')) {
        throw new Error(`before the cart drew: ${before.join(', ')} (entry ${entry.join(', ')})`);
      }
      const commerce = before.find((file) => faceOf(file) === 'commerce');
      const missing = (table[base(commerce)] ?? []).filter((name) => !before.some((file) => base(file) === name));
      if (missing.length) throw new Error(`the commerce face drew without its shared files ${missing.join(', ')}`);
    },
  },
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
      // The other lazily loaded stacks load as well, now the network is back.
      await page.getByTestId('tab-Profile').click();
      await screenDrawn(page);
      await page.getByText(LOAD_FAILED).waitFor({ state: 'detached' });
    },
  },
  {
    name: "a tab whose face was fetched ahead while the connection was down draws on its first press once the connection is back",
    async run({ page, baseUrl, context }) {
      await passIntroduction(page);
      const failed = [];
      page.on('requestfailed', (request) => failed.push(new URL(request.url()).pathname));
      await page.goto(baseUrl);
      await homeShown(page);
      // Offline (not a refused route: the browser's own cache stays on) before the background fetch asks.
      await context.setOffline(true);
      const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
      if (fetched.some((file) => /\/catalogue-/.test(file))) throw new Error('the catalogue face was fetched before the connection went down');
      const deadline = Date.now() + 20000;
      while (!failed.some((file) => /\/catalogue-/.test(file))) {
        if (Date.now() > deadline) throw new Error(`the background fetch did not ask for the catalogue face: ${failed.join(', ')}`);
        await page.waitForTimeout(100);
      }
      await context.setOffline(false);
      await page.getByTestId('tab-Edumira').click();
      const drawn = page.getByText('Discover Function and Ingredients For Your Skin.');
      await drawn.or(page.getByTestId('feature-load-failed')).first().waitFor();
      if (!(await drawn.count())) throw new Error('the tab showed its retry message');
    },
  },
  {
    name: "a shared file that fails to load fails its face's load with the retry message; the retry asks for it again and draws",
    async run({ page, baseUrl }) {
      // Save-Data on: nothing fetched ahead, so the tab's own load is the first to ask for its files.
      await page.addInitScript(saveDataOn);
      await passIntroduction(page);
      await page.goto(baseUrl);
      await homeShown(page);
      const table = await sharedTable(page);
      const catalogue = Object.keys(table).find((name) => name.startsWith('catalogue-'));
      const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
      const notYet = (table[catalogue] ?? []).filter((name) => !fetched.some((file) => file.endsWith(`/${name}`)));
      if (!notYet.length) throw new Error(`the catalogue face needs no shared file not fetched yet: ${JSON.stringify(table)}`);
      const failing = new RegExp(`/(${notYet.join('|')})$`);
      await page.route(failing, (route) => route.abort('internetdisconnected'));
      await page.getByTestId('tab-Edumira').click();
      const failed = page.getByTestId('feature-load-failed');
      await failed.getByText(LOAD_FAILED, { exact: true }).waitFor();
      await page.unroute(failing);
      const loaded = page.waitForResponse((response) => failing.test(new URL(response.url()).pathname) && response.ok());
      await failed.getByRole('button', { name: 'Try again' }).click();
      await loaded;
      await screenDrawn(page);
      await page.getByText(LOAD_FAILED).waitFor({ state: 'detached' });
    },
  },
  {
    name: "a member's home fetches each font file once, the icon font cut to the app's glyphs, every face with its font-display",
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-ayu');
      await homeShown(page);
      const fonts = [];
      page.on('request', (request) => request.resourceType() === 'font' && fonts.push(new URL(request.url()).pathname));
      await page.reload();
      await homeShown(page);
      await page.waitForTimeout(1500);
      const twice = fonts.filter((file, n) => fonts.indexOf(file) !== n);
      if (twice.length || !fonts.length) throw new Error(`font files fetched: ${fonts.join(', ')}`);
      if (!fonts.some((file) => /\/usedGlyphs\.[0-9a-f]+\.ttf$/.test(file)) || fonts.some((file) => /MaterialCommunityIcons/.test(file))) {
        throw new Error(`the icon font: ${fonts.join(', ')}`);
      }
      const faces = await page.evaluate(() =>
        [...document.styleSheets]
          .flatMap((sheet) => [...sheet.cssRules])
          .filter((rule) => rule instanceof CSSFontFaceRule)
          .map((rule) => ({ family: rule.style.getPropertyValue('font-family'), display: rule.style.getPropertyValue('font-display') })),
      );
      const without = faces.filter((face) => !['swap', 'block'].includes(face.display));
      if (faces.length < 5 || without.length) throw new Error(`font faces: ${JSON.stringify(faces)}`);
    },
  },
];
