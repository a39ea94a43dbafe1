/**
 * Google sign-in (and Sign in with Apple on iOS). Exports the adapter chosen at build time by EXPO_PUBLIC_BACKEND:
 * the local stand-in by default, the platform's own flows with "firebase".
 */
import type { SocialSignInPort } from './port';

export * from './port';

function pickAdapter(): SocialSignInPort {
  // Read literally so the build inlines it and drops the branch not taken, with everything it imports.
  return process.env.EXPO_PUBLIC_BACKEND === 'firebase'
    ? (require('./google') as typeof import('./google')).platformSocialSignIn
    : (require('../localCloud') as typeof import('../localCloud')).createDeferredLocalSocialSignIn();
}

export const socialSignIn: SocialSignInPort = pickAdapter();
