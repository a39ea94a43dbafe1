/** The device gestures of a deployed build over view-shot, expo-sharing, expo-clipboard and expo-haptics. */
import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';
import type { DevicePort } from './port';

type Gestures = Pick<DevicePort, 'captureView' | 'shareFile' | 'copyToClipboard' | 'lightImpact'>;

export function createDeviceGestures(): Gestures {
  return {
    captureView: (target, options) =>
      captureRef(target as Parameters<typeof captureRef>[0], { format: options.format, quality: options.quality, result: 'tmpfile' }),
    shareFile: (url) => Sharing.shareAsync(url),
    async copyToClipboard(text) {
      await Clipboard.setStringAsync(text);
    },
    lightImpact: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  };
}
