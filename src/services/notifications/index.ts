/** The app's own scheduled reminders on this device. */
import { push, type LocalNotificationRequest } from '../../platform/push';

export type { LocalNotificationRequest } from '../../platform/push';

/** Cancels every local notification the app has scheduled (the check-in reminders are the only ones). */
export function cancelAllReminders(): Promise<void> {
  return push.cancelAllLocalNotifications();
}

export const LocalNotificationService = {
  /** Schedules one notification; resolves with its id. */
  schedule: (request: LocalNotificationRequest): Promise<string> => push.scheduleLocalNotification(request),
};
