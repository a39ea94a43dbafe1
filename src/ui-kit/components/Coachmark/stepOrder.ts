import type { CoachmarkStepRecord, CoachmarkSteps } from './types';

/* Ties between equal orders go to the step that entered the registry first. */

export function getFirstStep(steps: CoachmarkSteps): CoachmarkStepRecord | null {
  let first: CoachmarkStepRecord | null = null;
  for (const step of steps.values()) {
    if (!first || step.order < first.order) first = step;
  }
  return first;
}

export function getLastStep(steps: CoachmarkSteps): CoachmarkStepRecord | null {
  let last: CoachmarkStepRecord | null = null;
  for (const step of steps.values()) {
    if (!last || step.order > last.order) last = step;
  }
  return last;
}

/** How many steps have an order at most the given step's; 0 without a step. */
export function getStepNumber(steps: CoachmarkSteps, step: CoachmarkStepRecord | null | undefined): number {
  if (!step) return 0;
  let count = 0;
  for (const other of steps.values()) {
    if (other.order <= step.order) count += 1;
  }
  return count;
}

/** Among the steps of smaller order, the one with the largest; none when there is none. */
export function getPrevStep(steps: CoachmarkSteps, step: CoachmarkStepRecord): CoachmarkStepRecord | null {
  let prev: CoachmarkStepRecord | null = null;
  for (const other of steps.values()) {
    if (other.order < step.order && (!prev || other.order > prev.order)) prev = other;
  }
  return prev;
}

/** Among the steps of larger order, the one with the smallest; the step itself when there is none. */
export function getNextStep(steps: CoachmarkSteps, step: CoachmarkStepRecord): CoachmarkStepRecord {
  let next: CoachmarkStepRecord | null = null;
  for (const other of steps.values()) {
    if (other.order > step.order && (!next || other.order < next.order)) next = other;
  }
  return next ?? step;
}
