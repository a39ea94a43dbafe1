/**
 * What the journey thread shows and where it reads from: the feed of the thread's single post, the head's
 * values, the period captions, and the like press.
 */
import type { FeedActivity } from '../../../services/feed';
import { getDateStringfromTimestampMilis } from '../../../services/utils';
import { formatTimeAgo } from '../../../ui-kit';
import { UNDATED_STORY_TIME, journeyOf } from '../detail/viewModel';
import { orderedEntries, periodNumber, text } from '../entries';

type Record_ = Record<string, unknown>;
const isRecord = (value: unknown): value is Record_ => typeof value === 'object' && value !== null && !Array.isArray(value);

export type CaptionItem = { title: string; body: string };

/** [feed group, feed id] of the thread's post, decided by the journey's status. */
export function getThreadFeedSource(activity: FeedActivity | null | undefined): [string, string] {
  const status = journeyOf(activity).status;
  if (status === 'IN_PROGRESS') return ['vmrSkinTypeFeed', 'SUGGESTED'];
  if (status === 'complete') return ['vmrSkinTypeFeed', 'ALL'];
  const origin = text(activity?.origin);
  const at = origin.indexOf(':');
  if (at <= 0 || at === origin.length - 1) return ['vmrSkinTypeFeed', 'ALL'];
  return [origin.slice(0, at), origin.slice(at + 1)];
}

/** "Day" for a daily journey, "Week" otherwise. */
export function periodUnit(journey: Record_): 'Day' | 'Week' {
  const period = isRecord(journey.period) ? journey.period : {};
  return period.type === 'DAILY' ? 'Day' : 'Week';
}

/** One item per progress entry (titled by unit, number and start date) and the final reflection last. */
export function getPeriodCaptionItems(activity: FeedActivity | null | undefined): CaptionItem[] {
  const journey = journeyOf(activity);
  const unit = periodUnit(journey);
  const items = orderedEntries(journey.weeklyUpdate).map(({ key, entry }, i) => {
    const range = isRecord(entry.submissionDateRange) ? entry.submissionDateRange : {};
    const start = typeof range.start === 'number' || typeof range.start === 'string' ? range.start : UNDATED_STORY_TIME;
    const date = getDateStringfromTimestampMilis(start, 'dd MMM') || getDateStringfromTimestampMilis(UNDATED_STORY_TIME, 'dd MMM');
    return { title: `${unit} ${periodNumber(key, i)} • ${date}`, body: text(entry.caption) };
  });
  return [...items, { title: 'Final Reflection', body: text(journey.reflection) }];
}

export type ThreadHeaderData = {
  caption: CaptionItem[];
  time: string;
  imageUri: string;
  username: string;
  actorId: string;
  skinType: string;
  commentCount: number;
  likeCount: number;
  isLiked: boolean;
  foreign_id: string;
};

const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export function actorOf(activity: FeedActivity | null | undefined): { id: string; data: Record_ } {
  const actor = activity?.actor;
  if (typeof actor === 'string') return { id: actor, data: {} };
  return { id: text(actor?.id), data: isRecord(actor?.data) ? actor.data : {} };
}

export function getThreadHeaderData(activity: FeedActivity | null | undefined): ThreadHeaderData {
  const journey = journeyOf(activity);
  const actor = actorOf(activity);
  const skinProfile = isRecord(actor.data.skinProfile) ? actor.data.skinProfile : {};
  const object = isRecord(activity?.object) ? activity.object : {};
  const createdAt = Number(journey.createdAt);
  const ownLikes = activity?.own_reactions?.like;
  return {
    caption: getPeriodCaptionItems(activity),
    time: Number.isFinite(createdAt) && createdAt > 0 ? formatTimeAgo(createdAt) : '',
    imageUri: text(actor.data.photoUrl),
    username: text(actor.data.username),
    actorId: actor.id,
    skinType: text(skinProfile.skinType) || 'no skinType',
    commentCount: count(activity?.reaction_counts?.comment),
    likeCount: count(activity?.reaction_counts?.like),
    isLiked: Array.isArray(ownLikes) && ownLikes.length > 0,
    foreign_id: text(object.foreign_id),
  };
}

/** The analytics values of an engagement with the journey. */
export function engagementParams(activity: FeedActivity | null | undefined, fromPage: string | undefined) {
  const object = isRecord(activity?.object) ? activity.object : {};
  return {
    content: text(object.foreign_id),
    score: 10,
    feed_id: `skinType:${String(journeyOf(activity).skinType ?? '')}`,
    location: fromPage,
  };
}

export type ThreadLikeDeps = {
  activity: FeedActivity;
  fromPage: string | undefined;
  user: { uid: string } | null;
  isAnonymous: () => boolean;
  ownerBlockedViewer: boolean;
  inFlight: () => boolean;
  setInFlight: (value: boolean) => void;
  logEvent: (name: string, params: Record<string, unknown>) => Promise<unknown>;
  showLoginTray: () => void;
  showBlockedToast: () => void;
  haptic: () => Promise<unknown>;
  toggle: (kind: string, activity: FeedActivity, data: Record_, options: { targetFeeds: string[] }) => Promise<unknown>;
};

/**
 * A press on the thread's heart: logged first (guests too); guests get the login tray; a viewer the owner
 * blocked gets the blocked toast; presses while a toggle runs are ignored; otherwise a light haptic and
 * the like toggled on the journey's activity.
 */
export async function pressThreadLike(d: ThreadLikeDeps): Promise<void> {
  // The analytics service writes the outcome to the debug log itself.
  void d.logEvent('like', engagementParams(d.activity, d.fromPage)).catch(() => undefined);
  if (d.isAnonymous()) {
    d.showLoginTray();
    return;
  }
  if (!d.user) return;
  if (d.ownerBlockedViewer) {
    d.showBlockedToast();
    return;
  }
  if (d.inFlight()) return;
  d.setInFlight(true);
  try {
    await d.haptic().catch(() => undefined);
    const owner = actorOf(d.activity).id;
    await d.toggle('like', d.activity, {}, {
      targetFeeds: [`vmrUserActivity:${d.user.uid}`, `vmrUserLiked:${d.user.uid}`, `notification:${owner}`],
    });
  } finally {
    d.setInFlight(false);
  }
}
