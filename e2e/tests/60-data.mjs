// The browser run reads its configuration, products and search results from the local cloud
// through the app's data services.
import { homeScreen } from './00-start.mjs';
import { signInAs, startApp } from '../helpers.mjs';

const header = (page) => page.getByTestId('app-header').last();

/** Opens the app on its home and waits until it has started. */
async function openHome(page, baseUrl) {
  await startApp(page, baseUrl, { ready: homeScreen });
}

/** Writes documents into the local cloud and saves it, so that a reload or a new address keeps them. */
async function writeDocuments(page, documents) {
  await page.evaluate((entries) => {
    for (const [path, data] of entries) window.velmiraLocalCloud.documents.set(path, data, { merge: true });
    return window.velmiraLocalCloud.save();
  }, Object.entries(documents));
}

async function tabLabels(page) {
  return page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
}

export default [
  {
    name: 'a submitted home search lists users, journeys and products from the search index; a product opens its page',
    async run({ page, baseUrl }) {
      await openHome(page, baseUrl);
      // A guest's row press opens the login tray: search as a signed-in person.
      await signInAs(page, 'user-ayu');
      await header(page).getByTestId('header-search-area').click();
      await page.getByTestId('popular-searches').waitFor();
      const field = header(page).getByTestId('header-search-field');
      await field.fill('niacinamide');
      await field.press('Enter');

      const screen = page.getByTestId('home-search').last();
      await screen.getByTestId('product-row-prod-niacinamide').getByText('Niacinamide 10% Serum', { exact: true }).waitFor();
      // The journey whose story names the ingredient.
      await screen.getByTestId('journey-row-sj-ayu-acne').getByText('Clearing my acne', { exact: true }).waitFor();
      // The rows of the empty text shown first give way to the query's own.
      await screen.getByTestId('product-row-prod-sunscreen').waitFor({ state: 'detached' });

      // A product added to the back end is found at the next search.
      await writeDocuments(page, { 'product/prod-e2e-toner': { name: 'Rosewater Toner', brand: 'Kulit Sehat' } });
      await field.fill('rosewater');
      await field.press('Enter');
      await screen.getByTestId('product-row-prod-e2e-toner').getByText('Rosewater Toner', { exact: true }).waitFor();
      await screen.getByTestId('search-section-skinProfile').waitFor({ state: 'detached' });
      await screen.getByTestId('search-section-skinJourney').waitFor({ state: 'detached' });

      await screen.getByTestId('product-row-prod-e2e-toner').click();
      const detail = page.getByTestId('product-detail').last();
      await detail.getByTestId('product-name').getByText('Rosewater Toner', { exact: true }).waitFor();
      await detail.getByTestId('product-brand').getByText('Kulit Sehat', { exact: true }).waitFor();
    },
  },
  ...[
    ['prod-sunscreen/curated/feed', 'Daily Sunscreen SPF 50'],
    ['ugc-e2e-cleanser/ugc/feed', 'Gentle Rice Cleanser'],
    // A curated id read as user-submitted is not in that collection: the page stays empty.
    ['prod-sunscreen/ugc/feed', ''],
    ['no-such-product/curated/feed', ''],
  ].map(([path, name]) => ({
    name: `the link /product/${path} shows ${name ? `"${name}"` : 'the empty page'} from the document store`,
    async run({ page, baseUrl }) {
      await openHome(page, baseUrl);
      await writeDocuments(page, { 'ugc-products/ugc-e2e-cleanser': { name: 'Gentle Rice Cleanser', brand: 'Beras' } });
      await page.goto(`${baseUrl}/product/${path}`);
      const detail = page.getByTestId('product-detail').last();
      if (name) await detail.getByTestId('product-name').getByText(name, { exact: true }).waitFor();
      else {
        await detail.getByText('Uncategorized', { exact: true }).waitFor();
        await detail.getByText('No Key highlightIngredientByFunction data', { exact: true }).waitFor();
        const shown = await detail.getByTestId('product-name').textContent();
        if (shown !== '') throw new Error(`an empty page named "${shown}"`);
      }
    },
  })),
  {
    name: 'with the new home switched off in the back end configuration, the older tabs show',
    async run({ page, baseUrl }) {
      await openHome(page, baseUrl);
      await page.getByTestId('tab-Discover').waitFor();
      await writeDocuments(page, { 'appConfig/default': { isHomeV2Active: false } });
      await page.reload();
      await page.getByTestId('tab-Explore').waitFor();
      const labels = await tabLabels(page);
      if (labels.join(',') !== 'Home,Explore,Story,Edumira,Profile') throw new Error(`tabs: ${labels.join(',')}`);
      for (const label of labels) await page.getByTestId(`tab-${label}`).waitFor();
    },
  },
];
