/*
 * Checks the two halves of the product picker: when the search text reaches the search client, and
 * what a chosen hit hands back. The first half mounts the real search box under the search
 * provider, drives it through the shared query store and moves fake time, recording each query on
 * its way to the client. The second half calls the pick rules directly and logs their callbacks
 * into one array, so their order is checked as well as their content.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useHits } from 'react-instantsearch-core';
import { SearchProvider, searchClient } from '../../../../services/search';
import { useSearchQueryStore } from '../../../../app/stores/appStores';
import { DebouncedSearchBox } from '../DebouncedSearchBox';
import { completePick, hitToOption, listPictureUri } from '../pickRules';

type Request = { params?: { query?: string } };

function Names() {
  const { items } = useHits<{ objectID: string }>();
  return <Text testID="hits">{items.map((hit) => hit.objectID).join(',')}</Text>;
}

describe('the debounced search box', () => {
  // The query store outlives a single test, so its text is emptied before each one; fake timers
  // have to be in place before the box mounts and starts its first timeout.
  beforeEach(() => {
    jest.useFakeTimers();
    useSearchQueryStore.getState().setQuery('');
  });
  afterEach(() => jest.useRealTimers());

  it('sends one query for a word typed with pauses under 500 ms, and clears it for an empty text', async () => {
    const queries: string[] = [];
    // Bound before the spy replaces the method, so the recorder can still pass each request on and
    // the provider gets real answers.
    const original = searchClient.search.bind(searchClient);
    const spy = jest.spyOn(searchClient, 'search').mockImplementation(((requests: Request[]) => {
      for (const r of requests) queries.push(r.params?.query ?? '');
      return original(requests as never);
    }) as never);
    render(
      <SearchProvider indexName="dev_products">
        <DebouncedSearchBox />
        <Names />
      </SearchProvider>,
    );
    // Lets the timeout started on mount run out, so that whatever it sends falls before `start`
    // and is not counted below.
    await act(async () => void jest.advanceTimersByTime(600));
    const start = queries.length;
    // Each letter comes 300 ms after the last, and each change cancels the pending timeout, so
    // none reaches 500 ms although 1500 ms pass in all.
    for (const letter of ['s', 'se', 'ser', 'seru', 'serum']) {
      act(() => useSearchQueryStore.getState().setQuery(letter));
      await act(async () => void jest.advanceTimersByTime(300));
    }
    expect(queries.slice(start)).toEqual([]);
    // The last letter has already rested for 300 ms; 250 more make 550, past the limit, and only
    // the full word goes out.
    await act(async () => void jest.advanceTimersByTime(250));
    expect(queries.slice(start)).toEqual(['serum']);
    act(() => useSearchQueryStore.getState().setQuery(''));
    // An emptied text waits the same 500 ms, then takes the `clear` branch, which shows up as an
    // empty query.
    await act(async () => void jest.advanceTimersByTime(500));
    expect(queries.slice(start)).toEqual(['serum', '']);
    spy.mockRestore();
    expect(screen.getByTestId('hits')).toBeTruthy();
  });
});

describe('a pick', () => {
  const hit = { objectID: 'prod-toner', brand: 'Puri Botanica', name: 'Hydrating Rice Toner', productPhoto: ['/vmr/t.png'], price: { low: 1, high: 2 }, priceDisplay: 'Rp 1' };

  // The undefined row pins the default: only REPLACE has its own message, and any other mode reads
  // as an addition.
  it.each([
    ['REPLACE', 'Successfully replace product'],
    ['ADD', 'Successfully add product'],
    [undefined, 'Successfully add product'],
  ])('mode %s: the callback first, then "%s", then the picker closes', (mode, message) => {
    const order: string[] = [];
    completePick(
      (index: number, option: { value: unknown }) => order.push(`pick ${index} ${String(option.value)}`),
      2,
      mode,
      hitToOption(hit),
      (text, variant) => order.push(`${variant}: ${text}`),
      () => order.push('close'),
    );
    expect(order).toEqual(['pick 2 prod-toner', `positive: ${message}`, 'close']);
  });

  // No message appears either, since nothing was handed over.
  it('without a callback the picker only closes', () => {
    const order: string[] = [];
    completePick(undefined, 0, 'ADD', hitToOption(hit), (text) => order.push(text), () => order.push('close'));
    expect(order).toEqual(['close']);
  });

  it('the option carries the whole photo list; a hit without photos has none and shows the placeholder', () => {
    expect(hitToOption(hit)).toEqual({
      label: 'Puri Botanica - Hydrating Rice Toner',
      value: 'prod-toner',
      detail: {
        productId: 'prod-toner',
        brand: 'Puri Botanica',
        name: 'Hydrating Rice Toner',
        photoPath: ['/vmr/t.png'],
        isKeyProduct: false,
        source: 'curated',
        price: { low: 1, high: 2 },
        priceDisplay: 'Rp 1',
      },
    });
    // An empty photo list becomes undefined in the option, not an empty array.
    expect((hitToOption({ objectID: 'x', productPhoto: [] }).detail as { photoPath?: unknown }).photoPath).toBeUndefined();
    expect(listPictureUri([])).toMatch(/empty3\.png$/);
    // The photo's own leading slash is kept after the size segment, hence the double slash.
    expect(listPictureUri(['/vmr/t.png'])).toMatch(/\/vmr\/tr:w-48,h-48\/\/vmr\/t\.png$/);
  });
});
