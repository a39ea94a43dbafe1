/*
 * Draws a toggle whose knob and coloured track follow one animated value between 0 and 1. The
 * value state is flipped by a press when the owner gives no active, and otherwise copied from
 * active. Each change of value starts a slide, and the end of the slide reports the value through
 * onChange. A press reports at once instead, and a shared flag tells the end of the slide to stay
 * silent.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '../../theme';
import type { Theme } from '../../theme';

export interface SwitchProps extends Omit<PressableProps, 'style' | 'onPress' | 'disabled'> {
  /** When given, the switch shows this value and follows it. */
  active?: boolean;
  /**
   * Read for the first render only, and only when active is not given.
   */
  defaultActive?: boolean;
  /** Presses are ignored; the look stays. */
  disabled?: boolean;
  /** Told of each change: a press, a new `active` from the owner, and the starting value once. */
  onChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

const WIDTH = 44;
/**
 * Also the container's height: the 18 high track is centred in 28, so the knob stands out 5 above
 * and below it.
 */
const KNOB = 28;
/**
 * The slide moves only transforms, which the native driver can run.
 */
const useNativeDriver = Platform.OS !== 'web';

export function getSwitchStyles(theme: Theme) {
  // The row holds the on and off halves side by side, 88 wide, and the track clips it to 44.
  // Shifted by -44 it shows the off half, at 0 the on half.
  return StyleSheet.create({
    container: { width: WIDTH, height: KNOB, justifyContent: 'center' },
    track: { width: WIDTH, height: 18, borderRadius: 9, overflow: 'hidden' },
    row: { width: WIDTH * 2, height: 18, flexDirection: 'row' },
    on: { width: WIDTH, height: 18, backgroundColor: theme.color.magentaPrimary },
    off: { width: WIDTH, height: 18, backgroundColor: theme.color.lightSecondary },
    knob: {
      position: 'absolute',
      left: 0,
      width: KNOB,
      height: KNOB,
      borderRadius: KNOB / 2,
      backgroundColor: theme.color.lightPrimary,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.color.lightSecondary,
      elevation: theme.elevation.raised,
      alignItems: 'center',
      justifyContent: 'center',
    },
    knobInner: {
      width: 16,
      height: 16,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.color.lightNeutral,
      backgroundColor: theme.color.lightPrimary,
    },
  });
}

/** The on/off toggle. */
export function Switch({ active, defaultActive = false, disabled = false, onChange, style, ...rest }: SwitchProps) {
  const theme = useTheme();
  const styles = getSwitchStyles(theme);
  const [value, setValue] = useState(active ?? defaultActive);
  const progress = useRef(new Animated.Value(value ? 1 : 0)).current;
  // Set by a press that has already called onChange, and cleared by the end of the slide that
  // follows.
  const alreadyReported = useRef(false);
  const onChangeRef = useRef(onChange);
  // Refreshed after each render, so a slide that ends later calls the newest onChange without
  // being restarted by a new function.
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  useEffect(() => {
    if (active !== undefined) setValue(active);
  }, [active]);

  // Also runs on mount, where it slides from the value to itself; its end is what reports the
  // starting value.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: value ? 1 : 0,
      duration: theme.animation.timing.instant,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }).start(() => {
      if (alreadyReported.current) {
        alreadyReported.current = false;
        return;
      }
      onChangeRef.current?.(value);
    });
  }, [value, progress, theme.animation.timing.instant]);

  const handlePress = () => {
    if (disabled) return;
    // With active given, the look waits for the owner to pass the new value back.
    if (active === undefined) setValue(!value);
    if (onChange) {
      // Reports the requested value, the opposite of the one shown, without waiting for the slide.
      onChange(!value);
      alreadyReported.current = true;
    }
  };

  return (
    <Pressable
      accessibilityRole="switch"
      {...rest}
      aria-checked={value}
      aria-disabled={disabled}
      onPress={handlePress}
      style={[styles.container, style]}
    >
      <View style={styles.track}>
        <Animated.View
          style={[
            styles.row,
            { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-WIDTH, 0] }) }] },
          ]}
        >
          <View style={styles.on} />
          <View style={styles.off} />
        </Animated.View>
      </View>
      <Animated.View
        style={[
          styles.knob,
          {
            transform: [
              {
                translateX: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, WIDTH - KNOB + StyleSheet.hairlineWidth],
                }),
              },
            ],
          },
        ]}
      >
        <View style={styles.knobInner} />
      </Animated.View>
    </Pressable>
  );
}
