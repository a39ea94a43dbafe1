import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { useTheme } from '../../theme';
import type { ElevationLevel, Theme } from '../../theme';

export interface CardProps extends ViewProps {
  elevation?: ElevationLevel;
  pressable?: boolean;
  /** When given, the card shows this flag. */
  active?: boolean;
  /**
   * Called once per press with the flag the press asks for. Showing the card, or its owner changing
   * `active`, reports nothing: the owner already knows what it set.
   */
  onActiveChange?: (active: boolean) => void;
  /** The name a pressable card is read by (what it chooses or opens). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function getCardStyles(theme: Theme, elevation: ElevationLevel = 'raised') {
  const radius = theme.border.radius.default;
  return {
    outer: {
      width: '100%',
      alignItems: 'center',
      borderRadius: radius,
      elevation: theme.elevation[elevation] ?? 0,
    } as ViewStyle,
    pressable: { width: '100%' } as ViewStyle,
    surface: { borderRadius: radius, overflow: 'hidden', zIndex: 1 } as ViewStyle,
    outline: {
      position: 'absolute',
      top: -1,
      right: -1,
      bottom: -1,
      left: -1,
      borderRadius: radius + 1,
      backgroundColor: theme.color.magentaPrimary,
      zIndex: 0,
    } as ViewStyle,
  };
}

/** A raised card, optionally pressable and marked active. */
export function Card({
  elevation = 'raised',
  pressable = false,
  active,
  onActiveChange,
  style,
  children,
  accessibilityLabel,
  ...rest
}: CardProps) {
  const theme = useTheme();
  const styles = getCardStyles(theme, elevation);
  const [flag, setFlag] = useState(active ?? false);
  const highlight = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (active !== undefined) setFlag(active);
  }, [active]);

  useEffect(() => {
    Animated.timing(highlight, {
      toValue: flag ? 1 : 0,
      duration: theme.animation.timing.instant,
      easing: Easing.inOut(Easing.ease),
      // The highlight drives a colour.
      useNativeDriver: false,
    }).start();
  }, [flag, highlight, theme.animation.timing.instant]);

  const onPress = () => {
    const next = !(active ?? flag);
    if (active === undefined) setFlag(next);
    onActiveChange?.(next);
  };

  const backgroundColor = highlight.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.color.lightPrimary, theme.color.magentaLight],
  });
  return (
    <View {...rest} style={[styles.outer, style]}>
      <Pressable
        disabled={!pressable}
        role={pressable ? 'button' : undefined}
        aria-pressed={pressable ? flag : undefined}
        accessibilityLabel={pressable ? accessibilityLabel : undefined}
        onPress={onPress}
        style={styles.pressable}
        testID="card-pressable"
      >
        <Animated.View style={[styles.surface, { backgroundColor }, style]} testID="card-surface">
          {children}
        </Animated.View>
        <Animated.View style={[styles.outline, { opacity: highlight }]} testID="card-outline" />
      </Pressable>
    </View>
  );
}
