/**
 * A finished public four-week journey of Ayu's, `sj-ayu-sunscreen`, for following another person's
 * routine: the niacinamide serum is its key product, morning and night; sunscreen and moisturizer are not.
 */
import type { DocumentData } from '../../documents/port';

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
/**
 * The weeks, the period and `createdAt` all start from this instant, so moving it moves the whole
 * journey.
 */
const START = Date.parse('2026-11-02T12:00:00Z');
/**
 * One week is generated per caption, so the count must stay equal to the period's `duration` of 4.
 */
const CAPTIONS = ['Starting sunscreen every morning.', 'Less redness already.', 'Skin tone looks more even.', 'Four weeks, no new spots!'];
/**
 * Read by the caption's index, so both lists need the same length.
 */
const PROGRESS = [0, 10, 20, 30];

const weeks = Object.fromEntries(
  CAPTIONS.map((caption, week) => {
    // Week 3 runs from 23 November 12:00 UTC to 30 November 11:59:59.999, one millisecond short of
    // where a fifth week would begin.
    const start = START + week * WEEK_MS;
    return [
      String(week),
      {
        caption,
        createdAt: start,
        photoPath: `skinjourney/user-ayu/sj-ayu-sunscreen/wup-${week}.jpg`,
        skinProgress: PROGRESS[week],
        submissionDateRange: { start, end: start + WEEK_MS - 1 },
      },
    ];
  }),
);

/**
 * The products are written out one by one because `isKeyProduct` differs between them. Niacinamide
 * is listed in both routines, and each `numOfStep` has to equal the number of ids beside it. The
 * status is a literal, not worked out from the dates, so a later start would still read as
 * complete.
 */
export const joinSeedDocuments: Record<string, DocumentData> = {
  'skinjourneys/sj-ayu-sunscreen': {
    userId: 'user-ayu',
    title: 'Sunscreen month',
    story: 'Protecting my skin every morning with sunscreen and calming it at night with niacinamide.',
    skinConcern: 'DARK SPOT',
    skinType: 'COMBINATION',
    angle: 'front',
    budget: { currency: 'IDR', value: 180000 },
    period: { start: START, duration: 4, type: 'WEEKLY' },
    status: 'complete',
    isPrivate: false,
    isDeleted: false,
    products: [
      { productId: 'prod-sunscreen', brand: 'Glowlab', name: 'Daily Sunscreen SPF 50', photoPath: 'products/sunscreen.png', source: 'curated', isKeyProduct: false },
      { productId: 'prod-niacinamide', brand: 'Glowlab', name: 'Niacinamide 10% Serum', photoPath: 'products/niacinamide.png', source: 'curated', isKeyProduct: true },
      { productId: 'prod-moisturizer', brand: 'Kulit Sehat', name: 'Ceramide Moisturizer', photoPath: 'products/ceramide.png', source: 'curated', isKeyProduct: false },
    ],
    productCommerces: [],
    routines: {
      MORNING: { numOfStep: 2, productIds: ['prod-sunscreen', 'prod-niacinamide'] },
      NIGHT: { numOfStep: 2, productIds: ['prod-moisturizer', 'prod-niacinamide'] },
    },
    campaign: {},
    weeklyUpdate: weeks,
    createdAt: START,
  },
};
