// The band under a selfie camera's square: shutter and flip while live, Retake and Confirm once taken.
import React from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { APPBAR_HEIGHT, Button, Icon, Text, token } from '../../../ui-kit';
import { CAMERA_SHADE } from './SelfieCameraGuideBar';
import { ShutterButton } from './ShutterButton';
import { isIphoneX } from './screenShape';

export interface SelfieCameraControlsProps {
  hasPhoto: boolean;
  /**
   * Only shows the spinner in the shutter; it does not block the button, so `onCapture` has to
   * ignore presses during a capture.
   */
  capturing: boolean;
  onCapture: () => void;
  onFlip: () => void;
  onRetake: () => void;
  onConfirm: () => void;
}

/** Room under the shutter row: the header and status-bar heights, 24 more, and 100 more on a long iPhone. */
export function liveControlsBottomPadding(): number {
  // React Native gives this height on Android only, so elsewhere 24 stands in. An Android bar of
  // 30 makes the base `APPBAR_HEIGHT` + 54; an iPhone gets `APPBAR_HEIGHT` + 48, or + 148 when
  // `isIphoneX` holds.
  const statusBar = StatusBar.currentHeight;
  const base = APPBAR_HEIGHT + (typeof statusBar === 'number' ? statusBar : 24) + 24;
  return isIphoneX() ? base + 100 : base;
}

/**
 * The border stretches over its whole column, so the two actions come out equally wide whatever
 * the length of their labels.
 */
function OutlinedAction({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.outlined} accessibilityRole="button" accessibilityLabel={label}>
      <Icon name={icon} size={24} color={token.color.lightPrimary} />
      <Text variant="title-2" ink="light" style={styles.outlinedLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Keeps no state: `hasPhoto` alone picks the layout, so Retake brings the shutter back only
 * because its handler empties the photo in the owner.
 */
export function SelfieCameraControls({ hasPhoto, capturing, onCapture, onFlip, onRetake, onConfirm }: SelfieCameraControlsProps) {
  if (hasPhoto) {
    return (
      <View style={[styles.band, styles.checking]} testID="selfie-controls">
        <View style={styles.column}>
          <OutlinedAction icon="rotate-left" label="Retake" onPress={onRetake} />
        </View>
        <View style={styles.column}>
          <OutlinedAction icon="check" label="Confirm" onPress={onConfirm} />
        </View>
      </View>
    );
  }
  // The row sits at the bottom of the band and the padding lifts it. The padding is worked out at
  // render because it depends on the device. The empty first column balances the flip button:
  // three equal columns keep the shutter in the middle.
  return (
    <View style={[styles.band, styles.live, { paddingBottom: liveControlsBottomPadding() }]} testID="selfie-controls">
      <View style={styles.row}>
        <View style={styles.column} />
        <View style={styles.column}>
          <ShutterButton onPress={onCapture} isLoading={capturing} />
        </View>
        <View style={styles.column}>
          <Button variant="text-primary" onPress={onFlip} accessibilityLabel="Flip camera" testID="selfie-flip">
            <Icon name="camera-party-mode" size={36} color={token.color.lightPrimary} />
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * `column` takes an equal share of its row, a half with two actions and a third in the live
 * layout. Both bands use `flex: 1` to fill the height left by the square.
 */
const styles = StyleSheet.create({
  band: { flex: 1 },
  live: { backgroundColor: CAMERA_SHADE, justifyContent: 'flex-end' },
  checking: { backgroundColor: token.color.darkPrimary, flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: token.spacing.xs },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: token.color.lightPrimary,
    borderRadius: 6,
    padding: 11,
    alignSelf: 'stretch',
  },
  outlinedLabel: { marginLeft: 4 },
});
