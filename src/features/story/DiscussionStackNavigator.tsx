/** The story stack: the topic tabs first, then the overview, a story, profiles, products, journeys and the search. */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DefaultAppbar, SkinStorySearchTabNavigatorAppbar, StorySearchAppbar } from '../../app/headers';
import { appOptions } from '../../app/navigation/headerOptions';
import type { DiscussionStackParamList } from '../../app/navigation/types';
import { ProductDetailScreen } from '../catalogue';
import { FollowerFollowingTabNavigator, ProfileOverviewScreen } from '../feed';
import { SkinJourneyDetailScreen } from '../skin-journey';
import { DiscusisonTabNavigator } from './DiscussionTabNavigator';
import { DiscussionDetailScreen } from './DiscussionDetailScreen';
import { DiscussionSearchScreen } from './search/DiscussionSearchScreen';
import { SkinStoryOverviewScreen } from './SkinStoryOverviewScreen';
import { useStorySearch } from '@/app/stores/appStores';
import { mainRegionLayout } from '../../ui-kit/components/MainRegion';

/**
 * Created once outside the component. Creating it during render would produce new navigator
 * components each time, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<DiscussionStackParamList>();

/**
 * Because no initial route is named, the first screen in the list opens first, so its position
 * matters. The route names are the strings used to navigate, including the spelling
 * DiscusisonTabNavigator, and must match their callers exactly.
 */
export function DiscussionStackNavigator() {
  // The search header redraws whenever the search text or its editing flag changes.
  const { query, onSearch, setQuery, setOnSearch } = useStorySearch();
  // Screens without a header of their own get DefaultAppbar from screenOptions. The search screen
  // instead receives the live query and its setters through its options, which ties its header to
  // the search store. Having ProductDetailScreen in this stack lets a product pressed in a story
  // open above that story, so going back returns to it.
  return (
    <Stack.Navigator screenLayout={mainRegionLayout} screenOptions={{ header: DefaultAppbar }}>
      <Stack.Screen name="DiscusisonTabNavigator" component={DiscusisonTabNavigator} options={{ title: 'Skin Story' }} />
      <Stack.Screen name="SkinStoryOverviewScreen" component={SkinStoryOverviewScreen} options={{ header: SkinStorySearchTabNavigatorAppbar }} />
      <Stack.Screen name="DiscussionDetailScreen" component={DiscussionDetailScreen} options={{ title: 'Story' }} />
      <Stack.Screen name="ProfileOverviewScreen" component={ProfileOverviewScreen} options={appOptions({ showOptions: true })} />
      <Stack.Screen name="FollowerFollowingTabNavigator" component={FollowerFollowingTabNavigator} />
      <Stack.Screen name="ProductDetailScreen" component={ProductDetailScreen} options={{ title: 'Product Detail' }} />
      <Stack.Screen name="SkinJourneyDetailScreen" component={SkinJourneyDetailScreen} options={{ title: 'Skin Journey Detail' }} />
      <Stack.Screen
        name="DiscussionSearchScreen"
        component={DiscussionSearchScreen}
        options={appOptions({ header: StorySearchAppbar, query, onSearch, setQuery, setOnSearch })}
      />
    </Stack.Navigator>
  );
}
