// The product page from its link: brand, key ingredients behind "See All", a certifier's sheet with
// its files, the average price and the journeys' statistics, and the statistics' failure. The home
// search's results as rows: accounts with follow buttons, a refused follow, and the paged Account tab.
import { clearLocalCloudFaults, failLocalCloud, openAs, reloadSaved, signInAs, startApp } from '../helpers.mjs';

/**
 * Opens the app as Ayu first and waits for the tabs, so the session is in place before the
 * product's address is loaded. The returned locator is resolved at each use and serves as the root
 * of the caller's later lookups.
 */
async function openNiacinamide(page, baseUrl) {
  await openAs(page, baseUrl, 'user-ayu');
  await page.getByTestId('tab-Home').waitFor();
  await page.goto(`${baseUrl}/product/prod-niacinamide/curated/browse`);
  const detail = page.getByTestId('product-detail');
  await detail.getByTestId('product-name').getByText('Niacinamide 10% Serum', { exact: true }).waitFor();
  return detail;
}

/**
 * The helpers declared below this list can be used in it because function declarations are
 * hoisted.
 */
export default [
  {
    name: 'the product link shows brand, key ingredients behind See All, a certifier sheet and the approximate price',
    async run({ page, baseUrl }) {
      const detail = await openNiacinamide(page, baseUrl);
      await detail.getByTestId('product-brand').getByText('Glowlab', { exact: true }).waitFor();
      await detail.getByTestId('product-bpom').getByText('NA18201200001', { exact: true }).waitFor();
      await detail.getByText('Key Ingredients', { exact: true }).waitFor();
      // The count does not wait, so it comes after the section's heading is visible. Of the four
      // functions, this one is expected only once the list is expanded.
      if (await detail.getByTestId('key-ingredient-SOOTHING').count()) throw new Error('the fourth function shows while collapsed');
      await detail.getByText('See All (4)', { exact: true }).click();
      await detail.getByTestId('key-ingredient-SOOTHING').waitFor();
      await detail.getByText('See Less', { exact: true }).click();
      // The button's return with the same count shows that the list has collapsed again.
      await detail.getByText('See All (4)', { exact: true }).waitFor();

      await detail.getByText('Vegan Friendly', { exact: true }).waitFor();
      await detail.getByTestId('certifier-BPOM').click();
      const sheet = page.getByTestId('certifier-sheet');
      await sheet.getByText('Registered with the national food and drug agency.', { exact: true }).waitFor();
      await sheet.getByText('Lab Report', { exact: true }).waitFor();
      await sheet.getByTestId('certifier-file-2').waitFor();
      // A tap on the dimmed backdrop above the sheet closes it.
      await page.mouse.click(20, 20);
      await sheet.waitFor({ state: 'detached' });
      // The pattern is tied to the start only, so the element may hold more text after the range;
      // the "(approx)" mark is checked on its own below.
      await detail.getByTestId('product-price').getByText(/^Rp 50\.000 - Rp 120\.000/).waitFor();
      await detail.getByText('(approx)').waitFor();
      // Tied to the end, so any number of journeys may stand before the words.
      await detail.getByTestId('product-stats').getByText(/Total Skin Journeys$/).waitFor();
    },
  },
  {
    name: 'with the statistics failing the product page shows their zero form',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-ayu');
      await page.getByTestId('tab-Home').waitFor();
      // The product is reached through a search row rather than its address, which leaves a moment
      // between the drawn row and the product page in which to set the fault.
      await searchFor(page, 'niacinamide');
      const row = page.getByTestId('product-row-prod-niacinamide').first();
      await row.waitFor();
      // Limited to function paths that begin with /productStats, so other calls are still answered
      // and the page itself can open.
      await failLocalCloud(page, { operation: 'function', pathPrefix: '/productStats' });
      await row.click();
      const stats = page.getByTestId('product-stats');
      // A failed call has to show as zero journeys and "No data", in place of an empty or
      // endlessly loading block.
      await stats.getByText('0 Total Skin Journeys', { exact: true }).waitFor();
      await stats.getByText('No data', { exact: true }).waitFor();
      await clearLocalCloudFaults(page);
    },
  },
  {
    name: 'Ayu searches accounts: a refused follow keeps "Follow", See All pages the Account tab, she follows Budi there',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-ayu');
      await page.getByTestId('tab-Home').waitFor();
      await searchFor(page, 'santoso');
      const accounts = page.getByTestId('search-section-skinProfile');
      await accounts.getByText('Popular Skin Profile', { exact: true }).waitFor();
      // The best matches carry the name twice (name and username); Budi's username does not.
      const other = accounts.getByTestId('follow-user-santoso-adi');
      // The exact match matters: as a substring, "Follow" would also be found in "Following", and
      // a wrongly followed account would pass.
      await other.getByText('Follow', { exact: true }).waitFor();
      await failLocalCloud(page, { operation: 'function', pathPrefix: '/follow' });
      await other.click();
      // The message is awaited before the label is read again. Read straight after the press, the
      // label could still be the old one and prove nothing.
      await page.getByTestId('app-snackbar').waitFor();
      await other.getByText('Follow', { exact: true }).waitFor();
      await clearLocalCloudFaults(page);

      const list = await openAccountTab(page);
      // Waits for at least 15 rows and leaves the exact count to the next check, so a list that
      // draws too many fails with its number of rows instead of a timeout.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="search-result-list-dev_user"] [data-testid^="account-row-"]').length >= 15,
      );
      const first = await list.locator('[data-testid^="account-row-"]').count();
      if (first !== 15) throw new Error(`first page: ${first} rows`);
      await scrollToEnd(list);
      // The second page adds two rows to the first 15, and the total must be exactly 17.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="search-result-list-dev_user"] [data-testid^="account-row-"]').length === 17,
      );
      const budi = list.getByTestId('follow-user-budi');
      // Budi is a weaker match, so he is looked for after both pages have loaded, and his row is
      // brought into view before the press.
      await budi.scrollIntoViewIfNeeded();
      await budi.getByText('Follow', { exact: true }).waitFor();
      await budi.click();
      await budi.getByText('Following', { exact: true }).waitFor();

      // The follow was kept by the back end: after a reload the search shows Budi as followed.
      await reloadSaved(page);
      await page.getByTestId('tab-Home').waitFor();
      await searchFor(page, 'santoso');
      // A row of the new results shows that the search has answered before "See All" is pressed.
      await page.getByTestId('search-section-skinProfile').getByTestId('follow-user-santoso-adi').waitFor();
      const again = await openAccountTab(page);
      // After the reload the list starts again from its first page, so it is scrolled to load the
      // rest before Budi's row is looked for.
      await scrollToEnd(again);
      await again.getByTestId('follow-user-budi').getByText('Following', { exact: true }).waitFor();
    },
  },
  ...[
    [
      'from its link',
      async (page, baseUrl) => {
        // Here the product page is the first screen opened, with no search or home steps before
        // it; the other case arrives from a search row.
        await openAs(page, baseUrl, 'user-ayu', 'product/prod-niacinamide/curated/browse');
      },
    ],
    [
      "from the new home's search",
      async (page, baseUrl) => {
        await openAs(page, baseUrl, 'user-ayu');
        await page.getByTestId('tab-Home').waitFor();
        await searchFor(page, 'niacinamide');
        await page.getByTestId('product-row-prod-niacinamide').first().click();
      },
    ],
  ].map(([where, open]) => ({
    name: `signed in, a product page opened ${where} shows "See All Skin Journey", which lists the product's journeys`,
    async run({ page, baseUrl }) {
      await open(page, baseUrl);
      const seeAll = page.getByTestId('product-stats-see-all').last();
      // Any count is accepted, but a number must be there: the button without its brackets does
      // not match.
      await seeAll.getByText(/^See All Skin Journey \(\d+\)$/).waitFor();
      await seeAll.click();
      await page.getByTestId('journeys-by-product').last().waitFor();
      await page.getByTestId('app-header-title').getByText('Related Skin Journey', { exact: true }).last().waitFor();
    },
  })),
  {
    name: 'a visitor pressing "See All Skin Journey" is asked to sign in; signed in, the same button opens the list',
    async run({ page, baseUrl }) {
      await startApp(page, baseUrl);
      // The home makes the visitor's guest session; it is kept before the product page is opened anew.
      await page.waitForFunction(() => localStorage.getItem('velmira-session-hint') === 'guest');
      await page.evaluate(() => window.velmiraLocalCloud.save());
      await page.goto(`${baseUrl}/product/prod-niacinamide/curated/browse`);
      // The locator holds no element of its own, so the same one finds the button again after the
      // page is loaded a second time below.
      const seeAll = page.getByTestId('product-stats-see-all').last();
      await seeAll.click();
      await page.getByTestId('login-tray').waitFor();
      await signInAs(page, 'user-ayu');
      // The address is loaded again after the sign-in, so the second press starts from a fresh
      // page without the tray from the first.
      await page.goto(`${baseUrl}/product/prod-niacinamide/curated/browse`);
      await seeAll.click();
      await page.getByTestId('journeys-by-product').last().waitFor();
    },
  },
];

/** "See All" of the accounts section: the Account tab's list, its first page drawn. */
async function openAccountTab(page) {
  // Needs search results with an accounts section on screen. It returns once one row is drawn, so
  // a caller that counts rows has to wait for the number it expects.
  await page.getByTestId('see-all-skinProfile').click();
  const list = page.getByTestId('search-result-list-dev_user');
  await list.locator('[data-testid^="account-row-"]').first().waitFor();
  return list;
}

/** Scrolls a list to its end, so that it asks for its next page. */
async function scrollToEnd(list) {
  // Bringing the last row into view may stop short of the very end, so the scrolling element is
  // then sent to its bottom as well.
  await list.locator('[data-testid^="account-row-"]').last().scrollIntoViewIfNeeded();
  await list.evaluate((el) => {
    // The test id may sit on a wrapper, so the list and its descendants are searched in document
    // order for the first whose content is more than one pixel taller than its box: 1200 in 700
    // counts, 701 in 700 does not. If none qualifies, the row's own scroll is all that happens.
    const scroller = [el, ...el.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 1);
    scroller?.scrollTo(0, scroller.scrollHeight);
  });
}

/**
 * Works from a screen whose header has the search area. It returns once the query is submitted,
 * without waiting for results, so callers wait for a row or section they expect.
 */
async function searchFor(page, query) {
  const header = page.getByTestId('app-header').last();
  await header.getByTestId('header-search-area').click();
  // Opening the search clears a query left from before; type once the page below the field is drawn.
  await page.getByTestId('popular-searches').waitFor();
  const field = page.getByTestId('app-header').last().getByTestId('header-search-field');
  await field.fill(query);
  await field.press('Enter');
}
