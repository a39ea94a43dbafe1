/** The purchase stack: the checkout page, the checkout's address list and the address form. */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CartAppBar, DefaultAppbar } from '../../app/headers';
import type { CustomerPurchaseParamList } from '../../app/navigation/types';
import { standInScreen } from '../standIn';
import { ChangeAddressScreen } from './AddressListScreen';
import { InputAddressScreen } from './InputAddressScreen';

const Stack = createNativeStackNavigator<CustomerPurchaseParamList>();

// The checkout page itself is built with the order creation; until then its stand-in shows what it receives.
const CheckoutPage = standInScreen('checkoutPage');

export function CustomerPurchaseNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="checkoutPage" component={CheckoutPage} options={{ header: DefaultAppbar }} />
      <Stack.Screen name="ChangeAddressScreen" component={ChangeAddressScreen} options={{ header: CartAppBar, title: 'Alamat Saya' }} />
      <Stack.Screen
        name="inputAddressPage"
        component={InputAddressScreen}
        options={{ header: CartAppBar, title: 'Alamat Pengiriman' }}
      />
    </Stack.Navigator>
  );
}
