/**
 * Calls of the search service's REST interface that return plain results: quick hits, paged lists,
 * lists of one category, facet values. A failed request fails with a plain error that carries only
 * the first error's message.
 */
import type { HttpFetch } from '../../platform/http/port';
import { searchHeaders } from '../../platform/search/port';
import { settings } from '../../settings';

/** The whole answer of a search. */
export interface SearchPage<THit = SearchHit> {
  hits: THit[];
  /**
   * Counts the matches over all pages, so it can be larger than the length of hits.
   */
  nbHits: number;
  page?: number;
  nbPages?: number;
  hitsPerPage?: number;
  [field: string]: unknown;
}

export interface SearchHit {
  objectID: string;
  /**
   * Fields not named in a more specific hit type are still readable, but as unknown, so they need
   * a check or a cast before use.
   */
  [field: string]: unknown;
}

export interface FacetHit {
  value: string;
  highlighted?: string;
  count: number;
}

export interface UserSearchHit extends SearchHit {
  name?: string;
  username?: string;
  photoUrl?: string;
  isVerified?: boolean;
  reputation?: string;
  reputationLevel?: number;
  isFollow?: boolean;
}

export interface SkinJourneySearchHit extends SearchHit {
  title?: string;
  skinConcern?: string | string[];
  skinProgress?: number;
  beforePhotoUrl?: string;
  afterPhotoUrl?: string;
  activityId?: string;
  skinType?: string;
  userId?: string;
}

export interface ProductSearchHit extends SearchHit {
  brand?: string;
  name?: string;
  productPhoto?: string[];
  price?: unknown;
  priceDisplay?: string;
}

export interface StorySearchHit extends SearchHit {
  activityId?: string;
  title?: string;
  photoUrl?: string;
  topic?: string[];
}

export interface IngredientSearchHit extends SearchHit {
  inci_name?: string;
  alias_text?: string;
  functions?: { id: string; name: string }[];
  description?: string;
  highlight?: string;
}

export interface IngredientFunctionSearchHit extends SearchHit {
  name?: string;
  imageUrl?: string;
}

export interface FormulaSearchHit extends SearchHit {
  name?: string;
  company?: string;
  importer?: string;
  attachment?: { fileUrl: string }[];
}

export interface CommerceProductSearchHit extends SearchHit {
  name?: string;
  price?: number;
  commission?: number;
  /**
   * Either one path or a list, so a reader has to handle both forms.
   */
  photoPath?: string | string[];
  isBundle?: boolean;
  products?: { name: string; photo: string }[];
  productId?: string;
  category?: string;
}

/** The full names of the search indexes (the prefix comes from the settings). */
export const SEARCH_INDEXES = {
  user: `${settings.algolia.indexPrefix}user`,
  skinjourney: `${settings.algolia.indexPrefix}skinjourney`,
  products: `${settings.algolia.indexPrefix}products`,
  story: `${settings.algolia.indexPrefix}story`,
  ingredients: `${settings.algolia.indexPrefix}ingredients`,
  ingredientsFunctions: `${settings.algolia.indexPrefix}ingredients_functions`,
  formula: `${settings.algolia.indexPrefix}formula`,
  commerceProducts: `${settings.algolia.indexPrefix}commerce_products`,
  commerceProductsPriceAsc: `${settings.algolia.indexPrefix}commerce_products_price_asc`,
  commerceProductsPriceDesc: `${settings.algolia.indexPrefix}commerce_products_price_desc`,
  commerceProductsCommissionDesc: `${settings.algolia.indexPrefix}commerce_products_comission_desc`,
} as const;

/**
 * Undefined and null mean "leave this parameter out", which lets callers pass their optional
 * arguments straight through.
 */
type Params = Record<string, string | number | boolean | undefined | null>;

/**
 * Drops only undefined and null; an empty string, 0 and false are sent. For example, hitsPerPage
 * 10 with query undefined gives "?hitsPerPage=10", while query "" adds "&query=".
 */
function withQuery(url: string, params: Params): string {
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  // With no parameters left, the address stays as it was, without a trailing "?".
  return pairs.length ? `${url}?${pairs.join('&')}` : url;
}

/**
 * Tests for truthiness, so 0 and NaN also give the fallback: orDefault(0, 15) is 15. It therefore
 * suits page sizes but not page numbers, where 0 is the valid first page.
 */
const orDefault = (value: number | undefined, fallback: number) => (value ? value : fallback);

export interface SearchRestClientOptions {
  fetch: HttpFetch;
  /** Scheme and host of the REST interface. */
  baseUrl: string;
  /**
   * Defaults to console.log; a test can pass its own function to capture or silence the output.
   */
  log?: (...values: unknown[]) => void;
}

export function createSearchRestClient({ fetch, baseUrl, log = console.log }: SearchRestClientOptions) {
  // baseUrl must not end in a slash, or the address would contain "//1/indexes". The index name is
  // encoded so that a special character in it cannot change the path.
  const indexUrl = (indexName: string) => `${baseUrl}/1/indexes/${encodeURIComponent(indexName)}`;

  // The single way out for every method below. The type parameter is only a cast: the JSON is not
  // checked against T, so a changed answer shows up later, where a field is read.
  async function send<T>(url: string, init: { method: 'GET' | 'POST'; body?: unknown }): Promise<T> {
    try {
      const response = await fetch(url, {
        method: init.method,
        headers: searchHeaders(),
        body: init.body === undefined ? undefined : JSON.stringify(init.body),
      });
      // fetch resolves for error statuses too, so they are turned into a throw here; a 404 gives
      // "Request failed with status code 404". The body of such an answer is not read.
      if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
      return (await response.json()) as T;
    } catch (error) {
      // Catches failed requests, the status error thrown above and answers that are not valid JSON
      // alike. Building a new Error leaves behind any code, status or cause the first one had, so
      // callers can only go by the message.
      throw new Error(error instanceof Error ? error.message : String(error));
    }
  }

  // Page numbers count from 0. None of these methods catches errors, so a failure in send rejects
  // the caller's promise.
  return {
    /** The first hits of a query (10 when no count is given). */
    getHits: async <THit = SearchHit>(indexName: string, hitsPerPage?: number, query?: string): Promise<THit[]> => {
      // Awaits the whole page only to unwrap its hits; the total count is lost here, so a caller
      // that needs it should use getListByIndexName.
      const page = await send<SearchPage<THit>>(
        withQuery(indexUrl(indexName), { hitsPerPage: orDefault(hitsPerPage, 10), clickAnalytics: true, query }),
        { method: 'GET' },
      );
      return page.hits;
    },

    /** One page of a query (15 hits when no count is given); without a page the service gives its first. */
    getListByIndexName: <THit = SearchHit>(
      indexName: string,
      page?: number,
      query?: string,
      hitsPerPage?: number,
    ): Promise<SearchPage<THit>> =>
      send<SearchPage<THit>>(
        withQuery(indexUrl(indexName), { hitsPerPage: orDefault(hitsPerPage, 15), clickAnalytics: true, page, query }),
        { method: 'GET' },
      ),

    /** One page of the records of one category. */
    getListByFacet: <THit = SearchHit>(
      indexName: string,
      category: string,
      query?: string,
      page?: number,
      hitsPerPage?: number,
    ): Promise<SearchPage<THit>> =>
      send<SearchPage<THit>>(
        withQuery(indexUrl(indexName), {
          facetFilters: `category:${category ?? ''}`,
          query,
          page: page ?? 0,
          hitsPerPage: orDefault(hitsPerPage, 15),
          clickAnalytics: true,
        }),
        { method: 'GET' },
      ),

    /** The values of a facet that match the facet query. */
    getFacets: async (indexName: string, facetName: string, facetQuery: string): Promise<FacetHit[]> => {
      log('getFacets', indexName, facetName, facetQuery);
      // The facet query travels in the JSON body, while the facet name is part of the path and is
      // encoded for it.
      const answer = await send<{ facetHits: FacetHit[] }>(
        `${indexUrl(indexName)}/facets/${encodeURIComponent(facetName)}/query`,
        { method: 'POST', body: { facetQuery } },
      );
      return answer.facetHits;
    },

    /** Writes the skin concerns of the journey index to the debug log. */
    getSkinConcerns: async (): Promise<void> => {
      // The parameters go in the address and no body is given, so send passes undefined instead of
      // JSON text.
      const answer = await send<unknown>(
        withQuery(`${indexUrl(SEARCH_INDEXES.skinjourney)}/facets/skinConcern`, {
          maxValuesPerFacet: 10,
          facets: 'skinConcern',
        }),
        { method: 'POST' },
      );
      // The answer ends in the log and the method resolves with nothing. A failed request still
      // rejects, so even a caller that only wants the log has to handle that.
      log('skin concern: ', answer);
    },
  };
}

/**
 * Derived from the factory, so a method added there appears in this type without a second
 * declaration.
 */
export type SearchRestClientType = ReturnType<typeof createSearchRestClient>;
