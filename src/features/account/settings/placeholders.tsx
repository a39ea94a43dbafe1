/** Settings routes that are registered but not yet offered anywhere: each shows one line. */
import React from 'react';
import { Text, View } from 'react-native';

/**
 * Builds a component that closes over its name and line. Call it at module level only, since each
 * call returns a new component type and would remount the screen.
 */
function placeholder(name: string, line: string) {
  function Placeholder() {
    return (
      <View testID={name}>
        <Text>{line}</Text>
      </View>
    );
  }
  // Otherwise all of them would appear as "Placeholder" in React's developer tools.
  Placeholder.displayName = name;
  return Placeholder;
}

export const AccountInfoEditPhoneNumberScreen = placeholder('AccountInfoEditPhoneNumberScreen', 'edit phone number');
export const ChangeLanguageSettingScreen = placeholder('ChangeLanguageSettingScreen', 'Placeholder ChangeLanguageSetting setting screen');
export const ChangePasswordSettingScreen = placeholder('ChangePasswordSettingScreen', 'Placeholder ChangePasswordScreen screen');
export const ChangeCurrencySettingScreen = placeholder('ChangeCurrencySettingScreen', 'Placeholder ChangeCurrencySettingScreen screen');
