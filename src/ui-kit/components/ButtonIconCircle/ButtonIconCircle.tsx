/*
 * Wraps `Button` and overrides its box with a fixed circle, leaving colours, icon and states to
 * it.
 */
import React, { forwardRef } from 'react';
import type { View, ViewStyle } from 'react-native';
import { Button } from '../Button';
import type { ButtonProps, ButtonSize } from '../Button';

export type ButtonIconCircleProps = ButtonProps;

/**
 * Each radius is half the side, which makes the square a circle. `large` has no entry, so it loses
 * its padding but keeps the button's own shape.
 */
const CIRCLES: Partial<Record<ButtonSize, ViewStyle>> = {
  tiny: { width: 32, height: 32, borderRadius: 16 },
  small: { width: 48, height: 48, borderRadius: 24 },
  medium: { width: 64, height: 64, borderRadius: 32 },
};

export function getButtonIconCircleStyle(size: string = 'medium'): ViewStyle {
  // Both axis paddings are zeroed as well, because `Button` sets those and they would win over
  // `padding` alone.
  return { ...CIRCLES[size as ButtonSize], padding: 0, paddingVertical: 0, paddingHorizontal: 0 };
}

/** A circular icon button. */
export const ButtonIconCircle = forwardRef<View, ButtonIconCircleProps>(function ButtonIconCircle(
  { size = 'medium', style, ...rest },
  ref,
) {
  return <Button ref={ref} {...rest} size={size} style={[getButtonIconCircleStyle(size), style]} />;
});
