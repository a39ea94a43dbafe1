import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export const BACK_TO_TOP_FROM = 1000;
const UPWARD = -0.5;

/** An upward step that shows "Back to top": more than 1000 points down, and up by at least half a point. */
export function isBackToTopVisible(offset: number, previous: number): boolean {
  return offset > BACK_TO_TOP_FROM && offset - previous <= UPWARD;
}

/** A list's latest offset, the one before it, and whether "Back to top" shows. */
export type BackToTopState = { offset: number; previous: number; visible: boolean };

export const BACK_TO_TOP_START: BackToTopState = { offset: 0, previous: 0, visible: false };

/**
 * The state after a scroll event at `offset`. The button shows on an upward step far down, and stays
 * until the list moves down or comes within 1000 points of the top: an event that moves nothing (the
 * last one a wheel or a fling sends) or less than half a point up leaves it as it is.
 */
export function nextBackToTop(last: BackToTopState, offset: number): BackToTopState {
  const delta = offset - last.offset;
  let visible = last.visible;
  if (offset <= BACK_TO_TOP_FROM) visible = false;
  else if (isBackToTopVisible(offset, last.offset)) visible = true;
  else if (delta > 0) visible = false;
  if (delta === 0 && visible === last.visible) return last;
  return { offset, previous: last.offset, visible };
}

type ListHandle = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };

/**
 * The offsets of a list's scroll events and whether "Back to top" shows: hand `onScroll` to the list and
 * the list to `setListRef`; `scrollToTop` scrolls it back with animation.
 */
export function useBackToTop() {
  const listRef = useRef<ListHandle | null>(null);
  const [state, setState] = useState(BACK_TO_TOP_START);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setState((last) => nextBackToTop(last, offset));
  }, []);
  const setListRef = useCallback((list: unknown) => {
    listRef.current = (list as ListHandle | null) ?? null;
  }, []);
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  return { onScroll, setListRef, scrollToTop, visible: state.visible, offset: state.offset, previous: state.previous };
}
