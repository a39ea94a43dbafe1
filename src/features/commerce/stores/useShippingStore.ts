/**
 * The shop's shipping data: the region lists of the four address levels and the shipping prices for
 * a destination, fetched from the back end's "/shippingLocations" and "/shippingPrice". Every action
 * takes the user's uid first, never rejects, and reports only through the state (a failed price check
 * sets its `…Failed` flag, which the next call of it clears). When a newer call of the same action has
 * been made, the answer of the older one is dropped.
 */
import { create } from 'zustand';
import { CloudFunctionService } from '../../../services/functions';
import type { ShippingPricing } from '../../../services/functions';
import type { AddressDocument } from '../../../services/firestore';
import {
  locationRequest,
  priceRequest,
  pricingList,
  pricingsOfType,
  regionList,
  summarizeCourierCategories,
  type CourierCategorySummary,
  type RegionLevel,
  type ShippingLocationEntry,
} from '../shipping';

export type ShippingAddress = Pick<AddressDocument, 'area' | 'suburb' | 'location'>;

export interface ShippingLocation {
  /** Held and never sent. */
  country: number;
  province: ShippingLocationEntry[];
  city: ShippingLocationEntry[];
  suburb: ShippingLocationEntry[];
  area: ShippingLocationEntry[];
}

export interface ShippingState {
  location: ShippingLocation;
  courierCategories: Record<string, CourierCategorySummary>;
  deliveryPricing: ShippingPricing[];
  /** The latest courier price check failed (no categories to offer). */
  courierPriceFailed: boolean;
  /** The latest delivery price check failed (no services to offer). */
  deliveryPricingFailed: boolean;
  getProvince: (userId: string) => Promise<void>;
  getCity: (userId: string, provinceId: unknown) => Promise<void>;
  getSuburb: (userId: string, cityId: unknown) => Promise<void>;
  getArea: (userId: string, suburbId: unknown) => Promise<void>;
  checkCourierPrice: (userId: string, address: ShippingAddress, itemValue: number) => Promise<void>;
  checkDeliveryPricing: (userId: string, address: ShippingAddress, rateType: string, itemValue: number) => Promise<void>;
}

export const INDONESIA_COUNTRY_ID = 228;

const emptyLocation = (): ShippingLocation => ({
  country: INDONESIA_COUNTRY_ID,
  province: [],
  city: [],
  suburb: [],
  area: [],
});

class ShippingAnswerError extends Error {}

/** Counts the calls of each action, so an answer can tell whether a newer call was made meanwhile. */
const calls: Record<string, number> = {};
function startCall(action: string): () => boolean {
  calls[action] = (calls[action] ?? 0) + 1;
  const mine = calls[action];
  return () => calls[action] === mine;
}

export const useShippingStore = create<ShippingState>()((set, get) => {
  async function loadLevel(level: RegionLevel, userId: string, parentId?: unknown) {
    const isLatest = startCall(level);
    // Every level below the provinces empties at once; the provinces keep the old list meanwhile.
    if (level !== 'province') set({ location: { ...get().location, [level]: [] } });
    try {
      const answer = await CloudFunctionService.getShippingLocation(locationRequest(userId, level, parentId));
      const list = regionList(answer);
      if (list === null) throw new ShippingAnswerError(`The ${level} answer holds no list`);
      if (isLatest()) set({ location: { ...get().location, [level]: list } });
    } catch (error) {
      console.log(`error on fetching ${level} list:`, error);
    }
  }

  return {
    location: emptyLocation(),
    courierCategories: {},
    deliveryPricing: [],
    courierPriceFailed: false,
    deliveryPricingFailed: false,

    getProvince: (userId) => loadLevel('province', userId),
    getCity: (userId, provinceId) => loadLevel('city', userId, provinceId),
    getSuburb: (userId, cityId) => loadLevel('suburb', userId, cityId),
    getArea: (userId, suburbId) => loadLevel('area', userId, suburbId),

    checkCourierPrice: async (userId, address, itemValue) => {
      const isLatest = startCall('courierPrice');
      set({ courierCategories: {}, courierPriceFailed: false });
      if (itemValue === 0) return;
      try {
        const pricings = pricingList(await CloudFunctionService.getShippingPrice(priceRequest(userId, address, itemValue)));
        if (pricings === null) throw new ShippingAnswerError('The price answer holds no pricings');
        if (isLatest()) set({ courierCategories: summarizeCourierCategories(pricings) });
      } catch (error) {
        console.log('error on fetching courier price:', error);
        if (isLatest()) set({ courierPriceFailed: true });
      }
    },

    checkDeliveryPricing: async (userId, address, rateType, itemValue) => {
      const isLatest = startCall('deliveryPricing');
      set({ deliveryPricing: [], deliveryPricingFailed: false });
      try {
        const pricings = pricingList(
          await CloudFunctionService.getShippingPrice(priceRequest(userId, address, itemValue, rateType)),
        );
        if (pricings === null) throw new ShippingAnswerError('The price answer holds no pricings');
        if (isLatest()) set({ deliveryPricing: pricingsOfType(pricings, rateType) });
      } catch (error) {
        console.log('error on fetching delivery price:', error);
        if (isLatest()) set({ deliveryPricingFailed: true });
      }
    },
  };
});

/** Back to the initial state (tests). */
export function resetShippingStore(): void {
  useShippingStore.setState({
    location: emptyLocation(),
    courierCategories: {},
    deliveryPricing: [],
    courierPriceFailed: false,
    deliveryPricingFailed: false,
  });
}
