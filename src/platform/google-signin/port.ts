/**
 * The platform's Google sign-in and, on iOS, Sign in with Apple. Each flow only lets the user choose
 * an account and yields what the auth port needs to sign in with it; the sign-in itself is the auth
 * port's `signInWithCredential`.
 */

/** The chosen Google account's id token. */
export interface GoogleSignInResult {
  readonly idToken: string | null;
}

/** Apple's answer. The names come only the first time a user authorises the app. */
export interface AppleSignInResult {
  readonly identityToken: string | null;
  /** The raw nonce whose hash was sent with the request; the auth port checks the token against it. */
  readonly nonce: string | null;
  readonly givenName: string | null;
  readonly familyName: string | null;
}

export interface SocialSignInPort {
  /** Lets the user choose a Google account; rejects when the choice is cancelled or fails. */
  signInWithGoogle(): Promise<GoogleSignInResult>;
  /** True where Sign in with Apple exists (iOS only). */
  readonly isAppleSignInAvailable: boolean;
  /** Asks Apple for a login with the e-mail and full-name scopes; rejects when cancelled or unavailable. */
  signInWithApple(): Promise<AppleSignInResult>;
}
