// Tier benefits: from the loyalty overview's tier card Ayu (second tier) lands on her own tier, swipes to
// the top tier and sees its benefits; after a reload the page opens on her tier again, and a slide's status
// row opens the how-to-earn page.
import { openAs, reloadSaved, waitUntil } from '../helpers.mjs';

const byId = (page, id) => page.getByTestId(id);
const DARK = 'rgb(3, 18, 26)';
const selectedDot = (page) =>
  page.evaluate(
    (dark) => [...document.querySelectorAll('[data-testid^="tier-dot-"]')].findIndex((dot) => getComputedStyle(dot).backgroundColor === dark),
    DARK,
  );
// The slide a horizontal list of the page is scrolled to.
const shownSlide = (page, id) =>
  byId(page, id).evaluate((el) => {
    const scroller = [el, ...el.querySelectorAll('div')].find((node) => node.scrollWidth > node.clientWidth + 1);
    return scroller ? Math.round(scroller.scrollLeft / scroller.clientWidth) : -1;
  });
const swipeTo = (page, id, slide) =>
  byId(page, id).evaluate((el, n) => {
    const scroller = [el, ...el.querySelectorAll('div')].find((node) => node.scrollWidth > node.clientWidth + 1);
    scroller.scrollLeft = scroller.clientWidth * n;
  }, slide);

async function openTierBenefits(page, baseUrl) {
  await openAs(page, baseUrl, 'user-ayu', 'notification');
  const announcement = page.locator('[data-testid^="notification-row-"]').filter({ hasText: 'Double Glim week!' }).first();
  await announcement.click();
  await byId(page, 'experience-tier').click();
  await byId(page, 'tier-benefits-screen').waitFor();
}

export default [
  {
    name: "Ayu's tier card opens the tier benefits on her tier; a swipe shows the top tier's benefits; after a reload it opens on her tier again",
    async run({ page, baseUrl }) {
      await openTierBenefits(page, baseUrl);
      await page.getByText('You’ve unlocked this tier').first().waitFor();
      await page.getByText('Tier is currently locked').first().waitFor();
      // Her tier (the second) is shown a moment after the page opens, its benefits below.
      await waitUntil(page, 'the second tier is selected', async () => (await selectedDot(page)) === 1);
      await waitUntil(page, 'the benefits follow the carousel', async () => (await shownSlide(page, 'tier-pager')) === 1);
      await byId(page, 'tier-benefits-1').getByText('Member Vouchers', { exact: true }).waitFor();

      // A swipe to the last slide: the dots and the benefits follow.
      await swipeTo(page, 'tier-carousel', 3);
      await waitUntil(page, 'the last tier is selected', async () => (await selectedDot(page)) === 3);
      await waitUntil(page, 'the benefits show the last tier', async () => (await shownSlide(page, 'tier-pager')) === 3);
      await byId(page, 'tier-benefits-3').getByText('Exclusive Events', { exact: true }).waitFor();

      // The page keeps its address: a reload opens it again on the tier it was opened on.
      await reloadSaved(page);
      await byId(page, 'tier-benefits-screen').waitFor();
      await waitUntil(page, 'the second tier is selected after the reload', async () => (await selectedDot(page)) === 1);
      await openTierBenefits(page, baseUrl);
      await waitUntil(page, 'the second tier is selected again', async () => (await selectedDot(page)) === 1);
      await byId(page, 'tier-benefits-1').getByText('Member Vouchers', { exact: true }).waitFor();

      await byId(page, 'tier-status-1').click();
      await page.getByTestId('app-header-title').getByText('How to Earn Glim', { exact: true }).last().waitFor();
    },
  },
];
