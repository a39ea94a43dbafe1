// The app-wide overlays: each store with its host, drawn through the kit's Portal above every screen.
export { ToastProvider, TOAST_DURATION_MS } from './ToastProvider';
export { ConfirmationModalProvider } from './ConfirmationModalProvider';
export { RewardNotificationBarProvider, REWARD_BAR_DURATION_MS } from './RewardNotificationBarProvider';
export { LevelUpModalProvider } from './LevelUpModalProvider';
export { RewardModalProvider } from './RewardModalProvider';
export {
  useToastStore,
  useConfirmationModalStore,
  useRewardNotificationBarStore,
  useLevelUpModalStore,
  useRewardModalStore,
} from './stores';
export type { Toast, RewardNotification, RewardNotificationType, TierId } from './stores';
export { lottie } from './lottie';
export type { LottieKey } from './lottie';
