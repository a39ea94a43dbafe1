import React, { forwardRef } from 'react';
import { Platform, Text as RNText } from 'react-native';
import type { StyleProp, TextProps as RNTextProps, TextStyle } from 'react-native';
import { useTheme } from '../../theme';
import type { TextVariantKey, TextVariantStyle, Theme } from '../../theme';
import { toHexColor } from '../../utils/color';

export { toHexColor };

export type TextVariant =
  | 'hero'
  | 'display'
  | 'headline'
  | 'title-1'
  | 'title-2'
  | 'title-3'
  | 'ui-large'
  | 'ui-normal'
  | 'ui-small'
  | 'ui-tiny'
  | 'caption-small'
  | 'caption-micro';

export type TextInk =
  | 'primary'
  | 'primary-interactive'
  | 'secondary'
  | 'muted'
  | 'alert'
  | 'alert-interactive'
  | 'positive'
  | 'price'
  | 'light'
  | 'light-secondary';

/** A named weight, or a raw font weight that keeps the variant's family. */
export type TextWeight = 'black' | 'bold' | 'medium' | 'normal' | NonNullable<TextStyle['fontWeight']>;

const VARIANT_KEYS: Record<TextVariant, TextVariantKey> = {
  hero: 'hero',
  display: 'display',
  headline: 'headline',
  'title-1': 'title1',
  'title-2': 'title2',
  'title-3': 'title3',
  'ui-large': 'uiLarge',
  'ui-normal': 'uiNormal',
  'ui-small': 'uiSmall',
  'ui-tiny': 'uiTiny',
  'caption-small': 'captionSmall',
  'caption-micro': 'captionMicro',
};

const INK_COLORS: Record<TextInk, keyof Theme['color']> = {
  primary: 'darkPrimary',
  'primary-interactive': 'magentaPrimary',
  secondary: 'darkSecondary',
  muted: 'lightSecondary',
  alert: 'redPrimary',
  'alert-interactive': 'redDark',
  positive: 'greenPrimary',
  price: 'orangePrimary',
  light: 'lightPrimary',
  'light-secondary': 'lightSecondary',
};


/** The theme's text style of a `Text` variant; unknown names and none give "ui-normal". */
export function getVariantStyle(theme: Theme, variant?: string): TextVariantStyle {
  const key = Object.prototype.hasOwnProperty.call(VARIANT_KEYS, variant ?? '')
    ? VARIANT_KEYS[variant as TextVariant]
    : 'uiNormal';
  return theme.typography[key];
}

/** The colour of an ink, in upper-case hex; unknown inks give `darkPrimary`. */
export function getInkColor(theme: Theme, ink?: string): string {
  const name = Object.prototype.hasOwnProperty.call(INK_COLORS, ink ?? '')
    ? INK_COLORS[ink as TextInk]
    : 'darkPrimary';
  return toHexColor(theme.color[name]);
}

/** Named weights take the theme's family and weight; any other value only sets the weight. */
export function getWeightStyle(theme: Theme, weight: TextWeight): TextStyle {
  const { fontWeight } = theme.typography;
  switch (weight) {
    case 'black':
      return fontWeight.black;
    case 'bold':
      return fontWeight.bold;
    case 'medium':
      return fontWeight.medium;
    case 'normal':
      return fontWeight.regular;
    default:
      return { fontWeight: weight };
  }
}

/**
 * In the browser a word longer than the line (a pasted link, 300 letters without a space) breaks
 * inside the line instead of widening the text past its parent, also where the parent sizes itself to
 * its content; a one-line text still ends in an ellipsis.
 */
export function longWordStyle(os: string): TextStyle | null {
  return os === 'web' ? ({ wordBreak: 'break-word' } as unknown as TextStyle) : null;
}

const LONG_WORDS = longWordStyle(Platform.OS);

export interface TextProps extends RNTextProps {
  variant?: TextVariant;
  ink?: TextInk;
  weight?: TextWeight;
  italic?: boolean;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/** Text in one of the app's variants and inks. */
export const Text = forwardRef<RNText, TextProps>(function Text(
  { variant = 'ui-normal', ink = 'primary', weight, italic = false, style, children, ...rest },
  ref,
) {
  const theme = useTheme();
  return (
    <RNText
      ref={ref}
      {...rest}
      style={[
        LONG_WORDS,
        getVariantStyle(theme, variant),
        { color: getInkColor(theme, ink) },
        italic ? { fontStyle: 'italic' } : null,
        weight !== undefined ? getWeightStyle(theme, weight) : null,
        style,
      ]}
    >
      {children}
    </RNText>
  );
});
