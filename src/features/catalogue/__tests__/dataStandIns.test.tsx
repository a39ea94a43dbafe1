import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { failLocalCloud, localDocuments, resetLocalCloud } from '../../../platform/local-cloud';
import { useHomeSearch } from '../../../app/stores/appStores';
import { SEARCH_INDEXES, SearchRestClient } from '../../../services/search';
import { ProductDetailScreen } from '../ProductDetailStandIn';
import { HOME_SEARCH_DELAY_MS, HomeSearchTabNavigator } from '../HomeSearchStandIn';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outer variables only with such names.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a component calls the hook, by which time `mockNavigate` has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const productRoute = (params: Record<string, unknown> | undefined) =>
  ({ key: 'p', name: 'ProductDetailScreen', params }) as never;

beforeEach(() => {
  resetLocalCloud();
  mockNavigate.mockClear();
});

describe('the product page stand-in', () => {
  // The rows pair an id with a source, because the source picks the collection: `prod-sunscreen`
  // is found as "curated" and missing as "ugc". The `a/b` row must end in the failure text, with
  // at least one character of reason after the prefix.
  it.each([
    ['a curated product', { productId: 'prod-sunscreen', source: 'curated', fromPage: 'feed' }, 'Daily Sunscreen SPF 50'],
    ['a user-submitted product', { productId: 'ugc-1', source: 'ugc', fromPage: 'feed' }, 'Rice Cleanser'],
    ['a curated id read as user-submitted', { productId: 'prod-sunscreen', source: 'ugc' }, 'Product not found'],
    ['an unknown id', { productId: 'nope', source: 'curated' }, 'Product not found'],
    ['no params at all', undefined, 'Product not found'],
    ['an id that is not one path segment', { productId: 'a/b', source: 'curated' }, /^The product could not be loaded: ./],
  ])('%s', async (_case, params, shown) => {
    localDocuments.set('ugc-products/ugc-1', { name: 'Rice Cleanser', brand: 'Beras' });
    render(<ProductDetailScreen route={productRoute(params)} />);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('shows a readable message when the document store fails', async () => {
    failLocalCloud({ operation: 'get', pathPrefix: 'product/', message: 'Store unreachable' });
    render(<ProductDetailScreen route={productRoute({ productId: 'prod-sunscreen', source: 'curated' })} />);
    expect(await screen.findByText(/^The product could not be loaded: .*Store unreachable/)).toBeTruthy();
  });
});

describe('the home search stand-in', () => {
  beforeEach(() => {
    // Fake timers go in before the render, so the search delay is scheduled on the clock that the
    // test moves.
    jest.useFakeTimers();
    act(() => useHomeSearch.getState().setQuery(''));
  });
  afterEach(() => jest.useRealTimers());

  it('searches each index once, 400 ms after the text last changed, and opens a product hit', async () => {
    const getHits = jest.spyOn(SearchRestClient, 'getHits');
    render(<HomeSearchTabNavigator route={{ key: 's', name: 'HomeSearchTabNavigator' } as never} />);
    act(() => useHomeSearch.getState().setQuery('sun'));
    // With the 400 ms delay, "sun" is replaced after 399 ms and another 399 ms pass. That is 798
    // ms in total without a search, since the second text restarted the wait; 1 ms more completes
    // it.
    act(() => jest.advanceTimersByTime(HOME_SEARCH_DELAY_MS - 1));
    act(() => useHomeSearch.getState().setQuery('sunscreen'));
    act(() => jest.advanceTimersByTime(HOME_SEARCH_DELAY_MS - 1));
    expect(getHits).not.toHaveBeenCalled();
    // The async `act` also lets promises started by the timer settle.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // Both sides are sorted, so the order of the requests is free, while a repeated or extra call
    // would still break the equality.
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
