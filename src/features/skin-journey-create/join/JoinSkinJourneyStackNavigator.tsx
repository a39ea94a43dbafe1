// The join wizard's stack: every step of following another journey's routine, each with its header.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  AppbarWithEditToggleButton,
  DefaultAppbar,
  DefaultDarkAppbar,
  RoutineOverviewJoinSJScreenAppbar,
  SelectProductAppbar,
} from '../../../app/headers';
import { appOptions } from '../../../app/navigation/headerOptions';
import { useSkinJourneyForm } from '../../../app/stores/skinJourneyForm';
import { useRowEditorStore, useSearchQueryStore } from '../../../app/stores/appStores';
import { SelectPrivacyCreateSJScreen } from '../create/SelectPrivacyCreateSJScreen';
import { InitJoinSJScreen } from './InitJoinSJScreen';
import { TakeSelfieJoinSJScreen } from './TakeSelfieJoinSJScreen';
import { ProductOverviewJoinSJScreen } from './ProductOverviewJoinSJScreen';
import { SimpleProductDetailJoinSJScreen } from './SimpleProductDetailJoinSJScreen';
import { SearchProductJoinSJScreen } from './SearchProductJoinSJScreen';
import { RoutineOverviewJoinSJScreen } from './RoutineOverviewJoinSJScreen';
import { CreateRoutineJoinSJScreen } from './CreateRoutineJoinSJScreen';
import { CreateRoutineReadOnlyJoinSJScreen } from './CreateRoutineReadOnlyJoinSJScreen';
import { CreatePostJoinSJScreen } from './CreatePostJoinSJScreen';
import { mainRegionLayout } from '../../../ui-kit/components/MainRegion';

/**
 * Registers the routes of following a journey and gives each one its header. The main path runs
 * from setup to the routine overview and on to the post step; the overview opens the routine
 * editor, which opens the product search. Screens move by the route names given here, so a renamed
 * route needs the same change in the navigate calls. The navigator also subscribes to the draft's
 * routines, the row-editing state and the search query, because some headers receive them through
 * their options.
 */
const Stack = createNativeStackNavigator();

export const JOIN_TITLE = 'Follow Skin Journey';
/**
 * Built once outside the component because it depends on no store, and shared by the screens that
 * need just the plain header and the title.
 */
const standard = appOptions({ header: DefaultAppbar, title: JOIN_TITLE });

export function JoinSkinJourneyStackNavigator() {
  // Read here because the options are built during this render: a change of the routines renders
  // the navigator again and gives the product list's header the new value.
  const routines = useSkinJourneyForm((s) => s.routines);
  // The product and routine lists read this same flag from the store, so toggleEditing, handed to
  // the product list's header, also switches the checkboxes in the rows.
  const isEditing = useRowEditorStore((s) => s.isEditing);
  const toggleEditing = useRowEditorStore((s) => s.toggleEditing);
  // Called without a selector, so it follows each change of the query store, and the search header
  // gets the whole state instead of single fields.
  const searchQuery = useSearchQueryStore();
  // The privacy route reuses the create wizard's screen under a join name, so a change to that
  // screen shows in both wizards. initialRouteName makes setup the start whatever the order of the
  // entries below.
  return (
    <Stack.Navigator screenLayout={mainRegionLayout} initialRouteName="InitJoinSJScreen">
      <Stack.Screen name="InitJoinSJScreen" component={InitJoinSJScreen} options={standard} />
      <Stack.Screen name="SelectPrivacyJoinSJScreen" component={SelectPrivacyCreateSJScreen} options={standard} />
      <Stack.Screen
        name="TakeSelfieJoinSJScreen"
        component={TakeSelfieJoinSJScreen}
        options={appOptions({ header: DefaultDarkAppbar, title: 'Take Selfie' })}
      />
      <Stack.Screen
        name="ProductOverviewJoinSJScreen"
        component={ProductOverviewJoinSJScreen}
        options={appOptions({ header: AppbarWithEditToggleButton, title: JOIN_TITLE, SJForm: { routines }, isEditing, toggleEditing })}
      />
      <Stack.Screen name="SimpleProductDetailJoinSJScreen" component={SimpleProductDetailJoinSJScreen} options={standard} />
      <Stack.Screen
        name="SearchProductJoinSJScreen"
        component={SearchProductJoinSJScreen}
        options={appOptions({ header: SelectProductAppbar, title: JOIN_TITLE, SearchQuery: searchQuery })}
      />
      <Stack.Screen
        name="RoutineOverviewJoinSJScreen"
        component={RoutineOverviewJoinSJScreen}
        options={appOptions({ header: RoutineOverviewJoinSJScreenAppbar, title: JOIN_TITLE })}
      />
      <Stack.Screen name="CreateRoutineJoinSJScreen" component={CreateRoutineJoinSJScreen} options={standard} />
      <Stack.Screen name="CreateRoutineReadOnlyJoinSJScreen" component={CreateRoutineReadOnlyJoinSJScreen} options={standard} />
      <Stack.Screen name="CreatePostJoinSJScreen" component={CreatePostJoinSJScreen} options={standard} />
    </Stack.Navigator>
  );
}
