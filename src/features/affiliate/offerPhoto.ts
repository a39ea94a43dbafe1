import type { ResizeUri } from '../../ui-kit';
import { getImageKitUri } from '../../services/utils';

/** A stored photo path fetched from the image CDN at the size it is drawn. */
export const offerPhotoAt: ResizeUri = (path, { width, height }) =>
  getImageKitUri(`tr:w-${Math.round(width)},h-${Math.round(height)}/${path.replace(/^\/+/, '')}`);
