// The product page from its link: brand, key ingredients behind "See All", a certifier's sheet with
// its files, the average price and the journeys' statistics, and the statistics' failure. The home
// search's results as rows: accounts with follow buttons, a refused follow, and the paged Account tab.
import { clearLocalCloudFaults, failLocalCloud, openAs, reloadSaved } from '../helpers.mjs';

async function openNiacinamide(page, baseUrl) {
  await openAs(page, baseUrl, 'user-ayu');
  await page.getByTestId('tab-Home').waitFor();
  await page.goto(`${baseUrl}/product/prod-niacinamide/curated/browse`);
  const detail = page.getByTestId('product-detail');
  await detail.getByTestId('product-name').getByText('Niacinamide 10% Serum', { exact: true }).waitFor();
  return detail;
}

export default [
  {
    name: 'the product link shows brand, key ingredients behind See All, a certifier sheet and the approximate price',
    async run({ page, baseUrl }) {
      const detail = await openNiacinamide(page, baseUrl);
      await detail.getByTestId('product-brand').getByText('Glowlab', { exact: true }).waitFor();
      await detail.getByTestId('product-bpom').getByText('NA18201200001', { exact: true }).waitFor();
      await detail.getByText('Key Ingredients', { exact: true }).waitFor();
      if (await detail.getByTestId('key-ingredient-SOOTHING').count()) throw new Error('the fourth function shows while collapsed');
      await detail.getByText('See All (4)', { exact: true }).click();
      await detail.getByTestId('key-ingredient-SOOTHING').waitFor();
      await detail.getByText('See Less', { exact: true }).click();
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
      await detail.getByTestId('product-price').getByText(/^Rp 50\.000 - Rp 120\.000/).waitFor();
      await detail.getByText('(approx)').waitFor();
      await detail.getByTestId('product-stats').getByText(/Total Skin Journeys$/).waitFor();
    },
  },
  {
    name: 'with the statistics failing the product page shows their zero form',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-ayu');
      await page.getByTestId('tab-Home').waitFor();
      await searchFor(page, 'niacinamide');
      const row = page.getByTestId('product-row-prod-niacinamide').first();
      await row.waitFor();
      await failLocalCloud(page, { operation: 'function', pathPrefix: '/productStats' });
      await row.click();
      const stats = page.getByTestId('product-stats');
      await stats.getByText('0 Total Skin Journeys', { exact: true }).waitFor();
      await stats.getByText('No data', { exact: true }).waitFor();
      await clearLocalCloudFaults(page);
    },
  },
  {
    name: 'Ayu searches accounts: follows Budi, a refused follow keeps "Follow", See All pages the Account tab',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-ayu');
      await page.getByTestId('tab-Home').waitFor();
      await searchFor(page, 'santoso');
      const accounts = page.getByTestId('search-section-skinProfile');
      await accounts.getByText('Popular Skin Profile', { exact: true }).waitFor();
      await accounts.getByTestId('follow-user-budi').getByText('Follow', { exact: true }).waitFor();
      await accounts.getByTestId('follow-user-budi').click();
      await accounts.getByTestId('follow-user-budi').getByText('Following', { exact: true }).waitFor();

      const other = accounts.locator('[data-testid^="follow-user-santoso-"]').first();
      await other.getByText('Follow', { exact: true }).waitFor();
      await failLocalCloud(page, { operation: 'function', pathPrefix: '/follow' });
      await other.click();
      await page.getByTestId('app-snackbar').waitFor();
      await other.getByText('Follow', { exact: true }).waitFor();
      await clearLocalCloudFaults(page);

      await page.getByTestId('see-all-skinProfile').click();
      const list = page.getByTestId('search-result-list-dev_user');
      await list.waitFor();
      const rows = () => list.locator('[data-testid^="account-row-"]').count();
      const first = await rows();
      if (first !== 15) throw new Error(`first page: ${first} rows`);
      await list.locator('[data-testid^="account-row-"]').last().scrollIntoViewIfNeeded();
      await list.evaluate((el) => {
        const scroller = [el, ...el.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 1);
        scroller?.scrollTo(0, scroller.scrollHeight);
      });
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="search-result-list-dev_user"] [data-testid^="account-row-"]').length === 17,
      );

      // The follow was kept by the back end: after a reload the search shows Budi as followed.
      await reloadSaved(page);
      await page.getByTestId('tab-Home').waitFor();
      await searchFor(page, 'santoso');
      await page.getByTestId('follow-user-budi').getByText('Following', { exact: true }).waitFor();
    },
  },
];

async function searchFor(page, query) {
  const header = page.getByTestId('app-header').last();
  await header.getByTestId('header-search-area').click();
  const field = header.getByTestId('header-search-field');
  await field.fill(query);
  await field.press('Enter');
}
