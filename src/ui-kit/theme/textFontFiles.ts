import { appFonts } from './fonts';

/** The files of the text faces this platform loads: on a phone the TrueType files themselves. */
export const textFontFiles = appFonts;
