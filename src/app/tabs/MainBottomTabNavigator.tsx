/**
 * The main tabs: Home, Discover or Explore, Story, Edumira and Profile, chosen on every drawing from
 * the app configuration, with the kit's tab bar and the product modal drawn after them.
 */
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactNode } from 'react';
import { BottomTab, Icon } from '../../ui-kit';
import { useAppConfig } from '../config/AppConfigProvider';
import type { MainBottomTabParamList } from '../navigation/types';
import { catalogue, search, story } from '../navigation/featureFaces';
import { EdumiraTabIcon, ExploreTabIcon, HomeTabIcon, ProfileTabIcon, StoryTabIcon } from './TabIcons';
import { ProductModal } from './ProductModal';
import {
  ExploreStackNavigatorV2,
  HomeStackNavigator,
  NewHomeStackNavigator,
  ProfileStackNavigator,
} from './tabStacks';
import { mainRegionLayout } from '../../ui-kit/components/MainRegion';

/**
 * Keyed by the navigator's param list, so a route name that is not declared there fails to compile
 * in the table and in the tab order below.
 */
type TabName = keyof MainBottomTabParamList;
type TabIcon = (props: { color: string; size: number }) => ReactNode;

/**
 * The label does double duty: it is the text under the tab and, as `tab-${label}`, the button's
 * test ID. Two tabs drawn together therefore need different labels.
 */
export interface MainTab {
  name: TabName;
  label: string;
  component: ComponentType;
  icon: TabIcon;
}

/**
 * Holds the tabs of both sets, so it is larger than what is drawn at one time. The Record type
 * demands an entry for each route in the param list. Each key is repeated as `name`, and the two
 * must agree: the lookup goes by key, the navigator registers by name. Both homes may share the
 * label Home because no set contains both.
 */
const TABS: Record<TabName, MainTab> = {
  NewHomeStackNavigator: {
    name: 'NewHomeStackNavigator',
    label: 'Home',
    component: NewHomeStackNavigator,
    icon: (props) => <HomeTabIcon {...props} />,
  },
  HomeStackNavigator: {
    name: 'HomeStackNavigator',
    label: 'Home',
    component: HomeStackNavigator,
    icon: (props) => <HomeTabIcon {...props} />,
  },
  ExploreStackNavigatorV2: {
    name: 'ExploreStackNavigatorV2',
    label: 'Discover',
    component: ExploreStackNavigatorV2,
    icon: (props) => <Icon name="compass-outline" {...props} />,
  },
  ExploreStackNavigator: {
    name: 'ExploreStackNavigator',
    label: 'Explore',
    component: search.ExploreStackNavigator,
    icon: (props) => <ExploreTabIcon {...props} />,
  },
  DiscussionStackNavigator: {
    name: 'DiscussionStackNavigator',
    label: 'Story',
    component: story.DiscussionStackNavigator,
    icon: (props) => <StoryTabIcon {...props} />,
  },
  EdumiraStackNavigator: {
    name: 'EdumiraStackNavigator',
    label: 'Edumira',
    component: catalogue.EdumiraStackNavigator,
    icon: (props) => <EdumiraTabIcon {...props} />,
  },
  ProfileStackNavigator: {
    name: 'ProfileStackNavigator',
    label: 'Profile',
    component: ProfileStackNavigator,
    icon: (props) => <ProfileTabIcon {...props} />,
  },
};

/** The tabs in their order for the two switches of the app configuration. */
export function mainTabsFor(config: { isHomeV2Active: boolean; isStoryFeatureActive: boolean }): MainTab[] {
  // The story switch counts only with the older home. With isHomeV2Active true the result is the
  // same four tabs whatever it says; with false it adds Story in third place, making five instead
  // of four.
  const names: TabName[] = config.isHomeV2Active
    ? ['NewHomeStackNavigator', 'ExploreStackNavigatorV2', 'EdumiraStackNavigator', 'ProfileStackNavigator']
    : [
        'HomeStackNavigator',
        'ExploreStackNavigator',
        ...(config.isStoryFeatureActive ? (['DiscussionStackNavigator'] as const) : []),
        'EdumiraStackNavigator',
        'ProfileStackNavigator',
      ];
  // Hands out the table's own entries, so each screen component keeps its identity between
  // drawings and is not remounted.
  return names.map((name) => TABS[name]);
}

/**
 * Created once, outside the component: a navigator made during drawing would be a new component
 * type each time and would lose its state.
 */
const Tab = createBottomTabNavigator<MainBottomTabParamList>();

const tabBar = (props: BottomTabBarProps) => <BottomTab {...props} />;

export function MainBottomTabNavigator() {
  const { isHomeV2Active, isStoryFeatureActive } = useAppConfig();
  // Worked out again on each drawing, so a changed switch replaces the registered routes while the
  // navigator stays mounted.
  const tabs = mainTabsFor({ isHomeV2Active, isStoryFeatureActive });
  // The older home is named as the first tab; without it (the newer version) the first tab is shown,
  // so Home comes first either way.
  const initialRouteName = tabs.some((tab) => tab.name === 'HomeStackNavigator') ? 'HomeStackNavigator' : undefined;
  return (
    <>
      <Tab.Navigator screenLayout={mainRegionLayout} initialRouteName={initialRouteName} tabBar={tabBar} screenOptions={{ headerShown: false }}>
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{ tabBarLabel: tab.label, tabBarButtonTestID: `tab-${tab.label}`, tabBarIcon: tab.icon }}
          />
        ))}
      </Tab.Navigator>
      <ProductModal />
    </>
  );
}
