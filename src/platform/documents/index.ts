/**
 * The documents facility of the app. Exports the adapter chosen by settings.backend: the local stand-in by
 * default, the real service with "firebase". Code outside src/platform imports only from here.
 */
import { settings } from '../../settings';
import type { DocumentsPort } from './port';

export * from './port';

function pickAdapter(): DocumentsPort {
  if (settings.backend === 'firebase') {
    return (require('./firebase') as typeof import('./firebase')).createFirebaseDocuments();
  }
  return (require('./local') as typeof import('./local')).createLocalDocuments();
}

export const documents: DocumentsPort = pickAdapter();
