/**
 * The search service itself, through its official client. The client library loads with the first
 * search, not with the app: the search-UI connectors get a stand-in that hands each call on to it.
 */
import { settings } from '../../settings';
import { limitCall } from '../timeLimit';
import { SEARCH_REST_BASE_URL, searchClientHosts, type SearchPort, type SearchUiClient } from './port';

type LiteClient = ReturnType<typeof import('algoliasearch/lite').liteClient>;

export function createAlgoliaSearch(): SearchPort {
  let client: Promise<LiteClient> | null = null;
  const agents: [string, string | undefined][] = [];
  const load = (): Promise<LiteClient> => {
    if (!client) {
      client = import('algoliasearch/lite').then(({ liteClient }) => {
        const hosts = searchClientHosts();
        const made = liteClient(settings.algolia.appId, settings.algolia.searchKey, hosts ? { hosts } : undefined);
        for (const [segment, version] of agents) made.addAlgoliaAgent(segment, version);
        return made;
      });
      // A failed load is tried again by the next search.
      client.catch(() => {
        client = null;
      });
    }
    return client;
  };
  // Each search, the client's load included, under the time limit of outside requests.
  const uiClient = {
    search: (...args: Parameters<LiteClient['search']>) => limitCall('Searching', async () => (await load()).search(...args)),
    searchForHits: (...args: Parameters<LiteClient['searchForHits']>) =>
      limitCall('Searching', async () => (await load()).searchForHits(...args)),
    searchForFacets: (...args: Parameters<LiteClient['searchForFacets']>) =>
      limitCall('Searching', async () => (await load()).searchForFacets(...args)),
    addAlgoliaAgent(segment: string, version?: string) {
      agents.push([segment, version]);
      client?.then((made) => made.addAlgoliaAgent(segment, version)).catch(() => undefined);
    },
  };
  return { restBaseUrl: SEARCH_REST_BASE_URL, uiClient: uiClient as unknown as SearchUiClient };
}
