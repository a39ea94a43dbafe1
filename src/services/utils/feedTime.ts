/**
 * The one reader of the feed service's times. The service writes UTC as ISO text without the zone
 * letter and with microseconds ("2026-12-02T03:00:00.123456"): text without a zone is UTC, text with
 * one ("Z", "+07:00", "+0700") is read as given. Epoch milliseconds pass through. Anything else (an
 * empty or unreadable text, another type) is no time at all: null, never NaN.
 */
const FEED_TIME = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

export function readFeedTime(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value instanceof Date) return Number.isFinite(value.getTime()) ? value.getTime() : null;
  if (typeof value !== 'string') return null;
  const match = FEED_TIME.exec(value.trim());
  if (!match) return null;
  const [, date, hm = '00:00', seconds = '00', fraction = '', zone = 'Z'] = match;
  const ms = fraction.padEnd(3, '0').slice(0, 3);
  const offset = /^[+-]\d{2}$/.test(zone) ? `${zone}:00` : /^[+-]\d{4}$/.test(zone) ? `${zone.slice(0, 3)}:${zone.slice(3)}` : zone.toUpperCase();
  const parsed = Date.parse(`${date}T${hm}:${seconds}.${ms}${offset}`);
  return Number.isFinite(parsed) ? parsed : null;
}
