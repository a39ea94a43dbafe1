/** The user's orders: the tabs by state at the root, the detail, tracking, the address list and the cart. */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { CartAppBar, DefaultWhiteAppbar } from '../../../app/headers';
import type { MyOrderStackParamList, OrderStatusTopTabParamList } from '../../../app/navigation/types';
import { token } from '../../../ui-kit';
import { ChangeShippingAddressScreen } from '../AddressListScreen';
import { CartScreen } from '../CartScreen';
import { OrderDetailScreen } from './OrderDetailScreen';
import { OrderStatusListScreen } from './OrderStatusListScreen';
import { ShippingTrackingScreen } from './ShippingTrackingScreen';
import { ORDER_STATES, ORDER_STATE_LABELS } from './orderRules';
import { mainRegionLayout } from '../../../ui-kit/components/MainRegion';

/**
 * Both navigators are created once at module level. Created inside a component, they would be new
 * component types on each render, and React would remount their screens and lose their state.
 */
const Stack = createNativeStackNavigator<MyOrderStackParamList>();
const Tab = createMaterialTopTabNavigator<OrderStatusTopTabParamList>();

/**
 * One list component serves all the tabs and learns its state from `orderStatus` in the initial
 * params. The state also serves as the route name, which is what lets the hub open a tab by
 * passing a state as `screen`. With `lazy`, a tab's list mounts only when that tab is first
 * opened.
 */
export function OrderStatusTopTabNavigator() {
  return (
    <Tab.Navigator
      // Back leaves the order list for the screen below it instead of walking through the tabs.
      backBehavior="none"
      screenOptions={{
        lazy: true,
        swipeEnabled: false,
        tabBarScrollEnabled: true,
        tabBarItemStyle: { width: 'auto', minWidth: 96 },
        tabBarLabelStyle: { fontFamily: 'CircularStd-Bold', fontSize: 12, textTransform: 'none' },
        tabBarActiveTintColor: token.color.magentaPrimary,
        tabBarInactiveTintColor: token.color.darkSecondary,
        tabBarIndicatorStyle: { backgroundColor: token.color.magentaPrimary },
      }}
    >
      {ORDER_STATES.map((state) => (
        <Tab.Screen
          key={state}
          name={state}
          component={OrderStatusListScreen}
          initialParams={{ orderStatus: state }}
          options={{ title: ORDER_STATE_LABELS[state], tabBarButtonTestID: `order-tab-${state}` }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The route names here are the strings that the hub, the order card and the detail screen pass to
 * `navigate`, so renaming one means changing those calls too. The tabs come first and are
 * therefore the initial route when the stack is opened without a target. Titles are set here for
 * the screens under DefaultWhiteAppbar, while the cart's CartAppBar gets none.
 */
export function MyOrderStackNavigator() {
  return (
    <Stack.Navigator screenLayout={mainRegionLayout}>
      <Stack.Screen
        name="OrderStatusTopTabNavigator"
        component={OrderStatusTopTabNavigator}
        options={{ header: DefaultWhiteAppbar, title: 'Pesanan Saya' }}
      />
      <Stack.Screen name="OrderDetailScreen" component={OrderDetailScreen} options={{ header: DefaultWhiteAppbar, title: 'Rincian Pesanan' }} />
      <Stack.Screen
        name="ChangeShippingAddressScreen"
        component={ChangeShippingAddressScreen}
        options={{ header: DefaultWhiteAppbar, title: 'Alamat Saya' }}
      />
      <Stack.Screen name="ShippingTrackingScreen" component={ShippingTrackingScreen} options={{ header: DefaultWhiteAppbar, title: 'Lacak Pesanan' }} />
      <Stack.Screen name="CartScreen" component={CartScreen} options={{ header: CartAppBar }} />
    </Stack.Navigator>
  );
}
