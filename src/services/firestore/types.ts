/**
 * Records of the document store as the app reads and writes them. Each lists the fields the app
 * itself relies on; the back end and the features add more, which come through untouched.
 */

import type { DocumentData, Timestamp } from '../../platform/documents/port';

export type { DocumentData } from '../../platform/documents/port';

/** The store's timestamp type, as documents carry it. */
export type StoreTimestamp = Timestamp;

/** A record with the document id beside its fields. */
export type WithId<T> = T & { id: string };

// ---------------------------------------------------------------------------------------------
// Configuration and reference data

export interface SkinProfileOptionRecord {
  name: string;
  imageUrl: string;
  description?: string;
  [field: string]: unknown;
}

/** appConfig/default */
export interface AppConfigDocument {
  skinColors?: SkinProfileOptionRecord[];
  skinTypes?: SkinProfileOptionRecord[];
  skinConcerns?: SkinProfileOptionRecord[];
  skinConditions?: SkinProfileOptionRecord[];
  notificationReminderTime?: { hours: number; minutes: number };
  appVersion?: { android: string; ios: string };
  isProductTabActive?: boolean;
  isPointAndRewardActive?: boolean;
  isStoryFeatureActive?: boolean;
  isCommerceActive?: boolean;
  isHomeV2Active?: boolean;
  minWithdrawBalance?: number;
  [field: string]: unknown;
}

/** appConfig/reputation */
export interface ReputationConfigDocument {
  level?: unknown[];
  becomeSuperGlowmates?: string;
  [field: string]: unknown;
}

export interface ReputationBadge {
  color: string;
  fontInk?: string;
  name: string;
}

/** reputation/{tierId} */
export interface ReputationTierDocument {
  name?: string;
  iconPath?: string;
  thresholdXp?: number;
  nextThresholdXp?: number;
  nextReputationName?: string;
  badge?: ReputationBadge;
  order?: number;
  [field: string]: unknown;
}

/** topics/{topicId} */
export interface TopicDocument {
  name?: string;
  order?: number;
  [field: string]: unknown;
}

/** articles/{articleId} */
export interface ArticleDocument {
  title?: string;
  subtitle?: string;
  url?: string;
  buttonTitle?: string;
  /** Full address of the picture. */
  backgroundImage?: string;
  createdAt?: StoreTimestamp | number;
  [field: string]: unknown;
}

/** events/{eventId} */
export interface EventDocument {
  name?: string;
  description?: string;
  /** Full address of the card picture. */
  imageUrl?: string;
  isActive?: boolean;
  isHighlight?: boolean;
  createdAt?: StoreTimestamp | number;
  [field: string]: unknown;
}

/** rewards/{rewardId} */
export interface RewardDocument {
  title?: string;
  /** Cost in points. */
  price?: number;
  isActive?: boolean;
  order?: number;
  [field: string]: unknown;
}

/** ingredientFunctions/{functionId} */
export interface IngredientFunctionDocument {
  name?: string;
  highlight?: boolean;
  [field: string]: unknown;
}

/** ingredientFormula/{formulaId} */
export interface IngredientFormulaDocument {
  name?: string;
  highlight?: boolean;
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Users and their private documents

export interface SkinProfile {
  skinType?: string;
  skinColor?: string;
  skinConcerns?: string[];
  [field: string]: unknown;
}

/** users/{uid}: the public profile. */
export interface UserInfoDocument {
  name?: string;
  username?: string;
  bio?: string;
  /** Epoch milliseconds as decimal text. */
  dateOfBirth?: string;
  gender?: string;
  photoUrl?: string;
  skinProfile?: SkinProfile;
  [field: string]: unknown;
}

/** The session's profile value: the document's fields plus the uid. */
export type UserInfo = UserInfoDocument & { uid: string };

/** user-data/{uid}: the user's private data. */
export interface UserDataDocument {
  activeSkinJourneyId?: string;
  [field: string]: unknown;
}

export type NotificationPreferences = Record<string, boolean>;

/** user-settings/{uid} */
export interface UserSettingDocument {
  notification?: NotificationPreferences;
  [field: string]: unknown;
}

/** userConfigs/{uid} */
export interface UserConfigDocument {
  token?: string[];
  [field: string]: unknown;
}

/** usernameMaps/{username} */
export interface UsernameMapDocument {
  uid?: string;
  [field: string]: unknown;
}

/** users/{uid}/block/{otherUid} and users/{uid}/blockBy/{otherUid} */
export interface BlockDocument {
  createdAt?: StoreTimestamp | number;
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Loyalty

/** users/{uid}/loyalty/points */
export interface UserLoyaltyPointsDocument {
  balance?: number;
  [field: string]: unknown;
}

/** users/{uid}/loyalty/points/history/{entryId} */
export interface PointHistoryDocument {
  timestamp?: StoreTimestamp | number;
  description?: string;
  /** "DEBIT" for points added to the member; anything else for points taken. */
  type?: string;
  /** The amount, unsigned. */
  points?: number;
  [field: string]: unknown;
}

/** users/{uid}/loyalty/reputation */
export interface UserReputationDocument {
  currentLevelId?: string;
  xp?: number;
  isLevelUpModalVisible?: boolean;
  [field: string]: unknown;
}

/** users/{uid}/loyalty/rewards/couponList/{couponId} */
export interface CouponDocument {
  createdAt?: StoreTimestamp | number;
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Skin journeys

export interface WeeklyUpdateEntry {
  caption?: string;
  createdAt?: number;
  photoPath?: string;
  skinProgress?: number;
  skinConditions?: string[];
  otherSkinConditions?: string;
  submissionDateRange?: { start: number; end: number };
  [field: string]: unknown;
}

export interface PriceRange {
  low?: number;
  high?: number;
}

export interface SkinJourneyProduct {
  productId: string;
  brand?: string;
  name?: string;
  photoPath?: string;
  source?: string;
  isKeyProduct?: boolean;
  price?: PriceRange | number;
  priceDisplay?: string;
  [field: string]: unknown;
}

export interface RoutinePlan {
  numOfStep: number;
  productIds: string[];
}

/** skinjourneys/{skinJourneyId} */
export interface SkinJourneyDocument {
  userId?: string;
  title?: string;
  story?: string;
  description?: string;
  angle?: string;
  skinConcern?: string | string[];
  skinType?: string;
  budget?: { currency: string; value: number };
  period?: { start: number; duration: number; type: string };
  products?: SkinJourneyProduct[];
  productCommerces?: { productCommerceId: string }[];
  routines?: Record<string, RoutinePlan>;
  status?: string;
  isPrivate?: boolean;
  isDeleted?: boolean;
  isModerate?: boolean;
  reflection?: string;
  activityId?: string;
  parentId?: string;
  campaign?: { campaignName?: string; campaignId?: string };
  createdAt?: number;
  weeklyUpdate: Record<string, WeeklyUpdateEntry>;
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Stories

/** skinstory/{storyId} and its replies */
export interface SkinStoryDocument {
  userId?: string;
  title?: string;
  content?: string;
  isDeleted?: boolean;
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Products

/** product/{productId}: a curated product. */
export interface ProductDocument {
  brand?: string;
  name?: string;
  category?: string;
  /** Stored picture paths. */
  productPhoto?: string[];
  /** Registration number. */
  noBpom?: string;
  [field: string]: unknown;
}

/** ugc-products/{productId}: a user-submitted product. */
export interface UgcProductDocument {
  productId?: string;
  brand?: string;
  name?: string;
  category?: string;
  skinTypes?: string;
  noBpom?: string;
  ingredientPhoto?: string;
  ingredients?: string;
  source?: string;
  productPhoto?: string[];
  [field: string]: unknown;
}

/** product-request/{uid}/userProductRequest/{requestId} */
export interface ProductRequestDocument {
  productName: string;
  websiteUrl: string;
  status: string;
  createdAt: StoreTimestamp;
  bpomId: string;
  [field: string]: unknown;
}

/** top-products/FY/{quarter}/{entryId} */
export interface TopProductDocument {
  score?: number;
  product?: { productId?: string; brand?: string; name?: string; photoPath?: string | string[] };
  users?: { photoUrl?: string }[];
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Shop

/** users/{uid}/cart/{cartItemId}: one line of a user's cart. */
export interface CartItemDocument {
  /** When the line was created (the device's clock at the press). */
  addedTime: StoreTimestamp | Date | number;
  productCommerceId: string;
  /** The product's name when it was added. */
  name: string;
  /** Storage path of the product's first photo. */
  photoUrl: string;
  quantity: number;
  /** The affiliate context of the content the product was added from. */
  affiliator?: { userId?: string; contentId?: string; contentType?: string } | null;
  [field: string]: unknown;
}

/** One administrative level of an address: its id as the region lists give it, and its name. */
export interface RegionRef {
  id: string | number | null;
  name: string | null;
}

export interface GeoLocation {
  lat: number | string | null;
  lng: number | string | null;
}

/** users/{uid}/address/{addressId}: a delivery address. */
export interface AddressDocument {
  label: string | null;
  addressText: string | null;
  recipientName: string | null;
  recipientContact: string | null;
  isMainAddress: boolean;
  province: RegionRef;
  city: RegionRef;
  suburb: RegionRef;
  area: RegionRef;
  location: GeoLocation;
  notes: string | null;
}

/** users/{uid}/order/{orderId} */
export interface UserOrderDocument {
  state?: string;
  orderTime?: StoreTimestamp | number;
  [field: string]: unknown;
}

/** sales-order/{orderId} */
export type SalesOrderDocument = DocumentData;
/** sales-invoice/{invoiceId} */
export type SalesInvoiceDocument = DocumentData;
/** sales-delivery/{deliveryId} */
export type SalesDeliveryDocument = DocumentData;

/** product-commerce/{productCommerceId}: an offer product. */
export interface CommerceProductDocument {
  name?: string;
  brandName?: string;
  /** The curated product's id. */
  productId?: string;
  /** Stored picture paths. */
  photoPath?: string[];
  category?: string;
  /** Rupiah. */
  price?: number;
  /** The former price in rupiah; 0 or absent when there is none. */
  strikePrice?: number;
  priceDisplay?: string;
  /** Units in stock. */
  stock?: number;
  /** Grams. */
  weight?: number;
  commission?: number;
  isBundle?: boolean;
  products?: { name?: string; photo?: string }[];
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Affiliate programme

/** users/{uid}/affiliator/data */
export interface AffiliatorDataDocument {
  isAffiliator?: boolean;
  [field: string]: unknown;
}

/** users/{uid}/affiliator/commission */
export interface UserAffiliatorCommissionDocument {
  totalCommission?: number;
  balance?: number;
  [field: string]: unknown;
}

/** users/{uid}/affiliator/data/savedCommerceProduct/{productCommerceId} */
export interface SavedCommerceProductDocument {
  time: StoreTimestamp;
}

/** users/{uid}/affiliator/data/bankAccount/{bankAccountId} */
export interface BankAccountDocument {
  accountName: string;
  accountNumber: string;
  bankId: string;
  createdAt: StoreTimestamp | Date | number;
  [field: string]: unknown;
}

/** appConfig/default/banks/{bankId} */
export interface BankDocument {
  popularName?: string;
  [field: string]: unknown;
}

/** users/{uid}/affiliator/commission/affiliatorProductOrderSummary/{summaryId} */
export interface AffiliatorOrderSummaryDocument {
  affiliatorOrderStatus?: string;
  orderTime?: StoreTimestamp | number;
  [field: string]: unknown;
}

/** users/{uid}/affiliator/commission/withdraw/{withdrawId} */
export interface WithdrawDocument {
  requestTime?: StoreTimestamp | number;
  [field: string]: unknown;
}
