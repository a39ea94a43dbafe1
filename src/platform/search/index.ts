/**
 * The search facility of the app. Exports the adapter chosen at build time by EXPO_PUBLIC_BACKEND: the local
 * stand-in by default, the real service with "firebase". Code outside src/platform imports only from here.
 */
import { httpFetch } from '../http';
import type { SearchPort } from './port';

export * from './port';

function pickAdapter(): SearchPort {
  // Read literally so the build inlines it and drops the branch not taken, with everything it imports.
  return process.env.EXPO_PUBLIC_BACKEND === 'firebase'
    ? (require('./algolia') as typeof import('./algolia')).createAlgoliaSearch()
    : (require('./local') as typeof import('./local')).createLocalSearch(httpFetch);
}

export const search: SearchPort = pickAdapter();
