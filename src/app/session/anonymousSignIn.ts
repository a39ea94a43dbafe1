/**
 * The guest session of the homes: when nobody is signed in at all, the app signs in anonymously, so
 * every screen has a user to read and guest-gated actions can open the login tray.
 */
import { auth } from '../../platform/auth';

let pending: Promise<void> | null = null;

/** Settles once the auth adapter has made its first state report (its code may still be loading). */
function firstAuthState(): Promise<void> {
  return new Promise((resolve) => {
    let heard = false;
    let stop: (() => void) | null = null;
    stop = auth.onAuthStateChanged(() => {
      if (heard) return;
      heard = true;
      resolve();
      // The first report may come during the subscription itself, before `stop` is there.
      queueMicrotask(() => stop?.());
    });
  });
}

/**
 * Signs in anonymously when no user is signed in; a signed-in user (anonymous or not) is left alone.
 * Calls made while a sign-in is under way share it, so quick refocusing makes one guest account.
 * A failure is logged and not shown: the next focus of a home tries again.
 */
export function signInAnonymouslyWhenSignedOut(): Promise<void> {
  if (auth.currentUser() !== null) return Promise.resolve();
  if (!pending) {
    // A home may be drawn before the session is known: a user who is signed in is only known after the
    // first report, and must not be replaced by a guest.
    pending = firstAuthState()
      .then(() => (auth.currentUser() === null ? auth.signInAnonymously() : null))
      .then(() => undefined)
      .catch((error: unknown) => {
        console.log('anonymous sign-in failed', error instanceof Error ? error.message : String(error));
      })
      .finally(() => {
        pending = null;
      });
  }
  return pending;
}
