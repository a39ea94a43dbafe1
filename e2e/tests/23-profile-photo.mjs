// Profile details: another user's skin profile opened from her profile header (read-only, with its
// explanations) and a journey's from its detail page, and a new profile photo from the fake camera, kept after a reload; a refused upload
// alerts and keeps the photo, and the next "Confirm" stores it.
import { homeScreen } from './00-start.mjs';
import { clearLocalCloudFaults, failLocalCloud, openAs, readDocument, reloadSaved, signInAs, startApp, waitUntil } from '../helpers.mjs';

/**
 * Anchored at both ends, so the stored address must stop at .jpg. The size query is added only
 * when the picture is fetched, and an address stored with it would not match.
 */
const PHOTO_PATH = /^https?:\/\/.+\/vmr\/user\/user-ayu\/profile-\d+\.jpg$/;

/** The profile on top of the stack (earlier ones stay mounted underneath). */
const profile = (page) => page.locator('[data-testid="profile-overview"]:visible').last();

/** The address the overview's avatar draws. */
async function avatarSource(page) {
  // getAttribute waits for its element, so the count is taken first. An avatar without a picture
  // then gives null at once instead of holding up the polling caller until a timeout.
  const avatar = page.getByTestId('edit-profile-overview').getByTestId('edit-profile-photo').locator('img');
  return (await avatar.count()) > 0 ? avatar.first().getAttribute('src') : null;
}

/**
 * Ends on the check screen with the picture taken but not confirmed. Callers press "Confirm"
 * themselves, which lets the upload test set its fault in between. The editor's overview must be
 * showing at the start.
 */
async function takePhoto(page) {
  await page.getByTestId('edit-profile-overview').getByTestId('edit-profile-photo').click();
  await page.getByTestId('edit-photo-live').waitFor();
  await page.getByText('Photo Guide', { exact: true }).waitFor();
  // The live view is on screen before the shutter is pressed; the fixed pause leaves the camera
  // stream time to start.
  await page.waitForTimeout(1500);
  await page.getByTestId('shutter-button').click();
  await page.getByTestId('edit-photo-check').waitFor({ timeout: 20000 });
  // The match is exact, so this text has to follow the screen's own wording letter for letter.
  await page.getByText('Check You Selfie', { exact: true }).waitFor();
}

export default [
  {
    name: "Budi opens Ayu's skin profile from her profile header: her colour, type and concerns, read-only",
    async run({ page, baseUrl }) {
      await startApp(page, baseUrl, { ready: homeScreen });
      await signInAs(page, 'user-budi');
      // The reload drops what is only in memory, so the new session must be stored by then; the
      // pause leaves time for that.
      await page.waitForTimeout(300);
      await page.reload();
      await homeScreen(page).waitFor();
      await page.getByTestId('tab-Profile').click();
      // profile(page) is resolved anew at each use. Here it means the user's own profile, and
      // after the row is opened the same call finds the followed user's.
      await profile(page).getByTestId('profile-count-following').click();
      await page.locator('[data-testid="follow-row-user-ayu"]:visible').first().click();
      // The follow button shows that the other user's profile is now on top. Without this wait,
      // the next click could still land on the user's own skin profile.
      await profile(page).getByTestId('profile-follow').waitFor();
      await profile(page).getByTestId('profile-skin').click();

      const detail = page.getByTestId('skin-profile-detail');
      await detail.waitFor();
      await page.getByTestId('app-header-title').getByText('Skin Profile', { exact: true }).last().waitFor();
      for (const id of ['skin-detail-color-MEDIUM', 'skin-detail-type-OILY']) await detail.getByTestId(id).waitFor();
      // evaluateAll does not wait, so it runs after the colour and type have appeared. It collects
      // each concern in page order, so an extra, missing or moved one fails the comparison.
      const concerns = await detail.locator('[data-testid^="skin-detail-concern-"]').evaluateAll((cells) => cells.map((c) => c.dataset.testid));
      if (JSON.stringify(concerns) !== JSON.stringify(['skin-detail-concern-ACNE', 'skin-detail-concern-DARK SPOT'])) {
        throw new Error(`concerns: ${JSON.stringify(concerns)}`);
      }
      // The id carries the stored key 'DARK SPOT', while the screen must show it as "Dark Spot".
      await detail.getByText('Dark Spot', { exact: true }).waitFor();
      await detail.getByRole('button', { name: 'About Skin Concern' }).click();
      await page.getByTestId('app-header-title').getByText('Skin Concern', { exact: true }).last().waitFor();
      await page.getByText('Spots left by acne or sun', { exact: true }).last().waitFor();
    },
  },
  {
    name: "Ayu opens the skin profile behind Citra's journey: the journey's type and Citra's concerns, no colour",
    async run({ page, baseUrl }) {
      await startApp(page, baseUrl, { path: '?reset-local-cloud', ready: homeScreen });
      await signInAs(page, 'user-ayu');
      const activityId = await page.evaluate(() => window.velmiraLocalCloud.documents.get('skinjourneys/sj-citra-dry').activityId);
      // The link is opened as a new page load, which needs the activity in the stored feeds. A
      // missing key is read as empty text, so the wait goes on until the id turns up.
      await page.waitForFunction((id) => (localStorage.getItem('velmira-local-feeds') ?? '').includes(id), activityId);
      await page.evaluate(() => window.velmiraLocalCloud.save());
      await page.goto(`${baseUrl}/skin-journey/${activityId}`);
      await page.getByTestId('sj-card-sj-citra-dry').getByTestId('sj-photo-first').click();
      const journey = page.getByTestId('skin-journey-detail');
      await journey.waitFor();
      await journey.getByRole('link', { name: 'See Details' }).first().click();

      const detail = page.getByTestId('skin-profile-detail');
      await detail.waitFor();
      await detail.getByTestId('skin-detail-type-DRY').waitFor();
      await detail.getByTestId('skin-detail-concern-REDNESS').waitFor();
      // count() does not wait, so this comes after the type and concern are drawn; earlier, zero
      // could just mean an unfinished screen.
      if ((await detail.getByText('Skin Color', { exact: true }).count()) !== 0) throw new Error('a colour section for a journey without a colour');
    },
  },
  {
    name: 'Ayu takes a new profile photo: the overview shows it, the profile keeps the CDN address after a reload',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-ayu', 'edit-profile');
      await page.getByTestId('edit-profile-overview').getByTestId('edit-profile-bio').waitFor();
      await takePhoto(page);
      await page.getByTestId('edit-photo-confirm').click();
      await page.getByTestId('edit-profile-overview').getByTestId('edit-profile-bio').waitFor();
      // Right after "Confirm" the avatar draws the local picture as a data address, whatever the
      // upload is doing. With no avatar the expression is undefined, and the comparison with true
      // turns that into a plain false.
      await waitUntil(page, 'the local picture as the avatar', async () => (await avatarSource(page))?.startsWith('data:image/') === true);
      await waitUntil(page, 'the stored photo', async () => PHOTO_PATH.test((await readDocument(page, 'users/user-ayu'))?.photoUrl ?? ''));
      const stored = (await readDocument(page, 'users/user-ayu')).photoUrl;

      const requested = [];
      // The listener is added before the reload, so that picture requests made while the page
      // loads are recorded too.
      page.on('request', (request) => requested.push(request.url()));
      await reloadSaved(page);
      await page.getByTestId('edit-profile-overview').getByTestId('edit-profile-bio').waitFor();
      if ((await readDocument(page, 'users/user-ayu'))?.photoUrl !== stored) throw new Error('the photo address changed after a reload');
      // The match is on the full string: an address ending in profile-123.jpg must be requested as
      // profile-123.jpg?tr=w-80,h-80. Fetching the unsized original would not do.
      await waitUntil(page, 'the stored photo fetched at the avatar size', async () => requested.includes(`${stored}?tr=w-80,h-80`));
    },
  },
  {
    name: 'a refused photo upload shows "Error" and keeps the photo; the next "Confirm" stores it',
    async run({ page, baseUrl }) {
      const messages = [];
      page.on('dialog', (dialog) => {
        messages.push(dialog.message());
        void dialog.accept();
      });
      await openAs(page, baseUrl, 'user-ayu', 'edit-profile');
      await page.getByTestId('edit-profile-overview').getByTestId('edit-profile-bio').waitFor();
      await takePhoto(page);
      // Set after the picture is taken and before "Confirm", so the upload is the step that fails.
      // The message given here must reach the user.
      await failLocalCloud(page, { operation: 'upload', pathPrefix: 'user/user-ayu/', message: 'Storage is full' });
      await page.getByTestId('edit-photo-confirm').click();
      // The whole alert is compared: the title, a line break, then the message of the fault.
      await waitUntil(page, 'the error alert', async () => messages.some((m) => m === 'Error\nStorage is full'));
      // The chosen picture must still be on screen, because the second attempt confirms it without
      // going back to the camera.
      await page.getByTestId('edit-photo-chosen').waitFor();
      if ((await readDocument(page, 'users/user-ayu'))?.photoUrl !== '') throw new Error('a photo was written after a refused upload');

      await clearLocalCloudFaults(page);
      await page.getByTestId('edit-photo-confirm').click();
      await page.getByTestId('edit-profile-overview').getByTestId('edit-profile-bio').waitFor();
      await waitUntil(page, 'the stored photo', async () => PHOTO_PATH.test((await readDocument(page, 'users/user-ayu'))?.photoUrl ?? ''));
    },
  },
];
