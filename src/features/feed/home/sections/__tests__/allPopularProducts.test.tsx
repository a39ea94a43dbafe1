/*
 * Drives the grid of popular products as a user would: the screen is mounted in a real stack
 * navigator, its services are left unmocked, and the checks look at what is drawn or opened. A
 * press on a card ends in a stub route that records its params in a shared array. That array and
 * the local cloud outlive a test, so both are reset before the next one.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { resetLocalCloud } from '../../../../../platform/local-cloud';
import { AllPopularProductScreen } from '../../../AllPopularProductScreen';

const Stack = createNativeStackNavigator();
const mockOpened: unknown[] = [];

function renderGrid() {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="AllPopularProductScreen" component={AllPopularProductScreen} />
        <Stack.Screen name="SkinJourneyByProductScreenV2">
          {({ route }) => {
            // Recorded while rendering, so the array shows that the route was really reached and
            // with which params.
            mockOpened.push(route.params);
            return null;
          }}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The tp prefix of the entry ids keeps the placeholders and the avatar rows, whose test ids also
 * begin with popular-product-, out of the count.
 */
const cards = () => screen.queryAllByTestId(/^popular-product-tp/);

beforeEach(() => {
  resetLocalCloud();
  mockOpened.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the grid of all popular products', () => {
  it('shows placeholders first, then pages on at the end of the list until every product is there', async () => {
    renderGrid();
    expect(screen.getAllByTestId('popular-product-placeholder')).toHaveLength(4);
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.queryAllByTestId('popular-product-placeholder')).toHaveLength(0);
    const list = screen.UNSAFE_getByType(FlatList);
    // The callback is called directly because no real scrolling happens here. From 10 entries the
    // pages add 10, then 5, then none, so the last length repeats. The list's data is counted, as
    // FlatList may draw only part of it.
    for (const expected of [20, 25, 25]) {
      await act(async () => {
        list.props.onEndReached({ distanceFromEnd: 0 });
      });
      await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(expected));
      expect(screen.queryAllByTestId('popular-product-placeholder')).toHaveLength(0);
    }
  });

  it('a card opens the journeys of its product; a placeholder does nothing', async () => {
    renderGrid();
    // Pressed before the first page is there; the check on mockOpened waits for the cards, so a
    // late navigation would be noticed too.
    fireEvent.press(screen.getAllByTestId('popular-product-placeholder')[0]);
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(mockOpened).toEqual([]);
    fireEvent.press(screen.getByTestId('popular-product-tp1'));
    await waitFor(() => expect(mockOpened).toEqual([{ productId: 'prod-niacinamide' }]));
  });
});
