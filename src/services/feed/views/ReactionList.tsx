/**
 * The reactions of one kind on one activity (comments, replies), newest first, read page by page:
 * the next page is fetched when the end of the list is reached. A changed `refreshKey` reads the list
 * again from the top (for instance after a new comment raised the activity's count).
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';
import type { FeedReaction, ReactionFilter } from '../../../platform/feeds';
import { LoadingIndicator, token } from '../../../ui-kit';
import { useStreamApp } from './StreamApp';

export const REACTION_PAGE_SIZE = 10;

export type ReactionListProps = {
  activityId: string;
  reactionKind: string;
  /** Draws one reaction. */
  Reaction: (props: { reaction: FeedReaction; index: number }) => React.ReactElement | null;
  /** Read again from the top whenever this changes. */
  refreshKey?: string | number;
  /** Ask for the viewer's own child reactions of each row. */
  withOwnChildren?: boolean;
  pageSize?: number;
  ListHeaderComponent?: FlatListProps<FeedReaction>['ListHeaderComponent'];
  ListFooterComponent?: FlatListProps<FeedReaction>['ListFooterComponent'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The cursor of the next page from the service's "next" address; null at the end. */
export function nextReactionCursor(next: unknown): string | null {
  if (typeof next !== 'string' || next === '') return null;
  const query = next.includes('?') ? next.slice(next.indexOf('?') + 1) : next;
  const cursor = new URLSearchParams(query).get('id_lt');
  return cursor ? cursor : null;
}

const isPage = (value: unknown): value is { results: FeedReaction[]; next?: string } =>
  typeof value === 'object' && value !== null && Array.isArray((value as { results?: unknown }).results);

/** Must be drawn inside the feed app provider. */
export function ReactionList({
  activityId,
  reactionKind,
  Reaction,
  refreshKey,
  withOwnChildren,
  pageSize = REACTION_PAGE_SIZE,
  ListHeaderComponent,
  ListFooterComponent,
  style,
  testID,
}: ReactionListProps) {
  const app = useStreamApp();
  const [rows, setRows] = useState<FeedReaction[]>([]);
  const [loading, setLoading] = useState(true);
  const cursor = useRef<string | null>(null);
  const paging = useRef(false);
  const generation = useRef(0);

  const read = useCallback(
    async (idLt: string | null) => {
      if (!app) return null;
      const conditions: ReactionFilter = { activity_id: activityId, kind: reactionKind, limit: pageSize };
      if (idLt) conditions.id_lt = idLt;
      if (withOwnChildren) conditions.with_own_children = true;
      const page = await app.client.reactions.filter(conditions);
      if (!isPage(page)) throw new Error('The reactions answered without results');
      return page;
    },
    [app, activityId, reactionKind, pageSize, withOwnChildren],
  );

  useEffect(() => {
    const mine = ++generation.current;
    cursor.current = null;
    setLoading(true);
    read(null)
      .then((page) => {
        if (mine !== generation.current || !page) return;
        setRows(page.results.filter((r) => r && typeof r.id === 'string'));
        cursor.current = nextReactionCursor(page.next);
      })
      .catch((error) => app?.errorHandler(error, 'get-reactions', { activityId, kind: reactionKind }))
      .finally(() => {
        if (mine === generation.current) setLoading(false);
      });
  }, [read, refreshKey, app, activityId, reactionKind]);

  const loadMore = useCallback(async () => {
    const from = cursor.current;
    if (!from || paging.current) return;
    const mine = generation.current;
    paging.current = true;
    try {
      const page = await read(from);
      if (mine !== generation.current || !page) return;
      setRows((current) => {
        const seen = new Set(current.map((r) => r.id));
        return [...current, ...page.results.filter((r) => r && typeof r.id === 'string' && !seen.has(r.id))];
      });
      cursor.current = nextReactionCursor(page.next);
    } catch (error) {
      app?.errorHandler(error, 'get-reactions', { activityId, kind: reactionKind });
    } finally {
      paging.current = false;
    }
  }, [read, app, activityId, reactionKind]);

  return (
    <FlatList
      testID={testID}
      style={style}
      data={rows}
      keyExtractor={(item) => item.id}
      renderItem={({ item, index }) => <Reaction reaction={item} index={index} />}
      onEndReached={() => void loadMore()}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={
        <>
          {loading && rows.length === 0 ? (
            <View style={styles.loading}>
              <LoadingIndicator color={token.color.magentaPrimary} />
            </View>
          ) : null}
          {typeof ListFooterComponent === 'function' ? <ListFooterComponent /> : (ListFooterComponent ?? null)}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  loading: { padding: token.spacing.m, alignItems: 'center' },
});
