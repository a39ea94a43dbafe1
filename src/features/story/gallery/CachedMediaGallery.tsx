/**
 * A story's photos and videos full width, one after the other, over a strip of thumbnails. A video shows
 * its thumbnail and a play button; only a press on it loads the video, which then waits for a tap to play.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Easing, FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { EasingFunction, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { Image as CachedImage } from 'expo-image';
import { IMAGE_GALLERY_THUMB_IMAGE_SIZE, Icon, Text, token } from '../../../ui-kit';
import { GalleryThumbStrip, useGallerySelection } from '../../skin-journey';
import type { MediaGalleryItem } from './getGalleryProps';
import { VideoWebView } from './VideoWebView';

export type CachedMediaGalleryProps = ViewProps & {
  activeIndex?: number;
  duration?: number;
  easing?: EasingFunction;
  images: MediaGalleryItem[];
  imageBigContainerStyle?: StyleProp<ViewStyle>;
  onActiveIndexChange?: (index: number) => void;
  onUsernamePress?: () => void;
  username?: string;
  time?: string;
};

const RETRY_MS = 500;
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const defaultEasing = Easing.inOut(Easing.ease);

function BigItem({ item, index, side }: { item: MediaGalleryItem; index: number; side: number }) {
  const [playing, setPlaying] = useState(false);
  const box = { width: side, height: side };
  if (item.big.type !== 'VIDEO') {
    return <CachedImage source={{ uri: item.big.source.uri }} priority="high" style={box} testID={`gallery-photo-${index}`} />;
  }
  if (playing) return <VideoWebView uri={item.big.source.uri} side={side} testID={`gallery-video-${index}`} />;
  return (
    <View style={box} testID={`gallery-video-thumb-${index}`}>
      <CachedImage source={{ uri: item.big.source.videoThumbnailUri ?? '' }} priority="high" style={box} />
      <View style={styles.center} pointerEvents="box-none">
        <Pressable onPress={() => setPlaying(true)} style={styles.play} accessibilityRole="button" accessibilityLabel="Play video" testID={`gallery-play-${index}`}>
          <Icon name="play" size={60} color={token.color.lightPrimary} />
        </Pressable>
      </View>
    </View>
  );
}

function CachedMediaGalleryBase({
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
}: CachedMediaGalleryProps) {
  const { width } = useWindowDimensions();
  const { list, animating, mounted, latest, onViewableItemsChanged, scrollTo, select } = useGallerySelection<MediaGalleryItem>({
    activeIndex,
    onActiveIndexChange,
  });
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const retried = useRef<Record<number, boolean>>({});

  useEffect(() => {
    mounted.current = true;
    const first = setTimeout(() => scrollTo(latest.current.activeIndex ?? 0), 0);
    return () => {
      mounted.current = false;
      clearTimeout(first);
      if (retry.current) clearTimeout(retry.current);
    };
  }, [scrollTo, mounted, latest]);

  // A position not laid out yet is tried once more, half a second later.
  const onScrollToIndexFailed = ({ index }: { index: number }) => {
    if (!mounted.current || retried.current[index]) return;
    retried.current[index] = true;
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
        pagingEnabled
        testID="media-gallery-big"
        data={images}
        keyExtractor={(_item, index) => String(index)}
        style={[styles.big, imageBigContainerStyle]}
        showsHorizontalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={onScrollToIndexFailed}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => <BigItem item={item} index={index} side={width} />}
      />
      {username ? (
        <View style={styles.author}>
          <Pressable onPress={onUsernamePress}>
            <Text variant="ui-small" ink="light" numberOfLines={1} testID="media-gallery-username">
              {username}
            </Text>
          </Pressable>
          {time ? (
            <Text variant="ui-small" ink="light-secondary" testID="media-gallery-time">
              {` • ${time}`}
            </Text>
          ) : null}
        </View>
      ) : null}
      <GalleryThumbStrip
        thumbs={images.map((item) => ({
          source: item.thumb.source,
          style: item.thumb.style,
          type: item.thumb.type,
          loadingIndicatorColor: item.thumb.loadingIndicator.color,
        }))}
        activeIndex={activeIndex}
        duration={duration}
        easing={easing}
        animating={animating}
        onSelect={select}
        testIDPrefix="media-gallery-thumb"
      />
    </View>
  );
}

export const CachedMediaGallery = Object.assign(CachedMediaGalleryBase, { THUMB_IMAGE_SIZE: IMAGE_GALLERY_THUMB_IMAGE_SIZE });

const styles = StyleSheet.create({
  big: { width: '100%', marginBottom: 8 },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  author: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
});
