/** The time the app reads: the device's clock, or the local cloud's movable one in the local build. */
import type { Unsubscribe } from '../shared';

export interface ClockPort {
  /** Epoch milliseconds. */
  now(): number;
  /** Hears every jump of the clock (the real clock never jumps). */
  subscribe(listener: () => void): Unsubscribe;
}
