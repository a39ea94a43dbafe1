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

export const SEARCH_REST_BASE_URL = `https://${searchHostOf(settings.algolia.appId)}`;

/** The headers of every REST request. */
export function searchHeaders(): Record<string, string> {
  return {
    'x-algolia-api-key': settings.algolia.searchKey,
    'x-algolia-application-id': settings.algolia.appId,
    'content-type': 'application/json',
  };
}
