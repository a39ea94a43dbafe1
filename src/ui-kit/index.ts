// The kit index: one block of re-exports per component. Owners add their own lines.

// Theme and design tokens
export {
  token,
  themeDefault,
  ThemeContext,
  ThemeProvider,
  ThemeConsumer,
  useTheme,
  withTheme,
  FONT_FAMILY,
} from './theme';
export type { Theme, Token, WithThemeProps } from './theme';
export * from './theme/layout';

// Portal
export { Portal } from './components/Portal';
export type { PortalProps } from './components/Portal';
