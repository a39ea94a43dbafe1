/**
 * The auth facility of the app. Exports the adapter chosen at build time by EXPO_PUBLIC_BACKEND: the local
 * stand-in by default, the real service with "firebase". Code outside src/platform imports only from here.
 */
import type { AuthPort } from './port';

export * from './port';

function pickAdapter(): AuthPort {
  // Read literally so the build inlines it and drops the branch not taken, with everything it imports.
  return process.env.EXPO_PUBLIC_BACKEND === 'firebase'
    ? (require('./firebase') as typeof import('./firebase')).createFirebaseAuth()
    : (require('../localCloud') as typeof import('../localCloud')).createDeferredLocalAuth();
}

export const auth: AuthPort = pickAdapter();
