/**
 * Shop and affiliate times in Western Indonesian Time (UTC+7), whatever the device's time zone, so
 * the " WIB" they carry is true. Day and hour have no leading zero; minutes always two digits.
 */
const WIB_OFFSET_MS = 7 * 60 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAYS = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];

/**
 * Milliseconds of a stored time: a document-store timestamp (its whole `seconds`), milliseconds, a
 * Date or a date text; null for anything else.
 */
export function timeMillis(value: unknown): number | null {
  if (value instanceof Date) return Number.isFinite(value.getTime()) ? value.getTime() : null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = /^\d+$/.test(value.trim()) ? Number(value) : Date.parse(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  if (typeof value === 'object' && value !== null) {
    const seconds = (value as { seconds?: unknown; _seconds?: unknown }).seconds ?? (value as { _seconds?: unknown })._seconds;
    if (typeof seconds === 'number' && Number.isFinite(seconds)) return Math.floor(seconds) * 1000;
  }
  return null;
}

interface WibParts {
  day: number;
  month: string;
  year: number;
  hour: number;
  minute: string;
  dayName: string;
}

function wibParts(value: unknown): WibParts | null {
  const ms = timeMillis(value);
  if (ms === null) return null;
  const d = new Date(ms + WIB_OFFSET_MS);
  return {
    day: d.getUTCDate(),
    month: MONTHS[d.getUTCMonth()],
    year: d.getUTCFullYear(),
    hour: d.getUTCHours(),
    minute: String(d.getUTCMinutes()).padStart(2, '0'),
    dayName: DAYS[d.getUTCDay()],
  };
}

export type WibForm = 'date-time' | 'day-date-time' | 'day-date' | 'short-date' | 'time';

/**
 * One stored time as text ("" for a missing or unreadable one):
 * date-time "1 Jan 2027 9:05 WIB", day-date-time "Jumat, 1 Jan 2027 9:05 WIB", day-date
 * "Jumat, 1 Jan 2027", short-date "1 Jan", time "9:05".
 */
export function formatWibTime(value: unknown, form: WibForm = 'date-time'): string {
  const p = wibParts(value);
  if (p === null) return '';
  const date = `${p.day} ${p.month} ${p.year}`;
  const time = `${p.hour}:${p.minute}`;
  switch (form) {
    case 'day-date-time':
      return `${p.dayName}, ${date} ${time} WIB`;
    case 'day-date':
      return `${p.dayName}, ${date}`;
    case 'short-date':
      return `${p.day} ${p.month}`;
    case 'time':
      return time;
    default:
      return `${date} ${time} WIB`;
  }
}
