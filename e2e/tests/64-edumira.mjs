// The education section: Ayu opens the Edumira tab, a function's page pages its ingredients and opens an
// ingredient's sheet; the function's link survives a reload; the education search finds ingredients and
// "See All" opens their tab; a function whose read fails offers a retry, and an unknown one says so.
import { clearLocalCloudFaults, failLocalCloud, openAs, reloadSaved } from '../helpers.mjs';

/**
 * A locator queries the page afresh whenever it is used, so one kept in a variable still works
 * after the screen is redrawn. An action or a wait on it throws when several elements match, which
 * is why callers add last() or first() where that can happen.
 */
const byId = (page, id) => page.getByTestId(id);
const header = (page) => page.getByTestId('app-header').last();

/** Scrolls the list under the mouse until the row is drawn, pausing so the list can draw its next rows. */
async function scrollUntil(page, list, row, tries = 30) {
  // The list has to be visible already: boundingBox gives null for a hidden element, and reading
  // box.x would then throw.
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first put on the middle of the
  // list. A box at x 0 that is 400 wide gives x 200.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The row is looked for before each turn of the wheel, so one that is already drawn costs no
  // scrolling. With the default of 30 tries the wheel moves at most 30 × 800 = 24,000 pixels.
  for (let i = 0; i < tries; i += 1) {
    // count() answers at once, without waiting for the row, so the loop itself decides how long to
    // go on.
    if (await row.count()) return;
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(500);
  }
  throw new Error('the row was never drawn');
}

/**
 * An entry is a name and an async run. A run fails by throwing, either from a wait that times out
 * or from an Error it raises itself.
 */
export default [
  {
    name: 'Ayu opens a function from the Edumira tab, pages its ingredients and opens an ingredient sheet',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-ayu');
      await page.getByTestId('tab-Edumira').click();
      const overview = byId(page, 'new-edumira-overview');
      await overview.getByText('Discover Function and Ingredients For Your Skin.').waitFor();
      // The highlighted ingredients are there at once, twenty of them.
      await overview.getByTestId('edumira-overview-tab-INGREDIENTS').click();
      await byId(page, 'highlighted-ingredient-niacinamide').waitFor();
      await overview.getByTestId('edumira-overview-tab-FUNCTION').click();
      await byId(page, 'function-tile-brightening').click();

      // Making the locator does not look anything up yet; the wait on the next line is what holds
      // the test until the function's page is there.
      const detail = byId(page, 'function-detail').last();
      await detail.getByText('Ingredient List', { exact: true }).waitFor();
      await detail.getByText('Brightening', { exact: true }).first().waitFor();
      await header(page).getByText('Function', { exact: true }).waitFor();
      // Unrelated ingredients never show; the last brightening one comes with the second page.
      await detail.getByTestId('function-ingredient-niacinamide').waitFor();
      // This check has to follow the wait for niacinamide: count() does not wait, so before the
      // list is drawn it would be 0 whatever the list is going to hold.
      if (await detail.getByTestId('function-ingredient-glycerin').count()) throw new Error('an unrelated ingredient is listed');
      const last = detail.getByTestId('function-ingredient-rice-bran-extract');
      // Returns as soon as the row is in the document, even if it is still outside the visible
      // part; the click that follows scrolls it into view.
      await scrollUntil(page, detail.getByTestId('function-detail-list'), last);
      await last.click();
      const sheet = byId(page, 'ingredient-info-sheet');
      await sheet.getByText('Ingredients Info', { exact: true }).waitFor();
      await sheet.getByText('Oryza Sativa Bran Extract', { exact: true }).first().waitFor();
      await sheet.getByText('Also Known As', { exact: true }).waitFor();
    },
  },
  {
    name: 'the link /ingredient/brightening opens the function page, also after a reload',
    async run({ page, baseUrl }) {
      // The test starts on the function's own path and presses no tab or tile first, so the page
      // has to find its function from the link.
      await openAs(page, baseUrl, 'user-ayu', 'ingredient/brightening');
      const detail = byId(page, 'function-detail').last();
      await detail.getByText('Ingredient List', { exact: true }).waitFor();
      // The page was waited for before this reload, so a failure after it points at the reload and
      // not at the first opening.
      await reloadSaved(page);
      await byId(page, 'function-detail').last().getByText('Ingredient List', { exact: true }).waitFor();
      await byId(page, 'function-ingredient-niacinamide').click();
      await byId(page, 'ingredient-info-sheet').getByText('Niacinamide', { exact: true }).first().waitFor();
    },
  },
  {
    name: 'the home menu opens Edumira; its search finds ingredients as Ayu types, and "See All" opens the ingredient tab',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-ayu');
      await page.getByTestId('main-home-screen').last().getByTestId('home-menu-edumira').click();
      await byId(page, 'new-edumira-overview').waitFor();
      await header(page).getByTestId('header-search-area').click();
      const field = header(page).getByTestId('header-search-field');
      // fill sets the whole text and no Enter follows, so the results have to come from the change
      // of the field alone.
      await field.fill('vitamin');
      const section = byId(page, 'edumira-section-ingredient');
      await section.getByText('Ingredients', { exact: true }).waitFor();
      // Once the text is taken the unrelated ingredients go and the vitamins come.
      await section.getByTestId('edumira-ingredient-hit-retinol').waitFor();
      // Waiting for "detached" lets the older hits stay until the new ones replace them, where a
      // single count() could be taken too early.
      await section.getByTestId('edumira-ingredient-hit-glycerin').waitFor({ state: 'detached' });
      // No function is called "vitamin": its section is not drawn at all.
      if (await byId(page, 'edumira-section-ingredientFunction').count()) throw new Error('an empty section is drawn');
      await section.getByTestId('edumira-see-all-ingredient').click();
      const hits = byId(page, 'edumira-hits-dev_ingredients');
      await hits.getByTestId('edumira-ingredient-hit-ascorbic-acid').waitFor();
      // The word "niacinamide" does not contain "vitamin"; the sheet opened here shows "Vitamin
      // B3" among its texts, so this hit covers a match on something other than the name.
      await hits.getByTestId('edumira-ingredient-hit-niacinamide').click();
      // Without exact, getByText accepts a part of the text in any letter case, so the sheet may
      // show more around these words.
      await byId(page, 'ingredient-info-sheet').getByText('Vitamin B3, nicotinamide').first().waitFor();
    },
  },
  {
    name: 'a function whose read fails offers a retry that shows it; an unknown function says it does not exist',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-ayu');
      await page.getByTestId('tab-Edumira').click();
      await byId(page, 'function-tile-moisturizing').waitFor();
      // The fault is set only after the tile is drawn, so that it meets the read behind the tile's
      // press and not the ones that fill the overview. It covers only gets under this path.
      await failLocalCloud(page, { operation: 'get', pathPrefix: 'ingredientFunctions/' });
      await byId(page, 'function-tile-moisturizing').click();
      const error = byId(page, 'function-detail-error');
      await error.getByText('Failed to load this function', { exact: true }).waitFor();
      // The fault has to be lifted before "Try again" is pressed, or the retry could meet it too.
      await clearLocalCloudFaults(page);
      await error.getByText('Try again', { exact: true }).click();
      const detail = byId(page, 'function-detail').last();
      await detail.getByText('Moisturizing', { exact: true }).first().waitFor();
      await detail.getByTestId('function-ingredient-glycerin').waitFor();

      // This loads the app anew on an id that has no function. The fault is already cleared, so
      // "not found" is told apart from the failed read above.
      await page.goto(`${baseUrl}/ingredient/no-such-function`);
      await byId(page, 'function-detail-not-found').getByText('Function not found', { exact: true }).waitFor();
    },
  },
  {
    name: 'a search the service fails is the search\'s error state, with no page error; "Try again" finds the ingredients',
    async run({ page, baseUrl }) {
      const errors = [];
      // The listener is added before the app opens, so uncaught exceptions during the start are
      // collected as well.
      page.on('pageerror', (error) => errors.push(String(error)));
      await openAs(page, baseUrl, 'user-ayu');
      await page.getByTestId('tab-Edumira').click();
      await byId(page, 'new-edumira-overview').waitFor();
      // No path is given here: the fault names the search operation alone. It is set after the
      // overview is drawn and before the field is opened.
      await failLocalCloud(page, { operation: 'search' });
      await header(page).getByTestId('header-search-area').click();
      await header(page).getByTestId('header-search-field').fill('retinol');
      const failed = byId(page, 'edumira-search-failed').last();
      await failed.getByText('Search results could not be loaded', { exact: true }).waitFor();
      // Read once the error state is on the screen, when the failed search has already reached the
      // app; an exception left uncaught by then is in the list.
      if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
      await clearLocalCloudFaults(page);
      await byId(page, 'edumira-search-failed-retry').last().click();
      await byId(page, 'edumira-section-ingredient').getByTestId('edumira-ingredient-hit-retinol').waitFor();
      // The hit alone is not enough: the error state also has to leave the document, or both would
      // be shown together.
      await failed.waitFor({ state: 'detached' });
    },
  },
];
