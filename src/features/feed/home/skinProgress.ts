/**
 * The one computation of an active journey's progress figures (the strip, the create button's ring
 * and the prompt card) and of the choice between its next check-in and its final reflection.
 */
import { convertToHumanCase, getDateStringfromTimestampMilis } from '../../../services/utils';

export type ProgressStatus = 'passed' | 'default' | 'current' | 'missed' | '';

export type SkinProgressBarProps = {
  title: string;
  badgeText: string;
  progress: number;
  progressInfo: string;
  status: { caption: string; status: ProgressStatus };
};

type Entry = { photoPath?: unknown; submissionDateRange?: { start?: unknown; end?: unknown } | null };
type JourneyLike = { weeklyUpdate?: unknown; skinConcern?: unknown } | null | undefined;

export const NO_ACTIVE_SJ = 'NO_ACTIVE_SJ';
const DAY_MS = 86_400_000;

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

/** Caption and status of one entry at the time `now`. */
export function entryStatus(entry: Entry, now: number): { caption: string; status: ProgressStatus } {
  const range = entry.submissionDateRange;
  if (!range || typeof range !== 'object') return { caption: 'no data yet', status: 'default' };
  const start = Number(range.start);
  const end = Number(range.end);
  if (hasPhoto(entry)) return { caption: getDateStringfromTimestampMilis(start, 'dd/MM/yyyy'), status: 'passed' };
  if (now < start) return { caption: `Update in ${Math.floor((start - now) / DAY_MS) + 1} days`, status: 'default' };
  if (now < end) return { caption: 'Yuk, update progressmu', status: 'current' };
  return { caption: 'Yuk, buat lagi progressmu', status: 'missed' };
}

export function getSkinProgressBarProps(journey: JourneyLike, now: number = Date.now()): SkinProgressBarProps {
  if (!journey) {
    return { title: 'Your Progress', badgeText: NO_ACTIVE_SJ, progress: 0, progressInfo: '0', status: { caption: '', status: '' } };
  }
  const entries = entriesInKeyOrder(journey);
  const photos = entries.filter(hasPhoto).length;
  const next = entries.map((e) => entryStatus(e, now)).find((s) => s.status !== 'passed');
  return {
    title: 'Your Progress',
    badgeText: String(convertToHumanCase(typeof journey.skinConcern === 'string' ? journey.skinConcern : '') ?? ''),
    // A journey without entries has done nothing yet.
    progress: entries.length > 0 ? (photos / entries.length) * 100 : 0,
    progressInfo: `${photos}/${entries.length}`,
    status: next ?? { caption: '', status: '' },
  };
}

/** Position, in period order, of the first entry without a photo; -1 when every entry has one. */
export function getTargetIndex(journey: JourneyLike): number {
  return entriesInKeyOrder(journey).findIndex((e) => !hasPhoto(e));
}

export function isCompletedAllChallenge(targetIndex: number): boolean {
  return targetIndex === -1;
}
