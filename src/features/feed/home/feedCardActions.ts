/**
 * What the new home's journey cards send: the like, unlike and view reactions on the journey's post
 * activity through the feed service's REST calls, and the reaction event for the back end.
 */
import type { FeedActivity, FeedReaction } from '../../../platform/feeds';
import { FeedRestClient } from '../../../services/feed/FeedRestClient';
import { CloudFunctionService } from '../../../services/functions';
import { createImageKitResizer, FALLBACK_IMAGE, getImageKitUri } from '../../../ui-kit';
import { entriesInKeyOrder, getBeforeAndAfterUpdate } from '../activityProps';
import { likeTargetFeeds } from '../likeFlow';
import { readText as text } from '../../../services/utils/fields';

type JourneyObject = {
  id?: string;
  foreign_id?: string;
  data?: {
    title?: unknown;
    skinType?: unknown;
    skinConcern?: unknown;
    weeklyUpdate?: unknown;
    activityId?: unknown;
  };
};

export const journeyObjectOf = (activity: FeedActivity): JourneyObject =>
  activity.object && typeof activity.object === 'object' ? (activity.object as JourneyObject) : {};

export const postActivityIdOf = (activity: FeedActivity) => text(journeyObjectOf(activity).data?.activityId);
export const actorIdOf = (activity: FeedActivity) =>
  typeof activity.actor === 'string' ? activity.actor : text(activity.actor?.id);
export const actorUsernameOf = (activity: FeedActivity) =>
  typeof activity.actor === 'object' && activity.actor ? text(activity.actor.data?.username) : '';

/** The viewer's first like on the activity, or undefined. */
export function ownLikeIdOf(activity: FeedActivity): string | undefined {
  const likes = activity.own_reactions?.like;
  return Array.isArray(likes) && likes.length > 0 && typeof likes[0]?.id === 'string' ? likes[0].id : undefined;
}

type Entry = { photoPath?: unknown; skinProgress?: unknown };

const resize100x200 = createImageKitResizer({ w: 100, h: 200 });
const photoUri = (entry: Entry | undefined) =>
  entry && typeof entry.photoPath === 'string' && entry.photoPath !== ''
    ? getImageKitUri(resize100x200(entry.photoPath))
    : FALLBACK_IMAGE;

/**
 * The card's photo pair (the journey's before and after entries) resized to 100 by 200, and the last
 * entry's progress whether or not it has been submitted.
 */
export function getDataFromWeeklyUpdates(activity: FeedActivity) {
  const weeklyUpdate = journeyObjectOf(activity).data?.weeklyUpdate;
  const { before, after } = getBeforeAndAfterUpdate(weeklyUpdate);
  const entries = entriesInKeyOrder(weeklyUpdate);
  const last = entries[entries.length - 1]?.[1] as Entry | undefined;
  const skinProgress = typeof last?.skinProgress === 'number' ? last.skinProgress : undefined;
  return { firstPhoto: { uri: photoUri(before) }, lastPhoto: { uri: photoUri(after) }, skinProgress };
}

/** "+12%" on green above 0; "-" on yellow otherwise (none yet included). */
export function progressBadge(skinProgress: number | undefined): { text: string; positive: boolean } {
  return typeof skinProgress === 'number' && skinProgress > 0
    ? { text: `+${skinProgress}%`, positive: true }
    : { text: '-', positive: false };
}

export type LikeInput = {
  activity: FeedActivity;
  liked: boolean;
  /** The viewer's like to remove, when known. */
  ownLikeId: string | undefined;
  uid: string;
  token: string;
  isPointAndRewardActive: boolean;
};

/**
 * Sends the like or the unlike and answers the liked state and own like afterwards. A failed request
 * (the REST client answers its message text) leaves both as they were.
 */
export async function sendLikeToggle(input: LikeInput): Promise<{ liked: boolean; ownLikeId: string | undefined }> {
  const { activity, liked, ownLikeId, uid, token } = input;
  if (input.isPointAndRewardActive) {
    void CloudFunctionService.postSkinJourneyReactionEvent({
      skinJourneyId: text(journeyObjectOf(activity).foreign_id),
      type: 'like',
      activityId: activity.id,
      userId: uid,
    }).catch(() => undefined);
  }
  if (liked) {
    if (!ownLikeId) return { liked, ownLikeId };
    const answer = await FeedRestClient.onDeleteReaction(ownLikeId, token);
    return typeof answer === 'string' ? { liked, ownLikeId } : { liked: false, ownLikeId: undefined };
  }
  const answer: FeedReaction | string = await FeedRestClient.onAddReaction(
    'like',
    postActivityIdOf(activity),
    likeTargetFeeds(uid, actorIdOf(activity)),
    token,
  );
  return typeof answer === 'string' ? { liked, ownLikeId } : { liked: true, ownLikeId: answer.id };
}

/** The view reaction of opening the detail; nobody waits for it. */
export function sendView(activity: FeedActivity, token: string): void {
  void FeedRestClient.onAddReaction('view', postActivityIdOf(activity), [], token);
}

/** The section's load: at most 10 activities, or null when the feed could not be read. */
export async function loadSection(feedName: string, feedId: string, token: string): Promise<FeedActivity[] | null> {
  let answer: Awaited<ReturnType<typeof FeedRestClient.getEnrichedFeed>>;
  try {
    answer = await FeedRestClient.getEnrichedFeed(feedName, feedId, 10, token);
  } catch {
    return null;
  }
  if (typeof answer === 'string' || !answer || !Array.isArray(answer.results)) return null;
  return answer.results.filter((a) => a && typeof a.id === 'string');
}
