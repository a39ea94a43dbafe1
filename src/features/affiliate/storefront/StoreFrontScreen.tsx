/** The affiliate's storefront: the saved offer products, newest first, ten at a time, each removable. */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Image as RNImage, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, image, token } from '../../../ui-kit';
import type { AffiliateDashboardStackParamList } from '../../../app/navigation/types';
import { FirestoreService } from '../../../services/firestore';
import { AffiliateProductCard } from '../components/AffiliateProductCard';
import { OfferCardPlaceholders } from '../components/OfferCardPlaceholders';
import { ProductBundleSheet } from '../components/ProductBundleSheet';
import type { OfferRecord } from '../offerRules';
import { useStorefrontWrites } from '../useStorefrontWrites';
import { STOREFRONT_PAGE, storefrontEntries, type SavedEntry, type StoreFrontEntry } from './storefrontRules';

/**
 * Reads saved entries page by page, fetches the product behind each one and joins the two into
 * rows. Gaining focus or removing a product reloads the first page, while reaching the list's end
 * appends the next. Refs hold the paging position and guards, because they must change at once
 * without a render; state holds what is drawn. Both loaders compare generations after their
 * awaits, so a reload makes any page still on its way worthless.
 */
export const STOREFRONT_REMOVED_MESSAGE = 'Produk berhasil dihapus';

type Props = NativeStackScreenProps<AffiliateDashboardStackParamList, 'StoreFrontScreen'>;

async function readPage(saved: SavedEntry[]): Promise<StoreFrontEntry[]> {
  // The reads run together, but `Promise.all` returns results in the order of `saved`, which is
  // what lets `storefrontEntries` match them by index. One failed read rejects the whole page.
  const products = await Promise.all(saved.map((entry) => FirestoreService.getProductCommerceDetail(entry.id)));
  return storefrontEntries(saved, products);
}

export function StoreFrontScreen({ navigation }: Props) {
  const { uid, remove } = useStorefrontWrites();
  const [entries, setEntries] = useState<StoreFrontEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  // The card sets both the record and the visibility flag. Closing the sheet lowers only the flag,
  // so the record stays in place.
  const [bundle, setBundle] = useState<OfferRecord | null>(null);
  const [bundleVisible, setBundleVisible] = useState(false);
  // The last saved document read: the next page starts after it, whether or not it was shown.
  const cursor = useRef<SavedEntry | null>(null);
  const ended = useRef(false);
  const paging = useRef(false);
  // Each first-page load starts a new generation; pages of an older one are dropped.
  const generation = useRef(0);

  const loadFirst = useCallback(async () => {
    // `loading` stays true here, so the placeholders remain until a uid arrives. The new uid then
    // recreates this callback, which makes the focus effect run again.
    if (!uid) return;
    const mine = ++generation.current;
    try {
      const saved = await FirestoreService.getFirstPageUserSavedCommerceProduct(uid, STOREFRONT_PAGE);
      const page = await readPage(saved);
      if (mine !== generation.current) return;
      // Taken from the saved entries, not from the rows: if 10 are read and 2 have no product, 8
      // rows show but the next page still starts after the tenth.
      cursor.current = saved[saved.length - 1] ?? null;
      ended.current = saved.length === 0;
      // A next-page read overtaken by this load leaves its flags as they were, so the arriving
      // first page clears them.
      paging.current = false;
      setLoadingMore(false);
      setEntries(page);
    } catch (error) {
      console.log('reading the storefront failed', error);
    } finally {
      // A load that has been overtaken must not end the loading state of the newer one.
      if (mine === generation.current) setLoading(false);
    }
  }, [uid]);

  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, so coming back to the screen shrinks a longer list to its first page
      // once that page arrives. Until then the old rows stay.
      void loadFirst();
    }, [loadFirst]),
  );

  const loadNext = useCallback(async () => {
    // `paging` is a ref so that two end-reached events in the same render cannot both start a
    // read. The cursor is null before the first page and after an empty one.
    if (!uid || loading || paging.current || ended.current || !cursor.current) return;
    const mine = generation.current;
    paging.current = true;
    setLoadingMore(true);
    try {
      const saved = await FirestoreService.getNextPageUserSavedCommerceProduct(uid, STOREFRONT_PAGE, cursor.current);
      if (mine !== generation.current) return;
      if (saved.length === 0) {
        ended.current = true;
        return;
      }
      const page = await readPage(saved);
      if (mine !== generation.current) return;
      // Moved only after the product reads succeed, so a failed page is asked for again from the
      // same place.
      cursor.current = saved[saved.length - 1];
      // Rows already shown are skipped, which keeps the list's keys unique: with a and b shown, a
      // page of b and c adds only c.
      setEntries((list) => [...list, ...page.filter((entry) => !list.some((shown) => shown.id === entry.id))]);
    } catch (error) {
      console.log('reading the next storefront page failed', error);
    } finally {
      if (mine === generation.current) {
        paging.current = false;
        setLoadingMore(false);
      }
    }
  }, [loading, uid]);

  const removeEntry = useCallback(
    async (id: string): Promise<boolean> => {
      const removed = await remove(id, STOREFRONT_REMOVED_MESSAGE);
      // Reloading starts the paging over, so the cursor cannot point at the deleted entry.
      // `loadFirst` catches its own errors, so the result still reports the removal even if the
      // reload fails.
      if (removed) await loadFirst();
      return removed;
    },
    [loadFirst, remove],
  );

  const showPlaceholders = loading || !uid;

  return (
    <View style={styles.screen} testID="storefront-screen">
      <FlatList
        testID="storefront-list"
        data={uid ? entries : []}
        keyExtractor={(entry) => entry.id}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        onEndReachedThreshold={0.3}
        onEndReached={() => void loadNext()}
        renderItem={({ item }) => (
          <AffiliateProductCard
            item={item as OfferRecord}
            navigation={navigation}
            isAdded
            setIsBundlModalVisible={setBundleVisible}
            setBundleModalItem={setBundle}
            onPressDelete={() => removeEntry(item.id)}
          />
        )}
        ListEmptyComponent={
          showPlaceholders ? (
            <OfferCardPlaceholders />
          ) : (
            <View style={styles.empty} testID="storefront-empty">
              <RNImage source={image.emptyStoreFront} style={styles.emptyImage} resizeMode="contain" />
              <Text variant="ui-small" style={styles.emptyText}>
                Belum ada produk yang ditambahkan
              </Text>
            </View>
          )
        }
        ListFooterComponent={loadingMore ? <View style={styles.footer}><OfferCardPlaceholders /></View> : null}
      />
      <ProductBundleSheet
        isVisible={bundleVisible}
        onPressClose={() => setBundleVisible(false)}
        data={bundle}
        isAdded
        onPressDelete={() => (bundle?.id ? removeEntry(String(bundle.id)) : false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  content: { padding: token.spacing.m, flexGrow: 1 },
  gap: { height: token.spacing.s },
  footer: { marginTop: token.spacing.s },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: token.spacing.m, paddingTop: token.spacing.xxl },
  emptyImage: { width: 267, height: 140 },
  emptyText: { textAlign: 'center' },
});
