/** The app's own scheduled reminders on this device. */
import { push } from '../../platform/push';

/** Cancels every local notification the app has scheduled (the check-in reminders are the only ones). */
export function cancelAllReminders(): Promise<void> {
  return push.cancelAllLocalNotifications();
}
