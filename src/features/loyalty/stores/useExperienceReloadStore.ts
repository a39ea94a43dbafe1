/**
 * The loyalty stack's re-reads: the overview registers its reward and history re-reads here, and the
 * screens above it (reward list, reward page) call them after a redemption, so routes carry only data.
 */
import { create } from 'zustand';

type Reload = () => Promise<void> | void;

export type ExperienceReloadState = {
  reloadRewards: Reload;
  reloadHistory: Reload;
  setReloads: (reloads: { reloadRewards: Reload; reloadHistory: Reload }) => void;
  clearReloads: () => void;
};

const nothing: Reload = () => undefined;

export const useExperienceReloadStore = create<ExperienceReloadState>((set) => ({
  reloadRewards: nothing,
  reloadHistory: nothing,
  setReloads: (reloads) => set(reloads),
  clearReloads: () => set({ reloadRewards: nothing, reloadHistory: nothing }),
}));
