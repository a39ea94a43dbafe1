import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useTheme } from '../../theme';

export interface LoadingIndicatorProps extends ViewProps {
  color?: string;
  /** Width and height in points. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** Geometry of the drawn spinner: stroke width, radius and the arc's dash. */
export function getLoadingIndicatorGeometry(size: number) {
  const strokeWidth = size / 8;
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return { strokeWidth, radius, circumference, dashOffset: 0.75 * circumference };
}

const useNativeDriver = Platform.OS !== 'web';

/** One turn each 750 ms, run by the browser itself (a style animation, taken from a style sheet only). */
const WEB_TURN = Platform.OS !== 'web' ? null : StyleSheet.create({
  turn: {
    animationKeyframes: [{ '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } }],
    animationDuration: '750ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
}).turn;

/** The spinner: the platform's indicator on Android, a turning quarter arc elsewhere. */
export function LoadingIndicator({ color, size = 20, style, ...rest }: LoadingIndicatorProps) {
  const theme = useTheme();
  const tint = color ?? theme.color.lightSecondary;
  if (Platform.OS === 'android') {
    return <ActivityIndicator {...rest} size={size} color={tint} style={style} />;
  }
  return <Spinner {...rest} color={tint} size={size} style={style} track={theme.opacity.seeThrough} />;
}

function Spinner({
  color,
  size,
  style,
  track,
  ...rest
}: ViewProps & { color: string; size: number; track: number; style?: StyleProp<ViewStyle> }) {
  const rotation = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The browser turns it with a style animation, with no script on each frame.
    if (Platform.OS === 'web') return undefined;
    // A spinner that turns for as long as it is shown must not count as an interaction: lists wait
    // for interactions to end before they draw more rows.
    const loop = Animated.loop(
      Animated.timing(rotation, { toValue: 1, duration: 750, easing: Easing.linear, useNativeDriver, isInteraction: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [rotation]);
  const { strokeWidth, radius, circumference, dashOffset } = getLoadingIndicatorGeometry(size);
  const centre = size / 2;
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View {...rest} style={[{ alignItems: 'center', justifyContent: 'center' }, style]}>
      <Animated.View style={Platform.OS === 'web' ? [{ width: size, height: size }, WEB_TURN] : { width: size, height: size, transform: [{ rotate }] }}>
        <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeOpacity={track}
          />
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={dashOffset}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
