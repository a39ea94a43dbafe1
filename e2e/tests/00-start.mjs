// First start and the route sets the root navigator registers.
const FIRST_TIME_DONE = JSON.stringify({ state: { firstTime: 'false' }, version: 0 });
const TERMS_AGREED = JSON.stringify({ state: { agreedToToS: 'true' }, version: 0 });

/** Writes the first-time flag, and the terms as agreed, before the app's script runs. */
export async function passIntroduction(page) {
  await page.addInitScript(
    ([firstTime, terms]) => {
      // Only the app's own page: outside pages shown in its web views keep their storage to themselves.
      if (window.top !== window) return;
      window.localStorage.setItem('first-time-storage', firstTime);
      window.localStorage.setItem('ToSAgreeStore', terms);
    },
    [FIRST_TIME_DONE, TERMS_AGREED],
  );
}

/** The new home, the first screen of the main tabs. */
export const homeScreen = (page) => page.getByTestId('main-home-screen').last();

/** A visitor's way to the login tray on the home: the heart of a featured journey. */
export async function openLoginTrayFromHome(page) {
  await page.getByTestId('home-featured-journeys').getByTestId('feed-card-heart').first().click();
  await page.getByTestId('login-tray-google').waitFor();
}

/** The Profile tab's first screen: the profile, or a guest's login prompt. */
export const profileScreen = (page) =>
  page.locator('[data-testid="profile-overview"], [data-testid="profile-login-prompt"]').last();

export default [
  {
    name: 'the first start shows the introduction and its start button brings the main tabs',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await page.getByTestId('introduction').waitFor();
      await page.getByRole('button', { name: 'Mulai Jelajahi Velmira' }).click();
      await homeScreen(page).waitFor();
      const stored = await page.evaluate(() => window.localStorage.getItem('first-time-storage'));
      if (JSON.parse(stored).state.firstTime !== 'false') throw new Error(`stored flag: ${stored}`);
    },
  },
  {
    name: 'once the first-time flag is "false" the full route set is registered',
    async run({ page, baseUrl }) {
      await passIntroduction(page);
      await page.goto(baseUrl);
      await homeScreen(page).waitFor();
      for (const label of ['Home', 'Discover', 'Edumira', 'Profile']) {
        await page.getByTestId(`tab-${label}`).waitFor();
      }
      await page.getByTestId('tab-Profile').click();
      await profileScreen(page).waitFor();
      // A route of the full set only: the not-found page is registered.
      await page.goto(`${baseUrl}/all-events`);
      await page.getByTestId('all-events-screen').waitFor();
    },
  },
];
