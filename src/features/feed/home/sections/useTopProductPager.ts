/** The all-products grid's pages: the first on mount, then one more at a time until an empty page ends it. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { firstTopProductPage, nextTopProductPage, type TopProductEntry } from './topProductPages';

export type TopProductPagerState = { entries: TopProductEntry[]; firstLoad: boolean; loadingMore: boolean; endReached: boolean };

export const initialPagerState: TopProductPagerState = { entries: [], firstLoad: true, loadingMore: false, endReached: false };

/** One further page; `null` when none is due (still loading, at the end, nothing shown yet). */
export async function loadMoreTopProducts(state: TopProductPagerState, today?: Date): Promise<Partial<TopProductPagerState> | null> {
  // The last entry shown is the cursor for the next page, so the entries must stay in the order
  // they were read.
  const last = state.entries[state.entries.length - 1];
  if (state.loadingMore || state.endReached || state.firstLoad || !last) return null;
  try {
    const page = await nextTopProductPage(last, today);
    // Only an empty page ends the list: after 10, 10 and 5 entries one more read is made.
    return page.length === 0 ? { endReached: true } : { entries: [...state.entries, ...page] };
  } catch (error) {
    console.log('reading the next popular products failed', error instanceof Error ? error.message : String(error));
    // Nothing changes and endReached stays false, so the same page can be asked for again.
    return {};
  }
}

export function useTopProductPager() {
  const [state, setState] = useState<TopProductPagerState>(initialPagerState);
  const current = useRef(state);
  // Gives the stable loadMore callback the newest state without rebuilding it on each render.
  current.current = state;
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    firstTopProductPage()
      .then((entries) => live.current && setState((s) => ({ ...s, entries })))
      .catch((error: unknown) => console.log('reading the popular products failed', error instanceof Error ? error.message : String(error)))
      .finally(() => live.current && setState((s) => ({ ...s, firstLoad: false })));
    return () => {
      live.current = false;
    };
  }, []);

  const loadMore = useCallback(async () => {
    const before = current.current;
    // Checked before loadingMore is set, so a call that is not due causes no render.
    if (before.loadingMore || before.endReached || before.firstLoad || before.entries.length === 0) return;
    // The ref changes at once, while state waits for a render; a second call in between would
    // otherwise read the same page twice.
    current.current = { ...before, loadingMore: true };
    setState(current.current);
    // Gets the earlier state, because with loadingMore already true the function would return
    // null.
    const change = await loadMoreTopProducts(before);
    if (!live.current) return;
    setState((s) => {
      current.current = { ...s, ...(change ?? {}), loadingMore: false };
      return current.current;
    });
  }, []);

  return { ...state, loadMore };
}
