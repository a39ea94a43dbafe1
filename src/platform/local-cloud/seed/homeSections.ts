/**
 * Sample data of the new home's sections: a second highlighted event, two more articles (three in all)
 * and the popular-products ranking of the last completed quarter, long enough for three pages of the
 * grid (two entries share a score at a page boundary); the first entry gets its people. The topics and
 * the sample stories come from ./storyFeeds.
 */
import { Timestamp, type DocumentData } from '../../documents/port';
import { storySeedDocuments, topicSeedDocuments } from './storyFeeds';
import { samplePage, samplePicture } from './pictures';

const at = (iso: string) => Timestamp.fromDate(new Date(iso));

/** The quarter the back end files the ranking under: the last completed one ("Q4-2026" in January 2027). */
const lastQuarterLabel = (today = new Date()) =>
  today.getMonth() < 3 ? `Q4-${today.getFullYear() - 1}` : `Q${Math.floor(today.getMonth() / 3)}-${today.getFullYear()}`;

const people = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ photoUrl: samplePicture(`avatars/glowmate-${i + 1}.png`) }));

// [id, productId, brand, name, photo, score, users]
const RANKING: [string, string, string, string, string, number, number][] = [
  ['tp1', 'prod-niacinamide', 'Glowlab', 'Niacinamide 10% Serum', 'products/niacinamide.png', 98, 9],
  ['tp04', 'prod-toner-hydra', 'Teduh', 'Hydrating Toner', 'products/toner-hydra.png', 84, 4],
  ['tp05', 'prod-gel-aloe', 'Aruna', 'Aloe Soothing Gel', 'products/gel-aloe.png', 80, 3],
  ['tp06', 'prod-cleanser-gentle', 'Teduh', 'Gentle Foam Cleanser', 'products/cleanser-gentle.png', 77, 2],
  ['tp07', 'prod-serum-vitc', 'Aruna', 'Vitamin C 15% Serum', 'products/serum-vitc.png', 75, 5],
  ['tp08', 'prod-essence-snail', 'Teduh', 'Snail Repair Essence', 'products/essence-snail.png', 70, 1],
  ['tp09', 'prod-mask-clay', 'Teduh', 'Kaolin Clay Mask', 'products/mask-clay.png', 66, 0],
  ['tp10', 'prod-cream-barrier', 'Teduh', 'Barrier Cream', 'products/cream-barrier.png', 55, 2],
  // The first page ends on a score that two more entries share.
  ['tp11', 'prod-exfoliant-bha', 'Aruna', 'BHA 2% Liquid Exfoliant', 'products/exfoliant-bha.png', 55, 3],
  ['tp12', 'prod-oil-cleansing', 'Teduh', 'Cleansing Oil', 'products/oil-cleansing.png', 55, 1],
  ['tp13', 'prod-eye-cream', 'Teduh', 'Brightening Eye Cream', 'products/eye-cream.png', 50, 2],
  ...Array.from({ length: 12 }, (_, i): [string, string, string, string, string, number, number] => [
    `tp${String(14 + i)}`,
    `prod-sample-${i + 1}`,
    i % 2 === 0 ? 'Teduh' : 'Aruna',
    `Sample Product ${i + 1}`,
    `products/sample-${i + 1}.png`,
    48 - 2 * i,
    i % 4,
  ]),
];

const TOP_PRODUCTS = `top-products/FY/${lastQuarterLabel()}`;

export const homeSectionsSeedDocuments: Record<string, DocumentData> = {
  ...topicSeedDocuments,
  ...storySeedDocuments,
  'events/ev-skin-clinic': {
    name: 'Skin Clinic Live',
    isActive: true,
    isHighlight: true,
    imageUrl: samplePicture('events/skin-clinic.png'),
    createdAt: at('2026-11-20T00:00:00Z'),
  },
  'articles/ar-double-cleansing': {
    title: 'Double cleansing, step by step',
    subtitle: 'SKIN_ROUTINE',
    url: samplePage('articles/double-cleansing'),
    buttonTitle: 'Baca',
    backgroundImage: samplePicture('articles/double-cleansing.png'),
    createdAt: at('2026-12-20T00:00:00Z'),
  },
  'articles/ar-niacinamide': {
    title: 'What niacinamide does for oily skin',
    subtitle: 'INGREDIENTS',
    url: samplePage('articles/niacinamide'),
    buttonTitle: 'Baca',
    backgroundImage: samplePicture('articles/niacinamide.png'),
    createdAt: at('2026-12-15T00:00:00Z'),
  },
  ...Object.fromEntries(
    RANKING.map(([id, productId, brand, name, photoPath, score, users]) => [
      `${TOP_PRODUCTS}/${id}`,
      { score, product: { productId, brand, name, photoPath }, users: people(users) },
    ]),
  ),
};
