/** Sign-in (Firebase Authentication semantics). */
import type { Unsubscribe } from '../shared';

export type { Unsubscribe } from '../shared';

export type ProviderId = 'anonymous' | 'phone' | 'google.com' | 'apple.com' | 'password';

/**
 * The signed-in user as a plain record (no methods), so that two reports can be compared by content.
 * A new record is made whenever a field changes.
 */
export interface AuthUser {
  readonly uid: string;
  readonly isAnonymous: boolean;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly phoneNumber: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  /** The sign-in methods linked to the account ("google.com", "apple.com", "phone"); empty when anonymous. */
  readonly providerIds: readonly string[];
  readonly createdAt: number | null;
  readonly lastSignInAt: number | null;
}

/** What a provider's sign-in flow yields; handed to `signInWithCredential` or `reauthenticate`. */
export type AuthCredential =
  | { readonly providerId: 'google.com'; readonly idToken?: string | null; readonly accessToken?: string | null }
  | { readonly providerId: 'apple.com'; readonly idToken: string; readonly rawNonce?: string | null }
  | { readonly providerId: 'phone'; readonly verificationId: string; readonly verificationCode: string };

/** The pending phone sign-in after the SMS code was sent. */
export interface PhoneConfirmation {
  readonly verificationId: string;
  /** Signs in with the code the user typed; fails with "auth/invalid-verification-code" for a wrong one. */
  confirm(code: string): Promise<AuthUser>;
}

/**
 * Who was signed in at one moment, kept so that a sign-in whose later steps fail can put that session
 * back. Opaque outside the adapter that made it.
 */
export interface SavedSession {
  readonly uid: string | null;
}

export interface AuthPort {
  /** The current user, or null; null too before the first state report. */
  currentUser(): AuthUser | null;
  /**
   * Reports the current user (or null) once the stored session has been read, and again after every
   * sign-in, sign-out or change of the user's fields.
   */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  signInAnonymously(): Promise<AuthUser>;
  /** Sends an SMS code to the number (international form, "+62…"). */
  signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation>;
  /** Signs in (or creates the account) with a Google, Apple or phone credential. */
  signInWithCredential(credential: AuthCredential): Promise<AuthUser>;
  /** The current user's id token; fails with "auth/no-current-user" when nobody is signed in. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
  signOut(): Promise<void>;
  /** The session as it stands now (the signed-in user, anonymous or not, or nobody). */
  saveSession(): SavedSession;
  /**
   * Makes a saved session current again: its user is signed in again without new proof (an
   * anonymous user keeps its uid), or, when nobody was signed in, the current user is signed out.
   */
  restoreSession(saved: SavedSession): Promise<void>;
  /** Proves again that the current user holds the account, before a sensitive change. */
  reauthenticate(credential: AuthCredential): Promise<void>;
  /**
   * Sends a verification mail to the new address; the address changes once the link in it is opened.
   * With `continueUrl`, the link is handled in the app and then continues to that page.
   */
  changeEmail(newEmail: string, continueUrl?: string): Promise<void>;
  /** Sets the current user's profile photo address (the sign-in profile's, not the app's). */
  updateProfilePhoto(photoURL: string): Promise<void>;
  /** Deletes the current user's account; may fail with "auth/requires-recent-login". */
  deleteAccount(): Promise<void>;
}
