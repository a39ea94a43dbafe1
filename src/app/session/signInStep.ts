/**
 * Sign-in as one step. A provider's sign-in (Google, Apple, phone) is followed by the account's own
 * steps: its documents are read, or written for a new account. The step ends either with the user
 * signed in and those steps done, or, when any part fails, with the session as it was before (the
 * previous anonymous user, or nobody) and the failure handed back to the caller.
 *
 * The step also gets the user's feed token: a session without it would show the user in the header
 * and the guest's screens below, so a sign-in whose token call fails is undone like any other part.
 *
 * While a step runs, the session holds the authentication reports it hears and takes the latest one
 * when the step has ended, so no screen ever draws the half-made account.
 */
import { auth, type AuthUser } from '../../platform/auth';
import { isUnknownDocument, type DocumentSnapshot } from '../../platform/documents';
import { FirestoreService } from '../../services/firestore';
import { CloudFunctionService } from '../../services/functions';

export const NO_UID = 'No UID';

let running = 0;
let userBefore: AuthUser | null = null;
const settledListeners = new Set<() => void>();

/** True while a sign-in step is under way. */
export function isSignInStepRunning(): boolean {
  return running > 0;
}

/** The user that was signed in when the running step began (null when none runs or nobody was). */
export function userBeforeSignInStep(): AuthUser | null {
  return running > 0 ? userBefore : null;
}

/** Calls the listener each time the last running step has ended, after its outcome is settled. */
export function onSignInStepSettled(listener: () => void): () => void {
  settledListeners.add(listener);
  return () => {
    settledListeners.delete(listener);
  };
}

/** The uid of the current user; fails with "No UID" when nobody is signed in. */
export function currentUid(): string {
  const uid = auth.currentUser()?.uid;
  if (!uid) throw new Error(NO_UID);
  return uid;
}

export interface SignInStep<T> {
  /** The provider's sign-in; resolves once authentication has signed the user in. */
  signIn: () => Promise<unknown>;
  /** The account's own steps for the signed-in uid (documents read or written). */
  complete: (uid: string) => Promise<T>;
}

/**
 * Runs the provider sign-in and the account's steps as one. On failure the previous session is put
 * back before the returned promise rejects with the failure, so the caller's message is shown on the
 * screen the user came from.
 */
export async function signInAsOneStep<T>({ signIn, complete }: SignInStep<T>): Promise<T> {
  const saved = auth.saveSession();
  if (running === 0) userBefore = auth.currentUser();
  running += 1;
  try {
    await signIn();
    return await complete(currentUid());
  } catch (error) {
    if ((auth.currentUser()?.uid ?? null) !== saved.uid) {
      try {
        await auth.restoreSession(saved);
      } catch (restoreError) {
        // Never leave the half-made account signed in: without the previous session, nobody is.
        console.log('the session before the sign-in could not be restored', restoreError);
        await auth.signOut().catch((signOutError: unknown) =>
          console.log('the half-made sign-in could not be signed out', signOutError),
        );
      }
    }
    throw error;
  } finally {
    running -= 1;
    if (running === 0) {
      userBefore = null;
      for (const listener of [...settledListeners]) listener();
    }
  }
}

/**
 * The three documents of a new account, awaited. Each write merges, so a document the back end made
 * in the meantime keeps its fields. The profile document is written last, once the other two are
 * stored: an account counts as made when its profile exists, so an attempt that fails half-way is
 * seen as a new account again and the next sign-in writes all three.
 */
export async function createNewUserDocuments(uid: string, profile: Record<string, unknown>): Promise<void> {
  await Promise.all([
    FirestoreService.setUserSettings(uid, {}, { merge: true }),
    FirestoreService.setUserData(uid, {}, { merge: true }),
  ]);
  await FirestoreService.setUserInfo(uid, profile);
}

type Listen = (uid: string, onNext: (snap: DocumentSnapshot) => void, onError: (error: Error) => void) => () => void;

/**
 * Resolves at the listener's first snapshot, rejects when it reports an error or when the snapshot is a
 * missing document that only the device's cache reported (the server was not reached); then stops listening.
 */
function firstSnapshot(listen: Listen, uid: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let settled = false;
    const listening: { stop?: () => void } = {};
    const finish = (error?: Error) => {
      if (settled) return;
      settled = true;
      listening.stop?.();
      if (error) reject(error);
      else resolve();
    };
    // A listener may answer before it has handed back its stop function.
    const stop = listen(
      uid,
      (snap) => finish(isUnknownDocument(snap) ? new Error('Your account could not be read from the server: check your connection') : undefined),
      (error) => finish(error),
    );
    if (settled) stop();
    else listening.stop = stop;
  });
}

/**
 * Reads the account's three documents the way the session will follow them, so a sign-in does not
 * end with a session that cannot load its user.
 */
export async function readUserDocuments(uid: string): Promise<void> {
  await Promise.all([
    firstSnapshot(FirestoreService.onUserInfoChanged, uid),
    firstSnapshot(FirestoreService.onUserDataChanged, uid),
    firstSnapshot(FirestoreService.onUserSettingChanged, uid),
  ]);
}

export type SessionTokens = { idToken: string; streamToken: string };

export const NO_FEED_TOKEN = 'The feed token could not be obtained';

/** The current user's id token and the feed token the back end gives for it; rejects when either cannot be had. */
export async function fetchSessionTokens(): Promise<SessionTokens> {
  const idToken = await auth.getIdToken();
  const streamToken: unknown = await CloudFunctionService.getStreamToken(idToken);
  if (streamToken instanceof Error) throw streamToken;
  if (typeof streamToken !== 'string' || streamToken === '') throw new Error(NO_FEED_TOKEN);
  return { idToken, streamToken };
}

/** The tokens the last sign-in step got, for the session to take instead of asking again. */
let stepTokens: ({ uid: string } & SessionTokens) | null = null;

/** The tokens a finished sign-in step got for this uid (once; null when it got none for it). */
export function takeSignInTokens(uid: string): SessionTokens | null {
  const tokens = stepTokens;
  if (!tokens || tokens.uid !== uid) return null;
  stepTokens = null;
  return { idToken: tokens.idToken, streamToken: tokens.streamToken };
}

export type AccountOutcome = 'existing' | 'created';

/**
 * The account's own part of a sign-in: an existing account's documents are read; a new account's
 * three documents are written (with the given profile) and read back; then the feed token is got.
 */
export async function completeAccount(
  uid: string,
  newProfile: () => Promise<Record<string, unknown>>,
): Promise<AccountOutcome> {
  const exists = await FirestoreService.isUserExist(uid);
  if (!exists) await createNewUserDocuments(uid, await newProfile());
  await readUserDocuments(uid);
  stepTokens = null;
  stepTokens = { uid, ...(await fetchSessionTokens()) };
  return exists ? 'existing' : 'created';
}
