/**
 * Push and local notifications of a deployed build, over expo-notifications: the device token is the
 * platform's own push token (the one Firebase Cloud Messaging delivers to on Android). The module
 * loads with the first call, not with the app; a listener added before it has loaded starts once it
 * has, unless it was removed in the meantime.
 */
import { Platform } from 'react-native';
import { afterFirstScreen } from '../deferred';
import type { Unsubscribe } from '../shared';
import type { PushNotification, PushPort } from './port';

type NotificationsModule = typeof import('expo-notifications');
type Notification = import('expo-notifications').Notification;

let loading: Promise<NotificationsModule> | null = null;

function notifications(): Promise<NotificationsModule> {
  if (!loading) {
    loading = afterFirstScreen()
      .then(() => import('expo-notifications'))
      .then((module) => {
        ensureForegroundHandler(module);
        return module;
      });
    // A failed load is tried again by the next call.
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

/** Subscribes once the module has loaded; the returned function stops it, loaded or not. */
function subscribeLater(subscribe: (module: NotificationsModule) => { remove(): void }): Unsubscribe {
  let stopped = false;
  let subscription: { remove(): void } | null = null;
  notifications().then(
    (module) => {
      if (!stopped) subscription = subscribe(module);
    },
    (error: unknown) => console.log('notifications could not be loaded', error),
  );
  return () => {
    stopped = true;
    subscription?.remove();
    subscription = null;
  };
}

function texts(data: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof data !== 'object' || data === null) return out;
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

function toNotification(notification: Notification): PushNotification {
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

function firstOpening(notification: Notification): boolean {
  const id = notification.request.identifier;
  if (openedIds.has(id)) return false;
  openedIds.add(id);
  return true;
}

function ensureForegroundHandler(Notifications: NotificationsModule): void {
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
  return {
    async requestPermissions() {
      const Notifications = await notifications();
      const answer = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      return { granted: answer.granted };
    },
    async getDeviceToken() {
      const Notifications = await notifications();
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
    },
    onTokenRefresh(listener) {
      return subscribeLater((Notifications) =>
        Notifications.addPushTokenListener((token) => listener(typeof token.data === 'string' ? token.data : JSON.stringify(token.data))),
      );
    },
    async getInitialNotification() {
      const Notifications = await notifications();
      const response = await Notifications.getLastNotificationResponseAsync();
      if (!response) return null;
      await Notifications.clearLastNotificationResponseAsync();
      return firstOpening(response.notification) ? toNotification(response.notification) : null;
    },
    onNotificationOpened(listener) {
      return subscribeLater((Notifications) =>
        Notifications.addNotificationResponseReceivedListener((response) => {
          if (firstOpening(response.notification)) listener(toNotification(response.notification));
        }),
      );
    },
    onNotificationReceived(listener) {
      return subscribeLater((Notifications) =>
        Notifications.addNotificationReceivedListener((notification) => listener(toNotification(notification))),
      );
    },
    async createChannel(id, name) {
      if (Platform.OS !== 'android') return;
      const Notifications = await notifications();
      await Notifications.setNotificationChannelAsync(id, { name, importance: Notifications.AndroidImportance.HIGH });
    },
    async scheduleLocalNotification(request) {
      const Notifications = await notifications();
      return Notifications.scheduleNotificationAsync({
        content: { title: request.title, body: request.body ?? '', data: { ...(request.data ?? {}) }, badge: request.badge },
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: request.date, channelId: request.channelId },
      });
    },
    async cancelLocalNotification(id) {
      const Notifications = await notifications();
      return Notifications.cancelScheduledNotificationAsync(id);
    },
    async cancelAllLocalNotifications() {
      const Notifications = await notifications();
      return Notifications.cancelAllScheduledNotificationsAsync();
    },
    async setBadgeCount(count) {
      const Notifications = await notifications();
      await Notifications.setBadgeCountAsync(count);
    },
  };
}
