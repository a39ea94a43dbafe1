/*
 * Exercises the document store through `documents`, the same entry the app uses, so each call
 * passes the time limit wrapper before it reaches the adapter. The local helpers act on the store
 * behind it: one resets it, one waits for pending listener reports, one makes a chosen operation
 * fail, and `localDocuments` writes to it directly. The tests therefore rely on
 * EXPO_PUBLIC_BACKEND not being "firebase", which selects the local adapter. Most tests write,
 * read back and compare whole documents or ordered lists of ids; the listener tests also flush
 * between steps, because reports arrive after the call that caused them.
 */
import {
  arrayRemove,
  arrayUnion,
  deleteField,
  documents,
  increment,
  joinPath,
  limit,
  orderBy,
  serverTimestamp,
  startAfter,
  Timestamp,
  where,
  type DocumentData,
  type QueryConstraint,
  type QuerySnapshot,
  type DocumentSnapshot,
} from '..';
import { failLocalCloud, flushLocalCloud, localDocuments, resetLocalCloud } from '../../local-cloud';

// All tests share one store, so without this reset the documents written by one would show up in
// the next. Sample data is back in place after it, which some tests below read without writing it
// first.
beforeEach(() => resetLocalCloud());

/**
 * Keeps the order of the result, so comparing with a list of ids checks both the selection and the
 * sorting.
 */
const ids = (snapshot: QuerySnapshot) => snapshot.docs.map((d) => d.id);

describe('writes', () => {
  // Has a map two levels deep and a list, so that a write can be seen to keep or lose the
  // neighbours of what it touches: changing `profile.skin.type` must leave `tone` and `bio` alone.
  const base = { name: 'Ayu', profile: { bio: 'hi', skin: { type: 'OILY', tone: 'MEDIUM' } }, tags: ['a'] };

  // Each row holds a name, one write, and the whole document expected afterwards. Stating the
  // whole document means that a field lost by accident fails the row, not just a wrong value in
  // the field written.
  test.each<[string, (path: string) => Promise<void>, DocumentData]>([
    [
      'set replaces the whole document',
      (p) => documents.set(p, { profile: { bio: 'new' } }),
      { profile: { bio: 'new' } },
    ],
    [
      'set with merge writes nested fields and keeps the others',
      (p) => documents.set(p, { profile: { skin: { type: 'DRY' } }, extra: 1 }, { merge: true }),
      { name: 'Ayu', profile: { bio: 'hi', skin: { type: 'DRY', tone: 'MEDIUM' } }, tags: ['a'], extra: 1 },
    ],
    [
      'set with merge removes a field given deleteField',
      (p) => documents.set(p, { name: deleteField() }, { merge: true }),
      { profile: { bio: 'hi', skin: { type: 'OILY', tone: 'MEDIUM' } }, tags: ['a'] },
    ],
    [
      'update with a dotted name changes only that nested field',
      (p) => documents.update(p, { 'profile.skin.type': 'DRY' }),
      { name: 'Ayu', profile: { bio: 'hi', skin: { type: 'DRY', tone: 'MEDIUM' } }, tags: ['a'] },
    ],
    [
      'update of a top-level map replaces that map whole',
      (p) => documents.update(p, { profile: { bio: 'only' } }),
      { name: 'Ayu', profile: { bio: 'only' }, tags: ['a'] },
    ],
    [
      'update with a dotted name creates missing maps on the way',
      (p) => documents.update(p, { 'weeklyUpdate.3.caption': 'week 3' }),
      { ...base, weeklyUpdate: { '3': { caption: 'week 3' } } },
    ],
    [
      'update removes a nested field given deleteField',
      (p) => documents.update(p, { 'profile.skin.tone': deleteField() }),
      { name: 'Ayu', profile: { bio: 'hi', skin: { type: 'OILY' } }, tags: ['a'] },
    ],
    [
      'arrayUnion adds only elements not yet listed',
      (p) => documents.update(p, { tags: arrayUnion('a', 'b', 'b') }),
      { ...base, tags: ['a', 'b'] },
    ],
    [
      'arrayRemove removes every occurrence',
      (p) => documents.update(p, { tags: arrayRemove('a') }),
      { ...base, tags: [] },
    ],
    [
      'increment adds to a number and starts a missing one',
      async (p) => {
        // There is no `count` in the base document, so this counts from 0 and stores 2; the next
        // call adds 3 to reach 5.
        await documents.update(p, { count: increment(2) });
        await documents.update(p, { count: increment(3) });
      },
      { ...base, count: 5 },
    ],
  ])('%s', async (_name, write, expected) => {
    // Every row can use the same path, since the store is reset before each one.
    const path = 'things/t1';
    await documents.set(path, base);
    await write(path);
    expect((await documents.get(path)).data()).toEqual(expected);
  });

  test('arrayUnion with an element already stored leaves a merged list as it was', async () => {
    await documents.set('userConfigs/u1', { token: arrayUnion('t1') }, { merge: true });
    // The same token again must leave one entry. Merge matters in all three calls: a plain set
    // replaces the document, so the last one would leave only t2.
    await documents.set('userConfigs/u1', { token: arrayUnion('t1') }, { merge: true });
    await documents.set('userConfigs/u1', { token: arrayUnion('t2') }, { merge: true });
    expect((await documents.get('userConfigs/u1')).data()).toEqual({ token: ['t1', 't2'] });
  });

  test('serverTimestamp stores a timestamp of the write', async () => {
    // Read before the write, so it is a lower bound for the stored time. Equality is allowed
    // because both can fall in the same millisecond.
    const before = Date.now();
    // A Date goes in and a Timestamp comes out, so readers convert with `toDate` whichever of the
    // two was written.
    await documents.set('things/t2', { at: serverTimestamp(), when: new Date(5000) });
    const data = (await documents.get('things/t2')).data() as { at: Timestamp; when: Timestamp };
    expect(data.at).toBeInstanceOf(Timestamp);
    expect(data.at.toMillis()).toBeGreaterThanOrEqual(before);
    expect(data.when.toDate()).toEqual(new Date(5000));
  });

  test.each<[string, () => Promise<unknown>, string]>([
    ['update of a missing document', () => documents.update('things/none', { a: 1 }), 'not-found'],
    ['deleteField in a plain set', () => documents.set('things/x', { a: deleteField() }), 'invalid-argument'],
    ['a collection path where a document is meant', () => documents.get('things'), 'invalid-argument'],
    ['an empty segment', () => documents.get('things//x'), 'invalid-argument'],
  ])('%s fails', async (_name, call, code) => {
    // The call runs inside the test and must return a rejected promise; an error thrown at once
    // would fail here. Only the code is compared, so the message may change freely.
    await expect(call()).rejects.toMatchObject({ code });
  });

  test('a missing document reads as not existing, and its deletion succeeds', async () => {
    const snapshot = await documents.get('skinjourneys/no-such-journey');
    expect(snapshot.exists).toBe(false);
    expect(snapshot.data()).toBeUndefined();
    expect(snapshot.id).toBe('no-such-journey');
    // Unlike an update, which fails with not-found, deleting what is not there counts as done.
    await expect(documents.delete('skinjourneys/no-such-journey')).resolves.toBeUndefined();
  });

  test('readers get copies: changing read data changes nothing stored', async () => {
    await documents.set('things/t3', { list: [1], map: { a: 1 } });
    const data = (await documents.get('things/t3')).data() as { list: number[]; map: { a: number } };
    // Changes a nested list and a nested map, so a copy of the top level alone would not pass the
    // second read.
    data.list.push(2);
    data.map.a = 9;
    expect((await documents.get('things/t3')).data()).toEqual({ list: [1], map: { a: 1 } });
  });

  test('add and newDocRef give fresh ids in the collection', async () => {
    const ref = await documents.add('things', { a: 1 });
    // Only makes a reference and needs no await; nothing is stored until a write uses it, which is
    // why reading it finds no document.
    const fresh = documents.newDocRef('things');
    expect(ref.path).toBe(`things/${ref.id}`);
    expect(fresh.id).not.toBe(ref.id);
    expect((await documents.get(fresh)).exists).toBe(false);
    expect((await documents.get(ref)).data()).toEqual({ a: 1 });
  });

  test('joinPath refuses ids that would leave their collection', () => {
    expect(joinPath('users', 'u1', 'cart')).toBe('users/u1/cart');
    // A slash inside an id would add a segment: usernameMaps/a/b has three and names a collection
    // instead of a document. The error is thrown at once, hence the wrapping functions.
    expect(() => joinPath('usernameMaps', 'a/b')).toThrow();
    expect(() => joinPath('users', '..')).toThrow();
    expect(() => joinPath('users', '')).toThrow();
  });
});

describe('queries', () => {
  // Rows a and c tie at score 5 to show how ties are ordered, e has no score, and d and e have no
  // list, so missing fields are covered too.
  const rows: Record<string, DocumentData> = {
    a: { score: 5, tag: 'x', list: ['red'] },
    b: { score: 7, tag: 'y', list: ['blue'] },
    c: { score: 5, tag: 'x', list: ['red', 'blue'] },
    d: { score: 9, tag: 'z' },
    e: { tag: 'x' },
  };

  // Runs after the reset at the top of the file, since outer hooks come first.
  beforeEach(async () => {
    for (const [id, data] of Object.entries(rows)) await documents.set(`rows/${id}`, data);
  });

  // Results of a range filter come in the order of the filtered field, then by id: `<=` 7 gives a
  // (5), c (5), b (7), not a, b, c. Descending order turns the ties round as well, giving d, b, c,
  // a, so starting after 7 leaves c, a.
  test.each<[string, QueryConstraint[], string[]]>([
    ['no constraints: every document by id', [], ['a', 'b', 'c', 'd', 'e']],
    ['equal values keep id order (ascending)', [orderBy('score')], ['a', 'c', 'b', 'd']],
    ['equal values keep id order (descending)', [orderBy('score', 'desc')], ['d', 'b', 'c', 'a']],
    ['documents without the ordering field are left out', [orderBy('score'), limit(10)], ['a', 'c', 'b', 'd']],
    ['==', [where('tag', '==', 'x')], ['a', 'c', 'e']],
    ['!= leaves out documents without the field', [where('score', '!=', 5)], ['b', 'd']],
    ['<', [where('score', '<', 7)], ['a', 'c']],
    ['<=', [where('score', '<=', 7)], ['a', 'c', 'b']],
    ['>', [where('score', '>', 5)], ['b', 'd']],
    ['>=', [where('score', '>=', 7)], ['b', 'd']],
    ['in', [where('tag', 'in', ['y', 'z'])], ['b', 'd']],
    ['array-contains', [where('list', 'array-contains', 'blue')], ['b', 'c']],
    ['limit', [orderBy('score', 'desc'), limit(2)], ['d', 'b']],
    ['startAfter a value skips every tie', [orderBy('score'), startAfter(5)], ['b', 'd']],
    ['startAfter a descending value', [orderBy('score', 'desc'), startAfter(7), limit(5)], ['c', 'a']],
    ['a filter with no match gives nothing', [where('tag', '==', 'nope')], []],
    ['a range filter does not match another type', [where('tag', '>', 3)], []],
  ])('%s', async (_name, constraints, expected) => {
    expect(ids(await documents.query('rows', constraints))).toEqual(expected);
  });

  test('startAfter a document skips only up to that document among ties', async () => {
    const first = await documents.query('rows', [orderBy('score'), limit(1)]);
    expect(ids(first)).toEqual(['a']);
    // A snapshot cursor marks one exact place: after a comes c, although both score 5. It has to
    // be a snapshot the store returned; the Firebase adapter looks up the SDK's own snapshot by
    // that object and throws when it finds none.
    const next = await documents.query('rows', [orderBy('score'), startAfter(first.docs[0]), limit(2)]);
    expect(ids(next)).toEqual(['c', 'b']);
    // The bare value 5 stands for every row with that score, so c is passed over together with a.
    const byValue = await documents.query('rows', [orderBy('score'), startAfter(first.docs[0].get('score')), limit(2)]);
    expect(ids(byValue)).toEqual(['b', 'd']);
  });

  test('paging by the last value ends with an empty page and skips ties of the last entry shown', async () => {
    const pages: string[][] = [];
    let cursor: unknown;
    for (;;) {
      // The first round has no cursor. Later rounds always have one, because ordering by score
      // leaves out documents without it; an undefined cursor would fetch the first page again
      // without end.
      const constraints = [orderBy('score', 'desc'), limit(3), ...(cursor === undefined ? [] : [startAfter(cursor)])];
      const page = await documents.query('rows', constraints);
      if (page.empty) break;
      pages.push(ids(page));
      // After d (9), b (7) and c (5) the cursor is 5, and nothing lies below it, so the second
      // page is empty and ends the loop.
      cursor = page.docs[page.docs.length - 1].get('score');
    }
    expect(pages).toEqual([['d', 'b', 'c']]); // 'a' ties with 'c' (score 5) and is never on a page
  });

  test('timestamps order and filter by time, both bounds included', async () => {
    const t = (ms: number) => Timestamp.fromMillis(ms);
    // `as const` keeps each pair a tuple, so `ms` is typed as a number rather than as a string or
    // a number.
    for (const [id, ms] of [['w1', 1000], ['w2', 2000], ['w3', 3000], ['w4', 4000]] as const) {
      await documents.set(`withdraw/${id}`, { requestTime: t(ms) });
    }
    // One bound is a Timestamp and the other a Date; both must compare with the stored times. Of
    // 1000 to 4000, the bounds keep 2000 and 3000, newest first.
    const result = await documents.query('withdraw', [
      where('requestTime', '>=', t(2000)),
      where('requestTime', '<=', new Date(3000)),
      orderBy('requestTime', 'desc'),
    ]);
    expect(ids(result)).toEqual(['w3', 'w2']);
  });

  test('only the direct children of a collection are listed', async () => {
    // This path also begins with rows/, so matching by prefix alone would wrongly list s1 among
    // the rows.
    await documents.set('rows/a/sub/s1', { score: 1 });
    expect(ids(await documents.query('rows/a/sub'))).toEqual(['s1']);
    expect(ids(await documents.query('rows'))).not.toContain('s1');
  });
});

describe('listeners', () => {
  test('a document listener hears the current state and every change, and nothing after unsubscribe', async () => {
    const heard: (DocumentData | undefined)[] = [];
    const stop = documents.onDocument('users/user-new', (s: DocumentSnapshot) => heard.push(s.data()));
    // Lets the first report, undefined for a missing document, arrive before the first write.
    await flushLocalCloud();
    await documents.set('users/user-new', { name: 'A' });
    await documents.update('users/user-new', { name: 'B' });
    await documents.update('users/user-new', { name: 'B' }); // no change: no report
    await documents.delete('users/user-new');
    // The report of the deletion must arrive before `stop`, or the final undefined would be
    // missing from the list.
    await flushLocalCloud();
    stop();
    await documents.set('users/user-new', { name: 'C' });
    await flushLocalCloud();
    expect(heard).toEqual([undefined, { name: 'A' }, { name: 'B' }, undefined]);
  });

  test('a query listener hears each change of its result in query order', async () => {
    const heard: string[][] = [];
    const stop = documents.onQuery('users/u1/cart', [orderBy('addedTime', 'desc')], (s) => heard.push(ids(s)));
    await flushLocalCloud();
    await documents.set('users/u1/cart/i1', { addedTime: Timestamp.fromMillis(1), quantity: 1 });
    await documents.set('users/u1/cart/i2', { addedTime: Timestamp.fromMillis(2), quantity: 1 });
    await documents.set('users/u2/cart/other', { addedTime: Timestamp.fromMillis(3) }); // another user's cart
    // The order stays i2, i1, but the content of i1 changed, so the same ids are reported a second
    // time.
    await documents.update('users/u1/cart/i1', { quantity: 4 });
    await documents.delete('users/u1/cart/i2');
    await flushLocalCloud();
    stop();
    await documents.delete('users/u1/cart/i1');
    await flushLocalCloud();
    expect(heard).toEqual([[], ['i1'], ['i2', 'i1'], ['i2', 'i1'], ['i1']]);
  });

  test('a write through the local cloud itself reaches the app’s listeners', async () => {
    const heard: unknown[] = [];
    const stop = documents.onDocument('users/user-ayu/loyalty/points', (s) => heard.push(s.get('balance')));
    await flushLocalCloud();
    // Goes past `documents` to the store beneath it. The 1250 heard first comes from the sample
    // data.
    localDocuments.update('users/user-ayu/loyalty/points', { balance: 1300 });
    await flushLocalCloud();
    stop();
    expect(heard).toEqual([1250, 1300]);
  });

  test('a listener that the store refuses reports to its error callback only', async () => {
    // Set before subscribing, so that the listen call itself is refused; the prefix covers the
    // user document below.
    failLocalCloud({ operation: 'listen', pathPrefix: 'users/', code: 'permission-denied' });
    const onNext = jest.fn();
    const onError = jest.fn();
    documents.onDocument('users/user-ayu', onNext, onError);
    await flushLocalCloud();
    expect(onNext).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'permission-denied' }));
  });
});

describe('sample data', () => {
  test('holds the configuration documents and the four tiers in order', async () => {
    expect((await documents.get('appConfig/default')).exists).toBe(true);
    expect((await documents.get('appConfig/reputation')).exists).toBe(true);
    // Sorting by id would give another order, with SUPERSTAR_GLOWMATES before SUPER_GLOWMATES, so
    // this shows that the `order` field decides.
    const tiers = await documents.query('reputation', [orderBy('order')]);
    expect(ids(tiers)).toEqual(['GLOWMATES', 'PLUS_GLOWMATES', 'SUPER_GLOWMATES', 'SUPERSTAR_GLOWMATES']);
  });

  test('a reset brings changed and deleted documents back', async () => {
    await documents.delete('appConfig/default');
    await documents.set('things/new', { a: 1 });
    // A second reset in the middle of the test, after one deletion and one addition, must undo
    // both by the very next read.
    resetLocalCloud();
    expect((await documents.get('appConfig/default')).exists).toBe(true);
    expect((await documents.get('things/new')).exists).toBe(false);
  });
});
