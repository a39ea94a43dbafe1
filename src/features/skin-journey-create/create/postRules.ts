// What the post step checks, and the check-in reminders a new journey gets.
import type { LocalNotificationRequest } from '../../../platform/push';

export const TITLE_LIMIT = 100;
export const STORY_MINIMUM = 80;

export type PostFormErrors = { title: string; description: string };

/** Title 1 to 100 characters, story at least 80, as typed (no trimming). */
export function validatePostForm(form: { title: string; description: string }): {
  isValid: boolean;
  errorMessages: PostFormErrors;
} {
  const title = typeof form.title === 'string' ? form.title : '';
  const story = typeof form.description === 'string' ? form.description : '';
  const errorMessages = {
    title: title === '' ? 'You should fill title' : title.length > TITLE_LIMIT ? 'Exceed 100 Characters' : '',
    description: story.length < STORY_MINIMUM ? 'You should fill description at least 80 characters' : '',
  };
  return { isValid: errorMessages.title === '' && errorMessages.description === '', errorMessages };
}

export const DAY_MS = 86_400_000;
export const WEEK_MS = 604_800_000;

/** A check-in reminder as the local-notification facility takes it. */
export type WeeklyReminderNotification = LocalNotificationRequest;

/**
 * One reminder for each period after the first, at the configured hour and minute of that day, keeping
 * the seconds and milliseconds of `now`: N − 1 reminders for N periods.
 */
export function checkInReminders(
  periodDuration: unknown,
  periodType: string,
  reminderTime: { hours?: number; minutes?: number } | null | undefined,
  now: number,
): WeeklyReminderNotification[] {
  const count = Number(periodDuration);
  if (!Number.isFinite(count) || count <= 1) return [];
  const weekly = periodType === 'WEEKLY';
  const word = weekly ? 'Week' : 'Day';
  const interval = periodType === 'DAILY' ? DAY_MS : WEEK_MS;
  const hours = Number(reminderTime?.hours) || 0;
  const minutes = Number(reminderTime?.minutes) || 0;
  const kind = String(periodType ?? '').toLowerCase();
  const out: WeeklyReminderNotification[] = [];
  for (let u = 1; u <= Math.floor(count) - 1; u += 1) {
    const date = new Date(now + u * interval);
    date.setHours(hours, minutes);
    out.push({
      channelId: 'velmira',
      title: `${word} ${u + 1}, time to check your skin mood!`,
      body: `Dont forget to log your ${kind} skin progress Glowmates.`,
      date,
      data: { screen: 'WeeklyUpdateOverviewScreen' },
      badge: 1,
    });
  }
  return out;
}
