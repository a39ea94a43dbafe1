/** Remote push messages and local notifications. */
import type { Unsubscribe } from '../shared';

export type { Unsubscribe } from '../shared';

/** A notification as the app reads it; `data` holds only texts (a push message's data fields). */
export interface PushNotification {
  readonly id: string;
  readonly title: string | null;
  readonly body: string | null;
  readonly data: Readonly<Record<string, string>>;
  /** "remote" for a push message, "local" for one the app scheduled. */
  readonly origin: 'remote' | 'local';
}

export interface LocalNotificationRequest {
  /** The channel it is shown on (Android); created beforehand with `createChannel`. */
  channelId: string;
  title: string;
  body?: string;
  data?: Record<string, string>;
  /** When it is shown. */
  date: Date;
  /** The app's badge number while it shows. */
  badge?: number;
}

export interface PushPermissions {
  granted: boolean;
}

export interface PushPort {
  /** Asks for permission to show alerts, badges and sounds. */
  requestPermissions(): Promise<PushPermissions>;
  /** The device's push token; fails when the device has none (no permission, no push service). */
  getDeviceToken(): Promise<string>;
  /** Each new device token. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The notification whose opening started the app, or null. */
  getInitialNotification(): Promise<PushNotification | null>;
  /** Notifications the user opens while the app runs or from the background (local or remote). */
  onNotificationOpened(listener: (notification: PushNotification) => void): Unsubscribe;
  /** Notifications that arrive while the app is in the foreground (local or remote). */
  onNotificationReceived(listener: (notification: PushNotification) => void): Unsubscribe;
  createChannel(id: string, name: string): Promise<void>;
  /** Schedules a local notification; resolves with its id. */
  scheduleLocalNotification(request: LocalNotificationRequest): Promise<string>;
  cancelLocalNotification(id: string): Promise<void>;
  cancelAllLocalNotifications(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
}
