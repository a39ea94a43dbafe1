// Stand-ins of the shop's screens that the app core registers.
import { standInScreen, standInStack } from '../standIn';

export const MyOrderStackNavigator = standInStack('MyOrderStackNavigator', ['OrderStatusTopTabNavigator']);
export const CartScreen = standInScreen('CartScreen');
export const ProductDetail = standInScreen('ProductDetail');
export const CustomerPurchaseNavigator = standInStack('CustomerPurchaseNavigator', [
  'checkoutPage',
  'ChangeAddressScreen',
  'inputAddressPage',
]);
