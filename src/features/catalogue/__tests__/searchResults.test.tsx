/*
 * Covers search results from the mapping of a hit to a row, through the follow button, to the tabs
 * that load and show hits. Hits and the query live in global stores, and the session comes from a
 * mutable mock, so both are put back before each test. The All tab shows what a separate prefetch
 * hook puts in the store, while the Account tab loads its own pages. Tests of the debounced
 * prefetch mostly use fake timers; the others let short stretches of real time pass.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { failLocalCloud, localAuth, localDocuments, resetLocalCloud } from '../../../platform/local-cloud';
import { auth } from '../../../platform/auth';
import { deviceState } from '../../../platform/local-cloud/device';
import { useAlgoliaHitsStore, useHomeSearch } from '../../../app/stores/appStores';
import { useLoginTrayStore } from '../../../app/login-tray/store';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { SEARCH_INDEXES, SearchRestClient } from '../../../services/search';
import { CloudFunctionService } from '../../../services/functions';
import { followButtonState, journeyRowProps, productRowProps } from '../search/rowRules';
import { AccountListRow } from '../search/resultRows';
import {
  AccountSearchResultScreenV2,
  SEARCH_DEBOUNCE_MS,
  TopSearchResultScreenV2,
  useHitsPrefetch,
} from '../search/searchScreens';

const mockNav = { navigate: jest.fn(), push: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));
/**
 * The three mocked hooks read this object on each render. User and info are separate so that a
 * test can have a signed-in user whose profile has not arrived yet.
 */
const mockSession = {
  user: { uid: 'user-ayu', isAnonymous: false } as { uid: string; isAnonymous: boolean } | null,
  info: { uid: 'user-ayu' } as { uid: string } | null,
  blockBy: {} as Record<string, unknown>,
};
jest.mock('../../../app/session/UserProvider', () => ({
  ...jest.requireActual('../../../app/session/UserProvider'),
  useUser: () => mockSession.user,
  useUserInfo: () => mockSession.info,
  useUserBlockBy: () => mockSession.blockBy,
}));

/**
 * Several short rounds are used because one answer can start the next request, as when loaded
 * accounts lead to a follow status call. This needs real timers; under fake ones the wait would
 * not end.
 */
const flush = async () => {
  for (let i = 0; i < 4; i += 1) await act(() => new Promise((r) => setTimeout(r, 5)));
};

beforeEach(async () => {
  resetLocalCloud();
  mockNav.navigate.mockClear();
  mockNav.push.mockClear();
  mockSession.user = { uid: 'user-ayu', isAnonymous: false };
  mockSession.info = { uid: 'user-ayu' };
  mockSession.blockBy = {};
  useLoginTrayStore.setState({ isVisible: false });
  // Hits left in this global store would be drawn at once by the next test's screen, before its
  // own search had run.
  useAlgoliaHitsStore.setState({ skinJourneys: [], users: [], products: [], sjLoading: false, userLoading: false, productLoading: false });
  act(() => useHomeSearch.getState().setQuery(''));
  await auth.signInWithCredential(localAuth.providerCredential('google.com', { email: 'ayu.lestari@example.com' }));
});

describe('row mapping', () => {
  it('resizes journey halves to 24 by 48 and falls back to the placeholder', () => {
    // The hit has no photos, which brings in the placeholder image, still with the resize step in
    // its URL. The concern code DARK_SPOT becomes the readable "Dark Spot".
    const row = journeyRowProps({ objectID: 'sj', title: 'T', skinConcern: 'DARK_SPOT', skinProgress: 0 });
    expect(row.beforeImageUri).toMatch(/tr:w-24,h-48\/assets\/general\/empty3\.png$/);
    expect(row.description).toBe('Dark Spot');
  });

  it('resizes a product photo to 48 by 48', () => {
    expect(productRowProps({ objectID: 'p', productPhoto: ['/vmr/p.png'], brand: 'B', name: 'N' })).toMatchObject({
      imageUri: expect.stringMatching(/tr:w-48,h-48\/\/vmr\/p\.png$/),
      title: 'B',
      description: 'N',
    });
  });
});

describe('the follow button', () => {
  // Blocked wins over the follow status. An undefined isFollow means not yet known and shows a
  // spinner, whereas false is a real answer that enables the button. A missing uid disables the
  // button without a spinner, since no request is running.
  it.each([
    ['blocked, whatever the status', { blocked: true, isFollow: false }, { label: 'Blocked', disabled: true, spinner: false }],
    ['status not yet known', { isFollow: undefined }, { label: 'Follow', disabled: true, spinner: true }],
    ['not followed', { isFollow: false }, { label: 'Follow', disabled: false, spinner: false }],
    ['already followed', { isFollow: true }, { label: 'Following', disabled: true, spinner: false }],
    ['followed from this row', { isFollow: false, followed: true }, { label: 'Following', disabled: true, spinner: false }],
    ['a request running', { isFollow: false, busy: true }, { label: 'Follow', disabled: true, spinner: true }],
    ['signed-in uid not yet known', { isFollow: false, uidKnown: false }, { label: 'Follow', disabled: true, spinner: false }],
  ])('%s', (_case, given, shown) => {
    // The defaults describe an enabled button's surroundings, and each case overrides only the
    // fields it is about.
    expect(followButtonState({ blocked: false, followed: false, busy: false, uidKnown: true, ...given })).toEqual(shown);
  });

  const row = (userId: string, isFollow?: boolean) =>
    render(
      <AccountListRow userId={userId} isFollow={isFollow} imageUri="" title="Budi" description="@budis" isVerified={false} index={0} reputationLevel={0} reputation="" />,
    );

  it('reads "Following" after a successful follow', async () => {
    row('user-budi', false);
    fireEvent.press(screen.getByText('Follow'));
    await flush();
    expect(screen.getByText('Following')).toBeTruthy();
  });

  it('treats an error answer as a failure: alert, and the label stays "Follow"', async () => {
    const showSnackbar = jest.fn();
    useSnackbarStore.setState({ showSnackbar });
    failLocalCloud({ operation: 'function', pathPrefix: '/follow' });
    row('user-santoso-adi', false);
    fireEvent.press(screen.getByText('Follow'));
    await flush();
    // A string is matched against the whole text, so a label of "Following" would not pass here.
    expect(screen.getByText('Follow')).toBeTruthy();
    expect(showSnackbar).toHaveBeenCalledWith(expect.any(String), 'alert');
  });

  // A guest is recognised by isAnonymous, the own row by equal ids. The follow status is false in
  // both cases, so it cannot be what hides the button.
  it.each([
    ['a guest', { uid: 'anon', isAnonymous: true }, 'user-budi'],
    ['the own row', { uid: 'user-ayu', isAnonymous: false }, 'user-ayu'],
  ])('draws no button for %s', (_case, user, userId) => {
    mockSession.user = user;
    row(userId, false);
    expect(screen.queryByText('Follow')).toBeNull();
  });
});

/**
 * Puts the hook that fills the hits store and the screen that reads it into one tree, so a query
 * change travels the whole way from search to rows.
 */
function Prefetching() {
  useHitsPrefetch('home');
  return <TopSearchResultScreenV2 />;
}

describe('the hits prefetch and the All tab', () => {
  // Runs after the outer beforeEach, so the sign-in there still has real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // First lets the debounce run out, then alternates between promise callbacks and 10 ms of fake
  // time, since the answers may depend on both.
  const settle = async () => {
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    });
    for (let i = 0; i < 5; i += 1) await act(async () => { await Promise.resolve(); jest.advanceTimersByTime(10); });
  };

  it('shows "No Result" with the query only when all three lists are empty', async () => {
    render(<Prefetching />);
    act(() => useHomeSearch.getState().setQuery('zzzz-nothing'));
    await settle();
    expect(screen.getByText(/There were no results for “/)).toBeTruthy();
    expect(screen.getByText('zzzz-nothing')).toBeTruthy();
    act(() => useHomeSearch.getState().setQuery('rosewater'));
    // The product is stored before settle lets the debounce end, so the search for "rosewater"
    // finds it. One non-empty list is enough to remove the empty page, while the headings of empty
    // lists stay hidden.
    localDocuments.set('product/prod-rose', { name: 'Rosewater Toner', brand: 'Teduh' });
    await settle();
    expect(screen.queryByTestId('search-no-result')).toBeNull();
    expect(screen.getByText('Popular Product')).toBeTruthy();
    expect(screen.queryByText('Popular Skin Profile')).toBeNull();
  });

  it('drops an answer that comes back after the query changed', async () => {
    // Kept before the spy is installed; looking the method up inside the mock would make the mock
    // call itself.
    const real = SearchRestClient.getHits;
    let releaseOld: () => void = () => undefined;
    const getHits = jest.spyOn(SearchRestClient, 'getHits').mockImplementation((async (index: string, n: number, query: string) => {
      // Holds back only the account answer for the older query. Its other lists and the newer
      // query proceed normally, so the old accounts can be released last.
      if (query === 'santoso' && index === SEARCH_INDEXES.user) await new Promise<void>((r) => (releaseOld = r));
      return real(index, n, query);
    }) as typeof real);
    render(<Prefetching />);
    act(() => useHomeSearch.getState().setQuery('santoso'));
    await settle();
    act(() => useHomeSearch.getState().setQuery('citra'));
    await settle();
    const users = () => useAlgoliaHitsStore.getState().users.map((hit) => hit.objectID);
    expect(users()).toEqual(['user-citra']);
    // The late "santoso" accounts arrive now, when the query is already "citra", and must not
    // replace the list in the store.
    releaseOld();
    await settle();
    expect(users()).toEqual(['user-citra']);
    getHits.mockRestore();
  });

  it('opens the Account tab from See All after logging the event', async () => {
    render(<Prefetching />);
    act(() => useHomeSearch.getState().setQuery('santoso'));
    await settle();
    fireEvent.press(screen.getByTestId('see-all-skinProfile'));
    expect(mockNav.navigate).toHaveBeenCalledWith('HomeSearchTabNavigator', { screen: 'AccountSearchResultScreen' });
    // Comparing the whole filtered list checks the parameters and also that the event was logged
    // exactly once.
    expect(deviceState.analytics.filter((e) => e.name === 'click_see_all_user').map((e) => e.params)).toEqual([{ userId: 'user-ayu' }]);
  });

  it('a guest pressing a row or See All gets the login tray only', async () => {
    mockSession.user = { uid: 'anon', isAnonymous: true };
    render(<Prefetching />);
    act(() => useHomeSearch.getState().setQuery('niacinamide'));
    await settle();
    fireEvent.press(screen.getByTestId('product-row-prod-niacinamide'));
    fireEvent.press(screen.getByTestId('see-all-product'));
    expect(useLoginTrayStore.getState().isVisible).toBe(true);
    expect(mockNav.navigate).not.toHaveBeenCalled();
    // The guest check must come before the logging as well as before the navigation, so a blocked
    // press leaves no See All event.
    expect(deviceState.analytics.some((e) => e.name === 'click_see_all_products')).toBe(false);
  });

  it('opens a product hit as curated, from "browse"', async () => {
    render(<Prefetching />);
    act(() => useHomeSearch.getState().setQuery('niacinamide'));
    await settle();
    fireEvent.press(screen.getByTestId('product-row-prod-niacinamide'));
    expect(mockNav.navigate).toHaveBeenCalledWith('ProductDetailScreen', {
      productId: 'prod-niacinamide',
      source: 'curated',
      fromPage: 'browse',
    });
  });
});

describe('the paged account list', () => {
  it('loads a second page for 16 hits, waits for its follow status, then asks no more', async () => {
    // Sixteen accounts are one more than a page of 15, which leaves a single hit for the second
    // page. The zero padding gives the ids equal length, from u-00 to u-15.
    for (let i = 0; i < 16; i += 1) localDocuments.set(`users/u-${String(i).padStart(2, '0')}`, { name: `Paged ${i}`, username: `paged${i}` });
    const pages = jest.spyOn(SearchRestClient, 'getListByIndexName');
    const status = jest.spyOn(CloudFunctionService, 'getUserFollowingStatus');
    act(() => useHomeSearch.getState().setQuery('paged'));
    render(<AccountSearchResultScreenV2 />);
    expect(screen.getAllByTestId('search-loading-rows')).toHaveLength(1);
    await flush();
    const list = screen.getByTestId(`search-result-list-${SEARCH_INDEXES.user}`);
    expect(pages).toHaveBeenCalledTimes(1);
    await act(async () => {
      // The handler is called directly because the test renderer does no layout or scrolling that
      // would trigger it.
      list.props.onEndReached();
    });
    await flush();
    expect(pages).toHaveBeenCalledTimes(2);
    // Pages count from 0, so the second request asks for page 1.
    expect(pages.mock.calls[1].slice(0, 2)).toEqual([SEARCH_INDEXES.user, 1]);
    expect(status).toHaveBeenCalledTimes(2);
    // Only the newly loaded account is asked about; the 15 from the first page keep the status
    // they already have.
    expect(status.mock.calls[1][0].userIds).toHaveLength(1);
    await act(async () => {
      // All 16 hits are loaded by now, so reaching the end again must leave the number of page
      // requests at 2.
      screen.getByTestId(`search-result-list-${SEARCH_INDEXES.user}`).props.onEndReached();
    });
    await flush();
    expect(pages).toHaveBeenCalledTimes(2);
    pages.mockRestore();
    status.mockRestore();
  });
});

describe('follow status before the profile arrives', () => {
  // Reads the button's accessibility state, where busy stands for a status still awaited and
  // disabled for a button that cannot be pressed.
  const busy = (userId: string) => screen.getByTestId(`follow-${userId}`).props.accessibilityState;

  it.each([
    ['the All tab', Prefetching],
    ['the Account tab', AccountSearchResultScreenV2],
  ])('%s asks nothing under a placeholder uid and asks with the real one once known', async (_case, Screen) => {
    // The stored follow makes the final answer "Following". That button is disabled but not busy,
    // which sets it apart from the waiting state, where it is both.
    localDocuments.set('backend-follows/user-ayu__user-citra', { followerId: 'user-ayu', followingId: 'user-citra' });
    const status = jest.spyOn(CloudFunctionService, 'getUserFollowingStatus');
    mockSession.info = null;
    act(() => useHomeSearch.getState().setQuery('citra'));
    const view = render(<Screen />);
    await flush();
    // The rows must not wait for the profile: the account is already listed while its follow
    // status is still unknown.
    expect(screen.getByTestId('account-row-user-citra')).toBeTruthy();
    expect(status).not.toHaveBeenCalled();
    expect(busy('user-citra')).toMatchObject({ busy: true, disabled: true });

    mockSession.info = { uid: 'user-ayu' };
    view.rerender(<Screen />);
    await flush();
    // The uid's arrival must trigger the status request for rows already on screen, and do so just
    // once. A request sent earlier under a placeholder would raise this count.
    expect(status).toHaveBeenCalledTimes(1);
    expect(status.mock.calls[0][0]).toMatchObject({ userLoggedInId: 'user-ayu', userIds: expect.arrayContaining(['user-citra']) });
    expect(busy('user-citra')).toMatchObject({ busy: false, disabled: true });
    expect(screen.getByTestId('follow-user-citra')).toHaveTextContent('Following');
    status.mockRestore();
  });
});
