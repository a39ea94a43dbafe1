/**
 * What the journey cards' parts share: analytics whose outcome goes to the console only, the block
 * test of the two block maps, the toast of a poster who blocked the viewer, and screen navigation.
 */
import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import type { AnalyticsParams } from '../../platform/analytics';
import { AnalyticsService } from '../../services/analytics';
import { useToastStore } from '../../app/overlays/stores';
import type { FeedActivity } from '../../services/feed';

export const logCardEvent = (name: string, params: AnalyticsParams): Promise<void> => AnalyticsService.logEvent(name, params);

/** A user counts as blocked when the map holds a non-empty record under that user's id. */
export function isBlockedIn(map: Record<string, unknown> | null | undefined, userId: string | undefined): boolean {
  if (!map || !userId) return false;
  const entry = map[userId];
  return !!entry && typeof entry === 'object' && Object.keys(entry).length > 0;
}

export function showBlockedToast(username: string): void {
  useToastStore
    .getState()
    .showToast(`${username} blocked you`, `You are blocked from following and interacting with @${username} contents`);
}

/** The navigation a card opens screens with. */
export type CardNavigation = {
  navigate: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
  goBack?: () => void;
  pop?: (count?: number) => void;
};

/** The card's own `navigation` prop, else the screen's navigation (none outside a navigator). */
export function useCardNavigation(navigation?: unknown): CardNavigation | undefined {
  const fromScreen = useContext(NavigationContext) as unknown as CardNavigation | undefined;
  const given = navigation as CardNavigation | undefined;
  return given && typeof given.navigate === 'function' ? given : fromScreen;
}

/** Opens a screen as a new one on top (a push where the navigator offers it). */
export function pushScreen(navigation: CardNavigation | undefined, name: string, params?: object): void {
  if (!navigation) return;
  if (typeof navigation.push === 'function') navigation.push(name, params);
  else navigation.navigate(name, params);
}

/** The raw skin type of the journey an acting (post-shaped) activity carries. */
export function rawSkinTypeOf(activity: FeedActivity | undefined): string {
  const data = (activity?.object as { data?: { skinType?: unknown } } | undefined)?.data;
  return typeof data?.skinType === 'string' ? data.skinType : String(data?.skinType ?? '');
}

export function foreignIdOf(activity: FeedActivity | undefined): string {
  const id = (activity?.object as { foreign_id?: unknown } | undefined)?.foreign_id;
  return typeof id === 'string' ? id : '';
}
