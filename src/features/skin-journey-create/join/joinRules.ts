// The join wizard's rules: its setup check, key products, the product comparison, the step
// replacement and "Submit Routine"'s product list.
import equal from 'fast-deep-equal';
import type { RoutineStepOption, SkinJourneyFormProduct, SkinJourneyFormValues } from '../../../app/stores/skinJourneyForm';
import { REQUIRED } from '../create/setupRules';
import { placeProduct, type RoutineStep } from '../create/routineRules';

export const JOIN_STEPS = ['Setup', 'Routine', 'Post'];
export const GOAL_MISSING = 'You should select skin journey Goal';

export type JoinSetupMessages = Partial<Record<'goals' | 'imageUri', string>>;

/** The goal and the selfie are needed; the copied duration is not checked. */
export function validateJoinSetup(draft: { goals: unknown; localImageUri: unknown }): JoinSetupMessages {
  const messages: JoinSetupMessages = {};
  if (!draft.goals) messages.goals = GOAL_MISSING;
  if (!draft.localImageUri) messages.imageUri = REQUIRED;
  return messages;
}

/** The ids of the draft's key products: those cannot be replaced. */
export function keyProductIds(products: unknown): Set<string> {
  const ids = new Set<string>();
  for (const product of Array.isArray(products) ? (products as SkinJourneyFormProduct[]) : []) {
    if (product && product.isKeyProduct === true) ids.add(String(product.productId));
  }
  return ids;
}

/** Whether the draft's products differ from those of the followed journey (order included). */
export function productsDiffer(products: unknown, snapshot: unknown): boolean {
  return !equal(products ?? [], snapshot ?? []);
}

/** The steps of a routine as the read-only editor holds them. */
export function stepsOf(steps: RoutineStepOption[] | undefined): RoutineStep[] {
  return (Array.isArray(steps) ? steps : []).map((step) => ({
    label: String(step?.label ?? ''),
    value: String(step?.value ?? ''),
    detail: (step?.detail as Record<string, unknown> | undefined) ?? {},
  }));
}

/** The read-only editor's step replacement: the pick moves into step i, emptying the step that held it. */
export const replaceStep = placeProduct;

/** A step the read-only editor refuses to save: one left empty by a move. */
export function checkSteps(steps: RoutineStep[]): { steps: RoutineStep[]; valid: boolean } {
  const checked = steps.map((step) => (step.value ? { ...step, error: undefined } : { ...step, error: REQUIRED }));
  return { steps: checked, valid: checked.every((step) => !step.error) };
}

/**
 * "Submit Routine"'s product list: each step's record once, routine by routine and step by step, in
 * the order of first use; steps without a product id add nothing.
 */
export function productsOfJoinRoutines(routines: SkinJourneyFormValues['routines']): SkinJourneyFormProduct[] {
  const out: SkinJourneyFormProduct[] = [];
  for (const steps of Object.values(routines ?? {})) {
    for (const step of Array.isArray(steps) ? steps : []) {
      const detail = step?.detail as SkinJourneyFormProduct | undefined;
      if (!detail || typeof detail.productId !== 'string' || detail.productId === '') continue;
      out.push(detail);
    }
  }
  return out;
}
