/** The Discover tab's rules: which tabs it lists and how the other tabs' lists follow the header. */
import { getHumanFriendlyName } from '../../../services/utils';

export type DiscoverTab = { key: string; title: string };

export const SKIN_TYPE_KEYS = ['NORMAL', 'OILY', 'DRY', 'COMBINATION', 'DRY_SENSITIVE', 'OILY_SENSITIVE'];

/** "Latest", "All", then one tab per configured skin type (key: blanks as "_"). */
export function discoverTabs(skinTypes: readonly { name?: unknown }[] | null | undefined): DiscoverTab[] {
  const names = (Array.isArray(skinTypes) ? skinTypes : [])
    .map((t) => (t && typeof t.name === 'string' ? t.name : ''))
    .filter((name) => name !== '');
  return ['LATEST', 'ALL', ...names].map((name) => ({ key: name.replace(/ /g, '_'), title: getHumanFriendlyName(name) }));
}

/** What a tab's page draws: the latest feed, a completed-journey feed of that id, or nothing. */
export function tabContent(key: string): { kind: 'latest'; feedId: 'SUGGESTED' } | { kind: 'skinType'; feedId: string } | null {
  if (key === 'LATEST') return { kind: 'latest', feedId: 'SUGGESTED' };
  if (key === 'ALL' || SKIN_TYPE_KEYS.includes(key)) return { kind: 'skinType', feedId: key };
  return null;
}

export type ScrollCommand = { key: string; offset: number };

/**
 * After a drag or a glide of the shown list ends: where each other list must go so that the header
 * and its cards line up when the user switches to it. Below the header's height every list follows
 * the offset; once the header is gone, lists still above it are moved to just under the tab bar.
 */
export function alignOtherLists(keys: readonly string[], shownKey: string, y: number, headerHeight: number, recorded: Readonly<Record<string, number>>): ScrollCommand[] {
  const commands: ScrollCommand[] = [];
  for (const key of keys) {
    if (key === shownKey) continue;
    if (y >= 0 && y < headerHeight) commands.push({ key, offset: y });
    else if (y >= headerHeight && (recorded[key] === undefined || recorded[key] < headerHeight)) commands.push({ key, offset: headerHeight });
  }
  return commands;
}

