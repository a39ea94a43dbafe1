/**
 * The notification feed view: an aggregated feed read with `mark_seen`, newest group first, paged at the
 * end of the list, reloaded on pull-to-refresh and from its notice of new notifications. Each group is
 * drawn by the screen's row component with an action that marks that one group read.
 */
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { AggregatedActivityGroup, FeedReadOptions } from '../../platform/feeds';
import { AnimatedFlatFeed, type AnimatedFlatFeedProps } from './AnimatedFlatFeed';
import { useFeedContext } from './views/Feed';
import { useStreamApp } from './views/StreamApp';
import type { ActivityProps } from './views/defaults';
import { smartRender, type Renderable } from './smartRender';

export type NotificationGroupProps = {
  activityGroup: AggregatedActivityGroup;
  /** Marks this group read (shown at once; put back when the service refuses). */
  onMarkAsRead: (group: AggregatedActivityGroup) => void;
};

export type NotificationFeedProps = {
  feedGroup?: string;
  userId?: string;
  options?: FeedReadOptions;
  notify?: boolean;
  Group: Renderable<NotificationGroupProps>;
  /** Drawn when the feed has no group (not while the first read runs). */
  Empty?: Renderable<Record<string, never>>;
  Notifier?: AnimatedFlatFeedProps['Notifier'];
  flatListProps?: AnimatedFlatFeedProps['flatListProps'];
};

type ReadMarks = { read: ReadonlySet<string>; markRead: (group: AggregatedActivityGroup) => void };

const ReadMarksContext = createContext<ReadMarks>({ read: new Set(), markRead: () => undefined });

const DEFAULT_NOTIFICATION_OPTIONS: FeedReadOptions = { mark_seen: true, withRecentReactions: true };

function EmptyWhenLoaded({ Empty }: { Empty: Renderable<Record<string, never>> }) {
  const feed = useFeedContext();
  if (feed.refreshing) return null;
  return <>{smartRender(Empty, {})}</>;
}

export function NotificationFeed({
  feedGroup = 'notification',
  userId,
  options,
  notify = true,
  Group,
  Empty,
  Notifier,
  flatListProps,
}: NotificationFeedProps) {
  const app = useStreamApp();
  const [read, setRead] = useState<ReadonlySet<string>>(new Set());

  const markRead = useCallback(
    (group: AggregatedActivityGroup) => {
      if (!app || !group?.id) return;
      setRead((prev) => new Set(prev).add(group.id));
      app.client
        .feed(feedGroup, userId)
        .get({ limit: 1, mark_read: [group.id] })
        .catch((error: unknown) => {
          setRead((prev) => {
            const next = new Set(prev);
            next.delete(group.id);
            return next;
          });
          app.errorHandler(error, 'mark-read', { feedGroup, userId, groupId: group.id });
        });
    },
    [app, feedGroup, userId],
  );

  const marks = useMemo(() => ({ read, markRead }), [read, markRead]);

  const Row = useMemo(
    () =>
      function NotificationGroupRow({ activity }: ActivityProps) {
        const { read: readIds, markRead: mark } = useContext(ReadMarksContext);
        const group = activity as unknown as AggregatedActivityGroup;
        const shown = readIds.has(group.id) && !group.is_read ? { ...group, is_read: true } : group;
        return <>{smartRender(Group, { activityGroup: shown, onMarkAsRead: mark })}</>;
      },
    [Group],
  );

  const merged = useMemo(() => ({ ...DEFAULT_NOTIFICATION_OPTIONS, ...(options ?? {}) }), [options]);

  return (
    <ReadMarksContext.Provider value={marks}>
      <View style={{ flex: 1 }}>
        <AnimatedFlatFeed
          feedGroup={feedGroup}
          userId={userId}
          options={merged}
          notify={notify}
          Activity={Row as Renderable<ActivityProps>}
          Notifier={Notifier}
          flatListProps={{
            ListEmptyComponent: Empty ? <EmptyWhenLoaded Empty={Empty} /> : undefined,
            ...(flatListProps ?? {}),
          }}
        />
      </View>
    </ReadMarksContext.Provider>
  );
}

