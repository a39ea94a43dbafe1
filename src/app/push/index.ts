export { useNotificationCounterStore, COUNTER_ERROR_MESSAGE } from './notificationCounterStore';
export {
  usePushNotifListener,
  handleNotification,
  routeOpenedNotification,
  REMINDER_CHANNEL_ID,
  REMINDER_CHANNEL_NAME,
} from './usePushNotifListener';
export * from './pushTable';
