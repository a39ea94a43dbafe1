/**
 * Sample data of the profiles: who follows whom (Ayu follows Citra, Budi and Citra follow Ayu) in the
 * back end's follow collection, and Citra's private journey `sj-citra-private`, posted to her private
 * feed only.
 */
import { Timestamp, type DocumentData } from '../../documents/port';

/**
 * Builds document records keyed by full path, with follows and one journey side by side. Each
 * follow becomes a path and data pair for `Object.fromEntries`. The path holds both ids in order,
 * so Ayu following Citra is `user-ayu__user-citra` and the reverse is a separate document;
 * repeating a pair would leave just the later one.
 */
const follow = (from: string, to: string, at: string): [string, DocumentData] => [
  `backend-follows/${from}__${to}`,
  { followerId: from, followingId: to, createdAt: Timestamp.fromMillis(Date.parse(at)) },
];

/**
 * Kept in milliseconds, unlike the `Timestamp` of a follow, because the check-in window below is
 * computed from it.
 */
const PRIVATE_START = Date.parse('2026-12-01T12:00:00Z');

/**
 * The window of entry '0' lasts seven days less one millisecond, from 1 December 12:00 to 8
 * December 11:59:59.999 UTC, so a following window could start without overlap.
 */
export const profileSeedDocuments: Record<string, DocumentData> = {
  ...Object.fromEntries([
    follow('user-ayu', 'user-citra', '2026-11-10T09:00:00Z'),
    follow('user-budi', 'user-ayu', '2026-11-12T09:00:00Z'),
    follow('user-citra', 'user-ayu', '2026-11-14T09:00:00Z'),
  ]),
  'skinjourneys/sj-citra-private': {
    userId: 'user-citra',
    title: 'Quiet hydration diary',
    story: 'Only for me: tracking how my skin takes a richer night cream.',
    skinConcern: 'DRYNESS',
    skinType: 'DRY',
    angle: 'front',
    budget: { currency: 'IDR', value: 150000 },
    period: { start: PRIVATE_START, duration: 4, type: 'WEEKLY' },
    status: 'IN_PROGRESS',
    isPrivate: true,
    isDeleted: false,
    products: [
      {
        productId: 'prod-moisturizer',
        brand: 'Kulit Sehat',
        name: 'Ceramide Moisturizer',
        photoPath: 'products/ceramide.png',
        source: 'curated',
        isKeyProduct: true,
      },
    ],
    productCommerces: [],
    routines: { NIGHT: { numOfStep: 1, productIds: ['prod-moisturizer'] } },
    campaign: {},
    weeklyUpdate: {
      '0': {
        caption: 'Week one, skin feels tight.',
        createdAt: PRIVATE_START,
        photoPath: 'skinjourney/user-citra/sj-citra-private/wup-0.jpg',
        submissionDateRange: { start: PRIVATE_START, end: PRIVATE_START + 7 * 24 * 60 * 60 * 1000 - 1 },
      },
    },
    createdAt: PRIVATE_START,
  },
};
