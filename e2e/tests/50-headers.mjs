// The screen headers draw on the routes that name them and act on their presses.
import { homeScreen, passIntroduction, profileScreen } from './00-start.mjs';
import { openAs, startApp } from '../helpers.mjs';

/**
 * The test id is matched by its beginning and the text as a substring, so a row is found without
 * knowing its id. When several rows match, the first is taken; without that, a click on several
 * matches would throw.
 */
const notificationRow = (page, text) => page.locator('[data-testid^="notification-row-"]').filter({ hasText: text }).first();

/** The screens whose one shop header carries an action at the right, and how to reach each. */
const RIGHT_ACTIONS = [
  {
    screen: 'the cart (its trash)',
    action: 'cart-delete-mode',
    async open(page, baseUrl) {
      await openAs(page, baseUrl, 'user-ayu', 'cart');
    },
  },
  {
    screen: 'the order hub (its cart)',
    action: 'hub-cart',
    async open(page, baseUrl) {
      await openAs(page, baseUrl, 'user-ayu', 'notification');
      await notificationRow(page, 'Cek status pesananmu di My Order').click();
    },
  },
  {
    screen: 'the affiliate product browser (its storefront)',
    action: 'browse-storefront',
    async open(page, baseUrl) {
      await openAs(page, baseUrl, 'user-citra', 'notification');
      await notificationRow(page, 'Program afiliasi').click();
      await page.getByTestId('affiliate-browse-products').click();
    },
  },
];

/**
 * More than one header can be in the page at once, so the last in document order is used. The
 * locator is resolved anew at each use, so it follows the screen opened most recently.
 */
const header = (page) => page.getByTestId('app-header').last();

export default [
  {
    name: 'the home header: the search field opens the search, whose arrow comes back',
    async run({ page, baseUrl }) {
      await startApp(page, baseUrl, { ready: homeScreen });
      await page.getByTestId('header-bell').waitFor();
      await header(page).getByTestId('header-search-area').click();
      await page.getByTestId('popular-searches').waitFor();
      const field = header(page).getByTestId('header-search-field');
      await field.fill('toner');
      await field.press('Enter');
      await header(page).getByTestId('header-search-clear').waitFor();
      // The arrow is pressed after a query was submitted, so this also shows that the submitted
      // search does not stand between the field and the home.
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
      // The pattern needs at least one character: a title element that is present but empty keeps
      // this waiting until it fails.
      await page.getByTestId('app-header-title').getByText(/./).last().waitFor();
      await page.getByTestId('header-settings').last().waitFor();
    },
  },
  ...[390, 360].flatMap((width) =>
    RIGHT_ACTIONS.map(({ screen, action, open }) => ({
      name: `${width} wide, ${screen} sits at the header's right edge with the title in the middle`,
      async run({ page, baseUrl }) {
        // The width is set before the screen opens, so the header is laid out at that width from
        // the start.
        await page.setViewportSize({ width, height: 800 });
        await open(page, baseUrl);
        const button = page.getByTestId(action).last();
        await button.waitFor();
        const bar = header(page);
        const [box, barBox, titleBox] = await Promise.all([
          button.boundingBox(),
          bar.boundingBox(),
          bar.getByTestId('app-header-title').boundingBox(),
        ]);
        // The gap is measured from the bar's own right edge. A bar from 0 to 390 with a button
        // ending at 374 gives 16; the check accepts 14.5 to 17.5, which leaves room for fractional
        // pixels.
        const rightGap = barBox.x + barBox.width - (box.x + box.width);
        if (Math.abs(rightGap - 16) > 1.5) throw new Error(`the action ends ${rightGap} points from the right edge`);
        // In a bar 390 wide starting at 0 the middle is 195, so a title centred between 193.5 and
        // 196.5 passes.
        const titleMiddle = titleBox.x + titleBox.width / 2;
        if (Math.abs(titleMiddle - (barBox.x + barBox.width / 2)) > 1.5) throw new Error(`the title is off the middle: ${titleMiddle}`);
        // A long title can be centred and still reach the button, so its right edge is compared
        // with the button's left edge; touching is allowed.
        if (titleBox.x + titleBox.width > box.x) throw new Error('the title runs under the action');
      },
    })),
  ),
  {
    name: "the affiliate dashboard's two tiles leave the same margin at both sides, 390 and 360 wide",
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-citra', 'notification');
      await notificationRow(page, 'Program afiliasi').click();
      for (const width of [390, 360]) {
        await page.setViewportSize({ width, height: 800 });
        // The open page is resized in place, and a bounding box is read at once without waiting
        // for the new layout, hence the pause.
        await page.waitForTimeout(200);
        const left = await page.getByTestId('affiliate-browse-products').last().boundingBox();
        const right = await page.getByTestId('affiliate-commission').last().boundingBox();
        // At 360 wide, a left tile starting at 16 and a right tile ending at 344 give the margins
        // 16 and 16.
        const margins = [left.x, width - (right.x + right.width)];
        // The last condition needs a gap between the tiles: stacked or overlapping tiles fail even
        // when both outer margins are right.
        if (Math.abs(margins[0] - 16) > 1 || Math.abs(margins[1] - 16) > 1 || right.x <= left.x + left.width) {
          throw new Error(`${width} wide, the tiles' margins are ${margins}`);
        }
      }
    },
  },
];
