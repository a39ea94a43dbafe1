/** What the card of one group of a user's story feed shows: the story found from the group, and its replies. */
import type { AggregatedActivityGroup, FeedActivity } from '../../../platform/feeds';
import { rec, type Loose } from './storySupport';

export const COLLAPSED_REPLIES = 2;

export type StoryOfGroup = {
  /** The story activity itself (what reactions and the detail screen take). */
  story: FeedActivity;
  /** The group's first activity shaped as a story: its object the story entry, its actor the story's author. */
  shown: FeedActivity;
  replies: Loose[];
};

const isActivity = (v: unknown): v is FeedActivity => !!v && typeof v === 'object' && typeof (v as Loose).id === 'string';

/**
 * The story of a group: a "story" group is the user's own story; a "reply" group holds the user's
 * replies to one story, whose activity is the object of each reply. Nothing for another verb, a
 * story that could not be read, or a moderated or deleted one.
 */
export function storyOfGroup(group: AggregatedActivityGroup | null | undefined): StoryOfGroup | null {
  const activities = Array.isArray(group?.activities) ? group.activities.filter(isActivity) : [];
  const first = activities[0];
  if (!first) return null;
  let story: FeedActivity;
  let replies: Loose[] = [];
  if (group?.verb === 'story') story = first;
  else if (group?.verb === 'reply' && isActivity(first.object)) {
    story = first.object;
    replies = activities.map((a) => rec(a.reaction)).filter((r) => typeof r.id === 'string');
  } else return null;
  const entry = rec(story.object);
  const data = rec(entry.data);
  if (typeof entry.id !== 'string' || data.isModerate === true || data.isDeleted === true) return null;
  return { story, shown: { ...first, object: story.object, actor: story.actor }, replies };
}

/**
 * The replies a reply group shows: the first two, or up to the group's count when expanded; a rule
 * follows each except the group's last. The toggle is offered only for more than two.
 */
export function shownReplies(replies: readonly Loose[], activityCount: number, expanded: boolean) {
  const count = Number.isFinite(activityCount) ? activityCount : replies.length;
  return {
    rows: replies.slice(0, expanded ? count : COLLAPSED_REPLIES).map((reply, index) => ({ reply, separator: index !== count - 1 })),
    toggle: count > COLLAPSED_REPLIES ? (expanded ? 'See Less Replies' : `See All Replies (${count})`) : null,
  };
}
