import React, { Children, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import type { ReactNode } from 'react';
import { token } from '../../theme';

export interface SwiperProps {
  children?: ReactNode;
  /** The page shown first. */
  index?: number;
  /** Called with the page shown after each swipe. */
  onIndexChanged?: (index: number) => void;
  /** Shows a dot per page under the pages. */
  showsPagination?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal pager: one child per page, swiped page by page. */
export function Swiper({ children, index = 0, onIndexChanged, showsPagination = true, style, testID }: SwiperProps) {
  const pages = Children.toArray(children);
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(() => Math.max(0, Math.min(index, pages.length - 1)));

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const page = Math.max(0, Math.min(Math.round(event.nativeEvent.contentOffset.x / width), pages.length - 1));
      if (page !== current) {
        setCurrent(page);
        onIndexChanged?.(page);
      }
    },
    [width, current, pages.length, onIndexChanged],
  );

  return (
    <View style={[styles.container, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: current * width, y: 0 }}
        onMomentumScrollEnd={onMomentumScrollEnd}
        scrollEventThrottle={16}
      >
        {pages.map((page, i) => (
          <View key={i} style={{ width: width || undefined }}>
            {page}
          </View>
        ))}
      </ScrollView>
      {showsPagination && pages.length > 1 && (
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
