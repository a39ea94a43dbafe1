/**
 * The periods of a skin journey as every screen counts them: one per day (or week) of the journey's
 * length, each with its stored progress entry and its check-in window.
 *
 * The back end writes an entry with a `submissionDateRange` for every period after creation. Until it
 * has (or when what it wrote is missing, malformed or more than the journey's length), the periods are
 * still the journey's length, and a period without a usable window gets the one the back end gives it:
 * the period's day (or week) in Western Indonesian Time, counted from the day the journey started.
 */
import { timeMillis } from '../utils/wibTime';

export const DAY_MS = 86_400_000;
export const WEEK_MS = 7 * DAY_MS;
/** More periods than this is not a journey's length but a broken field. */
export const MAX_PERIODS = 366;

const WIB_OFFSET_MS = 7 * 60 * 60 * 1000;

export type PeriodEntry = {
  photoPath?: unknown;
  submissionDateRange?: unknown;
  createdAt?: unknown;
  [field: string]: unknown;
};

export type PeriodWindow = { start: number; end: number };

export type JourneyPeriod = {
  /** 1-based: period n is "Day n" (or "Week n"), and the n the check-in request carries. */
  position: number;
  /** The entry's key in `weeklyUpdate`; a period without a stored entry gets the key that names it. */
  key: string;
  entry: PeriodEntry;
  window: PeriodWindow | null;
  /** Whether the window is the one stored on the entry (not the one it will be given). */
  windowStored: boolean;
  hasPhoto: boolean;
};

export type PeriodState = 'passed' | 'current' | 'default' | 'missed';

type JourneyLike = { period?: unknown; weeklyUpdate?: unknown; [field: string]: unknown } | null | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isWeeklyJourney = (journey: JourneyLike): boolean =>
  isRecord(journey?.period) && (journey?.period as { type?: unknown }).type === 'WEEKLY';

export const periodLengthMs = (journey: JourneyLike): number => (isWeeklyJourney(journey) ? WEEK_MS : DAY_MS);

/** Midnight in Western Indonesian Time of the day holding `ms`. */
export function startOfWibDay(ms: number): number {
  return Math.floor((ms + WIB_OFFSET_MS) / DAY_MS) * DAY_MS - WIB_OFFSET_MS;
}

/** The window the back end gives period `index` (0-based) of a journey started at `start`. */
export function periodWindow(start: number, index: number, lengthMs: number): PeriodWindow {
  const from = startOfWibDay(start) + index * lengthMs;
  return { start: from, end: from + lengthMs - 1 };
}

/** The stored entries in key order; keys that are not numbers and values that are not maps are dropped or emptied. */
export function storedEntries(weeklyUpdate: unknown): { key: string; entry: PeriodEntry }[] {
  if (!isRecord(weeklyUpdate)) return [];
  return Object.keys(weeklyUpdate)
    .filter((key) => key.trim() !== '' && Number.isFinite(Number(key)))
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => ({ key, entry: isRecord(weeklyUpdate[key]) ? (weeklyUpdate[key] as PeriodEntry) : {} }));
}

function storedWindow(entry: PeriodEntry): PeriodWindow | null {
  const range = entry.submissionDateRange;
  if (!isRecord(range) || range.start === undefined || range.end === undefined) return null;
  const start = timeMillis(range.start);
  const end = timeMillis(range.end);
  if (start === null || end === null || end < start) return null;
  return { start, end };
}

const photoOf = (entry: PeriodEntry): boolean => typeof entry.photoPath === 'string' && entry.photoPath !== '';

/** The period a key names (key "0" is period 1), or null for a key that names none. */
function keyIndex(key: string): number | null {
  const n = Number(key);
  return Number.isInteger(n) && n >= 0 && n < MAX_PERIODS ? n : null;
}

/** The journey's `period.duration` when that is a sane count of periods, else null. */
function lengthOf(journey: JourneyLike): number | null {
  const duration = Number(isRecord(journey?.period) ? (journey?.period as { duration?: unknown }).duration : undefined);
  return Number.isInteger(duration) && duration >= 1 && duration <= MAX_PERIODS ? duration : null;
}

/** The stored entries whose keys name a period (whole numbers from "0"), in key order. */
const namedEntries = (weeklyUpdate: unknown) => storedEntries(weeklyUpdate).filter(({ key }) => keyIndex(key) !== null);

/**
 * The journey's length in periods: its `period.duration` when that is a sane count, else how many
 * entries are stored under keys that name a period.
 */
export function periodCount(journey: JourneyLike): number {
  return lengthOf(journey) ?? Math.min(namedEntries(journey?.weeklyUpdate).length, MAX_PERIODS);
}

/** When the journey started: `period.start`, else its first entry's time or window. */
export function journeyStart(journey: JourneyLike): number | null {
  const fromPeriod = isRecord(journey?.period) ? timeMillis((journey?.period as { start?: unknown }).start) : null;
  if (fromPeriod !== null && fromPeriod > 0) return fromPeriod;
  const first = storedEntries(journey?.weeklyUpdate)[0]?.entry;
  if (!first) return null;
  const created = timeMillis(first.createdAt);
  if (created !== null && created > 0) return created;
  return storedWindow(first)?.start ?? null;
}

/**
 * The stored entry of each period, by the period the entry's key names ("0" is period 1); an entry
 * whose key names no period of the journey belongs to the period its stored window opens in. What
 * neither places (an unreadable key, a window outside the journey, a second entry for a period) is left out.
 */
function entriesByPeriod(
  stored: { key: string; entry: PeriodEntry }[],
  count: number,
  start: number | null,
  lengthMs: number,
): Map<number, { key: string; entry: PeriodEntry }> {
  const placed = new Map<number, { key: string; entry: PeriodEntry }>();
  const unplaced: { key: string; entry: PeriodEntry }[] = [];
  for (const held of stored) {
    const index = keyIndex(held.key);
    if (index !== null && index < count && !placed.has(index)) placed.set(index, held);
    else unplaced.push(held);
  }
  if (start === null) return placed;
  const first = startOfWibDay(start);
  for (const held of unplaced) {
    const window = storedWindow(held.entry);
    if (!window) continue;
    const index = Math.floor((window.start - first) / lengthMs);
    if (index >= 0 && index < count && !placed.has(index)) placed.set(index, held);
  }
  return placed;
}

/** Every period of the journey, in order, each with its own stored entry (if any); none without a journey. */
export function journeyPeriods(journey: JourneyLike): JourneyPeriod[] {
  if (!journey) return [];
  const length = lengthOf(journey);
  const count = periodCount(journey);
  const start = journeyStart(journey);
  const lengthMs = periodLengthMs(journey);
  // Without a length there is nothing to place a key against: the stored entries are the periods, in key order.
  const byPeriod =
    length === null
      ? new Map(namedEntries(journey.weeklyUpdate).map((held, i) => [i, held] as const))
      : entriesByPeriod(storedEntries(journey.weeklyUpdate), count, start, lengthMs);
  const out: JourneyPeriod[] = [];
  for (let i = 0; i < count; i += 1) {
    const held = byPeriod.get(i);
    const entry = held?.entry ?? {};
    const key = held ? held.key : String(i);
    const own = storedWindow(entry);
    const window = own ?? (start === null ? null : periodWindow(start, i, lengthMs));
    out.push({ position: i + 1, key, entry, window, windowStored: own !== null, hasPhoto: photoOf(entry) });
  }
  return out;
}

/** Where a period stands at `now`: done, open, still to come, or missed. */
export function periodState(period: Pick<JourneyPeriod, 'hasPhoto' | 'window'>, now: number): PeriodState {
  if (period.hasPhoto) return 'passed';
  if (!period.window || now < period.window.start) return 'default';
  if (now < period.window.end) return 'current';
  return 'missed';
}

/** The period that can be checked in now, if any. */
export function openPeriod(journey: JourneyLike, now: number): JourneyPeriod | null {
  return journeyPeriods(journey).find((p) => periodState(p, now) === 'current') ?? null;
}

/** Whether the journey is over: every period has its photo, or the last one's window has closed. */
export function isJourneyFinished(journey: JourneyLike, now: number): boolean {
  const periods = journeyPeriods(journey);
  if (periods.length === 0) return false;
  if (periods.every((p) => p.hasPhoto)) return true;
  const last = periods[periods.length - 1];
  return last.window !== null && now >= last.window.end;
}
