/**
 * The guest session of the homes: when nobody is signed in at all, the app signs in anonymously, so
 * every screen has a user to read and guest-gated actions can open the login tray.
 */
import { auth } from '../../platform/auth';

let pending: Promise<void> | null = null;

/**
 * Signs in anonymously when no user is signed in; a signed-in user (anonymous or not) is left alone.
 * Calls made while a sign-in is under way share it, so quick refocusing makes one guest account.
 * A failure is logged and not shown: the next focus of a home tries again.
 */
export function signInAnonymouslyWhenSignedOut(): Promise<void> {
  if (auth.currentUser() !== null) return Promise.resolve();
  if (!pending) {
    pending = auth
      .signInAnonymously()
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
