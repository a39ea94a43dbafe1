/**
 * The hosted search service: its REST host (the search client's REST calls go through the http port)
 * and one client for the search-UI connectors.
 */
import type { InstantSearchProps } from 'react-instantsearch-core';
import { settings } from '../../settings';

/** The client the search-UI connectors take. */
export type SearchUiClient = InstantSearchProps['searchClient'];

export interface SearchPort {
  /** Scheme and host of the service's REST interface, without a path. */
  readonly restBaseUrl: string;
  /** One client for every search screen, made once. */
  readonly uiClient: SearchUiClient;
}

/** The REST host formed from the application id. */
export function searchHostOf(appId: string): string {
  return `${appId.toLowerCase()}-dsn.algolia.net`;
}

/** The REST interface's scheme and host: the one set for the build (a stand-in), else the service's for the app id. */
export const SEARCH_REST_BASE_URL = (settings.algolia.restBaseUrl ?? `https://${searchHostOf(settings.algolia.appId)}`).replace(/\/+$/, '');

/** The search client's hosts when the build names its own REST address; null for the service's own hosts. */
export function searchClientHosts(): { url: string; protocol: 'http' | 'https'; accept: 'readWrite' }[] | null {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(settings.algolia.restBaseUrl ?? '');
  if (!match) return null;
  return [{ url: match[2], protocol: match[1].toLowerCase() as 'http' | 'https', accept: 'readWrite' }];
}

/** The headers of every REST request. */
export function searchHeaders(): Record<string, string> {
  return {
    'x-algolia-api-key': settings.algolia.searchKey,
    'x-algolia-application-id': settings.algolia.appId,
    'content-type': 'application/json',
  };
}
