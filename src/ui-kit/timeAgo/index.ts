/**
 * The app's short relative-time forms ("now", "45s", "3m", "1mo", "in 3m"), registered with the
 * relative-time formatter under `MY_LOCALE`. Loading this module registers them.
 */
import { format, register } from 'timeago.js';
import type { TDate } from 'timeago.js';

export const MY_LOCALE = 'id_ID';

const FORMS: readonly (readonly [string, string])[] = [
  ['now', 'now'],
  ['%ss', 'in %ss'],
  ['1m', 'in 1m'],
  ['%sm', 'in %sm'],
  ['1h', 'in 1h'],
  ['%sh', 'in %sh'],
  ['1d', 'in 1d'],
  ['%sd', 'in %sd'],
  ['1w', 'in 1w'],
  ['%sw', 'in %sw'],
  ['1mo', 'in 1mo'],
  ['%smo', 'in %smo'],
  ['1y', 'in 1y'],
  ['%sy', 'in %sy'],
];

/** The locale function: the (past, future) pair of the formatter's row; the number is filled in by it. */
export function timeAgolocale(_number: number, index: number, _totalSec?: number): [string, string] {
  const [past, future] = FORMS[index] ?? FORMS[FORMS.length - 1];
  return [past, future];
}

/** Registers the forms under `MY_LOCALE`; registering again replaces them with the same table. */
export function registerTimeAgoLocale(): void {
  register(MY_LOCALE, timeAgolocale);
}

registerTimeAgoLocale();

/** The time "ago" is counted from: the device's clock until the app hands over its own. */
let currentTime: () => number = () => Date.now();

/** Counts every "… ago" from `now` (the app's one clock), so a moved clock moves them too. */
export function setTimeAgoClock(now: () => number): void {
  currentTime = now;
}

/** How long ago (or how soon) `date` is, in the app's short forms, from `relativeDate` or the app's clock. */
export function formatTimeAgo(date: TDate, relativeDate?: TDate): string {
  return format(date, MY_LOCALE, { relativeDate: relativeDate ?? currentTime() });
}
