/*
 * Draws one pressable menu row: a fixed-width icon slot, a title that fills the remaining width,
 * and a chevron unless it is turned off. Spacing and colours come from the theme at render time,
 * and the remaining Pressable props, such as onPress, pass straight through.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PressableProps } from 'react-native';
import { Icon, useTheme } from '../ui-kit';
import type { Theme } from '../ui-kit';
import { renderContent, resolvePressableStyle, withIconDefaults } from './shared';
import type { IconSpec, PressableStyle } from './shared';

export interface SettingListProps extends Omit<PressableProps, 'style' | 'children'> {
  icon?: IconSpec;
  svgIcon?: ReactNode;
  title?: ReactNode;
  showChevron?: boolean;
  style?: PressableStyle;
}

export function getSettingListStyles(theme: Theme) {
  const { spacing, opacity } = theme;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.m },
    pressed: { opacity: opacity.opaque },
    iconSlot: { width: spacing.xl },
    middle: { flex: 1, marginHorizontal: spacing.m },
  });
}

/** One row of a settings menu. */
export function SettingList({ icon, svgIcon, title, showChevron = true, style, ...rest }: SettingListProps) {
  const theme = useTheme();
  const styles = getSettingListStyles(theme);
  // svgIcon wins over icon, and ?? moves on only for null or undefined, so svgIcon={false} leaves
  // the slot empty even when icon is set. The slot is drawn without an icon too, which keeps
  // titles aligned between rows.
  return (
    <Pressable
      {...rest}
      style={(state) => [styles.row, state.pressed && styles.pressed, resolvePressableStyle(style, state)]}
    >
      <View style={styles.iconSlot}>
        {svgIcon ?? (icon ? <Icon {...withIconDefaults(icon, 24, theme.color.darkSecondary)} /> : null)}
      </View>
      <View style={styles.middle}>{renderContent(title, { numberOfLines: 1 })}</View>
      {showChevron ? (
        <Icon name="chevron-right" size={24} color={theme.color.magentaPrimary} selectable={false} />
      ) : null}
    </Pressable>
  );
}
