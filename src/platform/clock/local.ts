/** The local cloud's clock, which a tester moves from the console. */
import { localClock } from '../local-cloud/clock';
import type { ClockPort } from './port';

export function createLocalClock(): ClockPort {
  return { now: localClock.now, subscribe: localClock.subscribe };
}
