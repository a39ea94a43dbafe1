/**
 * Stand-in of the new home's search tabs until they are built: it runs the hits prefetch for the
 * home search text and shows the "All" results, or, when opened with a `screen` of an index tab,
 * that tab's paged list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Text, token } from '../../ui-kit';
import {
  AccountSearchResultScreenV2,
  ProductSearchResultScreenV2,
  TopSearchResultScreenV2,
  useHitsPrefetch,
} from './search/searchScreens';

export { SEARCH_DEBOUNCE_MS as HOME_SEARCH_DELAY_MS } from './search/searchScreens';

const TABS: Record<string, React.ComponentType> = {
  AccountSearchResultScreen: AccountSearchResultScreenV2,
  ProductSearchResultScreen: ProductSearchResultScreenV2,
};

export function HomeSearchTabNavigator({ route }: { route: RouteProp<ParamListBase> }) {
  useHitsPrefetch('home');
  const screen = (route.params as { screen?: unknown } | undefined)?.screen;
  const Tab = (typeof screen === 'string' && TABS[screen]) || TopSearchResultScreenV2;
  return (
    <View testID="home-search" style={styles.screen}>
      <Text testID="stand-in-route" variant="ui-tiny" ink="secondary" style={styles.route}>
        {route.name}
      </Text>
      <Tab />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: token.color.lightPrimary },
  route: { paddingHorizontal: token.spacing.m, paddingTop: token.spacing.xs },
});
