// The firebase build starts on the web, and a build without its settings names what it lacks.
import { accounts, clearAccounts } from '../emulators.mjs';
import { passIntroduction, waitFor } from '../steps.mjs';

const REQUIRED = [
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
  'EXPO_PUBLIC_FUNCTIONS_BASE_URL',
  'EXPO_PUBLIC_ALGOLIA_APP_ID',
  'EXPO_PUBLIC_ALGOLIA_SEARCH_KEY',
  'EXPO_PUBLIC_STREAM_API_KEY',
  'EXPO_PUBLIC_STREAM_APP_ID',
  'EXPO_PUBLIC_STREAM_REST_BASE_URL',
  'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
  'EXPO_PUBLIC_IMAGEKIT_URL',
];

export default [
  {
    name: 'the home draws with no page error, and the visitor is an anonymous account of the Auth emulator',
    async run({ page, baseUrl, emulator }) {
      await clearAccounts();
      await passIntroduction(page);
      await page.goto(baseUrl);
      await page.getByTestId('main-home-screen').last().waitFor();
      await page.getByTestId('tab-Profile').waitFor();
      await waitFor('an anonymous account', async () => (await accounts()).some((a) => !a.providerUserInfo?.length));
      if (!emulator.running.firestore) {
        // Without the Firestore emulator the home's data cannot load: the home says so, with a retry.
        await page.getByText('Some of your data could not be loaded').first().waitFor();
        await page.getByText('Retry').first().waitFor();
        return;
      }
      // With it, the visitor's documents and the configuration are read from it (empty, but readable):
      // no notice of data that could not be loaded.
      await page.waitForTimeout(3000);
      if (await page.getByTestId('load-failure-notice').isVisible()) throw new Error('the home shows its notice of data that could not be loaded');
    },
  },
  {
    name: 'a build without its settings shows one screen that names each missing setting',
    async run({ page, unsetUrl }) {
      await page.goto(unsetUrl);
      const screen = page.getByTestId('settings-problems');
      await screen.getByText('This build is missing its settings').waitFor();
      for (const name of REQUIRED) await screen.getByTestId(`settings-problem-${name}`).getByText('not set').waitFor();
      // The emulator addresses are optional: they are not asked for.
      if ((await screen.getByText('EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR').count()) > 0) throw new Error('an optional setting was named');
    },
  },
];
