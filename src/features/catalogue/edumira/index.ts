/** The education section: its stack, the function page (also the root's link target) and their pieces. */
export { EdumiraStackNavigator } from './EdumiraStackNavigator';
export { EdumiraSearchTabNavigator } from './EdumiraSearch';
export { IngredientFunctionDetailScreen, IngredientFunctionsDetailScreen } from './IngredientFunctionDetailScreen';
