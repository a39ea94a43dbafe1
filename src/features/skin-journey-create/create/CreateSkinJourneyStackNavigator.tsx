// The create wizard's stack: every step, each with the header it draws.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { CreateSkinJourneyStackParamList } from '../../../app/navigation/types';
import {
  AppbarWithEditToggleButton,
  DefaultAppbar,
  DefaultDarkAppbar,
  DefaultWhiteAppbar,
  SelectProductAppbar,
} from '../../../app/headers';
import { appOptions } from '../../../app/navigation/headerOptions';
import { useSkinJourneyForm } from '../../../app/stores/skinJourneyForm';
import { useRowEditorStore, useSearchQueryStore } from '../../../app/stores/appStores';
import { InitCreateSJScreen } from './InitCreateSJScreen';
import { SelectGoalCreateSJScreen } from './SelectGoalCreateSJScreen';
import { TakeSelfieCreateJSScreen } from './TakeSelfieCreateSJScreen';
import { SelectPrivacyCreateSJScreen } from './SelectPrivacyCreateSJScreen';
import { ProductOverviewCreateSJScreen } from './ProductOverviewCreateSJScreen';
import { SelectProductCreateSJScreen } from '../picker/SelectProductCreateSJScreen';
import { SelectKeyIngredientCreateSJScreen } from './SelectKeyIngredientCreateSJScreen';
import { TakeProductPhotoCreateSJScreen } from './TakeProductPhotoCreateSJScreen';
import { RoutineOverviewCreateSJScreen } from './RoutineOverviewCreateSJScreen';
import { CreateRoutineCreateSJScreen } from './CreateRoutineCreateSJScreen';
import { CreatePostCreateSJScreen } from './CreatePostCreateSJScreen';
import { AffiliateProductsListScreen } from './AffiliateProductsListScreen';
import { mainRegionLayout } from '../../../ui-kit/components/MainRegion';

/**
 * The param list type ties the screen names below to their params, so a new step needs an entry
 * there before it compiles here.
 */
const Stack = createNativeStackNavigator<CreateSkinJourneyStackParamList>();

/**
 * Covers the steps whose header needs nothing but a title. Steps with a dark or white header, a
 * search field or an edit toggle build their options separately.
 */
const standard = (title: string) => appOptions({ header: DefaultAppbar, title });

/**
 * The headers get their live data through screen options, not through the screens. This component
 * therefore subscribes to the stores itself, and each change to the routines, the edit flag or the
 * search query renders it again and hands fresh options to the headers.
 */
export function CreateSkinJourneyStackNavigator() {
  // Selecting the one field keeps the navigator from rendering again when other parts of the draft
  // change, such as the goal or the selfie.
  const routines = useSkinJourneyForm((s) => s.routines);
  const isEditing = useRowEditorStore((s) => s.isEditing);
  const toggleEditing = useRowEditorStore((s) => s.toggleEditing);
  // Called without a selector, so it returns the whole store state and renders the navigator on
  // every change in it. The product picker's header receives that object as SearchQuery.
  const searchQuery = useSearchQueryStore();
  // One options object serves both the product and the routine overview. They share a single
  // isEditing flag in the store, which the header toggles and the screens read to show their
  // checkboxes. The flag outlives a screen change, which is why both screens set it to false after
  // a delete.
  const editToggle = appOptions({
    header: AppbarWithEditToggleButton,
    title: 'Create Skin Journey',
    SJForm: { routines },
    isEditing,
    toggleEditing,
  });
  // The wizard opens on the setup step whatever the order of the screens below, and screenLayout
  // wraps each screen in the same layout. Options can also be a function of the route: the product
  // photo step is titled 'Product Photo' when fieldName is 'productLocalUri' and 'Ingredients
  // Photo' for any other value or none.
  return (
    <Stack.Navigator screenLayout={mainRegionLayout} initialRouteName="InitCreateSJScreen">
      <Stack.Screen name="InitCreateSJScreen" component={InitCreateSJScreen} options={standard('Create Skin Journey')} />
      <Stack.Screen name="SelectGoalCreateSJScreen" component={SelectGoalCreateSJScreen} options={standard('Skin Goal')} />
      <Stack.Screen
        name="TakeSelfieCreateJSScreen"
        component={TakeSelfieCreateJSScreen}
        options={appOptions({ header: DefaultDarkAppbar, title: 'Take Selfie' })}
      />
      <Stack.Screen name="SelectPrivacyCreateSJScreen" component={SelectPrivacyCreateSJScreen} options={standard('Privacy Setting')} />
      <Stack.Screen name="ProductOverviewCreateSJScreen" component={ProductOverviewCreateSJScreen} options={editToggle} />
      <Stack.Screen
        name="SelectProductCreateSJScreen"
        component={SelectProductCreateSJScreen}
        options={appOptions({ header: SelectProductAppbar, SearchQuery: searchQuery })}
      />
      <Stack.Screen
        name="SelectKeyIngredientCreateSJScreen"
        component={SelectKeyIngredientCreateSJScreen}
        options={standard('Create Skin Journey')}
      />
      <Stack.Screen
        name="TakeProductPhotoCreateSJScreen"
        component={TakeProductPhotoCreateSJScreen}
        options={({ route }) =>
          appOptions({
            header: DefaultDarkAppbar,
            title: route.params?.fieldName === 'productLocalUri' ? 'Product Photo' : 'Ingredients Photo',
          })
        }
      />
      <Stack.Screen name="RoutineOverviewCreateSJScreen" component={RoutineOverviewCreateSJScreen} options={editToggle} />
      <Stack.Screen name="CreateRoutineCreateSJScreen" component={CreateRoutineCreateSJScreen} options={standard('Add Routine')} />
      <Stack.Screen name="CreatePostCreateSJScreen" component={CreatePostCreateSJScreen} options={standard('Create Skin Journey')} />
      <Stack.Screen
        name="AffiliateProductsListScreen"
        component={AffiliateProductsListScreen}
        options={appOptions({ header: DefaultWhiteAppbar, title: 'Product Offer' })}
      />
    </Stack.Navigator>
  );
}
