// The browser run on the local cloud: sample data at the first start, kept across reloads, reset by a parameter;
// the offline notice following the browser, and "back online" when it returns; addresses with several leading slashes staying on this origin.
import { homeScreen, passIntroduction } from './00-start.mjs';
import { startApp, whenLocalCloud } from '../helpers.mjs';

/**
 * Either element may come first, depending on whether the introduction has been passed. If both
 * are present, `or()` matches two elements and waiting on them would be a strict-mode error, hence
 * `first()`.
 */
const appStarted = async (page) => {
  await page.getByTestId('tab-Home').or(page.getByTestId('introduction')).first().waitFor();
  await whenLocalCloud(page);
};

/**
 * Each entry is a name and a `run` that fails by throwing, so the messages carry the state that
 * was found. Callbacks given to `page.evaluate` run in the browser and see only what they are
 * passed, never this module's variables.
 */
const startAndOffline = [
  {
    name: 'the local cloud starts from its sample data, keeps changes across a reload and resets on request',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await appStarted(page);
      const tier = await page.evaluate(() => window.velmiraLocalCloud.documents.get('reputation/GLOWMATES'));
      if (!tier || tier.order !== 1) throw new Error(`sample tier: ${JSON.stringify(tier)}`);

      // Returning the promise of `save()` makes `evaluate` wait for it, so the reload below cannot
      // overtake the write.
      await page.evaluate(() => {
        window.velmiraLocalCloud.documents.set('things/e2e', { kept: true });
        return window.velmiraLocalCloud.save();
      });
      await page.reload();
      await appStarted(page);
      const kept = await page.evaluate(() => window.velmiraLocalCloud.documents.get('things/e2e'));
      if (!kept || kept.kept !== true) throw new Error(`after reload: ${JSON.stringify(kept)}`);

      await page.goto(`${baseUrl}/?reset-local-cloud`);
      await appStarted(page);
      // The properties are evaluated in order, so `ready()` has settled before the documents are
      // read. Moving it below them would read the cloud too early.
      const state = await page.evaluate(async () => ({
        ready: await window.velmiraLocalCloud.ready(),
        gone: window.velmiraLocalCloud.documents.get('things/e2e'),
        config: Boolean(window.velmiraLocalCloud.documents.get('appConfig/default')),
        search: window.location.search,
      }));
      // Three things must hold together: the test's own document is gone, a sample document is
      // there (so the reset did not leave an empty cloud), and the query string has been dropped
      // from the address.
      if (state.gone !== undefined || !state.config || state.search !== '') {
        throw new Error(`after reset: ${JSON.stringify(state)}`);
      }
    },
  },
  {
    name: 'the offline notice stays while the browser is offline, gives way to "back online", and shows again on the next loss',
    async run({ page, baseUrl, context }) {
      await passIntroduction(page);
      await page.goto(baseUrl);
      await appStarted(page);
      const snackbar = page.getByTestId('app-snackbar');
      // Locators are looked up again at each use, so these two serve both the first loss of the
      // connection and the second one.
      const notice = snackbar.getByText('It seems you are offline', { exact: true });
      const backOnline = snackbar.getByText('You are back online', { exact: true });
      await context.setOffline(true);
      await notice.waitFor();
      // Well past the time of a passing message, the browser still offline: the notice is still there.
      await page.waitForTimeout(5000);
      // `isVisible()` answers at once without waiting, so this checks the state after the pause
      // rather than giving the notice time to come back.
      if (!(await notice.isVisible())) throw new Error('the offline notice went while the browser was offline');
      await context.setOffline(false);
      await backOnline.waitFor();
      // "Back online" has to replace the notice, not join it. `count()` does not wait either, so
      // the notice must already be gone when the new message shows.
      if (await notice.count()) throw new Error('the offline notice stayed beside "back online"');
      // Unlike the offline notice, this message has to leave by itself, within six seconds.
      await backOnline.waitFor({ state: 'detached', timeout: 6000 });
      const network = await page.evaluate(() => navigator.onLine);
      if (network !== true) throw new Error('the browser stayed offline');
      // A second loss shows that the notice is not used up by its first showing.
      await context.setOffline(true);
      await notice.waitFor();
      await context.setOffline(false);
      await backOnline.waitFor();
    },
  },
  ...[
    ['//evil.example/x', 'not-found'],
    ['///notification', 'notification-screen'],
    ['/\\evil.example', 'not-found'],
  ].map(([address, shown]) => ({
    name: `the address ${address} opens ${shown} on this origin with no console error`,
    // The address is appended to `baseUrl`, so the path itself begins with several slashes. In the
    // third case the string holds one slash and one backslash, which the URL parser reads as a
    // second slash: `/\evil.example` becomes the path `//evil.example`.
    async run({ page, baseUrl }) {
      const consoleErrors = [];
      // The listener is added before the navigation, otherwise errors logged while the page loads
      // would be missed.
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      await passIntroduction(page);
      await page.goto(`${baseUrl}${address}`);
      if (shown === 'not-found') await page.getByTestId('not-found').waitFor();
      else await page.getByTestId(shown).waitFor();
      // Leaves a moment for a late redirect or console error before the address and the collected
      // errors are checked.
      await page.waitForTimeout(300);
      const where = await page.evaluate(() => ({ origin: window.location.origin, path: window.location.pathname }));
      // A path that still starts with two slashes fails even on the right origin, because used as
      // a relative address it would name another host: `//evil.example/x` resolves to the host
      // `evil.example`.
      if (where.origin !== new URL(baseUrl).origin || where.path.startsWith('//')) {
        throw new Error(`the page moved to ${JSON.stringify(where)}`);
      }
      if (consoleErrors.length) throw new Error(`console errors: ${consoleErrors.join('\n')}`);
    },
  })),
  {
    name: '20,000 documents written through the console survive a reload',
    async run({ page, baseUrl }) {
      await passIntroduction(page);
      await page.goto(baseUrl);
      await appStarted(page);
      const before = await page.evaluate(async () => {
        const cloud = window.velmiraLocalCloud;
        // The sentence is 64 characters long, so each document carries 256 characters of text, and
        // 20,000 of them about 5.1 million before ids and tags.
        const text = 'A sample note of about the size of the documents the app keeps. '.repeat(4);
        for (let i = 0; i < 20000; i += 1) cloud.documents.set(`bulk/doc-${i}`, { i, text, tags: ['a', 'b'], at: Date.now() });
        const saved = await cloud.save();
        // The count covers everything the cloud holds, sample documents included, so the
        // comparison after the reload also notices a lost sample document.
        return { saved, count: cloud.documentCount() };
      });
      if (!before.saved) throw new Error('the save failed');
      await page.reload();
      await appStarted(page);
      // Read once the whole saved copy is in (until then the console answers promises).
      const after = await page.evaluate(async () => ({
        ready: await window.velmiraLocalCloud.ready(),
        count: window.velmiraLocalCloud.documentCount(),
        first: window.velmiraLocalCloud.documents.get('bulk/doc-0'),
        last: window.velmiraLocalCloud.documents.get('bulk/doc-19999'),
        config: Boolean(window.velmiraLocalCloud.documents.get('appConfig/default')),
      }));
      // The equal count covers the documents in between, while `doc-0` and `doc-19999` show that
      // both ends of the loop came back with their content.
      if (after.count !== before.count || after.first?.i !== 0 || after.last?.i !== 19999 || !after.config) {
        throw new Error(`after the reload: ${JSON.stringify({ before: before.count, count: after.count, config: after.config })}`);
      }
      if (await page.getByTestId('local-cloud-notice').count()) throw new Error('a save notice was shown');
    },
  },
  {
    name: 'a corrupt saved account still opens the home screen, from the older copy and from the current one',
    async run({ page, baseUrl }) {
      // The one-string copy older builds kept in localStorage, with an account that is a text.
      await page.addInitScript(() => {
        // An init script runs at every load of the page, and `sessionStorage` outlives a reload in
        // the same tab. Without this flag the later `page.reload()` would plant the old copy
        // again.
        if (sessionStorage.getItem('planted')) return;
        sessionStorage.setItem('planted', '1');
        localStorage.setItem(
          'velmira-local-cloud',
          JSON.stringify({ version: 1, documents: { 'things/old': { kept: true } }, accounts: { x: 'str' }, currentUid: 'x', files: {}, idTokens: {} }),
        );
      });
      await startApp(page, baseUrl, { ready: homeScreen });
      const moved = await page.evaluate(async () => ({
        ready: await window.velmiraLocalCloud.ready(),
        old: window.velmiraLocalCloud.documents.get('things/old'),
        legacy: localStorage.getItem('velmira-local-cloud'),
      }));
      // The document must have come across from the older copy, and the old key must be gone:
      // `getItem` answers null for a missing key.
      if (moved.old?.kept !== true || moved.legacy !== null) throw new Error(`the older copy: ${JSON.stringify(moved)}`);

      // The same account written straight into the current copy.
      await page.evaluate(async () => {
        // Saving first puts `things/old` into the current copy before its entries are overwritten,
        // so the reload has an intact collection to find beside the damaged ones.
        await window.velmiraLocalCloud.save();
        await new Promise((resolve, reject) => {
          const open = indexedDB.open('velmira-local-cloud');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const tx = open.result.transaction('world', 'readwrite');
            tx.objectStore('world').put(JSON.stringify({ version: 2, accounts: { x: 'str' }, currentUid: 'x' }), 'meta');
            // JSON cut off in the middle of a string, so this collection cannot be parsed, whereas
            // the `meta` entry above parses but holds an account of the wrong type.
            tx.objectStore('world').put('{"truncated', 'collection:broken');
            // Resolves on the transaction's completion, not on a single `put`, so the reload
            // cannot start before both values are committed.
            tx.oncomplete = () => {
              open.result.close();
              resolve();
            };
            tx.onerror = () => reject(tx.error);
          };
        });
      });
      await page.reload();
      await homeScreen(page).waitFor();
      const kept = await page.evaluate(() => window.velmiraLocalCloud.documents.get('things/old'));
      if (kept?.kept !== true) throw new Error('the other collections were lost with the corrupt ones');
    },
  },
  {
    name: 'a search fault switched on from the console leaves its results away; cleared, the search works again',
    async run({ page, baseUrl }) {
      await startApp(page, baseUrl, { ready: homeScreen });
      // The fault is limited to searches under `dev_products`, which is why the journeys in the
      // same search still answer.
      await page.evaluate(() => window.velmiraLocalCloud.fail({ operation: 'search', pathPrefix: 'dev_products' }));
      const header = page.getByTestId('app-header').last();
      await header.getByTestId('header-search-area').click();
      // The search clears its text when it opens: type once it shows.
      await page.getByTestId('popular-searches').waitFor();
      const field = header.getByTestId('header-search-field');
      await field.fill('niacinamide');
      await field.press('Enter');
      const screen = page.getByTestId('home-search').last();
      // The journeys still answer; the refused products never brought hits, so their section stays away.
      await screen.getByTestId('journey-row-sj-ayu-acne').waitFor();
      // `count()` does not wait, so it means something only after the journey row above has shown
      // that results arrived.
      if (await screen.getByTestId('search-section-product').count()) throw new Error('the refused products were shown');
      await page.evaluate(() => window.velmiraLocalCloud.clearFaults());
      // The text differs from the first search, so this is a new query and not the failed one
      // submitted again.
      await field.fill('niacinamide serum');
      await field.press('Enter');
      await screen.getByTestId('product-row-prod-niacinamide').waitFor();
    },
  },
  {
    name: 'a save the browser refuses shows the notice once and keeps the data in memory',
    async run({ page, baseUrl }) {
      await startApp(page, baseUrl, { ready: homeScreen });
      const result = await page.evaluate(async () => {
        // The browser's storage is full from here on.
        IDBObjectStore.prototype.put = () => {
          // The replacement sits on the prototype, so every object store in this page refuses
          // writes until the page is loaded again. The error is thrown by the call itself, and
          // `save()` has to turn it into `false` instead of rejecting.
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
        const cloud = window.velmiraLocalCloud;
        cloud.documents.set('things/a', { n: 1 });
        const first = await cloud.save();
        cloud.documents.set('things/b', { n: 2 });
        const second = await cloud.save();
        return { first, second, a: cloud.documents.get('things/a'), b: cloud.documents.get('things/b') };
      });
      // Both saves must report failure while both documents stay readable, the one written after
      // the first refusal included.
      if (result.first !== false || result.second !== false || result.a?.n !== 1 || result.b?.n !== 2) {
        throw new Error(`after refused saves: ${JSON.stringify(result)}`);
      }
      const notice = page.getByTestId('local-cloud-notice');
      await notice.getByText('Your latest changes could not be saved in this browser', { exact: false }).waitFor();
      // Two saves have failed by now, so a notice raised for each failure would be counted as two.
      if ((await notice.count()) !== 1) throw new Error('the notice was shown more than once');
      await notice.getByRole('button', { name: 'Close' }).click();
      await notice.waitFor({ state: 'detached' });
      await homeScreen(page).waitFor();
    },
  },
];

/** The world a tab holds once its saved copy is read. */
const tabReady = async (page) => {
  await page.getByTestId('tab-Home').or(page.getByTestId('introduction')).first().waitFor();
  await whenLocalCloud(page);
  await page.evaluate(() => window.velmiraLocalCloud.ready());
};

/**
 * Pages of one browser context share IndexedDB and localStorage, so `context.newPage()` acts as a
 * second tab of the same browser.
 */
const twoTabs = [
  {
    name: 'two tabs writing the same collection: each hears the other, and a tab opened after both close has both writes',
    async run({ page, baseUrl, context }) {
      await page.goto(baseUrl);
      await tabReady(page);
      // The browser's first save stores the sample data; both tabs then start from the saved copy.
      await page.evaluate(() => window.velmiraLocalCloud.save());
      const other = await context.newPage();
      await other.goto(baseUrl);
      await tabReady(other);

      await page.evaluate(() => {
        window.velmiraLocalCloud.documents.set('probeNotes/from-a', { by: 'a' });
        return window.velmiraLocalCloud.save();
      });
      // The second tab saves after the first, into the same collection. If its save replaced the
      // collection with only its own documents, `from-a` would be missing at the end.
      await other.evaluate(() => {
        window.velmiraLocalCloud.documents.set('probeNotes/from-b', { by: 'b' });
        return window.velmiraLocalCloud.save();
      });
      // Each tab hears the other's write without a reload.
      await page.waitForFunction(() => window.velmiraLocalCloud.documents.get('probeNotes/from-b')?.by === 'b');
      // `waitForFunction` repeats the check until it is true. The optional chaining lets it go on
      // while the document has not arrived yet.
      await other.waitForFunction(() => window.velmiraLocalCloud.documents.get('probeNotes/from-a')?.by === 'a');
      // A write made just before a tab closes reaches the tab that stays.
      await other.evaluate(() => window.velmiraLocalCloud.documents.set('probeNotes/last-b', { by: 'b' }));
      await other.close();
      await page.waitForFunction(() => window.velmiraLocalCloud.documents.get('probeNotes/last-b')?.by === 'b');
      // The closing tab made its last write without calling `save()`. The remaining tab, which has
      // now heard of it, stores it here.
      await page.evaluate(() => window.velmiraLocalCloud.save());
      // With both tabs closed, the next one can learn of the writes only from the stored copy.
      await page.close();

      const later = await context.newPage();
      await later.goto(baseUrl);
      await tabReady(later);
      // The ids keep their order, so a full result joins to `a,b,b`. A missing document becomes
      // null, which joins as nothing: without `from-b` the text would be `a,,b`.
      const found = await later.evaluate(() =>
        ['from-a', 'from-b', 'last-b'].map((id) => window.velmiraLocalCloud.documents.get(`probeNotes/${id}`)?.by ?? null),
      );
      if (found.join() !== 'a,b,b') throw new Error(`the later tab holds ${JSON.stringify(found)}`);
    },
  },
];

export default [...startAndOffline, ...twoTabs];
