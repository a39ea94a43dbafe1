/**
 * The cart: the user's lines, newest first, ten at a time, each joined with the product's present
 * price, weight and stock. The user picks lines to buy, steps quantities within the stock, deletes
 * lines, and starts checkout. Quantities above the stock are lowered and a banner says so.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image as RNImage, RefreshControl, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Button, Icon, LoadingIndicator, Separator, Text, image, token } from '../../ui-kit';
import { FirestoreService } from '../../services/firestore';
import type { CommerceProductDocument, DocumentSnapshot } from '../../services/firestore';
import { formatCurrency } from '../../services/utils';
import { useUserCart } from '../../app/config/referenceData';
import { useSnackbarStore } from '../../app/stores/snackbar';
import { useConfirmationModalStore } from '../../app/overlays/stores';
import { lightHaptic } from '../../services/haptics';
import {
  CART_PAGE_SIZE,
  cartTotals,
  chosenItems,
  flipFlag,
  overStockRows,
  placeholderEntry,
  steppedQuantity,
  toCartEntry,
  type CartEntry,
  type CartLine,
} from './cartRules';
import { CartItem } from './components/CartItem';
import { useShopUid } from './useShopUid';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: token.spacing.xs,
    backgroundColor: token.color.blueLight,
    padding: token.spacing.s,
  },
  bannerText: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: token.spacing.xxl, paddingHorizontal: token.spacing.l, gap: token.spacing.xs },
  emptyImage: { width: 163, height: 180 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: token.spacing.m,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: token.color.lightSecondary,
    backgroundColor: token.color.lightPrimary,
  },
  spinner: { paddingVertical: token.spacing.m, alignItems: 'center' },
  headerButton: { paddingHorizontal: token.spacing.xs },
});

/**
 * A document without data becomes an empty object, so later reads of its fields give `undefined`
 * and do not throw.
 */
const linesOf = (docs: DocumentSnapshot[]): CartLine[] =>
  docs.map((doc) => ({ id: doc.id, data: (doc.data() ?? {}) as CartLine['data'] }));

/** Joins a page of lines with their products, read in parallel and kept in the page's order. */
async function joinWithProducts(lines: CartLine[]): Promise<CartEntry[]> {
  // `allSettled` keeps one unreadable product from failing the whole page. A line without a usable
  // product id costs no read and settles as `undefined`.
  const products = await Promise.allSettled(
    lines.map((line) =>
      typeof line.data.productCommerceId === 'string' && line.data.productCommerceId !== ''
        ? FirestoreService.getProductCommerceDetail(line.data.productCommerceId)
        : Promise.resolve<CommerceProductDocument | undefined>(undefined),
    ),
  );
  return lines.map((line, i) => {
    // Results stand in the order of the requests, so the same index pairs a line with its product.
    const read = products[i];
    // Only a failed read gives a placeholder. A read that succeeds without finding a product still
    // goes through `toCartEntry`, with `undefined` as the product.
    return read.status === 'fulfilled' ? toCartEntry(line, read.value) : placeholderEntry(line);
  });
}

function StockBanner() {
  return (
    <View style={styles.banner} testID="cart-stock-banner">
      <Icon name="information-outline" size={22} color={token.color.blueSecondary} />
      <Text variant="ui-tiny" style={styles.bannerText}>
        Stok di keranjang Glowmates diperbaharui, checkout sekarang sebelum kehabisan
      </Text>
    </View>
  );
}

function EmptyCart() {
  return (
    <View style={styles.empty} testID="cart-empty">
      <RNImage source={image.emptyCart} style={styles.emptyImage} resizeMode="contain" />
      <Text variant="title-2">Keranjang Glowmates Masih Kosong</Text>
      <Text variant="ui-tiny" ink="secondary">
        Belum Terisi Apa pun. Ayo Tambah Produk Favoritmu Sekarang
      </Text>
    </View>
  );
}

/**
 * Quantity changes and deletions are written to Firestore first and then shown by reading the cart
 * again through `reload`. Only the checkbox flags are changed directly in `rows`, so they exist on
 * this screen alone.
 */
export function CartScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const uid = useShopUid();
  const cart = useUserCart();
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  // Lines already held in the shared cart fill the list as placeholders until the first page is
  // read. The initializer runs once, so later changes to the shared cart do not reach the rows
  // this way.
  const [rows, setRows] = useState<CartEntry[]>(() =>
    cart.data.map((line) => ({ ...line, isSelected: false, isDeleteSelected: false, isPlaceholder: true })),
  );
  const [deleting, setDeleting] = useState(false);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [ended, setEnded] = useState(false);
  const [banner, setBanner] = useState(false);
  const [buying, setBuying] = useState(false);
  // Keeps `loadMore` from paging on from the placeholder rows, which are not a page read by this
  // screen.
  const firstPageLoaded = useRef(false);
  /** Counts first-page reads, so a slower earlier read never replaces a newer one. */
  const reloads = useRef(0);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const reload = useCallback(async () => {
    // Without a uid `loading` stays true; when the uid arrives this callback changes and the focus
    // effect calls it again.
    if (uid === null) return;
    const mine = ++reloads.current;
    try {
      const entries = await joinWithProducts(linesOf(await FirestoreService.getFirstPageUserCart(uid, CART_PAGE_SIZE)));
      // If two reads overlap, say numbers 4 and 5, the answer of 4 is dropped whichever comes back
      // first.
      if (!alive.current || mine !== reloads.current) return;
      firstPageLoaded.current = true;
      // Replaces all rows, so a list scrolled to 30 lines is back to its first page of ten;
      // `ended` is reset so that paging can start again.
      setRows(entries);
      setEnded(false);
    } catch (error) {
      console.log('reading the cart failed:', error);
    } finally {
      // Runs after a failure too, but only for the newest read, so an older one cannot end the
      // loading state early.
      if (alive.current && mine === reloads.current) setLoading(false);
    }
  }, [uid]);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  const loadMore = useCallback(async () => {
    if (uid === null || !firstPageLoaded.current || rows.length === 0 || loadingMore || ended) return;
    // Remembers which first page this request continues from.
    const started = reloads.current;
    setLoadingMore(true);
    try {
      // The last row serves as the cursor, so `rows` must keep the order in which the pages were
      // read.
      const docs = await FirestoreService.getNextPageUserCart(uid, CART_PAGE_SIZE, rows[rows.length - 1]);
      // A reload in the meantime has replaced the rows this cursor came from, and appending the
      // page could leave gaps or repeat lines.
      if (!alive.current || started !== reloads.current) return;
      // Only an empty page marks the end. With 23 lines the pages hold 10, 10 and 3, and a fourth
      // read that comes back empty sets `ended`.
      if (docs.length === 0) {
        setEnded(true);
        return;
      }
      const entries = await joinWithProducts(linesOf(docs));
      // Checked a second time because joining the products also takes time, during which a reload
      // may have started.
      if (alive.current && started === reloads.current) setRows((current) => [...current, ...entries]);
    } catch (error) {
      console.log('reading the next cart page failed:', error);
    } finally {
      if (alive.current) setLoadingMore(false);
    }
  }, [uid, rows, loadingMore, ended]);

  // Quantities above the stock are stored as the stock; once written, the banner shows and the page reloads.
  const clamping = useRef(new Set<string>());
  useEffect(() => {
    // Waits for the first read, since the placeholder rows have not been joined with the present
    // stock.
    if (uid === null || loading) return;
    const due = overStockRows(rows).filter((row) => !clamping.current.has(`${row.id}:${row.quantity}`));
    if (due.length === 0) return;
    for (const row of due) clamping.current.add(`${row.id}:${row.quantity}`);
    void Promise.allSettled(due.map((row) => FirestoreService.updateCartQuantity(uid, row.id, row.quantity))).then(
      (results) => {
        // Keys are dropped whether the write succeeded or not, so the same correction can be made
        // again later.
        for (const row of due) clamping.current.delete(`${row.id}:${row.quantity}`);
        // If every write failed there is no reload: it would find the same excess, try again and
        // could go on like that endlessly.
        if (!alive.current || !results.some((result) => result.status === 'fulfilled')) return;
        setBanner(true);
        void reload();
      },
    );
  }, [rows, uid, loading, reload]);

  const onStep = useCallback(
    async (item: CartEntry, step: 'minus' | 'plus') => {
      if (uid === null) return;
      await lightHaptic();
      // A missing or non-numeric quantity or stock counts as 0.
      const next = steppedQuantity(Number(item.quantity) || 0, Number(item.stock) || 0, step);
      // `null` means the step leads to no new quantity; nothing is written, but the reload below
      // still brings in the present stock.
      if (next !== null) {
        try {
          await FirestoreService.updateCartQuantity(uid, item.id, next);
        } catch (error) {
          console.log('changing the quantity failed:', error);
          if (alive.current) showSnackbar('Jumlah produk gagal diubah', 'alert');
          return;
        }
      }
      await reload();
    },
    [uid, reload, showSnackbar],
  );

  const onPressCheckBox = useCallback(
    (index: number) => () => setRows((current) => flipFlag(current, index, deleting)),
    [deleting],
  );

  const { totalQuantity, totalPrice } = useMemo(() => cartTotals(rows), [rows]);
  // Like the totals, these look only at rows loaded so far, not at lines on pages still to come.
  const anySelected = rows.some((row) => row.isSelected);
  const anyMarked = rows.some((row) => row.isDeleteSelected);

  const buy = useCallback(async () => {
    // `buying` blocks a second tap while the addresses are read, which would otherwise open the
    // checkout twice.
    if (uid === null || buying) return;
    // Taken before the read, so the checkout gets the lines as they were when the button was
    // pressed.
    const items = chosenItems(rows);
    setBuying(true);
    try {
      const addresses = await FirestoreService.getUserAddress(uid);
      if (!alive.current) return;
      if (addresses.length > 0) {
        navigation.navigate('CustomerPurchaseNavigator', { screen: 'checkoutPage', params: { items } });
      } else {
        // With no saved address the form comes first; it receives the items and `submitToKart` so
        // that the purchase can carry on from there.
        navigation.navigate('CustomerPurchaseNavigator', {
          screen: 'inputAddressPage',
          params: { submitToKart: true, items },
        });
      }
    } catch (error) {
      console.log('reading the addresses failed:', error);
    } finally {
      if (alive.current) setBuying(false);
    }
  }, [uid, rows, buying, navigation]);

  const confirmDelete = useCallback(() => {
    if (uid === null) return;
    // The ids are fixed when the dialog opens, so that is the set deleted on confirmation.
    const marked = rows.filter((row) => row.isDeleteSelected).map((row) => row.id);
    const modal = useConfirmationModalStore.getState();
    modal.showConfirmationModal(
      'Hapus item dari keranjang?',
      'Item yang sudah dihapus tidak dapat dipulihkan',
      'Batal',
      'Hapus',
      () => useConfirmationModalStore.getState().hideConfirmationModal(),
      async () => {
        const dialog = useConfirmationModalStore.getState();
        dialog.setIsLoading(true);
        try {
          // One failed deletion rejects the whole group, though others may have gone through. The
          // dialog then stays open with its spinner off and delete mode stays on.
          await Promise.all(marked.map((id) => FirestoreService.deleteCartById(uid, id)));
        } catch (error) {
          console.log('deleting cart lines failed:', error);
          useConfirmationModalStore.getState().setIsLoading(false);
          showSnackbar('Produk gagal dihapus', 'alert');
          return;
        }
        // Awaited before the dialog closes, so the list underneath is already up to date. `reload`
        // handles its own errors, so a failed read does not keep the dialog open.
        await reload();
        showSnackbar('Produk berhasil dihapus', 'positive');
        useConfirmationModalStore.getState().hideConfirmationModal();
        if (alive.current) setDeleting(false);
      },
    );
  }, [uid, rows, reload, showSnackbar]);

  // The length comes from the shared cart and not from `rows`, which hold only the pages loaded so
  // far.
  const cartLength = cart.cartLength;
  // Runs again when `deleting` changes, because the header button switches between the bin icon
  // and "Batal". With an empty cart the button is removed.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Keranjang',
      headerRight:
        cartLength > 0
          ? () => (
              <Button
                variant="text-main-cta"
                size="small"
                style={styles.headerButton}
                testID="cart-delete-mode"
                onPress={() => setDeleting((on) => !on)}
              >
                {deleting ? 'Batal' : <Icon name="trash-can-outline" size={24} color={token.color.darkSecondary} />}
              </Button>
            )
          : undefined,
    });
  }, [navigation, cartLength, deleting]);

  // In delete mode the footer shows for any non-empty cart; otherwise it waits until the chosen
  // lines add up to more than zero.
  const showFooter = cartLength > 0 && (deleting || totalPrice > 0);

  return (
    <View style={styles.screen} testID="cart-screen">
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item, index }) => (
          <CartItem
            item={item}
            index={index}
            isDeleting={deleting}
            onPressCheckBox={onPressCheckBox}
            onStep={onStep}
            isLoading={loading}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={banner ? StockBanner : null}
        ListEmptyComponent={loading ? null : EmptyCart}
        ListFooterComponent={
          loadingMore ? (
            <View style={styles.spinner}>
              <LoadingIndicator color={token.color.magentaPrimary} size={28} />
            </View>
          ) : null
        }
        onEndReached={() => void loadMore()}
        onEndReachedThreshold={0.3}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => {
              void reload();
            }}
          />
        }
        testID="cart-list"
      />
      {showFooter ? (
        <View style={styles.footer} testID="cart-footer">
          <View>
            <Text variant="ui-tiny" ink="secondary">
              Total Harga
            </Text>
            <Text variant="title-1" testID="cart-total-price">
              {formatCurrency(totalPrice)}
            </Text>
          </View>
          {deleting ? (
            <Button variant="secondary" size="large" disabled={!anyMarked} onPress={confirmDelete} testID="cart-delete">
              Hapus
            </Button>
          ) : (
            <Button
              variant="primary"
              size="large"
              disabled={!anySelected}
              loading={buying}
              onPress={() => void buy()}
              testID="cart-buy"
            >
              {`Beli (${totalQuantity})`}
            </Button>
          )}
        </View>
      ) : null}
    </View>
  );
}
