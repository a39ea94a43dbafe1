/**
 * Google sign-in (and Sign in with Apple on iOS). Exports the adapter chosen by settings.backend:
 * the local stand-in by default, the platform's own flows with "firebase".
 */
import { settings } from '../../settings';
import type { SocialSignInPort } from './port';

export * from './port';

function pickAdapter(): SocialSignInPort {
  if (settings.backend === 'firebase') {
    return (require('./google') as typeof import('./google')).platformSocialSignIn;
  }
  return (require('./local') as typeof import('./local')).createLocalSocialSignIn();
}

export const socialSignIn: SocialSignInPort = pickAdapter();
