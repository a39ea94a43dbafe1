/**
 * The documents facility of the app. Exports the adapter chosen at build time by EXPO_PUBLIC_BACKEND: the local
 * stand-in by default, the real service with "firebase". Code outside src/platform imports only from here.
 */
import type { DocumentsPort } from './port';
import { limitDocuments } from './limited';

export * from './port';

function pickAdapter(): DocumentsPort {
  // Read literally so the build inlines it and drops the branch not taken, with everything it imports.
  return process.env.EXPO_PUBLIC_BACKEND === 'firebase'
    ? (require('./firebase') as typeof import('./firebase')).createFirebaseDocuments()
    : (require('../localCloud') as typeof import('../localCloud')).createDeferredLocalDocuments();
}

/** Every call under the time limit of outside requests. */
export const documents: DocumentsPort = limitDocuments(pickAdapter());
