/** Whether the home still draws its events section; it goes false for the run once none is found. */
import { create } from 'zustand';

export type HighlightedEventState = {
  isEventActive: boolean;
  setIsEventActive: (isEventActive: boolean) => void;
};

export const useHighlightedEventStore = create<HighlightedEventState>()((set) => ({
  isEventActive: true,
  setIsEventActive: (isEventActive) => set({ isEventActive }),
}));
