/**
 * What a notification row shows and where it leads, decided from the feed group alone: the title,
 * description, pictures, the target route and whether it is pushed. A group whose verb is unknown, whose
 * fields are missing, or whose announcement names a route the app does not open becomes a fallback row.
 */
import type { AggregatedActivityGroup, FeedActivity } from '../../platform/feeds';
import { FULL_ROUTES } from '../../app/navigation/routeSets';
import { getActivityObjectSourceForJoinVerb } from '../feed';
import { APP_LOGO, FALLBACK_IMAGE, createImageKitQueryStringResizer, getImageKitUri } from '../../ui-kit';
import { readRecord as rec } from '../../services/utils/fields';
import { readFeedTime } from '../../services/utils/feedTime';

/** Avatars, logos and journey pictures are asked for at twice the profile avatar (80). */
export const NOTIFICATION_IMAGE_SIZE = 160;
export const resizeNotificationImage = createImageKitQueryStringResizer({ w: NOTIFICATION_IMAGE_SIZE, h: NOTIFICATION_IMAGE_SIZE });

export const UNREAD_BACKGROUND = '#FCF0EE';
export const PLACEHOLDER_NAME = 'Velmira member';
export const PLACEHOLDER_COMMENT = '(no text)';
export const FALLBACK_DESCRIPTION = 'This notification cannot be shown.';
export const FALLBACK_RIGHT_TEXT = 'Unavailable';
const NBSP = '\u00A0';

export type NotificationRight =
  | { type: 'journey'; uri: string }
  | { type: 'photo'; uri: string }
  | { type: 'accept' }
  | { type: 'reject' }
  | { type: 'announcement'; uri: string }
  | { type: 'text'; text: string }
  | null;

export type NotificationTarget = { route: string; params: Record<string, unknown> | undefined; push: boolean };

export type NotificationRow = {
  kind: 'actor' | 'operator' | 'fallback' | 'announcement';
  title: string;
  description: string;
  /** Clamp of the description (actor rows only). */
  lines?: number;
  /** The feed time of the first activity; none on the fallback row. */
  time?: string;
  /** The avatar; several (stacked) when the group has more than one actor. */
  avatar?: string;
  stackedAvatars?: string[];
  right: NotificationRight;
  target: NotificationTarget | null;
  /** Fallback row: what its alert names. */
  verb: string;
  activityId: string;
};

class MissingField extends Error {}

function need<T>(value: T | undefined | null, what: string): T {
  if (value === undefined || value === null) throw new MissingField(what);
  return value;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** An image-CDN path ("/vmr/a.png", "a.png") as a full address. */
export function imageKitUri(path: string): string {
  return /^https?:\/\//.test(path) ? path : getImageKitUri(path.replace(/^\/+(vmr\/)?/, ''));
}

const resized = (uri: string | undefined): string => resizeNotificationImage(uri ?? FALLBACK_IMAGE);

/**
 * The journey's earliest picture: the `photoPath` of the `weeklyUpdate` entry with the lowest period
 * number (keys compared as numbers, so "10" comes after "2"); the fallback picture without one.
 */
export function earliestJourneyPhoto(journey: unknown): string {
  const updates = rec(rec(journey).weeklyUpdate);
  const keys = Object.keys(updates)
    .filter((k) => Number.isFinite(Number(k)))
    .sort((a, b) => Number(a) - Number(b));
  const path = keys.length > 0 ? text(rec(updates[keys[0]]).photoPath) : undefined;
  return resizeNotificationImage(path ? imageKitUri(path) : FALLBACK_IMAGE);
}

/** The journey document inside a post activity (`object.data`), or the activity's own data. */
function journeyOf(activity: unknown): unknown {
  const object = rec(activity);
  const data = rec(object.data);
  if (Object.keys(data).length > 0) return data;
  return rec(object.object).data ?? object;
}

function actorOf(activity: FeedActivity): { id: string; name: string; photo: string; username?: string } {
  const actor = rec(need(activity.actor, 'actor'));
  const id = need(text(actor.id), 'actor.id');
  const data = rec(actor.data);
  return {
    id,
    name: text(data.name) ?? PLACEHOLDER_NAME,
    photo: resized(text(data.photoUrl)),
    username: text(data.username),
  };
}

/** Routes an announcement may open: the root stack's own routes. */
const ROOT_ROUTES = new Set<string>(FULL_ROUTES);

/**
 * Whether an announcement may open `route` with `params`. Only the root stack's routes; the web view only
 * for an https page and never for a payment.
 */
export function announcementTargetAllowed(route: unknown, params: unknown): boolean {
  if (typeof route !== 'string' || !ROOT_ROUTES.has(route)) return false;
  if (params !== undefined && params !== null && (typeof params !== 'object' || Array.isArray(params))) return false;
  if (route === 'GeneralWebviewScreen') {
    const p = rec(params);
    if (p.dynamicTitle === 'Payment') return false;
    if (typeof p.uri !== 'string') return false;
    try {
      return new URL(p.uri).protocol === 'https:';
    } catch {
      return false;
    }
  }
  return true;
}

/** A deep copy of plain data (what an announcement hands to its route). */
function copy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

function buildRow(group: AggregatedActivityGroup, uid: string | undefined): NotificationRow {
  const activities = need(Array.isArray(group.activities) ? group.activities : undefined, 'activities');
  const first = need(activities[0], 'activities[0]');
  const time = need(text(first.time), 'time');
  const base = { verb: group.verb, activityId: String(first.id ?? ''), time };
  const actorRow = (description: string, right: NotificationRight, target: NotificationTarget): NotificationRow => {
    const actor = actorOf(first);
    const stacked =
      Number(group.actor_count) > 1
        ? activities.slice(0, 3).map((a) => resized(text(rec(rec(a.actor).data).photoUrl)))
        : undefined;
    return { ...base, kind: 'actor', title: actor.name, description, lines: 2, avatar: actor.photo, stackedAvatars: stacked, right, target };
  };
  const operatorRow = (description: string, right: NotificationRight, target: NotificationTarget): NotificationRow => ({
    ...base,
    kind: 'operator',
    title: 'Velmira',
    description,
    avatar: resizeNotificationImage(APP_LOGO),
    right,
    target,
  });
  const object = () => rec(need(first.object as unknown, 'object'));
  const journeyRight = (activity: unknown): NotificationRight => ({ type: 'journey', uri: earliestJourneyPhoto(journeyOf(activity)) });

  switch (group.verb) {
    case 'comment': {
      const post = object();
      const comment = text(rec(rec(first.reaction).data).text) ?? PLACEHOLDER_COMMENT;
      return actorRow(`commented: ${comment}`, journeyRight(post.object), {
        route: 'SkinJourneyThreadScreen',
        params: { activity: copy(post) },
        push: true,
      });
    }
    case 'like': {
      const post = object();
      return actorRow(`liked your post${NBSP}`, journeyRight(post.object), {
        route: 'SkinJourneyThreadScreen',
        params: { activity: post },
        push: true,
      });
    }
    case 'join':
      need(first.origin_object, 'origin_object');
      return actorRow('followed your skincare routine', journeyRight(first.origin_object), {
        route: 'SkinJourneyFollowerListScreen',
        params: { activity: getActivityObjectSourceForJoinVerb(group), fromPage: 'notification' },
        push: true,
      });
    case 'follow': {
      const actor = actorOf(first);
      const followed = rec(rec(object()).data);
      return actorRow('started to following you', { type: 'photo', uri: resized(text(followed.photoUrl)) }, {
        route: 'ProfileOverviewScreen',
        params: { userId: actor.id, dynamicTitle: actor.username, isOtherProfile: actor.id !== uid },
        push: true,
      });
    }
    case 'upvote':
    case 'reply':
    case 'MENTIONS': {
      const story = object();
      const description =
        group.verb === 'upvote'
          ? `Upvoted your post${NBSP}`
          : group.verb === 'reply'
            ? `Replied: ${text(rec(rec(first.reaction).data).content) ?? PLACEHOLDER_COMMENT}`
            : 'Mentioned you';
      return actorRow(description, null, { route: 'DiscussionDetailScreen', params: { activity: copy(story) }, push: true });
    }
    case 'PRODUCT_REQUEST_DONE':
    case 'PRODUCT_REQUEST_REJECT': {
      const name = need(text(rec(first.data).productName), 'data.productName');
      const granted = group.verb === 'PRODUCT_REQUEST_DONE';
      return operatorRow(
        `Your product request of "${name}" has been ${granted ? 'granted' : 'rejected'}`,
        { type: granted ? 'accept' : 'reject' },
        { route: 'RequestProductStackNavigator', params: { screen: 'ProductRequestOverviewScreen' }, push: false },
      );
    }
    case 'MODERATION_DELETE':
    case 'MODERATION_CONTENT': {
      const removed = group.verb === 'MODERATION_DELETE';
      return operatorRow(
        removed
          ? 'Your content has been removed for violating our Community Guidelines'
          : 'Your content has been hidden from public post for not in line with our guidelines',
        journeyRight(object()),
        { route: 'ContentViolationScreen', params: { activity: first, isModerateMode: !removed }, push: false },
      );
    }
    case 'ANNOUNCEMENT': {
      const description = need(text(first.description), 'description');
      const image = need(text(first.imageUrl), 'imageUrl');
      const route = first.screenname;
      const params = first.parameterScreen;
      if (!announcementTargetAllowed(route, params)) throw new MissingField('screenname');
      return {
        ...operatorRow(description, { type: 'announcement', uri: imageKitUri(image) }, {
          route: route as string,
          params: params == null ? undefined : copy(params as Record<string, unknown>),
          push: false,
        }),
        kind: 'announcement',
      };
    }
    default:
      throw new MissingField('verb');
  }
}

/** The row of a group: its own content, or the fallback row when it cannot be built. */
export function notificationRow(group: AggregatedActivityGroup, uid: string | undefined): NotificationRow {
  try {
    return buildRow(group, uid);
  } catch {
    const verb = typeof group?.verb === 'string' ? group.verb : String(group?.verb);
    const first = Array.isArray(group?.activities) ? group.activities[0] : undefined;
    return {
      kind: 'fallback',
      title: `Notification "${verb}"`,
      description: FALLBACK_DESCRIPTION,
      avatar: FALLBACK_IMAGE,
      right: { type: 'text', text: FALLBACK_RIGHT_TEXT },
      target: null,
      verb,
      activityId: String(first?.id ?? ''),
    };
  }
}

/** The alert of a fallback row's press: names the verb and the first activity's id. */
export function fallbackAlert(row: NotificationRow): { title: string; message: string } {
  return {
    title: 'Notification unavailable',
    message: `A "${row.verb}" notification (${row.activityId || 'no id'}) cannot be opened.`,
  };
}

/** A feed time ("UTC, no zone letter") as a date; none when it cannot be read. */
export function feedDate(time: string): Date | null {
  const ms = readFeedTime(time);
  return ms === null ? null : new Date(ms);
}
