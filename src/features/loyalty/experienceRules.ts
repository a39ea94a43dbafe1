/** What the loyalty overview shows: the XP text and bar, the tier position, dates and signed amounts. */
import { getHumanFriendlyName } from '../../services/utils/commonUtils';
import { readNumber as num } from '../../services/utils/fields';
import { sitePage } from '../../settings';

export const TIER_IDS = ['GLOWMATES', 'PLUS_GLOWMATES', 'SUPER_GLOWMATES', 'SUPERSTAR_GLOWMATES'] as const;

/** The tier's position among the four tiers (the tier page's `index`), −1 for any other name. */
export function tierIndex(name: unknown): number {
  return TIER_IDS.indexOf(name as (typeof TIER_IDS)[number]);
}

type XpInput = { xp?: unknown; thresholdXp?: unknown; nextThresholdXp?: unknown; nextReputationName?: unknown };

/**
 * The XP line and bar of the tier card: "N XP to <next tier>" (none without a next tier) and the bar's
 * fill in percent of the track, kept within 0–100; a tier whose two thresholds are equal has an empty bar.
 */
export function xpProgress(reputation: XpInput): { text: string | null; percent: number } {
  const xp = num(reputation.xp);
  const from = num(reputation.thresholdXp);
  const to = num(reputation.nextThresholdXp);
  const next = typeof reputation.nextReputationName === 'string' ? reputation.nextReputationName : '';
  const text = next ? `${to - xp} XP to ${getHumanFriendlyName(next)}` : null;
  const span = to - from;
  const percent = span > 0 ? Math.min(100, Math.max(0, ((xp - from) / span) * 100)) : 0;
  return { text, percent };
}

/** A stored date value (epoch milliseconds, a date text, a store timestamp or a date) as a date, or null. */
export function toDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value === 'string' && value !== '') {
    const d = new Date(value);
    return Number.isNaN(d.getTime()) ? null : d;
  }
  if (value && typeof (value as { toMillis?: unknown }).toMillis === 'function') {
    return new Date((value as { toMillis: () => number }).toMillis());
  }
  return null;
}

/** A point movement as shown: "+" and positive ink for points added ("DEBIT"), "-" and alert ink otherwise. */
export function signedPoints(item: { type?: unknown; points?: unknown }): { text: string; ink: 'positive' | 'alert' } {
  const points = typeof item.points === 'number' ? String(item.points) : '0';
  return item.type === 'DEBIT' ? { text: `+${points}`, ink: 'positive' } : { text: `-${points}`, ink: 'alert' };
}

/** A page of the membership programme's web site ("how-to-earn-points", "membership"), for the web view. */
export function programmePage(path: string, dynamicTitle: string): { uri: string; dynamicTitle: string } {
  return { uri: sitePage('membershipSiteUrl', path), dynamicTitle };
}
