/**
 * The sample activities of the local feed service, built from the local cloud's sample people and
 * journeys: each journey is a post in its author's private feed; a public one also in the author's
 * public feed, in the skin-type feeds ("SUGGESTED" for the latest, "ALL" for completed journeys, and the
 * journey's skin type, else its author's), in the featured feed and in the product feeds of its products, and its weekly
 * updates ("updateSkinJourney", carrying the post) are in the latest feed. A set of extra sample journeys, which live only in the feeds,
 * makes the long feeds long enough to page. People follow each other's public feeds, and a few likes
 * and comments are already there.
 */
import { Timestamp, type DocumentData } from '../documents/port';
import { seedDocuments } from './sampleData';
import type { LocalFeedEngine } from './feeds';
import { feedTime } from './feeds';
import { seedCommerceFeeds, seedOrderHubAnnouncement } from './seed/commerce';
import { seedFollowingActivities } from './feedsSeedFollowing';
import { SEED_TIME, reactionTime } from './seedTimes';
import { seedStoryFeeds } from './seed/storyFeeds';
import { seedLoyaltyNotifications } from './seed/loyaltyFeeds';
import { seedAffiliateAnnouncement } from './seed/affiliate';

/** Stored values as plain feed data: timestamps as epoch milliseconds. */
function plain(value: unknown): unknown {
  if (value instanceof Timestamp) return value.toMillis();
  if (value instanceof Date) return value.getTime();
  if (Array.isArray(value)) return value.map(plain);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, plain(v)]));
  }
  return value;
}

type Journey = { id: string; data: Record<string, unknown> };

const EXTRA_TITLES = [
  'Fading dark spots',
  'Calming redness',
  'Goodbye blackheads',
  'Barrier repair month',
  'Sunscreen every day',
  'Glass skin attempt',
  'Retinol for beginners',
  'Less oil by noon',
  'Soothing after acne',
  'Bright and even',
  'Minimal routine',
  'Double cleansing diary',
];

function extraJourneys(uids: string[], start: number): Journey[] {
  const out: Journey[] = [];
  const types = ['DAILY', 'WEEKLY'];
  for (let i = 0; i < 24; i += 1) {
    const uid = uids[i % uids.length];
    const createdAt = start - (i + 1) * 36 * 60 * 60 * 1000;
    out.push({
      id: `sj-sample-${String(i + 1).padStart(2, '0')}`,
      data: {
        userId: uid,
        title: `${EXTRA_TITLES[i % EXTRA_TITLES.length]} #${i + 1}`,
        story: 'A sample journey of the local feed service, to show a long feed.',
        skinConcern: ['ACNE', 'DARK SPOT', 'REDNESS', 'DULLNESS'][i % 4],
        period: { start: createdAt, duration: i % 2 === 0 ? 30 : 8, type: types[i % 2] },
        status: i % 3 === 0 ? 'complete' : 'IN_PROGRESS',
        isPrivate: false,
        isDeleted: false,
        products: [],
        weeklyUpdate: {
          '0': {
            caption: 'Day one.',
            createdAt,
            photoPath: `skinjourney/${uid}/sj-sample-${i + 1}/wup-0.jpg`,
            submissionDateRange: { start: createdAt, end: createdAt + (i % 2 === 0 ? 1 : 7) * 24 * 60 * 60 * 1000 - 1 },
          },
        },
        createdAt,
      },
    });
  }
  return out;
}

export interface SeedFeedsOptions {
  /** Called with each sample journey's post activity id, to keep it on the journey's document. */
  setActivityId?: (journeyId: string, activityId: string) => void;
}

type WeeklyEntry = { createdAt?: number; photoPath?: unknown };

/**
 * The weekly-update keys a journey's update activities stand for: every later period submitted with a
 * photo while in progress, the final one once complete.
 */
function updateKeys(journey: Journey): string[] {
  const entries = (journey.data.weeklyUpdate as Record<string, WeeklyEntry> | undefined) ?? {};
  const keys = Object.keys(entries).sort((a, b) => Number(a) - Number(b));
  const submitted = keys.slice(1).filter((key) => typeof entries[key]?.photoPath === 'string' && entries[key]?.photoPath !== '');
  return journey.data.status === 'complete' ? submitted.slice(-1) : submitted;
}

/** A sample post in the feeds, with the time it was posted. */
export type SeedPost = { activityId: string; uid: string; at: number };


/**
 * Fills the engine with the sample activities; answers each sample journey's post activity id. Every
 * journey is posted to its author's private feed; a public one also to the public and skin-type feeds,
 * followed by its weekly updates in the latest feed.
 */
export function seedFeeds(
  engine: LocalFeedEngine,
  documents: Record<string, DocumentData> = seedDocuments(),
  options: SeedFeedsOptions = {},
): Record<string, string> {
  // Whatever is written without a moment of its own is stamped at the fixed sample time.
  return engine.asSample(() => engine.stampedAt(SEED_TIME, () => seedAll(engine, documents, options)));
}

function seedAll(engine: LocalFeedEngine, documents: Record<string, DocumentData>, options: SeedFeedsOptions): Record<string, string> {
  engine.reset();
  const users = new Map<string, Record<string, unknown>>();
  for (const [path, doc] of Object.entries(documents)) {
    const m = /^users\/([^/]+)$/.exec(path);
    if (!m) continue;
    const data = plain(doc) as Record<string, unknown>;
    const reputation = documents[`users/${m[1]}/loyalty/reputation`] as { currentLevelId?: string } | undefined;
    users.set(m[1], data);
    engine.upsertUser(m[1], {
      name: data.name ?? '',
      username: data.username ?? '',
      photoUrl: data.photoUrl ?? '',
      isVerified: data.isVerified ?? false,
      reputation: reputation?.currentLevelId ?? 'GLOWMATES',
      skinProfile: data.skinProfile ?? {},
    });
  }
  const uids = [...users.keys()];
  const journeys: Journey[] = Object.entries(documents)
    .filter(([path]) => /^skinjourneys\/[^/]+$/.test(path))
    .map(([path, doc]) => ({ id: path.split('/')[1], data: plain(doc) as Record<string, unknown> }));
  const stored = new Set(journeys.map((j) => j.id));
  const newest = Math.max(0, ...journeys.map((j) => Number(j.data.createdAt) || 0));
  if (uids.length > 0) journeys.push(...extraJourneys(uids, newest || SEED_TIME));

  const posts: SeedPost[] = [];
  const activityIds: Record<string, string> = {};
  const updates: Array<{ journey: Journey; uid: string; postId: string; key: string }> = [];
  for (const journey of journeys.sort((a, b) => Number(a.data.createdAt) - Number(b.data.createdAt))) {
    const uid = String(journey.data.userId ?? '');
    if (!users.has(uid) || journey.data.isDeleted) continue;
    // As for a journey created in the app: the journey's own skin type, else its author's.
    const authorSkinType = (users.get(uid)?.skinProfile as { skinType?: string } | undefined)?.skinType;
    const skinType = String(journey.data.skinType || authorSkinType || '');
    const mirror = { ...journey.data, skinType };
    const postedAt = Number(journey.data.createdAt) || SEED_TIME;
    const ref = engine.stampedAt(postedAt, () => engine.upsertObject('skinjourneys', journey.id, mirror));
    const post = {
      actor: `SU:${uid}`,
      verb: 'post',
      object: ref,
      foreign_id: `skinjourneys:${journey.id}`,
      time: feedTime(postedAt),
    };
    let activityId: string;
    if (journey.data.isPrivate) {
      activityId = engine.addActivity('vmrUserPostPrivate', uid, post).id;
    } else {
      const to = ['vmrSkinTypeFeed:SUGGESTED', 'skinJourneyFeaturedFeed:ALL', `vmrUserPostPrivate:${uid}`];
      // The featured journeys of a skin type as well: the home's row for a member's skin type reads them.
      if (skinType) {
        const skinTypeId = skinType.replace(/\s+/g, '_');
        to.push(`vmrSkinTypeFeed:${skinTypeId}`, `skinJourneyFeaturedFeed:${skinTypeId}`);
      }
      if (journey.data.status === 'complete') to.push('vmrSkinTypeFeed:ALL');
      for (const p of (journey.data.products as Array<{ productId?: string }> | undefined) ?? []) {
        if (p.productId) to.push(`vmrProductFeed:${p.productId}`);
      }
      activityId = engine.addActivity('vmrUserPostPublic', uid, { ...post, to }).id;
      posts.push({ activityId, uid, at: postedAt });
      for (const key of updateKeys(journey)) updates.push({ journey, uid, postId: activityId, key });
    }
    engine.stampedAt(postedAt, () => engine.upsertObject('skinjourneys', journey.id, { ...mirror, activityId }));
    if (stored.has(journey.id)) {
      activityIds[journey.id] = activityId;
      options.setActivityId?.(journey.id, activityId);
    }
  }

  // Weekly updates: the update reaction on the post, and an activity carrying the post in the latest feed.
  for (const { journey, uid, postId, key } of updates.sort(
    (a, b) => updateTime(a.journey, a.key) - updateTime(b.journey, b.key),
  )) {
    const reaction = engine.stampedAt(updateTime(journey, key), () => engine.addReaction(uid, 'update', postId, { indexUpdate: key }));
    engine.addActivity('vmrUserActivity', uid, {
      actor: `SU:${uid}`,
      verb: 'updateSkinJourney',
      object: `SA:${postId}`,
      reaction: `SR:${reaction.id}`,
      foreign_id: `skinjourneys:${journey.id}:update:${key}`,
      time: feedTime(updateTime(journey, key)),
      to: ['vmrSkinTypeFeed:SUGGESTED'],
    });
  }

  // Everyone follows everyone else's public posts; own posts show in the own following feed too.
  for (const uid of uids) {
    engine.follow('vmrUserFollowingFeed', uid, 'vmrUserPostPublic', uid);
    for (const other of uids) if (other !== uid) engine.follow('vmrUserFollowingFeed', uid, 'vmrUserPostPublic', other);
  }

  // A few reactions from the others on the newest posts.
  for (const post of posts.slice(-6)) {
    uids
      .filter((u) => u !== post.uid)
      .slice(0, 2)
      .forEach((other, i) =>
        engine.stampedAt(reactionTime(post.at, i), () =>
          engine.addReaction(other, 'like', post.activityId, {}, [`vmrUserLiked:${other}`, `notification:${post.uid}`]),
        ),
      );
  }
  const last = posts[posts.length - 1];
  const commenter = last && uids.find((u) => u !== last.uid);
  if (last && commenter) {
    engine.stampedAt(reactionTime(last.at, 5), () =>
      engine.addReaction(commenter, 'comment', last.activityId, { text: 'Keep going, it looks better already!' }, [
        `notification:${last.uid}`,
      ]),
    );
  }
  seedFollowingActivities(engine, uids, posts);
  seedStoryFeeds(engine, uids);
  if (users.has('user-budi')) seedCommerceFeeds(engine);
  if (users.has('user-ayu')) seedOrderHubAnnouncement(engine);
  if (users.has('user-ayu')) seedLoyaltyNotifications(engine, posts);
  if (users.has('user-citra')) seedAffiliateAnnouncement(engine);
  return activityIds;
}

function updateTime(journey: Journey, key: string): number {
  const entry = (journey.data.weeklyUpdate as Record<string, WeeklyEntry> | undefined)?.[key];
  return Number(entry?.createdAt) || Number(journey.data.createdAt) || SEED_TIME;
}
