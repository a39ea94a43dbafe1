/**
 * What the local cloud's work costs as its data grows: a query, a search, 10,000 writes with 10
 * listeners open, a save and a reload, at 1,000, 10,000 and 50,000 documents. Run with
 * `npm run bench:local-cloud`; it prints a table (milliseconds).
 *
 * Half the documents are products (one collection, searched by the products index), half are notes
 * of users (50 per user, each user its own collection), as the app's data is laid out.
 */
import { IDBFactory } from 'fake-indexeddb';
import { orderBy, where } from '../../documents/port';
import { searchRequest } from '../__fixtures__/searchRequest';
import { localDocuments, resetLocalCloud } from '..';
import { indexedDbStorage } from '../persistence';
import { createSearchRestHandler } from '../search';
import { LocalWorld, world } from '../world';

const SIZES = [1000, 10000, 50000];
const WORDS = ['serum', 'toner', 'cleanser', 'sunscreen', 'moisturizer', 'essence', 'mask', 'balm', 'gel', 'cream'];
const BRANDS = ['Glowlab', 'Kulit Sehat', 'Sari Ayu', 'Mira Beauty', 'Dewi Skin'];
const INGREDIENTS = ['niacinamide', 'glycerin', 'ceramide', 'retinol', 'panthenol', 'centella', 'zinc', 'hyaluronic'];

const search = createSearchRestHandler();


/**
 * Nanoseconds divided by a million, keeping fractions: 1,500,000 ns gives 1.5.
 */
const now = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * Lets five rounds of already queued promise callbacks run; work waiting on a timer is not
 * covered.
 */
async function flush() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/**
 * Sorts a copy, so the caller's list keeps its order. An even count gives the upper of the two
 * middle values: 200 times yield the one at index 100.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Runs go one after another, each awaited, so they never overlap; `work` gets the run's number to
 * vary its input.
 */
async function timeMedian(runs: number, work: (i: number) => unknown): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = now();
    await work(i);
    times.push(now() - start);
  }
  return median(times);
}

/**
 * Splits `count` in half, an odd one giving the extra document to the notes. The values derive
 * from `i` alone, so equal counts write equal data: product 1 is "Kulit Sehat toner 1", category
 * "balm" (7 % 10), price 17919.
 */
function fill(count: number): void {
  const products = Math.floor(count / 2);
  for (let i = 0; i < products; i += 1) {
    localDocuments.set(`product/bench-${i}`, {
      name: `${BRANDS[i % BRANDS.length]} ${WORDS[i % WORDS.length]} ${i}`,
      brand: BRANDS[i % BRANDS.length],
      category: WORDS[(i * 7) % WORDS.length],
      ingredients: [INGREDIENTS[i % INGREDIENTS.length], INGREDIENTS[(i * 3) % INGREDIENTS.length]],
      price: 10000 + ((i * 7919) % 500000),
    });
  }
  for (let i = 0; i < count - products; i += 1) {
    // Note 73 lands at `users/bench-user-1/notes/n-23` with `done` false, as 73 is no multiple of
    // 3.
    localDocuments.set(`users/bench-user-${Math.floor(i / 50)}/notes/n-${i % 50}`, { text: `Note ${i}`, at: i, done: i % 3 === 0 });
  }
}

type Row = Record<string, string>;
const rows: Row[] = [];

/**
 * 3.456 prints as "3.46" and 12.6 as "13".
 */
const format = (ms: number) => (ms < 10 ? ms.toFixed(2) : ms.toFixed(0));

afterAll(() => {
  // The first row's keys serve as columns for all rows, so each size must push the same keys.
  const columns = Object.keys(rows[0] ?? {});
  const widths = columns.map((c) => Math.max(c.length, ...rows.map((r) => r[c].length)));
  const line = (cells: string[]) => cells.map((cell, i) => cell.padStart(widths[i])).join('  ');
  process.stdout.write(
    `\nLocal cloud benchmark (ms; query and search: median of repeated runs)\n${line(columns)}\n${rows.map((r) => line(columns.map((c) => r[c]))).join('\n')}\n\n`,
  );
});

describe.each(SIZES)('the local cloud at %i documents', (size) => {
  it('measures', async () => {
    resetLocalCloud();
    const seed = world.documents.size;
    // Documents present after the reset count towards the size, so only the difference is added;
    // if they already reach it, a full `size` is added on top.
    fill(size - seed > 0 ? size - seed : size);
    await flush();
    const total = world.documents.size;

    const query = await timeMedian(200, (i) =>
      localDocuments.query(`users/bench-user-${i % 10}/notes`, [where('done', '==', false), orderBy('at', 'desc')]),
    );
    const bigQuery = await timeMedian(20, () => localDocuments.query('product', [where('category', '==', 'serum'), orderBy('price'), { type: 'limit', count: 20 }]));

    // Timed alone before the repeated searches, since a one-off cost of the first call would
    // vanish in their median.
    const firstSearch = await timeMedian(1, () => search(searchRequest('products', 'serum', 20)));
    const searchTime = await timeMedian(50, (i) => search(searchRequest('products', `${WORDS[i % WORDS.length]} ${BRANDS[i % BRANDS.length].split(' ')[0]}`, 20)));
    // The write itself is untimed. No product from `fill` contains "freshly", so the next search
    // asks for a word this document brought in.
    localDocuments.set('product/bench-new', { name: 'Freshly added serum', brand: 'Glowlab' });
    const searchAfterWrite = await timeMedian(1, () => search(searchRequest('products', 'freshly', 20)));

    // 10 listeners open: documents and queries of a screen, one of them on the written collection.
    const stops: (() => void)[] = [];
    let lastBatch: unknown[] = [];
    // These five and the four below watch notes of users 0 to 8, which the timed writes leave
    // alone; the tenth watches the collection being written.
    for (let i = 0; i < 5; i += 1) stops.push(world.documents.watchDocument(`users/bench-user-${i}/notes/n-1`, () => undefined));
    for (let i = 0; i < 4; i += 1) stops.push(world.documents.watchQuery(`users/bench-user-${i + 5}/notes`, [orderBy('at')], () => undefined, () => undefined));
    stops.push(
      world.documents.watchQuery('bench-writes', [orderBy('n', 'desc'), { type: 'limit', count: 20 }], (docs) => (lastBatch = docs), () => undefined),
    );
    // Runs callbacks queued by opening the listeners before the clock starts, keeping them out of
    // the write time.
    await flush();
    const writeStart = now();
    for (let i = 0; i < 10000; i += 1) localDocuments.set(`bench-writes/w-${i}`, { n: i, text: 'written' });
    // Inside the timed span, so that deliveries queued for the listeners count as part of the
    // cost.
    await flush();
    const writes = now() - writeStart;
    // With 10,000 documents written, the limited query must end on a full 20; anything less means
    // the time above left out the delivery.
    if (lastBatch.length !== 20) throw new Error('the listener on the written collection missed the writes');
    for (const stop of stops) stop();

    // Save and reload through IndexedDB (the in-memory fake-indexeddb here, a real one in the browser).
    (globalThis as { indexedDB?: unknown }).indexedDB = new IDBFactory();
    // Taken after the 10,000 writes, which are not removed, so the saves and the reload handle
    // more documents than the row's `documents` column says.
    const documents = world.documents.dump();
    const saving = new LocalWorld({ storage: indexedDbStorage(`bench-${size}`), notice: () => undefined });
    // Start-up finishes before the data is loaded and stays outside the timed save.
    await saving.ready;
    saving.documents.load(documents);
    let start = now();
    if (!(await saving.saveNow())) throw new Error('the save failed');
    const wholeSave = now() - start;
    // Replaces a note, untimed, so the second save has a single change since the first.
    saving.documents.set('users/bench-user-0/notes/n-0', { text: 'changed' });
    start = now();
    await saving.saveNow();
    const smallSave = now() - start;
    start = now();
    // Opens the same storage name as `saving`, which is how it finds the saved data; the clock
    // already runs, so construction counts too.
    const reloaded = new LocalWorld({ storage: indexedDbStorage(`bench-${size}`), notice: () => undefined });
    await reloaded.ready;
    const reload = now() - start;
    // Compares the number of documents only, not their contents.
    if (reloaded.documents.size !== saving.documents.size) throw new Error('the reload lost documents');

    // The `replace` turns "query (500 products)" into "query (all products)", giving the column
    // one key at every size; differing keys would leave cells undefined and break the width
    // calculation in `afterAll`.
    rows.push({
      documents: String(total),
      'query (50 notes)': format(query),
      [`query (${Math.floor(size / 2)} products)`.replace(/\d+ products/, 'all products')]: format(bigQuery),
      'first search': format(firstSearch),
      search: format(searchTime),
      'search after a write': format(searchAfterWrite),
      '10,000 writes, 10 listeners': format(writes),
      'save (whole)': format(wholeSave),
      'save (one write)': format(smallSave),
      reload: format(reload),
    });
  });
});
