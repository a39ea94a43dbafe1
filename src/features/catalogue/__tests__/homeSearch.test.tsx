/*
 * Exercises the home and Explore searches against the local cloud: popular chips, tabs, the paged
 * journey list and the change from one query to the next. Tests write to the shared query stores
 * or press a chip, wait on real timers for the debounce, then read the drawn rows. The journey
 * list is also rendered alone, with its page requests held open so that a test decides when and
 * how they end. Stores outlive a single test, so the setup empties them before anything is
 * rendered.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { localAuth, resetLocalCloud } from '../../../platform/local-cloud';
import { auth } from '../../../platform/auth';
import { useAlgoliaHitsStore, useExploreSearch, useHomeSearch, useHomeTempQuery } from '../../../app/stores/appStores';
import { SEARCH_INDEXES, SearchRestClient } from '../../../services/search';
import { ExploreSearchTabNavigator } from '../search/ExploreSearchTabNavigator';
import { HomeSearchTabNavigator } from '../search/HomeSearchTabNavigator';
import { SearchResultSectionItems, SkinJourneySearchResultScreenV2 } from '../search/SearchResultSectionItems';
import { SEARCH_DEBOUNCE_MS } from '../search/searchScreens';

/**
 * Typed as unknown so that a test can assign malformed presets. The mocked `useAppConfig` reads
 * the field on each call, so an assignment made before the render takes effect.
 */
const mockConfig = { searchPresets: ['sunscreen', 'niacinamide'] as unknown };
jest.mock('../../../app/config/AppConfigProvider', () => {
  const actual = jest.requireActual('../../../app/config/AppConfigProvider');
  return { ...actual, useAppConfig: () => ({ ...actual.DEFAULT_APP_CONFIG, searchPresets: mockConfig.searchPresets }) };
});
// Each journey post reads its activity from the feeds; the list under test only decides which posts.
jest.mock('../search/resultRows', () => {
  const actual = jest.requireActual('../search/resultRows');
  const { Text } = jest.requireActual('react-native');
  return {
    ...actual,
    // The text `post <objectID>` is what `posts()` looks for, so the two must change together.
    SkinJourneyDetailedSearchResultItem: ({ item }: { item: { objectID: string } }) => <Text>{`post ${item.objectID}`}</Text>,
  };
});

/**
 * Real time passes inside `act`, so updates caused by timers and promises are applied before the
 * next expectation.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the rendered tree.
 */
const navigationRef = createNavigationContainerRef();
/**
 * Mounts a stack with a single screen. `name` is the route name that `navigationRef` must use to
 * reach it.
 */
const openSearch = (name = 'HomeSearchTabNavigator', component: React.ComponentType = HomeSearchTabNavigator) =>
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
const hit = (objectID: string) => ({ objectID, title: objectID });
/**
 * Lists the drawn posts in order. Each mocked post has one template text as its child, so `String`
 * returns it unchanged.
 */
const posts = () => screen.queryAllByText(/^post /).map((node) => String(node.props.children));

beforeEach(async () => {
  resetLocalCloud();
  mockConfig.searchPresets = ['sunscreen', 'niacinamide'];
  // Empty hits with the loading flags off stand for a prefetch that has finished and found
  // nothing, which the "No Result" test relies on.
  useAlgoliaHitsStore.setState({ skinJourneys: [], users: [], products: [], sjLoading: false, userLoading: false, productLoading: false });
  act(() => {
    useHomeSearch.getState().setQuery('');
    useHomeTempQuery.getState().setQuery('');
  });
  await auth.signInWithCredential(localAuth.providerCredential('google.com', { email: 'ayu.lestari@example.com' }));
});

describe('popular searches', () => {
  // The two stores part ways here: opening the screen empties the query that drives the results
  // but leaves "toner" in the draft. The missing "Skin Journey" title shows that the tabs are not
  // drawn.
  it('opens on them even with a query left from before; the draft keeps its text', async () => {
    act(() => {
      useHomeSearch.getState().setQuery('toner');
      useHomeTempQuery.getState().setQuery('toner');
    });
    openSearch();
    await wait(10);
    expect(screen.getByText('Pencarian populer')).toBeTruthy();
    expect(useHomeSearch.getState().query).toBe('');
    expect(useHomeTempQuery.getState().query).toBe('toner');
    expect(screen.queryByText('Skin Journey')).toBeNull();
  });

  // The heading stays even with no chips. The plain text "sunscreen" must give no chips rather
  // than one per character, and `['acne', 3, null]` must leave just `popular-search-acne`.
  it.each([
    ['the presets in order', ['sunscreen', 'niacinamide'], ['sunscreen', 'niacinamide']],
    ['none configured', [], []],
    ['a malformed list', 'sunscreen', []],
    ['only the texts of a mixed list', ['acne', 3, null], ['acne']],
  ])('draws a chip for %s', async (_case, presets, chips) => {
    mockConfig.searchPresets = presets;
    openSearch();
    await wait(10);
    expect(screen.getByText('Pencarian populer')).toBeTruthy();
    expect(screen.queryAllByTestId(/^popular-search-/).map((chip) => chip.props.testID)).toEqual(
      chips.map((chip) => `popular-search-${chip}`),
    );
  });

  it('a chip sets the query and the draft and shows the tabs; an empty query brings the chips back', async () => {
    openSearch();
    await wait(10);
    fireEvent.press(screen.getByTestId('popular-search-niacinamide'));
    await wait(10);
    expect(useHomeSearch.getState().query).toBe('niacinamide');
    expect(useHomeTempQuery.getState().query).toBe('niacinamide');
    expect(screen.getByTestId('home-search-tabs')).toBeTruthy();
    for (const title of ['All', 'Skin Journey', 'Product', 'Account']) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // Clearing the query through the store, without touching the chips, is enough to swap the tabs
    // for the popular page.
    act(() => useHomeSearch.getState().setQuery(''));
    await wait(10);
    expect(screen.queryByTestId('home-search-tabs')).toBeNull();
    expect(screen.getByText('Pencarian populer')).toBeTruthy();
  });
});

describe('opening a tab by name', () => {
  it('"See All" of accounts shows the paged Account tab', async () => {
    openSearch();
    await wait(10);
    // The chip brings up the tabs first, so the nested navigation below has a mounted tab
    // navigator to act on.
    fireEvent.press(screen.getByTestId('popular-search-niacinamide'));
    act(() => useHomeSearch.getState().setQuery('santoso'));
    await wait(10);
    // Navigating to the route already shown, with a nested `screen`, switches the tab inside it.
    // The cast is needed because the ref carries no param list for these names.
    act(() =>
      (navigationRef.navigate as (name: string, params: object) => void)('HomeSearchTabNavigator', {
        screen: 'AccountSearchResultScreen',
      }),
    );
    await wait(SEARCH_DEBOUNCE_MS + 100);
    expect(screen.getByTestId(`search-result-list-${SEARCH_INDEXES.user}`)).toBeTruthy();
  });
});

describe('the Explore search', () => {
  // Unlike the home search, opening this one keeps the text left in its store, and an empty text
  // still shows the tabs.
  it('shows its tabs for the shared text as it stands, the empty one included, with no popular page', async () => {
    act(() => useExploreSearch.getState().setQuery('acne'));
    openSearch('ExploreSearchTabNavigator', ExploreSearchTabNavigator);
    await wait(10);
    expect(useExploreSearch.getState().query).toBe('acne');
    expect(screen.getByTestId('explore-search')).toBeTruthy();
    act(() => useExploreSearch.getState().setQuery(''));
    await wait(10);
    expect(screen.queryByText('Pencarian populer')).toBeNull();
    expect(screen.getAllByText('Skin Journey').length).toBeGreaterThan(0);
  });
});

describe('the journey tab', () => {
  type Answer = { hits: { objectID: string }[] };
  // The resolve and reject functions of one request share an index in the two arrays: `answers[0]`
  // and `failures[0]` both settle the first request, and a test uses one of them.
  let answers: ((answer: Answer) => void)[];
  let failures: ((error: Error) => void)[];
  let page: jest.SpyInstance;
  beforeEach(() => {
    answers = [];
    failures = [];
    page = jest.spyOn(SearchRestClient, 'getListByIndexName').mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          answers.push(resolve as never);
          failures.push(reject);
        }) as never,
    );
  });
  afterEach(() => page.mockRestore());

  // Waits past the debounce before checking the spy, so a delayed request would be noticed too.
  it('shows "No Result" and asks for nothing when the prefetch found no journey', async () => {
    act(() => useHomeSearch.getState().setQuery('zzz'));
    render(<SkinJourneySearchResultScreenV2 />);
    await wait(SEARCH_DEBOUNCE_MS + 50);
    expect(screen.getByText('No Result')).toBeTruthy();
    expect(page).not.toHaveBeenCalled();
  });

  it('asks for its first page of 15 and keeps it over prefetched hits that arrive later', async () => {
    render(<SearchResultSectionItems hits={[hit('pre-1')]} query="acne" />);
    expect(page).toHaveBeenCalledWith(SEARCH_INDEXES.skinjourney, 0, 'acne', 15);
    // Hidden while its own page is on the way.
    expect(posts()).toEqual([]);
    // Once its own page has arrived, the list belongs to that page: the rerender with `pre-2`
    // under the same query must change nothing.
    await act(async () => answers[0]({ hits: [hit('own-1'), hit('own-2')] }));
    expect(posts()).toEqual(['post own-1', 'post own-2']);
    screen.rerender(<SearchResultSectionItems hits={[hit('pre-2')]} query="acne" />);
    expect(posts()).toEqual(['post own-1', 'post own-2']);
  });

  it('shows the prefetched hits when its own page fails, and starts again for a new query', async () => {
    render(<SearchResultSectionItems hits={[hit('pre-1')]} query="acne" />);
    // The newer prefetched hits arrive while the request is still open. After the failure the list
    // must show `pre-2`, so the fallback uses the latest hits and not those of the first render.
    screen.rerender(<SearchResultSectionItems hits={[hit('pre-2')]} query="acne" />);
    await act(async () => failures[0](new Error('search down')));
    expect(posts()).toEqual(['post pre-2']);
    screen.rerender(<SearchResultSectionItems hits={[hit('pre-2')]} query="oily" />);
    expect(page).toHaveBeenLastCalledWith(SEARCH_INDEXES.skinjourney, 0, 'oily', 15);
    // Index 1 is the request for "oily"; index 0 was used up by the failed one.
    await act(async () => answers[1]({ hits: [hit('oily-1')] }));
    expect(posts()).toEqual(['post oily-1']);
  });
});

describe('the All tab while a new query settles', () => {
  const accountRows = () => screen.queryAllByTestId(/^account-row-/).map((row) => String(row.props.testID));
  // The 100 ms beyond the debounce leave time for the answers to arrive and be drawn.
  const searchAndSettle = async (query: string) => {
    act(() => useHomeSearch.getState().setQuery(query));
    await wait(SEARCH_DEBOUNCE_MS + 100);
  };

  it('draws loading rows instead of the hits of the query before, then the new hits', async () => {
    openSearch();
    await wait(10);
    await searchAndSettle('budi');
    expect(accountRows()).toEqual(['account-row-user-budi']);

    // No wait follows, so the rows of "budi" must vanish in the same update that changes the
    // query, well before the debounce ends.
    act(() => useHomeSearch.getState().setQuery('santoso'));
    expect(accountRows()).toEqual([]);
    expect(screen.getAllByTestId('search-loading-rows').length).toBeGreaterThan(0);

    await wait(SEARCH_DEBOUNCE_MS + 100);
    expect(accountRows()).toEqual([
      'account-row-user-santoso-adi',
      'account-row-user-santoso-bayu',
      'account-row-user-santoso-cahya',
      'account-row-user-santoso-dewi',
    ]);
  });

  it('shows the settled hits again when the query returns to them before the next one settles', async () => {
    openSearch();
    await wait(10);
    await searchAndSettle('budi');
    // The query goes from "budi" to "santoso" and back with no time between. The settled hits
    // match the query again, so they must show at once, and the wait afterwards checks that no
    // late change or loading row replaces them.
    act(() => useHomeSearch.getState().setQuery('santoso'));
    act(() => useHomeSearch.getState().setQuery('budi'));
    expect(accountRows()).toEqual(['account-row-user-budi']);
    await wait(SEARCH_DEBOUNCE_MS + 100);
    expect(accountRows()).toEqual(['account-row-user-budi']);
    expect(screen.queryByTestId('search-loading-rows')).toBeNull();
  });
});
