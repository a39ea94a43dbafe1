/*
 * Drives the cart screen against the in-memory cloud and checks what it draws, stores and
 * navigates to. A test first arranges documents and injected failures, then opens the screen,
 * presses elements by test id and lets the pending work settle before it looks. Results are read
 * from four places: the rendered tree, the stored documents, the navigation mock and the overlay
 * stores. The navigation mock and the signed-in user are shared by the whole module, so the setup
 * before each test puts them back. Documents that the screen reads on opening must be in place
 * before it is rendered.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FirestoreService, Timestamp } from '../../../services/firestore';
import { failLocalCloud, localDevice, localDocuments, resetLocalCloud } from '../../../platform/local-cloud';
import { useConfirmationModalStore } from '../../../app/overlays/stores';
import { CartScreen } from '../CartScreen';
import {
  confirmDialog,
  lastOptions,
  makeNavigation,
  pressHeaderRight,
  renderShopScreen,
  resetOverlays,
  settle,
  snackbar,
  type MockNavigation,
} from '../__fixtures__/shopHarness';

/**
 * Jest lifts the mock calls below above the imports and lets their factories refer only to outer
 * variables whose names begin with "mock". Renaming this one or the user would break that.
 */
const mockNavigation: MockNavigation = makeNavigation();
/**
 * Reassigned by tests. The session mock receives a function, not the value, so it can read
 * whichever user is set at that moment.
 */
let mockUser: { uid: string; isAnonymous: boolean } | null = { uid: 'user-ayu', isAnonymous: false };
jest.mock('@react-navigation/native', () => jest.requireActual('@/app/__fixtures__/screenModuleMocks').navigationMock(() => mockNavigation));
jest.mock('../../../app/session/UserProvider', () => jest.requireActual('@/app/__fixtures__/screenModuleMocks').sessionMock(() => mockUser));

/**
 * The given fields are spread last and override the defaults. Tests that do not name a stock rely
 * on the 10 set here, and the name equals the id.
 */
const product = (id: string, fields: Record<string, unknown>) =>
  localDocuments.set(`product-commerce/${id}`, { name: id, price: 1000, stock: 10, weight: 10, photoPath: [`/${id}.png`], ...fields });
/**
 * The minute sets the age of a line: a higher one is newer and is listed earlier. The "stored"
 * prefix makes the line's own name differ from the product's, so a test can tell which of the two
 * is drawn.
 */
const cartLine = (uid: string, id: string, productCommerceId: string, quantity: number, minute: number) =>
  localDocuments.set(`users/${uid}/cart/${id}`, {
    addedTime: Timestamp.fromMillis(Date.parse('2026-12-01T00:00:00Z') + minute * 60000),
    productCommerceId,
    name: `stored ${productCommerceId}`,
    photoUrl: `/${productCommerceId}.png`,
    quantity,
    affiliator: {},
  });
/**
 * Removes the seeded lines so that counts and totals come from the test's own lines. The user's
 * other documents, such as the address, remain.
 */
const clearCart = (uid: string) => {
  for (const path of localDocuments.pathsUnder(`users/${uid}/cart/`)) localDocuments.delete(path);
};

/**
 * Returns once the first load has settled, so callers can look at rows directly. Failures meant to
 * hit the loading have to be registered before this call.
 */
async function openCart() {
  renderShopScreen(<CartScreen />);
  await settle();
}

// The mocks are cleared rather than recreated because the module mock hands out this same object.
// Leftover setOptions calls would otherwise be merged into the header options of the next test.
beforeEach(() => {
  resetLocalCloud();
  resetOverlays();
  mockUser = { uid: 'user-ayu', isAnonymous: false };
  for (const fn of Object.values(mockNavigation)) fn.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts back console.log and the service methods that single tests spy on.
afterEach(() => jest.restoreAllMocks());

describe("Ayu's cart", () => {
  // Uses the seeded cart as it is: the sunscreen line is stored with 7 while 4 are in stock, the
  // serum line has 1, and the moisturizer is sold out.
  test('the line above its stock is stored as the stock, the banner shows, and the sold-out line is marked', async () => {
    await openCart();
    await waitFor(() => expect(screen.getByTestId('cart-stock-banner')).toBeTruthy());
    expect(localDocuments.get('users/user-ayu/cart/cart-ayu-sunscreen')?.quantity).toBe(4);
    expect(screen.getByTestId('cart-item-quantity-cart-ayu-sunscreen')).toHaveTextContent('4');
    expect(screen.getByTestId('cart-item-sold-out-cart-ayu-moisturizer')).toHaveTextContent('Stock Kosong');
    // A sold-out row has no stepper.
    expect(screen.queryByTestId('cart-item-minus-cart-ayu-moisturizer')).toBeNull();
    // 4 × 65000 + 1 × 89000; the sold-out line is not chosen.
    expect(screen.getByTestId('cart-buy')).toHaveTextContent('Beli (5)');
    expect(screen.getByTestId('cart-total-price')).toHaveTextContent('Rp 349.000');
    expect(lastOptions(mockNavigation).title).toBe('Keranjang');
    // The product's present name replaces the stored one.
    expect(screen.getByTestId('cart-item-name-cart-ayu-sunscreen')).toHaveTextContent('Daily Sunscreen SPF 50 40 ml');
    // The stepper played a light haptic before writing.
    const taps = localDevice.hapticImpacts();
    // The step starts from the corrected 4, not from the seeded 7, so 3 is stored.
    fireEvent.press(screen.getByTestId('cart-item-minus-cart-ayu-sunscreen'));
    await settle();
    expect(localDevice.hapticImpacts()).toBe(taps + 1);
    expect(localDocuments.get('users/user-ayu/cart/cart-ayu-sunscreen')?.quantity).toBe(3);
  });

  test('a failed clamp write leaves the quantity and the banner off', async () => {
    // Registered before opening because the correction is written while the cart loads. The 7 then
    // stays, and the banner, which reports a correction that was made, stays away.
    failLocalCloud({ operation: 'update', pathPrefix: 'users/user-ayu/cart' });
    await openCart();
    expect(localDocuments.get('users/user-ayu/cart/cart-ayu-sunscreen')?.quantity).toBe(7);
    expect(screen.queryByTestId('cart-stock-banner')).toBeNull();
  });
});

describe('totals, selection and stepping', () => {
  // Runs after the outer setup, which has just put the seeded cart back, so the clearing has to
  // happen here. It leaves 2 × 10000 and 3 × 5000, both with 10 in stock.
  beforeEach(() => {
    clearCart('user-ayu');
    product('p-a', { price: 10000 });
    product('p-b', { price: 5000 });
    cartLine('user-ayu', 'line-a', 'p-a', 2, 1);
    cartLine('user-ayu', 'line-b', 'p-b', 3, 2);
  });

  test('two chosen rows of 2 × 10000 and 3 × 5000 give "Beli (5)" and "Rp 35.000"', async () => {
    await openCart();
    expect(screen.getByTestId('cart-buy')).toHaveTextContent('Beli (5)');
    expect(screen.getByTestId('cart-total-price')).toHaveTextContent('Rp 35.000');
    fireEvent.press(screen.getByTestId('cart-item-checkbox-line-b'));
    // Taking out the row of 3 leaves 2 of the 5 pieces. The button counts pieces, not rows.
    expect(screen.getByTestId('cart-buy')).toHaveTextContent('Beli (2)');
    // Deselecting every in-stock row hides the footer.
    fireEvent.press(screen.getByTestId('cart-item-checkbox-line-a'));
    expect(screen.queryByTestId('cart-footer')).toBeNull();
  });

  // Each row gives the case, the line id, the starting quantity, the button and the quantity
  // expected afterwards. The first two sit at the limits 1 and 10 and must stay there; the third
  // goes from 1 to 2.
  test.each([
    ['minus at 1', 'line-one', 1, 'minus', 1],
    ['plus at the stock', 'line-full', 10, 'plus', 10],
    ['plus below the stock', 'line-one', 1, 'plus', 2],
  ])('%s writes %p and the reload resets the selection', async (_case, id, quantity, step, stored) => {
    cartLine('user-ayu', id, 'p-a', quantity, 3);
    await openCart();
    // Deselected on purpose: finding this row checked again at the end shows that the selection
    // was reset, even where the quantity did not move.
    fireEvent.press(screen.getByTestId('cart-item-checkbox-line-b'));
    fireEvent.press(screen.getByTestId(`cart-item-${step}-${id}`));
    await settle();
    expect(localDocuments.get(`users/user-ayu/cart/${id}`)?.quantity).toBe(stored);
    expect(screen.getByTestId('cart-item-checkbox-line-b')).toBeChecked();
  });

  test('"+" at the stock writes nothing: the quantity stays the stock and no stock banner shows', async () => {
    cartLine('user-ayu', 'line-full', 'p-a', 10, 3);
    await openCart();
    // Spying begins after the cart has opened, so only the presses count. The spy still calls the
    // real method, and a write would therefore show in the stored quantity too.
    const writes = jest.spyOn(FirestoreService, 'updateCartQuantity');
    fireEvent.press(screen.getByTestId('cart-item-plus-line-full'));
    await settle();
    // The second press acts on the row as it stands after the first has settled, which shows that
    // the limit still holds then.
    fireEvent.press(screen.getByTestId('cart-item-plus-line-full'));
    await settle();
    expect(writes).not.toHaveBeenCalled();
    expect(localDocuments.get('users/user-ayu/cart/line-full')?.quantity).toBe(10);
    expect(screen.queryByTestId('cart-stock-banner')).toBeNull();
  });

  test('a row whose product read fails stays a placeholder, out of the totals', async () => {
    // Only the read of this one product fails. The other row still counts, giving 2 × 10000 =
    // 20000, and the failed row keeps the name stored in its line and shows no price.
    failLocalCloud({ operation: 'get', pathPrefix: 'product-commerce/p-b' });
    await openCart();
    expect(screen.getByTestId('cart-buy')).toHaveTextContent('Beli (2)');
    expect(screen.getByTestId('cart-total-price')).toHaveTextContent('Rp 20.000');
    expect(screen.queryByTestId('cart-item-price-line-b')).toBeNull();
    expect(screen.getByTestId('cart-item-name-line-b')).toHaveTextContent('stored p-b');
  });

  // The last column holds the parameters that come on top of the items. Only the way through the
  // address form carries submitToKart.
  test.each([
    ['with a saved address the checkout opens with the chosen rows', true, 'checkoutPage', {}],
    ['without one the address form opens first', false, 'inputAddressPage', { submitToKart: true }],
  ])('%s', async (_case, hasAddress, screenName, extra) => {
    // The seeded user has this one address, so deleting it produces the case without any.
    if (!hasAddress) localDocuments.delete('users/user-ayu/address/addr-ayu-home');
    await openCart();
    // Leaves line-b as the only chosen row. The expected array has a single element, so passing
    // the unchosen row along would fail the test.
    fireEvent.press(screen.getByTestId('cart-item-checkbox-line-a'));
    fireEvent.press(screen.getByTestId('cart-buy'));
    await settle();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CustomerPurchaseNavigator', {
      screen: screenName,
      params: { ...extra, items: [expect.objectContaining({ id: 'line-b', productCommerceId: 'p-b', quantity: 3 })] },
    });
    // Buying leaves the unchosen line in the cart with its quantity.
    expect(localDocuments.get('users/user-ayu/cart/line-a')?.quantity).toBe(2);
  });
});

describe('deleting', () => {
  // Two lines hold the same product, which shows that deletion goes by line: line-b can go while
  // line-a stays. The third line is sold out.
  beforeEach(() => {
    clearCart('user-ayu');
    product('p-a', {});
    product('p-gone', { stock: 0 });
    cartLine('user-ayu', 'line-a', 'p-a', 1, 1);
    cartLine('user-ayu', 'line-gone', 'p-gone', 1, 2);
    cartLine('user-ayu', 'line-b', 'p-a', 1, 3);
  });

  // Delete mode is switched by the header button, which the screen hands to navigation as an
  // option. The cart has to be open first, since pressing fails when no button was set.
  async function enterDeleteMode() {
    await openCart();
    pressHeaderRight(mockNavigation);
    await settle();
  }

  test('the sold-out row is already marked; confirming deletes every marked line and leaves delete mode', async () => {
    await enterDeleteMode();
    expect(screen.getByTestId('cart-item-checkbox-line-gone')).toBeChecked();
    // Marks a second row by hand, next to the sold-out one that came marked. line-a stays unmarked
    // and has to survive.
    fireEvent.press(screen.getByTestId('cart-item-checkbox-line-b'));
    // Opens the dialog and deletes nothing yet. The deletion is started by the dialog's right
    // button.
    fireEvent.press(screen.getByTestId('cart-delete'));
    expect(useConfirmationModalStore.getState()).toMatchObject({
      isVisible: true,
      title: 'Hapus item dari keranjang?',
      body: 'Item yang sudah dihapus tidak dapat dipulihkan',
      leftButtonTitle: 'Batal',
      rightButtonTitle: 'Hapus',
    });
    await confirmDialog();
    await settle();
    expect(localDocuments.pathsUnder('users/user-ayu/cart/')).toEqual(['users/user-ayu/cart/line-a']);
    expect(snackbar()).toMatchObject({ isVisible: true, message: 'Produk berhasil dihapus', variant: 'positive' });
    expect(useConfirmationModalStore.getState().isVisible).toBe(false);
    expect(screen.getByTestId('cart-buy')).toBeTruthy();
  });

  test('a failed deletion keeps the dialog open and delete mode on, with an alert', async () => {
    await enterDeleteMode();
    // Only the sold-out row is marked here, so its deletion is the one that fails. The loading
    // flag has to be off again so that the open dialog can be used for another try.
    failLocalCloud({ operation: 'delete', pathPrefix: 'users/user-ayu/cart' });
    fireEvent.press(screen.getByTestId('cart-delete'));
    await confirmDialog();
    expect(useConfirmationModalStore.getState()).toMatchObject({ isVisible: true, isLoading: false });
    expect(snackbar()).toMatchObject({ message: 'Produk gagal dihapus', variant: 'alert' });
    expect(screen.getByTestId('cart-delete')).toBeTruthy();
    expect(localDocuments.pathsUnder('users/user-ayu/cart/')).toHaveLength(3);
  });

  test('a cart of sold-out rows only shows no footer outside delete mode and "Hapus" in it', async () => {
    // Drops the three lines of the setup, as an in-stock row would bring the footer back.
    clearCart('user-ayu');
    cartLine('user-ayu', 'line-gone', 'p-gone', 1, 2);
    await openCart();
    expect(screen.queryByTestId('cart-footer')).toBeNull();
    pressHeaderRight(mockNavigation);
    await settle();
    expect(screen.getByTestId('cart-delete')).toBeEnabled();
  });
});

describe('paging', () => {
  // Pages hold 10 rows. Three further reads give 20, 25 and again 25: the short page of 5 does not
  // end paging, the empty one after it does.
  test('25 lines load as 10, 20 and 25 rows; the read after the last ends paging; a reload starts again at 10', async () => {
    clearCart('user-ayu');
    product('p-a', {});
    // The minute grows with the number, so the newest line, line-24, comes first. Padding gives
    // the ids equal length.
    for (let i = 0; i < 25; i += 1) cartLine('user-ayu', `line-${String(i).padStart(2, '0')}`, 'p-a', 1, i);
    // Counts the follow-up reads only; the first page is loaded by another call, which is why
    // three reads are expected and not four.
    const next = jest.spyOn(FirestoreService, 'getNextPageUserCart');
    await openCart();
    const list = screen.getByTestId('cart-list');
    // Reads the list's data at every call, so it sees the rows of the latest render.
    const shown = () => (list.props.data as { id: string }[]).map((row) => row.id);
    expect(shown()).toHaveLength(10);
    expect(shown()[0]).toBe('line-24');
    for (const expected of [20, 25, 25]) {
      // The handler is called directly because nothing is laid out or scrolled in the test
      // renderer.
      await act(async () => {
        list.props.onEndReached({ distanceFromEnd: 0 });
      });
      await settle();
      expect(shown()).toHaveLength(expected);
    }
    // A page that overlapped the one before would repeat ids and make the set smaller than 25.
    expect(new Set(shown()).size).toBe(25);
    expect(next).toHaveBeenCalledTimes(3);
    // The end is reached: no further read.
    await act(async () => {
      list.props.onEndReached({ distanceFromEnd: 0 });
    });
    expect(next).toHaveBeenCalledTimes(3);
    // Refreshing drops back to the first page and also lifts the end mark, as the following read
    // to 20 rows shows.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(shown()).toHaveLength(10);
    await act(async () => {
      list.props.onEndReached({ distanceFromEnd: 0 });
    });
    await settle();
    expect(shown()).toHaveLength(20);
  });
});

describe('an empty cart', () => {
  test('shows the empty view, no header button and no footer', async () => {
    clearCart('user-ayu');
    await openCart();
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
    expect(screen.getByText('Keranjang Glowmates Masih Kosong')).toBeTruthy();
    // Options are merged in call order, so a button set earlier and later withdrawn with undefined
    // also ends up undefined here.
    expect(lastOptions(mockNavigation).headerRight).toBeUndefined();
    expect(screen.queryByTestId('cart-footer')).toBeNull();
  });

  test('nothing is read or written while no user is signed in', async () => {
    // The mock reads the variable on use, so setting it before opening is enough. The check below
    // looks for documents written under a substitute uid.
    mockUser = null;
    await openCart();
    await act(async () => undefined);
    expect(localDocuments.pathsUnder('users/UNKNOWN_USER')).toEqual([]);
    expect(screen.queryByTestId('cart-stock-banner')).toBeNull();
  });
});
