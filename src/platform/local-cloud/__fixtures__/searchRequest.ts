/** A search request as the search client sends it to the local search service: one query on one index. */
import { settings } from '../../../settings';
import type { LocalHttpRequest } from '../../http/port';

export function searchRequest(index: string, query: string, hitsPerPage = 50): LocalHttpRequest {
  const body = JSON.stringify({
    requests: [{ indexName: `${settings.algolia.indexPrefix}${index}`, params: `query=${encodeURIComponent(query)}&hitsPerPage=${hitsPerPage}` }],
  });
  return {
    method: 'POST',
    url: 'https://search.local/1/indexes/*/queries',
    path: '/1/indexes/*/queries',
    query: {},
    headers: { 'x-algolia-api-key': settings.algolia.searchKey, 'x-algolia-application-id': settings.algolia.appId },
    body,
    json: <T,>() => JSON.parse(body) as T,
    signal: new AbortController().signal,
  };
}
