/*
 * Draws one selectable row whose active flag adds a green check at the end. It keeps no state, so
 * the caller decides which row is active and handles the press through the Pressable props spread
 * onto the row. A caller's style is resolved against the press state and placed after the base row
 * style, which lets it override.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PressableProps } from 'react-native';
import { Icon, Text, useTheme } from '../ui-kit';
import type { Theme } from '../ui-kit';
import { resolvePressableStyle, withIconDefaults } from './shared';
import type { IconSpec, PressableStyle } from './shared';

export interface PrivacySettingListProps extends Omit<PressableProps, 'style' | 'children'> {
  active?: boolean;
  icon?: IconSpec;
  /**
   * Compared with undefined before drawing, so an empty string still renders a text line and takes
   * up its height.
   */
  title?: string;
  description?: string;
  style?: PressableStyle;
}

export function getPrivacySettingListStyles(theme: Theme) {
  const { spacing } = theme;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.m },
    middle: { flex: 1, marginHorizontal: spacing.m },
  });
}

/** A public or private choice row, with a green check on the chosen one. */
export function PrivacySettingList({ active = false, icon, title, description, style, ...rest }: PrivacySettingListProps) {
  const theme = useTheme();
  const styles = getPrivacySettingListStyles(theme);
  return (
    <Pressable {...rest} style={(state) => [styles.row, resolvePressableStyle(style, state)]}>
      {icon ? <Icon {...withIconDefaults(icon, 22, theme.color.darkSecondary)} /> : null}
      <View style={styles.middle}>
        {title !== undefined ? <Text numberOfLines={1}>{title}</Text> : null}
        {description !== undefined ? (
          <Text variant="ui-small" ink="secondary">
            {description}
          </Text>
        ) : null}
      </View>
      {active ? <Icon testID="privacy-check" name="check" size={22} color={theme.color.greenPrimary} /> : null}
    </Pressable>
  );
}
