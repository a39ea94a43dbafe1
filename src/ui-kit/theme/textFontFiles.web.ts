import { FONT_FAMILY, type FontFamilyName } from './fonts';

/**
 * The files of the text faces the browser loads: the same faces as WOFF2 (made by the build from the
 * TrueType files: scripts/web-fonts.mjs), less than half their size.
 */
export const textFontFiles: Record<FontFamilyName, number> = {
  [FONT_FAMILY.book]: require('./webFonts/DMSans_400Regular.woff2'),
  [FONT_FAMILY.medium]: require('./webFonts/DMSans_500Medium.woff2'),
  [FONT_FAMILY.bold]: require('./webFonts/DMSans_700Bold.woff2'),
  [FONT_FAMILY.black]: require('./webFonts/DMSans_900Black.woff2'),
};
