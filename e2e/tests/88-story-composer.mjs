// Writing a story in the browser: title, text, a photo from the library, a tagged product, two topics and
// "Post", a failed post first; the story is stored and in the topic feed after a reload.
import { clearLocalCloudFaults, failLocalCloud, openAs, openStoryTab, readDocument, reloadSaved, waitUntil } from '../helpers.mjs';

// A 1 x 1 JPEG, the picture the library hands over.
const TEST_PICTURE = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

/**
 * Both strings are matched whole later on: the title as exact text in the feed and in the saved
 * feed objects, the text against the stored document's content.
 */
const TITLE = 'Two weeks of ceramide serum';
const TEXT = 'My barrier feels calm again after switching to a ceramide serum every night.';

/**
 * The wait for the file chooser starts in the same `Promise.all` as the click, so a chooser that
 * opens at once is still caught. It returns only when the photo's tile is drawn, so the caller can
 * move on with the photo in the draft.
 */
async function pickPhoto(page) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('composer-photo').click()]);
  await chooser.setFiles({ name: 'serum.jpg', mimeType: 'image/jpeg', buffer: TEST_PICTURE });
  await page.getByTestId('composer-tile').waitFor();
}

/** The id of the posted story: its feed object, kept by the local feed service, names it. */
async function postedStoryId(page, title) {
  // The callback runs in the browser and cannot see this module's variables, so the title goes in
  // as an argument. With nothing saved, '{}' leads to an empty list and the answer is null; of two
  // stories with the same title the first in the list wins.
  return page.evaluate((t) => {
    const saved = JSON.parse(localStorage.getItem('velmira-local-feeds') ?? '{}');
    const objects = saved?.state?.objects ?? [];
    const found = objects.find((o) => o.collection === 'skinstory' && o.data?.title === t);
    return found ? found.id : null;
  }, title);
}

export default [
  {
    name: 'Ayu writes a story with a photo, a product and two topics; a failed post keeps the draft; it is in the feed after reload',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-ayu', 'create-skin-story/glow/c-1');
      const composer = page.getByTestId('story-composer');
      await composer.waitFor();
      await page.getByTestId('composer-title').fill(TITLE);
      await page.getByTestId('composer-content').fill(TEXT);
      await pickPhoto(page);

      await page.getByTestId('composer-tag-product').click();
      // Whichever product is listed first will do: the check at the end counts one tagged product
      // and does not ask which.
      const hit = page.locator('[data-testid^="product-hit-"]').first();
      await hit.waitFor();
      await hit.click();
      await page.getByTestId('composer-products').waitFor();

      await page.getByTestId('composer-next').click();
      const topics = page.getByTestId('choose-topic');
      await topics.waitFor();
      await page.getByTestId('topic-SKIN_ROUTINE').click();
      await page.getByTestId('topic-OPINION').click();

      // The fault is set only now, with the draft complete, so it meets the post and none of the
      // steps before it.
      await failLocalCloud(page, { operation: 'function', pathPrefix: '/createStory' });
      await page.getByTestId('topic-post').click();
      await page.getByTestId('post-dialog-yes').click();
      await page.getByText('Failed to post skin story.', { exact: true }).waitFor();
      await page.getByTestId('post-dialog-got-it').click();
      // A ticked box is filled: both ticked rows keep the fill an unticked row lacks.
      const fill = (id) =>
        page.getByTestId(id).getByTestId('checkbox-box').evaluate((box) => getComputedStyle(box).backgroundColor);
      // `map` and `Promise.all` keep the order, so each colour lands in its own name. INGREDIENTS
      // is never pressed and serves as the unticked sample: had the failure cleared the ticks, all
      // three colours would be equal and the second condition would throw.
      const [routine, opinion, ingredients] = await Promise.all(['topic-SKIN_ROUTINE', 'topic-OPINION', 'topic-INGREDIENTS'].map(fill));
      if (routine !== opinion || routine === ingredients) throw new Error(`ticks after the failure: ${routine} ${opinion} ${ingredients}`);

      await clearLocalCloudFaults(page);
      // Nothing is filled in again before this second post, so the stored text, photo, topics and
      // product checked below can only come from the draft that outlived the failure.
      await page.getByTestId('topic-post').click();
      await page.getByTestId('post-dialog-yes').click();
      await topics.waitFor({ state: 'detached' });

      await reloadSaved(page);
      await page.getByTestId('tab-Home').waitFor();
      const section = page.getByTestId('story-topics-section');
      // The wheel turns wherever the pointer is, so it has to stand over the page before the loop.
      await page.mouse.move(200, 500);
      // `isVisible` answers at once without waiting. The loop gives up quietly after 30 turns of
      // 600, 18000 pixels in all; a section still not drawn then fails the wait on the next line.
      for (let i = 0; i < 30 && !(await section.isVisible()); i += 1) await page.mouse.wheel(0, 600);
      await section.getByText(TITLE, { exact: true }).first().waitFor({ timeout: 15000 });
      await page.getByTestId('story-topic-chip-OPINION').click();
      await section.getByText(TITLE, { exact: true }).first().waitFor();

      // Read after the reload, so the id comes from what the browser kept.
      const id = await postedStoryId(page, TITLE);
      if (!id) throw new Error('the posted story has no feed object');
      const story = await readDocument(page, `skinstory/${id}`);
      // A missing document fails the first comparison, since undefined is not TEXT; that is why
      // the later parts can read `story.assets` without guarding `story` again.
      if (story?.content !== TEXT || story.assets?.length !== 1 || !String(story.assets[0].urlPath).startsWith('skinStory/user-ayu/img/')) {
        throw new Error(`stored story: ${JSON.stringify(story)}`);
      }
      // The join compares order as well: the topics must be stored as they were ticked,
      // SKIN_ROUTINE before OPINION.
      if (story.topic.join() !== 'SKIN_ROUTINE,OPINION' || story.product?.length !== 1) throw new Error(`topics or products: ${JSON.stringify(story)}`);
    },
  },
  {
    name: 'a story posted from the Skin Story overview is at the top of its All tab at once, without a reload',
    async run({ page, baseUrl }) {
      // The time in the title sets this story apart from others in the list, so the exact match at
      // the end cannot find an older one.
      const title = `Posted just now ${Date.now()}`;
      await openAs(page, baseUrl, 'user-ayu');
      await page.getByTestId('main-home-screen').last().waitFor();
      await page.getByTestId('home-menu-skinStory').click();
      const all = page.getByTestId('story-overview-page-ALL').last();
      // The list must have its cards before the story is written. Otherwise the new one could
      // arrive with the first load, and the test would prove nothing about an update in place.
      await all.locator('[data-testid^="story-card-"]').first().waitFor();
      await page.getByTestId('story-create-button').last().click();
      await page.getByTestId('create-tray').getByText('Story', { exact: true }).click();
      await page.getByTestId('story-composer').last().waitFor();
      await page.getByTestId('composer-title').last().fill(title);
      await page.getByTestId('composer-content').last().fill('A short note, long enough to be posted.');
      await page.getByTestId('composer-next').last().click();
      await page.getByTestId('topic-OPINION').last().click();
      await page.getByTestId('topic-post').last().click();
      await page.getByTestId('post-dialog-yes').last().click();
      await page.getByTestId('choose-topic').waitFor({ state: 'detached' });
      // Back on the overview it had open, the new story leads the All tab well before any notice could.
      const first = all.locator('[data-testid^="story-card-"]').first();
      // A locator is looked up afresh on each try, so this waits for the new story to become the
      // first card, not for the card that was first before.
      await first.getByText(title, { exact: true }).waitFor({ timeout: 3000 });
    },
  },
  {
    name: 'leaving an untouched composer asks "Discard changes?" first; "Next" refuses an empty title',
    async run({ page, baseUrl }) {
      const asked = [];
      // Once a page has a dialog listener, Playwright no longer closes dialogs itself: without the
      // dismiss the page would hang on the question. Listening starts before the app opens, so no
      // early dialog is missed.
      page.on('dialog', (dialog) => {
        asked.push(dialog.message());
        void dialog.dismiss();
      });
      await openAs(page, baseUrl, 'user-budi', 'create-skin-story/glow/c-1');
      await page.getByTestId('story-composer').waitFor();
      await page.getByTestId('composer-back').click();
      await waitUntil(page, 'the discard question', async () => asked.length === 1);
      if (!asked[0].startsWith('Discard changes?')) throw new Error(`asked: ${asked[0]}`);
      // Dismissing the question means staying, so the composer must still be there, its title
      // still empty for the "Next" check.
      await page.getByTestId('story-composer').waitFor();
      await page.getByTestId('composer-next').click();
      await page.getByText('Title is required', { exact: true }).waitFor();
    },
  },
  {
    name: 'the home\'s Create tray "Story" opens the composer for a signed-in user',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-citra');
      await page.getByTestId('main-home-screen').last().waitFor();
      const fab = page.getByTestId('home-create-button');
      await page.mouse.move(200, 500);
      for (let i = 0; i < 20 && !(await fab.isVisible()); i += 1) await page.mouse.wheel(0, 400);
      await fab.click();
      await page.getByTestId('create-tray').getByText('Story', { exact: true }).click();
      await page.getByTestId('story-composer').waitFor();
      await page.getByTestId('app-header-title').getByText('Story', { exact: true }).first().waitFor();
    },
  },
  {
    name: 'a story\'s video tile opens the gallery on it; the video loads only after its play button; a thumbnail moves the gallery',
    async run({ page, baseUrl }) {
      await openStoryTab(page, baseUrl, 'user-budi');
      await page.getByTestId('story-topic-pill-SKIN_ROUTINE').click();
      const feed = page.getByTestId('story-topic-feed-SKIN_ROUTINE');
      const card = feed.locator('[data-testid^="story-card-"]').filter({ hasText: 'How much sunscreen is enough?' }).first();
      await card.waitFor();
      await card.getByTestId('story-tile-0').click();

      const gallery = page.getByTestId('story-gallery');
      await gallery.waitFor();
      await page.getByTestId('app-header-title').getByText('Photo', { exact: true }).last().waitFor();
      await gallery.getByTestId('story-gallery-title').getByText('How much sunscreen is enough?').waitFor();
      await gallery.getByTestId('media-gallery-username').getByText('citradewi').waitFor();
      // The sample story is weeks old, and its gallery says so whenever the sample was loaded.
      const time = await gallery.getByTestId('media-gallery-time').innerText();
      if (!/weeks? ago|months? ago/.test(time)) throw new Error(`the gallery dates the story "${time}"`);
      // `count` does not wait, so it is asked only after the gallery's title, name and time are
      // drawn.
      if ((await gallery.getByTestId('gallery-video-frame').count()) !== 0) throw new Error('the video loaded before its play button');
      await gallery.getByTestId('gallery-play-0').click();
      const frame = gallery.getByTestId('gallery-video-frame');
      await frame.waitFor();
      if (!String(await frame.getAttribute('src')).endsWith('skinStory/user-citra/vid/1763900000001.mp4?tr=q-75')) throw new Error('wrong video address');

      // A thumbnail ignores presses while its highlight runs: press again until it takes.
      const second = gallery.getByTestId('media-gallery-thumb-1');
      // Either attribute counts as active.
      const isActive = async () => (await second.getAttribute('aria-disabled')) === 'true' || (await second.getAttribute('aria-selected')) === 'true';
      await waitUntil(
        page,
        'the second thumbnail to be the active one',
        async () => {
          // Looking first avoids pressing a thumbnail that is already active. A press that fails
          // is swallowed, as it only means another round, and the half second gives the gallery
          // time to move before the second look.
          if (await isActive()) return true;
          await second.click({ timeout: 2000 }).catch(() => undefined);
          await page.waitForTimeout(500);
          return isActive();
        },
        20000,
      );
    },
  },
];
