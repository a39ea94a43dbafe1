// The new home's sections, tried as Citra would: the menu, her Glim balance, the events carousel and a
// slide's event page, the popular products and their grid paging on to a product's journeys, and an
// editor's pick opening its article; with the events query failing the other sections still show.
import { homeScreen, passIntroduction, shownRoute } from './00-start.mjs';
import { signInAs, waitUntil } from '../helpers.mjs';

async function openHomeAs(page, baseUrl, uid) {
  await passIntroduction(page);
  await page.goto(baseUrl);
  await homeScreen(page).waitFor();
  await signInAs(page, uid);
  await page.waitForTimeout(300);
  await page.reload();
  await homeScreen(page).waitFor();
}

const home = (page) => homeScreen(page);

/** Scrolls the home's list until the element is attached (the list draws its rows as they come near). */
async function scrollHomeTo(page, testId) {
  for (let i = 0; i < 30; i += 1) {
    if (await home(page).getByTestId(testId).count()) {
      await home(page).getByTestId(testId).first().scrollIntoViewIfNeeded();
      return;
    }
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  throw new Error(`${testId} never came`);
}

export default [
  {
    name: "Citra's home shows the menu, her balance as stored and the events; a slide opens Glow Week",
    async run({ page, baseUrl }) {
      await openHomeAs(page, baseUrl, 'user-citra');
      await home(page).getByTestId('home-main-menu').getByText('Skin Journey Terbaik Untukmu').waitFor();
      await home(page).getByText('Review Terkini di Skin Story').waitFor();
      await home(page).getByText('Edumira: Kenali Fungsi Ingredients').waitFor();
      await home(page).getByTestId('loyalty-balance').getByText('5400', { exact: true }).waitFor();
      await home(page).getByTestId('loyalty-coupons').getByText('My Coupons').waitFor();
      await home(page).getByText('Yang lagi seru di Velmira').waitFor();
      const dots = home(page).getByTestId('event-dots').locator('div');
      await waitUntil(page, 'two event dots', async () => (await dots.count()) === 2);
      await home(page).getByTestId('event-slide-ev-glow-week').click();
      await shownRoute(page).filter({ hasText: 'EventDetailScreen' }).waitFor();
      await page.getByTestId('stand-in-param-event').filter({ hasText: 'Glow Week' }).waitFor();
    },
  },
  {
    name: 'the menu tile of the best journeys opens the Discover tab',
    async run({ page, baseUrl }) {
      await openHomeAs(page, baseUrl, 'user-citra');
      await home(page).getByTestId('home-menu-skinJourney').click();
      await page.getByTestId('discover-overview').last().waitFor();
    },
  },
  {
    name: '"Produk Populer" → "Lihat semua" pages on to all 25 products; a card opens the product\'s journeys',
    async run({ page, baseUrl }) {
      await openHomeAs(page, baseUrl, 'user-citra');
      await scrollHomeTo(page, 'popular-products-section');
      const section = home(page).getByTestId('popular-products-section');
      await section.getByTestId('popular-product-tp1').waitFor();
      await section.getByTestId('popular-products-see-all').click();
      const grid = page.getByTestId('all-popular-products').last();
      const cards = grid.locator('[data-testid^="popular-product-tp"]');
      await waitUntil(page, 'the first page', async () => (await cards.count()) === 10);
      await cards.first().hover();
      await waitUntil(page, 'every page', async () => {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(100);
        return (await cards.count()) === 25;
      }, 15000);
      await grid.getByTestId('popular-product-tp1').scrollIntoViewIfNeeded();
      await grid.getByTestId('popular-product-tp1').click();
      const journeys = page.getByTestId('product-journeys').last();
      await journeys.getByTestId('product-journeys-header').getByText('Glowlab').waitFor();
      await journeys.getByText('Category').waitFor();
      await journeys.locator('[data-testid^="sj-card-"]').first().waitFor();
    },
  },
  {
    name: '"Pilihan Editor" shows the newest article first and opens it in the web view',
    async run({ page, baseUrl }) {
      await page.route('https://velmira.example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<html><body>Double cleansing</body></html>' }),
      );
      await openHomeAs(page, baseUrl, 'user-citra');
      await scrollHomeTo(page, 'editors-pick-section');
      const section = home(page).getByTestId('editors-pick-section');
      await section.getByText('Banyak cerita menarik untuk glowmatez').waitFor();
      await section.getByText('Double cleansing, step by step').waitFor();
      await section.getByText('Skin Routine', { exact: true }).waitFor();
      await section.getByTestId('article-open-ar-double-cleansing').click();
      await page.locator('iframe[src*="articles/double-cleansing"]').waitFor();
    },
  },
  {
    name: 'with the events query failing the home keeps its title and its other sections',
    async run({ page, baseUrl }) {
      await passIntroduction(page);
      await page.goto(baseUrl);
      await homeScreen(page).waitFor();
      await signInAs(page, 'user-citra');
      await page.addInitScript(() => {
        const wait = setInterval(() => {
          if (window.velmiraLocalCloud?.fail) {
            window.velmiraLocalCloud.fail({ operation: 'query', pathPrefix: 'events' });
            clearInterval(wait);
          }
        }, 1);
      });
      await page.reload();
      await homeScreen(page).waitFor();
      await home(page).getByTestId('home-main-menu').waitFor();
      await home(page).getByTestId('loyalty-balance').getByText('5400', { exact: true }).waitFor();
      await home(page).getByText('Yang lagi seru di Velmira').waitFor();
      await waitUntil(page, 'the shimmer to go', async () => (await home(page).getByTestId('event-shimmer').count()) === 0);
      if (await home(page).getByTestId('event-dots').count()) throw new Error('dots without events');
      await scrollHomeTo(page, 'popular-products-section');
      await home(page).getByTestId('popular-product-tp1').waitFor();
      await scrollHomeTo(page, 'editors-pick-section');
    },
  },
];
