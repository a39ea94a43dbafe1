/**
 * The education tab's stack: the overview (the newer or the older version, by the remote switch,
 * read on every drawing), the education search and the function page.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAppConfig } from '../../../app/config/AppConfigProvider';
import { DefaultAppbar, EdumiraOverviewAppbar, EdumiraSearchTabNavigatorAppbar, NewEdumiraOverviewAppbar } from '../../../app/headers';
import { useLoginTrayStore } from '../../../app/login-tray/store';
import { appOptions } from '../../../app/navigation/headerOptions';
import type { EdumiraStackParamList } from '../../../app/navigation/types';
import { useExploreSearch } from '../../../app/stores/appStores';
import { EdumiraSearchTabNavigator } from './EdumiraSearch';
import { EdumiraOverviewScreen, NewEdumiraOverviewScreen } from './EdumiraOverviewScreen';
import { IngredientFunctionDetailScreen } from './IngredientFunctionDetailScreen';
import { mainRegionLayout } from '../../../ui-kit/components/MainRegion';

/**
 * Built once at module level, because a stack created inside the component would be a new
 * navigator type on each drawing and React would throw away the mounted screens.
 */
const Stack = createNativeStackNavigator<EdumiraStackParamList>();

/**
 * Screen and header of the overview hang on the same switch, so the two versions cannot be mixed.
 * The route name stays "EdumiraOverviewScreen" for both, which lets callers navigate without
 * knowing which version is on.
 */
export function EdumiraStackNavigator() {
  const { isHomeV2Active } = useAppConfig();
  const showLoginTray = useLoginTrayStore((s) => s.showLoginTray);
  // The search text is subscribed to here and handed to the search header through its options, so
  // each typed letter redraws this navigator and gives the header the new text. Reading it once
  // without a subscription would leave the header showing an old query.
  const query = useExploreSearch((s) => s.query);
  const setQuery = useExploreSearch((s) => s.setQuery);
  return (
    <Stack.Navigator screenLayout={mainRegionLayout}>
      <Stack.Screen
        name="EdumiraOverviewScreen"
        component={isHomeV2Active ? NewEdumiraOverviewScreen : EdumiraOverviewScreen}
        options={appOptions({
          header: isHomeV2Active ? NewEdumiraOverviewAppbar : EdumiraOverviewAppbar,
          showLoginModal: showLoginTray,
        })}
      />
      <Stack.Screen
        name="EdumiraSearchTabNavigator"
        component={EdumiraSearchTabNavigator}
        options={appOptions({ header: EdumiraSearchTabNavigatorAppbar, ExploreSearchQuery: { query, setQuery } })}
      />
      <Stack.Screen
        name="IngredientFunctionDetailScreen"
        component={IngredientFunctionDetailScreen}
        options={appOptions({ header: DefaultAppbar, title: 'Function' })}
      />
    </Stack.Navigator>
  );
}
