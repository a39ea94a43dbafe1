/*
 * Tests the old home's tab bar, whose arrows either switch tabs or open a tray for choosing the
 * feed of a tab. The bar runs in a real tab navigator, and the chosen feed lives in the
 * useHomeTabSelector store, which the left tab's content reads. Presses go through the screen, and
 * results are read from the accessibility state, the tray's texts or the store.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Portal } from '../../../../ui-kit/components/Portal';
import { HomeOverviewTabBar, arrowAction } from '../old/HomeOverviewTabBar';
import { leftTabFeed } from '../old/HomeOverviewTabNavigator';
import { useHomeTabSelector } from '../stores/useHomeTabSelector';

const Tab = createMaterialTopTabNavigator();

/**
 * The portal host wraps the navigator so that a tray opened through a portal has a place to be
 * drawn. The left tab prints the stored choice in place of a real feed.
 */
function renderTabs() {
  return render(
    <NavigationContainer>
      <Portal.Host>
        <Tab.Navigator tabBar={(props) => <HomeOverviewTabBar {...props} />}>
          <Tab.Screen name="LeftTabScreen" options={{ title: 'Skin Journey' }}>
            {() => <Text>left:{useHomeTabSelector((s) => s.leftTab)}</Text>}
          </Tab.Screen>
          <Tab.Screen name="ProductScreen" options={{ title: 'Product' }}>
            {() => <Text>product</Text>}
          </Tab.Screen>
        </Tab.Navigator>
      </Portal.Host>
    </NavigationContainer>,
  );
}

/**
 * Reads the state announced to screen readers, so these tests also hold the bar to setting it. A
 * missing state counts as not selected.
 */
const selected = (name: string) => screen.getByTestId(`home-tab-${name}`).props.accessibilityState?.selected === true;

describe('the old home tabs', () => {
  // The store outlives each test, and the last one leaves "following" in it.
  beforeEach(() => useHomeTabSelector.setState({ leftTab: 'latest', rightTab: 'peopleUsed' }));

  // An unknown stored value falls back to the latest feed instead of leaving the tab without one.
  it.each([
    ['latest', 'latest'],
    ['completed', 'completed'],
    ['following', 'following'],
    ['something else', 'latest'],
  ])('selection %p shows the %s feed', (value, feed) => expect(leftTabFeed(value)).toBe(feed));

  it('the arrow of an unfocused tab only switches; on the focused tab it opens the tray', async () => {
    expect([arrowAction(false), arrowAction(true)]).toEqual(['switch', 'toggle']);
    renderTabs();
    expect(selected('LeftTabScreen')).toBe(true);
    // Product is not focused yet, so this press only moves the focus; the missing tray option two
    // lines on proves that nothing opened.
    await act(async () => fireEvent.press(screen.getByTestId('home-tab-arrow-ProductScreen')));
    expect(selected('ProductScreen')).toBe(true);
    expect(screen.queryByText('Highest Progress')).toBeNull();
    // The same arrow on the tab that now has focus opens the tray.
    await act(async () => fireEvent.press(screen.getByTestId('home-tab-arrow-ProductScreen')));
    expect(await screen.findByText('Highest Progress')).toBeTruthy();
  });

  it('"Select" stores the chosen feed; "Cancel" keeps the one before', async () => {
    renderTabs();
    await act(async () => fireEvent.press(screen.getByTestId('home-tab-arrow-LeftTabScreen')));
    // Picking an option is only provisional: it reaches the store through "Select", and "Cancel"
    // drops it.
    await act(async () => fireEvent.press(await screen.findByText('Following')));
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(useHomeTabSelector.getState().leftTab).toBe('latest');
    // Opened anew, because "Cancel" closed the tray; "Following" has to be picked again before it
    // can be confirmed.
    await act(async () => fireEvent.press(screen.getByTestId('home-tab-arrow-LeftTabScreen')));
    await act(async () => fireEvent.press(await screen.findByText('Following')));
    await act(async () => fireEvent.press(screen.getByText('Select')));
    expect(useHomeTabSelector.getState().leftTab).toBe('following');
  });
});
