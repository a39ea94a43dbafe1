// The affiliate programme: Citra opens her dashboard from the announcement, browses offer products (the
// one-time hint, a category tab, a sort chip, the text search, the bundle sheet), adds one to her
// storefront and removes it from its page; the storefront and the seen hint survive a reload. A save
// the back end refuses shows an alert and leaves the storefront as it was.
import { clearLocalCloudFaults, failLocalCloud, openAs, readDocument, reloadSaved, waitUntil } from '../helpers.mjs';

const byId = (page, id) => page.getByTestId(id);
const rowWith = (page, text) => page.locator('[data-testid^="notification-row-"]').filter({ hasText: text }).first();
/**
 * Lists the cards in page order, which is what the sorting checks read. The prefix leaves out the
 * "offer-card-add-" buttons. It does not wait and gives an empty list when no card is drawn, so
 * callers poll it through `waitUntil`.
 */
const cardIds = (scope) =>
  scope.locator('[data-testid^="offer-card-pc-"]').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));
/**
 * Serves both as the prefix of the writes to fail and as the start of the path of one saved
 * product.
 */
const SAVED = 'users/user-citra/affiliator/data/savedCommerceProduct';

/** Citra's dashboard, through the affiliate announcement in her notifications. */
async function openDashboard(page, baseUrl) {
  await openAs(page, baseUrl, 'user-citra', 'notification');
  const announcement = rowWith(page, 'Program afiliasi');
  await announcement.waitFor();
  await announcement.click();
  await byId(page, 'affiliate-dashboard').waitFor();
}

/**
 * Needs the dashboard to be open already, so it is called after `openDashboard`.
 */
async function openBrowser(page) {
  await byId(page, 'affiliate-browse-products').click();
  await byId(page, 'browse-offer-products').waitFor();
}

export default [
  {
    name: 'Citra browses offer products, saves one to her storefront and removes it from its page; the storefront and the seen hint survive a reload',
    async run({ page, baseUrl }) {
      await openDashboard(page, baseUrl);
      await page.getByText('Total Pendapatan').waitFor();
      await byId(page, 'affiliate-total-commission').getByText('Rp 350.000').waitFor();

      await openBrowser(page);
      await page.getByTestId('app-header-title').getByText('Jelajahi Produk').last().waitFor();
      const hint = byId(page, 'browse-storefront-hint');
      await hint.getByText('Item yang Anda tambahkan disimpan di sini').waitFor();
      // Nothing is pressed to close the hint: it has to go by itself. Both waits come before any
      // other step, while it is still on show.
      await hint.waitFor({ state: 'detached', timeout: 8000 });

      // The bundle in the "All" tab opens its sheet, not the product page.
      const all = byId(page, 'offer-category-All');
      await all.getByTestId('offer-card-pc-glow-bundle').getByText('Bundle (3 produk)').waitFor();
      await all.getByTestId('offer-card-pc-glow-bundle').click();
      const sheet = byId(page, 'bundle-sheet');
      await sheet.getByText('Product Bundle').waitFor();
      // Polled, as the sheet's title can be drawn before its members.
      await waitUntil(page, 'three members', async () => (await sheet.locator('[data-testid^="bundle-member-"]').count()) === 3);
      await byId(page, 'bundle-sheet-close').click();
      await sheet.waitFor({ state: 'detached' });

      // A category tab, then the highest price first.
      await byId(page, 'offer-tab-TONER').click();
      const toner = byId(page, 'offer-category-TONER');
      await toner.getByTestId('offer-card-pc-rice-toner-mini').getByText('Komisi Rp 4.500').waitFor();
      await toner.getByTestId('sort-chip-HIGHEST_PRICE').click();
      await waitUntil(page, 'the dearest toner first', async () => (await cardIds(toner))[0] === 'offer-card-pc-rice-toner');

      // The text search lists what it finds; "Batal" brings the tabs back.
      await byId(page, 'browse-search').fill('Cleanser Duo');
      // Looked for inside the search results, so a card of the same product in a tab would not
      // count.
      await byId(page, 'offer-search').getByTestId('offer-card-pc-gentle-cleanser-duo').waitFor();
      await byId(page, 'browse-search-cancel').click();
      await byId(page, 'offer-category-All').waitFor();

      // "Batal" led back to the "All" tab, so the toner tab has to be chosen again.
      await byId(page, 'offer-tab-TONER').click();
      await byId(page, 'offer-category-TONER').getByTestId('offer-card-add-pc-rice-toner').click();
      await page.getByText('Berhasil menambahkan product').waitFor();

      await byId(page, 'browse-storefront').click();
      const storefront = byId(page, 'storefront-screen');
      // The storefront already held a product, so finding the toner first shows that the latest
      // saved leads the list.
      await waitUntil(page, 'the toner first in the storefront', async () => (await cardIds(storefront))[0] === 'offer-card-pc-rice-toner');
      await page.getByTestId('app-header-title').getByText('Etalase').last().waitFor();

      // Removed from its page: back in the storefront without it.
      await storefront.getByTestId('offer-card-pc-rice-toner').click();
      await byId(page, 'affiliate-product-detail').getByText('Deskripsi Produk').waitFor();
      await byId(page, 'detail-remove').click();
      await page.getByText('Produk berhasil dihapus').waitFor();
      await byId(page, 'storefront-screen').waitFor();
      await waitUntil(page, 'the toner gone', async () => {
        const ids = await cardIds(byId(page, 'storefront-screen'));
        // Both halves are needed: while the list is still empty the toner is missing too, and only
        // the other product's card shows that the list is drawn.
        return ids.includes('offer-card-pc-niacinamide') && !ids.includes('offer-card-pc-rice-toner');
      });

      // Saved once more, then a reload.
      await page.goBack();
      await byId(page, 'offer-category-TONER').getByTestId('offer-card-add-pc-rice-toner-mini').click();
      await page.getByText('Berhasil menambahkan product').waitFor();
      await reloadSaved(page);
      await openDashboard(page, baseUrl);
      await openBrowser(page);
      await byId(page, 'offer-category-All').waitFor();
      // Gives the hint time to appear, since `count` looks once and would pass too early.
      await page.waitForTimeout(500);
      if ((await byId(page, 'browse-storefront-hint').count()) !== 0) throw new Error('the hint showed again after a reload');
      await byId(page, 'browse-storefront').click();
      await waitUntil(page, 'the storefront kept', async () => {
        const ids = await cardIds(byId(page, 'storefront-screen'));
        // Joined, the ids must match in number and order: the mini saved last, then the product
        // that was there from the start, and no trace of the removed toner.
        return ids.join() === 'offer-card-pc-rice-toner-mini,offer-card-pc-niacinamide';
      });
    },
  },
  {
    name: 'a save the back end refuses shows an alert, no success, and the storefront stays as it was',
    async run({ page, baseUrl }) {
      await openDashboard(page, baseUrl);
      await openBrowser(page);
      await byId(page, 'offer-tab-CLEANSER').click();
      const cleanser = byId(page, 'offer-category-CLEANSER');
      await cleanser.getByTestId('offer-card-add-pc-gentle-cleanser').waitFor();
      // Fails writes under the storefront's path alone, and only once the add button is drawn;
      // reading stays possible.
      await failLocalCloud(page, { operation: 'set', pathPrefix: SAVED });
      await cleanser.getByTestId('offer-card-add-pc-gentle-cleanser').click();
      await page.getByText('Gagal menambahkan produk, coba lagi').waitFor();
      // Looked for after the alert is up, when the outcome of the save has been decided.
      if ((await page.getByText('Berhasil menambahkan product').count()) !== 0) throw new Error('a success was shown');
      await clearLocalCloudFaults(page);
      // The store itself is asked, because a page could show the alert and still have saved the
      // product.
      if (await readDocument(page, `${SAVED}/pc-gentle-cleanser`)) throw new Error('the refused save was stored');
      await byId(page, 'browse-storefront').click();
      // The one product from before must be the only card, so neither a leftover of the refused
      // save nor a lost product passes.
      await waitUntil(page, 'the storefront unchanged', async () => {
        const ids = await cardIds(byId(page, 'storefront-screen'));
        return ids.join() === 'offer-card-pc-niacinamide';
      });
    },
  },
];
