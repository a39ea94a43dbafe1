/**
 * The four result tabs both searches show ("All", "Skin Journey", "Product", "Account"), each mounted
 * the first time it is visited, followed by the login tray that a guest's press opens.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { LoginTray } from '../../../app/login-tray/LoginTray';
import { FONT_FAMILY, token } from '../../../ui-kit';

export type SearchTabScreens = {
  TopSearchResultScreen: ComponentType;
  SkinJourneySearchResultScreen: ComponentType;
  ProductSearchResultScreen: ComponentType;
  AccountSearchResultScreen: ComponentType;
};

const TAB_TITLES: [keyof SearchTabScreens, string][] = [
  ['TopSearchResultScreen', 'All'],
  ['SkinJourneySearchResultScreen', 'Skin Journey'],
  ['ProductSearchResultScreen', 'Product'],
  ['AccountSearchResultScreen', 'Account'],
];

const Tab = createMaterialTopTabNavigator();

// The tab view calls the placeholder as a plain function, so it must not use hooks.
const LazyPlaceholder = () => <View style={[styles.placeholder, { height: Dimensions.get('window').height }]} />;

export function SearchTabs({ screens, testID }: { screens: SearchTabScreens; testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <Tab.Navigator
        screenOptions={{
          lazy: true,
          lazyPlaceholder: LazyPlaceholder,
          tabBarScrollEnabled: true,
          tabBarItemStyle: styles.tabItem,
          tabBarActiveTintColor: token.color.magentaPrimary,
          tabBarInactiveTintColor: token.color.darkSecondary,
          tabBarIndicatorStyle: { backgroundColor: token.color.magentaPrimary },
          tabBarLabelStyle: styles.label,
        }}
      >
        {TAB_TITLES.map(([name, title]) => (
          <Tab.Screen
            key={name}
            name={name}
            component={screens[name]}
            options={{ title, tabBarButtonTestID: `search-tab-${name}` }}
          />
        ))}
      </Tab.Navigator>
      <LoginTray />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  placeholder: { backgroundColor: token.color.lightPrimary },
  tabItem: { width: 'auto' },
  label: { fontFamily: FONT_FAMILY.bold, fontWeight: '600', fontSize: 14, textTransform: 'none' },
});
