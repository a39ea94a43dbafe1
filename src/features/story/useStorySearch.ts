/** The story search: its text, and whether the search header shows its field (true) or its button (false). */
import { create } from 'zustand';

export type StorySearchState = {
  query: string;
  onSearch: boolean;
  setQuery: (query: string) => void;
  setOnSearch: (onSearch: boolean) => void;
};

export const useStorySearch = create<StorySearchState>()((set) => ({
  query: '',
  onSearch: false,
  setQuery: (query) => set({ query }),
  setOnSearch: (onSearch) => set({ onSearch }),
}));
