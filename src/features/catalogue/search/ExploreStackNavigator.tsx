/**
 * The Explore tab of the older home: it opens on the Explore search and holds the screens its results
 * and the profiles opened from them lead to.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DefaultAppbar, ExploreSearchTabNavigatorAppbar } from '../../../app/headers';
import { appOptions } from '../../../app/navigation/headerOptions';
import type { ExploreStackParamList } from '../../../app/navigation/types';
import { FollowerFollowingTabNavigator, ProfileOverviewScreen } from '../../feed';
import { DetailedProfilePostScreen, SkinJourneyDetailFromSingleActivity, SkinJourneyDetailScreen } from '../../skin-journey';
import { ProductDetailScreen } from '../ProductDetailScreen';
import { ExploreSearchTabNavigator } from './ExploreSearchTabNavigator';
import { SearchOverviewScreen } from './SearchOverviewScreen';
import { mainRegionLayout } from '../../../ui-kit/components/MainRegion';

/**
 * Route names and params are typed by ExploreStackParamList, so a screen added below also needs an
 * entry in that type or its `name` will not compile.
 */
const Stack = createNativeStackNavigator<ExploreStackParamList>();

/**
 * Builds the options of the screens that use the default app bar. `title` is put in only when one
 * is given, so `bar()` passes no `title` key at all rather than an undefined one. `extra` is
 * spread last and therefore wins over both the header and the title.
 */
const bar = (title?: string, extra: Parameters<typeof appOptions>[0] = {}) =>
  appOptions({ header: DefaultAppbar, ...(title !== undefined ? { title } : {}), ...extra });

/**
 * The search screen sets its own header directly instead of going through `bar`, because it needs
 * the search app bar and not the default one. `screenLayout` on the navigator wraps each screen in
 * the main region, so a new screen gets that layout without asking for it.
 */
export function ExploreStackNavigator() {
  return (
    <Stack.Navigator screenLayout={mainRegionLayout} initialRouteName="ExploreSearchTabNavigator">
      <Stack.Screen
        name="ExploreSearchTabNavigator"
        component={ExploreSearchTabNavigator}
        options={{ header: ExploreSearchTabNavigatorAppbar }}
      />
      <Stack.Screen name="ProfileOverviewScreen" component={ProfileOverviewScreen} options={bar(undefined, { showOptions: true })} />
      <Stack.Screen name="DetailedProfilePostScreen" component={DetailedProfilePostScreen} options={bar()} />
      <Stack.Screen name="ProductDetailScreen" component={ProductDetailScreen} options={bar('Product Detail')} />
      <Stack.Screen name="SkinJourneyDetailScreen" component={SkinJourneyDetailScreen} options={bar('Skin Journey Detail ')} />
      <Stack.Screen
        name="SkinJourneyDetailFromSingleActivity"
        component={SkinJourneyDetailFromSingleActivity}
        options={bar('Skin Journey')}
      />
      {/* No header option: the stack's plain header. */}
      <Stack.Screen name="SearchOverviewScreen" component={SearchOverviewScreen} />
      <Stack.Screen name="FollowerFollowingTabNavigator" component={FollowerFollowingTabNavigator} options={bar()} />
    </Stack.Navigator>
  );
}
