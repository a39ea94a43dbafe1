// Test harness: the wizard inside a root stack, over the app's session and configuration providers.
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { CreateSkinJourneyStackNavigator } from '../CreateSkinJourneyStackNavigator';
import { JoinSkinJourneyStackNavigator } from '../../join/JoinSkinJourneyStackNavigator';
import { AppShell } from '@/app/__fixtures__/AppShell';

const Stack = createNativeStackNavigator();

export let rootNavigation: NavigationProp<ParamListBase> | null = null;

function Named({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: { name: string; params?: object } }) {
  useEffect(() => {
    rootNavigation = navigation;
  }, [navigation]);
  return <Text testID="outside-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Opens a wizard (the create wizard unless told) on `screen`; the root stack also holds the main tabs
 * and the routes the wizards open.
 */
export async function openWizard(screen: string, params?: object, wizard = 'CreateSkinJourneyStackNavigator') {
  const view = render(
    <AppShell activeJourney>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Start">
        <Stack.Screen name="Start" component={Named as never} />
        <Stack.Screen name="CreateSkinJourneyStackNavigator" component={CreateSkinJourneyStackNavigator} />
        <Stack.Screen name="JoinSkinJourneyStackNavigator" component={JoinSkinJourneyStackNavigator} />
        <Stack.Screen name="MainBottomTabNavigator" component={Named as never} />
        <Stack.Screen name="SelfieGuideScreen" component={Named as never} />
        <Stack.Screen name="ProductDetailScreen" component={Named as never} />
        <Stack.Screen name="SkinProfileDescriptionScreen" component={Named as never} />
        <Stack.Screen name="RequestProductStackNavigator" component={Named as never} />
      </Stack.Navigator>
    </AppShell>,
  );
  await settle();
  act(() => rootNavigation!.navigate(wizard, { screen, params }));
  await settle();
  return view;
}

/** Lets listeners, snapshots and short timers run. */
export async function settle(ms = 30) {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}
