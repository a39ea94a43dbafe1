import React, { forwardRef, useEffect, useReducer } from 'react';
import type { ComponentProps, ComponentRef } from 'react';
import type { MaterialCommunityIcons } from '@expo/vector-icons';
import createIconSet from '@expo/vector-icons/createIconSet';
import { useTheme } from '../../theme';
import usedGlyphs from './usedGlyphs.json';

type GlyphSet = typeof MaterialCommunityIcons;
type GlyphProps = ComponentProps<GlyphSet>;

/** A glyph name of the Material Design community icon set. */
export type IconName = GlyphProps['name'];

export interface IconProps extends Omit<GlyphProps, 'name' | 'color' | 'size'> {
  /** Glyph name; names from data are accepted as plain texts. */
  name: IconName | (string & {});
  color?: string;
  size?: number;
}

// The set's font, as the icon package itself names and bundles it.
const FONT_NAME = 'material-community';
const FONT = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

/**
 * The glyphs the app's own code names (usedGlyphs.json; its test lists any name missing there). The
 * whole set's map, about 7,400 names, is only fetched when a name outside them is drawn (a name from data).
 */
const UsedGlyphs = createIconSet(usedGlyphs as Record<IconName, number>, FONT_NAME, FONT) as GlyphSet;
let allGlyphs: GlyphSet | undefined;
let allGlyphsLoading: Promise<GlyphSet> | undefined;

const isUsedGlyph = (name: string): boolean => Object.prototype.hasOwnProperty.call(usedGlyphs, name);

/** The whole set, fetched once; a failed fetch may be asked for again. */
export function loadAllGlyphs(): Promise<GlyphSet> {
  allGlyphsLoading ??= import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json').then(
    (glyphMap) => {
      allGlyphs = createIconSet(glyphMap.default as Record<IconName, number>, FONT_NAME, FONT) as GlyphSet;
      return allGlyphs;
    },
    (error: unknown) => {
      allGlyphsLoading = undefined;
      throw error;
    },
  );
  return allGlyphsLoading;
}

/**
 * An icon glyph by name, `darkPrimary` and 16 points unless told otherwise. A name outside the app's own
 * glyphs draws as an empty glyph of the same size until the whole set has been fetched. An icon that
 * takes presses is a button unless told another role.
 */
export const Icon = forwardRef<ComponentRef<GlyphSet>, IconProps>(function Icon({ name, color, size, ...rest }, ref) {
  const theme = useTheme();
  const used = isUsedGlyph(name);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (used || allGlyphs) return undefined;
    let live = true;
    loadAllGlyphs().then(
      () => live && redraw(),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [used]);
  const Glyphs = used ? UsedGlyphs : (allGlyphs ?? UsedGlyphs);
  const drawn = used || allGlyphs !== undefined;
  const role = rest.role ?? (rest.onPress && !rest.accessibilityRole ? 'button' : undefined);
  return (
    <Glyphs
      ref={ref}
      {...rest}
      role={role}
      name={(drawn ? name : undefined) as IconName}
      color={color ?? theme.color.darkPrimary}
      size={size ?? theme.typography.uiNormal.fontSize}
    />
  );
});
