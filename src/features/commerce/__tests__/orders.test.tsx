/*
 * Renders the order screens over the local cloud and checks them from the pure text and time
 * helpers up to the card, list, detail, tracking and hub. Two sources say who is signed in:
 * mockUser answers useUser for the screens, and world.currentUid serves the local cloud;
 * beforeEach sets both to user-ayu. Tests seed or delete documents first, render, then call settle
 * so that pending reads reach the screen before anything is checked. Presses are followed through
 * the navigation mock, whose recorded params are in one case fed to the next screen.
 */
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { formatWibTime } from '../../../services/utils';
import { FirestoreService, Timestamp } from '../../../services/firestore';
import { failLocalCloud, localDevice, localDocuments, resetLocalCloud } from '../../../platform/local-cloud';
import { world } from '../../../platform/local-cloud/world';
import { OrderCard } from '../orders/OrderCard';
import { OrderStatusListScreen } from '../orders/OrderStatusListScreen';
import { ORDER_NOT_FOUND, OrderDetailScreen } from '../orders/OrderDetailScreen';
import { ShippingTrackingScreen } from '../orders/ShippingTrackingScreen';
import { MyOrderHubScreen, countOpenOrders } from '../orders/MyOrderHubScreen';
import { CANCEL_FAILED_MESSAGE } from '../orders/CancelOrderSheet';
import { buildOrderEntry, courierText, paymentMethodText, type OrderListEntry } from '../orders/orderRules';
import { makeNavigation, renderShopScreen, resetOverlays, settle, snackbar, type MockNavigation } from '../__fixtures__/shopHarness';
import { CloudFunctionService } from '../../../services/functions';

/**
 * Read again at each useUser call, so a test can change it before rendering. The mock prefix
 * matters: Jest hoists jest.mock above the other code and lets its factory refer to outside
 * variables only when they are named this way.
 */
let mockUser: { uid: string; isAnonymous: boolean } | null = { uid: 'user-ayu', isAnonymous: false };
// The guest's login prompt draws the login tray, which lives inside the app's navigation.
jest.mock('../../feed', () => {
  const { Text } = jest.requireActual('react-native');
  return { ProfileLoginPrompt: () => <Text testID="profile-login-prompt">log in</Text> };
});
// The rest of the module stays real; only useUser is replaced. The replacement does not subscribe
// to anything, so changing mockUser redraws nothing until something else causes a render.
jest.mock('../../../app/session/UserProvider', () => ({
  ...jest.requireActual('../../../app/session/UserProvider'),
  useUser: () => mockUser,
}));

let navigation: MockNavigation;
beforeEach(() => {
  resetLocalCloud();
  resetOverlays();
  mockUser = { uid: 'user-ayu', isAnonymous: false };
  world.currentUid = 'user-ayu';
  world.notifyAuth();
  navigation = makeNavigation();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Undoes the console.log silencing and the spies set inside single tests, so calls counted in one
// test do not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('times in WIB', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });
  // Five past nine WIB on Sunday 1 January 2023.
  const instant = Timestamp.fromDate(new Date('2023-01-01T02:05:00Z'));
  // WIB is UTC+7, so 02:05Z reads 9:05. A formatter using the device's zone would give 2:05 in UTC
  // and 10:05 in Makassar (UTC+8); Jakarta alone would hide that mistake.
  it.each(['UTC', 'Asia/Makassar', 'Asia/Jakarta'])('read the same on a device in %s', (tz) => {
    process.env.TZ = tz;
    expect(formatWibTime(instant, 'day-date-time')).toBe('Minggu, 1 Jan 2023 9:05 WIB');
    expect(formatWibTime(instant)).toBe('1 Jan 2023 9:05 WIB');
    expect(formatWibTime(instant, 'day-date')).toBe('Minggu, 1 Jan 2023');
    expect(formatWibTime(instant, 'short-date')).toBe('1 Jan');
    expect(formatWibTime(instant, 'time')).toBe('9:05');
  });
  // All three rows name the same instant: 1672538700 seconds is 2023-01-01T02:05:00Z, and the 5
  // nanoseconds are too small to change the minute.
  it.each([
    ['milliseconds', Date.parse('2023-01-01T02:05:00Z')],
    ['a date text', '2023-01-01T02:05:00Z'],
    ['seconds of a stored timestamp', { seconds: 1672538700, nanoseconds: 5 }],
  ])('takes %s', (_name, value) => {
    expect(formatWibTime(value)).toBe('1 Jan 2023 9:05 WIB');
  });
  // Missing or unreadable times must give an empty text rather than throw or print an invalid
  // date.
  it.each([undefined, null, 'soon', {}])('gives "" for %p', (value) => {
    expect(formatWibTime(value)).toBe('');
  });
});

describe('order texts', () => {
  // The flag adds the day range. The second courier has no names, so its type is used as the text
  // instead.
  it.each([
    [{ logisticName: 'JNE', rateName: 'Reguler', type: 'Regular', minDay: 2, maxDay: 3 }, true, 'JNE Reguler (2 - 3 hari)'],
    [{ type: 'Regular' }, false, 'Regular'],
  ])('courier %p', (courier, days, text) => {
    expect(courierText(courier, days)).toBe(text);
  });
  it.each([
    ['VIRTUAL_ACCOUNT_BCA', 'Virtual Account Bca'],
    [undefined, 'unknown'],
    ['', 'unknown'],
  ])('payment method %p reads %p', (method, text) => {
    expect(paymentMethodText(method)).toBe(text);
  });
  // toEqual also fails on an extra key with a value, so this proves that DONE is not counted,
  // while PAID is present as 0 although no order has that state.
  it('counts the open orders; orders done give no badge', () => {
    expect(countOpenOrders([{ state: 'BOOKED' }, { state: 'BOOKED' }, { state: 'SHIPPED' }, { state: 'DONE' }])).toEqual({
      BOOKED: 2,
      PAID: 0,
      SHIPPED: 1,
    });
  });
});

/**
 * Builds an entry without storing its order. The lines carry just a product id and a quantity, so
 * a name or price on the card has to come from the product in the local cloud. With lines = 3 the
 * same product is repeated three times.
 */
const entryOf = (state: string, lines = 1): OrderListEntry =>
  buildOrderEntry(
    `o-${state}`,
    { state, orderTime: Timestamp.fromMillis(0) },
    {
      orderItem: Array.from({ length: lines }, () => ({ productCommerceId: 'pc-niacinamide', quantity: 1 })),
      invoiceId: `INV-${state}`,
      totalPrice: 98000,
    },
    { paymentUrl: 'https://pay.example/1' },
  );

describe('the order card', () => {
  it.each([
    ['BOOKED', 'Bayar', null, false],
    ['PAID', 'Hubungi Velmira', 'Produk akan dikirim paling lambat 0 jam kedepan', false],
    ['SHIPPED', 'Pesanan Diterima', null, true],
    ['DONE', 'Beli Lagi', null, true],
    ['CANCELLED', 'Beli Lagi', 'Pesanan dibatalkan', false],
    ['RETURN', 'Beli Lagi', 'Pesanan dikembalikan', false],
  ])('%s: button %p, note %p, shipping row %p', async (state, button, note, shipping) => {
    renderShopScreen(<OrderCard item={entryOf(state)} navigation={navigation as never} isLoading={false} />);
    await settle();
    expect(screen.getByTestId(`order-card-button-o-${state}`)).toHaveTextContent(button);
    if (note) expect(screen.getByTestId(`order-card-note-o-${state}`)).toHaveTextContent(note);
    else expect(screen.queryByTestId(`order-card-note-o-${state}`)).toBeNull();
    // The row has two wordings, one for a parcel on its way and one for a received parcel.
    // Matching either and comparing with the flag covers both presence and absence.
    expect(screen.queryByText(/Paket (akan dikirim|telah diterima)/) !== null).toBe(shipping);
    expect(screen.getByText('Niacinamide 10% Serum', { exact: false })).toBeTruthy();
  });

  // Both cards share one navigation mock. The return is checked for no calls before the cancelled
  // card is pressed, which makes calls[0] below the cancelled card's own call.
  it('a return does not open the detail; a cancelled order opens it with the merged lines', async () => {
    renderShopScreen(<OrderCard item={entryOf('RETURN')} navigation={navigation as never} isLoading={false} />);
    await settle();
    fireEvent.press(screen.getByTestId('order-card-o-RETURN'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    screen.unmount();
    renderShopScreen(<OrderCard item={entryOf('CANCELLED', 3)} navigation={navigation as never} isLoading={false} />);
    await settle();
    // One of the three lines is drawn on the card, which leaves 2 for the "more" text.
    expect(screen.getByTestId('order-card-more-o-CANCELLED')).toHaveTextContent('+2 produk lainnya');
    fireEvent.press(screen.getByTestId('order-card-o-CANCELLED'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('OrderDetailScreen');
    // entryOf gave the line no price, so 89000 shows that the card passes on lines merged with
    // their product, not the raw ones.
    expect(params.data.orderItem[0]).toMatchObject({ productCommerceId: 'pc-niacinamide', price: 89000, quantity: 1 });
  });

  it('"Bayar" opens the payment page', async () => {
    renderShopScreen(<OrderCard item={entryOf('BOOKED')} navigation={navigation as never} isLoading={false} />);
    await settle();
    fireEvent.press(screen.getByTestId('order-card-button-o-BOOKED'));
    expect(navigation.navigate).toHaveBeenCalledWith('GeneralWebviewScreen', { uri: 'https://pay.example/1', dynamicTitle: 'Payment' });
  });
});

/**
 * Stores an order in up to three places: the user's order, its sales order, and the invoice that
 * the sales order names by invoiceId. Setting a field to false leaves that document out. A higher
 * i means a later orderTime by one minute each, so order 3 is at 00:03, and the two-digit ids keep
 * text order equal to time order.
 */
function addOrder(i: number, fields: { salesOrder?: boolean; invoice?: boolean } = {}) {
  const id = `o${String(i).padStart(2, '0')}`;
  localDocuments.set(`users/user-ayu/order/${id}`, { state: 'PAID', orderTime: Timestamp.fromMillis(Date.parse('2026-11-01T00:00:00Z') + i * 60000) });
  if (fields.salesOrder !== false) {
    localDocuments.set(`sales-order/${id}`, { orderItem: [{ productCommerceId: 'pc-niacinamide', quantity: 1 }], invoiceId: `INV-${id}`, totalPrice: 1 });
  }
  if (fields.invoice !== false) localDocuments.set(`sales-invoice/INV-${id}`, { paidAmount: 1 });
}

describe('the order list', () => {
  const renderList = (state = 'PAID') =>
    renderShopScreen(
      <OrderStatusListScreen navigation={navigation as never} route={{ key: state, name: state as 'PAID', params: { orderStatus: state as 'PAID' } }} />,
    );
  // The pattern needs an "o" straight after "order-card-", which matches the cards themselves but
  // not test ids such as order-card-button-, order-card-note- or order-card-placeholder.
  const cards = () => screen.queryAllByTestId(/^order-card-o/).map((card) => card.props.testID as string);

  it('shows placeholders, then the empty state for a state without orders', async () => {
    // Removes the seeded orders so that the list holds just what the test adds.
    for (const path of localDocuments.pathsUnder('users/user-ayu/order/')) localDocuments.delete(path);
    renderList('DONE');
    // Checked before settle, while the first read is still pending; afterwards the placeholders
    // would be gone.
    expect(screen.getAllByTestId('order-card-placeholder')).toHaveLength(2);
    await settle();
    expect(screen.getByTestId('orders-empty')).toBeTruthy();
  });

  it('waits for the signed-in uid instead of reading under a made-up one', async () => {
    mockUser = null;
    const reads = jest.spyOn(FirestoreService, 'getFirstPageUserOrderByState');
    let setTick: (n: number) => void = () => {};
    // Redrawn when the session changes, as the session provider would.
    function Session() {
      // The tick changes the route prop, which gives the screen a new render. The element's own
      // key stays "list", so React keeps the same mounted screen and the test covers a uid that
      // arrives later, not a fresh mount.
      const [tick, set] = React.useState(0);
      setTick = set;
      return <OrderStatusListScreen key="list" navigation={navigation as never} route={{ key: `PAID-${tick}`, name: 'PAID', params: { orderStatus: 'PAID' } }} />;
    }
    renderShopScreen(<Session />);
    await settle();
    expect(reads).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('order-card-placeholder')).toHaveLength(2);
    // The user has to be set before the tick, because the render caused by setTick is what makes
    // useUser return the new value.
    mockUser = { uid: 'user-ayu', isAnonymous: false };
    act(() => setTick(1));
    await settle();
    await settle();
    expect(reads).toHaveBeenCalledWith('user-ayu', 'PAID', 10);
    expect(screen.getByTestId('order-card-order-ayu-paid')).toBeTruthy();
  });

  it('leaves out only the order whose sales order or invoice is missing, in the query order', async () => {
    for (const path of localDocuments.pathsUnder('users/user-ayu/order/')) localDocuments.delete(path);
    addOrder(1);
    addOrder(2, { salesOrder: false });
    addOrder(3);
    addOrder(4, { invoice: false });
    renderList();
    await settle();
    await settle();
    // Newest first, so o03 precedes o01. Order 2 lacks its sales order and order 4 its invoice;
    // neither may take the complete orders down with it.
    expect(cards()).toEqual(['order-card-o03', 'order-card-o01']);
  });

  it('a failed refresh keeps the list; the next page starts after the last order', async () => {
    for (const path of localDocuments.pathsUnder('users/user-ayu/order/')) localDocuments.delete(path);
    // Twelve orders against a page of ten leave two for the second page.
    for (let i = 1; i <= 12; i++) addOrder(i);
    renderList();
    await settle();
    await settle();
    expect(cards()).toHaveLength(10);
    // The failure is limited to one query so that the refresh uses it up; the next-page query
    // reads under the same prefix and has to succeed.
    failLocalCloud({ operation: 'query', pathPrefix: 'users/user-ayu/order', remaining: 1 });
    // The handler is called directly because no pull gesture is simulated. The async act waits for
    // the promise it returns, so the failed read is finished before the list is counted again.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(cards()).toHaveLength(10);
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await settle();
    await settle();
    // The list draws ten rows at first; its data holds the appended page.
    const ids = (screen.UNSAFE_getByType(FlatList).props.data as OrderListEntry[]).map((order) => order.id);
    expect(ids).toHaveLength(12);
    // The first page runs from o12 down to o03, so the second must bring o02 and o01. A place lost
    // in the failed refresh would repeat or skip orders here.
    expect(ids.slice(-2)).toEqual(['o02', 'o01']);
  });
});

const SHIPPED_PATH = 'sales-order/order-ayu-shipped';
/**
 * Joins the three stored documents the way the list hands them to the detail. A missing order or
 * sales order becomes an empty object, so a mistyped id does not throw here; the invoice may stay
 * undefined.
 */
function seededEntry(id: string): OrderListEntry {
  return buildOrderEntry(id, localDocuments.get(`users/user-ayu/order/${id}`) ?? {}, localDocuments.get(`sales-order/${id}`) ?? {}, localDocuments.get(`sales-invoice/INV-${id}`));
}
const renderDetail = (id: string) =>
  renderShopScreen(<OrderDetailScreen navigation={navigation as never} route={{ key: id, name: 'OrderDetailScreen', params: { data: seededEntry(id) } }} />);

describe('the order detail', () => {
  it('a shipped order shows the newest update and hands the delivery to tracking, which lists it newest first', async () => {
    // Guards the seed itself: seededEntry would quietly turn a missing sales order into an empty
    // one, and the failure would then show up further down with a less clear cause.
    expect(localDocuments.get(SHIPPED_PATH)).toBeDefined();
    renderDetail('order-ayu-shipped');
    await settle();
    expect(screen.getByTestId('order-detail-newest-update')).toHaveTextContent('Paket sedang diantar ke alamat tujuan');
    fireEvent.press(screen.getByTestId('order-detail-track'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('ShippingTrackingScreen');
    screen.unmount();
    // Uses the params recorded from the press, not hand-made ones, so the test breaks if the two
    // screens stop agreeing on their shape.
    renderShopScreen(<ShippingTrackingScreen route={{ key: 't', name: 'ShippingTrackingScreen', params }} />);
    expect(screen.getByTestId('tracking-description-0')).toHaveTextContent('Paket sedang diantar ke alamat tujuan');
    expect(screen.getByTestId('tracking-description-2')).toHaveTextContent('Paket diserahkan ke kurir');
    expect(screen.getByTestId('tracking-shipped-on')).toHaveTextContent('Senin, 28 Dec 2026');
  });

  it('tracking without updates says so and shows no date', () => {
    renderShopScreen(<ShippingTrackingScreen route={{ key: 't', name: 'ShippingTrackingScreen', params: { deliveryDetail: {}, courier: {} } }} />);
    expect(screen.getByTestId('tracking-empty')).toBeTruthy();
    expect(screen.queryByTestId('tracking-shipped-on')).toBeNull();
  });

  it('copies exactly the invoice number shown', async () => {
    renderDetail('order-ayu-paid');
    await act(async () => fireEvent.press(screen.getByTestId('order-detail-copy')));
    expect(localDevice.copiedTexts().at(-1)).toBe('INV-order-ayu-paid');
    expect(snackbar()).toMatchObject({ message: 'Berhasil disalin', variant: 'positive' });
  });

  // One sheet is used for both attempts. The first fails and must leave the sheet and the chosen
  // reason in place, because the second sends again without choosing a reason.
  it('a failed cancel keeps the sheet open with a message; a cancel sent twice quickly goes once and shows "Dibatalkan"', async () => {
    renderDetail('order-ayu-booked');
    expect(screen.getByTestId('order-detail-title')).toHaveTextContent('Menunggu Pembayaran');
    expect(screen.getByTestId('order-detail-deadline')).toHaveTextContent('Jumat, 1 Jan 2027 9:05 WIB');
    await act(async () => fireEvent.press(screen.getByTestId('order-detail-cancel')));
    fireEvent.press(screen.getByTestId('cancel-reason-1'));
    failLocalCloud({ operation: 'function', pathPrefix: '/cancelOrder', remaining: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('cancel-send')));
    await settle();
    expect(snackbar()).toMatchObject({ message: CANCEL_FAILED_MESSAGE, variant: 'alert' });
    expect(screen.getByTestId('cancel-send')).toBeTruthy();
    expect(screen.getByTestId('order-detail-title')).toHaveTextContent('Menunggu Pembayaran');
    expect(localDocuments.get('users/user-ayu/order/order-ayu-booked')?.state).toBe('BOOKED');

    // Set after the failed attempt, so that attempt is not counted. The spy has no replacement and
    // calls through, which is why the stored state really becomes CANCELLED below.
    const calls = jest.spyOn(CloudFunctionService, 'cancerOrder');
    // Both presses share one act, so the second comes before the screen has been redrawn.
    // Disabling the button through a later render would be too late to stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('cancel-send'));
      fireEvent.press(screen.getByTestId('cancel-send'));
    });
    await settle();
    expect(calls).toHaveBeenCalledTimes(1);
    expect(calls).toHaveBeenCalledWith({ userId: 'user-ayu', orderId: 'order-ayu-booked', reason: 'Pesanan dibuat secara tidak sengaja' });
    expect(localDocuments.get('users/user-ayu/order/order-ayu-booked')?.state).toBe('CANCELLED');
    expect(screen.getByTestId('order-detail-title')).toHaveTextContent('Dibatalkan');
  });
});

describe('the order hub', () => {
  it('counts the open orders per state; "Selesai" has no badge', async () => {
    // Adds a second BOOKED order to the seeded one, hence the badge of 2. It gets no sales order
    // or invoice, so the hub's count rests on the user's order documents alone, unlike the list,
    // which leaves such an order out.
    localDocuments.set('users/user-ayu/order/extra', { state: 'BOOKED', orderTime: Timestamp.fromMillis(0) });
    renderShopScreen(<MyOrderHubScreen navigation={navigation as never} />);
    await settle();
    expect(screen.getByTestId('hub-badge-BOOKED')).toHaveTextContent('2');
    expect(screen.getByTestId('hub-badge-PAID')).toHaveTextContent('1');
    expect(screen.getByTestId('hub-badge-SHIPPED')).toHaveTextContent('1');
    expect(screen.queryByTestId('hub-badge-DONE')).toBeNull();
    fireEvent.press(screen.getByTestId('hub-shortcut-PAID'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyOrderStackNavigator', {
      screen: 'OrderStatusTopTabNavigator',
      params: { screen: 'PAID' },
    });
  });

  it('a guest is asked to sign in and has no cart icon', async () => {
    mockUser = { uid: 'guest-1', isAnonymous: true };
    renderShopScreen(<MyOrderHubScreen navigation={navigation as never} />);
    await settle();
    expect(screen.getByTestId('profile-login-prompt')).toBeTruthy();
    // setOptions may be called several times, and later calls override earlier ones. Merging them
    // in order gives the final header options, and the empty target keeps this working when there
    // were no calls.
    const options = Object.assign({}, ...navigation.setOptions.mock.calls.map(([o]) => o));
    expect(options.headerRight).toBeUndefined();
  });
});

describe('the order detail opened by its id alone (its address)', () => {
  // Passes an id without data, so the screen must read and join the documents itself, whereas
  // renderDetail hands it a finished entry.
  const openById = (orderId: string) =>
    renderShopScreen(<OrderDetailScreen navigation={navigation as never} route={{ key: 'o', name: 'OrderDetailScreen', params: { orderId } }} />);

  it('reads the order with its lines and products, as its list shows it', async () => {
    openById('order-ayu-shipped');
    await settle();
    expect(screen.getByTestId('order-detail')).toBeTruthy();
    expect(screen.getByTestId('order-detail-newest-update')).toHaveTextContent('Paket sedang diantar ke alamat tujuan');
  });

  // Rows without a third value use user-ayu. The order in the second row exists and opens for
  // user-ayu in the test above, so it must be missing here purely because the uid is user-budi.
  // The last three rows are ids that fit no stored order and must end in the same message instead
  // of an error.
  it.each([
    ['an unknown id', 'order-none'],
    ['someone else\'s order', 'order-ayu-shipped', 'user-budi'],
    ['an empty id', ''],
    ['a script-like id', '"><script>alert(1)</script>'],
    ['an id of 10 kB', 'o'.repeat(10240)],
  ])('%s shows "Pesanan tidak ditemukan"', async (_case, orderId, uid = 'user-ayu') => {
    mockUser = { uid, isAnonymous: false };
    openById(orderId);
    await settle();
    expect(screen.getByTestId('order-not-found')).toBeTruthy();
    expect(screen.getByText(ORDER_NOT_FOUND)).toBeTruthy();
  });
});
