/** Asks both tab lists of the commission overview to read again: the overview raises it, the lists lower it. */
import { create } from 'zustand';

export interface CommissionRefreshState {
  refreshing: boolean;
  setRefreshing: (flag: boolean) => void;
}

export const useAffiliatorCommissionRefreshControlStore = create<CommissionRefreshState>()((set) => ({
  refreshing: false,
  setRefreshing: (flag) => set({ refreshing: flag === true }),
}));
