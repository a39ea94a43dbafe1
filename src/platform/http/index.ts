/**
 * The http facility of the app. Exports the adapter chosen at build time by EXPO_PUBLIC_BACKEND: the local
 * stand-in by default, the real service with "firebase". Code outside src/platform imports only from here.
 */
import { HttpNetworkError, type HttpPort } from './port';
import { recordRequest } from './recorder';

export * from './port';
export { startRequestRecorder, stopRequestRecorder, getRecordedRequests } from './recorder';
export type { RecordedRequest } from './recorder';

/**
 * The local transport. The local back end's services that answer over it (the functions, the search
 * index) load apart from the entry file, on the first request: the first screen needs neither. A
 * load that fails answers as a network failure, and the next request tries again.
 */
function createLocal(): HttpPort {
  const local = (require('./local') as typeof import('./local')).createLocalHttp();
  let services: Promise<unknown> | null = null;
  const loadServices = () =>
    (services ??= import('../local-cloud/handlers').catch((error: unknown) => {
      services = null;
      // The screens show this message: the file's address and the loader's wording go to the log only.
      console.debug('the local services could not load', error);
      throw new HttpNetworkError('Network request failed: the local services could not load. Check your connection and try again.', 'refused');
    }));
  return { fetch: (url, init) => loadServices().then(() => local.fetch(url, init)) };
}

function pickAdapter(): HttpPort {
  // Read literally so the build inlines it and drops the branch not taken, with everything it imports.
  return process.env.EXPO_PUBLIC_BACKEND === 'firebase'
    ? (require('./firebase') as typeof import('./firebase')).createFirebaseHttp()
    : createLocal();
}

const adapter: HttpPort = pickAdapter();

export const http: HttpPort = {
  async fetch(url, init) {
    const startedAt = Date.now();
    const method = init?.method ?? 'GET';
    try {
      const response = await adapter.fetch(url, init);
      recordRequest(method, url, response.status, startedAt);
      return response;
    } catch (error) {
      recordRequest(method, url, 0, startedAt);
      throw error;
    }
  },
};

/** The transport as a plain function. */
export const httpFetch: HttpPort['fetch'] = (url, init) => http.fetch(url, init);
