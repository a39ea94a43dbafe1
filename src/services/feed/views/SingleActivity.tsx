/**
 * One activity of a feed, read by its id: the feed narrowed to that activity (the id as both ends of the
 * window, one result, own child reactions included), drawn by the given renderer with the feed's
 * reaction callbacks. It reads again each time the screen it sits on gains focus, so counts changed
 * on other screens show on return.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeedActivity, FeedReadOptions } from '../../../platform/feeds';
import { LoadingIndicator, token } from '../../../ui-kit';
import { smartRender, type Renderable } from '../smartRender';
import { Activity as DefaultActivity, type ActivityProps } from './defaults';
import { Feed, useFeedContext, type FeedRequestProps } from './Feed';

/** What the view needs of a navigation object: its focus event. */
export type FocusSource = { addListener?: (event: 'focus', listener: () => void) => (() => void) | undefined };

export type SingleActivityProps<P extends ActivityProps = ActivityProps> = FeedRequestProps & {
  activityId: string;
  feedGroup: string;
  userId?: string;
  options?: FeedReadOptions;
  /** Draws the loaded activity; it receives the feed's reaction callbacks and `extraProps`. */
  Activity?: Renderable<P>;
  navigation?: unknown;
  /** Further props handed to the renderer. */
  extraProps?: Partial<P>;
  /** Drawn while the first read runs (a small spinner when absent). */
  Loading?: React.ReactNode;
  /** Drawn when the read found no activity of that id (nothing when absent). */
  Missing?: React.ReactNode;
};

/** The read options of one activity by id. */
export function singleActivityOptions(activityId: string, options: FeedReadOptions = {}): FeedReadOptions {
  return {
    withRecentReactions: true,
    ...options,
    id_gte: activityId,
    id_lte: activityId,
    limit: 1,
    withOwnChildren: true,
  };
}

function SingleActivityInner<P extends ActivityProps>(props: SingleActivityProps<P>) {
  const feed = useFeedContext();
  const { activityId, navigation, Activity = DefaultActivity as unknown as Renderable<P>, extraProps, Loading, Missing } = props;
  const refresh = useRef(feed.refresh);
  refresh.current = feed.refresh;
  const [read, setRead] = React.useState(false);

  useEffect(() => {
    let live = true;
    void refresh.current().then(() => {
      if (live) setRead(true);
    });
    const source = navigation as FocusSource | undefined;
    const stop = typeof source?.addListener === 'function' ? source.addListener('focus', () => void refresh.current()) : undefined;
    return () => {
      live = false;
      if (typeof stop === 'function') stop();
    };
  }, [activityId, navigation]);

  const activity: FeedActivity | undefined = feed.activities[activityId] ?? feed.activities[feed.activityOrder[0] ?? ''];
  if (!activity || activity.id !== activityId) {
    if (read) return Missing === undefined ? null : <>{Missing}</>;
    return (
      <>
        {Loading ?? (
          <View style={styles.loading} testID="single-activity-loading">
            <LoadingIndicator color={token.color.magentaPrimary} />
          </View>
        )}
      </>
    );
  }
  return (
    <>
      {smartRender<P>(Activity, {
        ...(extraProps as P),
        activity: activity as FeedActivity,
        onToggleReaction: feed.onToggleReaction,
        onAddReaction: feed.onAddReaction,
        onRemoveReaction: feed.onRemoveReaction,
        onToggleChildReaction: feed.onToggleChildReaction,
        onAddChildReaction: feed.onAddChildReaction,
        onRemoveChildReaction: feed.onRemoveChildReaction,
        onRemoveActivity: feed.onRemoveActivity,
        navigation,
        feedGroup: feed.feedGroup,
        userId: feed.userId,
      })}
    </>
  );
}

/** Must be drawn inside the feed app provider (`StreamAppProvider`). */
export function SingleActivity<P extends ActivityProps = ActivityProps>(props: SingleActivityProps<P>) {
  const options = singleActivityOptions(props.activityId, props.options);
  return (
    <Feed
      // Another feed or activity is another read: nothing of the previous one is kept.
      key={`${props.feedGroup}:${props.userId ?? ''}:${props.activityId}`}
      feedGroup={props.feedGroup}
      userId={props.userId}
      options={options}
      doFeedRequest={props.doFeedRequest}
      doReactionAddRequest={props.doReactionAddRequest}
      doReactionDeleteRequest={props.doReactionDeleteRequest}
      doChildReactionAddRequest={props.doChildReactionAddRequest}
      doChildReactionDeleteRequest={props.doChildReactionDeleteRequest}
      doReactionsFilterRequest={props.doReactionsFilterRequest}
    >
      <SingleActivityInner<P> {...props} />
    </Feed>
  );
}

const styles = StyleSheet.create({
  loading: { padding: token.spacing.m, alignItems: 'center' },
});
