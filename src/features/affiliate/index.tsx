// The affiliate programme's stack that the app core registers.
export { AffiliateDashboardStackNavigator } from './AffiliateDashboardStackNavigator';
