/**
 * The shopping start page: a banner, the orders by state with the number of open ones, the address
 * book, help and the support chat, and the cart in the header. Guests see the login prompt instead.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image as RNImage, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Icon, Image, Separator, Text, getImageKitUri, image, token } from '../../../ui-kit';
import type { ImageKey } from '../../../ui-kit';
import { FirestoreService } from '../../../services/firestore';
import { SharingService } from '../../../services/sharing';
import { useUser } from '../../../app/session/UserProvider';
import { useUserCart } from '../../../app/config/referenceData';
import { ProfileLoginPrompt } from '../../feed';
import type { OrderStatus } from '../../../app/navigation/types';
import { MyOrderAppBar } from '../../../app/headers';
import { aboutPageAddress, supportChatLink } from './orderRules';

/** The banner across the top of the hub. */
export const HUB_BANNER_URL = getImageKitUri('banners/my-order-hub.png');

/**
 * The `state` of an entry does three jobs: it is the key into the counts, the name of the tab that
 * opens, and the suffix of the test ids. Setting `counted` to true is not enough to give a state a
 * badge, because countOpenOrders must count that state too; otherwise the lookup falls back to 0
 * and no badge is drawn.
 */
const SHORTCUTS: { label: string; icon: ImageKey; state: OrderStatus; counted: boolean }[] = [
  { label: 'Belum Dibayar', icon: 'iconCreditCard', state: 'BOOKED', counted: true },
  { label: 'Dikemas', icon: 'iconBox', state: 'PAID', counted: true },
  { label: 'Dikirim', icon: 'iconTruck', state: 'SHIPPED', counted: true },
  { label: 'Selesai', icon: 'iconOctagonCheck', state: 'DONE', counted: false },
];

/**
 * Partial, so that an empty object can stand for "not read yet"; readers have to supply 0 for a
 * missing state.
 */
type Counts = Partial<Record<OrderStatus, number>>;

/** The badge counts of the orders' states; orders done are never counted. */
export function countOpenOrders(orders: readonly { state?: unknown }[]): Counts {
  // Starting from zeros gives the three counted states a value even when the list is empty.
  const counts: Counts = { BOOKED: 0, PAID: 0, SHIPPED: 0 };
  for (const order of orders) {
    // The comparisons narrow the unknown `state` to the three countable keys, so finished,
    // cancelled and malformed orders drop out. Two BOOKED orders and one DONE give BOOKED 2, PAID
    // 0, SHIPPED 0.
    if (order.state === 'BOOKED' || order.state === 'PAID' || order.state === 'SHIPPED') counts[order.state] = (counts[order.state] ?? 0) + 1;
  }
  return counts;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  content: { padding: token.spacing.m, gap: token.spacing.m },
  banner: { width: '100%', height: 165, borderRadius: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { flexDirection: 'row', alignItems: 'center' },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-around' },
  shortcut: { alignItems: 'center', gap: token.spacing.xxs },
  icon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: token.color.magentaPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.s, paddingVertical: token.spacing.s },
  grow: { flex: 1 },
  cart: { paddingHorizontal: token.spacing.s },
  cartBadge: {
    position: 'absolute',
    top: -4,
    right: 2,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: token.color.magentaPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * A component of its own so that it can subscribe to the cart with a hook: the badge follows the
 * quantity without the hub setting its header options again. With a total of 0 only the icon is
 * drawn.
 */
function CartButton({ onPress }: { onPress: () => void }) {
  const { totalQuantity } = useUserCart();
  return (
    <Pressable style={styles.cart} accessibilityRole="button" accessibilityLabel="Keranjang" onPress={onPress} testID="hub-cart">
      <Icon name="cart-outline" size={24} color={token.color.darkPrimary} />
      {totalQuantity > 0 ? (
        <View style={styles.cartBadge}>
          <Text variant="caption-micro" ink="light" testID="hub-cart-badge">
            {String(totalQuantity)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export function MyOrderHubScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const user = useUser();
  const uid = user?.uid ?? null;
  // An anonymous session has a uid as well, so checking the uid alone would let guests through;
  // signed-out and anonymous users are treated alike.
  const guest = user === null || user.isAnonymous;
  const [counts, setCounts] = useState<Counts>({});
  const alive = useRef(true);
  useEffect(
    () => () => {
      // Read by readCounts after its await, so that an answer arriving after the screen has gone
      // sets no state.
      alive.current = false;
    },
    [],
  );

  // Memoized because the layout effect below depends on it; a new function on each render would
  // set the header options again each time.
  const openCart = useCallback(() => navigation.navigate('CartScreen'), [navigation]);
  // A layout effect puts the header in place before the screen is painted. For a guest,
  // `headerRight` is set to undefined explicitly, which also removes a cart button left from a
  // signed-in session.
  useLayoutEffect(() => {
    navigation.setOptions({ header: MyOrderAppBar, title: 'My Order', headerRight: guest ? undefined : () => <CartButton onPress={openCart} /> });
  }, [navigation, guest, openCart]);

  // Shared by the effect below and the pull-to-refresh gesture. Its identity changes with the
  // user, and that change is what makes the effect read again after a login.
  const readCounts = useCallback(async () => {
    if (uid === null || guest) return;
    try {
      const orders = await FirestoreService.getUserOrder(uid);
      // Each successful read replaces the whole set of counts instead of adding to it, so
      // refreshing repeatedly does not inflate the badges.
      if (alive.current) setCounts(countOpenOrders(orders));
    } catch (error) {
      // A failed read keeps the counts already shown; before the first success these are empty and
      // no badge appears.
      console.log('reading the orders failed:', error);
    }
  }, [uid, guest]);

  useEffect(() => {
    void readCounts();
  }, [readCounts]);

  // Has to stay below the hooks: returning earlier would change the number of hooks called when a
  // guest logs in, which React does not allow.
  if (guest) return <ProfileLoginPrompt />;

  // Walks two navigators down: the orders stack, its tab navigator, then the tab named after the
  // state. openTab('PAID') passes `params: { screen: 'PAID' }`; without a state the params are
  // left out and no particular tab is asked for.
  const openTab = (state?: OrderStatus) =>
    navigation.navigate(
      'MyOrderStackNavigator',
      state ? { screen: 'OrderStatusTopTabNavigator', params: { screen: state } } : { screen: 'OrderStatusTopTabNavigator' },
    );

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void readCounts()} />}
      testID="order-hub"
    >
      <Image source={{ uri: HUB_BANNER_URL }} style={styles.banner} />
      <View style={styles.titleRow}>
        <Text variant="title-2">Pesanan Saya</Text>
        <Pressable style={styles.link} onPress={() => openTab()} testID="hub-history">
          <Text variant="caption-micro" ink="secondary">
            Riwayat Pesanan
          </Text>
          <Icon name="chevron-right" size={20} color={token.color.darkSecondary} />
        </Pressable>
      </View>
      <View style={styles.shortcuts}>
        {SHORTCUTS.map((shortcut) => {
          // Uncounted shortcuts, and states missing because nothing has been read yet, both come
          // out as 0, which hides the badge.
          const count = shortcut.counted ? (counts[shortcut.state] ?? 0) : 0;
          return (
            <Pressable key={shortcut.state} style={styles.shortcut} onPress={() => openTab(shortcut.state)} testID={`hub-shortcut-${shortcut.state}`}>
              <View>
                <RNImage source={image[shortcut.icon]} style={styles.icon} />
                {count > 0 ? (
                  <View style={styles.badge}>
                    <Text variant="caption-micro" ink="light" testID={`hub-badge-${shortcut.state}`}>
                      {String(count)}
                    </Text>
                  </View>
                ) : null}
              </View>
              <Text variant="ui-tiny">{shortcut.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Separator />
      <View>
        <Pressable style={styles.menuRow} onPress={() => navigation.navigate('MyOrderStackNavigator', { screen: 'ChangeShippingAddressScreen' })} testID="hub-addresses">
          <RNImage source={image.iconMyLocation} style={styles.icon} />
          <Text variant="ui-small" style={styles.grow}>
            Alamat Saya
          </Text>
          <Icon name="chevron-right" size={24} color={token.color.darkSecondary} />
        </Pressable>
        <Separator />
        <Pressable
          style={styles.menuRow}
          onPress={() => navigation.navigate('GeneralWebviewScreen', { uri: aboutPageAddress(), dynamicTitle: 'Dapatkan Bantuan' })}
          testID="hub-help"
        >
          <RNImage source={image.iconGetHelp} style={styles.icon} />
          <Text variant="ui-small" style={styles.grow}>
            Dapatkan Bantuan
          </Text>
          <Icon name="chevron-right" size={24} color={token.color.darkSecondary} />
        </Pressable>
        <Separator />
        <Pressable style={styles.menuRow} onPress={() => void SharingService.openLinkIfPossible(supportChatLink())} testID="hub-chat">
          <RNImage source={image.iconChatWithUs} style={styles.icon} />
          <Text variant="ui-small" style={styles.grow}>
            Chat dengan Velmira
          </Text>
          <Icon name="chevron-right" size={24} color={token.color.darkSecondary} />
        </Pressable>
        <Separator />
      </View>
    </ScrollView>
  );
}
