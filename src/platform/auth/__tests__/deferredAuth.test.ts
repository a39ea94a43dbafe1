/** The auth adapter whose code is fetched on its own: what it answers before, and after a failed fetch. */
import { loadOnce } from '../../deferred';
import { PlatformError } from '../../shared';
import { createDeferredAuth } from '../deferred';
import type { AuthPort, AuthUser } from '../port';

const AYU = { uid: 'ayu' } as AuthUser;

/** A fetch that fails `failures` times, then hands an adapter with Ayu signed in. */
function flakyFetch(failures: number) {
  // Stays null until a fetch succeeds; the adapter under test reads it through `now`, which is how
  // the tests see the state before the code is there.
  let made: AuthPort | null = null;
  const listeners: ((user: AuthUser | null) => void)[] = [];
  const adapter = {
    currentUser: () => AYU,
    onAuthStateChanged: (listener: (user: AuthUser | null) => void) => {
      listeners.push(listener);
      listener(AYU);
      return () => undefined;
    },
    signOut: jest.fn(async () => undefined),
  } as unknown as AuthPort;
  const fetches = jest.fn(async () => {
    // Jest records a call before it runs the body, so the first call already sees a length of 1.
    // With `failures` = 1, call 1 throws (1 <= 1) and call 2 hands over the adapter (2 > 1).
    if (fetches.mock.calls.length <= failures) throw new Error('chunk failed');
    return adapter;
  });
  const ready = loadOnce(
    () => fetches().then((a) => (made = a)),
    () => new PlatformError('auth/network-request-failed', 'Network request failed'),
  );
  return { auth: createDeferredAuth(ready, () => made), fetches, listeners };
}

/**
 * Lets pending promise chains advance by ten microtask turns. It uses no timer, so it also works
 * while the timers are faked.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

afterEach(() => jest.useRealTimers());

test('nobody is current and the session is empty before the code is there; a call fetches it and answers', async () => {
  const { auth, fetches } = flakyFetch(0);
  // Both answers are synchronous and must not start a fetch themselves: the count of 1 further
  // down belongs to `signOut` alone.
  expect(auth.currentUser()).toBeNull();
  expect(auth.saveSession()).toEqual({ uid: null });
  await auth.signOut();
  expect(fetches).toHaveBeenCalledTimes(1);
  expect(auth.currentUser()).toBe(AYU);
});

test('a failed fetch is a network failure for the call, and the next call fetches again', async () => {
  const { auth, fetches } = flakyFetch(1);
  await expect(auth.signOut()).rejects.toMatchObject({ code: 'auth/network-request-failed' });
  await expect(auth.signOut()).resolves.toBeUndefined();
  expect(fetches).toHaveBeenCalledTimes(2);
});

test('a state subscription whose fetch fails tries again until the first report comes; ended, it stops trying', async () => {
  // Must come before the subscription, so that the retry wait is scheduled on the fake clock.
  jest.useFakeTimers();
  const { auth, fetches } = flakyFetch(2);
  const reports: (AuthUser | null)[] = [];
  auth.onAuthStateChanged((user) => reports.push(user));
  await settle();
  expect(reports).toEqual([]);
  // One retry wait of the adapter. The fetches fall at 0, 3000 and 6000 ms; the first two fail and
  // the third brings the report.
  jest.advanceTimersByTime(3000);
  await settle();
  expect(reports).toEqual([]);
  jest.advanceTimersByTime(3000);
  await settle();
  expect(reports).toEqual([AYU]);
  expect(fetches).toHaveBeenCalledTimes(3);

  const other = flakyFetch(5);
  // The second pair of parentheses calls the returned unsubscribe at once, while the first fetch
  // is still pending.
  other.auth.onAuthStateChanged(jest.fn())();
  await settle();
  // Long enough for three retries of 3000 ms, so a count of 1 proves that the cancelled
  // subscription scheduled none.
  jest.advanceTimersByTime(10_000);
  await settle();
  expect(other.fetches).toHaveBeenCalledTimes(1);
});
