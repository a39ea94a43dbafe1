// Stand-ins of the catalogue, education and search screens that the app core registers.
import { standInScreen, standInStack } from '../standIn';

export { HomeSearchTabNavigator } from './HomeSearchStandIn';
export const ExploreSearchTabNavigator = standInScreen('ExploreSearchTabNavigator');
export { ProductDetailScreen } from './ProductDetailScreen';
export const RequestProductStackNavigator = standInStack('RequestProductStackNavigator', [
  'RequestProductOverviewScreen',
]);
export { ProductGuideScreen } from './ProductGuideScreen';
export const FindBPOMCreateSJScreen = standInScreen('FindBPOMCreateSJScreen');
export const ExploreStackNavigator = standInStack('ExploreStackNavigator', ['ExploreSearchTabNavigator']);
export {
  EdumiraSearchTabNavigator,
  EdumiraStackNavigator,
  IngredientFunctionDetailScreen,
  IngredientFunctionsDetailScreen,
} from './edumira';
export { SkinJourneyByProductScreen } from './SkinJourneyByProductScreen';
export const SearchOverviewScreen = standInScreen('SearchOverviewScreen');
