/*
 * Joins the request list and the request form in one native stack with a shared app bar and
 * layout. No initial route is named, so the stack opens on the list, its first screen.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DefaultAppbar } from '../../../app/headers';
import type { RequestProductStackParamList } from '../../../app/navigation/types';
import { CreateProductRequestScreen } from './CreateProductRequestScreen';
import { ProductRequestOverviewScreen } from './ProductRequestOverviewScreen';
import { mainRegionLayout } from '../../../ui-kit/components/MainRegion';

/**
 * Created once at module level; creating it during render would give new component types and
 * remount the screens each time.
 */
const Stack = createNativeStackNavigator<RequestProductStackParamList>();

/** A user's product requests and the form of a new one. */
export function RequestProductStackNavigator() {
  return (
    <Stack.Navigator screenLayout={mainRegionLayout} screenOptions={{ header: DefaultAppbar }}>
      <Stack.Screen name="ProductRequestOverviewScreen" component={ProductRequestOverviewScreen} options={{ title: 'Product Request' }} />
      <Stack.Screen name="CreateProductRequestScreen" component={CreateProductRequestScreen} options={{ title: 'New Product Request' }} />
    </Stack.Navigator>
  );
}
