// The new home's sections, tried as Citra would: the menu, her Glim balance, the events carousel and a
// slide's event page, the popular products and their grid paging on to a product's journeys, and an
// editor's pick opening its article; with the events query failing the other sections still show.
import { homeScreen } from './00-start.mjs';
import { openHomeAs, scrollHomeTo, signInAs, startApp, waitUntil } from '../helpers.mjs';

/**
 * Lookups go through the home screen's locator, so that a similar text on another screen in the
 * page is not taken for the home's own.
 */
const home = (page) => homeScreen(page);

export default [
  {
    name: "Citra's home shows the menu, her balance as stored and the events; a slide opens Glow Week",
    async run({ page, baseUrl }) {
      await openHomeAs(page, baseUrl, 'user-citra');
      await home(page).getByTestId('home-main-menu').getByText('Skin Journey Terbaik Untukmu').waitFor();
      await home(page).getByText('Review Terkini di Skin Story').waitFor();
      await home(page).getByText('Edumira: Kenali Fungsi Ingredients').waitFor();
      // The exact match asks for the bare number: "15400" or "5.400" would fail.
      await home(page).getByTestId('loyalty-balance').getByText('5400', { exact: true }).waitFor();
      await home(page).getByTestId('loyalty-coupons').getByText('My Coupons').waitFor();
      await home(page).getByText('Yang lagi seru di Velmira').waitFor();
      const dots = home(page).getByTestId('event-dots').locator('div');
      // Each event has one dot, so two dots mean that both sample events have arrived. The count
      // is polled because the events load after the rest of the screen is drawn.
      await waitUntil(page, 'two event dots', async () => (await dots.count()) === 2);
      await home(page).getByTestId('event-slide-ev-glow-week').click();
      await page.getByTestId('event-page').waitFor();
      await page.getByTestId('app-header-title').getByText('Join Event', { exact: true }).last().waitFor();
    },
  },
  {
    name: 'the menu tile of the best journeys opens the Discover tab',
    async run({ page, baseUrl }) {
      await openHomeAs(page, baseUrl, 'user-citra');
      await home(page).getByTestId('home-menu-skinJourney').click();
      // The same overview that the Discover tab shows must appear; last() picks the latest one if
      // an earlier copy is still in the page.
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
      // The prefix ends in "tp" to match product cards alone and to leave out ids such as
      // popular-products-see-all.
      const cards = grid.locator('[data-testid^="popular-product-tp"]');
      // The first page must hold exactly 10 cards. If all 25 came at once, the paging below would
      // not be tested, and this wait would fail.
      await waitUntil(page, 'the first page', async () => (await cards.count()) === 10);
      // Wheel events go to whatever is under the pointer, so the pointer has to rest on the grid
      // before scrolling.
      await cards.first().hover();
      // The condition does the scrolling itself: each poll turns the wheel by 400 pixels, gives
      // the next page 100 ms to arrive and counts again. The longer limit of 15 seconds leaves
      // time for several rounds.
      await waitUntil(page, 'every page', async () => {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(100);
        return (await cards.count()) === 25;
      }, 15000);
      // By now the grid is scrolled towards its end, so the first product has to be brought back
      // into view before it is pressed.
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
    async run({ page, baseUrl, errors }) {
      await openHomeAs(page, baseUrl, 'user-citra');
      await scrollHomeTo(page, 'editors-pick-section');
      const section = home(page).getByTestId('editors-pick-section');
      await section.getByText('Banyak cerita menarik untuk glowmatez').waitFor();
      await section.getByText('Double cleansing, step by step').waitFor();
      await section.getByText('Skin Routine', { exact: true }).waitFor();
      await section.getByTestId('article-open-ar-double-cleansing').click();
      // The web view is an iframe, so the article is first recognised by its address and then read
      // through a frame locator, as ordinary page locators do not look inside frames.
      await page.locator('iframe[src*="articles/double-cleansing"]').waitFor();
      await page.frameLocator('iframe[src*="articles/double-cleansing"]').locator('main:visible h1', { hasText: 'Double cleansing' }).waitFor();
      // The test's own start-up script (it sets the app's storage) also runs in the article's frame,
      // which may not touch storage; that refusal is the frame's, not the app's.
      const own = errors.filter((e) => !e.includes("Failed to read the 'localStorage' property"));
      // The array came from the caller, so it is emptied and refilled in place; a new array would
      // leave the caller's list as it was. Errors of any other kind stay in it.
      errors.splice(0, errors.length, ...own);
    },
  },
  {
    name: 'with the events query failing the home keeps its title and its other sections',
    async run({ page, baseUrl }) {
      // The first load runs without a fault, so the sign-in is done before the events query is
      // made to fail.
      await startApp(page, baseUrl, { ready: homeScreen });
      await signInAs(page, 'user-citra');
      // An init script runs before the page's own scripts, when the local cloud does not exist
      // yet. It therefore looks every millisecond until fail can be called, so as to set the fault
      // ahead of the first events query, and then stops its timer.
      await page.addInitScript(() => {
        const wait = setInterval(() => {
          if (window.velmiraLocalCloud?.fail) {
            window.velmiraLocalCloud.fail({ operation: 'query', pathPrefix: 'events' });
            clearInterval(wait);
          }
        }, 1);
      });
      // Init scripts apply to later loads only, so this reload is what brings the fault into play.
      await page.reload();
      await homeScreen(page).waitFor();
      await home(page).getByTestId('home-main-menu').waitFor();
      await home(page).getByTestId('loyalty-balance').getByText('5400', { exact: true }).waitFor();
      await home(page).getByText('Yang lagi seru di Velmira').waitFor();
      // The placeholder must go away although no events came; a section that waited for data for
      // ever would fail here.
      await waitUntil(page, 'the shimmer to go', async () => (await home(page).getByTestId('event-shimmer').count()) === 0);
      if (await home(page).getByTestId('event-dots').count()) throw new Error('dots without events');
      await scrollHomeTo(page, 'popular-products-section');
      await home(page).getByTestId('popular-product-tp1').waitFor();
      await scrollHomeTo(page, 'editors-pick-section');
    },
  },
  {
    name: 'Discover: after scrolling "All" part-way, "Latest" has followed the header, so header and cards line up; the create button opens the tray',
    async run({ page, baseUrl }) {
      await openHomeAs(page, baseUrl, 'user-citra');
      await page.getByTestId('tab-Discover').click();
      const discover = page.getByTestId('discover-overview').last();
      await discover.getByText('Discover Solution Treatment For Your Skin.').waitFor();
      // The tab ids use the label in capitals, so 'Latest' is looked up as discover-tab-LATEST.
      for (const tab of ['Latest', 'All', 'Oily', 'Dry', 'Combination', 'Normal']) await discover.getByTestId('discover-tab-' + tab.toUpperCase()).waitFor();
      await discover.getByTestId('discover-tab-ALL').click();
      const all = discover.getByTestId('completed-feed');
      // The pages slide sideways, and a page is in place when its left edge is within one pixel of
      // 0. With no box yet, the value falls back to 1, which is not below 1, so the wait goes on.
      await waitUntil(page, 'the All page in place', async () => Math.abs((await all.boundingBox())?.x ?? 1) < 1);
      await all.locator('[data-testid^="sj-card-sj-"]').first().waitFor();
      const header = discover.getByTestId('discover-header');
      const top = async () => (await header.boundingBox()).y;
      const before = await top();
      await all.hover();
      // A small turn of 40 pixels leaves the header partly moved. That is the state in which two
      // pages with separate scroll positions could fall out of line.
      await page.mouse.wheel(0, 40);
      await waitUntil(page, 'the header to slide up', async () => (await top()) < before - 20);
      await page.waitForTimeout(300);
      // The shift is measured after a pause, so that movement still going on does not count. It is
      // positive when the header has gone up: from 100 to 60 gives 40.
      const shifted = before - (await top());
      // This position is taken after the scroll and serves as the mark for the first card of
      // Latest.
      const allCard = (await all.locator('[data-testid^="sj-card-sj-"]').first().boundingBox()).y;
      const latest = discover.getByTestId('latest-feed');
      const firstLatest = latest.locator('[data-testid^="sj-card-sj-"]').first();
      await discover.getByTestId('discover-tab-LATEST').click();
      await waitUntil(page, 'the Latest page in place', async () => Math.abs((await latest.boundingBox())?.x ?? 1) < 1);
      await page.waitForTimeout(300);
      const shiftedNow = before - (await top());
      // The header must stay where it was when the tab changes. Two pixels are allowed for
      // rounding; going back to the top would differ by more than the 20 pixels waited for above.
      if (Math.abs(shiftedNow - shifted) > 2) throw new Error(`the header moved from ${shifted} to ${shiftedNow} on the tab change`);
      // The first card of Latest stands where the first card of All stood.
      const latestCard = (await firstLatest.boundingBox()).y;
      if (Math.abs(latestCard - allCard) > 2) throw new Error(`the first card of Latest at ${latestCard}, of All at ${allCard}`);

      await discover.getByTestId('discover-create-button').click();
      await page.getByTestId('create-skinJourney').waitFor();
    },
  },
  {
    name: 'trending stories: chips switch topics; an upvote raises the count and stays after a reload; a refused one changes nothing',
    async run({ page, baseUrl }) {
      await openHomeAs(page, baseUrl, 'user-citra');
      await scrollHomeTo(page, 'story-topics-section');
      const section = home(page).getByTestId('story-topics-section');
      await section.getByText('Trending di Skin Story ✨').waitFor();
      await section.getByText('Are sheet masks worth it?').waitFor();
      await section.getByTestId('story-topic-chip-PROMOTION').click();
      await section.getByText('Glow Week bundle', { exact: true }).waitFor();
      // Finding the promotion story is not enough, as it could have been added to the old list;
      // the story seen under ALL must be gone.
      if (await section.getByText('Are sheet masks worth it?').count()) throw new Error('the ALL stories stayed on PROMOTION');
      await section.getByTestId('story-topic-chip-ALL').click();
      const card = section.locator('[data-testid^="story-topic-card-"]').filter({ hasText: 'Are sheet masks worth it?' }).first();
      // The count element may be absent from the card, and that is read as 0. A first upvote then
      // goes from 0 to 1 instead of failing on an element that is not there.
      const count = async () => ((await card.getByTestId('story-upvote-count').count()) ? Number(await card.getByTestId('story-upvote-count').innerText()) : 0);
      const before = await count();
      await card.getByTestId('story-upvote').click();
      await waitUntil(page, 'the raised count', async () => (await count()) === before + 1);
      // The cloud is saved before the reload, with a short pause after it, so that the page comes
      // back with the upvote in its data.
      await page.evaluate(() => window.velmiraLocalCloud.save());
      await page.waitForTimeout(300);
      await page.reload();
      await homeScreen(page).waitFor();
      await scrollHomeTo(page, 'story-topics-section');
      const again = home(page).getByTestId('story-topics-section').locator('[data-testid^="story-topic-card-"]').filter({ hasText: 'Are sheet masks worth it?' }).first();
      await again.getByTestId('story-upvote-count').filter({ hasText: String(before + 1) }).waitFor();
      // The button's label tells whether this user has upvoted, which the count alone cannot show.
      if ((await again.getByTestId('story-upvote').getAttribute('aria-label')) !== 'Upvoted') throw new Error('the upvote mark was lost');

      // Refused: mark and count stay, also after a reload.
      const other = home(page).getByTestId('story-topics-section').locator('[data-testid^="story-topic-card-"]').filter({ hasText: 'Glow Week bundle' }).first();
      const label = () => other.getByTestId('story-upvote').getAttribute('aria-label');
      const otherCount = async () => ((await other.getByTestId('story-upvote-count').count()) ? Number(await other.getByTestId('story-upvote-count').innerText()) : 0);
      // Both values are taken before the fault is set, so the comparison is with the card's own
      // state and not with fixed numbers.
      const was = { label: await label(), count: await otherCount() };
      await page.evaluate(() => window.velmiraLocalCloud.fail({ operation: 'reaction', pathPrefix: 'upvote' }));
      await other.getByTestId('story-upvote').click();
      // There is no event to wait for when nothing should change. The pause leaves time for a mark
      // shown early to be taken back.
      await page.waitForTimeout(800);
      if ((await label()) !== was.label || (await otherCount()) !== was.count) throw new Error('a refused upvote changed the card');
      await page.evaluate(() => window.velmiraLocalCloud.clearFaults());
      // Saving after the refusal matters: if the upvote had been kept in the data by mistake, it
      // would be saved now and show up after the reload.
      await page.evaluate(() => window.velmiraLocalCloud.save());
      await page.waitForTimeout(300);
      await page.reload();
      await homeScreen(page).waitFor();
      await scrollHomeTo(page, 'story-topics-section');
      const afterReload = home(page).getByTestId('story-topics-section').locator('[data-testid^="story-topic-card-"]').filter({ hasText: 'Glow Week bundle' }).first();
      await afterReload.waitFor();
      if ((await afterReload.getByTestId('story-upvote').getAttribute('aria-label')) !== was.label) throw new Error('a refused upvote was kept');
      // No count element at all is expected here, which matches a card that had no upvotes to
      // begin with.
      if (await afterReload.getByTestId('story-upvote-count').count()) throw new Error('a refused upvote was counted');
    },
  },
];
