// The shop: a product added to the cart, the cart's checkout with a first address chosen through the
// region picker, the cart's stock clamp, and a failed address save. The notification list that will
// hold the seeded announcement is not built yet, so the product page is opened by its shop link.
import { clearLocalCloudFaults, failLocalCloud, openAs } from '../helpers.mjs';

const byId = (page, id) => page.getByTestId(id);

/**
 * Fills the form but does not save it. Callers press the save button themselves, which lets the
 * failing case put its fault between the filling and the saving.
 */
async function fillAddressForm(page) {
  await byId(page, 'address-form').waitFor();
  await byId(page, 'address-label-chip-Rumah').click();
  await byId(page, 'address-recipient').fill('Budi Santoso');
  await byId(page, 'address-phone').fill('081234567890');
  await byId(page, 'address-street').fill('Jl. Kenanga No. 3');
  await byId(page, 'address-region').click();
  // The four entries are pressed one after another because each click waits until its own entry is
  // drawn. Pressing them in parallel would lose that order.
  for (const id of ['P31', 'C3171', 'S317101', 'A31710101']) await byId(page, `region-entry-${id}`).click();
  await byId(page, 'address-region-text').getByText('Senayan 12190, Kebayoran Baru, Jakarta Selatan,DKI Jakarta').waitFor();
}

export default [
  {
    name: 'Budi adds a product, buys from the cart, fills his first address with the region picker and lands on the checkout; the address stays after a reload',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-budi', 'shop-product/pc-niacinamide');
      await byId(page, 'product-name').getByText('Niacinamide 10% Serum 20 ml').waitFor();
      await byId(page, 'product-discount').getByText('10%').waitFor();
      await byId(page, 'product-add-to-cart').click();
      await page.getByText('Successfully added to cart').waitFor();
      // exact matters for a number: without it "1" would also be found in "10" or "21".
      await byId(page, 'product-header-cart-badge').getByText('1', { exact: true }).waitFor();

      await byId(page, 'product-header-cart').click();
      await byId(page, 'cart-screen').waitFor();
      const buy = byId(page, 'cart-buy');
      await buy.getByText('Beli (1)').waitFor();
      await byId(page, 'cart-total-price').getByText('Rp 89.000').waitFor();
      await buy.click();

      // Budi has no address yet, so buying leads to the address form first; the checkout comes
      // only after the save below.
      await page.getByTestId('app-header-title').getByText('Alamat Pengiriman').waitFor();
      await fillAddressForm(page);
      await byId(page, 'address-save').click();
      await page.getByTestId('checkout-screen').waitFor();
      await page.getByTestId('checkout-item-0').getByText('Niacinamide 10% Serum 20 ml').waitFor();
      await page.getByText('Alamat Berhasil Disimpan').waitFor();

      // The next step loads a new page, which drops what the running one holds in memory, so the
      // local cloud is saved by hand before it.
      await page.evaluate(() => window.velmiraLocalCloud.save());
      await page.goto(`${baseUrl}/my-addresses`);
      await page.getByTestId('app-header-title').getByText('Alamat Saya').waitFor();
      await page.getByText('Jl. Kenanga No. 3, Senayan 12190, Kebayoran Baru, Jakarta Selatan, DKI Jakarta').waitFor();
      await page.getByText('Budi Santoso (081234567890)').waitFor();
    },
  },
  {
    name: "Ayu's cart lowers the sunscreen to its stock of 4 and says so, \"+\" there changes nothing; the sold-out line cannot be bought",
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-ayu', 'cart');
      await byId(page, 'cart-stock-banner').waitFor();
      await byId(page, 'cart-item-quantity-cart-ayu-sunscreen').getByText('4', { exact: true }).waitFor();
      await byId(page, 'cart-item-sold-out-cart-ayu-moisturizer').getByText('Stock Kosong').waitFor();
      // The 5 is the sunscreen's lowered 4 plus 1 serum. The sold-out line adds nothing to the
      // number.
      await byId(page, 'cart-buy').getByText('Beli (5)').waitFor();
      // "+" at the stock, twice: the line stays at 4, stored and shown.
      for (let i = 0; i < 2; i += 1) {
        await byId(page, 'cart-item-plus-cart-ayu-sunscreen').click();
        // There is no change to wait for when the press does nothing, so a fixed pause gives a
        // wrong increase the time to show up.
        await page.waitForTimeout(400);
      }
      await byId(page, 'cart-item-quantity-cart-ayu-sunscreen').getByText('4', { exact: true }).waitFor();
      await byId(page, 'cart-buy').getByText('Beli (5)').waitFor();
      const stored = await page.evaluate(() => window.velmiraLocalCloud.documents.get('users/user-ayu/cart/cart-ayu-sunscreen'));
      // The stored line is checked as well as the shown number, since the two could differ. A line
      // that is gone gives undefined, which also fails.
      if (stored?.quantity !== 4) throw new Error(`the cart line holds ${stored?.quantity}`);
      await page.reload();
      await byId(page, 'cart-item-quantity-cart-ayu-sunscreen').getByText('4', { exact: true }).waitFor();
    },
  },
  {
    name: 'a failed address save says "Alamat gagal disimpan", keeps the form and stores nothing',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-budi', 'shop-product/pc-sunscreen');
      await byId(page, 'product-buy-now').click();
      await fillAddressForm(page);
      // Set after the form is filled and limited to Budi's addresses, so the save is the step that
      // meets it.
      await failLocalCloud(page, { operation: 'set', pathPrefix: 'users/user-budi/address' });
      await byId(page, 'address-save').click();
      await page.getByText('Alamat gagal disimpan').waitFor();
      await byId(page, 'address-form').waitFor();
      if ((await byId(page, 'address-street').inputValue()) !== 'Jl. Kenanga No. 3') throw new Error('the street was lost');
      await clearLocalCloudFaults(page);
      // The local cloud is saved as it stands after the failure. An address written in spite of
      // the error would be kept this way and appear in the list opened next.
      await page.evaluate(() => window.velmiraLocalCloud.save());
      await page.goto(`${baseUrl}/my-addresses`);
      await page.getByText('Alamat Glowmates Belum Ada').waitFor();
    },
  },
];
