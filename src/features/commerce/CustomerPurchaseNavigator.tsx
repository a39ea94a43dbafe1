/** The purchase stack: the checkout page, the checkout's address list, the address form and the order failure page. */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CartAppBar, CheckoutPageAppBar } from '../../app/headers';
import type { CustomerPurchaseParamList } from '../../app/navigation/types';
import { ChangeAddressScreen } from './AddressListScreen';
import { InputAddressScreen } from './InputAddressScreen';
import { CheckoutScreen } from './checkout/CheckoutScreen';
import { ErrorPage } from './checkout/ErrorPage';
import { mainRegionLayout } from '../../ui-kit/components/MainRegion';

/**
 * Registers the four screens on one typed native stack. `checkoutPage` comes first, so the stack
 * opens on it unless a route is named. The route names are plain strings that the screens navigate
 * by: the address form calls `navigate('checkoutPage')` after some saves, so renaming a route
 * means changing its callers and the param list together. Both address screens use `CartAppBar`,
 * while the error page hides the header.
 */
const Stack = createNativeStackNavigator<CustomerPurchaseParamList>();


export function CustomerPurchaseNavigator() {
  return (
    <Stack.Navigator screenLayout={mainRegionLayout}>
      <Stack.Screen
        name="checkoutPage"
        component={CheckoutScreen}
        options={{ header: CheckoutPageAppBar, title: 'Ringkasan Pesanan' }}
      />
      <Stack.Screen name="ChangeAddressScreen" component={ChangeAddressScreen} options={{ header: CartAppBar, title: 'Alamat Saya' }} />
      <Stack.Screen
        name="inputAddressPage"
        component={InputAddressScreen}
        options={{ header: CartAppBar, title: 'Alamat Pengiriman' }}
      />
      <Stack.Screen name="ErrorPage" component={ErrorPage} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
