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

/**
 * The search box that the old explore stack's header drives: a screen that runs a search-UI search box hands
 * its refine here while it is shown (`connect` answers the hand-back), so the header reaches the box
 * without knowing the screen. Without one the header only keeps the text in `useExploreSearch`.
 */
export type SearchBoxState = {
  refine: ((query: string) => void) | null;
  connect: (refine: (query: string) => void) => () => void;
};

export const useExploreSearchBox = create<SearchBoxState>()((set, get) => ({
  refine: null,
  connect: (refine) => {
    set({ refine });
    // A later box may have taken over meanwhile: only the box that is still connected is let go.
    return () => {
      if (get().refine === refine) set({ refine: null });
    };
  },
}));

/** The story search: its text, and whether the search header shows its field (true) or its button (false). */
export type StorySearchState = SearchTextState & {
  onSearch: boolean;
  setOnSearch: (onSearch: boolean) => void;
};

export const useStorySearch = create<StorySearchState>()((set) => ({
  query: '',
  onSearch: false,
  setQuery: (query) => set({ query }),
  setOnSearch: (onSearch) => set({ onSearch }),
}));

/** The first hits of the journey, account and product indexes for the current search, one loading flag each. */
export type AlgoliaHitsState = {
  skinJourneys: Record<string, unknown>[];
  users: Record<string, unknown>[];
  products: Record<string, unknown>[];
  sjLoading: boolean;
  userLoading: boolean;
  productLoading: boolean;
  setSkinJourneys: (skinJourneys: Record<string, unknown>[]) => void;
  setUsers: (users: Record<string, unknown>[]) => void;
  setProducts: (products: Record<string, unknown>[]) => void;
  setSjLoading: (sjLoading: boolean) => void;
  setUserLoading: (userLoading: boolean) => void;
  setProductLoading: (productLoading: boolean) => void;
};

/** Written by the search tabs' prefetch, read by the "All" tabs; both searches share it. */
export const useAlgoliaHitsStore = create<AlgoliaHitsState>()((set) => ({
  skinJourneys: [],
  users: [],
  products: [],
  sjLoading: false,
  userLoading: false,
  productLoading: false,
  setSkinJourneys: (skinJourneys) => set({ skinJourneys }),
  setUsers: (users) => set({ users }),
  setProducts: (products) => set({ products }),
  setSjLoading: (sjLoading) => set({ sjLoading }),
  setUserLoading: (userLoading) => set({ userLoading }),
  setProductLoading: (productLoading) => set({ productLoading }),
}));
