// The settings stack: the two menus, account information and its editors, and the notification switches.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DefaultAppbar } from '../../../app/headers';
import { appOptions } from '../../../app/navigation/headerOptions';
import { AccountInfoEditEmailScreen } from '../account-info/AccountInfoEditEmailScreen';
import { AccountInformationSettingScreen } from '../account-info/AccountInformationSettingScreen';
import { AccountInfoEditNameScreen } from '../edit-profile/AccountInfoEditNameScreen';
import { AccountInfoEditUserNameScreen } from '../edit-profile/AccountInfoEditUserNameScreen';
import { ChangePushNotificationSettingScreen } from './ChangePushNotificationSettingScreen';
import { SettingOverviewScreen } from './SettingOverviewScreen';
import { SettingOverviewSimpleScreen } from './SettingOverviewSimpleScreen';
import {
  AccountInfoEditPhoneNumberScreen,
  ChangeCurrencySettingScreen,
  ChangeLanguageSettingScreen,
  ChangePasswordSettingScreen,
} from './placeholders';
import { mainRegionLayout } from '../../../ui-kit/components/MainRegion';

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator();
/**
 * Gives the screens one common header, so that they differ only in title.
 */
const standard = (title: string) => appOptions({ header: DefaultAppbar, title });


/**
 * Route names here are plain strings that the menu tables use as nextScreen, such as
 * 'ChangePushNotificationSettingScreen'; renaming one means changing both places. Rows may also
 * name routes that are not registered here, such as 'GeneralWebviewScreen': React Navigation
 * passes an action this stack cannot handle up to its parent navigators.
 */
export function SettingStackNavigator() {
  // Opens on the signed-in menu unless the caller names a screen, so a guest has to be sent to
  // 'SettingOverviewSimpleScreen' explicitly. Going back from the first screen leaves the whole
  // stack, which is how a successful logout gets out of the settings.
  return (
    <Stack.Navigator screenLayout={mainRegionLayout} initialRouteName="SettingOverviewScreen">
      <Stack.Screen name="SettingOverviewScreen" component={SettingOverviewScreen} options={standard('Setting')} />
      <Stack.Screen name="SettingOverviewSimpleScreen" component={SettingOverviewSimpleScreen} options={standard('Setting')} />
      <Stack.Screen
        name="AccountInformationSettingScreen"
        component={AccountInformationSettingScreen}
        options={standard('Account Information')}
      />
      <Stack.Screen name="AccountInfoEditEmailScreen" component={AccountInfoEditEmailScreen} options={standard('Edit Email')} />
      <Stack.Screen name="AccountInfoEditNameScreen" component={AccountInfoEditNameScreen} options={standard('Edit Name')} />
      <Stack.Screen
        name="AccountInfoEditPhoneNumberScreen"
        component={AccountInfoEditPhoneNumberScreen}
        options={standard('Edit Phone Number')}
      />
      <Stack.Screen name="AccountInfoEditUserNameScreen" component={AccountInfoEditUserNameScreen} options={standard('Edit Username')} />
      <Stack.Screen name="ChangeLanguageSettingScreen" component={ChangeLanguageSettingScreen} options={standard('Language')} />
      <Stack.Screen name="ChangePasswordSettingScreen" component={ChangePasswordSettingScreen} options={standard('Change Password')} />
      <Stack.Screen name="ChangeCurrencySettingScreen" component={ChangeCurrencySettingScreen} options={standard('Currency')} />
      <Stack.Screen
        name="ChangePushNotificationSettingScreen"
        component={ChangePushNotificationSettingScreen}
        options={standard('Notification')}
      />
    </Stack.Navigator>
  );
}
