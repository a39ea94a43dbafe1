/** Opens and closes the Create tray; `isStory` lists Story first for one opening. */
import { create } from 'zustand';

export type FABModalState = {
  isVisible: boolean;
  isStory: boolean;
  setIsStory: (isStory: boolean) => void;
  showFABModal: () => void;
  hideFABModal: () => void;
};

export const useFABModalStore = create<FABModalState>()((set) => ({
  isVisible: false,
  isStory: false,
  setIsStory: (isStory) => set({ isStory }),
  showFABModal: () => set({ isVisible: true }),
  hideFABModal: () => set({ isVisible: false }),
}));
