/*
 * Runs the function page, the overview lists and the search results against the local cloud, with
 * navigation, session, configuration and click reporting replaced by objects the tests can change
 * and inspect. Faults and delays are switched on in the local cloud to reach the loading, empty
 * and failed states. The search client stays real and is only watched, so tests can check which
 * requests were sent as well as what was drawn. State that outlives a test, such as the stores,
 * the session and recorded calls, is reset before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PortalProvider } from '@gorhom/portal';
import { clearLocalCloudFaults, failLocalCloud, resetLocalCloud } from '../../../../platform/local-cloud';
import { useLoginTrayStore } from '../../../../app/login-tray/store';
import { useExploreSearch } from '../../../../app/stores/appStores';
import { SEARCH_FAILED, SEARCH_INDEXES, searchClient } from '../../../../services/search';
import { IngredientFunctionDetailScreen } from '../IngredientFunctionDetailScreen';
import { FormulationListScreen, FunctionListScreen, IngredientListScreen } from '../EducationLists';
import { EdumiraIndexResultScreen, EdumiraTopSearchResultScreen, IngredientSearchResultItem, SearchQueryRefiner } from '../EdumiraSearch';
import { SearchProvider } from '../../../../services/search';

const mockNav = { navigate: jest.fn(), dispatch: jest.fn() };
/**
 * Holds the effects to be run again when a test pretends that the screen regained focus; see
 * refocus.
 */
const mockFocus: { effects: Set<() => void> } = { effects: new Set() };
// The fixture gets functions instead of the objects themselves, because this factory can run while
// the imports load, before the two constants have their values.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../__fixtures__/focusNavigationMock').focusNavigationMock(
    () => mockNav,
    () => mockFocus,
  ),
);
/**
 * useUser reads the user on each call, so a test can put a guest here before drawing.
 */
const mockSession = { user: { uid: 'user-ayu', isAnonymous: false } as { uid: string; isAnonymous: boolean } | null };
jest.mock('../../../../app/session/UserProvider', () => ({
  ...jest.requireActual('../../../../app/session/UserProvider'),
  useUser: () => mockSession.user,
}));
const mockConfig = { isPrincipleActive: true };
jest.mock('../../../../app/config/AppConfigProvider', () => {
  const actual = jest.requireActual('../../../../app/config/AppConfigProvider');
  return { ...actual, useAppConfig: () => ({ ...actual.DEFAULT_APP_CONFIG, ...mockConfig }) };
});
const mockInsights = { clickedObjectIDsAfterSearch: jest.fn(async () => undefined), getUserToken: () => 'user-ayu' };
jest.mock('../../../../app/config/referenceData', () => ({
  ...jest.requireActual('../../../../app/config/referenceData'),
  useSearchInsights: () => mockInsights,
}));

const flush = async (rounds = 6) => {
  for (let i = 0; i < rounds; i += 1) await act(() => new Promise((r) => setTimeout(r, 5)));
};
/**
 * Runs the stored focus effects as a return to the screen would, then waits for the reads they
 * start.
 */
const refocus = async () => {
  act(() => mockFocus.effects.forEach((run) => run()));
  await flush();
};
const listData = (testID: string) => (screen.getByTestId(testID).props.data as { objectID?: string; id?: string }[]) ?? [];

type SearchRequest = { indexName: string; params?: Record<string, unknown> };
let searchSpy: jest.SpyInstance;
/**
 * One call of the client can carry several requests, so the calls are flattened into a single list
 * of requests in the order sent.
 */
const sentRequests = () => searchSpy.mock.calls.flatMap(([requests]) => requests as SearchRequest[]);

beforeEach(() => {
  resetLocalCloud();
  mockNav.navigate.mockClear();
  mockNav.dispatch.mockClear();
  mockInsights.clickedObjectIDsAfterSearch.mockClear();
  mockSession.user = { uid: 'user-ayu', isAnonymous: false };
  mockConfig.isPrincipleActive = true;
  useLoginTrayStore.setState({ isVisible: false });
  // The search text lives in a store shared by the whole module; without this, a query from one
  // test would be the starting text of the next.
  act(() => useExploreSearch.getState().setQuery(''));
  // A spy without a replacement passes calls through, so searches still get their answers from the
  // local cloud.
  searchSpy = jest.spyOn(searchClient, 'search');
});
afterEach(() => searchSpy.mockRestore());

/**
 * The id is unknown and the route is cast, so tests can pass undefined as a faulty link would.
 */
const openFunction = (ingredientId: unknown) =>
  render(
    <PortalProvider>
      <IngredientFunctionDetailScreen route={{ key: 'f', name: 'IngredientFunctionDetailScreen', params: { ingredientId } } as never} />
    </PortalProvider>,
  );

describe('the function page', () => {
  it('shows the function over its own ingredients only, asked for from the first request on, and pages them', async () => {
    openFunction('brightening');
    expect(screen.getByTestId('function-detail-loading')).toBeTruthy();
    await flush();
    expect(screen.getByText('Brightening')).toBeTruthy();
    expect(screen.getByText('Ingredient List')).toBeTruthy();
    const requests = sentRequests().filter((r) => r.indexName === SEARCH_INDEXES.ingredients);
    expect(requests.length).toBeGreaterThan(0);
    // Checks each ingredient request, not just the last: a first one without the filter would
    // briefly list ingredients of other functions.
    for (const request of requests) expect(request.params?.facetFilters).toEqual(['functions.id:brightening']);

    const first = listData('function-detail-list');
    expect(first).toHaveLength(20);
    // Glycerin serves "moisturizing" in the test data, so finding it here would mean the filter
    // was not applied.
    expect(first.every((hit) => hit.objectID !== 'glycerin')).toBe(true);
    await act(async () => fireEvent(screen.getByTestId('function-detail-list'), 'onEndReached'));
    await flush();
    // The second page is added to the first, 20 + 6 = 26, and does not replace it.
    expect(listData('function-detail-list')).toHaveLength(26);
    // The last page is in: the end of the list asks for nothing more.
    const asked = searchSpy.mock.calls.length;
    // A further end event must leave the number of calls as it was, which proves the last-page
    // check in the page's onEndReached.
    await act(async () => fireEvent(screen.getByTestId('function-detail-list'), 'onEndReached'));
    await flush();
    expect(searchSpy.mock.calls.length).toBe(asked);
  });

  it('lets a guest open an ingredient sheet from a row', async () => {
    mockSession.user = { uid: 'anon', isAnonymous: true };
    openFunction('moisturizing');
    await flush();
    // The test id sits on a plain wrapper while the press handler is further inside. An event
    // travels upwards from its target, so it has to start at the child.
    fireEvent.press(screen.getByTestId('function-ingredient-glycerin').children[0] as never);
    await flush(2);
    expect(screen.getAllByText('Glycerol').length).toBeGreaterThan(0);
    // Guests may open ingredients from this page, unlike in the overview's ingredient list, where
    // the same press brings the login tray.
    expect(useLoginTrayStore.getState().isVisible).toBe(false);
  });

  it.each([
    ['an id without a document', 'no-such-function'],
    ['a link without an id', undefined],
  ])('says the function does not exist for %s', async (_case, id) => {
    openFunction(id);
    await flush();
    expect(screen.getByTestId('function-detail-not-found')).toBeTruthy();
    expect(screen.getByText('Function not found')).toBeTruthy();
  });

  it('reports a failed read with a retry that reads again', async () => {
    // The fault covers reads of single documents under this path; the ingredient search is a
    // different operation and is not affected.
    failLocalCloud({ operation: 'get', pathPrefix: 'ingredientFunctions/' });
    openFunction('brightening');
    await flush();
    expect(screen.getByText('Failed to load this function')).toBeTruthy();
    // The fault must be gone before the press, since the retry reads at once.
    clearLocalCloudFaults();
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(screen.getByText('Ingredient List')).toBeTruthy();
    expect(screen.queryByTestId('function-detail-error')).toBeNull();
  });
});

describe('the overview lists', () => {
  it('lists the highlighted functions, keeps them when a reload fails, and opens a new function page', async () => {
    render(<FunctionListScreen />);
    await flush();
    // Sorted before comparing, so this checks which functions are listed and not their order.
    expect(listData('function-grid').map((f) => f.id).sort()).toEqual(['anti-acne', 'brightening', 'moisturizing']);
    // Set only after the first load has succeeded, so the reload on focus is the read that fails
    // and the three tiles must come from the earlier answer.
    failLocalCloud({ operation: 'query', pathPrefix: 'ingredientFunctions' });
    await refocus();
    expect(listData('function-grid')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('function-tile-brightening'));
    // A push adds a new page even when a function page is already on the stack, where navigating
    // might reuse the one that is there.
    expect(mockNav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'IngredientFunctionDetailScreen', params: { ingredientId: 'brightening' } } }),
    );
  });

  it('shows exactly twenty highlighted ingredients and loads no further page', async () => {
    render(
      <PortalProvider>
        <IngredientListScreen />
      </PortalProvider>,
    );
    await flush();
    const rows = listData('ingredient-list');
    expect(rows).toHaveLength(20);
    expect(rows.map((hit) => hit.objectID)).not.toContain('ceramide-np');
    // Without a handler for the end of the list, scrolling cannot fetch a second page, so twenty
    // is the limit and not just the first page size.
    expect(screen.getByTestId('ingredient-list').props.onEndReached).toBeUndefined();
  });

  // The last two numbers are how many login trays and how many pushes a tile press gives; for each
  // kind of user exactly one of them is 1.
  it.each([
    ['a guest gets the login tray', true, 1, 0],
    ['a signed-in user gets the push', false, 0, 1],
  ])('a tile or an ingredient press: %s', async (_case, anonymous, trays, pushes) => {
    mockSession.user = { uid: anonymous ? 'anon' : 'user-ayu', isAnonymous: anonymous };
    render(
      <PortalProvider>
        <FunctionListScreen />
        <IngredientListScreen />
      </PortalProvider>,
    );
    await flush();
    fireEvent.press(screen.getByTestId('function-tile-moisturizing'));
    expect(useLoginTrayStore.getState().isVisible).toBe(trays === 1);
    expect(mockNav.dispatch).toHaveBeenCalledTimes(pushes);
    // Closed again between the presses; otherwise the second check would pass for a guest on the
    // tray left open by the first.
    useLoginTrayStore.setState({ isVisible: false });
    fireEvent.press(screen.getByTestId('highlighted-ingredient-glycerin').children[0] as never);
    await flush(2);
    expect(useLoginTrayStore.getState().isVisible).toBe(trays === 1);
    // The guest's press must also leave the ingredient sheet shut, so its text is not drawn.
    expect(screen.queryAllByText('Glycerol').length > 0).toBe(!anonymous);
  });

  it('shows three shimmer cards until the formulations are read, then opens the first attachment', async () => {
    // A slow read, with room to spare on a busy machine between the first look and the answer.
    failLocalCloud({ operation: 'query', pathPrefix: 'ingredientFormula', delayMs: 600 });
    render(<FormulationListScreen />);
    // A short look, about 5 ms into a 600 ms read, finds the shimmer. The later wait of 700 ms
    // goes past the delay, so the answer is in before the next checks.
    await act(() => new Promise((r) => setTimeout(r, 5)));
    expect(screen.getAllByTestId('formulation-shimmer')).toHaveLength(3);
    await act(() => new Promise((r) => setTimeout(r, 700)));
    await flush();
    expect(screen.queryByTestId('formulation-shimmer')).toBeNull();
    fireEvent.press(screen.getByTestId('formulation-gentle'));
    expect(mockNav.navigate).toHaveBeenCalledWith('PDFViewScreen', { uri: 'https://velmira.example.com/formula/gentle.pdf' });
    // Clears the first press, so the check after the draft is about that second press alone.
    mockNav.navigate.mockClear();
    fireEvent.press(screen.getByTestId('formulation-draft'));
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  // A failed read has to end the loading state too; otherwise the shimmer cards would stay for
  // good.
  it('ends empty, without shimmer or message, when the formulations cannot be read', async () => {
    failLocalCloud({ operation: 'query', pathPrefix: 'ingredientFormula' });
    render(<FormulationListScreen />);
    await flush();
    expect(screen.queryByTestId('formulation-shimmer')).toBeNull();
    expect(listData('formulation-list')).toHaveLength(0);
  });
});

describe('the education search', () => {
  // The store is changed by hand in place of typing. The first half runs on real time, the waiting
  // rule on fake timers, so that the 499th and the 500th millisecond can be told apart.
  it('takes the text at once, then only 500 ms after the last letter', async () => {
    act(() => useExploreSearch.getState().setQuery('glyc'));
    render(
      <SearchProvider indexName={SEARCH_INDEXES.ingredients}>
        <SearchQueryRefiner />
      </SearchProvider>,
    );
    await flush();
    const queries = () => sentRequests().map((r) => r.params?.query);
    // The wait above is about 30 ms, far less than 500, so finding the text here shows that the
    // starting query is sent without the delay.
    expect(queries()).toContain('glyc');
    jest.useFakeTimers();
    try {
      // Letters come at 0, 200 and 400 ms and the loop ends at 600. Had each letter kept its own
      // timer, "n" would have gone out at 500 and "ni" at 700.
      for (const text of ['n', 'ni', 'nia']) {
        act(() => useExploreSearch.getState().setQuery(text));
        act(() => jest.advanceTimersByTime(200));
      }
      // Brings the clock to 899 ms, which is 499 after the last letter, so nothing may have been
      // sent yet. The single millisecond further down completes the 500.
      act(() => jest.advanceTimersByTime(299));
      // Lets waiting promises finish, so a request sent too early would be seen by the next check.
      await act(async () => undefined);
      expect(queries()).not.toContain('nia');
      act(() => jest.advanceTimersByTime(1));
    } finally {
      // In a finally block, because a failed check would otherwise leave fake timers on; flush
      // waits on real ones and would hang in this and later tests.
      jest.useRealTimers();
    }
    await flush();
    expect(queries()).toContain('nia');
    expect(queries()).not.toContain('n');
    expect(queries()).not.toContain('ni');
  });

  // Puts the query refiner beside the results, since it is what carries the stored text into the
  // search.
  const topResults = () =>
    render(
      <PortalProvider>
        <SearchProvider indexName={SEARCH_INDEXES.ingredients}>
          <SearchQueryRefiner />
          <EdumiraTopSearchResultScreen />
        </SearchProvider>
      </PortalProvider>,
    );

  it('hides a section without hits and sends the "All" tab\'s click name', async () => {
    act(() => useExploreSearch.getState().setQuery('glycerin'));
    topResults();
    await flush(10);
    expect(screen.getByTestId('edumira-section-ingredient')).toBeTruthy();
    expect(screen.queryByTestId('edumira-section-ingredientFunction')).toBeNull();
    // The section's heading has to go along with its hits, so no empty title is left behind.
    expect(screen.queryByText('Function')).toBeNull();
    fireEvent.press(screen.getByTestId('edumira-ingredient-hit-glycerin'));
    // The query id comes from the search answer and varies, so it is only checked to be present;
    // it ties the click to the search that gave the hit.
    expect(mockInsights.clickedObjectIDsAfterSearch).toHaveBeenCalledWith(
      expect.objectContaining({ index: SEARCH_INDEXES.ingredients, eventName: 'click_user', objectIDs: ['glycerin'], queryID: expect.stringMatching(/\w+/) }),
    );
    // "See All" opens the tab navigator with the inner screen named, so it lands on the ingredient
    // tab and not on the first one.
    fireEvent.press(screen.getByTestId('edumira-see-all-ingredient'));
    expect(mockNav.navigate).toHaveBeenCalledWith('EdumiraSearchTabNavigator', { screen: 'IngredientSearchResultScreen' });
  });

  // The text is left empty here, so an empty query must still bring hits. The function section is
  // expected in both rows, which shows that the switch affects the formulation section and has not
  // emptied the results.
  it.each([
    [true, true],
    [false, false],
  ])('with principles %p the formulation section is drawn: %p', async (on, drawn) => {
    mockConfig.isPrincipleActive = on;
    topResults();
    await flush(10);
    expect(screen.getByTestId('edumira-section-ingredientFunction')).toBeTruthy();
    expect(!!screen.queryByTestId('edumira-section-formulation')).toBe(drawn);
  });

  it('a result tab shows "Empty Search Result" without hits, and names its ingredient clicks "click_skin_journey"', async () => {
    act(() => useExploreSearch.getState().setQuery('zzzz-nothing'));
    render(
      <PortalProvider>
        <EdumiraIndexResultScreen indexName={SEARCH_INDEXES.ingredients} renderItem={IngredientSearchResultItem as never} keyExtractor={(hit) => hit.objectID} />
      </PortalProvider>,
    );
    await flush(10);
    expect(screen.getByText('Empty Search Result')).toBeTruthy();
    act(() => useExploreSearch.getState().setQuery('niacinamide'));
    // The text was changed while the screen was mounted, so it is held back for 500 ms; waiting
    // 550 lets the search go out before flush collects its answer.
    await act(() => new Promise((r) => setTimeout(r, 550)));
    await flush(10);
    fireEvent.press(screen.getByTestId('edumira-ingredient-hit-niacinamide'));
    // Positions count from 1, so the first hit is reported as 1 and not 0.
    expect(mockInsights.clickedObjectIDsAfterSearch).toHaveBeenCalledWith(
      expect.objectContaining({ index: SEARCH_INDEXES.ingredients, eventName: 'click_skin_journey', positions: [1] }),
    );
  });

  // Each row opens its screen through a function, so nothing is drawn until the fault is in place.
  // The two texts differ from the earlier "glycerin" only in capitals: enough to be new to the
  // client, yet they find the same hit.
  it.each([
    // Each with a text not searched before: the search client keeps the answers it has had.
    ['the "All" tab', () => topResults(), 'Glycerin'],
    [
      'a result tab',
      () =>
        render(
          <PortalProvider>
            <EdumiraIndexResultScreen indexName={SEARCH_INDEXES.ingredients} renderItem={IngredientSearchResultItem as never} keyExtractor={(hit) => hit.objectID} />
          </PortalProvider>,
        ),
      'GLYCERIN',
    ],
  ])('%s: a failed search is its error state (no empty result, nothing thrown); "Try again" brings the hits', async (_, open, query) => {
    // Set before the screen opens, so it is taken as the starting text and the failing search is
    // sent without the typing delay.
    act(() => useExploreSearch.getState().setQuery(query));
    failLocalCloud({ operation: 'search' });
    open();
    await flush(10);
    expect(screen.getByText(SEARCH_FAILED)).toBeTruthy();
    // A failure must not look like a search without hits, or the user would be told there is
    // nothing to find and get no way to retry.
    expect(screen.queryByText('Empty Search Result')).toBeNull();
    clearLocalCloudFaults();
    // The retry repeats the same text without any new typing, so the hits that follow show that
    // the failed answer was not kept.
    fireEvent.press(screen.getByTestId('edumira-search-failed-retry'));
    await flush(10);
    expect(screen.queryByText(SEARCH_FAILED)).toBeNull();
    expect(screen.getByTestId('edumira-ingredient-hit-glycerin')).toBeTruthy();
  });
});
