// Stand-ins of the catalogue, education and search screens that the app core registers.
import { standInScreen, standInStack } from '../standIn';

export { HomeSearchTabNavigator } from './search/HomeSearchTabNavigator';
export { ExploreSearchTabNavigator } from './search/ExploreSearchTabNavigator';
export const EdumiraSearchTabNavigator = standInScreen('EdumiraSearchTabNavigator');
export { ProductDetailScreen } from './ProductDetailScreen';
export const IngredientFunctionsDetailScreen = standInScreen('IngredientFunctionsDetailScreen');
export { RequestProductStackNavigator } from './requests/RequestProductStackNavigator';
export { ProductGuideScreen } from './ProductGuideScreen';
export { FindBPOMCreateSJScreen } from './requests/FindBPOMCreateSJScreen';
export { ExploreStackNavigator } from './search/ExploreStackNavigator';
export const EdumiraStackNavigator = standInStack('EdumiraStackNavigator', [
  'EdumiraOverviewScreen',
  'EdumiraSearchTabNavigator',
  'IngredientFunctionsDetailScreen',
]);
export { SkinJourneyByProductScreen } from './SkinJourneyByProductScreen';
export { SearchOverviewScreen } from './search/SearchOverviewScreen';
