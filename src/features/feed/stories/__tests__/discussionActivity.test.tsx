/*
 * Checks the card of a story feed group by rendering it with hand-built groups, and the group
 * helpers on their own with the seeded local feed. Small builders nest a story activity inside
 * reply activities and those inside a group, and `renderCard` mounts the result with mocked
 * navigation and reaction handlers. Session, reference data and the action sheet are replaced by
 * mocks, so no providers are needed. The cases cover which replies and rules appear, what a press
 * triggers and which groups draw nothing.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { localFeedEngine } from '../../../../platform/local-cloud/feeds';
import { seedFeeds } from '../../../../platform/local-cloud/feedsSeed';
import type { AggregatedActivityGroup, FeedActivity } from '../../../../platform/feeds';
import { DiscussionActivity, VIEW_STORY_DATA } from '../DiscussionActivity';
import { shownReplies, storyOfGroup } from '../storyGroups';

/**
 * The name has to begin with `mock`: Jest hoists `jest.mock` above the other statements and lets
 * its factories refer only to outside variables with that prefix. The uid is read when the hook is
 * called, by which time the object exists.
 */
const mockSession = { uid: 'user-budi' };
jest.mock('../../../../app/session/UserProvider', () => ({
  useUserInfo: () => ({ uid: mockSession.uid }),
  isAnonymousUser: () => false,
}));
jest.mock('../../../../app/config/referenceData', () => ({ useReputation: () => [], useTopics: () => ({ SKIN_PROBLEM: 'SKIN_PROBLEM' }) }));
// The hook is stubbed because the real one depends on a provider; no sheet opens in these tests.
jest.mock('@expo/react-native-action-sheet', () => ({ useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }) }));

/**
 * `data` is spread last, so a case can add a flag such as `isModerate` or override a field and
 * keep the rest of the story.
 */
const storyActivity = (data: Record<string, unknown> = {}): FeedActivity =>
  ({
    id: 'act-ss-1',
    verb: 'story',
    actor: { id: 'user-ayu', data: { username: 'ayulestari' } },
    object: { id: 'ss-1', data: { title: 'Hormonal acne', content: 'What helped you?', topic: ['SKIN_PROBLEM'], ...data } },
    reaction_counts: { reply: 5 },
  }) as unknown as FeedActivity;
/**
 * The object of a reply activity is the whole story activity, and the reply itself sits in
 * `reaction`. For n = 3 the ids are `act-rep-3`, `rea-3` and `rep-3`; the rows are found by the
 * `rea-` id.
 */
const replyActivity = (n: number, story = storyActivity()) =>
  ({
    id: `act-rep-${n}`,
    verb: 'reply',
    actor: { id: 'user-budi', data: { username: 'budis' } },
    object: story,
    reaction: { id: `rea-${n}`, user: { id: 'user-budi', data: { username: 'budis' } }, data: { content: `reply ${n}`, replyId: `rep-${n}` } },
  }) as unknown as FeedActivity;
/**
 * The count can differ from the number of activities carried: `group('story', [storyActivity()],
 * 4)` holds one but claims four. Verb and count also form the id, here `grp-story-4`, which ends
 * up in the card's testID.
 */
const group = (verb: string, activities: FeedActivity[], activity_count = activities.length): AggregatedActivityGroup => ({
  id: `grp-${verb}-${activity_count}`,
  verb,
  activities,
  actor_count: 1,
  activity_count,
});
/**
 * Numbered from 1, so `replies(2)` carries `rea-1` and `rea-2`.
 */
const replies = (n: number) => Array.from({ length: n }, (_, i) => replyActivity(i + 1));

function renderCard(g: AggregatedActivityGroup) {
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  // Returns a promise like a real reaction call, so the card's `.catch` is attached to an ordinary
  // result.
  const onAddReaction = jest.fn(() => Promise.resolve());
  render(<DiscussionActivity activity={g as unknown as FeedActivity} navigation={navigation} onAddReaction={onAddReaction} />);
  return { navigation, onAddReaction };
}
/**
 * Reads the ids in the order they are drawn, so comparing with a list checks order as well as
 * content. The `queryAll` form gives an empty list instead of throwing when there are no rows.
 */
const shownReplyIds = () => screen.queryAllByTestId(/^story-reply-row-/).map((n) => String(n.props.testID).replace('story-reply-row-', ''));

// The uid is set again before each test, so a test that changes the shared session can't affect
// the next one. `console.log` is silenced here and restored afterwards.
beforeEach(() => {
  mockSession.uid = 'user-budi';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the card of a story feed group', () => {
  // Two replies are separated by one rule. With five, the two visible rows have two rules, because
  // the second row is followed by the toggle. A story group shows neither replies nor a toggle,
  // even when it is counted 4.
  it.each([
    ['2 replies', group('reply', replies(2)), ['rea-1', 'rea-2'], 1, null],
    ['5 replies', group('reply', replies(5)), ['rea-1', 'rea-2'], 2, 'See All Replies (5)'],
    ['a story counted 4', group('story', [storyActivity()], 4), [], 0, null],
  ])('%s: the replies shown, their rules and the See-all button', (_name, g, ids, rules, toggle) => {
    renderCard(g);
    expect(shownReplyIds()).toEqual(ids);
    expect(screen.queryAllByTestId('story-group-reply-separator')).toHaveLength(rules);
    if (toggle) expect(screen.getByTestId('story-group-toggle')).toHaveTextContent(toggle);
    else expect(screen.queryByTestId('story-group-toggle')).toBeNull();
  });

  // Expanded, five rows have four rules, since nothing follows the last reply. The second press
  // checks that the list returns to the first two.
  it('"See All Replies (5)" shows every reply the group carries, a rule after all but the last, then "See Less Replies"', () => {
    renderCard(group('reply', replies(5)));
    fireEvent.press(screen.getByText('See All Replies (5)'));
    expect(shownReplyIds()).toEqual(['rea-1', 'rea-2', 'rea-3', 'rea-4', 'rea-5']);
    expect(screen.queryAllByTestId('story-group-reply-separator')).toHaveLength(4);
    fireEvent.press(screen.getByText('See Less Replies'));
    expect(shownReplyIds()).toEqual(['rea-1', 'rea-2']);
  });

  // The reply belongs to `user-budi`, who is also the session's user, so ownership alone would
  // allow the menu. It is absent because the card passes no story id. The footer is looked up
  // within the reply row, as the story has one of its own.
  it('a reply group shows the story\'s author and body; its own reply previews offer no delete and no footer', () => {
    renderCard(group('reply', replies(1)));
    expect(screen.getByText('ayulestari')).toBeTruthy();
    expect(screen.getByText('Hormonal acne')).toBeTruthy();
    expect(screen.getByText('reply 1')).toBeTruthy();
    expect(screen.queryByTestId('story-reply-menu-rea-1')).toBeNull();
    expect(within(screen.getByTestId('story-reply-row-rea-1')).queryByTestId('story-footer')).toBeNull();
  });

  // `story-footer-reply` is unambiguous only because the reply rows hide their footers;
  // `getByTestId` throws when it finds several matches.
  it.each([
    ['the card', 'story-group-grp-reply-2'],
    ['the reply control', 'story-footer-reply'],
    ['a reply row', 'story-reply-row-rea-2'],
  ])('%s opens the story after a view reaction', (_name, testID) => {
    const { navigation, onAddReaction } = renderCard(group('reply', replies(2)));
    fireEvent.press(screen.getByTestId(testID));
    // A freshly built but equal story is enough, because `toHaveBeenCalledWith` compares by
    // content and not by identity.
    const story = replies(1)[0].object;
    expect(onAddReaction).toHaveBeenCalledWith('view', story, VIEW_STORY_DATA);
    expect(navigation.navigate).toHaveBeenCalledWith('DiscussionDetailScreen', { activity: story });
  });

  // Each row leaves `storyOfGroup` without a story to show. In the unreadable case the object is
  // the plain string `SA:gone` in place of an activity, so there is nothing to read a title or
  // body from.
  it.each([
    ['a moderated story', group('story', [storyActivity({ isModerate: true })])],
    ['a deleted story replied to', group('reply', [replyActivity(1, storyActivity({ isDeleted: true }))])],
    ['a reply whose story could not be read', group('reply', [{ ...replyActivity(1), object: 'SA:gone' } as FeedActivity])],
    ['another verb', group('like', [storyActivity()])],
    ['an empty group', group('story', [])],
  ])('%s draws nothing', (_name, g) => {
    // Rendered without navigation or handlers, which also shows that the card's hooks cope with
    // their absence.
    const { toJSON } = render(<DiscussionActivity activity={g as unknown as FeedActivity} />);
    expect(toJSON()).toBeNull();
  });
});

describe('story groups of the sample feed', () => {
  // Works on the seeded engine without rendering a card. The counts have to be requested in the
  // read, since `reaction_counts` is asserted below. Three replies exceed the two shown while
  // collapsed, so the toggle names all three.
  it('Budi\'s replies to Ayu\'s story: the story found through the reply, three replies, "See All Replies (3)"', () => {
    seedFeeds(localFeedEngine);
    const groups = localFeedEngine.readFeed('storyUserFeed', 'user-budi', 'user-budi', { limit: 25, withReactionCounts: true }).results as unknown as AggregatedActivityGroup[];
    const replyGroup = groups.find((g) => g.verb === 'reply')!;
    const found = storyOfGroup(replyGroup)!;
    expect((found.story.object as { id: string }).id).toBe('ss-ayu-acne');
    expect((found.shown.actor as { id: string }).id).toBe('user-ayu');
    expect(found.story.reaction_counts?.reply).toBe(3);
    expect(shownReplies(found.replies, replyGroup.activity_count, false).toggle).toBe('See All Replies (3)');
  });
});
