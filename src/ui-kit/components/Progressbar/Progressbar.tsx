import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '../../theme';
import type { Theme } from '../../theme';

export interface ProgressbarProps {
  /** Percent of the track the bar covers; not clamped. */
  value?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function getProgressbarStyles(theme: Theme, color: string) {
  return StyleSheet.create({
    track: { width: '100%', height: 4, borderRadius: 6, backgroundColor: theme.color.lightNeutral },
    bar: { height: 4, borderRadius: 6, backgroundColor: color },
  });
}

/** A thin progress bar whose fill slides to each new value. */
export function Progressbar({ value = 0, color, style, testID }: ProgressbarProps) {
  const theme = useTheme();
  const styles = getProgressbarStyles(theme, color ?? theme.color.greenPrimary);
  const width = useRef(new Animated.Value(value)).current;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.timing(width, {
      toValue: value,
      duration: theme.animation.timing.instant,
      easing: Easing.inOut(Easing.ease),
      // The width is a layout value, which only the script-side driver can animate.
      useNativeDriver: false,
    }).start();
  }, [value, width, theme.animation.timing.instant]);
  return (
    <View style={[styles.track, style]} testID={testID}>
      <Animated.View
        testID={testID ? `${testID}-bar` : undefined}
        style={[
          styles.bar,
          { width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'extend' }) },
        ]}
      />
    </View>
  );
}
