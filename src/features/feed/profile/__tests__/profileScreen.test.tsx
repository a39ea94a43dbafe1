/*
 * Checks the profile header and the whole profile screen against the local cloud: following,
 * blocking, the guest prompt, feeds, analytics, the options sheet, the rating and the title.
 * Session, navigation and the action sheet are mocked through mutable objects that a test fills
 * before rendering, while cloud functions, documents and the app's stores are the real modules.
 * Dialogs, toasts and snackbars are therefore read from their stores. `signIn` keeps the mocked
 * session and the cloud's user in step, and `settle` lets requests finish. Failures are usually
 * armed after the first load, so that they hit the action under test.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { failLocalCloud, localDevice, resetLocalCloud } from '../../../../platform/local-cloud';
import { issueLocalFeedToken } from '../../../../platform/local-cloud/feeds';
import { world } from '../../../../platform/local-cloud/world';
import { useConfirmationModalStore, useToastStore } from '../../../../app/overlays/stores';
import { useSnackbarStore } from '../../../../app/stores/snackbar';
import { useLoginTrayStore } from '../../../../app/login-tray/store';
import { CloudFunctionService } from '../../../../services/functions';
import { Portal } from '../../../../ui-kit';
import { ProfileHeader } from '../ProfileHeader';
import { ProfileOverviewScreen } from '../ProfileOverviewScreen';
import { EMPTY_USER_STATS, useUserStatsStore } from '../useUserStatsStore';

/**
 * Each key must equal the `uid` inside, since the mocked `useUserInfo` looks people up by session
 * uid. The usernames return in the assertions on titles, toasts and messages.
 */
const USERS: Record<string, { uid: string; username: string; name: string }> = {
  'user-ayu': { uid: 'user-ayu', username: 'ayulestari', name: 'Ayu Lestari' },
  'user-budi': { uid: 'user-budi', username: 'budis', name: 'Budi Santoso' },
  'user-citra': { uid: 'user-citra', username: 'citradewi', name: 'Citra Dewi' },
};

/**
 * The hooks below read these fields at each call. Changing one does not redraw a mounted component
 * by itself; it is seen at the next render or the next call.
 */
const mockSession = {
  uid: 'user-budi' as string | null,
  anonymous: false,
  blocks: {} as Record<string, object>,
  blockedBy: {} as Record<string, object>,
  feedToken: '',
};
jest.mock('../../../../app/session/UserProvider', () => ({
  ...jest.requireActual('../../../../app/session/UserProvider'),
  useUser: () => (mockSession.uid ? { uid: mockSession.uid, isAnonymous: mockSession.anonymous } : null),
  // A guest has an account but no profile document, so this gives null while `useUser` still
  // returns a uid.
  useUserInfo: () => (mockSession.uid && !mockSession.anonymous ? USERS[mockSession.uid] : null),
  useUserData: () => (mockSession.uid ? { uid: mockSession.uid } : null),
  useUserAuthData: () => ({ idToken: mockSession.uid ? 'id' : '', streamToken: mockSession.feedToken, streamReadOnlyToken: 'not being used' }),
  useUserBlock: () => mockSession.blocks,
  useUserBlockBy: () => mockSession.blockedBy,
  useUserLoyaltyPoints: () => ({ balance: 0 }),
  isAnonymousUser: () => mockSession.anonymous,
}));

const mockRoute = { params: {} as Record<string, unknown> };
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), setParams: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // Required inside the factory because Jest runs the mock ahead of the file's imports.
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useRoute: () => mockRoute,
    useNavigation: () => mockNavigation,
    useIsFocused: () => true,
    // Runs the effect after mounting and again whenever its identity changes, with its cleanup on
    // unmount. A screen that passes a new callback at each render would therefore repeat its focus
    // work each time.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});

/**
 * `pick` is the label to press and `shown` collects the options of each sheet opened.
 */
const mockSheet = { pick: '', shown: [] as string[][] };
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: { options: string[] }, callback: (index?: number) => void) => {
      mockSheet.shown.push(options.options);
      // With `pick` 'Report' and the options Block and Report the index is 1. An empty or
      // unoffered label gives -1, passed on as undefined, as if the sheet had been dismissed.
      const index = options.options.indexOf(mockSheet.pick);
      callback(index < 0 ? undefined : index);
    },
  }),
}));

/**
 * Sets the mocked hooks first and the cloud's user second, then notifies. Call it after
 * `resetLocalCloud`, as `beforeEach` does, and before rendering.
 */
function signIn(uid: string | null, anonymous = false) {
  mockSession.uid = uid;
  mockSession.anonymous = anonymous;
  // A guest or a signed-out user gets an empty token, which is one of the conditions for the login
  // prompt on one's own profile.
  mockSession.feedToken = uid && !anonymous ? issueLocalFeedToken(uid) : '';
  world.currentUid = uid;
  world.notifyAuth();
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * Gives the rendered child as it is, so counts are compared as strings such as '0'.
 */
const count = (which: string) => screen.getByTestId(`profile-count-${which}-value`).props.children;
/**
 * A function, not a constant, because `getState` returns a snapshot: after the dialog opens or
 * closes it has to be read again.
 */
const dialog = () => useConfirmationModalStore.getState();

// The stores are module-wide and outlive a test, so each is put back by hand. Otherwise a toast or
// counts from one test could satisfy the next.
beforeEach(() => {
  resetLocalCloud();
  signIn('user-budi');
  mockSession.blocks = {};
  mockSession.blockedBy = {};
  mockRoute.params = {};
  mockSheet.pick = '';
  mockSheet.shown = [];
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  useUserStatsStore.setState({ userStats: EMPTY_USER_STATS });
  useSnackbarStore.setState({ message: '', isVisible: false });
  useToastStore.setState({ toasts: [] });
  useLoginTrayStore.setState({ isVisible: false });
  dialog().hideConfirmationModal();
});

function renderHeader(targetuid: string) {
  return render(
    <Portal.Host>
      <ProfileHeader targetuid={targetuid} activeUserInfo={{ ...USERS[targetuid] }} />
    </Portal.Host>,
  );
}

describe('profile header', () => {
  it('follows with a spinner and one request, then shows the counts the back end gives', async () => {
    // Replaces Budi from `beforeEach`, as the header under test shows Budi and the viewer must be
    // someone else.
    signIn('user-ayu');
    const follow = jest.spyOn(CloudFunctionService, 'followUser');
    const stats = jest.spyOn(CloudFunctionService, 'getUserStats');
    renderHeader('user-budi');
    await settle();
    expect(count('follower')).toBe('0');
    const button = screen.getByTestId('profile-follow');
    expect(within(button).getByText('Follow')).toBeTruthy();
    // Forgets the statistics request made on mounting, so the single call expected below is the
    // refresh after the follow.
    stats.mockClear();
    fireEvent.press(button);
    // The second press comes while the first request is still open and must send nothing, as the
    // count of one follow call shows.
    fireEvent.press(button);
    // Checked before `settle`, while the request is still running; afterwards the busy state would
    // be gone.
    expect(screen.getByTestId('profile-follow').props.accessibilityState).toMatchObject({ disabled: true });
    await settle();
    expect(follow).toHaveBeenCalledTimes(1);
    expect(follow).toHaveBeenCalledWith({ userId: 'user-budi', userLoggedInId: 'user-ayu' });
    expect(stats).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('profile-follow')).getByText('Following')).toBeTruthy();
    expect(count('follower')).toBe('1');
    follow.mockRestore();
    stats.mockRestore();
  });

  it('keeps the counts and shows the message when the follow is refused', async () => {
    signIn('user-ayu');
    renderHeader('user-budi');
    await settle();
    // Armed after the statistics have loaded, so only the follow is refused and the '0' on screen
    // is a real answer.
    failLocalCloud({ operation: 'function', pathPrefix: '/follow' });
    fireEvent.press(screen.getByTestId('profile-follow'));
    await settle();
    expect(useSnackbarStore.getState()).toMatchObject({ isVisible: true, variant: 'alert' });
    // The message names the follow: the statistics' own failures read alike.
    expect(useSnackbarStore.getState().message).toMatch(/^Failed to follow budis: ./);
    expect(within(screen.getByTestId('profile-follow')).getByText('Follow')).toBeTruthy();
    expect(count('follower')).toBe('0');
    // The shared store must not have been set to followed ahead of the answer and left that way.
    expect(useUserStatsStore.getState().userStats.isFollowed).toBe(false);
  });

  it('keeps the counts when the statistics answer is an error', async () => {
    failLocalCloud({ operation: 'function', pathPrefix: '/userstats' });
    // Numbers unlike the empty defaults, so a reset to zero would show. The failed answer must
    // leave the 4 in place.
    useUserStatsStore.setState({ userStats: { followingCount: 4, followerCount: 5, postCount: 6, isFollowed: false } });
    renderHeader('user-ayu');
    await settle();
    expect(count('following')).toBe('4');
    expect(useSnackbarStore.getState()).toMatchObject({ isVisible: true, variant: 'alert' });
  });

  it('opens the login tray for a guest and sends nothing', async () => {
    const follow = jest.spyOn(CloudFunctionService, 'followUser');
    renderHeader('user-ayu');
    await settle();
    // Changed after the header is drawn and without a new render, so the guest check has to happen
    // when the button is pressed.
    mockSession.anonymous = true;
    fireEvent.press(screen.getByTestId('profile-follow'));
    await settle();
    expect(useLoginTrayStore.getState().isVisible).toBe(true);
    expect(follow).not.toHaveBeenCalled();
    follow.mockRestore();
  });

  it('shows a disabled "Follow" to someone the shown user blocks, whatever the counts say', async () => {
    mockSession.blockedBy = { 'user-citra': { blockedAt: 1 } };
    // The store claims the user is followed, and the failing statistics request keeps it from
    // being corrected. The label can then read "Follow" only because the block takes precedence.
    useUserStatsStore.setState({ userStats: { ...EMPTY_USER_STATS, isFollowed: true } });
    failLocalCloud({ operation: 'function', pathPrefix: '/userstats' });
    renderHeader('user-citra');
    await settle();
    const button = screen.getByTestId('profile-follow');
    expect(within(button).getByText('Follow')).toBeTruthy();
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('unblocks after "Yes" and says so', async () => {
    signIn('user-citra');
    // This map makes the header offer Unblock. It is separate from the cloud's block document,
    // whose absence is checked at the end.
    mockSession.blocks = { 'user-budi': { blockedAt: 1 } };
    renderHeader('user-budi');
    await settle();
    fireEvent.press(screen.getByTestId('profile-unblock'));
    expect(dialog()).toMatchObject({ isVisible: true, title: 'Unblock budis' });
    // The dialog itself is not rendered here, so its confirm action is called through the store.
    // The async act waits for it if it returns a promise.
    await act(async () => dialog().onPressRightButton());
    await settle();
    expect(useToastStore.getState().toasts[0]).toMatchObject({ title: 'budis is unblocked' });
    expect(world.documents.read('users/user-citra/block/user-budi').data).toBeUndefined();
    expect(dialog().isVisible).toBe(false);
  });

  it('shows the skin line "DEFAULT_SKIN_TYPE" for a user without a skin type', async () => {
    renderHeader('user-ayu');
    await settle();
    expect(screen.getByText('DEFAULT_SKIN_TYPE')).toBeTruthy();
  });
});

function renderScreen(params: Record<string, unknown> = {}) {
  // Must be set before the render, because the screen reads the route the first time it draws.
  mockRoute.params = params;
  return render(
    <Portal.Host>
      <ProfileOverviewScreen />
    </Portal.Host>,
  );
}

describe('profile screen', () => {
  // The second column holds functions so that the sign-in happens inside the test; run while the
  // table is built, it would be undone by `beforeEach`.
  it.each([
    ['an anonymous user', () => signIn('anon-1', true), {}, true],
    ['nobody signed in', () => signIn(null), {}, true],
    ['an anonymous user on another profile', () => signIn('anon-1', true), { userId: 'user-ayu' }, false],
  ])('%s sees the login prompt: %p', async (_name, arrange, params, prompt) => {
    arrange();
    renderScreen(params);
    await settle();
    expect(!!screen.queryByText('Log in to start your skin journey')).toBe(prompt);
  });

  it("reads one's own private feed, with the private journey, and another user's public one without it", async () => {
    signIn('user-citra');
    const own = renderScreen();
    await settle();
    expect(screen.getAllByTestId('profile-post-sj-citra-private').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Private').length).toBeGreaterThan(0);
    // Taken down before the user changes, so the owner's screen does not stay mounted and react to
    // the sign-in that follows.
    own.unmount();
    signIn('user-ayu');
    renderScreen({ userId: 'user-citra', isOtherProfile: true });
    await settle();
    // The same profile seen by Ayu: neither the private journey nor the note meant for its owner
    // may appear.
    expect(screen.queryByTestId('profile-post-sj-citra-private')).toBeNull();
    expect(screen.queryByText('Only shown to you')).toBeNull();
  });

  it('logs the visit once and the product and likes tabs as they are chosen', async () => {
    renderScreen({ userId: 'user-ayu' });
    await settle();
    const logged = (name: string) => localDevice.analyticsLog().filter((r) => r.name === name).map((r) => r.params);
    // Comparing the whole filtered list also proves the number of records: a second visit event
    // would make it fail.
    expect(logged('visit_profile')).toEqual([{ content: 'user:user-budi', score: 3, actor: 'user:user-ayu' }]);
    fireEvent.press(screen.getByTestId('profile-tab-button-product'));
    fireEvent.press(screen.getByTestId('profile-tab-button-like'));
    await settle();
    const tabParams = { content: 'user:user-budi', score: 10, actor: 'user:user-ayu' };
    expect(logged('click_product_list')).toEqual([tabParams]);
    expect(logged('click_likes')).toEqual([tabParams]);
  });

  it('ignores tab changes while the profile is blocked', async () => {
    // Keyed by the blocked person's uid. The entry's content differs between tests, so it is the
    // key's presence that marks the block.
    mockSession.blocks = { 'user-ayu': { at: 1 } };
    renderScreen({ userId: 'user-ayu', isOtherProfile: true });
    await settle();
    fireEvent.press(screen.getByTestId('profile-tab-button-like'));
    await settle();
    expect(localDevice.analyticsLog().filter((r) => r.name === 'click_likes')).toEqual([]);
  });

  it.each([
    [false, ['Block', 'Report']],
    [true, ['Report']],
  ])('the options sheet of a profile blocked %p offers %p', async (blocked, options) => {
    if (blocked) mockSession.blocks = { 'user-ayu': { blockedAt: 1 } };
    renderScreen({ userId: 'user-ayu', isOtherProfile: true });
    await settle();
    // Stands in for the press that opens the options: the screen listens for this device event,
    // and act covers the updates it causes.
    act(() => DeviceEventEmitter.emit('PROFILE_OPTIONS'));
    expect(mockSheet.shown).toHaveLength(1);
    // "Cancel" is offered on iOS only, so it is filtered out to keep the table independent of the
    // platform the tests run as.
    expect(mockSheet.shown[0].filter((o) => o !== 'Cancel')).toEqual(options);
  });

  it('blocks after "Yes" with the toast, and says "Failed to block user" when the back end refuses', async () => {
    mockSheet.pick = 'Block';
    const view = renderScreen({ userId: 'user-ayu', isOtherProfile: true });
    await settle();
    // Armed once the profile has loaded, so the refusal meets the block request sent after "Yes".
    failLocalCloud({ operation: 'function', pathPrefix: '/blockUser' });
    act(() => DeviceEventEmitter.emit('PROFILE_OPTIONS'));
    expect(dialog()).toMatchObject({ isVisible: true, title: 'Block user' });
    await act(async () => dialog().onPressRightButton());
    await settle();
    expect(useSnackbarStore.getState()).toMatchObject({ message: 'Failed to block user', variant: 'alert' });
    // The dialog must close after a failure too, with the error left to the snackbar.
    expect(dialog().isVisible).toBe(false);
    // Removes the first screen's listener; with both mounted, the next options event would be
    // answered twice.
    view.unmount();

    // Lifts the armed failure so that the second attempt can succeed. The reset also calls for a
    // new sign-in before the next render.
    resetLocalCloud();
    signIn('user-budi');
    renderScreen({ userId: 'user-ayu', isOtherProfile: true });
    await settle();
    act(() => DeviceEventEmitter.emit('PROFILE_OPTIONS'));
    await act(async () => dialog().onPressRightButton());
    await settle();
    expect(useToastStore.getState().toasts[0]).toMatchObject({ title: 'User is blocked' });
    // Reads the back end's own record, so the toast alone is not taken as proof that the block was
    // stored.
    expect(world.documents.read('users/user-budi/block/user-ayu').data).toBeDefined();
  });

  it('answers the options event only while it is mounted, and opens the report', async () => {
    mockSheet.pick = 'Report';
    const view = renderScreen({ userId: 'user-ayu', isOtherProfile: true });
    await settle();
    act(() => DeviceEventEmitter.emit('PROFILE_OPTIONS'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ReportOverviewScreen', { reportedId: 'user-ayu' });
    view.unmount();
    act(() => DeviceEventEmitter.emit('PROFILE_OPTIONS'));
    // Two events were sent but one sheet was shown: the listener went away with the screen.
    expect(mockSheet.shown).toHaveLength(1);
  });

  // The tests' pager draws the focused page; the browser test sees the other tabs.
  it.each([
    ['blocked', { blocks: { 'user-ayu': { at: 1 } } }, 'ayulestari is blocked'],
    ['blocked by', { blockedBy: { 'user-ayu': { at: 1 } } }, 'ayulestari blocked you'],
    ['both', { blocks: { 'user-ayu': { at: 1 } }, blockedBy: { 'user-ayu': { at: 1 } } }, 'ayulestari is blocked'],
  ])('a %s profile shows its notice on every tab instead of the lists', async (_name, maps, title) => {
    // Merges the row's maps into the session before rendering; `beforeEach` empties both again. In
    // the row with both, one's own block decides the notice, since that is the one the viewer can
    // undo.
    Object.assign(mockSession, maps);
    renderScreen({ userId: 'user-ayu', isOtherProfile: true });
    await settle();
    await waitFor(() => expect(screen.getAllByText(title).length).toBeGreaterThan(0));
    // The list itself must be gone, not merely covered by the notice.
    expect(screen.queryByTestId('profile-tab-post')).toBeNull();
  });

  it('opens the rating on focus with a completed journey and clears the param when closed', async () => {
    renderScreen({ completedSJ: { userId: 'user-budi' }, skinJourneyId: 'sj-budi' });
    await settle();
    fireEvent.press(screen.getByTestId('sj-rating-close'));
    // Clearing the param keeps the rating from opening again on the next focus. The mocked
    // `setParams` does not change `mockRoute`, so the modal's disappearance below has to come from
    // the screen's own state.
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ completedSJ: undefined });
    expect(screen.queryByTestId('sj-rating-modal')).toBeNull();
  });
});

describe('a profile opened by an id that names no one', () => {
  // Each id is a non-empty string, so it is taken as the profile to view; the lookup then finds
  // nobody. The last one is 10240 characters long.
  it.each([
    ['an unknown id', 'user-nobody'],
    ['a script-like id', '<script>alert(1)</script>'],
    ['an id of 10 kB', 'u'.repeat(10240)],
  ])('%s shows the profile\'s "not found", never the viewer\'s own profile', async (_case, userId) => {
    renderScreen({ userId });
    await settle();
    expect(screen.getByTestId('profile-not-found')).toBeTruthy();
    // Budi is signed in and has a profile, so a silent fall back to the viewer would show up here.
    expect(screen.queryByTestId('profile-overview')).toBeNull();
  });

  // The counterpart to the table above: without it, a screen that reports "not found" for everyone
  // would pass.
  it('someone stored is shown', async () => {
    renderScreen({ userId: 'user-citra' });
    await settle();
    expect(screen.getByTestId('profile-overview')).toBeTruthy();
  });
});

describe('the title of a profile opened by its address', () => {
  // The third column lists the title params expected. A title is set just once, and only for a
  // profile opened by id without one; an empty list means the screen must leave it alone.
  it.each([
    ['by the user id alone, headed with the username once read', { userId: 'user-citra' }, [{ dynamicTitle: 'citradewi' }]],
    ['with the title its opener gave, left alone', { userId: 'user-citra', dynamicTitle: 'citradewi' }, []],
    ["one's own Profile tab, left alone", {}, []],
  ])('%s', async (_case, params, titles) => {
    renderScreen(params);
    // Before `settle` the username has not been read, so no title may be set yet, not even a
    // provisional one.
    expect(mockNavigation.setParams.mock.calls.filter(([p]) => 'dynamicTitle' in p)).toEqual([]);
    await settle();
    // Filtered by key, because the screen also uses `setParams` for other params, such as clearing
    // `completedSJ`.
    expect(mockNavigation.setParams.mock.calls.filter(([p]) => 'dynamicTitle' in p).map(([p]) => p)).toEqual(titles);
  });
});
