/**
 * A row of large photos over a strip of thumbnails, all through the device's image cache at high priority.
 * The thumbnail of the active photo carries a magenta frame; the others are half transparent.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { EasingFunction, PressableProps, StyleProp, ViewProps, ViewStyle, ViewToken } from 'react-native';
import { Image as CachedImage, type ImageStyle } from 'expo-image';
import { IMAGE_GALLERY_THUMB_IMAGE_SIZE, Icon, Text, token, usePrevious } from '../../../ui-kit';

export type GalleryImageDescription = {
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  /** "VIDEO" marks a video. */
  type?: string;
  onLoadEnd?: () => void;
  loadingIndicatorColor?: string;
};

export type CachedGalleryImage = { big: GalleryImageDescription; thumb: GalleryImageDescription };

export type CachedImageGalleryThumbProps = Omit<PressableProps, 'disabled'> & {
  active?: boolean;
  duration?: number;
  easing?: EasingFunction;
  image: GalleryImageDescription;
  onAnimationStart?: () => void;
  onAnimationEnd?: () => void;
};

const RING = 2;
const THUMB_BOX = IMAGE_GALLERY_THUMB_IMAGE_SIZE + 2 * RING;
const RETRY_MS = 500;
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const defaultEasing = Easing.inOut(Easing.ease);

/** One thumbnail: fully opaque until its picture has loaded, then framed when active, faded when not. */
export function CachedImageGalleryThumb({
  active = false,
  duration = token.animation.timing.instant,
  easing = defaultEasing,
  image,
  onAnimationStart,
  onAnimationEnd,
  style,
  ...rest
}: CachedImageGalleryThumbProps) {
  const frame = useRef(new Animated.Value(0)).current;
  const fade = useRef(new Animated.Value(1)).current;
  const wasActive = usePrevious(active);
  const events = useRef({ onAnimationStart, onAnimationEnd });
  useEffect(() => {
    events.current = { onAnimationStart, onAnimationEnd };
  });

  useEffect(() => {
    if (wasActive === undefined || wasActive === active) return;
    events.current.onAnimationStart?.();
    const to = active ? 1 : 0;
    Animated.parallel([
      Animated.timing(frame, { toValue: to, duration, easing, useNativeDriver: false }),
      Animated.timing(fade, { toValue: to, duration, easing, useNativeDriver: false }),
    ]).start(() => events.current.onAnimationEnd?.());
  }, [active, wasActive, duration, easing, frame, fade]);

  const onLoadEnd = () => {
    image.onLoadEnd?.();
    events.current.onAnimationStart?.();
    Animated.timing(active ? frame : fade, { toValue: active ? 1 : 0, duration, easing, useNativeDriver: false }).start(() =>
      events.current.onAnimationEnd?.(),
    );
  };

  return (
    <Pressable {...rest} disabled={active} accessibilityState={{ selected: active }} style={[styles.thumbPressable, style as object]}>
      <Animated.View
        style={[
          styles.thumbBox,
          {
            backgroundColor: frame.interpolate({ inputRange: [0, 1], outputRange: ['rgba(0,0,0,0)', token.color.magentaPrimary] }),
            opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [token.opacity.translucent, 1] }),
          },
        ]}
      >
        <CachedImage source={image.source} priority="high" onLoadEnd={onLoadEnd} style={[image.style, styles.thumbImage]} />
        {image.type === 'VIDEO' ? (
          <View style={styles.play} testID="gallery-thumb-play">
            <Icon name="play" size={20} color={token.color.lightPrimary} />
          </View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

export type GallerySelection = {
  activeIndex?: number;
  onActiveIndexChange?: (index: number) => void;
};

/**
 * The cached galleries' shared selection: the active picture followed from the big row's viewability, and a
 * thumbnail press that moves the row (ignored while that thumbnail is still animating).
 */
export function useGallerySelection<T>({ activeIndex, onActiveIndexChange }: GallerySelection) {
  const list = useRef<FlatList<T>>(null);
  const animating = useRef<Record<number, boolean>>({});
  const mounted = useRef(true);
  const latest = useRef({ activeIndex, onActiveIndexChange });
  latest.current = { activeIndex, onActiveIndexChange };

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

  const select = useCallback(
    (index: number) => {
      if (animating.current[index]) return;
      if (index !== latest.current.activeIndex) latest.current.onActiveIndexChange?.(index);
      scrollTo(index);
    },
    [scrollTo],
  );

  return { list, animating, mounted, latest, onViewableItemsChanged, scrollTo, select };
}

/** The strip of thumbnails under a cached gallery; a press selects its picture. */
export function GalleryThumbStrip({
  thumbs,
  activeIndex,
  duration,
  easing,
  animating,
  onSelect,
  testIDPrefix,
}: {
  thumbs: GalleryImageDescription[];
  activeIndex: number;
  duration: number;
  easing: EasingFunction;
  animating: React.MutableRefObject<Record<number, boolean>>;
  onSelect: (index: number) => void;
  /** Thumbnail i is "<prefix>-i". */
  testIDPrefix: string;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {thumbs.map((thumb, index) => (
        <CachedImageGalleryThumb
          key={index}
          testID={`${testIDPrefix}-${index}`}
          active={index === activeIndex}
          duration={duration}
          easing={easing}
          image={thumb}
          onAnimationStart={() => {
            animating.current[index] = true;
          }}
          onAnimationEnd={() => {
            animating.current[index] = false;
          }}
          onPress={() => onSelect(index)}
        />
      ))}
    </ScrollView>
  );
}

export type CachedImageGalleryProps = ViewProps & {
  activeIndex?: number;
  duration?: number;
  easing?: EasingFunction;
  images: CachedGalleryImage[];
  imageBigContainerStyle?: StyleProp<ViewStyle>;
  onActiveIndexChange?: (index: number) => void;
  onUsernamePress?: () => void;
  username?: string;
  time?: string;
};

function CachedImageGalleryBase({
  activeIndex = 0,
  duration = token.animation.timing.instant,
  easing = defaultEasing,
  images,
  imageBigContainerStyle,
  onActiveIndexChange,
  onUsernamePress,
  username,
  time,
  ...rest
}: CachedImageGalleryProps) {
  const { list, animating, mounted, latest, onViewableItemsChanged, scrollTo, select } = useGallerySelection<CachedGalleryImage>({
    activeIndex,
    onActiveIndexChange,
  });
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Once on first display: the given photo.
  useEffect(() => {
    mounted.current = true;
    const first = setTimeout(() => select(latest.current.activeIndex ?? 0), 0);
    return () => {
      // Leaving the screen ends every pending attempt.
      mounted.current = false;
      clearTimeout(first);
      if (retry.current) clearTimeout(retry.current);
    };
  }, [select, mounted, latest]);

  const onScrollToIndexFailed = ({ index }: { index: number }) => {
    if (!mounted.current) return;
    if (retry.current) clearTimeout(retry.current);
    retry.current = setTimeout(() => {
      retry.current = null;
      scrollTo(index);
    }, RETRY_MS);
  };

  return (
    <View {...rest}>
      <FlatList
        ref={list}
        horizontal
        testID="gallery-big"
        data={images}
        keyExtractor={(_item, index) => String(index)}
        style={[styles.big, imageBigContainerStyle]}
        showsHorizontalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={onScrollToIndexFailed}
        renderItem={({ item }) => <CachedImage source={item.big.source} priority="high" style={item.big.style} />}
      />
      {username ? (
        <View style={styles.author}>
          <Pressable onPress={onUsernamePress} style={({ pressed }) => (pressed ? { opacity: 0.8 } : null)}>
            <Text variant="ui-small" ink="light" numberOfLines={1} selectable={false}>
              {username}
            </Text>
          </Pressable>
          {time ? (
            <Text variant="ui-small" ink="light-secondary" testID="gallery-time">
              {` • ${time}`}
            </Text>
          ) : null}
        </View>
      ) : null}
      <GalleryThumbStrip
        thumbs={images.map((item) => item.thumb)}
        activeIndex={activeIndex}
        duration={duration}
        easing={easing}
        animating={animating}
        onSelect={select}
        testIDPrefix="gallery-thumb"
      />
    </View>
  );
}

export const CachedImageGallery = Object.assign(CachedImageGalleryBase, { THUMB_IMAGE_SIZE: IMAGE_GALLERY_THUMB_IMAGE_SIZE });

const styles = StyleSheet.create({
  big: { width: '100%', marginBottom: 8 },
  author: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  strip: { paddingTop: 16, paddingHorizontal: 12 },
  thumbPressable: { marginHorizontal: 4 },
  thumbBox: { width: THUMB_BOX, height: THUMB_BOX, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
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
