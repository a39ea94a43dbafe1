import { httpFetch } from '../../platform/http';
import { search } from '../../platform/search';
import { createSearchRestClient } from './SearchRestClient';

export * from './SearchRestClient';
export { SearchProvider, searchClient, type SearchProviderProps } from './SearchProvider';

/** The app's REST client of the search service. */
export const SearchRestClient = createSearchRestClient({ fetch: httpFetch, baseUrl: search.restBaseUrl });
export const { getHits, getListByIndexName, getListByFacet, getFacets, getSkinConcerns } = SearchRestClient;
