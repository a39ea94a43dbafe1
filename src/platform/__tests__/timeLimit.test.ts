/*
 * Checks on a fake clock that calls which get no answer end at the time limit, and that answers
 * and progress in time are left alone. The first groups drive the limit helpers directly, with
 * promises and subscriptions the test settles by hand. The later ones wrap document, file and feed
 * ports that never answer, so an error there can come only from the limit. Calls are started
 * before the clock is moved, and a promise due to fail gets its handler first, as a rejection
 * during the advance would otherwise count as unhandled.
 */
import { settings } from '../../settings';
import { limitDocuments } from '../documents/limited';
import { limitFeedClient } from '../feeds/limited';
import type { FeedClient } from '../feeds/port';
import { limitFiles } from '../files/limited';
import type { FilesPort, UploadProgress } from '../files/port';
import type { DocumentSnapshot, DocumentsPort } from '../documents/port';
import { TimeLimitError, limitFirstAnswer, timeLimit, withTimeLimit } from '../timeLimit';

// The fake clock has to be in place before a limit starts its timer; a timer set on the real clock
// would not move with the advances below.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A promise the test settles. */
function pending<T>() {
  // The `!` holds because a promise runs its executor at once: both functions are set before
  // `pending` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Taken from the settings, so the tests follow when the limit is changed.
 */
const LIMIT = settings.requestTimeoutMs;

describe('a call under the time limit', () => {
  test('that never settles rejects with the time limit at the limit, not before, and calls onTimeout once', async () => {
    const onTimeout = jest.fn();
    // The `catch` turns the rejection into a plain value, which is inspected once the clock has
    // moved.
    const outcome = withTimeLimit('Saving users/u1', pending<void>().promise, { onTimeout }).catch((e: unknown) => e);
    // One millisecond short of the limit nothing may have happened; the single millisecond after
    // it brings the error. The async form of the advance also lets promise callbacks run.
    await jest.advanceTimersByTimeAsync(LIMIT - 1);
    expect(onTimeout).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(TimeLimitError);
    expect(error).toMatchObject({ code: 'deadline-exceeded', timeoutMs: LIMIT });
    expect((error as Error).message).toMatch(/^Saving users\/u1 took longer than \d+ s/);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an answer', (p: ReturnType<typeof pending<string>>) => p.resolve('ok'), 'ok'],
    ['a failure', (p: ReturnType<typeof pending<string>>) => p.reject(new Error('refused')), 'refused'],
  ])('that settles in time keeps %s and leaves no timer', async (_, settle, expected) => {
    const work = pending<string>();
    // Both ends are folded into a string, so one table can compare the answer "ok" with the
    // message "refused".
    const outcome = withTimeLimit('Reading x', work.promise, { timeoutMs: 500 }).then(
      (value) => value,
      (error: Error) => error.message,
    );
    // The work settles at 499 of 500 ms, the last moment that still counts as in time.
    await jest.advanceTimersByTimeAsync(499);
    settle(work);
    await expect(outcome).resolves.toBe(expected);
    // The limit's timer must be cleared as soon as the work settles, not left to run out unheard.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('extend starts the limit over: progress keeps a long upload going, a stall ends it', async () => {
    const limit = timeLimit('Uploading a.jpg', { timeoutMs: 1000 });
    const outcome = limit.run(pending<void>().promise).catch((e: unknown) => e);
    // Five rounds of 900 ms make 4500 ms in all, far past the limit of 1000, yet each gap stays
    // below it because `extend` starts the count again.
    for (let i = 0; i < 5; i += 1) {
      await jest.advanceTimersByTimeAsync(900);
      limit.extend();
    }
    await jest.advanceTimersByTimeAsync(999);
    // A single timer after five extensions shows that each one replaces the timer before it. The
    // limit falls 1000 ms after the last `extend`.
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(TimeLimitError);
  });
});

describe('a live copy under the time limit of its first answer', () => {
  // A subscription worked by hand: it keeps the handlers it was given, so a test can send answers
  // at will, and `stop` counts how often it was ended.
  function source() {
    const stop = jest.fn();
    const handlers: { next?: (value: string) => void; fail?: (error: Error) => void } = {};
    const subscribe = (next: (value: string) => void, fail: (error: Error) => void) => {
      handlers.next = next;
      handlers.fail = fail;
      return stop;
    };
    return { stop, handlers, subscribe };
  }

  test('with no answer in time: stopped, the error handler hears the time limit, later answers are dropped', async () => {
    const { stop, handlers, subscribe } = source();
    const onNext = jest.fn();
    const onError = jest.fn();
    const unsubscribe = limitFirstAnswer('Reading users/u1', subscribe, onNext, onError);
    await jest.advanceTimersByTimeAsync(LIMIT);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(expect.any(TimeLimitError));
    // The source calls its handler even though it was stopped, as a late answer might; the wrapper
    // itself has to drop it.
    handlers.next?.('late');
    expect(onNext).not.toHaveBeenCalled();
    unsubscribe();
    // The limit has already ended the subscription, so the caller's own unsubscribe must not end
    // it a second time.
    expect(stop).toHaveBeenCalledTimes(1);
  });

  test('a first answer in time ends the limit: later answers keep coming, well past it', async () => {
    const { handlers, subscribe } = source();
    const onNext = jest.fn();
    const onError = jest.fn();
    limitFirstAnswer('Reading users/u1', subscribe, onNext, onError);
    handlers.next?.('first');
    // Three whole limits pass without an answer. The limit covers only the wait for the first one,
    // so a quiet live copy is not an error.
    await jest.advanceTimersByTimeAsync(LIMIT * 3);
    handlers.next?.('second');
    expect(onNext.mock.calls).toEqual([['first'], ['second']]);
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('the document store under the time limit', () => {
  /** A store that is never answered, as Firestore is with the network gone. */
  const silent: DocumentsPort = {
    // The one method here that returns a result, since making a reference asks nothing of the
    // network.
    newDocRef: (collectionPath) => ({ id: 'new', path: `${collectionPath}/new`, parentPath: collectionPath }),
    get: () => new Promise(() => undefined),
    set: () => new Promise(() => undefined),
    update: () => new Promise(() => undefined),
    delete: () => new Promise(() => undefined),
    add: () => new Promise(() => undefined),
    query: () => new Promise(() => undefined),
    // Accepts the subscription, never calls a handler and returns an unsubscribe that does
    // nothing.
    onDocument: () => () => undefined,
    onQuery: () => () => undefined,
  };
  // Wrapped once while the tests are being collected, before the fake clock is on; this works
  // because a limit's timer starts with the call, not with the wrapping.
  const store = limitDocuments(silent);

  // The third column is how the error message must begin. An `add` is named by its collection, as
  // the document has no path the caller knows; the other writes are named by the document.
  test.each([
    ['get', () => store.get('users/u1'), 'Reading users/u1'],
    ['set', () => store.set('users/u1', { name: 'A' }, { merge: true }), 'Saving users/u1'],
    ['update', () => store.update('users/u1', { name: 'A' }), 'Saving users/u1'],
    ['delete', () => store.delete('users/u1/cart/c1'), 'Deleting users/u1/cart/c1'],
    ['add', () => store.add('users/u1/address', { city: 'Bandung' }), 'Saving to users/u1/address'],
    ['query', () => store.query('rewards'), 'Reading rewards'],
  ])('%s ends in the time limit, named by what it did', async (_, call, what) => {
    const outcome = (call() as Promise<unknown>).catch((e: Error) => e);
    await jest.advanceTimersByTimeAsync(LIMIT);
    const error = (await outcome) as Error;
    expect(error).toBeInstanceOf(TimeLimitError);
    expect(error.message.startsWith(`${what} took longer than`)).toBe(true);
  });

  test('a listener that hears nothing in time reports the time limit', async () => {
    const onDocument = jest.fn<void, [DocumentSnapshot]>();
    const onError = jest.fn();
    store.onDocument('users/u1', onDocument, onError);
    store.onQuery('users/u1/cart', [], jest.fn(), onError);
    await jest.advanceTimersByTimeAsync(LIMIT);
    expect(onError).toHaveBeenCalledTimes(2);
    // Cutting each message at " took" leaves the name of what was read. Both limits end at the
    // same moment, so the errors come in the order of the subscriptions.
    expect(onError.mock.calls.map(([e]) => (e as Error).message.split(' took')[0])).toEqual([
      'Reading users/u1',
      'Reading users/u1/cart',
    ]);
  });
});

describe('file storage under the time limit', () => {
  /** An upload the test moves on by hand; it never finishes by itself. */
  function slowStorage() {
    const listeners: ((progress: UploadProgress) => void)[] = [];
    const cancel = jest.fn();
    const port: FilesPort = {
      upload: () => ({
        done: new Promise(() => undefined),
        // Keeps the listener that the wrapper attaches, which is how `send` reaches the limit.
        onProgress: (listener) => {
          listeners.push(listener);
          return () => undefined;
        },
        cancel,
      }),
      getDownloadURL: () => new Promise(() => undefined),
      delete: () => new Promise(() => undefined),
    };
    // Reports progress to every listener. The total of 10,000 bytes is more than the test sends,
    // so the upload stays unfinished.
    const send = (bytes: number) => listeners.forEach((l) => l({ state: 'running', bytesTransferred: bytes, totalBytes: 10_000 }));
    return { port: limitFiles(port), send, cancel };
  }

  test('an upload that keeps sending is not cut; once it stalls for the limit it is cancelled and fails', async () => {
    const { port, send, cancel } = slowStorage();
    const outcome = port.upload('user/u1/profile.jpg', 'blob:x').done.catch((e: unknown) => e);
    // Each gap ends 1000 ms before the limit, and the progress sent then starts it over, so five
    // gaps in a row cut nothing.
    for (let sent = 1000; sent <= 5000; sent += 1000) {
      await jest.advanceTimersByTimeAsync(LIMIT - 1000);
      send(sent);
    }
    expect(cancel).not.toHaveBeenCalled();
    // A full limit with no progress is a stall: the upload beneath is cancelled once, and `done`
    // rejects although the storage never settles it.
    await jest.advanceTimersByTimeAsync(LIMIT);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(await outcome).toMatchObject({ code: 'deadline-exceeded', message: expect.stringMatching(/^Uploading user\/u1\/profile.jpg/) });
  });

  test.each([
    ['getDownloadURL', (port: FilesPort) => port.getDownloadURL('a.jpg')],
    ['delete', (port: FilesPort) => port.delete('a.jpg')],
  ])('%s ends in the time limit', async (_, call) => {
    const outcome = call(slowStorage().port).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(LIMIT);
    expect(await outcome).toBeInstanceOf(TimeLimitError);
  });
});

describe('the feeds under the time limit', () => {
  // Typed as a promise of `never`, which fits the return type of whichever method it stands in
  // for.
  const never = () => new Promise<never>(() => undefined);
  const silent: FeedClient = {
    apiKey: 'k',
    appId: '1',
    userId: 'u1',
    // The default id lets the tests name only the group. The feed is an object of its own, so the
    // wrapper has to limit the methods of what `feed` returns as well as those of the client.
    feed: (group, id = 'u1') => ({ group, id, get: never, removeActivity: never, subscribe: () => () => undefined }),
    getUser: never,
    reactions: { add: never, addChild: never, delete: never, filter: never },
  };
  const client = limitFeedClient(silent);

  test.each([
    ['a feed read', () => client.feed('timeline').get({ limit: 5 })],
    ['a post removal', () => client.feed('user').removeActivity('a1')],
    ['the user record', () => client.getUser()],
    ['a like', () => client.reactions.add('like', 'a1')],
    ['a reply', () => client.reactions.addChild('comment', 'r1')],
    ['a reaction removal', () => client.reactions.delete('r1')],
    ['a reaction list', () => client.reactions.filter({ activity_id: 'a1' })],
  ])('%s ends in the time limit', async (_, call) => {
    // The rows return different types, so they are treated alike as promises of an unknown value;
    // only the error matters here.
    const outcome = (call() as Promise<unknown>).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(LIMIT);
    expect(await outcome).toBeInstanceOf(TimeLimitError);
  });
});
