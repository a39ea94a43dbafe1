/** The raised "My Glim" card over the reward list and the point history, with the live balance. */
import React from 'react';
import { Image as RNImage, StyleSheet, View } from 'react-native';
import { Text, image } from '../../../ui-kit';
import { RaisedCard } from './RaisedCard';
import { useUserLoyaltyPoints } from '../../../app/session/UserProvider';

export function MyGlimHeader() {
  // The balance is read through the session hook, so the card holds no copy of its own. While it
  // is null or undefined the card shows 0, the same as for a real balance of zero.
  const { balance } = useUserLoyaltyPoints();
  return (
    <RaisedCard style={styles.card}>
      <View style={styles.row}>
        <View style={styles.left}>
          <RNImage source={image.rewardNotif} style={styles.icon} />
          <Text variant="title-2">My Glim</Text>
        </View>
        <Text variant="headline" testID="my-glim-balance">
          {String(balance ?? 0)}
        </Text>
      </View>
    </RaisedCard>
  );
}

/**
 * The icon and label share an inner row, so space-between sees two items and pushes the balance to
 * the right edge.
 */
const styles = StyleSheet.create({
  card: { margin: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
});
