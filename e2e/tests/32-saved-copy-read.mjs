// The browser's saved copy is read by priority: the home of a returning member draws (with her own
// points) before the rest of a large or slow saved copy is read, and every document is there after it.
import { homeScreen, passIntroduction } from './00-start.mjs';
import { signInAs } from '../helpers.mjs';

const home = (page) => homeScreen(page);

/** Writes `count` notes through the console and stores them; answers the documents held then. */
async function writeNotes(page, count) {
  const written = await page.evaluate(async (n) => {
    const cloud = window.velmiraLocalCloud;
    await cloud.ready();
    const text = 'A sample note of about the size of the documents the app keeps. '.repeat(4);
    for (let i = 0; i < n; i += 1) await cloud.documents.set(`bulk/doc-${i}`, { i, text, tags: ['a', 'b'] });
    return (await cloud.save()) ? cloud.documentCount() : 0;
  }, count);
  if (!written) throw new Error('the save failed');
  return written;
}

/** After the whole copy is read: how many documents, and the first and last note. */
const afterRead = (page, count) =>
  page.evaluate(async (n) => {
    const cloud = window.velmiraLocalCloud;
    await cloud.ready();
    return {
      count: await cloud.documentCount(),
      first: (await cloud.documents.get('bulk/doc-0'))?.i,
      last: (await cloud.documents.get(`bulk/doc-${n - 1}`))?.i,
    };
  }, count);

/** Marks the moment the whole saved copy has been read (window.__copyReadAt) on every load. */
async function markCopyRead(page) {
  await page.addInitScript(() => {
    const wait = setInterval(() => {
      if (!window.velmiraLocalCloud?.ready) return;
      clearInterval(wait);
      void window.velmiraLocalCloud.ready().then(() => {
        window.__copyReadAt = performance.now();
      });
    }, 1);
  });
}

/** Holds the browser's answer for the saved entries whose keys match `pattern` `ms` longer on every load. */
async function slowRead(page, pattern, ms) {
  await page.addInitScript(([source, delay]) => {
    const matching = new RegExp(source);
    const get = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (key) {
      const request = get.call(this, key);
      if (typeof key === 'string' && matching.test(key)) {
        let handler = null;
        Object.defineProperty(request, 'onsuccess', {
          configurable: true,
          get: () => handler,
          set(run) {
            handler = run;
            request.addEventListener('success', (event) => setTimeout(() => run.call(request, event), delay));
          },
        });
      }
      return request;
    };
  }, [pattern, ms]);
}

async function openSignedIn(page, baseUrl) {
  await passIntroduction(page);
  await page.goto(baseUrl);
  await home(page).waitFor();
  await signInAs(page, 'user-citra');
}

/** The signed-in member's home with her own points (never a visitor's home first). */
const memberHome = (page) => home(page).getByTestId('loyalty-balance').getByText('5400', { exact: true });

export default [
  {
    name: 'a reload with 20,000 saved documents draws the member home and keeps every document',
    async run({ page, baseUrl }) {
      await openSignedIn(page, baseUrl);
      const count = await writeNotes(page, 20000);
      await page.reload();
      await memberHome(page).waitFor({ timeout: 20000 });
      const after = await afterRead(page, 20000);
      if (after.count !== count || after.first !== 0 || after.last !== 19999) {
        throw new Error(`after the reload: ${JSON.stringify({ before: count, ...after })}`);
      }
      if (await page.getByTestId('local-cloud-notice').count()) throw new Error('a notice was shown');
    },
  },
  {
    name: 'with a slow saved-copy read the home draws its text first; the notes come after, every one',
    async run({ page, baseUrl }) {
      await openSignedIn(page, baseUrl);
      const count = await writeNotes(page, 2000);
      await markCopyRead(page);
      await slowRead(page, '^collection:bulk$', 4000);
      await page.reload();
      await memberHome(page).waitFor();
      await home(page).getByText('Yang lagi seru di Velmira').waitFor();
      const early = await page.evaluate(() => ({ now: performance.now(), read: window.__copyReadAt ?? null }));
      if (early.read !== null) throw new Error(`the saved copy was read before the home drew (${Math.round(early.read)} ms)`);
      const after = await afterRead(page, 2000);
      const readAt = await page.evaluate(() => window.__copyReadAt);
      if (!(readAt > early.now) || readAt < 4000) throw new Error(`the copy was read at ${Math.round(readAt)} ms, the home drew at ${Math.round(early.now)} ms`);
      if (after.count !== count || after.first !== 0 || after.last !== 1999) {
        throw new Error(`after the read: ${JSON.stringify({ before: count, ...after })}`);
      }
      if (await page.getByTestId('local-cloud-notice').count()) throw new Error('a notice was shown');
    },
  },
  {
    name: 'with a slow read of the accounts a returning member never sees a visitor home first',
    async run({ page, baseUrl }) {
      await openSignedIn(page, baseUrl);
      await page.evaluate(() => window.velmiraLocalCloud.save());
      await slowRead(page, '^(meta|accounts)$', 1500);
      await page.addInitScript(() => {
        // Every text the points shortcut shows while the page loads.
        window.__balances = [];
        const seen = () => {
          const balance = document.querySelector('[data-testid="loyalty-balance"]');
          const text = balance?.textContent ?? null;
          if (text !== null && window.__balances[window.__balances.length - 1] !== text) window.__balances.push(text);
        };
        new MutationObserver(seen).observe(document, { subtree: true, childList: true, characterData: true });
      });
      await page.reload();
      await memberHome(page).waitFor();
      const balances = await page.evaluate(() => window.__balances);
      if (balances.length === 0 || balances.some((text) => !text.includes('5400'))) throw new Error(`the points shortcut showed ${JSON.stringify(balances)}`);
      if (!page.url().startsWith(baseUrl) || new URL(page.url()).pathname !== '/') throw new Error(`redirected to ${page.url()}`);
    },
  },
];
