/*
 * Covers the detail page of a skin journey, its chart and "Follow Routine", and the ways to reach
 * a journey: by activity, by the activity id of its post, or by its document id. The pure helpers
 * are called directly, while the screens are rendered against the local cloud with the session
 * taken from mockSession. A test picks the viewer by setting mockSession.user before rendering.
 * Ids are read from the stored journeys, so the tests follow the seeded data.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { PortalProvider } from '@gorhom/portal';
import { failLocalCloud, localDocuments, resetLocalCloud } from '../../../platform/local-cloud';
import '../../../platform/feeds';
import { issueLocalFeedToken, localFeedEngine } from '../../../platform/local-cloud/feeds';
import { useSkinJourneyDraft, useSkinJourneyForm } from '../../../app/stores/skinJourneyForm';
import type { FeedActivity } from '../../../services/feed';
import { SkinJourneyDetailScreen, barHeight, chartLabel, followRoutine, ONGOING_JOURNEY } from '../detail/SkinJourneyDetailScreen';
import { SkinJourneyThreadScreen } from '../thread/SkinJourneyThreadScreen';
import { DETAIL_READ_FAILED, JOURNEY_NOT_FOUND, SkinJourneyDetailDeepLinkScreen, SkinJourneyDetailFromSingleActivity, entryFeedAddress } from '../detail/entryScreens';

const mockSession = {
  user: { uid: 'user-ayu', isAnonymous: false } as { uid: string; isAnonymous: boolean } | null,
  journey: null as unknown,
};
jest.mock('../../../app/session/UserProvider', () => ({
  ...jest.requireActual('../../../app/session/UserProvider'),
  useUser: () => mockSession.user,
  // The token is issued for whoever mockSession names at that moment, so the feed reads of a
  // screen run as the same user that the other hooks report.
  useUserAuthData: () => ({ idToken: 'x', streamToken: mockFeedToken(mockSession.user?.uid ?? 'guest'), streamReadOnlyToken: 'r' }),
  useUserInfo: () => (mockSession.user ? { uid: mockSession.user.uid } : null),
  useUserData: () => null,
}));
jest.mock('../../../app/session/ActiveSkinJourneyProvider', () => ({
  useActiveSkinJourney: () => mockSession.journey,
  useActiveSkinJourneyAction: () => ({ refreshActiveSJ: jest.fn(), clearActiveSJ: jest.fn() }),
}));
// The tray needs the navigator's focus; its own tests cover it.
jest.mock('../../../app/login-tray/LoginTray', () => ({ LoginTray: () => null }));
/**
 * A function declaration, so it is hoisted, and its "mock" prefix lets the factory above refer to
 * it.
 */
function mockFeedToken(uid: string) {
  return issueLocalFeedToken(uid);
}

/**
 * Each round has its own act, so an effect started by one round's state change can begin its read
 * and finish in the next.
 */
const flush = async () => {
  for (let i = 0; i < 3; i += 1) await act(() => new Promise((r) => setTimeout(r, 5)));
};

/**
 * addListener returns a function because screens call it to unsubscribe when they unmount.
 */
const navigation = () => ({ navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) });

/**
 * Fetches the post through the id stored on the journey, with its reaction counts and recent
 * reactions. It is read as user-ayu whoever the session's user is.
 */
function citraActivity(): FeedActivity {
  const journey = localDocuments.get('skinjourneys/sj-citra-dry') as { activityId: string };
  return localFeedEngine.getActivity(journey.activityId, 'user-ayu', { withReactionCounts: true, withRecentReactions: true });
}

function wrap(node: React.ReactElement) {
  return render(
    <ActionSheetProvider useCustomActionSheet>
      <PortalProvider>{node}</PortalProvider>
    </ActionSheetProvider>,
  );
}

// The session object is shared by the whole module, so a test that changes the viewer would
// otherwise pass that change on to the next.
beforeEach(() => {
  resetLocalCloud();
  mockSession.user = { uid: 'user-ayu', isAnonymous: false };
  mockSession.journey = null;
});

describe('chart cells', () => {
  // A missing value depends on the column: in column 0, where the journey starts, it reads as 0%,
  // in a later one as "No Data" without an emoji. A negative value shows a dash and, like a
  // missing one, has no bar. The highest value, 100, gives a bar of 150.
  it.each([
    [undefined, 0, 'emojiNormal', '0%', 0],
    [undefined, 2, undefined, 'No Data', 0],
    [-5, 1, 'emojiOops', '-', 0],
    [0, 1, 'emojiNormal', '0%', 0],
    [100, 1, 'emojiLoveit', '100%', 150],
  ])('progress %s in column %i', (value, position, emoji, text, height) => {
    expect(chartLabel({ skinProgress: value }, position)).toEqual({ emoji, text });
    expect(barHeight(value)).toBe(height);
  });
});

describe('Follow Routine', () => {
  // Runs the action with plain spies in place of the stores and the navigator, and returns them so
  // that each test can see which were called.
  const run = (user: { uid: string; isAnonymous?: boolean } | null, activeJourney: unknown) => {
    const deps = {
      user,
      activeJourney,
      activity: citraActivity(),
      showLoginTray: jest.fn(),
      showSnackbar: jest.fn(),
      initValues: jest.fn(),
      setInitialDraft: jest.fn(),
      navigate: jest.fn(),
    };
    followRoutine(deps);
    return deps;
  };

  it('a guest gets the login tray and no draft', () => {
    // A guest does have a user object; the anonymous flag is what sends this one to the tray.
    const d = run({ uid: 'guest', isAnonymous: true }, null);
    expect(d.showLoginTray).toHaveBeenCalled();
    expect(d.initValues).not.toHaveBeenCalled();
  });

  // One journey at a time: any active journey stops the copy before the draft is touched, so a
  // draft already begun is not overwritten.
  it('a user with a journey of their own is refused', () => {
    const d = run({ uid: 'user-ayu' }, { title: 'mine' });
    expect(d.showSnackbar).toHaveBeenCalledWith(ONGOING_JOURNEY, 'alert');
    expect(d.initValues).not.toHaveBeenCalled();
    expect(d.navigate).not.toHaveBeenCalled();
  });

  it('anyone else gets the join draft, the products snapshot and the join wizard', () => {
    const d = run({ uid: 'user-budi' }, null);
    const draft = d.initValues.mock.calls[0][0];
    // The new draft points to the followed journey as its parent and belongs to the viewer. Photo,
    // angle, title and entries start empty, as they are personal to the author; the products are
    // carried over.
    expect(draft).toMatchObject({ parentId: 'sj-citra-dry', userId: 'user-budi', localImageUri: '', angle: '', title: '', weeklyUpdate: {} });
    expect(d.setInitialDraft).toHaveBeenCalledWith({ products: draft.products });
    expect(d.navigate).toHaveBeenCalledWith('JoinSkinJourneyStackNavigator', { screen: 'InitJoinSJScreen' });
  });
});

describe('the detail page', () => {
  const route = (activity: FeedActivity) => ({ key: 'd', name: 'SkinJourneyDetailScreen', params: { parentProps: { activity } } }) as never;

  // Uses the real form stores, unlike the tests of the action above, so it shows that the page
  // hands its activity and the stores' functions on correctly.
  it('shows another user the columns and "Follow Routine"; a photo opens the gallery at its column', async () => {
    const nav = navigation();
    wrap(<SkinJourneyDetailScreen navigation={nav as never} route={route(citraActivity())} />);
    await flush();
    // The photo card's title and, for the starting entry without conditions, the first feeling card.
    expect(screen.getAllByText('Week 1')).toHaveLength(2);
    expect(screen.getByTestId('detail-chart-label-0')).toHaveTextContent('0%');
    expect(screen.getByTestId('detail-month')).toHaveTextContent('September 2026');
    fireEvent.press(screen.getByTestId('detail-photo-0'));
    expect(nav.push).toHaveBeenCalledWith('ImageGalleryScreen', expect.objectContaining({ initialIndex: 0 }));
    fireEvent.press(screen.getByTestId('follow-routine'));
    expect(useSkinJourneyForm.getState().parentId).toBe('sj-citra-dry');
    expect(useSkinJourneyDraft.getState().products).toEqual(useSkinJourneyForm.getState().products);
    // Guards the comparison above, which two empty lists would also pass.
    expect(useSkinJourneyDraft.getState().products).toHaveLength(1);
    expect(nav.navigate).toHaveBeenCalledWith('JoinSkinJourneyStackNavigator', { screen: 'InitJoinSJScreen' });
  });

  it('the author sees no "Follow Routine"; without params nothing is drawn', async () => {
    // The same journey as before, now seen by its author; only the viewer differs.
    mockSession.user = { uid: 'user-citra', isAnonymous: false };
    wrap(<SkinJourneyDetailScreen navigation={navigation() as never} route={route(citraActivity())} />);
    await flush();
    expect(screen.queryByTestId('follow-routine')).toBeNull();
    // The first page is removed, so the query below can find only what the second render draws.
    screen.unmount();
    wrap(<SkinJourneyDetailScreen navigation={navigation() as never} route={{ key: 'd', name: 'x' } as never} />);
    expect(screen.queryByTestId('skin-journey-detail')).toBeNull();
  });
});

describe('the review notice', () => {
  const route = (activity: FeedActivity) => ({ key: 'd', name: 'SkinJourneyDetailScreen', params: { parentProps: { activity } } }) as never;
  // Copies the activity, its object and the data inside before adding the flags, so the activity
  // that was read stays unchanged.
  const withFlags = (flags: object): FeedActivity => {
    const a = citraActivity();
    const object = a.object as { data: object };
    return { ...a, object: { ...object, data: { ...object.data, ...flags } } };
  };

  // Deletion wins over review: with both flags set the notice stays away.
  it.each([
    ['a journey under review', { isModerate: true }, true],
    ['a reviewed journey that was deleted', { isModerate: true, isDeleted: true }, false],
    ['an ordinary journey', {}, false],
  ])('%s', async (_, flags, shown) => {
    wrap(<SkinJourneyDetailScreen navigation={navigation() as never} route={route(withFlags(flags))} />);
    await flush();
    expect(screen.queryByTestId('detail-review-notice') !== null).toBe(shown);
  });
});

describe('journeys opened by id', () => {
  // The feed names take underscores for blanks, so "DRY COMBINATION" becomes DRY_COMBINATION. For
  // a product the address is the author's public feed, and with neither a type nor a user to go by
  // it is the feed for ALL.
  it.each([
    ['a skin type with blanks', { objectID: 'x', skinType: 'DRY COMBINATION' }, undefined, ['vmrSkinTypeFeed', 'DRY_COMBINATION']],
    ['a product statistic', { objectID: 'x', userId: 'user-citra' }, 'product', ['vmrUserPostPublic', 'user-citra']],
    ['neither', { objectID: 'x' }, undefined, ['vmrSkinTypeFeed', 'ALL']],
  ])('%s', (_, activity, type, address) => {
    expect(entryFeedAddress(activity, type)).toEqual(address);
  });

  // A read that fails is kept apart from a journey that does not exist: the user gets an alert and
  // the waiting view, not "not found".
  it('a failed journey read shows the alert and stays on the loading view', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    failLocalCloud({ operation: 'get', pathPrefix: 'skinjourneys/' });
    wrap(
      <SkinJourneyDetailFromSingleActivity
        navigation={navigation() as never}
        route={{ key: 's', name: 'SkinJourneyDetailFromSingleActivity', params: { activity: { objectID: 'sj-citra-dry' } } } as never}
      />,
    );
    await flush();
    expect(alert).toHaveBeenCalledWith('Error', DETAIL_READ_FAILED, undefined);
    expect(screen.getByText('Please wait for a moment')).toBeTruthy();
    // Restored by hand, as no afterEach here does it, and a silenced Alert would stay for later
    // tests.
    alert.mockRestore();
  });
});

describe('journeys opened by the activity id of their post', () => {
  const activityIdOf = (journeyId: string) => (localDocuments.get(`skinjourneys/${journeyId}`) as { activityId: string }).activityId;
  // Takes any value, since a link's params are not checked by the compiler when the app runs and
  // may hold something other than a string.
  const deepLink = (activityId: unknown) =>
    wrap(
      <SkinJourneyDetailDeepLinkScreen
        navigation={navigation() as never}
        route={{ key: 'l', name: 'SkinJourneyDetailDeepLinkScreen', params: { activityId } } as never}
      />,
    );

  // The author's journey still running is in no completed-journeys feed: it is read from her own feed.
  it.each([
    ['the author, her own journey still running', 'user-ayu', 'sj-ayu-acne'],
    ['someone else, that public running journey', 'user-budi', 'sj-ayu-acne'],
    ['someone else, a completed journey', 'user-ayu', 'sj-citra-dry'],
  ])('the link shows %s', async (_case, uid, journeyId) => {
    // Set before rendering, because the mocked hooks give the viewer and the feed token on the
    // first render.
    mockSession.user = { uid, isAnonymous: false };
    deepLink(activityIdOf(journeyId));
    await flush();
    expect(screen.getByTestId('journey-deep-link')).toBeTruthy();
    expect(screen.getByTestId(`sj-card-${journeyId}`)).toBeTruthy();
  });

  // An id that cannot name a post must end in the same view as an unknown one, whatever its length
  // or type, without a crash or an endless wait.
  it.each([
    ['an unknown id', 'no-such-activity'],
    ['an empty id', ''],
    ['a script-like id', '<script>alert(1)</script>'],
    ['an id of 10 kB', 'a'.repeat(10240)],
    ['a record where the id belongs', { id: 'x' }],
  ])('%s shows the journey\'s "not found"', async (_case, activityId) => {
    deepLink(activityId);
    await flush();
    expect(screen.getByTestId('journey-not-found')).toBeTruthy();
    expect(screen.getByText(JOURNEY_NOT_FOUND)).toBeTruthy();
  });

  // The route has no activity, so the page must fetch the post before it can draw. The button
  // proves that the viewer was also compared with the author of the fetched post.
  it('the detail opened by the id alone reads the post and draws the full page', async () => {
    wrap(
      <SkinJourneyDetailScreen
        navigation={navigation() as never}
        route={{ key: 'd', name: 'SkinJourneyDetailScreen', params: { activityId: activityIdOf('sj-citra-dry') } } as never}
      />,
    );
    await flush();
    expect(screen.getByTestId('skin-journey-detail')).toBeTruthy();
    expect(screen.getByTestId('follow-routine')).toBeTruthy();
  });
});

describe('a journey thread opened by the activity id alone', () => {
  // Passes only the id, as a link would, so the thread cannot rely on an activity handed over by
  // an earlier screen.
  const openThread = (activityId: string) =>
    wrap(
      <SkinJourneyThreadScreen
        navigation={navigation() as never}
        route={{ key: 't', name: 'SkinJourneyThreadScreen', params: { activityId } } as never}
      />,
    );

  it('reads the post and shows its thread', async () => {
    openThread((localDocuments.get('skinjourneys/sj-ayu-acne') as { activityId: string }).activityId);
    await flush();
    expect(screen.getByTestId('thread-comments')).toBeTruthy();
  });

  // Waits for the read to finish first; before that a loading view would also lack the comments
  // and prove nothing.
  it.each([['an unknown id', 'no-such-post'], ['a script-like id', '<b onmouseover=x>']])('%s shows the journey\'s "not found"', async (_case, id) => {
    openThread(id);
    await flush();
    expect(screen.getByTestId('journey-not-found')).toBeTruthy();
  });
});

describe('a journey opened by its document id alone (the address of a search hit)', () => {
  // Passes a document id and no activity, so the screen has to find the post through the journey
  // itself.
  const open = (skinJourneyId: string) =>
    wrap(
      <SkinJourneyDetailFromSingleActivity
        navigation={navigation() as never}
        route={{ key: 's', name: 'SkinJourneyDetailFromSingleActivity', params: { skinJourneyId } } as never}
      />,
    );

  // Two reads follow each other here, the second using the activity id found by the first, and the
  // card appears only when both have succeeded.
  it('reads the journey, then its post, and shows the card', async () => {
    open('sj-citra-dry');
    await flush();
    expect(screen.getByTestId('sj-card-sj-citra-dry')).toBeTruthy();
  });

  // Here the first read already finds no journey, and the screen must say so instead of going on
  // to look for a post.
  it.each([['an unknown id', 'sj-none'], ['a script-like id', '<script>x</script>']])('%s shows the journey\'s "not found"', async (_case, id) => {
    open(id);
    await flush();
    expect(screen.getByTestId('journey-not-found')).toBeTruthy();
  });
});
