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

/**
 * The faces loaded under those names. The typeface the design names is not shipped; DM Sans
 * (open licence) stands in for it, one weight per family.
 */
export const appFonts: Record<FontFamilyName, number> = {
  [FONT_FAMILY.book]: require('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'),
  [FONT_FAMILY.medium]: require('@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf'),
  [FONT_FAMILY.bold]: require('@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf'),
  [FONT_FAMILY.black]: require('@expo-google-fonts/dm-sans/900Black/DMSans_900Black.ttf'),
};
