/*
 * Draws the app's outermost stack with the routes that fit the current session. Nothing is drawn
 * until the stored first-time flag has been read; after that the flag, the tokens, the user's
 * documents and a short settling phase are combined into one outcome. That outcome is either a
 * route set or a loading or unreadable state. A route set becomes a list of names, each looked up
 * in the ROUTES registry for its component and header. While a profile loads, the previously drawn
 * set stays up, so the navigator is not replaced in the middle of a session.
 */
import React, { useEffect, useState } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { analytics } from '../../platform/analytics';
import { device } from '../../platform/device';
import { push } from '../../platform/push';
import { isAnonymousUser, useUserAuthData, useUserDocumentsStatus, useUserInfo } from '../session/UserProvider';
import { useAppConfig } from '../config/AppConfigProvider';
import { useSnackbarStore, type SnackbarVariant } from '../stores/snackbar';
import {
  AllPopularProductAppBar,
  AppbarWithReplyButton,
  CartAppBar,
  DefaultAppbar,
  DefaultDarkAppbar,
  FindBPOMAppbar,
  NewHomeAppBar,
  ProductDetailAppBar,
  SelectPhoneScreenAppbar,
} from '../headers';
import { MainBottomTabNavigator } from '../tabs';
import { account, accountIntro, affiliate, catalogue, commerce, feed, feedHome, loyalty, search, skinJourney, skinJourneyCreate, story } from './featureFaces';
import { GeneralWebviewScreen, NotFound, PDFViewScreen } from '../screens';
import { appOptions } from './headerOptions';
import { chooseRouteSet, routeNamesFor, type GatingOutcome, type RouteSet } from './routeSets';
import { ProfileLoadingView, ProfileUnreadableView } from './SessionGateViews';
import type { RootRouteName, RootStackParamList } from './types';
import { isFirstTimeReady, onFirstTimeReady, useFirstTimeStore } from './useFirstTimeStore';
import { useStartupEffects } from './startupEffects';
import { mainRegionLayout } from '../../ui-kit/components/MainRegion';
import { usePreloadLazyFeatures } from './usePreloadLazyFeatures';

/**
 * Typed with the same parameter list as the route names, so a screen name that the list does not
 * know fails to compile. The registry is a Record over all root route names, so a new name also
 * needs an entry there.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

interface RouteDefinition {
  // Each route's component reads its own params; the registry holds them side by side.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /**
   * May be left out, as PDFViewScreen does, when the screen sets its header itself.
   */
  options?: NativeStackNavigationOptions;
}

const noHeader: NativeStackNavigationOptions = { headerShown: false };
/**
 * Without a title the key is left out altogether, which differs from passing an empty one as
 * ProfileOverviewScreen does. The extras are spread last and so win over the header and title:
 * defaultBar('Sign up', { hideBackButton: true }) hands appOptions the default header, that title
 * and the hidden back button.
 */
const defaultBar = (title?: string, extra: Parameters<typeof appOptions>[0] = {}) =>
  appOptions({ header: DefaultAppbar, ...(title !== undefined ? { title } : {}), ...extra });

/** Every root route with its screen and header. */
export const ROUTES: Record<RootRouteName, RouteDefinition> = {
  Introduction: { component: accountIntro.Introduction, options: noHeader },
  PostSignupSetNameScreen: {
    component: account.PostSignupSetNameScreen,
    options: defaultBar('Sign up', { hideBackButton: true }),
  },
  PostSignupSetUsernameScreen: { component: account.PostSignupSetUsernameScreen, options: defaultBar('Sign up') },
  PostSignupSetDOBScreen: { component: account.PostSignupSetDOBScreen, options: defaultBar('Sign up') },
  ChooseDefaultSkinProfileScreen: { component: account.ChooseDefaultSkinProfileScreen, options: noHeader },
  SkinProfileDescriptionScreen: { component: account.SkinProfileDescriptionScreen, options: defaultBar() },
  MainBottomTabNavigator: { component: MainBottomTabNavigator, options: noHeader },
  HomeSearchTabNavigator: { component: search.HomeSearchTabNavigator, options: { header: NewHomeAppBar } },
  ProductDetailScreen: { component: catalogue.ProductDetailScreen, options: defaultBar('Product Detail') },
  SkinJourneyByProductScreen: { component: catalogue.SkinJourneyByProductScreen, options: defaultBar('Related Skin Journey') },
  SkinJourneyByProductScreenV2: { component: feed.SkinJourneyByProductScreenV2, options: { header: AllPopularProductAppBar } },
  SkinJourneyDetailScreen: {
    component: skinJourney.SkinJourneyDetailScreen,
    options: defaultBar('Skin Journey Detail '),
  },
  SkinJourneyDetailFromSingleActivity: {
    component: skinJourney.SkinJourneyDetailFromSingleActivity,
    options: defaultBar('Skin Journey'),
  },
  CreateStoryStackNavigator: { component: story.CreateStoryStackNavigator, options: noHeader },
  CreateSkinJourneyStackNavigator: {
    component: skinJourneyCreate.CreateSkinJourneyStackNavigator,
    options: noHeader,
  },
  JoinSkinJourneyStackNavigator: { component: skinJourneyCreate.JoinSkinJourneyStackNavigator, options: noHeader },
  SettingStackNavigator: { component: account.SettingStackNavigator, options: noHeader },
  WeeklyUpdateStackNavigator: { component: skinJourney.WeeklyUpdateStackNavigator, options: noHeader },
  EditProfileStackNavigator: { component: account.EditProfileStackNavigator, options: noHeader },
  AuthenticationStackNavigator: { component: account.AuthenticationStackNavigator, options: noHeader },
  RequestProductStackNavigator: { component: catalogue.RequestProductStackNavigator, options: noHeader },
  EditCaptionStackNavigator: { component: skinJourney.EditCaptionStackNavigator, options: noHeader },
  SkinProfileDetailScreen: { component: account.SkinProfileDetailScreen, options: defaultBar('Skin Profile') },
  RoutineDetailScreen: { component: skinJourney.RoutineDetailScreen, options: defaultBar('Skincare Routine') },
  SkinJourneyFollowerListScreen: {
    component: skinJourney.SkinJourneyFollowerListScreen,
    options: defaultBar('Follow Routine'),
  },
  SkinJourneyThreadScreen: { component: skinJourney.SkinJourneyThreadScreen, options: defaultBar('Thread') },
  SkinJourneyThreadReplyScreen: {
    component: skinJourney.SkinJourneyThreadReplyScreen,
    options: { header: AppbarWithReplyButton },
  },
  ImageGalleryScreen: {
    component: skinJourney.ImageGalleryScreen,
    options: { header: DefaultDarkAppbar, title: 'Photo Gallery' },
  },
  GalleryScreen: { component: story.GalleryScreen, options: { header: DefaultDarkAppbar, title: 'Photo' } },
  SelfieGuideScreen: { component: skinJourneyCreate.SelfieGuideScreen, options: defaultBar('Selfie Guide') },
  ProductGuideScreen: { component: catalogue.ProductGuideScreen, options: defaultBar('Photo Guide') },
  SelectPhonePrefixScreen: {
    component: account.SelectPhonePrefixScreen,
    options: { header: SelectPhoneScreenAppbar },
  },
  SkinJourneyDetailDeepLinkScreen: {
    component: skinJourney.SkinJourneyDetailDeepLinkScreen,
    options: defaultBar('Skin Journey'),
  },
  GeneralWebviewScreen: { component: GeneralWebviewScreen, options: defaultBar() },
  ReportOverviewScreen: { component: feed.ReportOverviewScreen, options: defaultBar('Report') },
  ReportDetailScreen: { component: feed.ReportDetailScreen, options: defaultBar('Report') },
  EditPrivacyScreen: { component: skinJourney.EditPrivacyScreen, options: defaultBar('Privacy') },
  FinalReflectionScreen: { component: skinJourney.FinalReflectionScreen, options: defaultBar('Final Reflection') },
  FindBPOMCreateSJScreen: { component: catalogue.FindBPOMCreateSJScreen, options: { header: FindBPOMAppbar } },
  ContentViolationScreen: {
    component: skinJourney.ContentViolationScreen,
    options: defaultBar('Content Violation'),
  },
  UserLevelDetailScreen: {
    component: loyalty.UserLevelDetailScreen,
    options: defaultBar('Become Super Glowmates'),
  },
  AllEventsScreen: { component: loyalty.AllEventsScreen, options: defaultBar('All Events') },
  EventDetailScreen: { component: loyalty.EventDetailScreen, options: defaultBar('Join Event') },
  ClaimRewardsScreen: { component: loyalty.ClaimRewardsScreen, options: defaultBar('Reward') },
  NotFound: { component: NotFound, options: noHeader },
  EventDetailDeepLinkScreen: { component: loyalty.EventDetailDeepLinkScreen, options: defaultBar('Join Event') },
  // The screen sets its own header.
  PDFViewScreen: { component: PDFViewScreen },
  ExperienceStackNavigator: { component: loyalty.ExperienceStackNavigator, options: noHeader },
  ProfileOverviewScreen: { component: feedHome.ProfileOverviewScreen, options: defaultBar('', { showOptions: true }) },
  FollowerFollowingTabNavigator: { component: feedHome.FollowerFollowingTabNavigator, options: defaultBar() },
  DiscussionDetailScreen: { component: story.DiscussionDetailScreen, options: defaultBar('Story') },
  NotificationScreen: { component: loyalty.NotificationScreen, options: defaultBar('Activity') },
  DeleteAccountStackNavigator: { component: account.DeleteAccountStackNavigator, options: noHeader },
  MyOrderStackNavigator: { component: commerce.MyOrderStackNavigator, options: noHeader },
  CartScreen: { component: commerce.CartScreen, options: { header: CartAppBar } },
  ProductDetail: {
    component: commerce.ProductDetail,
    options: { header: ProductDetailAppBar, headerTransparent: true },
  },
  AffiliateDashboardStackNavigator: { component: affiliate.AffiliateDashboardStackNavigator, options: noHeader },
  CustomerPurchaseNavigator: { component: commerce.CustomerPurchaseNavigator, options: noHeader },
  IngredientFunctionsDetailScreen: {
    component: catalogue.IngredientFunctionsDetailScreen,
    options: defaultBar('Function'),
  },
};

/** True once the stored first-time flag has been read, so a link that opens the app is not lost. */
function useFirstTimeRead(): boolean {
  // The function itself is passed, so React calls it once for the initial value. If the flag was
  // read before mounting, ready starts true and no empty drawing comes first.
  const [ready, setReady] = useState(isFirstTimeReady);
  // Subscribes while not ready and hands back the result of onFirstTimeReady as the effect's
  // cleanup. Once ready turns true the effect runs again and does nothing.
  useEffect(() => (ready ? undefined : onFirstTimeReady(() => setReady(true))), [ready]);
  return ready;
}

/** Cleared in a later turn than the navigator's first drawing; keeps the skin-profile set out of it. */
function useSettling(uid: string | undefined): boolean {
  // Starts true, so the first drawing is always a settling one. After it has turned false nothing
  // raises it again: a later change of uid just restarts the timer, which then sets the same
  // value.
  const [settling, setSettling] = useState(true);
  useEffect(() => {
    // A zero delay still waits for a later turn of the event loop, after this drawing has been
    // committed. If the uid changes or the component unmounts before then, the cleanup cancels the
    // pending timer.
    const timer = setTimeout(() => setSettling(false), 0);
    return () => clearTimeout(timer);
  }, [uid]);
  return settling;
}

/**
 * Reads the store when called, so it causes no subscription. Being defined outside the component,
 * it also keeps one identity across drawings.
 */
const showSnackbar = (message: string, variant: SnackbarVariant) => useSnackbarStore.getState().showSnackbar(message, variant);

/**
 * The route set to draw: the one chosen, or while the profile loads the set drawn before (none after
 * the error view, so a retry does not bring back screens of a profile that was never read).
 */
function useDrawnSet(outcome: GatingOutcome): RouteSet | null {
  // Remembers the last real route set; null means there is none to fall back on. For the outcomes
  // set A, loading, unreadable, loading, the hook returns A, A, null, null, because the unreadable
  // outcome wipes the memory before the second loading.
  const [last, setLast] = useState<RouteSet | null>(null);
  // Runs after the drawing, so the memory follows the outcome by one commit. A loading outcome
  // changes nothing here, which is what keeps the earlier set available.
  useEffect(() => {
    if (outcome === 'unreadable') setLast(null);
    else if (outcome !== 'loading') setLast(outcome);
  }, [outcome]);
  // Returning the earlier set keeps the navigator mounted during a reload. Swapping in the loading
  // view would unmount it, and the user's place in the stack would be lost.
  if (outcome === 'loading') return last;
  return outcome === 'unreadable' ? null : outcome;
}

/**
 * All hooks are called before the early returns below, since React needs the same hooks in the
 * same order on each drawing. A new hook belongs above those returns too.
 */
function RootStack() {
  const firstTime = useFirstTimeStore((state) => state.firstTime);
  const { idToken, streamToken } = useUserAuthData();
  const userInfo = useUserInfo();
  const { profile, retry } = useUserDocumentsStatus();
  const appConfig = useAppConfig();
  const settling = useSettling(userInfo?.uid);
  // A plain call and not a hook, so it does not cause a new drawing by itself; the value is taken
  // afresh whenever one of the hooks here triggers one.
  const isAnonymous = isAnonymousUser();

  // This component mounts after the first-time flag is known, so the startup effects begin no
  // earlier than that. They do run while the profile is loading or unreadable, because they come
  // before the returns. The services object is new on each drawing, though its members are the
  // same.
  useStartupEffects({ analytics, device, push, showSnackbar }, appConfig.appVersion);
  usePreloadLazyFeatures();

  const outcome = chooseRouteSet({ firstTime, isAnonymous, idToken, streamToken, userInfo, settling, profile });
  // Has to see the unreadable outcome as well, to forget the old set, so it cannot be moved below
  // the check for that outcome.
  const set = useDrawnSet(outcome);

  // Must be tested before the null check: an unreadable outcome also gives a null set, and in the
  // other order the user would get the loading view without a way to retry.
  if (outcome === 'unreadable') return <ProfileUnreadableView onRetry={retry} />;
  // What is left for null here is a profile that is loading with no earlier set, as on a first
  // start or after a retry from the error view.
  if (set === null) return <ProfileLoadingView />;
  // The anonymous flag counts besides the set, so the list can change while the set stays the
  // same.
  const names = routeNamesFor(set, isAnonymous);

  // The order of names matters: with no initial route given, React Navigation opens the first one.
  // When the list changes, routes no longer in it are dropped from the stack, while the key by
  // name lets a screen present in both lists keep its place.
  return (
    <Stack.Navigator screenLayout={mainRegionLayout}>
      {names.map((name) => (
        <Stack.Screen key={name} name={name} component={ROUTES[name].component} options={ROUTES[name].options} />
      ))}
    </Stack.Navigator>
  );
}

/** The app's outermost stack; its routes are those of the route set chosen on this drawing. */
export function RootStackNavigator() {
  const ready = useFirstTimeRead();
  // Holding back the whole inner component, and not just its output, means its hooks never see the
  // first-time flag before the stored value is in.
  return ready ? <RootStack /> : null;
}
