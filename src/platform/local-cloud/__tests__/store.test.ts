/** The document store's listeners: woken only by writes that touch them, and never missing a change. */
import { limit, orderBy, startAfter, where, type QueryConstraint } from '../../documents/port';
import { DocumentStore, runQuery, type StoredDocument } from '../store';

/**
 * Five turns of the microtask queue let listener runs that were put off, and promises chained on
 * them, finish. No timer is involved, so the tests stay quick and in a fixed order.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

function storeWith(documents: Record<string, Record<string, unknown>>) {
  const store = new DocumentStore();
  store.load(documents);
  return store;
}

/**
 * Note n1 exists under both u1 and u2, so a listener matched by the last path segment alone would
 * mix the two up.
 */
const sample = {
  'product/p1': { name: 'Cleanser', price: 50000 },
  'product/p2': { name: 'Toner', price: 70000 },
  'users/u1': { name: 'Ayu' },
  'users/u1/notes/n1': { text: 'one', at: 1 },
  'users/u2/notes/n1': { text: 'other', at: 1 },
};

describe('which writes wake a listener', () => {
  it.each([
    ['a document in another collection', 'query', 'users/u1/notes', 'product/p3'],
    ['a document in a sub-collection of the watched one', 'query', 'users', 'users/u1/notes/n2'],
    ['a document of the same name under another parent', 'query', 'users/u1/notes', 'users/u2/notes/n2'],
    ['another document of the same collection', 'document', 'users/u1', 'users/u2'],
    ['a document beneath the watched one', 'document', 'users/u1', 'users/u1/notes/n3'],
  ])('a write to %s leaves the listener asleep', async (_name, kind, watched, written) => {
    const store = storeWith(sample);
    if (kind === 'query') store.watchQuery(watched, [], jest.fn(), jest.fn());
    else store.watchDocument(watched, jest.fn());
    // The first delivery of a new listener must be over before the count is taken, or it would
    // look like a wake-up.
    await flush();
    const before = store.listenerRuns;
    for (let i = 0; i < 50; i += 1) store.set(written, { i });
    // A removal has to leave the listener asleep too, not only the fifty writes before it.
    store.delete(written);
    await flush();
    expect(store.listenerRuns).toBe(before);
  });

  it('a burst of writes to the watched collection runs its query once', async () => {
    const store = storeWith(sample);
    const deliver = jest.fn();
    store.watchQuery('product', [orderBy('price', 'desc')], deliver, jest.fn());
    await flush();
    const before = store.listenerRuns;
    // The loop never awaits, so no queued run can slip in between the writes and all thousand fall
    // into one batch.
    for (let i = 0; i < 1000; i += 1) store.set(`product/bulk-${i}`, { name: `Bulk ${i}`, price: i });
    await flush();
    expect(store.listenerRuns - before).toBe(1);
    const last = deliver.mock.calls[deliver.mock.calls.length - 1][0] as StoredDocument[];
    // The two sample products plus the thousand new ones. p2 leads because its price of 70000 is
    // above p1's 50000 and the highest bulk price, 999.
    expect(last).toHaveLength(1002);
    expect(last[0].id).toBe('p2');
  });
});

describe('every listener sees every change that matches it', () => {
  type Listener = { kind: 'document'; path: string } | { kind: 'query'; collection: string; constraints: QueryConstraint[] };
  // The set covers a document that exists, one that is missing at first, a filtered and sorted
  // query, and two collections with the same last name under different parents.
  const listeners: Listener[] = [
    { kind: 'document', path: 'users/u1' },
    { kind: 'document', path: 'product/p9' },
    { kind: 'query', collection: 'product', constraints: [where('price', '>=', 60000), orderBy('price')] },
    { kind: 'query', collection: 'users/u1/notes', constraints: [orderBy('at', 'desc')] },
    { kind: 'query', collection: 'users/u2/notes', constraints: [] },
  ];
  // The order matters to the price query: p9 enters with 90000, p1 crosses the 60000 bound when it
  // goes from 50000 to 65000, and then p9 leaves.
  const writes: [string, 'set' | 'merge' | 'update' | 'delete', Record<string, unknown>][] = [
    ['product/p9', 'set', { name: 'Serum', price: 90000 }],
    ['users/u1/notes/n2', 'set', { text: 'two', at: 2 }],
    ['product/p1', 'update', { price: 65000 }],
    ['users/u1', 'merge', { bio: 'Skin first' }],
    ['users/u2/notes/n1', 'delete', {}],
    ['product/p9', 'delete', {}],
    ['users/u1/notes/n1', 'update', { at: 3 }],
  ];

  // A fresh read is the yardstick, shaped like what the listener records: a document's data, or a
  // query's list of documents.
  const current = (store: DocumentStore, listener: Listener) =>
    listener.kind === 'document' ? store.read(listener.path).data : store.query(listener.collection, listener.constraints);

  it.each([
    ['with a pause after each write', true],
    ['all in one burst', false],
  ])('%s, each listener ends on what a fresh read gives', async (_name, pause) => {
    const store = storeWith(sample);
    const last = new Map<Listener, unknown>();
    const seen = new Map<Listener, unknown[]>();
    for (const listener of listeners) {
      seen.set(listener, []);
      const record = (value: unknown) => {
        last.set(listener, value);
        seen.get(listener)!.push(value);
      };
      if (listener.kind === 'document') store.watchDocument(listener.path, (doc) => record(doc.data));
      else store.watchQuery(listener.collection, listener.constraints, record, jest.fn());
    }
    // Delivers the starting state on its own. Otherwise the first write could be folded into it
    // and the "missing" state of product/p9 would never be seen.
    await flush();
    for (const [path, kind, data] of writes) {
      if (kind === 'delete') store.delete(path);
      else if (kind === 'update') store.update(path, data);
      else store.set(path, data, { merge: kind === 'merge' });
      if (pause) await flush();
    }
    await flush();
    // This holds in both modes. In a burst the steps in between may be skipped, but the final
    // state may not.
    for (const listener of listeners) expect(last.get(listener)).toEqual(current(store, listener));
    if (pause) {
      // Each write that changed what a listener shows was delivered on its own.
      expect(seen.get(listeners[1])).toHaveLength(3); // missing, created, deleted
      // p2 alone matches at first with 70000. p1 later sorts ahead of it with 65000, and the
      // writes to users and notes add no step here.
      expect(seen.get(listeners[2])!.map((docs) => (docs as StoredDocument[]).map((d) => d.id))).toEqual([
        ['p2'],
        ['p2', 'p9'],
        ['p1', 'p2', 'p9'],
        ['p1', 'p2'],
      ]);
    }
  });
});

describe('a query with a limit', () => {
  // Prices repeat, so the document id decides many places.
  const docs: StoredDocument[] = Array.from({ length: 300 }, (_, i) => ({
    path: `product/p${String(i).padStart(3, '0')}`,
    id: `p${String(i).padStart(3, '0')}`,
    data: { price: (i * 37) % 50, group: i % 3, ...(i % 11 === 0 ? {} : { rank: i % 7 }) },
  }));

  it.each<[string, QueryConstraint[]]>([
    ['by price', [orderBy('price')]],
    ['by price, newest first', [orderBy('price', 'desc')]],
    ['filtered, by two fields', [where('group', '==', 1), orderBy('rank', 'desc'), orderBy('price')]],
    ['after a cursor', [orderBy('price'), startAfter(20)]],
    ['after a two-value cursor, descending', [orderBy('price', 'desc'), orderBy('rank', 'desc'), startAfter(30, 3)]],
    ['by an inequality alone', [where('price', '>', 10)]],
  ])('%s gives the first documents of the whole ordered result', (_name, constraints) => {
    // The unlimited run is the reference, so a shortcut taken for a limit must give the same
    // order, ties included.
    const whole = runQuery(docs, constraints).map((d) => d.id);
    // 500 is more than the 300 documents, which checks that a limit beyond the end returns
    // everything.
    for (const count of [1, 5, 40, 500]) {
      expect(runQuery(docs, [...constraints, limit(count)]).map((d) => d.id)).toEqual(whole.slice(0, count));
    }
  });
});
