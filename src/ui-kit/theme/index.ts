export { token } from './token';
export type { Token, ColorName, ElevationLevel, ShadowStyle } from './token';
export { themeDefault } from './themeDefault';
export type { Theme, TextVariantKey, TextVariantStyle, FontWeightStyle } from './themeDefault';
export { ThemeContext, ThemeProvider, ThemeConsumer, useTheme, withTheme, copyStatics } from './ThemeContext';
export type { WithThemeProps, WithThemeOuterProps } from './ThemeContext';
export { FONT_FAMILY, appFonts } from './fonts';
export type { FontFamilyName } from './fonts';
export * from './layout';
