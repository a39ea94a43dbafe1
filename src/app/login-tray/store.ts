/** Whether the login tray is open. Every guest-gated action opens it instead of acting. */
import { create } from 'zustand';

type LoginTrayState = {
  isVisible: boolean;
  phonePrefix: string;
  showLoginTray: () => void;
  hideLoginTray: () => void;
  setIsVisible: (isVisible: boolean) => void;
  setPhonePrefix: (phonePrefix: string) => void;
};

export const useLoginTrayStore = create<LoginTrayState>()((set) => ({
  isVisible: false,
  phonePrefix: '+62',
  showLoginTray: () => set({ isVisible: true }),
  hideLoginTray: () => set({ isVisible: false }),
  setIsVisible: (isVisible) => set({ isVisible }),
  setPhonePrefix: (phonePrefix) => set({ phonePrefix }),
}));
