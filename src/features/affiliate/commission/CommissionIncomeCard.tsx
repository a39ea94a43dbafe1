/** One completed affiliate order credited as income. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Separator, Text, token } from '../../../ui-kit';
import { formatCurrency } from '../../../services/utils';
import { localDateTime, type OrderSummary } from './commissionRules';

const styles = StyleSheet.create({
  card: { paddingHorizontal: token.spacing.m, paddingVertical: token.spacing.s, gap: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  amount: { color: token.color.greenDark },
});

/**
 * Shows the product name and commission held in the order's own snapshot, as toOrderSummary read
 * them. The plus sign is fixed text put before the formatted amount, so a commission that could
 * not be read, which becomes 0, still gets one. A missing order time gives an empty last line,
 * because localDateTime returns "" for null.
 */
export function CommissionIncomeCard({ data }: { data: OrderSummary }) {
  return (
    <View testID={`income-card-${data.id}`}>
      <View style={styles.card}>
        <View style={styles.row}>
          <Text variant="title-3">Komisi Affliliate</Text>
          <Text variant="title-3" style={styles.amount}>{`+${formatCurrency(data.commission)}`}</Text>
        </View>
        <Text variant="caption-small">{`Penjualan ${data.name}`}</Text>
        <Text variant="caption-micro" ink="secondary">
          {localDateTime(data.orderTime)}
        </Text>
      </View>
      <Separator />
    </View>
  );
}
