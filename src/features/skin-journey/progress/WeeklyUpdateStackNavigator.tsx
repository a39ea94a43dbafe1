/*
 * Binds the three check-in screens to their route names in one native stack, each with its own
 * header and title inside a shared layout. The timeline opens the form by navigating to this stack
 * with a nested screen name and the period's params. No initial route is set, so the order of the
 * screens decides which one opens when the caller names none.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { connectActionSheet } from '@expo/react-native-action-sheet';
import { DefaultAppbar, DefaultDarkAppbar, SkinJourneyOverviewAppbar } from '../../../app/headers';
import type { WeeklyUpdateStackParamList } from '../../../app/navigation/types';
import { FillWeeklyUpdateScreen } from './FillWeeklyUpdateScreen';
import { TakeWeeklySelfieScreen } from './TakeWeeklySelfieScreen';
import { WeeklyUpdateOverviewScreen } from './WeeklyUpdateOverviewScreen';
import { mainRegionLayout } from '../../../ui-kit/components/MainRegion';

const Stack = createNativeStackNavigator();

/** The routes below, as the navigation types name them. */
export const WEEKLY_UPDATE_ROUTES: (keyof WeeklyUpdateStackParamList)[] = [
  'FillWeeklyUpdateScreen',
  'TakeWeeklySelfieScreen',
  'WeeklyUpdateOverviewScreen',
];

/**
 * Wrapped once at module level: wrapping inside the navigator would make a new component type on
 * each render and remount the timeline, losing its state.
 */
const Overview = connectActionSheet(WeeklyUpdateOverviewScreen);

/** The active journey's check-in stack; the form is its first route, the timeline the usual entry. */
export function WeeklyUpdateStackNavigator() {
  return (
    <Stack.Navigator screenLayout={mainRegionLayout}>
      <Stack.Screen
        name="FillWeeklyUpdateScreen"
        component={FillWeeklyUpdateScreen}
        options={{ header: DefaultAppbar, title: 'Weekly Update' }}
      />
      <Stack.Screen
        name="TakeWeeklySelfieScreen"
        component={TakeWeeklySelfieScreen}
        options={{ header: DefaultDarkAppbar, title: 'Take selfie' }}
      />
      <Stack.Screen
        name="WeeklyUpdateOverviewScreen"
        component={Overview}
        options={{ header: SkinJourneyOverviewAppbar, title: 'Your Skin Journey' }}
      />
    </Stack.Navigator>
  );
}
