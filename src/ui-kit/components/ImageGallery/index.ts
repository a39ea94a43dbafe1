export { ImageGallery, getImageGalleryStyles } from './ImageGallery';
export type { ImageGalleryProps, GalleryImage } from './ImageGallery';
export { ImageGalleryThumb, getImageGalleryThumbStyles } from './ImageGalleryThumb';
export type { ImageGalleryThumbProps, GalleryImageProps } from './ImageGalleryThumb';
export { useThumbHighlight } from './useThumbHighlight';
export type { ThumbHighlightOptions } from './useThumbHighlight';
