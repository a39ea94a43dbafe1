/** The bar at the foot of the product page: notify, or add to the cart and buy at once, by stock. */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Button, token } from '../../../ui-kit';
import { FirestoreService } from '../../../services/firestore';
import { useUserCart } from '../../../app/config/referenceData';
import { useSnackbarStore } from '../../../app/stores/snackbar';
import { useExploreProductModal } from '../../../app/stores/appStores';
import { existingLine, footerKind, newCartLine, type ProductPage } from '../productRules';
import { useShopUid } from '../useShopUid';

/**
 * Offers actions according to the product's stock and runs the two that need the signed-in user.
 * Adding writes to the stored cart and reports by snackbar; buying at once leaves the cart alone
 * and carries its line to the next screen as a parameter. Both share one `busy` lock, so neither
 * can start while the other is running, and each has its own loading flag for its button.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: token.spacing.s,
    padding: token.spacing.m,
    backgroundColor: token.color.lightPrimary,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: token.color.lightSecondary,
  },
  half: { flex: 1 },
});

export function ProductPurchaseFooter({ product }: { product: ProductPage }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const uid = useShopUid();
  const cart = useUserCart();
  const showSnackbar = useSnackbarStore((s) => s.showSnackbar);
  const [adding, setAdding] = useState(false);
  const [buying, setBuying] = useState(false);
  // A second press while a write is under way is ignored: a re-add would otherwise raise from a stale quantity.
  const busy = useRef(false);
  // Lets the async handlers know after an await whether the footer is still mounted.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const addToCart = useCallback(async () => {
    // The ref is checked rather than `adding` or `buying`, since state changes show only after a
    // render and a quick second press would slip through. The null check also narrows `uid` to a
    // string for the calls below.
    if (uid === null || busy.current) return;
    busy.current = true;
    setAdding(true);
    // Read through `getState` at the moment of the press, so the line carries the current content
    // without the footer re-rendering whenever that store changes.
    const line = newCartLine(product, useExploreProductModal.getState().contentData);
    const found = cart.data.length > 0 ? existingLine(cart.data, product.productCommerceId) : undefined;
    try {
      if (found) {
        // An existing line is raised instead of added again: 2 becomes 3, and a missing or
        // unreadable quantity counts as 0 and becomes 1.
        await FirestoreService.updateCartQuantity(uid, found.id, (Number(found.quantity) || 0) + 1);
      } else {
        await FirestoreService.addToUserCart(uid, line);
      }
      // Not tied to `alive`: the snackbar lives in a shared store, so the result is still reported
      // after the page has been left.
      showSnackbar('Successfully added to cart', 'positive');
    } catch (error) {
      console.log('adding to the cart failed:', error);
      showSnackbar('Gagal menambahkan ke keranjang', 'alert');
    } finally {
      // Released on success and failure alike; otherwise both buttons would stay dead after one
      // failed write.
      busy.current = false;
      if (alive.current) setAdding(false);
    }
  }, [uid, product, cart.data, showSnackbar]);

  const buyNow = useCallback(async () => {
    if (uid === null || busy.current) return;
    busy.current = true;
    setBuying(true);
    const buyNowItem = newCartLine(product, useExploreProductModal.getState().contentData);
    try {
      const addresses = await FirestoreService.getUserAddress(uid);
      // Without this, a slow address read could pull the user into the checkout after they had
      // left the product page. The `finally` block still runs on this return.
      if (!alive.current) return;
      if (addresses.length > 0) {
        navigation.navigate('CustomerPurchaseNavigator', { screen: 'checkoutPage', params: { buyNow: true, buyNowItem } });
      } else {
        // With no stored address the user enters one first; `buyNowItem` goes along so the
        // purchase is not lost on the way.
        navigation.navigate('CustomerPurchaseNavigator', {
          screen: 'inputAddressPage',
          params: { submitToKart: true, buyNowItem },
        });
      }
    } catch (error) {
      console.log('reading the addresses failed:', error);
    } finally {
      busy.current = false;
      if (alive.current) setBuying(false);
    }
  }, [uid, product, navigation]);

  // Worked out after the hooks because the early return for "none" must not change how many hooks
  // run between renders.
  const kind = footerKind(product.stock);
  if (kind === 'none') return null;
  return (
    <View style={styles.bar} testID="product-footer">
      {kind === 'notify' ? (
        <Button
          variant="secondary"
          size="large"
          block
          style={styles.half}
          testID="product-notify"
          onPress={() => showSnackbar('Akan diingatkan saat stok tersedia', 'positive')}
        >
          Beritahu Saya jika stok tersedia
        </Button>
      ) : (
        <>
          <Button
            variant="secondary"
            size="large"
            style={styles.half}
            loading={adding}
            disabled={uid === null}
            testID="product-add-to-cart"
            onPress={() => void addToCart()}
          >
            +Keranjang
          </Button>
          <Button
            variant="primary"
            size="large"
            style={styles.half}
            loading={buying}
            disabled={uid === null}
            testID="product-buy-now"
            onPress={() => void buyNow()}
          >
            Beli Sekarang
          </Button>
        </>
      )}
    </View>
  );
}
