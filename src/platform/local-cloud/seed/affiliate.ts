/**
 * The affiliate programme's sample data: more offer products in two more categories (toners and
 * cleansers) and one bundle of three, the curated descriptions their pages show, and an announcement
 * in Citra's notifications that opens her affiliate dashboard.
 */
import type { DocumentData } from '../../documents/port';
import type { FeedSeeder } from '../feedRecords';
import { feedTime } from '../feedTime';
import type { FeatureSeed } from './types';

/**
 * Builds two maps keyed by document path, one of offers and one of product descriptions, and
 * exports them together as one seed. Offers pass through a helper that spreads its defaults first,
 * so an entry's own values win: the mini toner leaves out strikePrice and gets 0, while the
 * bundle's isBundle true replaces false. Offers point to their descriptions by productId, so both
 * toner sizes share the text under product/prod-toner. The announcement is not in the seed: it
 * reaches the feed when the exported function is called with an engine.
 */
const offer = (fields: DocumentData): DocumentData => ({ isBundle: false, stock: 50, strikePrice: 0, ...fields });

/**
 * Numbers and labels are separate literals, so a price change needs both edited: 39000 goes with
 * 'Rp 39.000'. The commission is also set per offer, not worked out from a rate. photoPath is a
 * plain string for the mini toner and an array elsewhere, so both shapes occur. The bundle has no
 * productId and lists its contents inline.
 */
const documents: Record<string, DocumentData> = {
  'product-commerce/pc-rice-toner': offer({
    productId: 'prod-toner',
    name: 'Hydrating Rice Toner 150 ml',
    brandName: 'Puri Botanica',
    category: 'TONER',
    price: 59000,
    strikePrice: 65000,
    priceDisplay: 'Rp 59.000',
    weight: 180,
    commission: 5900,
    photoPath: ['products/rice-toner.png', 'products/rice-toner-2.png'],
  }),
  'product-commerce/pc-rice-toner-mini': offer({
    productId: 'prod-toner',
    name: 'Hydrating Rice Toner 50 ml',
    brandName: 'Puri Botanica',
    category: 'TONER',
    price: 45000,
    priceDisplay: 'Rp 45.000',
    weight: 70,
    commission: 4500,
    photoPath: 'products/rice-toner-mini.png',
  }),
  'product-commerce/pc-gentle-cleanser': offer({
    productId: 'prod-cleanser',
    name: 'Gentle Low pH Cleanser 100 ml',
    brandName: 'Dermaku',
    category: 'CLEANSER',
    price: 39000,
    priceDisplay: 'Rp 39.000',
    weight: 120,
    commission: 5000,
    photoPath: ['products/cleanser.png'],
  }),
  'product-commerce/pc-gentle-cleanser-duo': offer({
    productId: 'prod-cleanser',
    name: 'Gentle Low pH Cleanser Duo 2 x 100 ml',
    brandName: 'Dermaku',
    category: 'CLEANSER',
    price: 72000,
    strikePrice: 78000,
    priceDisplay: 'Rp 72.000',
    weight: 240,
    commission: 9000,
    photoPath: ['products/cleanser-duo.png'],
  }),
  'product-commerce/pc-glow-bundle': offer({
    name: 'Glow Starter Bundle',
    brandName: 'Glowlab',
    category: 'SERUM',
    price: 199000,
    strikePrice: 225000,
    priceDisplay: 'Rp 199.000',
    weight: 260,
    commission: 25000,
    isBundle: true,
    photoPath: ['products/glow-bundle.png'],
    products: [
      { name: 'Niacinamide 10% Serum 20 ml', photo: 'products/niacinamide.png' },
      { name: 'Daily Sunscreen SPF 50 40 ml', photo: 'products/sunscreen.png' },
      { name: 'Hydrating Rice Toner 150 ml', photo: 'products/rice-toner.png' },
    ],
  }),
};

/** What the offer pages describe of the curated toner and cleanser. */
const fields: Record<string, DocumentData> = {
  'product/prod-toner': {
    description: 'A milky toner with fermented rice water that softens and hydrates dull skin.',
    howToUse: 'Pat a few drops onto clean skin with your palms, morning and night.',
    volume: ['150 ML', '50 ML'],
  },
  'product/prod-cleanser': {
    description: 'A low-pH gel cleanser that removes sunscreen and oil without a tight feeling.',
    howToUse: 'Lather a small amount with water, massage for 30 seconds and rinse.',
    volume: ['100 ML'],
  },
};

/**
 * The description entries carry only description, howToUse and volume; names and prices stay with
 * the offers.
 */
export const affiliateSeed: FeatureSeed = { documents, fields };

export const AFFILIATE_ANNOUNCEMENT_TEXT = 'Program afiliasi: bagikan produk dan dapatkan komisi!';

/** The announcement in Citra's notifications that opens her affiliate dashboard. */
export function seedAffiliateAnnouncement(engine: FeedSeeder): void {
  // The time is a fixed instant, not the clock, so it is the same on every run: 04:00 UTC is 11:00
  // WIB. object and foreign_id hold the same string and should change together.
  engine.addActivity('notification', 'user-citra', {
    actor: 'velmira',
    verb: 'ANNOUNCEMENT',
    object: 'announcement:affiliate-dashboard',
    foreign_id: 'announcement:affiliate-dashboard',
    time: feedTime(Date.parse('2026-12-31T04:00:00Z')),
    description: AFFILIATE_ANNOUNCEMENT_TEXT,
    imageUrl: 'products/glow-bundle.png',
    screenname: 'AffiliateDashboardStackNavigator',
    parameterScreen: { screen: 'AffiliateDashboardScreen' },
  });
}
