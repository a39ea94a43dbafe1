// The create wizard in the browser: setup with a fake-camera selfie, a routine from the product search,
// key products and Post, a failed upload first; what was written survives a reload.
import { clearLocalCloudFaults, failLocalCloud, readDocument, reloadSaved, signInAs, startApp } from '../helpers.mjs';
import { morningRoutineToPost, setupDullnessWeek } from '../journeySteps.mjs';

/**
 * Cut to exactly 80 characters, so the text ends inside a word, at "the gl". The same constant is
 * typed and later compared with the field's value, so a form that shortened the text further would
 * fail the test.
 */
const STORY = 'My skin felt dull and tired for months, so I am starting a routine to get the glow back. Wish me luck!'.slice(0, 80);

/**
 * Signs in before loading the campaign link, so the session has to carry over a full page load. It
 * returns without waiting for the setup step, because one test expects that step and the other
 * expects to be sent home.
 */
async function openWizard(page, baseUrl, uid) {
  await startApp(page, baseUrl);
  await signInAs(page, uid);
  await page.goto(`${baseUrl}/create-skin-journey/glow/c-1`);
}

export default [
  {
    name: 'Budi creates a private 7-day journey from the campaign link; a failed upload keeps the post step',
    async run({ page, baseUrl }) {
      // Once a dialog listener is set, Playwright leaves the answer to it, and an unanswered
      // dialog would hold up the page.
      page.on('dialog', (dialog) => void dialog.accept());
      await openWizard(page, baseUrl, 'user-budi');
      const setup = page.getByTestId('create-setup');
      await setup.waitFor();

      await page.getByTestId('setup-continue').click();
      // nth counts from zero, so this waits for the third message. Only then is the total
      // compared, since count() reads at once and could see fewer.
      await setup.getByText('This field is required', { exact: true }).nth(2).waitFor();
      if ((await setup.getByText('This field is required', { exact: true }).count()) !== 3) throw new Error('not 3 errors');

      await setupDullnessWeek(page, setup);

      await page.getByTestId('setup-privacy').click();
      await page.getByTestId('privacy-PRIVATE').click();
      await page.getByTestId('setup-privacy-value').getByText('private', { exact: true }).waitFor();

      await page.getByTestId('setup-continue').click();
      // The 2 matches the two products expected in the saved journey below.
      await morningRoutineToPost(page, 2);

      const post = page.getByTestId('create-post');
      await post.waitFor();
      await post.getByTestId('post-title').fill('Glow Again In A Week');
      await post.getByTestId('post-story').fill(STORY);

      // The selfie upload fails: the error shows, nothing is written, the texts stay.
      await failLocalCloud(page, { operation: 'upload', message: 'The photo could not be stored' });
      await page.getByTestId('post-submit').click();
      await page.getByText('The photo could not be stored', { exact: true }).waitFor();
      // Checked after the error is on screen; count() does not wait, so an earlier look would pass
      // for nothing.
      if ((await page.getByText('Skin journey successfully created').count()) !== 0) throw new Error('success shown');
      await post.waitFor();
      if ((await post.getByTestId('post-title').inputValue()) !== 'Glow Again In A Week') throw new Error('title lost');
      if ((await post.getByTestId('post-story').inputValue()) !== STORY) throw new Error('story lost');
      const before = await readDocument(page, 'user-data/user-budi');
      if (before?.activeSkinJourneyId) throw new Error(`active journey after a failure: ${before.activeSkinJourneyId}`);
      await clearLocalCloudFaults(page);

      // Posts again without filling anything in, which works only because the title and story were
      // kept.
      await page.getByTestId('post-submit').click();
      await page.getByText('Skin journey successfully created', { exact: true }).waitFor();
      await page.getByTestId('tab-Discover').waitFor();

      await reloadSaved(page);
      await page.getByTestId('tab-Home').waitFor();
      const userData = await readDocument(page, 'user-data/user-budi');
      // This id is the way from the person to the journey: it names the skinjourneys document read
      // next.
      const id = userData?.activeSkinJourneyId;
      if (!id) throw new Error('no active journey');
      const journey = await readDocument(page, `skinjourneys/${id}`);
      // Both values come from the link's path: /glow/c-1 gives the name "glow" and the id "c-1".
      if (journey?.campaign?.campaignName !== 'glow' || journey?.campaign?.campaignId !== 'c-1') {
        throw new Error(`campaign: ${JSON.stringify(journey?.campaign)}`);
      }
      if (journey.isPrivate !== true) throw new Error('not private');
      if (journey.title !== 'Glow Again In A Week' || journey.period?.duration !== 7) throw new Error(JSON.stringify(journey));
      if (journey.products?.length !== 2 || journey.products.filter((p) => p.isKeyProduct).length !== 1) {
        throw new Error(`products: ${JSON.stringify(journey.products)}`);
      }
      if (!journey.activityId) throw new Error('no post activity');
      const reminders = await page.evaluate(() => window.velmiraLocalCloud.device.scheduledNotifications());
      // Seven days give six reminders, for days 2 to 7: day 1 needs none, so the first in the list
      // must be for day 2.
      if (reminders.length !== 6) throw new Error(`reminders: ${reminders.length}`);
      if (!reminders[0].title.startsWith('Day 2')) throw new Error(reminders[0].title);
    },
  },
  {
    name: 'Ayu, whose journey runs, is turned back from the link',
    async run({ page, baseUrl }) {
      await openWizard(page, baseUrl, 'user-ayu');
      // The refusal comes first and then the home, in place of the setup step.
      await page.getByText('Sorry, you have on going skin journey', { exact: true }).waitFor();
      await page.getByTestId('tab-Home').waitFor();
    },
  },
];
