/** The date range of the affiliate orders, shared by their two tabs; cleared when the screen is left. */
import { create } from 'zustand';
import { EMPTY_RANGE, type DateRange } from '../commission/commissionRules';

export interface AffiliateOrderDateFilterState extends DateRange {
  setStartDate: (value: number | null) => void;
  setEndDate: (value: number | null) => void;
  setStartDateDisplay: (value: string) => void;
  setEndDateDisplay: (value: string) => void;
  /** Puts a whole range in place at once. */
  setRange: (range: DateRange) => void;
}

export const useAffiliateOrderDateFilter = create<AffiliateOrderDateFilterState>()((set) => ({
  ...EMPTY_RANGE,
  setStartDate: (startDate) => set({ startDate }),
  setEndDate: (endDate) => set({ endDate }),
  setStartDateDisplay: (startDateDisplay) => set({ startDateDisplay }),
  setEndDateDisplay: (endDateDisplay) => set({ endDateDisplay }),
  setRange: (range) => set({ ...range }),
}));
