/**
 * What the push listener does with a notification, as pure functions over the notification's
 * title and data. Push data comes from outside: every field is read defensively, so a missing or
 * wrongly typed field changes what is shown, never crashes the listener.
 */

/** The data of a remote notification, as the listener reads it (all texts when well formed). */
export type PushNotificationData = {
  activityType?: string;
  isShow?: string;
  description?: string;
  points?: string;
  deeplink?: string;
  appLink?: string;
  screen?: string;
};

export type PointsDisplay =
  | { kind: 'bar'; type: 'positive' | 'alert'; title: string; points: string }
  | { kind: 'modal'; title: string; points: string; description: string };

/** Words that mark a journey check-in reminder in its title. */
export const REMINDER_TITLE_MARK = 'time to check your skin mood';
export const REMINDER_ROUTE = 'WeeklyUpdateStackNavigator';
export const NOTIFICATION_ROUTE = 'NotificationScreen';

const STREAK_MODALS: Record<string, { title: string; description: string }> = {
  LOGIN_STRIKE: {
    title: '7-Days Streak!',
    description: 'Congrats on checking-in Velmira app for 7 days in a row',
  },
  SJ_PHOTO_STRIKE: {
    title: 'Skin Journey Streak!',
    description: 'Congrats on completing skin journey without missing a single daily update!',
  },
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field as text to show: texts and numbers as they are, anything else (missing, objects) as "". */
function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Reads a notification's data record; anything that is not a record reads as empty. */
export function readPushData(data: unknown): PushNotificationData {
  if (!isRecord(data)) return {};
  const out: PushNotificationData = {};
  for (const key of ['activityType', 'isShow', 'description', 'points', 'deeplink', 'appLink', 'screen'] as const) {
    const value = data[key];
    if (typeof value === 'string') out[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) out[key] = String(value);
  }
  return out;
}

/**
 * How the points of a notification are shown, or null when nothing is shown: no activity type,
 * an anonymous user, or `isShow` "FALSE".
 */
export function pointsDisplay(rawData: unknown, isAnonymous: boolean): PointsDisplay | null {
  const data = readPushData(rawData);
  if (!data.activityType || isAnonymous) return null;
  if (data.isShow === 'FALSE') return null;
  const points = shownText(data.points);
  const streak = STREAK_MODALS[data.activityType];
  if (streak) return { kind: 'modal', title: streak.title, points, description: streak.description };
  return {
    kind: 'bar',
    type: data.activityType === 'STOP_SJ' ? 'alert' : 'positive',
    title: shownText(data.description),
    points,
  };
}

/** The params of the progress-update stack when the notification is a check-in reminder, else null. */
export function reminderTarget(title: unknown, rawData: unknown): { screen: string | undefined } | null {
  if (typeof title !== 'string' || !title.includes(REMINDER_TITLE_MARK)) return null;
  const data = readPushData(rawData);
  return { screen: data.screen || undefined };
}

/** Where an opened remote notification leads: the notification screen, an outside link, both or neither. */
export function openedTargets(rawData: unknown): { notificationScreen: boolean; appLink: string | null } {
  const data = readPushData(rawData);
  return {
    notificationScreen: data.deeplink === 'my-profile',
    appLink: data.appLink && data.appLink.trim() !== '' ? data.appLink : null,
  };
}
