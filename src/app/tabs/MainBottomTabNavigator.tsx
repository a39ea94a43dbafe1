// Stand-in of the main tabs until the tab stacks are built.
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { token } from '../../ui-kit/theme';
import { standInScreen } from '../../features/standIn';
import type { MainBottomTabParamList } from '../navigation/types';

const Tab = createBottomTabNavigator<MainBottomTabParamList>();

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const TABS: { name: keyof MainBottomTabParamList; label: string; icon: IconName }[] = [
  { name: 'NewHomeStackNavigator', label: 'Home', icon: 'home-outline' },
  { name: 'ExploreStackNavigatorV2', label: 'Discover', icon: 'compass-outline' },
  { name: 'EdumiraStackNavigator', label: 'Edumira', icon: 'book-open-variant' },
  { name: 'ProfileStackNavigator', label: 'Profile', icon: 'account-outline' },
];

const screens = Object.fromEntries(TABS.map((tab) => [tab.name, standInScreen(tab.name)]));

export function MainBottomTabNavigator() {
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: token.color.magentaPrimary,
        tabBarInactiveTintColor: token.color.darkSecondary,
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={screens[tab.name]}
          options={{
            tabBarLabel: tab.label,
            tabBarButtonTestID: `tab-${tab.label}`,
            tabBarIcon: ({ color, size }) => <MaterialCommunityIcons name={tab.icon} color={color} size={size} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
