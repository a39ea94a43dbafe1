/**
 * Device services of a deployed build: netinfo, the platform's links, the app's version, AsyncStorage and
 * the capture, share, clipboard and haptic gestures. Netinfo is fetched apart from the entry file, at
 * the first reachability call: a call waits for it, and a subscription starts once it is there (its
 * unsubscribe, called first, cancels it); a failed fetch is a network failure ("unavailable"), and a
 * subscription whose fetch failed tries again a little later.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { Linking, Platform } from 'react-native';
import { afterFirstScreen, loadOnce, subscribeWhenLoadedRetrying } from '../deferred';
import { PlatformError, type Unsubscribe } from '../shared';
import { readAppVersion, readBuildNumber } from './appVersion';
import { createDeviceGestures } from './gestures';
import { keyValueStorage } from './storage';
import { deliverAppLink, isAppLink, onAppLink } from './appLinks';
import { browserAddress } from './webLinks';
import { openMailLinkInPage } from './mailLinks';
import type { DevicePort, NetworkState } from './port';

export type NetInfoModule = typeof import('@react-native-community/netinfo').default;

/** How long a reachability subscription whose fetch failed waits before it tries again. */
export const NETINFO_RETRY_MS = 3000;

function toNetworkState(state: NetInfoState): NetworkState {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable, type: String(state.type) };
}

const loadNetInfo = (): Promise<NetInfoModule> =>
  afterFirstScreen()
    .then(() => import('@react-native-community/netinfo'))
    .then((module) => module.default);

export function createFirebaseDevice(fetchNetInfo: () => Promise<NetInfoModule> = loadNetInfo): DevicePort {
  const netInfo = loadOnce(
    fetchNetInfo,
    (error) => new PlatformError('unavailable', `Network request failed: network reachability could not load (${String(error)})`),
  );
  return {
    getNetworkState: async () => toNetworkState(await (await netInfo()).fetch()),
    onNetworkStateChange(listener): Unsubscribe {
      return subscribeWhenLoadedRetrying(
        netInfo,
        (module) => module.addEventListener((state) => listener(toNetworkState(state))),
        NETINFO_RETRY_MS,
      );
    },
    getAppVersion: readAppVersion,
    getBuildNumber: readBuildNumber,
    canOpenURL: (url) => Linking.canOpenURL(url),
    openURL: async (url) => {
      // A browser cannot hand the app's own scheme back to the app: its listeners take the link instead.
      if (Platform.OS === 'web' && isAppLink(url) && deliverAppLink(url)) return;
      if (Platform.OS === 'web' && /^mailto:/i.test(url) && openMailLinkInPage(url)) return;
      await Linking.openURL(Platform.OS === 'web' ? browserAddress(url) : url);
    },
    openSettings: () => Linking.openSettings(),
    getInitialURL: () => Linking.getInitialURL(),
    onURL(listener) {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      const stopOwn = onAppLink(listener);
      return () => {
        subscription.remove();
        stopOwn();
      };
    },
    storage: keyValueStorage,
    ...createDeviceGestures(),
  };
}
