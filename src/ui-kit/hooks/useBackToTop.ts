import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export const BACK_TO_TOP_FROM = 1000;
const UPWARD = -0.5;

/** "Back to top" shows while the list is more than 1000 points down and the latest scroll moved it up by at least half a point. */
export function isBackToTopVisible(offset: number, previous: number): boolean {
  return offset > BACK_TO_TOP_FROM && offset - previous <= UPWARD;
}

type ListHandle = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };

/**
 * The offsets of a list's scroll events and whether "Back to top" shows: hand `onScroll` to the list and
 * the list to `setListRef`; `scrollToTop` scrolls it back with animation.
 */
export function useBackToTop() {
  const listRef = useRef<ListHandle | null>(null);
  const [offsets, setOffsets] = useState({ offset: 0, previous: 0 });
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setOffsets((last) => ({ offset, previous: last.offset }));
  }, []);
  const setListRef = useCallback((list: unknown) => {
    listRef.current = (list as ListHandle | null) ?? null;
  }, []);
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  return { onScroll, setListRef, scrollToTop, visible: isBackToTopVisible(offsets.offset, offsets.previous) };
}
