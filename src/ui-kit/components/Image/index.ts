export { Image, getImageStyles, isVectorSource, resolveSource, uriExtension } from './Image';
export type { ImageProps, ImageSource, ImageVariant } from './Image';
export { holdPicturesUntil, onPicturesRetry, retryFailedPictures, usePicturesReady } from './picturesGate';
export { CachedImage } from './CachedImage';
export type { CachedImageProps } from './CachedImage';
