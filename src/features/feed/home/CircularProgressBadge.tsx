/** A small ring with the progress number in its middle; the ring uses the exact value. */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Text, useTheme } from '../../../ui-kit';

export type CircularProgressBadgeProps = { progress?: number; size?: number; strokeWidth?: number };

/**
 * The radius is cut by half the stroke so that the ring stays inside the box. Size 40, stroke 4
 * and progress 50 give radius 18, circumference about 113.1 and an offset of half that, about
 * 56.5. Progress 0 hides the whole ring and 100 leaves no offset; values outside that range are
 * not clamped.
 */
export function getBadgeGeometry(progress: number, size: number, strokeWidth: number) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return { radius, circumference, dashOffset: (circumference * (100 - progress)) / 100, label: `${Math.round(progress)}%` };
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export function CircularProgressBadge({ progress = 50, size = 40, strokeWidth = 4 }: CircularProgressBadgeProps) {
  const theme = useTheme();
  const geometry = getBadgeGeometry(progress, size, strokeWidth);
  // Starts at the first progress value, so the ring is drawn there at once and only later changes
  // are animated.
  const offset = useRef(new Animated.Value(geometry.dashOffset)).current;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // The native driver does not support `strokeDashoffset`, so this runs in JavaScript.
    Animated.timing(offset, {
      toValue: geometry.dashOffset,
      duration: theme.animation.timing.instant,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [geometry.dashOffset, offset, theme.animation.timing.instant]);
  // The border is the pale track. Absolute children are placed inside it, so the negative offsets
  // lay the ring over it; the rotation moves its start from the right to the top.
  return (
    <View
      testID="circular-progress-badge"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: strokeWidth,
        borderColor: 'rgba(11, 193, 117, 0.2)',
        backgroundColor: theme.color.lightPrimary,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Svg
        width={size}
        height={size}
        pointerEvents="none"
        style={{ position: 'absolute', top: -strokeWidth, left: -strokeWidth, transform: [{ rotate: '270deg' }] }}
      >
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={geometry.radius}
          fill="none"
          stroke={theme.color.greenPrimary}
          strokeWidth={strokeWidth}
          strokeDasharray={`${geometry.circumference} ${geometry.circumference}`}
          strokeDashoffset={offset}
        />
      </Svg>
      <Text variant="caption-micro">{geometry.label}</Text>
    </View>
  );
}
