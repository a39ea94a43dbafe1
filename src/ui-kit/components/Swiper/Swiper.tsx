import React, { Children, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import type { ReactNode } from 'react';
import { token } from '../../theme';

export interface SwiperProps {
  children?: ReactNode;
  /** The page shown; when it changes, the pager scrolls there. */
  index?: number;
  /** Called with the page a swipe comes to rest on, once per change. */
  onIndexChanged?: (index: number) => void;
  /** Shows a dot per page under the pages. */
  showsPagination?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Within this many points of a page's start the strip counts as resting on that page. */
const PAGE_SLOP = 1;
/** How long pages passed by a scroll the pager started itself stay unreported. */
const HEADING_MS = 1000;

/**
 * The page the strip rests on at offset `x`, or null while it is between pages. Paging stops a swipe
 * at a page's start, so reaching one is where a swipe ends; the browser sends no end of a fling, and
 * reading each scroll event this way reports the page there as well.
 */
export function restingPage(x: number, width: number, count: number): number | null {
  if (width <= 0 || count <= 0) return null;
  const page = Math.round(x / width);
  if (Math.abs(x - page * width) > PAGE_SLOP) return null;
  return Math.max(0, Math.min(page, count - 1));
}

/** A horizontal pager: one child per page, swiped page by page. */
export function Swiper({ children, index = 0, onIndexChanged, showsPagination = true, style, testID }: SwiperProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(() => Math.max(0, Math.min(index, count - 1)));
  const strip = useRef<ScrollView>(null);
  // The page a scroll the pager started itself is heading for: pages passed on the way are not reported.
  const heading = useRef<number | null>(null);
  const shown = useRef(current);
  shown.current = current;

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  useEffect(() => {
    if (width <= 0) return;
    const target = Math.max(0, Math.min(index, count - 1));
    if (target === shown.current) {
      strip.current?.scrollTo({ x: target * width, animated: false });
      return;
    }
    heading.current = target;
    shown.current = target;
    setCurrent(target);
    strip.current?.scrollTo({ x: target * width, animated: true });
    // A swipe that takes over before the page is reached is reported again.
    const settle = setTimeout(() => {
      heading.current = null;
    }, HEADING_MS);
    return () => clearTimeout(settle);
    // `index` alone moves the pager; a change of width only re-places the page shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, width]);

  const onRest = useCallback(
    (x: number) => {
      const page = restingPage(x, width, count);
      if (page === null) return;
      if (heading.current !== null) {
        if (page === heading.current) heading.current = null;
        return;
      }
      if (page !== shown.current) {
        shown.current = page;
        setCurrent(page);
        onIndexChanged?.(page);
      }
    },
    [width, count, onIndexChanged],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => onRest(event.nativeEvent.contentOffset.x), [onRest]);

  return (
    <View style={[styles.container, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        scrollEventThrottle={16}
      >
        {pages.map((page, i) => (
          <View key={i} style={{ width: width || undefined }} testID={testID ? `${testID}-page-${i}` : undefined}>
            {page}
          </View>
        ))}
      </ScrollView>
      {showsPagination && count > 1 && (
        <View style={styles.dots}>
          {pages.map((_, i) => (
            <View key={i} style={[styles.dot, i === current && styles.activeDot]} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: token.spacing.xxs, paddingVertical: token.spacing.xs },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: token.color.lightSecondary },
  activeDot: { backgroundColor: token.color.magentaPrimary },
});
