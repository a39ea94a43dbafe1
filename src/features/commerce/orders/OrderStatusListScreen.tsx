/**
 * The user's orders in one state, newest first, ten a page, each joined with its sales order and
 * invoice. Loaded when the tab is first shown and on pull-to-refresh; not again on focus.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image as RNImage, RefreshControl, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Text, image, token } from '../../../ui-kit';
import { FirestoreService } from '../../../services/firestore';
import type { UserOrderDocument } from '../../../services/firestore';
import type { OrderStatusTopTabParamList, OrderStatus } from '../../../app/navigation/types';
import { useShopUid } from '../useShopUid';
import { OrderCard } from './OrderCard';
import { ORDER_PAGE_SIZE, buildOrderEntry, type OrderListEntry } from './orderRules';

/**
 * The illustration's size is fixed in points, and EmptyOrders draws it with contain, so it scales
 * inside that box without being cropped.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightNeutral },
  empty: { alignItems: 'center', paddingTop: token.spacing.xxl, paddingHorizontal: token.spacing.l, gap: token.spacing.xs },
  emptyImage: { width: 182, height: 180 },
});

/**
 * Joins each order with its sales order and invoice, all read at once, in the query's order. An order
 * whose sales order or invoice does not exist is left out; a failed read fails the page.
 */
async function joinOrders(docs: (UserOrderDocument & { id: string })[]): Promise<OrderListEntry[]> {
  // Promise.all keeps the input order whichever read finishes first, and rejects as soon as one
  // read does, so the callers' catch handles the whole page.
  const entries = await Promise.all(
    docs.map(async (doc) => {
      const salesOrder = await FirestoreService.getOrderDetail(doc.id);
      if (!salesOrder) return null;
      const invoiceId = typeof salesOrder.invoiceId === 'string' ? salesOrder.invoiceId : '';
      // An empty id names no document and a slash would split the path into further segments, so
      // neither reaches the read; both leave the invoice undefined and drop the order.
      const invoice = invoiceId !== '' && !invoiceId.includes('/') ? await FirestoreService.getInvoiceDetail(invoiceId) : undefined;
      if (!invoice) return null;
      // The id is taken out of the fields because buildOrderEntry receives it separately and sets
      // it after both spreads.
      const { id, ...userOrder } = doc;
      return buildOrderEntry(id, userOrder, salesOrder, invoice);
    }),
  );
  // Dropped orders shorten the page: ten documents with two nulls give eight entries.
  return entries.filter((entry): entry is OrderListEntry => entry !== null);
}

function EmptyOrders() {
  return (
    <View style={styles.empty} testID="orders-empty">
      <RNImage source={image.emptyOrder} style={styles.emptyImage} resizeMode="contain" />
      <Text variant="title-2">Belum ada pesanan</Text>
      <Text variant="ui-tiny" ink="secondary">
        Yuk, checkout produk yang kamu suka sekarang
      </Text>
    </View>
  );
}

/**
 * Two rows stand for the list during the first load; their keys exist for the FlatList, and each
 * card gets an empty item.
 */
const PLACEHOLDERS = [{ key: 'placeholder-1' }, { key: 'placeholder-2' }];

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<OrderStatusTopTabParamList, OrderStatus>;
};

export function OrderStatusListScreen({ navigation, route }: Props) {
  // A tab opened without params takes its state from its route name, so such a route must be named
  // exactly like the state.
  const orderStatus = route.params?.orderStatus ?? (route.name as OrderStatus);
  const uid = useShopUid();
  const [orders, setOrders] = useState<OrderListEntry[]>([]);
  const [loading, setLoading] = useState(true);
  // Refs rather than state: changes must be visible at once to callbacks already running, and need
  // no render.
  const loadingMore = useRef(false);
  const reloads = useRef(0);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // A failed reload leaves the orders already shown in place. While uid is null nothing is read
  // and loading stays true, so the placeholders remain until a uid gives this callback a new
  // identity and the effect runs it.
  const loadFirst = useCallback(async () => {
    // Orders are read under the signed-in user's own uid only.
    if (uid === null) return;
    // Numbers each load so that the latest wins. If load 1 is still reading when a pull starts
    // load 2, load 1 finds 1 against 2 and changes neither the orders nor loading.
    const mine = ++reloads.current;
    try {
      const docs = await FirestoreService.getFirstPageUserOrderByState(uid, orderStatus, ORDER_PAGE_SIZE);
      const entries = await joinOrders(docs);
      if (alive.current && mine === reloads.current) setOrders(entries);
    } catch (error) {
      console.log('reading the orders failed:', error);
    } finally {
      if (alive.current && mine === reloads.current) setLoading(false);
    }
  }, [uid, orderStatus]);

  useEffect(() => {
    void loadFirst();
  }, [loadFirst]);

  const loadMore = useCallback(async () => {
    // The list can report its end repeatedly, so the ref lets one further page run at a time; an
    // empty list has no last order to continue from.
    if (uid === null || orders.length === 0 || loadingMore.current) return;
    loadingMore.current = true;
    // Remembers the load this page continues. A reload started meanwhile raises the counter, and
    // the page is then discarded instead of being appended to a fresh list.
    const started = reloads.current;
    const last = orders[orders.length - 1];
    try {
      const docs = await FirestoreService.getNextPageUserOrderByState(uid, orderStatus, ORDER_PAGE_SIZE, { ...last, id: last.id });
      const entries = await joinOrders(docs);
      // Appends to the list as it is at that moment, not to the one captured when the read began.
      if (alive.current && started === reloads.current && entries.length > 0) setOrders((list) => [...list, ...entries]);
    } catch (error) {
      console.log('reading more orders failed:', error);
    } finally {
      loadingMore.current = false;
    }
  }, [uid, orders, orderStatus]);

  // Loading is never set back to true, so a pull-to-refresh keeps the current list or the empty
  // view on screen.
  const showPlaceholders = loading && orders.length === 0;
  return (
    <View style={styles.screen} testID={`orders-${orderStatus}`}>
      {showPlaceholders ? (
        <FlatList
          data={PLACEHOLDERS}
          keyExtractor={(row) => row.key}
          renderItem={() => <OrderCard item={{}} navigation={navigation} isLoading />}
        />
      ) : (
        <FlatList
          data={orders}
          keyExtractor={(order) => order.id}
          renderItem={({ item }) => <OrderCard item={item} navigation={navigation} isLoading={false} />}
          ListEmptyComponent={EmptyOrders}
          onEndReached={() => void loadMore()}
          onEndReachedThreshold={0.3}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void loadFirst()} />}
          testID={`orders-list-${orderStatus}`}
        />
      )}
    </View>
  );
}
