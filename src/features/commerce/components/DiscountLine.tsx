// A line's price before the discount, struck through, with the discount's percentage badge.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, token } from '../../../ui-kit';
import { formatCurrency } from '../../../services/utils';

/**
 * Formats the old price and prints the percentage exactly as given. It neither computes nor checks
 * the discount, so the caller decides whether there is one and leaves this line out otherwise.
 */
export function DiscountLine({ strikePrice, discount, testID }: { strikePrice: number | undefined; discount: number; testID: string }) {
  return (
    <View style={styles.discountRow}>
      <Text variant="caption-micro" ink="secondary" style={styles.strike}>
        {formatCurrency(strikePrice)}
      </Text>
      <View style={styles.badge}>
        <Text variant="caption-micro" ink="alert" weight="bold" testID={testID}>
          {`${discount}%`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has finished loading.
 */
const styles = StyleSheet.create({
  discountRow: { flexDirection: 'row', alignItems: 'center', gap: token.spacing.xxs },
  strike: { textDecorationLine: 'line-through' },
  badge: { backgroundColor: token.color.pinkLight, borderRadius: 4, paddingHorizontal: token.spacing.xxs },
});
