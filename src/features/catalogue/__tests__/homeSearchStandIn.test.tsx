import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { resetLocalCloud } from '../../../platform/local-cloud';
import { useHomeSearch } from '../../../app/stores/appStores';
import { SEARCH_INDEXES, SearchRestClient } from '../../../services/search';
import { HOME_SEARCH_DELAY_MS, HomeSearchTabNavigator } from '../HomeSearchStandIn';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call builds a new object around the same spy, so presses from any render are recorded
  // together.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => {
  resetLocalCloud();
  mockNavigate.mockClear();
});

describe('the home search stand-in', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The query store is shared by the module, so it is emptied before the screen mounts.
    act(() => useHomeSearch.getState().setQuery(''));
  });
  afterEach(() => jest.useRealTimers());

  it('searches each index once, 400 ms after the text last changed, and opens a product hit', async () => {
    const getHits = jest.spyOn(SearchRestClient, 'getHits');
    render(<HomeSearchTabNavigator route={{ key: 's', name: 'HomeSearchTabNavigator' } as never} />);
    act(() => useHomeSearch.getState().setQuery('sun'));
    act(() => jest.advanceTimersByTime(HOME_SEARCH_DELAY_MS - 1));
    act(() => useHomeSearch.getState().setQuery('sunscreen'));
    // Stops 1 ms short of the delay, counted from "sunscreen" and not from "sun"; a wait that was
    // not restarted would have searched by now.
    act(() => jest.advanceTimersByTime(HOME_SEARCH_DELAY_MS - 1));
    expect(getHits).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // Compares index and query but skips the second argument. Equality of the full lists also
    // rules out a search for "sun".
    expect(getHits.mock.calls.map(([index, , query]) => [index, query]).sort()).toEqual(
      [SEARCH_INDEXES.products, SEARCH_INDEXES.skinjourney, SEARCH_INDEXES.user].sort().map((index) => [index, 'sunscreen']),
    );
    fireEvent.press(await screen.findByText('Daily Sunscreen SPF 50'));
    expect(mockNavigate).toHaveBeenCalledWith('ProductDetailScreen', {
      productId: 'prod-sunscreen',
      source: 'curated',
      fromPage: 'search',
    });
    expect(await screen.findByText('Ayu Lestari @ayulestari')).toBeTruthy();
    getHits.mockRestore();
  });
});
