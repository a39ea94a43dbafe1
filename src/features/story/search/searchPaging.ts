/** The story search's pages: the first page for a text, then the next ones until the index's total is shown. */
import { getListByIndexName, type StorySearchHit } from '../../../services/search';

export const STORY_INDEX = 'dev_story';

export type StorySearchState = {
  loading: boolean;
  loadingMore: boolean;
  /** The last page loaded, counted from 0. */
  page: number;
  hits: StorySearchHit[];
  nbHits: number;
};

export const INITIAL_SEARCH: StorySearchState = { loading: false, loadingMore: false, page: 0, hits: [], nbHits: 0 };

/** A further page is asked for only while fewer rows are shown than the index holds, and none is on its way. */
export const wantsNextPage = (state: StorySearchState, pageInFlight: boolean) => !pageInFlight && state.hits.length < state.nbHits;

/** One page of the index for a text; hits without an id are left out. */
export async function fetchStoryPage(page: number, query: string): Promise<{ hits: StorySearchHit[]; nbHits: number }> {
  const answer = await getListByIndexName<StorySearchHit>(STORY_INDEX, page, query);
  const hits = Array.isArray(answer?.hits) ? answer.hits.filter((h) => h && typeof h.objectID === 'string' && h.objectID !== '') : [];
  const nbHits = Number(answer?.nbHits);
  return { hits, nbHits: Number.isFinite(nbHits) ? nbHits : hits.length };
}

/** What a row opens: the story's detail by its activity. */
export const detailParams = (hit: StorySearchHit) => ({
  activity: { id: typeof hit.activityId === 'string' ? hit.activityId : '', foreign_id: `skinStory:${hit.objectID}` },
});
