/**
 * The rules of the profile screen, its header and its people lists, as plain functions: who sees the
 * login prompt, which tabs and feeds are shown, what the options sheet offers, how the collapsing
 * header moves the other tabs, how the rating stars answer, and which back-end answers count.
 */
import { isCloudFunctionError } from '../../../services/functions';
import type { FollowListEntry, UserStats } from '../../../services/functions';

export const FALLBACK_UID = 'FALLBACK_UID';
export const NO_ACTOR_ID = 'NO_ACTOR_ID';
export const TAB_BAR_HEIGHT = 48;
export const INITIAL_HEADER_HEIGHT = 230;
/** A header move shorter than this is a tap. */
export const HEADER_DRAG_SLOP = 5;
/** Releases at least this fast (points per millisecond) fling the header. */
export const HEADER_FLING_VELOCITY = 0.2;

export type GateInput = {
  isAnonymous: boolean;
  hasAuthUser: boolean;
  hasUserInfo: boolean;
  idToken: string;
  streamToken: string;
  viewedUid: string;
  ownUid: string | undefined;
  /** The uid of the signed-in (possibly anonymous) account. */
  authUid?: string;
};

/** Whether the screen shows only the login prompt: a guest looking at their own (or nobody's) profile. */
export function showsLoginPrompt(input: GateInput): boolean {
  const guest = input.isAnonymous || !input.hasAuthUser || !input.hasUserInfo || !input.idToken || !input.streamToken;
  // A guest has no profile document: their own account's uid counts as their own profile too.
  const ownOrNobody =
    input.viewedUid === input.ownUid || input.viewedUid === FALLBACK_UID || (!!input.authUid && input.viewedUid === input.authUid);
  return guest && ownOrNobody;
}

export function viewedUidOf(paramUserId: unknown, authUid: string | undefined): string {
  if (typeof paramUserId === 'string' && paramUserId !== '') return paramUserId;
  return authUid || FALLBACK_UID;
}

export type ProfileTabKey = 'post' | 'story' | 'product' | 'like';
export type ProfileTab = { key: ProfileTabKey; title: string; label: string };

const ALL_TABS: ProfileTab[] = [
  { key: 'post', title: 'Post', label: 'Post' },
  { key: 'story', title: 'Story', label: 'Story' },
  { key: 'product', title: 'Product', label: 'Product' },
  { key: 'like', title: 'Like', label: 'Likes' },
];

export function profileTabs(isStoryFeatureActive: boolean): ProfileTab[] {
  return ALL_TABS.filter((tab) => tab.key !== 'story' || isStoryFeatureActive);
}

/** The focused index kept within a tab list that may have shrunk. */
export function clampTabIndex(index: number, count: number): number {
  return Math.max(0, Math.min(index, count - 1));
}

export function feedGroupOf(key: ProfileTabKey, isOwnProfile: boolean): string {
  if (key === 'story') return 'storyUserFeed';
  if (key === 'like') return 'vmrUserLiked';
  return isOwnProfile ? 'vmrUserPostPrivate' : 'vmrUserPostPublic';
}

export type OptionsSheet = { options: string[]; cancelButtonIndex: number; destructiveButtonIndex: number };

export function optionsSheet(isBlocked: boolean, platform: string): OptionsSheet {
  const entries = isBlocked ? ['Report'] : ['Block', 'Report'];
  const options = platform === 'ios' ? [...entries, 'Cancel'] : entries;
  return isBlocked ? { options, cancelButtonIndex: 1, destructiveButtonIndex: 1 } : { options, cancelButtonIndex: 2, destructiveButtonIndex: 0 };
}

export const claimsHeaderMove = (dy: number): boolean => Math.abs(dy) > HEADER_DRAG_SLOP;
export const flingsHeader = (vy: number): boolean => Math.abs(vy) >= HEADER_FLING_VELOCITY;

/**
 * Where another tab's list goes when the focused one stops at `y`: the same offset while the header is
 * partly shown; once it is gone, the header height for a list above it (or never scrolled), else nowhere.
 */
export function alignedOffset(y: number, headerHeight: number, remembered: number | undefined): number | null {
  if (y >= 0 && y < headerHeight) return y;
  if (y >= headerHeight) return remembered === undefined || remembered < headerHeight ? headerHeight : null;
  return null;
}

/** Star n at rating n turns it off; any other star sets the rating to n. */
export const ratingAfterPress = (rating: number, star: number): number => (rating === star ? star - 1 : star);

export const emptyTabTexts: Record<ProfileTabKey, { title: string; other: string; own: string }> = {
  post: {
    title: 'No Skin Journey Yet',
    other: 'When they join or create a skin journey, it will appear on their profile',
    own: 'When you join or create a challenge, they will appear on your profile',
  },
  story: {
    title: 'No Skin Story Yet',
    other: 'When they create a skin story, it will appear on their profile',
    own: 'When you create a skin story, they will appear on your profile',
  },
  product: {
    title: 'No Product Yet',
    other: 'When they join or create a skin journey, it will appear on their profile',
    own: 'When you join or create a challenge, they will appear on your profile',
  },
  like: {
    title: 'No Likes Yet',
    other: 'When they like a post, it will appear on their profile',
    own: 'When you like a post, they will appear on your profile',
  },
};

const isCount = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/** The statistics answer as counts, or the failure's message when it is an error or not counts. */
export function readUserStats(answer: unknown): { stats: UserStats } | { error: string } {
  if (isCloudFunctionError(answer)) return { error: answer.message };
  const body = answer as Partial<UserStats> | null | undefined;
  if (!body || typeof body !== 'object' || !isCount(body.followingCount) || !isCount(body.followerCount) || !isCount(body.postCount)) {
    return { error: 'The counts could not be read' };
  }
  return {
    stats: {
      followingCount: body.followingCount as number,
      followerCount: body.followerCount as number,
      postCount: body.postCount as number,
      isFollowed: body.isFollowed === true,
    },
  };
}

/** A people-list page, or the failure's message when it is an error or not a list. */
export function readFollowList(answer: unknown): { rows: FollowListEntry[] } | { error: string } {
  if (isCloudFunctionError(answer)) return { error: answer.message };
  if (!Array.isArray(answer)) return { error: 'The list could not be read' };
  return { rows: answer.filter((row): row is FollowListEntry => !!row && typeof row === 'object') };
}

/**
 * What a failed follow or unfollow says: which it was and of whom, then the request's own message. The
 * message alone ("Request failed with status code 404") reads like the profile's earlier failures.
 */
export function followFailureText(kind: 'follow' | 'unfollow', username: string, reason: string): string {
  const whom = username.trim() === '' ? 'this user' : username.trim();
  return `Failed to ${kind} ${whom}${reason ? `: ${reason}` : ''}`;
}

/** A write's failure message, or null when it went through. */
export function writeFailure(answer: unknown): string | null {
  return isCloudFunctionError(answer) ? answer.message : null;
}

/** Whether the list asks for a further page. */
export function wantsNextPage(state: { loadingFirst: boolean; loadingNext: boolean; shown: number; count: number }): boolean {
  return !state.loadingFirst && !state.loadingNext && state.shown > 0 && state.shown < state.count;
}

export const followTabTitle = (count: unknown, word: string): string => `${String(count ?? 0)}  ${word}`;

/** The name of the tier with its second part made friendly: "PLUS_GLOWMATES" → ["PLUS", "Glowmates"]. */
export function reputationNameParts(name: string): [string, string | undefined] {
  const [first, second] = String(name ?? '').split('_');
  return [first ?? '', second];
}
