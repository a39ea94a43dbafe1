/**
 * Google and Apple sign-in whose flows (and the libraries they use) are fetched apart from the entry
 * file, on the first sign-in: the call waits for them; a failed fetch is a network failure, and the
 * next sign-in fetches again. Whether Sign in with Apple exists is known without them.
 */
import { Platform } from 'react-native';
import { loadOnce } from '../deferred';
import { PlatformError } from '../shared';
import type { SocialSignInPort } from './port';

export interface DeferredSocialSignIn extends SocialSignInPort {
  /** Fetches the flows now (a failure is kept for the next sign-in to retry). */
  preload(): void;
}

export function createDeferredSocialSignIn(load: () => Promise<SocialSignInPort>): DeferredSocialSignIn {
  const ready = loadOnce(
    load,
    (error) => new PlatformError('network-request-failed', `Network request failed: sign-in could not load (${String(error)})`),
  );
  return {
    isAppleSignInAvailable: Platform.OS === 'ios',
    signInWithGoogle: () => ready().then((port) => port.signInWithGoogle()),
    signInWithApple: () => ready().then((port) => port.signInWithApple()),
    preload() {
      ready().catch(() => undefined);
    },
  };
}
