export { ImageGallery, getImageGalleryStyles } from './ImageGallery';
export type { ImageGalleryProps, GalleryImage } from './ImageGallery';
export { GalleryThumbFrame, ImageGalleryThumb, getImageGalleryThumbStyles } from './ImageGalleryThumb';
export type { GalleryThumbFrameProps, ImageGalleryThumbProps, GalleryImageProps } from './ImageGalleryThumb';
export { useThumbHighlight } from './useThumbHighlight';
export type { ThumbHighlightOptions } from './useThumbHighlight';
