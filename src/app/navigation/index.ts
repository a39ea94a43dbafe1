export { RootStackNavigator } from './RootStackNavigator';
export { createLinking, linkingScreens, linkPrefixes } from './linking';
export { useFirstTimeStore } from './useFirstTimeStore';
export type { FirstTimeState } from './useFirstTimeStore';
export { useSafeAreaBackgroundStore } from './useSafeAreaBackgroundStore';
export type { SafeAreaBackgroundState } from './useSafeAreaBackgroundStore';
export { appOptions } from './headerOptions';
export type { AppHeaderOptions, AppScreenOptions } from './headerOptions';
export * from './types';
