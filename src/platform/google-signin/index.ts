/**
 * Google sign-in (and Sign in with Apple on iOS). Exports the adapter chosen at build time by EXPO_PUBLIC_BACKEND:
 * the local stand-in by default, the platform's own flows with "firebase".
 */
import { Platform } from 'react-native';
import { createDeferredSocialSignIn } from './deferred';
import type { SocialSignInPort } from './port';

export * from './port';

/** The key under which the browser sign-in popup's library marks a sign-in in progress. */
const WEB_SIGN_IN_IN_PROGRESS = 'ExpoWebBrowserRedirectHandle';

/** True when this page may be a sign-in popup's return address, which must hand its answer back at once. */
function mayCompleteWebSignIn(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  try {
    return window.localStorage.getItem(WEB_SIGN_IN_IN_PROGRESS) !== null;
  } catch {
    // Storage the page may not read: the flows load, and decide for themselves.
    return true;
  }
}

/** The platform's flows, fetched with the first sign-in (or at once on a sign-in popup's return). */
function createPlatform(): SocialSignInPort {
  const port = createDeferredSocialSignIn(() => import('./google').then((module) => module.platformSocialSignIn));
  if (mayCompleteWebSignIn()) port.preload();
  return port;
}

function pickAdapter(): SocialSignInPort {
  // Read literally so the build inlines it and drops the branch not taken, with everything it imports.
  return process.env.EXPO_PUBLIC_BACKEND === 'firebase'
    ? createPlatform()
    : (require('../localCloud') as typeof import('../localCloud')).createDeferredLocalSocialSignIn();
}

export const socialSignIn: SocialSignInPort = pickAdapter();
