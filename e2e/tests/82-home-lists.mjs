// The home mounts what is on screen or about to be: its rows of cards hold a few cards at a time and
// bring the others as the reader swipes (no blank stretch on the way), and its lower sections come as the
// reader scrolls down. A home that mounted every card and every section at start fails here.
import { homeScreen, passIntroduction } from './00-start.mjs';
import { scrollHomeTo, waitUntil } from '../helpers.mjs';

const JOURNEY_CARD = '[data-testid^="feed-card-act-"]';
const PRODUCT_CARD = '[data-testid^="popular-product-tp"]';
/** What a row draws besides its cards (the popular products' banner), which covers its stretch too. */
const ROW_PARTS = '[data-testid="popular-products-banner"]';

/** The ids of the cards of the row drawn now. */
const drawnIds = (row, selector) => row.locator(selector).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));

/**
 * The widest stretch of the row's visible width that no drawn card covers (the cards' own margins and
 * the row's padding are a few points; a missing card is a card wide).
 */
const widestGap = (row, selector) =>
  row.evaluate((el, [sel, parts]) => {
    const cards = [...el.querySelectorAll(sel)].map((c) => c.getBoundingClientRect());
    for (const part of el.querySelectorAll(parts)) cards.push(part.getBoundingClientRect());
    const box = el.getBoundingClientRect();
    const left = Math.max(0, box.left);
    const right = Math.min(window.innerWidth, box.right);
    let covered = left;
    let widest = 0;
    for (const r of cards.filter((c) => c.right > left && c.left < right).sort((a, b) => a.left - b.left)) {
      widest = Math.max(widest, r.left - covered);
      covered = Math.max(covered, r.right);
    }
    return Math.max(widest, right - covered);
  }, [selector, ROW_PARTS]);

/** Swipes the row to its end with the wheel; answers every card seen on the way and the widest blank stretch. */
async function swipeRow(page, row, selector) {
  const box = await row.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const seen = new Set();
  let widest = 0;
  for (let i = 0; i < 16; i += 1) {
    (await drawnIds(row, selector)).forEach((id) => seen.add(id));
    widest = Math.max(widest, await widestGap(row, selector));
    await page.mouse.wheel(260, 0);
    await page.waitForTimeout(200);
  }
  return { seen, widest };
}

async function openVisitorHome(page, baseUrl) {
  await passIntroduction(page);
  await page.goto(baseUrl);
  await homeScreen(page).waitFor();
  await homeScreen(page).getByTestId('home-featured-journeys').locator(JOURNEY_CARD).first().waitFor();
  await page.waitForTimeout(500);
}

export default [
  {
    name: 'the home mounts a few cards per row and the sections near the screen; swiping and scrolling bring the rest',
    async run({ page, baseUrl }) {
      await openVisitorHome(page, baseUrl);
      const home = homeScreen(page);
      const nodes = await page.evaluate(() => document.querySelectorAll('#root *').length);
      if (nodes > 600) throw new Error(`the home mounts ${nodes} nodes`);
      if (await home.getByTestId('editors-pick-section').count()) throw new Error('the editors\' pick, far below, is mounted at the top');

      // Each row holds 10 cards; two or three are on screen.
      for (const section of ['home-featured-journeys', 'popular-products-section']) {
        const selector = section === 'home-featured-journeys' ? JOURNEY_CARD : PRODUCT_CARD;
        await scrollHomeTo(page, section);
        const row = home.getByTestId(section);
        await row.locator(selector).first().waitFor();
        const first = await drawnIds(row, selector);
        if (first.length > 5) throw new Error(`${section} mounts ${first.length} cards before a swipe`);
        await scrollHomeTo(page, section);
        const swiped = await swipeRow(page, row, selector);
        if (swiped.seen.size !== 10) throw new Error(`${section}: ${swiped.seen.size} of its 10 cards came while swiping`);
        if (swiped.widest > 60) throw new Error(`${section} showed a blank stretch of ${Math.round(swiped.widest)} points while swiping`);
      }

      await scrollHomeTo(page, 'editors-pick-section');
      await home.getByTestId('editors-pick-section').getByText('Banyak cerita menarik untuk glowmatez').waitFor();
      // The sections drawn on the way stay drawn when the reader goes back up.
      await waitUntil(page, 'the rows above to stay', async () => (await home.getByTestId('home-featured-journeys').count()) === 1);
    },
  },
];
