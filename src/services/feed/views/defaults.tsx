/** The feed views' ready-made pieces: the default activity, the new-activities notice, the list's style sheet. */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { FeedActivity, FeedUser } from '../../../platform/feeds';
import { Text, token } from '../../../ui-kit';
import type { FeedCallbacks } from './Feed';

/**
 * `Partial` makes each reaction callback optional, so an activity can be drawn without a
 * surrounding feed. `Activity` below reads only `activity` and `onToggleReaction`; a custom
 * renderer given to `SingleActivity` receives the other callbacks and feed details through these
 * same props.
 */
export type ActivityProps = Partial<FeedCallbacks> & {
  activity: FeedActivity;
  styles?: StyleProp<ViewStyle> | Record<string, unknown>;
  feedGroup?: string;
  userId?: string;
  navigation?: unknown;
};

/**
 * A string actor is shown exactly as it stands. For an object, `username` is consulted only when
 * `name` is null or undefined, and a missing, empty or non-string result ends as "Unknown".
 */
function actorName(actor: FeedActivity['actor']): string {
  if (typeof actor === 'string') return actor;
  const data = (actor as FeedUser | undefined)?.data;
  const name = data && (data.name ?? data.username);
  return typeof name === 'string' && name !== '' ? name : 'Unknown';
}

/**
 * An empty result means there is nothing to show, and `Activity` then leaves the text row out.
 */
function objectText(object: unknown): string {
  if (typeof object === 'string') return object;
  if (object && typeof object === 'object') {
    const data = (object as { data?: Record<string, unknown> }).data;
    // The first field that is neither null nor undefined wins: `{ text: 'Hi', content: 'More' }`
    // gives "Hi".
    const text = data?.title ?? data?.text ?? data?.content;
    if (typeof text === 'string') return text;
  }
  return '';
}

/** The default drawing of one activity: who, what, and its like count (pressing toggles a like). */
export function Activity({ activity, onToggleReaction }: ActivityProps) {
  // Count and liked state come from separate fields of the activity, with no local copy. A press
  // only calls the callback, so the label changes once a new `activity` is passed in.
  const likes = activity.reaction_counts?.like ?? 0;
  const liked = (activity.own_reactions?.like ?? []).length > 0;
  return (
    <View style={defaultStyles.activity} testID={`activity-${activity.id}`}>
      <Text variant="title-3">{actorName(activity.actor)}</Text>
      <Text variant="ui-small" ink="secondary">
        {activity.verb}
      </Text>
      {objectText(activity.object) !== '' && <Text variant="ui-normal">{objectText(activity.object)}</Text>}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: liked }}
        onPress={() => onToggleReaction?.('like', activity)}
        style={({ pressed }) => [defaultStyles.like, pressed && { opacity: token.opacity.opaque }]}
      >
        <Text variant="ui-small" ink={liked ? 'primary-interactive' : 'secondary'}>
          {`${liked ? 'Liked' : 'Like'} · ${likes}`}
        </Text>
      </Pressable>
    </View>
  );
}

export type NotifierProps = {
  adds?: readonly unknown[];
  deletes?: readonly unknown[];
  onPress?: () => void;
  labelSingle?: string;
  labelPlural?: string;
};

/** The notice of new activities that arrived while the feed was shown; pressing it reloads the feed. */
export function NewActivitiesNotification({ adds = [], onPress, labelSingle, labelPlural }: NotifierProps) {
  const count = adds.length;
  if (count === 0) return null;
  // A given label replaces the whole sentence and no number is inserted: three additions with
  // `labelPlural` "New posts" show just "New posts".
  const label =
    count === 1 ? (labelSingle ?? 'You have 1 new activity') : (labelPlural ?? `You have ${count} new activities`);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={defaultStyles.notifier}>
      <Text variant="ui-small" ink="light">
        {label}
      </Text>
    </Pressable>
  );
}

/** The flat feed's style sheet. */
export const flatFeedStyles = StyleSheet.create({
  container: { flex: 1 },
});

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * once the module has finished loading.
 */
const defaultStyles = StyleSheet.create({
  activity: {
    paddingHorizontal: token.spacing.m,
    paddingVertical: token.spacing.s,
    borderBottomWidth: token.border.width.thin,
    borderBottomColor: token.color.lightSecondary,
    backgroundColor: token.color.lightPrimary,
  },
  like: { marginTop: token.spacing.xs, alignSelf: 'flex-start' },
  notifier: {
    alignItems: 'center',
    padding: token.spacing.xs,
    backgroundColor: token.color.bluePrimary,
  },
});
