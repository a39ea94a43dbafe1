/*
 * Drives the story search screen through paging, retrying, opening a row and the empty and failed
 * states. Stories are seeded into the local documents and the query is placed in its store before
 * the screen opens, because the first page is requested on opening. A spy on the search service
 * records the page numbers, so the tests can check which requests were made as well as how many
 * rows arrived.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { localDocuments, resetLocalCloud } from '../../../platform/local-cloud';
import * as search from '../../../services/search';
import { useStorySearch } from '@/app/stores/appStores';
import { openStory, settle } from '../__fixtures__/storyHarness';

/**
 * The two-digit padding keeps the document paths in numeric order for up to 100 stories; unpadded,
 * 10 would sort before 2. Titles carry the plain number.
 */
function seedStories(n: number) {
  for (let i = 0; i < n; i += 1) {
    localDocuments.set(`skinstory/search-${String(i).padStart(2, '0')}`, {
      userId: 'user-budi',
      title: `Serum diary ${i}`,
      content: 'A serum that works',
      topic: ['INGREDIENTS'],
      activityId: `act-search-${i}`,
      isDeleted: false,
    });
  }
}

/**
 * Counts the data handed to the list and not the rows on screen, since a virtualised list may
 * mount only some of them.
 */
const shown = () => (screen.getByTestId('story-search-list').props.data as unknown[]).length;
const reachEnd = async () => {
  await act(async () => fireEvent(screen.getByTestId('story-search-list'), 'onEndReached'));
  await settle(40);
};
/**
 * The second argument of each call is the page, counted from 0. A page requested twice appears
 * twice.
 */
const pagesAsked = (spy: jest.SpyInstance) => spy.mock.calls.map((call) => call[1]);

beforeEach(() => {
  resetLocalCloud();
  useStorySearch.setState({ query: '', onSearch: false });
});
afterEach(() => jest.restoreAllMocks());

describe('the story search', () => {
  it('pages 15 at a time until all 40 are shown, then asks for nothing more', async () => {
    seedStories(40);
    useStorySearch.setState({ query: 'serum diary' });
    // The spy still calls the real search. It must be in place before the screen opens, or page 0
    // would be missed.
    const spy = jest.spyOn(search, 'getListByIndexName');
    await openStory('DiscussionSearchScreen');
    await settle(60);
    expect(shown()).toBe(15);
    expect(spy.mock.calls[0]).toEqual(['dev_story', 0, 'serum diary']);
    await reachEnd();
    expect(shown()).toBe(30);
    await reachEnd();
    expect(shown()).toBe(40);
    // The pages held 15, 15 and 10 stories, which makes 40. This further reach of the end must add
    // no page 3 to the record.
    await reachEnd();
    expect(pagesAsked(spy)).toEqual([0, 1, 2]);
    // A row shows the title and the topic, no votes.
    expect(screen.getByText('Serum diary 0')).toBeTruthy();
    expect(screen.getAllByText('Ingredients').length).toBeGreaterThan(0);
    expect(screen.queryByText(/votes?/i)).toBeNull();
  });

  it('a page on its way is not asked for again; a failed page can be asked for once more', async () => {
    seedStories(20);
    useStorySearch.setState({ query: 'serum diary' });
    const spy = jest.spyOn(search, 'getListByIndexName');
    await openStory('DiscussionSearchScreen');
    await settle(60);
    // Only the next call is replaced: it stays pending for 100 ms and then fails. Calls after it
    // go to the real search again.
    spy.mockImplementationOnce(() => new Promise((_resolve, reject) => setTimeout(() => reject(new Error('offline')), 100)));
    fireEvent(screen.getByTestId('story-search-list'), 'onEndReached');
    // Fired while page 1 is still pending, this second event must not send another request.
    fireEvent(screen.getByTestId('story-search-list'), 'onEndReached');
    expect(pagesAsked(spy)).toEqual([0, 1]);
    // Waiting 200 ms outlasts the 100 ms failure, so the list is now free to ask again.
    await settle(200);
    expect(screen.getByTestId('story-search-more')).toBeTruthy();
    expect(shown()).toBe(15);
    await reachEnd();
    // Page 1 is asked for again and not skipped; its 5 stories bring 15 up to 20.
    expect(pagesAsked(spy)).toEqual([0, 1, 1]);
    expect(shown()).toBe(20);
  });

  it('no match shows "No Story"', async () => {
    seedStories(1);
    useStorySearch.setState({ query: 'nothing like this' });
    await openStory('DiscussionSearchScreen');
    await settle(60);
    expect(screen.getByText('No Story')).toBeTruthy();
    expect(screen.getByText('There were no story yet.')).toBeTruthy();
  });

  it('a row opens the story by its activity', async () => {
    seedStories(1);
    useStorySearch.setState({ query: 'serum' });
    await openStory('DiscussionSearchScreen');
    await settle(60);
    fireEvent.press(screen.getByTestId('story-search-row-search-00'));
    await settle();
    // The row passes on just the two ids and no story content, so the detail screen has to load
    // the rest itself.
    expect(screen.getByTestId('outside-route').props.children).toBe(
      'DiscussionDetailScreen {"activity":{"id":"act-search-0","foreign_id":"skinStory:search-00"}}',
    );
  });

  it('a failed search leaves the placeholders standing', async () => {
    jest.spyOn(search, 'getListByIndexName').mockRejectedValue(new Error('offline'));
    await openStory('DiscussionSearchScreen');
    await settle(60);
    expect(screen.getByTestId('story-search-loading')).toBeTruthy();
    // A failure must not look like an empty result, so the "No Story" text stays away.
    expect(screen.queryByText('No Story')).toBeNull();
  });
});
