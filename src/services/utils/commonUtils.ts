/**
 * Small shared functions: CDN addresses, storage object names, routine icons, dates,
 * rupiah amounts and digit grouping, identifier case conversion and the year-quarter label.
 */
import { format as formatDate } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { getImageKitUri } from '../../ui-kit/imageUrl';

// ---------------------------------------------------------------------------------------------
// Addresses and payloads

/** The image CDN's address of a stored path (the kit's own builder). */
export { getImageKitUri };

export interface WeeklyUpdateEntryLike {
  photoPath?: string;
  [field: string]: unknown;
}

/**
 * A copy of the journey whose `weeklyUpdate` entry under `key` carries `photoPath`;
 * the other entries and the entry's other fields stay as they were.
 */
export function enrichWeeklyUpdatePayload<
  T extends { weeklyUpdate: Record<string, WeeklyUpdateEntryLike | undefined> },
>(journey: T, key: number | string, photoPath: string): T {
  const entries = journey.weeklyUpdate ?? {};
  const previous = entries[String(key)] ?? {};
  return {
    ...journey,
    weeklyUpdate: { ...entries, [String(key)]: { ...previous, photoPath } },
  };
}

// ---------------------------------------------------------------------------------------------
// Storage object names

export function generateWeeklyUpdateFileName(
  uid: string,
  skinJourneyId: string,
  key: number | string,
): string {
  return `skinjourney/${uid}/${skinJourneyId}/wup-${key}.jpg`;
}

let lastMediaStamp = 0;

/**
 * The device time in epoch milliseconds, but never the same value twice in one run of the app:
 * two media files named within the same millisecond get consecutive stamps instead of one path.
 */
function uniqueMediaStamp(): number {
  const now = Date.now();
  lastMediaStamp = now > lastMediaStamp ? now : lastMediaStamp + 1;
  return lastMediaStamp;
}

export function generateSkinStoryImgFileName(uid: string): string {
  return `skinStory/${uid}/img/${uniqueMediaStamp()}.jpg`;
}

export function generateSkinStoryVidFileName(uid: string): string {
  return `skinStory/${uid}/vid/${uniqueMediaStamp()}.mp4`;
}

export function generateUGCFileName(productId: string, index: number | string): string {
  return `ugc-products/${productId}/${productId}-${index}.jpg`;
}

/** The name the ingredient-reading function of the back end is asked to read. */
export function generateProductIngredientFileName(productId: string): string {
  return `${productId}/ingredient-0.jpg`;
}

// ---------------------------------------------------------------------------------------------
// Routine types

export type RoutineType = 'WEEKLY' | 'NIGHT' | 'MORNING';

/** Icon-font name of a routine type; any unknown type shows the sun. */
export function getRoutineImageFromRoutineType(routineType?: string | null): string {
  switch (routineType) {
    case 'WEEKLY':
      return 'calendar-week';
    case 'NIGHT':
      return 'weather-night';
    default:
      return 'weather-sunny';
  }
}

// ---------------------------------------------------------------------------------------------
// Dates

export const DEFAULT_DATE_PATTERN = 'dd MMMM yyyy';

const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Formats epoch milliseconds (a number or a text of digits) in the device's time zone.
 * An empty, zero or missing time gives "", and so does a value that is not a time at all.
 */
export function getDateStringfromTimestampMilis(
  time: number | string | null | undefined,
  pattern: string = DEFAULT_DATE_PATTERN,
): string {
  if (time === undefined || time === null || time === '' || time === 0 || time === '0') return '';
  const date = new Date(Number(String(time)));
  if (!isValid(date)) return '';
  return formatDate(date, pattern);
}

/** The date as epoch milliseconds in decimal text (the form the profile stores). */
export function parseDateToTimestampMilis(date: Date | number): string {
  return String(date instanceof Date ? date.getTime() : new Date(date).getTime());
}

/** Day of the month (1-31) of the moment `days` times 24 hours from now. */
export function getDate(days: number): number {
  return new Date(Date.now() + days * DAY_MS).getDate();
}

/** Short English month name of the moment `days` times 24 hours from now. */
export function getMonth(days: number): string {
  return SHORT_MONTHS[new Date(Date.now() + days * DAY_MS).getMonth()];
}

/**
 * Label of the last completed calendar quarter, "Q<n>-<year>": January to March give Q4 of
 * the year before, April to June Q1, July to September Q2, October to December Q3.
 */
export function generateYearQuarter(today: Date = new Date()): string {
  const month = today.getMonth();
  const year = today.getFullYear();
  if (month < 3) return `Q4-${year - 1}`;
  return `Q${Math.floor(month / 3)}-${year}`;
}

// ---------------------------------------------------------------------------------------------
// Money and digits

const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/** Digits grouped by "." in threes; zero, nothing or a value that is not a number gives "0". */
export function formatSeparator(value: number | string | null | undefined): string {
  const n = Number(value);
  if (value === null || value === undefined || value === '' || !Number.isFinite(n) || n === 0) {
    return '0';
  }
  return String(n).replace(THOUSANDS, '.');
}

/** "Rp 15.000"; zero, nothing or a text that is not a number gives "Rp 0". */
export function formatCurrency(
  value: number | string | null | undefined,
  prefix: string = 'Rp',
): string {
  return `${prefix} ${formatSeparator(value)}`;
}

/** The same grouping applied to the value's own text, with no special case. */
export function addDots(value: number | string): string {
  return String(value).replace(THOUSANDS, '.');
}

export function removeNonNumeric(text: string): string {
  return String(text ?? '').replace(/[^0-9]/g, '');
}

// ---------------------------------------------------------------------------------------------
// Identifiers and display text

/** "dry skin" becomes "DRY_SKIN". */
export function convertToSnakeCase(text: string): string {
  return text.toUpperCase().replace(/[\s-]/g, '_');
}

function capitaliseFirst(piece: string): string {
  return piece.charAt(0).toUpperCase() + piece.slice(1);
}

/** "ACNE_PRONE" becomes "Acne Prone", "(T-ZONE)" becomes "(T Zone)". */
export function convertToHumanCase<T extends string | null | undefined>(id: T): T | string {
  if (!id) return id;
  return id
    .replace(/[_-]/g, ' ')
    .split(' ')
    .map((piece) => {
      const lower = piece.toLocaleLowerCase();
      if (lower.startsWith('(')) return `(${capitaliseFirst(lower.slice(1))}`;
      return capitaliseFirst(lower);
    })
    .join(' ');
}

/** "PLUS_GLOWMATES" becomes "Plus Glowmates"; a missing id gives "undefined". */
export function getHumanFriendlyName(id: string | null | undefined): string {
  if (id === undefined || id === null) return 'undefined';
  return id
    .toLowerCase()
    .replace(/_/g, ' ')
    .split(' ')
    .map(capitaliseFirst)
    .join(' ');
}

/** Maps each item's `name` to its `imageUrl`; a later item of the same name wins. */
export function convertArrayToKeyValueMapping(
  list: ReadonlyArray<{ name: string; imageUrl: string }> = [],
): Record<string, string> {
  const mapping: Record<string, string> = {};
  for (const item of list) mapping[item.name] = item.imageUrl;
  return mapping;
}
