// Check-in of the active journey: Ayu's timeline from a reminder, a failed post that changes nothing,
// the posted period after a reload; any journey read in full from its link.
import { startApp } from '../helpers.mjs';

const NOW = new Date('2026-12-23T13:00:00Z');

const push = (page, kind, fields) =>
  page.evaluate(([k, f]) => window.velmiraLocalCloud.device[k](f), [kind, fields]);

export async function signInAsAyu(page, baseUrl) {
  await page.clock.install({ time: NOW });
  await startApp(page, baseUrl, { path: '?reset-local-cloud' });
  await page.evaluate(() => window.velmiraLocalCloud.signInAs('user-ayu'));
}

export async function openTimelineFromReminder(page) {
  await push(page, 'receiveNotification', {
    origin: 'local',
    title: 'Day 4, time to check your skin mood!',
    data: { screen: 'WeeklyUpdateOverviewScreen' },
  });
  await page.getByTestId('weekly-update-overview').waitFor();
}

export const period = (page, n) => page.getByTestId(`period-${n}`);

/** Takes the selfie with the browser's camera and fills the rest of the form. */
export async function fillDay4(page) {
  await period(page, 4).click();
  await page.getByTestId('fill-weekly-update').waitFor();
  await page.getByTestId('weekly-selfie-tile').click();
  await page.getByTestId('weekly-selfie-camera').waitFor();
  // The browser's camera reports itself ready a moment after it is drawn.
  await page.waitForTimeout(1500);
  await page.getByTestId('shutter-button').click();
  await page.getByText('Check You Selfie').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByTestId('fill-weekly-update').waitFor();
  await page.getByTestId('condition-CLEAR').click();
  await page.getByTestId('weekly-caption').fill('Calmer skin today.');
}

const day4 = async (page) => {
  const doc = await page.evaluate(() => window.velmiraLocalCloud.documents.get('skinjourneys/sj-ayu-acne'));
  return doc.weeklyUpdate['3'];
};

export default [
  {
    name: 'Ayu opens the timeline from a reminder, sees missed, open and coming periods; a failing back end changes nothing',
    async run({ page, baseUrl, context }) {
      await context.grantPermissions(['camera']);
      await signInAsAyu(page, baseUrl);
      await openTimelineFromReminder(page);
      await period(page, 3).getByText('You missed the update').waitFor();
      await period(page, 4).getByText('Update Progress').waitFor();
      await period(page, 5).getByText('Update in 1 days').waitFor();

      await page.evaluate(() => window.velmiraLocalCloud.fail({ operation: 'function', pathPrefix: '/updateSkinJourney' }));
      await fillDay4(page);
      await page.getByTestId('weekly-post').click();
      await page.getByTestId('app-snackbar').getByText(/failed|503/i).waitFor();
      await page.getByTestId('fill-weekly-update').waitFor();
      if ((await page.getByTestId('weekly-caption').inputValue()) !== 'Calmer skin today.') throw new Error('the form lost its text');
      const entry = await day4(page);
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
      if (entry.photoPath !== 'skinjourney/user-ayu/sj-ayu-acne/wup-4.jpg' || entry.caption !== 'Calmer skin today.') {
        throw new Error(`day 4: ${JSON.stringify(entry)}`);
      }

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
      await page.getByTestId('follow-routine').click();
      await page.getByTestId('app-snackbar').getByText('Sorry, you have on going skin journey').waitFor();
      await page.getByTestId('detail-photo-0').click();
      await page.getByTestId('image-gallery').waitFor();
      await page.getByTestId('image-gallery').getByText('Starting out flaky.').first().waitFor();
    },
  },
];
