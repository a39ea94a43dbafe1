/*
 * Runs the app's `auth` export against the local cloud and checks state reports, phone sign-in,
 * tokens and account changes. `localAuth` plays the parts outside the app: it makes provider
 * credentials, shows the outbox, opens the e-mail link and verifies tokens as a back end would.
 * The tests share one world, which is reset before each of them, so none may rely on an account
 * left by another. State reports arrive after the call that caused them, so the listener tests
 * flush the local cloud before they look at what was reported.
 */
import { auth, type AuthUser } from '..';
import { flushLocalCloud, localAuth, resetLocalCloud } from '../../local-cloud';

beforeEach(() => resetLocalCloud());

type Seen = Pick<AuthUser, 'uid' | 'isAnonymous'> | null;
/**
 * Keeps two fields, so the expected lists need no timestamps or profile data.
 */
const brief = (user: AuthUser | null): Seen => (user ? { uid: user.uid, isAnonymous: user.isAnonymous } : null);

/**
 * Collects the reports around `run`. The first flush lets the initial report arrive before
 * anything changes, which is why the list in the test below starts with null; the second catches
 * the report of the last step before unsubscribing.
 */
async function watch(run: () => Promise<unknown>): Promise<Seen[]> {
  const seen: Seen[] = [];
  const stop = auth.onAuthStateChanged((user) => seen.push(brief(user)));
  await flushLocalCloud();
  await run();
  await flushLocalCloud();
  stop();
  return seen;
}

describe('the state listener', () => {
  test('anonymous, then signed in with Google, then signed out', async () => {
    let anonymousUid = '';
    const seen = await watch(async () => {
      anonymousUid = (await auth.signInAnonymously()).uid;
      // A report reads whoever is current when it runs, not when the change was made. Flushing
      // between the steps lets each state be seen before the next one replaces it.
      await flushLocalCloud();
      // This switches to the existing sample account; the anonymous account is not upgraded, so
      // the uid changes.
      await auth.signInWithCredential(localAuth.providerCredential('google.com', { email: 'ayu.lestari@example.com' }));
      await flushLocalCloud();
      await auth.signOut();
    });
    expect(seen).toEqual([
      null,
      { uid: anonymousUid, isAnonymous: true },
      { uid: 'user-ayu', isAnonymous: false },
      null,
    ]);
    expect(auth.currentUser()).toBeNull();
  });

  test.each([
    ['Google, a new account', 'google.com' as const, 'new.glowmate@example.com', undefined],
    ['Apple, the sample account', 'apple.com' as const, 'citra.dewi@example.com', 'user-citra'],
  ])('signing in with %s', async (_name, providerId, email, knownUid) => {
    const user = await auth.signInWithCredential(localAuth.providerCredential(providerId, { email }));
    expect(user.isAnonymous).toBe(false);
    expect(user.email).toBe(email);
    expect(user.providerIds).toEqual([providerId]);
    // A new account gets a generated uid, so the first row has none to compare.
    if (knownUid) expect(user.uid).toBe(knownUid);
    // The second sign-in must find the account by provider and address instead of creating
    // another.
    const again = await auth.signInWithCredential(localAuth.providerCredential(providerId, { email }));
    expect(again.uid).toBe(user.uid);
  });

  test('no report after unsubscribe, and none for a sign-out while nobody is signed in', async () => {
    const listener = jest.fn();
    const stop = auth.onAuthStateChanged(listener);
    await flushLocalCloud();
    await auth.signOut();
    await flushLocalCloud();
    // The single call is the initial null. Signing out with nobody current returns before
    // listeners are notified.
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    await auth.signInAnonymously();
    await flushLocalCloud();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('phone sign-in', () => {
  test('the right code signs the sample account in; a wrong one fails and keeps the confirmation usable', async () => {
    const confirmation = await auth.signInWithPhoneNumber('+6281234567890');
    expect(localAuth.outbox()).toEqual([expect.objectContaining({ kind: 'sms', to: '+6281234567890', code: localAuth.smsCode })]);
    // A wrong code is refused before the pending code is removed, so the same confirmation
    // succeeds on the next line.
    await expect(confirmation.confirm('000000')).rejects.toMatchObject({ code: 'auth/invalid-verification-code' });
    const user = await confirmation.confirm(localAuth.smsCode);
    expect(user).toMatchObject({ uid: 'user-budi', phoneNumber: '+6281234567890', isAnonymous: false });
  });

  // The first lacks the plus sign, the second has too few digits after it, and the third has
  // neither a plus sign nor digits.
  test.each(['081234567890', '+62', 'not a number'])('refuses the number %s', async (number) => {
    await expect(auth.signInWithPhoneNumber(number)).rejects.toMatchObject({ code: 'auth/invalid-phone-number' });
  });
});

describe('tokens and account changes', () => {
  test('the id token names the signed-in account for the back end, and no longer after deletion', async () => {
    await expect(auth.getIdToken()).rejects.toMatchObject({ code: 'auth/no-current-user' });
    await auth.signInWithCredential(localAuth.providerCredential('google.com', { email: 'ayu.lestari@example.com' }));
    const token = await auth.getIdToken();
    // Without a forced refresh the cached token is handed out again as long as it still verifies.
    expect(await auth.getIdToken()).toBe(token);
    expect(localAuth.verifyIdToken(`Bearer ${token}`)?.uid).toBe('user-ayu');
    // Naming an existing account is not enough; this token was not issued, so it names nobody.
    expect(localAuth.verifyIdToken('local-id-token.user-ayu.forged')).toBeNull();
    await auth.deleteAccount();
    expect(localAuth.verifyIdToken(token)).toBeNull();
    expect(auth.currentUser()).toBeNull();
  });

  test('an e-mail change waits for the verification link', async () => {
    await auth.signInWithCredential(localAuth.providerCredential('google.com', { email: 'ayu.lestari@example.com' }));
    await auth.changeEmail('ayu.new@example.com');
    // The new address is merely pending here; the account keeps the old one until the link is
    // opened.
    expect(auth.currentUser()?.email).toBe('ayu.lestari@example.com');
    expect(localAuth.outbox().some((m) => m.kind === 'email' && m.to === 'ayu.new@example.com')).toBe(true);
    expect(localAuth.openEmailVerificationLink('user-ayu')).toBe(true);
    expect(auth.currentUser()).toMatchObject({ email: 'ayu.new@example.com', emailVerified: true });
  });

  test.each([
    ['a malformed address', 'not-an-email', 'auth/invalid-email'],
    ['the address of another account', 'citra.dewi@example.com', 'auth/email-already-in-use'],
  ])('an e-mail change to %s fails', async (_name, email, code) => {
    await auth.signInWithCredential(localAuth.providerCredential('google.com', { email: 'ayu.lestari@example.com' }));
    await expect(auth.changeEmail(email)).rejects.toMatchObject({ code });
  });

  test('sensitive changes need a recent sign-in; re-authentication must prove the same account', async () => {
    // Pins the clock, so the age of the sign-in is exact and no real waiting is needed.
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(1_000_000);
    await auth.signInWithCredential(localAuth.providerCredential('google.com', { email: 'ayu.lestari@example.com' }));
    // Ten minutes after the sign-in, past the five minutes of RECENT_LOGIN_MS.
    now.mockReturnValue(1_000_000 + 10 * 60 * 1000);
    await expect(auth.deleteAccount()).rejects.toMatchObject({ code: 'auth/requires-recent-login' });
    await expect(
      auth.reauthenticate(localAuth.providerCredential('apple.com', { email: 'citra.dewi@example.com' })),
    ).rejects.toMatchObject({ code: 'auth/user-mismatch' });
    // Renews the proof at the pinned time, so its age is 0 and the deletion that was refused above
    // now passes.
    await auth.reauthenticate(localAuth.providerCredential('google.com', { email: 'ayu.lestari@example.com' }));
    await expect(auth.deleteAccount()).resolves.toBeUndefined();
    now.mockRestore();
  });

  test('a credential that is not a local one is refused', async () => {
    // The token lacks the prefix of locally made ones, so it is refused before its content is
    // parsed.
    await expect(auth.signInWithCredential({ providerId: 'google.com', idToken: 'eyJhbGciOi.real.token' })).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
  });
});
