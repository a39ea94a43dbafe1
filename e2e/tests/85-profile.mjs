// Profiles: Budi's own profile and his following list, Ayu's profile (unfollow), Citra's (she blocked
// Budi), Citra unblocking Budi, a refused follow then a follow kept after a reload, and a guest's prompt.
import { homeScreen } from './00-start.mjs';
import { clearLocalCloudFaults, failLocalCloud, openHomeAs as openAs, reloadSaved, startApp, waitUntil } from '../helpers.mjs';

/** The profile on top of the stack (earlier ones stay mounted underneath). */
const profile = (page) => page.locator('[data-testid="profile-overview"]:visible').last();
/**
 * Gives a locator, not a number: callers read its textContent and compare it with strings such as
 * '1'. It is looked up afresh at each use, so after a row opens another profile the same call
 * reads that one's count.
 */
const count = (page, which) => profile(page).getByTestId(`profile-count-${which}-value`);

/**
 * Returns once the name is drawn, which says nothing of the counts. Callers that need a count poll
 * for it with waitUntil before they go on.
 */
async function openOwnProfile(page) {
  await page.getByTestId('tab-Profile').click();
  await profile(page).getByTestId('profile-name').waitFor();
}

/**
 * The exact match is case-sensitive and takes the whole text, so 'Follow' does not match a button
 * reading 'Following', and 'POST' and 'Post' are two different labels. first() keeps Playwright
 * from refusing a text that is drawn more than once.
 */
async function waitForText(locator, text) {
  await locator.getByText(text, { exact: true }).first().waitFor();
}

/** Opens a row of the list shown on top. */
async function openRow(page, uid) {
  // The :visible filter passes over rows for the same person in lists that are mounted but hidden,
  // which first() alone could pick.
  await page.locator(`[data-testid="follow-row-${uid}"]:visible`).first().click();
}

export default [
  {
    name: 'Budi sees his profile and opens Ayu from his following list; unfollowing her drops her follower count',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-budi');
      await openOwnProfile(page);
      await page.getByTestId('app-header-title').getByText('budis', { exact: true }).first().waitFor();
      await waitForText(profile(page).getByTestId('profile-name'), 'Budi Santoso');
      for (const label of ['POST', 'FOLLOWING', 'FOLLOWER']) await waitForText(profile(page), label);
      for (const label of ['Post', 'Product', 'Likes']) await waitForText(profile(page), label);
      await waitUntil(page, 'following count 1', async () => (await count(page, 'following').textContent()) === '1');
      await profile(page).getByTestId('profile-count-following').click();
      // Playwright collapses runs of spaces before comparing, even with exact, so this line does
      // not check that there are two spaces between the number and the word.
      await page.getByText('1  Following', { exact: true }).first().waitFor();
      await openRow(page, 'user-ayu');
      // The label and the 2 followers are awaited before the click: they show that the follow
      // state has arrived, and they give the starting point for the drop from 2 to 1.
      await waitForText(profile(page).getByTestId('profile-follow'), 'Following');
      await waitUntil(page, 'Ayu has 2 followers', async () => (await count(page, 'follower').textContent()) === '2');
      await profile(page).getByTestId('profile-follow').click();
      await waitForText(profile(page).getByTestId('profile-follow'), 'Follow');
      // The scenarios below expect Ayu to have 2 followers again, so they count on starting from
      // data without this unfollow.
      await waitUntil(page, 'Ayu has 1 follower', async () => (await count(page, 'follower').textContent()) === '1');
    },
  },
  {
    name: "from Ayu's following list Budi reaches Citra, who blocked him: her notice and a disabled Follow",
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-budi');
      await openOwnProfile(page);
      await waitUntil(page, 'following count 1', async () => (await count(page, 'following').textContent()) === '1');
      await profile(page).getByTestId('profile-count-following').click();
      await openRow(page, 'user-ayu');
      // From here profile() must mean Ayu's profile, opened on top of Budi's. Her one followed
      // account is Citra, whose row is opened next.
      await waitUntil(page, 'Ayu follows 1', async () => (await count(page, 'following').textContent()) === '1');
      await profile(page).getByTestId('profile-count-following').click();
      await openRow(page, 'user-citra');
      await waitForText(profile(page), 'citradewi blocked you');
      const button = profile(page).getByTestId('profile-follow');
      await waitForText(button, 'Follow');
      // The state is read from the aria-disabled attribute, which holds a string. A missing
      // attribute gives null and fails as well, so a button that merely looks grey does not pass.
      if ((await button.getAttribute('aria-disabled')) !== 'true') throw new Error('Follow is not disabled');
    },
  },
  {
    name: "Citra opens Budi from Ayu's followers: blocked, then unblocked with the tabs back",
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-citra');
      await openOwnProfile(page);
      await waitUntil(page, 'Citra follows 1', async () => (await count(page, 'following').textContent()) === '1');
      await profile(page).getByTestId('profile-count-following').click();
      await openRow(page, 'user-ayu');
      // The two followers are Citra herself, whose following list led here, and Budi, whose row is
      // opened next.
      await waitUntil(page, 'Ayu has 2 followers', async () => (await count(page, 'follower').textContent()) === '2');
      await profile(page).getByTestId('profile-count-follower').click();
      await openRow(page, 'user-budi');
      await waitForText(profile(page), 'budis is blocked');
      await profile(page).getByTestId('profile-unblock').click();
      // The confirmation's button is found by its text alone; last() takes the one latest in the
      // document if another 'Yes' is present.
      await page.getByText('Yes', { exact: true }).last().click();
      await page.getByText('budis is unblocked', { exact: true }).first().waitFor();
      await profile(page).getByTestId('profile-tab-post').first().waitFor();
      // Waiting for 'detached' asks for the notice to leave the page altogether, so a notice that
      // is only hidden under the returned tabs would fail.
      await profile(page).getByText('budis is blocked', { exact: true }).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a refused follow shows an alert and keeps the counts; the next follow holds after a reload',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-ayu');
      await openOwnProfile(page);
      await waitUntil(page, 'Ayu has 2 followers', async () => (await count(page, 'follower').textContent()) === '2');
      await profile(page).getByTestId('profile-count-follower').click();
      await openRow(page, 'user-budi');
      const button = profile(page).getByTestId('profile-follow');
      await waitForText(button, 'Follow');
      // The starting 0 must be on screen before the refused click, or the later check that the
      // count did not change would have nothing to compare with.
      await waitUntil(page, 'Budi has 0 followers', async () => (await count(page, 'follower').textContent()) === '0');
      // Set only now, once Budi's profile is drawn, and narrowed to function calls under /follow,
      // so the steps that lead here run without the fault.
      await failLocalCloud(page, { operation: 'function', pathPrefix: '/follow' });
      await button.click();
      // The pattern accepts any text of at least one character: the alert must say something, but
      // its wording is not fixed here.
      await page.getByTestId('app-snackbar').getByText(/./).first().waitFor();
      await waitForText(button, 'Follow');
      // Read once rather than polled, since the value has to be 0 at this moment; polling would
      // forgive a count that went up and came back later.
      if ((await count(page, 'follower').textContent()) !== '0') throw new Error('the follower count changed');
      // Must come before the second click, which would otherwise meet the same refusal.
      await clearLocalCloudFaults(page);
      await button.click();
      await waitForText(button, 'Following');
      await waitUntil(page, 'Budi has 1 follower', async () => (await count(page, 'follower').textContent()) === '1');
      await reloadSaved(page);
      // The reload keeps the profile shown; the home is opened again from the start address.
      await page.getByTestId('profile-header').waitFor();
      await page.goto(baseUrl);
      await homeScreen(page).waitFor();
      await openOwnProfile(page);
      // Ayu followed one account, Citra, before this scenario; with Budi added the count is 2.
      // Reading it after a fresh load shows that the follow was kept and not just drawn.
      await waitUntil(page, 'Ayu follows 2', async () => (await count(page, 'following').textContent()) === '2');
      await profile(page).getByTestId('profile-count-following').click();
      await waitForText(page.locator('[data-testid="follow-row-user-budi"]:visible').first(), 'Following');
    },
  },
  {
    name: 'a guest on the Profile tab is asked to log in',
    async run({ page, baseUrl }) {
      await startApp(page, baseUrl, { ready: homeScreen });
      // The tab is pressed directly because openOwnProfile would go on to wait for a profile name,
      // while a guest is expected to get the prompt.
      await page.getByTestId('tab-Profile').click();
      await page.getByText('Log in to start your skin journey', { exact: true }).first().waitFor();
    },
  },
];
