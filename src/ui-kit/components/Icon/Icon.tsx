import React, { forwardRef } from 'react';
import type { ComponentProps, ComponentRef } from 'react';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTheme } from '../../theme';

type GlyphProps = ComponentProps<typeof MaterialCommunityIcons>;

/** A glyph name of the Material Design community icon set. */
export type IconName = GlyphProps['name'];

export interface IconProps extends Omit<GlyphProps, 'name' | 'color' | 'size'> {
  /** Glyph name; names from data are accepted as plain texts. */
  name: IconName | (string & {});
  color?: string;
  size?: number;
}

/** An icon glyph by name, `darkPrimary` and 16 points unless told otherwise. */
export const Icon = forwardRef<ComponentRef<typeof MaterialCommunityIcons>, IconProps>(function Icon(
  { name, color, size, ...rest },
  ref,
) {
  const theme = useTheme();
  return (
    <MaterialCommunityIcons
      ref={ref}
      {...rest}
      name={name as IconName}
      color={color ?? theme.color.darkPrimary}
      size={size ?? theme.typography.uiNormal.fontSize}
    />
  );
});
