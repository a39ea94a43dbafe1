/*
 * Checks how a group of activities in the following feed becomes one card with a summary line. A
 * group is reduced to the activity the card stands for: the post itself, the post nested in a
 * like, comment or update, or for a join the joined journey and its owner. The card's user bar,
 * main content and footer are then checked against that source. The local builders give the acting
 * user another name than the poster, so a mix-up of the two shows in the result.
 */
import type { AggregatedActivityGroup, FeedActivity } from '../../../platform/feeds';
import { actor, failedActor, journeyData, postActivity, updateActivity } from '../__fixtures__/journeyActivities';
import { getActivitySummaryProps } from '../AggregatedActivitySummary';
import {
  FALLBACK_ACTIVITY,
  FALLBACK_ACTOR,
  getActivitySource,
  getFooterPropsForUpdateCommentLikeVerb,
  getGroupCardProps,
  getMainContentPropsForJoinVerb,
  getMainContentPropsForUpdateVerb,
  isModeratedGroup,
} from '../aggregatedActivityProps';

const liker = (username: string) => ({ id: `u-${username}`, data: { username } });

/**
 * The group has a single activity whatever actorCount says, so a text such as "2 others" has to
 * come from actor_count and not from the length of the list.
 */
function group(verb: string, first: FeedActivity, actorCount = 1): AggregatedActivityGroup {
  return { id: `g-${verb}`, verb, activities: [first], actor_count: actorCount, activity_count: actorCount };
}

/**
 * The activity has no counts of its own; likes expected on such a card can come just from the
 * nested post.
 */
const reactionOn = (verb: string, post: FeedActivity = postActivity()): FeedActivity => ({
  id: `act-${verb}`,
  verb,
  actor: liker('A'),
  object: post,
  foreign_id: `reaction:${verb}`,
  time: '2026-12-31T12:00:00',
});

/**
 * A join refers to two journeys: object is the joiner's own, sj-new, and the origin fields hold
 * the joined one and its owner. Of the joined journey's entries key 1 has no photo, and keys 1 and
 * 2 have no submission window, which exercises both fallbacks.
 */
const joinActivity = (fields: Partial<FeedActivity> = {}): FeedActivity => ({
  id: 'act-join',
  verb: 'join',
  actor: liker('F'),
  object: { id: 'sj-new', data: { isModerate: false } },
  foreign_id: 'join',
  time: '2026-12-31T12:00:00',
  reaction_counts: { like: 4, comment: 1 },
  origin_actor: actor,
  origin_object: { id: 'sj-1', foreign_id: 'skinjourneys:sj-1', data: journeyData({ weeklyUpdate: { '0': { caption: 'a', photoPath: 'p0.jpg', submissionDateRange: { start: Date.parse('2026-12-01T05:00:00Z') } }, '1': { caption: 'b' }, '2': { caption: 'c', photoPath: 'p2.jpg' } } }) },
  ...fields,
});

describe('the summary line of a group', () => {
  // The number of others is the actor count less one, and the word stays plural even for one. An
  // update's own verb is passed through as the activity type, while a follow gives empty text;
  // both get the heart icon.
  it.each([
    ['like', 3, { iconName: 'heart', text: 'A and 2 others', activityType: 'liked' }],
    ['like', 2, { text: 'A and 1 others', activityType: 'liked' }],
    ['like', 1, { text: 'A', activityType: 'liked' }],
    ['comment', 3, { iconName: 'message', text: 'A and 2 others', activityType: 'commented' }],
    ['post', 1, { iconName: 'pencil', activityType: 'posted' }],
    ['join', 1, { iconName: 'account-plus', activityType: 'followed routine' }],
    ['updateSkinJourney', 1, { iconName: 'heart', activityType: 'updateSkinJourney' }],
    ['follow', 1, { iconName: 'heart', activityType: '' }],
  ])('%s with %p actors', (verb, actors, expected) => {
    expect(getActivitySummaryProps(group(verb, reactionOn(verb), actors))).toMatchObject(expected);
  });
});

describe('the card of a group, by verb', () => {
  // For all but a post, the origin is the public feed of the poster, u1, and not of the user who
  // reacted. For an update the source is again the nested act-post, not the update activity.
  it.each([
    ['post', postActivity(), 'act-post', null],
    ['like', reactionOn('like'), 'act-post', 'vmrUserPostPublic:u1'],
    ['comment', reactionOn('comment'), 'act-post', 'vmrUserPostPublic:u1'],
    ['updateSkinJourney', updateActivity('2'), 'act-post', 'vmrUserPostPublic:u1'],
    ['another verb', reactionOn('cheer'), 'act-post', 'vmrUserPostPublic:u1'],
  ])('%s: the card stands for the post', (verb, first, sourceId, origin) => {
    // "another verb" is a label for the test name; the group needs the verb its activity has, or
    // the two would disagree.
    const g = group(verb === 'another verb' ? 'cheer' : verb, first);
    const source = getActivitySource(g);
    expect(source.id).toBe(sourceId);
    if (origin) expect(source.origin).toBe(origin);
    const { userBar, footer } = getGroupCardProps(g);
    expect(userBar.title).toBe('Clear skin');
    expect(footer.likeCount).toBe(3);
  });

  // This footer passes on the actor's data alone, without the id. A failed reference has no data
  // and gives an empty object, not the "No data" texts that the single-activity footers fill in.
  it('a comment or like footer keeps the post actor as delivered, even a failed reference', () => {
    const g = group('like', reactionOn('like', postActivity(journeyData(), { actor: failedActor })));
    expect(getFooterPropsForUpdateCommentLikeVerb(g).actor).toEqual({});
    expect(getGroupCardProps(group('like', reactionOn('like'))).footer.actor).toEqual(actor.data);
  });

  it('an update group has the update builder of its first activity without the update key', () => {
    const props = getMainContentPropsForUpdateVerb(group('updateSkinJourney', updateActivity('2')));
    expect(props).not.toHaveProperty('indexUpdate');
    expect(props.photos.lastPhoto.time).toBe('Day 3');
  });

  // The likes and comments, 4 and 1, are the join's own and not the 3 and 2 of a post; it has no
  // view or follow count, so both are 0. The captions list each period of the joined journey and
  // then the reflection, without the objective. Key 0 is dated from its window, the other two get
  // the constant "08 May". The last photo is that of key 2, past the entry without one.
  it('a join shows the joined journey and its owner, with the join counts', () => {
    const g = group('join', joinActivity());
    const source = getActivitySource(g);
    expect(source).toMatchObject({ id: 'act-join', actor });
    const { userBar, mainContent, footer } = getGroupCardProps(g);
    expect(userBar.actor.username).toBe('ayu');
    expect(footer).toMatchObject({ likeCount: 4, commentCount: 1, actor: actor.data });
    expect(mainContent.caption.map((c) => c.title)).toEqual(['Day 1 • 01 Dec', 'Day 2 • 08 May', 'Day 3 • 08 May', 'Final Reflection']);
    expect(mainContent.photos.firstPhoto.uri).toMatch(/\/vmr\/p0\.jpg$/);
    expect(mainContent.photos.lastPhoto.uri).toMatch(/\/vmr\/p2\.jpg$/);
    // The stream id comes from activityId in the joined journey's data, the one place in this join
    // that holds "act-post"; the join's own id is act-join.
    expect(mainContent).toMatchObject({ viewCount: 0, followCount: 0, getStreamId: 'act-post', firebaseId: 'sj-1' });
  });

  // An explicit undefined in fields overrides the defaults of joinActivity. The builders must
  // still return a card, with placeholder values, because one incomplete join would otherwise
  // break the list.
  it('a join without its origin falls back to the placeholder actor and journey', () => {
    const g = group('join', joinActivity({ origin_actor: undefined, origin_object: undefined }));
    expect(getActivitySource(g)).toMatchObject({ actor: FALLBACK_ACTOR, object: FALLBACK_ACTIVITY });
    expect(getMainContentPropsForJoinVerb(g).title).toBe('BROKEN_DATA');
  });

  // The flag is read at a different depth for each kind: in the post's own data, in the post
  // nested in a like, and for a join in the joiner's journey, since the joined one here has it
  // false. An unlisted verb such as "cheer" is not hidden even when its post is flagged.
  it.each([
    ['post', postActivity(journeyData({ isModerate: true })), true],
    ['like', reactionOn('like', postActivity(journeyData({ isModerate: true }))), true],
    ['like', reactionOn('like'), false],
    ['join', joinActivity({ object: { data: { isModerate: true } } }), true],
    ['cheer', reactionOn('cheer', postActivity(journeyData({ isModerate: true }))), false],
  ])('moderation of a %s group: hidden %p', (verb, first, hidden) => {
    expect(isModeratedGroup(group(verb, first))).toBe(hidden);
  });
});
