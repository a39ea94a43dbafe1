/**
 * The search service over the local cloud: the official client with a requester that sends its
 * requests through the http port, whose local transport answers the search host in-process.
 */
import { liteClient } from 'algoliasearch/lite';
import { settings } from '../../settings';
import { HttpTimeoutError, type HttpFetch } from '../http/port';
import { SEARCH_REST_BASE_URL, searchHostOf, type SearchPort, type SearchUiClient } from './port';

interface EndRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  data?: string | Uint8Array;
  responseTimeout: number;
}

/** A requester of the search client over a fetch-shaped transport. */
export function createHttpRequester(fetch: HttpFetch) {
  return {
    async send(request: EndRequest) {
      try {
        const response = await fetch(request.url, {
          method: request.method,
          headers: request.headers,
          body: typeof request.data === 'string' ? request.data : undefined,
          timeoutMs: request.responseTimeout > 0 ? request.responseTimeout : undefined,
        });
        return { status: response.status, content: await response.text(), isTimedOut: false };
      } catch (error) {
        if (error instanceof HttpTimeoutError) return { status: 0, content: error.message, isTimedOut: true };
        return { status: 0, content: error instanceof Error ? error.message : String(error), isTimedOut: false };
      }
    },
  };
}

export function createLocalSearch(fetch: HttpFetch): SearchPort {
  const client = liteClient(settings.algolia.appId, settings.algolia.searchKey, {
    requester: createHttpRequester(fetch),
    hosts: [{ url: searchHostOf(settings.algolia.appId), accept: 'readWrite', protocol: 'https' }],
    timeouts: { connect: settings.requestTimeoutMs, read: settings.requestTimeoutMs, write: settings.requestTimeoutMs },
  });
  return { restBaseUrl: SEARCH_REST_BASE_URL, uiClient: client as unknown as SearchUiClient };
}
