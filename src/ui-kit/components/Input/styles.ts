/*
 * Turns a theme and a few flags into the style sheets of the text field and of the one-time-code
 * cells. The field's look is built by spreading small objects over one another, so the order of
 * the spreads is the rule for which state wins. Nothing is stored between calls: a caller that
 * renders often should keep the result, as Input does with useMemo.
 */
import { I18nManager, Platform, StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import type { Theme } from '../../theme';

/**
 * Flat has a line at the bottom only, outlined a full rounded border, and plain sets no border
 * width.
 */
export type InputVariant = 'flat' | 'outlined' | 'plain';
export type InputSize = 'small' | 'medium';

export interface InputStyleOptions {
  disabled?: boolean;
  error?: boolean;
  focus?: boolean;
  multiline?: boolean;
  /**
   * Sets the text height on iOS only, at 18 points a line; 0 or undefined leaves the height as it
   * was.
   */
  numberOfLines?: number;
  size?: InputSize;
  variant?: InputVariant;
}

/**
 * A function and not a constant, because the colours and widths depend on the theme in use. The
 * padding table below needs no theme.
 */
const BOX_VARIANT = (theme: Theme): Record<InputVariant, ViewStyle> => ({
  flat: { borderColor: theme.color.lightSecondary, borderBottomWidth: theme.border.width.thick },
  outlined: {
    borderColor: theme.color.lightSecondary,
    borderWidth: theme.border.width.thick,
    borderRadius: theme.border.radius.default,
    backgroundColor: theme.color.lightPrimary,
  },
  plain: { backgroundColor: theme.color.lightPrimary },
});

/**
 * Outlined has one point less vertical padding than flat, which its border makes up for: with a
 * 1-point border, medium gives 7 + 1 = 8 and small 5 + 1 = 6.
 */
const BOX_SIZE: Record<InputSize, Record<InputVariant, ViewStyle>> = {
  small: {
    flat: { paddingVertical: 6, paddingHorizontal: 0 },
    outlined: { paddingVertical: 5, paddingHorizontal: 6 },
    plain: { paddingVertical: 5, paddingHorizontal: 6 },
  },
  medium: {
    flat: { paddingVertical: 8, paddingHorizontal: 0 },
    outlined: { paddingVertical: 7, paddingHorizontal: 8 },
    plain: { paddingVertical: 8, paddingHorizontal: 0 },
  },
};

/** Glyph size of the field's icon by field size. */
export const INPUT_ICON_SIZE: Record<InputSize, number> = { small: 16, medium: 20 };

/** The text field's look: box by variant and size, then focus, disabled and error, each winning. */
export function getInputStyles(
  theme: Theme,
  { disabled = false, error = false, focus = false, multiline = false, numberOfLines, size = 'medium', variant = 'flat' }: InputStyleOptions = {},
) {
  // Later spreads replace single keys, not the whole look. A field both disabled and in error
  // keeps the neutral background but gets the red border.
  const box: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    ...BOX_VARIANT(theme)[variant],
    ...BOX_SIZE[size][variant],
    ...(focus ? { borderColor: theme.color.darkPrimary } : null),
    // On the web the field in focus is ringed too (the text inside draws no outline of its own).
    ...(focus && Platform.OS === 'web'
      ? ({ outlineStyle: 'solid', outlineWidth: 2, outlineColor: theme.color.darkPrimary, outlineOffset: 2 } as unknown as ViewStyle)
      : null),
    ...(disabled ? { borderColor: theme.color.lightNeutral, backgroundColor: theme.color.lightNeutral } : null),
    ...(error ? { borderColor: theme.color.redPrimary } : null),
  };
  // The regular weight is spread after the size's typography, so its keys win where both set one.
  const typography =
    size === 'small'
      ? { ...theme.typography.uiSmall, ...theme.typography.fontWeight.regular, letterSpacing: 0.25 }
      : { ...theme.typography.uiNormal, ...theme.typography.fontWeight.regular };
  // A single line gets a fixed height, 20 for small and 24 for medium, while a multi-line field
  // grows with its text. The iOS line count comes later and replaces either: 4 lines give 72. The
  // disabled colour must also stay below the default one to take effect.
  const input: TextStyle = {
    flex: 1,
    width: '100%',
    flexWrap: 'wrap',
    borderWidth: 0,
    padding: 0,
    color: theme.color.darkPrimary,
    ...typography,
    ...(!multiline ? { height: size === 'small' ? 20 : 24 } : null),
    ...(disabled ? { color: theme.color.lightSecondary } : null),
    ...(Platform.OS === 'ios' && numberOfLines ? { height: 18 * numberOfLines } : null),
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  };
  // The helper row leaves 4 points on each side of its middle, so messages and counter stand 8
  // apart. Errors, description and counter share one top margin, which keeps the first message
  // level with the counter.
  return StyleSheet.create({
    container: {},
    box,
    input,
    iconLeft: { marginRight: theme.spacing.xs },
    iconRight: { marginLeft: theme.spacing.xs },
    helperRow: { flexDirection: 'row', justifyContent: 'space-between' },
    helperLeft: { flex: 1, marginRight: 4 },
    helperRight: { marginLeft: 4 },
    errorText: { marginTop: theme.spacing.xxs },
    description: { marginTop: theme.spacing.xxs },
    counter: { marginTop: theme.spacing.xxs },
  });
}

/** Styles of the one-time-code cells. */
export function getOTPInputStyles(theme: Theme) {
  // In a right-to-left layout a plain row already starts from the right, so reversing it keeps the
  // first code cell on the left. A cell can shrink below 48 points because its minimum width is 0,
  // but its height stays at 48.
  return StyleSheet.create({
    // The boxes share the row's width: 48 points each with 8 between them, narrower where the row is
    // (six fit 328 points, a 360-point phone less its margins).
    container: {
      flexDirection: I18nManager.isRTL ? 'row-reverse' : 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.spacing.xs,
      width: '100%',
    },
    defaultCodeInputFieldStyle: {
      width: 48,
      flexShrink: 1,
      minWidth: 0,
      height: 48,
      borderWidth: theme.border.width.thick,
      borderColor: theme.color.lightSecondary,
      borderRadius: 6,
      textAlign: 'center',
      color: theme.color.darkPrimary,
      ...theme.typography.uiLarge,
    },
    defaultCodeInputHighlightStyle: { borderColor: theme.color.magentaPrimary },
  });
}
