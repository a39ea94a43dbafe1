/** What the tier benefits page shows for each tier: the member's standing, the benefits list and the first slide. */
import { xpProgress } from './experienceRules';
import { readText as text, readNumber as num } from '../../services/utils/fields';

export type TierStanding =
  | { kind: 'current'; text: string | null; percent: number }
  | { kind: 'locked' }
  | { kind: 'unlocked' };

type TierLike = { id?: unknown; thresholdXp?: unknown; nextReputationName?: unknown };
type MemberLike = { currentLevelId?: unknown; xp?: unknown; thresholdXp?: unknown; nextThresholdXp?: unknown };

/** The member's standing in a tier: the current one (XP text and bar), one above the member's XP, or reached. */
export function tierStanding(tier: TierLike, member: MemberLike): TierStanding {
  if (typeof tier.id === 'string' && tier.id !== '' && tier.id === member.currentLevelId) {
    const { text, percent } = xpProgress({
      xp: member.xp,
      thresholdXp: member.thresholdXp,
      nextThresholdXp: member.nextThresholdXp,
      nextReputationName: tier.nextReputationName,
    });
    return { kind: 'current', text, percent };
  }
  return num(tier.thresholdXp) > num(member.xp) ? { kind: 'locked' } : { kind: 'unlocked' };
}

export type Benefit = { icon: string; iconColor: string; name: string; description: string };

/** A tier's benefits page: its title and entries, skipping entries that are not objects. */
export function tierBenefits(tier: { [field: string]: unknown }): { title: string; data: Benefit[] } {
  const benefits = tier.benefits && typeof tier.benefits === 'object' ? (tier.benefits as Record<string, unknown>) : {};
  const data = Array.isArray(benefits.data) ? benefits.data : [];
  return {
    title: text(benefits.title),
    data: data
      .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
      .map((entry) => ({
        icon: text(entry.icon),
        iconColor: text(entry.iconColor),
        name: text(entry.name),
        description: text(entry.description),
      })),
  };
}

/** The slide the page moves to once the tiers are there, or null to stay on the first one. */
export function openingSlide(index: unknown, count: number): number | null {
  const n = typeof index === 'string' && index.trim() !== '' ? Number(index) : index;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || n >= count) return null;
  return n;
}

/** A tier's gradient colours, or a plain light fill when fewer than two colour texts are given. */
export function tierGradient(tier: { [field: string]: unknown }, fallback: string): [string, string, ...string[]] {
  const list = Array.isArray(tier.gradientColors) ? tier.gradientColors.filter((c): c is string => typeof c === 'string' && c !== '') : [];
  if (list.length >= 2) return list as [string, string, ...string[]];
  if (list.length === 1) return [list[0], list[0]];
  return [fallback, fallback];
}
