/*
 * Runs the trending section, the topic cache and the upvote toggle against the local feed engine,
 * which is seeded before each test. Only the session and the topic list are mocked; reads and
 * reactions go through the real feed client, so refusals are produced by local cloud faults. The
 * mocks hand out shared mutable objects, which tests change to become a guest or to add a topic.
 * Results are checked both in the returned outcome and in what the engine holds afterwards.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { issueLocalFeedToken, localFeedEngine } from '../../../../../platform/local-cloud/feeds';
import { seedFeeds } from '../../../../../platform/local-cloud/feedsSeed';
import { clearLocalCloudFaults, failLocalCloud } from '../../../../../platform/local-cloud';
import type { FeedActivity } from '../../../../../platform/feeds';
import { FeedRestClient } from '../../../../../services/feed';
import { useLoginTrayStore } from '../../../../../app/login-tray/store';
import { useToastStore } from '../../../../../app/overlays/stores';
import { StoryTopicsSection } from '../StoryTopicsSection';
import { storyCaption, toggleStoryUpvote } from '../StoryTopicCard';
import { emptyStoryCache, fetchTopicStories, withTopic } from '../storyTopicCache';

/**
 * The factory below is hoisted above the imports, and Jest lets it refer to outer variables only
 * when their names start with `mock`. It reads the session inside each function, so a test can
 * switch `anonymous` later and have the next call see it.
 */
const mockSession = { uid: 'user-budi', anonymous: false, token: issueLocalFeedToken('user-budi') };
jest.mock('../../../../../app/session/UserProvider', () => ({
  useUser: () => ({ uid: mockSession.uid, isAnonymous: mockSession.anonymous }),
  useUserAuthData: () => ({ streamToken: mockSession.token }),
  useUserBlockBy: () => ({}),
  isAnonymousUser: () => mockSession.anonymous,
}));
/**
 * The last topic is not one of the seven names the cache keeps, which makes it the case that is
 * read every time.
 */
const mockTopics = [
  { id: 'ALL', name: 'ALL', order: 0 },
  { id: 'SKIN_PROBLEM', name: 'SKIN_PROBLEM', order: 1 },
  { id: 'FIXTURE_ONLY', name: 'FIXTURE_ONLY', order: 9 },
];
// Hands out the same array on each call, so a topic pushed before rendering appears as a chip.
jest.mock('../../../../../app/config/referenceData', () => ({ useStoryTopics: () => ({ topics: mockTopics }) }));

const Stack = createNativeStackNavigator();
/**
 * The section calls `useNavigation`, so it has to be rendered as a screen within a navigator.
 */
const renderSection = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={StoryTopicsSection} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * Reads the story anew on each call, so its counts and own reactions show what earlier steps of a
 * test wrote.
 */
async function citraRoutine(): Promise<FeedActivity> {
  const stories = (await fetchTopicStories('SKIN_ROUTINE', mockSession.token)) ?? [];
  return stories.find((s) => s.foreign_id === 'skinstory:ss-citra-routine')!;
}
/**
 * Asks the engine directly, so the check does not rest on the outcome the toggle reports.
 */
const upvotesOf = (activityId: string) =>
  localFeedEngine.filterReactions('user-budi', { activity_id: activityId, kind: 'upvote' }).results.filter((r) => r.user_id === 'user-budi');

beforeEach(() => {
  seedFeeds(localFeedEngine);
  // The session object and the login tray store outlive a single test, so the guest case would
  // otherwise leak into the next one.
  mockSession.anonymous = false;
  useLoginTrayStore.setState({ isVisible: false });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Gives back the real `console.log` and the spied methods, so call counts start from nothing;
  // the faults go too, or a refusal set in one test would fail the next.
  jest.restoreAllMocks();
  clearLocalCloudFaults();
});

describe('the trending stories of the home', () => {
  it('shows the five newest of ALL; a topic is fetched once, ALL comes back from the cache; an unknown topic every time', async () => {
    const read = jest.spyOn(FeedRestClient, 'getEnrichedFeed');
    renderSection();
    // The pattern leaves out the card's inner "open" and "content" ids, which share the prefix, so
    // that just the cards are counted.
    await waitFor(() => expect(screen.queryAllByTestId(/^story-topic-card-(?!open|content)/)).toHaveLength(5));
    expect(screen.getByText('All')).toBeTruthy();
    fireEvent.press(screen.getByTestId('story-topic-chip-SKIN_PROBLEM'));
    await waitFor(() => expect(screen.getByText('Repairing a damaged barrier')).toBeTruthy());
    fireEvent.press(screen.getByTestId('story-topic-chip-ALL'));
    fireEvent.press(screen.getByTestId('story-topic-chip-FIXTURE_ONLY'));
    // Three reads: 'ALL', 'SKIN_PROBLEM' and 'FIXTURE_ONLY'. The press on 'ALL' in between was
    // served from the cache.
    await waitFor(() => expect(read).toHaveBeenCalledTimes(3));
    expect(screen.getByTestId('story-list-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('story-topics-more')).toBeNull();
    fireEvent.press(screen.getByTestId('story-topic-chip-ALL'));
    fireEvent.press(screen.getByTestId('story-topic-chip-FIXTURE_ONLY'));
    // The same two presses again add one read, not two: 'ALL' is still kept and the unknown topic
    // is not.
    await waitFor(() => expect(read).toHaveBeenCalledTimes(4));
    expect(read.mock.calls.map((c) => c[1])).toEqual(['ALL', 'SKIN_PROBLEM', 'FIXTURE_ONLY', 'FIXTURE_ONLY']);
    expect(read).toHaveBeenCalledWith('storyTopicFeed', 'ALL', 5, mockSession.token);
  });

  it("draws a story's mentions as the story page does, never the stored markup", async () => {
    // Must come before the render, as the chips are drawn from this array; the `pop` at the end
    // restores the three topics for later tests.
    mockTopics.push({ id: 'SKIN_ROUTINE', name: 'SKIN_ROUTINE', order: 2 });
    renderSection();
    await waitFor(() => expect(screen.getByTestId('story-topic-chip-SKIN_ROUTINE')).toBeTruthy());
    fireEvent.press(screen.getByTestId('story-topic-chip-SKIN_ROUTINE'));
    await waitFor(() => expect(screen.getByText('My night routine for dry skin')).toBeTruthy());
    expect(screen.getByTestId('mention-user-ayu')).toHaveTextContent('@ayulestari');
    expect(screen.queryAllByText(/\{@\}\[/)).toEqual([]);
    mockTopics.pop();
  });

  it('keeps only the seven known topics; a refused read leaves the entry empty', async () => {
    // 'OTHER' is not added, so the seven starting keys remain, and null for 'OPINION' becomes an
    // empty list.
    const cache = withTopic(withTopic(emptyStoryCache(), 'OTHER', []), 'OPINION', null);
    expect(Object.keys(cache)).toHaveLength(7);
    expect(cache.OPINION).toEqual([]);
    // The fault covers the 'ALL' story feed alone, and the refusal must surface as null, not as a
    // thrown error.
    failLocalCloud({ operation: 'feedRead', pathPrefix: 'storyTopicFeed:ALL' });
    expect(await fetchTopicStories('ALL', mockSession.token)).toBeNull();
  });

  it('an upvote goes to the story with the author notified, a second press removes it', async () => {
    const story = await citraRoutine();
    expect(storyCaption(story)).toBe('citradewi • Dry Skin');
    const input = { activity: story, upvoted: false, uid: 'user-budi', token: mockSession.token, blockBy: {} };
    expect(await toggleStoryUpvote(input)).toBe('added');
    const [upvote] = upvotesOf(story.id);
    expect(upvote.target_feeds).toEqual(['notification:user-citra']);
    // The removal takes its reaction id from the activity, and the first `story` was read before
    // the upvote existed. Passing that one again would give 'failed'.
    const again = (await citraRoutine())!;
    expect(again.reaction_counts?.upvote).toBe(1);
    expect(await toggleStoryUpvote({ ...input, activity: again, upvoted: true })).toBe('removed');
    expect(upvotesOf(story.id)).toHaveLength(0);
  });

  // Each row holds a name, a step that sets up the fault, the block list, whether the viewer is a
  // guest, and the expected outcome. The block list is keyed by the author's id, 'user-citra'.
  it.each([
    ['a refused upvote', () => failLocalCloud({ operation: 'reaction', pathPrefix: 'upvote' }), {}, false, 'failed'],
    ['a blocked viewer', () => undefined, { 'user-citra': { at: 1 } }, false, 'blocked'],
    ['a guest', () => undefined, {}, true, 'login'],
  ])('%s: nothing is written', async (_, arrange, blockBy, anonymous, outcome) => {
    const story = await citraRoutine();
    // Runs after the story has been read, so the arranged refusal meets only the upvote that
    // follows.
    arrange();
    mockSession.anonymous = anonymous;
    const showToast = jest.spyOn(useToastStore.getState(), 'showToast');
    expect(await toggleStoryUpvote({ activity: story, upvoted: false, uid: 'user-budi', token: mockSession.token, blockBy })).toBe(outcome);
    expect(upvotesOf(story.id)).toHaveLength(0);
    expect(useLoginTrayStore.getState().isVisible).toBe(outcome === 'login');
    // The toast belongs to the blocked case alone: a refused upvote reports only through its
    // outcome, and a guest gets the login tray instead.
    expect(showToast).toHaveBeenCalledTimes(outcome === 'blocked' ? 1 : 0);
  });
});
