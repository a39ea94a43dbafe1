/** The one-line update summary drawn above a journey card ("Day 2 updates", "result of 30 days"). */
import React from 'react';
import { Image as RNImage, StyleSheet, View } from 'react-native';
import { Text, image, token } from '../../ui-kit';

const ICON_SIDE = 13.3;

/**
 * Without a text the row still renders with its icon and an empty label, so the summary keeps its
 * place above the card.
 */
export function ActivitySummary({ text }: { text?: string }) {
  return (
    <View style={styles.row} testID="activity-summary">
      <RNImage source={image.iconUpdate} style={styles.icon} />
      <Text variant="ui-tiny" ink="secondary">
        {text ?? ''}
      </Text>
    </View>
  );
}

/**
 * The `top` offset moves the drawn row down without changing the space it takes in the layout, so
 * the card below stays put.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: token.spacing.xs,
    paddingHorizontal: token.spacing.m,
    marginLeft: token.spacing.l,
    top: token.spacing.xs,
  },
  icon: { width: ICON_SIDE, height: ICON_SIDE },
});
