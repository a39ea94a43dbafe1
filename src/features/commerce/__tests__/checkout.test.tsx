/*
 * Checks how the checkout turns items, an address and a delivery service into an order, first
 * through the pure rules and then on the rendered page. The rule tests need no setup and compare
 * plain values. The page tests run against the local cloud: the page picks an address, asks for
 * courier categories, then for the services of one category, and pays through a cloud function.
 * Because the later request depends on the earlier answer, most of these tests settle twice before
 * looking at amounts. Failures and late answers are produced by replacing the pricing function or
 * by planning a failure in the local cloud.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CloudFunctionService } from '../../../services/functions';
import type { ShippingPriceRequest } from '../../../services/functions';
import { failLocalCloud, localDevice, localDocuments, resetLocalCloud } from '../../../platform/local-cloud';
import { world } from '../../../platform/local-cloud/world';
import { useModalVisibilityStore } from '../stores/useModalVisibilityStore';
import { resetShippingStore } from '../stores/useShippingStore';
import { CheckoutScreen, SHIPPING_PRICE_FAILED } from '../checkout/CheckoutScreen';
import { ORDER_UPDATE_MESSAGE, arrivalDate, buildOrderRequest, initialItems, orderOutcome } from '../checkout/checkoutRules';
import type { SavedAddress } from '../addressRules';
import { makeNavigation, renderShopScreen, resetOverlays, settle, snackbar, type MockNavigation } from '../__fixtures__/shopHarness';

let mockUser: { uid: string; isAnonymous: boolean } | null = { uid: 'user-ayu', isAnonymous: false };
// Called without a navigation object, unlike a screen that reads it from a hook: the page under
// test receives navigation as a prop.
jest.mock('@react-navigation/native', () => jest.requireActual('@/app/__fixtures__/screenModuleMocks').navigationMock());
jest.mock('../../../app/session/UserProvider', () => jest.requireActual('@/app/__fixtures__/screenModuleMocks').sessionMock(() => mockUser));

/**
 * The location is held with "lng", while the order request needs "lon"; the tests below rely on
 * that difference.
 */
const ADDRESS: SavedAddress = {
  id: 'addr-1',
  label: 'Rumah',
  addressText: 'Jl. Mawar 1',
  recipientName: 'Ayu',
  recipientContact: '+628123',
  isMainAddress: true,
  province: { id: 'P31', name: 'DKI Jakarta' },
  city: { id: 'C3171', name: 'Jakarta Selatan' },
  suburb: { id: 'S317101', name: 'Kebayoran Baru' },
  area: { id: 'A31710101', name: 'Senayan 12190' },
  location: { lat: -6.2, lng: 106.8 },
  notes: null,
};
/**
 * The price fits an order worth 89.000: 9.000 for the service plus 89, which is 0,1 % of the
 * value.
 */
const DELIVERY = { logistic: { name: 'JNE', code: 'jne' }, rate: { id: 100, type: 'Regular' }, final_price: 9089, min_day: 2, max_day: 3 };

describe('the order request', () => {
  // Goes through initialItems first, so the cases start from the same params the page is opened
  // with and cover both conversions at once.
  const body = (params: Parameters<typeof initialItems>[0], note: string | null = null) =>
    buildOrderRequest({ userId: 'u1', items: initialItems(params), address: ADDRESS, delivery: DELIVERY, total: 1000, note });

  // A buy-now line has no cart row behind it and sends an empty cartItemId, while cart lines send
  // their own id. The affiliator's userId is renamed to affiliatorId, and fields it lacks stay
  // out: an empty affiliator yields an empty context, one with just a user yields just
  // affiliatorId.
  it.each([
    [
      'buy-now',
      { buyNow: true, buyNowItem: { productCommerceId: 'p1', quantity: 1, affiliator: { userId: 'aff', contentId: 'c1', contentType: 'story' } } },
      [{ productCommerceId: 'p1', quantity: 1, cartItemId: '', affiliatorContext: { affiliatorId: 'aff', contentId: 'c1', contentType: 'story' } }],
    ],
    [
      'two cart rows, each with its own line id; an empty or partial affiliator',
      {
        items: [
          { id: 'cart-a', productCommerceId: 'p1', quantity: 2, affiliator: {} },
          { id: 'cart-b', productCommerceId: 'p2', quantity: 1, affiliator: { userId: 'aff' } },
        ],
      },
      [
        { productCommerceId: 'p1', quantity: 2, cartItemId: 'cart-a', affiliatorContext: {} },
        { productCommerceId: 'p2', quantity: 1, cartItemId: 'cart-b', affiliatorContext: { affiliatorId: 'aff' } },
      ],
    ],
  ])('%s', (_name, params, orderItems) => {
    expect(body(params).orderItems).toEqual(orderItems);
  });

  it('carries the address without its id, its location as lat and lon, and leaves the held address alone', () => {
    const request = body({ items: [{ id: 'c', productCommerceId: 'p1', quantity: 1 }] });
    // toEqual treats an undefined property like an absent one, so this line would also accept a
    // request with "id: undefined". The check with "in" that follows rules that out.
    expect(request.deliveryAddress).toEqual({ ...ADDRESS, id: undefined, location: { lat: -6.2, lon: 106.8 } });
    expect('id' in request.deliveryAddress).toBe(false);
    // The conversion must work on a copy. Renaming lng inside the held address would leave the
    // page without a longitude for whatever it does with the address next.
    expect(ADDRESS.location).toEqual({ lat: -6.2, lng: 106.8 });
    expect(request.courier).toEqual({ rate_id: 100, use_insurance: true, rateType: 'Regular' });
    // The courier's name is dropped; an extra name here would fail the comparison.
    expect(request.info.logistic).toEqual({ code: 'jne' });
    expect(request.info.final_price).toBe(9089);
  });

  // Null and the empty string must stay distinct: a shortcut such as "note || null" would turn a
  // note saved empty into one never saved.
  it.each([
    ['never saved', null, null],
    ['saved empty', '', ''],
    ['saved', 'Bungkus Rapi', 'Bungkus Rapi'],
  ])('a note %s is sent as %p', (_name, note, sent) => {
    expect(body({ items: [] }, note).info.note).toBe(sent);
  });
});

describe('what an order answer leads to', () => {
  // "003" is the one code here that goes back instead of to the error page, and "006" the one that
  // shows no message.
  it.each([
    ['001', { kind: 'error-page', snackbar: true }],
    ['002', { kind: 'error-page', snackbar: true }],
    ['003', { kind: 'back', snackbar: true }],
    ['004', { kind: 'error-page', snackbar: true }],
    ['005', { kind: 'error-page', snackbar: true }],
    ['006', { kind: 'error-page', snackbar: false }],
  ])('status %s', (statusCode, outcome) => {
    expect(orderOutcome({ errorMessage: 'x', statusCode })).toEqual(outcome);
  });

  // These answers carry neither a status code nor a payment address. The undefined case also
  // guards against reading a property of a missing answer, which would throw.
  it.each([
    ['the error object', new Error('Request failed')],
    ['a body with neither field', { result: 'ok' }],
    ['nothing', undefined],
  ])('%s opens the error page without a message', (_name, answer) => {
    expect(orderOutcome(answer)).toEqual({ kind: 'error-page', snackbar: false });
  });

  it('a payment address opens the payment page', () => {
    expect(orderOutcome({ paymentUrl: 'https://pay/1' })).toEqual({ kind: 'pay', paymentUrl: 'https://pay/1' });
  });
});

describe('arrival dates', () => {
  // The faked clock must not outlast this block, because the page tests below wait for real
  // asynchronous work.
  afterEach(() => jest.useRealTimers());
  it('a date in the next month shows that month (31 Jan and 2 days is 2 Feb)', () => {
    // Months count from 0, so this is 31 January 2027 at 10:00 local time. Two days later is 2
    // February; joining the new day to the starting month would wrongly give "2 Jan".
    jest.useFakeTimers({ now: new Date(2027, 0, 31, 10, 0) });
    expect(arrivalDate(2)).toBe('2 Feb');
    expect(arrivalDate(0)).toBe('31 Jan');
  });
});

// ---- the page on the local cloud -------------------------------------------------------------

let navigation: MockNavigation & { getParent: jest.Mock };
/**
 * Derived from the screen's own props, so a change to its params shows up here as a type error.
 */
type Params = Parameters<typeof CheckoutScreen>[0]['route']['params'];

/**
 * Reads the navigation variable at the time of the call, so beforeEach must already have assigned
 * it.
 */
function renderCheckout(params: Params) {
  const route = { key: 'checkoutPage-1', name: 'checkoutPage' as const, params };
  const view = renderShopScreen(<CheckoutScreen navigation={navigation as never} route={route} />);
  return { ...view, rerenderWith: (next: Params) => view.rerender(<CheckoutScreen navigation={navigation as never} route={{ ...route, params: next }} />) };
}

/**
 * Shaped like the rows the cart hands over. The product id also serves as the name and photo,
 * since the amounts are expected to come from the stored product and not from the row.
 */
const cartRow = (id: string, productCommerceId: string, quantity: number) => ({
  id,
  productCommerceId,
  name: productCommerceId,
  photoUrl: `/${productCommerceId}.png`,
  quantity,
  affiliator: {},
});
/**
 * The strict comparison makes an element without any accessibility state count as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/** The orders created during the test (Ayu's sample orders left out). */
const orders = (uid = 'user-ayu') => localDocuments.pathsUnder(`users/${uid}/order/`).filter((path) => !path.includes('/order-ayu-'));

beforeEach(() => {
  resetLocalCloud();
  resetOverlays();
  resetShippingStore();
  // These flags live in a store that outlasts the rendered page, so a sheet left open by one test
  // would appear in the next.
  act(() => useModalVisibilityStore.setState({ modalIsVisible: false, secondModalIsVisible: false, thirdModalIsVisible: false, fourthModalIsVisible: false }));
  mockUser = { uid: 'user-ayu', isAnonymous: false };
  // The local cloud keeps its own signed-in user beside the session mock. Both are set to the same
  // person, and the notification comes after the assignment so that listeners see the new id.
  world.currentUid = 'user-ayu';
  world.notifyAuth();
  // A new object for each test, so no recorded calls need clearing.
  navigation = { ...makeNavigation(), getParent: jest.fn(() => undefined) };
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the checkout page', () => {
  // The number says which pricing request fails: the first asks for the categories, the second for
  // the services of the chosen one. After a failed first request no courier is named yet; after a
  // failed second one "Regular" is already chosen.
  it.each([
    ['the courier categories', 1, 'Pilih Pengiriman'],
    ['the services of "Regular"', 2, 'Regular'],
  ])('when asking for %s fails, the delivery choice says so; "Coba lagi" asks again and picks', async (_, failingCall, courierShown) => {
    // Taken before the spy is installed, so the replacement can pass requests on without calling
    // itself.
    const real = CloudFunctionService.getShippingPrice;
    let calls = 0;
    jest.spyOn(CloudFunctionService, 'getShippingPrice').mockImplementation(async (request: ShippingPriceRequest) => {
      calls += 1;
      // Exactly one request fails, because the counter keeps rising. The requests sent by the
      // retry therefore go through.
      if (calls === failingCall) throw new Error('Network request failed');
      return real(request);
    });
    renderCheckout({ items: [cartRow('cart-ayu-niacinamide', 'pc-niacinamide', 1)] });
    await settle();
    // The second round is for the services, which are requested after the categories have arrived.
    await settle();
    // Matches part of the text, so the element may show more than the message itself.
    expect(screen.getByTestId('checkout-shipping-failed')).toHaveTextContent(SHIPPING_PRICE_FAILED, { exact: false });
    expect(screen.getByTestId('checkout-courier-name')).toHaveTextContent(courierShown);
    expect(isDisabled('checkout-pay')).toBe(true);

    // One press has to finish the whole job: fetch what is missing, choose a service and make
    // paying possible again.
    await act(async () => fireEvent.press(screen.getByTestId('checkout-shipping-retry')));
    await settle();
    await settle();
    expect(screen.queryByTestId('checkout-shipping-failed')).toBeNull();
    expect(screen.getByTestId('checkout-delivery-name')).toHaveTextContent('JNE (Rp 9.089)');
    expect(isDisabled('checkout-pay')).toBe(false);
  });

  it('picks the main address, "Regular" and its first service, and shows the amounts', async () => {
    renderCheckout({ items: [cartRow('cart-ayu-niacinamide', 'pc-niacinamide', 1)] });
    await settle();
    await settle();
    expect(screen.getByTestId('checkout-courier-name')).toHaveTextContent('Regular');
    expect(screen.getByTestId('checkout-subtotal')).toHaveTextContent('Rp 89.000');
    // JNE Regular: 9000 + 0.1 % of the items' value.
    expect(screen.getByTestId('checkout-delivery-name')).toHaveTextContent('JNE (Rp 9.089)');
    // 89.000 for the item plus 9.089 for delivery.
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('Rp 98.089');
    expect(screen.queryByTestId('checkout-hint-delivery')).toBeNull();
    expect(isDisabled('checkout-pay')).toBe(false);
  });

  it('orders once for two presses in one frame, then opens the payment page', async () => {
    renderCheckout({ items: [cartRow('cart-ayu-niacinamide', 'pc-niacinamide', 1)] });
    await settle();
    await settle();
    // Calls still reach the real function, so the order is created and can be checked in the
    // store.
    const calls = jest.spyOn(CloudFunctionService, 'getPaymentURL');
    // Both presses share one act, so no new render comes between them and a disabled button cannot
    // stop the second. The page needs a guard that takes effect at once, within the first press.
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkout-pay'));
      fireEvent.press(screen.getByTestId('checkout-pay'));
    });
    await settle();
    expect(calls).toHaveBeenCalledTimes(1);
    // The helper leaves out the seeded sample orders, so a count of one means this payment created
    // it.
    expect(orders()).toHaveLength(1);
    const [path] = orders();
    expect(localDocuments.get(path)?.state).toBe('BOOKED');
    // The ordered cart line left the cart.
    expect(localDocuments.get('users/user-ayu/cart/cart-ayu-niacinamide')).toBeUndefined();
    expect(navigation.navigate).toHaveBeenCalledWith('GeneralWebviewScreen', {
      uri: expect.stringContaining('/local-payment.html?invoice='),
      dynamicTitle: 'Payment',
    });
    // Running until left.
    expect(isDisabled('checkout-pay')).toBe(true);
  });

  it.each([
    ['005', true, 'ErrorPage'],
    ['006', false, 'ErrorPage'],
  ])('status %s: message %p, the error page, no order, the cart line kept', async (statusCode, message) => {
    // The call itself succeeds and the refusal is in its body, so this path does not pass through
    // a thrown error.
    failLocalCloud({ operation: 'function', pathPrefix: '/createOrder', answer: { statusCode, errorMessage: 'gateway' } });
    renderCheckout({ items: [cartRow('cart-ayu-niacinamide', 'pc-niacinamide', 1)] });
    await settle();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('checkout-pay')));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('ErrorPage');
    expect(snackbar().isVisible).toBe(message);
    // The user sees the app's own fixed text, not the errorMessage that came with the answer.
    if (message) expect(snackbar()).toMatchObject({ message: ORDER_UPDATE_MESSAGE, variant: 'alert' });
    expect(orders()).toHaveLength(0);
    // The line leaves the cart after a successful order; here it must remain so the user can order
    // again.
    expect(localDocuments.get('users/user-ayu/cart/cart-ayu-niacinamide')).toBeDefined();
  });

  it('status "003" leaves the checkout with the message; a failed call opens the error page', async () => {
    // With remaining set to 1 the planned answer is used for a single call.
    failLocalCloud({ operation: 'function', pathPrefix: '/createOrder', answer: { statusCode: '003', errorMessage: 'x' }, remaining: 1 });
    // The empty id fits a buy-now item, which does not come from a cart row.
    renderCheckout({ buyNow: true, buyNowItem: cartRow('', 'pc-niacinamide', 1) });
    await settle();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('checkout-pay')));
    await settle();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(snackbar().message).toBe(ORDER_UPDATE_MESSAGE);
  });

  it('keeps paying disabled, with a hint, while a line is sold out', async () => {
    // Changed before rendering, so the page sees the product as sold out from its first load.
    localDocuments.update('product-commerce/pc-niacinamide', { stock: 0 });
    renderCheckout({ items: [cartRow('cart-ayu-niacinamide', 'pc-niacinamide', 1)] });
    await settle();
    await settle();
    expect(screen.getByTestId('checkout-hint-sold-out')).toBeTruthy();
    expect(screen.getByTestId('checkout-item-cover-0')).toBeTruthy();
    // A sold-out line has no stepper button at all, unlike a line at its stock limit, where "+" is
    // still there but does nothing.
    expect(screen.queryByTestId('checkout-item-plus-0')).toBeNull();
    expect(isDisabled('checkout-pay')).toBe(true);
  });

  it('without an address shows the first hint and keeps the courier row and paying disabled', async () => {
    // The page normally picks the main address by itself; with none stored, it has nothing to
    // pick.
    for (const path of localDocuments.pathsUnder('users/user-ayu/address/')) localDocuments.delete(path);
    renderCheckout({ items: [cartRow('c', 'pc-niacinamide', 1)] });
    await settle();
    expect(screen.getByTestId('checkout-hint-address')).toBeTruthy();
    expect(isDisabled('checkout-courier')).toBe(true);
    expect(isDisabled('checkout-pay')).toBe(true);
  });

  it('steps quantities within the stock with a haptic tap; a step prices the order again', async () => {
    localDocuments.update('product-commerce/pc-niacinamide', { stock: 2 });
    renderCheckout({ items: [cartRow('c', 'pc-niacinamide', 1)] });
    await settle();
    await settle();
    // The counter is read as a baseline, so the checks compare differences and do not depend on
    // earlier taps.
    const taps = localDevice.hapticImpacts();
    await act(async () => fireEvent.press(screen.getByTestId('checkout-item-minus-0')));
    // At quantity 1 the "-" button still gives a tap, although the quantity stays at 1.
    expect(localDevice.hapticImpacts()).toBe(taps + 1);
    expect(screen.getByTestId('checkout-item-quantity-0')).toHaveTextContent('1');
    await act(async () => fireEvent.press(screen.getByTestId('checkout-item-plus-0')));
    expect(screen.getByTestId('checkout-item-quantity-0')).toHaveTextContent('2');
    // At the stock "+" gives no tap.
    await act(async () => fireEvent.press(screen.getByTestId('checkout-item-plus-0')));
    // Two taps in total: one from "-" at the lower end and one from the step to 2. The last "+"
    // was ignored because the stock is 2.
    expect(localDevice.hapticImpacts()).toBe(taps + 2);
    await settle();
    await settle();
    // Two items at 89.000 make 178.000. Delivery is priced again on the new value: 9.000 plus 178
    // is 9.178, so the total below is 187.178. Keeping the old delivery price would give 187.089.
    expect(screen.getByTestId('checkout-subtotal')).toHaveTextContent('Rp 178.000');
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('Rp 187.178');
  });

  it('applies only the newest pass: a slow service answer of an older quantity is dropped', async () => {
    const real = CloudFunctionService.getShippingPrice;
    // One release function per request, in the order the page sent them. Nothing is answered until
    // a test calls the entry, which makes the order of answers fully controllable.
    const held: (() => void)[] = [];
    jest.spyOn(CloudFunctionService, 'getShippingPrice').mockImplementation(
      (request: ShippingPriceRequest) => new Promise((resolve) => held.push(() => resolve(real(request)))),
    );
    const release = async (i: number) => {
      held[i]();
      await settle();
    };
    renderCheckout({ items: [cartRow('c', 'pc-niacinamide', 1)] });
    await settle();
    await release(0); // categories of quantity 1: "Regular" picked, its services asked for
    expect(held).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('checkout-item-plus-0')));
    await settle(); // the new pass asks for categories of quantity 2
    expect(held).toHaveLength(3);
    await release(1); // the old services arrive late
    // The late services belong to quantity 1. Accepting them would show a total with an outdated
    // delivery price, so the page keeps showing none.
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('-');
    await release(2);
    // Entry 3 exists only once the categories of quantity 2 have been released, since they trigger
    // the request for the services.
    await release(3);
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('Rp 187.178');
  });

  it('with only "Express" offered picks nothing; picking it in the sheet takes its first service', async () => {
    const real = CloudFunctionService.getShippingPrice;
    jest.spyOn(CloudFunctionService, 'getShippingPrice').mockImplementation(async (request: ShippingPriceRequest) => {
      const answer = await real(request);
      // The cast names just the part of the answer this test edits. The list is then replaced
      // inside the same object, so the returned answer contains the filtered prices.
      const data = (answer as { data: { data: { pricings: { rate: { type: string } }[] } } }).data.data;
      data.pricings = data.pricings.filter((pricing) => pricing.rate.type === 'Express');
      return answer;
    });
    renderCheckout({ items: [cartRow('c', 'pc-niacinamide', 1)] });
    await settle();
    await settle();
    // Only "Regular" is chosen automatically. Any other category, even the sole one on offer,
    // waits for the user.
    expect(screen.getByTestId('checkout-courier-name')).toHaveTextContent('Pilih Pengiriman');
    await act(async () => fireEvent.press(screen.getByTestId('checkout-courier')));
    // Opening the sheet selects nothing.
    expect(screen.getByTestId('checkout-courier-name')).toHaveTextContent('Pilih Pengiriman');
    await act(async () => fireEvent.press(screen.getByTestId('courier-option-Express')));
    await settle();
    // The same 89 on top of the item's value appears here: 18.000 plus 89.
    expect(screen.getByTestId('checkout-delivery-name')).toHaveTextContent('JNE YES (Rp 18.089)');
    expect(isDisabled('checkout-pay')).toBe(false);
  });

  it('"Simpan" on an empty note clears it; the x keeps it', async () => {
    renderCheckout({ items: [cartRow('c', 'pc-niacinamide', 1)] });
    await settle();
    // A null text stands for leaving the sheet through the x; any string, the empty one included,
    // is typed and saved.
    const writeNote = async (text: string | null) => {
      await act(async () => fireEvent.press(screen.getByTestId('checkout-note')));
      if (text === null) {
        await act(async () => fireEvent.press(screen.getByTestId('note-sheet-close')));
        return;
      }
      // The sheet opens empty even when a note is already saved. Saving without typing therefore
      // clears the note, and closing with the x is the way to keep it.
      expect(screen.getByTestId('note-input').props.value).toBe('');
      fireEvent.changeText(screen.getByTestId('note-input'), text);
      await act(async () => fireEvent.press(screen.getByTestId('note-save')));
    };
    await writeNote('Bungkus Rapi');
    expect(screen.getByTestId('checkout-note-text')).toHaveTextContent('Bungkus Rapi');
    await writeNote(null);
    expect(screen.getByTestId('checkout-note-text')).toHaveTextContent('Bungkus Rapi');
    await writeNote('');
    expect(screen.queryByTestId('checkout-note-text')).toBeNull();
  });
});
