// Every path of the deep-link table, under the page's own address, reaches its route.
import { homeScreen, passIntroduction } from './00-start.mjs';
import { openUnknownPath, startApp } from '../helpers.mjs';

// One row per path: the route it opens and the check of that route (a stand-in's params, or the real
// screen once its feature has built it). Each feature changes only its own row.
const LINKS = [
  ['notification', 'NotificationScreen', realScreen('notification-screen', 'Activity')],
  ['all-events', 'AllEventsScreen', realScreen('all-events-screen', 'All Events')],
  ['event/ev-9', 'EventDetailDeepLinkScreen', realScreen('event-not-found', 'Join Event')],
  ['create-skin-journey/glow/c-1', 'InitCreateSJScreen', realScreen('create-setup', 'Create Skin Journey')],
  [
    'edit-profile',
    'EditProfileOverviewScreen',
    // A visitor has no profile to edit: the editor stays empty under its header.
    async (page) => {
      await page.getByTestId('edit-profile-overview').waitFor({ state: 'attached' });
      await page.getByTestId('app-header-title').getByText('Edit Profile', { exact: true }).first().waitFor();
    },
  ],
  ['story/st-3', 'DiscussionDetailScreen', realScreen('discussion-detail-screen', 'Story')],
  ['create-skin-story/ramadan/c-2', 'InitCreateStoryScreen', realScreen('story-composer', 'Story')],
  ['product/abc/home/feed', 'ProductDetailScreen', realScreen('product-detail', 'Product Detail')],
  ['ingredient/brightening', 'IngredientFunctionsDetailScreen', realScreen('function-detail', 'Function')],
];

/** The feature's own screen (by its test id) under a header with this title. */
function realScreen(testId, title) {
  return async (page) => {
    await page.getByTestId(testId).waitFor();
    await page.getByTestId('app-header-title').getByText(title, { exact: true }).first().waitFor();
  };
}

export default [
  ...LINKS.map(([path, route, check]) => ({
    name: `/${path} opens ${route}`,
    async run({ page, baseUrl }) {
      await passIntroduction(page);
      await page.goto(`${baseUrl}/${path}`);
      await check(page, route);
    },
  })),
  {
    name: '/skin-journey/<activity id> opens the journey card of a seeded activity',
    async run({ page, baseUrl }) {
      await startApp(page, baseUrl);
      const id = await page.evaluate(async () => (await window.velmiraLocalCloud.documents.get('skinjourneys/sj-citra-dry')).activityId);
      // The link is opened as a new page load: the feeds must have been kept first.
      await page.waitForFunction((i) => (localStorage.getItem('velmira-local-feeds') ?? '').includes(i), id);
      await page.goto(`${baseUrl}/skin-journey/${id}`);
      await page.getByTestId('journey-deep-link').getByTestId('sj-card-sj-citra-dry').waitFor();
    },
  },
  {
    name: '/sign-up opens the sign-in stack for an anonymous user, else the first screen',
    async run({ page, baseUrl }) {
      await passIntroduction(page);
      await page.goto(`${baseUrl}/sign-up`);
      await page.getByTestId('login-deep-link').or(homeScreen(page)).first().waitFor();
    },
  },
  {
    name: 'an unknown path shows the not-found screen',
    async run({ page, baseUrl }) {
      await openUnknownPath(page, baseUrl);
    },
  },
  {
    name: 'a linked screen stands alone; its back button shows the main tabs',
    async run({ page, baseUrl }) {
      await passIntroduction(page);
      await page.goto(`${baseUrl}/product/abc/home/feed`);
      await page.getByTestId('product-detail').waitFor();
      await page.getByTestId('app-header-title').getByText('Product Detail').waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await homeScreen(page).waitFor();
    },
  },
  {
    name: 'a link on a first start shows the introduction',
    async run({ page, baseUrl }) {
      await page.goto(`${baseUrl}/product/abc/home/feed`);
      await page.getByTestId('introduction').waitFor();
    },
  },
];
