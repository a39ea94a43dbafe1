/** One order line of the checkout: photo, name, weight, price with its discount, and the quantity stepper. */
import React, { useEffect, useMemo, useState } from 'react';
import { Image as RNImage, Pressable, StyleSheet, View } from 'react-native';
import { Image, Text, image, token } from '../../../ui-kit';
import { ShimmerPlaceholder } from '../../../ui-kit/components/ShimmerPlaceholder';
import { FirestoreService } from '../../../services/firestore';
import type { CommerceProductDocument } from '../../../services/firestore';
import { formatCurrency } from '../../../services/utils';
import { lightHaptic } from '../../../services/haptics';
import { discountPercent } from '../price';
import { storedPhotoAt } from '../images';
import type { CheckoutItem } from './checkoutRules';
import { DiscountLine } from '../components/DiscountLine';

/**
 * Side of the square photo in density-independent pixels; the photo style uses it for both width
 * and height.
 */
export const CHECKOUT_PHOTO_SIZE = 88;

/**
 * The row holds no quantity of its own. It reports a press by product id through increase or
 * decrease, and the new number comes back in item. The index serves the test ids.
 */
export interface CheckoutItemRowProps {
  item: CheckoutItem;
  index: number;
  count: number;
  increase: (productCommerceId: string) => void;
  decrease: (productCommerceId: string) => void;
}

/**
 * The cover is the last child of the row's outer view, so it lies over the photo, text and stepper
 * and fades them with 70% white.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: token.spacing.m, gap: token.spacing.s, backgroundColor: token.color.lightPrimary },
  photo: { width: CHECKOUT_PHOTO_SIZE, height: CHECKOUT_PHOTO_SIZE, borderRadius: 8, backgroundColor: token.color.lightNeutral },
  middle: { flex: 1, gap: token.spacing.xxs },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.xs, alignSelf: 'flex-end' },
  stepImage: { width: 24, height: 24 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.7)' },
});

function Shimmer({ width, height }: { width: number; height: number }) {
  return <ShimmerPlaceholder autoRun width={width} height={height} style={{ width, height, borderRadius: 4 }} />;
}

/**
 * Name, photo and quantity come from item and show at once; weight, price, discount and stock wait
 * for the row's own product read. Until that read succeeds the shimmers stand in, there is no
 * stepper, and the cover lies over the row.
 */
export function CheckoutItemRow({ item, index, increase, decrease }: CheckoutItemRowProps) {
  const [product, setProduct] = useState<CommerceProductDocument | null>(null);
  const productId = item.productCommerceId;
  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the row is gone sets no state.
    let alive = true;
    // Without an id there is nothing to read: product stays null and the row keeps its loading
    // look.
    if (productId === '') return undefined;
    FirestoreService.getProductCommerceDetail(productId)
      .then((doc) => {
        // A product that does not exist is treated like one still loading, since product stays
        // null.
        if (alive && doc) setProduct(doc);
      })
      .catch((error: unknown) => console.log('reading the product failed:', error));
    return () => {
      alive = false;
    };
    // The product is read once, when the row is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An unread product and a stock that is not a number both count as 0, which hides the stepper
  // and shows the cover.
  const stock = product !== null && typeof product.stock === 'number' ? product.stock : 0;
  const available = stock > 0;
  // Null means there is no discount to show, so the discount line is left out.
  const discount = product ? discountPercent(product.price, product.strikePrice) : null;
  // Keeps the same source object while the URL is unchanged, so a new quantity does not hand the
  // image a new source. A missing or empty URL gives undefined.
  const source = useMemo(() => (item.photoUrl ? { uri: item.photoUrl } : undefined), [item.photoUrl]);
  const quantity = item.quantity;

  // The haptic comes on every press, but at quantity 1 nothing is decreased, so the stepper cannot
  // take a line to 0.
  const onMinus = async () => {
    await lightHaptic();
    if (quantity > 1) decrease(productId);
  };
  // Stock is the upper limit and is checked before the haptic: with stock 3, a press at 2 goes to
  // 3, and a press at 3 does nothing at all, matching the inactive image.
  const onPlus = async () => {
    if (!(quantity < stock)) return;
    await lightHaptic();
    increase(productId);
  };

  return (
    <View testID={`checkout-item-${index}`}>
      <View style={styles.row}>
        <Image source={source} resizeUri={storedPhotoAt} variant="rounded" style={styles.photo} />
        <View style={styles.middle}>
          <Text variant="ui-small" numberOfLines={2}>
            {item.name}
          </Text>
          {product ? (
            <>
              <Text variant="caption-micro" ink="secondary">{`${Number(product.weight) || 0}g`}</Text>
              <Text variant="title-3" testID={`checkout-item-price-${index}`}>
                {formatCurrency(product.price)}
              </Text>
              {discount !== null ? (
                <DiscountLine strikePrice={product.strikePrice} discount={discount} testID={`checkout-item-discount-${index}`} />
              ) : null}
            </>
          ) : (
            <>
              <Shimmer width={40} height={10} />
              <Shimmer width={100} height={16} />
              <Shimmer width={80} height={10} />
              <Shimmer width={80} height={24} />
            </>
          )}
          {product && available ? (
            <View style={styles.stepper}>
              <Pressable accessibilityRole="button" accessibilityLabel="Kurangi" onPress={() => void onMinus()} testID={`checkout-item-minus-${index}`}>
                <RNImage source={quantity > 1 ? image.buttonDecreaseActive : image.buttonDecreaseInactive} style={styles.stepImage} />
              </Pressable>
              <Text variant="ui-small" testID={`checkout-item-quantity-${index}`}>
                {String(quantity)}
              </Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Tambah" onPress={() => void onPlus()} testID={`checkout-item-plus-${index}`}>
                <RNImage source={quantity < stock ? image.buttonIncreaseActive : image.buttonIncreaseInactive} style={styles.stepImage} />
              </Pressable>
            </View>
          ) : null}
        </View>
      </View>
      {!available ? <View style={styles.cover} pointerEvents="none" testID={`checkout-item-cover-${index}`} /> : null}
    </View>
  );
}
