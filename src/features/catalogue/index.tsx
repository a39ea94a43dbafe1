// Stand-ins of the catalogue, education and search screens that the app core registers.
import { standInScreen, standInStack } from '../standIn';

export { HomeSearchTabNavigator } from './HomeSearchStandIn';
export const ExploreSearchTabNavigator = standInScreen('ExploreSearchTabNavigator');
export const EdumiraSearchTabNavigator = standInScreen('EdumiraSearchTabNavigator');
export { ProductDetailScreen } from './ProductDetailScreen';
export const IngredientFunctionsDetailScreen = standInScreen('IngredientFunctionsDetailScreen');
export const RequestProductStackNavigator = standInStack('RequestProductStackNavigator', [
  'RequestProductOverviewScreen',
]);
export { ProductGuideScreen } from './ProductGuideScreen';
export const FindBPOMCreateSJScreen = standInScreen('FindBPOMCreateSJScreen');
export const ExploreStackNavigator = standInStack('ExploreStackNavigator', ['ExploreSearchTabNavigator']);
export const EdumiraStackNavigator = standInStack('EdumiraStackNavigator', [
  'EdumiraOverviewScreen',
  'EdumiraSearchTabNavigator',
  'IngredientFunctionsDetailScreen',
]);
export { SkinJourneyByProductScreen } from './SkinJourneyByProductScreen';
export const SearchOverviewScreen = standInScreen('SearchOverviewScreen');
