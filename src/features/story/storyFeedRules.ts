/** What the story feeds decide: which stories get a card, the topic tabs, the guest gate and the pill labels. */
import { getHumanFriendlyName } from '../../services/utils';
import { storyEntryOf } from '../../services/feed';
import type { StoryTopic } from '../../app/config/referenceData';
import { guestWallReached } from '../../app/login-tray/useGuestWallScroll';

/** A guest who scrolls a story feed this far gets the login tray. */
export const STORY_GUEST_GATE = 850;

export const guestGateReached = (offset: number, anonymous: boolean) => guestWallReached(offset, STORY_GUEST_GATE, anonymous);

/** A story gets a card unless moderation holds it back or its author deleted it; an activity without a story object gets none. */
export function isStoryCardShown(activity: unknown): boolean {
  const story = storyEntryOf(activity);
  if (!story) return false;
  return story.data.isModerate !== true && story.data.isDeleted !== true;
}

export type TopicTab = { key: string; title: string; id: string };

/** One tab per topic, in the list's order: named after the topic, titled in human case. */
export function topicTabs(topics: readonly StoryTopic[]): TopicTab[] {
  const seen = new Set<string>();
  const tabs: TopicTab[] = [];
  for (const topic of topics) {
    if (!topic || typeof topic.name !== 'string' || topic.name === '' || seen.has(topic.name)) continue;
    seen.add(topic.name);
    tabs.push({ key: topic.name, title: getHumanFriendlyName(topic.name), id: topic.id });
  }
  return tabs;
}

/** A pill's label: the tab's label, else its title, else its route name, in human case. */
export function pillLabel(options: { tabBarLabel?: unknown; title?: unknown } | undefined, routeName: string): string {
  const label = typeof options?.tabBarLabel === 'string' && options.tabBarLabel !== '' ? options.tabBarLabel : undefined;
  const title = typeof options?.title === 'string' && options.title !== '' ? options.title : undefined;
  return getHumanFriendlyName(label ?? title ?? routeName);
}

/** Where the strip scrolls when a pill is pressed: the pill's left edge less 12 points, never before the start. */
export const pillScrollOffset = (pillX: number) => Math.max(0, pillX - 12);
