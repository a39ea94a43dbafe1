/*
 * Runs the search REST client, the search-UI client and the provider component against the
 * platform's own search, fed from the documents of the local world. The REST client is built here
 * with a fetch that notes each address before passing the call on, so a test can check both what
 * was asked and what came back. The noted addresses, the log mock and the world are shared, and
 * are put back before each test. Expected ids, counts and prices therefore rest on the seeded
 * documents.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Configure, useHits, useInstantSearch } from 'react-instantsearch-core';
import { httpFetch } from '../../../platform/http';
import type { HttpFetch } from '../../../platform/http/port';
import { search } from '../../../platform/search';
import { world } from '../../../platform/local-cloud/world';
import { seedDocuments } from '../../../platform/local-cloud/sampleData';
import { settings } from '../../../settings';
import { SEARCH_INDEXES, SearchProvider, createSearchRestClient, searchClient } from '..';

let urls: string[] = [];
const recording: HttpFetch = (url, init) => {
  // The address is noted before the request starts, so a failed request is recorded as well. The
  // variable is read at call time, which lets the setup swap in a new array without building the
  // client again.
  urls.push(url);
  return httpFetch(url, init);
};
const log = jest.fn();
const client = createSearchRestClient({ fetch: recording, baseUrl: search.restBaseUrl, log });

beforeEach(() => {
  // One test below adds a product and marks a journey as deleted. Without the reset those changes
  // would still be there for the tests after it, and their exact id lists could shift.
  world.reset();
  urls = [];
  log.mockClear();
});

describe('REST requests', () => {
  // Zero and undefined both fall back to 10, so a caller cannot ask for an empty page this way.
  // The whole address is compared, which also fixes the order of the parameters.
  test.each([
    [0, 'hitsPerPage=10'],
    [undefined, 'hitsPerPage=10'],
    [4, 'hitsPerPage=4'],
  ])('getHits with %p hits per page asks for %s', async (hitsPerPage, expected) => {
    await client.getHits(SEARCH_INDEXES.products, hitsPerPage, 'serum');
    expect(urls[0]).toBe(
      `${search.restBaseUrl}/1/indexes/${settings.algolia.indexPrefix}products?${expected}&clickAnalytics=true&query=serum`,
    );
  });

  test('getListByIndexName without a page sends none and gets the first page', async () => {
    const page = await client.getListByIndexName(SEARCH_INDEXES.user, undefined, '');
    expect(urls[0]).not.toContain('page=');
    expect(urls[0]).toContain('hitsPerPage=15');
    // Counts account documents only: "users/user-ayu" matches, while a path with a further segment
    // below it does not.
    const accounts = Object.keys(seedDocuments()).filter((path) => /^users\/[^/]+$/.test(path)).length;
    expect(page).toMatchObject({ page: 0, nbHits: accounts });
    expect(page.hits).toHaveLength(15);
  });

  // In the second row the "&" directly after the encoded colon shows that the value is empty and
  // that the parameter is still sent.
  test.each([
    ['SERUM', 'category%3ASERUM'],
    ['', 'category%3A&'],
  ])('getListByFacet with category %p sends the facet filter', async (category, expected) => {
    await client.getListByFacet(SEARCH_INDEXES.commerceProducts, category, '');
    expect(urls[0]).toContain(`facetFilters=${expected}`);
    expect(urls[0]).toContain('page=0');
  });

  test('an error status fails with the HTTP message only', async () => {
    await expect(client.getHits('dev_missing', 5, 'x')).rejects.toEqual(new Error('Request failed with status code 404'));
  });

  test('a wrong key is refused', async () => {
    // Calls the fetch directly so that the key header can be chosen here. The refusal arrives as a
    // response with a status, not as a rejected promise.
    const response = await httpFetch(`${search.restBaseUrl}/1/indexes/${SEARCH_INDEXES.user}`, {
      headers: { 'x-algolia-api-key': 'wrong', 'x-algolia-application-id': settings.algolia.appId },
    });
    expect(response.status).toBe(403);
  });
});

describe('the local index', () => {
  test.each([
    ['a word prefix', 'niacin', ['prod-niacinamide']],
    ['a typo', 'sunscren', ['prod-sunscreen']],
    ['a brand', 'glowlab', ['prod-niacinamide', 'prod-sunscreen']],
    ['nothing', 'zzzz', []],
  ])('finds products by %s', async (_name, query, ids) => {
    const hits = await client.getHits(SEARCH_INDEXES.products, 10, query);
    // The hits are sorted by id because ranking is not the point here, so each expected list must
    // be written in ascending order.
    expect(hits.map((hit) => hit.objectID).sort()).toEqual(ids);
  });

  test('pages cover every match once', async () => {
    const seen: string[] = [];
    let page = 0;
    // Infinity lets the first page be fetched before the real total is known. With five matches
    // and pages of two, the loop would read pages 0, 1 and 2 and collect 2, 2 and 1 hits.
    let total = Infinity;
    while (seen.length < total) {
      const answer = await client.getListByIndexName(SEARCH_INDEXES.user, page, '', 2);
      total = answer.nbHits;
      // An empty page ends the loop even when the total promises more. The comparison at the end
      // then fails on the missing ids, instead of the test running on without end.
      if (answer.hits.length === 0) break;
      seen.push(...answer.hits.map((hit) => hit.objectID));
      page += 1;
    }
    const accounts = Object.keys(seedDocuments())
      .filter((path) => /^users\/[^/]+$/.test(path))
      .map((path) => path.slice('users/'.length));
    // Makes sure the seed really holds accounts; two empty lists would also be equal in the next
    // check.
    expect(accounts).toEqual(expect.arrayContaining(['user-ayu', 'user-budi', 'user-citra']));
    expect(seen.sort()).toEqual(accounts.sort());
  });

  test('a new document is found at once and a deleted journey is not', async () => {
    // The documents are changed directly and searched straight afterwards, with no refresh step in
    // between.
    world.documents.set('product/prod-toner', { name: 'Rice Toner', brandName: 'Kulit Sehat' });
    world.documents.update('skinjourneys/sj-ayu-acne', { isDeleted: true });
    expect((await client.getHits(SEARCH_INDEXES.products, 10, 'rice')).map((h) => h.objectID)).toEqual(['prod-toner']);
    expect((await client.getHits(SEARCH_INDEXES.skinjourney, 10, 'acne')).map((h) => h.objectID)).toEqual([]);
  });

  test('category lists filter, and replicas sort by price', async () => {
    const serum = await client.getListByFacet(SEARCH_INDEXES.commerceProducts, 'SERUM', '');
    // Unlike the product searches above, these hits are not sorted first, so their order is part
    // of the check.
    expect(serum.hits.map((h) => h.objectID)).toEqual(['pc-niacinamide', 'pc-glow-bundle']);
    const ascending = await client.getListByIndexName(SEARCH_INDEXES.commerceProductsPriceAsc, 0, '');
    expect(ascending.hits.map((h) => h.price)).toEqual([35000, 39000, 45000, 59000, 65000, 72000, 89000, 120000, 199000]);
    const descending = await client.getListByIndexName(SEARCH_INDEXES.commerceProductsPriceDesc, 0, '');
    expect(descending.hits.map((h) => h.price)).toEqual([199000, 120000, 89000, 72000, 65000, 59000, 45000, 39000, 35000]);
    // A list of every category sends the category filter with no value.
    const all = await client.getListByFacet(SEARCH_INDEXES.commerceProducts, '', '');
    expect(all.nbHits).toBe(9);
  });

  test('facet values with their counts', async () => {
    const values = await client.getFacets(SEARCH_INDEXES.commerceProducts, 'category', '');
    // The expected order is by falling count, and by name where counts are equal. The counts add
    // up to 9, the same total as the unfiltered category list.
    expect(values.map((v) => [v.value, v.count])).toEqual([
      ['CLEANSER', 2],
      ['SERUM', 2],
      ['SUNSCREEN', 2],
      ['TONER', 2],
      ['MOISTURIZER', 1],
    ]);
    expect(log).toHaveBeenCalledWith('getFacets', SEARCH_INDEXES.commerceProducts, 'category', '');
    const narrowed = await client.getFacets(SEARCH_INDEXES.commerceProducts, 'category', 'sun');
    expect(narrowed.map((v) => v.value)).toEqual(['SUNSCREEN']);
  });

  test('the skin concerns are written to the debug log', async () => {
    await client.getSkinConcerns();
    // Only the log entry is checked, not the returned value. The label is matched exactly,
    // including its trailing space.
    expect(log).toHaveBeenCalledWith('skin concern: ', expect.objectContaining({ facets: { skinConcern: expect.any(Object) } }));
  });
});

describe('the search-UI client', () => {
  test('filters by a nested facet and counts the facet values', async () => {
    const uiClient = search.uiClient as unknown as {
      search: (requests: unknown) => Promise<{ results: { hits: { objectID: string }[]; facets?: unknown }[] }>;
    };
    const { results } = await uiClient.search([
      {
        indexName: SEARCH_INDEXES.ingredients,
        params: { query: '', facetFilters: [['functions.id:moisturizing']], facets: ['functions.id', 'highlight'] },
      },
    ]);
    expect(results[0].hits.map((hit) => hit.objectID)).toEqual(['glycerin', 'ceramide-np']);
    // The counts cover the filtered hits, not the whole index: both hits are moisturizing, and one
    // of them is highlighted while the other is not.
    expect(results[0].facets).toEqual({ 'functions.id': { moisturizing: 2 }, highlight: { false: 1, true: 1 } });
  });
});

describe('SearchProvider', () => {
  function Hits({ label }: { label: string }) {
    const { items } = useHits<{ objectID: string; inci_name?: string }>();
    const { status } = useInstantSearch();
    // Either branch gives a single string as the child, so the test can compare the children
    // directly. The names appear only once the status is idle.
    return <Text testID={label}>{status === 'idle' ? items.map((h) => h.inci_name).join(',') : 'loading'}</Text>;
  }

  test('two providers share the one client and show hits from the index', async () => {
    expect(searchClient).toBe(search.uiClient);
    render(
      <>
        <SearchProvider indexName={SEARCH_INDEXES.ingredients}>
          <Hits label="first" />
        </SearchProvider>
        <SearchProvider indexName={SEARCH_INDEXES.ingredients}>
          <Configure query="glycerin" />
          <Hits label="second" />
        </SearchProvider>
      </>,
    );
    // The query belongs to the second provider alone. Its list narrows to one name while the first
    // still holds Niacinamide, so sharing the client does not mix their search states.
    await waitFor(() => expect(screen.getByTestId('second').props.children).toBe('Glycerin'));
    expect(screen.getByTestId('first').props.children).toContain('Niacinamide');
  });
});
