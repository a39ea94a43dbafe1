// The two steps of writing a story, with the product picker between them.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CreateDiscussionAppBar, DefaultAppbar, SelectProductAppbar } from '../../../app/headers';
import { appOptions } from '../../../app/navigation/headerOptions';
import { useSearchQueryStore } from '../../../app/stores/appStores';
import type { CreateStoryStackParamList } from '../../../app/navigation/types';
import { SelectProductCreateSJScreen } from '../../skin-journey-create';
import { InitCreateStoryScreen } from './InitCreateStoryScreen';
import { ChooseTopicScreen } from './ChooseTopicScreen';
import { mainRegionLayout } from '../../../ui-kit/components/MainRegion';

/**
 * Sets up a native stack that starts at the composer and also holds the product picker and the
 * topic step. The composer opens the other two by route name, and the topic step leaves the whole
 * stack once a story is posted. The header in screenOptions is the default, and each screen passes
 * its own through options. The search query is read here and not in the picker, because the header
 * receives it as an option that only a render of this navigator can refresh.
 */
const Stack = createNativeStackNavigator<CreateStoryStackParamList>();

export function CreateStoryStackNavigator() {
  // The picker's search field redraws with its text.
  const searchQuery = useSearchQueryStore();
  // The route names must match the strings the composer navigates to. The casts on component drop
  // each screen's own props type, so the compiler does not check here that a screen's props fit
  // its route.
  return (
    <Stack.Navigator screenLayout={mainRegionLayout} initialRouteName="InitCreateStoryScreen" screenOptions={{ header: DefaultAppbar }}>
      <Stack.Screen
        name="InitCreateStoryScreen"
        component={InitCreateStoryScreen as React.ComponentType}
        options={appOptions({ header: CreateDiscussionAppBar, title: 'Story' })}
      />
      <Stack.Screen
        name="SelectProductCreateSJScreen"
        component={SelectProductCreateSJScreen as React.ComponentType}
        options={appOptions({ header: SelectProductAppbar, SearchQuery: searchQuery })}
      />
      <Stack.Screen
        name="ChooseTopicScreen"
        component={ChooseTopicScreen as React.ComponentType}
        options={appOptions({ header: DefaultAppbar, title: 'Choose Topic' })}
      />
    </Stack.Navigator>
  );
}
