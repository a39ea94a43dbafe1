import { settings } from '../../settings';
import { isUpdateRequired } from './version';

export type AppVersionConfig = { android: string; ios: string };

/** The configured version for this platform; none where the app has no store (the browser). */
export function requiredVersionFor(os: string, appVersion: AppVersionConfig | undefined): string | null {
  if (os === 'android') return appVersion?.android ?? null;
  if (os === 'ios') return appVersion?.ios ?? null;
  return null;
}

/** The app's page in the platform's store. */
export function storePageUrl(os: string, store = settings.store): string | null {
  if (os === 'android') return `market://details?id=${encodeURIComponent(store.androidPackage)}`;
  if (os === 'ios') return `itms-apps://apps.apple.com/app/id${encodeURIComponent(store.iosAppStoreId)}`;
  return null;
}

export interface ForcedUpdate {
  title: string;
  message: string;
  storeUrl: string | null;
}

/** The alert to show, or null when the installed version is not older than the configured one. */
export function forcedUpdateFor(
  os: string,
  installed: string,
  appVersion: AppVersionConfig | undefined,
): ForcedUpdate | null {
  const required = requiredVersionFor(os, appVersion);
  if (!required || !isUpdateRequired(installed, required)) return null;
  return {
    title: 'New Version Available',
    message: `Please update to the latest version ${required}`,
    storeUrl: storePageUrl(os),
  };
}
