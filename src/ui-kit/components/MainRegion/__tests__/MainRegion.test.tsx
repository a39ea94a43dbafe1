import React from 'react';
import { Text, View } from 'react-native';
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

type Attributes = Map<string, string>;
/** The views drawn now that the regions marked, each with its attributes as a browser element would hold them. */
const marked = new Map<object, Attributes>();

/**
 * Stands in for the browser's elements: in Jest a view is the kit's mocked component, which here keeps the
 * attributes set on it (and forgets them when it goes), so the regions' role and inert marks can be read.
 */
beforeAll(() => {
  const proto = (View as unknown as { prototype: Record<string, unknown> }).prototype;
  const ownUnmount = proto.componentWillUnmount as (() => void) | undefined;
  proto.setAttribute = function setAttribute(this: object, name: string, value: string) {
    const attributes = marked.get(this) ?? new Map();
    attributes.set(name, value);
    marked.set(this, attributes);
  };
  proto.removeAttribute = function removeAttribute(this: object, name: string) {
    const attributes = marked.get(this) ?? new Map();
    attributes.delete(name);
    marked.set(this, attributes);
  };
  proto.componentWillUnmount = function componentWillUnmount(this: object) {
    marked.delete(this);
    ownUnmount?.call(this);
  };
});

/** How many regions are main landmarks, how many are shown (not inert), and how many are drawn. */
const count = () => {
  const all = [...marked.values()];
  return {
    main: all.filter((a) => a.get('role') === 'main').length,
    shown: all.filter((a) => !a.has('inert')).length,
    regions: all.length,
  };
};

describe('main regions in nested navigators', () => {
  it('a nested navigator opens on the screen it is sent to, under one main region; the screen left is inert', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Outer.Navigator screenLayout={mainRegionLayout} initialRouteName="Start" screenOptions={{ headerShown: false }}>
          <Outer.Screen name="Start" component={Start} />
          <Outer.Screen name="InnerStack" component={InnerStack} />
        </Outer.Navigator>
      </NavigationContainer>,
    );
    expect(count()).toEqual({ main: 1, shown: 1, regions: 1 });

    await act(async () => ref.navigate('InnerStack', { screen: 'Second' }));
    expect(ref.getCurrentRoute()?.name).toBe('Second');
    expect(screen.getByText('second')).toBeTruthy();
    // Start's region (inert, no role), the inner stack's (shown, around a region: no role) and Second's (main).
    expect(count()).toEqual({ main: 1, shown: 2, regions: 3 });

    await act(async () => ref.navigate('First'));
    expect(count()).toEqual({ main: 1, shown: 2, regions: 4 });

    await act(async () => ref.navigate('Start'));
    expect(ref.getCurrentRoute()?.name).toBe('Start');
    // The inner stack is gone: Start's region is the one main region again.
    expect(count().main).toBe(1);
  });
});
