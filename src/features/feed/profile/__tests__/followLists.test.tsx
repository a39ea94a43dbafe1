/*
 * Checks the follower and following lists, alone and inside their tab navigator, against the local
 * cloud. Session, route and navigation are mocked through mutable objects, while the spies on
 * `CloudFunctionService` let calls through, so a test can count requests and still get rows built
 * from `world`. A test first seeds documents and sets `mockRoute.params`, then renders, then calls
 * `settle` before it asserts. The signed-in user is held twice, in `mockSession` for the hooks and
 * in `world` for the back end, and the two must name the same person.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { failLocalCloud, resetLocalCloud } from '../../../../platform/local-cloud';
import { world } from '../../../../platform/local-cloud/world';
import { Timestamp } from '../../../../platform/documents/port';
import { useSnackbarStore } from '../../../../app/stores/snackbar';
import { CloudFunctionService } from '../../../../services/functions';
import { NavigationContainer } from '@react-navigation/native';
import { FollowerFollowingTabNavigator, FollowerListScreen, FollowingListScreen } from '../FollowLists';

/**
 * An object rather than a plain variable, so the mocked hook reads the current uid at each call.
 * The `mock` prefix lets the hoisted jest.mock factory refer to it.
 */
const mockSession = { uid: 'user-budi' as string | null };
jest.mock('../../../../app/session/UserProvider', () => ({
  ...jest.requireActual('../../../../app/session/UserProvider'),
  useUser: () => (mockSession.uid ? { uid: mockSession.uid, isAnonymous: false } : null),
}));
jest.mock('../../../../app/config/referenceData', () => ({
  ...jest.requireActual('../../../../app/config/referenceData'),
  useReputation: () => [],
}));
const mockRoute = { params: {} as Record<string, unknown> };
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => mockNavigation,
}));

/**
 * Waits 20 ms of real time inside act, so that local cloud answers and the state updates they
 * cause are done before the next assertion. It depends on real timers; under fake ones the promise
 * would not resolve by itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** `n` people following Budi, the newest first in the back end's order. */
function seedFollowers(n: number) {
  // A higher index is a later follow, one minute apart: with n = 12, fan-0 follows at 00:00 and
  // fan-11, the newest, at 00:11. The distinct times give each row its own checkpoint for paging.
  for (let i = 0; i < n; i += 1) {
    world.documents.set(`users/fan-${i}`, { username: `fan${i}`, name: `Fan ${i}` });
    world.documents.set(`backend-follows/fan-${i}__user-budi`, {
      followerId: `fan-${i}`,
      followingId: 'user-budi',
      createdAt: Timestamp.fromMillis(Date.parse('2026-12-01T00:00:00Z') + i * 60_000),
    });
  }
}

/** The rows the list holds (it draws only the first ten at once). */
const rows = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];
/**
 * Calls the list's handler directly, since nothing is laid out or scrolled in this renderer. The
 * async act also waits for the promise the handler may return.
 */
const reachEnd = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());

let following: jest.SpyInstance;
let followers: jest.SpyInstance;
// The cloud is reset first, then the user is set, and `notifyAuth` comes last so that whoever it
// tells finds the new uid.
beforeEach(() => {
  resetLocalCloud();
  mockSession.uid = 'user-budi';
  world.currentUid = 'user-budi';
  world.notifyAuth();
  useSnackbarStore.setState({ message: '', isVisible: false });
  mockNavigation.dispatch.mockClear();
  // No replacement is given, so the real function still runs. The spies are made anew for each
  // test, which is why call counts start from zero.
  following = jest.spyOn(CloudFunctionService, 'getUserFollowingList');
  followers = jest.spyOn(CloudFunctionService, 'getUserFollowerList');
});
afterEach(() => {
  following.mockRestore();
  followers.mockRestore();
});

describe('tabs', () => {
  it('titles the tabs with the counts given and opens on the tab asked for', async () => {
    // The counts shown come from these params: no follows are seeded here, yet the tabs must read
    // 12 and 3.
    mockRoute.params = { userId: 'user-budi', followingCount: 12, followerCount: 3, screen: 'FollowerListScreen' };
    render(
      <NavigationContainer>
        <FollowerFollowingTabNavigator />
      </NavigationContainer>,
    );
    await settle();
    expect(screen.getAllByText('12  Following').length).toBeGreaterThan(0);
    expect(screen.getAllByText('3  Followers').length).toBeGreaterThan(0);
    expect(followers).toHaveBeenCalledTimes(1);
    // The following tab is built only when first shown.
    expect(following).not.toHaveBeenCalled();
  });
});

describe('follower list', () => {
  it('reads 10 then 2 rows with the last row as checkpoint, then asks no more', async () => {
    seedFollowers(12);
    mockRoute.params = { userId: 'user-budi', followerCount: 12 };
    render(<FollowerListScreen />);
    await settle();
    expect(rows()).toHaveLength(10);
    expect(followers).toHaveBeenLastCalledWith({ userId: 'user-budi', userLoggedInId: 'user-budi' });
    // The spy recorded a promise, hence the await. Index 9 is the tenth and last row of the first
    // page, and its `createdAt` must come back as the next request's checkpoint.
    const lastShown = (await followers.mock.results[0].value)[9].createdAt;
    await reachEnd();
    expect(rows()).toHaveLength(12);
    expect(followers).toHaveBeenLastCalledWith({ userId: 'user-budi', userLoggedInId: 'user-budi', lastCheckpoint: lastShown });
    // Twelve rows are now held against a count of 12, so reaching the end again must leave the
    // number of requests at two.
    await reachEnd();
    expect(followers).toHaveBeenCalledTimes(2);
  });

  // Three separate reasons to stop paging. In the first two rows the back end does hold 12 people,
  // but the count given (0 or 10) says there is nothing beyond the first page. In the third the
  // count promises 5, yet an empty page ends it, as there is no last row to serve as checkpoint.
  it.each([
    ['a count of 0', 0, 12],
    ['a first page as long as the count', 10, 12],
    ['an empty first page', 5, 0],
  ])('with %s it asks once', async (_name, count, people) => {
    seedFollowers(people);
    mockRoute.params = { userId: 'user-budi', followerCount: count };
    render(<FollowerListScreen />);
    await settle();
    await reachEnd();
    await reachEnd();
    expect(followers).toHaveBeenCalledTimes(1);
  });

  it('shows the welcome and "Find People to Follow" for an empty list', async () => {
    mockRoute.params = { userId: 'user-budi', followerCount: 0 };
    render(<FollowerListScreen />);
    await settle();
    expect(screen.getByText('Welcome to Velmira')).toBeTruthy();
    fireEvent.press(screen.getByText('Find People to Follow'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ExploreSearchTabNavigator', { screen: 'AccountSearchResultScreen' });
  });

  it('keeps the rows and shows the message when a page is refused', async () => {
    seedFollowers(12);
    mockRoute.params = { userId: 'user-budi', followerCount: 12 };
    render(<FollowerListScreen />);
    await settle();
    // Armed only after the first page has arrived, so the refusal hits the second request and the
    // ten rows already shown are what must survive.
    failLocalCloud({ operation: 'function', pathPrefix: '/userfollowerlist' });
    await reachEnd();
    await settle();
    expect(rows()).toHaveLength(10);
    expect(useSnackbarStore.getState()).toMatchObject({ isVisible: true, variant: 'alert' });
  });
});

describe('following list rows', () => {
  /** Ayu, signed in, looks at her own followers (Budi and Citra). */
  async function openAyusFollowersAsAyu() {
    // Replaces the Budi session from `beforeEach` in both places, before the render, so that the
    // first request already goes out as Ayu.
    mockSession.uid = 'user-ayu';
    world.currentUid = 'user-ayu';
    world.notifyAuth();
    mockRoute.params = { userId: 'user-ayu', followerCount: 2 };
    render(<FollowerListScreen />);
    await settle();
  }

  it("has no button on one's own row and a disabled Following for someone followed", async () => {
    // Ayu follows Citra; Citra follows Ayu. Ayu's followers as Ayu sees them: Budi and Citra.
    await openAyusFollowersAsAyu();
    expect(within(screen.getByTestId('follow-row-button-user-citra')).getByText('Following')).toBeTruthy();
    expect(screen.getByTestId('follow-row-button-user-citra').props.accessibilityState).toMatchObject({ disabled: true });
    expect(within(screen.getByTestId('follow-row-button-user-budi')).getByText('Follow')).toBeTruthy();

    // Budi's following list holds Ayu; Ayu looking at it sees her own row without a button.
    mockRoute.params = { userId: 'user-budi', followingCount: 1 };
    // `screen` follows the latest render, so the queries below look at the following list and not
    // at the follower list rendered before it.
    render(<FollowingListScreen />);
    await settle();
    // Ayu's row must be present first; without this check a missing row would also satisfy the
    // null button below.
    expect(screen.getAllByTestId('follow-row-user-ayu').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('follow-row-button-user-ayu')).toBeNull();
  });

  it('a follow from a row reloads the first page, which then reads "Following"', async () => {
    await openAyusFollowersAsAyu();
    fireEvent.press(screen.getByTestId('follow-row-button-user-budi'));
    await settle();
    // One request from opening and one from the reload. The second carries no checkpoint, so it
    // starts again from the top, and the new label comes from that answer.
    expect(followers).toHaveBeenCalledTimes(2);
    expect(followers).toHaveBeenLastCalledWith({ userId: 'user-ayu', userLoggedInId: 'user-ayu' });
    expect(within(screen.getByTestId('follow-row-button-user-budi')).getByText('Following')).toBeTruthy();
  });

  it('a refused follow leaves "Follow" and shows the message', async () => {
    await openAyusFollowersAsAyu();
    failLocalCloud({ operation: 'function', pathPrefix: '/follow' });
    fireEvent.press(screen.getByTestId('follow-row-button-user-budi'));
    await settle();
    // Still the single request from opening: a refused follow does not reload the list.
    expect(followers).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('follow-row-button-user-budi')).getByText('Follow')).toBeTruthy();
    expect(useSnackbarStore.getState()).toMatchObject({ isVisible: true, variant: 'alert' });
  });

  it('opens the person as a new profile screen', async () => {
    await openAyusFollowersAsAyu();
    fireEvent.press(screen.getByTestId('follow-row-user-budi'));
    // A PUSH puts a further screen on the stack even when a profile is already open under the same
    // name, which lets a user go from person to person and back.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'ProfileOverviewScreen', params: { userId: 'user-budi', isOtherProfile: true, dynamicTitle: 'budis' } } }),
    );
  });
});
