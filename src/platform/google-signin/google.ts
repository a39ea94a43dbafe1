/** Google and Apple sign-in over the platform: an authorisation popup in the browser, the system flows on phones. */
import { Platform } from 'react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as AuthSession from 'expo-auth-session';
import * as Crypto from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';
import { settings } from '../../settings';
import { PlatformError } from '../shared';
import type { AppleSignInResult, GoogleSignInResult, SocialSignInPort } from './port';

// Completes a popup sign-in when this page is the popup's return address.
WebBrowser.maybeCompleteAuthSession();

const GOOGLE_DISCOVERY: AuthSession.DiscoveryDocument = {
  authorizationEndpoint: 'https://accounts.google.com/o/oauth2/v2/auth',
  tokenEndpoint: 'https://oauth2.googleapis.com/token',
};

/** The account a browser signs in with against the Auth emulator when none is typed. */
export const EMULATED_GOOGLE_ACCOUNT = 'ayu.lestari@example.com';

/**
 * Against the Auth emulator the browser never reaches Google (the SDK's own popup needs Google's
 * script host too): the user types the e-mail of the emulated Google account, and the flow yields
 * the emulator's unsigned id token for it, which the emulator signs in like Google's.
 */
async function signInWithEmulatedGoogle(): Promise<GoogleSignInResult> {
  const typed = window.prompt('Auth emulator: the e-mail of the Google account to sign in with', EMULATED_GOOGLE_ACCOUNT);
  const email = typed?.trim().toLowerCase() ?? '';
  if (!email) throw new PlatformError('google/cancelled', 'Google sign-in did not finish (cancel)');
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw new PlatformError('google/invalid-email', `Not an e-mail address: ${email}`);
  return { idToken: JSON.stringify({ sub: `emulated-google-${email}`, email, email_verified: true }) };
}

async function signInWithGoogle(): Promise<GoogleSignInResult> {
  if (settings.firebaseEmulators.auth && Platform.OS === 'web') return signInWithEmulatedGoogle();
  const request = new AuthSession.AuthRequest({
    clientId: settings.googleWebClientId,
    responseType: AuthSession.ResponseType.IdToken,
    scopes: ['openid', 'profile', 'email'],
    redirectUri: AuthSession.makeRedirectUri({ scheme: settings.scheme }),
    usePKCE: false,
    prompt: AuthSession.Prompt.SelectAccount,
    extraParams: { nonce: Crypto.randomUUID() },
  });
  const result = await request.promptAsync(GOOGLE_DISCOVERY);
  if (result.type !== 'success') {
    throw new PlatformError('google/cancelled', `Google sign-in did not finish (${result.type})`);
  }
  const idToken = result.params.id_token ?? result.authentication?.idToken ?? null;
  return { idToken };
}

async function signInWithApple(): Promise<AppleSignInResult> {
  if (Platform.OS !== 'ios') throw new PlatformError('apple/unavailable', 'Sign in with Apple exists only on iOS');
  const rawNonce = Crypto.randomUUID();
  const hashedNonce = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, rawNonce);
  const answer = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
    nonce: hashedNonce,
  });
  return {
    identityToken: answer.identityToken,
    nonce: rawNonce,
    givenName: answer.fullName?.givenName ?? null,
    familyName: answer.fullName?.familyName ?? null,
  };
}

export const platformSocialSignIn: SocialSignInPort = {
  signInWithGoogle,
  isAppleSignInAvailable: Platform.OS === 'ios',
  signInWithApple,
};
