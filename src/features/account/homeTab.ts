/**
 * The main tabs' home, as the sign-in screens open it: the new home's tab, or on the old home its
 * stack (down to the "For You" page where asked).
 */
export function homeTabTarget(isHomeV2Active: boolean, forYou = false): { screen: string; params?: object } {
  if (isHomeV2Active) return { screen: 'NewHomeStackNavigator' };
  return forYou
    ? { screen: 'HomeStackNavigator', params: { screen: 'HomeOverviewTabNavigator', params: { screen: 'ForYouScreen' } } }
    : { screen: 'HomeStackNavigator' };
}
