/**
 * Addresses of pictures and videos on the image CDN. Stored documents keep paths relative to
 * the CDN folder; these builders turn them into full addresses, with the size transformation
 * written into the address so that the CDN returns no larger picture than is drawn.
 */
import { settings } from '../../settings';

/** The CDN folder every stored path is relative to, ending in "/". */
export const IMAGE_KIT_BASE = `${settings.imageKitUrl.replace(/\/+$/, '')}/vmr/`;

export interface ImageSize {
  w: number;
  h: number;
}

/** Drawn size in device pixels, as the kit image hands it to a resizer. */
export interface PixelSize {
  width: number;
  height: number;
}

export type ResizeUri = (uri: string, size: PixelSize) => string;

/** The full address of a stored path (or of a path already prefixed by a resizer). */
export function getImageKitUri(path: string): string {
  return IMAGE_KIT_BASE + path;
}

/** Path-form resizer: gives "tr:w-W,h-H/" + path, to be handed to `getImageKitUri`. */
export function createImageKitResizer({ w, h }: ImageSize): (path: string) => string {
  return (path) => `tr:w-${w},h-${h}/${path}`;
}

/** Query-form resizer for full addresses. */
export function createImageKitQueryStringResizer({ w, h }: ImageSize): (uri: string) => string {
  return (uri) => `${uri}?tr=w-${w},h-${h}`;
}

/** Resizes into exactly W by H, padding with the colour `bg` (six hex digits). */
export function appendImageKitQueryStringPadResizer({
  w,
  h,
  bg = 'FFFFFF',
}: ImageSize & { bg?: string }): (uri: string) => string {
  return (uri) => `${uri}?tr=w-${w},h-${h},cm-pad_resize,bg-${bg}`;
}

/** A stored video at quality 75. */
export function getImageKitVideoUri(path: string): string {
  return `${IMAGE_KIT_BASE}${path}?tr=q-75`;
}

/** The thumbnail picture of a stored video. */
export function getImageKitVideoThumbnailUri(path: string): string {
  return `${IMAGE_KIT_BASE}${path}/ik-thumbnail.jpg`;
}

/**
 * A resizer for the kit image: writes the drawn width and height in place of the first
 * "w=" + w and the first "h=" + h of the address. Addresses without them come back unchanged.
 */
export function handleImageResizeUri({ w, h }: ImageSize): ResizeUri {
  return (uri, { width, height }) => uri.replace(`w=${w}`, `w=${width}`).replace(`h=${h}`, `h=${height}`);
}

export interface ImageSharingInput {
  beforeSJPath?: string;
  afterSJPath?: string;
  title?: string;
  caption?: string;
}

const nested = (path: string) => path.split('/').join('@@');

/**
 * The address of a 540 by 628 share picture: the before and after photos side by side with
 * their labels, the title, the caption and the app icon. Gives an empty list when a part is missing.
 */
export function generateImgeSharingUrl({ beforeSJPath, afterSJPath, title, caption }: ImageSharingInput): string | [] {
  try {
    if (typeof beforeSJPath !== 'string' || typeof afterSJPath !== 'string') {
      throw new TypeError('a photo path is missing');
    }
    if (typeof title !== 'string' || typeof caption !== 'string') {
      throw new TypeError('the title or the caption is missing');
    }
    return [
      `${IMAGE_KIT_BASE}assets/image-sharing/white-canvas.png?tr=w-540,h-628`,
      `oi-${nested(beforeSJPath)},ox-28,oy-28,ow-240,oh-480`,
      `oi-${nested(afterSJPath)},ox-270,oy-28,ow-240,oh-480`,
      'ot-Before,ox-108,oy-44,otbg-05121A,otp-8,ots-22,otc-FFFFFF',
      'ot-After,ox-356,oy-44,otbg-05121A,otp-8,ots-22,otc-FFFFFF',
      `ot-${encodeURIComponent(title)},ox-28,oy-536,ots-32,otc-05121A,ott-bold`,
      `ot-${encodeURIComponent(caption)},ox-28,oy-576,ots-24,otc-687176`,
      `oi-${nested('assets/image-sharing/app_icon.png')},ox-440,oy-436,ow-48,oh-48`,
    ].join(':');
  } catch (err) {
    console.log('err generateImgeSharingUrl: ', err);
    return [];
  }
}

// Fixed CDN pictures.
export const FALLBACK_IMAGE_KIT_PLAIN = 'assets/general/empty3.png';
export const FALLBACK_IMAGE = getImageKitUri(FALLBACK_IMAGE_KIT_PLAIN);
export const FALLBACK_IMAGE_KIT_PLAIN_2 = 'assets/general/empty2.png';
export const FALLBACK_IMAGE_2 = getImageKitUri(FALLBACK_IMAGE_KIT_PLAIN_2);
export const DISCOVER_PEOPLE_IMG = getImageKitUri('assets/general/discover-people.png');
export const NO_ROUTINE_IMG = getImageKitUri('assets/general/no-routine.png');
export const NO_CONNECTION_IMG = getImageKitUri('assets/general/no-connection.png');
export const NO_INBOX_IMG = getImageKitUri('assets/general/no-inbox.png');
export const NO_PRODUCT_IMG = getImageKitUri('assets/general/no-product.png');
export const NO_SEARCH_RESULT_IMG = getImageKitUri('assets/general/no-search-result.png');
export const SERVER_ERROR_IMG = getImageKitUri('assets/general/server-error.png');
export const INTRO_GIRL_IMG = getImageKitUri('assets/general/intro-girl.svg');
export const EMPTY_INGREDIENT_FUNCTIONS_IMG = getImageKitUri('assets/general/empty_ingredient.png');
export const EMPTY_INGREDIENT_2_IMG = getImageKitUri('assets/general/empty_ingredient_2.png');
export const INGREDIENT_LOGO_IMG = getImageKitUri('assets/general/empty_ingredient_3.png');
export const APP_LOGO = getImageKitUri('assets/image-sharing/app_icon.png');
export const WHITEFRAMEURL = getImageKitUri('assets/image-sharing/white-canvas.png');

/** Sample 20 by 20 viewer avatars of the "views" and "follows routine" rows. */
export const fallbackAvatarImages: readonly string[] = ['viewer-1', 'viewer-2', 'viewer-3'].map((name) =>
  getImageKitUri(`tr:w-20,h-20/assets/general/${name}.png`),
);
