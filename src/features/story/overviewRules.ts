/** The topics overview's rules: the tab it opens on, the header's clamp and the alignment of the other tabs' lists. */

/** The tabs whose page is a story feed; any other topic's page stays empty. */
export const OVERVIEW_FEED_KEYS = ['ALL', 'SKIN_PROBLEM', 'SKIN_ROUTINE', 'INGREDIENTS', 'PRODUCT_INFO', 'OPINION', 'PROMOTION'] as const;
export const hasOverviewFeed = (key: string) => (OVERVIEW_FEED_KEYS as readonly string[]).includes(key);

export const INITIAL_HEADER_HEIGHT = 95;

/** The tab at the topic's `order`, kept inside the tab list (the first tab without a usable order). */
export function initialTabIndex(selected: unknown, tabCount: number): number {
  const order = Number((selected as { order?: unknown } | undefined)?.order);
  if (!Number.isInteger(order) || order < 0 || tabCount === 0) return 0;
  return Math.min(order, tabCount - 1);
}

export type AlignmentMove = { key: string; offset: number };

/**
 * Where the other tabs' lists move when the shown list is released or its fling ends. While the header
 * is partly shown every other list follows the scroll value; once it is hidden, only lists standing
 * above the header's height (or never moved) go to that height, and a list further down keeps its place.
 */
export function alignmentMoves(
  scrollValue: number,
  headerHeight: number,
  registeredKeys: readonly string[],
  currentKey: string,
  remembered: Readonly<Record<string, number | undefined>>,
): AlignmentMove[] {
  const moves: AlignmentMove[] = [];
  for (const key of registeredKeys) {
    if (key === currentKey) continue;
    if (scrollValue >= 0 && scrollValue < headerHeight) {
      moves.push({ key, offset: scrollValue });
    } else if (scrollValue >= headerHeight) {
      const at = remembered[key];
      if (at === undefined || at < headerHeight) moves.push({ key, offset: headerHeight });
    }
  }
  return moves;
}
