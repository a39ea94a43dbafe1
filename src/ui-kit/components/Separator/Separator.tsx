/*
 * Draws a thin line, or, when there are children, a row with a line on either side of them.
 * Strings and numbers are wrapped in a `Text` with its own ink and margins; other nodes are placed
 * as they are and bring their own spacing.
 */
import React from 'react';
import { Animated } from 'react-native';
import type { ViewProps } from 'react-native';
import { useTheme } from '../../theme';
import type { Theme } from '../../theme';
import { Text } from '../Text';

export type SeparatorProps = Animated.AnimatedProps<ViewProps> & { children?: React.ReactNode };

export function getSeparatorStyles(theme: Theme) {
  // `as const` keeps values such as 'row' as literal types, which the style props require.
  return {
    line: { width: '100%', height: 1, backgroundColor: theme.color.lightNeutral },
    row: { flexDirection: 'row', alignItems: 'center' },
    rowLine: { flexGrow: 1, flexShrink: 1, height: 1, backgroundColor: theme.color.lightNeutral },
    text: { marginHorizontal: theme.spacing.m },
  } as const;
}

/** A horizontal rule; with children, a rule on each side of them. Its style may be animated. */
export function Separator({ style, children, ...rest }: SeparatorProps) {
  const theme = useTheme();
  const styles = getSeparatorStyles(theme);
  // Just these three values count as no children; 0 is still drawn between two lines.
  if (children === undefined || children === null || children === false) {
    return <Animated.View {...rest} style={[styles.line, style]} />;
  }
  return (
    <Animated.View {...rest} style={[styles.row, style]}>
      <Animated.View style={styles.rowLine} />
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text ink="secondary" style={styles.text}>
          {children}
        </Text>
      ) : (
        children
      )}
      <Animated.View style={styles.rowLine} />
    </Animated.View>
  );
}
