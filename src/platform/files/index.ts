/**
 * The files facility of the app. Exports the adapter chosen at build time by EXPO_PUBLIC_BACKEND: the local
 * stand-in by default, the real service with "firebase". Code outside src/platform imports only from here.
 */
import type { FilesPort } from './port';
import { limitFiles } from './limited';

export * from './port';

function pickAdapter(): FilesPort {
  // Read literally so the build inlines it and drops the branch not taken, with everything it imports.
  return process.env.EXPO_PUBLIC_BACKEND === 'firebase'
    ? (require('./firebase') as typeof import('./firebase')).createFirebaseFiles()
    : (require('../localCloud') as typeof import('../localCloud')).createDeferredLocalFiles();
}

/** Every call under the time limit of outside requests. */
export const files: FilesPort = limitFiles(pickAdapter());
