/**
 * Sample journeys of the community feeds: Ayu's completed eight-week journey `sj-ayu-glow` (photos and
 * progress every week, three key products, a reflection, the Glow Week campaign) and Citra's public
 * journey `sj-citra-moderated`, held back by moderation.
 */
import type { DocumentData } from '../../documents/port';

/**
 * A fixed number of milliseconds, added to epoch times, so daylight saving changes never shift a
 * week's start.
 */
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
/**
 * Serves as the period's start, the creation time and the base of the week ranges, which keeps the
 * three in step.
 */
const GLOW_START = Date.parse('2026-10-01T12:00:00Z');

/**
 * The length of this list sets how many weeks are generated. It has to agree with the period's
 * `duration` of 8.
 */
const GLOW_CAPTIONS = [
  'Week one: dull and a few spots.',
  'Sunscreen every morning now.',
  'The spots are fading a little.',
  'Skin feels softer.',
  'Fewer new breakouts this week.',
  'Brighter in the mornings.',
  'Almost no dark spots left.',
  'Eight weeks done, glowing!',
];
/**
 * Matched to the captions by index, so it needs one number per caption; a shorter list would leave
 * later weeks with an undefined `skinProgress`.
 */
const GLOW_PROGRESS = [0, 4, 9, 15, 22, 28, 35, 42];

/**
 * The result is an object with the keys `'0'` to `'7'`, not an array, and the first week is number
 * 0.
 */
const glowWeeks = Object.fromEntries(
  GLOW_CAPTIONS.map((caption, week) => {
    // Subtracting one millisecond from the end keeps neighbouring weeks from overlapping. Week 7
    // starts 49 days in, on 19 November at 12:00 UTC, and ends on 26 November at 11:59:59.999.
    const start = GLOW_START + week * WEEK_MS;
    return [
      String(week),
      {
        caption,
        createdAt: start,
        photoPath: `skinjourney/user-ayu/sj-ayu-glow/wup-${week}.jpg`,
        skinProgress: GLOW_PROGRESS[week],
        submissionDateRange: { start, end: start + WEEK_MS - 1 },
      },
    ];
  }),
);

/**
 * Marks whatever it builds as a key product, so a product that is not one has to be written out in
 * full.
 */
const product = (productId: string, brand: string, name: string, photoPath: string) => ({
  productId,
  brand,
  name,
  photoPath,
  source: 'curated',
  isKeyProduct: true,
});

const MODERATED_START = Date.parse('2026-12-15T12:00:00Z');

/**
 * `duration` counts in the unit of `type`: 8 weeks for the first journey, 7 days for the second,
 * whose single entry therefore spans one day. Citra's journey is neither private nor deleted;
 * `isModerate` is what sets it apart. Each `numOfStep` equals the length of its `productIds`, and
 * those ids must appear in `products`.
 */
export const feedSeedDocuments: Record<string, DocumentData> = {
  'skinjourneys/sj-ayu-glow': {
    userId: 'user-ayu',
    title: 'Glow in eight weeks',
    story: 'Evening out my skin tone with vitamin C, sunscreen and a gentle moisturizer.',
    reflection: 'Consistency did it: my skin is brighter and the dark spots are almost gone.',
    skinConcern: 'DARK SPOT',
    skinType: 'COMBINATION',
    angle: 'front',
    budget: { currency: 'IDR', value: 250000 },
    period: { start: GLOW_START, duration: 8, type: 'WEEKLY' },
    status: 'complete',
    isPrivate: false,
    isDeleted: false,
    products: [
      product('prod-niacinamide', 'Glowlab', 'Niacinamide 10% Serum', 'products/niacinamide.png'),
      product('prod-sunscreen', 'Glowlab', 'Daily Sunscreen SPF 50', 'products/sunscreen.png'),
      product('prod-moisturizer', 'Kulit Sehat', 'Ceramide Moisturizer', 'products/ceramide.png'),
    ],
    productCommerces: [],
    routines: {
      MORNING: { numOfStep: 2, productIds: ['prod-niacinamide', 'prod-sunscreen'] },
      NIGHT: { numOfStep: 1, productIds: ['prod-moisturizer'] },
    },
    campaign: { campaignId: 'ev-glow-week', campaignName: 'Glow Week' },
    weeklyUpdate: glowWeeks,
    createdAt: GLOW_START,
  },
  'skinjourneys/sj-citra-moderated': {
    userId: 'user-citra',
    title: 'Before and after peel',
    story: 'A home peel diary.',
    skinConcern: 'DULLNESS',
    skinType: 'DRY',
    angle: 'front',
    budget: { currency: 'IDR', value: 100000 },
    period: { start: MODERATED_START, duration: 7, type: 'DAILY' },
    status: 'IN_PROGRESS',
    isPrivate: false,
    isDeleted: false,
    isModerate: true,
    products: [],
    productCommerces: [],
    routines: {},
    campaign: {},
    weeklyUpdate: {
      '0': {
        caption: 'Day one.',
        createdAt: MODERATED_START,
        photoPath: 'skinjourney/user-citra/sj-citra-moderated/wup-0.jpg',
        submissionDateRange: { start: MODERATED_START, end: MODERATED_START + 24 * 60 * 60 * 1000 - 1 },
      },
    },
    createdAt: MODERATED_START,
  },
};
