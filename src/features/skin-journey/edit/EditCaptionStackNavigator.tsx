/*
 * Puts the caption list and the single-text editor in one native stack under a shared 'Edit
 * Caption' header. The list is registered first and so opens first; it navigates to the editor by
 * name, passing the chosen text as params, and going back returns to it.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DefaultAppbar } from '../../../app/headers';
import { EditCaptionDetailScreen } from './EditCaptionDetailScreen';
import { EditCaptionOverviewScreen } from './EditCaptionOverviewScreen';
import { mainRegionLayout } from '../../../ui-kit/components/MainRegion';

/**
 * Created once at module level; creating it during render would give React a new component type
 * each time and remount both screens, losing typed text.
 */
const Stack = createNativeStackNavigator();

/** The author's caption editor: the list of texts and the editor of one. */
export function EditCaptionStackNavigator() {
  return (
    <Stack.Navigator screenLayout={mainRegionLayout} screenOptions={{ header: DefaultAppbar, title: 'Edit Caption' }}>
      <Stack.Screen name="EditCaptionOverviewScreen" component={EditCaptionOverviewScreen} />
      <Stack.Screen name="EditCaptionDetailScreen" component={EditCaptionDetailScreen} />
    </Stack.Navigator>
  );
}
