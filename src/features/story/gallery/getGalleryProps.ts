/** The media gallery's props from a story activity: big and thumbnail items per attachment, the author and the time. */
import { Dimensions } from 'react-native';
import { format } from 'timeago.js';
import {
  FALLBACK_IMAGE_KIT_PLAIN,
  IMAGE_GALLERY_THUMB_IMAGE_SIZE,
  createImageKitResizer,
  getImageKitUri,
  getImageKitVideoThumbnailUri,
  getImageKitVideoUri,
  token,
} from '../../../ui-kit';
import { readText as str, readRecord as rec } from '../../../services/utils/fields';
import { readFeedTime } from '../../../services/utils/feedTime';
import { nowMs } from '../../../services/utils/clock';

export type MediaType = 'IMAGE' | 'VIDEO';

export type MediaItemPart = {
  type: MediaType;
  source: { uri: string; videoThumbnailUri?: string };
  style: { width: number; height: number };
  loadingIndicator: { color: string };
};

/**
 * Both parts come from the same attachment and share its type, so a video's thumb says VIDEO
 * although its source is a still image.
 */
export type MediaGalleryItem = { big: MediaItemPart; thumb: MediaItemPart };

export type GalleryProps = {
  images: MediaGalleryItem[];
  imageBigContainerStyle: { height: number };
  username: string;
  time: string;
};


/** The story's attachments as stored: each with a type and a path (a missing path reads as the placeholder). */
export function storyAssets(activity: unknown): { type: MediaType; urlPath: string }[] {
  const assets = rec(rec(rec(activity).object).data).assets;
  // A story without a list of attachments gives an empty gallery instead of an error.
  if (!Array.isArray(assets)) return [];
  // Any type other than "VIDEO" counts as a photo, a missing one included. No entry is dropped, so
  // an item's index in the gallery equals its index in the stored list.
  return assets.map((a) => ({ type: rec(a).type === 'VIDEO' ? 'VIDEO' : 'IMAGE', urlPath: str(rec(a).urlPath) || FALLBACK_IMAGE_KIT_PLAIN }));
}

// The second argument, the active index, changes nothing.
export function getGalleryProps(activity: unknown, _activeIndex?: number, windowWidth: number = Dimensions.get('window').width): GalleryProps {
  // Big images are requested at one and a half times the side they are drawn at: a window 390 wide
  // asks for 585 by 585 and shows it at 390 by 390.
  const bigSide = Math.round(1.5 * windowWidth);
  const big = createImageKitResizer({ w: bigSide, h: bigSide });
  const thumbSide = IMAGE_GALLERY_THUMB_IMAGE_SIZE;
  const small = createImageKitResizer({ w: thumbSide, h: thumbSide });
  const loadingIndicator = { color: token.color.lightPrimary };
  const images = storyAssets(activity).map(({ type, urlPath }): MediaGalleryItem => {
    const bigStyle = { width: windowWidth, height: windowWidth };
    const thumbStyle = { width: thumbSide, height: thumbSide };
    if (type === 'VIDEO') {
      // A video needs two big addresses: the video itself, and a still to show until play is
      // pressed. The strip gets a smaller still.
      return {
        big: {
          type,
          source: { uri: getImageKitVideoUri(urlPath), videoThumbnailUri: getImageKitVideoThumbnailUri(big(urlPath)) },
          style: bigStyle,
          loadingIndicator,
        },
        thumb: { type, source: { uri: getImageKitVideoThumbnailUri(small(urlPath)) }, style: thumbStyle, loadingIndicator },
      };
    }
    return {
      big: { type, source: { uri: getImageKitUri(big(urlPath)) }, style: bigStyle, loadingIndicator },
      thumb: { type, source: { uri: getImageKitUri(small(urlPath)) }, style: thumbStyle, loadingIndicator },
    };
  });
  const object = rec(rec(activity).object);
  // A time that cannot be read comes back as null and gives an empty text. Otherwise the text is
  // relative to nowMs, so a story created five minutes before it reads "5 minutes ago".
  const created = readFeedTime(object.created_at);
  return {
    images,
    imageBigContainerStyle: { height: windowWidth },
    username: str(rec(rec(rec(activity).actor).data).username) || 'NO_USERNAME',
    time: created !== null ? format(created, 'en_US', { relativeDate: nowMs() }) : '',
  };
}
