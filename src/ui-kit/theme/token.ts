/** The plain design tokens. Read directly by styles built once when their module loads. */

export const color = {
  darkPrimary: '#03121A',
  darkStain: '#1C2930',
  darkNeutral: '#354148',
  darkSecondary: '#687176',
  lightPrimary: '#FFFFFF',
  lightStain: '#F7F9FA',
  lightNeutral: '#F2F3F3',
  lightSecondary: '#CDD0D1',
  bluePrimary: '#0194f3',
  blueSecondary: '#007CE8',
  blueDark: '#0264C8',
  blueLight: '#ECF8FF',
  greenPrimary: '#0BC175',
  greenSecondary: '#05A569',
  greenDark: '#00875A',
  greenLight: '#E8FEF5',
  redPrimary: '#F4555A',
  redSecondary: '#EC3A3E',
  redDark: '#E7090E',
  redLight: '#FCE3E4',
  yellowPrimary: '#FFDC00',
  yellowSecondary: '#D99800',
  yellowDark: '#B15400',
  yellowLight: '#FFFAD9',
  orangePrimary: '#FF5E1F',
  orangeSecondary: '#DF440F',
  orangeDark: '#BF1D00',
  orangeLight: '#FFF4EF',
  magentaPrimary: '#F4555A',
  magentaSecondary: '#E11462',
  magentaDark: '#B43964',
  magentaLight: '#F9E1DD',
  pinkPrimary: '#FFC2D4',
  pinkSecondary: '#FF85A9',
  pinkDark: '#F4555A',
  pinkLight: '#F9E1DD',
} as const;

export type ColorName = keyof typeof color;

/**
 * The shadows further down use `seeThrough` and `clear`, so changing either also changes how
 * strong they look.
 */
export const opacity = {
  opaque: 0.8,
  obscure: 0.65,
  translucent: 0.5,
  washedOut: 0.4,
  seeThrough: 0.2,
  clear: 0.15,
} as const;

/**
 * `xs` also sets the grid gutter.
 */
export const spacing = {
  xxs: 4,
  xs: 8,
  s: 12,
  m: 16,
  ml: 20,
  l: 24,
  xl: 32,
  xxl: 40,
  xxxl: 48,
  xxxxl: 56,
} as const;

/**
 * `rounded` is a percentage string while `default` is a number, so code doing arithmetic on a
 * radius must handle both.
 */
export const border = {
  width: { thin: 0.5, thick: 1, bold: 2 },
  radius: { default: 6, rounded: '50%' },
} as const;

/**
 * The order matters more than the values: among siblings, a snackbar draws over a coachmark, and a
 * coachmark over the floating button.
 */
export const zIndex = {
  fab: 1000,
  coachmark: 1010,
  snackbar: 1020,
} as const;

/**
 * The gutter follows `spacing.xs`, now 8.
 */
export const grid = {
  gutter: spacing.xs,
  column: 12,
} as const;

export const fontSize = {
  gigantic: 48,
  huge: 32,
  big: 24,
  large: 20,
  medium: 16,
  small: 14,
  tiny: 12,
  micro: 11,
} as const;

export interface ShadowStyle {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
}

/**
 * Shadows fall straight down: `height` is the vertical offset and the horizontal one stays 0.
 * React Native draws `elevation` on Android and the `shadow*` fields on iOS, so a level needs
 * both.
 */
const shadow = (
  shadowColor: string,
  height: number,
  shadowOpacity: number,
  shadowRadius: number,
  elevation: number,
): ShadowStyle => ({
  shadowColor,
  shadowOffset: { width: 0, height },
  shadowOpacity,
  shadowRadius,
  elevation,
});

/**
 * Runs from flat to highest (0, 2, 6, 8, 24). The level type comes from this list, and the theme
 * loops over it to build its own elevation map.
 */
export const elevationLevels = ['none', 'container', 'raised', 'float', 'hover'] as const;
export type ElevationLevel = (typeof elevationLevels)[number];

/**
 * The `Record` type makes a new level fail to compile until it gets a shadow here.
 */
const tokenElevation: Record<ElevationLevel, ShadowStyle> = {
  none: shadow('transparent', 0, 0, 0, 0),
  container: shadow(color.darkPrimary, 1, opacity.seeThrough, 2, 2),
  raised: shadow(color.darkPrimary, 2, opacity.clear, 5, 6),
  float: shadow(color.darkPrimary, 4, opacity.clear, 10, 8),
  hover: shadow(color.darkPrimary, 8, opacity.seeThrough, 16, 24),
};

/**
 * Gathers the groups without copying them, so `token.color` and `color` are one object. The
 * instant timing of 150 belongs to `token` alone; `themeDefault` sets 100.
 */
export const token = {
  animation: { timing: { instant: 150, normal: 300, slow: 500 } },
  color,
  opacity,
  spacing,
  border,
  elevation: tokenElevation,
  fontSize,
  zIndex,
  grid,
} as const;

export type Token = typeof token;
