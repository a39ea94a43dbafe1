/*
 * Builds the app's REST client from the platform's fetch and base address, and gathers the search
 * exports in one place.
 */
import { httpFetch } from '../../platform/http';
import { search } from '../../platform/search';
import { createSearchRestClient } from './SearchRestClient';

export * from './SearchRestClient';
export {
  SEARCH_FAILED,
  SEARCH_FAILED_DETAIL,
  SearchProvider,
  searchClient,
  useSearchFailure,
  type SearchProviderProps,
} from './SearchProvider';

/** The app's REST client of the search service. */
export const SearchRestClient = createSearchRestClient({ fetch: httpFetch, baseUrl: search.restBaseUrl });
/**
 * Taken off the object, these functions are called without a receiver, so they must not rely on
 * `this`.
 */
export const { getHits, getListByIndexName, getListByFacet, getFacets, getSkinConcerns } = SearchRestClient;
