/**
 * Device services on the local stand-in: reachability and incoming links are simulated through the
 * local cloud (in the browser, reachability follows the browser's connection); outgoing links are recorded,
 * the app's own links come back to the app as incoming links, and in the browser web and mail links (and
 * WhatsApp chats, at their web address) open in a new tab;
 * the version and the key-value storage are the device's own. Captures, shares, clipboard copies and
 * haptic taps are recorded in the local cloud's device state (and fail when it says so).
 */
import { Linking, Platform } from 'react-native';
import { deviceState, followBrowserConnection, type DeviceGesture } from '../local-cloud/device';
import { readAppVersion, readBuildNumber } from './appVersion';
import { keyValueStorage } from './storage';
import { isAppLink } from './appLinks';
import { browserAddress } from './webLinks';
import { openMailLinkInPage } from './mailLinks';
import type { DevicePort } from './port';

function canOpen(url: string): boolean {
  if (typeof url !== 'string' || !/^[a-z][a-z0-9+.-]*:/i.test(url)) return false;
  return !deviceState.unopenableUrlPrefixes.some((prefix) => url.startsWith(prefix));
}

function refuseWhenFailing(gesture: DeviceGesture): void {
  if (deviceState.failingGestures.includes(gesture)) throw new Error(`local device: ${gesture} failed`);
}

export function createLocalDevice(): DevicePort {
  if (Platform.OS === 'web') followBrowserConnection();
  return {
    getNetworkState: () => Promise.resolve({ ...deviceState.network }),
    onNetworkStateChange(listener) {
      let active = true;
      void Promise.resolve().then(() => {
        if (active) listener({ ...deviceState.network });
      });
      const stop = deviceState.networkChanges.on((state) => listener({ ...state }));
      return () => {
        active = false;
        stop();
      };
    },
    getAppVersion: readAppVersion,
    getBuildNumber: readBuildNumber,
    canOpenURL: (url) => Promise.resolve(canOpen(url)),
    async openURL(url) {
      if (!canOpen(url)) throw new Error(`Unable to open URL: ${url}`);
      deviceState.openedUrls.push(url);
      // The app's own links come back to the app, as the system does with them on a phone.
      if (isAppLink(url)) deviceState.incomingUrls.emit(url);
      // In the browser a mail link goes to the mail app; a web link (and a chat link's web form) opens in a new
      // tab, leaving the app where it is.
      else if (Platform.OS === 'web' && /^mailto:/i.test(url)) openMailLinkInPage(url);
      else if (Platform.OS === 'web') {
        const address = browserAddress(url);
        if (/^https?:/i.test(address)) await Linking.openURL(address);
      }
    },
    async openSettings() {
      deviceState.settingsOpened += 1;
    },
    async getInitialURL() {
      if (deviceState.initialUrl !== null) return deviceState.initialUrl;
      return Platform.OS === 'web' ? Linking.getInitialURL() : null;
    },
    onURL(listener) {
      const stop = deviceState.incomingUrls.on(listener);
      const subscription = Platform.OS === 'web' ? Linking.addEventListener('url', ({ url }) => listener(url)) : null;
      return () => {
        stop();
        subscription?.remove();
      };
    },
    storage: keyValueStorage,
    async captureView(_target, options) {
      refuseWhenFailing('capture');
      const uri = `file:///local-device/captures/capture-${deviceState.captures.length + 1}.${options.format}`;
      deviceState.captures.push({ format: options.format, quality: options.quality, uri, at: Date.now() });
      return uri;
    },
    async shareFile(url) {
      refuseWhenFailing('share');
      deviceState.sharedFiles.push(url);
    },
    async copyToClipboard(text) {
      refuseWhenFailing('clipboard');
      deviceState.copiedTexts.push(text);
    },
    async lightImpact() {
      refuseWhenFailing('haptic');
      deviceState.hapticImpacts += 1;
    },
  };
}
