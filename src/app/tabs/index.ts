export { MainBottomTabNavigator } from './MainBottomTabNavigator';
