/** What the story card's parts show, built from the feed's story activities and reply reactions. */
import { FALLBACK_IMAGE, formatTimeAgo } from '../../../ui-kit';
import { convertToHumanCase } from '../../../services/utils';
import type { FeedActivity } from '../../../platform/feeds';
import { readText as text, readRecord as rec } from '../../../services/utils/fields';
import { readFeedTime } from '../../../services/utils/feedTime';

type Loose = Record<string, unknown>;
/**
 * Keeps a count that is absent or not a number as undefined, so each caller can choose its own
 * fallback.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : undefined);

/**
 * A bare author id fills the text fields with "No data", so the type has no optional fields and
 * the card needs no second shape.
 */
export type DiscussionActor = { id: string; name: string; photoUrl: string; username: string; isVerified: boolean; reputation: string };

export type DiscussionUserBarProps = {
  actor: DiscussionActor;
  timeAgo: string;
  skinStoryId: string;
  skinType: string;
  topic: string;
};

/** The author line of a story; a bare-id author (not enriched) reads "No data". */
export function getDiscussionUserBarProps(activity: FeedActivity, topic?: string, now?: number): DiscussionUserBarProps {
  const object = rec(activity.object);
  const data = rec(object.data);
  let actor: DiscussionActor;
  let skinType = '';
  // A plain string is only the author's id; no profile comes with it, so skinType stays empty.
  if (typeof activity.actor === 'string') {
    actor = { id: activity.actor, name: 'No data', photoUrl: FALLBACK_IMAGE, username: 'No data', isVerified: false, reputation: 'No data' };
  } else {
    const user = rec(activity.actor);
    const userData = rec(user.data);
    actor = {
      id: text(user.id),
      name: text(userData.name),
      photoUrl: text(userData.photoUrl) || FALLBACK_IMAGE,
      username: text(userData.username),
      isVerified: userData.isVerified === true,
      reputation: text(userData.reputation),
    };
    // A code becomes readable text here: DRY_SENSITIVE gives "Dry Sensitive".
    skinType = text(convertToHumanCase(text(rec(userData.skinProfile).skinType)));
  }
  // Entries that are not strings are dropped first, so the fallback is the first usable topic.
  // With SKIN_ROUTINE and OPINION, asking for OPINION shows it, asking for PROMOTION shows
  // SKIN_ROUTINE, and an empty list gives an empty badge.
  const topics = Array.isArray(data.topic) ? data.topic.filter((t): t is string => typeof t === 'string') : [];
  // null means no time could be read, and the age is then left empty. The test is against null, so
  // a time of 0 would still be formatted.
  const created = readFeedTime(data.createdTime);
  return {
    actor,
    timeAgo: created !== null ? formatTimeAgo(created, now) : '',
    skinStoryId: text(object.id),
    skinType,
    topic: topic !== undefined && topics.includes(topic) ? topic : (topics[0] ?? ''),
  };
}

/**
 * activity is what an upvote is sent for, and replyData is what the reply control hands to
 * onPressComment. The counts are optional, which leaves it to the footer how an unknown count
 * looks.
 */
export type DiscussionFooterData = {
  activity: { id: string } & Loose;
  replyData: Loose;
  upvoteCount?: number;
  commentCount?: number;
  isUpvoted: boolean;
};

/**
 * Anything but an array gives an empty list, so callers can read its length without a check of
 * their own.
 */
const listOf = (v: unknown, key: string) => {
  const list = rec(v)[key];
  return Array.isArray(list) ? list : [];
};

export function getDiscussionFooterProps(activity: FeedActivity): DiscussionFooterData {
  return {
    activity: activity as unknown as { id: string } & Loose,
    replyData: { user: activity.actor },
    upvoteCount: num(rec(activity.reaction_counts).upvote),
    commentCount: num(rec(activity.reaction_counts).reply),
    isUpvoted: listOf(activity.own_reactions, 'upvote').length > 0,
  };
}

/**
 * A reaction keeps its numbers in children_counts and own_children, where an activity has
 * reaction_counts and own_reactions. Only the id goes on as the upvote target, while replyData is
 * a shallow copy of the whole reaction.
 */
export function getReactionFooterProps(reaction: Loose): DiscussionFooterData {
  return {
    activity: { id: text(reaction.id) },
    replyData: { ...reaction },
    upvoteCount: num(rec(reaction.children_counts).upvote),
    commentCount: num(rec(reaction.children_counts).reply),
    isUpvoted: listOf(reaction.own_children, 'upvote').length > 0,
  };
}

/**
 * The activity goes along untouched because a tile press passes it to the gallery. Unlike the
 * footer's counts, the view count falls back to 0, and a product field that is not an array counts
 * as none.
 */
export function getDiscussionMainContentProps(activity: FeedActivity) {
  const data = rec(rec(activity.object).data);
  return {
    activity,
    title: text(data.title),
    content: text(data.content),
    assets: Array.isArray(data.assets) ? data.assets : [],
    viewCount: num(rec(activity.reaction_counts).view) ?? 0,
    productCount: Array.isArray(data.product) ? data.product.length : 0,
  };
}

/** "1 product", "2 products"; nothing for none. */
export const productCountText = (n: number) => (n > 0 ? `${n} ${n <= 1 ? 'product' : 'products'}` : '');

/** The media tiles of a story: the first three, the third carrying "+n" when there are more. */
export function storyTiles(assets: readonly { type?: unknown }[]) {
  // Five assets leave 5 - 3 = 2 over, four leave 1, and three or fewer leave 0, which means no
  // label.
  const extra = assets.length > 3 ? assets.length - 3 : 0;
  return assets.slice(0, 3).map((asset, i) => {
    const more = i === 2 && extra > 0 ? `+${extra}` : null;
    // The label wins over the play mark: a video in third place shows "+2" when there are five
    // assets, and its play mark when there are three.
    return { index: i, more, play: asset?.type === 'VIDEO' && more === null };
  });
}
