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
import * as catalogue from '../../features/catalogue';
import * as commerce from '../../features/commerce';
import * as feed from '../../features/feed';
import * as skinJourney from '../../features/skin-journey';
import * as story from '../../features/story';
import { useLevelUpTrigger } from './levelUp';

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
const profileWithOptions = defaultBar(undefined, { showOptions: true });

/** The older home (initial route `HomeOverviewTabNavigator`). */
export const HOME_STACK_ROUTES: StackRoute<keyof HomeStackParamList>[] = [
  { name: 'HomeOverviewTabNavigator', component: feed.HomeOverviewTabNavigator, options: defaultBar('Skin Journey') },
  { name: 'DiscussionStackNavigator', component: story.DiscussionStackNavigator, options: noHeader },
  { name: 'EdumiraStackNavigator', component: catalogue.EdumiraStackNavigator, options: noHeader },
  { name: 'ProfileOverviewScreen', component: feed.ProfileOverviewScreen, options: profileWithOptions },
  { name: 'DetailedProfilePostScreen', component: skinJourney.DetailedProfilePostScreen, options: defaultBar() },
  { name: 'ProductDetailScreen', component: catalogue.ProductDetailScreen, options: defaultBar('Product Detail') },
  {
    name: 'SkinJourneyDetailScreen',
    component: skinJourney.SkinJourneyDetailScreen,
    options: defaultBar('Skin Journey Detail '),
  },
  {
    name: 'SkinJourneyDetailFromSingleActivity',
    component: skinJourney.SkinJourneyDetailFromSingleActivity,
    options: defaultBar('Skin Journey'),
  },
  {
    name: 'SkinJourneyByProductScreen',
    component: catalogue.SkinJourneyByProductScreen,
    options: defaultBar('Related Skin Journey'),
  },
  { name: 'FollowerFollowingTabNavigator', component: feed.FollowerFollowingTabNavigator, options: defaultBar() },
  { name: 'DiscussionDetailScreen', component: story.DiscussionDetailScreen, options: defaultBar('Story') },
];

/** The newer, sectioned home (initial route `MainHomeScreen`). */
export const NEW_HOME_STACK_ROUTES: StackRoute<keyof NewHomeStackParamList>[] = [
  { name: 'MainHomeScreen', component: feed.MainHomeScreen, options: { header: NewHomeAppBar } },
  { name: 'AllPopularProductScreen', component: feed.AllPopularProductScreen, options: { header: AllPopularProductAppBar } },
  { name: 'DiscussionStackNavigator', component: story.DiscussionStackNavigator, options: noHeader },
  { name: 'ProfileOverviewScreen', component: feed.ProfileOverviewScreen, options: profileWithOptions },
  { name: 'DetailedProfilePostScreen', component: skinJourney.DetailedProfilePostScreen, options: defaultBar() },
  { name: 'ProductDetailScreen', component: catalogue.ProductDetailScreen, options: defaultBar('Product Detail') },
  {
    name: 'SkinJourneyDetailScreen',
    component: skinJourney.SkinJourneyDetailScreen,
    options: defaultBar('Skin Journey Detail '),
  },
  {
    name: 'SkinJourneyDetailFromSingleActivity',
    component: skinJourney.SkinJourneyDetailFromSingleActivity,
    options: defaultBar('Skin Journey'),
  },
  {
    name: 'SkinJourneyByProductScreenV2',
    component: feed.SkinJourneyByProductScreenV2,
    options: { header: AllPopularProductAppBar },
  },
  { name: 'FollowerFollowingTabNavigator', component: feed.FollowerFollowingTabNavigator, options: defaultBar() },
  { name: 'DiscussionDetailScreen', component: story.DiscussionDetailScreen, options: defaultBar('Story') },
];

/** The Profile tab. */
export const PROFILE_STACK_ROUTES: StackRoute<keyof ProfileStackParamList>[] = [
  { name: 'ProfileOverviewScreen', component: feed.ProfileOverviewScreen, options: { header: ProfileOverviewAppBar } },
  // No header option: the stack's plain header.
  { name: 'DetailedProfilePostScreen', component: skinJourney.DetailedProfilePostScreen },
  { name: 'ProductDetailScreen', component: catalogue.ProductDetailScreen, options: defaultBar('Product Detail') },
  {
    name: 'SkinJourneyDetailScreen',
    component: skinJourney.SkinJourneyDetailScreen,
    options: defaultBar('Skin Journey Detail'),
  },
  { name: 'FollowerFollowingTabNavigator', component: feed.FollowerFollowingTabNavigator, options: defaultBar() },
  { name: 'DiscussionDetailScreen', component: story.DiscussionDetailScreen, options: defaultBar('Story') },
  { name: 'CartScreen', component: commerce.CartScreen, options: { header: CartAppBar } },
];

/** The Discover tab. */
export const EXPLORE_STACK_V2_ROUTES: StackRoute<keyof ExploreStackV2ParamList>[] = [
  {
    name: 'DiscoverOverviewScreen',
    component: feed.DiscoverOverviewScreen,
    options: { header: ExploreSearchTabNavigatorAppbar },
  },
  { name: 'ProfileOverviewScreen', component: feed.ProfileOverviewScreen, options: profileWithOptions },
  { name: 'DetailedProfilePostScreen', component: skinJourney.DetailedProfilePostScreen, options: defaultBar() },
  { name: 'ProductDetailScreen', component: catalogue.ProductDetailScreen, options: defaultBar('Product Detail') },
  {
    name: 'SkinJourneyDetailScreen',
    component: skinJourney.SkinJourneyDetailScreen,
    options: defaultBar('Skin Journey Detail '),
  },
  {
    name: 'SkinJourneyDetailFromSingleActivity',
    component: skinJourney.SkinJourneyDetailFromSingleActivity,
    options: defaultBar('Skin Journey'),
  },
  // No header option: the stack's plain header.
  { name: 'SearchOverviewScreen', component: catalogue.SearchOverviewScreen },
  { name: 'FollowerFollowingTabNavigator', component: feed.FollowerFollowingTabNavigator, options: defaultBar() },
];

/** A stack navigator over a route table; its first route is shown first. */
function stackOf(displayName: string, routes: readonly StackRoute[], useEffects: () => void = () => undefined) {
  const Stack = createNativeStackNavigator();
  const Navigator = () => {
    useEffects();
    return (
      <Stack.Navigator initialRouteName={routes[0].name}>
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
