import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { mainRegionLayout } from '..';

const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const Start = () => <Text>start</Text>;
const First = () => <Text>first</Text>;
const Second = () => <Text>second</Text>;

function InnerStack() {
  return (
    <Inner.Navigator screenLayout={mainRegionLayout} initialRouteName="First" screenOptions={{ headerShown: false }}>
      <Inner.Screen name="First" component={First} />
      <Inner.Screen name="Second" component={Second} />
    </Inner.Navigator>
  );
}

describe('main regions in nested navigators', () => {
  it('a nested navigator still opens on the screen it is sent to, under one main region', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Outer.Navigator screenLayout={mainRegionLayout} initialRouteName="Start" screenOptions={{ headerShown: false }}>
          <Outer.Screen name="Start" component={Start} />
          <Outer.Screen name="InnerStack" component={InnerStack} />
        </Outer.Navigator>
      </NavigationContainer>,
    );
    await act(async () => ref.navigate('InnerStack', { screen: 'Second' }));
    expect(ref.getCurrentRoute()?.name).toBe('Second');
    expect(screen.getByText('second')).toBeTruthy();
  });
});
