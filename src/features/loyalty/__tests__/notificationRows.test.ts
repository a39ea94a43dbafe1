/*
 * Checks how one feed group becomes a row of the notification list, and which routes an
 * announcement may open. The cases build small groups, pass them to notificationRow with
 * 'user-ayu' as the reader, and compare the title, text, target and time that come back. A group
 * that lacks what its verb needs has to give the fallback row, which fallbackAlert then turns into
 * a message. The last block calls announcementTargetAllowed directly with a route and its params.
 * Nothing is rendered or mocked, and the fixtures are shared constants, so the cases do not depend
 * on their order.
 */
import type { AggregatedActivityGroup, FeedActivity } from '../../../platform/feeds';
import { FALLBACK_IMAGE } from '../../../ui-kit';
import { announcementTargetAllowed, earliestJourneyPhoto, fallbackAlert, notificationRow } from '../notificationRows';

/**
 * Without a name the username is still set, so the upvote case shows that the title becomes
 * 'Velmira member' and not the username.
 */
const actor = (id: string, name?: string) => ({ id, data: { name, username: `${id}-name`, photoUrl: `https://pics.example/${id}.jpg` } });
/**
 * The keys are chosen so that text order and number order differ: as text '10' sorts before '2',
 * which would pick late.jpg.
 */
const journey = { data: { weeklyUpdate: { '10': { photoPath: 'late.jpg' }, '2': { photoPath: 'early.jpg' } } } };
/**
 * Both objects have the verb 'post'. This one holds a journey and its rows open the journey
 * thread, while the story below has only a title and its rows open the discussion page.
 */
const post = { id: 'post-1', verb: 'post', object: journey };
const story = { id: 'story-1', verb: 'post', object: { data: { title: 'A story' } } };

/**
 * The actor count is given separately because the feed reports it on its own; it is not worked out
 * from the activities listed here.
 */
function group(verb: string, first: Partial<FeedActivity>, more: Partial<FeedActivity>[] = [], actorCount = 1): AggregatedActivityGroup {
  // The case's own fields are spread last, so they win over the default id, verb and time. Ids run
  // act-0, act-1 and so on, which the fallback test relies on.
  const activities = [first, ...more].map((a, i) => ({ id: `act-${i}`, verb, time: '2026-12-31T01:00:00.000000', ...a })) as FeedActivity[];
  return { id: 'g1', verb, activities, actor_count: actorCount, activity_count: activities.length, is_read: false };
}

describe('notification rows per verb', () => {
  test.each([
    ['comment', { actor: actor('u2', 'Budi'), object: post, reaction: { data: { text: 'Nice!' } } }, 'Budi', 'commented: Nice!', 'SkinJourneyThreadScreen', true],
    ['like', { actor: actor('u2', 'Budi'), object: post }, 'Budi', 'liked your post\u00A0', 'SkinJourneyThreadScreen', true],
    ['join', { actor: actor('u2', 'Budi'), origin_object: journey, origin_actor: actor('user-ayu', 'Ayu') }, 'Budi', 'followed your skincare routine', 'SkinJourneyFollowerListScreen', true],
    ['follow', { actor: actor('u2', 'Budi'), object: { data: { photoUrl: 'https://pics.example/me.jpg' } } }, 'Budi', 'started to following you', 'ProfileOverviewScreen', true],
    ['upvote', { actor: actor('u2'), object: story }, 'Velmira member', 'Upvoted your post\u00A0', 'DiscussionDetailScreen', true],
    ['reply', { actor: actor('u2', 'Budi'), object: story, reaction: { data: {} } }, 'Budi', 'Replied: (no text)', 'DiscussionDetailScreen', true],
    ['MENTIONS', { actor: actor('u2', 'Budi'), object: story }, 'Budi', 'Mentioned you', 'DiscussionDetailScreen', true],
    ['PRODUCT_REQUEST_DONE', { data: { productName: 'Serum A' } }, 'Velmira', 'Your product request of "Serum A" has been granted', 'RequestProductStackNavigator', false],
    ['PRODUCT_REQUEST_REJECT', { data: { productName: 'Serum A' } }, 'Velmira', 'Your product request of "Serum A" has been rejected', 'RequestProductStackNavigator', false],
    ['MODERATION_DELETE', { object: journey }, 'Velmira', 'Your content has been removed for violating our Community Guidelines', 'ContentViolationScreen', false],
    ['MODERATION_CONTENT', { object: journey }, 'Velmira', 'Your content has been hidden from public post for not in line with our guidelines', 'ContentViolationScreen', false],
    ['ANNOUNCEMENT', { description: 'Sale!', imageUrl: '/vmr/a.png', screenname: 'CartScreen', parameterScreen: {} }, 'Velmira', 'Sale!', 'CartScreen', false],
  ])('%s', (verb, first, title, description, route, push) => {
    const row = notificationRow(group(verb, first as Partial<FeedActivity>), 'user-ayu');
    // toMatchObject ignores fields that are not listed, so the target's params go unchecked here
    // and are covered by the tests below.
    expect(row).toMatchObject({ title, description, target: { route, push } });
    expect(row.time).toBe('2026-12-31T01:00:00.000000');
  });

  test('a comment hands a copy of the post; a join the joined journey and where it came from', () => {
    const comment = notificationRow(group('comment', { actor: actor('u2'), object: post }), 'user-ayu');
    expect(comment.target?.params?.activity).toEqual(post);
    // Equal content but a different object: a screen that changes the activity it was given must
    // not replace fields on the feed's own object.
    expect(comment.target?.params?.activity).not.toBe(post);
    // The target describes the journey that was joined, so its actor is the journey's owner from
    // origin_actor and not u2, who joined.
    const join = notificationRow(group('join', { actor: actor('u2'), origin_object: journey, origin_actor: actor('user-ayu') }), 'user-ayu');
    expect(join.target?.params).toMatchObject({ fromPage: 'notification', activity: { object: journey, actor: actor('user-ayu') } });
  });

  test.each([
    ['another account', 'u2', true],
    ['the reader own account', 'user-ayu', false],
  ])('a follow by %s opens the profile with isOtherProfile %s', (_who, id, other) => {
    // The flag comes from comparing the follower's id with the reader's id, the second argument.
    const row = notificationRow(group('follow', { actor: actor(id, 'X'), object: { data: {} } }), 'user-ayu');
    expect(row.target?.params).toEqual({ userId: id, dynamicTitle: `${id}-name`, isOtherProfile: other });
  });

  test('several actors stack the photos of the first three activities', () => {
    // With u2 as the first activity this makes four, one more than the row may stack, so u5 has to
    // be left out.
    const likes = [{ actor: actor('u3'), object: post }, { actor: actor('u4'), object: post }, { actor: actor('u5'), object: post }];
    const row = notificationRow(group('like', { actor: actor('u2'), object: post }, likes, 4), 'user-ayu');
    expect(row.stackedAvatars).toEqual(['u2', 'u3', 'u4'].map((id) => `https://pics.example/${id}.jpg?tr=w-160,h-160`));
    // With a single actor the field is absent, not a list of one.
    expect(notificationRow(group('like', { actor: actor('u2'), object: post }), 'user-ayu').stackedAvatars).toBeUndefined();
  });

  test('the journey picture is the earliest period, compared as numbers', () => {
    expect(earliestJourneyPhoto(journey.data)).toMatch(/early\.jpg\?tr=w-160,h-160$/);
    // The stand-by picture gets the same size suffix as a real one here, whereas the fallback row
    // below carries it without a suffix.
    expect(earliestJourneyPhoto({})).toBe(`${FALLBACK_IMAGE}?tr=w-160,h-160`);
  });

  // Each group misses one thing its row cannot do without, and the last has no activities at all,
  // so the code may not assume that a first one exists.
  test.each([
    ['an unknown verb', group('BIRTHDAY', { actor: 'velmira' })],
    ['a like without its post', group('like', { actor: actor('u2') })],
    ['a comment without an actor', group('comment', { object: post })],
    ['an announcement without a description', group('ANNOUNCEMENT', { imageUrl: 'a.png', screenname: 'CartScreen' })],
    ['an announcement of a route the app does not open', group('ANNOUNCEMENT', { description: 'x', imageUrl: 'a.png', screenname: 'Nowhere' })],
    ['a group without activities', { id: 'g', verb: 'like', activities: [], actor_count: 0, activity_count: 0 } as AggregatedActivityGroup],
  ])('%s gives the fallback row, whose alert names the verb and id', (_name, g) => {
    const row = notificationRow(g, 'user-ayu');
    expect(row).toMatchObject({ kind: 'fallback', target: null, avatar: FALLBACK_IMAGE });
    // The builder does set a time on the activities, so this shows that the fallback row leaves it
    // out.
    expect(row.time).toBeUndefined();
    const alert = fallbackAlert(row);
    expect(alert.message).toContain(`"${g.verb}"`);
    // The empty group has no activity id to name, so only its verb is checked.
    if (g.activities[0]) expect(alert.message).toContain('act-0');
  });
});

describe('routes an announcement may open', () => {
  // Absent params are accepted for a plain route, but text and arrays are not. ExperienceScreen is
  // refused on its own yet accepted as the nested screen of its navigator. A web page needs an
  // https uri, and the payment case shows that https alone is not enough.
  test.each([
    ['CartScreen', {}, true],
    ['ProductDetail', { props: { name: 'Serum' } }, true],
    ['ExperienceStackNavigator', { screen: 'ExperienceScreen' }, true],
    ['CartScreen', undefined, true],
    ['ExperienceScreen', {}, false],
    ['Nowhere', {}, false],
    [42, {}, false],
    ['CartScreen', 'text', false],
    ['CartScreen', [1], false],
    ['GeneralWebviewScreen', { uri: 'https://velmira.example/page' }, true],
    ['GeneralWebviewScreen', { uri: 'http://velmira.example/page' }, false],
    ['GeneralWebviewScreen', { uri: 'javascript:alert(1)' }, false],
    ['GeneralWebviewScreen', {}, false],
    ['GeneralWebviewScreen', { uri: 'https://pay.example', dynamicTitle: 'Payment' }, false],
  ])('%s with %j: %s', (route, params, allowed) => {
    expect(announcementTargetAllowed(route, params)).toBe(allowed);
  });
});
