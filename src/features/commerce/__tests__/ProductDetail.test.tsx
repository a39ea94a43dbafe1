/*
 * Opens the product page by a record handed along or by a link id, and follows what it draws,
 * writes to the cart and passes to navigation. Both ways render the page inside the shared
 * harness, over the in-memory cloud. The page reads the product itself after the first draw, so
 * looking before or after settling can give different results. The user is a module variable that
 * tests change before rendering; the default one starts with an empty cart and no address, the
 * other has both lines and an address. Failures are registered for one kind of operation under one
 * path, so the rest of the page keeps working.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FirestoreService, Timestamp } from '../../../services/firestore';
import { failLocalCloud, localDocuments, resetLocalCloud } from '../../../platform/local-cloud';
import { ProductDetail } from '../ProductDetail';
import { lastOptions, makeNavigation, renderShopScreen, resetOverlays, settle, snackbar, type MockNavigation } from '../__fixtures__/shopHarness';

const mockNavigation: MockNavigation = makeNavigation();
/**
 * Changed by tests that need the user with a filled cart or nobody at all. It has to be set before
 * the page is rendered.
 */
let mockUser: { uid: string; isAnonymous: boolean } | null = { uid: 'user-budi', isAnonymous: false };
// Jest runs this before the imports, so the factory fetches its helper with requireActual instead
// of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/app/__fixtures__/screenModuleMocks').navigationMock(() => mockNavigation));
jest.mock('../../../app/session/UserProvider', () => jest.requireActual('@/app/__fixtures__/screenModuleMocks').sessionMock(() => mockUser));

/**
 * Joins the stored fields with the document id. It reads the cloud when called, so it belongs
 * inside a test, after the reset.
 */
const record = (id: string) => ({ ...localDocuments.get(`product-commerce/${id}`), productCommerceId: id });
/**
 * The cast switches off type checking for the parameters, which lets tests hand over malformed
 * records as well.
 */
const route = (props: unknown) => ({ key: 'pd', name: 'ProductDetail', params: { props } }) as never;
/**
 * Returns the contents of the lines without their ids, so a comparison covers every stored field.
 */
const cartOf = (uid: string) =>
  localDocuments.pathsUnder(`users/${uid}/cart/`).map((path) => localDocuments.get(path) as Record<string, unknown>);

/**
 * By the time this returns, the page's own product read has settled too. What a test then sees is
 * the stored product, unless that read was made to fail.
 */
async function openProduct(props: unknown) {
  renderShopScreen(<ProductDetail route={route(props)} />);
  await settle();
}

// Resetting the cloud brings the seeded documents back, so the cart is empty again for the default
// user whatever an earlier test added.
beforeEach(() => {
  resetLocalCloud();
  resetOverlays();
  mockUser = { uid: 'user-budi', isAnonymous: false };
  for (const fn of Object.values(mockNavigation)) fn.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('what the page shows', () => {
  test('price, discount, name, photo counter and the curated description', async () => {
    await openProduct(record('pc-niacinamide'));
    expect(screen.getByTestId('product-price')).toHaveTextContent('Rp 89.000');
    // The price fell by 10000 from 99000, which is about 10.1 per cent; the badge shows the whole
    // number 10.
    expect(screen.getByTestId('product-strike-price')).toHaveTextContent('Rp 99.000');
    expect(screen.getByTestId('product-discount')).toHaveTextContent('10%');
    expect(screen.getByTestId('product-name')).toHaveTextContent('Niacinamide 10% Serum 20 ml');
    expect(screen.getByTestId('product-carousel-counter')).toHaveTextContent('1/3');
    expect(screen.queryByTestId('product-out-of-stock')).toBeNull();
    // The description comes from a read of its own, apart from the product, so the test waits for
    // its first heading.
    await waitFor(() => expect(screen.getByText('What it is')).toBeTruthy());
    expect(screen.getByText('Morning')).toBeTruthy();
    expect(screen.getByText('Night')).toBeTruthy();
    expect(screen.getByText('How to Use')).toBeTruthy();
    expect(screen.getByTestId('product-volume')).toHaveTextContent('20 ml');
  });

  test('a swipe that comes to rest one width further shows 2/3', async () => {
    await openProduct(record('pc-niacinamide'));
    // An offset of 750 over a page width of 750 is one page on. Counting from 1, that is the
    // second of three photos.
    fireEvent(screen.getByTestId('product-carousel-list'), 'onMomentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 750, y: 0 }, layoutMeasurement: { width: 750, height: 750 } },
    });
    expect(screen.getByTestId('product-carousel-counter')).toHaveTextContent('2/3');
  });

  // Covers the step between sold out and available. Stock 0 brings the hint and leaves only the
  // notify button; 3 and 4 both give the two buying buttons and no hint.
  test.each([
    ['stock 0', 'pc-moisturizer', true, ['product-notify']],
    ['stock 3', 'pc-sunscreen-mini', false, ['product-add-to-cart', 'product-buy-now']],
    ['stock 4', 'pc-sunscreen', false, ['product-add-to-cart', 'product-buy-now']],
  ])('%s: out-of-stock hint %p, footer %p', async (_case, id, hint, buttons) => {
    await openProduct(record(id));
    expect(screen.queryByTestId('product-out-of-stock') !== null).toBe(hint);
    // Goes through all three buttons, so one that should be absent is checked as strictly as one
    // that should be there.
    for (const button of ['product-notify', 'product-add-to-cart', 'product-buy-now']) {
      expect(screen.queryByTestId(button) !== null).toBe(buttons.includes(button));
    }
  });

  test('without a curated product or with a failed read the description stays empty; a strike price of 0 shows no badge', async () => {
    // The slash at the end keeps the failure to the curated products. Paths beginning with
    // product-commerce/ do not match, so the page itself still loads.
    failLocalCloud({ operation: 'get', pathPrefix: 'product/' });
    await openProduct(record('pc-sunscreen'));
    expect(screen.queryByText('What it is')).toBeNull();
    // The section heading remains although its content could not be read.
    expect(screen.getByText('Ingredients')).toBeTruthy();
    expect(screen.queryByTestId('product-discount')).toBeNull();
    expect(screen.queryByTestId('product-strike-price')).toBeNull();
  });

  test('a malformed record draws the page without photos, counter or buttons', async () => {
    // Its own read fails, so the record handed along stays drawn.
    failLocalCloud({ operation: 'get', pathPrefix: 'product-commerce/pc-odd' });
    // The photo path is a text instead of a list, and price and stock are texts too. The page must
    // not convert them: the price is drawn as 0, and the text '5' does not count as stock, so
    // there is no footer.
    await openProduct({ productCommerceId: 'pc-odd', photoPath: 'one.png', price: 'cheap', stock: '5' });
    expect(screen.getByTestId('product-price')).toHaveTextContent('Rp 0');
    expect(screen.queryByTestId('product-carousel-counter')).toBeNull();
    expect(screen.queryByTestId('product-footer')).toBeNull();
  });

  test('the notify button shows its message and records nothing', async () => {
    await openProduct(record('pc-moisturizer'));
    // The list of the user's paths is taken before the press, so a document added by it would show
    // as a difference.
    const before = localDocuments.pathsUnder('users/user-budi/');
    fireEvent.press(screen.getByTestId('product-notify'));
    expect(snackbar()).toMatchObject({ message: 'Akan diingatkan saat stok tersedia', variant: 'positive' });
    expect(localDocuments.pathsUnder('users/user-budi/')).toEqual(before);
  });
});

describe('opened by link', () => {
  const linkRoute = (productCommerceId: string) =>
    ({ key: 'pd', name: 'ProductDetail', params: { productCommerceId } }) as never;

  // A null name stands for the message that the product was not found. The ids are chosen as
  // awkward document keys: one is empty, one contains a slash, which separates path segments, and
  // one is 10240 characters long. Each has to end in the message and not in an error.
  test.each([
    ['a stored product is read and shown', 'pc-sunscreen', 'Daily Sunscreen SPF 50 40 ml'],
    ['an unknown product says so', 'pc-none', null],
    ['an empty id says so', '', null],
    ['a script-like id says so', '<script>alert(1)</script>', null],
    ['an id of 10 kB says so', 'p'.repeat(10240), null],
  ])('%s', async (_case, id, name) => {
    renderShopScreen(<ProductDetail route={linkRoute(id)} />);
    await settle();
    if (name) expect(screen.getByTestId('product-name')).toHaveTextContent(name);
    else expect(screen.getByText('Produk tidak ditemukan')).toBeTruthy();
  });

  test('a record handed along is drawn first, then the product read by its id', async () => {
    // What a notification hands over: an older copy of the product, and a text where a record belongs.
    renderShopScreen(<ProductDetail route={route({ ...record('pc-sunscreen'), name: 'Old name' })} />);
    // Must come before settling: only the handed record has been drawn at this point, and the
    // page's own read replaces it afterwards.
    expect(screen.getByTestId('product-name')).toHaveTextContent('Old name');
    await settle();
    expect(screen.getByTestId('product-name')).toHaveTextContent('Daily Sunscreen SPF 50 40 ml');
    screen.unmount();
    // Here the record is a mere text, so the page has to fall back on the id beside it.
    renderShopScreen(<ProductDetail route={{ key: 'pd', name: 'ProductDetail', params: { props: '[object Object]', productCommerceId: 'pc-sunscreen' } } as never} />);
    await settle();
    expect(screen.getByTestId('product-name')).toHaveTextContent('Daily Sunscreen SPF 50 40 ml');
  });

  // A link brings only the id, so the record that goes into the cart is the one the page has read
  // itself.
  test('the added line carries the linked id', async () => {
    renderShopScreen(<ProductDetail route={linkRoute('pc-sunscreen')} />);
    await settle();
    fireEvent.press(screen.getByTestId('product-add-to-cart'));
    await settle();
    expect(cartOf('user-budi')).toEqual([expect.objectContaining({ productCommerceId: 'pc-sunscreen', quantity: 1 })]);
  });
});

describe('+Keranjang', () => {
  test('with an empty cart a line of quantity 1 is written, then the message shows', async () => {
    await openProduct(record('pc-sunscreen'));
    fireEvent.press(screen.getByTestId('product-add-to-cart'));
    // Looked at right after the press, while the write is still under way. The message must not
    // appear before the line is stored.
    expect(snackbar().isVisible).toBe(false);
    await settle();
    // Full equality on purpose: an additional field or a second line would fail. Only the time is
    // left open, as it is set during the write.
    expect(cartOf('user-budi')).toEqual([
      {
        addedTime: expect.any(Timestamp),
        productCommerceId: 'pc-sunscreen',
        name: 'Daily Sunscreen SPF 50 40 ml',
        photoUrl: 'products/sunscreen.png',
        quantity: 1,
        affiliator: {},
      },
    ]);
    expect(snackbar()).toMatchObject({ message: 'Successfully added to cart', variant: 'positive' });
  });

  test('a product that already has lines raises the oldest by one and adds none; the header badge follows', async () => {
    mockUser = { uid: 'user-ayu', isAnonymous: false };
    // Dated one second after the epoch, which makes it older than the seeded line of the same
    // product. The press must therefore raise this one from 2 to 3 and leave the seeded one at 1.
    localDocuments.set('users/user-ayu/cart/older-niacinamide', {
      addedTime: Timestamp.fromMillis(1000),
      productCommerceId: 'pc-niacinamide',
      name: 'x',
      photoUrl: '',
      quantity: 2,
      affiliator: {},
    });
    await openProduct(record('pc-niacinamide'));
    fireEvent.press(screen.getByTestId('product-add-to-cart'));
    await settle();
    expect(localDocuments.get('users/user-ayu/cart/older-niacinamide')?.quantity).toBe(3);
    expect(localDocuments.get('users/user-ayu/cart/cart-ayu-niacinamide')?.quantity).toBe(1);
    // Three seeded lines and the one added above; a fourth product line would have made five.
    expect(cartOf('user-ayu')).toHaveLength(4);
    // Navigation is mocked and draws no header, so the test takes the button from the options and
    // renders it by itself. The badge adds up stored quantities, and the sunscreen counts with its
    // full 7 because the cart screen, which lowers it to the stock, was never opened.
    const right = (lastOptions(mockNavigation).headerRight as () => React.ReactElement)();
    renderShopScreen(right);
    await settle();
    // 1 + 7 + 1 + 3
    expect(screen.getByTestId('product-header-cart-badge')).toHaveTextContent('12');
  });

  test('a failed write shows an alert instead of the success message', async () => {
    // The cart is empty, so the press creates a line, and that is a set operation. Making updates
    // fail would not touch this case.
    failLocalCloud({ operation: 'set', pathPrefix: 'users/user-budi/cart' });
    await openProduct(record('pc-sunscreen'));
    fireEvent.press(screen.getByTestId('product-add-to-cart'));
    await settle();
    expect(cartOf('user-budi')).toEqual([]);
    expect(snackbar()).toMatchObject({ message: 'Gagal menambahkan ke keranjang', variant: 'alert' });
  });

  // The three presses follow each other without settling, so the last two fall into the first
  // write. Both buttons share the block: the second add makes no call, and the purchase does not
  // navigate.
  test('presses while the write is under way are ignored', async () => {
    const add = jest.spyOn(FirestoreService, 'addToUserCart');
    await openProduct(record('pc-sunscreen'));
    fireEvent.press(screen.getByTestId('product-add-to-cart'));
    fireEvent.press(screen.getByTestId('product-add-to-cart'));
    fireEvent.press(screen.getByTestId('product-buy-now'));
    await settle();
    expect(add).toHaveBeenCalledTimes(1);
    expect(cartOf('user-budi')).toHaveLength(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('nothing is written while no user is signed in', async () => {
    // Without a user the press has no cart to write to, and no document may turn up under a
    // substitute uid either.
    mockUser = null;
    await openProduct(record('pc-sunscreen'));
    fireEvent.press(screen.getByTestId('product-add-to-cart'));
    await settle();
    expect(localDocuments.pathsUnder('users/UNKNOWN_USER')).toEqual([]);
  });
});

describe('Beli Sekarang', () => {
  // The item travels in the parameters under buyNowItem in both cases. What differs is the target
  // screen and the flag that goes with it.
  test.each([
    ['Budi, without an address: the address form first', 'user-budi', 'inputAddressPage', { submitToKart: true }],
    ['Ayu, with one: the checkout', 'user-ayu', 'checkoutPage', { buyNow: true }],
  ])('%s', async (_case, uid, screenName, extra) => {
    mockUser = { uid, isAnonymous: false };
    // Buying at once bypasses the cart, so the lines are compared with this earlier state at the
    // end, for the empty cart as well as the filled one.
    const before = cartOf(uid);
    await openProduct(record('pc-sunscreen'));
    fireEvent.press(screen.getByTestId('product-buy-now'));
    await settle();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CustomerPurchaseNavigator', {
      screen: screenName,
      params: { ...extra, buyNowItem: expect.objectContaining({ productCommerceId: 'pc-sunscreen', quantity: 1 }) },
    });
    expect(cartOf(uid)).toEqual(before);
  });

  test('a failed address read opens nothing', async () => {
    // A failed read must not pass for "no address", or the address form would open for someone who
    // may already have one.
    failLocalCloud({ operation: 'query', pathPrefix: 'users/user-budi/address' });
    await openProduct(record('pc-sunscreen'));
    fireEvent.press(screen.getByTestId('product-buy-now'));
    await settle();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the info sheet', () => {
  // The sheet is absent until the row is pressed. The empty act gives pending updates a turn
  // before the texts are looked up, and closing is waited for because the sheet need not vanish
  // within the press.
  test('opens from the guarantee row and closes from its close image', async () => {
    await openProduct(record('pc-sunscreen'));
    expect(screen.queryByTestId('product-info-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('product-guarantee'));
    await act(async () => undefined);
    expect(screen.getByText('Informasi Product')).toBeTruthy();
    expect(screen.getByText('Dikirim dari Velmira')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-info-close'));
    await waitFor(() => expect(screen.queryByTestId('product-info-sheet')).toBeNull());
  });
});
