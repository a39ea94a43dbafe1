// The routine editor's and overview's rules.
import type { RoutineStepOption, SkinJourneyFormValues } from '../../../app/stores/skinJourneyForm';
import { REQUIRED } from './setupRules';

export type RoutineStep = { label: string; value: string; detail: Record<string, unknown>; error?: string };

export const ROUTINE_TYPES = ['MORNING', 'NIGHT', 'WEEKLY'] as const;

export const emptyStep = (): RoutineStep => ({ label: '', value: '', detail: {} });

/** Puts the pick at step i; a step that held the same product before becomes empty. */
export function placeProduct(steps: RoutineStep[], index: number, option: RoutineStepOption): RoutineStep[] {
  const value = String(option.value ?? '');
  const next = steps.map((step) => ({ ...step }));
  const earlier = next.findIndex((step) => String(step.value) === value);
  if (earlier !== -1) next[earlier] = emptyStep();
  next[index] = {
    label: String(option.label ?? ''),
    value,
    detail: (option.detail as Record<string, unknown> | undefined) ?? {},
  };
  return next;
}

/** All three checks at once: the type, the count and each step's product. */
export function checkRoutine(type: string, count: string, steps: RoutineStep[]) {
  const typeMissing = type === '';
  const countError = count === '0' ? REQUIRED : '';
  const checked = steps.map((step) => (step.label ? { ...step, error: undefined } : { ...step, error: REQUIRED }));
  const valid = !typeMissing && countError === '' && checked.every((step) => !step.error);
  return { typeMissing, countError, steps: checked, valid };
}

/** Offer products of the routines, routine by routine and step by step, each product once. */
export function offerRows(routines: SkinJourneyFormValues['routines']): RoutineStepOption[] {
  const seen = new Set<string>();
  const rows: RoutineStepOption[] = [];
  for (const steps of Object.values(routines ?? {})) {
    for (const step of steps ?? []) {
      const detail = step.detail as { isAffiliateProduct?: boolean; productId?: string } | undefined;
      if (detail?.isAffiliateProduct !== true) continue;
      const id = String(detail.productId ?? '');
      if (seen.has(id)) continue;
      seen.add(id);
      rows.push(step);
    }
  }
  return rows;
}

/** The draft's products after Submit: each step's product once, routine by routine, in order. */
export function productsOfRoutines(routines: SkinJourneyFormValues['routines']) {
  const out: Record<string, unknown>[] = [];
  for (const steps of Object.values(routines ?? {})) for (const step of steps ?? []) out.push(step.detail as Record<string, unknown>);
  return out;
}
