/*
 * Draws a short label in a rounded box coloured by variant. getBadgeStyles derives the colours and
 * sizes from the theme, and Badge wraps plain text or numbers in the kit's Text while drawing
 * other children as they are.
 */
import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { useTheme } from '../../theme';
import type { Theme } from '../../theme';
import { Text } from '../Text';

export type BadgeVariant = 'primary' | 'secondary';

export interface BadgeProps extends ViewProps {
  variant?: BadgeVariant;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * The radius is half the height of a one-line badge, which makes the ends round: a padding of 4
 * and a line height of 16 give (2 * 4 + 16) / 2 = 12.
 */
export function getBadgeStyles(theme: Theme, variant?: string) {
  // Anything but 'secondary', including undefined, gets the primary colours.
  const secondary = variant === 'secondary';
  const paddingVertical = theme.spacing.xxs;
  return {
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'flex-start',
      paddingVertical,
      paddingHorizontal: theme.spacing.m,
      borderRadius: (2 * paddingVertical + theme.typography.uiTiny.lineHeight) / 2,
      backgroundColor: secondary ? theme.color.lightNeutral : theme.color.pinkLight,
    },
    text: { color: secondary ? theme.color.darkSecondary : theme.color.pinkDark },
  } as const;
}

/** A small pill label. */
export function Badge({ variant = 'primary', style, children, ...rest }: BadgeProps) {
  const theme = useTheme();
  const styles = getBadgeStyles(theme, variant);
  // The caller's style comes last, so it can override the computed container.
  return (
    <View {...rest} style={[styles.container, style]}>
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text variant="ui-tiny" style={styles.text}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}
