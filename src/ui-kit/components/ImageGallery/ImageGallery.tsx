/*
 * Shows large pictures in a horizontal list and a strip of thumbnails that scrolls it. The owner
 * holds the active index: scrolling reports the first visible picture, a thumbnail press reports
 * its own index and then scrolls the list. A new `activeIndex` from the owner moves the thumbnail
 * highlight but does not scroll the large row. Refs hold the running thumbnail animations and the
 * pending scroll retry, so changing them causes no render.
 */
import React, { useEffect, useRef } from 'react';
import { Easing, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { EasingFunction, StyleProp, ViewProps, ViewStyle, ViewToken } from 'react-native';
import { IMAGE_GALLERY_THUMB_IMAGE_SIZE, useTheme } from '../../theme';
import type { Theme } from '../../theme';
import { Image } from '../Image';
import { Text } from '../Text';
import { ImageGalleryThumb } from './ImageGalleryThumb';
import type { GalleryImageProps } from './ImageGalleryThumb';

export interface GalleryImage {
  big: GalleryImageProps;
  thumb: GalleryImageProps;
}

export interface ImageGalleryProps extends ViewProps {
  images: GalleryImage[];
  /** The active picture; the owner holds it. */
  activeIndex?: number;
  /**
   * Called from scrolling and from thumbnail presses, so one press may be followed by further
   * reports as the list moves.
   */
  onActiveIndexChange?: (index: number) => void;
  duration?: number;
  easing?: EasingFunction;
  imageBigContainerStyle?: StyleProp<ViewStyle>;
  username?: string;
  onUsernamePress?: () => void;
  time?: string;
}

/**
 * Gives the list time to measure more rows before a failed scroll is tried again.
 */
const RETRY_MS = 500;
/**
 * A picture counts as visible once half of it shows. The object is kept outside the component
 * because the list does not accept a changed configuration.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

export function getImageGalleryStyles(theme: Theme) {
  return StyleSheet.create({
    big: { width: '100%', marginBottom: theme.spacing.xs },
    author: { flexDirection: 'row', alignItems: 'center', marginHorizontal: theme.spacing.m },
    pressed: { opacity: theme.opacity.opaque },
    strip: {
      paddingTop: theme.spacing.m,
      paddingHorizontal: theme.spacing.m - 2 * theme.border.width.bold,
    },
  });
}

/** A row of large pictures above a strip of thumbnails, with an optional author line. */
function ImageGalleryBase({
  images,
  activeIndex = 0,
  onActiveIndexChange,
  duration,
  easing = Easing.inOut(Easing.ease),
  imageBigContainerStyle,
  username,
  onUsernamePress,
  time,
  ...rest
}: ImageGalleryProps) {
  const theme = useTheme();
  const styles = getImageGalleryStyles(theme);
  // `||` also replaces a duration of 0 with the theme's timing.
  const thumbDuration = duration || theme.animation.timing.instant;
  const list = useRef<FlatList<GalleryImage>>(null);
  // Keyed by thumbnail index; a missing entry means that no animation is running.
  const animating = useRef<Record<number, boolean>>({});
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The list takes one viewability callback for its whole life: the first one handed in.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0];
    // The index may be null, and the type check still lets 0 through.
    if (first && typeof first.index === 'number') onActiveIndexChange?.(first.index);
  }).current;

  // Stops a pending retry from running after the gallery is gone.
  useEffect(() => () => {
    if (retry.current) clearTimeout(retry.current);
  }, []);

  const scrollTo = (index: number) => {
    list.current?.scrollToIndex({ index, animated: true });
  };

  const handleThumbPress = (index: number) => {
    // A thumbnail ignores presses while its own animation runs; the others still respond.
    if (animating.current[index]) return;
    // Pressing the active thumbnail reports nothing but still scrolls, which brings back a picture
    // that was swiped away.
    if (index !== activeIndex) onActiveIndexChange?.(index);
    scrollTo(index);
  };

  const handleScrollFailed = ({ index }: { index: number }) => {
    // One retry may be pending at a time: if index 9 fails and 12 fails 200 ms later, only 9 is
    // tried again.
    if (retry.current) return;
    retry.current = setTimeout(() => {
      // Asked once more only: a failure of this retry is not retried again.
      try {
        // The timer reference is still set during this call, so a failure reported from inside it
        // returns early and cannot start a loop.
        scrollTo(index);
      } catch {
        // Still not measured; the row stays where it is.
      }
      retry.current = null;
    }, RETRY_MS);
  };

  return (
    <View {...rest}>
      <FlatList
        ref={list}
        horizontal
        data={images}
        keyExtractor={(_item, index) => String(index)}
        style={[styles.big, imageBigContainerStyle]}
        pagingEnabled={false}
        snapToInterval={0}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={handleScrollFailed}
        renderItem={({ item }) => (
          <Image {...item.big} loadingIndicator={{ size: 32, ...item.big.loadingIndicator }} />
        )}
      />
      {username ? (
        <View style={styles.author}>
          <Pressable onPress={onUsernamePress} style={({ pressed }) => (pressed ? styles.pressed : null)}>
            <Text variant="ui-small" ink="light" numberOfLines={1} selectable={false}>
              {username}
            </Text>
          </Pressable>
          {time ? (
            <Text variant="ui-small" ink="light-secondary" selectable={false}>
              {` • ${time}`}
            </Text>
          ) : null}
        </View>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {images.map((item, index) => (
          <ImageGalleryThumb
            key={index}
            testID={`gallery-thumb-${index}`}
            active={index === activeIndex}
            duration={thumbDuration}
            easing={easing}
            image={item.thumb}
            onAnimationStart={() => {
              animating.current[index] = true;
            }}
            onAnimationEnd={() => {
              // Without this reset the thumbnail would go on ignoring presses after its first
              // animation.
              animating.current[index] = false;
            }}
            onPress={() => handleThumbPress(index)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Puts the thumbnail size on the component itself, so callers can read it without importing the
 * theme.
 */
export const ImageGallery = Object.assign(ImageGalleryBase, { THUMB_IMAGE_SIZE: IMAGE_GALLERY_THUMB_IMAGE_SIZE });
