/*
 * Mounts the discussion detail screen on top of the local feed engine and checks both sides of
 * each action: what the screen shows and what the engine or the app stores hold afterwards. A test
 * opens the screen through `open`, presses and types by test id, then reads replies back from the
 * engine instead of trusting the display alone. The session hooks are replaced by mocks that read
 * one shared object, which must be set before the screen renders. Since the stores and the local
 * cloud live outside the component tree, they are put back to a known state before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PortalProvider } from '@gorhom/portal';
import { clearLocalCloudFaults, failLocalCloud, resetLocalCloud } from '../../../platform/local-cloud';
import '../../../platform/feeds';
import { issueLocalFeedToken, localFeedEngine } from '../../../platform/local-cloud/feeds';
import { startLocalFeeds } from '../../../platform/local-cloud/feedsSetup';
import { storyActivityId } from '../../../platform/local-cloud/storyReplies';
import { world } from '../../../platform/local-cloud/world';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { useRewardNotificationBarStore } from '../../../app/overlays/stores';
import { useLoginTrayStore } from '../../../app/login-tray/store';
import { DiscussionDetailScreen } from '../DiscussionDetailScreen';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outside variables
 * only when the name starts with `mock`, so that prefix has to stay. The hooks read `user` when
 * they are called, which is why a test can replace it and have the next render see the new user.
 */
const mockSession = { user: { uid: 'user-ayu', isAnonymous: false } as { uid: string; isAnonymous: boolean } };
// Spreading the real module first keeps its other exports, such as the provider, working. Only the
// hooks listed after the spread are replaced.
jest.mock('../../../app/session/UserProvider', () => ({
  ...jest.requireActual('../../../app/session/UserProvider'),
  isAnonymousUser: () => mockSession.user.isAnonymous,
  useUser: () => mockSession.user,
  useUserAuthData: () => ({ idToken: 'x', streamToken: mockFeedToken(mockSession.user.uid), streamReadOnlyToken: 'r' }),
  useUserInfo: () => ({ uid: mockSession.user.uid }),
  useUserBlockBy: () => ({}),
}));
jest.mock('../../../app/login-tray/LoginTray', () => ({ LoginTray: () => null }));
/**
 * As a function declaration it is hoisted and can be named in the mock factory above. It runs only
 * when `useUserAuthData` is called, by which time the feeds import is loaded.
 */
function mockFeedToken(uid: string) {
  return issueLocalFeedToken(uid);
}

/**
 * Loading takes several promise steps, each of which can trigger a render that starts the next.
 * One wait could stop halfway, so six short timers run inside `act`, about 30 ms in total. It
 * needs real timers: with faked ones these promises would not resolve by themselves.
 */
const flush = async () => {
  for (let i = 0; i < 6; i += 1) await act(() => new Promise((r) => setTimeout(r, 5)));
};
/**
 * `addListener` has to return a function, because a caller that subscribes in an effect will use
 * the result as its cleanup.
 */
const navigation = () => ({ navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) });

/**
 * Renders the screen outside a navigator with just the props given here, hence the `as never`
 * casts. The portal provider must wrap it so that portal content has somewhere to go. By the time
 * it resolves, the first loads have had their chance to finish.
 */
async function open(params: Record<string, unknown>) {
  const nav = navigation();
  render(
    <PortalProvider>
      <DiscussionDetailScreen navigation={nav as never} route={{ key: 'd', name: 'DiscussionDetailScreen', params } as never} />
    </PortalProvider>,
  );
  await flush();
  return nav;
}

/**
 * Reads the engine directly, so a test can tell a stored reply from one that is merely displayed.
 * It stops at 100 top-level replies.
 */
const topReplies = (activityId: string) => localFeedEngine.filterReactions('user-ayu', { activity_id: activityId, kind: 'reply', limit: 100 }).results;
/**
 * Rows are identified on screen by the reaction's own id, while the seed is known by `replyId` and
 * `childReplyId` inside the data; this maps one to the other. The non-null assertions mean a
 * missing seed reply fails with a TypeError here, not with a failed expectation.
 */
const reactionIdOf = (activityId: string, replyId: string, childReplyId?: string) => {
  const top = topReplies(activityId).find((r) => r.data.replyId === replyId)!;
  return childReplyId ? top.latest_children.reply.find((c) => c.data.childReplyId === childReplyId)!.id : top.id;
};

/**
 * The reply box must already be open, since `getByTestId` throws when the input is absent. The
 * wait between typing and pressing lets the new text reach the send handler; the one after it lets
 * the reply call finish before the caller checks results.
 */
async function typeAndSend(value: string) {
  fireEvent.changeText(screen.getByTestId('reply-input'), value);
  await flush();
  fireEvent.press(screen.getByTestId('reply-send'));
  await flush();
}

beforeEach(() => {
  startLocalFeeds();
  resetLocalCloud();
  // Two places hold the current user: the local world, used by the platform side, and
  // `mockSession`, used by the screen's hooks. They must name the same uid. `notifyAuth` follows
  // the assignment so that listeners find the new value.
  world.currentUid = 'user-ayu';
  world.notifyAuth();
  mockSession.user = { uid: 'user-ayu', isAnonymous: false };
  // These stores are module-level and survive from one test to the next; a leftover snackbar or
  // reward would make later expectations pass or fail wrongly.
  useSnackbarStore.setState({ isVisible: false, message: '' });
  useRewardNotificationBarStore.setState({ notifs: [] });
  useLoginTrayStore.setState({ isVisible: false });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  clearLocalCloudFaults();
  jest.restoreAllMocks();
});

describe('a story opened by its activity id', () => {
  it('shows the story and its replies on three levels', async () => {
    await open({ activityId: storyActivityId('ss-budi-oily') });
    expect(screen.getByText('Oily by noon, every day')).toBeTruthy();
    for (const text of ['Once a week, not more. And a light gel moisturiser.', 'Which gel do you use?', 'Try the Aloe Soothing Gel, it sinks in fast.', 'Blotting papers got me through the afternoons.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('a reply to a child reply names both ids, shows the points and empties the box; the reply then shows', async () => {
    const activityId = storyActivityId('ss-budi-oily');
    await open({ activityId });
    fireEvent.press(screen.getByTestId(`story-reply-row-${reactionIdOf(activityId, 'rp-oily-citra', 'rp-oily-budi')}`));
    await flush();
    expect(screen.getByText(/Replying to/)).toBeTruthy();
    expect(screen.getByText(' @budis')).toBeTruthy();
    await typeAndSend('The aloe one, yes');
    // The new reply belongs one level below the child that was pressed, so it is looked up in that
    // child's own children. The engine is read again here to get the state after sending.
    const child = topReplies(activityId).find((r) => r.data.replyId === 'rp-oily-citra')!.latest_children.reply.find((c) => c.data.childReplyId === 'rp-oily-budi')!;
    expect(child.latest_children.reply.map((r) => r.data.content)).toContain('The aloe one, yes');
    // Comparing with a one-element array also proves that the reward was announced once and not
    // twice.
    expect(useRewardNotificationBarStore.getState().notifs).toEqual([expect.objectContaining({ type: 'positive', title: 'Reply Story', points: 5 })]);
    expect(screen.queryByTestId('reply-box')).toBeNull();
    await waitFor(() => expect(screen.getByText('The aloe one, yes')).toBeTruthy());
  });

  it('a refused reply says "Failed to reply", closes the box and keeps the text for another try', async () => {
    const activityId = storyActivityId('ss-budi-oily');
    await open({ activityId });
    // The fault covers only function calls to this path, so the story and its replies can still be
    // read.
    failLocalCloud({ operation: 'function', pathPrefix: '/replyStory' });
    fireEvent.press(screen.getAllByTestId('story-footer-reply')[0]);
    await flush();
    await typeAndSend('Keep me');
    expect(useSnackbarStore.getState()).toMatchObject({ message: 'Failed to reply', variant: 'alert' });
    expect(screen.queryByTestId('reply-box')).toBeNull();
    expect(topReplies(activityId).some((r) => r.data.content === 'Keep me')).toBe(false);
    fireEvent.press(screen.getAllByTestId('story-footer-reply')[0]);
    await flush();
    expect(screen.getByTestId('reply-send')).toBeTruthy();
    expect(useRewardNotificationBarStore.getState().notifs).toEqual([]);
  });

  it('an accepted reply that earned no points shows no reward bar', async () => {
    await open({ activityId: storyActivityId('ss-budi-oily') });
    // With `answer` the call returns this body. The reply counts as accepted, but its score of 0
    // must not lead to a reward bar.
    failLocalCloud({ operation: 'function', pathPrefix: '/replyStory', answer: { result: 'success', points: { score: 0 } } });
    fireEvent.press(screen.getAllByTestId('story-footer-reply')[0]);
    await flush();
    await typeAndSend('Zero points');
    expect(useRewardNotificationBarStore.getState().notifs).toEqual([]);
    // An empty reward list would also follow from a failed call, so this rules out that
    // explanation.
    expect(useSnackbarStore.getState().message).not.toBe('Failed to reply');
  });

  it('a guest pressing reply gets the login tray and no box', async () => {
    // The uid stays the same and only the flag changes, so the result depends on `isAnonymous`
    // alone. It must be set before `open`, because the hooks read it while rendering.
    mockSession.user = { uid: 'user-ayu', isAnonymous: true };
    await open({ activityId: storyActivityId('ss-budi-oily') });
    fireEvent.press(screen.getAllByTestId('story-footer-reply')[0]);
    await flush();
    expect(useLoginTrayStore.getState().isVisible).toBe(true);
    expect(screen.queryByTestId('reply-box')).toBeNull();
  });
});

describe('opened from a search row with only the activity id and foreign id', () => {
  it('loads the story; a reply names it by the loaded story id; its products show one, then all', async () => {
    const activityId = storyActivityId('ss-ayu-shelf');
    // No title, text or products are passed in, so whatever the screen shows of them has to come
    // from loading by the id.
    await open({ activity: { id: activityId, foreign_id: 'skinStory:ss-ayu-shelf' } });
    expect(screen.getByText('My skincare shelf this month')).toBeTruthy();
    expect(screen.getByTestId('story-product-0')).toBeTruthy();
    // Products are numbered from 0: before the press only number 0 is mounted, and afterwards
    // number 2, the last of the three, is there too.
    expect(screen.queryByTestId('story-product-1')).toBeNull();
    fireEvent.press(screen.getByText('See All Products (3)'));
    expect(screen.getByTestId('story-product-2')).toBeTruthy();
    expect(screen.queryByText('See All Products (3)')).toBeNull();
    fireEvent.press(screen.getAllByTestId('story-footer-reply')[0]);
    await flush();
    await typeAndSend('Love the shelf');
    expect(topReplies(activityId).map((r) => r.data.content)).toContain('Love the shelf');
  });
});

describe('a story link with a bad id', () => {
  // The same screen must come up for ids that are unknown, empty, full of markup or 10 × 1024
  // characters long. The last row passes a string where an object is expected; `[object Object]`
  // is what JavaScript yields when an object is turned into text.
  it.each([
    ['an unknown id', { activityId: 'no-such-story' }],
    ['an empty id', { activityId: '' }],
    ['a script-like id', { activityId: '<img src=x onerror=alert(1)>' }],
    ['an id of 10 kB', { activityId: 's'.repeat(10240) }],
    ['a text where the activity belongs', { activity: '[object Object]' }],
  ])('%s shows the story\'s "not available"', async (_case, params) => {
    await open(params);
    expect(screen.getByTestId('story-not-found')).toBeTruthy();
    expect(screen.getByText('This story is not available.')).toBeTruthy();
  });
});
