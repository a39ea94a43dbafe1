/**
 * What the affiliate pages show of an offer product and how their lists page: the photos of a record,
 * the bundle line, the commission rate, the index a sort chip picks and when a next page is due.
 */
import { SEARCH_INDEXES, type CommerceProductSearchHit } from '../../services/search';
import type { CommerceProductDocument } from '../../services/firestore';

/** An offer product as the card, the sheet and the detail read it: a search record or a storefront entry. */
export type OfferRecord = Partial<CommerceProductSearchHit> &
  Partial<Omit<CommerceProductDocument, 'photoPath' | 'products'>> & {
    objectID?: string;
    id?: string;
    photoPath?: unknown;
    products?: unknown;
    time?: unknown;
  };

export type BundleMember = { name: string; photo: string };

/** The offer product id of a record: `objectID` of a search record, `id` of a storefront entry. */
export function offerIdOf(record: OfferRecord | null | undefined): string | undefined {
  const id = record?.objectID ?? record?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The photo paths of a record; a single text counts as a list of one, anything else is left out. */
export function photosOf(record: OfferRecord | null | undefined): string[] {
  const value = record?.photoPath;
  if (typeof value === 'string') return value === '' ? [] : [value];
  if (!Array.isArray(value)) return [];
  return value.filter((path): path is string => typeof path === 'string' && path !== '');
}

/** The members of a bundle, each with a name and a photo path (either may be empty). */
export function bundleMembersOf(record: OfferRecord | null | undefined): BundleMember[] {
  const value = record?.products;
  if (!Array.isArray(value)) return [];
  return (value as unknown[])
    .filter((member): member is Record<string, unknown> => typeof member === 'object' && member !== null)
    .map((member) => ({
      name: typeof member.name === 'string' ? member.name : '',
      photo: typeof member.photo === 'string' ? member.photo : '',
    }));
}

export const isBundle = (record: OfferRecord | null | undefined) => record?.isBundle === true;

/** "Bundle (3 produk)". */
export const bundleLine = (record: OfferRecord) => `Bundle (${bundleMembersOf(record).length} produk)`;

const amount = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/**
 * The commission as a whole percentage of the price, halves rounded up; null when the price is 0 or
 * missing (no rate can be given then).
 */
export function commissionRate(commission: unknown, price: unknown): number | null {
  const p = amount(price);
  if (p <= 0) return null;
  return Math.round((amount(commission) / p) * 100);
}

/** "Tarif komisi: 10%", or null when there is no rate. */
export function commissionRateText(record: OfferRecord): string | null {
  const rate = commissionRate(record.commission, record.price);
  return rate === null ? null : `Tarif komisi: ${rate}%`;
}

// ---- category lists -------------------------------------------------------------------------------

export const SORTS = ['HIGH_COMISSION', 'LOWEST_PRICE', 'HIGHEST_PRICE'] as const;
export type Sort = (typeof SORTS)[number];

const SORT_INDEX: Record<Sort, string> = {
  HIGH_COMISSION: SEARCH_INDEXES.commerceProductsCommissionDesc,
  LOWEST_PRICE: SEARCH_INDEXES.commerceProductsPriceAsc,
  HIGHEST_PRICE: SEARCH_INDEXES.commerceProductsPriceDesc,
};

/** The index a sort reads: its replica, or the main index without a sort. */
export const indexOf = (sort: Sort | null): string => (sort ? SORT_INDEX[sort] : SEARCH_INDEXES.commerceProducts);

/** The sort after a chip is pressed: the chosen chip clears the choice, another chip takes its place. */
export const pressSort = (current: Sort | null, pressed: Sort): Sort | null => (current === pressed ? null : pressed);

export const PAGE_SIZE = 15;

/** Whether the end of a category list asks for the next page. */
export function wantsNextPage(state: { shown: number; total: number; loading: boolean; loadingMore: boolean }): boolean {
  return !state.loading && !state.loadingMore && state.shown < state.total;
}
