// A profile's Story tab: Budi's stories and his replies to Ayu's story (all replies on demand), a
// refused delete of one of his stories that keeps it, then a delete that holds after a reload.
import { homeScreen } from './00-start.mjs';
import { clearLocalCloudFaults, failLocalCloud, openAs, pressSheetOption, readDocument, reloadSaved, waitUntil } from '../helpers.mjs';

/**
 * last() takes the latest visible profile in the document, so the helpers below follow whichever
 * profile is on top.
 */
const profile = (page) => page.locator('[data-testid="profile-overview"]:visible').last();
const storyTab = (page) => profile(page).getByTestId('profile-tab-story');
/**
 * The prefix also matches the 'story-group-toggle' button inside a card; the title filter drops
 * it, as its text holds no title. The filter looks for the title anywhere in the card, ignoring
 * case.
 */
const storyCard = (page, title) => storyTab(page).locator('[data-testid^="story-group-"]').filter({ hasText: title }).first();

async function openStoryTab(page) {
  await page.getByTestId('tab-Profile').click();
  await profile(page).getByTestId('profile-name').waitFor();
  await profile(page).getByTestId('profile-tab-button-story').click();
}

/** Scrolls the Story tab until the card with that title is drawn. */
async function scrollToCard(page, title) {
  const list = storyTab(page);
  // Stops as soon as the card exists, or after 20 turns of 400 pixels, 8000 in all. The waitFor
  // after the loop then fails the test if the card never came.
  for (let i = 0; i < 20 && !(await storyCard(page, title).count()); i += 1) {
    // The wheel acts on what lies under the mouse, so the pointer is put over the list before each
    // turn; the pause below gives new cards time to be drawn.
    await list.hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await storyCard(page, title).waitFor();
  await storyCard(page, title).scrollIntoViewIfNeeded();
}

/**
 * Ends at the confirmation and does not wait for an outcome, so the same steps serve the refused
 * delete and the accepted one. The caller must await the message it expects. The card has to be
 * drawn already, hence scrollToCard beforehand.
 */
async function deleteStory(page, title) {
  await storyCard(page, title).getByTestId('story-card-menu').click();
  await pressSheetOption(page, 'Delete');
  await page.getByText('Are you sure to delete this post? This action cannot be undone', { exact: true }).waitFor();
  await page.getByText('Yes', { exact: true }).last().click();
}

export default [
  {
    name: "Budi's Story tab lists his stories and his replies to Ayu's story, all of them after See All Replies",
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-budi');
      await homeScreen(page).waitFor();
      await openStoryTab(page);
      // This title belongs to Ayu's story: on Budi's tab it heads the group that holds his replies
      // to it.
      const replies = storyCard(page, 'Hormonal acne around the chin');
      await replies.waitFor();
      await replies.getByText('ayulestari', { exact: true }).first().waitFor();
      await replies.getByText('A salicylic acid cleanser twice a week helped too.', { exact: true }).waitFor();
      await replies.getByTestId('mention-user-ayu').first().waitFor();
      const toggle = replies.getByTestId('story-group-toggle');
      await toggle.getByText('See All Replies (3)', { exact: true }).waitFor();
      // The 3 on the button is the total, not the number still hidden: two rows are drawn while
      // collapsed, and opening the group adds one to make three.
      if ((await replies.locator('[data-testid^="story-reply-row-"]').count()) !== 2) throw new Error('a collapsed group shows two replies');
      await toggle.click();
      await replies.getByText('See Less Replies', { exact: true }).waitFor();
      await waitUntil(page, 'three replies shown', async () => (await replies.locator('[data-testid^="story-reply-row-"]').count()) === 3);
      await replies.getByText('Mine got better with less dairy.', { exact: true }).waitFor();
      await scrollToCard(page, 'Are sheet masks worth it?');
      const story = storyCard(page, 'Are sheet masks worth it?');
      await story.getByText('I feel they do little beyond a good moisturiser.', { exact: true }).waitFor();
      await story.getByText('read more', { exact: true }).waitFor();
      await story.getByTestId('story-topic-badge').getByText('Opinion', { exact: true }).waitFor();
      // Budi's own story has no replies to unfold, so the button must be absent. The count is
      // taken at once, after the badge has shown that the card is drawn.
      if (await story.getByTestId('story-group-toggle').count()) throw new Error('a story group offers See All Replies');
    },
  },
  {
    name: 'a refused delete of a story shows "Failed to delete" and keeps it; the next delete holds after a reload',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-budi');
      await homeScreen(page).waitFor();
      await openStoryTab(page);
      await scrollToCard(page, 'Are sheet masks worth it?');
      // Only updates under skinstory/ are to fail, and only from here on, after the tab has loaded
      // its stories.
      await failLocalCloud(page, { operation: 'update', pathPrefix: 'skinstory/' });
      await deleteStory(page, 'Are sheet masks worth it?');
      await page.getByTestId('app-snackbar').getByText('Failed to delete', { exact: true }).waitFor();
      // The first confirmation must be gone before deleteStory runs again, because it waits for
      // this same sentence and could take the old dialog for the new one.
      await page.getByText('Are you sure to delete this post? This action cannot be undone', { exact: true }).waitFor({ state: 'hidden' });
      // Looks at the stored document, not the screen. The comparison is strict, so a missing
      // isDeleted field fails too.
      if ((await readDocument(page, 'skinstory/ss-budi-opinion')).isDeleted !== false) throw new Error('a refused delete marked the story');
      await clearLocalCloudFaults(page);
      await deleteStory(page, 'Are sheet masks worth it?');
      // The success message is awaited before the reload, so that the page is not reloaded while
      // the delete is still under way.
      await page.getByTestId('app-snackbar').getByText('Successfully deleted', { exact: true }).waitFor();
      await reloadSaved(page);
      await homeScreen(page).waitFor();
      // Right after a reload the document may not be readable yet; the ?. turns a missing one into
      // undefined, which counts as not yet and is polled again.
      await waitUntil(page, 'the story stays deleted', async () => (await readDocument(page, 'skinstory/ss-budi-opinion'))?.isDeleted === true);
    },
  },
];
