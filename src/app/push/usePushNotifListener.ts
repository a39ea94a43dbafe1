/**
 * The push listener, mounted by the new home screen: shows the points that notifications carry in
 * the reward bar or the reward modal, opens the progress-update screens for a check-in reminder, and
 * opens the notification screen or an app link when a remote notification opens the app.
 */
import { useEffect, useRef } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { device } from '../../platform/device';
import { push, type PushNotification } from '../../platform/push';
import { isAnonymousUser } from '../session/UserProvider';
import { useRewardModalStore, useRewardNotificationBarStore } from '../overlays/stores';
import { NOTIFICATION_ROUTE, REMINDER_ROUTE, openedTargets, pointsDisplay, reminderTarget } from './pushTable';

export const REMINDER_CHANNEL_ID = 'velmira';
export const REMINDER_CHANNEL_NAME = 'Velmira';

// The channel of the journey reminders exists from the moment this code loads.
push.createChannel(REMINDER_CHANNEL_ID, REMINDER_CHANNEL_NAME).catch(() => undefined);

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

function debugLog(message: string, notification: PushNotification) {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.log(message, notification);
}

/** Schemes that would run code or read local files instead of opening a page or an app. */
const UNSAFE_LINK = /^\s*(javascript|data|file|vbscript|blob):/i;

/** For every notification the facility reports: the points display and the reminder route. */
export function handleNotification(notification: PushNotification | null | undefined, navigation: Navigation): void {
  if (!notification) return;
  try {
    const display = pointsDisplay(notification.data, isAnonymousUser());
    if (display?.kind === 'bar') {
      useRewardNotificationBarStore.getState().addNotif(display.type, display.title, display.points);
    } else if (display?.kind === 'modal') {
      useRewardModalStore.getState().showRewardModal(display.title, display.points, display.description);
    }
    const reminder = reminderTarget(notification.title, notification.data);
    if (reminder) navigation.navigate(REMINDER_ROUTE, { screen: reminder.screen });
  } catch (error) {
    console.warn('A notification could not be handled', error);
  }
}

/** For a remote notification that opened the app: the notification screen and its app link. */
export function routeOpenedNotification(notification: PushNotification | null | undefined, navigation: Navigation): void {
  if (!notification) return;
  try {
    const targets = openedTargets(notification.data);
    if (targets.notificationScreen) navigation.navigate(NOTIFICATION_ROUTE);
    const link = targets.appLink;
    if (link && !UNSAFE_LINK.test(link)) {
      device
        .canOpenURL(link)
        .then((can) => (can ? device.openURL(link) : undefined))
        .catch(() => undefined); // a link the device cannot open is ignored
    }
  } catch (error) {
    console.warn('An opened notification could not be routed', error);
  }
}

export function usePushNotifListener(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigationRef = useRef<Navigation>(navigation);
  navigationRef.current = navigation;

  // The handler's configuration, renewed on every drawing of the screen.
  useEffect(() => {
    const handle = (n: PushNotification) => handleNotification(n, navigationRef.current);
    const offReceived = push.onNotificationReceived(handle);
    const offOpened = push.onNotificationOpened(handle);
    return () => {
      offReceived();
      offOpened();
    };
  });

  // Once per mounting: permissions, the notification that started the app, and opened remote ones.
  useEffect(() => {
    push.requestPermissions().catch(() => undefined);
    const offOpened = push.onNotificationOpened((n) => {
      if (n?.origin !== 'remote') return;
      debugLog('Notification caused app to open from background state:', n);
      routeOpenedNotification(n, navigationRef.current);
    });
    let live = true;
    push
      .getInitialNotification()
      .then((n) => {
        if (!live || !n) return;
        handleNotification(n, navigationRef.current);
        if (n.origin === 'remote') {
          debugLog('Notification caused app to open from quit state:', n);
          routeOpenedNotification(n, navigationRef.current);
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
      offOpened();
    };
  }, []);
}
