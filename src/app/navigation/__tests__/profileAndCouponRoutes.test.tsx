/*
 * Mounts two feature stacks beside an empty start screen in a real navigation container, then
 * navigates into each by the stack's name and the name of a nested screen. The container ref
 * reports the innermost current route, which shows whether the nested screen was reached.
 */
import React from 'react';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { EditProfileStackNavigator } from '../../../features/account';
import { ExperienceStackNavigator } from '../../../features/loyalty';

const Stack = createNativeStackNavigator();
const Start = () => null;

it.each([
  ['EditProfileStackNavigator', 'EditSkinProfileScreen'],
  ['ExperienceStackNavigator', 'MyCouponsScreen'],
])('%s opens %s', async (navigator, inner) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="EditProfileStackNavigator" component={EditProfileStackNavigator} />
        <Stack.Screen name="ExperienceStackNavigator" component={ExperienceStackNavigator} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The nested stack mounts only as a result of this call, so the async act lets its renders and
  // effects finish before the route is read.
  await act(async () => ref.navigate(navigator, { screen: inner }));
  expect(ref.getCurrentRoute()?.name).toBe(inner);
});
