import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { drawnSections, nextReach, sectionsWindow } from '../utils/listWindows';

type Metrics = { offset: number; visible: number; content: number };

/** Whether the end of what is drawn is within `threshold` screen heights of the screen's bottom edge. */
export function isEndNear({ offset, visible, content }: Metrics, threshold: number = sectionsWindow.threshold): boolean {
  if (visible <= 0) return false;
  return content - (offset + visible) <= threshold * visible;
}

/**
 * The handlers that tell, on every scroll, layout and change of the content, whether the list's end is
 * within `threshold` screen heights, and then call `onNear`. Unlike a FlatList's onEndReached (once per
 * content length), it asks again on each event, so an end reached while the screen could not take more
 * (a page still loading) is taken up on the next scroll or the next change of the content.
 */
export function useNearEnd(onNear: () => void, threshold: number = sectionsWindow.threshold) {
  const metrics = useRef<Metrics>({ offset: 0, visible: 0, content: 0 });
  const near = useRef(onNear);
  near.current = onNear;
  const check = useCallback(() => {
    if (isEndNear(metrics.current, threshold)) near.current();
  }, [threshold]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      metrics.current = { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height };
      check();
    },
    [check],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, visible: event.nativeEvent.layout.height };
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, content: height };
      check();
    },
    [check],
  );
  return { onScroll, onLayout, onContentSizeChange, check };
}

/** How long after drawing more sections the end is looked at again (their layout has come by then). */
export const RECHECK_MS = 150;

/**
 * A screen's list of sections that draws them from the top as the reader comes near them, so a long
 * screen mounts what is on screen and the next half screen's worth, not every section at start. `shown` are
 * the positions (in the screen's own order) of the sections the screen shows now. Sections once drawn
 * stay drawn: each keeps what it has read and what the reader chose in it.
 *
 * Spread the handlers into the FlatList; a screen that has its own onScroll calls `onScroll` from it.
 */
export function useSectionsWindow(shown: readonly number[], window: { first: number; step: number; threshold: number } = sectionsWindow) {
  const [reached, setReached] = useState(() => shown[Math.min(shown.length, Math.max(1, window.first)) - 1] ?? 0);
  const shownRef = useRef(shown);
  shownRef.current = shown;
  // The next sections are drawn as a transition: their drawing gives way to the page between slices, so a
  // section that takes long to draw never holds a tap or a scroll of the sections already shown.
  const { check, ...handlers } = useNearEnd(
    () => startTransition(() => setReached((current) => nextReach(shownRef.current, current, window.step))),
    window.threshold,
  );
  const key = shown.join(',');
  // Sections drawn (or gone) may leave the content's height as it was (a section that draws nothing yet),
  // so no event comes: the end is looked at again once they are laid out, and more come while it is near.
  useEffect(() => {
    const timer = setTimeout(check, RECHECK_MS);
    return () => clearTimeout(timer);
  }, [check, key, reached]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the positions themselves, not the array's identity
  const data = useMemo(() => drawnSections(shown, reached), [key, reached]);
  return { data, ...handlers };
}
