// The shop's face: the screens and navigators the app core registers, and the pieces other features use.
export { CartScreen } from './CartScreen';
export { ProductDetail } from './ProductDetail';
export { CustomerPurchaseNavigator } from './CustomerPurchaseNavigator';
export { ChangeAddressScreen, ChangeShippingAddressScreen } from './AddressListScreen';
export { useModalVisibilityStore } from './stores/useModalVisibilityStore';
export type { ModalVisibilityState } from './stores/useModalVisibilityStore';
export { useShippingStore } from './stores/useShippingStore';
export type { ShippingState, ShippingLocation } from './stores/useShippingStore';
export type { CourierCategorySummary, ShippingLocationEntry, RegionLevel } from './shipping';
export type { CartEntry } from './cartRules';
export type { SavedAddress } from './addressRules';

export { MyOrderStackNavigator } from './orders/MyOrderStackNavigator';
export { MyOrderHubScreen } from './orders/MyOrderHubScreen';
