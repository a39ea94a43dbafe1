/**
 * The story being written: title, text (mention markup included), attachments, tagged products and the
 * ids of the users mentioned. Shared by the composer and the topic step; it lives as long as the app runs.
 */
import { create } from 'zustand';

export type StoryAssetType = 'IMAGE' | 'VIDEO';

/** An attachment: its local file while it uploads, then its storage path. */
export interface StoryDraftAsset {
  type: StoryAssetType;
  urlPath: string;
  /** The video's length in milliseconds, as the picker reported it. */
  duration?: number;
  isLoading: boolean;
}

/** A tagged product; the same record goes into the posting request. */
export interface StoryProduct {
  productId: string;
  brand: string;
  name: string;
  photoPath: string[];
  price: unknown;
}

export interface SkinStoryFormValues {
  campaign: string;
  campaignId: string;
  title: string;
  content: string;
  assets: StoryDraftAsset[];
  product: StoryProduct[];
  topic: string[];
  mentions: string[];
}

type Field = keyof SkinStoryFormValues;

export interface SkinStoryFormState extends SkinStoryFormValues {
  updateField: <K extends Field>(field: K, value: SkinStoryFormValues[K]) => void;
  addAsset: (asset: StoryDraftAsset) => void;
  updateAsset: (oldUrlPath: string, newUrlPath: string) => void;
  removeAsset: (urlPath: string) => void;
  clearAsset: () => void;
  addProduct: (product: StoryProduct) => void;
  removeProduct: (productId: string) => void;
  clearProduct: () => void;
  setMentions: (ids: string[]) => void;
  clearMention: () => void;
  /** The topic step keeps its own choice: these leave `topic` as it is. */
  addTopic: (topic?: unknown) => void;
  removeTopic: (topic?: unknown) => void;
  clearTopic: () => void;
  removeMention: (id?: unknown) => void;
}

export const initialState: SkinStoryFormValues = {
  campaign: '',
  campaignId: '',
  title: '',
  content: '',
  assets: [],
  product: [],
  topic: [],
  mentions: [],
};

const firstOfEach = <T>(list: T[], key: (item: T) => string): T[] => {
  const seen = new Set<string>();
  return list.filter((item) => {
    const k = key(item);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
};

const unchanged = () => undefined;

export const useSkinStoryForm = create<SkinStoryFormState>()((set) => ({
  ...initialState,
  updateField: (field, value) => set({ [field]: value } as Partial<SkinStoryFormValues>),
  addAsset: (asset) => set((s) => ({ assets: [...s.assets, asset] })),
  updateAsset: (oldUrlPath, newUrlPath) =>
    set((s) => ({ assets: s.assets.map((a) => (a.urlPath === oldUrlPath ? { ...a, urlPath: newUrlPath, isLoading: false } : a)) })),
  removeAsset: (urlPath) => set((s) => ({ assets: s.assets.filter((a) => a.urlPath !== urlPath) })),
  clearAsset: () => set({ assets: [] }),
  addProduct: (product) => set((s) => ({ product: firstOfEach([...s.product, product], (p) => p.productId) })),
  removeProduct: (productId) => set((s) => ({ product: s.product.filter((p) => p.productId !== productId) })),
  clearProduct: () => set({ product: [] }),
  setMentions: (ids) => set({ mentions: firstOfEach(ids, (id) => id) }),
  clearMention: () => set({ mentions: [] }),
  addTopic: unchanged,
  removeTopic: unchanged,
  clearTopic: unchanged,
  removeMention: unchanged,
}));

/** Back to an empty story after a discard or a post; `mentions` and the campaign stay. */
export function resetStoryDraft(): void {
  const s = useSkinStoryForm.getState();
  s.updateField('title', '');
  s.updateField('content', '');
  s.clearAsset();
  s.clearProduct();
  s.clearTopic();
}
