/*
 * Builds the default theme from the plain tokens. Colours, spacing and the other token groups are
 * passed on by reference, elevation is reduced to bare numbers, and the text variants are composed
 * from a font size, a line height and a weight style. `ThemeContext` uses the result as its
 * default value.
 */
import type { TextStyle } from 'react-native';
import { FONT_FAMILY } from './fonts';
import { border, color, elevationLevels, fontSize, grid, opacity, spacing, token, zIndex } from './token';
import type { ElevationLevel } from './token';

export interface FontWeightStyle {
  fontFamily: string;
  fontWeight?: TextStyle['fontWeight'];
}

export interface TextVariantStyle extends FontWeightStyle {
  fontSize: number;
  lineHeight: number;
}

/**
 * Weight is mostly carried by the font family: medium and black also say '400', and only bold asks
 * for 'bold' as well.
 */
const fontWeight = {
  regular: { fontFamily: FONT_FAMILY.book, fontWeight: '400' },
  medium: { fontFamily: FONT_FAMILY.medium, fontWeight: '400' },
  bold: { fontFamily: FONT_FAMILY.bold, fontWeight: 'bold' },
  black: { fontFamily: FONT_FAMILY.black, fontWeight: '400' },
} as const satisfies Record<string, FontWeightStyle>;

/**
 * Flattens the weight into the variant, so `hero` becomes size 48, line height 56, family
 * 'CircularStd-Medium' and weight '400'.
 */
const variant = (size: number, lineHeight: number, weight: FontWeightStyle): TextVariantStyle => ({
  fontSize: size,
  lineHeight,
  ...weight,
});

/**
 * The source of `TextVariantKey`. A name added here fails type checking until
 * `themeDefault.typography` has an entry for it.
 */
export const textVariantKeys = [
  'hero',
  'display',
  'headline',
  'title1',
  'title2',
  'title3',
  'uiLarge',
  'uiNormal',
  'uiSmall',
  'uiTiny',
  'captionSmall',
  'captionMicro',
] as const;
export type TextVariantKey = (typeof textVariantKeys)[number];

/**
 * The `typeof` groups keep the literal token values, so a theme with another colour does not
 * type-check; elevation and timing accept any number.
 */
export interface Theme {
  color: typeof color;
  opacity: typeof opacity;
  spacing: typeof spacing;
  border: typeof border;
  zIndex: typeof zIndex;
  grid: typeof grid;
  elevation: Record<ElevationLevel, number>;
  typography: Record<TextVariantKey, TextVariantStyle> & {
    fontSize: typeof fontSize;
    fontWeight: typeof fontWeight;
  };
  animation: { timing: { instant: number; normal: number; slow: number } };
}

/**
 * `Object.fromEntries` loses the level names in its type, hence the cast. It holds because the
 * list names every level.
 */
const themeElevation = Object.fromEntries(
  elevationLevels.map((level) => [level, token.elevation[level].elevation]),
) as Record<ElevationLevel, number>;

export const themeDefault: Theme = {
  color,
  opacity,
  spacing,
  border,
  zIndex,
  grid,
  elevation: themeElevation,
  typography: {
    hero: variant(fontSize.gigantic, 56, fontWeight.medium),
    display: variant(fontSize.huge, 40, fontWeight.medium),
    headline: variant(fontSize.big, 28, fontWeight.medium),
    title1: variant(fontSize.large, 24, fontWeight.medium),
    title2: variant(fontSize.medium, 20, fontWeight.medium),
    title3: variant(fontSize.small, 16, fontWeight.medium),
    uiLarge: variant(fontSize.large, 28, fontWeight.regular),
    uiNormal: variant(fontSize.medium, 24, fontWeight.regular),
    uiSmall: variant(fontSize.small, 20, fontWeight.regular),
    uiTiny: variant(fontSize.tiny, 16, fontWeight.regular),
    captionSmall: variant(fontSize.tiny, 12, fontWeight.regular),
    captionMicro: variant(fontSize.micro, 11, fontWeight.regular),
    fontSize,
    fontWeight,
  },
  animation: { timing: { instant: 100, normal: 300, slow: 500 } },
};
