// The catalogue and education screens that the app core registers (the search screens are in searchFace.ts).
export { ProductDetailScreen } from './ProductDetailScreen';
export { RequestProductStackNavigator } from './requests/RequestProductStackNavigator';
export { ProductGuideScreen } from './ProductGuideScreen';
export { FindBPOMCreateSJScreen } from './requests/FindBPOMCreateSJScreen';
export {
  EdumiraSearchTabNavigator,
  EdumiraStackNavigator,
  IngredientFunctionDetailScreen,
  IngredientFunctionsDetailScreen,
} from './edumira';
export { SkinJourneyByProductScreen } from './SkinJourneyByProductScreen';
