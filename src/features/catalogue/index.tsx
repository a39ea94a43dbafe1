// The catalogue, education and search screens that the app core registers.
export { HomeSearchTabNavigator } from './search/HomeSearchTabNavigator';
export { ExploreSearchTabNavigator } from './search/ExploreSearchTabNavigator';
export { ProductDetailScreen } from './ProductDetailScreen';
export { RequestProductStackNavigator } from './requests/RequestProductStackNavigator';
export { ProductGuideScreen } from './ProductGuideScreen';
export { FindBPOMCreateSJScreen } from './requests/FindBPOMCreateSJScreen';
export { ExploreStackNavigator } from './search/ExploreStackNavigator';
export {
  EdumiraSearchTabNavigator,
  EdumiraStackNavigator,
  IngredientFunctionDetailScreen,
  IngredientFunctionsDetailScreen,
} from './edumira';
export { SkinJourneyByProductScreen } from './SkinJourneyByProductScreen';
export { SearchOverviewScreen } from './search/SearchOverviewScreen';
