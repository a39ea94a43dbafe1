// The account deletion's two pages.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DefaultAppbar } from '../../../app/headers';
import { appOptions } from '../../../app/navigation/headerOptions';
import { DeleteAccountConfirmationScreen } from './DeleteAccountConfirmationScreen';
import { DeleteAccountReasonScreen } from './DeleteAccountReasonScreen';
import { mainRegionLayout } from '../../../ui-kit/components/MainRegion';

/**
 * Puts the two deletion pages in a stack of their own, starting at the confirmation. Both share
 * one options object, and so the same header and title.
 */
const Stack = createNativeStackNavigator();
const options = appOptions({ header: DefaultAppbar, title: 'Delete Account' });

/**
 * The confirmation page navigates by the string 'DeleteAccountReasonScreen', so a renamed route
 * must be changed there as well.
 */
export function DeleteAccountStackNavigator() {
  return (
    <Stack.Navigator screenLayout={mainRegionLayout} initialRouteName="DeleteAccountConfirmationScreen">
      <Stack.Screen name="DeleteAccountConfirmationScreen" component={DeleteAccountConfirmationScreen} options={options} />
      <Stack.Screen name="DeleteAccountReasonScreen" component={DeleteAccountReasonScreen} options={options} />
    </Stack.Navigator>
  );
}
