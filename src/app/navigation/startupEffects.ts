import { useEffect } from 'react';
import { Alert, BackHandler, Platform } from 'react-native';
import type { AnalyticsPort } from '../../platform/analytics';
import type { DevicePort } from '../../platform/device';
import type { PushPort } from '../../platform/push';
import { retryFailedPictures } from '../../ui-kit';
import { useSnackbarStore, type SnackbarVariant } from '../stores/snackbar';
import { forcedUpdateFor } from './forcedUpdate';
import type { AppVersionConfig } from './forcedUpdate';

export const OFFLINE_MESSAGE = 'It seems you are offline';
export const BACK_ONLINE_MESSAGE = 'You are back online';

export interface StartupPorts {
  analytics: Pick<AnalyticsPort, 'requestTrackingConsent' | 'setAdvertiserTrackingEnabled'>;
  device: Pick<DevicePort, 'onNetworkStateChange' | 'getAppVersion' | 'openURL'>;
  push: Pick<PushPort, 'setBadgeCount'>;
  showSnackbar: (message: string, variant: SnackbarVariant) => void;
  /** Shows a message that stays until it is cleared. */
  showStandingSnackbar: (message: string, variant: SnackbarVariant) => void;
  clearStandingSnackbar: () => void;
  /** Asks again for the pictures that failed to load. */
  retryPictures?: () => void;
  alert: typeof Alert.alert;
  exitApp: () => void;
  os: string;
  debugLog: (message: string) => void;
}

/** Asks for tracking consent and allows advertiser tracking only when it is granted. */
export async function applyTrackingConsent(ports: Pick<StartupPorts, 'analytics' | 'debugLog'>): Promise<void> {
  let answer: string;
  try {
    answer = await ports.analytics.requestTrackingConsent();
  } catch {
    return; // neither switched on nor off
  }
  ports.debugLog(`ios app tracking status: ${answer}`);
  await ports.analytics.setAdvertiserTrackingEnabled(answer === 'granted').catch(() => undefined);
}

/**
 * Shows the offline notice for every report that the connection is lost; it stays while the device
 * is offline, and a short "back online" notice replaces it once the connection returns. A report
 * whose state is still unknown (the first one, often) is neither.
 */
export function watchConnection(
  ports: Pick<StartupPorts, 'device' | 'showSnackbar' | 'showStandingSnackbar' | 'clearStandingSnackbar' | 'retryPictures'>,
): () => void {
  let offline = false;
  return ports.device.onNetworkStateChange((state) => {
    if (state.isConnected === false) {
      offline = true;
      ports.showStandingSnackbar(OFFLINE_MESSAGE, 'alert');
    } else if (state.isConnected === true && offline) {
      offline = false;
      ports.clearStandingSnackbar();
      ports.showSnackbar(BACK_ONLINE_MESSAGE, 'positive');
      // Pictures that failed while offline are asked for again.
      ports.retryPictures?.();
    }
  });
}

/** Raises the alert that cannot be dismissed when the installed version is older than the configured one. */
export function checkForcedUpdate(
  ports: Pick<StartupPorts, 'device' | 'alert' | 'exitApp' | 'os'>,
  appVersion: AppVersionConfig | undefined,
): boolean {
  let installed: string;
  try {
    installed = ports.device.getAppVersion();
  } catch {
    return false;
  }
  const update = forcedUpdateFor(ports.os, installed, appVersion);
  if (!update) return false;
  ports.alert(
    update.title,
    update.message,
    [
      {
        text: 'OK',
        onPress: () => {
          if (update.storeUrl) ports.device.openURL(update.storeUrl).catch(() => undefined);
          ports.exitApp();
        },
      },
    ],
    { cancelable: false },
  );
  return true;
}

function defaultPorts(): Omit<StartupPorts, 'analytics' | 'device' | 'push' | 'showSnackbar'> {
  return {
    retryPictures: retryFailedPictures,
    showStandingSnackbar: (message, variant) => useSnackbarStore.getState().showStandingSnackbar(message, variant),
    clearStandingSnackbar: () => useSnackbarStore.getState().clearStandingSnackbar(),
    alert: Alert.alert,
    exitApp: () => {
      if (Platform.OS === 'android') BackHandler.exitApp();
    },
    os: Platform.OS,
    debugLog: (message) => console.debug(message),
  };
}

/** The app-wide effects of the root navigator: consent, offline notice, badge and forced update. */
export function useStartupEffects(
  ports: Omit<StartupPorts, keyof ReturnType<typeof defaultPorts>> & Partial<StartupPorts>,
  appVersion: AppVersionConfig | undefined,
): void {
  const android = appVersion?.android ?? '';
  const ios = appVersion?.ios ?? '';
  const all = { ...defaultPorts(), ...ports } as StartupPorts;

  useEffect(() => {
    void applyTrackingConsent(all);
    all.push.setBadgeCount(0).catch(() => undefined);
    return watchConnection(all);
    // once, after the first drawing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    checkForcedUpdate(all, { android, ios });
    // again whenever a configured version changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [android, ios]);
}
