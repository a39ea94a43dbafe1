/*
 * Checks the pure ordering functions on small registries, with equal orders as the main concern.
 * The shared registry holds orders 1, 2, 2, 3, and the tests don't change it.
 */
import { getFirstStep, getLastStep, getNextStep, getPrevStep, getStepNumber } from '../stepOrder';
import type { CoachmarkStepRecord } from '../types';

const step = (name: string, order: number): CoachmarkStepRecord => ({
  name,
  order,
  text: name,
  showNumber: false,
  target: { measure: jest.fn(), setNativeProps: jest.fn() },
  wrapper: null,
});

/**
 * A `Map` keeps insertion order, so the argument order is the registration order.
 */
const registry = (...steps: CoachmarkStepRecord[]) => new Map(steps.map((s) => [s.name, s]));

describe('tour step order', () => {
  const a = step('a', 1);
  const b = step('b', 2);
  const c = step('c', 2);
  const d = step('d', 3);
  const steps = registry(a, b, c, d);

  it('numbers equal orders with the higher number (1, 2, 2, 3 -> 1, 3, 3, 4)', () => {
    // A step's number counts the orders up to its own: for `b`, the orders 1, 2 and 2 give 3, so
    // no step is numbered 2.
    expect([a, b, c, d].map((s) => getStepNumber(steps, s))).toEqual([1, 3, 3, 4]);
    expect(getStepNumber(steps, null)).toBe(0);
  });

  it('breaks ties by registry order for first, last, previous and next', () => {
    const tied = registry(step('x', 5), step('y', 5), step('z', 1), step('w', 1));
    expect(getFirstStep(tied)?.name).toBe('z');
    expect(getLastStep(tied)?.name).toBe('x');
    expect(getNextStep(steps, a).name).toBe('b');
    expect(getPrevStep(steps, d)?.name).toBe('b');
  });

  it('has no previous step before the first and keeps the last as its own next', () => {
    expect(getPrevStep(steps, a)).toBeNull();
    expect(getNextStep(steps, d)).toBe(d);
    expect(getFirstStep(new Map())).toBeNull();
    expect(getLastStep(new Map())).toBeNull();
  });

  it('keeps numeric-looking names in the order they were registered', () => {
    // A plain object would list the key '1' before '2'; the map must not.
    const numeric = registry(step('2', 7), step('1', 7));
    expect(getFirstStep(numeric)?.name).toBe('2');
  });
});
