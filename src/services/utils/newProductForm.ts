/** The app-wide draft of a user-submitted product, kept in memory only. */
import { create } from 'zustand';

export interface NewProductForm {
  productId: string;
  brand: string;
  name: string;
  category: string;
  skinTypes: string;
  noBpom: string;
  ingredientPhoto: string;
  ingredients: string;
  ingredientLocalUri: string;
  productLocalUri: string;
  source: string;
}

export type NewProductFormField = keyof NewProductForm;

export interface NewProductFormStore extends NewProductForm {
  updateField: <K extends NewProductFormField>(field: K, value: NewProductForm[K]) => void;
}

export const NEW_PRODUCT_FORM_DEFAULTS: Readonly<NewProductForm> = Object.freeze({
  productId: '',
  brand: '',
  name: '',
  category: '',
  skinTypes: '',
  noBpom: '',
  ingredientPhoto: '',
  ingredients: '',
  ingredientLocalUri: '',
  productLocalUri: '',
  source: 'curated',
});

export const useNewProductForm = create<NewProductFormStore>()((set) => ({
  ...NEW_PRODUCT_FORM_DEFAULTS,
  updateField: (field, value) =>
    set({ [field]: value } as Pick<NewProductForm, typeof field>),
}));

/** The fields a product needs before it can be stored, in the order they are reported. */
export const REQUIRED_NEW_PRODUCT_FIELDS = [
  'brand',
  'category',
  'noBpom',
  'name',
  'skinTypes',
  'productLocalUri',
  'ingredientPhoto',
] as const satisfies ReadonlyArray<NewProductFormField>;

export function validateFormContext(form: Partial<NewProductForm>): {
  isValid: boolean;
  missingFields: NewProductFormField[];
} {
  const missingFields = REQUIRED_NEW_PRODUCT_FIELDS.filter((field) => {
    const value = form[field];
    return value === undefined || value === null || value === '';
  });
  return { isValid: missingFields.length === 0, missingFields };
}

/** The form without its two local file addresses, as it is stored. */
export function cleanFormValue<T extends Partial<NewProductForm>>(
  form: T,
): Omit<T, 'productLocalUri' | 'ingredientLocalUri'> {
  const { productLocalUri: _product, ingredientLocalUri: _ingredient, ...rest } = form;
  void _product;
  void _ingredient;
  return rest;
}
