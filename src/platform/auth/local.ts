/** Sign-in over the local cloud's accounts. */
import { PlatformError } from '../shared';
import { LOCAL_SMS_CODE } from '../local-cloud/sampleData';
import { newAutoId } from '../local-cloud/store';
import { world, type LocalAuthAccount } from '../local-cloud/world';
import { faultError, underFault, type AuthFaultOperation } from '../local-cloud/faults';
import type { AuthCredential, AuthPort, AuthUser, PhoneConfirmation } from './port';

/** How long after a sign-in a sensitive change (e-mail, deletion) is allowed without re-authentication. */
export const RECENT_LOGIN_MS = 5 * 60 * 1000;
const CODE_LIFETIME_MS = 5 * 60 * 1000;
/**
 * Marks tokens made here; `readProviderToken` refuses a token that does not start with it.
 */
const LOCAL_TOKEN_PREFIX = 'local-provider-token:';

/**
 * A plus sign and 8 to 15 digits, the first not 0. "+6281234567890" has 13 and passes; "+62" has 2
 * and fails.
 */
const PHONE_PATTERN = /^\+[1-9]\d{7,14}$/;
/**
 * A check of the shape alone: text, one @, and a domain with a dot, without white space.
 */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The id token a local Google or Apple sign-in yields for an account of that provider. */
export function makeLocalProviderToken(
  providerId: 'google.com' | 'apple.com',
  account: { email: string; displayName?: string | null; photoURL?: string | null },
): string {
  // The identity travels as percent-encoded JSON behind the prefix and the provider id, and
  // `readProviderToken` undoes the steps in reverse order. Change both together.
  return `${LOCAL_TOKEN_PREFIX}${providerId}:${encodeURIComponent(
    JSON.stringify({ email: account.email, displayName: account.displayName ?? null, photoURL: account.photoURL ?? null }),
  )}`;
}

interface ProviderIdentity {
  email: string;
  displayName: string | null;
  photoURL: string | null;
}

/**
 * The provider id is part of the expected prefix, so a token made for Apple is refused in a Google
 * credential. Fields other than the e-mail may be missing and become null.
 */
function readProviderToken(providerId: string, token: string | null | undefined): ProviderIdentity {
  const prefix = `${LOCAL_TOKEN_PREFIX}${providerId}:`;
  if (typeof token !== 'string' || !token.startsWith(prefix)) {
    throw new PlatformError('auth/invalid-credential', 'The credential is malformed or has expired.');
  }
  try {
    const parsed = JSON.parse(decodeURIComponent(token.slice(prefix.length))) as Partial<ProviderIdentity>;
    // Thrown inside the try on purpose of the catch below: a bad address, broken encoding and
    // invalid JSON all end in the same 'auth/invalid-credential'.
    if (typeof parsed.email !== 'string' || !EMAIL_PATTERN.test(parsed.email)) throw new Error('no e-mail');
    return {
      email: parsed.email.toLowerCase(),
      displayName: typeof parsed.displayName === 'string' ? parsed.displayName : null,
      photoURL: typeof parsed.photoURL === 'string' ? parsed.photoURL : null,
    };
  } catch {
    throw new PlatformError('auth/invalid-credential', 'The credential is malformed or has expired.');
  }
}

/**
 * The provider list is copied before it is frozen; freezing the account's own array would make the
 * stored account unchangeable there. `pendingEmail` is left out, so a waiting e-mail change is not
 * visible to the app.
 */
function toUser(account: LocalAuthAccount): AuthUser {
  return Object.freeze({
    uid: account.uid,
    isAnonymous: account.isAnonymous,
    email: account.email,
    emailVerified: account.emailVerified,
    phoneNumber: account.phoneNumber,
    displayName: account.displayName,
    photoURL: account.photoURL,
    providerIds: Object.freeze([...account.providerIds]),
    createdAt: account.createdAt,
    lastSignInAt: account.lastSignInAt,
  });
}

/**
 * Comparing text works because both values come from `toUser`, which writes the fields in a fixed
 * order.
 */
function sameUser(a: AuthUser | null, b: AuthUser | null): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * A code that was sent and not yet used, kept under its verification id. `phoneNumber` is the
 * normalised number, and `expiresAt` is in milliseconds.
 */
interface PendingCode {
  phoneNumber: string;
  code: string;
  expiresAt: number;
}

/**
 * Accounts and the current uid live in the shared `world`, while these three maps belong to this
 * adapter and exist in memory alone. After a restart a stored session can still be current, but it
 * has no proof of a recent sign-in, so sensitive changes ask for re-authentication first.
 */
export function createLocalAuth(): AuthPort {
  const pendingCodes = new Map<string, PendingCode>();
  const lastProofAt = new Map<string, number>();
  const cachedTokens = new Map<string, string>();

  // A current uid whose account no longer exists counts as nobody.
  const current = (): LocalAuthAccount | null =>
    world.currentUid ? (world.accounts[world.currentUid] ?? null) : null;

  function requireCurrent(): LocalAuthAccount {
    const account = current();
    if (!account) throw new PlatformError('auth/no-current-user', 'No user is signed in.');
    return account;
  }

  // Everything is written before `notifyAuth`, because listeners read the current user from the
  // world and not from the notification. The proof time set here starts the period in which
  // sensitive changes are allowed.
  function signInAs(account: LocalAuthAccount): AuthUser {
    account.lastSignInAt = Date.now();
    lastProofAt.set(account.uid, Date.now());
    world.currentUid = account.uid;
    world.notifyAuth();
    return toUser(account);
  }

  // `fields` is spread last and so overrides the defaults. The account is stored but not made
  // current; `signInAs` does that and fills in `lastSignInAt`.
  function createAccount(fields: Partial<LocalAuthAccount>): LocalAuthAccount {
    const account: LocalAuthAccount = {
      uid: world.newUid(),
      isAnonymous: false,
      email: null,
      emailVerified: false,
      phoneNumber: null,
      displayName: null,
      photoURL: null,
      providerIds: [],
      createdAt: Date.now(),
      lastSignInAt: null,
      pendingEmail: null,
      ...fields,
    };
    world.accounts[account.uid] = account;
    return account;
  }

  /** The account a credential proves, created when the provider identity is new. */
  function accountFor(credential: AuthCredential, createIfMissing: boolean): LocalAuthAccount | null {
    const all = Object.values(world.accounts);
    if (credential.providerId === 'phone') {
      const pending = pendingCodes.get(credential.verificationId);
      if (!pending) throw new PlatformError('auth/invalid-verification-id', 'The verification id is not valid.');
      // An expired code is removed, so a further try with the same id fails with
      // 'auth/invalid-verification-id'.
      if (pending.expiresAt < Date.now()) {
        pendingCodes.delete(credential.verificationId);
        throw new PlatformError('auth/code-expired', 'The SMS code has expired. Please re-send the code.');
      }
      // The entry stays after a wrong code, which keeps the confirmation usable for another try.
      if (credential.verificationCode !== pending.code) {
        throw new PlatformError('auth/invalid-verification-code', 'The SMS verification code is invalid.');
      }
      // A right code works once. It is used up here even if no account is found afterwards, as can
      // happen in `reauthenticate`.
      pendingCodes.delete(credential.verificationId);
      const found = all.find((a) => a.phoneNumber === pending.phoneNumber && a.providerIds.includes('phone'));
      if (found || !createIfMissing) return found ?? null;
      return createAccount({ phoneNumber: pending.phoneNumber, providerIds: ['phone'] });
    }
    if (credential.providerId !== 'google.com' && credential.providerId !== 'apple.com') {
      throw new PlatformError('auth/invalid-credential', 'Unknown sign-in provider.');
    }
    const identity = readProviderToken(credential.providerId, credential.idToken);
    // Both provider and address must match: an account with this e-mail that has just the other
    // provider is not found. The address from the token is already in lower case.
    const found = all.find(
      (a) => a.providerIds.includes(credential.providerId) && (a.email ?? '').toLowerCase() === identity.email,
    );
    if (found || !createIfMissing) return found ?? null;
    return createAccount({
      email: identity.email,
      emailVerified: true,
      displayName: identity.displayName,
      photoURL: identity.photoURL,
      providerIds: [credential.providerId],
    });
  }

  // Anonymous accounts are exempt. Without a recorded proof the time counts as 0, so the sign-in
  // reads as too old. With a proof at 1,000,000 and the clock at 1,600,000 the age is 600,000 ms,
  // above the 300,000 allowed, and this throws; an age of exactly 300,000 passes.
  function requireRecentLogin(account: LocalAuthAccount): void {
    if (account.isAnonymous) return;
    const proof = lastProofAt.get(account.uid) ?? 0;
    if (Date.now() - proof > RECENT_LOGIN_MS) {
      throw new PlatformError(
        'auth/requires-recent-login',
        'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
      );
    }
  }

  // These maps are outside the world, so its reset has to be followed here; otherwise codes,
  // proofs and tokens of the earlier accounts would remain.
  world.onReset(() => {
    pendingCodes.clear();
    lastProofAt.clear();
    cachedTokens.clear();
  });

  /** Runs `work` once the accounts are read from the browser's saved copy (at once when they are). */
  const afterAccounts = <T>(work: () => Promise<T>): Promise<T> => {
    // Nothing to wait for means `work` starts within the caller's own call; otherwise it starts
    // after the saved accounts are read, so it does not take a stored user for missing.
    const wait = world.whenMeta();
    return wait ? wait.then(work) : work();
  };

  const run = <T>(work: () => T | Promise<T>): Promise<T> =>
    afterAccounts(() => {
      // Work such as `requireCurrent` throws synchronously. When there was no wait, this is what
      // turns the exception into a rejected promise.
      try {
        return Promise.resolve(work());
      } catch (error) {
        return Promise.reject(error);
      }
    });

  /** A sign-in step under the fault switched on for it (a failure reads like a lost connection). */
  const step = <T>(operation: AuthFaultOperation, address: string, work: () => T | Promise<T>): Promise<T> => {
    // The fault is taken at the time of the call, before any wait for the accounts, so it belongs
    // to this call and not to a later one.
    const fault = world.takeFault(operation, address);
    return afterAccounts(() => underFault(fault, (f) => faultError(f, 'auth/network-request-failed'), work));
  };

  // Evaluated while the arguments of `step` are built, before any promise exists, so a malformed
  // credential must give a plain string here rather than throw.
  const providerOf = (credential: AuthCredential | null | undefined): string =>
    credential && typeof credential === 'object' && typeof credential.providerId === 'string' ? credential.providerId : '';

  const port: AuthPort = {
    currentUser() {
      const account = current();
      return account ? toUser(account) : null;
    },
    onAuthStateChanged(listener) {
      let active = true;
      // Undefined means nothing was reported yet, which differs from null, a report that nobody is
      // signed in.
      let last: AuthUser | null | undefined;
      const report = () => {
        // A report may already be queued when the listener unsubscribes; removing the world's
        // listener alone would not stop it.
        if (!active) return;
        const user = port.currentUser();
        // Not every notification changes what the app can see, so an equal snapshot is dropped.
        if (last !== undefined && sameUser(last, user)) return;
        last = user;
        listener(user);
      };
      // The report is put off to a microtask and reads the user then. Changes made before it runs
      // therefore show up as their final state, and the listener is not called from inside the
      // change.
      const stop = world.onAuthChange(() => void Promise.resolve().then(report));
      // The first report comes once the stored session (the saved accounts) has been read, after this call returns.
      void (world.whenMeta() ?? Promise.resolve()).then(report);
      return () => {
        active = false;
        stop();
      };
    },
    signInAnonymously() {
      return step('signIn', 'anonymous', () => {
        const existing = current();
        // An anonymous user stays the same on a repeated call: no new account and no notification.
        // Any other current user is replaced by a new anonymous one.
        if (existing?.isAnonymous) return toUser(existing);
        return signInAs(createAccount({ isAnonymous: true }));
      });
    },
    signInWithPhoneNumber(phoneNumber) {
      return step('sendCode', typeof phoneNumber === 'string' ? phoneNumber : '', (): PhoneConfirmation => {
        // Spaces and hyphens are dropped before the check, so "+62 812-3456-7890" becomes
        // "+6281234567890", the form that is stored and compared later.
        const number = typeof phoneNumber === 'string' ? phoneNumber.replace(/[\s-]/g, '') : '';
        if (!PHONE_PATTERN.test(number)) {
          throw new PlatformError('auth/invalid-phone-number', 'The format of the phone number provided is incorrect.');
        }
        const verificationId = `local-verification.${newAutoId()}`;
        // Each request gets its own id and entry; an earlier code for the same number is not
        // withdrawn.
        pendingCodes.set(verificationId, { phoneNumber: number, code: LOCAL_SMS_CODE, expiresAt: Date.now() + CODE_LIFETIME_MS });
        world.outbox.push({
          kind: 'sms',
          to: number,
          text: `${LOCAL_SMS_CODE} is your verification code.`,
          code: LOCAL_SMS_CODE,
          at: Date.now(),
        });
        return {
          verificationId,
          // Confirming passes through two steps, 'confirmCode' here and 'signIn' inside
          // `signInWithCredential`, so a fault switched on for either can make it fail.
          confirm: (code: string) =>
            step('confirmCode', number, () =>
              port.signInWithCredential({ providerId: 'phone', verificationId, verificationCode: code }),
            ),
        };
      });
    },
    signInWithCredential(credential) {
      // The cast holds because `accountFor` with `true` either returns an account or throws; null
      // comes back just with `false`.
      return step('signIn', providerOf(credential), () => signInAs(accountFor(credential, true) as LocalAuthAccount));
    },
    getIdToken(forceRefresh = false) {
      return run(() => {
        const account = requireCurrent();
        const cached = cachedTokens.get(account.uid);
        // The cached token is verified again before reuse, so a revoked one is replaced and not
        // handed out.
        if (!forceRefresh && cached && world.verifyIdToken(cached)?.uid === account.uid) return cached;
        const token = world.issueIdToken(account.uid);
        cachedTokens.set(account.uid, token);
        return token;
      });
    },
    signOut() {
      return step('signOut', world.currentUid ?? '', () => {
        // With nobody current there is no change, so listeners are not notified.
        if (world.currentUid === null) return;
        world.currentUid = null;
        world.notifyAuth();
      });
    },
    saveSession() {
      return Object.freeze({ uid: world.currentUid });
    },
    restoreSession(saved) {
      return run(() => {
        // The account may have been deleted since the session was saved; the result is then
        // nobody, not a uid without an account.
        const uid = saved.uid !== null && world.accounts[saved.uid] ? saved.uid : null;
        // An unchanged uid ends here without a notification. Restoring does not renew the proof of
        // a recent sign-in either.
        if (world.currentUid === uid) return;
        world.currentUid = uid;
        world.notifyAuth();
      });
    },
    reauthenticate(credential) {
      return step('reauthenticate', providerOf(credential), () => {
        const account = requireCurrent();
        // `false` keeps re-authentication from creating an account for an unknown identity; that
        // case gives null and fails as a mismatch.
        const proved = accountFor(credential, false);
        if (!proved || proved.uid !== account.uid) {
          throw new PlatformError('auth/user-mismatch', 'The supplied credentials do not correspond to the signed-in user.');
        }
        // Renews just the proof; `lastSignInAt` stays, and so does the current user.
        lastProofAt.set(account.uid, Date.now());
      });
    },
    changeEmail(newEmail, continueUrl) {
      return step('changeEmail', typeof newEmail === 'string' ? newEmail.trim().toLowerCase() : '', () => {
        const account = requireCurrent();
        const email = typeof newEmail === 'string' ? newEmail.trim().toLowerCase() : '';
        if (!EMAIL_PATTERN.test(email)) throw new PlatformError('auth/invalid-email', 'The email address is badly formatted.');
        // The account's own address does not count as taken, since its uid is excluded.
        if (Object.values(world.accounts).some((a) => a.uid !== account.uid && a.email?.toLowerCase() === email)) {
          throw new PlatformError('auth/email-already-in-use', 'The email address is already in use by another account.');
        }
        // The address is checked first, so a malformed or taken one is reported even when the
        // sign-in is too old.
        requireRecentLogin(account);
        // `email` is untouched until the link is opened; a second request replaces the pending
        // address.
        account.pendingEmail = email;
        world.outbox.push({
          kind: 'email',
          to: email,
          text: `Open the link to change your Velmira e-mail to ${email}.`,
          code: account.uid,
          ...(continueUrl ? { continueUrl } : {}),
          at: Date.now(),
        });
        // The pending address is not part of an AuthUser, so `onAuthStateChanged` listeners drop
        // this notification as a repeat.
        world.notifyAuth();
      });
    },
    updateProfilePhoto(photoURL) {
      return step('updateProfile', world.currentUid ?? '', () => {
        const account = requireCurrent();
        account.photoURL = typeof photoURL === 'string' ? photoURL : null;
        world.notifyAuth();
      });
    },
    deleteAccount() {
      return run(() => {
        const account = requireCurrent();
        // Must pass before anything is removed, so a refused deletion leaves the account and its
        // tokens intact.
        requireRecentLogin(account);
        delete world.accounts[account.uid];
        world.revokeTokens(account.uid);
        cachedTokens.delete(account.uid);
        world.currentUid = null;
        // Comes last, when account, tokens and current uid are all gone, so the report that
        // follows finds nobody signed in.
        world.notifyAuth();
      });
    },
  };
  return port;
}
