/**
 * The device side of the local stand-in: network reachability, links, push messages, local
 * notifications and analytics records. It starts afresh on every run (and on every reset) and is
 * driven from tests and the browser through the functions of the local cloud's index.
 */
import type { NetworkState } from '../device/port';
import type { PushNotification, LocalNotificationRequest } from '../push/port';
import type { AnalyticsParams } from '../analytics/port';
import { consoleHelper } from './consoleHelper';
import { onLocalCloudReset } from './resets';

type Listener<T> = (value: T) => void;

export class Channel<T> {
  private listeners = new Set<Listener<T>>();

  on(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  get size(): number {
    return this.listeners.size;
  }
}

export interface ScheduledNotification extends LocalNotificationRequest {
  id: string;
}

/** A device gesture that a test or the console can make fail. */
export type DeviceGesture = 'capture' | 'share' | 'clipboard' | 'haptic';

export interface CaptureRecord {
  format: string;
  quality: number;
  uri: string;
  at: number;
}

export interface AnalyticsRecord {
  kind: 'screen_view' | 'event' | 'app_event' | 'user_id' | 'advertiser_tracking';
  name: string;
  params: AnalyticsParams;
  at: number;
}

/** Whether the browser says it has no connection (false elsewhere). */
function browserOffline(): boolean {
  const nav = (globalThis as { navigator?: { onLine?: unknown } }).navigator;
  return typeof window !== 'undefined' && nav?.onLine === false;
}

function initialNetwork(): NetworkState {
  const online = !browserOffline();
  return { isConnected: online, isInternetReachable: online, type: 'wifi' };
}

/** Changes the simulated reachability and reports it to every listener. */
export function setNetwork(state: Partial<NetworkState>): void {
  deviceState.network = { ...deviceState.network, ...state };
  deviceState.networkChanges.emit({ ...deviceState.network });
}

let followingBrowser = false;

/**
 * In the browser, the simulated reachability follows the browser's own connection: its "online"
 * and "offline" events (once per page; tests can still set any state).
 */
export function followBrowserConnection(target: Pick<Window, 'addEventListener'> | undefined = typeof window !== 'undefined' ? window : undefined): void {
  if (followingBrowser || !target || typeof target.addEventListener !== 'function') return;
  followingBrowser = true;
  target.addEventListener('online', () => setNetwork({ isConnected: true, isInternetReachable: true }));
  target.addEventListener('offline', () => setNetwork({ isConnected: false, isInternetReachable: false }));
}

export const deviceState = {
  network: initialNetwork(),
  networkChanges: new Channel<NetworkState>(),
  /** Links the app opened outside itself, oldest first. */
  openedUrls: [] as string[],
  /** Links the device says it cannot open (by prefix). */
  unopenableUrlPrefixes: [] as string[],
  initialUrl: null as string | null,
  incomingUrls: new Channel<string>(),

  pushToken: 'local-push-token-1',
  pushPermissionGranted: true,
  tokenRefreshes: new Channel<string>(),
  initialNotification: null as PushNotification | null,
  openedNotifications: new Channel<PushNotification>(),
  receivedNotifications: new Channel<PushNotification>(),
  channels: {} as Record<string, string>,
  scheduled: [] as ScheduledNotification[],
  badgeCount: 0,

  analytics: [] as AnalyticsRecord[],
  trackingConsent: 'granted' as 'granted' | 'denied' | 'undetermined' | 'unavailable',

  /** Pictures drawn from views, oldest first. */
  captures: [] as CaptureRecord[],
  /** Files handed to the share sheet, oldest first. */
  sharedFiles: [] as string[],
  /** Texts put on the clipboard, oldest first (the last one is on the clipboard). */
  copiedTexts: [] as string[],
  /** How many times the app's settings page was opened. */
  settingsOpened: 0,
  /** How many light haptic taps played. */
  hapticImpacts: 0,
  /** Gestures that fail until the next reset. */
  failingGestures: [] as DeviceGesture[],
};

function clearDevice(): void {
  deviceState.network = initialNetwork();
  deviceState.openedUrls = [];
  deviceState.unopenableUrlPrefixes = [];
  deviceState.initialUrl = null;
  deviceState.pushToken = 'local-push-token-1';
  deviceState.pushPermissionGranted = true;
  deviceState.initialNotification = null;
  deviceState.channels = {};
  deviceState.scheduled = [];
  deviceState.badgeCount = 0;
  deviceState.analytics = [];
  deviceState.trackingConsent = 'granted';
  deviceState.captures = [];
  deviceState.sharedFiles = [];
  deviceState.copiedTexts = [];
  deviceState.hapticImpacts = 0;
  deviceState.settingsOpened = 0;
  deviceState.failingGestures = [];
}

onLocalCloudReset(clearDevice);

// In the browser, the console helper of the local cloud raises push messages too:
// velmiraLocalCloud.device.receiveNotification({ data: { activityType: 'LOGIN', points: '5' } }).
if (consoleHelper) {
  let raised = 0;
  const asNotification = (fields: Partial<PushNotification> = {}): PushNotification => {
    raised += 1;
    return {
      id: fields.id ?? `console-push-${raised}`,
      title: fields.title ?? null,
      body: fields.body ?? null,
      data: { ...(fields.data ?? {}) },
      origin: fields.origin ?? 'remote',
    };
  };
  consoleHelper.device = {
    /** A notification arriving while the app is in the foreground. */
    receiveNotification: (fields?: Partial<PushNotification>) => deviceState.receivedNotifications.emit(asNotification(fields)),
    /** The user opening a notification. */
    openNotification: (fields?: Partial<PushNotification>) => deviceState.openedNotifications.emit(asNotification(fields)),
    /** Links the app opened outside itself. */
    openedUrls: () => [...deviceState.openedUrls],
    /** Analytics events, screen views and app events the app logged, oldest first. */
    analyticsLog: () => deviceState.analytics.map((r) => ({ ...r, params: { ...r.params } })),
    /** Files handed to the share sheet. */
    sharedFiles: () => [...deviceState.sharedFiles],
    /** Texts put on the clipboard. */
    copiedTexts: () => [...deviceState.copiedTexts],
    /** The local notifications the app scheduled, e.g. the check-in reminders of a new journey. */
    scheduledNotifications: () => deviceState.scheduled.map((n) => ({ ...n, data: { ...(n.data ?? {}) } })),
  };
}
