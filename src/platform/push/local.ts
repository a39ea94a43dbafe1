/** Push and local notifications on the local device: tests and the browser raise them through the local cloud. */
import { PlatformError } from '../shared';
import { deviceState } from '../local-cloud/device';
import { newAutoId } from '../local-cloud/autoId';
import { saveScheduledNotifications } from '../local-cloud/scheduledNotifications';
import type { PushPort } from './port';

/**
 * The adapter keeps nothing itself: every method reads or changes the shared deviceState, so
 * whatever else changes that object drives what callers see here.
 */
export function createLocalPush(): PushPort {
  return {
    requestPermissions() {
      return Promise.resolve({ granted: deviceState.pushPermissionGranted });
    },
    getDeviceToken() {
      if (!deviceState.pushPermissionGranted) {
        return Promise.reject(new PlatformError('messaging/permission-blocked', 'Notifications are not allowed'));
      }
      return Promise.resolve(deviceState.pushToken);
    },
    onTokenRefresh(listener) {
      return deviceState.tokenRefreshes.on(listener);
    },
    getInitialNotification() {
      // Read and cleared in one synchronous step, so of two calls in a row the first gets the
      // notification and the second gets null.
      const first = deviceState.initialNotification;
      // Like the real facility, the notification that started the app is handed out once.
      deviceState.initialNotification = null;
      return Promise.resolve(first);
    },
    onNotificationOpened(listener) {
      return deviceState.openedNotifications.on(listener);
    },
    onNotificationReceived(listener) {
      return deviceState.receivedNotifications.on(listener);
    },
    createChannel(id, name) {
      // Creating a channel again under the same id replaces its name.
      deviceState.channels[id] = name;
      return Promise.resolve();
    },
    scheduleLocalNotification(request) {
      // An unparsable date is still a Date instance, but its time is NaN, so both checks are
      // needed. Rejecting here leaves the schedule untouched.
      if (!(request.date instanceof Date) || Number.isNaN(request.date.getTime())) {
        return Promise.reject(new PlatformError('notifications/invalid-trigger', 'A local notification needs a valid date'));
      }
      const id = `local-notification.${newAutoId()}`;
      // The data is copied so later changes to the caller's object don't reach the schedule, and
      // id comes last so a field of the request can't override it.
      deviceState.scheduled.push({ ...request, data: { ...(request.data ?? {}) }, id });
      // The save takes no argument, so the list must be changed before it is called.
      saveScheduledNotifications();
      return Promise.resolve(id);
    },
    cancelLocalNotification(id) {
      // An unknown id removes nothing and still resolves.
      deviceState.scheduled = deviceState.scheduled.filter((n) => n.id !== id);
      saveScheduledNotifications();
      return Promise.resolve();
    },
    cancelAllLocalNotifications() {
      deviceState.scheduled = [];
      saveScheduledNotifications();
      return Promise.resolve();
    },
    setBadgeCount(count) {
      // Keeps the badge a whole number of at least zero: 2.7 becomes 2 and -3 becomes 0.
      deviceState.badgeCount = Math.max(0, Math.floor(count));
      return Promise.resolve();
    },
  };
}
