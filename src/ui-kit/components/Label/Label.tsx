/*
 * Lays out a form field's title in a row, followed by an asterisk when one is asked for. A plain
 * string gets the kit's title type, with its ink set by the disabled flag; the ref and the
 * remaining props go to the row itself.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { useTheme } from '../../theme';
import type { Theme } from '../../theme';
import { Text } from '../Text';

export interface LabelProps extends ViewProps {
  disabled?: boolean;
  required?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function getLabelStyles(theme: Theme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', marginBottom: theme.spacing.xxs },
    asterisk: { ...theme.typography.fontWeight.regular, color: theme.color.magentaPrimary, marginLeft: 4 },
  });
}

/** The title above a form field, with a magenta asterisk when the field is required. */
export const Label = forwardRef<View, LabelProps>(function Label(
  { disabled = false, required = false, style, children, ...rest },
  ref,
) {
  const theme = useTheme();
  const styles = getLabelStyles(theme);
  // Only a single string is wrapped in Text. Mixed content such as a word plus a number arrives as
  // an array, is drawn as given and must bring its own Text; disabled does not change its colour.
  return (
    <View {...rest} ref={ref} style={[styles.row, style]}>
      {typeof children === 'string' ? (
        <Text variant="title-3" ink={disabled ? 'muted' : 'primary'}>
          {children}
        </Text>
      ) : (
        children
      )}
      {required ? (
        <Text variant="title-3" style={styles.asterisk}>
          *
        </Text>
      ) : null}
    </View>
  );
});
