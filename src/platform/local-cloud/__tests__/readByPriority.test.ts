/**
 * The browser's saved copy is read by priority: the accounts and the first screens' collections
 * first, the rest after; a call touching a collection not read yet waits for it, whole-world work
 * waits for all of it, and nothing written meanwhile is overwritten by the read. The sample data are
 * made only when a part needs them.
 */
import { IDBFactory } from 'fake-indexeddb';
import type { DocumentsPort } from '../../documents/port';
import type { AuthPort, AuthUser } from '../../auth/port';
import type { LocalHttpHandler, LocalHttpRequest } from '../../http/port';
import { indexedDbStorage, type WorldStorage } from '../persistence';
import * as seed from '../sampleData';
import { encode } from '../values';
import { LOAD_FAILED_NOTICE, LocalWorld } from '../world';
import { memoryLocalStorage } from '../__fixtures__/memoryLocalStorage';

/**
 * Raised before each test, so the first one uses priority-world-1 and the next priority-world-2.
 * storageName reads it when called, so within a test each call names the same database; that is
 * how a second world finds what the first one stored.
 */
let database = 0;
const storageName = () => `priority-world-${database}`;
/**
 * The notes are bulk/doc-0 to bulk/doc-39, so the tests check the far end of the collection with
 * BULK - 1.
 */
const BULK = 40;

beforeEach(() => {
  // A new factory holds no databases, so a test starts with no saved copy, whatever the one before
  // it stored.
  (globalThis as { indexedDB?: unknown }).indexedDB = new IDBFactory();
  database += 1;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** A saved copy as a returning user leaves it: Ayu signed in, her bio changed, a large collection of notes. */
async function savedCopy(): Promise<number> {
  const world = new LocalWorld({ storage: indexedDbStorage(storageName()) });
  await world.ready;
  world.documents.update('users/user-ayu', { bio: 'saved bio' });
  for (let i = 0; i < BULK; i += 1) world.documents.set(`bulk/doc-${i}`, { i, text: `note ${i}` });
  world.currentUid = 'user-ayu';
  world.notifyAuth();
  // Checked here because a save that failed would leave the tests without a copy to read, and they
  // would then fail far from the cause.
  expect(await world.saveNow()).toBe(true);
  return world.documents.size;
}

/**
 * The stored copy with the reads of entries matching `held` kept back until `release()` (or made to
 * fail with `fail: true`); every read's keys are recorded in order.
 */
function heldStorage(held: RegExp, options: { fail?: boolean } = {}) {
  // Give `held` without the g flag: a global pattern remembers where its last match ended, so
  // test() could miss a key on the next call.
  const inner = indexedDbStorage(storageName());
  const reads: string[][] = [];
  // The promise executor runs at once, so this placeholder is already replaced by the real
  // resolver when heldStorage returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const storage: WorldStorage = {
    ...inner,
    // The keys are recorded before the wait, so a read shows up in `reads` even while it is held.
    // One matching key holds or fails the whole call, including the other keys asked for with it.
    // A failing read throws before it reaches the gate, so it needs no release.
    read: async (keys) => {
      reads.push([...keys]);
      if (keys.some((key) => held.test(key))) {
        if (options.fail) throw new Error('read refused');
        await gate;
      }
      return inner.read(keys);
    },
  };
  return { storage, reads, release: () => release() };
}

/** Lets the reader take its pauses (a frame, a timer) and the answers their ticks. */
const settle = (ms = 120) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Turns a promise into a flag that can be looked at without awaiting it. Null, which
 * whenCollection gives for a collection already read, counts as done at once. Otherwise the flag
 * changes only in a later microtask, and only on fulfilment, so let the promise queue run before
 * checking it.
 */
function watch(promise: Promise<unknown> | null): { done: boolean } {
  const state = { done: promise === null };
  void promise?.then(() => {
    state.done = true;
  });
  return state;
}

describe('the read by priority', () => {
  it('reads the session and the first screens collections first; a collection read late waits for its read', async () => {
    const size = await savedCopy();
    const { storage, reads, release } = heldStorage(/^collection:bulk$/);
    const world = new LocalWorld({ storage });
    // This must resolve while the gate is still closed. If the session waited for the notes as
    // well, the test would hang here, because release() comes further down.
    await world.whenMeta();

    expect(reads[0]).toEqual(expect.arrayContaining(['meta', 'accounts', 'collection:users', 'collection:appConfig']));
    expect(reads[0]).not.toContain('collection:bulk');
    expect(world.currentUid).toBe('user-ayu');
    expect(world.whenCollection('users')).toBeNull();
    expect(world.documents.read('users/user-ayu').data?.bio).toBe('saved bio');

    // Both waits begin while the notes are held, so the two flags show what each one depends on:
    // the first on a single collection, the second on the whole copy.
    const bulk = watch(world.whenCollection('bulk'));
    const whole = watch(world.whenWhole());
    await settle();
    expect(reads.flat()).toContain('collection:bulk');
    expect(bulk.done).toBe(false);
    expect(whole.done).toBe(false);
    // A direct read of the world does not wait. It finds nothing for a note not yet loaded, which
    // is why callers go through whenCollection first.
    expect(world.documents.read('bulk/doc-1').data).toBeUndefined();

    release();
    await world.ready;
    expect(bulk.done && whole.done).toBe(true);
    expect(world.documents.read(`bulk/doc-${BULK - 1}`).data).toEqual({ i: BULK - 1, text: `note ${BULK - 1}` });
    expect(world.documents.size).toBe(size);
  });

  it('keeps a write made while the read is under way, and saves it', async () => {
    await savedCopy();
    const { storage, release } = heldStorage(/^collection:bulk$/);
    const world = new LocalWorld({ storage });
    await world.whenMeta();
    // One case of each kind before the notes arrive: a changed document, a deleted one and a new
    // one. The delete is the least obvious, since doc-2 is absent from memory both before and
    // after it, and yet the read must not bring it back. doc-3 is left alone to show that the rest
    // of the collection still loads.
    world.documents.set('bulk/doc-1', { i: 1, text: 'written meanwhile' });
    world.documents.delete('bulk/doc-2');
    world.documents.set('bulk/doc-new', { text: 'new' });
    release();
    await world.ready;

    // Run on the world that merged the read and again on one opened from storage, so that a merge
    // that is right in memory but saved wrongly is caught too.
    const check = (w: LocalWorld) => {
      expect(w.documents.read('bulk/doc-1').data).toEqual({ i: 1, text: 'written meanwhile' });
      expect(w.documents.read('bulk/doc-2').data).toBeUndefined();
      expect(w.documents.read('bulk/doc-3').data).toEqual({ i: 3, text: 'note 3' });
      expect(w.documents.read('bulk/doc-new').data).toEqual({ text: 'new' });
    };
    check(world);
    expect(await world.saveNow()).toBe(true);
    const reloaded = new LocalWorld({ storage: indexedDbStorage(storageName()) });
    await reloaded.ready;
    check(reloaded);
  });

  it('a read failing after the session came keeps the session and what was read; the rest runs on the sample data, unsaved', async () => {
    await savedCopy();
    // The pattern covers one collection without sample documents and one with them. After the
    // failure bulk must therefore be empty, while product shows its sample version.
    const { storage } = heldStorage(/^collection:(bulk|product)$/, { fail: true });
    // Set before the world is made, so that a write during the load would be counted as well.
    const writes = jest.spyOn(storage, 'write');
    const notices: string[] = [];
    const world = new LocalWorld({ storage, notice: (message) => notices.push(message) });
    await world.ready;

    expect(notices).toEqual([LOAD_FAILED_NOTICE]);
    expect(world.currentUid).toBe('user-ayu');
    expect(world.documents.read('users/user-ayu').data?.bio).toBe('saved bio');
    expect(world.documents.read('bulk/doc-1').data).toBeUndefined();
    expect(world.documents.read('product/prod-sunscreen').data).toEqual(seed.seedDocuments()['product/prod-sunscreen']);
    // A change gives the save something to store. It must still be refused: this world holds
    // sample data in place of what it could not read, and writing that out would replace the good
    // entries still in IndexedDB.
    world.documents.set('things/a', { n: 1 });
    expect(await world.saveNow()).toBe(false);
    expect(writes).not.toHaveBeenCalled();
    const kept = new Map(await indexedDbStorage(storageName()).readAll());
    expect(kept.has('collection:bulk')).toBe(true);
  });
});

describe('the local adapters while the saved copy is read', () => {
  /** The local cloud's modules afresh, with their world reading `storage` as the browser's saved copy. */
  function loadLocalCloud(storage: WorldStorage) {
    let loaded!: {
      world: LocalWorld;
      documents: DocumentsPort;
      auth: AuthPort;
      afterWholeWorld: (handler: LocalHttpHandler) => LocalHttpHandler;
    };
    // The callback runs synchronously, so `loaded` is filled before it is returned. The modules
    // required inside share one registry of their own, which gives the adapters and the test the
    // same new world, apart from the one imported at the top.
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so the factory can use `storage`; it has to run
      // before the requires below, or the world would already have taken the real storage. The
      // module's other exports stay as they are.
      jest.doMock('../persistence', () => ({ ...jest.requireActual('../persistence'), browserWorldStorage: () => storage }));
      loaded = {
        world: (require('../world') as typeof import('../world')).world,
        documents: (require('../../documents/local') as typeof import('../../documents/local')).createLocalDocuments(),
        auth: (require('../../auth/local') as typeof import('../../auth/local')).createLocalAuth(),
        afterWholeWorld: (require('../wholeWorld') as typeof import('../wholeWorld')).afterWholeWorld,
      };
    });
    return loaded;
  }

  it('answer each call once the part it touches is read; listeners hear the saved documents first, never an empty collection', async () => {
    await savedCopy();
    const { storage, release } = heldStorage(/^collection:bulk$/);
    const { world, documents, auth, afterWholeWorld } = loadLocalCloud(storage);

    // Everything down to the whole-world handler is started without being awaited, so all of it is
    // pending while the notes are held.
    const reports: (AuthUser | null)[] = [];
    auth.onAuthStateChanged((user) => reports.push(user));
    const profile = documents.get('users/user-ayu');
    const note = documents.get('bulk/doc-1');
    const written = documents.set('bulk/doc-0', { i: 0, text: 'changed' });
    const heard: number[] = [];
    documents.onQuery('bulk', [], (snapshot) => heard.push(snapshot.docs.length));
    const stopped: number[] = [];
    const stop = documents.onQuery('bulk', [], (snapshot) => stopped.push(snapshot.docs.length));
    // Stopped before its first snapshot could come. The unsubscription must also cancel the wait
    // for the collection, so `stopped` has to be empty at the end.
    stop();
    const handler = jest.fn(() => ({ body: { ok: true } }));
    const answered = afterWholeWorld(handler)({ path: '/x' } as LocalHttpRequest);

    // Resolves with the gate still closed, so a call waits for its own collection and not for the
    // whole copy.
    expect((await profile).data()?.bio).toBe('saved bio');
    // Exactly one report, with Ayu in it: the listener must not hear null first, which an app
    // would take for a signed-out user.
    expect(reports).toEqual([expect.objectContaining({ uid: 'user-ayu' })]);
    const noteState = watch(note);
    const writeState = watch(written);
    await settle();
    expect(noteState.done || writeState.done).toBe(false);
    expect(heard).toEqual([]);
    expect(handler).not.toHaveBeenCalled();

    release();
    expect((await note).data()).toEqual({ i: 1, text: 'note 1' });
    await written;
    await answered;
    expect(handler).toHaveBeenCalledTimes(1);
    // Leaves time for a surplus snapshot to arrive before the lists are compared.
    await settle(20);
    // A single snapshot of 40. The pending write changes doc-0, which is already among the notes,
    // so the count does not grow; a 0 in front would mean that the listener had heard the
    // collection before it was read.
    expect(heard).toEqual([BULK]);
    expect(stopped).toEqual([]);
    // The write waited for its collection, so the read did not put the saved version over it.
    expect(world.documents.read('bulk/doc-0').data).toEqual({ i: 0, text: 'changed' });
  });
});

describe('the sample data', () => {
  it('are not made when a saved copy is read whole; they are when a part must be mended, for a reset, and with no saved copy', async () => {
    await savedCopy();
    // Placed after savedCopy, whose own world starts from the sample data and would otherwise be
    // counted.
    const made = jest.spyOn(seed, 'seedDocuments');

    const world = new LocalWorld({ storage: indexedDbStorage(storageName()) });
    await world.ready;
    expect(world.documents.read('bulk/doc-1').data).toBeDefined();
    expect(made).not.toHaveBeenCalled();

    await world.reset();
    expect(made).toHaveBeenCalled();
    expect(world.documents.read('bulk/doc-1').data).toBeUndefined();
    expect(world.documents.read('appConfig/default').data).toEqual(seed.seedDocuments()['appConfig/default']);

    // Drops the calls made by the reset and by the expectation just above, which calls
    // seedDocuments itself. Without this the next check would pass even if the fresh world made no
    // samples.
    made.mockClear();
    (globalThis as { indexedDB?: unknown }).indexedDB = new IDBFactory();
    const fresh = new LocalWorld({ storage: indexedDbStorage(storageName()) });
    await fresh.ready;
    expect(made).toHaveBeenCalled();
    expect(fresh.documents.size).toBe(Object.keys(seed.seedDocuments()).length);
  });

  it('mend an unreadable collection of the saved copy, with the parts-reset notice', async () => {
    await savedCopy();
    // Overwrites one entry and deletes none, so the other collections remain as saved.
    await indexedDbStorage(storageName()).write([['collection:product', '{not json']], []);
    const made = jest.spyOn(seed, 'seedDocuments');
    const notices: string[] = [];
    const world = new LocalWorld({ storage: indexedDbStorage(storageName()), notice: (message) => notices.push(message) });
    await world.ready;
    expect(made).toHaveBeenCalled();
    expect(notices).toEqual([expect.stringContaining('could not be read and was reset: the products.')]);
    expect(world.documents.read('product/prod-sunscreen').data).toEqual(seed.seedDocuments()['product/prod-sunscreen']);
    expect(world.documents.read('bulk/doc-1').data).toEqual({ i: 1, text: 'note 1' });
    // The mended collection is written again with the next save.
    expect(await world.saveNow()).toBe(true);
    const stored = new Map(await indexedDbStorage(storageName()).readAll());
    expect(stored.get('collection:product')).not.toBe('{not json');
    expect(typeof encode(stored.get('collection:product'))).toBe('string');
  });
});

describe('a page that goes away while the saved copy is read', () => {
  it('keeps the changes made to the parts read so far, with those kept as the page last went away', async () => {
    await savedCopy();
    const local = memoryLocalStorage();
    // The last page went away before its change to Ayu's profile was stored.
    const last = new LocalWorld({ storage: indexedDbStorage(storageName()), legacyStorage: local });
    await last.ready;
    last.documents.update('users/user-ayu', { bio: 'changed as the last page went away' });
    // Leaves the profile change to the page-exit copy in `local`, which the worlds of this test
    // share; no save is asked for.
    last.keepUnsaved();

    const { storage, release } = heldStorage(/^collection:bulk$/);
    const page = new LocalWorld({ storage, legacyStorage: local });
    await page.whenMeta();
    expect(page.documents.read('users/user-ayu').data?.bio).toBe('changed as the last page went away');
    // appConfig belongs to the first read, so this change is made to a collection held in full and
    // can be kept.
    page.documents.update('appConfig/default', { note: 'changed while the copy was read' });
    // A collection in the page-exit copy replaces the saved one as a whole. Keeping bulk now would
    // mean keeping this one note and losing the other 39, so the change is given up and the saved
    // notes stay.
    page.documents.set('bulk/doc-1', { text: 'not read yet: not kept on the way out' });
    // This second copy must also carry the profile change left by the page before, which is still
    // not stored in IndexedDB.
    page.keepUnsaved();

    const next = new LocalWorld({ storage: indexedDbStorage(storageName()), legacyStorage: local });
    // Loaded in full before the other page's read is let go, so what it shows came from storage
    // and not from anything that page does afterwards.
    await next.ready;
    release();
    await page.ready;
    expect(next.documents.read('users/user-ayu').data?.bio).toBe('changed as the last page went away');
    expect(next.documents.read('appConfig/default').data?.note).toBe('changed while the copy was read');
    expect(next.documents.read('bulk/doc-1').data).toEqual({ i: 1, text: 'note 1' });
    expect(next.documents.read(`bulk/doc-${BULK - 1}`).data).toBeDefined();
  });
});

describe('the time limit of the read', () => {
  /** A world storage in memory whose reads of matching keys (and its key listing, with `keys: true`) never answer. */
  function stalledStorage(entries: Map<string, unknown>, stall: { keys?: boolean; read?: RegExp }): WorldStorage {
    const never = new Promise<never>(() => undefined);
    return {
      readAll: () => Promise.resolve([...entries]),
      keys: () => (stall.keys ? never : Promise.resolve([...entries.keys()])),
      // As in heldStorage, one matching key stalls the whole call. The reader therefore gets
      // nothing for the keys grouped with it either.
      read: (keys) => (keys.some((key) => stall.read?.test(key)) ? never : Promise.resolve(keys.map((key) => entries.get(key)))),
      write: (puts, deletes) => {
        for (const [key, value] of puts) entries.set(key, value);
        for (const key of deletes) entries.delete(key);
        return Promise.resolve();
      },
      clear: () => Promise.resolve(entries.clear()),
    };
  }

  // Each row ends with the user and bio expected after the limit. With the key listing stalled
  // nothing is read, so nobody is signed in and the undefined bio stands for the sample one. With
  // only bulk stalled, the session and the profiles have already come.
  it.each([
    ['the key listing', { keys: true }, null, undefined],
    ['a later collection', { read: /^collection:bulk$/ }, 'user-ayu', 'saved bio'],
  ])('with %s never answering, the read gives up after 8 s: the notice, and the sample data for what was not read', async (_what, stall, uid, bio) => {
    const entries = new Map<string, unknown>();
    const first = new LocalWorld({ storage: stalledStorage(entries, {}) });
    await first.ready;
    first.documents.update('users/user-ayu', { bio: 'saved bio' });
    first.documents.set('bulk/doc-1', { i: 1 });
    first.currentUid = 'user-ayu';
    first.notifyAuth();
    expect(await first.saveNow()).toBe(true);

    // Switched on after the copy is saved with real timers, but before the world under test is
    // made, so that its time limit runs on the fake clock.
    jest.useFakeTimers();
    try {
      const notices: string[] = [];
      const world = new LocalWorld({ storage: stalledStorage(entries, stall), notice: (message) => notices.push(message) });
      const whole = watch(world.ready);
      // 7900 ms is just short of the limit and the read must still be waiting; 200 ms more makes
      // 8100, just past it.
      await jest.advanceTimersByTimeAsync(7900);
      expect(whole.done).toBe(false);
      await jest.advanceTimersByTimeAsync(200);
      expect(whole.done).toBe(true);
      expect(notices).toEqual([LOAD_FAILED_NOTICE]);
      expect(world.currentUid).toBe(uid);
      expect(world.documents.read('users/user-ayu').data?.bio).toBe(bio ?? seed.seedDocuments()['users/user-ayu'].bio);
      expect(world.documents.read('bulk/doc-1').data).toBeUndefined();
      expect(world.documents.read('appConfig/default').data).toBeDefined();
    } finally {
      // In a finally block so that a failed expectation does not leave the fake clock running, on
      // which the real pauses of other tests would not end.
      jest.useRealTimers();
    }
  });
});
