/** The rules of the check-in timeline: one row per period, its status, and the period the camera opens. */
import { convertToHumanCase, getDateStringfromTimestampMilis, nowMs } from '../../../services/utils';
import { journeyPeriods } from '../../../services/firestore';
import { FALLBACK_IMAGE, createImageKitResizer, getImageKitUri } from '../../../ui-kit';
import { isWeekly, text, windowOf, type WeeklyUpdateEntry } from '../entries';

export type PeriodStatus = 'passed' | 'default' | 'current' | 'missed';

export const DAY_MS = 86_400_000;

/** Half of the drawn size of a row's picture is 64; it is fetched at twice that. */
export const TIMELINE_IMAGE_SIZE = 64;

export type WeeklyUpdatePeriodEntry = {
  title: string;
  index: number;
  caption: string;
  status: PeriodStatus;
  hasPhoto: boolean;
  imageUri: string;
  modalImageUri: string;
  story: string;
  skinProgress?: number;
  skinConditions: string[];
  remainingDayToUpdate: number;
  periodType: string;
};

export type JourneyLike = { period?: { type?: string; [field: string]: unknown } | null; weeklyUpdate?: unknown; [field: string]: unknown } | null | undefined;

/** Whole days from now to the start, rounded down. */
const daysUntil = (start: number, now: number) => Math.floor((start - now) / DAY_MS);

/**
 * The caption and status of a period. A period the back end has not given its window yet counts as
 * still to come, captioned "no data yet".
 */
export function getPeriodStatus(
  range: WeeklyUpdateEntry['submissionDateRange'],
  photo: boolean,
  now: number = nowMs(),
): { caption: string; status: PeriodStatus } {
  const window = windowOf({ submissionDateRange: range });
  if (photo) {
    return { caption: window ? getDateStringfromTimestampMilis(window.start, 'dd/MM/yyyy') : '', status: 'passed' };
  }
  if (!window) return { caption: 'no data yet', status: 'default' };
  if (now < window.start) return { caption: `Update in ${daysUntil(window.start, now) + 1} days`, status: 'default' };
  if (now < window.end) return { caption: 'Update Progress', status: 'current' };
  return { caption: 'You missed the update', status: 'missed' };
}

/** Days named by the "Unable to Update" notice: a daily journey counts the day the period starts. */
export function remainingDays(entry: WeeklyUpdateEntry, periodType: unknown, now: number = nowMs()): number {
  const window = windowOf(entry);
  if (!window) return 0;
  const d = Math.max(0, daysUntil(window.start, now));
  return isWeekly(periodType) ? d : d + 1;
}

const rowImage = createImageKitResizer({ w: 2 * TIMELINE_IMAGE_SIZE, h: 2 * TIMELINE_IMAGE_SIZE });

/**
 * One row per period of the journey's length; a period whose entry the back end has not written yet,
 * or wrote without a usable window, gets the window it will have.
 */
export function getWeeklyUpdatePeriodEntries(journey: JourneyLike, now: number = nowMs()): WeeklyUpdatePeriodEntry[] {
  if (!journey) return [];
  const periodType = text(journey.period?.type);
  const unit = isWeekly(periodType) ? 'Week' : 'Day';
  return journeyPeriods(journey).map((period) => {
    const entry = period.entry as WeeklyUpdateEntry;
    const photo = period.hasPhoto;
    const withWindow = period.window ? { ...entry, submissionDateRange: period.window } : entry;
    const { caption, status } = getPeriodStatus(withWindow.submissionDateRange, photo, now);
    const progress = Number(entry.skinProgress);
    return {
      title: `${unit} ${period.position}`,
      index: period.position,
      caption,
      status,
      hasPhoto: photo,
      imageUri: photo ? getImageKitUri(rowImage(entry.photoPath as string)) : FALLBACK_IMAGE,
      modalImageUri: photo ? getImageKitUri(entry.photoPath as string) : FALLBACK_IMAGE,
      story: text(entry.caption),
      skinProgress: entry.skinProgress !== undefined && entry.skinProgress !== null && Number.isFinite(progress) ? progress : undefined,
      skinConditions: Array.isArray(entry.skinConditions) ? entry.skinConditions.filter((c): c is string => typeof c === 'string') : [],
      remainingDayToUpdate: remainingDays(withWindow, periodType, now),
      periodType,
    };
  });
}

/** What the camera button (and a form opened without a period) leads to. */
export type NextPeriod = { kind: 'form'; entry: WeeklyUpdatePeriodEntry } | { kind: 'notice'; days: number };

/** The first period without a photo that was not missed: open it when current, else say how long to wait. */
export function findNextPeriod(entries: readonly WeeklyUpdatePeriodEntry[]): NextPeriod {
  const next = entries.find((e) => !e.hasPhoto && e.status !== 'missed');
  if (next?.status === 'current') return { kind: 'form', entry: next };
  if (next) return { kind: 'notice', days: next.remainingDayToUpdate };
  return { kind: 'notice', days: 0 };
}

/** The form's route params for a period. */
export function formParams(periodType: string, index: number): { dynamicTitle: string; index: number } {
  return { dynamicTitle: `${convertToHumanCase(periodType || 'DAILY')} Update`, index };
}
