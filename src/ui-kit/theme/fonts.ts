/**
 * The four font families the app draws text with. The faces behind these names are
 * loaded at start-up (see `appFonts`); the names are the only thing the styles use.
 */
export const FONT_FAMILY = {
  book: 'CircularStd-Book',
  medium: 'CircularStd-Medium',
  bold: 'CircularStd-Bold',
  black: 'CircularStd-Black',
} as const;

export type FontFamilyName = (typeof FONT_FAMILY)[keyof typeof FONT_FAMILY];
