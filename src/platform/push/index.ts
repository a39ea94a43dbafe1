/**
 * The push facility of the app. Exports the adapter chosen by settings.backend: the local stand-in by
 * default, the real service with "firebase". Code outside src/platform imports only from here.
 */
import { settings } from '../../settings';
import type { PushPort } from './port';

export * from './port';

function pickAdapter(): PushPort {
  if (settings.backend === 'firebase') {
    return (require('./firebase') as typeof import('./firebase')).createFirebasePush();
  }
  return (require('./local') as typeof import('./local')).createLocalPush();
}

export const push: PushPort = pickAdapter();
