/**
 * Feed activities of one daily journey of five periods, stored with the keys "0" to "4" as the wizards
 * write them: its post, updates at a middle and at the last key, and the same with a failed actor.
 */
import type { FeedActivity } from '../../../services/feed';

/**
 * The fixture dates are counted from this fixed instant, and activityProps.test.tsx sets the faked
 * clock to it, so relative ages such as "2d" stay the same on every run.
 */
export const NOW = Date.parse('2027-01-01T12:00:00Z');
const DAY = 24 * 60 * 60 * 1000;
/**
 * Four days back puts the start of key "4" exactly at NOW, so the last of the five periods is the
 * one running at that instant.
 */
const START = NOW - 4 * DAY;

/**
 * Windows touch without overlapping, because each ends one millisecond before the next starts.
 * Progress is five times the key, so entry 2 has 10 and entry 4 has 20, and an expected number
 * tells which entry was read. The fields come last and win over the defaults.
 */
const entry = (i: number, fields: Record<string, unknown> = {}) => ({
  caption: `Caption ${i}`,
  photoPath: `skinjourney/u1/sj-1/wup-${i}.jpg`,
  skinProgress: i * 5,
  submissionDateRange: { start: START + i * DAY, end: START + (i + 1) * DAY - 1 },
  ...fields,
});

/**
 * Overrides replace whole top-level keys: a given weeklyUpdate drops all five default entries
 * instead of merging with them, and an explicit undefined blanks a key. Three of the four products
 * are key products, one more than the two the user bar is expected to show.
 */
export function journeyData(overrides: Record<string, unknown> = {}) {
  return {
    userId: 'u1',
    title: 'Clear skin',
    story: 'Thirty days of niacinamide.',
    reflection: 'Much calmer now.',
    skinType: 'DRY_SENSITIVE',
    skinConcern: 'DARK_SPOT',
    status: 'IN_PROGRESS',
    isPrivate: false,
    isModerate: false,
    campaign: { campaignId: 'ev-glow', campaignName: 'Glow Week' },
    createdAt: NOW - 2 * DAY,
    period: { type: 'DAILY', duration: 5, start: START },
    activityId: 'act-post',
    weeklyUpdate: { '0': entry(0), '1': entry(1), '2': entry(2), '3': entry(3), '4': entry(4) },
    products: [
      { productId: 'p1', brand: 'Glowlab', name: 'NIACINAMIDE_SERUM', photoPath: 'products/p1.png', isKeyProduct: true },
      { productId: 'p2', brand: 'Kulit', name: 'toner', photoPath: 'products/p2.png', isKeyProduct: false },
      { productId: 'p3', brand: 'Sehat', name: 'CERAMIDE-CREAM', photoPath: 'products/p3.png', isKeyProduct: true },
      { productId: 'p4', brand: 'Extra', name: 'SUNSCREEN', photoPath: 'products/p4.png', isKeyProduct: true },
    ],
    ...overrides,
  };
}

export const actor = {
  id: 'u1',
  data: { name: 'Ayu', username: 'ayu', photoUrl: 'https://cdn.example/ayu.jpg', isVerified: true, reputation: 'PLUS', reputationLevel: '2' },
};
/**
 * A reference that could not be resolved keeps its id but has an error in place of data.
 */
export const failedActor = { id: 'u1', error: 'ReferenceNotFound' };

/**
 * Passing undefined as data selects the default journey, which lets a caller change the activity
 * fields alone. An undefined inside fields does override, and that is how tests build a post
 * without reaction_counts.
 */
export function postActivity(data: Record<string, unknown> = journeyData(), fields: Partial<FeedActivity> = {}): FeedActivity {
  return {
    id: 'act-post',
    verb: 'post',
    actor,
    object: { id: 'sj-1', collection: 'skinjourneys', foreign_id: 'skinjourneys:sj-1', data },
    foreign_id: 'skinjourneys:sj-1',
    time: '2026-12-30T12:00:00',
    reaction_counts: { like: 3, comment: 2, view: 7, join: 1 },
    own_reactions: {},
    latest_reactions: {
      view: [
        { user: { id: 'u2', data: { photoUrl: 'https://cdn.example/u2.jpg' } } },
        { user: { id: 'u3', data: {} } },
      ] as never,
    },
    ...fields,
  };
}

/**
 * The object is the whole post activity, so the journey data lies one level deeper, at
 * object.object.data. The counts differ from the post's (2 views against 7), which shows whose
 * counts a builder used.
 */
export function updateActivity(indexUpdate: string, post: FeedActivity = postActivity(), fields: Partial<FeedActivity> = {}): FeedActivity {
  return {
    id: `act-update-${indexUpdate}`,
    verb: 'updateSkinJourney',
    actor,
    object: post,
    foreign_id: `update:${indexUpdate}`,
    time: '2026-12-31T12:00:00',
    reaction: { id: `r-${indexUpdate}`, kind: 'update', data: { indexUpdate } } as never,
    reaction_counts: { view: 2 },
    own_reactions: {},
    latest_reactions: {},
    ...fields,
  };
}
