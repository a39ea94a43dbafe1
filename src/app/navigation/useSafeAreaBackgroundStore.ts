import { create } from 'zustand';
import { token } from '../../ui-kit/theme';

export interface SafeAreaBackgroundState {
  backgroundColor: string;
  setBackgroundColor: (backgroundColor: string) => void;
}

/** The colour around every screen; not kept on the device. */
export const useSafeAreaBackgroundStore = create<SafeAreaBackgroundState>()((set) => ({
  backgroundColor: token.color.magentaLight,
  setBackgroundColor: (backgroundColor) => set({ backgroundColor }),
}));
