/*
 * Holds shared numbers that components import instead of repeating them. Just the app bar height
 * depends on the platform, and it is chosen once at load, so changing `Platform.OS` later has no
 * effect on it.
 */
import { Platform } from 'react-native';

/** Named sizes in points, fixed when this module loads. */
export const APPBAR_HEIGHT = Platform.OS === 'android' ? 54 : 44;
/**
 * The same on each platform: equal to the app bar on Android, and 10 more than its 44 elsewhere.
 */
export const BOTTOM_TAB_HEIGHT = 54;
export const FAB_HEIGHT = 56;
export const FAB_STROKE_WIDTH = 4;
export const IMAGE_SLIDER_HEIGHT = 360;
export const IMAGE_SLIDER_SCALE = 1.1;
export const MY_PROFILE_AVATAR_SIZE = 80;
export const PHOTO_FIELD_IMAGE_SIZE = 72;
export const THREAD_AVATAR_SIZE = 40;
export const STEP_INDICATOR_DOT_SIZE = 16;
export const STEP_INDICATOR_LINE_WIDTH = 4;
export const EDIT_PROFILE_AVATAR_SIZE = 80;
export const COMMENT_REPLY_AVATAR_SIZE = 48;
export const VIEW_INFO_AVATAR_SIZE = 16;
export const ONGOING_CHALLENGE_STEP_INDICATOR_IMAGE_SIZE = 64;
export const PRODUCT_JOURNEY_LIST_IMAGE_SIZE = 64;
export const SUGGESTED_PEOPLE_LIST_IMAGE_SIZE = 48;
export const BROWSE_LIST_SKIN_PROFILE_AVATAR_SIZE = 48;
export const BROWSE_LIST_PRODUCT_IMAGE_SIZE = 48;
export const BROWSE_LIST_SKIN_JOURNEY_IMAGE_SIZE = 48;
export const IMAGE_GALLERY_THUMB_IMAGE_SIZE = 64;
export const NOTIFICATION_LIST_AVATAR_SIZE = 48;
export const NOTIFICATION_LIST_STACK_AVATAR_SIZE = 32;
/**
 * A count, not a size in points.
 */
export const COACHMARK_MAX_START_TRIES = 120;
