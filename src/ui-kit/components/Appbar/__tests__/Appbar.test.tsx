/*
 * Renders the top bar, the bottom tray and the bottom tab bar and checks what a user would see or
 * press. The top bar tests cover icon sizes, slot sorting and empty columns. The tray tests follow
 * a toggle on its own, a toggle drawn as another element, and a sheet that opens and closes under
 * fake timers inside a Portal.Host. The tab bar test feeds in a hand-built navigator state with a
 * mocked navigation object.
 */
import React from 'react';
import { Platform, StyleSheet, Text as RNText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Appbar, getAppbarActionIconSize } from '..';
import { BottomTray } from '../../BottomTray';
import { BottomTab } from '../../BottomTab';
import { Portal } from '../../Portal';

describe('Appbar', () => {
  it.each([
    ['chevron-left', false, 'android', 30],
    ['chevron-left', true, 'android', 26],
    ['chevron-left', false, 'ios', 26],
    ['magnify', false, 'android', 26],
    ['magnify', false, 'ios', 22],
  ])('an action with %s (children: %s) on %s has a %i point icon', (name, children, os, size) => {
    expect(getAppbarActionIconSize(name, children, os)).toBe(size);
  });

  it('sorts actions into columns, draws the last title and drops other children', () => {
    render(
      <Appbar dark>
        <Appbar.Action icon={{ name: 'chevron-left', size: 99, testID: 'back' }} />
        <RNText>stray</RNText>
        <Appbar.Content>Old</Appbar.Content>
        <Appbar.Content>Title</Appbar.Content>
      </Appbar>,
    );
    expect(screen.queryByText('stray')).toBeNull();
    expect(screen.queryByText('Old')).toBeNull();
    // The title takes its light colour from the bar's dark prop, which reaches it through the
    // context and not through its own props.
    expect(StyleSheet.flatten(screen.getByText('Title').props.style).color).toBe('#FFFFFF');
    expect(screen.getByTestId('appbar-left')).toContainElement(screen.getByTestId('back'));
    // Centring is on by default, so the right column is drawn although it holds no action.
    expect(screen.getByTestId('appbar-right').children).toHaveLength(0);
    // The requested 99 is ignored: a chevron without children gets 30 on Android and 26 elsewhere.
    expect(StyleSheet.flatten(screen.getByTestId('back').props.style).fontSize).toBe(Platform.OS === 'android' ? 30 : 26);
  });

  it('without centring draws no empty right column', () => {
    render(
      <Appbar centerizeContent={false}>
        <Appbar.Action icon={{ name: 'chevron-left' }} />
        <Appbar.Content>Title</Appbar.Content>
      </Appbar>,
    );
    // The only action has no placement and so goes left, which leaves the right side with nothing
    // to draw.
    expect(screen.queryByTestId('appbar-right')).toBeNull();
  });
});

describe('BottomTray', () => {
  it('a toggle outside any tray runs its onPress and the do-nothing default', () => {
    const onPress = jest.fn();
    render(
      <BottomTray.Toggle onPress={onPress}>
        <RNText>open</RNText>
      </BottomTray.Toggle>,
    );
    fireEvent.press(screen.getByText('open'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a toggle drawn as another element gets the other props and runs onPress, then the tray toggle', () => {
    // One shared array records the order of the two callbacks, which separate call counts would
    // not show.
    const calls: string[] = [];
    const Row = (props: { onPress?: () => void; accessibilityLabel?: string; children?: React.ReactNode }) => (
      <RNText testID="row" {...props} />
    );
    render(
      <BottomTray open={false} toggle={() => calls.push('toggle')}>
        <BottomTray.Toggle component={Row} accessibilityLabel="Choose skin type" onPress={() => calls.push('onPress')}>
          Skin type
        </BottomTray.Toggle>
      </BottomTray>,
    );
    expect(screen.getByTestId('row').props.accessibilityLabel).toBe('Choose skin type');
    fireEvent.press(screen.getByText('Skin type'));
    expect(calls).toEqual(['onPress', 'toggle']);
  });

  it('opens its sheet with the tray and closes the tray from the backdrop', async () => {
    jest.useFakeTimers();
    try {
      const toggle = jest.fn();
      const onClosed = jest.fn();
      // The open flag belongs to the parent. A backdrop press only calls the mocked toggle, which
      // changes nothing, so the test plays the parent's part by rendering the tree again with
      // false.
      const tree = (open: boolean) => (
        <Portal.Host>
          <BottomTray open={open} toggle={toggle}>
            <BottomTray.Modalize onClosed={onClosed} HeaderComponent={<BottomTray.Header>Choose</BottomTray.Header>}>
              <BottomTray.Content>
                <RNText>body</RNText>
              </BottomTray.Content>
            </BottomTray.Modalize>
          </BottomTray>
        </Portal.Host>
      );
      const { rerender } = render(tree(true));
      // Time is moved on inside act so that state updates caused by the timers are applied before
      // the next check.
      await act(async () => void jest.advanceTimersByTime(500));
      expect(screen.getByText('Choose')).toBeTruthy();
      fireEvent.press(screen.getByTestId('sheet-backdrop'));
      expect(toggle).toHaveBeenCalledTimes(1);
      rerender(tree(false));
      await act(async () => void jest.advanceTimersByTime(500));
      expect(screen.queryByText('body')).toBeNull();
      expect(onClosed).toHaveBeenCalledTimes(1);
    } finally {
      // Placed in finally so that a failed expectation can't leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });
});

describe('BottomTab', () => {
  const routes = [
    { key: 'home', name: 'Home' },
    { key: 'profile', name: 'Profile' },
  ];
  // hidden marks only the home route. emit has to return an object with defaultPrevented, because
  // the tab reads it before it navigates.
  const props = (index: number, hidden = false) => ({
    state: { index, routes, key: 'tabs', routeNames: ['Home', 'Profile'], type: 'tab', stale: false, history: [], preloadedRouteKeys: [] },
    descriptors: {
      home: { options: { tabBarLabel: 'Home', tabBarVisible: hidden ? false : undefined } },
      profile: { options: { tabBarLabel: 'Profile' } },
    },
    navigation: { emit: jest.fn(() => ({ defaultPrevented: false })), navigate: jest.fn() },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  });

  it('draws nothing while the focused route hides the bar, and switches routes on press', () => {
    const hidden = props(0, true);
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const { rerender } = render(<BottomTab {...(hidden as any)} />);
    expect(screen.queryByText('Home')).toBeNull();
    // Home still asks for a hidden bar, but index 1 focuses Profile, so the bar appears: only the
    // focused route's option counts. It also leaves Home unfocused, which a press needs in order
    // to navigate.
    const shown = props(1, true);
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    rerender(<BottomTab {...(shown as any)} />);
    fireEvent.press(screen.getByText('Home'));
    // The second argument is the route's params, which these routes don't have.
    expect(shown.navigation.navigate).toHaveBeenCalledWith('Home', undefined);
  });
});
