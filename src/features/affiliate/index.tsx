// Stand-ins of the affiliate programme's navigators that the app core registers.
import { standInStack } from '../standIn';

export const AffiliateDashboardStackNavigator = standInStack('AffiliateDashboardStackNavigator', [
  'AffiliateDashboardScreen',
  'BrowseAffiliateProductsTabNavigator',
]);
