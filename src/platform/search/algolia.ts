/** The search service itself, through its official client. */
import { liteClient } from 'algoliasearch/lite';
import { settings } from '../../settings';
import { SEARCH_REST_BASE_URL, type SearchPort, type SearchUiClient } from './port';

export function createAlgoliaSearch(): SearchPort {
  return {
    restBaseUrl: SEARCH_REST_BASE_URL,
    uiClient: liteClient(settings.algolia.appId, settings.algolia.searchKey) as unknown as SearchUiClient,
  };
}
