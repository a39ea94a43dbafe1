/**
 * The affiliate's money page ("Komisi"): the withdrawable balance with "Tarik Saldo", the menu to
 * orders, rules and bank accounts, and the latest income and withdrawals in two tabs, optionally
 * for a date range.
 */
import React, { useEffect, useState } from 'react';
import { Image as RNImage, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { Button, Icon, Separator, Swiper, Text, image, token } from '../../../ui-kit';
import type { ImageKey } from '../../../ui-kit';
import { formatCurrency } from '../../../services/utils';
import { useUserAffiliatorCommission } from '../../../app/session/UserProvider';
import { useAppConfig } from '../../../app/config/AppConfigProvider';
import { useAffiliatorCommissionRefreshControlStore } from '../stores/useAffiliatorCommissionRefreshControlStore';
import { DateRangeFields } from '../shared/DateRangeFields';
import { useAffiliateUid } from '../shared/useAffiliateUid';
import type { AffiliateRoutes } from '../shared/routes';
import { CommissionIncomeList, CommissionWithdrawList } from './CommissionLists';
import { EMPTY_RANGE, type DateRange, type WithdrawalEntry } from './commissionRules';

/**
 * `tabActive` and `tabIdle` both draw a bottom border, so the line under the tabs runs on across
 * the unselected one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  balance: { alignItems: 'center', padding: token.spacing.m, gap: token.spacing.xs },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: token.spacing.m, paddingVertical: token.spacing.s, gap: token.spacing.s },
  menuIcon: { width: 24, height: 24 },
  menuLabel: { flex: 1 },
  header: { backgroundColor: token.color.lightPrimary, paddingTop: token.spacing.m, gap: token.spacing.s },
  headerInner: { paddingHorizontal: token.spacing.m, gap: token.spacing.s },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: token.spacing.s },
  tabActive: { borderBottomWidth: 1.5, borderBottomColor: token.color.magentaPrimary },
  tabIdle: { borderBottomWidth: 1, borderBottomColor: token.color.lightNeutral },
  // The pager sits in the page's scroll: as tall as its taller list, not stretched to a share of a height it has none of.
  pager: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});

/**
 * `route` is also the React key and part of the test id, so each entry needs a different one. Its
 * type is limited to the routes listed, which lets the menu call `navigate` with the name alone; a
 * route that requires params would not fit this loop.
 */
const MENU: { icon: ImageKey; label: string; route: 'AffiliateOrderTabNavigator' | 'affiliateCommissionRules' | 'listBankPage' }[] = [
  { icon: 'iconBagOutline', label: 'Pesanan Afiliasi', route: 'AffiliateOrderTabNavigator' },
  { icon: 'iconInfoOutline', label: 'Aturan komisi afiliasi', route: 'affiliateCommissionRules' },
  { icon: 'iconCreditCard', label: 'Rekening Bank', route: 'listBankPage' },
];

/**
 * Owns the chosen tab and the date range, while the two lists do their own reading from `uid` and
 * `range`. A refresh is not a call to the lists but a flag raised in a shared store.
 */
export function ComissionOverviewScreen({ route }: { route: RouteProp<AffiliateRoutes, 'ComissionOverviewScreen'> }) {
  const navigation = useNavigation<NavigationProp<AffiliateRoutes>>();
  const uid = useAffiliateUid();
  const { balance } = useUserAffiliatorCommission();
  // Used here only for the text under the balance; the withdraw button opens its page whatever the
  // balance is.
  const { minWithdrawBalance } = useAppConfig();
  // 0 is income and 1 withdrawals. The number indexes both the tab labels and the pager's
  // children, so the two must keep the same order.
  const [tab, setTab] = useState(0);
  // One range for both tabs: switching between them keeps the dates, and the full history opened
  // from either list receives the same ones.
  const [range, setRange] = useState<DateRange>(EMPTY_RANGE);
  // Strictly true only, so missing params or a lowered flag do not cause a refresh.
  const refetch = route.params?.refetch === true;

  // Lets another page ask for fresh data by navigating here with `refetch: true`. The effect
  // raises the store's flag, then sets the param to false; that change runs the effect once more,
  // and the guard ends it. Without the guard, the second run would raise the flag again.
  useEffect(() => {
    if (!refetch) return;
    useAffiliatorCommissionRefreshControlStore.getState().setRefreshing(true);
    // Lowered again so that the next return with `refetch` counts as a change.
    navigation.setParams({ refetch: false });
  }, [refetch, navigation]);

  const showTab = (index: number) => setTab(index);
  // Opens the full history of one kind. The range ends are passed as they stand, and the history
  // screen turns anything that is not a finite number into no limit.
  const history = (type: 'INCOME' | 'WITHDRAW') =>
    navigation.navigate('AffiliatorTransactionHistoryScreen', { type, startDate: range.startDate, endDate: range.endDate });
  // Hands the detail page a copy of the whole entry as params, so that page receives the data
  // along with the navigation.
  const openWithdrawal = (entry: WithdrawalEntry) => navigation.navigate('WithdrawalDetailScreen', { data: { ...entry } });

  // `stickyHeaderIndices` counts the direct children of the scroll view: the balance is 0, the
  // menu 1, the header with dates and tabs 2. A child added or removed above the header means
  // changing that number, or the wrong block will stick. The pager and the tabs are tied both
  // ways: a tab press sets `tab` and moves the pager, a swipe reports its index through `setTab`
  // and moves the highlight. The pull spinner is not held, since the refresh runs through the
  // store.
  return (
    <ScrollView
      style={styles.screen}
      stickyHeaderIndices={[2]}
      testID="commission-overview"
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={() => useAffiliatorCommissionRefreshControlStore.getState().setRefreshing(true)} />
      }
    >
      <View style={styles.balance}>
        <Text variant="display" testID="commission-balance">
          {formatCurrency(balance)}
        </Text>
        <Text variant="caption-micro" ink="secondary">{`Minimum saldo penarikan ${formatCurrency(minWithdrawBalance)}`}</Text>
        <Button
          size="small"
          onPress={() => navigation.navigate('AddBankNavigator', { screen: 'drawMoneyPage' })}
          testID="commission-withdraw"
        >
          Tarik Saldo
        </Button>
      </View>
      <View>
        <Separator />
        {MENU.map((item) => (
          <View key={item.route}>
            <Pressable
              style={styles.menuRow}
              accessibilityRole="button"
              onPress={() => navigation.navigate(item.route)}
              testID={`commission-menu-${item.route}`}
            >
              <RNImage source={image[item.icon]} style={styles.menuIcon} />
              <Text variant="ui-small" style={styles.menuLabel}>
                {item.label}
              </Text>
              <Icon name="chevron-right" size={20} color={token.color.darkSecondary} />
            </Pressable>
            <Separator />
          </View>
        ))}
      </View>
      <View style={styles.header}>
        <View style={styles.headerInner}>
          <Text variant="title-2">Riwayat Transaksi</Text>
          <DateRangeFields range={range} onChange={setRange} testID="commission-range" />
        </View>
        <View style={styles.tabs}>
          {['Penghasilan', 'Penarikan'].map((label, index) => (
            <Pressable
              key={label}
              style={[styles.tab, tab === index ? styles.tabActive : styles.tabIdle]}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === index }}
              onPress={() => showTab(index)}
              testID={`commission-tab-${index}`}
            >
              <Text variant={tab === index ? 'title-3' : 'ui-small'} ink={tab === index ? 'primary-interactive' : 'secondary'}>
                {label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
      <Swiper index={tab} onIndexChanged={setTab} showsPagination={false} style={styles.pager} testID="commission-pager">
        <CommissionIncomeList uid={uid} range={range} onMore={() => history('INCOME')} testID="commission-income" />
        <CommissionWithdrawList
          uid={uid}
          range={range}
          onMore={() => history('WITHDRAW')}
          onOpen={openWithdrawal}
          testID="commission-withdrawals"
        />
      </Swiper>
    </ScrollView>
  );
}
