/**
 * The stacks of the main tabs that belong to the app core: the two homes, the Profile tab and the
 * Discover tab. Each route names its header from the header family; a route without a header option
 * shows the stack's plain default header.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import {
  AllPopularProductAppBar,
  CartAppBar,
  DefaultAppbar,
  ExploreSearchTabNavigatorAppbar,
  NewHomeAppBar,
  ProfileOverviewAppBar,
} from '../headers';
import { appOptions } from '../navigation/headerOptions';
import type {
  ExploreStackV2ParamList,
  HomeStackParamList,
  NewHomeStackParamList,
  ProfileStackParamList,
} from '../navigation/types';
import { catalogue, commerce, feed, feedHome, search, skinJourney, story } from '../navigation/featureFaces';
import { useLevelUpTrigger } from './levelUp';
import { mainRegionLayout } from '../../ui-kit/components/MainRegion';

export interface StackRoute<Name extends string = string> {
  name: Name;
  // Each route's component reads its own params; the table holds them side by side.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
}

const noHeader: NativeStackNavigationOptions = { headerShown: false };
const defaultBar = (title?: string, extra: Parameters<typeof appOptions>[0] = {}) =>
  appOptions({ header: DefaultAppbar, ...(title !== undefined ? { title } : {}), ...extra });
/** Screens that several tab stacks open, each with the same header wherever it is opened. */
const shared = {
  DiscussionStackNavigator: { name: 'DiscussionStackNavigator', component: story.DiscussionStackNavigator, options: noHeader },
  ProfileOverviewScreen: {
    name: 'ProfileOverviewScreen',
    component: feedHome.ProfileOverviewScreen,
    options: defaultBar('', { showOptions: true }),
  },
  DetailedProfilePostScreen: {
    name: 'DetailedProfilePostScreen',
    component: skinJourney.DetailedProfilePostScreen,
    options: defaultBar(),
  },
  ProductDetailScreen: { name: 'ProductDetailScreen', component: catalogue.ProductDetailScreen, options: defaultBar('Product Detail') },
  SkinJourneyDetailScreen: {
    name: 'SkinJourneyDetailScreen',
    component: skinJourney.SkinJourneyDetailScreen,
    options: defaultBar('Skin Journey Detail '),
  },
  SkinJourneyDetailFromSingleActivity: {
    name: 'SkinJourneyDetailFromSingleActivity',
    component: skinJourney.SkinJourneyDetailFromSingleActivity,
    options: defaultBar('Skin Journey'),
  },
  FollowerFollowingTabNavigator: {
    name: 'FollowerFollowingTabNavigator',
    component: feedHome.FollowerFollowingTabNavigator,
    options: defaultBar(),
  },
  DiscussionDetailScreen: { name: 'DiscussionDetailScreen', component: story.DiscussionDetailScreen, options: defaultBar('Story') },
} as const;

/** The older home (initial route `HomeOverviewTabNavigator`). */
export const HOME_STACK_ROUTES: StackRoute<keyof HomeStackParamList>[] = [
  { name: 'HomeOverviewTabNavigator', component: feed.HomeOverviewTabNavigator, options: defaultBar('Skin Journey') },
  shared.DiscussionStackNavigator,
  { name: 'EdumiraStackNavigator', component: catalogue.EdumiraStackNavigator, options: noHeader },
  shared.ProfileOverviewScreen,
  shared.DetailedProfilePostScreen,
  shared.ProductDetailScreen,
  shared.SkinJourneyDetailScreen,
  shared.SkinJourneyDetailFromSingleActivity,
  {
    name: 'SkinJourneyByProductScreen',
    component: catalogue.SkinJourneyByProductScreen,
    options: defaultBar('Related Skin Journey'),
  },
  shared.FollowerFollowingTabNavigator,
  shared.DiscussionDetailScreen,
];

/** The newer, sectioned home (initial route `MainHomeScreen`). */
export const NEW_HOME_STACK_ROUTES: StackRoute<keyof NewHomeStackParamList>[] = [
  { name: 'MainHomeScreen', component: feedHome.MainHomeScreen, options: { header: NewHomeAppBar } },
  { name: 'AllPopularProductScreen', component: feed.AllPopularProductScreen, options: { header: AllPopularProductAppBar } },
  shared.DiscussionStackNavigator,
  shared.ProfileOverviewScreen,
  shared.DetailedProfilePostScreen,
  shared.ProductDetailScreen,
  shared.SkinJourneyDetailScreen,
  shared.SkinJourneyDetailFromSingleActivity,
  {
    name: 'SkinJourneyByProductScreenV2',
    component: feed.SkinJourneyByProductScreenV2,
    options: { header: AllPopularProductAppBar },
  },
  shared.FollowerFollowingTabNavigator,
  shared.DiscussionDetailScreen,
];

/** The Profile tab. */
export const PROFILE_STACK_ROUTES: StackRoute<keyof ProfileStackParamList>[] = [
  { name: 'ProfileOverviewScreen', component: feedHome.ProfileOverviewScreen, options: { header: ProfileOverviewAppBar } },
  // No header option: the stack's plain header.
  { name: 'DetailedProfilePostScreen', component: skinJourney.DetailedProfilePostScreen },
  shared.ProductDetailScreen,
  {
    name: 'SkinJourneyDetailScreen',
    component: skinJourney.SkinJourneyDetailScreen,
    options: defaultBar('Skin Journey Detail'),
  },
  shared.FollowerFollowingTabNavigator,
  shared.DiscussionDetailScreen,
  { name: 'CartScreen', component: commerce.CartScreen, options: { header: CartAppBar } },
  // The order hub sets its own header; it is reached from an announcement.
  { name: 'MyOrderHubScreen', component: commerce.MyOrderHubScreen },
];

/** The Discover tab. */
export const EXPLORE_STACK_V2_ROUTES: StackRoute<keyof ExploreStackV2ParamList>[] = [
  {
    name: 'DiscoverOverviewScreen',
    component: feed.DiscoverOverviewScreen,
    options: { header: ExploreSearchTabNavigatorAppbar },
  },
  shared.ProfileOverviewScreen,
  shared.DetailedProfilePostScreen,
  shared.ProductDetailScreen,
  shared.SkinJourneyDetailScreen,
  shared.SkinJourneyDetailFromSingleActivity,
  // No header option: the stack's plain header.
  { name: 'SearchOverviewScreen', component: search.SearchOverviewScreen },
  shared.FollowerFollowingTabNavigator,
];

/** A stack navigator over a route table; its first route is shown first. */
function stackOf(displayName: string, routes: readonly StackRoute[], useEffects: () => void = () => undefined) {
  const Stack = createNativeStackNavigator();
  const Navigator = () => {
    useEffects();
    return (
      <Stack.Navigator screenLayout={mainRegionLayout} initialRouteName={routes[0].name}>
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
        ))}
      </Stack.Navigator>
    );
  };
  Navigator.displayName = displayName;
  return Navigator;
}

export const HomeStackNavigator = stackOf('HomeStackNavigator', HOME_STACK_ROUTES, useLevelUpTrigger);
export const NewHomeStackNavigator = stackOf('NewHomeStackNavigator', NEW_HOME_STACK_ROUTES, useLevelUpTrigger);
export const ProfileStackNavigator = stackOf('ProfileStackNavigator', PROFILE_STACK_ROUTES);
export const ExploreStackNavigatorV2 = stackOf('ExploreStackNavigatorV2', EXPLORE_STACK_V2_ROUTES);
