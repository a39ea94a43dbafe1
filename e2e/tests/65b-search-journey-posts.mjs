// The home search's journey tab draws each found journey as its full post, read from the skin-type
// feed of the journey's own type, also when its author's profile has another skin type; a journey row
// of the All tab opens the same post.
import { openAs } from '../helpers.mjs';

const header = (page) => page.getByTestId('app-header').last();

async function searchFor(page, text) {
  await header(page).getByTestId('header-search-area').click();
  await page.getByTestId('home-search').last().getByTestId('popular-searches').waitFor();
  const field = header(page).getByTestId('header-search-field');
  await field.fill(text);
  await field.press('Enter');
  const tabs = page.getByTestId('home-search').last().getByTestId('home-search-tabs');
  await tabs.waitFor();
  return tabs;
}

export default [
  {
    name: 'combination-skin journeys of an oily-skin author show their posts in the journey tab and open from the All tab',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-budi');
      await page.getByTestId('tab-Home').waitFor();

      let tabs = await searchFor(page, 'Sunscreen month');
      await tabs.getByTestId('journey-row-sj-ayu-sunscreen').waitFor();
      await tabs.getByTestId('search-tab-SkinJourneySearchResultScreen').click();
      await tabs.getByTestId('journey-search-posts').getByText('Sunscreen month', { exact: true }).waitFor();

      const field = header(page).getByTestId('header-search-field');
      await field.fill('Glow in eight weeks');
      await field.press('Enter');
      await tabs.getByTestId('journey-search-posts').getByText('Glow in eight weeks', { exact: true }).waitFor();

      await tabs.getByTestId('search-tab-TopSearchResultScreen').click();
      tabs = page.getByTestId('home-search').last().getByTestId('home-search-tabs');
      await tabs.getByTestId('journey-row-sj-ayu-glow').click();
      await page.getByTestId('journey-from-single-activity').last().getByText('Glow in eight weeks', { exact: true }).waitFor();
    },
  },
];
