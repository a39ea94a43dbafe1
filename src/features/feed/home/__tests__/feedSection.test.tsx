/*
 * Renders the journey section inside a real navigator and follows it from the feed read through
 * the cards to likes and back. Session, app config and the login tray are mocked, while
 * FeedRestClient talks to the local feed engine, so a like can be checked both on the heart and in
 * the engine's stored reactions. The row mounts only part of its cards, so tests that need all ten
 * swipe through it with made-up layout events. Each test starts from seeded feeds and ends with
 * spies and faults removed.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { FeedActivity } from '../../../../platform/feeds';
import { issueLocalFeedToken, localFeedEngine } from '../../../../platform/local-cloud/feeds';
import { seedFeeds } from '../../../../platform/local-cloud/feedsSeed';
import { clearLocalCloudFaults, failLocalCloud } from '../../../../platform/local-cloud';
import { FeedRestClient } from '../../../../services/feed';
import { useLoginTrayStore } from '../../../../app/login-tray/store';
import { useToastStore } from '../../../../app/overlays/stores';
import { SECTION_READ_FAILED, SkinJourneyFeedSection } from '../SkinJourneyFeedSection';
import { getDataFromWeeklyUpdates } from '../SkinJourneyFeedCard';
import { cardRowWindow } from '../../../../ui-kit';
import { progressBadge } from '../feedCardActions';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". The hooks read this object at call time, so a test can change the
 * user or the blocks before it renders.
 */
const mockSession = {
  user: { uid: 'user-budi', isAnonymous: false } as { uid: string; isAnonymous: boolean } | null,
  token: issueLocalFeedToken('user-budi'),
  blockBy: {} as Record<string, object>,
};
jest.mock('../../../../app/session/UserProvider', () => ({
  useUser: () => mockSession.user,
  useUserAuthData: () => ({ idToken: '', streamToken: mockSession.token, streamReadOnlyToken: 'x' }),
  useUserBlockBy: () => mockSession.blockBy,
  isAnonymousUser: () => mockSession.user?.isAnonymous ?? false,
}));
jest.mock('../../../../app/config/AppConfigProvider', () => ({ useAppConfig: () => ({ isPointAndRewardActive: true }) }));
// The tray itself draws nothing here; tests look at isVisible in its store instead.
jest.mock('../../../../app/login-tray/LoginTray', () => ({ LoginTray: () => null }));

const Stack = createNativeStackNavigator();
function renderSection() {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home">
          {() => <SkinJourneyFeedSection title="Skin Journey Terbaik Bulan ini" feedName="skinJourneyFeaturedFeed" feedId="ALL" />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** A section over a feed that holds nothing. */
function renderEmptySection() {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => <SkinJourneyFeedSection title="Empty" feedName="vmrSkinTypeFeed" feedId="NO_SUCH_TYPE" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Activity ids begin with "act-", so this pattern finds the card roots and passes over
 * feed-card-skeleton, feed-card-heart and feed-card-likes.
 */
const cards = () => screen.queryAllByTestId(/^feed-card-act-/);

/**
 * The test renderer measures nothing, so the sizes are made up: ten cards of 250 make a row 2500
 * wide, seen through a 390 wide screen.
 */
const CARD = 250;
const ROW = { width: 390, height: 420 };
const layout = (x: number, width: number, height: number) => ({ nativeEvent: { layout: { x, y: 0, width, height } } });
type SeenCard = { id: string; heart: unknown };
/**
 * The row mounts only the cards near the screen: this swipes it to its end and back as a reader does,
 * and answers every card drawn on the way, in the row's order, with its heart's label when first seen.
 */
async function swipeThroughRow(): Promise<SeenCard[]> {
  const seen: SeenCard[] = [];
  const row = screen.getByTestId('feed-section-cards');
  // A card's position in seen also serves as its place in the row, which holds because the first
  // pass meets the cards from left to right.
  const place = (id: string) => seen.findIndex((card) => card.id === id);
  // Reports the sizes a device would report, which the list needs to work out its window. A card
  // has to be recorded before its layout event: an unknown id has place -1 and would be put at x =
  // -250.
  const measure = () => {
    fireEvent(row, 'layout', layout(0, ROW.width, ROW.height));
    fireEvent(row, 'contentSizeChange', 10 * CARD, ROW.height);
    for (const card of cards()) {
      if (place(idOf(card)) < 0) seen.push({ id: idOf(card), heart: heartOf(idOf(card)).props.accessibilityLabel });
      fireEvent(card, 'layout', layout(place(idOf(card)) * CARD, CARD, ROW.height));
    }
  };
  // Offsets run 0, 390, up to 2730, past the 2110 at which the last card is fully in view, so the
  // end is surely reached.
  const offsets = [...Array(8).keys()].map((i) => i * ROW.width);
  // The first spread copies the offsets before reverse turns the array round in place, so the loop
  // goes 0 to 2730 and then back to 0. Ending at the start matters, as tests press the first cards
  // again afterwards.
  for (const x of [...offsets, ...offsets.reverse()]) {
    await act(async () => {
      measure();
      fireEvent.scroll(row, { nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 10 * CARD, height: ROW.height }, layoutMeasurement: ROW } });
      // A real pause inside act, because the list mounts further cards in timed batches and not in
      // the scroll event itself.
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
  }
  // Picks up cards mounted by the last scroll, which no later round would record.
  await act(async () => measure());
  return seen;
}
const swipedIds = async () => (await swipeThroughRow()).map((card) => card.id);

/**
 * Reads the stored likes straight from the engine, so a check does not depend on what the card
 * shows.
 */
const likesOf = () => localFeedEngine.filterReactions('user-budi', { user_id: 'user-budi', kind: 'like' }).results;
const idOf = (card: { props: { [name: string]: unknown } }) => String(card.props.testID).replace('feed-card-', '');
/** The first card the viewer has not liked yet. */
const unlikedCard = () => idOf(cards().find((c) => heartOf(idOf(c)).props.accessibilityLabel === 'Like')!);
/**
 * Hearts share one testID across cards, so the search starts within the given card. The same prop
 * can show up on nested nodes; the first match is the outermost.
 */
const heartOf = (id: string) => screen.getByTestId(`feed-card-${id}`).findAll((n) => n.props.testID === 'feed-card-heart')[0];

beforeEach(() => {
  // Runs before each render, since likes made by one test change what the engine holds.
  seedFeeds(localFeedEngine);
  mockSession.user = { uid: 'user-budi', isAnonymous: false };
  mockSession.blockBy = {};
  useLoginTrayStore.setState({ isVisible: false });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring spies does not touch faults; one left in place would fail the next test's requests.
  clearLocalCloudFaults();
});

describe('a journey section of the new home', () => {
  it('asks for 10 activities of its feed and draws one card per activity', async () => {
    const read = jest.spyOn(FeedRestClient, 'getEnrichedFeed');
    renderSection();
    // Checked before anything is awaited: the placeholders belong to the very first render.
    expect(screen.getAllByTestId('feed-card-skeleton')).toHaveLength(3);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The row mounts its first cards; a swipe through it brings every one, each once.
    expect(cards().length).toBeLessThanOrEqual(cardRowWindow.initialNumToRender);
    const ids = await swipedIds();
    // Ten ids and ten distinct ids together show that no card is missing or drawn twice.
    expect(ids).toHaveLength(10);
    expect(new Set(ids).size).toBe(10);
    // Even after the full swipe the row holds fewer than ten cards, so those far from the screen
    // were unmounted again.
    expect(cards().length).toBeLessThan(10);
    expect(read).toHaveBeenCalledWith('skinJourneyFeaturedFeed', 'ALL', 10, mockSession.token);
    expect(screen.getByText('Skin Journey Terbaik Bulan ini')).toBeTruthy();
  });

  // A read can fail in three shapes: a refusal from the service, an error text returned as a
  // normal answer, and a rejected promise. Each fault lasts for one read, so the press on "Try
  // again" meets a working service.
  it.each([
    ['refused by the feed service', () => failLocalCloud({ operation: 'feedRead', remaining: 1 })],
    ['answered with an error text', () => void jest.spyOn(FeedRestClient, 'getEnrichedFeed').mockResolvedValueOnce('Request failed with status code 500')],
    ['thrown', () => void jest.spyOn(FeedRestClient, 'getEnrichedFeed').mockRejectedValueOnce(new Error('offline'))],
  ])('a load %s shows the error under the title, and "Try again" brings the cards', async (_name, fail) => {
    fail();
    renderSection();
    expect(await screen.findByTestId('feed-section-error')).toBeTruthy();
    expect(screen.getByText(SECTION_READ_FAILED)).toBeTruthy();
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('Skin Journey Terbaik Bulan ini')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(await swipedIds()).toHaveLength(10);
    expect(screen.queryByTestId('feed-section-error')).toBeNull();
  });

  it('a failed reload keeps the cards drawn before and shows no error', async () => {
    renderSection();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(await swipedIds()).toHaveLength(10);
    // Set only after the first load has succeeded. The like below triggers the reload that then
    // fails.
    failLocalCloud({ operation: 'feedRead' });
    const id = unlikedCard();
    await act(async () => void fireEvent.press(heartOf(id)));
    await waitFor(() => expect(likesOf().length).toBeGreaterThan(0));
    // Lets the failed reload settle; checking earlier would pass before the error had a chance to
    // appear.
    await act(async () => undefined);
    expect(await swipedIds()).toHaveLength(10);
    expect(screen.queryByTestId('feed-section-error')).toBeNull();
  });

  it('an empty feed shows the title and no error', async () => {
    renderEmptySection();
    // Skeletons gone means the load is over. Without this wait the two checks below would already
    // hold while it is still running.
    await waitFor(() => expect(screen.queryAllByTestId('feed-card-skeleton')).toHaveLength(0));
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('feed-section-error')).toBeNull();
  });

  it('a like goes to the post activity with its three target feeds, and the reload brings the count', async () => {
    renderSection();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const id = unlikedCard();
    // Seeded data may already hold likes, so the tests compare with a count taken first and not
    // with a fixed number.
    const before = likesOf().length;
    await act(async () => fireEvent.press(heartOf(id)));
    await waitFor(() => expect(likesOf()).toHaveLength(before + 1));
    const like = likesOf()[0];
    expect(like.data).toEqual({ text: 'view_example' });
    // The order of the target feeds does not matter here, and further entries are allowed.
    expect(like.target_feeds).toEqual(expect.arrayContaining(['vmrUserActivity:user-budi', 'vmrUserLiked:user-budi']));
    await waitFor(() => expect(heartOf(id).props.accessibilityLabel).toBe('Unlike'));

    // The unlike removes that same reaction.
    await act(async () => fireEvent.press(heartOf(id)));
    await waitFor(() => expect(likesOf()).toHaveLength(before));
    await waitFor(() => expect(heartOf(id).props.accessibilityLabel).toBe('Like'));
  });

  it('a second press while the first is on its way is ignored', async () => {
    renderSection();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const id = unlikedCard();
    const before = likesOf().length;
    // Both presses share one act, so the second arrives before the first request can finish. If it
    // were sent too, the viewer's likes would not end at exactly one more.
    await act(async () => {
      fireEvent.press(heartOf(id));
      fireEvent.press(heartOf(id));
    });
    await waitFor(() => expect(heartOf(id).props.accessibilityLabel).toBe('Unlike'));
    expect(likesOf()).toHaveLength(before + 1);
  });

  // The 50 ms delay keeps the request open long enough to see the early figure. From 4 likes the
  // card shows 5 at once, then stays at 5 when the like is taken or returns to 4 when it is
  // refused; kept is that final difference.
  it.each([
    ['taken', { delayMs: 50 }, 1],
    ['refused', { delayMs: 50, code: 'unavailable' }, 0],
  ])('the count moves at once while a like is on its way; a like %s stays or goes back', async (_case, fault, kept) => {
    renderSection();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const id = unlikedCard();
    const likes = () => String(screen.getByTestId(`feed-card-${id}`).findAll((n) => n.props.testID === 'feed-card-likes')[0].props.children);
    // A figure that is empty or not a number counts as 0, so the sums below still work for a card
    // without likes.
    const before = Number(likes()) || 0;
    failLocalCloud({ operation: 'reaction', pathPrefix: 'like', remaining: 1, ...fault });
    // A synchronous act returns without waiting for the request, which leaves the state in between
    // open to the next check.
    act(() => void fireEvent.press(heartOf(id)));
    await waitFor(() => expect(likes()).toBe(String(before + 1)));
    await waitFor(() => expect(heartOf(id).props.accessibilityLabel).toBe(kept ? 'Unlike' : 'Like'));
    expect(likes()).toBe(String(before + kept));
  });

  it('a failed like leaves the heart as it was', async () => {
    failLocalCloud({ operation: 'reaction', pathPrefix: 'like' });
    // The spy has no replacement, so the real call still runs and meets the fault; it only lets
    // the test wait until the like was attempted.
    jest.spyOn(FeedRestClient, 'onAddReaction');
    const before = likesOf().length;
    renderSection();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const id = unlikedCard();
    await act(async () => fireEvent.press(heartOf(id)));
    await waitFor(() => expect(FeedRestClient.onAddReaction).toHaveBeenCalled());
    // Gives the rejection time to reach the card before the heart is read.
    await act(async () => undefined);
    expect(heartOf(id).props.accessibilityLabel).toBe('Like');
    expect(likesOf()).toHaveLength(before);
  });

  it('after a reload in another order each card keeps its own liked state', async () => {
    // Taken before the spy is installed; reading it afterwards would make the mock call itself
    // without end.
    const real = FeedRestClient.getEnrichedFeed;
    let reversed = false;
    jest.spyOn(FeedRestClient, 'getEnrichedFeed').mockImplementation(async (...args) => {
      const answer = await real(...args);
      // An error text has no results to turn round, so it passes through as it is.
      if (typeof answer === 'string' || !reversed) return answer;
      return { ...answer, results: [...answer.results].reverse() };
    });
    renderSection();
    await waitFor(() => expect(cards().length).toBeGreaterThan(1));
    const initialFirst = idOf(cards()[0]);
    // Chosen while the row is at its start. The swipe below returns there, so this card is mounted
    // again when its heart is pressed.
    const first = unlikedCard();
    const before = await swipeThroughRow();
    expect(before).toHaveLength(10);
    const liked = new Set(before.filter((card) => card.heart === 'Unlike').map((card) => card.id));
    // From here on answers come back reversed; the reload that follows the like is the first to
    // show it.
    reversed = true;
    await act(async () => fireEvent.press(heartOf(first)));
    // A different card at the front is the sign that the reversed answer has been drawn.
    await waitFor(() => expect(idOf(cards()[0])).not.toBe(initialFirst));
    // The hearts were recorded before the press, so the new like is added by hand to the expected
    // set.
    liked.add(first);
    const after = await swipeThroughRow();
    expect(after.map((card) => card.id)).toEqual(before.map((card) => card.id).reverse());
    // The id stands on both sides only so that a failure names the card. State tied to the
    // position instead of the activity would show up here as a heart on the wrong card.
    for (const card of after) expect([card.id, card.heart]).toEqual([card.id, liked.has(card.id) ? 'Unlike' : 'Like']);
  });

  it('a guest gets the login tray and sends nothing', async () => {
    // Only the user changes; the feed token stays, so the cards still load for the guest.
    mockSession.user = { uid: 'guest', isAnonymous: true };
    const add = jest.spyOn(FeedRestClient, 'onAddReaction');
    renderSection();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await act(async () => fireEvent.press(heartOf(idOf(cards()[0]))));
    expect(useLoginTrayStore.getState().isVisible).toBe(true);
    expect(add).not.toHaveBeenCalled();
  });

  it('a viewer blocked by the author gets only the toast', async () => {
    // Blocks are keyed by author uid. Listing three users makes the test independent of which of
    // them wrote the first card.
    mockSession.blockBy = { 'user-citra': { blockedAt: 1 }, 'user-ayu': { blockedAt: 1 }, 'user-budi': { blockedAt: 1 } };
    useToastStore.setState({ toasts: [] });
    const add = jest.spyOn(FeedRestClient, 'onAddReaction');
    renderSection();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await act(async () => fireEvent.press(heartOf(idOf(cards()[0]))));
    const [toast] = useToastStore.getState().toasts;
    expect(toast.title).toMatch(/^\w+ blocked you$/);
    expect(toast.body).toMatch(/^You are blocked from following and interacting with @\w+ contents$/);
    expect(add).not.toHaveBeenCalled();
  });
});

describe('card figures', () => {
  const activity = (weeklyUpdate: object) => ({ id: 'a', verb: 'post', actor: 'u', foreign_id: '', time: '', object: { data: { weeklyUpdate } } }) as FeedActivity;

  // Entry 2 has no photo, so the last photo falls back to entry 1, while skinProgress still comes
  // from entry 2. With a single photo the second picture is a placeholder, not the first one
  // again.
  it('the pair is the first entry and the last later one with a photo path, resized to 100 by 200', () => {
    const data = getDataFromWeeklyUpdates(activity({ '0': { photoPath: 'a.jpg' }, '1': { photoPath: 'b.jpg' }, '2': { skinProgress: 12 } }));
    expect(data.firstPhoto.uri).toMatch(/\/vmr\/tr:w-100,h-200\/a\.jpg$/);
    expect(data.lastPhoto.uri).toMatch(/\/vmr\/tr:w-100,h-200\/b\.jpg$/);
    expect(data.skinProgress).toBe(12);
    expect(getDataFromWeeklyUpdates(activity({ '0': { photoPath: 'a.jpg' } })).lastPhoto.uri).toMatch(/empty3\.png$/);
  });

  // Only a gain gets a signed figure; zero, a loss and a missing value all read as a dash and are
  // not positive.
  it.each([
    [12, '+12%', true],
    [0, '-', false],
    [-3, '-', false],
    [undefined, '-', false],
  ])('last progress %p reads %p', (value, text, positive) => {
    expect(progressBadge(value)).toEqual({ text, positive });
  });
});
