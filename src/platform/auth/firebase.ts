/** Sign-in over Firebase Authentication (firebase JS SDK). */
import { Platform } from 'react-native';
import {
  GoogleAuthProvider,
  OAuthProvider,
  PhoneAuthProvider,
  RecaptchaVerifier,
  deleteUser,
  getIdToken,
  onIdTokenChanged,
  reauthenticateWithCredential,
  signInAnonymously,
  signInWithCredential,
  signInWithPhoneNumber,
  signOut,
  updateCurrentUser,
  updateProfile,
  verifyBeforeUpdateEmail,
  type AuthCredential as SdkCredential,
  type User,
} from 'firebase/auth';
import { PlatformError } from '../shared';
import { firebaseAuth } from './firebaseInstance';
import type { AuthCredential, AuthPort, AuthUser, PhoneConfirmation, SavedSession } from './port';

/** The SDK's user object travels with the saved session, so the same user can be made current again. */
type FirebaseSavedSession = SavedSession & { readonly user: User | null };

/**
 * Turns the SDK's date text into milliseconds. Missing or unparsable text gives null, so NaN does
 * not reach an AuthUser.
 */
function time(text: string | undefined): number | null {
  if (!text) return null;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? null : ms;
}

/**
 * Makes a frozen snapshot of the SDK's live user object. Later changes to that object do not show
 * in it, so current values need a new call. It holds no token, which the duplicate check in
 * `onAuthStateChanged` relies on.
 */
function toUser(user: User): AuthUser {
  return Object.freeze({
    uid: user.uid,
    isAnonymous: user.isAnonymous,
    email: user.email,
    emailVerified: user.emailVerified,
    phoneNumber: user.phoneNumber,
    displayName: user.displayName,
    photoURL: user.photoURL,
    providerIds: Object.freeze(user.providerData.map((p) => p.providerId)),
    createdAt: time(user.metadata.creationTime),
    lastSignInAt: time(user.metadata.lastSignInTime),
  });
}

/**
 * Throws synchronously for an unknown provider. Its callers here are async methods, so the app
 * sees a rejected promise.
 */
function toSdkCredential(credential: AuthCredential): SdkCredential {
  switch (credential.providerId) {
    case 'google.com':
      // The SDK takes either Google token alone, with null for the one that is absent.
      return GoogleAuthProvider.credential(credential.idToken ?? null, credential.accessToken ?? null);
    case 'apple.com':
      return new OAuthProvider('apple.com').credential({
        idToken: credential.idToken,
        rawNonce: credential.rawNonce ?? undefined,
      });
    case 'phone':
      return PhoneAuthProvider.credential(credential.verificationId, credential.verificationCode);
    default:
      throw new PlatformError('auth/invalid-credential', 'Unknown sign-in provider.');
  }
}

/**
 * Throws rather than returning null; a method that is not async must turn this into a rejection
 * itself, as `getIdToken` does.
 */
function requireUser(): User {
  const user = firebaseAuth().currentUser;
  if (!user) throw new PlatformError('auth/no-current-user', 'No user is signed in.');
  return user;
}

/**
 * Kept for the life of the page, so repeated phone sign-ins share one verifier and one container
 * element.
 */
let recaptcha: RecaptchaVerifier | null = null;

/** The invisible reCAPTCHA the SDK needs for phone sign-in in a browser. */
function webVerifier(): RecaptchaVerifier {
  if (!recaptcha) {
    const container = document.createElement('div');
    container.id = 'phone-sign-in-recaptcha';
    // The container has to be in the document before the verifier renders into it.
    document.body.appendChild(container);
    recaptcha = new RecaptchaVerifier(firebaseAuth(), container, { size: 'invisible' });
  }
  return recaptcha;
}

export function createFirebaseAuth(): AuthPort {
  const port: AuthPort = {
    currentUser() {
      const user = firebaseAuth().currentUser;
      return user ? toUser(user) : null;
    },
    onAuthStateChanged(listener) {
      // Id-token changes cover sign-in, sign-out and refreshed user fields; repeats are dropped.
      let last: string | undefined;
      // This also fires when just the token is refreshed. The snapshot is then the same text as
      // before, so the listener hears nothing; a newly verified e-mail changes the text and is
      // reported.
      return onIdTokenChanged(firebaseAuth(), (user) => {
        const next = user ? toUser(user) : null;
        const key = JSON.stringify(next);
        // `last` starts undefined, which no snapshot text equals, so the first report gets through
        // even when nobody is signed in (the text "null").
        if (key === last) return;
        last = key;
        listener(next);
      });
    },
    async signInAnonymously() {
      return toUser((await signInAnonymously(firebaseAuth())).user);
    },
    async signInWithPhoneNumber(phoneNumber) {
      // Checked before `webVerifier` is called, because that needs `document`.
      if (Platform.OS !== 'web') {
        throw new PlatformError(
          'auth/operation-not-supported-in-this-environment',
          'Phone sign-in on a phone needs the native Firebase SDK, which this build does not include.',
        );
      }
      const result = await signInWithPhoneNumber(firebaseAuth(), phoneNumber, webVerifier());
      const confirmation: PhoneConfirmation = {
        verificationId: result.verificationId,
        // The SDK result is held by this closure, so confirming needs just the code the user
        // typed.
        confirm: async (code) => toUser((await result.confirm(code)).user),
      };
      return confirmation;
    },
    async signInWithCredential(credential) {
      return toUser((await signInWithCredential(firebaseAuth(), toSdkCredential(credential))).user);
    },
    getIdToken(forceRefresh = false) {
      // `requireUser` throws synchronously and this method is not async; without the catch the
      // caller would get an exception instead of a rejected promise.
      try {
        return getIdToken(requireUser(), forceRefresh);
      } catch (error) {
        return Promise.reject(error);
      }
    },
    signOut() {
      return signOut(firebaseAuth());
    },
    saveSession() {
      const user = firebaseAuth().currentUser;
      // Carries the SDK's own user object and not a snapshot, since `updateCurrentUser` needs the
      // real one.
      const saved: FirebaseSavedSession = Object.freeze({ uid: user?.uid ?? null, user });
      return saved;
    },
    async restoreSession(saved) {
      // A session without a `user` field, such as the one the deferred adapter answers before this
      // code is there, counts as nobody.
      const user = (saved as FirebaseSavedSession).user ?? null;
      // With nobody saved and nobody current both sides are undefined, so nothing is done. With
      // nobody saved and someone current they differ, and the null passed below signs that user
      // out.
      if (firebaseAuth().currentUser?.uid === (user?.uid ?? undefined)) return;
      await updateCurrentUser(firebaseAuth(), user);
    },
    async reauthenticate(credential) {
      await reauthenticateWithCredential(requireUser(), toSdkCredential(credential));
    },
    async changeEmail(newEmail, continueUrl) {
      // The SDK sends a link to the new address; the account keeps its old e-mail until that link
      // is opened.
      await verifyBeforeUpdateEmail(requireUser(), newEmail.trim(), continueUrl ? { url: continueUrl, handleCodeInApp: true } : null);
    },
    async updateProfilePhoto(photoURL) {
      await updateProfile(requireUser(), { photoURL });
    },
    async deleteAccount() {
      // The SDK itself refuses this with 'auth/requires-recent-login' when the last sign-in is too
      // old; `reauthenticate` renews it.
      await deleteUser(requireUser());
    },
  };
  return port;
}
