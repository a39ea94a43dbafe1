/**
 * The analytics facility of the app. Exports the adapter chosen by settings.backend: the local stand-in by
 * default, the real service with "firebase". Code outside src/platform imports only from here.
 */
import { settings } from '../../settings';
import type { AnalyticsPort } from './port';

export * from './port';

function pickAdapter(): AnalyticsPort {
  if (settings.backend === 'firebase') {
    return (require('./firebase') as typeof import('./firebase')).createFirebaseAnalytics();
  }
  return (require('./local') as typeof import('./local')).createLocalAnalytics();
}

export const analytics: AnalyticsPort = pickAdapter();
