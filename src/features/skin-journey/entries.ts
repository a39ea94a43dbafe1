import { readText } from '../../services/utils/fields';
/**
 * A journey's progress entries as every screen of the feature reads them: the values of `weeklyUpdate`
 * in ascending numeric order of their keys; the entry under key k is period k + 1 ("0" is the first).
 */
export type SubmissionDateRange = { start?: number; end?: number };

export type WeeklyUpdateEntry = {
  photoPath?: string;
  caption?: string;
  skinProgress?: number;
  skinConditions?: string[];
  otherSkinConditions?: string;
  submissionDateRange?: SubmissionDateRange;
  createdAt?: number;
  [field: string]: unknown;
};

export type OrderedEntry = { key: string; entry: WeeklyUpdateEntry };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The entries with their stored keys, in key order; a missing or malformed map gives none. */
export function orderedEntries(weeklyUpdate: unknown): OrderedEntry[] {
  if (!isRecord(weeklyUpdate)) return [];
  return Object.keys(weeklyUpdate)
    .filter((key) => key.trim() !== '' && Number.isFinite(Number(key)))
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => ({ key, entry: isRecord(weeklyUpdate[key]) ? (weeklyUpdate[key] as WeeklyUpdateEntry) : {} }));
}

/** The period an entry stands for: its key plus one, or its place in key order for a key that names none. */
export function periodNumber(key: string, position: number): number {
  const n = Number(key);
  return Number.isInteger(n) && n >= 0 ? n + 1 : position + 1;
}

export const entriesOf = (weeklyUpdate: unknown): WeeklyUpdateEntry[] => orderedEntries(weeklyUpdate).map((e) => e.entry);

export const hasPhoto = (entry: WeeklyUpdateEntry | undefined): boolean =>
  typeof entry?.photoPath === 'string' && entry.photoPath !== '';

/** The window of an entry when both ends are numbers; otherwise none. */
export function windowOf(entry: WeeklyUpdateEntry | undefined): { start: number; end: number } | null {
  const range = entry?.submissionDateRange;
  if (!isRecord(range)) return null;
  const start = Number(range.start);
  const end = Number(range.end);
  if (range.start === undefined || range.end === undefined || !Number.isFinite(start) || !Number.isFinite(end)) return null;
  return { start, end };
}

export const text = readText;

export const isWeekly = (periodType: unknown): boolean => periodType === 'WEEKLY';
