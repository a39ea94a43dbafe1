import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

export type FirstTimeFlag = 'true' | 'false';

export interface FirstTimeState {
  /** "true" until the introduction has been passed; stored as a text, never a boolean. */
  firstTime: FirstTimeFlag;
  firstTimeUpdate: () => void;
}

type StoredFirstTime = Pick<FirstTimeState, 'firstTime'>;

export const FIRST_TIME_STORAGE_KEY = 'first-time-storage';

let readFinished = false;
const readListeners = new Set<() => void>();

function finishRead() {
  readFinished = true;
  const listeners = [...readListeners];
  readListeners.clear();
  listeners.forEach((listener) => listener());
}

function storedFlag(persisted: unknown): FirstTimeFlag | undefined {
  const value = (persisted as { firstTime?: unknown } | null | undefined)?.firstTime;
  return value === 'true' || value === 'false' ? value : undefined;
}

export const useFirstTimeStore = create<FirstTimeState>()(
  persist(
    (set) => ({
      firstTime: 'true',
      firstTimeUpdate: () => set({ firstTime: 'false' }),
    }),
    {
      name: FIRST_TIME_STORAGE_KEY,
      version: 0,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: (state): StoredFirstTime => ({ firstTime: state.firstTime }),
      // A record of another version is dropped; the current state is written over it.
      migrate: () => ({}) as StoredFirstTime,
      // Called after the read, whether it succeeded or failed; a failed read keeps "true".
      onRehydrateStorage: () => () => finishRead(),
      // Only the two texts are taken from storage; anything else keeps the current value.
      merge: (persisted, current) => {
        const firstTime = storedFlag(persisted);
        return firstTime ? { ...current, firstTime } : current;
      },
    },
  ),
);

/**
 * Calls back once the stored flag has been read or its read has failed (at once when that has
 * already happened); returns the function that cancels the call.
 */
export function onFirstTimeReady(callback: () => void): () => void {
  if (readFinished) {
    callback();
    return () => {};
  }
  readListeners.add(callback);
  return () => {
    readListeners.delete(callback);
  };
}

export function isFirstTimeReady(): boolean {
  return readFinished;
}
