/**
 * Rows read page by page: the first page replaces the rows and lets paging start again; a next page
 * starts after the last row and an empty one ends the paging. A failed read leaves the rows as they
 * were. Answers of an older first read that arrive late are dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export interface PagedRows<T> {
  rows: T[];
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  /** Reads the first page again (pull to refresh). */
  refresh: () => void;
  /** Reads the next page, unless the paging has ended, a read is under way or there are no rows. */
  loadMore: () => void;
  /**
   * For the list: a page that does not fill the list's height cannot be scrolled to its end, so the
   * next one is asked for as soon as the rows are measured.
   */
  onLayout: (event: { nativeEvent: { layout: { height: number } } }) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/** The share of the list's height from its end within which the next page is asked for. */
export const END_THRESHOLD = 0.3;

export function usePagedRows<T extends { id: string }>(
  read: ((last?: T) => Promise<T[]>) | null,
  /** Changes of this text read the first page again. */
  key: string,
  failureName: string,
): PagedRows<T> {
  const [rows, setRows] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const ended = useRef(false);
  const busyMore = useRef(false);
  const generation = useRef(0);
  const rowsRef = useRef<T[]>([]);
  const readRef = useRef(read);
  readRef.current = read;

  const first = useCallback(() => {
    const reader = readRef.current;
    if (reader === null) return;
    const mine = ++generation.current;
    setLoading(true);
    reader().then(
      (page) => {
        if (mine !== generation.current) return;
        ended.current = false;
        rowsRef.current = page;
        setRows(page);
        setLoading(false);
      },
      () => {
        console.log(`${failureName} could not be read`);
        if (mine === generation.current) setLoading(false);
      },
    );
  }, [failureName]);

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const enabled = read !== null;
  useEffect(() => {
    if (enabled) first();
  }, [first, key, enabled]);

  const refresh = useCallback(() => {
    // The indicator lets go at once; the list fills in when the read answers.
    setRefreshing(true);
    first();
    setRefreshing(false);
  }, [first]);

  const loadMore = useCallback(() => {
    const reader = readRef.current;
    const current = rowsRef.current;
    if (reader === null || ended.current || busyMore.current || current.length === 0) return;
    busyMore.current = true;
    const mine = generation.current;
    setLoadingMore(true);
    reader(current[current.length - 1]).then(
      (page) => {
        busyMore.current = false;
        if (!alive.current) return;
        setLoadingMore(false);
        if (mine !== generation.current) return;
        if (page.length === 0) {
          ended.current = true;
          return;
        }
        rowsRef.current = [...rowsRef.current, ...page];
        setRows(rowsRef.current);
      },
      () => {
        console.log(`the next page of ${failureName} could not be read`);
        busyMore.current = false;
        if (alive.current) setLoadingMore(false);
      },
    );
  }, [failureName]);

  const listHeight = useRef(0);
  const contentHeight = useRef(0);
  const fillCheck = useCallback(() => {
    if (listHeight.current > 0 && contentHeight.current > 0 && contentHeight.current < listHeight.current * (1 + END_THRESHOLD)) loadMore();
  }, [loadMore]);
  const onLayout = useCallback(
    (event: { nativeEvent: { layout: { height: number } } }) => {
      listHeight.current = event.nativeEvent.layout.height;
      fillCheck();
    },
    [fillCheck],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      fillCheck();
    },
    [fillCheck],
  );

  return { rows, loading, loadingMore, refreshing, refresh, loadMore, onLayout, onContentSizeChange };
}
