// Stand-ins of the account screens that the app core registers.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { token } from '../../ui-kit/theme';
import { useFirstTimeStore } from '../../app/navigation/useFirstTimeStore';
import { useSafeAreaBackgroundStore } from '../../app/navigation/useSafeAreaBackgroundStore';
import { StandInScreen, standInScreen, standInStack } from '../standIn';

/** The introduction's stand-in keeps its start button, which ends the first start. */
export function Introduction({ route }: { route: RouteProp<ParamListBase> }) {
  const firstTimeUpdate = useFirstTimeStore((state) => state.firstTimeUpdate);
  const setBackgroundColor = useSafeAreaBackgroundStore((state) => state.setBackgroundColor);
  return (
    <StandInScreen route={route}>
      <Pressable
        accessibilityRole="button"
        style={styles.start}
        onPress={() => {
          firstTimeUpdate();
          setBackgroundColor(token.color.magentaLight);
        }}
      >
        <Text style={styles.startText}>Start</Text>
      </Pressable>
    </StandInScreen>
  );
}

export const PostSignupSetNameScreen = standInScreen('PostSignupSetNameScreen');
export const PostSignupSetUsernameScreen = standInScreen('PostSignupSetUsernameScreen');
export const PostSignupSetDOBScreen = standInScreen('PostSignupSetDOBScreen');
export const ChooseDefaultSkinProfileScreen = standInScreen('ChooseDefaultSkinProfileScreen');
export const SkinProfileDetailScreen = standInScreen('SkinProfileDetailScreen');
export const SettingStackNavigator = standInStack('SettingStackNavigator', [
  'SettingOverviewScreen',
  'SettingOverviewSimpleScreen',
]);
export const EditProfileStackNavigator = standInStack('EditProfileStackNavigator', [
  'EditProfileOverviewScreen',
  'EditSkinProfileScreen',
]);
export const AuthenticationStackNavigator = standInStack('AuthenticationStackNavigator', [
  'LoginDeepLinkScreen',
  'LoginWithPhoneScreen',
]);
export const SelectPhonePrefixScreen = standInScreen('SelectPhonePrefixScreen');
export const DeleteAccountStackNavigator = standInStack('DeleteAccountStackNavigator', ['DeleteAccountOverviewScreen']);

const styles = StyleSheet.create({
  start: {
    marginTop: token.spacing.l,
    paddingVertical: token.spacing.s,
    borderRadius: token.border.radius.default,
    backgroundColor: token.color.magentaPrimary,
    alignItems: 'center',
  },
  startText: { color: token.color.lightPrimary, fontSize: token.fontSize.medium },
});
