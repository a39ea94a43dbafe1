/**
 * Sample data of the search and the product requests: Ayu's two earlier requests, one added to the
 * catalogue and one refused, and a bio naming niacinamide so that popular search finds an account
 * as well as a journey and a product.
 */
import { Timestamp, type DocumentData } from '../../documents/port';
import type { FeatureSeed } from './types';

const at = (iso: string) => Timestamp.fromMillis(Date.parse(iso));

const documents: Record<string, DocumentData> = {
  'product-request/user-ayu/userProductRequest/req-ayu-toner': {
    productName: 'Kulit Sehat - Hydrating Toner',
    websiteUrl: 'https://kulitsehat.example.com/toner',
    status: 'DONE',
    createdAt: at('2026-11-20T03:00:00Z'),
    bpomId: 'NA18201200102',
  },
  'product-request/user-ayu/userProductRequest/req-ayu-imported': {
    productName: 'Imported Snail Essence',
    websiteUrl: '',
    status: 'REJECTED',
    createdAt: at('2026-12-05T03:00:00Z'),
    bpomId: '',
  },
};

export const searchRequestsSeed: FeatureSeed = {
  documents,
  fields: { 'users/user-citra': { bio: 'Dry skin club. Affiliate. Niacinamide every night.' } },
};
