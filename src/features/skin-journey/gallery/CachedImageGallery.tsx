/**
 * A row of large photos over a strip of thumbnails, all through the device's image cache at high priority.
 * The thumbnail of the active photo carries a magenta frame; the others are half transparent.
 */
import React from 'react';
import { CachedImage, IMAGE_GALLERY_THUMB_IMAGE_SIZE } from '@/ui-kit';
import {
  CachedGallery,
  CachedGalleryThumb,
  type CachedGalleryProps,
  type CachedGalleryThumbProps,
  type GalleryImageDescription,
} from '@/components/CachedGallery';

export type { GalleryImageDescription };
export type CachedGalleryImage = { big: GalleryImageDescription; thumb: GalleryImageDescription };
export type CachedImageGalleryThumbProps = CachedGalleryThumbProps;
export type CachedImageGalleryProps = CachedGalleryProps<CachedGalleryImage>;

/** One thumbnail: fully opaque until its picture has loaded, then framed when active, faded when not. */
export const CachedImageGalleryThumb = CachedGalleryThumb;

const renderBig = (item: CachedGalleryImage) => <CachedImage source={item.big.source} priority="high" style={item.big.style} />;
const thumbOf = (item: CachedGalleryImage) => item.thumb;

/** The photos scroll freely; a photo not laid out yet is tried again after every failure. */
function CachedImageGalleryBase(props: CachedImageGalleryProps) {
  return <CachedGallery {...props} renderBig={renderBig} thumbOf={thumbOf} testIDPrefix="gallery" usernameAsControl />;
}

export const CachedImageGallery = Object.assign(CachedImageGalleryBase, { THUMB_IMAGE_SIZE: IMAGE_GALLERY_THUMB_IMAGE_SIZE });
