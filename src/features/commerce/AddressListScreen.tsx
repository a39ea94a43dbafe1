/**
 * The address book's lists ("Alamat Saya"): the user's addresses, main first, re-read each time the
 * list gains focus, with "Tambah Alamat" while fewer than five are saved. The checkout's list returns
 * a tapped address to the checkout; the order side's list only manages them.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image as RNImage, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Button, Icon, Separator, Text, image, token } from '../../ui-kit';
import { FirestoreService } from '../../services/firestore';
import { MAX_ADDRESSES, addressLine, addressOf, noteLine, sortAddresses, type SavedAddress } from './addressRules';
import { useShopUid } from './useShopUid';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: token.spacing.l, gap: token.spacing.xs },
  emptyImage: { width: 180, height: 154 },
  add: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.xs, padding: token.spacing.m },
  grow: { flex: 1 },
  row: { padding: token.spacing.m, gap: token.spacing.xxs },
  rowTop: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.xs },
  badge: {
    backgroundColor: token.color.magentaLight,
    borderRadius: 4,
    paddingHorizontal: token.spacing.xxs,
  },
});

/**
 * Decides three things in the list: whether a row can be tapped, how the address form is reached,
 * and which params it gets for a new address.
 */
export type AddressListMode = 'checkout' | 'orders';

/**
 * Without `onPress` the row itself is disabled and only "Edit" responds; that inner button handles
 * its own touch, so editing does not choose the address as well.
 */
function AddressRow({ address, onPress, onEdit }: { address: SavedAddress; onPress?: () => void; onEdit: () => void }) {
  const note = noteLine(address);
  return (
    <Pressable style={styles.row} onPress={onPress} disabled={!onPress} testID={`address-row-${address.id}`}>
      <View style={styles.rowTop}>
        {address.label ? (
          <Text variant="title-3" testID={`address-row-label-${address.id}`}>
            {address.label}
          </Text>
        ) : null}
        {address.isMainAddress ? (
          <View style={styles.badge}>
            <Text variant="caption-micro" ink="primary-interactive" testID={`address-row-main-${address.id}`}>
              Utama
            </Text>
          </View>
        ) : null}
        <View style={styles.grow} />
        <Pressable accessibilityRole="button" onPress={onEdit} testID={`address-row-edit-${address.id}`}>
          <Text variant="ui-small" ink="primary-interactive">
            Edit
          </Text>
        </Pressable>
      </View>
      <Text variant="ui-small">{`${address.recipientName ?? ''} (${address.recipientContact ?? ''})`}</Text>
      <Text variant="ui-small" ink="secondary" testID={`address-row-line-${address.id}`}>
        {addressLine(address)}
      </Text>
      {note !== null ? (
        <Text variant="ui-small" ink="secondary" testID={`address-row-note-${address.id}`}>
          {note}
        </Text>
      ) : null}
    </Pressable>
  );
}

export function AddressListScreen({ mode }: { mode: AddressListMode }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const uid = useShopUid();
  const [addresses, setAddresses] = useState<SavedAddress[]>([]);
  // Turned off on unmount so that a read still under way does not set state on a screen that is
  // gone.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      // Nothing is read before the uid is known. When it arrives the callback changes, and a
      // focused screen runs the effect again.
      if (uid === null) return;
      FirestoreService.getUserAddress(uid)
        .then((docs) => {
          if (!alive.current) return;
          // `id` comes after the spread so the document's own id wins over any `id` among the
          // fields; the row keys depend on it. Sorting happens on each read, so a newly chosen
          // main address moves up when the user returns from the form.
          setAddresses(sortAddresses(docs.map((doc) => ({ ...addressOf(doc.data()), id: doc.id }))));
        })
        .catch((error: unknown) => console.log('reading the addresses failed:', error));
    }, [uid]),
  );

  useLayoutEffect(() => {
    // A layout effect sets the title before the screen is painted, so no other title flashes
    // first.
    navigation.setOptions({ title: 'Alamat Saya' });
  }, [navigation]);

  // Both lists open the form inside the purchase stack, so going back returns to the list that opened it.
  const openForm = (item?: SavedAddress) => {
    // Editing passes the address itself. For a new one the checkout passes `{ item: null }` and
    // the order side passes no params at all, so the form has to treat both as empty.
    const params = item ? { item } : mode === 'checkout' ? { item: null } : undefined;
    // The checkout's list already sits in the purchase stack and can name the form directly; the
    // order side has to go through `CustomerPurchaseNavigator`.
    if (mode === 'checkout') navigation.navigate('inputAddressPage', params);
    else navigation.navigate('CustomerPurchaseNavigator', { screen: 'inputAddressPage', params });
  };

  // `popTo` returns to the checkout already in the stack and removes the screens above it, where a
  // push would open a second one. `merge` keeps the params the checkout already has, such as its
  // items, and adds only `selectedAddress`. The cast is needed because the general navigation type
  // has no `popTo`.
  const choose = (address: SavedAddress) =>
    (navigation as unknown as NativeStackNavigationProp<ParamListBase>).popTo('checkoutPage', { selectedAddress: address }, { merge: true });

  // This view needs no check against `MAX_ADDRESSES`, as there are no addresses yet.
  if (addresses.length === 0) {
    return (
      <View style={[styles.screen, styles.empty]} testID="address-list-empty">
        <RNImage source={image.emptyAddress} style={styles.emptyImage} resizeMode="contain" />
        <Text variant="title-2">Alamat Glowmates Belum Ada</Text>
        <Text variant="ui-small" ink="secondary">
          Tambah alamat pengiriman untuk pesanan Anda
        </Text>
        <Button variant="secondary" onPress={() => openForm()} testID="address-list-add-empty">
          Tambah alamat
        </Button>
      </View>
    );
  }

  // The add row is the list's header and goes away with its separator once `MAX_ADDRESSES` is
  // reached. Editing stays possible for every row, while tapping a row to choose it is wired up in
  // checkout mode only.
  return (
    <View style={styles.screen} testID="address-list">
      <FlatList
        data={addresses}
        keyExtractor={(address) => address.id}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          addresses.length < MAX_ADDRESSES ? (
            <>
              <Pressable style={styles.add} accessibilityRole="button" onPress={() => openForm()} testID="address-list-add">
                <Icon name="plus" size={20} color={token.color.magentaPrimary} />
                <Text variant="ui-small" style={styles.grow}>
                  Tambah Alamat
                </Text>
                <Icon name="chevron-right" size={20} color={token.color.darkSecondary} />
              </Pressable>
              <Separator />
            </>
          ) : null
        }
        renderItem={({ item }) => (
          <AddressRow
            address={item}
            onPress={mode === 'checkout' ? () => choose(item) : undefined}
            onEdit={() => openForm(item)}
          />
        )}
      />
    </View>
  );
}

/** The checkout's address list: a tapped address goes back to the checkout as its `selectedAddress`. */
export function ChangeAddressScreen() {
  return <AddressListScreen mode="checkout" />;
}

/** The order side's address list: it adds, edits and deletes addresses. */
export function ChangeShippingAddressScreen() {
  return <AddressListScreen mode="orders" />;
}
