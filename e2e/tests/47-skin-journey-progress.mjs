// Check-in of the active journey: Ayu's timeline from a reminder, a failed post that changes nothing,
// the posted period after a reload; any journey read in full from its link.
import { inJakarta, openAs, startApp, waitUntil } from '../helpers.mjs';

/**
 * This is day 4 of Ayu's journey, which starts on 20 December (20, 21, 22, 23). At 13:00 UTC it is
 * 20:00 in Jakarta, so both zones agree on the date and on the day number.
 */
const NOW = new Date('2026-12-23T13:00:00Z');

/**
 * page.evaluate hands over a single argument, so the method name and its fields travel as one
 * array and are taken apart in the browser. The kind must be the name of a method on the local
 * cloud's device object.
 */
const push = (page, kind, fields) =>
  page.evaluate(([k, f]) => window.velmiraLocalCloud.device[k](f), [kind, fields]);

/**
 * The order matters. The clock is set before the first load, so the app works out its periods from
 * NOW, and the sign-in follows startApp because it calls an object on the loaded page's window.
 */
export async function signInAsAyu(page, baseUrl) {
  await page.clock.install({ time: NOW });
  await startApp(page, baseUrl, { path: '?reset-local-cloud' });
  await page.evaluate(() => window.velmiraLocalCloud.signInAs('user-ayu'));
}

/**
 * Callers can read periods as soon as this returns, since it waits for the overview. The day in
 * the title does not choose the open period: the Jakarta test sends the same reminder on day 14
 * and finds period 14 open.
 */
export async function openTimelineFromReminder(page) {
  await push(page, 'receiveNotification', {
    origin: 'local',
    title: 'Day 4, time to check your skin mood!',
    data: { screen: 'WeeklyUpdateOverviewScreen' },
  });
  await page.getByTestId('weekly-update-overview').waitFor();
}

/**
 * Here n counts days from 1, while the stored weeklyUpdate keys count from 0: period 4 is key '3'
 * and period 14 is key '13'.
 */
export const period = (page, n) => page.getByTestId(`period-${n}`);

/** Takes the selfie with the browser's camera and fills the rest of the form of day `n` (4 unless told). */
export async function fillDay4(page, n = 4) {
  // The form is left filled but not sent, so that a caller decides what happens at the post, for
  // example by setting a fault first.
  await period(page, n).click();
  await page.getByTestId('fill-weekly-update').waitFor();
  await page.getByTestId('weekly-selfie-tile').click();
  await page.getByTestId('weekly-selfie-camera').waitFor();
  // The browser's camera reports itself ready a moment after it is drawn.
  await page.waitForTimeout(1500);
  await page.getByTestId('shutter-button').click();
  await page.getByText('Check You Selfie').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Confirming the selfie leads back to the form; the mood and the caption can be filled only once
  // it is shown again.
  await page.getByTestId('fill-weekly-update').waitFor();
  await page.getByTestId('condition-CLEAR').click();
  await page.getByTestId('weekly-caption').fill('Calmer skin today.');
}

/**
 * Reads the stored document instead of the screen, so a test can tell what was written from what
 * is merely displayed. Day 4 sits under key '3' because the keys start at 0.
 */
const day4 = async (page) => {
  const doc = await page.evaluate(() => window.velmiraLocalCloud.documents.get('skinjourneys/sj-ayu-acne'));
  return doc.weeklyUpdate['3'];
};

export default [
  {
    name: 'Ayu opens the timeline from a reminder, sees missed, open and coming periods; a failing back end changes nothing',
    async run({ page, baseUrl, context }) {
      // The permission is granted before the camera opens, as no one is there to answer a browser
      // prompt.
      await context.grantPermissions(['camera']);
      await signInAsAyu(page, baseUrl);
      await openTimelineFromReminder(page);
      // The three states follow from the date: day 3 was 22 December and is past, day 4 is today,
      // and day 5 is 24 December, one day ahead.
      await period(page, 3).getByText('You missed the update').waitFor();
      await period(page, 4).getByText('Update Progress').waitFor();
      await period(page, 5).getByText('Update in 1 days').waitFor();

      // The fault is aimed at the function call that posts the update. It is set after the
      // timeline has loaded and before the post, so the failure falls on the post itself.
      await page.evaluate(() => window.velmiraLocalCloud.fail({ operation: 'function', pathPrefix: '/updateSkinJourney' }));
      await fillDay4(page);
      await page.getByTestId('weekly-post').click();
      await page.getByTestId('app-snackbar').getByText(/failed|503/i).waitFor();
      await page.getByTestId('fill-weekly-update').waitFor();
      // The form being visible is not enough, as it could have been drawn again empty; the typed
      // caption has to be there still.
      if ((await page.getByTestId('weekly-caption').inputValue()) !== 'Calmer skin today.') throw new Error('the form lost its text');
      const entry = await day4(page);
      // An entry for day 4 exists before any post, so the test looks for a photo path and not for
      // the entry itself.
      if (entry.photoPath) throw new Error(`day 4 changed: ${JSON.stringify(entry)}`);
    },
  },
  {
    name: 'Ayu posts Day 4 with the camera; after a reload it is passed',
    async run({ page, baseUrl, context }) {
      await context.grantPermissions(['camera']);
      await signInAsAyu(page, baseUrl);
      await openTimelineFromReminder(page);
      await fillDay4(page);
      await page.getByTestId('weekly-post').click();
      await page.getByTestId('weekly-update-overview').waitFor();
      await period(page, 4).getByText('23/12/2026').waitFor();
      const entry = await day4(page);
      // The file name carries the day counted from 1 (wup-4) although the entry is stored under
      // key '3'.
      if (entry.photoPath !== 'skinjourney/user-ayu/sj-ayu-acne/wup-4.jpg' || entry.caption !== 'Calmer skin today.') {
        throw new Error(`day 4: ${JSON.stringify(entry)}`);
      }

      // The local cloud is saved before the page is left, and the address has no reset this time,
      // so the next load starts from what was posted.
      await page.evaluate(() => window.velmiraLocalCloud.save());
      await page.goto(baseUrl);
      await page.getByTestId('tab-Home').waitFor();
      await openTimelineFromReminder(page);
      await period(page, 4).getByText('23/12/2026').waitFor();
      await period(page, 5).getByText('Update in 1 days').waitFor();
    },
  },
  {
    name: "Ayu opens Citra's completed journey from its link: card, detail page, a refused Follow Routine, the gallery",
    async run({ page, baseUrl }) {
      await signInAsAyu(page, baseUrl);
      // The activity id is read from the document at run time, so the test does not depend on a
      // fixed id.
      const activityId = await page.evaluate(
        () => window.velmiraLocalCloud.documents.get('skinjourneys/sj-citra-dry').activityId,
      );
      if (!activityId) throw new Error('the sample journey has no activity');
      // The link is opened as a new page load: the feeds must have been kept first.
      await page.waitForFunction((id) => (localStorage.getItem('velmira-local-feeds') ?? '').includes(id), activityId);
      await page.evaluate(() => window.velmiraLocalCloud.save());
      await page.goto(`${baseUrl}/skin-journey/${activityId}`);
      await page.getByTestId('journey-deep-link').waitFor();
      await page.getByTestId('sj-card-sj-citra-dry').click();
      const detail = page.getByTestId('skin-journey-detail');
      await detail.waitFor();
      await detail.getByText('Hydration first').first().waitFor();
      // Ayu has a journey of her own still running, which is why following Citra's routine is
      // refused with this message.
      await page.getByTestId('follow-routine').click();
      await page.getByTestId('app-snackbar').getByText('Sorry, you have on going skin journey').waitFor();
      await page.getByTestId('detail-photo-0').click();
      await page.getByTestId('image-gallery').waitFor();
      // The search is limited to the gallery because the same caption may also stand on the detail
      // page behind it.
      await page.getByTestId('image-gallery').getByText('Starting out flaky.').first().waitFor();
    },
  },
  {
    name: "Ayu's journey with entries for days 1 to 7 only, on day 14 in Jakarta: the check-in lands on day 14, its update card reads \"Day 14 updates\", the detail ends after 30 days",
    async run({ context, baseUrl }) {
      await inJakarta(context, async (page) => {
        // 2 January 2027, 13:00 in Jakarta: day 14 of a journey started on 20 December.
        await page.clock.install({ time: new Date('2027-01-02T06:00:00Z') });
        // These steps repeat signInAsAyu because that helper would set the clock to NOW, which is
        // day 4 and not day 14.
        await startApp(page, baseUrl, { path: '?reset-local-cloud' });
        await page.evaluate(() => window.velmiraLocalCloud.signInAs('user-ayu'));
        await openTimelineFromReminder(page);
        // Entries exist for days 1 to 7, so day 8 is the first without one. It would be the wrong
        // target if the check-in went to the next free entry instead of today's.
        await period(page, 8).getByText('You missed the update').waitFor();
        await period(page, 14).getByText('Update Progress').waitFor();
        await fillDay4(page, 14);
        await page.getByTestId('weekly-post').click();
        await page.getByTestId('weekly-update-overview').waitFor();
        // Day 14 holds the photo; day 8, missed, stays so.
        await period(page, 14).getByText('02/01/2027').waitFor();
        await period(page, 8).getByText('You missed the update').waitFor();
        const entries = (await page.evaluate(() => window.velmiraLocalCloud.documents.get('skinjourneys/sj-ayu-acne'))).weeklyUpdate;
        const withPhoto14 = Object.keys(entries).filter((k) => entries[k].photoPath === 'skinjourney/user-ayu/sj-ayu-acne/wup-14.jpg');
        // Every key is searched, so a photo stored under a wrong key or under two keys fails as
        // well: '7' or '7,13' is not '13'.
        if (withPhoto14.join() !== '13') throw new Error(`day 14's photo is under ${JSON.stringify(withPhoto14)}`);

        // The check-in's update card in the latest feed, as the sample journeys' cards read (a page load later).
        await page.evaluate(() => window.velmiraLocalCloud.save());
        // The feeds are kept a moment after they change.
        await page.waitForFunction(() => (localStorage.getItem('velmira-local-feeds') ?? '').includes('skinjourneys:sj-ayu-acne:update:13'));
        await page.goto(baseUrl);
        await page.getByTestId('tab-Discover').click();
        const latest = page.getByTestId('latest-feed');
        // The feed entry ends in update:13 while the card reads "Day 14", again key plus one.
        await latest.getByText('Day 14 updates').first().waitFor();

        // The journey's detail: 30 days from 20 December end on 18 January.
        await latest.locator('[data-testid="sj-card-sj-ayu-acne"]').first().getByTestId('sj-photo-first').click();
        const detail = page.getByTestId('skin-journey-detail').last();
        await detail.waitFor();
        await detail.getByText('30 Day(s)').waitFor();
        await detail.getByText('20 Dec 2026').waitFor();
        // The start day counts: 20 to 31 December gives 12 days, and 18 more in January make 30.
        await detail.getByText('18 Jan 2027').waitFor();
      });
    },
  },
  {
    name: 'the product page\'s "See All Skin Journey (N)" counts the journeys its list then shows',
    async run({ context, baseUrl }) {
      await inJakarta(context, async (page) => {
        await openAs(page, baseUrl, 'user-ayu', 'product/prod-niacinamide/curated/browse');
        const seeAll = page.getByTestId('product-stats-see-all').last();
        await seeAll.getByText(/^See All Skin Journey \(\d+\)$/).waitFor();
        // The first group of the pattern holds the digits, so "See All Skin Journey (12)" gives
        // 12. The wait above makes sure that the text has this form before it is parsed.
        const shown = Number(/\((\d+)\)/.exec(await seeAll.innerText())[1]);
        await seeAll.click();
        const list = page.getByTestId('journeys-by-product').last();
        await list.locator('[data-testid^="sj-card-sj-"]').first().waitFor();
        // One journey can have several cards with the same test id, so the ids go through a Set
        // and the result counts journeys, not cards.
        const listed = async () =>
          new Set(await list.locator('[data-testid^="sj-card-sj-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).size;
        // The count must match exactly, so a list that is too long fails too. The catch replaces
        // the plain timeout with a message that gives both numbers.
        await waitUntil(page, `the list to hold ${shown} journeys`, async () => (await listed()) === shown, 8000).catch(async () => {
          throw new Error(`"See All Skin Journey (${shown})" opened a list of ${await listed()}`);
        });
      });
    },
  },
];
