/** A journey's progress photos, one at a time, with the owner, the photo's time and its caption. */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../../app/navigation/types';
import { format } from 'timeago.js';
import { CollapsibleText, FALLBACK_IMAGE_KIT_PLAIN, createImageKitResizer, getImageKitUri, token } from '../../../ui-kit';
import type { FeedActivity } from '../../../services/feed';
import { entriesOf, hasPhoto, text } from '../entries';
import { journeyOf } from '../detail/viewModel';
import { CachedImageGallery, type CachedGalleryImage } from './CachedImageGallery';

/**
 * Shows one journey's entries as a gallery, with the active entry's time and caption. The active
 * index is the shared state: the gallery reports changes to it, and the screen uses it to look up
 * the entry. This works because galleryImages and the screen both take their order from entriesOf.
 */
type Props = { route: RouteProp<RootStackParamList, 'ImageGalleryScreen'> };

const THUMB = CachedImageGallery.THUMB_IMAGE_SIZE;

/** Every entry's big photo at 1.5 x the window width and its 64-point thumbnail; placeholders for entries without one. */
export function galleryImages(activity: unknown, windowWidth: number): CachedGalleryImage[] {
  // The product is rounded to request whole pixels: a 375-point window gives 562.5, so 563 for
  // both sides.
  const big = createImageKitResizer({ w: Math.round(1.5 * windowWidth), h: Math.round(1.5 * windowWidth) });
  const small = createImageKitResizer({ w: THUMB, h: THUMB });
  // Entries without a photo are mapped rather than filtered out. Dropping them would shift the
  // later images and pair them with the wrong caption and time.
  return entriesOf(journeyOf(activity as FeedActivity).weeklyUpdate).map((entry) => {
    const path = hasPhoto(entry) ? (entry.photoPath as string) : FALLBACK_IMAGE_KIT_PLAIN;
    return {
      big: { source: { uri: getImageKitUri(big(path)) }, style: { width: windowWidth, height: windowWidth }, loadingIndicatorColor: token.color.lightPrimary },
      thumb: { source: { uri: getImageKitUri(small(path)) }, style: { width: THUMB, height: THUMB }, loadingIndicatorColor: token.color.lightPrimary },
    };
  });
}

export function ImageGalleryScreen({ route }: Props) {
  const params = route.params;
  const { width } = useWindowDimensions();
  const start = Number(params?.initialIndex);
  // The route's index counts only as the initial value. "2" starts at 2, while -1, 1.5 or a
  // missing index starts at 0.
  const [active, setActive] = useState(Number.isInteger(start) && start >= 0 ? start : 0);
  const activity = params?.activity;
  const entries = entriesOf(journeyOf(activity as FeedActivity).weeklyUpdate);
  // A journey without entries gives undefined here, so the reads below use optional access.
  const entry = entries[active];
  const actor = (activity as FeedActivity | undefined)?.actor;
  // Only an actor given as an object carries a username; otherwise this is '' and the gallery
  // receives undefined.
  const username = actor && typeof actor === 'object' ? text((actor.data as Record<string, unknown> | undefined)?.username) : '';
  // A missing or non-numeric createdAt becomes NaN, and the finite check below then leaves the
  // time out.
  const createdAt = Number(entry?.createdAt);

  return (
    <ScrollView style={styles.screen} testID="image-gallery">
      <CachedImageGallery
        images={galleryImages(activity, width)}
        activeIndex={active}
        onActiveIndexChange={setActive}
        imageBigContainerStyle={{ height: width }}
        username={username || undefined}
        time={entry?.createdAt !== undefined && Number.isFinite(createdAt) ? format(createdAt) : undefined}
      />
      <View style={styles.caption}>
        <CollapsibleText ink="light" numberOfLines={2} testID="gallery-caption">
          {text(entry?.caption)}
        </CollapsibleText>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.darkPrimary },
  caption: { padding: 16 },
});
