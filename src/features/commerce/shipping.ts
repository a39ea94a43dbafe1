/**
 * What the shop sends to and reads from the back end's shipping functions: the region-list and price
 * request bodies, the per-category price summary and the filter of one rate type's prices.
 */
import type { AddressDocument } from '../../services/firestore';
import type { ShippingLocationRequest, ShippingPriceRequest, ShippingPricing } from '../../services/functions';

export type RegionLevel = 'province' | 'city' | 'suburb' | 'area';

/** One entry of a region list; `lat` and `lng` only on the area level. */
export interface ShippingLocationEntry {
  id: string | number;
  name: string;
  lat?: number | string;
  lng?: number | string;
}

export interface CourierCategorySummary {
  minPrice: number;
  maxPrice: number;
  min_day: number;
  max_day: number;
}

/** The two rate types the courier summary knows, compared exactly. */
export const COURIER_CATEGORIES = ['Regular', 'Express'] as const;

/** The body asking for one level's list; the parent id is sent as text. */
export function locationRequest(userId: string, level: RegionLevel, parentId?: unknown): ShippingLocationRequest {
  const parent = parentId === undefined || parentId === null ? '' : String(parentId);
  switch (level) {
    case 'province':
      return { userId, geoLevel: 'PROVINCE' };
    case 'city':
      return { userId, geoLevel: 'CITY', provinceId: parent };
    case 'suburb':
      return { userId, geoLevel: 'SUBURB', cityId: parent };
    case 'area':
      return { userId, geoLevel: 'AREA', suburbId: parent };
  }
}

/**
 * A coordinate as text: a number in its shortest form that reads back to the same value (what
 * JavaScript's own number-to-text gives), a text unchanged, anything else the empty text.
 */
export function coordinateText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The price request for an address; `rateType` (lower-cased) only when asking for one rate type. */
export function priceRequest(
  userId: string,
  address: Pick<AddressDocument, 'area' | 'suburb' | 'location'>,
  itemValue: number,
  rateType?: string,
): ShippingPriceRequest {
  const body: ShippingPriceRequest = {
    userId,
    destination: {
      area_id: address?.area?.id ?? null,
      lat: coordinateText(address?.location?.lat),
      lng: coordinateText(address?.location?.lng),
      suburb_id: address?.suburb?.id ?? null,
    },
    item_value: itemValue,
  };
  if (rateType !== undefined) body.rateType = rateType.toLowerCase();
  return body;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The list a region answer carries under `data`, keeping entries with an id and a text name; null when there is none. */
export function regionList(answer: unknown): ShippingLocationEntry[] | null {
  const body = isRecord(answer) ? answer.data : undefined;
  const list = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(list)) return null;
  return list.filter(
    (entry): entry is ShippingLocationEntry =>
      isRecord(entry) &&
      typeof entry.name === 'string' &&
      (typeof entry.id === 'string' || typeof entry.id === 'number'),
  );
}

/** The `pricings` of a price answer; null when the answer has none. */
export function pricingList(answer: unknown): ShippingPricing[] | null {
  const body = isRecord(answer) ? answer.data : undefined;
  const data = isRecord(body) ? body.data : undefined;
  const pricings = isRecord(data) ? data.pricings : undefined;
  if (!Array.isArray(pricings)) return null;
  return pricings.filter((entry): entry is ShippingPricing => isRecord(entry) && isRecord(entry.rate));
}

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);

/**
 * The summary per rate type, keys in order of first appearance: the lowest and highest price, the
 * shortest `min_day` and the longest `max_day`, each taken on its own. Types other than exactly
 * "Regular" and "Express" are skipped.
 */
export function summarizeCourierCategories(pricings: readonly ShippingPricing[]): Record<string, CourierCategorySummary> {
  const summary: Record<string, CourierCategorySummary> = {};
  for (const pricing of pricings) {
    const type = pricing.rate?.type;
    if (!(COURIER_CATEGORIES as readonly string[]).includes(type)) continue;
    const price = num(pricing.final_price);
    const minDay = num(pricing.min_day);
    const maxDay = num(pricing.max_day);
    const current = summary[type];
    if (!current) {
      summary[type] = { minPrice: price, maxPrice: price, min_day: minDay, max_day: maxDay };
      continue;
    }
    if (price < current.minPrice) current.minPrice = price;
    if (price > current.maxPrice) current.maxPrice = price;
    if (minDay < current.min_day) current.min_day = minDay;
    if (maxDay > current.max_day) current.max_day = maxDay;
  }
  return summary;
}

/** The prices of exactly this rate type ("Regular" keeps "Regular", not "regular"), in answer order. */
export function pricingsOfType(pricings: readonly ShippingPricing[], rateType: string): ShippingPricing[] {
  return pricings.filter((pricing) => pricing.rate?.type === rateType);
}
