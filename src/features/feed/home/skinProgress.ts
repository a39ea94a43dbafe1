/**
 * The one computation of an active journey's progress figures (the strip, the create button's ring
 * and the prompt card) and of the choice between its next check-in and its final reflection.
 */
import { convertToHumanCase, getDateStringfromTimestampMilis, nowMs } from '../../../services/utils';
import { DAY_MS, isJourneyFinished, journeyPeriods, periodState, type JourneyPeriod } from '../../../services/firestore';

export type ProgressStatus = 'passed' | 'default' | 'current' | 'missed' | '';

export type SkinProgressBarProps = {
  title: string;
  badgeText: string;
  progress: number;
  progressInfo: string;
  status: { caption: string; status: ProgressStatus };
};

type Entry = { photoPath?: unknown; submissionDateRange?: { start?: unknown; end?: unknown } | null };
type JourneyLike = { weeklyUpdate?: unknown; skinConcern?: unknown; period?: unknown } | null | undefined;

export const NO_ACTIVE_SJ = 'NO_ACTIVE_SJ';

/** The journey's progress entries in period order; anything that is not a map gives none. */
export function entriesInKeyOrder(journey: JourneyLike): Entry[] {
  const map = journey?.weeklyUpdate;
  if (!map || typeof map !== 'object' || Array.isArray(map)) return [];
  return Object.keys(map)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => {
      const entry = (map as Record<string, unknown>)[key];
      return entry && typeof entry === 'object' ? (entry as Entry) : {};
    });
}

export const hasPhoto = (entry: Entry) => typeof entry.photoPath === 'string' && entry.photoPath !== '';

/** Caption and status of one period at the time `now`. */
export function periodStatus(
  period: Pick<JourneyPeriod, 'hasPhoto' | 'window'> & { windowStored?: boolean; stored?: boolean },
  now: number,
): { caption: string; status: ProgressStatus } {
  // A stored entry that has its photo but no window of its own is still waiting for its data.
  if (period.hasPhoto && period.windowStored === false) return { caption: 'no data yet', status: 'default' };
  const state = periodState(period, now);
  const window = period.window;
  switch (state) {
    case 'passed':
      return { caption: window ? getDateStringfromTimestampMilis(window.start, 'dd/MM/yyyy') : '', status: 'passed' };
    case 'current':
      return { caption: 'Yuk, update progressmu', status: 'current' };
    case 'missed':
      return { caption: 'Yuk, buat lagi progressmu', status: 'missed' };
    default:
      if (!window) return { caption: 'no data yet', status: 'default' };
      return { caption: `Update in ${Math.max(0, Math.floor((window.start - now) / DAY_MS)) + 1} days`, status: 'default' };
  }
}

/** Caption and status of one stored entry at the time `now` (its window as stored). */
export function entryStatus(entry: Entry, now: number): { caption: string; status: ProgressStatus } {
  const range = entry.submissionDateRange;
  const start = Number(range?.start);
  const end = Number(range?.end);
  const window = range && typeof range === 'object' && Number.isFinite(start) && Number.isFinite(end) ? { start, end } : null;
  return periodStatus({ hasPhoto: hasPhoto(entry), window, windowStored: window !== null }, now);
}

export function getSkinProgressBarProps(journey: JourneyLike, now: number = nowMs()): SkinProgressBarProps {
  if (!journey) {
    return { title: 'Your Progress', badgeText: NO_ACTIVE_SJ, progress: 0, progressInfo: '0', status: { caption: '', status: '' } };
  }
  const periods = journeyPeriods(journey);
  const photos = periods.filter((p) => p.hasPhoto).length;
  const next = periods.map((p) => periodStatus(p, now)).find((s) => s.status !== 'passed');
  return {
    title: 'Your Progress',
    badgeText: String(convertToHumanCase(typeof journey.skinConcern === 'string' ? journey.skinConcern : '') ?? ''),
    // A journey without entries has done nothing yet.
    progress: periods.length > 0 ? (photos / periods.length) * 100 : 0,
    progressInfo: `${photos}/${periods.length}`,
    status: next ?? { caption: '', status: '' },
  };
}

/** Position, in period order, of the first period without a photo; -1 when every period has one. */
export function getTargetIndex(journey: JourneyLike): number {
  return journeyPeriods(journey).findIndex((p) => !p.hasPhoto);
}

export function isCompletedAllChallenge(targetIndex: number): boolean {
  return targetIndex === -1;
}

/** Whether the journey's final reflection is next: every period has its photo, or the last one is over. */
export function isJourneyDone(journey: JourneyLike, now: number = nowMs()): boolean {
  return isJourneyFinished(journey, now);
}
