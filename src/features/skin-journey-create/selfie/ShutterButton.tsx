// The round shutter of every camera of the app.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LoadingIndicator, token } from '../../../ui-kit';

export interface ShutterButtonProps {
  onPress: () => void;
  /** Turns a spinner inside the disc; presses still reach `onPress`, which ignores them while busy. */
  isLoading?: boolean;
  /**
   * Also the stem of the spinner's id: the default gives "shutter-button-loading".
   */
  testID?: string;
}

/**
 * While loading, the button is announced as busy but is not disabled, so it still dims when
 * pressed.
 */
export function ShutterButton({ onPress, isLoading = false, testID = 'shutter-button' }: ShutterButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Take picture"
      accessibilityState={{ busy: isLoading }}
      testID={testID}
      style={({ pressed }) => [styles.ring, pressed && styles.pressed]}
    >
      <View style={styles.disc}>{isLoading ? <LoadingIndicator testID={`${testID}-loading`} /> : null}</View>
    </Pressable>
  );
}

/**
 * The ring has no size of its own: centring itself keeps it wrapped around the disc, where the
 * default stretch would widen it to its parent. The disc's radius is half its 64 points, which
 * makes it a circle, and its border is drawn inside that size.
 */
const styles = StyleSheet.create({
  ring: {
    borderWidth: 4,
    borderColor: token.color.lightPrimary,
    borderRadius: 35,
    elevation: 3,
    alignSelf: 'center',
  },
  pressed: { opacity: 0.6 },
  disc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: token.color.pinkLight,
    borderWidth: 2,
    borderColor: token.color.darkSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
