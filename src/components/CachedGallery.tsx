/**
 * The cached galleries (a journey's photos, a story's photos and videos): a horizontal row of big items
 * over a strip of thumbnails, all through the device's image cache at high priority, with an optional
 * author line between them. The thumbnail of the active item carries a magenta frame; the others are
 * half transparent. What the galleries draw as a big item, and how they page and retry, are props.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Easing, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { EasingFunction, PressableProps, StyleProp, ViewProps, ViewStyle, ViewToken } from 'react-native';
import type { ImageStyle } from 'expo-image';
import { CachedImage, GalleryThumbFrame, Icon, Text, token } from '@/ui-kit';

export type GalleryImageDescription = {
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  /** "VIDEO" marks a video. */
  type?: string;
  onLoadEnd?: () => void;
  loadingIndicatorColor?: string;
};

export type CachedGalleryThumbProps = Omit<PressableProps, 'disabled'> & {
  active?: boolean;
  duration?: number;
  easing?: EasingFunction;
  image: GalleryImageDescription;
  onAnimationStart?: () => void;
  onAnimationEnd?: () => void;
};

const RETRY_MS = 500;
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const defaultEasing = Easing.inOut(Easing.ease);

/** One thumbnail: fully opaque until its picture has loaded, then framed when active, faded when not. */
export function CachedGalleryThumb({ duration = token.animation.timing.instant, easing = defaultEasing, image, ...rest }: CachedGalleryThumbProps) {
  return (
    <GalleryThumbFrame {...rest} duration={duration} easing={easing} onImageLoadEnd={image.onLoadEnd}>
      {(onLoadEnd) => (
        <>
          <CachedImage source={image.source} priority="high" onLoadEnd={onLoadEnd} style={[image.style, styles.thumbImage]} />
          {image.type === 'VIDEO' ? (
            <View style={styles.play} testID="gallery-thumb-play">
              <Icon name="play" size={20} color={token.color.lightPrimary} />
            </View>
          ) : null}
        </>
      )}
    </GalleryThumbFrame>
  );
}

export type CachedGalleryProps<T> = ViewProps & {
  activeIndex?: number;
  duration?: number;
  easing?: EasingFunction;
  images: T[];
  imageBigContainerStyle?: StyleProp<ViewStyle>;
  onActiveIndexChange?: (index: number) => void;
  onUsernamePress?: () => void;
  username?: string;
  time?: string;
};

export type CachedGalleryOwnProps<T> = {
  /** The big item at a position. */
  renderBig: (item: T, index: number) => React.ReactElement;
  /** The thumbnail of an item. */
  thumbOf: (item: T) => GalleryImageDescription;
  /** The test ids: "<prefix>-big", "<prefix>-username", "<prefix>-time" and "<prefix>-thumb-<position>". */
  testIDPrefix: string;
  /** Given: the row pages, one item of this width a page; otherwise it scrolls freely. */
  pageWidth?: number;
  /** A position not laid out yet is tried again once only (otherwise after every failure). */
  retryOnce?: boolean;
  /** The username acts as a control: not selectable, dimmed while pressed. */
  usernameAsControl?: boolean;
};

export function CachedGallery<T>({
  activeIndex = 0,
  duration = token.animation.timing.instant,
  easing = defaultEasing,
  images,
  imageBigContainerStyle,
  onActiveIndexChange,
  onUsernamePress,
  username,
  time,
  renderBig,
  thumbOf,
  testIDPrefix,
  pageWidth,
  retryOnce = false,
  usernameAsControl = false,
  ...rest
}: CachedGalleryProps<T> & CachedGalleryOwnProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const animating = useRef<Record<number, boolean>>({});
  const mounted = useRef(true);
  const latest = useRef({ activeIndex, onActiveIndexChange });
  latest.current = { activeIndex, onActiveIndexChange };
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const retried = useRef<Record<number, boolean>>({});

  // The active item follows the big row: the first one at least half on screen.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((v) => v.isViewable !== false);
    if (first && typeof first.index === 'number') latest.current.onActiveIndexChange?.(first.index);
  }).current;

  const scrollTo = useCallback((index: number) => {
    if (!mounted.current) return;
    try {
      list.current?.scrollToIndex({ index, animated: true });
    } catch {
      // Not laid out yet: the failure callback tries again.
    }
  }, []);

  // A thumbnail press, ignored while that thumbnail is still animating.
  const select = useCallback(
    (index: number) => {
      if (animating.current[index]) return;
      if (index !== latest.current.activeIndex) latest.current.onActiveIndexChange?.(index);
      scrollTo(index);
    },
    [scrollTo],
  );

  // Once on first display: the given item.
  useEffect(() => {
    mounted.current = true;
    const first = setTimeout(() => select(latest.current.activeIndex ?? 0), 0);
    return () => {
      // Leaving the screen ends every pending attempt.
      mounted.current = false;
      clearTimeout(first);
      if (retry.current) clearTimeout(retry.current);
    };
  }, [select]);

  const onScrollToIndexFailed = ({ index }: { index: number }) => {
    if (!mounted.current) return;
    if (retryOnce) {
      if (retried.current[index]) return;
      retried.current[index] = true;
    }
    if (retry.current) clearTimeout(retry.current);
    retry.current = setTimeout(() => {
      retry.current = null;
      scrollTo(index);
    }, RETRY_MS);
  };

  const paging =
    pageWidth === undefined
      ? null
      : {
          pagingEnabled: true,
          getItemLayout: (_data: ArrayLike<T> | null | undefined, index: number) => ({ length: pageWidth, offset: pageWidth * index, index }),
        };

  return (
    <View {...rest}>
      <FlatList
        ref={list}
        horizontal
        {...paging}
        testID={`${testIDPrefix}-big`}
        data={images}
        keyExtractor={(_item, index) => String(index)}
        style={[styles.big, imageBigContainerStyle]}
        showsHorizontalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={onScrollToIndexFailed}
        renderItem={({ item, index }) => renderBig(item, index)}
      />
      {username ? (
        <View style={styles.author}>
          <Pressable
            onPress={onUsernamePress}
            style={usernameAsControl ? ({ pressed }) => (pressed ? styles.pressed : null) : undefined}
          >
            <Text
              variant="ui-small"
              ink="light"
              numberOfLines={1}
              selectable={usernameAsControl ? false : undefined}
              testID={`${testIDPrefix}-username`}
            >
              {username}
            </Text>
          </Pressable>
          {time ? (
            <Text variant="ui-small" ink="light-secondary" testID={`${testIDPrefix}-time`}>
              {` • ${time}`}
            </Text>
          ) : null}
        </View>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {images.map((item, index) => (
          <CachedGalleryThumb
            key={index}
            testID={`${testIDPrefix}-thumb-${index}`}
            active={index === activeIndex}
            duration={duration}
            easing={easing}
            image={thumbOf(item)}
            onAnimationStart={() => {
              animating.current[index] = true;
            }}
            onAnimationEnd={() => {
              animating.current[index] = false;
            }}
            onPress={() => select(index)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  big: { width: '100%', marginBottom: 8 },
  author: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  pressed: { opacity: 0.8 },
  strip: { paddingTop: 16, paddingHorizontal: 12 },
  thumbImage: { borderRadius: 6, overflow: 'hidden', backgroundColor: token.color.lightNeutral },
  play: {
    position: 'absolute',
    top: 20,
    alignSelf: 'center',
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
