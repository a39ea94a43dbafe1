// The 64-point padded picture of a draft product's first photo.
import { FALLBACK_IMAGE, appendImageKitQueryStringPadResizer, getImageKitUri } from '../../../ui-kit';

const pad64 = appendImageKitQueryStringPadResizer({ w: 64, h: 64 });

export function productPictureUri(photoPath: unknown): string {
  const first = Array.isArray(photoPath) ? photoPath[0] : photoPath;
  return typeof first === 'string' && first !== '' ? pad64(getImageKitUri(first)) : FALLBACK_IMAGE;
}
