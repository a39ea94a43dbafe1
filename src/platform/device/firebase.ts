/**
 * Device services of a deployed build: netinfo, the platform's links, the app's version, AsyncStorage and
 * the capture, share, clipboard and haptic gestures.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Linking, Platform } from 'react-native';
import { readAppVersion, readBuildNumber } from './appVersion';
import { createDeviceGestures } from './gestures';
import { keyValueStorage } from './storage';
import { deliverAppLink, isAppLink, onAppLink } from './appLinks';
import type { DevicePort, NetworkState } from './port';

function toNetworkState(state: NetInfoState): NetworkState {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable, type: String(state.type) };
}

export function createFirebaseDevice(): DevicePort {
  return {
    getNetworkState: async () => toNetworkState(await NetInfo.fetch()),
    onNetworkStateChange: (listener) => NetInfo.addEventListener((state) => listener(toNetworkState(state))),
    getAppVersion: readAppVersion,
    getBuildNumber: readBuildNumber,
    canOpenURL: (url) => Linking.canOpenURL(url),
    openURL: async (url) => {
      // A browser cannot hand the app's own scheme back to the app: its listeners take the link instead.
      if (Platform.OS === 'web' && isAppLink(url) && deliverAppLink(url)) return;
      await Linking.openURL(url);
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
