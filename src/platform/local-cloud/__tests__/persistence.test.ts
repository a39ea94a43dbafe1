/**
 * The browser copy of the local world: kept per collection in IndexedDB (here the in-memory
 * fake-indexeddb), moved over from the older localStorage string, read back with every malformed
 * part dropped, and never lost silently when a save fails.
 */
import { IDBFactory } from 'fake-indexeddb';
import { Timestamp } from '../../documents/port';
import { indexedDbStorage, type WorldStorage } from '../persistence';
import { encode } from '../values';
import { LOAD_FAILED_NOTICE, LOCAL_CLOUD_STORAGE_KEY, LocalWorld, SAVE_FAILED_NOTICE, UNSAVED_KEY } from '../world';
import { memoryLocalStorage } from '../__fixtures__/memoryLocalStorage';


/** A world storage whose reads and writes can be made to fail. */
function flakyStorage(inner: WorldStorage) {
  // A test flips these flags while a world is already using the storage. The count of writes
  // includes refused ones, so zero means that no write was even tried.
  const state = { failWrites: false, failReads: false, writes: 0 };
  const storage: WorldStorage = {
    readAll: () => (state.failReads ? Promise.reject(new Error('read refused')) : inner.readAll()),
    keys: () => (state.failReads ? Promise.reject(new Error('read refused')) : inner.keys()),
    read: (keys) => (state.failReads ? Promise.reject(new Error('read refused')) : inner.read(keys)),
    write: (puts, deletes) => {
      state.writes += 1;
      if (state.failWrites) return Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
      return inner.write(puts, deletes);
    },
    clear: () => inner.clear(),
  };
  return { storage, state };
}

let database = 0;

beforeEach(() => {
  (globalThis as { indexedDB?: unknown }).indexedDB = new IDBFactory();
  database += 1;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Waits for ready so that loading, and any move of an older copy, is over before a test looks at
 * the world. Messages for the user are collected in order.
 */
async function openWorld(storage: WorldStorage, legacy: Storage | null = null) {
  const notices: string[] = [];
  const world = new LocalWorld({ storage, legacyStorage: legacy, notice: (message) => notices.push(message) });
  await world.ready;
  return { world, notices };
}

/**
 * A function rather than a constant, because the database number changes before each test. Within
 * one test it keeps giving the same name, which is what makes a second openWorld a reload.
 */
const storageName = () => `test-world-${database}`;

describe('the copy in IndexedDB', () => {
  it('keeps documents, accounts and the signed-in user across a reload, the sample data included', async () => {
    const storage = indexedDbStorage(storageName());
    const { world: first } = await openWorld(storage);
    first.documents.set('users/user-ayu/notes/n1', { text: 'kept', at: Timestamp.fromMillis(1700000000000) });
    first.currentUid = 'user-ayu';
    first.notifyAuth();
    expect(await first.saveNow()).toBe(true);

    // The second world gets a new storage object over the same database name, so all it shares
    // with the first is what was stored.
    const { world: second } = await openWorld(indexedDbStorage(storageName()));
    expect(second.documents.read('users/user-ayu/notes/n1').data).toEqual({ text: 'kept', at: Timestamp.fromMillis(1700000000000) });
    expect(second.documents.read('appConfig/default').data).toEqual(first.documents.read('appConfig/default').data);
    // Equal sizes show that the sample documents were neither lost nor added again beside the
    // stored ones.
    expect(second.documents.size).toBe(first.documents.size);
    expect(second.currentUid).toBe('user-ayu');
  });

  it('saves only the collections a write touched', async () => {
    const inner = indexedDbStorage(storageName());
    const written: string[][] = [];
    // Records the keys of each write, puts and deletes together, before passing it on, so
    // written[0] is the first save and written[1] the second.
    const storage: WorldStorage = { ...inner, write: (puts, deletes) => (written.push([...puts.map(([k]) => k), ...deletes]), inner.write(puts, deletes)) };
    const { world } = await openWorld(storage);
    world.documents.set('things/a', { n: 1 });
    await world.saveNow(); // the first save writes the whole world
    world.documents.set('things/b', { n: 2 });
    world.documents.delete('product/prod-sunscreen');
    await world.saveNow();
    // The set of things/b and the delete in product touch two collections, and only these are
    // written, together with the accounts and meta entries. The other sample collections must not
    // appear.
    expect(written[1].sort()).toEqual(['accounts', 'collection:product', 'collection:things', 'meta']);
    // This removes the last documents of the collection. After the reload they must stay gone, and
    // so must the deleted sample product: the sample data is not laid over a stored copy again.
    world.documents.delete('things/a');
    world.documents.delete('things/b');
    await world.saveNow();
    const { world: reloaded } = await openWorld(indexedDbStorage(storageName()));
    expect(reloaded.documents.read('things/a').data).toBeUndefined();
    expect(reloaded.documents.read('product/prod-sunscreen').data).toBeUndefined();
    expect(reloaded.documents.read('appConfig/default').data).toBeDefined();
  });

  it('after a reset the store is cleared and the next save keeps the sample data with the new change', async () => {
    const storage = indexedDbStorage(storageName());
    const { world } = await openWorld(storage);
    world.documents.set('things/old', { n: 1 });
    await world.saveNow();
    // The reset empties the store, so the collections saved earlier are no longer there. The next
    // save has to write the whole world and not just things/new, or appConfig/default would be
    // missing after the reload.
    await world.reset();
    world.documents.set('things/new', { n: 2 });
    await world.saveNow();
    const { world: reloaded } = await openWorld(indexedDbStorage(storageName()));
    expect(reloaded.documents.read('things/old').data).toBeUndefined();
    expect(reloaded.documents.read('things/new').data).toEqual({ n: 2 });
    expect(reloaded.documents.read('appConfig/default').data).toBeDefined();
  });
});

describe('a page that goes away before its save is stored', () => {
  it('keeps the changes in localStorage; the next load has them and the next stored save drops them', async () => {
    const inner = indexedDbStorage(storageName());
    // A storage whose writes never finish, as when the page is torn down mid-save.
    const stalled: WorldStorage = { ...inner, write: () => new Promise<void>(() => undefined) };
    const local = memoryLocalStorage();
    const { world: leaving } = await openWorld(stalled, local);
    leaving.documents.set('things/late', { n: 1 });
    leaving.currentUid = 'user-budi';
    leaving.notifyAuth();
    // Not awaited, since this write never settles and the test would hang.
    void leaving.saveNow();
    // Made while the first save is still under way. The kept copy must hold both this change and
    // the one the unfinished save had already picked up.
    leaving.documents.set('things/later', { n: 2 });
    leaving.keepUnsaved();
    expect(local.getItem(UNSAVED_KEY)).not.toBeNull();

    // The inner storage never received a write, so both changes and the signed-in user can only
    // come from localStorage, while the sample data is there as on a first start.
    const { world: next } = await openWorld(inner, local);
    expect(next.documents.read('things/late').data).toEqual({ n: 1 });
    expect(next.documents.read('things/later').data).toEqual({ n: 2 });
    expect(next.documents.read('appConfig/default').data).toBeDefined();
    expect(next.currentUid).toBe('user-budi');
    expect(await next.saveNow()).toBe(true);
    // The kept copy may go only once a save is stored. Dropped at load, it would be lost if the
    // page went away again before saving.
    expect(local.getItem(UNSAVED_KEY)).toBeNull();

    // The unsaved copy is gone by now, so this load proves that the changes reached IndexedDB.
    const { world: third } = await openWorld(indexedDbStorage(storageName()), local);
    expect(third.documents.read('things/later').data).toEqual({ n: 2 });
    expect(third.currentUid).toBe('user-budi');
  });

  it('keeps nothing when everything is stored', async () => {
    const local = memoryLocalStorage();
    const { world } = await openWorld(indexedDbStorage(storageName()), local);
    world.documents.set('things/a', { n: 1 });
    await world.saveNow();
    // With no change since the stored save there is nothing to keep, and a leftover entry would be
    // applied again over newer data at the next load.
    world.keepUnsaved();
    expect(local.getItem(UNSAVED_KEY)).toBeNull();
  });
});

describe('a save that fails', () => {
  it('keeps the world in memory, tells the user once, and stores everything with the next save that works', async () => {
    const { storage, state } = flakyStorage(indexedDbStorage(storageName()));
    const { world, notices } = await openWorld(storage);
    state.failWrites = true;
    world.documents.set('things/a', { n: 1 });
    // A failed save answers false and does not reject, so callers have to look at the result.
    expect(await world.saveNow()).toBe(false);
    world.documents.set('things/b', { n: 2 });
    expect(await world.saveNow()).toBe(false);
    // Two saves have failed by now, but the user is told only once.
    expect(notices).toEqual([SAVE_FAILED_NOTICE]);
    expect(world.documents.read('things/a').data).toEqual({ n: 1 });

    state.failWrites = false;
    // This change is in another collection. The save that works must still carry the things
    // collection, whose earlier writes were refused, so a failed save may not count its
    // collections as stored.
    world.documents.set('other/c', { n: 3 });
    expect(await world.saveNow()).toBe(true);
    const { world: reloaded } = await openWorld(indexedDbStorage(storageName()));
    expect(reloaded.documents.read('things/a').data).toEqual({ n: 1 });
    expect(reloaded.documents.read('things/b').data).toEqual({ n: 2 });
    expect(reloaded.documents.read('other/c').data).toEqual({ n: 3 });
  });

  // When reading fails, the stored copy may well be intact. Saving now would replace it with the
  // sample data, so this world must not write at all.
  it('a copy that cannot be read leaves the sample data, tells the user, and is never overwritten', async () => {
    const { storage, state } = flakyStorage(indexedDbStorage(storageName()));
    state.failReads = true;
    const { world, notices } = await openWorld(storage);
    expect(notices).toEqual([LOAD_FAILED_NOTICE]);
    expect(world.documents.read('appConfig/default').data).toBeDefined();
    world.documents.set('things/a', { n: 1 });
    await world.saveNow();
    // The count covers attempts, so this also rules out a write that was tried and then failed.
    expect(state.writes).toBe(0);
  });
});

describe('the older localStorage copy', () => {
  // Gives the text of an older copy that is valid and empty. The fields are spread last, so a row
  // can replace any part of it, the version included.
  const legacyCopy = (fields: Record<string, unknown>) =>
    encode({ version: 1, documents: {}, files: {}, accounts: {}, currentUid: null, idTokens: {}, ...fields });

  it('is read once, moved to IndexedDB and removed', async () => {
    const legacy = memoryLocalStorage({
      [LOCAL_CLOUD_STORAGE_KEY]: legacyCopy({
        documents: { 'things/kept': { at: Timestamp.fromMillis(5000), n: 1 } },
        accounts: { u1: { uid: 'u1', providerIds: ['google.com'], email: 'u1@example.com' } },
        currentUid: 'u1',
      }),
    });
    const { world } = await openWorld(indexedDbStorage(storageName()), legacy);
    expect(world.documents.read('things/kept').data).toEqual({ at: Timestamp.fromMillis(5000), n: 1 });
    expect(world.currentUid).toBe('u1');
    // The old copy is already gone when the world is ready: the move is part of loading and needs
    // no saveNow from the caller.
    expect(legacy.getItem(LOCAL_CLOUD_STORAGE_KEY)).toBeNull();
    // The same localStorage is passed again but no longer holds the key, so the documents and the
    // account now come from IndexedDB.
    const { world: reloaded } = await openWorld(indexedDbStorage(storageName()), legacy);
    expect(reloaded.documents.read('things/kept').data).toEqual({ at: Timestamp.fromMillis(5000), n: 1 });
    expect(reloaded.accounts.u1.email).toBe('u1@example.com');
  });

  it('stays where it is when it cannot be moved', async () => {
    const { storage, state } = flakyStorage(indexedDbStorage(storageName()));
    // Writes fail from the start, so the move attempted during loading is refused.
    state.failWrites = true;
    const text = legacyCopy({ documents: { 'things/kept': { n: 1 } } });
    const legacy = memoryLocalStorage({ [LOCAL_CLOUD_STORAGE_KEY]: text });
    const { world, notices } = await openWorld(storage, legacy);
    expect(world.documents.read('things/kept').data).toEqual({ n: 1 });
    // The old text must stay exactly as it was, for it is still the only stored copy. Removing it
    // before the move is stored would lose the user's data.
    expect(legacy.getItem(LOCAL_CLOUD_STORAGE_KEY)).toBe(text);
    expect(notices).toEqual([SAVE_FAILED_NOTICE]);
  });

  // None of these copies can be used even in part, so the world starts as if there were none. The
  // truncated row cuts the text after 40 characters, which leaves JSON that does not parse.
  it.each([
    ['garbage', 'not json at all {'],
    ['a truncated copy', legacyCopy({ documents: { 'things/a': { n: 1 } } }).slice(0, 40)],
    ['a copy of another version', encode({ version: 7, documents: { 'things/a': { n: 1 } } })],
    ['a copy that is not a record', '[1,2,3]'],
  ])('%s leaves the sample data', async (_name, text) => {
    const { world } = await openWorld(indexedDbStorage(storageName()), memoryLocalStorage({ [LOCAL_CLOUD_STORAGE_KEY]: text }));
    expect(world.documents.read('appConfig/default').data).toBeDefined();
    expect(world.documents.read('things/a').data).toBeUndefined();
    expect(world.currentUid).toBeNull();
  });

  // Each row gives the fields that spoil an otherwise valid copy and a check of what is left.
  // Where an account is a record without a conflicting uid, it is mended: the uid comes from its
  // key and wrongly typed fields fall back to an empty list, null or 0. A text, or a record with
  // another uid, is dropped.
  it.each([
    ['an account that is a text', { accounts: { x: 'str' }, currentUid: 'x' }, (w: LocalWorld) => expect(w.accounts.x).toBeUndefined()],
    ['an account of another uid', { accounts: { x: { uid: 'y' } }, currentUid: 'x' }, (w: LocalWorld) => expect(w.accounts.x).toBeUndefined()],
    [
      'an account whose fields have wrong types',
      { accounts: { x: { providerIds: 'google.com', email: 5, createdAt: 'yesterday' } }, currentUid: 'x' },
      (w: LocalWorld) => expect(w.accounts.x).toMatchObject({ uid: 'x', providerIds: [], email: null, createdAt: 0 }),
    ],
    ['documents that are not records', { documents: { 'things/a': 'str', 'things/b': [1], 'things/c': { n: 1 } } }, (w: LocalWorld) => {
      expect(w.documents.read('things/a').data).toBeUndefined();
      // A list is an object in JavaScript too, so a check by typeof alone would let this one
      // through.
      expect(w.documents.read('things/b').data).toBeUndefined();
      expect(w.documents.read('things/c').data).toEqual({ n: 1 });
    }],
    ['documents under paths that are not paths', { documents: { things: { n: 1 }, 'a//b': { n: 2 }, 'things/d': { n: 3 } } }, (w: LocalWorld) => {
      // The path "things" names a collection without a document and "a//b" has an empty segment,
      // so only things/d stays. No sample documents appear either, because the copy as a whole was
      // readable.
      expect(Object.keys(w.documents.dump())).toEqual(['things/d']);
    }],
    ['documents that is a list', { documents: [1, 2] }, (w: LocalWorld) => expect(w.documents.size).toBe(0)],
    ['files and tokens of wrong types', { files: { 'a.jpg': 3 }, idTokens: { t: 'x' } }, (w: LocalWorld) => {
      expect(w.files).toEqual({});
      expect(w.idTokens).toEqual({});
    }],
  ])('%s: the bad part is dropped or mended, the rest kept', async (_name, fields, check) => {
    const { world } = await openWorld(
      indexedDbStorage(storageName()),
      memoryLocalStorage({ [LOCAL_CLOUD_STORAGE_KEY]: legacyCopy(fields as Record<string, unknown>) }),
    );
    check(world);
    // Holds for every row: nobody stays signed in without an account. In the rows that drop
    // account x, the current uid x has to go with it.
    if (world.currentUid !== null) expect(world.accounts[world.currentUid]).toBeDefined();
  });
});

describe('malformed entries in IndexedDB', () => {
  it('drop only the part that is malformed', async () => {
    const storage = indexedDbStorage(storageName());
    // Written straight to the storage, since saving through a world would not produce such
    // entries. The rows mix a bad account and document with good ones, a cut-off text, a
    // collection path with an empty segment, and a value that is not text.
    await storage.write(
      [
        ['meta', encode({ version: 2, accounts: { ok: { uid: 'ok', providerIds: ['phone'] }, bad: 7 }, currentUid: 'bad' })],
        ['collection:things', encode({ a: { n: 1 }, b: 'str' })],
        ['collection:broken', '{"a": {"n": 1'],
        ['collection:no//path', encode({ a: { n: 1 } })],
        ['collection:numbers', 42],
      ],
      [],
    );
    const { world } = await openWorld(storage);
    // One document is left: b is not a record, and the other three collections fail as a whole
    // without stopping the load.
    expect(world.documents.dump()).toEqual({ 'things/a': { n: 1 } });
    expect(Object.keys(world.accounts)).toEqual(['ok']);
    // The stored uid "bad" points to the account that was dropped for being a number, so the world
    // opens signed out.
    expect(world.currentUid).toBeNull();
  });

  // Losing the meta entry loses the accounts, but each stored user profile has its uid as document
  // id, so user-ayu's account can be rebuilt from collection:users. The user gets exactly one
  // notice.
  it('a meta entry that is not readable rebuilds the accounts of the stored profiles, and the documents still load', async () => {
    const storage = indexedDbStorage(storageName());
    await storage.write(
      [
        ['meta', 'garbage'],
        ['collection:things', encode({ a: { n: 1 } })],
        ['collection:users', encode({ 'user-ayu': { name: 'Ayu Lestari' } })],
      ],
      [],
    );
    const { world, notices } = await openWorld(storage);
    expect(world.documents.read('things/a').data).toEqual({ n: 1 });
    expect(Object.keys(world.accounts)).toEqual(['user-ayu']);
    expect(notices).toHaveLength(1);
  });
});
