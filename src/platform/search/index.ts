/**
 * The search facility of the app. Exports the adapter chosen by settings.backend: the local stand-in by
 * default, the real service with "firebase". Code outside src/platform imports only from here.
 */
import { settings } from '../../settings';
import { httpFetch } from '../http';
import type { SearchPort } from './port';

export * from './port';

function pickAdapter(): SearchPort {
  if (settings.backend === 'firebase') {
    return (require('./algolia') as typeof import('./algolia')).createAlgoliaSearch();
  }
  return (require('./local') as typeof import('./local')).createLocalSearch(httpFetch);
}

export const search: SearchPort = pickAdapter();
