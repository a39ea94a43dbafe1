/*
 * Tests how offer products are found: by category with paging and sorting, by typed text, and
 * through the browser that switches between the two. Single screens are rendered for request-level
 * checks, and the whole affiliate stack for the browser. Spies on the search service let the calls
 * through to the local cloud, so a test sees both what was asked and what came back. The search
 * text lives in a store shared by the tests and must be emptied before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Portal } from '../../../ui-kit';
import * as search from '../../../services/search';
import { SEARCH_INDEXES } from '../../../services/search';
import { failLocalCloud, flushLocalCloud, resetLocalCloud } from '../../../platform/local-cloud';
import { AffiliateProductCategoryScreen } from '../browse/AffiliateProductCategoryScreen';
import { SearchAffiliateProductScreen } from '../browse/SearchAffiliateProductScreen';
import { useAffiliateProductSearch } from '../stores/useAffiliateProductSearch';
import { renderAffiliate, seedOffers, settle } from '../__fixtures__/affiliateHarness';

// Only `useUserInfo` is replaced; the other exports stay real because the browser tests render the
// whole stack, which may need them.
jest.mock('../../../app/session/UserProvider', () => ({
  ...jest.requireActual('../../../app/session/UserProvider'),
  useUserInfo: () => ({ uid: 'user-citra' }),
}));

beforeEach(async () => {
  resetLocalCloud();
  await AsyncStorage.clear();
  // `setState` merges, so the query is emptied while the store's actions stay in place.
  useAffiliateProductSearch.setState({ query: '' });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The text search test installs a fake clock. Left in place, it would hang the shared `settle`,
  // which waits for a real timeout.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const navigation = { navigate: jest.fn() } as never;

/**
 * The spy is set before the render, so the request for page 0 is recorded too. It has no
 * replacement implementation, so the real search still runs.
 */
async function renderCategory(feedName: string) {
  const requests = jest.spyOn(search, 'getListByFacet');
  render(
    <Portal.Host>
      <AffiliateProductCategoryScreen navigation={navigation} route={{ key: 'k', name: feedName || 'All', params: { feedName } } as never} />
    </Portal.Host>,
  );
  await settle();
  return requests;
}

/**
 * The lookahead skips the `offer-category-empty` element, which shares the prefix. Within the
 * match, the list is recognised by its `onEndReachedThreshold`, so changing that value in the
 * screen breaks this lookup.
 */
const list = () => screen.getByTestId(/^offer-category-(?!empty$)/).findByProps({ onEndReachedThreshold: 0.3 });
/**
 * Reads the rows handed to the list rather than the drawn cards, since a list draws only part of a
 * long page.
 */
const rows = () => (list().props.data as { objectID: string }[]).map((hit) => hit.objectID);
/**
 * Calls the list's own handler, as there is no real scrolling in a test; a list without one is
 * left alone.
 */
async function scrollToEnd() {
  await act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
  await settle();
}
/**
 * Keeps the index and the page of each request and drops the two arguments between them.
 */
const asked = (requests: jest.SpyInstance) => requests.mock.calls.map(([index, , , page]) => [index, page]);

describe('a category list', () => {
  // The rows grow from 15 to 30 to 31. The third scroll must send nothing, so the pages asked for
  // stay 0, 1 and 2, and the set shows that no record came twice.
  it('pages 31 records 15, 15, 1 and then asks no more', async () => {
    seedOffers(31);
    const requests = await renderCategory('MASK');
    expect(rows()).toHaveLength(15);
    await scrollToEnd();
    expect(rows()).toHaveLength(30);
    await scrollToEnd();
    expect(rows()).toHaveLength(31);
    await scrollToEnd();
    expect(asked(requests).map(([, page]) => page)).toEqual([0, 1, 2]);
    expect(new Set(rows()).size).toBe(31);
  });

  // Page 0 is exactly full here, so a full page alone must not be taken as a sign that another
  // follows.
  it('with 15 records asks for no next page', async () => {
    seedOffers(15);
    const requests = await renderCategory('MASK');
    await scrollToEnd();
    expect(rows()).toHaveLength(15);
    expect(requests).toHaveBeenCalledTimes(1);
  });

  // Of 20 offers, number 20 has the highest commission (2000) and number 1 the lowest price
  // (1000). Pressing the active chip again turns it off and returns to the default index at page
  // 0, from which the scroll asks for page 1.
  it('chips switch replicas and start again at page 0; the next page after a switch is page 1', async () => {
    seedOffers(20);
    const requests = await renderCategory('MASK');
    const press = async (sort: string) => {
      await act(async () => fireEvent.press(screen.getByTestId(`sort-chip-${sort}`)));
      await settle();
    };
    expect(screen.getByText('High Comission')).toBeTruthy();
    await press('HIGH_COMISSION');
    expect(rows()[0]).toBe('pc-t-20');
    await press('LOWEST_PRICE');
    expect(rows()[0]).toBe('pc-t-01');
    await press('LOWEST_PRICE');
    await scrollToEnd();
    expect(asked(requests)).toEqual([
      [SEARCH_INDEXES.commerceProducts, 0],
      [SEARCH_INDEXES.commerceProductsCommissionDesc, 0],
      [SEARCH_INDEXES.commerceProductsPriceAsc, 0],
      [SEARCH_INDEXES.commerceProducts, 0],
      [SEARCH_INDEXES.commerceProducts, 1],
    ]);
  });

  it('"All" asks for the empty category and lists every offer product', async () => {
    const requests = await renderCategory('');
    expect(requests.mock.calls[0].slice(0, 4)).toEqual([SEARCH_INDEXES.commerceProducts, '', '', 0]);
    // Nothing was seeded, so these nine are the sample's own offers.
    expect(rows()).toHaveLength(9);
  });

  it('a failed first page shows "No data"; a failed next page keeps the list and tries again', async () => {
    seedOffers(20);
    failLocalCloud({ operation: 'search', pathPrefix: SEARCH_INDEXES.commerceProducts, remaining: 1 });
    await renderCategory('MASK');
    expect(screen.getByText('No data')).toBeTruthy();
    await act(async () => list().props.refreshControl.props.onRefresh());
    await settle();
    expect(rows()).toHaveLength(15);
    // The failed page must not count as loaded: the 15 rows stay, and the next scroll fetches the
    // remaining 5.
    failLocalCloud({ operation: 'search', pathPrefix: SEARCH_INDEXES.commerceProducts, remaining: 1 });
    await scrollToEnd();
    expect(rows()).toHaveLength(15);
    await scrollToEnd();
    expect(rows()).toHaveLength(20);
  });
});

/** Lets the local cloud answer while the clock is fake. */
async function settleFake() {
  await act(async () => {
    for (let i = 0; i < 3; i += 1) {
      await flushLocalCloud();
      // Under a fake clock a zero timeout would never fire by itself. Advancing by 0 runs only
      // what is already due, so the 200 ms typing delay is not shortened.
      jest.advanceTimersByTime(0);
    }
  });
}

describe('the text search', () => {
  it('searches the text at once, then 200 ms after typing pauses; a failure keeps the last results', async () => {
    jest.useFakeTimers();
    const requests = jest.spyOn(search, 'getHits');
    useAffiliateProductSearch.setState({ query: 'T' });
    render(
      <Portal.Host>
        <SearchAffiliateProductScreen navigation={navigation} />
      </Portal.Host>,
    );
    await settleFake();
    expect(requests.mock.calls).toEqual([[SEARCH_INDEXES.commerceProducts, 20, 'T']]);
    // "Toner" arrives 150 ms after "Ton" and restarts the wait, so "Ton" is never searched. At 199
    // ms there is still one request; one more millisecond sends the second.
    act(() => useAffiliateProductSearch.getState().setQuery('Ton'));
    await act(async () => jest.advanceTimersByTime(150));
    act(() => useAffiliateProductSearch.getState().setQuery('Toner'));
    await act(async () => jest.advanceTimersByTime(199));
    expect(requests).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    await settleFake();
    expect(requests).toHaveBeenLastCalledWith(SEARCH_INDEXES.commerceProducts, 20, 'Toner');
    expect(requests).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('offer-card-pc-rice-toner')).toBeTruthy();

    failLocalCloud({ operation: 'search', pathPrefix: SEARCH_INDEXES.commerceProducts });
    act(() => useAffiliateProductSearch.getState().setQuery('Cleanser'));
    await act(async () => jest.advanceTimersByTime(200));
    await settleFake();
    // The toner found earlier is still listed although the text is now "Cleanser", because the
    // failed search replaced nothing.
    expect(screen.getByTestId('offer-card-pc-rice-toner')).toBeTruthy();
  });
});

describe('the browser', () => {
  it('lists "All" and the categories as tabs; a search text replaces them, and stays for the next visit', async () => {
    const { ref, unmount } = await renderAffiliate('BrowseAffiliateProductsTabNavigator');
    for (const tab of ['All', 'CLEANSER', 'SERUM', 'SUNSCREEN', 'TONER', 'MOISTURIZER']) expect(screen.getByTestId(`offer-tab-${tab}`)).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId('browse-search'), 'Duo'));
    await settle();
    expect(screen.queryByTestId('offer-tab-All')).toBeNull();
    expect(screen.getByTestId('offer-search')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('SearchAffiliateProductScreen');
    // The second render builds a new navigator, so the text "Duo" can only have come from the
    // store.
    unmount();
    await renderAffiliate('BrowseAffiliateProductsTabNavigator');
    expect(screen.getByTestId('browse-search').props.value).toBe('Duo');
    await act(async () => fireEvent.press(screen.getByTestId('browse-search-cancel')));
    await settle();
    expect(screen.getByTestId('offer-tab-All')).toBeTruthy();
  });
});
