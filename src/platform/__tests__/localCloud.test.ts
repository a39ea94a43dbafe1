/**
 * The local build's adapters that need the world reach it through a module fetched apart from the entry
 * file. What is asked before it arrives waits and answers; a subscription ended before it arrives never
 * starts; a failed fetch answers as each facility's network failure, and the next call fetches again.
 */
import type * as LocalCloudModule from '../localCloud';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names begin with "mock", so the prefix has to stay. `failures` is how many of the
 * coming loads throw.
 */
const mockFetch = { failures: 0 };
// The factory runs when the adapters are first loaded, not here. A load that throws leaves nothing
// in the registry, so the next one runs the factory again.
jest.mock('../local-cloud/adapters', () => {
  if (mockFetch.failures > 0) {
    // Counted down before the throw: with 1 set, the first load fails and the second gets the real
    // adapters.
    mockFetch.failures -= 1;
    throw new Error('chunk failed');
  }
  return jest.requireActual('../local-cloud/adapters');
});

/** A fresh copy of the module (and of the world), as a new page load would have. */
function freshLocalCloud(): typeof LocalCloudModule {
  // Has to come before the module is loaded; otherwise a world fetched by an earlier test would
  // still be there and nothing would have to wait.
  jest.resetModules();
  return jest.requireActual('../localCloud');
}

/**
 * Gives chained promises 30 turns to run. No timer is waited for, so work behind a timer may still
 * be pending afterwards.
 */
const settle = async () => {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
};

// A token whose payload names the user "ayu" (the adapter reads only the payload).
const FEED_TOKEN = `e30.${Buffer.from(JSON.stringify({ user_id: 'ayu' })).toString('base64url')}.sig`;

// A failure that one test set but did not use up must not reach the next.
beforeEach(() => {
  mockFetch.failures = 0;
});

describe('calls made before the world arrives', () => {
  test('documents: writes and reads wait and answer; a new id is made at once', async () => {
    const { createDeferredLocalDocuments } = freshLocalCloud();
    const documents = createDeferredLocalDocuments();
    const ref = documents.newDocRef('notes');
    expect(ref.path).toMatch(/^notes\/[A-Za-z0-9]{20}$/);
    // Neither call is awaited before the other is made, so both are waiting when the world
    // arrives. The read must still see the write asked before it.
    const written = documents.set(ref, { text: 'hello' });
    const read = documents.get(ref);
    await written;
    expect((await read).data()).toEqual({ text: 'hello' });
  });

  test('a subscription ended before the world arrives never starts; one kept hears its document', async () => {
    const { createDeferredLocalDocuments } = freshLocalCloud();
    const documents = createDeferredLocalDocuments();
    const ended = jest.fn();
    const endedError = jest.fn();
    // The last pair of parentheses calls the returned unsubscribe at once, while the world is
    // still being fetched.
    documents.onDocument('notes/a', ended, endedError)();
    const kept = jest.fn();
    const stop = documents.onDocument('notes/a', (snapshot) => kept(snapshot.data()));
    await documents.set('notes/a', { n: 1 });
    await settle();
    expect(ended).not.toHaveBeenCalled();
    expect(endedError).not.toHaveBeenCalled();
    // Only the last call is compared, which leaves room for an earlier report of the document
    // before it was written.
    expect(kept).toHaveBeenLastCalledWith({ n: 1 });
    stop();
    await documents.set('notes/a', { n: 2 });
    await settle();
    expect(kept).not.toHaveBeenCalledWith({ n: 2 });
  });

  test('auth: nobody is current until the accounts are read; the state report comes once they are', async () => {
    const { createDeferredLocalAuth } = freshLocalCloud();
    const auth = createDeferredLocalAuth();
    // These two answer synchronously and cannot wait for the accounts, so they say "nobody" rather
    // than throw.
    expect(auth.currentUser()).toBeNull();
    expect(auth.saveSession()).toEqual({ uid: null });
    const cancelled = jest.fn();
    auth.onAuthStateChanged(cancelled)();
    const reports: (string | null)[] = [];
    const stop = auth.onAuthStateChanged((user) => reports.push(user?.uid ?? null));
    const user = await auth.signInAnonymously();
    await settle();
    expect(auth.currentUser()?.uid).toBe(user.uid);
    // Only the last report counts, as one with no user may come before the sign-in.
    expect(reports[reports.length - 1]).toBe(user.uid);
    expect(cancelled).not.toHaveBeenCalled();
    stop();
  });

  test('files: an upload cancelled before the world arrives ends as cancelled', async () => {
    const { createDeferredLocalFiles } = freshLocalCloud();
    const task = createDeferredLocalFiles().upload('users/u1/a.txt', 'data:text/plain;base64,aGk=');
    const states: string[] = [];
    task.onProgress((progress) => states.push(progress.state));
    task.cancel();
    // A cancelled upload resolves with its state; it does not reject.
    await expect(task.done).resolves.toMatchObject({ state: 'canceled' });
    expect(states[states.length - 1]).toBe('canceled');
  });

  // The user id is read from the token itself, so `connect` can answer, or throw, without the
  // world.
  test('feeds: a client is handed at once; a bad token is refused at once', () => {
    const { createDeferredLocalFeeds } = freshLocalCloud();
    const feeds = createDeferredLocalFeeds();
    const client = feeds.connect('key', FEED_TOKEN, 'app');
    expect(client.userId).toBe('ayu');
    expect(client.feed('user').id).toBe('ayu');
    expect(() => feeds.connect('key', 'not-a-token', 'app')).toThrow('The feed token cannot be read');
  });
});

describe('a fetch of the world that fails', () => {
  // Each row makes one call on a fresh module and names the code its own facility uses for a lost
  // network.
  test.each([
    ['documents', (m: typeof LocalCloudModule) => m.createDeferredLocalDocuments().get('notes/a'), 'unavailable'],
    ['auth', (m: typeof LocalCloudModule) => m.createDeferredLocalAuth().signInAnonymously(), 'auth/network-request-failed'],
    ['files', (m: typeof LocalCloudModule) => m.createDeferredLocalFiles().getDownloadURL('users/u1/a.txt'), 'storage/retry-limit-exceeded'],
  ])('%s: answers as a network failure', async (_name, call, code) => {
    mockFetch.failures = 1;
    await expect(call(freshLocalCloud())).rejects.toMatchObject({ code });
  });

  test('the next call fetches again and answers; a subscription made during the failure hears the error', async () => {
    mockFetch.failures = 1;
    const { createDeferredLocalDocuments } = freshLocalCloud();
    const documents = createDeferredLocalDocuments();
    const onError = jest.fn();
    documents.onDocument('notes/a', jest.fn(), onError);
    // Lets the one failure reach the subscription first, so that the `set` below starts a new
    // fetch instead of sharing the failed one.
    await settle();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'unavailable' }));
    await documents.set('notes/a', { n: 1 });
    expect((await documents.get('notes/a')).data()).toEqual({ n: 1 });
  });
});
