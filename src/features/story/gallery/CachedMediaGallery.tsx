/**
 * A story's photos and videos full width, one after the other, over a strip of thumbnails. A video shows
 * its thumbnail and a play button; only a press on it loads the video, which then waits for a tap to play.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { CachedImage, IMAGE_GALLERY_THUMB_IMAGE_SIZE, Icon, token } from '@/ui-kit';
import { CachedGallery, type CachedGalleryProps } from '@/components/CachedGallery';
import type { MediaGalleryItem } from './getGalleryProps';
import { VideoWebView } from './VideoWebView';

export type CachedMediaGalleryProps = CachedGalleryProps<MediaGalleryItem>;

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

const thumbOf = (item: MediaGalleryItem) => ({
  source: item.thumb.source,
  style: item.thumb.style,
  type: item.thumb.type,
  loadingIndicatorColor: item.thumb.loadingIndicator.color,
});

/** One window-wide page an item; a position not laid out yet is tried once more. */
function CachedMediaGalleryBase(props: CachedMediaGalleryProps) {
  const { width } = useWindowDimensions();
  return (
    <CachedGallery
      {...props}
      renderBig={(item, index) => <BigItem item={item} index={index} side={width} />}
      thumbOf={thumbOf}
      testIDPrefix="media-gallery"
      pageWidth={width}
      retryOnce
    />
  );
}

export const CachedMediaGallery = Object.assign(CachedMediaGalleryBase, { THUMB_IMAGE_SIZE: IMAGE_GALLERY_THUMB_IMAGE_SIZE });

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
