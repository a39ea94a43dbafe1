import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';
import { useTheme } from '../../theme';
import { getOTPInputStyles } from '../Input/styles';

export interface OTPInputProps {
  /** How many one-character boxes. */
  pinCount?: number;
  /** The first box takes the focus when shown. */
  autoFocusOnLoad?: boolean;
  /** Called with the code typed so far on every change. */
  onCodeChanged?: (code: string) => void;
  /** Called once every box is filled. */
  onCodeFilled?: (code: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of one-character code boxes over one hidden field (it takes a pasted or autofilled code). */
export function OTPInput({
  pinCount = 6,
  autoFocusOnLoad = false,
  onCodeChanged,
  onCodeFilled,
  style,
  testID,
}: OTPInputProps) {
  const theme = useTheme();
  const styles = getOTPInputStyles(theme);
  // The box takes the field's frame; its text takes the field's ink and type.
  const { color, textAlign: _textAlign, fontSize, lineHeight, fontFamily, fontWeight, ...box } = StyleSheet.flatten(
    styles.defaultCodeInputFieldStyle,
  );
  return (
    <OtpInput
      numberOfDigits={pinCount}
      autoFocus={autoFocusOnLoad}
      onTextChange={onCodeChanged}
      onFilled={onCodeFilled}
      focusColor={theme.color.magentaPrimary}
      type="numeric"
      textInputProps={{ accessibilityLabel: 'One-time code', testID: testID ?? 'otp-input-hidden' }}
      theme={{
        containerStyle: StyleSheet.flatten([styles.container, style]),
        pinCodeContainerStyle: box,
        focusedPinCodeContainerStyle: StyleSheet.flatten(styles.defaultCodeInputHighlightStyle),
        pinCodeTextStyle: { color, fontSize, lineHeight, fontFamily, fontWeight },
      }}
    />
  );
}
