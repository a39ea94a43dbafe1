/*
 * Checks that resuming a draft survives a swap of the navigator's route set. A real stack first
 * holds just the chooser, whose navigation object is captured on mount and given to
 * resumeDraftWhenReady. The routes are then replaced, which unmounts the chooser, and the post
 * step must still open through that captured object. Fake timers control the waiting between these
 * steps.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { resumeDraftWhenReady, type RootNavigation } from '../skin-profile/skinProfileRules';

const Stack = createNativeStackNavigator();

function Chooser({ onMounted }: { onMounted: (navigation: NavigationProp<ParamListBase>) => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    onMounted(navigation);
  }, [navigation, onMounted]);
  return <Text>chooser</Text>;
}
/**
 * Makes a new component type on each call, so it is called once per screen at module level;
 * calling it while rendering would remount the screen every time.
 */
const Named = (name: string) =>
  function Shown() {
    return <Text>{name}</Text>;
  };
const Main = Named('main tabs');
const Create = Named('post step');

function Root({ full, onMounted }: { full: boolean; onMounted: (n: NavigationProp<ParamListBase>) => void }) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        {full ? (
          <>
            <Stack.Screen name="MainBottomTabNavigator" component={Main} />
            <Stack.Screen name="CreateSkinJourneyStackNavigator" component={Create} />
          </>
        ) : (
          <Stack.Screen name="ChooseDefaultSkinProfileScreen">{() => <Chooser onMounted={onMounted} />}</Stack.Screen>
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

test('the draft resume waits for the full route set, then opens the post step from the gone chooser', async () => {
  jest.useFakeTimers();
  let chooserNavigation: NavigationProp<ParamListBase> | undefined;
  // One function for both renders, so the chooser's effect does not run again because of a changed
  // dependency.
  const onMounted = (n: NavigationProp<ParamListBase>) => {
    chooserNavigation = n;
  };
  const view = render(<Root full={false} onMounted={onMounted} />);
  await screen.findByText('chooser');
  act(() => resumeDraftWhenReady(chooserNavigation as unknown as RootNavigation));
  // For these 300 ms the post step is not a registered route, so the resume has to keep waiting.
  act(() => jest.advanceTimersByTime(300));
  view.rerender(<Root full onMounted={onMounted} />);
  // The async act also lets pending promises and the resulting navigation settle before the screen
  // is queried.
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  expect(await screen.findByText('post step')).toBeTruthy();
  jest.useRealTimers();
});
