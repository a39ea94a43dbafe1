// Test harness: the story stacks inside a root stack, over the app's session and configuration providers.
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { world } from '../../../platform/local-cloud/world';
import { CreateStoryStackNavigator } from '../create/CreateStoryStackNavigator';
import { DiscussionSearchScreen } from '../search/DiscussionSearchScreen';
import { GalleryScreen } from '../gallery/GalleryScreen';
import { AppShell } from '@/app/__fixtures__/AppShell';

const Stack = createNativeStackNavigator();

/**
 * An exported let, so importers see the current value after each assignment. It is null until a
 * Named screen has mounted.
 */
export let rootNavigation: NavigationProp<ParamListBase> | null = null;

/**
 * Prints its route name and params as text, so a test can check where a navigation ended and what
 * it carried. Its effect also publishes the navigation object that openStory uses.
 */
function Named({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: { name: string; params?: object } }) {
  useEffect(() => {
    rootNavigation = navigation;
  }, [navigation]);
  return <Text testID="outside-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The uid is set before the listeners are told, so a listener that reads it sees the new user.
 * Passing null leaves no user signed in.
 */
export function signIn(uid: string | null) {
  act(() => {
    world.currentUid = uid;
    world.notifyAuth();
  });
}

/** Opens `route` of the root stack (with `params`); the root also holds the routes the story screens open. */
export async function openStory(route: string, params?: object) {
  // The stack starts on a Named screen on purpose: its effect has to fill rootNavigation before
  // the navigation to the requested route can happen.
  const view = render(
    <AppShell>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Start">
        <Stack.Screen name="Start" component={Named as never} />
        <Stack.Screen name="CreateStoryStackNavigator" component={CreateStoryStackNavigator} />
        <Stack.Screen name="DiscussionSearchScreen" component={DiscussionSearchScreen as never} />
        <Stack.Screen name="GalleryScreen" component={GalleryScreen as never} />
        <Stack.Screen name="MainBottomTabNavigator" component={Named as never} />
        <Stack.Screen name="DiscussionDetailScreen" component={Named as never} />
        <Stack.Screen name="RequestProductStackNavigator" component={Named as never} />
      </Stack.Navigator>
    </AppShell>,
  );
  // This first wait lets the providers start and the Start screen mount; without it rootNavigation
  // could still be null, or belong to an earlier render. The second wait lets the opened screen
  // load.
  await settle();
  act(() => rootNavigation!.navigate(route, params));
  await settle();
  return view;
}

/** Lets listeners, snapshots and short timers run. */
export async function settle(ms = 30) {
  // Waits on a real timer inside act, so state updates made in that time are flushed. With fake
  // timers the promise would stay pending until the test advanced them.
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}
