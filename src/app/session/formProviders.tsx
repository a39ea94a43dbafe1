/**
 * Form layers of the provider stack: the pending phone sign-in, and two drafts kept for the
 * stack's shape (the wizards use the stores instead).
 */
import React, { createContext, useContext, useMemo, useState } from 'react';
import {
  cleanFormValue,
  NEW_PRODUCT_FORM_DEFAULTS,
  validateFormContext as validateNewProductForm,
  type NewProductForm,
} from '../../services/utils/newProductForm';

type Props = { children: React.ReactNode };

/** What the phone sign-in hands from the number screen to the code screen. */
export type PhoneConfirmation = {
  verificationId?: string;
  confirm: (code: string) => Promise<unknown>;
};

export type AuthFormState = {
  /**
   * The empty object stands for the time before a number has been submitted, so a reader has to
   * check that `confirm` is there before calling it.
   */
  confirmation: PhoneConfirmation | Record<string, never>;
  setConfirmation: (confirmation: PhoneConfirmation) => void;
};

/** Outside the provider: a confirmation whose `confirm` resolves with nothing, and a setter that does nothing. */
const OUTSIDE_AUTH_FORM: AuthFormState = {
  confirmation: { confirm: async () => undefined },
  setConfirmation: () => undefined,
};

const AuthFormContext = createContext<AuthFormState | undefined>(OUTSIDE_AUTH_FORM);

export function AuthFormProvider({ children }: Props) {
  const [confirmation, setConfirmation] = useState<AuthFormState['confirmation']>({});
  // Keeps the same value object until the confirmation changes, so a render of the provider alone
  // does not redraw its consumers. The setter is stable and needs no place in the dependencies.
  const value = useMemo(() => ({ confirmation, setConfirmation }), [confirmation]);
  return <AuthFormContext.Provider value={value}>{children}</AuthFormContext.Provider>;
}

export function useAuthFormContext(): AuthFormState | undefined {
  const value = useContext(AuthFormContext);
  if (!value) {
    console.log('You should wrap auth with AuthFormProvider');
    return undefined;
  }
  return value;
}

// The skin-journey form layer (no screen reads it; the wizards use `useSkinJourneyForm`).

export type SkinJourneyFormContextProduct = { id: string; [field: string]: unknown };

export type SkinJourneyFormContextValue = {
  description: string;
  goals: string;
  period: number | string;
  photo: string;
  privacy: string;
  products: SkinJourneyFormContextProduct[];
  routines: Record<string, unknown[]>;
  title: string;
  track: string;
  budget?: string;
  currency?: string;
  [field: string]: unknown;
};

export type SkinJourneyFormContextActions = {
  updateField: (field: string, value: unknown) => void;
  addRoutine: (type: string, products: unknown[]) => void;
  removeRoutine: (type: string) => void;
  addProduct: (product: SkinJourneyFormContextProduct) => void;
  updateProduct: (index: number, product: SkinJourneyFormContextProduct) => void;
  removeProduct: (productId: string) => void;
};

export const SKIN_JOURNEY_FORM_CONTEXT_DEFAULTS: SkinJourneyFormContextValue = {
  description: '',
  goals: '',
  period: 1,
  photo: '',
  privacy: 'PRIVATE',
  products: [],
  routines: {},
  title: '',
  track: 'WEEK',
};

/**
 * The order here is the order in which `missingFields` lists them.
 */
const STEP_0_FIELDS = ['period', 'track', 'privacy', 'budget', 'currency'] as const;

/** Step 0 is valid when period, track, privacy, budget and currency are all given. */
export function validateFormContext(
  form: Partial<SkinJourneyFormContextValue>,
  step: number,
): { isValid: boolean; missingFields: string[] } {
  // Steps other than 0 have no required fields and pass whatever the form holds.
  if (step !== 0) return { isValid: true, missingFields: [] };
  // Going through `String` makes a period of 0 count as given ("0"), while text of spaces alone is
  // missing. The defaults have period 1, track WEEK and privacy PRIVATE but no budget or currency,
  // so they give `['budget', 'currency']` and are not valid.
  const missingFields = STEP_0_FIELDS.filter((f) => {
    const v = form[f];
    return v === undefined || v === null || String(v).trim() === '';
  });
  return { isValid: missingFields.length === 0, missingFields: [...missingFields] };
}

const noop = () => undefined;
/**
 * Values and actions travel in separate contexts: a component that only calls actions is not
 * redrawn when a field changes.
 */
const SkinJourneyFormValueContext = createContext<SkinJourneyFormContextValue>(SKIN_JOURNEY_FORM_CONTEXT_DEFAULTS);
const SkinJourneyFormActionsContext = createContext<SkinJourneyFormContextActions>({
  updateField: noop,
  addRoutine: noop,
  removeRoutine: noop,
  addProduct: noop,
  updateProduct: noop,
  removeProduct: noop,
});

export function SkinJourneyFormProvider({ children }: Props) {
  // Starts from the shared defaults object itself and not a copy, so an updater must build new
  // objects; changing `f` or its nested lists in place would alter the defaults for later forms.
  const [form, setForm] = useState<SkinJourneyFormContextValue>(SKIN_JOURNEY_FORM_CONTEXT_DEFAULTS);
  // The empty dependency list is sound because each action uses the updater form of `setForm` and
  // reads the latest form from it. Two calls in one event therefore both take effect.
  const actions = useMemo<SkinJourneyFormContextActions>(
    () => ({
      updateField: (field, value) => setForm((f) => ({ ...f, [field]: value })),
      // Replaces the whole product list of that type; it does not append to it.
      addRoutine: (type, products) => setForm((f) => ({ ...f, routines: { ...f.routines, [type]: products } })),
      removeRoutine: (type) =>
        setForm((f) => {
          // Copied before the delete, since `routines` may still be the object inside the shared
          // defaults.
          const routines = { ...f.routines };
          delete routines[type];
          return { ...f, routines };
        }),
      addProduct: (product) =>
        setForm((f) => {
          // Created inside the updater because React may run an updater twice; a set kept outside
          // would already hold the ids on the second run and drop the products.
          const seen = new Set<string>();
          // Keeps the first product of each id. With a and b in the list, adding another a leaves
          // the old a and b, so changing a listed product takes `updateProduct`.
          const products = [...f.products, product].filter((p) => (seen.has(p.id) ? false : (seen.add(p.id), true)));
          return { ...f, products };
        }),
      // Goes by position, not id; an index outside the list changes no product.
      updateProduct: (index, product) =>
        setForm((f) => ({ ...f, products: f.products.map((p, i) => (i === index ? product : p)) })),
      removeProduct: (productId) =>
        setForm((f) => {
          // Removes only the first product with this id. When there is none, `findIndex` gives -1
          // and the same form object is returned, so React sees no change.
          const at = f.products.findIndex((p) => p.id === productId);
          return at < 0 ? f : { ...f, products: f.products.filter((_, i) => i !== at) };
        }),
    }),
    [],
  );
  return (
    <SkinJourneyFormActionsContext.Provider value={actions}>
      <SkinJourneyFormValueContext.Provider value={form}>{children}</SkinJourneyFormValueContext.Provider>
    </SkinJourneyFormActionsContext.Provider>
  );
}

export const useSkinJourneyFormValue = () => useContext(SkinJourneyFormValueContext);
export const useSkinJourneyFormActions = () => useContext(SkinJourneyFormActionsContext);

// The new-product form layer (no screen reads it; the store `useNewProductForm` is the one in use).

type NewProductFormActions = { updateField: <K extends keyof NewProductForm>(field: K, value: NewProductForm[K]) => void };

const NewProductFormValueContext = createContext<NewProductForm>(NEW_PRODUCT_FORM_DEFAULTS);
const NewProductFormActionsContext = createContext<NewProductFormActions>({ updateField: noop });

export function NewProductFormProvider({ children }: Props) {
  // A copy of the defaults, though only the top level: nested values are still shared with them.
  const [form, setForm] = useState<NewProductForm>({ ...NEW_PRODUCT_FORM_DEFAULTS });
  const actions = useMemo<NewProductFormActions>(
    () => ({ updateField: (field, value) => setForm((f) => ({ ...f, [field]: value })) }),
    [],
  );
  return (
    <NewProductFormActionsContext.Provider value={actions}>
      <NewProductFormValueContext.Provider value={form}>{children}</NewProductFormValueContext.Provider>
    </NewProductFormActionsContext.Provider>
  );
}

export const useNewProductFormValue = () => useContext(NewProductFormValueContext);
export const useNewProductFormActions = () => useContext(NewProductFormActionsContext);
/**
 * Passed on under its own name, because `validateFormContext` in this module is the skin-journey
 * check.
 */
export { validateNewProductForm, cleanFormValue };
