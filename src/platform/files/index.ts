/**
 * The files facility of the app. Exports the adapter chosen by settings.backend: the local stand-in by
 * default, the real service with "firebase". Code outside src/platform imports only from here.
 */
import { settings } from '../../settings';
import type { FilesPort } from './port';

export * from './port';

function pickAdapter(): FilesPort {
  if (settings.backend === 'firebase') {
    return (require('./firebase') as typeof import('./firebase')).createFirebaseFiles();
  }
  return (require('./local') as typeof import('./local')).createLocalFiles();
}

export const files: FilesPort = pickAdapter();
