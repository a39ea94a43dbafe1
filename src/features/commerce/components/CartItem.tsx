/** One row of the cart: checkbox, photo, name, weight, price with its discount, and the quantity stepper. */
import React, { useMemo } from 'react';
import { Image as RNImage, Pressable, StyleSheet, View } from 'react-native';
import { Checkbox, Image, Text, accessibleName, image, token } from '../../../ui-kit';
import { ShimmerPlaceholder } from '../../../ui-kit/components/ShimmerPlaceholder';
import { formatCurrency } from '../../../services/utils';
import { inStock, type CartEntry } from '../cartRules';
import { discountPercent } from '../price';
import { storedPhotoAt } from '../images';
import { DiscountLine } from './DiscountLine';

/**
 * Draws a cart row purely from its props and holds no state: presses go up through
 * `onPressCheckBox` and `onStep`, and the new values come back in `item`. Two facts decide the
 * layout, whether the product has loaded and whether it has stock. An unloaded row shows shimmers
 * for its details, a loaded one with stock gets the stepper outside delete mode, and a loaded one
 * without stock is covered and labelled. Delete mode swaps which flag the checkbox shows and hides
 * the stepper.
 */
export const CART_PHOTO_SIZE = 88;

export interface CartItemProps {
  item: CartEntry;
  index: number;
  /** Delete mode: the checkbox marks the row for deletion. */
  isDeleting: boolean;
  /** Given the row index, the press handler that flips the row's flag. */
  onPressCheckBox: (index: number) => () => void;
  /** Plays the haptic, writes the stepped quantity (or nothing) and reloads. */
  onStep: (item: CartEntry, step: 'minus' | 'plus') => void;
  /** The rows are loading. */
  isLoading: boolean;
  /** Hides the checkbox. */
  preventDelete?: boolean;
}

/**
 * `coverCheckbox` must land exactly where the row's own checkbox would be: its left equals the
 * row's padding, and its top adds the checkbox's `paddingTop` to that padding. Change these
 * together, or the box jumps when delete mode starts on a sold-out row. `checkboxSpace` keeps the
 * column's width while the box is drawn elsewhere.
 */
const styles = StyleSheet.create({
  wrap: { backgroundColor: token.color.lightPrimary },
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: token.spacing.m, gap: token.spacing.s },
  checkbox: { paddingTop: token.spacing.l },
  checkboxSpace: { width: 20, height: 20 },
  photo: { width: CART_PHOTO_SIZE, height: CART_PHOTO_SIZE, borderRadius: 8, backgroundColor: token.color.lightNeutral },
  middle: { flex: 1, gap: token.spacing.xxs },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.xs, alignSelf: 'flex-end' },
  stepImage: { width: 24, height: 24 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.7)' },
  coverCheckbox: { position: 'absolute', left: token.spacing.m, top: token.spacing.m + token.spacing.l },
  empty: { paddingHorizontal: token.spacing.m, paddingBottom: token.spacing.s },
});

/**
 * The size goes in twice, as props for the placeholder and as style for its box, so both must
 * carry the same numbers.
 */
function Shimmer({ width, height }: { width: number; height: number }) {
  return <ShimmerPlaceholder autoRun width={width} height={height} style={{ width, height, borderRadius: 4 }} />;
}

export function CartItem({ item, index, isDeleting, onPressCheckBox, onStep, isLoading, preventDelete }: CartItemProps) {
  // Both conditions are needed: the list as a whole may be loading, or this row alone may still be
  // a placeholder.
  const loaded = !isLoading && !item.isPlaceholder;
  const available = inStock(item.stock);
  // Stock counts as empty only once the row has loaded; otherwise a row still waiting for its
  // product would flash the cover and the empty-stock label.
  const soldOut = loaded && !available;
  // A missing or unreadable quantity becomes 0, which shows "0" and the inactive minus image.
  const quantity = Number(item.quantity) || 0;
  // The cast leans on `inStock` having accepted the value; otherwise 0 stands in. It only picks
  // the plus image: with stock 3, quantity 2 shows it active and quantity 3 inactive. The press
  // still calls `onStep` either way, so the limit itself has to be kept by the handler.
  const stock = available ? (item.stock as number) : 0;
  // Null means there is no discount to show, and the struck-through price is then left out
  // altogether.
  const discount = discountPercent(item.price, item.strikePrice);
  // Memoised so that the image gets the same source object on each render until the URL changes.
  // An empty or non-string URL gives undefined rather than a source with a bad address.
  const source = useMemo(() => (typeof item.photoUrl === 'string' && item.photoUrl ? { uri: item.photoUrl } : undefined), [item.photoUrl]);
  // Selection for purchase and marking for deletion are separate flags, so switching modes does
  // not mix the two.
  const checked = isDeleting ? item.isDeleteSelected : item.isSelected;
  // A row without its product can only be marked for deletion.
  const checkboxUsable = isDeleting || loaded;
  // Built once and placed in one of two spots: in the row, or above the cover when a sold-out row
  // is in delete mode. `onPressCheckBox(index)` runs during render and returns the handler, so it
  // must have no side effects of its own. Outside delete mode a sold-out row's box stays beneath
  // the cover, which keeps it from being pressed.
  const checkbox = preventDelete ? null : (
    <Checkbox
      testID={`cart-item-checkbox-${item.id}`}
      accessibilityLabel={accessibleName([item.name], 'Product')}
      checked={checked}
      disabled={!checkboxUsable}
      onChange={checkboxUsable ? onPressCheckBox(index) : undefined}
    />
  );

  return (
    <View style={styles.wrap} testID={`cart-item-${item.id}`}>
      <View style={styles.row}>
        {/* A sold-out row's checkbox is drawn above its cover in delete mode. */}
        <View style={styles.checkbox}>{soldOut && isDeleting ? <View style={styles.checkboxSpace} /> : checkbox}</View>
        <Image source={source} resizeUri={storedPhotoAt} variant="rounded" style={styles.photo} main={index === 0} />
        <View style={styles.middle}>
          <Text variant="ui-small" numberOfLines={2} testID={`cart-item-name-${item.id}`}>
            {typeof item.name === 'string' ? item.name : ''}
          </Text>
          {loaded ? (
            <>
              <Text variant="caption-micro" ink="secondary">{`${Number(item.weight) || 0}g`}</Text>
              <Text variant="title-2" testID={`cart-item-price-${item.id}`}>
                {formatCurrency(item.price)}
              </Text>
              {discount !== null ? (
                <DiscountLine strikePrice={item.strikePrice} discount={discount} testID={`cart-item-discount-${item.id}`} />
              ) : null}
            </>
          ) : (
            <>
              <Shimmer width={40} height={10} />
              <Shimmer width={100} height={16} />
              <Shimmer width={80} height={10} />
            </>
          )}
          {loaded && available && !isDeleting ? (
            <View style={styles.stepper}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Kurangi"
                testID={`cart-item-minus-${item.id}`}
                onPress={() => onStep(item, 'minus')}
              >
                <RNImage
                  source={quantity > 1 ? image.buttonDecreaseActive : image.buttonDecreaseInactive}
                  style={styles.stepImage}
                />
              </Pressable>
              <Text variant="ui-small" testID={`cart-item-quantity-${item.id}`}>
                {String(quantity)}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Tambah"
                testID={`cart-item-plus-${item.id}`}
                onPress={() => onStep(item, 'plus')}
              >
                <RNImage
                  source={quantity < stock ? image.buttonIncreaseActive : image.buttonIncreaseInactive}
                  style={styles.stepImage}
                />
              </Pressable>
            </View>
          ) : null}
          {!loaded && !available && !isDeleting ? <Shimmer width={80} height={24} /> : null}
        </View>
      </View>
      {soldOut ? (
        <>
          {/* Takes the presses over the row; in delete mode its checkbox stays above it. */}
          <Pressable style={styles.cover} testID={`cart-item-cover-${item.id}`} accessible={false} />
          {/* Under the row and drawn above the cover: the label keeps its own red on white. */}
          <View style={styles.empty}>
            <Text variant="title-3" ink="alert" testID={`cart-item-sold-out-${item.id}`}>
              Stock Kosong
            </Text>
          </View>
          {isDeleting && !preventDelete ? <View style={styles.coverCheckbox}>{checkbox}</View> : null}
        </>
      ) : null}
    </View>
  );
}
