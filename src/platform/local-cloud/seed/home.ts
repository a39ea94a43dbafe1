/**
 * Sample data of the homes: more curated products, so the old home's Product tab (10 a page) has a
 * second page to load.
 */
import type { DocumentData } from '../../documents/port';

const PRODUCTS: [string, string, string][] = [
  ['prod-toner-hydra', 'Teduh', 'Hydrating Toner'],
  ['prod-gel-aloe', 'Aruna', 'Aloe Soothing Gel'],
  ['prod-cleanser-gentle', 'Teduh', 'Gentle Foam Cleanser'],
  ['prod-serum-vitc', 'Aruna', 'Vitamin C 15% Serum'],
  ['prod-essence-snail', 'Teduh', 'Snail Repair Essence'],
  ['prod-mask-clay', 'Teduh', 'Kaolin Clay Mask'],
  ['prod-cream-barrier', 'Teduh', 'Barrier Cream'],
  ['prod-exfoliant-bha', 'Aruna', 'BHA 2% Liquid Exfoliant'],
  ['prod-oil-cleansing', 'Teduh', 'Cleansing Oil'],
  ['prod-eye-cream', 'Teduh', 'Brightening Eye Cream'],
];

export const homeSeedDocuments: Record<string, DocumentData> = Object.fromEntries(
  PRODUCTS.map(([id, brand, name], i) => [
    `product/${id}`,
    {
      name,
      brand,
      productPhoto: [`products/${id.slice(5)}.png`],
      noBpom: `NA182012001${String(i + 10).padStart(2, '0')}`,
      certifiers: [{ name: 'BPOM' }],
      ingredients: ['Aqua', 'Glycerin'],
    },
  ]),
);
