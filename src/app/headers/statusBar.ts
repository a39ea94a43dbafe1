import { Platform, StatusBar } from 'react-native';

/** The status-bar height the platform reports: Android reports one, the other platforms none. */
export function platformStatusBarHeight(os: string = Platform.OS): number {
  if (os !== 'android') return 0;
  const height = StatusBar.currentHeight;
  return typeof height === 'number' && Number.isFinite(height) ? height : 0;
}
