// Following another person's routine in the browser: Budi opens Ayu's sunscreen journey from her profile, follows its
// routine with a fake-camera selfie and one replaced product; a failed upload first keeps the post step;
// what was written survives a reload; the joined journey counts its weeks as the clock moves.
import { clearLocalCloudFaults, failLocalCloud, readDocument, reloadSaved, signInAs, startApp, waitUntil } from '../helpers.mjs';

/** The profile on top of the stack (earlier ones stay mounted underneath). */
const profile = (page) => page.locator('[data-testid="profile-overview"]:visible').last();

/**
 * The cut at 80 characters falls after the "n" of "now", so the field receives text ending in
 * "back n" and must give back the same.
 */
const STORY = 'Following Ayu and her sunscreen routine because my dark spots keep coming back now.'.slice(0, 80);

export default [
  {
    name: "Budi follows Ayu's sunscreen routine from its detail page (through his following list and her posts); a failed upload keeps the post step",
    async run({ page, baseUrl }) {
      page.on('dialog', (dialog) => void dialog.accept());
      await startApp(page, baseUrl, { path: '?reset-local-cloud' });
      await signInAs(page, 'user-budi');
      // A field of Budi's private data written before: following must keep it.
      await page.evaluate(() => window.velmiraLocalCloud.documents.set('user-data/user-budi', { fcmToken: 'tok-budi' }, { merge: true }));
      // The field was set by script, outside the app's own writes, so it is saved by hand before
      // the reload. The app then starts with a user-data document that already exists.
      await page.evaluate(() => window.velmiraLocalCloud.save());
      await page.reload();
      await page.getByTestId('tab-Home').waitFor();
      // Profile → FOLLOWING → Ayu → Post tab → the sunscreen journey.
      await page.getByTestId('tab-Profile').click();
      await profile(page).getByTestId('profile-name').waitFor();
      // textContent() reads the value once, so it is polled until the count has loaded.
      await waitUntil(page, 'following count 1', async () => (await profile(page).getByTestId('profile-count-following-value').textContent()) === '1');
      await profile(page).getByTestId('profile-count-following').click();
      // Restricted to visible rows, because screens lower in the stack stay mounted and may hold
      // elements with the same test id.
      await page.locator('[data-testid="follow-row-user-ayu"]:visible').first().click();
      await profile(page).getByTestId('profile-tab-post').first().click();
      // The same helper now finds Ayu's profile, as the last visible one, and no longer Budi's.
      const card = profile(page).locator('[data-testid^="profile-post-"]').filter({ hasText: 'Sunscreen month' }).first();
      await card.getByTestId('profile-post-content').click();
      await page.getByTestId('skin-journey-detail').waitFor();
      await page.getByTestId('follow-routine').click();

      const setup = page.getByTestId('join-setup');
      await setup.waitFor();
      // Track and duration are already filled in before Budi chooses anything. The 4 comes back
      // below as four weekly entries and as "Day 1/4" on the home card.
      if ((await page.getByTestId('join-track').inputValue()) !== 'Weekly') throw new Error('track');
      if ((await page.getByTestId('join-duration').inputValue()) !== '4') throw new Error('duration');
      await page.getByTestId('setup-continue').click();
      // There is no nth or first here: waitFor refuses a locator that matches several elements, so
      // this also proves that the photo is the one thing still asked for.
      await setup.getByText('This field is required', { exact: true }).waitFor();

      await page.getByTestId('angle-front').click();
      await page.getByTestId('selfie-camera-live').waitFor();
      // The live view's element can be there before the camera delivers a picture; the pause gives
      // the fake stream time to start before the shutter is pressed.
      await page.waitForTimeout(1500);
      await page.getByTestId('shutter-button').click();
      await page.getByTestId('selfie-camera-check').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await page.getByTestId('angle-front-selfie').waitFor();
      // Read once the selfie tile is shown, so the message has to be gone without another press on
      // Continue.
      if ((await setup.getByText('This field is required', { exact: true }).count()) !== 0) throw new Error('photo message stays');

      await page.getByTestId('setup-continue').click();
      await page.getByTestId('join-routines').waitFor();
      await page.getByTestId('routine-MORNING').click();
      const editor = page.getByTestId('join-routine-editor');
      await editor.waitFor();
      // Steps count from zero: the second one is locked as a key step, so the replacement below is
      // made on the first.
      if ((await page.getByTestId('routine-step-1').getAttribute('aria-disabled')) !== 'true') throw new Error('key step not locked');
      await page.getByTestId('routine-step-0').click();
      await page.getByTestId('select-product').waitFor();
      await page.getByPlaceholder('Search').fill('aloe');
      await page.getByTestId('product-hit-prod-gel-aloe').click();
      await page.getByText('Successfully replace product', { exact: true }).waitFor();
      // The product search was opened over the editor; its text area shows that the editor is back
      // before the next click.
      await editor.locator('textarea').first().waitFor();
      // Clicking this text leads from the editor back to the list of routines, where the submit
      // button is.
      await page.getByText('Edit Morning Routine', { exact: true }).click();
      await page.getByTestId('join-routines').waitFor();
      await page.getByTestId('routine-submit').click();

      const post = page.getByTestId('create-post');
      await post.waitFor();
      await post.getByTestId('post-title').fill('Sunscreen Like Ayu');
      await post.getByTestId('post-story').fill(STORY);

      await failLocalCloud(page, { operation: 'upload', message: 'The photo could not be stored' });
      await page.getByTestId('post-submit').click();
      await page.getByText('The photo could not be stored', { exact: true }).waitFor();
      if ((await page.getByText('Successfully followed skin journey').count()) !== 0) throw new Error('success shown');
      await post.waitFor();
      if ((await post.getByTestId('post-story').inputValue()) !== STORY) throw new Error('story lost');
      // Unlike in the create test, this document already exists because of the token, so the check
      // rests on the id field alone.
      const before = await readDocument(page, 'user-data/user-budi');
      if (before?.activeSkinJourneyId) throw new Error(`active journey after a failure: ${before.activeSkinJourneyId}`);
      await clearLocalCloudFaults(page);

      await page.getByTestId('post-submit').click();
      await page.getByText('Successfully followed skin journey', { exact: true }).waitFor();

      await reloadSaved(page);
      await page.getByTestId('tab-Home').waitFor();
      const userData = await readDocument(page, 'user-data/user-budi');
      // Both must hold at once: the new id is there and the older token is still beside it. A
      // write that replaced the whole document would lose the token.
      if (!userData?.activeSkinJourneyId || userData.fcmToken !== 'tok-budi') throw new Error(`user data: ${JSON.stringify(userData)}`);
      const journey = await readDocument(page, `skinjourneys/${userData.activeSkinJourneyId}`);
      if (journey?.parentId !== 'sj-ayu-sunscreen') throw new Error(`parent: ${journey?.parentId}`);
      // Products of a followed routine must not carry the key mark. An empty list would pass this
      // line, but the next check fails it by requiring the aloe gel.
      if (!Array.isArray(journey.products) || journey.products.some((p) => p.isKeyProduct)) throw new Error(JSON.stringify(journey.products));
      // The new product must take the old one's place, not be added beside it, so both the
      // presence and the absence are checked.
      if (!journey.products.some((p) => p.productId === 'prod-gel-aloe') || journey.products.some((p) => p.productId === 'prod-sunscreen')) {
        throw new Error(`products: ${JSON.stringify(journey.products.map((p) => p.productId))}`);
      }
      const reminders = await page.evaluate(() => window.velmiraLocalCloud.device.scheduledNotifications());
      // Four weeks give three reminders, one fewer than the periods, as the first week already has
      // its selfie from the setup.
      if (reminders.length !== 3) throw new Error(`reminders: ${reminders.length}`);

      // The joined journey counts weeks: four, a week apart; the second opens a week on.
      const weeks = Object.values(journey.weeklyUpdate ?? {}).map((e) => e.submissionDateRange);
      // The starts are in milliseconds, so neighbours must differ by 7 * 86,400,000 = 604,800,000.
      // The first week has none before it and is skipped by i > 0.
      if (weeks.length !== 4 || weeks.some((w, i) => i > 0 && w.start - weeks[i - 1].start !== 7 * 86_400_000)) {
        throw new Error(`weeks: ${JSON.stringify(weeks)}`);
      }
      // The card says "Day" even though this journey counts weeks: the figures are the current
      // period and the number of periods.
      await page.getByTestId('skin-journey-prompt-card').getByText('Day 1/4', { exact: true }).waitFor();
      await page.getByTestId('skin-journey-prompt-card').click();
      await page.getByTestId('weekly-update-overview').waitFor();
      await page.getByTestId('period-4').getByText('Week 4', { exact: true }).waitFor();
      // Looked for only after week 4 is drawn, so its absence is not just a list that has yet to
      // load.
      if ((await page.getByTestId('period-5').count()) !== 0) throw new Error('a fifth week');
      await page.getByTestId('period-2').getByText('Update in 7 days').waitFor();
      // The clock moves with no reload, so the open overview has to follow it by itself. Seven
      // days on, week 2 can be filled in and week 3 takes over the "in 7 days" text.
      await page.evaluate(() => window.velmiraLocalCloud.clock.advance({ days: 7 }));
      await page.getByTestId('period-2').getByText('Update Progress').waitFor();
      await page.getByTestId('period-3').getByText('Update in 7 days').waitFor();
    },
  },
];
