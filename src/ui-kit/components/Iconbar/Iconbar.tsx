/*
 * Lays out a row of pressable items, each with a drawing or glyph followed by an optional text.
 * The items come as data: every entry of `icons` is split into what the pressable needs, what the
 * text needs, and the remaining props, which go to `Icon`.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import type { GestureResponderEvent, ViewProps } from 'react-native';
import { useTheme } from '../../theme';
import type { Theme } from '../../theme';
import { Icon } from '../Icon';
import type { IconProps } from '../Icon';
import { Text } from '../Text';

export interface IconbarItem extends Partial<Omit<IconProps, 'onPress'>> {
  /** A ready drawing shown instead of the glyph. */
  svg?: React.ReactNode;
  text?: React.ReactNode;
  /**
   * Goes to the whole item and is kept from `Icon`, which would otherwise take on the button role
   * itself.
   */
  onPress?: (event: GestureResponderEvent) => void;
}

export interface IconbarProps extends Omit<ViewProps, 'style'> {
  icons: IconbarItem[];
}

export function getIconbarStyles(theme: Theme) {
  return {
    bar: { flexDirection: 'row', width: '100%', paddingVertical: theme.spacing.xxs },
    item: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      paddingVertical: theme.spacing.xs,
    },
    gap: { marginLeft: '16%' },
    pressed: { opacity: theme.opacity.opaque },
    text: { marginLeft: theme.spacing.xs },
  } as const;
}

/** A row of icon actions with counts. */
export function Iconbar({ icons, ...rest }: IconbarProps) {
  const theme = useTheme();
  const styles = getIconbarStyles(theme);
  // Items are keyed by position, so reordering `icons` reuses the views in place. `svg` replaces
  // the glyph unless it is null or undefined. The text check is equally narrow, so a count of 0 is
  // still shown. The gap is left out before the first item, and `style` follows `rest`, so the
  // bar's own layout stands.
  return (
    <View {...rest} style={styles.bar}>
      {icons.map(({ svg, text, onPress, name, color, size, ...glyph }, index) => (
        <Pressable
          key={index}
          onPress={onPress}
          style={({ pressed }) => [styles.item, index > 0 ? styles.gap : null, pressed ? styles.pressed : null]}
        >
          {svg ?? (
            <Icon
              selectable={false}
              {...glyph}
              name={name ?? ''}
              color={color ?? theme.color.darkSecondary}
              size={size ?? 18}
            />
          )}
          {text !== undefined && text !== null ? (
            <Text variant="ui-small" ink="secondary" selectable={false} style={styles.text}>
              {text}
            </Text>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}
