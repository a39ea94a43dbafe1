import { CommonActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { OrderStatus } from '../navigation/types';

/**
 * The way from the payment page to the order list: the root stack becomes the main tabs (Home), the
 * main tabs again, and the order list on top, on the given order tab or else on its first tab.
 */
export function orderListReset(orderTab?: OrderStatus) {
  return CommonActions.reset({
    index: 2,
    routes: [
      { name: 'MainBottomTabNavigator' },
      { name: 'MainBottomTabNavigator' },
      orderTab
        ? {
            name: 'MyOrderStackNavigator',
            params: { screen: 'OrderStatusTopTabNavigator', params: { screen: orderTab } },
          }
        : { name: 'MyOrderStackNavigator' },
    ],
  });
}

/** Leaves the payment page for the order list (see `orderListReset`). */
export function resetToOrderList(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>, orderTab?: OrderStatus): void {
  navigation.dispatch(orderListReset(orderTab));
}
