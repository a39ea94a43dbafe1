/** One Glim movement: when, what for, and the signed amount. */
import React from 'react';
import { Image as RNImage, StyleSheet, View } from 'react-native';
import { format } from 'timeago.js';
import { Separator, Text, image, token } from '../../../ui-kit';
import type { PointHistoryDocument } from '../../../services/firestore';
import { signedPoints, toDate } from '../experienceRules';

export function PointEntryItem({ item }: { item: PointHistoryDocument }) {
  // `toDate` gives null for a missing or unreadable timestamp, and the time line is then left out
  // while the rest of the row still renders.
  const when = toDate(item?.timestamp);
  // The sign comes from `type`, not from the number: 50 points of type "DEBIT" read "+50", and 50
  // of another type read "-50". The empty object stands in for a missing item, because
  // `signedPoints` reads its fields directly.
  const amount = signedPoints(item ?? {});
  return (
    <View testID="point-entry">
      <View style={styles.row}>
        <View style={styles.left}>
          <RNImage source={image.pointDone} style={styles.icon} resizeMode="contain" />
          <View style={styles.texts}>
            {when ? (
              <Text variant="ui-tiny" ink="secondary">
                {format(when)}
              </Text>
            ) : null}
            <Text variant="ui-small" numberOfLines={2}>
              {typeof item?.description === 'string' ? item.description : ''}
            </Text>
          </View>
        </View>
        <Text variant="title-2" ink={amount.ink} testID="point-entry-amount">
          {amount.text}
        </Text>
      </View>
      <Separator />
    </View>
  );
}

/**
 * The left column takes 80% of the row so that a long description wraps there and leaves the
 * amount its room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12, paddingHorizontal: 16, backgroundColor: token.color.lightPrimary },
  left: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 8 },
  texts: { flex: 1 },
});
