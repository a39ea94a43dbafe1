/**
 * The app's flat feed: the flat-feed contract of the feed views drawn on an animated list, so
 * screens can drive collapsible headers and back-to-top buttons from the scroll position.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, FlatList, StyleSheet, type FlatListProps, type ListRenderItemInfo } from 'react-native';
import type { FeedActivity, FeedReadOptions } from '../../platform/feeds';
import { Feed, useFeedContext, type FeedContextValue, type FeedRequestProps } from './views/Feed';
import { Activity as DefaultActivity, NewActivitiesNotification, flatFeedStyles, type ActivityProps, type NotifierProps } from './views/defaults';
import { smartRender, type Renderable } from './smartRender';

/**
 * Null is part of the type because React calls a callback ref with null when the list unmounts.
 */
type ListRef = FlatList<string> | null;

/**
 * Only `activity` and `container` are read here: the first goes to the rows, the second onto the
 * list itself.
 */
export type AnimatedFlatFeedStyles = { activity?: ActivityProps['styles']; [name: string]: unknown };

export type AnimatedFlatFeedProps = FeedRequestProps & {
  feedGroup?: string;
  userId?: string;
  options?: FeedReadOptions;
  notify?: boolean;
  Activity?: Renderable<ActivityProps>;
  Notifier?: Renderable<NotifierProps>;
  Footer?: Renderable<FeedChildProps>;
  styles?: AnimatedFlatFeedStyles;
  children?: React.ReactNode;
  noPagination?: boolean;
  /**
   * Receives the list on mount and null on unmount. A `ref` inside `flatListProps` replaces the
   * internal one, and then this is not called.
   */
  setListRef?: (list: ListRef) => void;
  /** Applied last: overrides every list property the feed sets, `ref` included. */
  flatListProps?: Partial<FlatListProps<string>> & { ref?: React.Ref<FlatList<string>> } & Record<string, unknown>;
  navigation?: unknown;
};

/** The feed's own properties merged with the feed provider's values. */
export type FeedChildProps = Omit<AnimatedFlatFeedProps, 'feedGroup'> & FeedContextValue;

type RowProps = {
  activity: Readonly<FeedActivity>;
  Activity: Renderable<ActivityProps>;
  feed: FeedChildProps;
};

/** Converts a stored activity to a plain object the activity view may keep or change. */
function toPlain<T>(value: T): T {
  if (Array.isArray(value)) return value.map(toPlain) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    // Copies own enumerable string keys at each depth, so the row gets fresh objects and a change
    // it makes cannot reach the stored activity.
    for (const [k, v] of Object.entries(value)) out[k] = toPlain(v);
    return out as T;
  }
  return value;
}

/**
 * A row redraws only when its activity is a different object. A new handler, style or `Activity`
 * with the same object leaves the row as drawn, so changed data has to arrive as a new object.
 */
const ActivityRow = memo(
  function ActivityRow({ activity, Activity, feed }: RowProps) {
    return (
      <>
        {smartRender<ActivityProps>(Activity, {
          activity: toPlain(activity) as FeedActivity,
          styles: feed.styles?.activity,
          onToggleReaction: feed.onToggleReaction,
          onAddReaction: feed.onAddReaction,
          onRemoveReaction: feed.onRemoveReaction,
          onToggleChildReaction: feed.onToggleChildReaction,
          onAddChildReaction: feed.onAddChildReaction,
          onRemoveChildReaction: feed.onRemoveChildReaction,
          onRemoveActivity: feed.onRemoveActivity,
          navigation: feed.navigation,
          feedGroup: feed.feedGroup,
          userId: feed.userId,
        })}
      </>
    );
  },
  (prev, next) => prev.activity === next.activity,
);

function FeedList(props: AnimatedFlatFeedProps & { feedGroup: string }) {
  const feed = useFeedContext();
  // The provider's values are spread last, so they win wherever a prop has the same name.
  const merged: FeedChildProps = { ...props, ...feed };
  // These defaults replace undefined only; a null Notifier stays null and draws nothing.
  const { Activity = DefaultActivity, Notifier = NewActivitiesNotification, Footer, styles = {}, noPagination, setListRef, flatListProps, options } = props;
  const listRef = useRef<ListRef>(null);
  // Holds the values of the latest render, so `renderItem` can read them without listing them as
  // dependencies and changing identity on every feed update.
  const mergedRef = useRef(merged);
  mergedRef.current = merged;

  // Has no effect while `listRef` is null, which is also the case when `flatListProps` brings its
  // own `ref`.
  const scrollToTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: false });
  // Scrolls before the read and again after it, because the user or the arriving rows may have
  // moved the list in between.
  const refreshFromTop = useCallback(async () => {
    scrollToTop();
    await feed.refresh(options);
    scrollToTop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [feed.refresh, options]);

  // Keeps the function of the first render, so the mount effect loads the feed once and a later
  // change of `options` starts no read from here.
  const first = useRef(refreshFromTop);
  useEffect(() => {
    void first.current();
  }, []);

  const { activity: _activityStyle, ...listStyles } = styles;
  void _activityStyle;
  // Keyed on `styles` because `listStyles` is a new object on each render. The caller's container
  // comes second in the array and so overrides the default one.
  const sheet = useMemo(
    () => StyleSheet.flatten([flatFeedStyles.container, (listStyles as { container?: object }).container]),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [styles],
  );

  // Stable while `setListRef` is: a new callback ref would make React call the old one with null
  // and the new one with the list.
  const attach = useCallback(
    (list: ListRef) => {
      listRef.current = list;
      setListRef?.(list);
    },
    [setListRef],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<string>) => {
      // List items are bare ids, looked up at draw time; an id without an activity draws nothing.
      const activity = mergedRef.current.activities[item];
      if (!activity) return null;
      return <ActivityRow activity={activity} Activity={Activity} feed={mergedRef.current} />;
    },
    [Activity],
  );

  // A reaction can change an activity without changing the order of ids, so `extraData` carries
  // the activities to make the list render again.
  return (
    <>
      {smartRender<NotifierProps>(Notifier, {
        adds: feed.realtimeAdds,
        deletes: feed.realtimeDeletes,
        onPress: () => void refreshFromTop(),
      })}
      <Animated.FlatList<string>
        ListHeaderComponent={props.children ? <>{props.children}</> : undefined}
        style={sheet}
        refreshing={feed.refreshing}
        onRefresh={() => void feed.refresh()}
        data={feed.activityOrder as string[]}
        extraData={feed.activities}
        keyExtractor={(id: string) => id}
        renderItem={renderItem}
        onEndReached={noPagination ? undefined : () => void feed.loadNextPage()}
        ref={attach as never}
        {...(flatListProps as object)}
      />
      {smartRender<FeedChildProps>(Footer, merged)}
    </>
  );
}

export function AnimatedFlatFeed(props: AnimatedFlatFeedProps) {
  // Resolved once, so the provider and the list below it agree on the group; `FeedList` reads the
  // feed context and must stay inside `Feed`.
  const feedGroup = props.feedGroup ?? 'timeline';
  return (
    <Feed
      feedGroup={feedGroup}
      userId={props.userId}
      options={props.options}
      notify={props.notify}
      doFeedRequest={props.doFeedRequest}
      doReactionAddRequest={props.doReactionAddRequest}
      doReactionDeleteRequest={props.doReactionDeleteRequest}
      doChildReactionAddRequest={props.doChildReactionAddRequest}
      doChildReactionDeleteRequest={props.doChildReactionDeleteRequest}
      doReactionsFilterRequest={props.doReactionsFilterRequest}
    >
      <FeedList {...props} feedGroup={feedGroup} />
    </Feed>
  );
}

export default AnimatedFlatFeed;
