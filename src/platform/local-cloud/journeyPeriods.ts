/**
 * What the back end writes on a new journey besides its post: an entry in `weeklyUpdate` for every
 * period of the journey's length ("0" is the selfie of the creation, "1" onwards the later days or
 * weeks), each with the `submissionDateRange` in which it can be checked in. A period is one day (or
 * week) of Western Indonesian Time counted from the day the journey started.
 */
import type { DocumentData } from '../documents/port';
import { Timestamp } from '../documents/port';
import { localClock } from './clock';

export const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;
const WIB_OFFSET_MS = 7 * 60 * 60 * 1000;
const MAX_PERIODS = 366;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Timestamp);

const millis = (value: unknown): number | null => {
  if (value instanceof Timestamp) return value.toMillis();
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
};

/** Midnight in Western Indonesian Time of the day holding `ms`. */
export const startOfWibDay = (ms: number): number => Math.floor((ms + WIB_OFFSET_MS) / DAY_MS) * DAY_MS - WIB_OFFSET_MS;

function validRange(value: unknown): boolean {
  if (!isRecord(value)) return false;
  const start = millis(value.start);
  const end = millis(value.end);
  return start !== null && end !== null && end >= start;
}

/**
 * The `weeklyUpdate` map the back end leaves on a new journey: the stored entries kept (and given a
 * window when they have none), one entry per missing period. Null when nothing needs writing.
 */
export function periodEntries(journey: DocumentData, now: number = localClock.now()): Record<string, DocumentData> | null {
  // A journey without its period map has no length to write entries for.
  if (!isRecord(journey.period)) return null;
  const period = journey.period;
  const duration = Number(period.duration);
  const count = Number.isInteger(duration) && duration >= 1 && duration <= MAX_PERIODS ? duration : 1;
  const lengthMs = period.type === 'WEEKLY' ? WEEK_MS : DAY_MS;
  const stored = isRecord(journey.weeklyUpdate) ? journey.weeklyUpdate : {};
  const firstEntry = isRecord(stored['0']) ? stored['0'] : {};
  const start = millis(period.start) ?? millis(firstEntry.createdAt) ?? now;
  const first = startOfWibDay(start);
  const out: Record<string, DocumentData> = {};
  let changed = false;
  for (let i = 0; i < count; i += 1) {
    const key = String(i);
    const entry = isRecord(stored[key]) ? (stored[key] as DocumentData) : {};
    if (validRange(entry.submissionDateRange)) {
      out[key] = entry;
      continue;
    }
    const from = first + i * lengthMs;
    out[key] = { ...entry, submissionDateRange: { start: from, end: from + lengthMs - 1 } };
    changed = true;
  }
  return changed ? out : null;
}
