// The screen headers draw on the routes that name them and act on their presses.
import { homeScreen, passIntroduction, profileScreen } from './00-start.mjs';

const header = (page) => page.getByTestId('app-header').last();

export default [
  {
    name: 'the home header: the search field opens the search, whose arrow comes back',
    async run({ page, baseUrl }) {
      await passIntroduction(page);
      await page.goto(baseUrl);
      await homeScreen(page).waitFor();
      await page.getByTestId('header-bell').waitFor();
      await header(page).getByTestId('header-search-area').click();
      await page.getByTestId('popular-searches').waitFor();
      const field = header(page).getByTestId('header-search-field');
      await field.fill('toner');
      await field.press('Enter');
      await header(page).getByTestId('header-search-clear').waitFor();
      await header(page).getByTestId('header-back').click();
      await homeScreen(page).waitFor();
    },
  },
  {
    name: 'a stack screen shows its title and its back action; the profile tab shows its own header',
    async run({ page, baseUrl }) {
      await passIntroduction(page);
      await page.goto(`${baseUrl}/all-events`);
      await page.getByTestId('all-events-screen').waitFor();
      await header(page).getByTestId('app-header-title').getByText('All Events', { exact: true }).waitFor();
      await header(page).getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('tab-Profile').click();
      await profileScreen(page).waitFor();
      await page.getByTestId('app-header-title').getByText(/./).last().waitFor();
      await page.getByTestId('header-settings').last().waitFor();
    },
  },
];
