/** The one-line summary above a following-feed card: who did what ("A and 2 others liked"). */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { AggregatedActivityGroup, FeedActivity } from '../../platform/feeds';
import { Icon, Text, token } from '../../ui-kit';
import { getActivitySummaryProps as getUpdateSummaryProps } from './activityProps';
import { ActivitySummary } from './ActivitySummary';
import { firstActivityOf } from './aggregatedActivityProps';

/**
 * Built by `getActivitySummaryProps` and spread into `AggregatedActivitySummary`; `activityType`
 * is both the words shown after the names and the value that picks what is drawn.
 */
export type ActivitySummaryProps = { iconName: string; text: string; activityType: string; activity: FeedActivity };

/**
 * Keyed by the group's verb. The `updateSkinJourney` type is a marker that is compared and not
 * shown, so both places must change together.
 */
const VERBS: Record<string, { iconName: string; activityType: string }> = {
  comment: { iconName: 'message', activityType: 'commented' },
  join: { iconName: 'account-plus', activityType: 'followed routine' },
  post: { iconName: 'pencil', activityType: 'posted' },
  like: { iconName: 'heart', activityType: 'liked' },
  updateSkinJourney: { iconName: 'heart', activityType: 'updateSkinJourney' },
};

export function getActivitySummaryProps(group: AggregatedActivityGroup): ActivitySummaryProps {
  const activity = firstActivityOf(group);
  // The actor may be something other than an object, such as a bare id; the username then falls
  // back to an empty string.
  const actor = typeof activity.actor === 'object' && activity.actor ? activity.actor : undefined;
  const username = typeof actor?.data?.username === 'string' ? actor.data.username : '';
  // One actor is already named, so an `actor_count` of 3 gives 2 and the text "A and 2 others". A
  // missing or non-numeric count becomes 0, then -1, which leaves the username alone.
  const others = (Number(group?.actor_count) || 0) - 1;
  const text = others > 0 ? `${username} and ${others} others` : username;
  // An unlisted verb gets an empty `activityType`, for which the component draws nothing.
  const verb = VERBS[group?.verb] ?? { iconName: 'heart', activityType: '' };
  return { ...verb, text, activity };
}

export function AggregatedActivitySummary({ iconName, text, activityType, activity }: ActivitySummaryProps) {
  // Journey updates take their line from the activity itself, so the names and icon computed for
  // the group are not used here.
  if (activityType === 'updateSkinJourney') return <ActivitySummary {...getUpdateSummaryProps(activity)} />;
  if (activityType === '') return null;
  return (
    <View style={styles.row} testID="aggregated-summary">
      <Icon name={iconName as never} size={13} color={token.color.darkSecondary} />
      <Text variant="ui-tiny" ink="secondary" style={styles.text}>
        {`${text} ${activityType}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: token.spacing.m, paddingTop: token.spacing.s },
  text: { marginLeft: token.spacing.xs },
});
