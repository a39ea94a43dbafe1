/**
 * Google and Apple sign-in over the local cloud: the "chosen" account is one of the local cloud's
 * provider accounts, and the token it yields is one the local auth accepts for that account.
 */
import { Platform } from 'react-native';
import { makeLocalProviderToken } from '../auth/local';
import { world } from '../local-cloud/world';
import { PlatformError } from '../shared';
import type { AppleSignInResult, GoogleSignInResult, SocialSignInPort } from './port';

/** In the browser, a stored e-mail here picks which local Google account signs in. */
export const LOCAL_GOOGLE_ACCOUNT_KEY = 'velmira-local-google-account';

type Choice = { email: string; displayName?: string | null; photoURL?: string | null } | 'cancel' | null;

let nextGoogleChoice: Choice = null;
let nextAppleChoice: Choice = null;
let appleNames: { givenName: string | null; familyName: string | null } | null = null;

/** Which account the next local Google sign-in "chooses" ('cancel' for a cancelled choice); tests only. */
export function chooseLocalGoogleAccount(choice: Choice): void {
  nextGoogleChoice = choice;
}

/** Which account, and which names, the next local Apple sign-in answers with; tests only. */
export function chooseLocalAppleAccount(
  choice: Choice,
  names: { givenName: string | null; familyName: string | null } | null = null,
): void {
  nextAppleChoice = choice;
  appleNames = names;
}

function storedGoogleEmail(): string | null {
  try {
    if (typeof window === 'undefined' || !window.localStorage) return null;
    return window.localStorage.getItem(LOCAL_GOOGLE_ACCOUNT_KEY);
  } catch {
    return null;
  }
}

function pick(providerId: 'google.com' | 'apple.com', choice: Choice, preferredEmail: string | null) {
  if (choice === 'cancel') throw new PlatformError(`${providerId}/cancelled`, 'The sign-in was cancelled');
  if (choice) return choice;
  const accounts = world.providerAccounts.filter((a) => a.providerId === providerId);
  const preferred = preferredEmail ? accounts.find((a) => a.email === preferredEmail) : undefined;
  const account = preferred ?? accounts[0];
  if (!account) throw new PlatformError(`${providerId}/no-account`, 'No account to sign in with');
  return account;
}

export function createLocalSocialSignIn(): SocialSignInPort {
  return {
    async signInWithGoogle(): Promise<GoogleSignInResult> {
      const account = pick('google.com', nextGoogleChoice, storedGoogleEmail());
      nextGoogleChoice = null;
      return { idToken: makeLocalProviderToken('google.com', account) };
    },
    isAppleSignInAvailable: Platform.OS === 'ios',
    async signInWithApple(): Promise<AppleSignInResult> {
      const account = pick('apple.com', nextAppleChoice, null);
      const names = appleNames;
      nextAppleChoice = null;
      appleNames = null;
      return {
        identityToken: makeLocalProviderToken('apple.com', account),
        nonce: 'local-nonce',
        givenName: names?.givenName ?? null,
        familyName: names?.familyName ?? null,
      };
    },
  };
}
