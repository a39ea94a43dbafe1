// The catalogue's search screens, a face of their own: the routes load them apart from the product and
// education pages, so a deep link into one does not fetch the other.
export { HomeSearchTabNavigator } from './search/HomeSearchTabNavigator';
export { ExploreSearchTabNavigator } from './search/ExploreSearchTabNavigator';
export { ExploreStackNavigator } from './search/ExploreStackNavigator';
export { SearchOverviewScreen } from './search/SearchOverviewScreen';
