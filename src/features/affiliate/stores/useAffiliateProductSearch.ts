/** The search text of the offer-product browser; it outlives the screen, so the last search is kept. */
import { create } from 'zustand';

export type AffiliateProductSearchState = {
  query: string;
  onSearch: boolean;
  setQuery: (query: string) => void;
  setOnSearch: (onSearch: boolean) => void;
};

export const useAffiliateProductSearch = create<AffiliateProductSearchState>()((set) => ({
  query: '',
  onSearch: false,
  setQuery: (query) => set({ query }),
  setOnSearch: (onSearch) => set({ onSearch }),
}));
