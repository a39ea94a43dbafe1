/*
 * Checks which tabs the two configuration switches give, first on the plain list from mainTabsFor
 * and then on the drawn navigator. A single mutable object stands in for the app configuration: a
 * test changes its fields, and the next drawing reads them through the replaced hook. The drawn
 * tests find tabs by their label-based test IDs and recognise each home by a view of its own.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

/**
 * The mock prefix lets the lifted factory below refer to this object. The hook reads it only when
 * called, by which time it has been initialised.
 */
const mockConfig = { isHomeV2Active: true, isStoryFeatureActive: true };
jest.mock('../../config/AppConfigProvider', () => ({ useAppConfig: () => mockConfig }));
// The homes' guest session is tested with the homes; here nobody signs in.
jest.mock('../../session/anonymousSignIn', () => ({ signInAnonymouslyWhenSignedOut: () => Promise.resolve() }));

import { MainBottomTabNavigator, mainTabsFor } from '..';
import { Portal } from '../../../ui-kit/components/Portal';

describe('the tab set', () => {
  // The first two rows expect the same list, which pins that the story switch has no effect with
  // the newer home.
  it.each([
    [true, true, ['NewHomeStackNavigator', 'ExploreStackNavigatorV2', 'EdumiraStackNavigator', 'ProfileStackNavigator']],
    [true, false, ['NewHomeStackNavigator', 'ExploreStackNavigatorV2', 'EdumiraStackNavigator', 'ProfileStackNavigator']],
    [
      false,
      true,
      ['HomeStackNavigator', 'ExploreStackNavigator', 'DiscussionStackNavigator', 'EdumiraStackNavigator', 'ProfileStackNavigator'],
    ],
    [false, false, ['HomeStackNavigator', 'ExploreStackNavigator', 'EdumiraStackNavigator', 'ProfileStackNavigator']],
  ])('newer home %p, stories %p: %p', (isHomeV2Active, isStoryFeatureActive, names) => {
    expect(mainTabsFor({ isHomeV2Active, isStoryFeatureActive }).map((tab) => tab.name)).toEqual(names);
  });

  it('labels the tabs Home, Discover or Explore, Story, Edumira and Profile', () => {
    expect(mainTabsFor({ isHomeV2Active: true, isStoryFeatureActive: true }).map((tab) => tab.label)).toEqual([
      'Home',
      'Discover',
      'Edumira',
      'Profile',
    ]);
    expect(mainTabsFor({ isHomeV2Active: false, isStoryFeatureActive: true }).map((tab) => tab.label)).toEqual([
      'Home',
      'Explore',
      'Story',
      'Edumira',
      'Profile',
    ]);
  });
});

/**
 * The container supplies the navigation context, and the host gives content drawn through a Portal
 * a place to appear.
 */
function renderTabs() {
  return render(
    <NavigationContainer>
      <Portal.Host>
        <MainBottomTabNavigator />
      </Portal.Host>
    </NavigationContainer>,
  );
}

/** The home in use, found by its own view. */
const findHome = (name: string) => screen.findByTestId(name === 'MainHomeScreen' ? 'main-home-screen' : 'home-overview-tabs');

describe('the main tabs', () => {
  // Tests write to the shared object, so each one starts again from the newer home with stories
  // on.
  beforeEach(() => {
    mockConfig.isHomeV2Active = true;
    mockConfig.isStoryFeatureActive = true;
  });

  it.each([
    [true, 'MainHomeScreen', ['Home', 'Discover', 'Edumira', 'Profile']],
    [false, 'HomeOverviewTabNavigator', ['Home', 'Explore', 'Story', 'Edumira', 'Profile']],
  ])('newer home %p: the Home tab comes first, showing %s', async (isHomeV2Active, home, labels) => {
    // Has to precede the drawing: the replaced hook has no subscription, so a later change would
    // go unnoticed until a redraw.
    mockConfig.isHomeV2Active = isHomeV2Active;
    renderTabs();
    expect(await findHome(home)).toBeTruthy();
    // Compares the whole ordered list, so an extra, missing or misplaced tab fails as well.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(labels);
    expect(screen.getByTestId('tab-Home').props.accessibilityState).toEqual({ selected: true });
  });

  it('opens each tab on its first route, and Home again', async () => {
    renderTabs();
    await findHome('MainHomeScreen');
    // The awaited act lets updates that follow the press settle before the next check.
    await act(async () => fireEvent.press(screen.getByTestId('tab-Discover')));
    expect(screen.getByTestId('tab-Discover').props.accessibilityState).toEqual({ selected: true });
    await act(async () => fireEvent.press(screen.getByTestId('tab-Edumira')));
    expect(screen.getAllByPlaceholderText('Search Functions or Ingredients').length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(screen.getByTestId('tab-Profile')));
    // Accepts either view of the profile tab, so the test does not depend on the session state.
    expect(screen.queryByTestId('profile-login-prompt') ?? screen.queryByTestId('profile-overview')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('tab-Home')));
    expect(screen.getByTestId('tab-Home').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('main-home-screen')).toBeTruthy();
  });

  it('switches to the older tabs when the configuration turns the newer home off', async () => {
    const view = renderTabs();
    await findHome('MainHomeScreen');
    mockConfig.isHomeV2Active = false;
    // Draws the same structure again, which keeps the navigator mounted and makes it read the
    // changed switch. The focused newer home is no longer among the routes, so the first tab of
    // the older set has to take over.
    view.rerender(
      <NavigationContainer>
        <Portal.Host>
          <MainBottomTabNavigator />
        </Portal.Host>
      </NavigationContainer>,
    );
    expect(await findHome('HomeOverviewTabNavigator')).toBeTruthy();
    expect(screen.getByTestId('tab-Story')).toBeTruthy();
    expect(screen.queryByTestId('tab-Discover')).toBeNull();
  });
});
