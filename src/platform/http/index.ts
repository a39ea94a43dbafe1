/**
 * The http facility of the app. Exports the adapter chosen by settings.backend: the local stand-in by
 * default, the real service with "firebase". Code outside src/platform imports only from here.
 */
import { settings } from '../../settings';
import type { HttpPort } from './port';

export * from './port';

function pickAdapter(): HttpPort {
  if (settings.backend === 'firebase') {
    return (require('./firebase') as typeof import('./firebase')).createFirebaseHttp();
  }
  const local = (require('./local') as typeof import('./local')).createLocalHttp();
  require('../local-cloud/handlers');
  return local;
}

export const http: HttpPort = pickAdapter();

/** The transport as a plain function. */
export const httpFetch: HttpPort['fetch'] = (url, init) => http.fetch(url, init);
