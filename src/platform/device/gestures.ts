/**
 * The device gestures of a deployed build over view-shot, expo-sharing, expo-clipboard and expo-haptics.
 * None is needed to draw the first screen, so their libraries are fetched with the first gesture (the
 * capture library, the browser's a large one, on its own): a gesture waits for them, and a failed fetch
 * is a network failure ("unavailable"), fetched again by the next gesture.
 */
import { loadOnce } from '../deferred';
import { PlatformError } from '../shared';
import type { DevicePort } from './port';

export type GestureLibraries = typeof import('./gestureLibraries');

type Gestures = Pick<DevicePort, 'captureView' | 'shareFile' | 'copyToClipboard' | 'lightImpact'>;

const unavailable = (error: unknown) => new PlatformError('unavailable', `Network request failed: the device gestures could not load (${String(error)})`);

export function createDeviceGestures(
  load: () => Promise<GestureLibraries> = () => import('./gestureLibraries'),
  loadCapture: () => Promise<typeof import('react-native-view-shot')> = () => import('react-native-view-shot'),
): Gestures {
  const libraries = loadOnce(load, unavailable);
  const capture = loadOnce(loadCapture, unavailable);
  return {
    async captureView(target, options) {
      const { captureRef } = await capture();
      return captureRef(target as Parameters<typeof captureRef>[0], { format: options.format, quality: options.quality, result: 'tmpfile' });
    },
    async shareFile(url) {
      const { Sharing } = await libraries();
      await Sharing.shareAsync(url);
    },
    async copyToClipboard(text) {
      const { Clipboard } = await libraries();
      await Clipboard.setStringAsync(text);
    },
    async lightImpact() {
      const { Haptics } = await libraries();
      await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    },
  };
}
