/*
 * Renders the topic tabs inside a real navigator and drives them against the local cloud, so
 * cards, badges and views come from seeded stories rather than hand-made props. The session and
 * the topic list are mocked through mutable objects that a test changes before it renders. Feed
 * work is asynchronous, so a press or refresh is followed by a flush before the screen is read.
 * Scroll events are sent by hand, and their order matters because the scroll rules compare an
 * offset with the one before it.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PortalProvider } from '@gorhom/portal';
import { resetLocalCloud } from '../../../platform/local-cloud';
import '../../../platform/feeds';
import { flushFeeds } from '../__fixtures__/flushFeeds';
import { issueLocalFeedToken } from '../../../platform/local-cloud/feeds';
import { startLocalFeeds } from '../../../platform/local-cloud/feedsSetup';
import { storyActivityId } from '../../../platform/local-cloud/storyReplies';
import { world } from '../../../platform/local-cloud/world';
import { FirestoreService } from '../../../services/firestore';
import { useLoginTrayStore } from '../../../app/login-tray/store';
import { DiscusisonTabNavigator } from '../DiscussionTabNavigator';

/**
 * Jest moves jest.mock calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with "mock". The hooks read this object when called, so
 * setting anonymous before rendering is enough to become a guest.
 */
const mockSession = { uid: 'user-ayu', anonymous: false };
jest.mock('../../../app/session/UserProvider', () => ({
  ...jest.requireActual('../../../app/session/UserProvider'),
  isAnonymousUser: () => mockSession.anonymous,
  useUser: () => ({ uid: mockSession.uid, isAnonymous: mockSession.anonymous }),
  useUserAuthData: () => ({ idToken: 'x', streamToken: mockFeedToken(mockSession.uid), streamReadOnlyToken: 'r' }),
  useUserInfo: () => ({ uid: mockSession.uid }),
  useUserBlockBy: () => ({}),
}));
// The tray itself draws nothing here; the guest tests read its store instead.
jest.mock('../../../app/login-tray/LoginTray', () => ({ LoginTray: () => null }));
/**
 * Filled and emptied in place, because the reference data mock reaches this same array through a
 * callback. Changing a plain array causes no render, so topics must be set before renderTabs.
 */
const mockTopics: { id: string; name: string; order: number }[] = [];
jest.mock('../../../app/config/referenceData', () =>
  jest.requireActual('../__fixtures__/topicsMock').storyTopicsMock(() => mockTopics),
);
/**
 * A function declaration is hoisted, so the session mock can name it; the token is issued only
 * when the auth hook runs, after the imports have loaded.
 */
function mockFeedToken(uid: string) {
  return issueLocalFeedToken(uid);
}

const flush = flushFeeds;
const Stack = createNativeStackNavigator();
/**
 * An empty target for the navigation that a card tap starts; without a screen of that name the tap
 * would have nowhere to go.
 */
const Detail = () => null;

async function renderTabs() {
  render(
    <PortalProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="DiscusisonTabNavigator" component={DiscusisonTabNavigator} />
          <Stack.Screen name="DiscussionDetailScreen" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </PortalProvider>,
  );
  await flush();
}
/**
 * Sends one scroll event to the list of the ALL feed. The sizes describe 5000 points of content in
 * an 800-point window, so the offsets used below are all within reach.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('story-topic-feed-ALL').findByType(require('react-native').FlatList), {
    nativeEvent: { contentOffset: { y }, contentSize: { height: 5000, width: 400 }, layoutMeasurement: { height: 800, width: 400 } },
  });

beforeEach(() => {
  startLocalFeeds();
  resetLocalCloud();
  world.currentUid = 'user-ayu';
  world.notifyAuth();
  mockSession.anonymous = false;
  // Restores three topics in place, undoing what an earlier test pushed or removed. FIXTURE_ONLY
  // stands for a topic without stories of its own.
  mockTopics.splice(0, mockTopics.length, { id: 'ALL', name: 'ALL', order: 0 }, { id: 'SKIN_PROBLEM', name: 'SKIN_PROBLEM', order: 1 }, { id: 'FIXTURE_ONLY', name: 'FIXTURE_ONLY', order: 9 });
  // The store lives outside the rendered tree, so a tray opened by one test would still be open in
  // the next.
  useLoginTrayStore.setState({ isVisible: false });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the topic tabs', () => {
  it('before the topics are read there is no tab and no feed', async () => {
    mockTopics.splice(0, mockTopics.length);
    await renderTabs();
    expect(screen.getByTestId('story-topic-tabs-empty')).toBeTruthy();
    expect(screen.queryByTestId(/^story-topic-pill-/)).toBeNull();
  });

  // The refresh is needed after the delete, since the feed already holds the activity. For the
  // moderated story the visible ss-citra-promo card proves that PROMOTION has loaded, so the
  // missing card is not just an empty feed.
  it('a story held back by moderation gets no card; a deleted one leaves the feed once it is refreshed', async () => {
    mockTopics.push({ id: 'PROMOTION', name: 'PROMOTION', order: 6 });
    await renderTabs();
    expect(screen.getByTestId('story-topic-pill-ALL').props.accessibilityState).toEqual({ selected: true });
    const newest = `story-card-${storyActivityId('ss-budi-opinion')}`;
    expect(screen.getByTestId(newest)).toBeTruthy();
    await FirestoreService.deleteSkinStory('ss-budi-opinion');
    await flush();
    // The owner's delete refreshes the feed it was made in; a pull-down does the same.
    fireEvent(screen.getByTestId('story-topic-feed-ALL').findByType(require('react-native').FlatList), 'refresh');
    await flush();
    expect(screen.queryByTestId(newest)).toBeNull();
    fireEvent.press(screen.getByTestId('story-topic-pill-PROMOTION'));
    await flush();
    expect(screen.getByTestId(`story-card-${storyActivityId('ss-citra-promo')}`)).toBeTruthy();
    expect(screen.queryByTestId(`story-card-${storyActivityId('ss-budi-moderated')}`)).toBeNull();
  });

  it('a story in several topics shows the tab\'s own topic on its badge; a topic of another name has an empty feed', async () => {
    await renderTabs();
    fireEvent.press(screen.getByTestId('story-topic-pill-SKIN_PROBLEM'));
    await flush();
    // Looks for the badge within this one card, because other cards in the feed carry badges with
    // the same test id.
    const purging = screen.getByTestId(`story-card-${storyActivityId('ss-budi-purging')}`);
    expect(within(purging).getByTestId('story-topic-badge')).toHaveTextContent('Skin Problem');
    fireEvent.press(screen.getByTestId('story-topic-pill-FIXTURE_ONLY'));
    await flush();
    expect(screen.getByTestId('story-topic-feed-FIXTURE_ONLY')).toBeTruthy();
    expect(screen.getByText('Please wait...')).toBeTruthy();
  });

  // Two taps must leave two view reactions: repeated views by the same user are not merged.
  it('a tap on a card adds a view each time and opens the story', async () => {
    await renderTabs();
    const id = storyActivityId('ss-citra-routine');
    const { localFeedEngine } = jest.requireActual('../../../platform/local-cloud/feeds');
    const views = () => localFeedEngine.filterReactions('user-ayu', { activity_id: id, kind: 'view', limit: 100 }).results.length;
    fireEvent.press(screen.getByTestId(`story-card-${id}`));
    await flush();
    // The first tap has pushed the detail screen over the feed, so the card now counts as hidden
    // and is found only with includeHiddenElements.
    fireEvent.press(screen.getByTestId(`story-card-${id}`, { includeHiddenElements: true }));
    await flush();
    expect(views()).toBe(2);
  });
});

describe('a guest scrolling a topic feed', () => {
  // The two rows differ by a single point, which pins the limit as inclusive in the wired-up
  // screen and not only in the rule.
  it.each([
    [849, false],
    [850, true],
  ])('at %s points the login tray opens: %s', async (y, opens) => {
    mockSession.anonymous = true;
    await renderTabs();
    scrollTo(y);
    expect(useLoginTrayStore.getState().isVisible).toBe(opens);
  });

  // Follows one sequence: 1500 to 1000 moves up but is not beyond 1000, so nothing shows. 1200 to
  // 1100 moves up while still beyond it, so the button appears, and going down to 1300 removes it
  // again.
  it('"Back to top" shows only while far down and moving up', async () => {
    await renderTabs();
    scrollTo(1500);
    scrollTo(1000);
    expect(screen.queryByTestId('back-to-top')).toBeNull();
    scrollTo(1200);
    scrollTo(1100);
    expect(screen.getByTestId('back-to-top')).toBeTruthy();
    scrollTo(1300);
    expect(screen.queryByTestId('back-to-top')).toBeNull();
  });
});
