/** The product's journey statistics as the section draws them. */
import type { HighlightedSkinJourney } from '../../../services/functions';
import { readNumber as num } from '../../../services/utils/fields';

export const BAR_HEIGHT = 50;
export const BAR_TOP_COLOR = '#F18382';
export const BAR_COLOR = '#F4CAC3';

export interface StatsView {
  avgProgress: number;
  peopleUsed: number;
  distribution: Record<string, number>;
  highlighted: HighlightedSkinJourney[];
}

/** Missing parts read as zero or empty; a result without statistics (an error) is the zero form. */
export function readStats(result: unknown): StatsView {
  const record = result && typeof result === 'object' ? (result as Record<string, unknown>) : {};
  const stats = record.stats && typeof record.stats === 'object' ? (record.stats as Record<string, unknown>) : {};
  const distribution =
    stats.progressDistribution && typeof stats.progressDistribution === 'object' && !Array.isArray(stats.progressDistribution)
      ? (stats.progressDistribution as Record<string, number>)
      : {};
  return {
    avgProgress: num(stats.avgProgress),
    peopleUsed: num(stats.peopleUsed),
    distribution,
    highlighted: Array.isArray(record.highlightedSkinJourney)
      ? (record.highlightedSkinJourney as HighlightedSkinJourney[]).filter((entry) => entry && typeof entry === 'object')
      : [],
  };
}

export interface Bar {
  label: string;
  height: number;
  color: string;
}

/** One bar per label (in the object's own key order); null when there is nothing to draw ("No data"). */
export function distributionBars(distribution: Record<string, unknown>): Bar[] | null {
  const entries = Object.entries(distribution).map(([label, count]) => [label, num(count)] as const);
  const sum = entries.reduce((total, [, count]) => total + count, 0);
  const max = entries.reduce((top, [, count]) => Math.max(top, count), 0);
  if (sum === 0 || max === 0) return null;
  return entries.map(([label, count]) => ({
    label,
    height: (count / sum) * BAR_HEIGHT,
    color: count === max ? BAR_TOP_COLOR : BAR_COLOR,
  }));
}

/** "+12%" on green, "-3%" on yellow, none for 0. */
export function progressBadge(progress: unknown): { text: string; positive: boolean } | null {
  const value = num(progress);
  if (value === 0) return null;
  return value > 0 ? { text: `+${value}%`, positive: true } : { text: `-${Math.abs(value)}%`, positive: false };
}
