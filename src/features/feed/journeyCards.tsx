/**
 * The journey cards of the feed views: `SkinTypeFeedActivity` for the skin-type feeds of latest
 * journeys (posts and weekly updates, an update reshaped so it likes, counts and opens the journey's
 * post), and `CompletedFeedActivity`, the general journey card.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { ActivityProps, FeedActivity } from '../../services/feed';
import { token } from '../../ui-kit';
import {
  getActivitySummaryProps,
  getFooterProps,
  getFooterPropsForPostVerb,
  getFooterPropsForUpdateVerb,
  getMainContentProps,
  getMainContentPropsForPostVerb,
  getMainContentPropsForUpdateVerb,
  getUserBarProps,
  getUserBarPropsForPostVerb,
  getUserBarPropsForUpdateVerb,
} from './activityProps';
import { ActivitySummary } from './ActivitySummary';
import { logCardEvent, pushScreen, useCardNavigation } from './cardSupport';
import { SkinJourneyFooter } from './SkinJourneyFooter';
import { SkinJourneyMainContent } from './SkinJourneyMainContent';
import { SkinJourneyUserBar } from './SkinJourneyUserBar';
import type { ConversionPayload } from './likeFlow';

/** What a feed view hands a journey card, with the card's own options. */
export type SkinJourneyCardProps = ActivityProps & {
  /**
   * Only CompletedFeedActivity reads this here, as the target of its view reaction, with the
   * card's own activity as the fallback.
   */
  activitySource?: FeedActivity;
  /**
   * Both cards set this prop on the footer after spreading their props, so a value passed in by
   * the feed view does not reach the footer.
   */
  reactionObjectSource?: FeedActivity;
  convertionPayload?: ConversionPayload;
  forceRefresh?: () => void;
  showOption?: boolean;
  fromPage?: string;
};

const VIEW_DATA = { text: 'view_example' };

/**
 * Turns null, undefined and primitives into an empty object, so chained reads such as
 * record(record(x).object).data give undefined instead of throwing on a partial activity.
 */
function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/** Whether the journey an activity carries is moderated (one level down for a post, two otherwise). */
export function isModeratedActivity(activity: FeedActivity): boolean {
  // A post holds the journey directly in object, while any other verb holds a post there and the
  // journey inside that post. The flag must be exactly true, so an entry with missing data counts
  // as not moderated.
  const entry = activity.verb === 'post' ? record(activity.object) : record(record(activity.object).object);
  return record(entry.data).isModerate === true;
}

/**
 * An update activity in the shape of its journey's post: the journey entry as object, the journey's id
 * as foreign id, the post activity's id and its reactions; the update's own verb, actor and time stay.
 */
export function postShapedActivity(activity: FeedActivity): FeedActivity {
  // A post comes back as the same reference, not a copy.
  if (activity.verb === 'post') return activity;
  const post = record(activity.object);
  const entry = record(post.object);
  const activityId = record(entry.data).activityId;
  // The spread comes first so the keys after it win. For an update u1 whose object is post p1
  // holding journey j1 with activityId a1, the result has foreign_id j1 and id a1; without a
  // non-empty string activityId the id falls back to p1, and to an empty string if that is missing
  // too.
  return {
    ...activity,
    object: { ...entry },
    foreign_id: String(entry.id ?? ''),
    id: typeof activityId === 'string' && activityId !== '' ? activityId : String(post.id ?? ''),
    latest_reactions: post.latest_reactions as FeedActivity['latest_reactions'],
    reaction_counts: post.reaction_counts as FeedActivity['reaction_counts'],
  };
}

/**
 * The content is the foreign_id of whatever sits directly in object, so an update reports its post
 * and not the nested journey. The call is not awaited, so logging does not hold up the press.
 */
function visitEvent(activity: FeedActivity, skinType: unknown) {
  void logCardEvent('visit_skin_journey_detail', {
    content: String(record(activity.object).foreign_id ?? ''),
    score: 5,
    feed_id: `skinType:${String(skinType ?? '')}`,
    location: 'home_page',
  });
}

function addView(props: SkinJourneyCardProps, target: FeedActivity) {
  // Promise.resolve covers a missing handler and one that returns a plain value, so catch can be
  // chained in each case. A rejected view reaction is dropped and the detail screen still opens.
  void Promise.resolve(props.onAddReaction?.('view', target, VIEW_DATA)).catch(() => {});
}

/**
 * Works from two forms of the activity: the original feeds the prop mappers and the visit event,
 * while the reshaped one goes to the children, the view reaction and the detail screen.
 */
export function SkinTypeFeedActivity(props: SkinJourneyCardProps) {
  const { activity } = props;
  const navigation = useCardNavigation(props.navigation);
  // This return has to stay below useCardNavigation, because React needs the same hooks to run on
  // every render, moderated or not.
  if (isModeratedActivity(activity)) return null;
  const isPost = activity.verb === 'post';
  const shapedActivity = postShapedActivity(activity);
  // Spread into the content and footer after the mapped props, so a key present in both takes its
  // value from here; fromPage follows and wins over both.
  const shaped: SkinJourneyCardProps = isPost ? props : { ...props, activity: shapedActivity };
  // For an update this is the nested post, whose latest_reactions and reaction_counts are the ones
  // postShapedActivity copies, so the footer works on the post's reactions rather than the
  // update's.
  const reactionSource = isPost ? activity : (record(activity.object) as FeedActivity);
  const journey = isPost ? record(activity.object) : record(record(activity.object).object);

  const press = () => {
    visitEvent(activity, record(journey.data).skinType);
    // The view goes to the reshaped activity, so viewing an update counts on the journey's post.
    addView(props, shapedActivity);
    pushScreen(navigation, 'SkinJourneyDetailScreen', { parentProps: shaped });
  };

  return (
    <Pressable onPress={press} style={({ pressed }) => [styles.card, pressed && styles.pressed]} testID={`sj-card-${journey.id ?? activity.id}`}>
      <ActivitySummary {...getActivitySummaryProps(activity)} />
      <SkinJourneyUserBar
        {...(isPost ? getUserBarPropsForPostVerb(activity) : getUserBarPropsForUpdateVerb(activity))}
        showOption
        fromPage="home_page"
        navigation={props.navigation}
      />
      <SkinJourneyMainContent
        {...(isPost ? getMainContentPropsForPostVerb(activity) : getMainContentPropsForUpdateVerb(activity))}
        {...shaped}
        fromPage="home_latest_page"
      />
      <SkinJourneyFooter
        {...(isPost ? getFooterPropsForPostVerb(activity) : getFooterPropsForUpdateVerb(activity))}
        {...shaped}
        reactionObjectSource={reactionSource}
        fromPage="home_latest_page"
      />
    </Pressable>
  );
}

/**
 * Does no reshaping: the journey is read straight from object and the props go on to the children
 * and the detail screen as they came.
 */
export function CompletedFeedActivity(props: SkinJourneyCardProps) {
  const { activity } = props;
  const navigation = useCardNavigation(props.navigation);
  if (isModeratedActivity(activity)) return null;
  const journey = record(activity.object);

  const press = () => {
    visitEvent(activity, record(journey.data).skinType);
    // When the feed view supplies a separate source activity, the view is recorded on that one
    // instead of the displayed one.
    addView(props, props.activitySource ?? activity);
    pushScreen(navigation, 'SkinJourneyDetailScreen', { parentProps: props });
  };

  return (
    <Pressable onPress={press} style={({ pressed }) => [styles.card, pressed && styles.pressed]} testID={`sj-card-${journey.id ?? activity.id}`}>
      <SkinJourneyUserBar {...getUserBarProps(activity)} showOption fromPage="home_page" navigation={props.navigation} />
      <SkinJourneyMainContent {...getMainContentProps(activity)} {...props} fromPage="home_completed_page" />
      <SkinJourneyFooter {...getFooterProps(activity)} {...props} reactionObjectSource={activity} fromPage="home_completed_page" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderBottomWidth: 1, borderBottomColor: token.color.lightNeutral, paddingBottom: token.spacing.xs },
  pressed: { opacity: token.opacity.opaque },
});

