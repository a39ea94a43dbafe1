/*
 * Draws a pressable with an optional label, icon and loading spinner. The props are resolved into
 * one style set by `getButtonStyles`, and the content colour and sizes from that set also feed the
 * icon and spinner so that they match the label. Loading blocks presses just as disabling does,
 * but only `disabled` dims the button. The caller's style is applied last.
 */
import React, { forwardRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, PressableProps, StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '../../theme';
import { Icon } from '../Icon';
import type { IconProps } from '../Icon';
import { LoadingIndicator } from '../LoadingIndicator';
import { Text } from '../Text';
import { ariaState } from '../../utils/a11y';
import { getButtonStyles } from './styles';
import type { ButtonSize, ButtonStyles, ButtonVariant } from './styles';

/** The button's icon: glyph props and where it stands beside the label. */
export type ButtonIcon = Partial<IconProps> & { placement?: 'left' | 'right' };

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  variant?: ButtonVariant;
  size?: ButtonSize;
  block?: boolean;
  disabled?: boolean;
  loading?: boolean;
  icon?: ButtonIcon;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * Cancels the content-based width and height that a button gets in the browser when it is not
 * `block`; with those left in place, `alignSelf: 'stretch'` would not widen it.
 */
const STRETCHED = { width: 'auto', height: 'auto' } as const;

/**
 * Decides whether the icon needs a gap. The number 0 counts as a label, since it is drawn as text,
 * while an empty string or `false` does not.
 */
const hasContent = (children: React.ReactNode) =>
  children !== undefined && children !== null && children !== false && children !== '';

/** The app's button. */
export const Button = forwardRef<View, ButtonProps>(function Button(
  {
    variant = 'primary',
    size = 'medium',
    block = false,
    disabled = false,
    loading = false,
    icon,
    onPress,
    style,
    children,
    ...rest
  },
  ref,
) {
  const theme = useTheme();
  const styles = getButtonStyles(theme, { block, disabled, loading, size, variant });
  const labelled = hasContent(children);
  // An icon with a name stands on the left unless told otherwise. One without a name is drawn only
  // when it has an explicit placement; `{ color: 'red' }` alone gives undefined here and so no
  // icon.
  const placement = icon ? (icon.name ? (icon.placement ?? 'left') : icon.placement) : undefined;
  const iconElement = icon && placement ? renderIcon(icon, placement, styles, labelled, block) : null;
  // A caller that stretches a button that is not `block` gets the stretch, not the content's width.
  const stretched = !block && StyleSheet.flatten(style)?.alignSelf === 'stretch' ? STRETCHED : null;
  // Props after the spread can't be replaced by the caller, so `loading` blocks presses whatever
  // `rest` holds. The role comes before it and can be replaced, and entries in
  // `accessibilityState` override the computed disabled and busy flags.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      ref={ref}
      disabled={disabled || loading}
      {...ariaState({ disabled: disabled || loading, busy: loading, ...rest.accessibilityState })}
      onPress={onPress}
      style={({ pressed }) => [
        styles.container,
        pressed && !disabled && !loading ? styles.pressed : null,
        styles.disabled,
        stretched,
        style,
      ]}
    >
      <View style={styles.content}>
        {placement === 'left' ? iconElement : null}
        {typeof children === 'string' || typeof children === 'number' ? (
          <Text style={styles.text}>{children}</Text>
        ) : (
          children
        )}
        {placement === 'right' ? iconElement : null}
        {loading ? (
          <View style={styles.spinner} pointerEvents="none" testID="button-loading">
            <LoadingIndicator color={styles.contentColor} size={styles.spinnerSize} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * Builds the icon element with the caller's colour and size taking precedence over the button's.
 * The gap goes on the side facing the label, so a left icon gets a right margin; a labelled
 * `block` button also pins the icon to its edge, out of the layout flow, which leaves the label
 * centred.
 */
function renderIcon(
  icon: ButtonIcon,
  placement: 'left' | 'right',
  styles: ButtonStyles,
  labelled: boolean,
  block: boolean,
) {
  // `placement` is taken out so that it is not passed on to `Icon`.
  const { placement: _placement, name, color, size, style, ...glyph } = icon;
  const left = placement === 'left';
  return (
    <Icon
      {...glyph}
      name={name ?? ''}
      color={color ?? styles.contentColor}
      size={size ?? styles.iconSize}
      style={[
        labelled ? (left ? styles.iconGapLeft : styles.iconGapRight) : null,
        block && labelled ? (left ? styles.iconPinnedLeft : styles.iconPinnedRight) : null,
        styles.icon,
        style,
      ]}
    />
  );
}
