/*
 * Draws a bottom sheet that lists products with an approximate price each and a total underneath.
 * The caller owns the visibility and hands over finished rows, so the sheet holds no state and
 * only turns each row's price into text.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { convertToHumanCase, formatCurrency } from '../../../services/utils';
import { CachedImage, Sheet, Text, token } from '../../../ui-kit';
import type { ProductRow } from './viewModel';

export type BudgetEstimationSheetProps = {
  visible: boolean;
  onClose: () => void;
  products: ProductRow[];
  /**
   * Already formatted by the caller. It is shown as given and is not added up from the rows.
   */
  total: string;
};

/** The price line of one product: one amount when both ends agree, otherwise "low - high". */
export function productPriceText(price: ProductRow['price']): string {
  // A missing or non-numeric end becomes NaN or 0 and then 0, so a product without any price has 0
  // at both ends and shows a single zero amount.
  const low = Number(price?.low) || 0;
  const high = Number(price?.high) || 0;
  // Both ends were made numbers first, so "10" and 10 count as equal and give one amount. The
  // trailing space separates the price from the "(approx)" that follows it in the same line.
  return low === high ? `${formatCurrency(low)} ` : `${formatCurrency(low)} - ${formatCurrency(high)} `;
}

/** The journey's products with their prices and the total estimate. */
export function BudgetEstimationSheet({ visible, onClose, products, total }: BudgetEstimationSheetProps) {
  // Read through the hook so the limit follows a rotation or resize: a window 800 high gives a
  // panel of at most 560. The title and total sit outside the ScrollView and stay in place while
  // the rows scroll.
  const { height } = useWindowDimensions();
  return (
    <Sheet open={visible} onClose={onClose}>
      <View style={[styles.panel, { maxHeight: 0.7 * height }]} testID="budget-sheet">
        <Text variant="title-2" style={styles.title}>
          Budget Estimation
        </Text>
        <ScrollView>
          {products.map((p, i) => (
            <View key={`${p.id}-${i}`} style={styles.row}>
              <CachedImage source={p.image.source} style={styles.image} />
              <View style={styles.texts}>
                <Text>{p.title}</Text>
                <Text variant="ui-small" ink="secondary">
                  {String(convertToHumanCase(p.caption))}
                </Text>
                <Text variant="ui-small" ink="alert-interactive">
                  {productPriceText(p.price)}
                  <Text variant="ui-small">(approx)</Text>
                </Text>
              </View>
            </View>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Text variant="title-2" ink="secondary">
            Total
          </Text>
          <Text variant="title-2" ink="alert-interactive" testID="budget-total">
            {total}
          </Text>
        </View>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  panel: { padding: token.spacing.m },
  title: { textAlign: 'center', marginBottom: token.spacing.m },
  row: { flexDirection: 'row', marginBottom: token.spacing.s },
  image: { width: 64, height: 64, borderRadius: 6 },
  texts: { flex: 1, marginLeft: token.spacing.s },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: token.spacing.m },
});
