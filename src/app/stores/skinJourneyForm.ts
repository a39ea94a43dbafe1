/**
 * The one skin-journey draft of the create and join wizards, plus the two small draft stores
 * beside it. App-wide; the draft is kept on the device, so a reload (or an app restart) in the middle
 * of a wizard finds it as it was.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';

export type RoutineType = 'MORNING' | 'NIGHT' | 'WEEKLY';
export type PeriodType = 'DAILY' | 'WEEKLY';
export type Privacy = 'PUBLIC' | 'PRIVATE';

/** A product chosen in the wizard; at most one per `productId` in a draft. */
export type SkinJourneyFormProduct = {
  productId: string;
  isKeyProduct?: boolean;
  [field: string]: unknown;
};

/** One step of a routine (a product used at that step, with its details). */
export type RoutineStepOption = {
  [field: string]: unknown;
};

export type SkinJourneyCampaign = { campaignName?: string; campaignId?: string };

export type SkinJourneyFormValues = {
  title: string;
  budget: string;
  goals: string;
  skinType: string;
  description: string;
  period_type: PeriodType | string;
  period_duration: number;
  period_start: number;
  products: SkinJourneyFormProduct[];
  routines: Partial<Record<RoutineType | string, RoutineStepOption[]>>;
  story: string;
  status: string;
  privacy: Privacy | string;
  userId: string;
  weeklyUpdate: Record<string, unknown>;
  parentId: string;
  localImageUri: string;
  isDraft: boolean;
  angle: string;
  campaign: SkinJourneyCampaign;
  /**
   * The id the journey of this draft is written under, taken at its first Post: a retry after a
   * failure writes the same journey again instead of a second one. "" until then and after a post
   * succeeds.
   */
  postingJourneyId: string;
};

export type SkinJourneyFormActions = {
  updateField: <K extends keyof SkinJourneyFormValues>(field: K, value: SkinJourneyFormValues[K]) => void;
  addProduct: (product: SkinJourneyFormProduct) => void;
  replaceProductWithIndex: (product: SkinJourneyFormProduct, index: number) => void;
  removeProducts: (productIds: string[]) => void;
  clearProducts: () => void;
  setKeyProducts: (productIds: string[]) => void;
  updateRoutines: (type: RoutineType | string, steps: RoutineStepOption[]) => void;
  clearRoutines: () => void;
  removeRoutines: (types: (RoutineType | string)[]) => void;
  initValues: (values: Partial<SkinJourneyFormValues>) => void;
  setIsDraft: (isDraft: boolean) => void;
  setAngle: (angle: string) => void;
};

export type SkinJourneyFormState = SkinJourneyFormValues & SkinJourneyFormActions;

/** The empty draft; callers reset the draft with `initValues(initialState)`. */
export const initialState: SkinJourneyFormValues = {
  title: '',
  budget: '0',
  goals: '',
  skinType: '',
  description: '',
  period_type: 'DAILY',
  period_duration: 0,
  period_start: 0,
  products: [],
  routines: {},
  story: '',
  status: 'IN_PROGRESS',
  privacy: 'PUBLIC',
  userId: '',
  weeklyUpdate: {},
  parentId: '',
  localImageUri: '',
  isDraft: false,
  angle: '',
  campaign: {},
  postingJourneyId: '',
};

/** Keeps the first product of each `productId`, in order. */
export function dropLaterDuplicates(products: SkinJourneyFormProduct[]): SkinJourneyFormProduct[] {
  const seen = new Set<string>();
  return products.filter((p) => {
    if (seen.has(p.productId)) return false;
    seen.add(p.productId);
    return true;
  });
}

const VALUE_KEYS = Object.keys(initialState) as (keyof SkinJourneyFormValues)[];

export const SKIN_JOURNEY_DRAFT_STORAGE_KEY = 'skin-journey-draft';

/** The draft fields changed before the kept copy was read: those keep their new value. */
const changedBeforeRead = new Set<keyof SkinJourneyFormValues>();
/** Whether a new draft was started before the kept copy was read: then the kept copy is dropped. */
let startedAnew = false;
let readDone = false;

/** The kept draft's fields that have the type of the empty draft's; anything else keeps the current value. */
export function keptDraftFields(kept: unknown): Partial<SkinJourneyFormValues> {
  if (!kept || typeof kept !== 'object') return {};
  const out: Record<string, unknown> = {};
  for (const key of VALUE_KEYS) {
    const value = (kept as Record<string, unknown>)[key];
    const want = initialState[key];
    const sameKind =
      key === 'period_duration'
        ? typeof value === 'number' || typeof value === 'string'
        : Array.isArray(want)
          ? Array.isArray(value)
          : typeof want === 'object'
            ? !!value && typeof value === 'object' && !Array.isArray(value)
            : typeof value === typeof want;
    if (sameKind) out[key] = value;
  }
  return out as Partial<SkinJourneyFormValues>;
}

export const useSkinJourneyForm = create<SkinJourneyFormState>()((set) => ({
  ...initialState,
  updateField: (field, value) => set({ [field]: value } as Partial<SkinJourneyFormState>),
  addProduct: (product) => set((s) => ({ products: dropLaterDuplicates([...s.products, product]) })),
  replaceProductWithIndex: (product, index) =>
    set((s) => {
      const products = [...s.products];
      products[index] = product;
      // An index past the end leaves no holes behind.
      return { products: dropLaterDuplicates(products.filter((p) => p !== undefined)) };
    }),
  removeProducts: (productIds) =>
    set((s) => ({ products: s.products.filter((p) => !productIds.includes(p.productId)) })),
  clearProducts: () => set({ products: [] }),
  setKeyProducts: (productIds) =>
    set((s) => ({ products: s.products.map((p) => ({ ...p, isKeyProduct: productIds.includes(p.productId) })) })),
  updateRoutines: (type, steps) => set((s) => ({ routines: { ...s.routines, [type]: steps } })),
  clearRoutines: () => set({ routines: {} }),
  removeRoutines: (types) =>
    set((s) => {
      const routines = { ...s.routines };
      for (const t of types) delete routines[t];
      return { routines };
    }),
  initValues: (values) => {
    // Only draft fields are taken; a caller's stray keys never replace an action.
    if (!readDone) startedAnew = true;
    // A new draft is a new journey: it never takes over the id of an earlier post.
    const patch: Partial<SkinJourneyFormValues> = { postingJourneyId: '' };
    for (const key of VALUE_KEYS) {
      if (values && Object.prototype.hasOwnProperty.call(values, key)) {
        (patch as Record<string, unknown>)[key] = values[key];
      }
    }
    set(patch);
  },
  setIsDraft: (isDraft) => set({ isDraft }),
  setAngle: (angle) => set({ angle }),
}));

// The kept copy: written a moment after each change, read once at start. A field changed before the
// read finished keeps its new value; a draft started anew before it drops the kept one.
const SAVE_DELAY_MS = 300;
let saveTimer: ReturnType<typeof setTimeout> | null = null;

useSkinJourneyForm.subscribe((state, previous) => {
  if (!readDone) {
    for (const key of VALUE_KEYS) if (state[key] !== previous[key]) changedBeforeRead.add(key);
  }
  if (saveTimer !== null) clearTimeout(saveTimer);
  saveTimer = setTimeout(() => {
    saveTimer = null;
    AsyncStorage.setItem(SKIN_JOURNEY_DRAFT_STORAGE_KEY, JSON.stringify({ state: draftValues(state), version: 0 })).catch(() => undefined);
  }, SAVE_DELAY_MS);
});

void AsyncStorage.getItem(SKIN_JOURNEY_DRAFT_STORAGE_KEY)
  .then((text) => {
    if (!text) return;
    const kept = (JSON.parse(text) as { state?: unknown } | null)?.state;
    const fields = keptDraftFields(kept) as Record<string, unknown>;
    // A whole new draft started before the read: the kept one is older.
    if (startedAnew) return;
    for (const key of changedBeforeRead) delete fields[key];
    if (Object.keys(fields).length > 0) useSkinJourneyForm.setState(fields as Partial<SkinJourneyFormValues>);
  })
  .catch(() => undefined)
  .finally(() => {
    readDone = true;
  });

const valuesCache = new WeakMap<SkinJourneyFormState, SkinJourneyFormValues>();

/**
 * The draft's fields without its actions. The same state gives the same record, so a selector
 * that returns it stays stable between drawings.
 */
export function draftValues(s: SkinJourneyFormState): SkinJourneyFormValues {
  const cached = valuesCache.get(s);
  if (cached) return cached;
  const out = {} as Record<string, unknown>;
  for (const key of VALUE_KEYS) out[key] = s[key];
  valuesCache.set(s, out as SkinJourneyFormValues);
  return out as SkinJourneyFormValues;
}

// Selectors: one per wizard screen. Use with `useShallow` so a screen redraws only when its record changes.
export const setupScreenSelector = (s: SkinJourneyFormState) => ({
  goals: s.goals,
  duration: s.period_duration,
  track: s.period_type,
  privacy: s.privacy,
  imageUri: s.localImageUri,
  angle: s.angle,
  campaign: s.campaign,
  setAngle: s.setAngle,
  updateField: s.updateField,
});

export const selectGoalScreenSelector = (s: SkinJourneyFormState) => ({
  goals: s.goals,
  updateField: s.updateField,
});

/** Hands the selfie file under the key `goals`, as the selfie cameras read it. */
export const takeSelfieScreenSelector = (s: SkinJourneyFormState) => ({
  goals: s.localImageUri,
  angle: s.angle,
  updateField: s.updateField,
});

export const productScreenOverviewSelector = (s: SkinJourneyFormState) => ({
  goals: s.goals,
  products: s.products,
  replaceProductWithIndex: s.replaceProductWithIndex,
  removeProducts: s.removeProducts,
  clearRoutines: s.clearRoutines,
});

export const selectProductSelector = (s: SkinJourneyFormState) => ({
  routines: s.routines,
  products: s.products,
  addProduct: s.addProduct,
  replaceProductWithIndex: s.replaceProductWithIndex,
});

export const chooseKeyIngredientSelector = (s: SkinJourneyFormState) => ({
  products: s.products,
  setKeyProducts: s.setKeyProducts,
});

export const changeProductScreenSelector = (s: SkinJourneyFormState) => ({
  addProducts: s.addProduct,
});

export const routineScreenOverviewSelector = (s: SkinJourneyFormState) => ({
  products: s.products,
  routines: s.routines,
  removeRoutines: s.removeRoutines,
  clearProducts: s.clearProducts,
  addProduct: s.addProduct,
});

export const createRoutineScreenSelector = (s: SkinJourneyFormState) => ({
  routines: s.routines,
  products: s.products,
  updateRoutine: s.updateRoutines,
  clearRoutines: s.clearRoutines,
});

export const changeRoutineScreenSelector = (s: SkinJourneyFormState) => ({
  updateRoutine: s.updateRoutines,
});

export const postScreenSelector = (s: SkinJourneyFormState) => ({
  value: draftValues(s),
  setIsDraft: s.setIsDraft,
  updateField: s.updateField,
});

// The followed journey's products, which the join routine header compares against.
type SkinJourneyDraftState = {
  products: SkinJourneyFormProduct[];
  setInitialDraft: (draft: Partial<{ products: SkinJourneyFormProduct[] }> & Record<string, unknown>) => void;
};

export const useSkinJourneyDraft = create<SkinJourneyDraftState>()((set) => ({
  products: [],
  setInitialDraft: (draft) => {
    const { setInitialDraft: _ignored, ...values } = (draft ?? {}) as Record<string, unknown>;
    set(values as Partial<SkinJourneyDraftState>);
  },
}));

type ProductSearchDraftState = {
  product: SkinJourneyFormProduct | null;
  setProduct: (product: SkinJourneyFormProduct | null) => void;
};

export const useProductSearchDraft = create<ProductSearchDraftState>()((set) => ({
  product: null,
  setProduct: (product) => set({ product }),
}));
