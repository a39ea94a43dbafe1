/*
 * Draws a withdrawal's state as a small label whose text, background and ink all come from
 * stateBadge; a state outside the four it knows reads "Unknown" in the in-process colours.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui-kit';
import { stateBadge } from './commissionRules';

const styles = StyleSheet.create({
  badge: { padding: 2, borderRadius: 2, alignSelf: 'flex-start' },
  label: { fontSize: 10 },
});

/** A withdrawal's state as a small tinted label. */
export function StateBadge({ state, testID }: { state: string; testID?: string }) {
  const look = stateBadge(state);
  return (
    <View style={[styles.badge, { backgroundColor: look.background }]} testID={testID}>
      <Text variant="caption-micro" ink={look.ink} style={styles.label}>
        {look.label}
      </Text>
    </View>
  );
}
