/**
 * The device gestures of a deployed build over view-shot, expo-sharing, expo-clipboard and expo-haptics.
 * The capture library (the browser's is a large one) loads with the first capture.
 */
import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import * as Sharing from 'expo-sharing';
import type { DevicePort } from './port';

type Gestures = Pick<DevicePort, 'captureView' | 'shareFile' | 'copyToClipboard' | 'lightImpact'>;

export function createDeviceGestures(): Gestures {
  return {
    async captureView(target, options) {
      const { captureRef } = await import('react-native-view-shot');
      return captureRef(target as Parameters<typeof captureRef>[0], { format: options.format, quality: options.quality, result: 'tmpfile' });
    },
    shareFile: (url) => Sharing.shareAsync(url),
    async copyToClipboard(text) {
      await Clipboard.setStringAsync(text);
    },
    lightImpact: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  };
}
