/** One tab of the affiliate orders: the summaries of one status, newest first, page by page. */
import React, { useCallback, useEffect } from 'react';
import { FlatList, Image as RNImage, RefreshControl, StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { Text, image, token } from '../../../ui-kit';
import { ShimmerPlaceholder } from '../../../ui-kit/components/ShimmerPlaceholder';
import { readOrderSummaries, type OrderStatus } from '../shared/commissionReads';
import { END_THRESHOLD, usePagedRows } from '../shared/usePagedRows';
import { useAffiliateUid } from '../shared/useAffiliateUid';
import { EMPTY_RANGE, type OrderSummary } from '../commission/commissionRules';
import { useAffiliateOrderDateFilter } from '../stores/useAffiliateOrderDateFilter';
import { AffiliateOrderCard } from './AffiliateOrderCard';

/**
 * Because the list content does not stretch, the empty state needs its own minimum height to give
 * the picture and message room to be centred in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightNeutral },
  // No stretching of the content: a first page shorter than the screen still lets the list page on.
  list: { gap: token.spacing.xs },
  placeholder: { backgroundColor: token.color.lightPrimary, padding: token.spacing.m, gap: token.spacing.xs },
  empty: { minHeight: 320, alignItems: 'center', justifyContent: 'center', gap: token.spacing.s, padding: token.spacing.l },
  emptyImage: { width: 170, height: 140 },
});

/**
 * Bars in roughly the order of an order card: id, photo, name, rate, figures and time. It appears
 * in pairs, in place of the list during a first load and below the rows while a further page is
 * loading.
 */
function PlaceholderCard() {
  return (
    <View style={styles.placeholder}>
      <ShimmerPlaceholder width={140} height={10} />
      <ShimmerPlaceholder width={50} height={50} />
      <ShimmerPlaceholder width={200} height={14} />
      <ShimmerPlaceholder width={100} height={10} />
      <ShimmerPlaceholder width={300} height={36} />
      <ShimmerPlaceholder width={120} height={10} />
    </View>
  );
}

/**
 * Both tabs share this screen and differ only in the status carried by their params.
 */
type OrderTabRoute = RouteProp<{ Selesai: { type?: OrderStatus } | undefined; Dikembalikan: { type?: OrderStatus } | undefined }>;

export function AffiliateOrderListScreen({ route }: { route: OrderTabRoute }) {
  // Only "CANCELLED" selects the returned orders; a missing or unknown value falls back to the
  // completed ones.
  const type: OrderStatus = route.params?.type === 'CANCELLED' ? 'CANCELLED' : 'DONE';
  const uid = useAffiliateUid();
  // The range lives in a store outside the screen, so it can be changed elsewhere and still
  // renders this list again. That is also why it has to be cleared explicitly on unmount: it would
  // outlive the component otherwise.
  const startDate = useAffiliateOrderDateFilter((s) => s.startDate);
  const endDate = useAffiliateOrderDateFilter((s) => s.endDate);
  // Reads one page, continuing after the given last row when there is one. The callback keeps its
  // identity until the user, status or range changes. The null check is needed for the types as
  // well, since the read expects a real uid.
  const read = useCallback(
    (last?: OrderSummary) => (uid === null ? Promise.resolve([]) : readOrderSummaries(uid, type, { startDate, endDate }, last)),
    [uid, type, startDate, endDate],
  );
  // The key is built from the same four values as the callback's dependencies. A new filter has to
  // be added in both places, or the reader and the key would no longer describe the same list.
  // Without a uid no reader is passed.
  const list = usePagedRows<OrderSummary>(uid === null ? null : read, `${uid}|${type}|${startDate}|${endDate}`, 'the affiliate orders');

  // Leaving the screen clears the range for the next visit.
  useEffect(() => () => useAffiliateOrderDateFilter.getState().setRange(EMPTY_RANGE), []);

  // Rows are keyed by order id, so ids must be unique across the loaded pages. The empty component
  // appears only when there are no rows and then tells loading apart from a finished, empty
  // result. Besides the end-reached event, the paging hook receives the list's layout and content
  // size.
  return (
    <View style={styles.screen} testID={`affiliate-orders-${type}`}>
      <FlatList
        data={list.rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <AffiliateOrderCard item={item} status={type} />}
        onEndReached={list.loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        onLayout={list.onLayout}
        onContentSizeChange={list.onContentSizeChange}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
        ListEmptyComponent={
          list.loading ? (
            <View>
              <PlaceholderCard />
              <PlaceholderCard />
            </View>
          ) : (
            <View style={styles.empty} testID={`affiliate-orders-${type}-empty`}>
              <RNImage source={image.emptyAffiliateOrder} style={styles.emptyImage} resizeMode="contain" />
              <Text variant="ui-small" ink="secondary">
                Belum ada transaksi afiliasi
              </Text>
            </View>
          )
        }
        ListFooterComponent={
          list.loadingMore ? (
            <View>
              <PlaceholderCard />
              <PlaceholderCard />
            </View>
          ) : null
        }
      />
    </View>
  );
}
