// A journey's discussion and the author's tools: Ayu comments on Citra's journey (a failed comment keeps its
// text, the posted one stays after a reload); Budi, blocked by Citra, cannot like it; Ayu opens the follow-routine
// list and the Night routine down to the product; Ayu edits a day's caption from her card menu (a failed save
// keeps the text, the saved one is under the period's own key after a reload); Citra cannot make a public journey private.
import { clearLocalCloudFaults, failLocalCloud, inJakarta, pressSheetOption, readDocument, reloadSaved, signInAs, startApp } from '../helpers.mjs';

/**
 * It is day 4 of Ayu's journey at this moment, so the Day 2 whose caption is edited below already
 * lies in the past.
 */
const NOW = new Date('2026-12-23T13:00:00Z');

/**
 * The clock goes in before the app loads and the sign-in comes after, since the app must see the
 * set date from its first reading and signing in needs the loaded page.
 */
async function start(page, baseUrl, uid) {
  await page.clock.install({ time: NOW });
  await startApp(page, baseUrl, { path: '?reset-local-cloud' });
  await signInAs(page, uid);
}

/** Opens Citra's completed journey from its link and waits for its card. */
async function openCitraCard(page, baseUrl) {
  // The link is built from the activity id, which is read from the stored journey. Opening it is a
  // full page load, so the feeds must be in localStorage and the cloud saved before the page is
  // left.
  const activityId = await page.evaluate(() => window.velmiraLocalCloud.documents.get('skinjourneys/sj-citra-dry').activityId);
  if (!activityId) throw new Error('the sample journey has no activity');
  await page.waitForFunction((id) => (localStorage.getItem('velmira-local-feeds') ?? '').includes(id), activityId);
  await page.evaluate(() => window.velmiraLocalCloud.save());
  await page.goto(`${baseUrl}/skin-journey/${activityId}`);
  await page.getByTestId('journey-deep-link').waitFor();
  const card = page.getByTestId('sj-card-sj-citra-dry');
  await card.waitFor();
  // The result is a locator, which looks the card up again at each use. It still works after the
  // card is redrawn, but it needs the deep-link screen to be showing.
  return card;
}

/**
 * Goes from the card's photo to the detail page and from its comment button to the thread. The
 * caption in the thread's header confirms that it is the thread of Citra's journey before a test
 * writes in it.
 */
async function openThreadFromDetail(page, baseUrl) {
  await (await openCitraCard(page, baseUrl)).getByTestId('sj-photo-first').click();
  const detail = page.getByTestId('skin-journey-detail');
  await detail.waitFor();
  await detail.getByTestId('sj-comment').click();
  await page.getByTestId('thread-screen').waitFor();
  await page.getByTestId('thread-header').getByText('Starting out flaky.').waitFor();
}

export default [
  {
    name: "Ayu comments on Citra's journey: a failed comment keeps its text, the posted one shows and stays after a reload",
    async run({ page, baseUrl }) {
      await start(page, baseUrl, 'user-ayu');
      await openThreadFromDetail(page, baseUrl);
      await page.getByTestId('thread-comment-prompt').click();
      const input = page.getByTestId('thread-reply-input');
      await input.waitFor();
      await input.fill('Your barrier looks so calm now!');

      // The fault is set once the thread and the composer are open, and it names comments alone,
      // so loading the thread is not affected.
      await failLocalCloud(page, { operation: 'reaction', pathPrefix: 'comment' });
      // The exact match keeps the button apart from longer texts that contain the word, as
      // getByText otherwise accepts part of a text in either case.
      await page.getByText('Reply', { exact: true }).click();
      await page.getByTestId('app-snackbar').getByText('Your comment could not be sent').waitFor();
      if ((await input.inputValue()) !== 'Your barrier looks so calm now!') throw new Error('the composer lost its text');

      await clearLocalCloudFaults(page);
      // The text is not typed again. The second press sends what the composer kept, so the posted
      // comment also proves that the failed try lost nothing.
      await page.getByText('Reply', { exact: true }).click();
      await page.getByTestId('thread-screen').waitFor();
      await page.getByTestId('thread-comments').getByText('Your barrier looks so calm now!').waitFor();

      await reloadSaved(page);
      // The reload keeps the screen it shows.
      await page.getByTestId('tab-Home').or(page.getByTestId('journey-deep-link')).or(page.getByTestId('thread-screen')).first().waitFor();
      // The thread is reached from the link once more, whichever screen the reload left open, and
      // the comment must now come from what was saved.
      await openThreadFromDetail(page, baseUrl);
      await page.getByTestId('thread-comments').getByText('Your barrier looks so calm now!').waitFor();
    },
  },
  {
    name: "Budi, blocked by Citra, liking her journey in its thread gets the blocked toast and sends no like",
    async run({ page, baseUrl }) {
      await start(page, baseUrl, 'user-budi');
      const card = await openCitraCard(page, baseUrl);
      // Pressing the caption leads from the card straight to the thread, without the detail page
      // that openThreadFromDetail passes through.
      await card.getByTestId('sj-caption').click();
      await page.getByTestId('thread-screen').waitFor();
      const header = page.getByTestId('thread-header');
      await header.getByTestId('thread-heart-outline').waitFor();
      // The whole header text is kept for comparison, so a change in any number shown there is
      // noticed, not just one in the likes.
      const before = await header.innerText();
      await header.getByTestId('thread-heart-outline').click();
      await page.getByTestId('toast').getByText('citradewi blocked you').waitFor();
      // Nothing can be waited for when no change is expected, so a like gets half a second to show
      // up before the heart and the counts are checked.
      await page.waitForTimeout(500);
      if (await header.getByTestId('thread-heart-filled').count()) throw new Error('the like was sent');
      const after = await header.innerText();
      if (after !== before) throw new Error(`the thread's counts changed: ${before} → ${after}`);
      // Read again from the feed service: still no like of Budi's.
      await page.reload();
      // The reload keeps the screen it shows.
      await page.getByTestId('tab-Home').or(page.getByTestId('journey-deep-link')).or(page.getByTestId('thread-screen')).first().waitFor();
      const again = await openCitraCard(page, baseUrl);
      // The card has its own heart ids, apart from the thread's. An outline here after a fresh
      // load means that no like by Budi was kept.
      await again.getByTestId('sj-heart-outline').waitFor();
    },
  },
  {
    name: "Ayu opens the follow-routine list (one follower) and the Night routine down to its product",
    async run({ page, baseUrl }) {
      await start(page, baseUrl, 'user-ayu');
      const card = await openCitraCard(page, baseUrl);
      await card.getByTestId('sj-view-info').click();
      await page.getByText('1 people follow this routine by using the same key products').waitFor();
      // The one follower counted in the line above is Ayu, listed by her own journey, sj-ayu-acne.
      await page.getByTestId('follower-sj-ayu-acne').waitFor();
      await page.goBack();
      // The card is looked up anew after going back, this time to reach the detail page through
      // its photo.
      await page.getByTestId('sj-card-sj-citra-dry').getByTestId('sj-photo-first').click();
      const detail = page.getByTestId('skin-journey-detail');
      await detail.waitFor();
      // Without the exact match, any longer text containing "night" would match too.
      await detail.getByText('Night', { exact: true }).click();
      await page.getByTestId('routine-detail').waitFor();
      const routine = page.getByTestId('routine-detail');
      await routine.getByText('1 Steps and Products').waitFor();
      await routine.getByText('1. Moisturizer').waitFor();
      await routine.getByText('Skin Barrier').waitFor();
      // Step ids count from 0 while the visible list counts from 1, so routine-step-0 is the line
      // "1. Moisturizer".
      await page.getByTestId('routine-step-0').click();
      await page.getByTestId('product-detail').getByTestId('product-name').getByText('Ceramide Moisturizer').waitFor();
    },
  },
  {
    name: "Ayu edits Day 2's caption from her card menu: a failed save keeps the text; the saved one is under key 1 after a reload",
    async run({ page, baseUrl }) {
      await start(page, baseUrl, 'user-ayu');
      await page.getByTestId('tab-Discover').click();
      await page.getByTestId('discover-overview').waitFor();
      // The latest feed can hold several cards of one journey, such as one for each update, so the
      // first is taken to avoid an ambiguous match.
      const card = page.getByTestId('latest-feed').locator('[data-testid="sj-card-sj-ayu-acne"]').first();
      await card.waitFor();
      await card.getByTestId('sj-card-menu').click();
      await pressSheetOption(page, 'Edit Caption');
      await page.getByTestId('edit-caption-overview').last().waitFor();
      await page.getByTestId('edit-caption-Day 2').click();
      const input = page.getByTestId('edit-caption-input');
      await input.waitFor();
      await input.fill('Redness almost gone.');

      // The fault covers updates to documents under skinjourneys/, which is where the caption is
      // stored. Reads still work, so the editor stays usable.
      await failLocalCloud(page, { operation: 'update', pathPrefix: 'skinjourneys/' });
      const dialogs = [];
      // The listener is in place before the save is pressed. Once a page has such a listener,
      // Playwright leaves the dialog to it, and an unanswered dialog would block the page, so each
      // one is dismissed after its message is noted.
      page.on('dialog', (d) => {
        dialogs.push(d.message());
        void d.dismiss();
      });
      await page.getByTestId('edit-caption-save').click();
      // Polls for a dialog 20 times at 100 ms, about two seconds in all, and stops as soon as one
      // has come.
      for (let i = 0; i < 20 && dialogs.length === 0; i += 1) await page.waitForTimeout(100);
      if (!dialogs.some((m) => m.startsWith('Error'))) throw new Error(`no Error dialog: ${JSON.stringify(dialogs)}`);
      if ((await input.inputValue()) !== 'Redness almost gone.') throw new Error('the editor lost its text');

      await clearLocalCloudFaults(page);
      await page.getByTestId('edit-caption-save').click();
      await page.getByTestId('edit-caption-overview').getByText('Redness almost gone.').waitFor();

      await reloadSaved(page);
      await page.getByTestId('tab-Home').waitFor();
      const doc = await readDocument(page, 'skinjourneys/sj-ayu-acne');
      // Day 2 belongs under key '1'. The checks on keys '2' and '0' catch a save that is one off
      // in either direction, for instance one that used the day number itself as the key.
      if (doc.weeklyUpdate['1'].caption !== 'Redness almost gone.') throw new Error(`key 1: ${JSON.stringify(doc.weeklyUpdate['1'])}`);
      if (doc.weeklyUpdate['2'].caption === 'Redness almost gone.') throw new Error('the next period was written');
      if (doc.weeklyUpdate['0'].caption !== 'Day one, fingers crossed.') throw new Error('the first period changed');
    },
  },
  {
    name: "Citra's public journey cannot be made private from its card menu",
    async run({ page, baseUrl }) {
      await start(page, baseUrl, 'user-citra');
      const card = await openCitraCard(page, baseUrl);
      await card.getByTestId('sj-card-menu').click();
      await pressSheetOption(page, 'Privacy Setting');
      await page.getByTestId('edit-privacy').waitFor();
      await page.getByTestId('privacy-private').click();
      await page.getByText('Unable to Change Privacy').waitFor();
      await page.getByText('Got it').click();
      // The stored document is read because the message alone would not show that nothing was
      // written. The comparison is with false itself, so an absent value fails as well.
      const doc = await readDocument(page, 'skinjourneys/sj-citra-dry');
      if (doc.isPrivate !== false) throw new Error('the privacy changed');
    },
  },
  {
    name: "in Jakarta, a comment Ayu has just sent reads \"now\", not seven hours ago",
    async run({ context, baseUrl }) {
      await inJakarta(context, async (page) => {
        await start(page, baseUrl, 'user-ayu');
        await openThreadFromDetail(page, baseUrl);
        await page.getByTestId('thread-comment-prompt').click();
        const input = page.getByTestId('thread-reply-input');
        await input.waitFor();
        await input.fill('Sent from Jakarta just now');
        await page.getByText('Reply', { exact: true }).click();
        await page.getByTestId('thread-screen').waitFor();
        // The row is found by its text, because the thread may hold other comments whose ages
        // would confuse the check.
        const row = page.getByTestId('thread-comments').locator('[data-testid^="thread-comment-"]').filter({ hasText: 'Sent from Jakarta just now' });
        await row.waitFor();
        const text = await row.innerText();
        // Jakarta is seven hours ahead of UTC, so a time read in the wrong zone could show as
        // "7h"; the second pattern rejects any age given in hours.
        if (!/\bnow\b/.test(text) || /\d+h\b/.test(text)) throw new Error(`the new comment reads: ${JSON.stringify(text)}`);
      });
    },
  },
];
