/** One order in a state's list: its first product, the total, the state's label, button and notes. */
import React, { useEffect, useMemo, useState } from 'react';
import { Image as RNImage, Pressable, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Button, Icon, Image, Text, image, token } from '../../../ui-kit';
import { ShimmerPlaceholder } from '../../../ui-kit/components/ShimmerPlaceholder';
import { FirestoreService } from '../../../services/firestore';
import { formatCurrency } from '../../../services/utils';
import { SharingService } from '../../../services/sharing';
import { useAppConfig } from '../../../app/config/AppConfigProvider';
import { storedPhotoAt } from '../images';
import { CARD_CONTENT, ORDER_STATE_LABELS, isOrderState, mergeOrderItems, supportChatLink, type OrderItem, type OrderListEntry } from './orderRules';

/**
 * Shared by the photo style and its placeholder, so the card does not jump when the photo replaces
 * the shimmer.
 */
export const ORDER_PHOTO_SIZE = 88;

const styles = StyleSheet.create({
  card: { backgroundColor: token.color.lightPrimary, padding: token.spacing.m, marginBottom: token.spacing.xs, gap: token.spacing.xs },
  top: { flexDirection: 'row', gap: token.spacing.s },
  photo: { width: ORDER_PHOTO_SIZE, height: ORDER_PHOTO_SIZE, borderRadius: 8, backgroundColor: token.color.lightNeutral },
  right: { flex: 1, gap: token.spacing.xxs },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: token.spacing.xs },
  shipping: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.xs },
  truck: { width: 20, height: 20 },
  grow: { flex: 1 },
});

function Shimmer({ width, height }: { width: number; height: number }) {
  return <ShimmerPlaceholder autoRun width={width} height={height} style={{ width, height, borderRadius: 4 }} />;
}

export interface OrderCardProps {
  /**
   * The empty record is for placeholder cards, which have no order yet; `isLoading` must be true
   * for them, since the item is otherwise taken as a full entry.
   */
  item: OrderListEntry | Record<string, never>;
  navigation: NavigationProp<ParamListBase>;
  isLoading: boolean;
}

export function OrderCard({ item, navigation, isLoading }: OrderCardProps) {
  const entry = isLoading ? null : (item as OrderListEntry);
  const lines = entry?.orderItem ?? [];
  // `lines` can be a new array on each render, so the effect depends on this text instead.
  // Products 'a' and 'b' give '["a","b"]', which compares equal from render to render until the
  // ids themselves change.
  const linesKey = JSON.stringify(lines.map((line) => line.productCommerceId));
  // Null means the products are still being read; an empty array counts as loaded.
  const [merged, setMerged] = useState<OrderItem[] | null>(null);
  const { orderProcessingHours } = useAppConfig();

  useEffect(() => {
    // A placeholder reads nothing. The effect's `entry === null` dependency starts the read once
    // the real order arrives, even if that order has no lines and the key stays '[]'.
    if (entry === null) return undefined;
    let alive = true;
    // Returns the card to its shimmer, so the previous order's product is not shown under the new
    // one while reading.
    setMerged(null);
    // The reads run in parallel and the results keep the order of `lines`, whichever finishes
    // first. One rejected read rejects the whole set, and the card then falls back to the lines
    // without any product data.
    void Promise.all(lines.map((line) => FirestoreService.getProductCommerceDetail(line.productCommerceId)))
      .then((products) => {
        if (alive) setMerged(mergeOrderItems(lines, products));
      })
      .catch((error: unknown) => {
        console.log('reading the order products failed:', error);
        // The lines keep what they carry themselves.
        if (alive) setMerged(mergeOrderItems(lines, []));
      });
    // Runs when the ids change or the card unmounts; a late answer for the former lines is then
    // dropped instead of overwriting the newer ones.
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [linesKey, entry === null]);

  const first = merged?.[0];
  const source = useMemo(() => {
    // Only the first photo is used. A missing list, a value that is not text and an empty path all
    // end as no source.
    const path = Array.isArray(first?.photoPath) ? first?.photoPath[0] : undefined;
    return typeof path === 'string' && path !== '' ? { uri: path } : undefined;
  }, [first]);

  if (entry === null) {
    return (
      <View style={styles.card} testID="order-card-placeholder">
        <View style={styles.top}>
          <Shimmer width={ORDER_PHOTO_SIZE} height={ORDER_PHOTO_SIZE} />
          <View style={styles.right}>
            <Shimmer width={140} height={12} />
            <Shimmer width={40} height={10} />
            <Shimmer width={120} height={16} />
            <Shimmer width={80} height={10} />
            <Shimmer width={100} height={24} />
          </View>
        </View>
        <Shimmer width={200} height={10} />
        <Shimmer width={160} height={10} />
      </View>
    );
  }

  // The stored state is untyped, so an unknown value becomes null, and the card is then drawn
  // without label, button or notes.
  const state = isOrderState(entry.state) ? entry.state : null;
  const content = state ? CARD_CONTENT[state] : null;
  const loadingProducts = merged === null;
  const invoice = entry.invoice ?? {};

  const open = () => {
    // While products load, `merged` is null and there are no lines to hand over; returned orders
    // do not open from the card at all.
    if (loadingProducts || state === 'RETURN') return;
    // The merged lines replace the stored ones in the data handed along, so the detail screen can
    // draw names and photos at once while it reads the order again by its id.
    navigation.navigate('OrderDetailScreen', { orderId: entry.id, data: { ...entry, orderItem: merged } });
  };

  const onButton = () => {
    // The type check keeps an order without a payment address from opening an empty web view; the
    // press then does nothing.
    if (state === 'BOOKED' && typeof invoice.paymentUrl === 'string') {
      navigation.navigate('GeneralWebviewScreen', { uri: invoice.paymentUrl, dynamicTitle: 'Payment' });
    } else if (state === 'PAID') {
      // The support link gets the invoice id as text; a missing one becomes an empty string and
      // not the word "undefined".
      void SharingService.openLinkIfPossible(supportChatLink(String(entry.invoiceId ?? '')));
    }
  };

  // Counts order lines beyond the one shown, not pieces: three lines give "+2 produk lainnya". One
  // line gives 0 and no lines give -1, and the `> 0` check below hides both.
  const further = lines.length - 1;
  return (
    <Pressable style={styles.card} onPress={open} testID={`order-card-${entry.id}`}>
      <View style={styles.top}>
        {loadingProducts ? (
          <Shimmer width={ORDER_PHOTO_SIZE} height={ORDER_PHOTO_SIZE} />
        ) : (
          <Image source={source} resizeUri={storedPhotoAt} variant="rounded" style={styles.photo} />
        )}
        <View style={styles.right}>
          {loadingProducts ? (
            <>
              <Shimmer width={140} height={12} />
              <Shimmer width={40} height={10} />
            </>
          ) : (
            <>
              <Text variant="ui-tiny" numberOfLines={2}>
                {typeof first?.name === 'string' ? first.name : ''}
              </Text>
              <Text variant="caption-micro" ink="secondary">{`${Number(first?.weight) || 0}gr`}</Text>
            </>
          )}
          <View style={styles.line}>
            <Text variant="title-3" testID={`order-card-total-${entry.id}`}>{`Total: ${formatCurrency(entry.totalPrice as number | undefined)}`}</Text>
            {further > 0 ? (
              <Text variant="caption-micro" ink="secondary" testID={`order-card-more-${entry.id}`}>{`+${further} produk lainnya`}</Text>
            ) : null}
          </View>
          <View style={styles.line}>
            <Text variant="caption-small" ink="alert" weight="medium" testID={`order-card-state-${entry.id}`}>
              {state ? ORDER_STATE_LABELS[state] : ''}
            </Text>
            {content ? (
              <Button variant="primary" size="tiny" onPress={onButton} testID={`order-card-button-${entry.id}`}>
                {content.button}
              </Button>
            ) : null}
          </View>
        </View>
      </View>
      {content?.note ? (
        <Text variant="caption-micro" ink="secondary" testID={`order-card-note-${entry.id}`}>
          {content.note(orderProcessingHours)}
        </Text>
      ) : null}
      {content?.shipping ? (
        <View style={styles.shipping}>
          <RNImage source={image.iconTruckOrange} style={styles.truck} />
          <Text variant="caption-micro" ink="secondary" style={styles.grow}>
            {content.shipping}
          </Text>
          <Icon name="chevron-right" size={20} color={token.color.darkSecondary} />
        </View>
      ) : null}
    </Pressable>
  );
}
