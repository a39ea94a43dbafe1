/*
 * Renders the feed views over the local feed engine and checks what the user would see. Most feed
 * tests go through `renderFeed`, wait with `flush` until reads and reactions settle, then compare
 * the drawn rows with the engine's own data. `auth` is shared by the tests and set again before
 * each one, together with the seeded feeds. Posts made by others are simulated by adding
 * activities straight to the engine, and failures by planting a fault in the local cloud.
 */
import React from 'react';
import { Alert, FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { issueLocalFeedToken, localFeedEngine } from '../../../platform/local-cloud/feeds';
import { seedFeeds } from '../../../platform/local-cloud/feedsSeed';
import { clearLocalCloudFaults, failLocalCloud } from '../../../platform/local-cloud';
import type { FeedActivity } from '../../../platform/feeds';
import { AnimatedFlatFeed, StreamAppConsumer, StreamAppProvider, smartRender, type ActivityProps } from '..';
import { FEED_TOKEN_FAILED } from '../StreamAppProvider';
import { useFeedTokenStatus } from '../feedTokenStatus';

/** The session's feed tokens the provider is handed. */
let auth = { idToken: 'x', streamToken: '', streamReadOnlyToken: '' };

const budi = issueLocalFeedToken('user-budi');
/**
 * Gives the event loop five turns inside `act`, so chained promises and the state updates they
 * cause are applied before the next assertion.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

/** The journey's title; a weekly update carries its journey's post activity. */
function journeyTitle(activity: FeedActivity): string {
  // Tries the journey's own data first, then the journey inside the carried post, and gives an
  // empty string when neither has a title.
  const object = activity.object as { data?: { title: string }; object?: { data: { title: string } } };
  return (object.data ?? object.object?.data)?.title ?? '';
}

/**
 * Writes title, like count and own likes as one string: "Dry|4|1" means four likes, one of them
 * the user's. Tests split it at the bar, so seeded titles must not contain one.
 */
function Row({ activity, onToggleReaction }: ActivityProps) {
  const likes = activity.reaction_counts?.like ?? 0;
  const mine = (activity.own_reactions?.like ?? []).length;
  return (
    <Text testID="row" nativeID={activity.id} onPress={() => onToggleReaction?.('like', activity)}>
      {`${journeyTitle(activity)}|${likes}|${mine}`}
    </Text>
  );
}

const rows = () => screen.queryAllByTestId('row').map((r) => String(r.props.children));

beforeEach(() => {
  seedFeeds(localFeedEngine);
  // The read-only token can be any non-empty text here, because the provider only checks that it
  // exists unless told to use it.
  auth = { idToken: 'x', streamToken: budi, streamReadOnlyToken: 'not being used' };
});

// A planted fault would otherwise stay in force for the tests that follow.
afterEach(() => clearLocalCloudFaults());

describe('StreamAppProvider', () => {
  // The first two cases lack the feed token and get the loading view, whatever the read-only token
  // is; the third has the feed token and stops at the next check.
  it.each([
    ['signed out', { streamToken: '', streamReadOnlyToken: '' }, 'Loading'],
    ['before the feed token', { streamToken: '', streamReadOnlyToken: 'not being used' }, 'Please wait for a moment'],
    ['no read-only token', { streamToken: budi, streamReadOnlyToken: '' }, 'No Stream Read Only Token Found'],
  ])('%s', (_, tokens, text) => {
    auth = { idToken: '', ...tokens };
    render(
      <StreamAppProvider tokens={auth}>
        <Text>feed</Text>
      </StreamAppProvider>,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('feed')).toBeNull();
  });

  it('builds everything anew for another user', async () => {
    // The effect in `Probe` has no dependencies, so a second entry can only come from a second
    // mount, not from a redraw.
    const mounts: string[] = [];
    function Probe() {
      React.useEffect(() => void mounts.push('mount'), []);
      return <StreamAppConsumer render={(app) => <Text>{app?.client.userId}</Text>} />;
    }
    const view = render(
      <StreamAppProvider tokens={auth}>
        <Probe />
      </StreamAppProvider>,
    );
    expect(screen.getByText('user-budi')).toBeTruthy();
    // The provider uses the token as the key of `StreamApp`, so a different token unmounts the old
    // tree and mounts a new one.
    auth = { ...auth, streamToken: issueLocalFeedToken('user-ayu') };
    view.rerender(
      <StreamAppProvider tokens={auth}>
        <Probe />
      </StreamAppProvider>,
    );
    await flush();
    expect(screen.getByText('user-ayu')).toBeTruthy();
    expect(mounts).toHaveLength(2);
  });

  it('a feed token that could not be obtained is said, with a retry, not an endless "Loading"', () => {
    auth = { idToken: 'x', streamToken: '', streamReadOnlyToken: 'not being used' };
    const retry = jest.fn();
    // The failure state is chosen only when the feed token is empty and `failedUid` is set, so
    // both are arranged here.
    useFeedTokenStatus.setState({ failedUid: 'user-budi', retry });
    render(
      <StreamAppProvider tokens={auth}>
        <Text>feed</Text>
      </StreamAppProvider>,
    );
    expect(screen.getByText(FEED_TOKEN_FAILED)).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    fireEvent.press(screen.getByTestId('feed-token-failed-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    // The store lives outside the rendered tree, so a failure left in it would also show in later
    // tests that have no token.
    useFeedTokenStatus.setState({ failedUid: null });
  });

  it('an unreadable token shows a message instead of crashing', () => {
    // The text is not empty, so it passes the provider's own checks and is first read further
    // down, in `StreamApp`.
    auth = { ...auth, streamToken: 'garbage' };
    render(<StreamAppProvider tokens={auth}><Text>feed</Text></StreamAppProvider>);
    expect(screen.getByText(/The feed cannot be shown/)).toBeTruthy();
  });
});

/**
 * The given props are spread last and replace whole values: a test passing `flatListProps` loses
 * the defaults and must repeat the `testID` if it looks the list up. The high `initialNumToRender`
 * draws rows beyond the list's usual first ten.
 */
function renderFeed(props: Partial<React.ComponentProps<typeof AnimatedFlatFeed>> = {}) {
  return render(
    <StreamAppProvider tokens={auth}>
      <AnimatedFlatFeed
        feedGroup="vmrSkinTypeFeed"
        userId="SUGGESTED"
        options={{ limit: 10 }}
        Activity={Row}
        flatListProps={{ testID: 'feed-list', initialNumToRender: 40, windowSize: 50 }}
        {...props}
      />
    </StreamAppProvider>,
  );
}

describe('AnimatedFlatFeed', () => {
  it('pages to the end of the feed and then stops', async () => {
    // Read directly from the engine, past the views, as the number to reach.
    const total = localFeedEngine.readFeed('vmrSkinTypeFeed', 'SUGGESTED', 'user-budi', { limit: 100 }).results.length;
    renderFeed();
    await flush();
    expect(rows()).toHaveLength(10);
    // Five more pages of ten allow for up to 60 activities; end events after the last page must
    // add nothing.
    for (let i = 0; i < 5; i += 1) {
      await act(async () => fireEvent(screen.getByTestId('feed-list'), 'onEndReached'));
      await flush();
    }
    expect(rows()).toHaveLength(total);
    // Counts distinct ids, so an activity repeated across two pages would fail here even if the
    // total were right.
    expect(new Set(screen.queryAllByTestId('row').map((r) => r.props.nativeID)).size).toBe(total);
  });

  it('with noPagination the end of the list loads nothing', async () => {
    renderFeed({ noPagination: true });
    await flush();
    await act(async () => fireEvent(screen.getByTestId('feed-list'), 'onEndReached'));
    await flush();
    expect(rows()).toHaveLength(10);
  });

  it('a like toggled twice, even quickly, leaves the first state', async () => {
    renderFeed();
    await flush();
    const before = rows()[0];
    const [, likes, mine] = before.split('|');
    const liked = mine === '1';
    fireEvent.press(screen.getAllByTestId('row')[0]);
    await flush();
    // From "T|4|0" the first press gives 5 and 1; from "T|4|1" it gives 3 and 0.
    expect(rows()[0].split('|').slice(1)).toEqual([String(Number(likes) + (liked ? -1 : 1)), liked ? '0' : '1']);
    // Three presses with no wait between them. With the first press that makes four toggles, an
    // even number, so the row must end where it began.
    fireEvent.press(screen.getAllByTestId('row')[0]);
    fireEvent.press(screen.getAllByTestId('row')[0]);
    fireEvent.press(screen.getAllByTestId('row')[0]);
    await flush();
    await flush();
    expect(rows()[0]).toBe(before);
    // Checks the stored state as well, since the row could look right while the service kept a
    // different one.
    const stored = localFeedEngine.readFeed('vmrSkinTypeFeed', 'SUGGESTED', 'user-budi', { limit: 1, withOwnReactions: true });
    expect((stored.results[0].own_reactions?.like ?? []).length).toBe(liked ? 1 : 0);
  });

  it.each([
    ['a failure without a detail', { operation: 'reaction', pathPrefix: 'like', status: 0, message: 'offline' }, 'Something went wrong'],
    ['a refusal with its detail', { operation: 'reaction', pathPrefix: 'like', status: 429, message: 'Too many likes' }, 'Too many likes'],
  ])('%s: the alert says so, and the like stays as it was', async (_case, fault, opening) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderFeed();
    await flush();
    const before = rows()[0];
    const liked = before.split('|')[2] === '1';
    // Planted after the first read, so the feed loads normally and only the like request fails.
    failLocalCloud(fault as never);
    fireEvent.press(screen.getAllByTestId('row')[0]);
    await flush();
    // The count must be back at its old value after the failure.
    expect(rows()[0]).toBe(before);
    // The seed decides whether the press adds or removes a like, and the alert's wording follows
    // that.
    const words = liked ? ' when removing your ' : ' when submitting your ';
    expect(alert).toHaveBeenCalledWith(`${opening}${words}like. Is your internet working?`, '', undefined);
    alert.mockRestore();
  });

  it('a like on the post an update carries shows on the update, and a second press takes it back', async () => {
    /** An update row likes its journey's post, as the update cards do, and shows the post's counts. */
    function UpdateRow({ activity, onToggleReaction }: ActivityProps) {
      const post = activity.object as FeedActivity;
      if (activity.verb !== 'updateSkinJourney') return null;
      const likes = post.reaction_counts?.like ?? 0;
      const mine = (post.own_reactions?.like ?? []).length;
      // The pressed post is handed over with empty own reactions, so the second press can take the
      // like back only if the toggle looks at the feed's own state and not at the object it was
      // given.
      return (
        <Text testID="update-row" onPress={() => void onToggleReaction?.('like', { ...post, own_reactions: {} } as FeedActivity)}>
          {`${likes}|${mine}`}
        </Text>
      );
    }
    renderFeed({ Activity: UpdateRow, options: { limit: 100 } });
    await flush();
    // Queries again on each call, because the row's text changes after a press.
    const first = () => String(screen.getAllByTestId('update-row')[0].props.children);
    const before = first();
    const [likes, mine] = before.split('|').map(Number);
    fireEvent.press(screen.getAllByTestId('update-row')[0]);
    await flush();
    // With five likes, the user's own included, the press gives "4|0"; without the user's it gives
    // "6|1".
    expect(first()).toBe(mine ? `${likes - 1}|0` : `${likes + 1}|1`);
    fireEvent.press(screen.getAllByTestId('update-row')[0]);
    await flush();
    expect(first()).toBe(before);
  });

  it('list properties win: its own ref receives the list and setListRef is never called', async () => {
    const setListRef = jest.fn();
    const ref = React.createRef<FlatList<string>>();
    const onScroll = jest.fn();
    // This `ref` takes the place of the feed's internal one, which is the only caller of
    // `setListRef`.
    renderFeed({ setListRef, flatListProps: { testID: 'feed-list', ref, onScroll, contentContainerStyle: { padding: 3 } } });
    await flush();
    expect(ref.current).not.toBeNull();
    expect(setListRef).not.toHaveBeenCalled();
    // The list computes its position from all three measurements, so the event has to carry the
    // sizes as well as the offset.
    fireEvent.scroll(screen.getByTestId('feed-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 100 }, contentSize: { width: 300, height: 3000 }, layoutMeasurement: { width: 300, height: 600 } },
    });
    expect(onScroll).toHaveBeenCalled();
  });

  it('its own onScroll and contentContainerStyle win, and pull to refresh still reloads the feed', async () => {
    const onScroll = jest.fn();
    renderFeed({ flatListProps: { testID: 'feed-list', onScroll, contentContainerStyle: { padding: 3 }, initialNumToRender: 40 } });
    await flush();
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.onScroll).toBe(onScroll);
    expect(list.props.contentContainerStyle).toEqual({ padding: 3 });
    // Added behind the view's back and without `notify`, so the row must stay hidden until the
    // pull, as the next assertion checks.
    act(() => {
      const ref = localFeedEngine.upsertObject('skinjourneys', 'sj-pulled', { title: 'Pulled in' });
      localFeedEngine.addActivity('vmrSkinTypeFeed', 'SUGGESTED', { actor: 'SU:user-ayu', verb: 'post', object: ref });
    });
    expect(rows()[0]).not.toMatch(/^Pulled in\|/);
    await act(async () => list.props.onRefresh());
    await flush();
    expect(rows()[0]).toMatch(/^Pulled in\|/);
  });

  it('another feed id shows that feed, not the previous one', async () => {
    // The expected titles come from an engine read with the same limit, in the engine's order.
    const titles = (id: string) =>
      localFeedEngine
        .readFeed('vmrSkinTypeFeed', id, 'user-budi', { limit: 10 })
        .results.map(journeyTitle);
    const view = renderFeed();
    await flush();
    expect(rows().map((r) => r.split('|')[0])).toEqual(titles('SUGGESTED'));
    // The token is unchanged, so the provider does not remount anything; the switch has to come
    // from the feed reacting to its new `userId`.
    view.rerender(
      <StreamAppProvider tokens={auth}>
        <AnimatedFlatFeed feedGroup="vmrSkinTypeFeed" userId="DRY" options={{ limit: 10 }} Activity={Row} flatListProps={{ testID: 'feed-list' }} />
      </StreamAppProvider>,
    );
    await flush();
    expect(rows().map((r) => r.split('|')[0])).toEqual(titles('DRY'));
  });

  it('without a ref of the screen, setListRef receives the list', async () => {
    const setListRef = jest.fn();
    renderFeed({ setListRef });
    await flush();
    // Matches on `scrollToOffset`, the method a screen needs for a back-to-top button.
    expect(setListRef).toHaveBeenCalledWith(expect.objectContaining({ scrollToOffset: expect.any(Function) }));
  });

  it('the new-activities notice appears for another user’s post and reloads the feed when pressed', async () => {
    renderFeed({ notify: true });
    await flush();
    // The actor is another user, which makes the addition count as news; the same call with
    // user-budi as actor is tested next.
    act(() => {
      const ref = localFeedEngine.upsertObject('skinjourneys', 'sj-new', { title: 'Brand new' });
      localFeedEngine.addActivity('vmrSkinTypeFeed', 'SUGGESTED', { actor: 'SU:user-ayu', verb: 'post', object: ref });
    });
    // The press runs the feed's refresh from the top, which must both bring the post in and clear
    // the notice.
    fireEvent.press(screen.getByText('You have 1 new activity'));
    await flush();
    expect(rows()[0]).toMatch(/^Brand new\|/);
    expect(screen.queryByText('You have 1 new activity')).toBeNull();
  });

  it('what the user posts shows at the top at once, with no notice', async () => {
    renderFeed({ notify: true });
    await flush();
    act(() => {
      const ref = localFeedEngine.upsertObject('skinjourneys', 'sj-mine', { title: 'My own' });
      localFeedEngine.addActivity('vmrSkinTypeFeed', 'SUGGESTED', { actor: 'SU:user-budi', verb: 'post', object: ref });
    });
    await flush();
    // Both counts are zero because nobody has reacted to the new post yet.
    expect(rows()[0]).toBe('My own|0|0');
    expect(screen.queryByText(/new activit/)).toBeNull();
  });
});

describe('smartRender', () => {
  const Fallback = ({ label }: { label: string }) => <Text>{`fallback ${label}`}</Text>;
  it.each([
    ['a text', 'hello', 'hello'],
    ['a number', 3, 3],
    ['null', null, null],
  ])('given %s returns it', (_, what, expected) => {
    // `toBe` requires the very same value, so text, numbers and null must come back unwrapped.
    expect(smartRender(what as never, { label: 'x' })).toBe(expected);
  });
  it('creates the fallback when given nothing; returns an element unchanged', () => {
    render(<>{smartRender(undefined, { label: 'x' }, Fallback)}</>);
    expect(screen.getByText('fallback x')).toBeTruthy();
    const el = <Text>el</Text>;
    // The same object is expected back, so the given props are not merged into a ready element.
    expect(smartRender(el, { label: 'x' })).toBe(el);
  });
});

// Keep the type import used for readers of the row.
export type { FeedActivity };
