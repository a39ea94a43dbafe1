// Loyalty and notifications: Ayu's "Activity" page from the home bell — the tinted like turns white and
// opens the thread, the read mark survives a reload — and the loyalty announcement opening the overview.
import { openAs, reloadSaved } from '../helpers.mjs';

const byId = (page, id) => page.getByTestId(id);
const headerTitle = (page, text) => page.getByTestId('app-header-title').getByText(text, { exact: true }).last();
const rowWith = (page, text) => page.locator('[data-testid^="notification-row-"]').filter({ hasText: text }).first();
const backgroundOf = (row) => row.evaluate((el) => getComputedStyle(el).backgroundColor);

async function waitForBackground(row, colour) {
  for (let i = 0; i < 50; i += 1) {
    if ((await backgroundOf(row)) === colour) return;
    await row.page().waitForTimeout(100);
  }
  throw new Error(`the row's background is ${await backgroundOf(row)}, not ${colour}`);
}

const TINT = 'rgb(252, 240, 238)';
const WHITE = 'rgb(255, 255, 255)';

export default [
  {
    name: "Ayu's bell opens Activity; the tinted like turns white, opens the thread and stays read after a reload",
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-ayu');
      await byId(page, 'header-bell').first().click();
      await byId(page, 'notification-screen').waitFor();
      await headerTitle(page, 'Activity').waitFor();
      const like = rowWith(page, 'liked your post');
      await like.waitFor();
      await waitForBackground(like, TINT);
      await like.click();
      await headerTitle(page, 'Thread').waitFor();

      await reloadSaved(page);
      await page.goto(`${baseUrl}/notification`);
      const again = rowWith(page, 'liked your post');
      await again.waitFor();
      await waitForBackground(again, WHITE);
      // An unknown kind of notice shows the stand-in row and leaves the page where it is.
      await rowWith(page, 'BIRTHDAY_GREETING').waitFor();
    },
  },
  {
    name: 'the loyalty announcement opens the loyalty overview',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-ayu', 'notification');
      const announcement = rowWith(page, 'Double Glim week!');
      await announcement.waitFor();
      await announcement.click();
      await byId(page, 'experience-screen').waitFor();
    },
  },
];
