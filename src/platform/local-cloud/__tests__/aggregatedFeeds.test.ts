/*
 * Drives the feed engine through users, follows, activities and reactions, then reads feeds back
 * as groups and compares their order, counts and contents. Most cases build a private engine whose
 * clock moves only when the case moves it, so a group's day is decided by the case and not by the
 * machine. A reaction reaches a reader through the target feeds named in its call, either because
 * the reader follows that feed or because it is the reader's own. The cases on sample data fill
 * the shared engine instead and look for particular groups in it.
 */
import type { AggregatedActivityGroup } from '../../feeds/port';
import { AGGREGATED_FEED_GROUPS, LocalFeedEngine } from '../feeds';
import { localFeedEngine } from '../feeds';
import { seedFeeds } from '../feedsSeed';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000 = 86,400,000.
 */
const DAY = 86_400_000;

/**
 * The engine is given a function that reads `now`, so calling `later` changes the time of
 * everything added afterwards, while earlier entries keep theirs.
 */
function engineAt(start: number) {
  let now = start;
  const engine = new LocalFeedEngine(() => now);
  for (const uid of ['me', 'a', 'b']) engine.upsertUser(uid, { username: uid });
  engine.follow('vmrUserFollowingFeed', 'me', 'vmrUserActivity', 'a');
  engine.follow('vmrUserFollowingFeed', 'me', 'vmrUserActivity', 'b');
  // The post goes to the poster's own feed, which "me" does not follow here, so the following feed
  // starts empty and holds only the reactions a case adds.
  const post = engine.addActivity('vmrUserPostPublic', 'me', { actor: 'SU:me', verb: 'post', object: 'SO:skinjourneys:j1' });
  return { engine, post, later: (ms: number) => (now += ms) };
}

/**
 * Whether a feed answers with groups depends on its name, which the return type of `readFeed` does
 * not express, hence the double cast.
 */
const groupsOf = (engine: LocalFeedEngine, options = {}) =>
  engine.readFeed('vmrUserFollowingFeed', 'me', 'me', options).results as unknown as AggregatedActivityGroup[];

describe('aggregated feed groups of the local feed service', () => {
  // The likes fall at 01:00 and 01:01 on one day and at 01:01 on the next. The first two share a
  // group with two actors, the third stands alone, and the comment is apart because its verb
  // differs. Groups come newest first, so the pair is last.
  it('puts the same verb on the same object within a day into one group; another day starts another', () => {
    const { engine, post, later } = engineAt(Date.parse('2026-12-22T01:00:00Z'));
    engine.addReaction('a', 'like', post.id, {}, ['vmrUserActivity:a']);
    later(60_000);
    engine.addReaction('b', 'like', post.id, {}, ['vmrUserActivity:b']);
    engine.addReaction('b', 'comment', post.id, { text: 'hi' }, ['vmrUserActivity:b']);
    later(DAY);
    engine.addReaction('a', 'like', post.id, {}, ['vmrUserActivity:a']);

    const groups = groupsOf(engine);
    expect(groups.map((g) => [g.verb, g.actor_count, g.activity_count])).toEqual([
      ['like', 1, 1],
      ['comment', 1, 1],
      ['like', 2, 2],
    ]);
    // The newest activity of a group comes first; each is enriched as in a flat feed.
    expect((groups[2].activities[0].actor as { id: string }).id).toBe('b');
    expect((groups[2].activities[0].object as { id: string }).id).toBe(post.id);
    // Two of the groups share verb and object, so a group's id has to differ by day as well.
    expect(new Set(groups.map((g) => g.id)).size).toBe(3);
  });

  it('pages by group', () => {
    const { engine, post, later } = engineAt(Date.parse('2026-12-22T01:00:00Z'));
    // The clock moves before each like, so three likes by one person on one post give three
    // groups, one per day.
    for (let i = 0; i < 3; i += 1) {
      later(DAY);
      engine.addReaction('a', 'like', post.id, {}, ['vmrUserActivity:a']);
    }
    const first = engine.readFeed('vmrUserFollowingFeed', 'me', 'me', { limit: 2 });
    expect(first.results).toHaveLength(2);
    // `next` is an address, and the cursor for the following page is its `id_lt` parameter. Only
    // the part after the question mark is parsed.
    const cursor = new URLSearchParams(first.next.split('?')[1]).get('id_lt') as string;
    const rest = groupsOf(engine, { limit: 2, id_lt: cursor });
    expect(rest).toHaveLength(1);
    // The cursor is exclusive: with three groups and a limit of two, the second page holds one
    // group and does not repeat the last one of the first page.
    expect(rest[0].id).not.toBe(first.results[1].id);
  });

  it('only the groups in the table are aggregated', () => {
    // The comparison of keys includes their order, so moving an entry in the table fails here as
    // much as adding one.
    expect(Object.keys(AGGREGATED_FEED_GROUPS)).toEqual(['vmrUserFollowingFeed', 'notification', 'storyUserFeed']);
    const { engine } = engineAt(Date.parse('2026-12-22T01:00:00Z'));
    expect(engine.readFeed('vmrUserPostPublic', 'me', 'me').results[0].verb).toBe('post');
  });

  it('the sample following feed holds a like group of two, a comment, an update and a join with its origin', () => {
    seedFeeds(localFeedEngine);
    const groups = localFeedEngine.readFeed('vmrUserFollowingFeed', 'user-budi', 'user-budi', { limit: 100 })
      .results as unknown as AggregatedActivityGroup[];
    expect(groups.some((g) => g.verb === 'like' && g.actor_count === 2)).toBe(true);
    expect(groups.some((g) => g.verb === 'comment')).toBe(true);
    expect(groups.some((g) => g.verb === 'updateSkinJourney')).toBe(true);
    // The first activity of the group is its newest. The origin fields are read as enriched
    // objects with an `id`, not as plain references.
    const join = groups.find((g) => g.verb === 'join')?.activities[0] as Record<string, { id?: string }> | undefined;
    expect(join?.origin_actor?.id).toBe('user-ayu');
    expect(join?.origin_object?.id).toBe('sj-ayu-glow');
  });
});

describe('a user\'s story feed', () => {
  const storyGroups = (engine: LocalFeedEngine, uid: string) =>
    engine.readFeed('storyUserFeed', uid, uid, { limit: 100 }).results as unknown as AggregatedActivityGroup[];

  it('each story is a group; the replies to one story, answers included, are one group on any day', () => {
    const { engine, later } = engineAt(Date.parse('2026-12-22T01:00:00Z'));
    // One call puts the story in the common topic feed and, through `to`, in its author's story
    // feed; the second is the one read below.
    const story = (id: string, uid: string) =>
      engine.addActivity('storyTopicFeed', 'ALL', { actor: `SU:${uid}`, verb: 'story', object: `SO:skinstory:${id}`, to: [`storyUserFeed:${uid}`] });
    const one = story('s1', 'a');
    const two = story('s2', 'a');
    const mine = story('s3', 'me');
    const first = engine.addReaction('me', 'reply', one.id, { content: 'first' }, ['storyUserFeed:me']);
    later(DAY);
    // The last argument makes this an answer to the first reply. It comes a day later, yet joins
    // that reply's group, because replies are grouped by story and not by day.
    engine.addReaction('me', 'reply', one.id, { content: 'answer' }, ['storyUserFeed:me'], first.id);
    engine.addReaction('me', 'reply', two.id, { content: 'other story' }, ['storyUserFeed:me']);

    const groups = storyGroups(engine, 'me');
    // Only `s3` appears as a story, since `s1` and `s2` were sent to the feed of "a". The reply to
    // `s2` was added last, so its group leads.
    expect(groups.map((g) => [g.verb, g.activity_count])).toEqual([
      ['reply', 1],
      ['reply', 2],
      ['story', 1],
    ]);
    const replyGroup = groups[1].activities;
    expect(replyGroup.map((a) => a.reaction?.data.content)).toEqual(['answer', 'first']);
    expect((replyGroup[0].object as { id: string }).id).toBe(one.id);
    // The copy delivered through `to` keeps the id of the activity returned by the add.
    expect(groups[2].activities[0].id).toBe(mine.id);
    // Two stories by one author at the same moment stay two groups, and the replies are not here
    // because they were sent to the feed of "me" only.
    expect(storyGroups(engine, 'a').map((g) => g.verb)).toEqual(['story', 'story']);
  });

  it('the sample story feeds: Budi has his six stories, and his replies grouped by story, the three to Ayu\'s acne story newest', () => {
    seedFeeds(localFeedEngine);
    const budi = storyGroups(localFeedEngine, 'user-budi');
    expect(budi.filter((g) => g.verb === 'story')).toHaveLength(6);
    const replies = budi.filter((g) => g.verb === 'reply');
    expect(replies.map((g) => g.activity_count)).toEqual([3, 1, 1]);
    // A reply's object is the story's activity, and that activity's own object is the story, so
    // the story id lies two levels down.
    const story = replies[0].activities[0].object as { object: { id: string } };
    expect(story.object.id).toBe('ss-ayu-acne');
    const citra = storyGroups(localFeedEngine, 'user-citra').find((g) => g.verb === 'reply')?.activities[0];
    expect((citra?.reaction as { data: Record<string, string> }).data).toEqual({ content: 'Thanks, I will try it!', replyId: 'rep-ayu-routine', childReplyId: 'ch-citra-thanks' });
  });
});
