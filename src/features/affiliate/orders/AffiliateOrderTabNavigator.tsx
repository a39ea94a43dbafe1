/** The affiliate orders: a shared date range over the tabs "Selesai" and "Dikembalikan". */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { token } from '../../../ui-kit';
import { DateRangeFields } from '../shared/DateRangeFields';
import type { OrderStatus } from '../shared/commissionReads';
import { useAffiliateOrderDateFilter } from '../stores/useAffiliateOrderDateFilter';
import { AffiliateOrderListScreen } from './AffiliateOrderListScreen';

/**
 * Stacks one date band above two tabs that render the same list screen, told apart only by the
 * `type` each gets as its initial param. The band reads the range from the order date filter store
 * and writes every change back there, so the range belongs to neither tab and stays put when the
 * user switches. Nothing in this layout hands the range to the lists; the store is the only link.
 */
type OrderTabs = { Selesai: { type?: OrderStatus } | undefined; Dikembalikan: { type?: OrderStatus } | undefined };
const Tab = createMaterialTopTabNavigator<OrderTabs>();

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { backgroundColor: token.color.lightPrimary, padding: token.spacing.m },
});

function OrderDateFields() {
  // Each selector returns a single field, so the band re-renders only when one of the four
  // changes. A selector that built a new object would look changed after every store update.
  const startDate = useAffiliateOrderDateFilter((s) => s.startDate);
  const endDate = useAffiliateOrderDateFilter((s) => s.endDate);
  const startDateDisplay = useAffiliateOrderDateFilter((s) => s.startDateDisplay);
  const endDateDisplay = useAffiliateOrderDateFilter((s) => s.endDateDisplay);
  return (
    <View style={styles.band}>
      <DateRangeFields
        range={{ startDate, endDate, startDateDisplay, endDateDisplay }}
        onChange={(range) => useAffiliateOrderDateFilter.getState().setRange(range)}
        testID="affiliate-orders-range"
      />
    </View>
  );
}

/**
 * With `lazy` on, the CANCELLED list mounts only when its tab is first opened. Swiping is off, so
 * tabs change by a tap, and `backBehavior="none"` makes back leave the screen instead of returning
 * to the earlier tab.
 */
export function AffiliateOrderTabNavigator() {
  return (
    <View style={styles.screen} testID="affiliate-orders">
      <OrderDateFields />
      <Tab.Navigator
        backBehavior="none"
        screenOptions={{
          lazy: true,
          swipeEnabled: false,
          tabBarLabelStyle: { fontFamily: 'CircularStd-Bold', fontSize: 12, textTransform: 'none' },
          tabBarActiveTintColor: token.color.magentaPrimary,
          tabBarInactiveTintColor: token.color.darkSecondary,
          tabBarIndicatorStyle: { backgroundColor: token.color.magentaPrimary },
        }}
      >
        <Tab.Screen
          name="Selesai"
          component={AffiliateOrderListScreen}
          initialParams={{ type: 'DONE' }}
          options={{ title: 'Selesai', tabBarButtonTestID: 'affiliate-orders-tab-DONE' }}
        />
        <Tab.Screen
          name="Dikembalikan"
          component={AffiliateOrderListScreen}
          initialParams={{ type: 'CANCELLED' }}
          options={{ title: 'Dikembalikan', tabBarButtonTestID: 'affiliate-orders-tab-CANCELLED' }}
        />
      </Tab.Navigator>
    </View>
  );
}
