/**
 * An auth adapter whose code is fetched apart from the entry file: `ready` hands it (and fails as a
 * network failure, tried again by the next call), `now` is it once it is there. Until then nobody is
 * current (the first state report comes once the adapter reads its session), every call waits for
 * it, and a state subscription starts once it is there (its unsubscribe, called first, cancels it).
 */
import { subscribeWhenLoadedRetrying } from '../deferred';
import type { Unsubscribe } from '../shared';
import type { AuthPort, AuthUser } from './port';

/** How long a state subscription whose fetch failed waits before it tries again. */
const RETRY_MS = 3000;

export function createDeferredAuth(ready: () => Promise<AuthPort>, now: () => AuthPort | null): AuthPort {
  const call =
    <A extends unknown[], R>(run: (auth: AuthPort, ...args: A) => Promise<R>) =>
    (...args: A): Promise<R> =>
      ready().then((auth) => run(auth, ...args));
  return {
    currentUser: () => now()?.currentUser() ?? null,
    onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
      // The session waits for the first report, so a failed fetch is tried again until it comes.
      return subscribeWhenLoadedRetrying(ready, (auth) => auth.onAuthStateChanged(listener), RETRY_MS);
    },
    signInAnonymously: call((auth) => auth.signInAnonymously()),
    signInWithPhoneNumber: call((auth, phoneNumber: string) => auth.signInWithPhoneNumber(phoneNumber)),
    signInWithCredential: call((auth, credential: Parameters<AuthPort['signInWithCredential']>[0]) => auth.signInWithCredential(credential)),
    getIdToken: call((auth, forceRefresh?: boolean) => auth.getIdToken(forceRefresh)),
    signOut: call((auth) => auth.signOut()),
    saveSession: () => now()?.saveSession() ?? Object.freeze({ uid: null }),
    restoreSession: call((auth, saved: Parameters<AuthPort['restoreSession']>[0]) => auth.restoreSession(saved)),
    reauthenticate: call((auth, credential: Parameters<AuthPort['reauthenticate']>[0]) => auth.reauthenticate(credential)),
    changeEmail: call((auth, newEmail: string, continueUrl?: string) => auth.changeEmail(newEmail, continueUrl)),
    updateProfilePhoto: call((auth, photoURL: string) => auth.updateProfilePhoto(photoURL)),
    deleteAccount: call((auth) => auth.deleteAccount()),
  };
}
