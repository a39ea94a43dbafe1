/** Local notifications the app schedules on the device (the check-in reminders). */
import { push, type LocalNotificationRequest } from '../../platform/push';

export type { LocalNotificationRequest } from '../../platform/push';

export const LocalNotificationService = {
  /** Schedules one notification; resolves with its id. */
  schedule: (request: LocalNotificationRequest): Promise<string> => push.scheduleLocalNotification(request),
};
