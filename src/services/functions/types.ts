/** Requests and answers of the back end's functions, as the app sends and reads them. */

export interface UserRelationRequest {
  /** The other user's uid. */
  userId: string;
  /** The caller's uid ("FALLBACK_UID" when there is none). */
  userLoggedInId: string;
}

/**
 * The counts belong to the request's userId, while isFollowed tells whether userLoggedInId follows
 * that user. After Ayu follows Budi, asking about Budi gives followerCount 1 and isFollowed true.
 */
export interface UserStats {
  followingCount: number;
  followerCount: number;
  postCount: number;
  isFollowed: boolean;
}

export interface FollowListRequest {
  userId: string;
  userLoggedInId: string;
  /** The `createdAt` of the last row shown, for a next page. */
  lastCheckpoint?: unknown;
}

export interface FollowListUserInfo {
  userId: string;
  username: string;
  name: string;
  photoProfile: string;
  reputation: string;
  isVerified: boolean;
}

export interface FollowListEntry {
  userInfo: FollowListUserInfo;
  isFollow: boolean;
  /**
   * Left as unknown because the app only hands it back, as the lastCheckpoint of the next page's
   * request.
   */
  createdAt: unknown;
}

export interface FollowingStatusRequest {
  userIds: string[];
  userLoggedInId: string;
}

/**
 * One entry answers one requested uid, so a caller can match them by userId.
 */
export interface FollowingStatus {
  userId: string;
  isFollow: boolean;
}

export interface NotificationStats {
  result: string;
  data: { unseen: number; unread: number };
}

export interface BPOMProduct {
  /**
   * Filled from the register field of the back end's answer.
   */
  id: string;
  brands: string;
  name: string;
}

/**
 * A lookup that finds nothing is total 0 with an empty product list, not an error.
 */
export interface BPOMInfo {
  total: number;
  product: BPOMProduct[];
}

export interface HighlightedSkinJourney {
  skinJourneyId: string;
  activityId: string;
  userId: string;
  photoBefore: string;
  photoAfter: string;
  skinProgress: number;
}

export interface ProductFeedEntry {
  productId: string;
  productName: string;
  brandName: string;
  imagePath: string;
  stats: { avgProgress: number; numSkinJourney: number; minPeriod: number; maxPeriod: number };
  highlightedSkinJourney: HighlightedSkinJourney[];
}

export type ProductFeedOrder = 'peopleUsed' | 'progress';

export interface ProductStats {
  /**
   * peopleUsed is the same count that the product feed calls numSkinJourney: three journeys with a
   * product give 3 in both.
   */
  stats: { avgProgress: number; peopleUsed: number; progressDistribution: Record<string, number> };
  highlightedSkinJourney: HighlightedSkinJourney[];
}

export interface RedeemRewardResult {
  /**
   * An open string; "SUCCESS" and "FAILED" are the values the tests rely on, and errorMessage
   * comes with the latter.
   */
  status: string;
  errorMessage?: string;
}

export interface SkinJourneyReactionEvent {
  skinJourneyId: string;
  /**
   * The union with string accepts any text, so the two literals inform the reader but the compiler
   * does not enforce them.
   */
  type: 'like' | 'comment' | string;
  activityId: string;
  /** The caller's uid ("EMPTY_UID" when there is none). */
  userId: string;
}

export interface UpdateSkinJourneyRequest {
  index: number | string;
  skinJourneyId: string;
  userId: string;
  data: {
    imagePath: string;
    skinProgress: number;
    skinConditions: string[];
    otherSkinConditions: string;
    caption: string;
  };
}

export interface FinalReflectionRequest {
  userId: string;
  skinJourneyId: string;
  title: string;
  reflection: string;
}

export interface StoryAsset {
  type: 'IMAGE' | 'VIDEO';
  urlPath: string;
  title?: string;
  captions?: string;
}

export interface StoryPost {
  userId: string;
  title: string;
  content: string;
  assets: StoryAsset[];
  product?: unknown;
  topic: string[];
  /** Sent as an empty object. */
  routines: unknown[] | Record<string, never>;
  userMentions: string[];
  /**
   * Lets further fields through the type check, which also means that a misspelled optional field
   * is not reported.
   */
  [field: string]: unknown;
}

export interface ReplyStoryRequest {
  userId: string;
  storyId: string;
  replyId?: string;
  childReplyId?: string;
  data: { content: string; userMentions: string[] };
}

export interface StoryPostResult {
  result: string;
  points?: { score: number };
}

export interface BlockUserResult {
  success: boolean;
}

export interface CreateOrderItem {
  productCommerceId: string;
  quantity: number;
  cartItemId: string;
  affiliatorContext: { affiliatorId?: string; contentId?: string; contentType?: string };
}

/**
 * The location here has numeric lat and lon, while a shipping price request takes lat and lng as
 * strings, so one cannot be passed on as the other.
 */
export interface CreateOrderRequest {
  userId: string;
  orderItems: CreateOrderItem[];
  deliveryAddress: Record<string, unknown> & { location?: { lat: number; lon: number } };
  courier: { rate_id: unknown; use_insurance: boolean; rateType: string };
  total: number;
  info: { logistic: { code: string }; final_price: number; note: string | null };
}

/**
 * Every field is optional, so a caller must check for paymentUrl before opening it.
 */
export interface CreateOrderResult {
  paymentUrl?: string;
  errorMessage?: string;
  statusCode?: string;
}

export interface WithdrawRequestBody {
  userId: string;
  bankAccountId: string;
  withdrawAmount: number;
  /**
   * False only previews the withdrawal and leaves the balance alone; true takes the amount from
   * it.
   */
  isConfirm: boolean;
}

export interface WithdrawPreview {
  bankAccount: { accountNumber: string; [field: string]: unknown };
  withdrawDetail: { itemName: string; amount: number }[];
  /**
   * The amount that arrives, which can be lower than the one requested: 95000 for a withdrawal of
   * 100000.
   */
  finalTransfer: number;
}

export type GeoLevel = 'PROVINCE' | 'CITY' | 'SUBURB' | 'AREA';

/**
 * The parent id narrows the level asked for: geoLevel CITY with provinceId "P31" lists the cities
 * of that province. PROVINCE needs no parent.
 */
export interface ShippingLocationRequest {
  userId: string;
  geoLevel: GeoLevel;
  provinceId?: string;
  cityId?: string;
  suburbId?: string;
}

export interface ShippingRegion {
  id: string | number;
  name: string;
  [field: string]: unknown;
}

/**
 * The field names go out as they are written here, so the mix of snake case and camel case has to
 * stay.
 */
export interface ShippingPriceRequest {
  userId: string;
  destination: { area_id: unknown; lat: string; lng: string; suburb_id: unknown };
  item_value: number;
  rateType?: string;
}

export interface ShippingPricing {
  logistic: { name: string; code: string };
  rate: { id: unknown; type: string };
  final_price: number;
  min_day: number;
  max_day: number;
}

export interface CancelOrderRequest {
  userId: string;
  orderId: string;
  reason: string;
}

/** The whole HTTP answer of the two shipping calls; the answer's body is under `data`. */
export interface HttpAnswer<T = unknown> {
  /**
   * A failed call resolves with an error that also has a status, so a status alone does not show
   * success.
   */
  status: number;
  statusText: string;
  headers: { get(name: string): string | null };
  data: T;
}
