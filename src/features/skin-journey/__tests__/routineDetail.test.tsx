/*
 * Checks how a routine becomes numbered steps with key ingredients, from the pure section builder
 * up to the full screen. The builder and the preview list are given data directly, while the
 * screen reads product documents from the in-memory cloud. Screen tests go through one helper that
 * renders, waits for the reads and returns the navigation stub for later assertions. The cloud is
 * reset before every test, so a failure injected in one does not carry over.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { failLocalCloud, resetLocalCloud } from '../../../platform/local-cloud';
import { FALLBACK_IMAGE } from '../../../ui-kit';
import { CachedKeyIngredientPreviewList } from '../routine/CachedRoutineStep';
import { RoutineDetailScreen } from '../routine/RoutineDetailScreen';
import { getRoutineStepSections, type KeyIngredientItem } from '../routine/routineModel';

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  // The screen is rendered without a navigation container, so the focus effect runs as an ordinary
  // effect: on mount, and again when the callback's identity changes.
  return { ...actual, useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]) };
});
jest.mock('../../../app/config/AppConfigProvider', () => ({
  ...jest.requireActual('../../../app/config/AppConfigProvider'),
  // A single picture is configured, so other ingredient functions on the screen have no configured
  // image to use.
  useAppConfig: () => ({ ingredientFunctions: [{ name: 'ANTI_ACNE', imageUrl: 'https://img/anti-acne.png' }] }),
}));

const flush = async () => {
  for (let i = 0; i < 3; i += 1) await act(() => new Promise((r) => setTimeout(r, 5)));
};
const nav = () => ({ navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) });
const open = async (params: object) => {
  const n = nav();
  render(<RoutineDetailScreen navigation={n as never} route={{ key: 'r', name: 'RoutineDetailScreen', params } as never} />);
  await flush();
  return n;
};

beforeEach(() => resetLocalCloud());

describe('routine sections', () => {
  // The key anti-acne is normalised to ANTI_ACNE before the picture lookup, while SOOTHING has no
  // picture and gets the fallback image.
  it('numbers products, sizes the photo, finds function pictures by snake case, and tolerates a missing document', () => {
    const sections = getRoutineStepSections(
      [
        { category: 'Serum', brand: 'Glowlab', name: 'N10', productPhoto: ['p/n.png'], highlightIngredientByFunction: { 'anti-acne': ['ZINC_PCA', 'NIACINAMIDE'], SOOTHING: ['ALOE'] } },
        undefined,
      ],
      { ANTI_ACNE: 'https://img/anti-acne.png' },
    );
    expect(sections[0].title).toBe('1. Serum');
    expect(sections[0].content.image.source.uri).toContain('tr:w-128,h-128/p/n.png');
    expect(sections[0].keyIngredients).toEqual([
      { image: { source: { uri: 'https://img/anti-acne.png' } }, title: 'Anti Acne', caption: 'Zinc Pca, Niacinamide' },
      { image: { source: { uri: FALLBACK_IMAGE } }, title: 'Soothing', caption: 'Aloe' },
    ]);
    // A product whose document is missing keeps its place and number, so the steps after it are
    // not renumbered and the section can still be rendered with empty texts.
    expect(sections[1]).toEqual({ title: '2. ', content: { image: { source: { uri: FALLBACK_IMAGE } }, title: '', caption: '' }, keyIngredients: [] });
  });
});

describe('key-ingredient preview', () => {
  const items = (n: number): KeyIngredientItem[] =>
    Array.from({ length: n }, (_, i) => ({ image: { source: { uri: `u${i}` } }, title: `F${i}`, caption: `I${i}` }));

  // With four items, F0 to F2 are shown at first and F3 only after the press. The button's number
  // is the full count, not the number still hidden.
  it('shows three and "See All (4)", all after the press, and three again for a new list', () => {
    const first = items(4);
    const view = render(<CachedKeyIngredientPreviewList keyIngredients={first} />);
    expect(screen.queryByText('F3')).toBeNull();
    fireEvent.press(screen.getByText('See All (4)'));
    expect(screen.getByText('F3')).toBeTruthy();
    expect(screen.queryByText('See All (4)')).toBeNull();
    // This call builds a new array with equal contents, so the collapse depends on the list's
    // identity and not on its values. A parent that rebuilds the array on every render would close
    // an expanded list.
    view.rerender(<CachedKeyIngredientPreviewList keyIngredients={items(4)} />);
    expect(screen.queryByText('F3')).toBeNull();
    expect(screen.getByText('See All (4)')).toBeTruthy();
  });
  it('exactly three shows no button', () => {
    render(<CachedKeyIngredientPreviewList keyIngredients={items(3)} />);
    expect(screen.queryByTestId('key-ingredients-see-all')).toBeNull();
  });
});

describe('routine screen', () => {
  it('reads curated products and opens the second step with its id and source', async () => {
    const n = await open({
      title: 'Night',
      products: [
        { productId: 'prod-moisturizer', source: 'curated' },
        { productId: 'prod-niacinamide', source: 'curated' },
      ],
    });
    expect(screen.getByText('2 Steps and Products')).toBeTruthy();
    expect(screen.getByText('2. Serum')).toBeTruthy();
    expect(screen.getByText('See All (4)')).toBeTruthy();
    // The test id counts from 0 while the title counts from 1, so routine-step-1 is the step
    // titled "2. Serum".
    fireEvent.press(screen.getByTestId('routine-step-1'));
    expect(n.navigate).toHaveBeenCalledWith('ProductDetailScreen', { productId: 'prod-niacinamide', source: 'curated', fromPage: 'routine' });
  });
  it('no products: 0 steps', async () => {
    await open({ title: 'Morning' });
    expect(screen.getByText('0 Steps and Products')).toBeTruthy();
  });
  it('a failed read keeps the spinner', async () => {
    // The failure covers reads of paths starting with product/, so the product load behind the
    // screen cannot complete.
    failLocalCloud({ operation: 'get', pathPrefix: 'product/' });
    await open({ title: 'Night', products: [{ productId: 'prod-moisturizer', source: 'curated' }] });
    expect(screen.getByTestId('routine-loading')).toBeTruthy();
  });
});
