/**
 * Push and local notifications of a deployed build, over expo-notifications: the device token is the
 * platform's own push token (the one Firebase Cloud Messaging delivers to on Android).
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { PushNotification, PushPort } from './port';

function texts(data: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof data !== 'object' || data === null) return out;
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

function toNotification(notification: Notifications.Notification): PushNotification {
  const { request } = notification;
  const trigger = request.trigger as { type?: string } | null;
  return {
    id: request.identifier,
    title: request.content.title ?? null,
    body: request.content.body ?? null,
    data: texts(request.content.data),
    origin: trigger?.type === 'push' ? 'remote' : 'local',
  };
}

let handlerSet = false;

// The notification that opened the app can reach us twice: as the last response and through the
// response listener. Each opened notification is handed on once, by its identifier.
const openedIds = new Set<string>();

function firstOpening(notification: Notifications.Notification): boolean {
  const id = notification.request.identifier;
  if (openedIds.has(id)) return false;
  openedIds.add(id);
  return true;
}

function ensureForegroundHandler(): void {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

export function createFirebasePush(): PushPort {
  ensureForegroundHandler();
  return {
    async requestPermissions() {
      const answer = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      return { granted: answer.granted };
    },
    async getDeviceToken() {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
    },
    onTokenRefresh(listener) {
      const subscription = Notifications.addPushTokenListener((token) =>
        listener(typeof token.data === 'string' ? token.data : JSON.stringify(token.data)),
      );
      return () => subscription.remove();
    },
    async getInitialNotification() {
      const response = await Notifications.getLastNotificationResponseAsync();
      if (!response) return null;
      await Notifications.clearLastNotificationResponseAsync();
      return firstOpening(response.notification) ? toNotification(response.notification) : null;
    },
    onNotificationOpened(listener) {
      const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
        if (firstOpening(response.notification)) listener(toNotification(response.notification));
      });
      return () => subscription.remove();
    },
    onNotificationReceived(listener) {
      const subscription = Notifications.addNotificationReceivedListener((notification) =>
        listener(toNotification(notification)),
      );
      return () => subscription.remove();
    },
    async createChannel(id, name) {
      if (Platform.OS !== 'android') return;
      await Notifications.setNotificationChannelAsync(id, { name, importance: Notifications.AndroidImportance.HIGH });
    },
    scheduleLocalNotification(request) {
      return Notifications.scheduleNotificationAsync({
        content: { title: request.title, body: request.body ?? '', data: { ...(request.data ?? {}) }, badge: request.badge },
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: request.date, channelId: request.channelId },
      });
    },
    cancelLocalNotification(id) {
      return Notifications.cancelScheduledNotificationAsync(id);
    },
    cancelAllLocalNotifications() {
      return Notifications.cancelAllScheduledNotificationsAsync();
    },
    async setBadgeCount(count) {
      await Notifications.setBadgeCountAsync(count);
    },
  };
}
