/** The whole history of one kind, income or withdrawals, page by page, for a range once both ends are set. */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { LoadingIndicator, Text, token } from '../../../ui-kit';
import { readOrderSummaries, readWithdrawals } from '../shared/commissionReads';
import { END_THRESHOLD, usePagedRows } from '../shared/usePagedRows';
import { useAffiliateUid } from '../shared/useAffiliateUid';
import type { AffiliateRoutes } from '../shared/routes';
import { CommissionIncomeCard } from './CommissionIncomeCard';
import { WithdrawalCard } from './WithdrawalCard';
import type { OrderSummary, WithdrawalEntry } from './commissionRules';

/**
 * `centre` carries its own minimum height because the list content is not stretched, so `flex: 1`
 * would have no free height to centre in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  // The content keeps the rows' own height (no stretching), so a first page shorter than the screen
  // still lets the list ask for the next one.
  centre: { minHeight: 320, alignItems: 'center', justifyContent: 'center', gap: token.spacing.s },
  more: { paddingVertical: token.spacing.m },
});

/**
 * Route params are checked at run time: undefined, texts, NaN and infinite values all become null,
 * meaning no limit on that side. 0 is a finite number and stays a real bound.
 */
const bound = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/**
 * One list serves both kinds. A list holds rows of a single kind at a time, chosen by `type`, and
 * both kinds have the `id` used as row key.
 */
type Row = OrderSummary | WithdrawalEntry;

export function AffiliatorTransactionHistoryScreen({ route }: { route: RouteProp<AffiliateRoutes, 'AffiliatorTransactionHistoryScreen'> }) {
  const navigation = useNavigation<NavigationProp<AffiliateRoutes>>();
  const uid = useAffiliateUid();
  // Only the exact value "WITHDRAW" selects withdrawals; a missing or unknown type shows the
  // income.
  const type = route.params?.type === 'WITHDRAW' ? 'WITHDRAW' : 'INCOME';
  const startDate = bound(route.params?.startDate);
  const endDate = bound(route.params?.endDate);
  // Reads one page. `last` is handed on to the reader as the row to continue after; without it the
  // first page is read. The bounds are kept as separate numbers in the dependencies, because a
  // range object built on each render would change the callback each time.
  const read = useCallback(
    (last?: Row): Promise<Row[]> => {
      if (uid === null) return Promise.resolve([]);
      const range = { startDate, endDate };
      // For income, only orders in the state "DONE" are asked for; withdrawals are read without a
      // state.
      return type === 'INCOME' ? readOrderSummaries(uid, 'DONE', range, last) : readWithdrawals(uid, range, last);
    },
    [uid, type, startDate, endDate],
  );
  // The second argument names the list by everything that decides its content, for example
  // "u1|INCOME|null|null" without a range. A value added to `read` that changes the rows belongs
  // in this text too. While the uid is unknown, null is passed in place of a reader.
  const list = usePagedRows<Row>(uid === null ? null : read, `${uid}|${type}|${startDate}|${endDate}`, 'the transaction history');
  // Passes a shallow copy, so the route params are not the same object as the row in the list.
  const openWithdrawal = (entry: WithdrawalEntry) => navigation.navigate('WithdrawalDetailScreen', { data: { ...entry } });

  // The casts in `renderItem` rest on `read` and the row choice using the same `type`. The layout
  // and content size handlers go to the paging hook, which needs both along with `loadMore`;
  // dropping one would cut it off from the list's measurements.
  return (
    <View style={styles.screen} testID="transaction-history">
      <FlatList
        data={list.rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) =>
          type === 'INCOME' ? (
            <CommissionIncomeCard data={item as OrderSummary} />
          ) : (
            <WithdrawalCard data={item as WithdrawalEntry} onPress={openWithdrawal} />
          )
        }
        onEndReached={list.loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        onLayout={list.onLayout}
        onContentSizeChange={list.onContentSizeChange}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
        ListEmptyComponent={
          list.loading ? (
            <View style={styles.centre}>
              <LoadingIndicator color={token.color.magentaPrimary} size={32} />
              <Text variant="ui-tiny" ink="light-secondary">
                Please wait...
              </Text>
            </View>
          ) : (
            <View style={styles.centre}>
              <Text variant="ui-small" ink="secondary" testID="transaction-history-empty">
                Tidak ada data
              </Text>
            </View>
          )
        }
        ListFooterComponent={list.loadingMore ? <LoadingIndicator style={styles.more} color={token.color.magentaPrimary} size={24} /> : null}
      />
    </View>
  );
}
