/*
 * Turns a theme and the button's options into the complete set of styles and sizes needed to draw
 * it. The variant picks the colours and the size picks padding, text and icon measures,
 * independently of each other, and `getButtonStyles` merges the two with the layout and state
 * styles. An unknown variant or size falls back to the primary or medium look instead of failing.
 * Apart from the platform sizing, which is fixed when the module loads, nothing is kept between
 * calls.
 */
import { Platform } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import type { Theme } from '../../theme';

export type ButtonVariant =
  | 'primary'
  | 'main-cta'
  | 'secondary'
  | 'outline-primary'
  | 'outline-main-cta'
  | 'text-primary'
  | 'text-main-cta';

export type ButtonSize = 'tiny' | 'small' | 'medium' | 'large';

const BLOCK_SIZING: ViewStyle = { alignSelf: 'stretch' };

/**
 * A button that is not `block` is as wide and as tall as its content instead of stretching, yet it
 * keeps the place its parent gives (a parent that centres its children centres it). In the browser
 * the intrinsic size does that while the alignment stays the parent's; elsewhere it aligns to the
 * start unless the caller's style says otherwise.
 */
export function contentSizing(os: string): ViewStyle {
  return os === 'web'
    ? ({ alignSelf: 'auto', width: 'fit-content', height: 'fit-content' } as unknown as ViewStyle)
    : { alignSelf: 'flex-start' };
}

/**
 * Evaluated once at load, since the platform can't change while the app runs.
 */
const CONTENT_SIZING = contentSizing(Platform.OS);

export interface ButtonStyleOptions {
  block?: boolean;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Typed as plain strings, wider than `ButtonSize` and `ButtonVariant`, so any name is accepted
   * and resolved by the fallbacks below.
   */
  size?: string;
  variant?: string;
}

interface VariantLook {
  fill: string;
  /**
   * Left out for variants without an outline; the container then gets no border width either.
   */
  border?: string;
  content: string;
}

function variantLook(theme: Theme, variant?: string): VariantLook {
  const c = theme.color;
  switch (variant) {
    case 'main-cta':
      return { fill: c.magentaPrimary, content: c.lightPrimary };
    case 'secondary':
      return { fill: c.lightNeutral, content: c.darkPrimary };
    case 'outline-primary':
      return { fill: 'transparent', border: c.darkPrimary, content: c.darkPrimary };
    case 'outline-main-cta':
      return { fill: 'transparent', border: c.magentaPrimary, content: c.magentaPrimary };
    case 'text-primary':
      return { fill: 'transparent', content: c.darkPrimary };
    case 'text-main-cta':
      return { fill: 'transparent', content: c.magentaPrimary };
    // Covers `primary`, a missing variant and any unknown name.
    default:
      return { fill: c.darkPrimary, content: c.lightPrimary };
  }
}

interface SizeLook {
  padding: ViewStyle;
  text: TextStyle;
  iconSize: number;
  spinnerSize: number;
}

/**
 * The icon takes its size from the next larger text style: a small button has `uiSmall` text and
 * an icon as large as `uiNormal` text. The text style is copied by the spread, so the weight and
 * letter spacing added here don't alter the theme.
 */
function sizeLook(theme: Theme, size?: string): SizeLook {
  const { spacing, typography: t } = theme;
  switch (size) {
    case 'tiny':
      return {
        padding: { paddingVertical: 6, paddingHorizontal: spacing.s },
        text: { ...t.uiTiny, fontWeight: '500', letterSpacing: 0.25 },
        iconSize: t.uiSmall.fontSize,
        spinnerSize: 12,
      };
    case 'small':
      return {
        padding: { paddingVertical: 6, paddingHorizontal: spacing.s },
        text: { ...t.uiSmall, fontWeight: '500', letterSpacing: 0.15 },
        iconSize: t.uiNormal.fontSize,
        spinnerSize: 14,
      };
    // The one size with a fixed height; the others grow from their padding and line height.
    case 'large':
      return {
        padding: { paddingVertical: spacing.xs, paddingHorizontal: spacing.s, height: spacing.xxxl },
        text: { ...t.title2 },
        iconSize: t.uiLarge.fontSize,
        spinnerSize: 16,
      };
    // Covers `medium`, a missing size and any unknown name.
    default:
      return {
        padding: { paddingVertical: spacing.xs, paddingHorizontal: spacing.m },
        text: { ...t.uiNormal, fontWeight: '500' },
        iconSize: t.uiLarge.fontSize,
        spinnerSize: 16,
      };
  }
}

/** The button's styles for the current theme and options; built at every draw. */
export function getButtonStyles(theme: Theme, options: ButtonStyleOptions = {}) {
  const { block = false, disabled = false, loading = false } = options;
  const look = variantLook(theme, options.variant);
  const sized = sizeLook(theme, options.size);
  // Opacity is used rather than removing the label and icon because hidden content still takes up
  // space, so the button keeps its dimensions when loading starts and ends.
  const hidden = loading ? { opacity: 0 } : null;
  // Order matters in the container: the size's padding is spread after the platform sizing, so the
  // fixed height of a large button replaces the browser's `fit-content`. The spinner fills the
  // content box absolutely and centres itself, adding nothing to the layout. `disabled` is null
  // when unset and can go into a style array as it is.
  return {
    contentColor: look.content,
    iconSize: sized.iconSize,
    spinnerSize: sized.spinnerSize,
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      ...(block ? BLOCK_SIZING : CONTENT_SIZING),
      borderRadius: theme.border.radius.default,
      backgroundColor: look.fill,
      ...(look.border ? { borderWidth: theme.border.width.thick, borderColor: look.border } : null),
      ...sized.padding,
    } as ViewStyle,
    pressed: { opacity: theme.opacity.opaque } as ViewStyle,
    disabled: disabled ? ({ opacity: theme.opacity.translucent } as ViewStyle) : null,
    content: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      ...(block ? { width: '100%' } : null),
    } as ViewStyle,
    text: { ...sized.text, color: look.content, ...hidden } as TextStyle,
    icon: { ...hidden } as TextStyle,
    iconGapLeft: { marginRight: theme.spacing.xs } as TextStyle,
    iconGapRight: { marginLeft: theme.spacing.xs } as TextStyle,
    iconPinnedLeft: { position: 'absolute', left: 0 } as TextStyle,
    iconPinnedRight: { position: 'absolute', right: 0 } as TextStyle,
    spinner: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
    } as ViewStyle,
  };
}

/**
 * Derived from the function, so a style added there is typed here without a second edit.
 */
export type ButtonStyles = ReturnType<typeof getButtonStyles>;
