// Budi starts a journey with a selfie from the browser's camera (chromium's fake camera): the setup, a
// routine from the product search (the search stand-in), key products and Post; the selfie goes through
// the Storage stand-in and the journey is read back from Firestore.
import { morningRoutineToPost, setupDullnessWeek, takeSelfie } from '../../journeySteps.mjs';
import { readDocument, sentCodes } from '../emulators.mjs';
import { firestoreRest } from '../firestoreRest.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Moves a journey a day into the past in Firestore (its start and each period's window), so that its
 * second period is open now: the emulators keep the real time, so the journey moves instead of the clock.
 */
async function journeyADayEarlier(emulator, services, path) {
  const rest = firestoreRest(emulator.firestoreAddress, emulator.projectId, services.Timestamp);
  const journey = (await rest.all())[path];
  const earlier = (value) => (typeof value === 'number' ? value - DAY_MS : value instanceof services.Timestamp ? services.Timestamp.fromMillis(value.toMillis() - DAY_MS) : value);
  journey.period = { ...journey.period, start: earlier(journey.period.start) };
  for (const entry of Object.values(journey.weeklyUpdate)) {
    entry.submissionDateRange = { start: earlier(entry.submissionDateRange.start), end: earlier(entry.submissionDateRange.end) };
  }
  await rest.commit({ [path]: journey });
}

import { closeLoadNotice, openLoginTray, requestCode, storedUser, typeCode, waitFor } from '../steps.mjs';

async function signInBudi(page, baseUrl) {
  await openLoginTray(page, baseUrl);
  await requestCode(page, '081234567890');
  await page.getByTestId('verify-otp').waitFor();
  const code = await waitFor('the code sent to Budi', async () => (await sentCodes()).filter((c) => c.phoneNumber === '+6281234567890').at(-1)?.code);
  await typeCode(page, code);
  await waitFor('Budi signed in', async () => (await storedUser(page))?.uid === 'user-budi', 30000);
  await page.getByTestId('tab-Home').last().waitFor();
  await closeLoadNotice(page);
}

export default [
  {
    name: 'Budi starts a private 7-day journey with a selfie (the photo in the Storage stand-in, the journey and its periods in Firestore) and checks in on the next period',
    async run({ page, context, baseUrl, services, emulator }) {
      await context.grantPermissions(['camera']);
      page.on('dialog', (dialog) => void dialog.accept());
      await signInBudi(page, baseUrl);
      await page.goto(`${baseUrl}/create-skin-journey/glow/c-1`);
      const setup = page.getByTestId('create-setup');
      await setup.waitFor({ timeout: 30000 });
      await setupDullnessWeek(page, setup);

      await page.getByTestId('setup-privacy').click();
      await page.getByTestId('privacy-PRIVATE').click();
      await page.getByTestId('setup-continue').click();
      await morningRoutineToPost(page, 2);

      const post = page.getByTestId('create-post');
      await post.waitFor();
      await post.getByTestId('post-title').fill('Glow Again In A Week');
      await post.getByTestId('post-story').fill('My skin felt dull and tired for months, so I am starting a routine to get the glow back.');
      await page.getByTestId('post-submit').click();
      await page.getByText('Skin journey successfully created', { exact: true }).waitFor({ timeout: 45000 });

      const userData = await waitFor('the active journey in Firestore', async () => (await readDocument('user-data/user-budi'))?.activeSkinJourneyId);
      const journey = await readDocument(`skinjourneys/${userData}`);
      if (journey?.title !== 'Glow Again In A Week' || journey?.isPrivate !== true || journey?.period?.duration !== 7) {
        throw new Error(`the journey in Firestore: ${JSON.stringify(journey)}`);
      }
      // The back end's trigger gave the journey its seven periods.
      await waitFor('seven periods', async () => Object.keys((await readDocument(`skinjourneys/${userData}`))?.weeklyUpdate ?? {}).length === 7);
      const selfies = [...services.files.keys()].filter((name) => name.includes('user-budi'));
      if (!selfies.length) throw new Error(`no selfie in the Storage stand-in: ${[...services.files.keys()].join(', ')}`);

      // A day later: the second period is open; its check-in with a selfie is kept in Firestore.
      await journeyADayEarlier(emulator, services, `skinjourneys/${userData}`);
      await page.goto(baseUrl);
      await page.getByTestId('tab-Home').last().click();
      await page.getByTestId('skin-journey-prompt-card').click();
      await page.getByTestId('weekly-update-overview').waitFor({ timeout: 30000 });
      const second = page.getByTestId('period-2');
      await second.getByText('Update Progress').waitFor({ timeout: 30000 });
      await second.click();
      await page.getByTestId('fill-weekly-update').waitFor();
      await page.getByTestId('weekly-selfie-tile').click();
      await takeSelfie(page, 'weekly-selfie-camera', 'weekly-selfie-check');
      await page.getByTestId('weekly-selfie-chosen').waitFor();
      await page.getByTestId('condition-CLEAR').click();
      await page.getByTestId('weekly-post').click();
      await page.getByTestId('weekly-update-overview').waitFor({ timeout: 30000 });
      const photoPath = await waitFor("day 2's photo in Firestore", async () => (await readDocument(`skinjourneys/${userData}`))?.weeklyUpdate?.['1']?.photoPath, 30000);
      if (!services.files.has(photoPath)) throw new Error(`day 2's photo ${photoPath} is not in the Storage stand-in`);
    },
  },
];
