/*
 * Renders the whole app on the local services and checks two behaviours that cross its layers: the
 * safe-area colour, which follows a store, and the screen-view log, which follows tab navigation.
 * The stores and the analytics log live outside React, so changes to them that redraw the app are
 * wrapped in act.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import App from '../App';
import { useSafeAreaBackgroundStore } from '../navigation/useSafeAreaBackgroundStore';
import { useFirstTimeStore } from '../navigation/useFirstTimeStore';
import { deviceState } from '../../platform/local-cloud/device';

describe('the app', () => {
  it('draws the introduction inside the provider stack, on the safe-area background', async () => {
    render(<App />);
    expect(await screen.findByTestId('introduction')).toBeTruthy();
    // The introduction can be found before the work started by its mount has settled; the short
    // real wait lets that finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    const area = screen.getByTestId('app-safe-area');
    // The first slide's colour.
    expect(area).toHaveStyle({ backgroundColor: '#F18382' });
    act(() => useSafeAreaBackgroundStore.getState().setBackgroundColor('#FFC2D4'));
    expect(screen.getByTestId('app-safe-area')).toHaveStyle({ backgroundColor: '#FFC2D4' });
  });
});

describe('screen views', () => {
  it('skips the first screen and logs one view per tab switch, named after the innermost route', async () => {
    // The flag is the string 'false', not a boolean; with it the app opens on the home screen
    // instead of the introduction.
    await act(async () => useFirstTimeStore.setState({ firstTime: 'false' }));
    const views = () => deviceState.analytics.filter((entry) => entry.kind === 'screen_view').map((entry) => entry.name);
    // Emptying the shared array in place drops entries left by earlier activity, so views() counts
    // from zero.
    deviceState.analytics.length = 0;
    render(<App />);
    expect(await screen.findByTestId('main-home-screen')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(views()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('tab-Profile')));
    await act(async () => fireEvent.press(screen.getByTestId('tab-Home')));
    expect(views()).toEqual(['ProfileOverviewScreen', 'MainHomeScreen']);
    expect(deviceState.analytics.find((entry) => entry.kind === 'screen_view')?.params).toEqual({
      screen_name: 'ProfileOverviewScreen',
      screen_class: 'ProfileOverviewScreen',
    });
  });
});
