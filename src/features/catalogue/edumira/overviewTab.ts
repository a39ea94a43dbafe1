/** What the new overview hands each of its tab lists, and how a list takes part in the folding header. */
import type { MutableRefObject, ReactNode } from 'react';
import type { Animated, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** A list the overview can move to an offset. */
export interface ScrollableList {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

export interface ListEntry {
  key: string;
  value: ScrollableList;
}

export interface OverviewTabProps {
  route: { key: string; title: string };
  listRefArr: MutableRefObject<ListEntry[]>;
  HeaderHeight: number;
  renderLoading: () => ReactNode;
  focused: boolean;
  scrollY: Animated.Value;
  onMomentumScrollBegin: () => void;
  onMomentumScrollEnd: () => void;
  onScrollEndDrag: () => void;
}

/** Enters the list once under its tab's key. */
export function registerList(listRefArr: MutableRefObject<ListEntry[]>, key: string, list: ScrollableList | null) {
  if (!list) return;
  if (listRefArr.current.some((entry) => entry.key === key)) return;
  listRefArr.current.push({ key, value: list });
}

/** The scroll settings of a tab list: only the current tab's list writes the shared position. */
export function overviewListProps(props: OverviewTabProps) {
  const { focused, scrollY, onMomentumScrollBegin, onMomentumScrollEnd, onScrollEndDrag } = props;
  return {
    showsVerticalScrollIndicator: false,
    scrollEventThrottle: 16,
    onScroll: focused
      ? (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollY.setValue(event.nativeEvent.contentOffset.y)
      : undefined,
    onMomentumScrollBegin,
    onMomentumScrollEnd,
    onScrollEndDrag,
  };
}
