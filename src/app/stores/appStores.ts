/**
 * Small app-wide stores that carry one flag or one text between a header and its screen.
 * They start from these values on every start and are not kept on the device.
 */
import { create } from 'zustand';

type ExploreProductModalState = {
  modalIsVisible: boolean;
  contentData: Record<string, unknown>;
  showModal: () => void;
  hideModal: () => void;
  setModalIsVisible: (visible: boolean) => void;
  setContentData: (data: Record<string, unknown>) => void;
};

export const useExploreProductModal = create<ExploreProductModalState>()((set) => ({
  modalIsVisible: false,
  contentData: {},
  showModal: () => set({ modalIsVisible: true }),
  hideModal: () => set({ modalIsVisible: false }),
  setModalIsVisible: (modalIsVisible) => set({ modalIsVisible }),
  setContentData: (contentData) => set({ contentData }),
}));

type RowEditorState = {
  isEditing: boolean;
  setIsEditing: (isEditing: boolean) => void;
  toggleEditing: () => void;
};

export const useRowEditorStore = create<RowEditorState>()((set) => ({
  isEditing: false,
  setIsEditing: (isEditing) => set({ isEditing }),
  toggleEditing: () => set((s) => ({ isEditing: !s.isEditing })),
}));

export type SearchTextState = {
  query: string;
  setQuery: (query: string) => void;
};

const createSearchTextStore = () =>
  create<SearchTextState>()((set) => ({
    query: '',
    setQuery: (query) => set({ query }),
  }));

/** Search text of the old explore search and the education search. */
export const useExploreSearch = createSearchTextStore();
/** One search text shared by the product picker, the phone-prefix list, the registration lookup and the story's product step. */
export const useSearchQueryStore = createSearchTextStore();
/** The submitted search text of the new home's search. */
export const useHomeSearch = createSearchTextStore();
/** The text shown in the new home's search field. */
export const useHomeTempQuery = createSearchTextStore();
