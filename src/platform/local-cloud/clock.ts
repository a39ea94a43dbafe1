/**
 * The local cloud's clock: the real time moved by an offset that a tester sets, so a whole daily or
 * weekly journey can be tried in minutes. The local back end (its triggers and functions) and the app
 * (through the clock facility) both read it. The offset outlives a reload in the browser and goes back
 * to zero on a reset; from the console:
 *   velmiraLocalCloud.clock.advance({ days: 1 })   one day later
 *   velmiraLocalCloud.clock.useRealTime()          the real time again
 */
import { browserStorage, resetRequested } from './browserStorage';
import { consoleHelper } from './consoleHelper';
import { onLocalCloudReset } from './resets';

export const LOCAL_CLOCK_STORAGE_KEY = 'velmira-local-clock';

export type ClockStep = { days?: number; hours?: number; minutes?: number; ms?: number };

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

const storage = browserStorage();
const listeners = new Set<() => void>();
let offsetMs = 0;

const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function load(): void {
  if (!storage) return;
  try {
    if (resetRequested()) {
      storage.removeItem(LOCAL_CLOCK_STORAGE_KEY);
      return;
    }
    offsetMs = finite(Number(storage.getItem(LOCAL_CLOCK_STORAGE_KEY) ?? 0));
  } catch {
    offsetMs = 0;
  }
}

function setOffset(next: number): void {
  offsetMs = finite(next);
  try {
    if (offsetMs === 0) storage?.removeItem(LOCAL_CLOCK_STORAGE_KEY);
    else storage?.setItem(LOCAL_CLOCK_STORAGE_KEY, String(offsetMs));
  } catch {
    // Storage refused: the offset lives on in memory.
  }
  for (const listener of [...listeners]) listener();
}

export const localClock = {
  /** Epoch milliseconds as the local world sees them. */
  now: (): number => Date.now() + offsetMs,
  /** How far the clock is ahead of (positive) or behind the real time. */
  offsetMs: (): number => offsetMs,
  /** Moves the clock on (negative values move it back); answers the new time as an ISO text. */
  advance(step: ClockStep = {}): string {
    const by = finite(step.days) * DAY_MS + finite(step.hours) * HOUR_MS + finite(step.minutes) * MINUTE_MS + finite(step.ms);
    setOffset(offsetMs + by);
    return new Date(localClock.now()).toISOString();
  },
  /** Sets the clock to a moment (epoch milliseconds, a Date or a date text). */
  set(moment: number | string | Date): string {
    const ms = moment instanceof Date ? moment.getTime() : typeof moment === 'string' ? Date.parse(moment) : moment;
    if (!Number.isFinite(ms)) throw new Error(`Not a moment: ${String(moment)}`);
    setOffset(ms - Date.now());
    return new Date(localClock.now()).toISOString();
  },
  /** Back to the real time. */
  useRealTime(): void {
    setOffset(0);
  },
  /** Hears every move of the clock. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

load();
onLocalCloudReset(() => setOffset(0));

if (consoleHelper) consoleHelper.clock = localClock;
