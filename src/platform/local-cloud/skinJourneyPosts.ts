/**
 * The back end's reaction to a new journey: an entry with its check-in window for every period of the
 * journey's length; then its post activity in the author's private feed and, unless the journey is
 * private, in the author's public feed and the skin-type feeds; the journey then records the activity's
 * id as `activityId`.
 */
import { Timestamp } from '../documents/port';
import { feedTime, localFeedEngine } from './feeds';
import { startLocalFeeds } from './feedsSetup';
import { localClock } from './clock';
import { periodEntries } from './journeyPeriods';
import { onLocalDocumentWrite, type DocumentWrite } from './triggers';
import { world } from './world';

function plain(value: unknown): unknown {
  if (value instanceof Timestamp) return value.toMillis();
  if (value instanceof Date) return value.getTime();
  if (Array.isArray(value)) return value.map(plain);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, plain(v)]));
  }
  return value;
}

function writePeriods(path: string, journey: Record<string, unknown>): Record<string, unknown> {
  const weeklyUpdate = periodEntries(journey);
  if (!weeklyUpdate) return journey;
  world.documents.update(path, { weeklyUpdate });
  return world.documents.read(path).data ?? journey;
}

function postNewJourney({ path, id, before, after: written }: DocumentWrite): void {
  if (before !== undefined || written === undefined) return;
  // Read again: the journey may have changed since the write that started this.
  const current = world.documents.read(path).data;
  if (!current) return;
  const after = writePeriods(path, current);
  if (after.activityId) return;
  const uid = typeof after.userId === 'string' ? after.userId : '';
  // As the sample feeds, only journeys of known people are posted.
  const profile = uid ? (world.documents.read(`users/${uid}`).data as { skinProfile?: { skinType?: string } } | undefined) : undefined;
  if (!profile) return;
  startLocalFeeds();
  const skinType = String(after.skinType || profile?.skinProfile?.skinType || '');
  const createdAt = Number((after.period as { start?: number } | undefined)?.start) || localClock.now();
  const mirror = { ...(plain(after) as Record<string, unknown>), skinType, createdAt };
  const ref = localFeedEngine.upsertObject('skinjourneys', id, mirror);
  const to: string[] = [];
  if (after.isPrivate !== true) {
    to.push(`vmrUserPostPublic:${uid}`, 'vmrSkinTypeFeed:SUGGESTED');
    if (skinType) to.push(`vmrSkinTypeFeed:${skinType.replace(/\s+/g, '_')}`);
    // The product pages list the journeys of each product, as they list the sample ones.
    const products = Array.isArray(after.products) ? (after.products as Array<{ productId?: unknown }>) : [];
    for (const product of products) {
      if (typeof product?.productId === 'string' && /^[\w-]+$/.test(product.productId)) to.push(`vmrProductFeed:${product.productId}`);
    }
  }
  const activity = localFeedEngine.addActivity('vmrUserPostPrivate', uid, {
    actor: `SU:${uid}`,
    verb: 'post',
    object: ref,
    foreign_id: `skinjourneys:${id}`,
    time: feedTime(createdAt),
    to,
  });
  localFeedEngine.upsertObject('skinjourneys', id, { ...mirror, activityId: activity.id });
  world.documents.update(path, { activityId: activity.id, createdAt });
}

let installed = false;

/** Idempotent: registers the trigger once. */
export function installSkinJourneyPosts(): void {
  if (installed) return;
  installed = true;
  onLocalDocumentWrite('skinjourneys', postNewJourney);
}

