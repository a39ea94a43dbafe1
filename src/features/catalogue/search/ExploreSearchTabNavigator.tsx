/**
 * The older Explore search: the same four tabs as the home search for the shared search text, shown
 * for every text (the empty one too), with the Explore tab's own rows and paged lists.
 */
import React from 'react';
import { SearchTabs, type SearchTabScreens } from './SearchTabs';
import {
  AccountSearchResultScreen,
  ProductSearchResultScreen,
  SkinJourneySearchResultScreen,
  TopSearchResultScreen,
  useHitsPrefetch,
} from './searchScreens';

const EXPLORE_TABS: SearchTabScreens = {
  TopSearchResultScreen,
  SkinJourneySearchResultScreen,
  ProductSearchResultScreen,
  AccountSearchResultScreen,
};

export function ExploreSearchTabNavigator() {
  useHitsPrefetch('explore');
  return <SearchTabs screens={EXPLORE_TABS} testID="explore-search" />;
}
