// The home search's popular searches and tabs, the older Explore search with the new home off, and
// product requests: Ayu lists hers, looks a product up in the register and requests it; a refused
// write keeps the form, and the request she sent is still first after a reload.
import { clearLocalCloudFaults, failLocalCloud, openAs, reloadSaved } from '../helpers.mjs';

/**
 * Since the lookup is repeated on each use, header(page) after a change of screen means the header
 * that is last at that moment, not the one found earlier.
 */
const header = (page) => page.getByTestId('app-header').last();

/**
 * Goes from the Profile tab through the settings to the request list and returns its locator once
 * it is visible. The tab bar has to be there already, so callers wait for a tab first. It is
 * walked again after a reload, with the Home tab waited for before it.
 */
async function openRequests(page) {
  await page.getByTestId('tab-Profile').last().click();
  await page.getByTestId('header-settings').last().click();
  await page.getByTestId('setting-overview').waitFor();
  await page.getByTestId('setting-request-product').click();
  const list = page.getByTestId('product-request-overview').last();
  await list.waitFor();
  return list;
}

/**
 * The texts come in document order, so index 0 is the top card. evaluateAll does not wait and
 * gives an empty array when there is no card, so callers first wait for a card they expect.
 */
const cardTexts = (list) =>
  list.getByTestId('product-request-card').evaluateAll((cards) => cards.map((card) => card.textContent));

/** Whether every drawn box under `scope` stays within the window's width. */
async function overflowing(scope) {
  // The function runs in the browser and returns the boxes that stick out, as "left..right" texts;
  // an empty array means that everything fits. On a 390-wide window a box ending at 390.4 passes
  // by the half-pixel tolerance, while one from 16 to 391 is returned as "16..391".
  return scope.evaluate((root) => {
    const width = document.documentElement.clientWidth;
    // querySelectorAll gives the descendants only, so the box of the scope itself is not measured.
    // Boxes without width are left out by the filter.
    return [...root.querySelectorAll('*')]
      .map((node) => node.getBoundingClientRect())
      .filter((box) => box.width > 0 && (box.right > width + 0.5 || box.left < -0.5))
      .map((box) => `${Math.round(box.left)}..${Math.round(box.right)}`);
  });
}

/**
 * The 300 letters have no space between them, so a layout that breaks lines only at spaces would
 * push them past the edge.
 */
const LONG_QUERY = `😀🧴✨${'x'.repeat(300)}`;

/**
 * The widths are mapped to two separate entries, so 390 and 360 are run and reported under their
 * own names.
 */
export default [
  ...[390, 360].map((width) => ({
    name: `${width} wide, the home search's "There were no results for" sentence wraps a 300-letter word inside the screen`,
    async run({ page, baseUrl }) {
      // The size is set before the app opens, so the first layout is already made for this width.
      await page.setViewportSize({ width, height: 800 });
      await openAs(page, baseUrl, 'user-ayu');
      await page.getByTestId('tab-Home').waitFor();
      await header(page).getByTestId('header-search-area').click();
      await page.getByTestId('popular-searches').last().waitFor();
      const field = header(page).getByTestId('header-search-field');
      await field.fill(LONG_QUERY);
      await field.press('Enter');
      const none = page.getByTestId('search-no-result').last();
      await none.getByText(/There were no results for/).waitFor();
      // The query itself has to be in the sentence. If it were dropped or shortened, the width
      // check below would pass with nothing long to wrap.
      await none.getByText(LONG_QUERY, { exact: false }).first().waitFor();
      // Measured only after both texts are visible; earlier the element might hold no wide text
      // yet.
      const wide = await overflowing(none);
      // At most five boxes go into the message, because one wide word can push several nested
      // elements over the edge.
      if (wide.length > 0) throw new Error(`boxes past the screen's edge: ${wide.slice(0, 5).join(', ')}`);
    },
  })),
  {
    name: 'the home search opens on "Pencarian populer"; a chip shows its tabs, and clearing brings the chips back',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-ayu');
      await page.getByTestId('tab-Home').waitFor();
      await header(page).getByTestId('header-search-area').click();
      const search = page.getByTestId('home-search').last();
      const popular = search.getByTestId('popular-searches');
      await popular.getByText('Pencarian populer', { exact: true }).waitFor();
      // The four chips are waited for before one is pressed, since the press replaces them with
      // the tabs.
      for (const chip of ['sunscreen', 'niacinamide', 'moisturizer', 'acne']) await popular.getByTestId(`popular-search-${chip}`).waitFor();
      await popular.getByTestId('popular-search-niacinamide').click();

      const tabs = search.getByTestId('home-search-tabs');
      await tabs.waitFor();
      const field = header(page).getByTestId('header-search-field');
      // inputValue reads the field once, after the tabs are shown. It proves that the chip also
      // put its text into the field and did not only start a search.
      if ((await field.inputValue()) !== 'niacinamide') throw new Error(`field: ${await field.inputValue()}`);
      // The preset finds a journey, an account (by its bio) and a product.
      await tabs.getByTestId('journey-row-sj-ayu-acne').waitFor();
      await tabs.getByTestId('account-row-user-citra').waitFor();
      await tabs.getByTestId('product-row-prod-niacinamide').waitFor();

      await tabs.getByTestId('search-tab-ProductSearchResultScreen').click();
      // The row is looked for inside the product tab's own list, because a row with the same id
      // was already shown in the first tab and could satisfy a wider search.
      await tabs.getByTestId('search-result-list-dev_products').getByTestId('product-row-prod-niacinamide').waitFor();
      await tabs.getByTestId('search-tab-SkinJourneySearchResultScreen').click();
      // Each journey as its full post.
      await tabs.getByTestId('journey-search-posts').getByText('Clearing my acne', { exact: true }).waitFor();

      await header(page).getByTestId('header-search-clear').click();
      await popular.waitFor();
      // Seeing the chips again is only half of it; the tabs must also be removed, or old results
      // would stay beside them.
      await tabs.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'with the new home off, the Explore tab shows the All sections for the empty text and "See All" opens a tab',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-ayu');
      await page.getByTestId('tab-Home').waitFor();
      // The flag is written straight into the local cloud inside the page. Returning the result of
      // save() makes evaluate wait for it when it is a promise, so the reload does not overtake
      // the saving.
      await page.evaluate(() => {
        window.velmiraLocalCloud.documents.set('appConfig/default', { isHomeV2Active: false });
        return window.velmiraLocalCloud.save();
      });
      await reloadSaved(page);
      await page.getByTestId('tab-Explore').click();
      const explore = page.getByTestId('explore-search').last();
      // Nothing is typed before these waits, so the three sections have to be filled for the empty
      // text.
      await explore.getByTestId('search-section-skinJourney').waitFor();
      await explore.getByTestId('search-section-skinProfile').waitFor();
      await explore.getByTestId('search-section-product').waitFor();
      await explore.getByTestId('see-all-product').click();
      await explore.getByTestId('search-result-list-dev_products').waitFor();
      // Its field cannot be typed in: a tap opens the home search.
      await header(page).getByTestId('header-search-area').click();
      await page.getByTestId('popular-searches').waitFor();
    },
  },
  {
    name: 'Ayu lists her requests, looks up "Acme" and requests it; a refused write keeps the form, the sent one stays first after a reload',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-ayu');
      await page.getByTestId('tab-Home').waitFor();
      // Declared with let because the list is looked up again after the request is sent and once
      // more after the reload.
      let list = await openRequests(page);
      await list.getByText('Done', { exact: true }).waitFor();
      await list.getByText('Rejected', { exact: true }).waitFor();

      await list.getByTestId('product-request-add').click();
      const form = page.getByTestId('create-product-request').last();
      await form.getByText('Our database contain BPOM registered product only', { exact: true }).waitFor();
      // The form is still empty here, so this press has to end in the required-field message and
      // not in a request.
      await form.getByTestId('product-request-submit').click();
      await form.getByText('This field is required', { exact: true }).waitFor();

      // The name is not typed into the form: pressing this field opens the register lookup, and
      // the text goes into the search field of the header.
      await form.getByTestId('product-name-field').click();
      await header(page).getByTestId('header-search-field').fill('Acme');
      const row = page.getByTestId('bpom-lookup').last().getByTestId('bpom-row-NA18221200105');
      await row.getByText('Serum', { exact: true }).waitFor();
      await row.click();
      await form.getByText('Acme - Serum', { exact: true }).waitFor();
      await form.getByTestId('website-field').fill('https://acme.example.com');

      // Only writes under this path are refused, and only from here on, so the lookup before it
      // ran normally.
      await failLocalCloud(page, { operation: 'set', pathPrefix: 'product-request/' });
      await form.getByTestId('product-request-submit').click();
      await page.getByTestId('app-snackbar').getByText('Product request failed', { exact: true }).waitFor();
      // The picked product and the typed website are checked separately, since one could be kept
      // while the other is lost.
      await form.getByText('Acme - Serum', { exact: true }).waitFor();
      if ((await form.getByTestId('website-field').inputValue()) !== 'https://acme.example.com') throw new Error('the website was lost');

      // Lifted before the same form is sent again. Nothing is filled in between, so the second
      // press also proves that the kept values are enough for a request.
      await clearLocalCloudFaults(page);
      await form.getByTestId('product-request-submit').click();
      await page.getByTestId('app-snackbar').getByText('Product requested', { exact: true }).waitFor();
      list = page.getByTestId('product-request-overview').last();
      await list.getByText('Acme - Serum', { exact: true }).waitFor();
      // The wait above guarantees that there is a card to read. The name and the state must be in
      // the same first card; finding them in two different cards would not do.
      const first = (await cardTexts(list))[0];
      if (!first.includes('Acme - Serum') || !first.includes('In Progress')) throw new Error(`first card: ${first}`);

      await reloadSaved(page);
      await page.getByTestId('tab-Home').waitFor();
      list = await openRequests(page);
      await list.getByText('Acme - Serum', { exact: true }).waitFor();
      const texts = await cardTexts(list);
      // Three cards are expected: the "Done" and the "Rejected" one from the start and the one
      // sent here. A request stored twice, or one left by the refused write, would make four.
      if (texts.length !== 3 || !texts[0].includes('In Progress')) throw new Error(`after reload: ${texts.join(' | ')}`);
    },
  },
  {
    name: 'a product the register does not know is requested anyway by its typed name',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-ayu');
      await page.getByTestId('tab-Home').waitFor();
      const list = await openRequests(page);
      await list.getByTestId('product-request-add').click();
      const form = page.getByTestId('create-product-request').last();
      await form.getByTestId('product-name-field').click();
      await header(page).getByTestId('header-search-field').fill('Unheard Of Cream');
      const lookup = page.getByTestId('bpom-lookup').last();
      // The button for requesting anyway is pressed only after the lookup has answered that it
      // found nothing.
      await lookup.getByText('No Result Found', { exact: true }).waitFor();
      await lookup.getByText('Request Product Anyway', { exact: true }).click();
      await form.getByText('Unheard Of Cream', { exact: true }).waitFor();
      // Read after the typed name is back in the form, so the form already knows that the product
      // was not picked from the register.
      if (await form.getByTestId('register-notice').count()) throw new Error('the register notice still shows');
      await form.getByTestId('product-request-submit').click();
      await page.getByTestId('product-request-overview').last().getByText('Unheard Of Cream', { exact: true }).waitFor();
    },
  },
];
