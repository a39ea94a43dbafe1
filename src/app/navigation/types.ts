/**
 * Route names and the params each route reads: how one feature opens another's screens.
 * Params that arrive from a deep link are always texts (path segments), so the screens
 * opened by links accept the text forms too.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { FeedActivity } from '../../platform/feeds/port';

/**
 * Passed on as a type only, so importing it from here adds nothing at runtime.
 */
export type { FeedActivity };

/** Records the app passes around whose shape belongs to the feature that reads them. */
export type LooseRecord = { [field: string]: unknown };

/** The header family shows `dynamicTitle` as title when the opener passes one. */
export type TitleParams = { dynamicTitle?: string };

/**
 * Turns a route's own fields into its full params: `Optional<{ productId?: string }>` becomes `{
 * productId?: string } & { dynamicTitle?: string }`, or undefined. Because undefined is allowed, a
 * route can be opened with no params at all, so a screen must cope with `route.params` itself
 * being missing, not just its fields.
 */
type Optional<P extends object = TitleParams> = (P & TitleParams) | undefined;

/**
 * These values double as tab names in `OrderStatusTopTabParamList`, so adding or renaming one
 * changes the routes of that navigator too.
 */
export type OrderStatus = 'BOOKED' | 'PAID' | 'SHIPPED' | 'DONE' | 'CANCELLED' | 'RETURN';

// Nested navigators opened from the root stack.

type ProductPickParams = { mode?: 'ADD' | 'REPLACE'; handleSelectProduct?: (stepIndex: number, option: LooseRecord) => void; stepIndex?: number };

/**
 * The param lists are type aliases rather than interfaces because React Navigation expects them to
 * fit an index signature, which an alias of an object type does and an interface does not. Each
 * key is the runtime route name, so it has to match the registered name letter for letter.
 */
export type CreateSkinJourneyStackParamList = {
  InitCreateSJScreen: Optional<{ campaign?: string; campaignId?: string }>;
  SelectGoalCreateSJScreen: Optional;
  TakeSelfieCreateJSScreen: Optional<{ angle?: string }>;
  SelectPrivacyCreateSJScreen: Optional;
  ProductOverviewCreateSJScreen: Optional;
  /**
   * `handleSelectProduct` is a function carried in the params: it lives only in memory, so it
   * cannot come from a link or survive saved navigation state, and React Navigation warns about
   * such values. It is optional, as is `stepIndex`, and the type does not tie `REPLACE` to an
   * index, so check both before use.
   */
  SelectProductCreateSJScreen: Optional<ProductPickParams>;
  SelectKeyIngredientCreateSJScreen: Optional;
  /**
   * Only these two field names compile here, whereas `ProductGuideScreen` in the root stack takes
   * any text; a value passed from there to here must be narrowed first.
   */
  TakeProductPhotoCreateSJScreen: Optional<{ fieldName?: 'productLocalUri' | 'ingredientLocalUri' }>;
  RoutineOverviewCreateSJScreen: Optional;
  /**
   * Naming `dynamicTitle` again changes nothing, since `Optional` already adds it with the same
   * type.
   */
  CreateRoutineCreateSJScreen: Optional<{ routineType?: string; dynamicTitle?: string }>;
  CreatePostCreateSJScreen: Optional;
  AffiliateProductsListScreen: Optional<ProductPickParams>;
};

export type JoinSkinJourneyStackParamList = {
  InitJoinSJScreen: Optional;
  SelectPrivacyJoinSJScreen: Optional;
  TakeSelfieJoinSJScreen: Optional<{ angle?: string }>;
  ProductOverviewJoinSJScreen: Optional;
  SimpleProductDetailJoinSJScreen: Optional<{ product?: Record<string, unknown>; productIndex?: number }>;
  /**
   * Shares its params with the product pickers of the create stack, so a change to
   * `ProductPickParams` reaches both flows.
   */
  SearchProductJoinSJScreen: Optional<ProductPickParams>;
  RoutineOverviewJoinSJScreen: Optional;
  CreateRoutineJoinSJScreen: Optional<{ routineType?: string }>;
  CreateRoutineReadOnlyJoinSJScreen: Optional<{ routineType?: string }>;
  CreatePostJoinSJScreen: Optional;
};

export type WeeklyUpdateStackParamList = {
  /**
   * The index may be a text, so convert it before comparing or adding: `'2' === 2` is false and
   * `'2' + 1` gives `'21'`, not 3.
   */
  FillWeeklyUpdateScreen: Optional<{ index?: number | string }>;
  TakeWeeklySelfieScreen: Optional;
  WeeklyUpdateOverviewScreen: Optional;
};

export type EditCaptionStackParamList = {
  EditCaptionOverviewScreen: Optional<{ skinJourneyId?: string }>;
  EditCaptionDetailScreen: Optional<{ dynamicTitle?: string; value?: string; skinJourneyId?: string; index?: number; entryKey?: string }>;
};

/**
 * Already includes undefined through `Optional`, which is why the rows below use it without
 * wrapping it again.
 */
type SettingRowParams = Optional<{ dynamicTitle?: string; uri?: string }>;

export type SettingStackParamList = {
  SettingOverviewScreen: Optional;
  SettingOverviewSimpleScreen: Optional;
  AccountInformationSettingScreen: SettingRowParams;
  AccountInfoEditEmailScreen: SettingRowParams;
  /**
   * The edit-profile stack has a route of this name as well, but without `uri`. Which params apply
   * depends on the navigator that handles the call, not on the name alone.
   */
  AccountInfoEditNameScreen: SettingRowParams;
  AccountInfoEditPhoneNumberScreen: SettingRowParams;
  AccountInfoEditUserNameScreen: SettingRowParams;
  ChangeLanguageSettingScreen: SettingRowParams;
  ChangePasswordSettingScreen: SettingRowParams;
  ChangeCurrencySettingScreen: SettingRowParams;
  ChangePushNotificationSettingScreen: SettingRowParams;
};

export type EditProfileStackParamList = {
  EditProfileOverviewScreen: Optional;
  EditProfileElementScreen: Optional<{ fieldName?: string }>;
  EditSkinProfileScreen: Optional;
  /**
   * `fillPhotoUrl` hands the address back to the opener. Being a function, it is lost if the
   * navigation state is serialised, so the screen must also work without it.
   */
  EditProfilePhotoScreen: Optional<{ fillPhotoUrl?: (url: string) => void }>;
  AccountInfoEditNameScreen: Optional;
  AccountInfoEditDOBScreen: Optional;
  AccountInfoEditUserNameScreen: Optional;
  AccountInfoEditBioScreen: Optional;
};

export type AuthenticationStackParamList = {
  LoginWithPhoneScreen: Optional<{ prefix?: string }>;
  LoginWithGmailScreen: Optional;
  VerifyOTPScreen: Optional;
  /**
   * Also a root route. React Navigation offers a name to the current navigator first and then to
   * its parents, so a call from inside this stack opens this copy, provided the stack registers
   * it.
   */
  SelectPhonePrefixScreen: Optional;
  PostSignupSetUsernameScreen: Optional;
  PostSignupSetSkinProfileScreen: Optional;
  PostSignupSetDOBScreen: Optional;
  PostSignupSetBioScreen: Optional;
  PostSignupSetNameScreen: Optional;
  PostSignupSetPhotoUrlScreen: Optional;
  FillUserInfoScreen: Optional;
  LoginDeepLinkScreen: Optional;
};

export type RequestProductStackParamList = {
  ProductRequestOverviewScreen: Optional;
  CreateProductRequestScreen: Optional;
};

export type DeleteAccountStackParamList = {
  DeleteAccountConfirmationScreen: Optional;
  DeleteAccountReasonScreen: Optional;
};

export type CreateStoryStackParamList = {
  InitCreateStoryScreen: Optional<{ campaign?: string; campaignId?: string }>;
  /**
   * The create-journey stack has a route of the same name whose callback is fully typed. Here it
   * is `unknown`, so the compiler accepts any value from the opener and the reader must check that
   * it is a function before calling it.
   */
  SelectProductCreateSJScreen: Optional<{ mode?: 'ADD' | 'REPLACE'; handleSelectProduct?: unknown; stepIndex?: number }>;
  ChooseTopicScreen: Optional;
};

export type ExperienceStackParamList = {
  ExperienceScreen: Optional<{ dynamicTitle?: string; rewards?: boolean }>;
  /**
   * `userInfo` can be absent or explicitly null, so test for both. The fields of a `LooseRecord`
   * are `unknown` and need narrowing before use.
   */
  RewardsScreen: Optional<{ userInfo?: LooseRecord | null }>;
  PointEntriesScreen: Optional<{ userInfo?: LooseRecord | null }>;
  RewardDetailScreen: Optional<{ rewardId?: string; reward?: LooseRecord }>;
  /** The tier's position counted from 0 (a text when it comes from outside). */
  TierBenefitsScreen: Optional<{ index?: number | string }>;
  MyCouponsScreen: Optional;
};

export type OrderStatusTopTabParamList = {
  /**
   * Expands to one tab for each status, such as `BOOKED` and `SHIPPED`. The `orderStatus` param is
   * not linked to the tab's name: opening `SHIPPED` with `orderStatus: 'PAID'` compiles, so the
   * caller has to keep the two equal.
   */
  [status in OrderStatus]: Optional<{ orderStatus?: OrderStatus }>;
};

export type MyOrderStackParamList = {
  /**
   * To land on a given tab, pass `{ screen: 'SHIPPED', params: { orderStatus: 'SHIPPED' } }`; with
   * undefined the navigator opens on its initial tab. This entry is not wrapped in `Optional`, so
   * `dynamicTitle` belongs in the inner `params`, not beside `screen`.
   */
  OrderStatusTopTabNavigator: NavigatorScreenParams<OrderStatusTopTabParamList> | undefined;
  /** `data`: the order as its list built it, its lines merged with their products. */
  OrderDetailScreen: Optional<{ orderId?: string; data?: LooseRecord }>;
  ChangeShippingAddressScreen: Optional;
  /** What the order detail read of the delivery, and the order's courier. */
  ShippingTrackingScreen: Optional<{ deliveryDetail?: LooseRecord; courier?: LooseRecord }>;
  CartScreen: Optional;
};

export type CustomerPurchaseParamList = {
  /** `items` (cart rows) from the cart, or `buyNow` with `buyNowItem`; `selectedAddress` from the address list. */
  checkoutPage: Optional<{
    items?: LooseRecord[];
    /**
     * The type does not enforce the pairing: `buyNow: true` without `buyNowItem`, or neither
     * source of goods, still compiles. The page has to handle those cases itself.
     */
    buyNow?: boolean;
    buyNowItem?: LooseRecord;
    selectedAddress?: LooseRecord;
  }>;
  ChangeAddressScreen: Optional;
  /**
   * `item`: the saved address to edit (absent or null for a new one); `submitToKart` with `items` or
   * `buyNowItem` when the user had no address on the way to checkout.
   */
  inputAddressPage: Optional<{
    item?: LooseRecord | null;
    submitToKart?: boolean;
    items?: LooseRecord[];
    buyNowItem?: LooseRecord;
  }>;
  ErrorPage: Optional;
};

/** The nested stack of the bank-account form and the withdrawal pages. */
export type AddBankStackParamList = {
  /** `bankData`: the chosen bank, with its `id`. */
  addBankPage: Optional<{ bankData?: LooseRecord }>;
  drawMoneyPage: Optional;
  listBankPage: Optional;
  /**
   * `finalAmount` is a number only, unlike the indexes that also allow texts, so a caller holding
   * a text must convert it first.
   */
  processingPage: Optional<{ accountInfo?: LooseRecord; finalAmount?: number }>;
};

export type AffiliateDashboardStackParamList = {
  AffiliateDashboardScreen: Optional;
  BrowseAffiliateProductsTabNavigator: Optional;
  /** `productCommerceData`: the offer product shown; `isAdded`: opened from the storefront. */
  AffiliateProductDetailScreen: Optional<{ productCommerceData?: LooseRecord; isAdded?: boolean }>;
  StoreFrontScreen: Optional;
  ComissionOverviewScreen: Optional<{ refetch?: boolean }>;
  /** `data`: the withdrawal shown, its bank account carrying the bank's details. */
  WithdrawalDetailScreen: Optional<{ data?: LooseRecord }>;
  /**
   * The bank stack nested below has a `listBankPage` too. A call made inside `AddBankNavigator` is
   * handled by that inner stack first, while one from a sibling screen reaches this route.
   */
  listBankPage: Optional;
  AddBankNavigator: NavigatorScreenParams<AddBankStackParamList> | undefined;
  AffiliateOrderTabNavigator: Optional;
  affiliateCommissionRules: Optional;
  /** `startDate`/`endDate`: the range's first and last moments in epoch milliseconds, or null for none. */
  AffiliatorTransactionHistoryScreen: Optional<{
    type?: 'INCOME' | 'WITHDRAW';
    startDate?: number | null;
    endDate?: number | null;
  }>;
};

export type FollowerFollowingTabParamList = {
  FollowingListScreen: Optional<FollowerFollowingParams>;
  FollowerListScreen: Optional<FollowerFollowingParams>;
};

export type FollowerFollowingParams = {
  userId?: string;
  /**
   * The two literals repeat the keys of `FollowerFollowingTabParamList`, so rename them together.
   */
  screen?: 'FollowingListScreen' | 'FollowerListScreen';
  type?: string;
  dynamicTitle?: string;
  /**
   * Counts may arrive as texts; convert before arithmetic, since `'12' + 1` gives `'121'`.
   */
  followerCount?: number | string;
  followingCount?: number | string;
};

// Routes shared by the root stack and the tab stacks.

export type ProductDetailScreenParams = Optional<{ productId?: string; source?: string; fromPage?: string }>;
/**
 * `userId` and `isOtherProfile` are independent in the type, so passing one does not imply the
 * other.
 */
export type ProfileOverviewScreenParams = Optional<{
  userId?: string;
  completedSJ?: LooseRecord;
  skinJourneyId?: string;
  convertionPayload?: LooseRecord;
  isOtherProfile?: boolean;
  dynamicTitle?: string;
}>;
/** `activityId`: the journey's post; `parentProps.activity`, the post the caller holds, is only drawn first. */
export type SkinJourneyDetailScreenParams = Optional<{ activityId?: string; parentProps?: { activity?: FeedActivity } & LooseRecord }>;
export type SkinJourneyDetailFromSingleActivityParams = Optional<{
  /** The journey's document id (a search hit's `objectID`). */
  skinJourneyId?: string;
  /**
   * Intersecting with `LooseRecord` lets further fields through: the three named ones keep their
   * text type and the rest read as `unknown`.
   */
  activity?: { objectID?: string; skinType?: string; userId?: string } & LooseRecord;
  type?: string;
}>;
/**
 * Either field may come alone. A caller holding the post can pass `activity`, while one holding
 * just an id passes `activityId`, so the screen must not rely on `activity` being there.
 */
export type DiscussionDetailScreenParams = Optional<{ activity?: FeedActivity; activityId?: string }>;

/**
 * Intersected into the home, new home, profile and both explore stacks, so a route added here is
 * promised by all five. An entry only makes `navigate` compile; the navigator still has to
 * register a screen under that name. The discussion stack lists its routes separately and lacks
 * `DetailedProfilePostScreen`.
 */
type SharedTabStackRoutes = {
  ProfileOverviewScreen: ProfileOverviewScreenParams;
  DetailedProfilePostScreen: Optional;
  ProductDetailScreen: ProductDetailScreenParams;
  SkinJourneyDetailScreen: SkinJourneyDetailScreenParams;
  /**
   * Two forms are accepted. In the flat form, `{ screen: 'FollowerListScreen', userId: 'u1' }`,
   * React Navigation still reads `screen` to choose the tab, but `userId` stays on the navigator's
   * own route; only what sits under `params` is handed to the tab.
   */
  FollowerFollowingTabNavigator: NavigatorScreenParams<FollowerFollowingTabParamList> | Optional<FollowerFollowingParams>;
};

/**
 * An intersection does not override: repeating a shared key here with another type would require
 * both types at once instead of replacing the shared one.
 */
export type HomeStackParamList = SharedTabStackRoutes & {
  HomeOverviewTabNavigator: Optional;
  DiscussionStackNavigator: NavigatorScreenParams<DiscussionStackParamList> | undefined;
  EdumiraStackNavigator: NavigatorScreenParams<EdumiraStackParamList> | undefined;
  SkinJourneyDetailFromSingleActivity: SkinJourneyDetailFromSingleActivityParams;
  SkinJourneyByProductScreen: Optional<{ productId?: string }>;
  DiscussionDetailScreen: DiscussionDetailScreenParams;
};

export type NewHomeStackParamList = SharedTabStackRoutes & {
  MainHomeScreen: Optional;
  AllPopularProductScreen: Optional;
  DiscussionStackNavigator: NavigatorScreenParams<DiscussionStackParamList> | undefined;
  SkinJourneyDetailFromSingleActivity: SkinJourneyDetailFromSingleActivityParams;
  /**
   * The old home stack names its counterpart without `V2`. The params are the same but the names
   * are not interchangeable: the root stack lists both, so a call with the name this stack lacks
   * can leave the tab and open above it.
   */
  SkinJourneyByProductScreenV2: Optional<{ productId?: string }>;
  DiscussionDetailScreen: DiscussionDetailScreenParams;
};

export type ProfileStackParamList = SharedTabStackRoutes & {
  DiscussionDetailScreen: DiscussionDetailScreenParams;
  CartScreen: Optional;
  MyOrderHubScreen: Optional;
};

export type ExploreStackV2ParamList = SharedTabStackRoutes & {
  DiscoverOverviewScreen: Optional;
  SkinJourneyDetailFromSingleActivity: SkinJourneyDetailFromSingleActivityParams;
  SearchOverviewScreen: Optional;
};

/** The search tab routes a search navigator can be opened on. */
export type SearchTabRoute =
  | 'TopSearchResultScreen'
  | 'SkinJourneySearchResultScreen'
  | 'ProductSearchResultScreen'
  | 'AccountSearchResultScreen'
  | (string & {});

export type ExploreStackParamList = SharedTabStackRoutes & {
  /**
   * Takes just a tab name, not nested params. `SearchTabRoute` ends in `string & {}`, which keeps
   * editor suggestions for the known tabs yet accepts any text, so a misspelt tab name is not
   * caught by the compiler.
   */
  ExploreSearchTabNavigator: Optional<{ screen?: SearchTabRoute }>;
  SkinJourneyDetailFromSingleActivity: SkinJourneyDetailFromSingleActivityParams;
  SearchOverviewScreen: Optional;
};

/** One tab per story topic, named after the topic. */
export type DiscussionTabParamList = Record<string, Optional<{ feedName?: string }>>;

export type DiscussionStackParamList = {
  /**
   * The tabs are keyed by plain `string`, so the compiler cannot tell whether a topic's tab
   * exists.
   */
  DiscusisonTabNavigator: NavigatorScreenParams<DiscussionTabParamList> | undefined;
  /**
   * Despite the plural, `selectedTopics` is a single topic object, not a list.
   */
  SkinStoryOverviewScreen: Optional<{ selectedTopics?: { id?: string; name?: string; order?: number } }>;
  DiscussionDetailScreen: DiscussionDetailScreenParams;
  ProfileOverviewScreen: ProfileOverviewScreenParams;
  FollowerFollowingTabNavigator: NavigatorScreenParams<FollowerFollowingTabParamList> | Optional<FollowerFollowingParams>;
  ProductDetailScreen: ProductDetailScreenParams;
  SkinJourneyDetailScreen: SkinJourneyDetailScreenParams;
  DiscussionSearchScreen: Optional;
};

/**
 * A closed union, unlike `SearchTabRoute`: a tab name outside these four is a compile error.
 */
export type EdumiraSearchTabRoute =
  | 'TopSearchResultScreen'
  | 'IngredientFunctionSearchResultScreen'
  | 'IngredientSearchResultScreen'
  | 'FormulationSearchResultScreen';

export type EdumiraStackParamList = {
  EdumiraOverviewScreen: Optional;
  /** `screen`: the result tab to show. */
  EdumiraSearchTabNavigator: Optional<{ screen?: EdumiraSearchTabRoute }>;
  /**
   * Distinct from the root route `IngredientFunctionsDetailScreen`, which has an extra "s" but the
   * same params.
   */
  IngredientFunctionDetailScreen: Optional<{ ingredientId?: string }>;
};

/**
 * Deep targets are reached by nesting one level per navigator: from the root,
 * `navigate('MainBottomTabNavigator', { screen: 'ProfileStackNavigator', params: { screen:
 * 'MyOrderHubScreen' } })`. Both generations of home and explore are listed, so a key here does
 * not prove that its tab is registered.
 */
export type MainBottomTabParamList = {
  NewHomeStackNavigator: NavigatorScreenParams<NewHomeStackParamList> | undefined;
  HomeStackNavigator: NavigatorScreenParams<HomeStackParamList> | undefined;
  ExploreStackNavigatorV2: NavigatorScreenParams<ExploreStackV2ParamList> | undefined;
  ExploreStackNavigator: NavigatorScreenParams<ExploreStackParamList> | undefined;
  DiscussionStackNavigator: NavigatorScreenParams<DiscussionStackParamList> | undefined;
  EdumiraStackNavigator: NavigatorScreenParams<EdumiraStackParamList> | undefined;
  ProfileStackNavigator: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/** Every route of the root stack, whichever route set registers it. */
export type RootStackParamList = {
  // introduction set
  Introduction: Optional;
  // post-signup set
  PostSignupSetNameScreen: Optional;
  PostSignupSetUsernameScreen: Optional;
  PostSignupSetDOBScreen: Optional;
  // skin-profile set
  ChooseDefaultSkinProfileScreen: Optional;
  /**
   * `skinProfileData` is `unknown`, so the screen must check its shape before reading a field.
   */
  SkinProfileDescriptionScreen: Optional<{ skinProfileData?: unknown }>;
  // full set
  MainBottomTabNavigator: NavigatorScreenParams<MainBottomTabParamList> | undefined;
  HomeSearchTabNavigator: Optional<{ screen?: SearchTabRoute }>;
  /**
   * Uses the same alias as the tab stacks, so the screen reads identical params whether it opens
   * inside a tab or above the tabs.
   */
  ProductDetailScreen: ProductDetailScreenParams;
  SkinJourneyByProductScreen: Optional<{ productId?: string }>;
  SkinJourneyByProductScreenV2: Optional<{ productId?: string }>;
  SkinJourneyDetailScreen: SkinJourneyDetailScreenParams;
  SkinJourneyDetailFromSingleActivity: SkinJourneyDetailFromSingleActivityParams;
  CreateStoryStackNavigator: NavigatorScreenParams<CreateStoryStackParamList> | undefined;
  CreateSkinJourneyStackNavigator: NavigatorScreenParams<CreateSkinJourneyStackParamList> | undefined;
  JoinSkinJourneyStackNavigator: NavigatorScreenParams<JoinSkinJourneyStackParamList> | undefined;
  SettingStackNavigator: NavigatorScreenParams<SettingStackParamList> | undefined;
  WeeklyUpdateStackNavigator: NavigatorScreenParams<WeeklyUpdateStackParamList> | undefined;
  EditProfileStackNavigator: NavigatorScreenParams<EditProfileStackParamList> | undefined;
  AuthenticationStackNavigator: NavigatorScreenParams<AuthenticationStackParamList> | undefined;
  RequestProductStackNavigator: NavigatorScreenParams<RequestProductStackParamList> | undefined;
  EditCaptionStackNavigator: NavigatorScreenParams<EditCaptionStackParamList> | undefined;
  SkinProfileDetailScreen: Optional<{ activity?: LooseRecord; isOtherProfile?: boolean }>;
  RoutineDetailScreen: Optional<{ products?: LooseRecord[]; title?: string }>;
  SkinJourneyFollowerListScreen: Optional<{ activity?: FeedActivity; fromPage?: string }>;
  SkinJourneyThreadScreen: Optional<{ activityId?: string; activity?: FeedActivity; fromPage?: string }>;
  SkinJourneyThreadReplyScreen: Optional<{ activity?: FeedActivity; fromPage?: string; commentId?: string }>;
  ImageGalleryScreen: Optional<{ activity?: FeedActivity; initialIndex?: number }>;
  GalleryScreen: Optional<{ activity?: FeedActivity; initialIndex?: number }>;
  SelfieGuideScreen: Optional;
  ProductGuideScreen: Optional<{ fieldName?: string }>;
  SelectPhonePrefixScreen: Optional;
  SkinJourneyDetailDeepLinkScreen: Optional<{ activityId?: string }>;
  /** `uri`: the page; or `articleId`: the article whose page is shown (its address carries the id). */
  GeneralWebviewScreen: Optional<{ uri?: string; articleId?: string; setTNCIsVisible?: (visible: boolean) => void }>;
  ReportOverviewScreen: Optional<{ reportedId?: string; skinJourneyId?: string }>;
  /** `reportItem`: the reason chosen, its title and lines of text. */
  ReportDetailScreen: Optional<{ reportItem?: { title?: string; content?: string[] }; reportedId?: string; skinJourneyId?: string }>;
  EditPrivacyScreen: Optional<{ skinJourneyId?: string; isPrivate?: boolean }>;
  FinalReflectionScreen: Optional<{ completedSJ?: LooseRecord; skinJourneyId?: string }>;
  /**
   * The three setters let the screen write results straight into its opener's state. They are
   * valid only while that opener is alive, and each is optional, so call them conditionally.
   */
  FindBPOMCreateSJScreen: Optional<{
    setProductName?: (name: string) => void;
    setBpomId?: (id: string) => void;
    setShowInfo?: (show: boolean) => void;
  }>;
  ContentViolationScreen: Optional<{ activity?: FeedActivity; isModerateMode?: boolean }>;
  UserLevelDetailScreen: Optional;
  AllEventsScreen: Optional;
  EventDetailScreen: Optional<{ id?: string; event?: LooseRecord }>;
  ClaimRewardsScreen: Optional<{ title?: string; description?: string; buttonTitle?: string; url_action?: string }>;
  NotFound: Optional;
  /**
   * Carries only the text id a link can supply, while `EventDetailScreen` also accepts a ready
   * `event` record.
   */
  EventDetailDeepLinkScreen: Optional<{ id?: string }>;
  PDFViewScreen: Optional<{ uri?: string; title?: string; setTNCIsVisible?: (visible: boolean) => void }>;
  ExperienceStackNavigator: NavigatorScreenParams<ExperienceStackParamList> | undefined;
  ProfileOverviewScreen: ProfileOverviewScreenParams;
  FollowerFollowingTabNavigator: NavigatorScreenParams<FollowerFollowingTabParamList> | Optional<FollowerFollowingParams>;
  DiscussionDetailScreen: DiscussionDetailScreenParams;
  NotificationScreen: Optional;
  DeleteAccountStackNavigator: NavigatorScreenParams<DeleteAccountStackParamList> | undefined;
  MyOrderStackNavigator: NavigatorScreenParams<MyOrderStackParamList> | undefined;
  CartScreen: Optional;
  /** `productCommerceId`: the product shown; `props`, the record the caller holds, is only drawn first. */
  ProductDetail: Optional<{ props?: LooseRecord; productCommerceId?: string }>;
  AffiliateDashboardStackNavigator: NavigatorScreenParams<AffiliateDashboardStackParamList> | undefined;
  CustomerPurchaseNavigator: NavigatorScreenParams<CustomerPurchaseParamList> | undefined;
  IngredientFunctionsDetailScreen: Optional<{ ingredientId?: string }>;
};

/**
 * Covers root routes only: `'CartScreen'` is included, but a purely nested name such as
 * `'AccountInfoEditEmailScreen'` is not and must be reached through its navigator.
 */
export type RootRouteName = keyof RootStackParamList;

/**
 * Makes hooks such as `useNavigation` check names and params against the root list when no type is
 * given. It must stay an interface, since only interfaces merge with the library's own
 * declaration; a type alias would clash with it.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
