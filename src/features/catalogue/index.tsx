// Stand-ins of the catalogue, education and search screens that the app core registers.
import { standInScreen, standInStack } from '../standIn';

export const HomeSearchTabNavigator = standInScreen('HomeSearchTabNavigator');
export const ExploreSearchTabNavigator = standInScreen('ExploreSearchTabNavigator');
export const EdumiraSearchTabNavigator = standInScreen('EdumiraSearchTabNavigator');
export const ProductDetailScreen = standInScreen('ProductDetailScreen');
export const IngredientFunctionsDetailScreen = standInScreen('IngredientFunctionsDetailScreen');
export const RequestProductStackNavigator = standInStack('RequestProductStackNavigator', [
  'RequestProductOverviewScreen',
]);
export const ProductGuideScreen = standInScreen('ProductGuideScreen');
export const FindBPOMCreateSJScreen = standInScreen('FindBPOMCreateSJScreen');
export const ExploreStackNavigator = standInStack('ExploreStackNavigator', ['ExploreSearchTabNavigator']);
export const EdumiraStackNavigator = standInStack('EdumiraStackNavigator', [
  'EdumiraOverviewScreen',
  'EdumiraSearchTabNavigator',
  'IngredientFunctionsDetailScreen',
]);
export const SkinJourneyByProductScreen = standInScreen('SkinJourneyByProductScreen');
export const SearchOverviewScreen = standInScreen('SearchOverviewScreen');
