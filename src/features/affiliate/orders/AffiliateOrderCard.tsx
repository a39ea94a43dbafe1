/** One affiliate order summary: the product, its commission rate, price and commission, and when it was ordered. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image, Text, createImageKitResizer, getImageKitUri, token } from '../../../ui-kit';
import { formatCurrency } from '../../../services/utils';
import { commissionRate, localDateTime, type OrderSummary } from '../commission/commissionRules';

/**
 * Built once and shared by the cards. It asks for 100 by 100 pixels for a photo drawn at 50 by 50
 * points, which is enough for a screen with two pixels per point.
 */
const photoAt = createImageKitResizer({ w: 100, h: 100 });

/**
 * The two columns of the band share its width equally, so price and commission stay aligned from
 * card to card whatever their length.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: token.color.lightPrimary, padding: token.spacing.m, gap: token.spacing.xs },
  product: { flexDirection: 'row', gap: token.spacing.s },
  photo: { width: 50, height: 50 },
  name: { flex: 1, gap: 2 },
  band: { flexDirection: 'row', backgroundColor: token.color.lightNeutral, borderRadius: 8, paddingVertical: token.spacing.xs },
  column: { flex: 1, alignItems: 'center' },
});

/**
 * The rate is worked out from the order's own commission and price: 12500 on 100000 is 12.5% and
 * shows as 13%. For the photo, leading slashes are removed first, then the size is applied, and
 * only then is the full address built. An order without a photo keeps an empty box of the same
 * size, so its text starts at the same position as on other cards.
 */
export function AffiliateOrderCard({ item }: { item: OrderSummary; status?: string }) {
  return (
    <View style={styles.card} testID={`affiliate-order-${item.id}`}>
      <Text variant="caption-micro" ink="secondary">{`ID Affiliate: ${item.affiliateId}`}</Text>
      <View style={styles.product}>
        {item.photoPath !== '' ? (
          <Image source={{ uri: getImageKitUri(photoAt(item.photoPath.replace(/^\/+/, ''))) }} style={styles.photo} resizeMode="contain" />
        ) : (
          <View style={styles.photo} />
        )}
        <View style={styles.name}>
          <Text variant="ui-small" weight="medium" numberOfLines={2}>
            {item.name}
          </Text>
          <Text variant="ui-tiny" ink="secondary">{`Komisi: ${commissionRate(item.commission, item.price)}%`}</Text>
        </View>
      </View>
      <View style={styles.band}>
        <View style={styles.column}>
          <Text variant="ui-small" weight="bold">
            {formatCurrency(item.price)}
          </Text>
          <Text variant="caption-micro" ink="secondary">
            Harga barang
          </Text>
        </View>
        <View style={styles.column}>
          <Text variant="ui-small" weight="bold">
            {formatCurrency(item.commission)}
          </Text>
          <Text variant="caption-micro" ink="secondary">
            Komisi
          </Text>
        </View>
      </View>
      <Text variant="caption-micro" ink="secondary" testID={`affiliate-order-${item.id}-time`}>{`Dipesan: ${localDateTime(item.orderTime)}`}</Text>
    </View>
  );
}
