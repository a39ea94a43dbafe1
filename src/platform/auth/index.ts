/**
 * The auth facility of the app. Exports the adapter chosen by settings.backend: the local stand-in by
 * default, the real service with "firebase". Code outside src/platform imports only from here.
 */
import { settings } from '../../settings';
import type { AuthPort } from './port';

export * from './port';

function pickAdapter(): AuthPort {
  if (settings.backend === 'firebase') {
    return (require('./firebase') as typeof import('./firebase')).createFirebaseAuth();
  }
  return (require('./local') as typeof import('./local')).createLocalAuth();
}

export const auth: AuthPort = pickAdapter();
