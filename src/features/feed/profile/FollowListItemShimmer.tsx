/** The loading row of the people lists and the account search results. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ShimmerPlaceholder } from '../../../ui-kit/components/ShimmerPlaceholder';

/**
 * Takes no props, and both text bars and the photo block animate on their own through autoRun. The
 * text column is 20 + 8 + 12 = 40 high, so the 48 photo block sets the row height: 64 with the
 * vertical padding.
 */
export function FollowListItemShimmer() {
  return (
    <View style={styles.shimmerRow} testID="follow-list-item-shimmer">
      <ShimmerPlaceholder width={48} height={48} autoRun style={styles.radius} />
      <View style={styles.shimmerTexts}>
        <ShimmerPlaceholder width={120} height={20} autoRun style={styles.radius} />
        <ShimmerPlaceholder width={200} height={12} autoRun style={[styles.radius, styles.shimmerGap]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shimmerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  shimmerTexts: { marginLeft: 12 },
  shimmerGap: { marginTop: 8 },
  radius: { borderRadius: 6 },
});
