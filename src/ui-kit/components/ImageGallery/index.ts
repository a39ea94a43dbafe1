export { ImageGallery, getImageGalleryStyles } from './ImageGallery';
export type { ImageGalleryProps, GalleryImage } from './ImageGallery';
export { ImageGalleryThumb, getImageGalleryThumbStyles } from './ImageGalleryThumb';
export type { ImageGalleryThumbProps, GalleryImageProps } from './ImageGalleryThumb';
