// Checkout and orders: Ayu checks out her serum from the cart and pays on the stand-in payment page;
// a payment gateway error; a failed payment followed by a cancellation that fails once; tracking; the
// support chat of a paid order.
import { failLocalCloud, openAs, readDocument, reloadSaved, waitUntil } from '../helpers.mjs';

const byId = (page, id) => page.getByTestId(id);
/**
 * Counts the documents in the page's local cloud. The tests compare two counts, so the number of
 * seeded documents does not matter.
 */
const documentCount = (page) => page.evaluate(() => window.velmiraLocalCloud.documentCount());

/** From Ayu's cart to the checkout with only her serum line chosen. */
async function checkoutSerum(page, baseUrl) {
  await openAs(page, baseUrl, 'user-ayu', 'cart');
  // Waiting for 5, the sunscreen's 4 plus 1 serum, makes sure the stock clamp is done before a
  // line is unticked.
  await byId(page, 'cart-buy').getByText('Beli (5)').waitFor();
  // The line starts out chosen, so this click takes it out: 5 − 4 leaves the "Beli (1)" that is
  // waited for next.
  await byId(page, 'cart-item-checkbox-cart-ayu-sunscreen').click();
  await byId(page, 'cart-buy').getByText('Beli (1)').waitFor();
  await byId(page, 'cart-buy').click();
  await readyCheckout(page);
}

/** The checkout once it has picked the address, "Regular" and a service. */
async function readyCheckout(page) {
  // Fits only a checkout of one serum, because the amounts below are fixed. It serves the cart and
  // "buy now" alike, and the button is not pressed before it has returned.
  await byId(page, 'checkout-screen').waitFor();
  await byId(page, 'checkout-subtotal').getByText('Rp 89.000').waitFor();
  await byId(page, 'checkout-courier-name').getByText('Regular').waitFor();
  await byId(page, 'checkout-delivery-name').getByText('JNE (Rp 9.089)').waitFor();
  // 89.000 for the serum and 9.089 for the delivery make 98.089. The total can be right only after
  // a service is picked, so this wait also shows that the price is complete.
  await byId(page, 'checkout-total').getByText('Rp 98.089').waitFor();
  // "Bayar pesanan" spans the footer under "Total", inside its 16-point padding.
  const width = page.viewportSize().width;
  const pay = await byId(page, 'checkout-pay').boundingBox();
  // On a 390-wide screen the button has to start at 16 and end at 374, each within one pixel, and
  // be at least 44 high.
  if (Math.abs(pay.x - 16) > 1 || Math.abs(pay.x + pay.width - (width - 16)) > 1 || pay.height < 44) {
    throw new Error(`"Bayar pesanan" is not the full-width large button: ${JSON.stringify(pay)}`);
  }
}

/** The back button of the payment page's own header. */
const paymentHeaderBack = (page) =>
  byId(page, 'app-header').filter({ has: byId(page, 'app-header-title').getByText('Payment', { exact: true }) }).getByTestId('header-back');

/** The invoice the payment page was opened for. */
async function paymentInvoice(page) {
  // Also serves as the wait for the payment page: the invoice can be read only when the frame is
  // there, so a caller may use it for that and drop the result.
  const frame = byId(page, 'web-page');
  await frame.waitFor();
  const src = await frame.getAttribute('src');
  // An address ending in "?invoice=INV-abc" gives "INV-abc". The src has to be a full address,
  // since URL throws on a relative one.
  return new URL(src).searchParams.get('invoice');
}

export default [
  {
    name: 'Ayu checks out her serum: two quick presses make one order, "Bayar" pays it and "Dikemas" lists it; it stays paid after a reload',
    async run({ page, baseUrl }) {
      await checkoutSerum(page, baseUrl);
      await byId(page, 'checkout-item-price-0').getByText('Rp 89.000').waitFor();
      // Taken when the checkout is ready and before the button is pressed, so the difference later
      // comes from the order alone.
      const before = await documentCount(page);
      // Two presses within one frame.
      await page.evaluate(() => {
        // Both clicks are sent from one piece of page code, so the second comes before any timer
        // or network answer can run. Two clicks from the test would leave time between them, and
        // the first could already have changed the screen.
        const button = document.querySelector('[data-testid="checkout-pay"]');
        button.click();
        button.click();
      });
      const invoiceId = await paymentInvoice(page);
      // The invoice id is the order id with "INV-" before it: "INV-order-ayu-paid" gives
      // "order-ayu-paid". The card ids and the order's path need the bare one.
      const orderId = invoiceId.replace(/^INV-/, '');
      // Gives a second order, if the double press made one, the time to be written before the
      // documents are counted.
      await page.waitForTimeout(500);
      // One order: its user order, sales order and invoice, less the cart line it took.
      if ((await documentCount(page)) !== before + 2) throw new Error(`expected one order, documents went from ${before} to ${await documentCount(page)}`);
      if (await readDocument(page, 'users/user-ayu/cart/cart-ayu-niacinamide')) throw new Error('the ordered line stayed in the cart');

      // The payment page lies in a frame, which locators of the page do not look into, so the
      // button is reached through frameLocator.
      await page.frameLocator('[data-testid="web-page"]').getByText('Bayar', { exact: true }).click();
      await byId(page, 'orders-PAID').waitFor();
      await byId(page, `order-card-${orderId}`).waitFor();
      await byId(page, `order-card-state-${orderId}`).getByText('Dikemas').waitFor();
      await byId(page, `order-card-total-${orderId}`).getByText('Total: Rp 98.089').waitFor();

      await reloadSaved(page);
      // The reload keeps the order list.
      await page.locator('[data-testid^="orders-"]').first().waitFor();
      // The condition is asked repeatedly, because right after a reload the order may not be
      // readable yet. The question mark turns a missing order into "not yet" instead of an
      // exception.
      await waitUntil(page, 'the paid order', async () => (await readDocument(page, `users/user-ayu/order/${orderId}`))?.state === 'PAID');
      const invoice = await readDocument(page, `sales-invoice/${invoiceId}`);
      // The stored amount is the plain number 98089, shown as "Rp 98.089" with a dot between the
      // thousands.
      if (invoice.paidAmount !== 98089 || !invoice.paymentTime) throw new Error('the invoice was not settled');
    },
  },
  {
    name: 'a payment gateway error shows the message and "Ada Kesalahan Teknis", creates no order and keeps the cart line',
    async run({ page, baseUrl }) {
      await checkoutSerum(page, baseUrl);
      // This fault carries an answer, a status code with an error message, so the app has to see
      // the failure in what the function returns.
      await failLocalCloud(page, {
        operation: 'function',
        pathPrefix: '/createOrder',
        answer: { statusCode: '005', errorMessage: 'payment gateway error' },
      });
      const before = await documentCount(page);
      await byId(page, 'checkout-pay').click();
      await byId(page, 'app-snackbar').getByText('Ada update dipesananmu, kembali ke keranjang dan coba lagi').waitFor();
      await byId(page, 'order-error-page').getByText('Ada Kesalahan Teknis').waitFor();
      if ((await documentCount(page)) !== before) throw new Error('a document was written');
      // The equal count alone would not show this: one document written and one removed would
      // cancel out.
      if (!(await readDocument(page, 'users/user-ayu/cart/cart-ayu-niacinamide'))) throw new Error('the cart line was lost');
      await byId(page, 'order-error-back').click();
      await byId(page, 'cart-screen').waitFor();
    },
  },
  {
    name: 'a failed payment leads back to "Belum Dibayar" with "Bayar"; a cancel that fails says so and keeps the order, the next one cancels it',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-ayu', 'shop-product/pc-niacinamide');
      await byId(page, 'product-buy-now').click();
      // The product page's "buy now" gives the same single serum as the cart does, so the same
      // amounts are expected.
      await readyCheckout(page);
      await byId(page, 'checkout-pay').click();
      const orderId = (await paymentInvoice(page)).replace(/^INV-/, '');
      await page.frameLocator('[data-testid="web-page"]').getByText('Gagal', { exact: true }).click();
      // The page's own failure text is waited for before going back, so the payment has really
      // ended as failed when the order list opens.
      await page.frameLocator('[data-testid="web-page"]').getByText('Pembayaran gagal').waitFor();
      // Several headers can be in the document at once, so the back button is taken from the one
      // whose title is exactly "Payment".
      await paymentHeaderBack(page).click();

      await byId(page, 'orders-BOOKED').waitFor();
      await byId(page, `order-card-button-${orderId}`).getByText('Bayar').waitFor();
      await byId(page, `order-card-${orderId}`).click();
      await byId(page, 'order-detail-title').getByText('Menunggu Pembayaran').waitFor();

      // With remaining set to 1 the fault is used up by the first cancellation. That is why the
      // second press can succeed without clearing it.
      await failLocalCloud(page, { operation: 'function', pathPrefix: '/cancelOrder', remaining: 1 });
      await byId(page, 'order-detail-cancel').click();
      await byId(page, 'cancel-reason-1').click();
      await byId(page, 'cancel-send').click();
      await byId(page, 'app-snackbar').getByText('Pesanan gagal dibatalkan, coba lagi ya').waitFor();
      await byId(page, 'order-detail-title').getByText('Menunggu Pembayaran').waitFor();
      // Only the send button is pressed again: the cancel form is still open and keeps the chosen
      // reason.
      await byId(page, 'cancel-send').click();
      await byId(page, 'order-detail-title').getByText('Dibatalkan').waitFor();
      // The title shows only what the page displays; the stored state is waited for too before the
      // reload puts it to the test.
      await waitUntil(page, 'the cancelled order', async () => (await readDocument(page, `users/user-ayu/order/${orderId}`))?.state === 'CANCELLED');
      await reloadSaved(page);
      // The reload keeps the order, read again by its id.
      await byId(page, 'order-detail-title').getByText('Dibatalkan').waitFor();
      if ((await readDocument(page, `users/user-ayu/order/${orderId}`))?.state !== 'CANCELLED') throw new Error('the cancellation was lost');
    },
  },
  {
    name: '"Lacak" on the shipped order lists the courier updates newest first',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-ayu', 'shop-product/pc-niacinamide');
      await byId(page, 'product-buy-now').click();
      await readyCheckout(page);
      await byId(page, 'checkout-pay').click();
      // The invoice is not needed here; the call just waits until the payment page is open, so its
      // back button can be pressed. The new order is only the way to the order list, and the
      // shipped one is already there.
      await paymentInvoice(page);
      await paymentHeaderBack(page).click();
      await byId(page, 'order-tab-SHIPPED').click();
      await byId(page, 'order-card-order-ayu-shipped').click();
      await byId(page, 'order-detail-newest-update').getByText('Paket sedang diantar ke alamat tujuan').waitFor();
      await byId(page, 'order-detail-track').click();
      // Row 0 has to repeat the update the order page showed as the newest, and row 2 holds the
      // earlier hand-over to the courier. A list in the opposite order would fail.
      await byId(page, 'tracking-description-0').getByText('Paket sedang diantar ke alamat tujuan').waitFor();
      await byId(page, 'tracking-description-2').getByText('Paket diserahkan ke kurir').waitFor();
    },
  },
  {
    name: 'the order-hub announcement opens "My Order" with the open orders counted per state',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-ayu', 'notification');
      // The row is found by its text, with only the beginning of its test id given, so the test
      // does not depend on the notification's id.
      const announcement = page.locator('[data-testid^="notification-row-"]').filter({ hasText: 'Cek status pesananmu di My Order' }).first();
      await announcement.click();
      await byId(page, 'order-hub').waitFor();
      await byId(page, 'app-header-title').getByText('My Order', { exact: true }).last().waitFor();
      for (const state of ['BOOKED', 'PAID', 'SHIPPED']) await byId(page, `hub-badge-${state}`).getByText('1', { exact: true }).waitFor();
      // Checked after the three other badges are shown; earlier a count of 0 could just mean that
      // the numbers had not arrived.
      if ((await byId(page, 'hub-badge-DONE').count()) !== 0) throw new Error('orders done were counted');
      await byId(page, 'hub-shortcut-PAID').click();
      await byId(page, 'orders-PAID').waitFor();
      await byId(page, 'order-card-order-ayu-paid').waitFor();
    },
  },
  {
    name: '"Hubungi Velmira" on a paid order, on its card and on its page, opens the WhatsApp chat\'s web address in a new tab',
    async run({ page, baseUrl, context }) {
      // The route is set on the context and not on the page, because the chat opens in another
      // tab. The short answer keeps the test from needing the real service.
      await context.route('https://api.whatsapp.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<html><body>chat</body></html>' }));
      await openAs(page, baseUrl, 'user-ayu', 'notification');
      await page.locator('[data-testid^="notification-row-"]').filter({ hasText: 'Cek status pesananmu di My Order' }).first().click();
      await byId(page, 'hub-shortcut-PAID').click();
      const card = byId(page, 'order-card-order-ayu-paid');
      const chatOpened = async (press, orderNumber) => {
        // The wait for the new tab starts together with the press. If it began after the press had
        // finished, the tab could already be open and its event missed. For this reason press is
        // handed over as a function.
        const [tab] = await Promise.all([context.waitForEvent('page'), press()]);
        await tab.waitForLoadState();
        const url = new URL(tab.url());
        if (url.origin + url.pathname !== 'https://api.whatsapp.com/send') throw new Error(`the chat opened at ${tab.url()}`);
        // searchParams gives the decoded text, so the comparison depends neither on how spaces are
        // encoded nor on the order of the parameters.
        const text = url.searchParams.get('text');
        if (url.searchParams.get('phone') !== '6281200000000' || text !== `Halo Velmira, saya memerlukan bantuannya, nomor order saya ${orderNumber}`) {
          throw new Error(`the chat's phone or text: ${tab.url()}`);
        }
        // Closed before the next call, so the second chat is checked in a tab of its own.
        await tab.close();
        if (!page.url().startsWith(baseUrl)) throw new Error(`the app's tab moved to ${page.url()}`);
      };
      // The card is expected to name the invoice, with "INV-", while the order's page further down
      // names the bare order id.
      await chatOpened(() => byId(page, 'order-card-button-order-ayu-paid').click(), 'INV-order-ayu-paid');
      await card.click();
      await chatOpened(() => page.getByText('Hubungi Velmira', { exact: true }).last().click(), 'order-ayu-paid');
    },
  },
  {
    name: 'shipping prices that cannot be asked for are said under the delivery choice; "Coba lagi" picks "Regular" and a service',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-ayu', 'cart');
      await byId(page, 'cart-buy').getByText('Beli (5)').waitFor();
      // Set before the checkout opens, so its first request for prices meets the fault; remaining
      // 1 leaves the retry free. The cart steps are written out here because checkoutSerum ends by
      // waiting for a picked service, which cannot come yet.
      await failLocalCloud(page, { operation: 'function', pathPrefix: '/shippingPrice', remaining: 1 });
      await byId(page, 'cart-item-checkbox-cart-ayu-sunscreen').click();
      await byId(page, 'cart-buy').getByText('Beli (1)').waitFor();
      await byId(page, 'cart-buy').click();
      await byId(page, 'checkout-shipping-failed').getByText('Ongkos kirim tidak dapat dimuat. Periksa koneksi Anda lalu coba lagi.').waitFor();
      await byId(page, 'checkout-courier-name').getByText('Pilih Pengiriman').waitFor();
      await byId(page, 'checkout-shipping-retry').click();
      // The retry has to lead to the same courier, service and total as an undisturbed checkout,
      // so the usual wait is reused.
      await readyCheckout(page);
      if (await byId(page, 'checkout-shipping-failed').count()) throw new Error('the message stayed');
    },
  },
];
