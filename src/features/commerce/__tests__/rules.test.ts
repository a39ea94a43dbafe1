/*
 * Checks the rule functions behind the shopping screens: cart rows and totals, the discount badge,
 * the product page, shipping requests and price summaries, region lists, and the address form and
 * lists. The tests hand plain literals to a function and compare what it returns, so they need no
 * rendering and no set-up between them. Small builders at file level fill in the fields a case
 * does not care about, leaving the deciding values visible in the tables. Some results pass from
 * one rule to the next, as a stored record does through productPageOf into footerKind, or a region
 * choice into the field text.
 */
import { Timestamp } from '../../../services/firestore';
import type { ShippingPricing } from '../../../services/functions';
import { cartTotals, chosenItems, overStockRows, placeholderEntry, steppedQuantity, toCartEntry, type CartEntry } from '../cartRules';
import { discountPercent } from '../price';
import { carouselIndex, existingLine, footerKind, headerFade, isOutOfStock, newCartLine, productPageOf } from '../productRules';
import { coordinateText, locationRequest, priceRequest, pricingsOfType, summarizeCourierCategories } from '../shipping';
import { displayList, openingPlan, railLetters } from '../regionRules';
import {
  addressLine,
  addressOf,
  cleanPickedNumber,
  emptyDraft,
  isDraftValid,
  mainFlagsToClear,
  noteLine,
  regionFieldText,
  saveRoute,
  sortAddresses,
  withRegionChoice,
} from '../addressRules';

/**
 * The data is typed loosely so that a case can leave out stored fields.
 */
const line = (id: string, data: Record<string, unknown>) => ({ id, data });
/**
 * The defaults describe a row that is chosen and buyable, so a case names just the field that
 * changes the outcome. The cast hides absent product fields: a rule that starts reading another
 * field gets undefined here without a type error.
 */
const row = (fields: Partial<CartEntry>): CartEntry =>
  ({ id: 'r', isSelected: true, isDeleteSelected: false, quantity: 1, price: 0, stock: 10, ...fields }) as CartEntry;

describe('a cart row joins its line with the product', () => {
  // Anything but a number above 0 counts as no stock, and the two flags start as opposites of each
  // other.
  test.each([
    ['in stock: chosen, not marked', 5, true, false],
    ['stock 0: marked for deletion', 0, false, true],
    ['no stock field: marked for deletion', undefined, false, true],
    ['a negative stock counts as none', -2, false, true],
  ])('%s', (_case, stock, isSelected, isDeleteSelected) => {
    // The stock key is left out altogether for the undefined case, as in a product record that
    // lacks the field.
    const entry = toCartEntry(line('c1', { productCommerceId: 'p1', name: 'Old name', quantity: 2 }), {
      name: 'New name',
      price: 1000,
      ...(stock === undefined ? {} : { stock }),
    });
    // The product literal carries no productCommerceId or quantity, so both survive from the line;
    // the product is spread last and replaces only the keys it has.
    expect(entry).toMatchObject({ id: 'c1', productCommerceId: 'p1', quantity: 2, isSelected, isDeleteSelected });
    // The product's present name wins over the one stored in the line.
    expect(entry.name).toBe('New name');
  });

  test('a missing product leaves the line as stored, marked for deletion', () => {
    // With no product the stock is undefined, which marks the row for deletion. This differs from
    // placeholderEntry, which stands for a failed read and leaves the deletion mark off.
    expect(toCartEntry(line('c1', { name: 'Kept', quantity: 1 }), undefined)).toMatchObject({
      id: 'c1',
      name: 'Kept',
      isSelected: false,
      isDeleteSelected: true,
    });
  });
});

describe('cart totals and what is bought', () => {
  test('two chosen rows of 2 × 10000 and 3 × 5000 make 5 items for 35000', () => {
    const rows = [row({ id: 'a', quantity: 2, price: 10000 }), row({ id: 'b', quantity: 3, price: 5000 })];
    // 2 + 3 = 5 items, and 2 × 10000 + 3 × 5000 = 20000 + 15000 = 35000.
    expect(cartTotals(rows)).toEqual({ totalQuantity: 5, totalPrice: 35000 });
    expect(chosenItems(rows).map((r) => r.id)).toEqual(['a', 'b']);
  });

  // placeholderEntry returns an unchosen row, so the last case sets isSelected back to true: it is
  // then isBuyable, not the selection, that keeps the row out.
  test.each([
    ['an unchosen row', row({ isSelected: false, quantity: 2, price: 100 })],
    ['a sold-out row', row({ stock: 0, quantity: 2, price: 100 })],
    ['a row whose product could not be read', { ...placeholderEntry(line('p', { quantity: 2 })), isSelected: true }],
  ])('%s counts for nothing and is not bought', (_case, entry) => {
    expect(cartTotals([entry])).toEqual({ totalQuantity: 0, totalPrice: 0 });
    expect(chosenItems([entry])).toEqual([]);
  });

  test('a quantity above a positive stock comes down to the stock; nothing else is touched', () => {
    const rows = [
      row({ id: 'over', quantity: 7, stock: 4 }),
      row({ id: 'equal', quantity: 4, stock: 4 }),
      row({ id: 'soldOut', quantity: 3, stock: 0 }),
      { ...placeholderEntry(line('unread', { quantity: 9 })) },
    ];
    // Only 7 > 4 qualifies and comes down to 4. The comparison is strict, so 4 of 4 needs no
    // write, and the sold-out row keeps its 3 rather than being set to 0.
    expect(overStockRows(rows)).toEqual([{ id: 'over', quantity: 4 }]);
  });

  // Null means that nothing is to be written. Minus stops at 1 and never reaches 0, so removing a
  // line is not a stepper's job; plus stops once the quantity equals the stock.
  test.each([
    [1, 5, 'minus', null],
    [2, 5, 'minus', 1],
    [5, 5, 'plus', null],
    [4, 5, 'plus', 5],
  ] as const)('quantity %i of stock %i, %s → %p', (quantity, stock, step, expected) => {
    expect(steppedQuantity(quantity, stock, step)).toBe(expected);
  });
});

describe('discount badge', () => {
  // The percentage is the part of the strike price saved: 1 − 80000/100000 gives 20, and 1 − 1/8 =
  // 87.5 rounds to 88. The strike price must be above the price for there to be a badge.
  test.each([
    ['four fifths of the strike price', 80000, 100000, 20],
    ['a half rounds upward', 1, 8, 88],
    ['a strike price of 0', 80000, 0, null],
    ['a strike price below the price', 90000, 80000, null],
    ['a strike price equal to the price', 80000, 80000, null],
    ['no strike price', 80000, undefined, null],
    ['a price that is not a number', 'free', 100000, null],
  ])('%s', (_case, price, strikePrice, expected) => {
    // toBe keeps null apart from 0, so equal prices must give no badge rather than a badge of 0.
    expect(discountPercent(price, strikePrice)).toBe(expected);
  });
});

describe('product page', () => {
  // Among these values only an exact 0 offers the notify footer and the hint. A negative stock is
  // treated like an unknown one here, whereas toCartEntry treats it as sold out.
  test.each([
    [0, 'notify', true],
    [1, 'buy', false],
    [3, 'buy', false],
    [50, 'buy', false],
    [-1, 'none', false],
    [undefined, 'none', false],
  ])('stock %p: footer %s, out-of-stock hint %p', (stock, kind, hint) => {
    // The stock goes through productPageOf first, so the footer is judged on the field as the page
    // holds it.
    const product = productPageOf({ stock });
    expect(footerKind(product.stock)).toBe(kind);
    expect(isOutOfStock(product.stock)).toBe(hint);
  });

  test('a malformed record gives empty fields instead of failing', () => {
    // Each wrong type has its own outcome: a lone photo string becomes an empty list, a numeric id
    // becomes text, and a price stored as text is dropped, not converted.
    expect(productPageOf({ photoPath: 'x.png', name: null, price: '100', productId: 12 })).toEqual({
      productCommerceId: '',
      productId: '12',
      photoPath: [],
      name: '',
      price: undefined,
      strikePrice: undefined,
      stock: undefined,
    });
    expect(productPageOf(undefined).photoPath).toEqual([]);
  });

  test('a new cart line holds the first photo, quantity 1 and the affiliate context', () => {
    const now = Timestamp.fromMillis(1000);
    const product = productPageOf({ productCommerceId: 'pc1', name: 'Serum', photoPath: ['a.png', 'b.png'] });
    // The time is passed in rather than read from a clock, which lets the whole line be compared
    // exactly.
    expect(newCartLine(product, {}, now)).toEqual({
      addedTime: now,
      productCommerceId: 'pc1',
      name: 'Serum',
      photoUrl: 'a.png',
      quantity: 1,
      affiliator: {},
    });
  });

  test('a re-add raises the oldest line of the product', () => {
    const cart = [
      { id: 'newest', productCommerceId: 'pc1' },
      { id: 'other', productCommerceId: 'pc2' },
      { id: 'oldest', productCommerceId: 'pc1' },
    ];
    // The cart is listed newest first, so the oldest line is the last match. Returning the first
    // match would give 'newest'.
    expect(existingLine(cart, 'pc1')?.id).toBe('oldest');
    expect(existingLine(cart, 'pc3')).toBeUndefined();
  });

  // The fade is the offset divided by 200 and held between 0 and 1, so 100 gives 0.5. A negative
  // offset occurs when a list is pulled past its top.
  test.each([
    [-20, 0],
    [0, 0],
    [100, 0.5],
    [200, 1],
    [350, 1],
  ])('the header at offset %i is %p white', (offset, fade) => {
    expect(headerFade(offset)).toBe(fade);
  });

  // Rounding the ratio would turn 413.9/414 into 1, and flooring it would turn 828.6/414.4 ≈
  // 1.9995 into 1. Dropping the fractions of both numbers first fits both rows: 413/414 gives 0
  // and 828/414 gives 2. A width of 0 must give 0 and not NaN.
  test.each([
    [0, 414, 0],
    [414, 414, 1],
    [413.9, 414, 0],
    [828.6, 414.4, 2],
    [100, 0, 0],
  ])('a carousel at rest at %p of width %p shows photo %i', (offset, width, index) => {
    expect(carouselIndex(offset, width)).toBe(index);
  });
});

/**
 * The courier name and rate id are fixed because the expectations below depend on type, price and
 * days alone.
 */
const pricing = (type: string, finalPrice: number, minDay: number, maxDay: number): ShippingPricing => ({
  logistic: { name: 'X', code: 'x' },
  rate: { id: 1, type },
  final_price: finalPrice,
  min_day: minDay,
  max_day: maxDay,
});

describe('shipping requests and answers', () => {
  // Each level below the province names its parent under a different key, and a numeric parent id
  // such as 31 is sent as text.
  test.each([
    ['province', undefined, { userId: 'u1', geoLevel: 'PROVINCE' }],
    ['city', 31, { userId: 'u1', geoLevel: 'CITY', provinceId: '31' }],
    ['suburb', 'C1', { userId: 'u1', geoLevel: 'SUBURB', cityId: 'C1' }],
    ['area', 'S1', { userId: 'u1', geoLevel: 'AREA', suburbId: 'S1' }],
  ] as const)('the %s request', (level, parent, body) => {
    const sent = locationRequest('u1', level, parent);
    expect(sent).toEqual(body);
    // toEqual overlooks key order and keys set to undefined, so the key list is compared too; a
    // province request carrying an undefined provinceId would fail here.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  test('the price request sends coordinates as their shortest text and rateType in lower case', () => {
    // The two ids differ in type on purpose: the suburb id 7 must stay a number while the
    // coordinates become text.
    const address = { area: { id: 'A1', name: 'a' }, suburb: { id: 7, name: 's' }, location: { lat: -6.1, lng: 106.8 } };
    const all = priceRequest('u1', address, 35000);
    expect(all).toEqual({ userId: 'u1', destination: { area_id: 'A1', lat: '-6.1', lng: '106.8', suburb_id: 7 }, item_value: 35000 });
    expect(Object.keys(all)).toEqual(['userId', 'destination', 'item_value']);
    expect(Object.keys(all.destination)).toEqual(['area_id', 'lat', 'lng', 'suburb_id']);
    expect(priceRequest('u1', address, 35000, 'Express').rateType).toBe('express');
  });

  // Numbers take JavaScript's shortest exact text, rounding errors included. Text passes through
  // untouched, so '-6.20' keeps its last zero, and null becomes an empty string.
  test.each([
    [-6.2271, '-6.2271'],
    [0.1 + 0.2, '0.30000000000000004'],
    [106, '106'],
    ['-6.20', '-6.20'],
    [null, ''],
  ])('coordinate %p is sent as %p', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  test('three Regular prices summarise to 8..12 rupiah in 1..6 days, each bound on its own', () => {
    // The bounds come from different offers: the price 8 and day 6 from the second, the price 12
    // and day 1 from the third. The summary therefore doesn't promise delivery in 1 day for 8.
    const summary = summarizeCourierCategories([pricing('Regular', 10, 2, 3), pricing('Regular', 8, 4, 6), pricing('Regular', 12, 1, 2)]);
    expect(summary).toEqual({ Regular: { minPrice: 8, maxPrice: 12, min_day: 1, max_day: 6 } });
  });

  test('types are compared exactly and keys keep the order of first appearance', () => {
    const summary = summarizeCourierCategories([
      pricing('Instant', 1, 0, 0),
      pricing('Express', 20, 1, 1),
      pricing('regular', 5, 1, 1),
      pricing('Regular', 9, 2, 3),
    ]);
    // Express comes first because it appeared before Regular in the input; lower-case 'regular'
    // neither counts as Regular nor gets a key of its own.
    expect(Object.keys(summary)).toEqual(['Express', 'Regular']);
    expect(summarizeCourierCategories([pricing('Instant', 1, 0, 0), pricing('regular', 1, 1, 1)])).toEqual({});
    expect(pricingsOfType([pricing('Regular', 1, 1, 1), pricing('regular', 2, 1, 1)], 'Regular').map((p) => p.final_price)).toEqual([1]);
  });
});

const entry = (id: string, name: string) => ({ id, name });

describe('region lists', () => {
  test('Bravo, Alpha, Beta show under their letter headers; the rail holds the letters', () => {
    // The names are sorted before the headers go in, so Beta precedes Bravo although it was given
    // last.
    const list = displayList([entry('b1', 'Bravo'), entry('a1', 'Alpha'), entry('b2', 'Beta')]);
    expect(list.map((e) => e.name)).toEqual(['A', 'Alpha', 'B', 'Beta', 'Bravo']);
    expect(railLetters(list)).toEqual(['A', 'B']);
  });

  test('a lower-case name gets its own header after every upper-case name; a one-letter name is a header', () => {
    // Upper-case letters sort before lower-case ones by character code, which puts k after Z. The
    // rail recognises a header by its one-letter name, so the region X appears there beside its
    // own header and letters can't serve as unique keys.
    const list = displayList([entry('k', 'kepulauan Seribu'), entry('z', 'Zeta'), entry('x', 'X')]);
    expect(list.map((e) => e.name)).toEqual(['X', 'X', 'Z', 'Zeta', 'k', 'kepulauan Seribu']);
    expect(railLetters(list)).toEqual(['X', 'X', 'Z', 'k']);
    expect(displayList([])).toEqual([]);
  });

  const ref = (name: string | null) => ({ id: name, name });
  // The requests list the levels whose choices must be loaded, starting at the city; the province
  // never appears among them. With a city but no suburb the plan still opens at the province,
  // though the cities are requested.
  test.each([
    ['all four levels', ['P', 'C', 'S', 'A'], 'area', ['city', 'suburb', 'area']],
    ['down to the suburb', ['P', 'C', 'S', null], 'suburb', ['city', 'suburb']],
    ['down to the city', ['P', 'C', null, null], 'province', ['city']],
    ['a province only', ['P', null, null, null], 'province', []],
    ['nothing', [null, null, null, null], 'province', []],
  ])('opening with %s', (_case, [province, city, suburb, area], current, requests) => {
    expect(openingPlan({ province: ref(province), city: ref(city), suburb: ref(suburb), area: ref(area) })).toEqual({
      current,
      requests,
    });
  });
});

/**
 * A function rather than a constant, so each case gets fresh objects. The regions stay unset
 * because isDraftValid looks at the coordinates, which a region choice sets only together with an
 * area.
 */
const complete = () => ({
  ...emptyDraft(),
  recipientName: 'Budi',
  recipientContact: '0812',
  addressText: 'Jl. Kenanga 1',
  location: { lat: -6.2, lng: 106.8 },
});

describe('the address form', () => {
  test.each([
    ['every required field and coordinates', {}, true],
    ['no area chosen (no coordinates)', { location: { lat: null, lng: null } }, false],
    ['only one coordinate', { location: { lat: -6.2, lng: null } }, false],
    ['no phone number', { recipientContact: null }, false],
    ['a recipient of blanks', { recipientName: '   ' }, false],
    ['no street', { addressText: '' }, false],
    ['no label, note or main flag', { label: null, notes: null, isMainAddress: false }, true],
  ])('%s → %p', (_case, change, valid) => {
    // The spread is shallow, so a case that changes the location has to give both coordinates.
    expect(isDraftValid({ ...complete(), ...change })).toBe(valid);
  });

  // Both areas share a name, so only the id can tell them apart.
  const areas = [
    { id: 'A1', name: 'Pulo', lat: -6.1, lng: 106.1 },
    { id: 'A2', name: 'Pulo', lat: -6.2, lng: 106.2 },
  ];
  test('choosing a province unsets the levels below and the coordinates', () => {
    const full = withRegionChoice(
      { ...complete(), province: { id: 'P', name: 'DKI' }, city: { id: 'C', name: 'C' }, suburb: { id: 'S', name: 'S' } },
      'area',
      { id: 'A1', name: 'Pulo' },
      areas,
    );
    expect(regionFieldText(full)).toBe('Pulo, S, C,DKI');
    // The same province is picked again, and the lower levels are still cleared: the rule does not
    // compare the choice with the current one.
    const again = withRegionChoice(full, 'province', { id: 'P', name: 'DKI' });
    expect(again).toMatchObject({
      province: { id: 'P', name: 'DKI' },
      city: { id: null, name: null },
      suburb: { id: null, name: null },
      area: { id: null, name: null },
      location: { lat: null, lng: null },
    });
    expect(regionFieldText(again)).toBeNull();
  });

  test('of two areas with the same name the chosen one brings its own coordinates', () => {
    expect(withRegionChoice(emptyDraft(), 'area', { id: 'A2', name: 'Pulo' }, areas).location).toEqual({ lat: -6.2, lng: 106.2 });
    // An unknown id isn't matched by name instead. The area itself is set, but without coordinates
    // the draft stays invalid.
    expect(withRegionChoice(emptyDraft(), 'area', { id: 'gone', name: 'Pulo' }, areas).location).toEqual({ lat: null, lng: null });
  });

  test.each([
    ['ticked: every saved address, the edited one included', true, ['a1', 'a2']],
    ['unticked: none', false, []],
  ])('main flags cleared before a save, %s', (_case, isMainAddress, cleared) => {
    expect(mainFlagsToClear({ ...complete(), isMainAddress }, [{ id: 'a1' }, { id: 'a2' }])).toEqual(cleared);
  });

  const items = [{ id: 'c1' }];
  const buyNowItem = { productCommerceId: 'pc1' };
  // Editing is tested before anything else, and submitToKart must be the boolean true, so the text
  // 'true' leads back.
  test.each([
    ['a new address from the cart', { submitToKart: true, items }, false, { kind: 'checkout', params: { items } }],
    ['a new address from buy-now', { submitToKart: true, buyNowItem }, false, { kind: 'checkout', params: { buyNow: true, buyNowItem } }],
    ['a new address from a list', {}, false, { kind: 'back' }],
    ['an edit, even on the way to checkout', { submitToKart: true, items }, true, { kind: 'back' }],
    ['submitToKart given as text', { submitToKart: 'true', items }, false, { kind: 'back' }],
  ])('%s', (_case, params, editing, route) => {
    expect(saveRoute(params, editing)).toEqual(route);
  });

  test('a picked number keeps spaces, brackets and "+" but loses its hyphens', () => {
    expect(cleanPickedNumber('+62 812-3456-7890')).toBe('+62 81234567890');
    expect(cleanPickedNumber('(021) 555-01')).toBe('(021) 55501');
  });
});

describe('the address lists', () => {
  // addressOf returns no id, so it is added afterwards.
  const saved = (id: string, fields: Record<string, unknown>) => ({ ...addressOf(fields), id });
  test('main first, the others in store order', () => {
    const list = [saved('a', {}), saved('b', { isMainAddress: true }), saved('c', {})];
    expect(sortAddresses(list).map((a) => a.id)).toEqual(['b', 'a', 'c']);
  });

  test('row lines: street and region names, and a note only when there is one', () => {
    const address = addressOf({
      addressText: 'Jl. Melati 12',
      province: { id: 'P', name: 'DKI Jakarta' },
      city: { id: 'C', name: 'Jakarta Selatan' },
      suburb: { id: 'S', name: 'Kebayoran Baru' },
      area: { id: 'A', name: 'Selong' },
      notes: 'Pagar hijau',
    });
    expect(addressLine(address)).toBe('Jl. Melati 12, Selong, Kebayoran Baru, Jakarta Selatan, DKI Jakarta');
    expect(noteLine(address)).toBe('(Pagar hijau)');
    // An empty note and a missing one both give null, so no empty brackets are drawn.
    expect(noteLine({ ...address, notes: '' })).toBeNull();
    expect(noteLine({ ...address, notes: null })).toBeNull();
  });

  test('a stored address with old or malformed fields reads as unset fields', () => {
    // Unknown keys are dropped, a city stored as text becomes an unset region, and 'yes' is not
    // true. The latitude 'x' stays because any text is accepted as a coordinate at this point.
    expect(addressOf({ receiverName: 'X', city: 'Bandung', location: { lat: 'x' }, isMainAddress: 'yes' })).toEqual({
      ...emptyDraft(),
      location: { lat: 'x', lng: null },
    });
  });
});
