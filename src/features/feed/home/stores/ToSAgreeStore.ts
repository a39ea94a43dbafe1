/**
 * Whether the terms of service were accepted on this device (for every account on it), kept in the
 * device storage under "ToSAgreeStore" as {"state": {"agreedToToS": "true"|"false"}, "version": 0}.
 */
import { create } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';
import { device } from '../../../../platform/device';

export type AgreedText = 'true' | 'false';

export type ToSAgreeState = {
  agreedToToS: AgreedText;
  agreeToToS: () => void;
};

export const TOS_AGREE_STORAGE_KEY = 'ToSAgreeStore';

/** Storage failures leave the value in memory as it is: a failed read is "nothing stored". */
const quietStorage: StateStorage = {
  getItem: (name) => device.storage.getItem(name).catch(() => null),
  setItem: (name, value) => device.storage.setItem(name, value).catch(() => undefined),
  removeItem: (name) => device.storage.removeItem(name).catch(() => undefined),
};

function storedText(persisted: unknown): AgreedText | undefined {
  const value = (persisted as { agreedToToS?: unknown } | null | undefined)?.agreedToToS;
  return value === 'true' || value === 'false' ? value : undefined;
}

export const ToSAgreeStore = create<ToSAgreeState>()(
  persist(
    (set) => ({
      agreedToToS: 'false',
      agreeToToS: () => set({ agreedToToS: 'true' }),
    }),
    {
      name: TOS_AGREE_STORAGE_KEY,
      version: 0,
      storage: createJSONStorage(() => quietStorage),
      partialize: (state) => ({ agreedToToS: state.agreedToToS }),
      // A record of another version is dropped and the current value written over it.
      migrate: () => ({}) as { agreedToToS: AgreedText },
      merge: (persisted, current) => {
        const agreedToToS = storedText(persisted);
        return agreedToToS ? { ...current, agreedToToS } : current;
      },
    },
  ),
);
