/*
 * Builds the pressable row that other routine components reuse. Content flows from left to right:
 * an optional checkbox, a left slot, the texts with a badge, and a chevron. Callers can replace
 * the left slot, and styles are rebuilt from the theme and elevation on each render. A caller's
 * style comes last, so it wins over both the base and the pressed look.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';
import { Badge, Checkbox, Icon, useTheme } from '../ui-kit';
import type { CheckboxProps, Theme } from '../ui-kit';
import type { ElevationLevel } from '../ui-kit/theme';
import { renderContent, withIconDefaults } from './shared';
import type { IconSpec } from './shared';

export interface RoutineListProps extends Omit<PressableProps, 'style' | 'children'> {
  title?: ReactNode;
  caption?: ReactNode;
  /**
   * A string is wrapped in a Badge with the row's spacing; any other node is drawn as it is and
   * brings its own margins.
   */
  badge?: ReactNode;
  /**
   * Replaces the whole icon column unless it is null or undefined, in which case icon and svgIcon
   * are used.
   */
  leftContent?: ReactNode;
  /**
   * Takes precedence over svgIcon when both are given.
   */
  icon?: IconSpec;
  svgIcon?: ReactNode;
  showCheckbox?: boolean;
  /**
   * Spread after the default label, so a label given here wins; its style is merged with the row's
   * margins and does not replace them.
   */
  checkbox?: CheckboxProps;
  showChevron?: boolean;
  elevation?: ElevationLevel;
  style?: StyleProp<ViewStyle>;
}

/** The theme's elevation of a level; "none" adds nothing. */
export function elevationStyle(theme: Theme, level: ElevationLevel): ViewStyle {
  // An empty object leaves the elevation key out altogether, so spreading it into the row style
  // adds nothing to override.
  return level === 'none' ? {} : { elevation: theme.elevation[level] };
}

/**
 * The elevation is part of the row style itself, so a caller can still cancel it through style,
 * for example with elevation 0.
 */
export function getRoutineListStyles(theme: Theme, elevation: ElevationLevel = 'raised') {
  const { spacing, color, border, opacity } = theme;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'stretch',
      paddingVertical: spacing.m,
      backgroundColor: color.lightPrimary,
      borderRadius: border.radius.default,
      ...elevationStyle(theme, elevation),
    },
    pressed: { opacity: opacity.opaque },
    checkbox: { marginLeft: spacing.l, marginRight: spacing.xs },
    iconColumn: { justifyContent: 'center', paddingHorizontal: spacing.m },
    middle: { flex: 1, justifyContent: 'center' },
    caption: { marginTop: spacing.xxs },
    badge: { marginTop: spacing.xs },
    chevron: { justifyContent: 'center', paddingHorizontal: spacing.m },
  });
}

/** A routine as a pressable card row: optional checkbox, icon, title, caption, badge and chevron. */
export function RoutineList({
  title,
  caption,
  badge,
  leftContent,
  icon,
  svgIcon,
  showCheckbox = false,
  checkbox,
  showChevron = true,
  elevation = 'raised',
  style,
  ...rest
}: RoutineListProps) {
  const theme = useTheme();
  // The middle column has flex 1, so long titles are cut to their line limits and do not push the
  // chevron out of the row.
  const styles = getRoutineListStyles(theme, elevation);
  return (
    <Pressable {...rest} style={({ pressed }) => [styles.row, pressed && styles.pressed, style]}>
      {showCheckbox ? (
        <Checkbox
          // The box selects this row: named by its title unless the screen names it.
          accessibilityLabel={typeof title === 'string' ? title : undefined}
          {...checkbox}
          style={[styles.checkbox, checkbox?.style]}
        />
      ) : null}
      {leftContent ?? (
        <View style={styles.iconColumn} testID="routine-icon-column">
          {icon ? (
            <Icon {...withIconDefaults(icon, 28, theme.color.darkSecondary)} selectable={false} />
          ) : (
            (svgIcon ?? null)
          )}
        </View>
      )}
      <View style={styles.middle}>
        {renderContent(title, { variant: 'title-2', numberOfLines: 1 })}
        {renderContent(caption, { variant: 'ui-small', ink: 'secondary', numberOfLines: 2, style: styles.caption })}
        {typeof badge === 'string' ? <Badge style={styles.badge}>{badge}</Badge> : (badge ?? null)}
      </View>
      {showChevron ? (
        <View style={styles.chevron} testID="routine-chevron">
          <Icon name="chevron-right" size={28} color={theme.color.magentaPrimary} selectable={false} />
        </View>
      ) : null}
    </Pressable>
  );
}
