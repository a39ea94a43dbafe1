/*
 * Checks how the local feed engine turns reactions on a user's post into grouped notifications,
 * and whom it notifies. Each test builds its own engine with a fixed clock, adds a post of the
 * user "me" and reactions that name notification:me as a target, then reads that feed back.
 * Reading is also how marks are set: the mark options travel with a read, so a test needs a
 * further read to see their effect.
 */
import type { AggregatedActivityGroup } from '../../feeds/port';
import { LocalFeedEngine } from '../feeds';

/**
 * Gives two groups on one post: likes by two users and a comment by one of them. The comment is
 * added last, which puts its group first in the feed.
 */
function engineWithNotifications() {
  const engine = new LocalFeedEngine(() => Date.parse('2026-12-22T01:00:00Z'));
  for (const uid of ['me', 'a', 'b']) engine.upsertUser(uid, { name: uid });
  const post = engine.addActivity('vmrUserPostPublic', 'me', { actor: 'SU:me', verb: 'post', object: 'SO:skinjourneys:j1' });
  engine.addReaction('a', 'like', post.id, {}, ['notification:me']);
  engine.addReaction('b', 'like', post.id, {}, ['notification:me']);
  engine.addReaction('a', 'comment', post.id, { text: 'hi' }, ['notification:me']);
  return engine;
}

/**
 * Reads the notifications of "me" as "me" herself. The cast is needed because readFeed's result
 * type does not say that this feed holds groups.
 */
const read = (engine: LocalFeedEngine, options = {}) =>
  engine.readFeed('notification', 'me', 'me', options).results as unknown as AggregatedActivityGroup[];
const marks = (groups: AggregatedActivityGroup[]) => groups.map((g) => [g.verb, g.is_seen, g.is_read]);

describe('the notification feed of the local feed service', () => {
  it('groups the reactions and answers with the marks as they were before the read', () => {
    const engine = engineWithNotifications();
    // The two likes fold into one group with an actor count of 2, and the single comment keeps a
    // group of its own.
    expect(read(engine).map((g) => [g.verb, g.actor_count])).toEqual([['comment', 1], ['like', 2]]);
    // The read that marks still answers false, so a client can show what is new; the read after it
    // sees true. Seen and read are separate marks: is_read stays false here.
    expect(marks(read(engine, { mark_seen: true }))).toEqual([['comment', false, false], ['like', false, false]]);
    expect(marks(read(engine))).toEqual([['comment', true, false], ['like', true, false]]);
  });

  // The middle column picks what to pass as mark_read from the groups read beforehand: a list of
  // group ids, or true for every group. Index 1 is the like group. Marking as read also makes a
  // group seen, and an unknown id changes nothing.
  it.each([
    ['one group by id', (groups: AggregatedActivityGroup[]) => [groups[1].id], [['comment', false, false], ['like', true, true]]],
    ['every group', () => true, [['comment', true, true], ['like', true, true]]],
    ['an unknown id', () => ['agg-none'], [['comment', false, false], ['like', false, false]]],
  ])('mark_read of %s', (_name, pick, expected) => {
    const engine = engineWithNotifications();
    // The limit of 1 returns only the comment group, yet the like group gets its mark, so marking
    // must not depend on which groups the page contains.
    read(engine, { limit: 1, mark_read: pick(read(engine)) });
    expect(marks(read(engine))).toEqual(expected);
  });

  it('keeps the marks through a save and restore', () => {
    const engine = engineWithNotifications();
    const [, like] = read(engine);
    read(engine, { mark_read: [like.id] });
    const again = new LocalFeedEngine();
    // The snapshot goes through JSON as a stored copy would, so marks kept in a Map or Set would
    // be lost here. The group must also get the same id again after the restore, or its mark could
    // not be found.
    again.restore(JSON.parse(JSON.stringify(engine.snapshot())));
    expect(read(again).find((g) => g.id === like.id)?.is_read).toBe(true);
  });
});

describe('who a reaction notifies', () => {
  type Act = (engine: LocalFeedEngine, post: string) => void;
  // Each row gives an action and the groups expected in the notifications of "me" afterwards, as
  // verb and actor count. An empty list means that the action must not notify her. In the answer
  // row the inner comment names no targets, so it adds no notification itself, and the reply
  // carries only its parent's id and no activity id.
  const cases: Array<[string, Act, Array<[string, number]>]> = [
    ["another's like", (e, post) => e.addReaction('a', 'like', post, {}, ['vmrUserLiked:a', 'notification:me']), [['like', 1]]],
    ['her own like', (e, post) => e.addReaction('me', 'like', post, {}, ['vmrUserLiked:me', 'notification:me']), []],
    ['her own comment', (e, post) => e.addReaction('me', 'comment', post, { text: 'Semangat!' }, ['notification:me']), []],
    [
      'her own answer to a comment on her post',
      (e, post) => e.addReaction('me', 'comment', '', { text: 'thanks' }, ['notification:me'], e.addReaction('a', 'comment', post, {}, []).id),
      [],
    ],
    ['a post of hers that names her notifications', (e) => e.addActivity('vmrUserPostPublic', 'me', { actor: 'SU:me', verb: 'post', object: 'x', to: ['notification:me'] }), []],
    ['a notice of the programme', (e) => e.addActivity('notification', 'me', { actor: 'velmira', verb: 'ANNOUNCEMENT', object: 'a' }), [['ANNOUNCEMENT', 1]]],
  ];

  it.each(cases)('%s', (_name, act, expected) => {
    const engine = new LocalFeedEngine(() => Date.parse('2026-12-22T01:00:00Z'));
    for (const uid of ['me', 'a']) engine.upsertUser(uid, { name: uid });
    const post = engine.addActivity('vmrUserPostPublic', 'me', { actor: 'SU:me', verb: 'post', object: 'SO:skinjourneys:j1' });
    // The post itself names no target feeds, so whatever is read below comes from the action
    // alone.
    act(engine, post.id);
    expect(read(engine).map((g) => [g.verb, g.actor_count])).toEqual(expected);
  });

  it("keeps the actor's other target feeds", () => {
    const engine = new LocalFeedEngine(() => Date.parse('2026-12-22T01:00:00Z'));
    engine.upsertUser('me', { name: 'me' });
    const post = engine.addActivity('vmrUserPostPublic', 'me', { actor: 'SU:me', verb: 'post', object: 'SO:skinjourneys:j1' });
    // Only the notification target is dropped for one's own reaction. Ignoring the whole target
    // list would also lose the like from her vmrUserLiked feed.
    engine.addReaction('me', 'like', post.id, {}, ['vmrUserLiked:me', 'notification:me']);
    expect(engine.readFeed('vmrUserLiked', 'me', 'me', {}).results).toHaveLength(1);
  });
});
