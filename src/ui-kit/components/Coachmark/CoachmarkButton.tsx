/*
 * Renders a themed, pressable label for the tour's tooltip bar. The theme comes from the tour's
 * context rather than from a prop, and the styles are worked out again only when that theme
 * changes.
 */
import React, { useContext, useMemo } from 'react';
import { Pressable } from 'react-native';
import type { PressableProps, PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';
import { Text } from '../Text';
import { CoachmarkContext } from './CoachmarkContext';
import { getCoachmarkStyles } from './styles';

export interface CoachmarkButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
}

/** One button of the tour's tooltip bar. */
export function CoachmarkButton({ children, style, ...rest }: CoachmarkButtonProps) {
  const { theme } = useContext(CoachmarkContext);
  const { styles } = useMemo(() => getCoachmarkStyles(theme), [theme]);
  // The caller's style comes last, so it wins over both the base and the pressed look. A function
  // style is called with the press state first.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      style={(state) => [
        styles.button,
        state.pressed && styles.buttonPressed,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <Text style={styles.buttonText}>{children}</Text>
    </Pressable>
  );
}
