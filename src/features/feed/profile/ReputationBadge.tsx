/** The pill with a tier's name: its first part bold as it stands, the second part made friendly. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, token } from '../../../ui-kit';
import { getHumanFriendlyName } from '../../../services/utils';
import { reputationNameParts } from './profileRules';

export type ReputationBadgeProps = {
  reputationName: string;
  badge?: { color?: string; fontInk?: string };
};

export function ReputationBadge({ reputationName, badge }: ReputationBadgeProps) {
  // The first two parts are used and no more, so 'SUPER_GLOWMATES_X' reads "SUPER Glowmates". A
  // one-part name such as 'GLOWMATES' leaves `second` unset, and then no trailing space is drawn.
  const [first, second] = reputationNameParts(reputationName);
  // A missing or empty `fontInk` gives undefined, so the text keeps its own colour. The outer and
  // the bold Text share this style, which keeps both parts in one ink.
  const ink = badge?.fontInk ? { color: badge.fontInk } : undefined;
  return (
    <View style={[styles.pill, badge?.color ? { backgroundColor: badge.color } : undefined]} testID="reputation-badge">
      <Text variant="ui-tiny" style={ink}>
        <Text variant="ui-tiny" weight="bold" style={ink}>
          {first}
        </Text>
        {second ? ` ${getHumanFriendlyName(second)}` : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingVertical: token.spacing.xxs, paddingHorizontal: token.spacing.s },
});
