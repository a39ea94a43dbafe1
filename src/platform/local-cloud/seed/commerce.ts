/**
 * The shop's sample data: four products of the shop (two of them with little or no stock), Ayu's cart
 * of three lines (one above its stock, one sold out) and her main address, and an announcement in
 * Budi's notifications that opens a product page. Budi has no address yet. Ayu has one order in each
 * state (the shipped one with three courier updates) and an announcement that opens her order hub.
 */
import { Timestamp, type DocumentData } from '../../documents/port';
import type { FeedSeeder } from '../feedRecords';
import { feedTime } from '../feedTime';

/**
 * The strings passed here end in `Z`, so each one names the same instant whatever time zone the
 * app runs in.
 */
const at = (iso: string) => Timestamp.fromDate(new Date(iso));

/**
 * Keyed by full document path, and read again below by the cart lines, the orders and Budi's
 * announcement, so a new name, price or photo reaches those too. The table must stay above
 * `commerceSeedDocuments`, whose initializer reads it while the module loads. `productId` is no
 * unique key: both sunscreen sizes carry `prod-sunscreen`. `priceDisplay` is typed by hand, so
 * change it together with `price`.
 */
const products: Record<string, DocumentData> = {
  'product-commerce/pc-niacinamide': {
    productId: 'prod-niacinamide',
    name: 'Niacinamide 10% Serum 20 ml',
    brandName: 'Glowlab',
    category: 'SERUM',
    price: 89000,
    strikePrice: 99000,
    priceDisplay: 'Rp 89.000',
    stock: 50,
    weight: 30,
    commission: 8900,
    isBundle: false,
    photoPath: ['products/niacinamide.png', 'products/niacinamide-2.png', 'products/niacinamide-3.png'],
  },
  'product-commerce/pc-sunscreen': {
    productId: 'prod-sunscreen',
    name: 'Daily Sunscreen SPF 50 40 ml',
    brandName: 'Glowlab',
    category: 'SUNSCREEN',
    price: 65000,
    strikePrice: 0,
    priceDisplay: 'Rp 65.000',
    stock: 4,
    weight: 60,
    commission: 6500,
    isBundle: false,
    photoPath: ['products/sunscreen.png', 'products/sunscreen-2.png'],
  },
  // Sold out.
  'product-commerce/pc-moisturizer': {
    productId: 'prod-moisturizer',
    name: 'Ceramide Moisturizer 50 ml',
    brandName: 'Kulit Sehat',
    category: 'MOISTURIZER',
    price: 120000,
    strikePrice: 150000,
    priceDisplay: 'Rp 120.000',
    stock: 0,
    weight: 80,
    commission: 12000,
    isBundle: false,
    photoPath: ['products/ceramide.png'],
  },
  // Three left.
  'product-commerce/pc-sunscreen-mini': {
    productId: 'prod-sunscreen',
    name: 'Daily Sunscreen SPF 50 15 ml',
    brandName: 'Glowlab',
    category: 'SUNSCREEN',
    price: 35000,
    strikePrice: 0,
    priceDisplay: 'Rp 35.000',
    stock: 3,
    weight: 25,
    commission: 3500,
    isBundle: false,
    photoPath: ['products/sunscreen-mini.png'],
  },
};

/**
 * Takes the bare id, without the `product-commerce/` prefix. The quantity is not compared with the
 * stock, which is what lets the sample hold a line of seven for a product with four left.
 */
const cartLine = (productCommerceId: string, quantity: number, addedTime: string) => {
  // The id has to exist in `products`: an unknown one gives undefined here, and reading its name
  // then throws while the module loads.
  const product = products[`product-commerce/${productCommerceId}`];
  // Name and first photo are copied into the line, while price and stock are left out. The product
  // needs at least one entry in `photoPath`, since the first becomes the line's picture.
  return {
    addedTime: at(addedTime),
    productCommerceId,
    name: String(product.name),
    photoUrl: String((product.photoPath as string[])[0]),
    quantity,
    affiliator: {},
  };
};

/**
 * Built once, when the module is first imported. `ayuOrders` can be called above its definition
 * because function declarations are hoisted, but the constants it uses, `products` and `at`, must
 * already be initialized at this point.
 */
export const commerceSeedDocuments: Record<string, DocumentData> = {
  ...products,
  'users/user-ayu/cart/cart-ayu-niacinamide': cartLine('pc-niacinamide', 1, '2026-12-28T03:00:00Z'),
  // Seven wanted, four in stock.
  'users/user-ayu/cart/cart-ayu-sunscreen': cartLine('pc-sunscreen', 7, '2026-12-29T03:00:00Z'),
  'users/user-ayu/cart/cart-ayu-moisturizer': cartLine('pc-moisturizer', 1, '2026-12-30T03:00:00Z'),
  'users/user-ayu/address/addr-ayu-home': {
    label: 'Rumah',
    addressText: 'Jl. Melati No. 12',
    recipientName: 'Ayu Lestari',
    recipientContact: '+6281298765432',
    isMainAddress: true,
    province: { id: 'P31', name: 'DKI Jakarta' },
    city: { id: 'C3171', name: 'Jakarta Selatan' },
    suburb: { id: 'S317101', name: 'Kebayoran Baru' },
    area: { id: 'A31710102', name: 'Selong 12110' },
    location: { lat: -6.2362, lng: 106.8036 },
    notes: 'Pagar hijau',
  },
  ...ayuOrders(),
};

/** Where the stand-in payment page is served: the app's own site in the browser. */
function paymentPageBase(): string {
  // Going through `globalThis` with optional chaining yields undefined where there is no
  // `location`, as in a native runtime, instead of throwing a ReferenceError.
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  // Only an http or https origin is kept. A page opened from a file can report the text `null` as
  // its origin, which fails the pattern and gets the fixed fallback host.
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : 'https://payment.velmira.local';
}

/** Ayu's orders, one per state, as the back end writes them after checkout and payment. */
function ayuOrders(): Record<string, DocumentData> {
  // Flat map from document path to record. Each order adds three entries, and one courier record
  // follows after the loop: 6 × 3 + 1 = 19.
  const docs: Record<string, DocumentData> = {};
  // The ids are made from `state`, so a second order in the same state would overwrite the first.
  // `method` decides whether an order counts as paid: BOOKED and CANCELLED have none and so get no
  // payment fields.
  const orders: { state: string; product: string; quantity: number; iso: string; method?: string }[] = [
    { state: 'BOOKED', product: 'pc-niacinamide', quantity: 1, iso: '2026-12-31T02:05:00Z' },
    { state: 'PAID', product: 'pc-sunscreen', quantity: 2, iso: '2026-12-30T03:00:00Z', method: 'VIRTUAL_ACCOUNT_BCA' },
    { state: 'SHIPPED', product: 'pc-niacinamide', quantity: 2, iso: '2026-12-27T04:00:00Z', method: 'QRIS' },
    { state: 'DONE', product: 'pc-sunscreen-mini', quantity: 1, iso: '2026-12-20T05:00:00Z', method: 'QRIS' },
    { state: 'CANCELLED', product: 'pc-sunscreen', quantity: 1, iso: '2026-12-18T06:00:00Z' },
    { state: 'RETURN', product: 'pc-sunscreen-mini', quantity: 1, iso: '2026-12-15T07:00:00Z', method: 'QRIS' },
  ];
  for (const order of orders) {
    // SHIPPED gives `order-ayu-shipped`, and from it `INV-order-ayu-shipped` and
    // `DLV-order-ayu-shipped`. The records refer to each other through these three strings.
    const id = `order-ayu-${order.state.toLowerCase()}`;
    const invoiceId = `INV-${id}`;
    const deliveryId = `DLV-${id}`;
    // An unknown product becomes an empty record here, so the goods value falls to 0 and the total
    // is the shipping fee alone.
    const product = products[`product-commerce/${order.product}`] ?? {};
    // For the PAID order this is 65000 × 2 = 130000, and with the shipping fee the total comes to
    // 139000.
    const value = (Number(product.price) || 0) * order.quantity;
    const shipping = 9000;
    // Kept in epoch milliseconds so that the payment and expiry times can be reached by plain
    // addition.
    const time = Date.parse(order.iso);
    // The buyer's own entry holds only state and times; items, address and amounts sit in the
    // sales order under the same id. Spreading an empty object leaves the payment keys out
    // altogether instead of storing them as undefined. The PAID order, placed at 03:00, is paid at
    // 03:10.
    docs[`users/user-ayu/order/${id}`] = {
      state: order.state,
      orderTime: at(order.iso),
      ...(order.method ? { paymentTime: Timestamp.fromMillis(time + 10 * 60000), paymentMethod: order.method } : {}),
    };
    // `price` is for one unit, while `totalPrice` covers the whole quantity plus shipping. The
    // address is a copy, not a reference to `addr-ayu-home`, so an edit to one does not reach the
    // other.
    docs[`sales-order/${id}`] = {
      userId: 'user-ayu',
      orderItem: [{ productCommerceId: order.product, quantity: order.quantity, price: product.price }],
      invoiceId,
      deliveryId,
      deliveryAddress: {
        recipientName: 'Ayu Lestari',
        recipientContact: '+6281298765432',
        fullAddress: 'Jl. Melati No. 12',
        area: { id: 'A31710102', name: 'Selong 12110' },
        suburb: { id: 'S317101', name: 'Kebayoran Baru' },
        city: { id: 'C3171', name: 'Jakarta Selatan' },
        province: { id: 'P31', name: 'DKI Jakarta' },
        notes: 'Pagar hijau',
      },
      courier: { logisticName: 'JNE', rateName: 'Reguler', type: 'Regular', minDay: 2, maxDay: 3 },
      totalPrice: value + shipping,
      createdAt: at(order.iso),
    };
    // The detail rows must add up to `paidAmount`: for the SHIPPED order 178000 + 9000 = 187000.
    // The invoice expires 24 hours after the order, so the BOOKED one, placed on 31 December at
    // 02:05 UTC, runs until 1 January at 02:05.
    docs[`sales-invoice/${invoiceId}`] = {
      orderId: id,
      userId: 'user-ayu',
      paidAmount: value + shipping,
      paymentUrl: `${paymentPageBase()}/local-payment.html?invoice=${invoiceId}`,
      createTime: at(order.iso),
      expiredTime: Timestamp.fromMillis(time + 24 * 60 * 60000),
      ...(order.method ? { paymentTime: Timestamp.fromMillis(time + 10 * 60000), paymentMethod: order.method } : {}),
      invoiceDetail: [
        { name: 'SUBTOTAL', value },
        { name: 'SHIPPING_FEE', value: shipping },
      ],
    };
  }
  // The key is written out by hand and must equal the `deliveryId` the loop builds for the SHIPPED
  // order, or the updates lose their order. Updates run from oldest to newest, and their dates are
  // ISO strings, not Timestamps.
  docs['sales-delivery/DLV-order-ayu-shipped'] = {
    delivery_status: [
      { status_date: '2026-12-28T02:00:00Z', external_status: { description: 'Paket diserahkan ke kurir' } },
      { status_date: '2026-12-28T13:05:00Z', external_status: { description: 'Paket tiba di gudang Jakarta' } },
      { status_date: '2026-12-29T01:30:00Z', external_status: { description: 'Paket sedang diantar ke alamat tujuan' } },
    ],
  };
  return docs;
}

/** The product the announcement opens: its record as the product page takes it. */
export const ANNOUNCED_PRODUCT_ID = 'pc-niacinamide';

/** The shop's announcement in Budi's notifications. */
export function seedCommerceFeeds(engine: FeedSeeder): void {
  const product = products[`product-commerce/${ANNOUNCED_PRODUCT_ID}`];
  // The product's id exists only in its document path, so it is added to the props by hand, after
  // the spread so that it wins over a field of the same name. The picture is a literal and does
  // not follow a change of the product's first photo.
  engine.addActivity('notification', 'user-budi', {
    actor: 'velmira',
    verb: 'ANNOUNCEMENT',
    object: `announcement:${ANNOUNCED_PRODUCT_ID}`,
    foreign_id: `announcement:${ANNOUNCED_PRODUCT_ID}`,
    time: feedTime(Date.parse('2026-12-31T02:00:00Z')),
    description: 'Serum favorit Glowmates sedang diskon!',
    imageUrl: 'products/niacinamide.png',
    screenname: 'ProductDetail',
    parameterScreen: { props: { ...product, productCommerceId: ANNOUNCED_PRODUCT_ID } },
  });
}

/** The announcement in Ayu's notifications that opens her order hub. */
export function seedOrderHubAnnouncement(engine: FeedSeeder): void {
  // The target is nested three deep: `screenname` names the outer navigator, `screen` the one
  // inside it, and `params.screen` the page itself. All three have to match registered route
  // names. The time is 55 minutes after Ayu's BOOKED order.
  engine.addActivity('notification', 'user-ayu', {
    actor: 'velmira',
    verb: 'ANNOUNCEMENT',
    object: 'announcement:my-order',
    foreign_id: 'announcement:my-order',
    time: feedTime(Date.parse('2026-12-31T03:00:00Z')),
    description: 'Cek status pesananmu di My Order',
    imageUrl: 'products/niacinamide.png',
    screenname: 'MainBottomTabNavigator',
    parameterScreen: { screen: 'ProfileStackNavigator', params: { screen: 'MyOrderHubScreen' } },
  });
}
