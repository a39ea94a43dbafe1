// A journey over its whole length in minutes: Budi creates a 7-day journey from a campaign link with the
// fake camera, the local cloud's clock moves him through the days, he checks in, and once the last day is
// over the final reflection ends it and it shows among the completed journeys. Also: a failed post and
// its retry give one journey, and the check-in form and step bars fit a 360-point screen.
import { clearLocalCloudFaults, failLocalCloud, readDocument, signInAs, startApp, waitUntil } from '../helpers.mjs';
import { morningRoutineToPost, setupDullnessWeek, takeSelfie } from '../journeySteps.mjs';

const STORY = 'Seven days of a gentle routine to see whether my skin calms down and glows again.'.slice(0, 80);
const REFLECTION = 'A week of the same gentle routine made my skin calmer, and the dull patches faded a little every day.';

const advanceClock = (page, step) => page.evaluate((s) => window.velmiraLocalCloud.clock.advance(s), step);

/** Whether an element lies wholly inside the window's width. */
async function inside(page, locator, what) {
  const box = await locator.boundingBox();
  const width = page.viewportSize().width;
  if (!box || box.x < 0 || box.x + box.width > width + 0.5) throw new Error(`${what} outside the screen: ${JSON.stringify(box)} of ${width}`);
}

/** From the campaign link to the post step of a 7-day journey with one morning product. */
async function wizardToPost(page, baseUrl) {
  await page.goto(`${baseUrl}/create-skin-journey/glow/c-1`);
  const setup = page.getByTestId('create-setup');
  await setup.waitFor();
  await setupDullnessWeek(page, setup);
  // The link's campaign stays in the address through the goal and the camera.
  if (!page.url().endsWith('/create-skin-journey/glow/c-1')) throw new Error(`address: ${page.url()}`);
  // A reload there keeps the draft (it is kept a moment after each change).
  await page.waitForTimeout(800);
  await page.reload();
  await setup.waitFor();
  await page.getByTestId('angle-front-selfie').waitFor();
  await setup.locator('input[value="7 days"]').waitFor();

  // The step bar at 360 points: the current step and its neighbours inside the screen.
  await page.setViewportSize({ width: 360, height: 800 });
  await page.getByTestId('setup-continue').click();
  await page.getByTestId('create-routines').waitFor();
  await page.waitForTimeout(800);
  const bar = page.getByTestId('create-routines');
  for (const label of ['Setup', 'Routine', 'Key Products']) await inside(page, bar.getByText(label, { exact: true }).first(), `"${label}"`);
  await page.setViewportSize({ width: 414, height: 860 });

  await morningRoutineToPost(page, 1);
  const post = page.getByTestId('create-post');
  await post.getByTestId('post-title').fill('Seven Gentle Days');
  await post.getByTestId('post-story').fill(STORY);
}

async function openTimelineFromHome(page) {
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('skin-journey-prompt-card').click();
  await page.getByTestId('weekly-update-overview').waitFor();
}

const period = (page, n) => page.getByTestId(`period-${n}`);

export default [
  {
    name: 'Budi creates a 7-day journey, the clock moves him through it, he checks in and ends it with his reflection',
    async run({ page, baseUrl, context }) {
      await context.grantPermissions(['camera']);
      page.on('dialog', (dialog) => void dialog.accept());
      await startApp(page, baseUrl, { path: '?reset-local-cloud' });
      await signInAs(page, 'user-budi');
      await wizardToPost(page, baseUrl);

      // The active-journey write fails: the error, and the retry gives one journey, not two.
      const documentsBefore = await page.evaluate(() => window.velmiraLocalCloud.documentCount());
      await failLocalCloud(page, { operation: 'set', pathPrefix: 'user-data', message: 'The active journey could not be saved' });
      await page.getByTestId('post-submit').click();
      // The refusal itself, not whatever snackbar happens to show first on a busy machine.
      await page.getByTestId('app-snackbar').getByText('The active journey could not be saved').waitFor();
      if ((await page.getByText('Skin journey successfully created').count()) !== 0) throw new Error('success shown');
      await clearLocalCloudFaults(page);
      await page.getByTestId('post-submit').click();
      await page.getByText('Skin journey successfully created', { exact: true }).waitFor();
      const id = (await readDocument(page, 'user-data/user-budi'))?.activeSkinJourneyId;
      if (!id) throw new Error('no active journey');
      const added = (await page.evaluate(() => window.velmiraLocalCloud.documentCount())) - documentsBefore;
      if (added !== 1) throw new Error(`${added} documents written for one journey`);

      // The back end gave the journey its seven days.
      await waitUntil(page, 'seven periods', async () => Object.keys((await readDocument(page, `skinjourneys/${id}`))?.weeklyUpdate ?? {}).length === 7);
      const journey = await readDocument(page, `skinjourneys/${id}`);
      if (journey.campaign?.campaignName !== 'glow' || journey.campaign?.campaignId !== 'c-1') throw new Error(JSON.stringify(journey.campaign));

      // Day 1 is the creation's selfie; day 2 opens tomorrow.
      await page.getByTestId('tab-Home').click();
      await page.getByTestId('skin-journey-prompt-card').getByText('Day 1/7', { exact: true }).waitFor();
      await openTimelineFromHome(page);
      await period(page, 7).waitFor();
      if ((await page.locator('[data-testid^="period-"][data-testid$="-photo"]').count()) !== 7) throw new Error('not seven rows');
      await period(page, 2).getByText('Update in 1 days').waitFor();

      await advanceClock(page, { days: 1 });
      await period(page, 2).getByText('Update Progress').waitFor();
      await period(page, 2).click();
      const form = page.getByTestId('fill-weekly-update');
      await form.waitFor();
      // Post without a selfie: the message; it goes once the selfie is set.
      await page.getByTestId('weekly-post').click();
      await page.getByTestId('selfie-message').waitFor();
      await page.getByTestId('weekly-selfie-tile').click();
      const outlineBox = page.locator('[data-testid^="weekly-selfie-outline-"]');
      await outlineBox.waitFor();
      const outline = await outlineBox.boundingBox();
      if (!outline || outline.width < 300) throw new Error(`the face outline is not drawn: ${JSON.stringify(outline)}`);
      await takeSelfie(page, 'weekly-selfie-camera', 'weekly-selfie-check');
      await form.waitFor();
      await page.getByTestId('weekly-selfie-chosen').waitFor();
      if ((await page.getByTestId('selfie-message').count()) !== 0) throw new Error('the required message stays after the selfie');
      await page.getByTestId('condition-CLEAR').click();
      await page.getByTestId('weekly-post').click();
      await page.getByTestId('weekly-update-overview').waitFor();
      await waitUntil(page, "day 2's photo", async () => Boolean((await readDocument(page, `skinjourneys/${id}`))?.weeklyUpdate?.['1']?.photoPath));
      await period(page, 2).getByTestId('period-2-photo').waitFor();
      await period(page, 3).getByText('Update in 1 days').waitFor();

      // Past the last day: the progress card opens the final reflection.
      await advanceClock(page, { days: 7 });
      // Back to the home, a page load later: the moved clock is kept.
      await page.evaluate(() => window.velmiraLocalCloud.save());
      await page.goto(baseUrl);
      await page.getByTestId('tab-Home').waitFor();
      await page.getByTestId('skin-journey-prompt-card').click();
      await page.getByTestId('final-reflection').waitFor();
      await page.getByTestId('reflection-text').fill(REFLECTION);
      await page.getByTestId('reflection-post').click();
      await waitUntil(page, 'the journey complete', async () => (await readDocument(page, `skinjourneys/${id}`))?.status === 'complete', 10000);

      // The profile asks for a rating of the finished journey; closing it leaves the journey complete.
      await page.getByTestId('sj-rating-modal').waitFor();
      await page.getByTestId('sj-rating-close').click();
      // The main tabs were opened anew over the earlier ones: the ones on top.
      await page.locator('[data-testid="tab-Discover"]:visible').last().click();
      await page.locator('[data-testid="discover-tab-ALL"]:visible').last().click();
      await page.locator('[data-testid="completed-feed"]:visible').last().locator(`[data-testid="sj-card-${id}"]`).first().waitFor({ timeout: 15000 });
      await page.evaluate(() => window.velmiraLocalCloud.clock.useRealTime());
    },
  },
  {
    name: "The check-in form's tiles and the chosen mark of \"Others\" stay inside a 360-point screen",
    async run({ page, baseUrl }) {
      await page.setViewportSize({ width: 360, height: 800 });
      await page.clock.install({ time: new Date('2026-12-23T13:00:00Z') });
      await startApp(page, baseUrl, { path: '?reset-local-cloud' });
      await signInAs(page, 'user-ayu');
      await page.evaluate(() =>
        window.velmiraLocalCloud.device.receiveNotification({
          origin: 'local',
          title: 'Day 4, time to check your skin mood!',
          data: { screen: 'WeeklyUpdateOverviewScreen' },
        }),
      );
      await page.getByTestId('weekly-update-overview').waitFor();
      await period(page, 4).click();
      await page.getByTestId('fill-weekly-update').waitFor();
      await page.getByTestId('condition-OTHERS').scrollIntoViewIfNeeded();
      await page.getByTestId('condition-OTHERS').click();
      await page.getByTestId('condition-OTHERS-chosen').waitFor();
      await inside(page, page.getByTestId('condition-OTHERS'), 'the "Others" tile');
      await inside(page, page.getByTestId('condition-OTHERS-chosen'), 'the chosen mark of "Others"');
      await page.getByTestId('other-conditions').waitFor();
    },
  },
];
