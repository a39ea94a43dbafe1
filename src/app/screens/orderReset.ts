import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { OrderStatus } from '../navigation/types';

/**
 * Leaves the payment page for the order list: the root stack becomes the main tabs (Home), the main
 * tabs again, and the order list on top, on the given order tab or else on its first tab.
 */
export function resetToOrderList(navigation: Pick<NavigationProp<ParamListBase>, 'reset'>, orderTab?: OrderStatus): void {
  navigation.reset({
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
