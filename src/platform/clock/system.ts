/** The device's own clock. */
import type { ClockPort } from './port';

export function createSystemClock(): ClockPort {
  return { now: () => Date.now(), subscribe: () => () => undefined };
}
