import { useEffect } from 'react';
import { Alert, BackHandler, Platform } from 'react-native';
import type { AnalyticsPort } from '../../platform/analytics';
import type { DevicePort } from '../../platform/device';
import type { PushPort } from '../../platform/push';
import { forcedUpdateFor } from './forcedUpdate';
import type { AppVersionConfig } from './forcedUpdate';

export const OFFLINE_MESSAGE = 'It seems you are offline';

export interface StartupPorts {
  analytics: Pick<AnalyticsPort, 'requestTrackingConsent' | 'setAdvertiserTrackingEnabled'>;
  device: Pick<DevicePort, 'onNetworkStateChange' | 'getAppVersion' | 'openURL'>;
  push: Pick<PushPort, 'setBadgeCount'>;
  showSnackbar: (message: string, variant: 'alert') => void;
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
 * Shows the offline notice for every report that the connection is lost. A report whose state is
 * still unknown (the first one, often) is not a lost connection.
 */
export function watchConnection(ports: Pick<StartupPorts, 'device' | 'showSnackbar'>): () => void {
  return ports.device.onNetworkStateChange((state) => {
    if (state.isConnected === false) ports.showSnackbar(OFFLINE_MESSAGE, 'alert');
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
