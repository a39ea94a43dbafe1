/*
 * Renders the product page and the photo guide with navigation, session and configuration replaced
 * by objects the tests can change. Most product tests write a document to the local store, open
 * the page, let its reads settle and check what is drawn. Others inject a failure, run the focus
 * effects again, or follow a press to navigation or the login tray. The setup restores the
 * signed-in session and hides the tray, so a guest test does not affect the next one.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PortalProvider } from '@gorhom/portal';
import { failLocalCloud, localAuth, localDocuments, resetLocalCloud } from '../../../platform/local-cloud';
import { auth } from '../../../platform/auth';
import { deviceState } from '../../../platform/local-cloud/device';
import { useLoginTrayStore } from '../../../app/login-tray/store';
import { ProductDetailScreen } from '../ProductDetailScreen';
import { ProductGuideScreen } from '../ProductGuideScreen';

/**
 * Describes a navigator without a parent whose own routes include the journeys screen.
 */
const mockNav = {
  navigate: jest.fn(),
  getState: jest.fn(() => ({ routeNames: ['ProductDetailScreen', 'SkinJourneyByProductScreen'] })),
  getParent: jest.fn(() => undefined),
};
/**
 * The focus mock adds a runner here when an effect mounts and removes it on unmount, so the set
 * holds the effects of the mounted screen.
 */
const mockFocus: { effects: Set<() => void> } = { effects: new Set() };
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../__fixtures__/focusNavigationMock').focusNavigationMock(
    () => mockNav,
    () => mockFocus,
  ),
);
/**
 * The mocked hooks read these fields on each call. A test must therefore set them before it opens
 * the page, as the guest test does.
 */
const mockSession = {
  user: { uid: 'user-ayu', isAnonymous: false } as { uid: string; isAnonymous: boolean } | null,
  info: { uid: 'user-ayu', skinProfile: { skinType: 'OILY' } } as Record<string, unknown> | null,
};
jest.mock('../../../app/session/UserProvider', () => ({
  ...jest.requireActual('../../../app/session/UserProvider'),
  useUser: () => mockSession.user,
  useUserInfo: () => mockSession.info,
}));
// The HALAL entry differs on purpose from the one a test document carries, so the test can tell
// which description won. Its three files have distinct addresses, which shows which one a press
// opened.
jest.mock('../../../app/config/AppConfigProvider', () => {
  const actual = jest.requireActual('../../../app/config/AppConfigProvider');
  return {
    ...actual,
    useAppConfig: () => ({
      ...actual.DEFAULT_APP_CONFIG,
      ingredientFunctions: [
        { name: 'ANTI_AGING', imageUrl: 'https://icons.test/anti-aging.png' },
        { name: 'BRIGHTENING', imageUrl: 'https://icons.test/brightening.png' },
      ],
      productCertifiers: {
        HALAL: {
          iconUrl: 'https://icons.test/halal.png',
          name: 'HALAL',
          description: 'Certified halal.',
          files: [
            { name: 'Letter', url: 'https://files.test/letter.pdf' },
            { name: 'Audit', url: 'https://files.test/audit.pdf' },
            { name: 'Renewal', url: 'https://files.test/renewal.pdf' },
          ],
        },
      },
    }),
  };
});
// Nothing is drawn for the tray; the guest test looks at `useLoginTrayStore` instead.
jest.mock('../../../app/login-tray/LoginTray', () => ({ LoginTray: () => null }));

/**
 * Three short rounds rather than one, so that a read started by the result of another read also
 * has time to finish and be drawn.
 */
const flush = async () => {
  for (let i = 0; i < 3; i += 1) await act(() => new Promise((r) => setTimeout(r, 5)));
};
/**
 * Repeats the focus effects as a return to the screen would. The cleanup that an effect returns is
 * not run in between, and the screen stays mounted, so its state carries over.
 */
const refocus = async () => {
  act(() => mockFocus.effects.forEach((run) => run()));
  await flush();
};

/**
 * Returns the promise of `flush`, so callers must await it before they look at loaded content. The
 * provider gives content drawn through a portal a place to appear.
 */
function open(params: Record<string, unknown> | undefined) {
  render(
    <PortalProvider>
      <ProductDetailScreen route={{ key: 'p', name: 'ProductDetailScreen', params } as never} />
    </PortalProvider>,
  );
  return flush();
}

/**
 * Builds the first `n` functions, each with one ingredient of its own and the shared `ZINC_PCA`,
 * so counting "Zinc Pca" counts the rows. For `functions(3)` the lists start with `INGREDIENT_0`
 * to `INGREDIENT_2`. "Anti Aging" and "anti-aging" are separate keys, and the latter is the fourth
 * row.
 */
const functions = (n: number) =>
  Object.fromEntries(
    ['Anti Aging', 'BRIGHTENING', 'SOOTHING', 'anti-aging'].slice(0, n).map((name, i) => [name, [`INGREDIENT_${i}`, 'ZINC_PCA']]),
  );

beforeEach(async () => {
  resetLocalCloud();
  await auth.signInWithCredential(localAuth.providerCredential('google.com', { email: 'ayu.lestari@example.com' }));
  mockNav.navigate.mockClear();
  mockSession.user = { uid: 'user-ayu', isAnonymous: false };
  mockSession.info = { uid: 'user-ayu', skinProfile: { skinType: 'OILY' } };
  useLoginTrayStore.setState({ isVisible: false });
});

describe('the product page reads its collection by source', () => {
  // Both collections hold `p1` under different names, so the name on the page tells which one was
  // read. Just the exact source "curated" leads to the curated one.
  it.each([
    ['"curated" reads the curated product', { productId: 'p1', source: 'curated' }, 'Curated One'],
    ['another source reads the user-submitted one', { productId: 'p1', source: 'ugc' }, 'Submitted One'],
    ['an empty source reads the user-submitted one', { productId: 'p1', source: '' }, 'Submitted One'],
    ['no source reads the user-submitted one', { productId: 'p1' }, 'Submitted One'],
  ])('%s', async (_case, params, name) => {
    localDocuments.set('product/p1', { name: 'Curated One', brand: 'Glowlab' });
    localDocuments.set('ugc-products/p1', { name: 'Submitted One', brand: 'Beras' });
    await open(params);
    expect(screen.getByTestId('product-name')).toHaveTextContent(name);
  });

  // A missing document, a missing id and an id with a slash all end in the same page with its
  // placeholders, not in an error text.
  it.each([
    ['an unknown id', { productId: 'nope', source: 'curated' }],
    ['no params at all', undefined],
    ['a malformed id', { productId: 'a/b', source: 'curated' }],
  ])('%s shows the empty record', async (_case, params) => {
    await open(params);
    expect(screen.getByText('Uncategorized')).toBeTruthy();
    expect(screen.getByText('No Key highlightIngredientByFunction data')).toBeTruthy();
    expect(screen.getByTestId('product-stats')).toBeTruthy();
  });

  // Three reads in a row: "First" on opening, "Second" after a refocus, then a failing one. The
  // expanded list must survive the second read, and the name "Second" must survive the third.
  it('keeps what it showed when a later read fails, and keeps the expansion on a re-read', async () => {
    localDocuments.set('product/p1', { name: 'First', highlightIngredientByFunction: functions(4) });
    await open({ productId: 'p1', source: 'curated' });
    fireEvent.press(screen.getByText('See All (4)'));
    expect(screen.getByText('See Less')).toBeTruthy();
    localDocuments.set('product/p1', { name: 'Second', highlightIngredientByFunction: functions(4) });
    await refocus();
    expect(screen.getByTestId('product-name')).toHaveTextContent('Second');
    expect(screen.getByText('See Less')).toBeTruthy();
    failLocalCloud({ operation: 'get', pathPrefix: 'product/' });
    await refocus();
    expect(screen.getByTestId('product-name')).toHaveTextContent('Second');
  });
});

describe('key ingredients', () => {
  it('shows three functions without a toggle, and four behind "See All (4)" / "See Less"', async () => {
    localDocuments.set('product/three', { highlightIngredientByFunction: functions(3) });
    await open({ productId: 'three', source: 'curated' });
    // Each row contains the shared ingredient once, so three matches mean three rows.
    expect(within(screen.getByTestId('key-ingredients')).getAllByText(/Zinc Pca/)).toHaveLength(3);
    expect(screen.queryByTestId('key-ingredients-toggle')).toBeNull();
  });

  it('toggles the fourth row', async () => {
    localDocuments.set('product/four', { highlightIngredientByFunction: functions(4) });
    await open({ productId: 'four', source: 'curated' });
    // The fourth entry has its own test id, so its absence and return show the toggle at work
    // while the first three rows stay out of the check.
    expect(screen.queryByTestId('key-ingredient-anti-aging')).toBeNull();
    fireEvent.press(screen.getByText('See All (4)'));
    expect(screen.getByTestId('key-ingredient-anti-aging')).toBeTruthy();
    fireEvent.press(screen.getByText('See Less'));
    expect(screen.queryByTestId('key-ingredient-anti-aging')).toBeNull();
  });
});

describe('price, certifiers and analytics', () => {
  // Equal bounds collapse to one amount, and different ones give a range. Dots group the
  // thousands: 150000 reads "Rp 150.000".
  it.each([
    [{ low: 150000, high: 150000 }, 'Rp 150.000 (approx)'],
    [{ low: 50000, high: 120000 }, 'Rp 50.000 - Rp 120.000 (approx)'],
  ])('price %j reads %s', async (price, shown) => {
    localDocuments.set('product/p', { price });
    await open({ productId: 'p', source: 'curated' });
    expect(screen.getByTestId('product-price')).toHaveTextContent(shown);
  });

  it('hides the average price without a price', async () => {
    localDocuments.set('product/p', { name: 'x' });
    await open({ productId: 'p', source: 'curated' });
    expect(screen.queryByText('Average Price')).toBeNull();
  });

  // The configured description must replace "own text" from the document. `VEGAN_FRIENDLY` has no
  // configured entry and is still listed, with its name turned into "Vegan Friendly".
  it('lays the configuration over a certifier, and a file press closes the sheet before the PDF opens', async () => {
    localDocuments.set('product/p', {
      certifiers: [{ name: 'HALAL', description: 'own text', iconUrl: 'https://own.test/icon.png' }, { name: 'VEGAN_FRIENDLY' }],
    });
    await open({ productId: 'p', source: 'curated' });
    expect(screen.getByText('Vegan Friendly')).toBeTruthy();
    fireEvent.press(screen.getByTestId('certifier-HALAL'));
    await flush();
    expect(screen.getByText('Certified halal.')).toBeTruthy();
    expect(screen.queryByText('own text')).toBeNull();
    expect(screen.getAllByTestId(/^certifier-file-/)).toHaveLength(3);
    // File ids count from zero, so `certifier-file-1` is the second file, "Audit", and must open
    // `audit.pdf`.
    fireEvent.press(screen.getByTestId('certifier-file-1'));
    await flush();
    expect(mockNav.navigate).toHaveBeenCalledWith('PDFViewScreen', { uri: 'https://files.test/audit.pdf' });
    expect(screen.queryByText('Certified halal.')).toBeNull();
  });

  // The refocus runs the effects a second time, and the visit must still be logged once.
  // `fromPage` comes out as `before_screen`, and `feedId` carries the skin type and uid set in
  // `mockSession`.
  it('logs one visit with the opener as before_screen', async () => {
    localDocuments.set('product/p', { name: 'x' });
    await open({ productId: 'p', source: 'curated', fromPage: 'skin_journey' });
    await refocus();
    const visits = deviceState.analytics.filter((entry) => entry.name === 'visit_product_detail');
    expect(visits.map((entry) => entry.params)).toEqual([
      { content: 'product:p', score: 5, feedId: 'skinType:OILY, profile:user-ayu', before_screen: 'skin_journey' },
    ]);
  });
});

describe('the journey statistics', () => {
  // A failed statistics call must look like a product without journeys: zero counts, "No data" and
  // no button to a list.
  it('shows the zero form when the statistics fail', async () => {
    failLocalCloud({ operation: 'function', pathPrefix: '/productStats' });
    await open({ productId: 'prod-niacinamide', source: 'curated' });
    expect(screen.getByTestId('product-stats-progress')).toHaveTextContent('0%');
    expect(screen.getByText('0 Total Skin Journeys')).toBeTruthy();
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.queryByTestId('product-stats-see-all')).toBeNull();
  });

  it('opens the journeys by product, or the login tray for a guest', async () => {
    await open({ productId: 'prod-niacinamide', source: 'curated' });
    const button = await screen.findByTestId('product-stats-see-all');
    fireEvent.press(button);
    expect(mockNav.navigate).toHaveBeenCalledWith('SkinJourneyByProductScreen', { productId: 'prod-niacinamide' });
  });

  // A guest is a user object with `isAnonymous` true, not a null user. The button is still
  // offered, but the press must raise the tray and leave navigation untouched.
  it('sends a guest to the login tray', async () => {
    mockSession.user = { uid: 'anon', isAnonymous: true };
    await open({ productId: 'prod-niacinamide', source: 'curated' });
    fireEvent.press(await screen.findByTestId('product-stats-see-all'));
    expect(useLoginTrayStore.getState().isVisible).toBe(true);
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });
});

describe('the photo guide', () => {
  // Each row takes one text from the `dos` and one from the `donts` of its field. Text queries
  // match the full string, so "Not Straight Vertical" is not confused with "Straight Vertical".
  it.each([
    ['productLocalUri', 'Clear Lighting', 'Not Straight Vertical'],
    ['ingredientLocalUri', 'Latin alphabet', 'Blurred'],
  ])('%s lists its own do and don\'t', (fieldName, good, bad) => {
    render(<ProductGuideScreen route={{ key: 'g', name: 'ProductGuideScreen', params: { fieldName } } as never} />);
    expect(screen.getByText(good)).toBeTruthy();
    expect(screen.getByText(bad)).toBeTruthy();
  });

  // Checks one line from either guide, so falling back to the product or the ingredient texts
  // would be noticed, while the headings must remain.
  it('shows empty lists for another field', () => {
    render(<ProductGuideScreen route={{ key: 'g', name: 'ProductGuideScreen', params: { fieldName: 'other' } } as never} />);
    expect(screen.getByText("Do's")).toBeTruthy();
    expect(screen.queryByText('Sharp')).toBeNull();
    expect(screen.queryByText('Clear Lighting')).toBeNull();
  });
});
