/**
 * The feed facility of the app. Exports the adapter chosen at build time by EXPO_PUBLIC_BACKEND: the local stand-in by
 * default, the real service with "firebase". Code outside src/platform imports only from here.
 */
import type { FeedsPort } from './port';
import { limitFeeds } from './limited';

export * from './port';

function pickAdapter(): FeedsPort {
  // Read literally so the build inlines it and drops the branch not taken, with everything it imports.
  return process.env.EXPO_PUBLIC_BACKEND === 'firebase'
    ? (require('./stream') as typeof import('./stream')).createStreamFeeds()
    : (require('../localCloud') as typeof import('../localCloud')).createDeferredLocalFeeds();
}

/** Every call under the time limit of outside requests. */
export const feeds: FeedsPort = limitFeeds(pickAdapter());
