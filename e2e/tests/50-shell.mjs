// The whole app core in the browser: a visitor signs in from the home, moves through every tab and
// back, a link opens its screen with its header, and an unknown link shows the not-found page.
import { homeScreen, openLoginTrayFromHome, passIntroduction, profileScreen } from './00-start.mjs';
import { openUnknownPath, scrollHomeTo } from '../helpers.mjs';

const SAMPLE_GOOGLE_ACCOUNT = 'ayu.lestari@example.com'; // Ayu: signed up, with a skin profile
const SAMPLE_USERNAME = 'ayulestari';

const headerTitle = (page, text) => page.getByTestId('app-header-title').getByText(text, { exact: true });

async function chooseGoogleAccount(page, email) {
  await page.addInitScript((value) => {
    window.localStorage.setItem('velmira-local-google-account', value);
  }, email);
}

/** The first screen of each tab. */
const TAB_SCREENS = {
  Home: (page) => homeScreen(page),
  Discover: (page) => page.getByTestId('discover-overview').filter({ has: page.getByText('#MadeWithSkinJourney') }),
  Edumira: (page) => page.getByTestId('new-edumira-overview'),
  Profile: (page) => profileScreen(page),
};

/** Whether the element is on top at its own centre, not covered by another tab's screen. */
async function onTop(locator) {
  if (!(await locator.isVisible())) return false;
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** Opens a tab and waits until its screen is the one on top; no other tab's screen is. */
async function openTab(page, label) {
  await page.getByTestId(`tab-${label}`).click();
  const screen = TAB_SCREENS[label](page).last();
  await screen.waitFor();
  for (let tries = 0; !(await onTop(screen)); tries += 1) {
    if (tries > 50) throw new Error(`the ${label} tab's screen is not shown`);
    await page.waitForTimeout(100);
  }
  for (const [other, find] of Object.entries(TAB_SCREENS)) {
    if (other !== label && (await onTop(find(page).last()))) {
      throw new Error(`the ${other} tab's screen is still shown on the ${label} tab`);
    }
  }
}

export default [
  {
    name: 'a visitor signs in with Google from the home and moves through every tab and back',
    async run({ page, baseUrl }) {
      await passIntroduction(page);
      await chooseGoogleAccount(page, SAMPLE_GOOGLE_ACCOUNT);
      await page.goto(baseUrl);
      await TAB_SCREENS.Home(page).waitFor();

      // The home gives the visitor a guest session, then the login tray signs in with Google: the
      // home then shows the journeys for her skin type too.
      await openLoginTrayFromHome(page);
      await page.getByTestId('login-tray-google').click();
      await scrollHomeTo(page, 'home-skin-type-journeys');

      // Each tab with the header of its first screen.
      const tabs = [
        ['Discover', () => page.getByPlaceholder('Cari di Velmira').last().waitFor()],
        ['Edumira', () => page.getByPlaceholder('Search Functions or Ingredients').last().waitFor()],
        ['Profile', () => headerTitle(page, SAMPLE_USERNAME).last().waitFor()],
        ['Home', () => page.getByTestId('header-bell').last().waitFor()],
      ];
      for (const [label, header] of tabs) {
        await openTab(page, label);
        await header();
      }
      // And back through them the other way.
      for (const label of ['Profile', 'Edumira', 'Discover', 'Home']) await openTab(page, label);
      const tabLabels = await page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
      if (tabLabels.join(',') !== 'Home,Discover,Edumira,Profile') throw new Error(`tabs: ${tabLabels.join(',')}`);
    },
  },
  {
    name: 'a new Google account is held at the sign-up steps until its profile is complete',
    async run({ page, baseUrl }) {
      await passIntroduction(page);
      await chooseGoogleAccount(page, 'new.glowmate@example.com');
      await page.goto(baseUrl);
      await TAB_SCREENS.Home(page).waitFor();
      await openLoginTrayFromHome(page);
      await page.getByTestId('login-tray-google').click();
      await page.getByTestId('signup-name').waitFor();
      await headerTitle(page, 'Sign up').waitFor();
      if (await page.getByTestId('tab-Home').count()) throw new Error('the main tabs are still registered');
    },
  },
  ...[
    ['notification', 'NotificationScreen', 'Activity', 'notification-screen'],
    ['event/ev-9', 'EventDetailDeepLinkScreen', 'Join Event', 'event-not-found'],
    ['ingredient/brightening', 'IngredientFunctionsDetailScreen', 'Function', 'function-detail'],
  ].map(([path, screen, title, testId]) => ({
    name: `the link /${path} opens ${screen} under its header "${title}", whose back shows the main tabs`,
    async run({ page, baseUrl }) {
      await passIntroduction(page);
      await page.goto(`${baseUrl}/${path}`);
      await page.getByTestId(testId).waitFor();
      await headerTitle(page, title).waitFor();
      await page.getByTestId('header-back').last().click();
      await homeScreen(page).waitFor();
      await page.getByTestId('tab-Home').waitFor();
    },
  })),
  {
    name: 'reloading the page on a tab opens the app again, not the not-found page',
    async run({ page, baseUrl }) {
      await passIntroduction(page);
      await page.goto(baseUrl);
      await TAB_SCREENS.Home(page).waitFor();
      await openTab(page, 'Discover');
      await page.reload();
      await TAB_SCREENS.Home(page).waitFor();
      if (await page.getByTestId('not-found').count()) throw new Error('the reload showed the not-found page');
    },
  },
  {
    name: 'an unknown link shows the not-found page without a header or tabs',
    async run({ page, baseUrl }) {
      await openUnknownPath(page, baseUrl);
      if (await page.getByTestId('app-header').count()) throw new Error('the not-found page shows a header');
      if (await page.getByTestId('tab-Home').count()) throw new Error('the not-found page shows the tabs');
    },
  },
];
