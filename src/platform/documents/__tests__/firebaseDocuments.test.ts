/**
 * The Firestore adapter fetches the SDK on first use. These tests hand it a stand-in SDK through a loader
 * the test resolves or rejects, to check what happens to the calls made before the SDK is there.
 */
import { PlatformError } from '../../shared';
import { createFirebaseDocuments, newAutoId, type FirestoreFiles, type FirestoreSdk } from '../firebase';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with "mock". The arrow function inside reads `mockConnect` only when called, by
 * which time it has been assigned.
 */
const mockConnect = jest.fn();
jest.mock('../../firebaseEmulators', () => ({
  connectFirestoreToEmulator: (...args: unknown[]) => mockConnect(...args),
}));

/** The Firebase app the loaded file hands over. */
const TEST_APP = { name: 'test-app' } as unknown as ReturnType<FirestoreFiles['firebaseApp']>;

/**
 * One record per `onSnapshot` call. `stopped` turns true once the returned unsubscribe runs, so a
 * test can tell an ended listener from one that was never attached.
 */
interface FakeListener {
  path: string;
  onNext: (snapshot: unknown) => void;
  stopped: boolean;
}

/** A small stand-in for the SDK: documents in a map, listeners recorded. */
function fakeSdk() {
  // Only `users/u1` exists at first; reading `users/u2` gives undefined data, which stands for a
  // missing document.
  const store = new Map<string, Record<string, unknown>>([['users/u1', { name: 'Ayu' }]]);
  const listeners: FakeListener[] = [];
  // Only `initializeFirestore` and `getDoc` are logged. Writes and listeners leave no entry, which
  // matters to tests that read this log by index.
  const calls: string[] = [];
  class DocumentReference {
    constructor(readonly path: string) {}
  }
  // `data()` looks in the store when it is called, so a snapshot taken before a write shows the
  // newer value afterwards.
  const snapshot = (path: string) => ({ ref: new DocumentReference(path), data: () => store.get(path) });
  const sdk = {
    Timestamp: class {},
    DocumentReference,
    initializeFirestore: (app: { name: string }) => {
      calls.push(`initializeFirestore ${app.name}`);
      return { db: true };
    },
    getFirestore: () => ({ db: true }),
    doc: (_db: unknown, path: string) => new DocumentReference(path),
    getDoc: async (ref: DocumentReference) => {
      calls.push(`getDoc ${ref.path}`);
      return snapshot(ref.path);
    },
    setDoc: async (ref: DocumentReference, data: Record<string, unknown>) => {
      store.set(ref.path, data);
    },
    onSnapshot: (ref: DocumentReference, onNext: (s: unknown) => void) => {
      const listener: FakeListener = { path: ref.path, onNext, stopped: false };
      listeners.push(listener);
      // The first snapshot is delivered before the unsubscribe is returned, and none follows:
      // `setDoc` does not notify listeners.
      onNext(snapshot(ref.path));
      return () => {
        listener.stopped = true;
      };
    },
  };
  return { sdk: sdk as unknown as FirestoreSdk, listeners, calls };
}

/** A loader whose answer the test gives: `resolve()` with the fake SDK or `reject(error)`. */
function controlledLoader() {
  const fake = fakeSdk();
  // Fetches are answered oldest first, and each answer removes its entry, so a retry needs another
  // `resolve()` of its own.
  const pending: { resolve: (files: FirestoreFiles) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<FirestoreFiles>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return {
    fake,
    load,
    // Every successful answer hands over the same fake, so its store, listeners and log carry on
    // across a retry.
    resolve: () => pending.shift()?.resolve({ sdk: fake.sdk, firebaseApp: () => TEST_APP }),
    reject: (error = new Error('chunk failed')) => pending.shift()?.reject(error),
  };
}

const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

// The mock is shared by the whole module, so without clearing it the count of one connection below
// would depend on which tests ran before.
beforeEach(() => mockConnect.mockClear());

describe('the SDK fetched on first use', () => {
  test('nothing is fetched until a call needs it; the SDK is fetched once and the emulator connected before the first call', async () => {
    const loader = controlledLoader();
    const documents = createFirebaseDocuments(loader.load);
    expect(loader.load).not.toHaveBeenCalled();

    const first = documents.get('users/u1');
    const second = documents.get('users/u2');
    // Both reads are already waiting, and this answers a single fetch. Had each read started its
    // own, the second would never settle.
    loader.resolve();
    expect((await first).data()).toEqual({ name: 'Ayu' });
    expect((await second).exists).toBe(false);
    await documents.set('users/u2', { name: 'Budi' });
    expect((await documents.get('users/u2')).data()).toEqual({ name: 'Budi' });

    expect(loader.load).toHaveBeenCalledTimes(1);
    expect(mockConnect).toHaveBeenCalledTimes(1);
    // The log follows call order: the database is set up with the app handed over by the loader
    // before the first waiting read reaches it.
    expect(loader.fake.calls[0]).toBe('initializeFirestore test-app');
    expect(loader.fake.calls[1]).toBe('getDoc users/u1');
  });

  test('a failed fetch answers as a network failure, and the next call fetches again', async () => {
    const loader = controlledLoader();
    const documents = createFirebaseDocuments(loader.load);

    const failing = documents.get('users/u1');
    loader.reject();
    await expect(failing).rejects.toBeInstanceOf(PlatformError);
    await expect(failing).rejects.toMatchObject({ code: 'unavailable' });

    // The rejection used up the first queue entry, so the `resolve()` below can only help if this
    // call really starts a second fetch. A remembered failure would reject again.
    const retry = documents.get('users/u1');
    loader.resolve();
    expect((await retry).data()).toEqual({ name: 'Ayu' });
    expect(loader.load).toHaveBeenCalledTimes(2);
  });

  test('newDocRef answers at once with an id of the SDK form, without fetching the SDK', () => {
    const loader = controlledLoader();
    const documents = createFirebaseDocuments(loader.load);
    const ref = documents.newDocRef('users/u1/posts');
    // Three path segments name a collection, to which a random id of 20 letters and digits is
    // added. The id is made locally, which is why the reference can be returned synchronously.
    expect(ref.path).toMatch(/^users\/u1\/posts\/[A-Za-z0-9]{20}$/);
    expect(ref.id).toHaveLength(20);
    expect(new Set(Array.from({ length: 200 }, newAutoId)).size).toBe(200);
    expect(loader.load).not.toHaveBeenCalled();
    // `users/u1` has two segments and so names a document, not a collection that could hold a new
    // one.
    expect(() => documents.newDocRef('users/u1')).toThrow();
  });
});

describe('subscriptions made before the SDK is there', () => {
  test('start once it arrives, and their unsubscribe then ends them', async () => {
    const loader = controlledLoader();
    const documents = createFirebaseDocuments(loader.load);
    const onNext = jest.fn();
    const stop = documents.onDocument('users/u1', onNext);
    expect(onNext).not.toHaveBeenCalled();

    loader.resolve();
    await settle();
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onNext.mock.calls[0][0].data()).toEqual({ name: 'Ayu' });

    stop();
    expect(loader.fake.listeners[0].stopped).toBe(true);
    // A second unsubscribe must be harmless, since callers may run their cleanup twice.
    stop();
  });

  test('an unsubscribe before it arrives cancels the subscription', async () => {
    const loader = controlledLoader();
    const documents = createFirebaseDocuments(loader.load);
    const onNext = jest.fn();
    const onError = jest.fn();
    const stop = documents.onDocument('users/u1', onNext, onError);
    // A second subscription to the same path stays active. It proves that the SDK did arrive, so
    // the silence of the cancelled one is not just a fetch still pending.
    const kept = jest.fn();
    documents.onDocument('users/u1', kept);
    stop();

    loader.resolve();
    await settle();
    expect(onNext).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    // One entry means the cancelled subscription never reached `onSnapshot`.
    expect(loader.fake.listeners.map((l) => l.path)).toEqual(['users/u1']);
    expect(kept).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch reaches the error handler as a network failure; a later subscription fetches again', async () => {
    const loader = controlledLoader();
    const documents = createFirebaseDocuments(loader.load);
    const onError = jest.fn();
    // The fake has no `collection` or `query` at this point; neither is needed, because the fetch
    // fails before the query could be built.
    documents.onQuery('users', [], jest.fn(), onError);
    loader.reject();
    await settle();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'unavailable' }));

    const onNext = jest.fn();
    documents.onDocument('users/u1', onNext);
    loader.resolve();
    await settle();
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});

describe('whether the server answered', () => {
  /** The fake SDK whose snapshots carry the SDK's metadata, as the real one's do. */
  function withMetadata(fromCache: boolean) {
    // The fake SDK is altered in place before the test resolves the loader, so the adapter sees
    // only the marked versions.
    const loader = controlledLoader();
    const { sdk } = loader.fake;
    const raw = sdk as unknown as Record<string, (...args: never[]) => unknown>;
    // `Object.assign` adds the metadata to the snapshot itself, keeping its `ref` and `data()`.
    const mark = <S extends object>(snapshot: S) => Object.assign(snapshot, { metadata: { fromCache } });
    // The originals are held in constants before being replaced. Looking them up on `raw` inside
    // the wrappers would make each wrapper call itself without end.
    const getDoc = raw.getDoc;
    const onSnapshot = raw.onSnapshot;
    Object.assign(raw, {
      getDoc: async (...args: never[]) => mark((await getDoc(...args)) as object),
      onSnapshot: (ref: never, onNext: (s: unknown) => void) => onSnapshot(ref, ((s: object) => onNext(mark(s))) as never),
      collection: (_db: unknown, path: string) => ({ path }),
      // A query is just its collection here, and `getDocs` answers with no documents, since only
      // the `fromCache` flag is under test.
      query: (collection: { path: string }) => collection,
      getDocs: async () => mark({ docs: [] }),
    });
    return loader;
  }

  test.each([
    ['the server', false],
    ['only the device cache', true],
  ])('a read that %s answered says so, for a document, a listener and a query', async (_who, fromCache) => {
    const loader = withMetadata(fromCache);
    const documents = createFirebaseDocuments(loader.load);
    const reading = documents.get('users/u2');
    loader.resolve();
    const missing = await reading;
    // A missing document carries the flag too: `exists: false` with `fromCache: true` means the
    // cache lacks it, which a caller can tell apart from the server saying so.
    expect(missing).toMatchObject({ exists: false, fromCache });
    expect((await documents.get('users/u1')).fromCache).toBe(fromCache);
    expect((await documents.query('users')).fromCache).toBe(fromCache);
    const heard = jest.fn();
    documents.onDocument('users/u2', heard);
    // The SDK is already loaded, but the listener may still start a few microtasks later, so the
    // test waits before reading its first call.
    await settle();
    expect(heard.mock.calls[0][0]).toMatchObject({ exists: false, fromCache });
  });
});
