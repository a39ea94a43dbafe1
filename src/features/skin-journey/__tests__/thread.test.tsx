/*
 * Covers a journey's thread: which feed its post is read from, the captions and head values,
 * liking, commenting, and the two screens that use them. Like and comment logic receive their
 * collaborators as an argument, so those suites pass stubs and check what was or was not called.
 * The last suite renders the screens against the in-memory cloud and feed engine, where a comment
 * is really stored. The session object, the cloud and the snackbar store are shared by the tests
 * and restored before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { PortalProvider } from '@gorhom/portal';
import { failLocalCloud, localDocuments, resetLocalCloud } from '../../../platform/local-cloud';
import '../../../platform/feeds';
import { issueLocalFeedToken, localFeedEngine } from '../../../platform/local-cloud/feeds';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import type { FeedActivity } from '../../../services/feed';
import { getPeriodCaptionItems, getThreadFeedSource, getThreadHeaderData, pressThreadLike, type ThreadLikeDeps } from '../thread/threadModel';
import {
  COMMENT_FAILED,
  SkinJourneyThreadReplyScreen,
  postThreadComment,
  type PostCommentDeps,
} from '../thread/SkinJourneyThreadReplyScreen';
import { SkinJourneyThreadScreen } from '../thread/SkinJourneyThreadScreen';

/**
 * The mocked hooks read this object each time they are called, so a test can change the viewer by
 * assigning user. The name must begin with "mock" for the factory below to be allowed to use it.
 */
const mockSession = { user: { uid: 'user-ayu', isAnonymous: false } as { uid: string; isAnonymous: boolean } | null };
jest.mock('../../../app/session/UserProvider', () => ({
  ...jest.requireActual('../../../app/session/UserProvider'),
  isAnonymousUser: () => mockSession.user?.isAnonymous === true,
  useUser: () => mockSession.user,
  // A token is issued even with nobody signed in, under the uid guest, so code asking for auth
  // data still gets a usable shape.
  useUserAuthData: () => ({ idToken: 'x', streamToken: mockFeedToken(mockSession.user?.uid ?? 'guest'), streamReadOnlyToken: 'r' }),
  useUserInfo: () => (mockSession.user ? { uid: mockSession.user.uid } : null),
  useUserBlockBy: () => ({}),
}));
jest.mock('../../../app/login-tray/LoginTray', () => ({ LoginTray: () => null }));
function mockFeedToken(uid: string) {
  return issueLocalFeedToken(uid);
}

const flush = async () => {
  for (let i = 0; i < 4; i += 1) await act(() => new Promise((r) => setTimeout(r, 5)));
};
const navigation = () => ({ navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) });

/**
 * Finds the activity id through the stored journey, then fetches the activity as the given viewer.
 * The viewer matters because own reactions are included in the result.
 */
function citraActivity(viewer = 'user-ayu'): FeedActivity {
  const journey = localDocuments.get('skinjourneys/sj-citra-dry') as { activityId: string };
  return localFeedEngine.getActivity(journey.activityId, viewer, { withReactionCounts: true, withRecentReactions: true, withOwnReactions: true });
}

/**
 * Builds the smallest activity the thread code needs. Fields in extra replace the top-level ones
 * whole, while data becomes the journey's own data.
 */
const activityOf = (data: Record<string, unknown>, extra: Partial<FeedActivity> = {}): FeedActivity =>
  ({ id: 'a1', verb: 'post', actor: { id: 'user-citra', data: { username: 'citra' } }, object: { id: 'sj1', foreign_id: 'sj1', data }, foreign_id: 'f', time: '', ...extra }) as FeedActivity;

beforeEach(() => {
  resetLocalCloud();
  mockSession.user = { uid: 'user-ayu', isAnonymous: false };
  // The store lives outside the rendered tree, so a message left by one test would still be
  // visible in the next.
  useSnackbarStore.setState({ isVisible: false, message: '' });
});

describe('where the thread reads its post', () => {
  // Status is looked at before origin: IN_PROGRESS gives SUGGESTED and complete gives ALL even
  // though an origin is present. With STOPPED the origin is split at the colon into feed group and
  // id, and without an origin the result is ALL.
  it.each([
    ['IN_PROGRESS', 'vmrUserPostPublic:user-citra', ['vmrSkinTypeFeed', 'SUGGESTED']],
    ['complete', 'vmrUserPostPublic:user-citra', ['vmrSkinTypeFeed', 'ALL']],
    ['STOPPED', 'vmrUserPostPublic:user-citra', ['vmrUserPostPublic', 'user-citra']],
    ['STOPPED', undefined, ['vmrSkinTypeFeed', 'ALL']],
    [undefined, null, ['vmrSkinTypeFeed', 'ALL']],
  ])('status %s, origin %s', (status, origin, expected) => {
    expect(getThreadFeedSource(activityOf({ status }, { origin: origin as string | null | undefined }))).toEqual(expected);
  });
});

describe('period captions', () => {
  // Months count from 0, so 4 is May. At 05:00 UTC the local date is still 10 May in time zones
  // from UTC-5 to UTC+14.
  const may10 = Date.UTC(2021, 4, 10, 5);
  it('a journey without entries has only the reflection', () => {
    expect(getPeriodCaptionItems(activityOf({ reflection: 'done' }))).toEqual([{ title: 'Final Reflection', body: 'done' }]);
    expect(getPeriodCaptionItems(activityOf({}))).toEqual([{ title: 'Final Reflection', body: '' }]);
  });
  // The number is the key plus one, so keys 0, 2 and 10 give weeks 1, 3 and 11. Sorting the keys
  // as strings would put 10 before 2. The final reflection is appended even when its text is
  // empty.
  it('numbers entries by their keys in key order (a gap stays a gap); a missing start uses the fixed date; weekly says Week', () => {
    const items = getPeriodCaptionItems(
      activityOf({
        period: { type: 'WEEKLY' },
        weeklyUpdate: { '10': { caption: 'third' }, '0': { caption: 'first', submissionDateRange: { start: may10 } }, '2': { caption: 'second' } },
      }),
    );
    expect(items.map((i) => i.title)).toEqual(['Week 1 • 10 May', 'Week 3 • 08 May', 'Week 11 • 08 May', 'Final Reflection']);
    expect(items.map((i) => i.body)).toEqual(['first', 'second', 'third', '']);
  });
  it('a daily journey says Day', () => {
    expect(getPeriodCaptionItems(activityOf({ period: { type: 'DAILY' }, weeklyUpdate: { '0': {} } }))[0].title).toMatch(/^Day 1 • /);
  });
  // A count that is absent reads as 0, and the like state comes from the viewer's own reactions,
  // not from the like count.
  it('the head reads counts, own like and a missing skin profile', () => {
    const data = getThreadHeaderData(
      activityOf({}, { reaction_counts: { like: 2 }, own_reactions: { like: [{ id: 'r' } as never] } }),
    );
    expect(data).toMatchObject({ likeCount: 2, commentCount: 0, isLiked: true, skinType: 'no skinType', username: 'citra', actorId: 'user-citra' });
  });
});

describe('the thread like', () => {
  // The busy flag belongs to one set of dependencies, so presses sharing that set see each other
  // while separate tests do not. The toggle takes 10 ms, which leaves it running while further
  // presses arrive.
  const deps = (over: Partial<ThreadLikeDeps> = {}): ThreadLikeDeps & { events: string[] } => {
    const events: string[] = [];
    let busy = false;
    return {
      events,
      activity: activityOf({ skinType: 'DRY' }),
      fromPage: 'home_page',
      user: { uid: 'user-ayu' },
      isAnonymous: () => false,
      ownerBlockedViewer: false,
      inFlight: () => busy,
      setInFlight: (v) => {
        busy = v;
      },
      logEvent: jest.fn(async (name: string) => {
        events.push(name);
      }),
      showLoginTray: jest.fn(),
      showBlockedToast: jest.fn(),
      haptic: jest.fn(async () => undefined),
      toggle: jest.fn(() => new Promise((r) => setTimeout(r, 10))),
      ...over,
    };
  };
  // A guest's press still counts as an analytics event, although no reaction is sent. The event's
  // feed_id is built from the journey's skin type, here DRY.
  it('a guest is logged first, then gets the login tray and nothing is sent', async () => {
    const d = deps({ isAnonymous: () => true });
    await pressThreadLike(d);
    expect(d.logEvent).toHaveBeenCalledWith('like', { content: 'sj1', score: 10, feed_id: 'skinType:DRY', location: 'home_page' });
    expect(d.showLoginTray).toHaveBeenCalled();
    expect(d.toggle).not.toHaveBeenCalled();
  });
  it('a viewer the owner blocked gets the toast and nothing is sent', async () => {
    const d = deps({ ownerBlockedViewer: true });
    await pressThreadLike(d);
    expect(d.showBlockedToast).toHaveBeenCalled();
    expect(d.toggle).not.toHaveBeenCalled();
  });
  it('presses while a toggle runs are ignored', async () => {
    const d = deps();
    // The three presses start in the same tick, so the flag has to be set before a later press
    // checks it. Once the promise settles, the flag must be cleared again or the fourth press
    // below would be lost.
    await Promise.all([pressThreadLike(d), pressThreadLike(d), pressThreadLike(d)]);
    expect(d.toggle).toHaveBeenCalledTimes(1);
    // The reaction is also addressed to the viewer's activity and liked feeds and to the
    // notification feed of the post's owner, user-citra.
    expect(d.toggle).toHaveBeenCalledWith('like', d.activity, {}, {
      targetFeeds: ['vmrUserActivity:user-ayu', 'vmrUserLiked:user-ayu', 'notification:user-citra'],
    });
    await pressThreadLike(d);
    expect(d.toggle).toHaveBeenCalledTimes(2);
  });
});

describe('posting a comment', () => {
  // The defaults describe a comment that succeeds, so each test overrides just the condition it is
  // about.
  const deps = (over: Partial<PostCommentDeps> = {}): PostCommentDeps => ({
    text: 'Nice!',
    activity: activityOf({ skinType: 'DRY' }),
    fromPage: 'home_page',
    user: { uid: 'user-ayu' },
    isAnonymous: () => false,
    isPointAndRewardActive: true,
    logEvent: jest.fn(async () => undefined),
    addReaction: jest.fn(async () => ({})),
    postReactionEvent: jest.fn(async () => ({})),
    showLoginTray: jest.fn(),
    showSnackbar: jest.fn(),
    ...over,
  });
  // The text is judged after trimming, so spaces and a newline count as blank. All three cases end
  // as refused, before either the reaction or the points event is sent.
  it.each([
    ['blank text', { text: '  \n' }, 'refused', false],
    ['guest', { isAnonymous: () => true }, 'refused', false],
    ['nobody signed in', { user: null }, 'refused', false],
  ])('%s sends nothing', async (_name, over, result, tray) => {
    const d = deps(over as Partial<PostCommentDeps>);
    expect(await postThreadComment(d)).toBe(result);
    expect(d.addReaction).not.toHaveBeenCalled();
    expect(d.postReactionEvent).not.toHaveBeenCalled();
    // The login tray is expected just for the row that overrides isAnonymous. Blank text and a
    // null user are refused without it.
    expect((d.showLoginTray as jest.Mock).mock.calls.length > 0).toBe(tray || !!(over as { isAnonymous?: unknown }).isAnonymous);
  });
  // The points switch affects the extra reaction event alone; the comment is stored and the result
  // is posted either way.
  it.each([
    [true, 1],
    [false, 0],
  ])('points %s: comment stored, reaction event sent %i times', async (points, events) => {
    const d = deps({ isPointAndRewardActive: points });
    expect(await postThreadComment(d)).toBe('posted');
    expect(d.addReaction).toHaveBeenCalledWith('comment', 'a1', { text: 'Nice!' }, { targetFeeds: ['vmrUserActivity:user-ayu', 'notification:user-citra'] });
    expect(d.postReactionEvent).toHaveBeenCalledTimes(events);
    if (events) expect(d.postReactionEvent).toHaveBeenCalledWith({ skinJourneyId: 'sj1', type: 'comment', activityId: 'a1', userId: 'user-ayu' });
  });
  // The points event depends on a stored comment, so a rejected reaction must end the sequence
  // there. The rejection is turned into the result failed and does not reach the caller as an
  // exception.
  it('a failed reaction shows the alert and sends no event', async () => {
    const d = deps({ addReaction: jest.fn(async () => Promise.reject(new Error('down'))) });
    expect(await postThreadComment(d)).toBe('failed');
    expect(d.showSnackbar).toHaveBeenCalledWith(COMMENT_FAILED, 'alert');
    expect(d.postReactionEvent).not.toHaveBeenCalled();
  });
});

describe('composer and thread on the local cloud', () => {
  // Opens the composer with an activity taken from the engine and types a text, leaving it ready
  // to send.
  const openComposer = async () => {
    const nav = navigation();
    render(
      <PortalProvider>
        <SkinJourneyThreadReplyScreen navigation={nav as never} route={{ key: 'r', name: 'SkinJourneyThreadReplyScreen', params: { activity: citraActivity(), fromPage: 'home_page' } } as never} />
      </PortalProvider>,
    );
    await flush();
    fireEvent.changeText(screen.getByTestId('thread-reply-input'), 'So glowing');
    return nav;
  };
  // Sending is triggered by a device-wide reply event and not by a press, so the composer must be
  // mounted and listening before this runs.
  const reply = async () => {
    await act(async () => {
      DeviceEventEmitter.emit('reply');
    });
    await flush();
  };

  it('a failed comment keeps the text and stays; a later try posts it and goes back', async () => {
    // Just one comment reaction fails, so the second attempt in this test goes through without
    // changing the setup.
    failLocalCloud({ operation: 'reaction', pathPrefix: 'comment', remaining: 1 });
    const nav = await openComposer();
    await reply();
    expect(useSnackbarStore.getState()).toMatchObject({ isVisible: true, message: COMMENT_FAILED, variant: 'alert' });
    expect(nav.goBack).not.toHaveBeenCalled();
    // The typed text has to survive the failure, because the second reply sends it without typing
    // it again.
    expect(screen.getByTestId('thread-reply-input').props.value).toBe('So glowing');
    await reply();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // The earlier failure's message does not stay over the comment that went through.
    expect(useSnackbarStore.getState().isVisible).toBe(false);
    // Reads the comments back from the engine, which shows that the text was stored and not merely
    // that the screen closed.
    const comments = localFeedEngine.filterReactions('user-ayu', { activity_id: citraActivity().id, kind: 'comment' }).results;
    expect(comments.map((c) => c.data.text)).toContain('So glowing');
  });

  it('the thread shows the journey head and its comments', async () => {
    const activity = citraActivity();
    // The comment is written straight to the engine by another user before the screen renders, so
    // the screen's own load can find it.
    localFeedEngine.addReaction('user-budi', 'comment', activity.id, { text: 'First!' });
    render(
      <PortalProvider>
        <SkinJourneyThreadScreen navigation={navigation() as never} route={{ key: 't', name: 'SkinJourneyThreadScreen', params: { activity } } as never} />
      </PortalProvider>,
    );
    await flush();
    expect(screen.getByTestId('thread-header')).toBeTruthy();
    expect(screen.getByText('First!')).toBeTruthy();
    expect(screen.getByTestId('thread-comment-prompt')).toBeTruthy();
  });
});
