/**
 * The round create button; in variant "progress" a green ring shows how much of the active journey
 * is done. Drawn by the homes and by the wizard steps.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';
import type { GestureResponderEvent, PressableProps, PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Icon, token, useTheme, type IconProps, type Theme } from '../../../ui-kit';
import { lightenColor } from '../../../ui-kit/utils/color';

export type FloatingActionButtonVariant = 'default' | 'progress' | (string & {});

export interface FloatingActionButtonProps extends Omit<PressableProps, 'style'> {
  icon?: Partial<IconProps>;
  variant?: FloatingActionButtonVariant;
  /** Per cent of the ring, 0 to 100. */
  progress?: number;
  buttonColor?: string;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
}

export const FAB_SIZE = 56;
const DISC_SIZE = 52;
export const FAB_RING_STROKE = 4.1;

/** The ring's radius, circumference and dash offset for a progress per cent. */
export function getRingGeometry(progress: number) {
  const radius = (FAB_SIZE - FAB_RING_STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  return { radius, circumference, dashOffset: ((100 - progress) / 100) * circumference };
}

export function getFloatingActionButtonStyles(theme: Theme, variant: string, pressed: boolean, buttonColor?: string) {
  const progress = variant === 'progress';
  return {
    ringColor: lightenColor(progress ? theme.color.greenPrimary : theme.color.magentaPrimary, pressed ? 0.1 : 0),
    container: {
      position: 'absolute',
      right: theme.spacing.l,
      bottom: theme.spacing.l,
      width: FAB_SIZE,
      height: FAB_SIZE,
      borderRadius: FAB_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: theme.zIndex.fab,
      ...(variant === 'default' ? { borderWidth: theme.border.width.bold, borderColor: theme.color.lightSecondary } : null),
    } as ViewStyle,
    disc: {
      width: DISC_SIZE,
      height: DISC_SIZE,
      borderRadius: DISC_SIZE / 2,
      backgroundColor: theme.color.lightPrimary,
      ...token.elevation.float,
    } as ViewStyle,
    iconDisc: {
      width: DISC_SIZE,
      height: DISC_SIZE,
      borderRadius: DISC_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: buttonColor ?? theme.color.darkPrimary,
      ...(progress
        ? { borderWidth: theme.border.width.bold, borderColor: lightenColor(theme.color.lightSecondary, pressed ? 0.05 : 0) }
        : null),
    } as ViewStyle,
  };
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const remainingOf = (variant: string, progress: number) => (variant === 'progress' ? 100 - progress : 0);

export function FloatingActionButton({
  icon,
  variant = 'default',
  progress = 0,
  buttonColor,
  onPressIn,
  onPressOut,
  style,
  ...rest
}: FloatingActionButtonProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  const remaining = useRef(new Animated.Value(remainingOf(variant, progress))).current;
  const shown = useRef({ variant, progress });

  useEffect(() => {
    const before = shown.current;
    shown.current = { variant, progress };
    if (before.variant !== variant) {
      remaining.setValue(remainingOf(variant, progress));
    } else if (before.progress !== progress && variant === 'progress') {
      Animated.timing(remaining, {
        toValue: 100 - progress,
        duration: theme.animation.timing.instant,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    }
  }, [variant, progress, remaining, theme.animation.timing.instant]);

  const styles = getFloatingActionButtonStyles(theme, variant, pressed, buttonColor);
  const ring = getRingGeometry(0);
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      onPressIn={(event: GestureResponderEvent) => {
        onPressIn?.(event);
        setPressed(true);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        onPressOut?.(event);
        setPressed(false);
      }}
      style={(state) => [styles.container, typeof style === 'function' ? style(state) : style]}
    >
      <View style={styles.disc}>
        <View style={styles.iconDisc} testID="fab-icon-disc">
          <Icon name="plus" color={theme.color.lightPrimary} size={24} {...icon} />
        </View>
      </View>
      {variant === 'default' ? null : (
        <Svg
          width={FAB_SIZE}
          height={FAB_SIZE}
          style={{ position: 'absolute', top: 0, left: 0, transform: [{ rotate: '270deg' }] }}
          pointerEvents="none"
        >
          <AnimatedCircle
            testID="fab-ring"
            cx={FAB_SIZE / 2}
            cy={FAB_SIZE / 2}
            r={ring.radius}
            fill="none"
            stroke={styles.ringColor}
            strokeWidth={FAB_RING_STROKE}
            strokeDasharray={`${ring.circumference} ${ring.circumference}`}
            strokeDashoffset={remaining.interpolate({ inputRange: [0, 100], outputRange: [0, ring.circumference] })}
          />
        </Svg>
      )}
    </Pressable>
  );
}
