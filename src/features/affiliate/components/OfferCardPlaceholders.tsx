/** Three card-shaped placeholders shown while offer products load. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { token } from '../../../ui-kit';
import { ShimmerPlaceholder } from '../../../ui-kit/components/ShimmerPlaceholder';

/**
 * The outer sizes are fixed so that the row keeps one height: a 115-point square for the photo and
 * a body that takes the remaining width. The photo's own radius is 0 because the card clips its
 * children to rounded corners. The last row is pushed to the bottom edge by its automatic top
 * margin, whatever height the three text bars leave free.
 */
function CardPlaceholder() {
  return (
    <View style={styles.card}>
      <ShimmerPlaceholder style={styles.photo} autoRun />
      <View style={styles.body}>
        <ShimmerPlaceholder style={{ width: '90%', height: 12 }} autoRun />
        <ShimmerPlaceholder style={{ width: '60%', height: 12 }} autoRun />
        <ShimmerPlaceholder style={{ width: '40%', height: 14 }} autoRun />
        <View style={styles.footer}>
          <ShimmerPlaceholder style={{ width: '45%', height: 12 }} autoRun />
          <ShimmerPlaceholder style={{ width: 60, height: 30, borderRadius: 4 }} autoRun />
        </View>
      </View>
    </View>
  );
}

/**
 * The index can serve as the key because this list is constant and is never reordered.
 */
export function OfferCardPlaceholders() {
  return (
    <View testID="offer-placeholders" style={styles.list}>
      {[0, 1, 2].map((i) => (
        <CardPlaceholder key={i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: token.spacing.s },
  card: { flexDirection: 'row', height: 115, borderRadius: 4, overflow: 'hidden', backgroundColor: token.color.lightStain },
  photo: { width: 115, height: 115, borderRadius: 0 },
  body: { flex: 1, padding: token.spacing.s, gap: 6 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 'auto' },
});
