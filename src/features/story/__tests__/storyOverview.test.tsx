/*
 * Opens the story topics overview with a chosen topic as its route parameter and checks which page
 * and stories appear. The screen runs against the local cloud with a fixed signed-in user, while
 * the topic list comes from a mock. Feeds load asynchronously, so renderOverview flushes before a
 * test looks at the screen.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PortalProvider } from '@gorhom/portal';
import { resetLocalCloud } from '../../../platform/local-cloud';
import '../../../platform/feeds';
import { flushFeeds } from '../__fixtures__/flushFeeds';
import { issueLocalFeedToken } from '../../../platform/local-cloud/feeds';
import { startLocalFeeds } from '../../../platform/local-cloud/feedsSetup';
import { storyActivityId } from '../../../platform/local-cloud/storyReplies';
import { useFABModalStore } from '../../feed';
import { SkinStoryOverviewScreen } from '../SkinStoryOverviewScreen';

// The rest of the provider module stays real; only the hooks that supply the session are replaced.
// All of them report the same user, for whom the feed token is issued too.
jest.mock('../../../app/session/UserProvider', () => ({
  ...jest.requireActual('../../../app/session/UserProvider'),
  isAnonymousUser: () => false,
  useUser: () => ({ uid: 'user-ayu', isAnonymous: false }),
  useUserAuthData: () => ({ idToken: 'x', streamToken: mockFeedToken('user-ayu'), streamReadOnlyToken: 'r' }),
  useUserInfo: () => ({ uid: 'user-ayu' }),
  useUserBlockBy: () => ({}),
}));
jest.mock('../../../app/login-tray/LoginTray', () => ({ LoginTray: () => null }));
/**
 * Each order equals the topic's position in this list. The tests depend on that, because the
 * screen picks its first tab by order. The mock reads the list through a callback, as its factory
 * is moved above this constant.
 */
const mockTopics = [
  { id: 'ALL', name: 'ALL', order: 0 },
  { id: 'SKIN_PROBLEM', name: 'SKIN_PROBLEM', order: 1 },
  { id: 'SKIN_ROUTINE', name: 'SKIN_ROUTINE', order: 2 },
  { id: 'FIXTURE_ONLY', name: 'FIXTURE_ONLY', order: 3 },
];
jest.mock('../../../app/config/referenceData', () =>
  jest.requireActual('../__fixtures__/topicsMock').storyTopicsMock(() => mockTopics),
);
function mockFeedToken(uid: string) {
  return issueLocalFeedToken(uid);
}

const flush = flushFeeds;
const Stack = createNativeStackNavigator();

/**
 * The topic travels as an initial parameter, the way a navigating screen would hand it over. It is
 * typed unknown so that a test may pass any shape.
 */
async function renderOverview(selectedTopics: unknown) {
  render(
    <PortalProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="SkinStoryOverviewScreen" component={SkinStoryOverviewScreen} initialParams={{ selectedTopics }} />
        </Stack.Navigator>
      </NavigationContainer>
    </PortalProvider>,
  );
  await flush();
}

beforeEach(() => {
  startLocalFeeds();
  resetLocalCloud();
  // The create tray's state outlives a rendered screen; both flags must start false or the last
  // test could pass without its press.
  useFABModalStore.setState({ isVisible: false, isStory: false });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the story topics overview', () => {
  // Order 2 is a zero-based index and therefore the third tab. Checking that ALL is not selected
  // rules out a screen that marks more than one.
  it('opened with a topic of order 2 shows the third tab and its stories', async () => {
    await renderOverview({ id: 'SKIN_ROUTINE', name: 'SKIN_ROUTINE', order: 2 });
    expect(screen.getByText('Discover Stories from Glowmates.')).toBeTruthy();
    expect(screen.getByTestId('story-overview-tab-SKIN_ROUTINE')).toBeSelected();
    expect(screen.getByTestId('story-overview-tab-ALL')).not.toBeSelected();
    expect(screen.getByTestId(`story-card-${storyActivityId('ss-citra-routine')}`)).toBeTruthy();
  });

  // The tab and its page still exist, so the page can be found by its id, but no feed is mounted
  // inside it.
  it('a topic outside the seven has an empty page', async () => {
    await renderOverview({ id: 'FIXTURE_ONLY', name: 'FIXTURE_ONLY', order: 3 });
    const page = screen.getByTestId('story-overview-page-FIXTURE_ONLY');
    expect(page.children).toHaveLength(0);
  });

  it('the create button opens the Create tray with Story first', async () => {
    await renderOverview({ id: 'ALL', name: 'ALL', order: 0 });
    // Takes the first match, since a query for a single element would throw if more than one
    // create button were mounted.
    fireEvent.press(screen.getAllByTestId('story-create-button')[0]);
    expect(useFABModalStore.getState()).toMatchObject({ isVisible: true, isStory: true });
  });
});
