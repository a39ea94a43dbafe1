/** The affiliate programme's stack: dashboard, offer products, storefront, commissions and withdrawals. */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { CartAppBar, DefaultWhiteAppbar } from '../../app/headers';
import type { AffiliateDashboardStackParamList } from '../../app/navigation/types';

// One line per route, so a screen can take its stand-in's place with a one-line change.
import { AffiliateDashboardScreen } from './dashboard/AffiliateDashboardScreen';
import { BrowseAffiliateProductsTabNavigator } from './browse/BrowseAffiliateProductsTabNavigator';
import { AffiliateProductDetailScreen } from './detail/AffiliateProductDetailScreen';
import { StoreFrontScreen } from './storefront/StoreFrontScreen';
import { ComissionOverviewScreen } from './commission/ComissionOverviewScreen';
import { WithdrawalDetailScreen } from './commission/WithdrawalDetailScreen';
import { ListBankPage } from './bank/ListBankPage';
import { AddBankNavigator } from './bank/AddBankNavigator';
import { AffiliateOrderTabNavigator } from './orders/AffiliateOrderTabNavigator';
import { AffiliateCommissionRulesScreen as AffiliateCommissionRules } from './rules/AffiliateCommissionRulesScreen';
import { AffiliatorTransactionHistoryScreen } from './commission/AffiliatorTransactionHistoryScreen';
import { mainRegionLayout } from '../../ui-kit/components/MainRegion';

/**
 * Created once at module level: a stack made inside the component would be a new navigator type on
 * each render and would remount its screens. The param list type makes the compiler reject route
 * names it does not declare, so `listBankPage` and `affiliateCommissionRules` must keep their
 * lower-case first letter.
 */
const Stack = createNativeStackNavigator<AffiliateDashboardStackParamList>();

/**
 * The stack calls `header` with the screen's options, so the title set beside it reaches the app
 * bar through those options.
 */
const white = (title: string): NativeStackNavigationOptions => ({ header: DefaultWhiteAppbar, title });
/**
 * For screens that get no bar from this stack, here the product detail and the nested bank
 * navigator.
 */
const noHeader: NativeStackNavigationOptions = { headerShown: false };

/**
 * No `initialRouteName` is given, so the first screen listed is the one the stack opens on. Moving
 * another entry above the dashboard would change that, and the test harness relies on it: it skips
 * navigating when asked for `AffiliateDashboardScreen`.
 */
export function AffiliateDashboardStackNavigator() {
  // `screenLayout` wraps each screen of this stack in the main region layout, so a new route gets
  // it without wrapping itself. A nested navigator counts as one screen here.
  return (
    <Stack.Navigator screenLayout={mainRegionLayout}>
      <Stack.Screen name="AffiliateDashboardScreen" component={AffiliateDashboardScreen} options={white('Dasbor Afiliasi')} />
      <Stack.Screen
        name="BrowseAffiliateProductsTabNavigator"
        component={BrowseAffiliateProductsTabNavigator}
        options={{ header: CartAppBar }}
      />
      <Stack.Screen name="AffiliateProductDetailScreen" component={AffiliateProductDetailScreen} options={noHeader} />
      <Stack.Screen name="StoreFrontScreen" component={StoreFrontScreen} options={white('Etalase')} />
      <Stack.Screen name="ComissionOverviewScreen" component={ComissionOverviewScreen} options={white('Komisi')} />
      <Stack.Screen name="WithdrawalDetailScreen" component={WithdrawalDetailScreen} options={white('Detail Penarikan Saldo')} />
      <Stack.Screen name="listBankPage" component={ListBankPage} options={white('Rekening Bank')} />
      <Stack.Screen name="AddBankNavigator" component={AddBankNavigator} options={noHeader} />
      <Stack.Screen name="AffiliateOrderTabNavigator" component={AffiliateOrderTabNavigator} options={white('Pesanan Afiliasi')} />
      <Stack.Screen name="affiliateCommissionRules" component={AffiliateCommissionRules} options={white('Aturan Komisi Afiliasi')} />
      <Stack.Screen
        name="AffiliatorTransactionHistoryScreen"
        component={AffiliatorTransactionHistoryScreen}
        options={white('Riwayat Transaksi')}
      />
    </Stack.Navigator>
  );
}
