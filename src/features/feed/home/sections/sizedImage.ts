/** Picture addresses asked of the image CDN at the size they are drawn (in device pixels). */
import type { ResizeUri } from '../../../../ui-kit';

export const atDrawnSize: ResizeUri = (uri, { width, height }) =>
  uri === '' ? uri : `${uri}${uri.includes('?') ? '&' : '?'}tr=w-${Math.round(width)},h-${Math.round(height)}`;
