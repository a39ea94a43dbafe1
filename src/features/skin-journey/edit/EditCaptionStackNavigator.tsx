import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DefaultAppbar } from '../../../app/headers';
import { EditCaptionDetailScreen } from './EditCaptionDetailScreen';
import { EditCaptionOverviewScreen } from './EditCaptionOverviewScreen';

const Stack = createNativeStackNavigator();

/** The author's caption editor: the list of texts and the editor of one. */
export function EditCaptionStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ header: DefaultAppbar, title: 'Edit Caption' }}>
      <Stack.Screen name="EditCaptionOverviewScreen" component={EditCaptionOverviewScreen} />
      <Stack.Screen name="EditCaptionDetailScreen" component={EditCaptionDetailScreen} />
    </Stack.Navigator>
  );
}
