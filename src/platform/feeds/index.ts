/**
 * The feed facility of the app. Exports the adapter chosen by settings.backend: the local stand-in by
 * default, the real service with "firebase". Code outside src/platform imports only from here.
 */
import { settings } from '../../settings';
import type { FeedsPort } from './port';

export * from './port';

function pickAdapter(): FeedsPort {
  if (settings.backend === 'firebase') {
    return (require('./stream') as typeof import('./stream')).createStreamFeeds();
  }
  return (require('./local') as typeof import('./local')).createLocalFeeds();
}

export const feeds: FeedsPort = pickAdapter();
