/**
 * Sample activity for the following feed: each person follows the others' own activity feeds as
 * well as their posts, and the others have liked, commented and joined: two of them liked the same
 * post of Budi's (one group of two actors), Ayu commented on Citra's journey, and Citra followed the
 * routine of Ayu's completed journey.
 */
import { feedTime, type LocalFeedEngine } from './feeds';
import { reactionTime } from './seedTimes';

type Post = { activityId: string; uid: string; at: number };


export function seedFollowingActivities(engine: LocalFeedEngine, uids: string[], posts: Post[]): void {
  for (const uid of uids) {
    for (const other of uids) if (other !== uid) engine.follow('vmrUserFollowingFeed', uid, 'vmrUserActivity', other);
  }
  if (!['user-ayu', 'user-budi', 'user-citra'].every((uid) => uids.includes(uid))) return;

  // What the others did happened after the newest sample post, so it leads the following feed.
  const recent = Math.max(0, ...posts.map((p) => p.at));
  const budiPost = posts.find((p) => p.uid === 'user-budi');
  if (budiPost) {
    ['user-citra', 'user-ayu'].forEach((liker, i) =>
      engine.stampedAt(reactionTime(recent, i + 2), () => engine.addReaction(liker, 'like', budiPost.activityId, {}, [`vmrUserActivity:${liker}`])),
    );
  }
  const citraPost = [...posts].reverse().find((p) => p.uid === 'user-citra');
  if (citraPost) {
    engine.stampedAt(reactionTime(recent, 4), () =>
      engine.addReaction('user-ayu', 'comment', citraPost.activityId, { text: 'Your skin looks so calm now!' }, ['vmrUserActivity:user-ayu']),
    );
  }
  const joined = posts.length > 0 ? reactionTime(recent, 6) : undefined;
  engine.addActivity('vmrUserActivity', 'user-citra', {
    ...(joined === undefined ? {} : { time: feedTime(joined) }),
    actor: 'SU:user-citra',
    verb: 'join',
    object: 'SO:skinjourneys:sj-citra-dry',
    origin_actor: 'SU:user-ayu',
    origin_object: 'SO:skinjourneys:sj-ayu-glow',
    foreign_id: 'skinjourneys:sj-citra-dry:join',
  });
}
