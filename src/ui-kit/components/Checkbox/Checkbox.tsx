/*
 * Draws a pressable check box row that works with its value held either by the parent or by
 * itself. The shown value is `checked` when given and otherwise the component's own state; it
 * picks the colours, the tick's stroke and the value told to screen readers. A press reports the
 * opposite value and stores it only when the parent holds none.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '../../theme';
import type { Theme } from '../../theme';
import { Text } from '../Text';

export interface CheckboxProps extends Omit<PressableProps, 'style' | 'onPress' | 'children'> {
  /** When given, the box shows this value. */
  checked?: boolean;
  /**
   * Starting value of a box that keeps its own state. It is read on the first render, so changing
   * it later has no effect.
   */
  defaultChecked?: boolean;
  /**
   * Receives the value the press asks for, in both modes: a shown `false` reports `true`.
   */
  onChange?: (checked: boolean) => void;
  text?: React.ReactNode;
  /** What the box selects, for screen readers; a text `text` names it when this is left out. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

export function getCheckboxStyles(theme: Theme, checked: boolean) {
  return {
    row: { flexDirection: 'row', alignItems: 'center' } as ViewStyle,
    box: {
      width: 20,
      height: 20,
      borderWidth: theme.border.width.thick,
      borderRadius: theme.border.radius.default,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: checked ? theme.color.magentaPrimary : theme.color.lightPrimary,
      borderColor: checked ? theme.color.magentaPrimary : theme.color.lightSecondary,
    } as ViewStyle,
    text: { marginLeft: theme.spacing.s },
  };
}

/** The tick drawn in the box; faint in an empty box. */
export function CheckboxMark({ checked = false }: { checked?: boolean }) {
  const theme = useTheme();
  return (
    <Svg width={11} height={8} viewBox="0 0 11 8" fill="none">
      <Path
        d="M1 4L4 7L9.5 1.5"
        stroke={checked ? theme.color.lightPrimary : theme.color.lightNeutral}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A check box with an optional text. */
export function Checkbox({
  checked,
  defaultChecked = false,
  onChange,
  text,
  style,
  accessibilityLabel,
  disabled,
  ...rest
}: CheckboxProps) {
  const theme = useTheme();
  const [own, setOwn] = useState(defaultChecked);
  // `??` lets an explicit `checked={false}` win over an own state of `true`; `||` would not.
  const shown = checked ?? own;
  const styles = getCheckboxStyles(theme, shown);
  const onPress = () => {
    // With `checked` given, the box stays as it is until the parent passes a new value.
    if (checked === undefined) setOwn(!shown);
    onChange?.(!shown);
  };
  // Props set after `{...rest}` win over the same names in it, while `accessibilityRole` stands
  // before it and can be replaced.
  return (
    <Pressable
      accessibilityRole="checkbox"
      {...rest}
      disabled={disabled}
      aria-checked={shown}
      aria-disabled={disabled ?? undefined}
      aria-label={accessibilityLabel ?? (typeof text === 'string' || typeof text === 'number' ? String(text) : undefined)}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View style={styles.box} testID="checkbox-box">
        <CheckboxMark checked={shown} />
      </View>
      {text !== undefined && text !== null ? (
        <Text selectable={false} style={styles.text}>
          {text}
        </Text>
      ) : null}
    </Pressable>
  );
}
