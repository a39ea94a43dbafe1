/**
 * Whether the storefront hint of the offer-product browser is still to be shown on this device, kept in
 * the device storage under "affiliate-first-time-storage" as {"state": {"firstTime": …}, "version": 0}.
 */
import { useEffect, useState } from 'react';
import { create } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';
import { device } from '../../../platform/device';

export type AffiliateFirstTimeState = {
  firstTime: boolean;
  firstTimeUpdate: () => void;
};

export const AFFILIATE_FIRST_TIME_STORAGE_KEY = 'affiliate-first-time-storage';

/** Storage failures leave the value in memory as it is: a failed read is "nothing stored". */
const quietStorage: StateStorage = {
  getItem: (name) => device.storage.getItem(name).catch(() => null),
  setItem: (name, value) => device.storage.setItem(name, value).catch(() => undefined),
  removeItem: (name) => device.storage.removeItem(name).catch(() => undefined),
};

function storedFlag(persisted: unknown): boolean | undefined {
  const value = (persisted as { firstTime?: unknown } | null | undefined)?.firstTime;
  return typeof value === 'boolean' ? value : undefined;
}

export const useAffiliateFirstTimeStore = create<AffiliateFirstTimeState>()(
  persist(
    (set) => ({
      firstTime: true,
      firstTimeUpdate: () => set({ firstTime: false }),
    }),
    {
      name: AFFILIATE_FIRST_TIME_STORAGE_KEY,
      version: 0,
      storage: createJSONStorage(() => quietStorage),
      partialize: (state) => ({ firstTime: state.firstTime }),
      // A record of another version is dropped and the current value written over it.
      migrate: () => ({}) as { firstTime: boolean },
      merge: (persisted, current) => {
        const firstTime = storedFlag(persisted);
        return firstTime === undefined ? current : { ...current, firstTime };
      },
    },
  ),
);

/** True once the stored flag has been read (or found missing), so the hint does not flash on a later visit. */
export function useAffiliateFirstTimeHydrated(): boolean {
  const [hydrated, setHydrated] = useState(() => useAffiliateFirstTimeStore.persist.hasHydrated());
  useEffect(() => {
    if (hydrated) return undefined;
    const stop = useAffiliateFirstTimeStore.persist.onFinishHydration(() => setHydrated(true));
    if (useAffiliateFirstTimeStore.persist.hasHydrated()) setHydrated(true);
    return stop;
  }, [hydrated]);
  return hydrated;
}
