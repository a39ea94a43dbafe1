// Journey cards in the Discover feeds, tried as a new user would: a visitor reads the latest journeys and
// is asked to sign in to like; Ayu (Google) likes, reports and deletes; the menu's failures show alerts.
import { passIntroduction } from './00-start.mjs';
import { analyticsLog, chooseGoogleAccount, failLocalCloud, inJakarta, pressSheetOption, readDocument, signInAs, startApp, waitUntil } from '../helpers.mjs';

/**
 * The report check further down expects this account to sign in as user-ayu.
 */
const AYU = 'ayu.lestari@example.com';

/** A journey's card in one of Discover's pages (every page is drawn, so the page is named). */
const card = (page, journeyId, feed = 'latest-feed') => page.getByTestId(feed).locator(`[data-testid="sj-card-${journeyId}"]`).first();
/** The first card of the list posted by that username that the viewer has not liked. */
const cardBy = (page, username) =>
  page
    .getByTestId('latest-feed')
    .locator('[data-testid^="sj-card-"]')
    .filter({ has: page.getByTestId('sj-user-bar').getByText(`${username} `, { exact: true }) })
    .filter({ has: page.getByTestId('sj-heart-outline') })
    .first();

/** Scrolls the feed down until the locator matches a drawn card (the list draws only rows near the view). */
async function scrollFeedTo(page, locator, feed = 'latest-feed') {
  // At most 20 turns of 700 pixels are made, about 14,000 in all, and none if the card is already
  // drawn. If it never appears, the wait after the loop fails the test.
  for (let i = 0; i < 20 && (await locator.count()) === 0; i += 1) {
    const box = await page.getByTestId(feed).last().boundingBox();
    // The wheel acts on whatever lies under the pointer, so the pointer is first put over the
    // feed. The height is capped at 600: a feed 5,000 pixels tall gets the pointer 300 below its
    // top, where the middle would be far off screen.
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 600) / 2);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(250);
  }
  await locator.waitFor();
}

/** The like count a card's footer shows (its first number). */
async function likeCount(cardLocator) {
  const text = await cardLocator.getByTestId('sj-footer').innerText();
  // A footer reading "12 3" gives 12. Without a digit the result is NaN, which equals nothing, so
  // a comparison with an expected count fails instead of passing by accident.
  return Number(/\d+/.exec(text)?.[0] ?? NaN);
}

/** Opens Home first (which gives a visitor a guest session), then the Discover tab's latest feed. */
async function openDiscover(page, baseUrl) {
  // This is a full page load, so the tests also call this function again to see what survives a
  // reload.
  await page.goto(baseUrl);
  await page.getByTestId('tab-Home').waitFor();
  await page.waitForTimeout(500);
  await page.getByTestId('tab-Discover').click();
  await page.getByTestId('discover-overview').waitFor();
  await page.getByTestId('latest-feed').locator('[data-testid^="sj-card-"]').first().waitFor();
}

/** Discover's "All" tab, once its page has slid fully into view. */
async function openAllTab(page) {
  await page.getByTestId('discover-tab-ALL').last().click();
  // While the page slides in, its left edge is away from 0; it counts as in place within one
  // pixel. A page with no box yet is treated as being at 1, which is not below 1, so the wait goes
  // on.
  await waitUntil(page, 'the All page in place', async () => Math.abs((await page.getByTestId('completed-feed').boundingBox())?.x ?? 1) < 1);
}

/**
 * The menu button is looked for inside the card, but the option is pressed through the page,
 * because the sheet is not part of the card.
 */
async function chooseFromMenu(page, cardLocator, option) {
  await cardLocator.getByTestId('sj-card-menu').click();
  await pressSheetOption(page, option);
}

/**
 * This needs a visitor who is not signed in and an account already picked with
 * chooseGoogleAccount. It returns once the tray is gone, so that the next press does not land on
 * it.
 */
async function signInFromLikeTray(page) {
  await card(page, 'sj-ayu-acne').getByTestId('sj-heart-outline').click();
  await page.getByTestId('login-tray').waitFor();
  await page.getByTestId('login-tray-google').click();
  await page.getByTestId('login-tray').waitFor({ state: 'hidden' });
}

export default [
  {
    name: 'a visitor reads the latest journeys and an update card; a heart opens the login tray',
    async run({ page, baseUrl }) {
      await passIntroduction(page);
      await openDiscover(page, baseUrl);
      const latest = page.getByTestId('latest-feed');
      // These waits also make sure the list has content before the moderated journey is checked to
      // be absent; an empty list would pass that check.
      await latest.getByText('Clearing my acne').first().waitFor();
      await latest.getByText('Day 2 updates').first().waitFor();
      await latest.getByText('Day 1 updates').first().waitFor();
      // The moderated journey takes no room in the list.
      if ((await latest.getByText('Before and after peel').count()) !== 0) throw new Error('a moderated journey is shown');

      // (A card near the top: scrolling a guest far down would open the tray by itself.)
      await card(page, 'sj-ayu-acne').getByTestId('sj-heart-outline').click();
      await page.getByTestId('login-tray').waitFor();
      // The log is read afresh on every call, so the same function serves the polling and the
      // final check.
      const likes = async () => (await analyticsLog(page)).filter((r) => r.name === 'like');
      // The event may be logged a moment after the tray opens. It is expected although the visitor
      // has not signed in, and a second one would fail the wait.
      await waitUntil(page, 'the like event', async () => (await likes()).length === 1);
      if ((await likes())[0].params.location !== 'home_latest_page') throw new Error(`like events: ${JSON.stringify(await likes())}`);

      // The completed feed lists completed journeys only.
      await page.getByTestId('login-tray-close').click();
      await openAllTab(page);
      const completed = page.getByTestId('completed-feed');
      // The completed journey must show up first, or the absence check after it could pass on a
      // list that has not loaded.
      await completed.getByText('Glow in eight weeks').first().waitFor();
      if ((await completed.getByText('Clearing my acne').count()) !== 0) throw new Error('a journey in progress is in the completed feed');
    },
  },
  {
    name: 'Ayu signs in from the tray, likes and reports a card of Citra, and deletes her completed journey',
    async run({ page, baseUrl }) {
      await passIntroduction(page);
      // The account has to be chosen before the tray's Google button is pressed, as the sign-in
      // offers no further step here to choose it.
      await chooseGoogleAccount(page, AYU);
      await openDiscover(page, baseUrl);
      await signInFromLikeTray(page);

      // A like on Citra's card counts once and is still there after a reload.
      const citra = cardBy(page, 'citradewi');
      await scrollFeedTo(page, citra);
      // The card's own id is kept because the locator above asks for an unfilled heart: once
      // liked, this card stops matching and the locator would move on to another of Citra's cards.
      const citraId = await citra.getAttribute('data-testid');
      const before = await likeCount(citra);
      await citra.getByTestId('sj-heart-outline').click();
      // The card is found again by its id, and the count must be exactly one higher: 4 becomes 5.
      await waitUntil(page, 'the like count to rise', async () => (await likeCount(page.getByTestId(citraId).first())) === before + 1);
      await page.waitForTimeout(400);
      await openDiscover(page, baseUrl);
      // After the new load the feed is back at its top, so the card has to be scrolled into being
      // drawn again.
      await scrollFeedTo(page, page.getByTestId('latest-feed').getByTestId(citraId).first());
      await page.getByTestId(citraId).first().getByTestId('sj-heart-filled').waitFor();
      if ((await likeCount(page.getByTestId(citraId).first())) !== before + 1) throw new Error('the like did not survive a reload');

      // Reporting it: reasons, detail, Submit, and back on the feed with the confirmation.
      await chooseFromMenu(page, page.getByTestId(citraId).first(), 'Report');
      await page.getByTestId('report-overview').getByText("It's Spam").click();
      await page.getByTestId('report-detail').getByText('Submit', { exact: true }).click();
      await page.getByText('Successfully reported').waitFor();
      await page.getByTestId('discover-overview').waitFor();
      const reportEvents = async () => (await analyticsLog(page)).filter((r) => r.name === 'skinJourneyReport');
      await waitUntil(page, 'the report event', async () => (await reportEvents()).length > 0);
      const reports = await reportEvents();
      // The test id "sj-card-sj-x" becomes "sj-x", the id the report event should carry.
      const expectedId = citraId.replace('sj-card-', '');
      // Exactly one event is accepted, so a report sent twice fails as well as one naming the
      // wrong journey or reporter.
      if (reports.length !== 1 || reports[0].params.skinJourneyId !== expectedId || reports[0].params.reporterId !== 'user-ayu') {
        throw new Error(`report events: ${JSON.stringify(reports)}`);
      }

      // Her active journey cannot be deleted.
      await chooseFromMenu(page, card(page, 'sj-ayu-acne'), 'Delete');
      await page.getByText("You can't delete uncompleted skin journey").waitFor();

      // Her completed one is, and stays deleted after a reload.
      await openAllTab(page);
      // The card is brought into view first, since its menu button is about to be pressed.
      await page.getByTestId('completed-feed').locator('[data-testid="sj-card-sj-ayu-glow"]').scrollIntoViewIfNeeded();
      await chooseFromMenu(page, card(page, 'sj-ayu-glow', 'completed-feed'), 'Delete');
      await page.getByText('Delete Post', { exact: true }).waitFor();
      await page.getByText('Yes', { exact: true }).click();
      await page.getByText('Successfully deleted').waitFor();
      await page.waitForTimeout(400);
      await openDiscover(page, baseUrl);
      // The stored document is read instead of searching the feed: a deleted journey stays in the
      // store with its isDeleted flag set, and a card absent from the feed could have other
      // causes.
      const glow = await readDocument(page, 'skinjourneys/sj-ayu-glow');
      if (glow?.isDeleted !== true) throw new Error(`sj-ayu-glow after reload: ${JSON.stringify(glow?.isDeleted)}`);
    },
  },
  {
    name: 'a refused delete shows "Failed to delete post" and changes nothing; a refused block shows "Failed to block user"',
    async run({ page, baseUrl }) {
      await passIntroduction(page);
      await openDiscover(page, baseUrl);
      // Signing in needs a loaded app, hence the first opening; the second one loads the feed anew
      // as Ayu.
      await signInAs(page, 'user-ayu');
      await page.waitForTimeout(500);
      await openDiscover(page, baseUrl);

      // The refusal is set up after loading and before the menu is used, so the delete itself is
      // what meets it.
      await failLocalCloud(page, { operation: 'update', pathPrefix: 'skinjourneys/' });
      await openAllTab(page);
      const glow = page.getByTestId('completed-feed').locator('[data-testid="sj-card-sj-ayu-glow"]');
      await glow.scrollIntoViewIfNeeded();
      await chooseFromMenu(page, glow, 'Delete');
      await page.getByText('Yes', { exact: true }).click();
      await page.getByText('Failed to delete post').waitFor();
      // This is checked after the failure message has appeared, when the outcome is already
      // settled.
      if ((await page.getByText('Successfully deleted').count()) !== 0) throw new Error('a refused delete was reported as done');
      await page.waitForTimeout(400);
      await openDiscover(page, baseUrl);
      const stored = await readDocument(page, 'skinjourneys/sj-ayu-glow');
      // The flag must be exactly false and the document present, so a journey that vanished
      // altogether fails here too.
      if (!stored || stored.isDeleted !== false) throw new Error(`sj-ayu-glow after a refused delete: ${JSON.stringify(stored?.isDeleted)}`);

      await failLocalCloud(page, { operation: 'function', pathPrefix: '/blockUser' });
      // The cardBy helper is not used because it asks for an unliked card, and for a block the
      // heart does not matter.
      const citra = page.getByTestId('latest-feed').locator('[data-testid^="sj-card-"]').filter({
        has: page.getByTestId('sj-user-bar').getByText('citradewi ', { exact: true }),
      }).first();
      await chooseFromMenu(page, citra, 'Block');
      await page.getByText('Block citradewi', { exact: true }).waitFor();
      await page.getByText('Yes', { exact: true }).click();
      await page.getByText('Failed to block user').waitFor();
      // Both outcomes name the block, so the success message is ruled out explicitly.
      if ((await page.getByText('citradewi is blocked').count()) !== 0) throw new Error('a refused block was reported as done');
      await page.getByTestId('discover-overview').waitFor();
    },
  },
  {
    name: 'a like the feed service refuses: the alert says "Something went wrong when submitting your like. Is your internet working?" and the heart stays as it was',
    async run({ context, baseUrl }) {
      await inJakarta(context, async (page) => {
        await startApp(page, baseUrl, { path: '?reset-local-cloud' });
        await signInAs(page, 'user-ayu');
        await openDiscover(page, baseUrl);
        const target = page.getByTestId('latest-feed').locator('[data-testid^="sj-card-"]').filter({ has: page.getByTestId('sj-heart-outline') }).first();
        await target.waitFor();
        const id = await target.getAttribute('data-testid');
        // The card is pinned by its id before the press. The locator above depends on the unfilled
        // heart, so it would slip to another card if this heart filled even briefly.
        const theCard = page.getByTestId('latest-feed').getByTestId(id).first();
        const before = await likeCount(theCard);
        let said = '';
        // The listener is set before the press, and the dialog must be accepted because an open
        // alert holds up the page.
        page.on('dialog', (dialog) => {
          said = dialog.message();
          void dialog.accept();
        });
        await failLocalCloud(page, { operation: 'reaction', pathPrefix: 'like', status: 0, message: 'offline' });
        await theCard.getByTestId('sj-heart-outline').click();
        await waitUntil(page, 'the alert', async () => said !== '', 8000);
        if (said !== 'Something went wrong when submitting your like. Is your internet working?') throw new Error(`the alert said ${JSON.stringify(said)}`);
        // Waiting for the unfilled heart leaves room for one that fills at once and is then turned
        // back. The count is compared after that.
        await theCard.getByTestId('sj-heart-outline').waitFor();
        if ((await likeCount(theCard)) !== before) throw new Error('the like count moved');
      });
    },
  },
  {
    name: "the cards' \"… ago\" follow the local cloud's clock: moved two weeks on, a 3-day-old journey reads 2w",
    async run({ context, baseUrl }) {
      await inJakarta(context, async (page) => {
        // The clock is installed before the app starts, so the sample journey's age is reckoned
        // from this date: three days.
        await page.clock.install({ time: new Date('2026-12-23T13:00:00Z') });
        await startApp(page, baseUrl, { path: '?reset-local-cloud' });
        await signInAs(page, 'user-ayu');
        await openDiscover(page, baseUrl);
        const bar = () => card(page, 'sj-ayu-acne').getByTestId('sj-user-bar').first();
        await bar().getByText('• 3d').waitFor();
        // Three days plus 14 make 17, which is two full weeks and three days, hence "2w".
        await page.evaluate(() => window.velmiraLocalCloud.clock.advance({ days: 14 }));
        // The moved clock is saved before the page is loaded anew, so that the new load starts
        // from it.
        await page.evaluate(() => window.velmiraLocalCloud.save());
        await openDiscover(page, baseUrl);
        await bar().getByText('• 2w').waitFor();
      });
    },
  },
];
