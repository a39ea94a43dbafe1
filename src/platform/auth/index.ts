/**
 * The auth facility of the app. Exports the adapter chosen at build time by EXPO_PUBLIC_BACKEND: the local
 * stand-in by default, the real service with "firebase". Code outside src/platform imports only from here.
 */
import { afterFirstScreen, loadOnce } from '../deferred';
import { PlatformError } from '../shared';
import { createDeferredAuth } from './deferred';
import type { AuthPort } from './port';

export * from './port';

/**
 * The Firebase Auth SDK is fetched apart from the entry file, once the first screen is on the page: that
 * screen draws without it, and the session hears its first state report once it is there.
 */
function createFirebase(): AuthPort {
  let made: AuthPort | null = null;
  const ready = loadOnce(
    () => afterFirstScreen().then(() => import('./firebase')).then((module) => (made ??= module.createFirebaseAuth())),
    (error) => new PlatformError('auth/network-request-failed', `Network request failed: sign-in could not load (${String(error)})`),
  );
  ready().catch(() => undefined);
  return createDeferredAuth(ready, () => made);
}

function pickAdapter(): AuthPort {
  // Read literally so the build inlines it and drops the branch not taken, with everything it imports.
  return process.env.EXPO_PUBLIC_BACKEND === 'firebase'
    ? createFirebase()
    : (require('../localCloud') as typeof import('../localCloud')).createDeferredLocalAuth();
}

export const auth: AuthPort = pickAdapter();
