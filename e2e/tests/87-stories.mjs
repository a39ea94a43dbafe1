// Skin stories from the Story tab (old home, stories on): a topic feed read and upvoted, a story opened
// with its replies, a reply with an "@" mention that stays after a reload, a refused reply that keeps
// its text, and a guest sent to the login tray while scrolling a feed.
import { clearLocalCloudFaults, failLocalCloud, openStoryTab as openOldHomeStoryTab, reloadSaved, waitUntil } from '../helpers.mjs';

const feed = (page, topic) => page.getByTestId(`story-topic-feed-${topic}`);
/**
 * Takes the last detail screen in the document, so with several mounted the most recently added
 * one is used.
 */
const detail = (page) => page.getByTestId('discussion-detail-screen').last();

/** The old home's Story tab, as `uid` (or as a visitor without one), showing the feed of all topics. */
async function openStoryTab(page, baseUrl, uid) {
  // The helper is imported under another name because this function keeps the name openStoryTab;
  // calling that name here would make it call itself without end.
  await openOldHomeStoryTab(page, baseUrl, uid);
  await feed(page, 'ALL').waitFor();
}

/** The card of the story with this title in a topic feed. */
const cardOf = (page, topic, title) => feed(page, topic).locator('[data-testid^="story-card-"]').filter({ hasText: title }).first();

/**
 * Serves only stories that the SKIN_PROBLEM feed shows: with a title from another topic the wait
 * runs out and the test fails. The card returned is a locator, looked up again at each use.
 */
async function openSkinProblemStory(page, title) {
  await page.getByTestId('story-topic-pill-SKIN_PROBLEM').click();
  const card = cardOf(page, 'SKIN_PROBLEM', title);
  await card.waitFor();
  return card;
}

export default [
  {
    name: 'Ayu reads a topic feed, upvotes a story, opens it with its replies and answers with a mention that stays after a reload',
    async run({ page, baseUrl }) {
      await openStoryTab(page, baseUrl, 'user-ayu');
      const card = await openSkinProblemStory(page, 'Oily by noon, every day');
      // The badge names the feed's own topic.
      await card.getByTestId('story-topic-badge').filter({ hasText: 'Skin Problem' }).waitFor();
      if (await feed(page, 'SKIN_PROBLEM').getByText('Hormonal acne around the chin').count() === 0) throw new Error('a skin-problem story is missing');

      await card.getByTestId('story-footer-upvote').click();
      await card.getByTestId('story-footer-upvote-count').filter({ hasText: '1' }).waitFor();
      const cardId = await card.getAttribute('data-testid');
      // The story's id is what follows the prefix: 'story-card-abc' gives 'abc'. It is taken while
      // the feed is open and used after the reload to go straight to /story/abc.
      const activityId = cardId.replace('story-card-', '');

      await card.getByTestId('story-title').click();
      await detail(page).getByText('Try the Aloe Soothing Gel, it sinks in fast.').waitFor();
      await detail(page).getByText('Which gel do you use?').waitFor();

      // Reply to the story, mentioning Budi.
      await detail(page).getByTestId('story-footer-reply').first().click();
      const input = detail(page).getByTestId('reply-input');
      await input.waitFor();
      await detail(page).getByText('@budis', { exact: false }).first().waitFor();
      await input.pressSequentially('Same here @bud', { delay: 30 });
      await detail(page).getByTestId('mention-suggestion-user-budi').click();
      // These words come after the mention is picked and serve as the mark by which the new reply
      // is found, here and after the reload.
      await input.pressSequentially('try blotting', { delay: 20 });
      await detail(page).getByTestId('reply-send').click();
      await page.getByTestId('reward-bar-positive').getByText('Reply Story').waitFor();
      const row = detail(page).locator('[data-testid^="story-reply-row-"]').filter({ hasText: 'try blotting' }).first();
      await row.getByText('@budis').waitFor();

      await reloadSaved(page);
      await page.goto(`${baseUrl}/story/${activityId}`);
      const again = detail(page).locator('[data-testid^="story-reply-row-"]').filter({ hasText: 'try blotting' }).first();
      await again.getByText('@budis').waitFor();
      // The upvote given in the feed is checked here too: it must show in the story's detail after
      // a fresh load.
      await detail(page).getByTestId('story-footer-upvote-count').first().filter({ hasText: '1' }).waitFor();
    },
  },
  {
    name: 'a refused reply shows "Failed to reply" and keeps the text for another try',
    async run({ page, baseUrl }) {
      await openStoryTab(page, baseUrl, 'user-ayu');
      const card = await openSkinProblemStory(page, 'Repairing a damaged barrier');
      await card.getByTestId('story-title').click();
      await detail(page).getByTestId('story-footer-reply').first().click();
      // Set after the story is open and aimed at /replyStory alone, so that reading the story is
      // not refused, only the sending.
      await failLocalCloud(page, { operation: 'function', pathPrefix: '/replyStory' });
      const input = detail(page).getByTestId('reply-input');
      await input.pressSequentially('Keep this text', { delay: 20 });
      await detail(page).getByTestId('reply-send').click();
      await page.getByText('Failed to reply').waitFor();
      // The box must leave the page before it is opened again. Otherwise the text found below
      // could be that of the old input, which was never closed, and would not show that it was
      // kept.
      await detail(page).getByTestId('reply-box').waitFor({ state: 'detached' });
      await clearLocalCloudFaults(page);
      await detail(page).getByTestId('story-footer-reply').first().click();
      // The text of an input is its value, which text locators do not see, so it is read with
      // inputValue. It is polled because it may be put back a moment after the box appears.
      await waitUntil(page, 'the kept text', async () => (await detail(page).getByTestId('reply-input').inputValue()) === 'Keep this text');
      if (await detail(page).locator('[data-testid^="story-reply-row-"]').filter({ hasText: 'Keep this text' }).count()) throw new Error('a refused reply was shown');
    },
  },
  {
    name: 'a visitor scrolling a story feed gets the login tray and the feed goes back to the top',
    async run({ page, baseUrl }) {
      await openStoryTab(page, baseUrl, null);
      // Index 1 is the second card; hovering it puts the mouse over the feed, which the wheel then
      // scrolls.
      await feed(page, 'ALL').locator('[data-testid^="story-card-"]').nth(1).hover();
      // Scrolls by 300 pixels at a time and stops once the tray is there, after 15 turns (4500
      // pixels) at most. The wait that follows fails if it never came.
      for (let i = 0; i < 15 && (await page.getByTestId('login-tray').count()) === 0; i += 1) {
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(150);
      }
      await page.getByTestId('login-tray').waitFor();
      const first = feed(page, 'ALL').locator('[data-testid^="story-card-"]').first();
      await waitUntil(page, 'the feed back at the top', async () => {
        const box = await first.boundingBox();
        // boundingBox measures from the top of the window and is null while the card is not
        // visible. A first card at 120 passes; one at -80 is still scrolled off above, and one at
        // 250 is too low.
        return box !== null && box.y >= 0 && box.y < 200;
      });
    },
  },
  {
    name: 'far down a story feed a short scroll up shows "Back to top", which stays after the wheel stops until a scroll down',
    async run({ page, baseUrl }) {
      await openStoryTab(page, baseUrl, 'user-ayu');
      await feed(page, 'ALL').locator('[data-testid^="story-card-"]').nth(1).hover();
      const backToTop = page.getByRole('button', { name: 'Back to top' });
      // Eight turns of 400 pixels, up to 3200 in all, take the feed far enough down for the button
      // to be offered on the way up.
      for (let i = 0; i < 8; i += 1) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(100);
      }
      // Lets the last scroll events arrive first, since the count on the next line is taken once
      // and does not wait.
      await page.waitForTimeout(500);
      if (await backToTop.count()) throw new Error('"Back to top" shows while scrolling down');
      await page.mouse.wheel(0, -150);
      await backToTop.waitFor();
      // Well after the wheel stopped (and its last, motionless scroll event), the button is still there.
      await page.waitForTimeout(1500);
      // isVisible answers at once without waiting, so a button that vanished during the pause is
      // caught here.
      if (!(await backToTop.isVisible())) throw new Error('"Back to top" vanished after the wheel stopped');
      await page.mouse.wheel(0, 200);
      await backToTop.waitFor({ state: 'detached' });
      await page.mouse.wheel(0, -150);
      // The click waits for the button to come back after the short scroll up, so no separate wait
      // is needed.
      await backToTop.click();
      const first = feed(page, 'ALL').locator('[data-testid^="story-card-"]').first();
      await waitUntil(page, 'the feed back at the top', async () => {
        const box = await first.boundingBox();
        return box !== null && box.y >= 0 && box.y < 400;
      });
      // Back at the top the button must leave the page, not just fade from view.
      await backToTop.waitFor({ state: 'detached' });
    },
  },
];
