import { lacksSignupField } from '../session/signupFields';
import type { RootRouteName } from './types';

export type RouteSet = 'introduction' | 'postSignup' | 'skinProfile' | 'full';

/**
 * What the gating decides: a route set, or, for a signed-in account whose profile document is not
 * read yet, "loading" (the placeholder, or the set already shown, stays) or "unreadable" (an error
 * with a retry; never the full set and never the sign-up steps).
 */
export type GatingOutcome = RouteSet | 'loading' | 'unreadable';

/** Whether the session has read the profile document of its user (see the session's status). */
export type ProfileLoad = 'none' | 'loading' | 'read' | 'unreadable';

/** What the gating reads on each drawing of the root navigator. */
export interface GatingInput {
  /** The stored first-time flag, the text "true" or "false". */
  firstTime: string;
  /** Whether the current authentication user is anonymous (no user at all: false). */
  isAnonymous: boolean;
  idToken: string;
  streamToken: string;
  userInfo: { name?: unknown; username?: unknown; skinProfile?: unknown; [field: string]: unknown } | null;
  /** True on the navigator's first drawing only. */
  settling: boolean;
  /** Whether `userInfo` comes from a profile document that was read ("none" without a user). */
  profile: ProfileLoad;
}


/** The first rule that holds chooses the route set. */
export function chooseRouteSet(input: GatingInput): GatingOutcome {
  if (input.firstTime === 'true') return 'introduction';
  if (!input.isAnonymous) {
    // A profile not read yet says nothing about the sign-up fields: no set is chosen on it.
    if (input.profile === 'loading') return 'loading';
    if (input.profile === 'unreadable') return 'unreadable';
    const { userInfo } = input;
    if (input.idToken !== '' && input.streamToken !== '' && userInfo !== null && lacksSignupField(userInfo)) {
      return 'postSignup';
    }
    if (userInfo !== null && (userInfo.skinProfile === undefined || userInfo.skinProfile === null) && !input.settling) {
      return 'skinProfile';
    }
  }
  return 'full';
}

export const INTRODUCTION_ROUTES = ['Introduction'] as const satisfies readonly RootRouteName[];

export const POST_SIGNUP_ROUTES = [
  'PostSignupSetNameScreen',
  'PostSignupSetUsernameScreen',
  'PostSignupSetDOBScreen',
] as const satisfies readonly RootRouteName[];

export const SKIN_PROFILE_ROUTES = [
  'ChooseDefaultSkinProfileScreen',
  'SkinProfileDescriptionScreen',
] as const satisfies readonly RootRouteName[];

/** The full set in its order; the sign-in stack is kept only for anonymous users. */
export const FULL_ROUTES = [
  'MainBottomTabNavigator',
  'HomeSearchTabNavigator',
  'ProductDetailScreen',
  // The product page's "See All Skin Journey" list, for a product page opened above the tabs.
  'SkinJourneyByProductScreen',
  // A product of the home's "Produk Populer" opened by its address.
  'SkinJourneyByProductScreenV2',
  'SkinJourneyDetailScreen',
  'SkinJourneyDetailFromSingleActivity',
  'CreateStoryStackNavigator',
  'CreateSkinJourneyStackNavigator',
  'JoinSkinJourneyStackNavigator',
  'SettingStackNavigator',
  'WeeklyUpdateStackNavigator',
  'EditProfileStackNavigator',
  'AuthenticationStackNavigator',
  'RequestProductStackNavigator',
  'EditCaptionStackNavigator',
  'SkinProfileDetailScreen',
  'SkinProfileDescriptionScreen',
  'RoutineDetailScreen',
  'SkinJourneyFollowerListScreen',
  'SkinJourneyThreadScreen',
  'SkinJourneyThreadReplyScreen',
  'ImageGalleryScreen',
  'GalleryScreen',
  'SelfieGuideScreen',
  'ProductGuideScreen',
  'SelectPhonePrefixScreen',
  'SkinJourneyDetailDeepLinkScreen',
  'GeneralWebviewScreen',
  'ReportOverviewScreen',
  'ReportDetailScreen',
  'EditPrivacyScreen',
  'FinalReflectionScreen',
  'FindBPOMCreateSJScreen',
  'ContentViolationScreen',
  'UserLevelDetailScreen',
  'AllEventsScreen',
  'EventDetailScreen',
  'ClaimRewardsScreen',
  'NotFound',
  'EventDetailDeepLinkScreen',
  'PDFViewScreen',
  'ExperienceStackNavigator',
  'ProfileOverviewScreen',
  'FollowerFollowingTabNavigator',
  'DiscussionDetailScreen',
  'NotificationScreen',
  'DeleteAccountStackNavigator',
  'MyOrderStackNavigator',
  'CartScreen',
  'ProductDetail',
  'AffiliateDashboardStackNavigator',
  'CustomerPurchaseNavigator',
  'IngredientFunctionsDetailScreen',
] as const satisfies readonly RootRouteName[];

/** The route names registered for a set, in their order. */
export function routeNamesFor(set: RouteSet, isAnonymous: boolean): readonly RootRouteName[] {
  switch (set) {
    case 'introduction':
      return INTRODUCTION_ROUTES;
    case 'postSignup':
      return POST_SIGNUP_ROUTES;
    case 'skinProfile':
      return SKIN_PROFILE_ROUTES;
    case 'full':
      return isAnonymous ? FULL_ROUTES : FULL_ROUTES.filter((name) => name !== 'AuthenticationStackNavigator');
  }
}
