/**
 * Card props of an aggregated feed group (the following feed): a group is drawn as the journey card
 * of its first activity, reached through the verb: the post itself, the post a like, comment or
 * update was made on, or, for a join, the journey that was joined and its owner.
 */
import type { AggregatedActivityGroup, FeedActivity, FeedUser } from '../../platform/feeds';
import { FALLBACK_IMAGE, FALLBACK_IMAGE_KIT_PLAIN, getImageKitUri } from '../../ui-kit';
import { getDateStringfromTimestampMilis } from '../../services/utils';
import {
  entriesInKeyOrder,
  getFooterProps,
  getMainContentProps,
  getMainContentPropsForUpdateVerb as getSingleUpdateMainContentProps,
  getUserBarProps,
  type CardActor,
  type SkinJourneyFooterProps,
  type SkinJourneyMainContentProps,
  type SkinJourneyUserBarProps,
} from './activityProps';

export const FALLBACK_ACTOR: FeedUser = { id: 'ORIGIN_ACTOR_NULL', data: { name: 'ORIGIN_ACTOR_NULL', photoUrl: FALLBACK_IMAGE } };

export const FALLBACK_ACTIVITY = {
  id: 'BROKEN_DATA',
  time: '2021-03-13T07:08:27.619195',
  data: {
    weeklyUpdate: { 0: { caption: 'BROKEN_DATA', photoPath: FALLBACK_IMAGE_KIT_PLAIN } },
    skinConcern: 'BROKEN_DATA',
    title: 'BROKEN_DATA',
    activityId: 'BROKEN_DATA',
  },
};

/** The start shown for a period whose window is unknown (8 May 2021). */
const UNKNOWN_START = 1620448197000;

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

const EMPTY_ACTIVITY = { id: '', verb: '', actor: '', object: {}, foreign_id: '', time: '' } as FeedActivity;

export const firstActivityOf = (group: AggregatedActivityGroup): FeedActivity =>
  Array.isArray(group?.activities) && group.activities[0] ? group.activities[0] : EMPTY_ACTIVITY;

/** The post activity a like, comment or update was made on. */
const objectActivityOf = (group: AggregatedActivityGroup): FeedActivity => {
  const object = record(firstActivityOf(group).object);
  return { ...EMPTY_ACTIVITY, ...object } as FeedActivity;
};

// ---- source activities: the post-shaped activity the card stands for

export const getActivityObjectSourceForPostVerb = (group: AggregatedActivityGroup): FeedActivity => firstActivityOf(group);

/** A copy of the first activity's post, with its origin in the poster's public feed. */
export function getActivityObjectSourceForCommentOrLikeVerb(group: AggregatedActivityGroup): FeedActivity {
  const post = objectActivityOf(group);
  const actor = post.actor;
  const actorId = typeof actor === 'string' ? actor : String(actor?.id ?? '');
  return { ...post, origin: `vmrUserPostPublic:${actorId}` };
}

/** The join activity as the joined journey: its owner as actor and that journey as object. */
export function getActivityObjectSourceForJoinVerb(group: AggregatedActivityGroup): FeedActivity {
  const first = firstActivityOf(group);
  const originActor = record(first.origin_actor);
  const originObject = record(first.origin_object);
  return {
    ...first,
    actor: Object.keys(originActor).length > 0 ? (originActor as FeedUser) : FALLBACK_ACTOR,
    object: Object.keys(originObject).length > 0 ? originObject : FALLBACK_ACTIVITY,
  };
}

export function getActivitySource(group: AggregatedActivityGroup): FeedActivity {
  if (group?.verb === 'post') return getActivityObjectSourceForPostVerb(group);
  if (group?.verb === 'join') return getActivityObjectSourceForJoinVerb(group);
  return getActivityObjectSourceForCommentOrLikeVerb(group);
}

// ---- user bar, main content and footer

export const getUserBarPropsForPostVerb = (group: AggregatedActivityGroup) => getUserBarProps(firstActivityOf(group));
export const getMainContentPropsForPostVerb = (group: AggregatedActivityGroup) => getMainContentProps(firstActivityOf(group));
export const getFooterPropsForPostVerb = (group: AggregatedActivityGroup) => getFooterProps(firstActivityOf(group));

export const getUserBarPropsForCommentOrLikeVerb = (group: AggregatedActivityGroup) => getUserBarProps(objectActivityOf(group));
export const getMainContentPropsForCommentOrLikeVerb = (group: AggregatedActivityGroup) =>
  getMainContentProps(objectActivityOf(group));

/** The single-activity update builder of the first activity, without its update key. */
export function getMainContentPropsForUpdateVerb(group: AggregatedActivityGroup): SkinJourneyMainContentProps {
  const { indexUpdate: _indexUpdate, ...props } = getSingleUpdateMainContentProps(firstActivityOf(group));
  void _indexUpdate;
  return props;
}

/** The post's footer; its actor is the post's actor data as delivered, even after a failed reference. */
export function getFooterPropsForUpdateCommentLikeVerb(group: AggregatedActivityGroup): SkinJourneyFooterProps {
  const post = objectActivityOf(group);
  const actor = typeof post.actor === 'object' && post.actor ? post.actor.data : undefined;
  return { ...getFooterProps(post), actor: (actor ?? {}) as CardActor };
}

export const getUserBarPropsForJoinVerb = (group: AggregatedActivityGroup): SkinJourneyUserBarProps =>
  getUserBarProps(getActivityObjectSourceForJoinVerb(group));

export function getFooterPropsForJoinVerb(group: AggregatedActivityGroup): SkinJourneyFooterProps {
  const source = getActivityObjectSourceForJoinVerb(group);
  const actor = record(record(source.actor).data);
  return { ...getFooterProps(source), actor: actor as CardActor };
}

/** The joined journey's photos of its first and last periods and one caption item per period. */
export function getMainContentPropsForJoinVerb(group: AggregatedActivityGroup): SkinJourneyMainContentProps {
  const journey = record(getActivityObjectSourceForJoinVerb(group).object);
  const data = record(journey.data);
  const word = record(data.period).type === 'DAILY' ? 'Day' : 'Week';
  const entries = entriesInKeyOrder(data.weeklyUpdate);
  const photo = (entry: { photoPath?: unknown } | undefined) =>
    entry && typeof entry.photoPath === 'string' && entry.photoPath !== '' ? getImageKitUri(entry.photoPath) : FALLBACK_IMAGE;
  const caption = entries.map(([, entry], i) => ({
    title: `${word} ${i + 1} • ${getDateStringfromTimestampMilis(entry.submissionDateRange?.start ?? UNKNOWN_START, 'dd MMM')}`,
    body: entry.caption,
  }));
  caption.push({ title: 'Final Reflection', body: typeof data.reflection === 'string' ? data.reflection : undefined });
  return {
    title: typeof data.title === 'string' ? data.title : undefined,
    photos: {
      firstPhoto: { uri: photo(entries[0]?.[1]), time: '' },
      lastPhoto: { uri: photo(entries[entries.length - 1]?.[1]), time: '' },
    },
    caption,
    viewCount: 0,
    followCount: 0,
    followerImageUris: [],
    getStreamId: String(data.activityId ?? ''),
    firebaseId: String(journey.id ?? ''),
  };
}

export type GroupCardProps = {
  userBar: SkinJourneyUserBarProps;
  mainContent: SkinJourneyMainContentProps;
  footer: SkinJourneyFooterProps;
};

/** The three sets of card props by verb; a verb outside the five is drawn as a like. */
export function getGroupCardProps(group: AggregatedActivityGroup): GroupCardProps {
  switch (group?.verb) {
    case 'post':
      return {
        userBar: getUserBarPropsForPostVerb(group),
        mainContent: getMainContentPropsForPostVerb(group),
        footer: getFooterPropsForPostVerb(group),
      };
    case 'updateSkinJourney':
      return {
        userBar: getUserBarPropsForCommentOrLikeVerb(group),
        mainContent: getMainContentPropsForUpdateVerb(group),
        footer: getFooterPropsForUpdateCommentLikeVerb(group),
      };
    case 'join':
      return {
        userBar: getUserBarPropsForJoinVerb(group),
        mainContent: getMainContentPropsForJoinVerb(group),
        footer: getFooterPropsForJoinVerb(group),
      };
    default:
      return {
        userBar: getUserBarPropsForCommentOrLikeVerb(group),
        mainContent: getMainContentPropsForCommentOrLikeVerb(group),
        footer: getFooterPropsForUpdateCommentLikeVerb(group),
      };
  }
}

/** Whether the group's journey is moderated: one level down for a post or join, two otherwise. */
export function isModeratedGroup(group: AggregatedActivityGroup): boolean {
  const first = firstActivityOf(group);
  const verb = group?.verb;
  if (verb === 'post' || verb === 'join') return record(record(first.object).data).isModerate === true;
  if (verb === 'updateSkinJourney' || verb === 'like' || verb === 'comment') {
    return record(record(record(first.object).object).data).isModerate === true;
  }
  return false;
}
