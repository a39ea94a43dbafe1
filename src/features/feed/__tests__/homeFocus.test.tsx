/*
 * Checks what a focus of the home sets off for three sessions: nobody, a guest and a signed-in
 * user. The auth adapter is replaced by one mutable object whose reads and guest sign-in share the
 * user field, so a session made by one call is seen by the next. The counter fetch is a spy on the
 * store's state, put back after each test.
 */
import type { AuthUser } from '../../../platform/auth';

type Guest = Pick<AuthUser, 'uid' | 'isAnonymous'> | null;
const mockAuth: {
  user: Guest;
  currentUser: jest.Mock<Guest, []>;
  onAuthStateChanged: (listener: (user: Guest) => void) => () => void;
  signInAnonymously: jest.Mock<Promise<Guest>, []>;
} = {
  user: null,
  currentUser: jest.fn((): Guest => mockAuth.user),
  // The adapter's first report comes at once: its session is read.
  onAuthStateChanged: (listener) => {
    listener(mockAuth.user);
    return () => undefined;
  },
  signInAnonymously: jest.fn(async (): Promise<Guest> => {
    mockAuth.user = { uid: 'guest-1', isAnonymous: true };
    return mockAuth.user;
  }),
};
jest.mock('../../../platform/auth', () => ({
  // Jest hoists this mock above the const, so reading mockAuth while the imports load would fail;
  // the getter delays the read until auth is used.
  get auth() {
    return mockAuth;
  },
}));

import { onHomeFocus } from '../home/homeFocus';
import { signInAnonymouslyWhenSignedOut } from '../../../app/session/anonymousSignIn';
import { useNotificationCounterStore } from '../../../app/push';

describe('a home gaining focus', () => {
  let fetchCounter: jest.SpyInstance;
  beforeEach(() => {
    mockAuth.user = null;
    fetchCounter = jest.spyOn(useNotificationCounterStore.getState(), 'fetchCounter').mockResolvedValue();
  });
  afterEach(() => fetchCounter.mockRestore());

  it.each([
    ['nobody signed in: a guest session, no counter', null, 1, 0],
    ['a guest: nothing', { uid: 'guest-0', isAnonymous: true }, 0, 0],
    ['a signed-in user: the counter', { uid: 'user-ayu', isAnonymous: false }, 0, 1],
  ])('%s', async (_case, user, signIns, counters) => {
    mockAuth.user = user;
    await onHomeFocus();
    expect(mockAuth.signInAnonymously).toHaveBeenCalledTimes(signIns);
    expect(fetchCounter).toHaveBeenCalledTimes(counters);
  });

  it('quick refocusing makes one guest account', async () => {
    // The three calls start without waiting for one another, two directly and one through the
    // focus handler, so one account has to serve both ways in.
    await Promise.all([signInAnonymouslyWhenSignedOut(), signInAnonymouslyWhenSignedOut(), onHomeFocus()]);
    expect(mockAuth.signInAnonymously).toHaveBeenCalledTimes(1);
  });

  it('a failed guest sign-in is logged, and the next focus tries again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    mockAuth.signInAnonymously.mockRejectedValueOnce(new Error('auth/network-request-failed'));
    await expect(onHomeFocus()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('anonymous sign-in failed', 'auth/network-request-failed');
    // The rejection was set for one call and left the user null, so this focus reaches the default
    // mock, which stores guest-1.
    await onHomeFocus();
    expect(mockAuth.signInAnonymously).toHaveBeenCalledTimes(2);
    expect(mockAuth.user?.isAnonymous).toBe(true);
    log.mockRestore();
  });
});
