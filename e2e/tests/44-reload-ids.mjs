// The web address follows the screen: each kind of screen that shows one record, reached inside the
// app, shows its own address; a reload of that address opens the same screen on the same record. Ids
// in addresses that name nothing open the screen's own "not found", never a blank page or the home.
import { openAs, readDocument, reloadSaved, scrollHomeTo } from '../helpers.mjs';

const byId = (page, id) => page.getByTestId(id);
/**
 * Notifications are found by their visible text, because the tests know only the fixed start of
 * the test id and not the id that follows it.
 */
const notificationRow = (page, text) => page.locator('[data-testid^="notification-row-"]').filter({ hasText: text }).first();
const pathOf = (page) => new URL(page.url()).pathname;

/**
 * The address can change a little after the screen is drawn, so the path is polled every 100 ms
 * until the pattern matches or the timeout has passed. The matching path is returned so that a
 * caller can compare it exactly after a reload.
 */
async function waitForPath(page, pattern, timeout = 10000) {
  const deadline = Date.now() + timeout;
  while (!pattern.test(pathOf(page))) {
    if (Date.now() > deadline) throw new Error(`the address is ${page.url()}, not ${pattern}`);
    await page.waitForTimeout(100);
  }
  // The pattern sees the pathname alone, so a leftover query would go unnoticed without this check
  // of its own.
  if (new URL(page.url()).search !== '') throw new Error(`the address carries a query: ${page.url()}`);
  return pathOf(page);
}

/**
 * Journey addresses carry the post's activity id, not the journey's id such as sj-ayu-acne, so the
 * expected path has to be built from the stored document while the test runs.
 */
async function postActivityId(page, journeyId) {
  return (await readDocument(page, `skinjourneys/${journeyId}`)).activityId;
}

/** Discover's latest feed (Budi's unless told), once the sample feeds are kept (a reload reads them back). */
async function openDiscover(page, baseUrl, uid = 'user-budi') {
  // The order matters: the card must be drawn before the stored feeds are searched for its
  // activity id. An absent storage entry counts as "not yet" and keeps the wait going.
  await openAs(page, baseUrl, uid);
  await byId(page, 'tab-Discover').click();
  await acneCard(page).waitFor();
  const id = await postActivityId(page, 'sj-ayu-acne');
  await page.waitForFunction((i) => (localStorage.getItem('velmira-local-feeds') ?? '').includes(i), id);
}

/**
 * The search is limited to the latest feed, since the same journey's card may also be drawn in
 * another Discover page.
 */
const acneCard = (page) => byId(page, 'latest-feed').locator('[data-testid="sj-card-sj-ayu-acne"]').first();

/**
 * Budi looks at Ayu's journey here, so the rows built on this step show another person's record,
 * not the viewer's own.
 */
async function openAcneJourney(page, baseUrl) {
  await openDiscover(page, baseUrl);
  await acneCard(page).click();
}

/**
 * Waiting for the screen itself lets the coupon and reward rows go straight on to press something
 * on it.
 */
async function openExperience(page, baseUrl) {
  await openAs(page, baseUrl, 'user-ayu', 'notification');
  await notificationRow(page, 'Double Glim week!').click();
  await byId(page, 'experience-screen').waitFor();
}

// One row per kind of screen: who looks, how the screen is reached inside the app, the address it
// must show, and what shows that the same record is drawn (checked before and after the reload).
const KINDS = [
  {
    kind: 'a journey from a Discover card',
    reach: openAcneJourney,
    // A row's path is an async function because this pattern depends on a stored id. Rows with a
    // constant pattern keep the same shape, so the runs below can await them all alike.
    path: async (page) => new RegExp(`^/skin-journey/${await postActivityId(page, 'sj-ayu-acne')}/detail$`),
    // A row's check returns nothing: it fails by timing out or throwing, which lets the same
    // function serve before the reload, after it and in a second browser.
    async same(page) {
      await byId(page, 'skin-journey-detail').getByText('Clearing my acne').first().waitFor();
    },
  },
  {
    kind: 'a journey thread from the journey page',
    // Starting from the journey page makes the address change twice, from the journey's to the
    // thread's, and the pattern below accepts the second alone.
    async reach(page, baseUrl) {
      await openAcneJourney(page, baseUrl);
      await byId(page, 'skin-journey-detail').getByTestId('sj-comment').click();
    },
    // The thread shares its activity id with the journey page, so the prefix and the absent
    // "/detail" are what tell the two addresses apart.
    path: async (page) => new RegExp(`^/skin-journey-update/${await postActivityId(page, 'sj-ayu-acne')}$`),
    async same(page) {
      await byId(page, 'thread-header').getByText('Day one, fingers crossed.').first().waitFor();
    },
  },
  {
    kind: 'a story from the story feed',
    async reach(page, baseUrl) {
      // The story tab of the old home.
      await openAs(page, baseUrl, 'user-ayu');
      // The tab shows that the app is running, which the next step needs because it reaches into
      // window.velmiraLocalCloud.
      await byId(page, 'tab-Home').waitFor();
      await page.evaluate(async () => {
        // Both flags are needed: the new home is switched off and the story feature on, and the
        // story tab is looked for only after the reload that follows.
        window.velmiraLocalCloud.documents.set('appConfig/default', { isHomeV2Active: false, isStoryFeatureActive: true }, { merge: true });
        // Saving must come before the reload, which would otherwise start again from the settings
        // as they were.
        await window.velmiraLocalCloud.save();
      });
      await reloadSaved(page);
      await byId(page, 'tab-Story').click();
      await byId(page, 'story-topic-pill-SKIN_PROBLEM').click();
      // The story is picked by its text because its id is not known here.
      await page.locator('[data-testid^="story-card-"]').filter({ hasText: 'Oily by noon, every day' }).first().getByTestId('story-title').click();
    },
    // With no known id, the pattern accepts one segment of word characters, colons, dots and
    // hyphens. The comment looked for below, and the exact path comparison after the reload, hold
    // the test to one story.
    path: async () => /^\/story\/[\w:.-]+$/,
    async same(page) {
      await byId(page, 'discussion-detail-screen').getByText('Which gel do you use?').first().waitFor();
    },
  },
  {
    kind: 'a profile from a journey\'s user bar',
    async reach(page, baseUrl) {
      await openDiscover(page, baseUrl);
      await acneCard(page).getByTestId('sj-user-bar-profile').first().click();
    },
    // The viewer is Budi, so this address also shows that the profile opened is the journey's
    // author and not the person signed in.
    path: async () => /^\/profile\/user-ayu$/,
    async same(page) {
      await byId(page, 'profile-header').getByText('Ayu Lestari').first().waitFor();
    },
  },
  {
    kind: 'a shop product from a notification',
    async reach(page, baseUrl) {
      await openAs(page, baseUrl, 'user-budi');
      await byId(page, 'header-bell').first().click();
      await notificationRow(page, 'Serum favorit Glowmates sedang diskon!').click();
    },
    // The product's id is left open here; its name and price are what identify it.
    path: async () => /^\/shop-product\/[\w-]+$/,
    async same(page) {
      await byId(page, 'product-name').getByText('Niacinamide', { exact: false }).waitFor();
      // The text is read once, without retrying for a better value, so it comes after the wait for
      // the product's name.
      const price = await byId(page, 'product-price').first().textContent();
      // The anchors matter: "Rp 0" is refused as a price that was never filled in, while "Rp
      // 89.000" passes.
      if (/^Rp 0$/.test(price.trim())) throw new Error(`the price reads ${price}`);
      await byId(page, 'product-add-to-cart').waitFor();
    },
  },
  {
    kind: 'an order from the order list',
    async reach(page, baseUrl) {
      await openAs(page, baseUrl, 'user-ayu', 'notification');
      await notificationRow(page, 'Cek status pesananmu di My Order').click();
      // The order card is looked for in the list behind the "shipped" shortcut, not in a list of
      // all orders.
      await byId(page, 'hub-shortcut-SHIPPED').click();
      await byId(page, 'order-card-order-ayu-shipped').click();
    },
    path: async () => /^\/order\/order-ayu-shipped$/,
    async same(page) {
      // The newest courier update belongs to the order's own data, so finding it shows more than
      // an order screen with an empty frame.
      await byId(page, 'order-detail-newest-update').getByText('Paket sedang diantar ke alamat tujuan').waitFor();
    },
  },
  {
    kind: 'an event from all events',
    async reach(page, baseUrl) {
      await openAs(page, baseUrl, 'user-ayu', 'all-events');
      await byId(page, 'event-card-ev-glow-week').click();
    },
    path: async () => /^\/event\/ev-glow-week$/,
    async same(page) {
      await byId(page, 'event-page').waitFor();
      await byId(page, 'event-join').waitFor();
    },
  },
  {
    kind: 'the loyalty overview from its announcement',
    reach: openExperience,
    // This address holds no id, so sameness rests on the content: the greeting and a known reward
    // card.
    path: async () => /^\/experience$/,
    async same(page) {
      // The match is partial because the greeting goes on with a name.
      await byId(page, 'experience-greeting').getByText('Hello, ', { exact: false }).waitFor();
      await byId(page, 'reward-card-rw-voucher-10k').waitFor();
    },
  },
  {
    kind: 'the coupons from the loyalty overview',
    async reach(page, baseUrl) {
      await openExperience(page, baseUrl);
      await byId(page, 'experience-coupons').click();
    },
    path: async () => /^\/my-coupons$/,
    async same(page) {
      await byId(page, 'my-coupons-screen').waitFor();
    },
  },
  {
    kind: 'a reward from the loyalty overview',
    // The reward opened is the one whose card the overview check waits for, so both rows depend on
    // rw-voucher-10k staying in the sample data.
    async reach(page, baseUrl) {
      await openExperience(page, baseUrl);
      await byId(page, 'reward-card-open-rw-voucher-10k').click();
    },
    path: async () => /^\/reward\/rw-voucher-10k$/,
    async same(page) {
      await byId(page, 'reward-detail-redeem').waitFor();
    },
  },
  {
    kind: 'an ingredient function from the Edumira tab',
    async reach(page, baseUrl) {
      await openAs(page, baseUrl, 'user-ayu');
      await byId(page, 'tab-Edumira').click();
      const overview = byId(page, 'new-edumira-overview');
      await overview.getByTestId('edumira-overview-tab-FUNCTION').click();
      await byId(page, 'function-tile-brightening').click();
    },
    path: async () => /^\/ingredient\/brightening$/,
    async same(page) {
      // An exact match keeps a longer sentence that merely contains the word from passing as the
      // function's name.
      await byId(page, 'function-detail').last().getByText('Brightening', { exact: true }).first().waitFor();
    },
  },
  {
    kind: 'an article from the home\'s editors\' pick',
    async reach(page, baseUrl) {
      await openAs(page, baseUrl, 'user-citra');
      const home = page.getByTestId('main-home-screen').last();
      await home.waitFor();
      // The pick is scrolled to before the press, as a home section further down may not be drawn
      // yet.
      await scrollHomeTo(page, 'article-open-ar-double-cleansing');
      await home.getByTestId('article-open-ar-double-cleansing').click();
    },
    path: async () => /^\/article\/ar-double-cleansing$/,
    async same(page) {
      // The article's text lives in a frame, which locators on the page do not enter, so the
      // heading is sought through the frame and within a visible main element.
      await page.frameLocator('iframe[src*="articles/double-cleansing"]').locator('main:visible h1', { hasText: 'Double cleansing' }).waitFor();
      await page.getByTestId('app-header-title').getByText('Article', { exact: true }).last().waitFor();
    },
  },
  {
    kind: 'a product of the home\'s "Produk Populer"',
    async reach(page, baseUrl) {
      await openAs(page, baseUrl, 'user-ayu');
      await scrollHomeTo(page, 'popular-product-tp1');
      await byId(page, 'popular-product-tp1').first().click();
    },
    // The tile is known as tp1 but the address names the product, prod-niacinamide. A change that
    // put the tile's id in the address would fail here.
    path: async () => /^\/popular-product\/prod-niacinamide$/,
    async same(page) {
      await byId(page, 'product-journeys-header').getByText('Niacinamide 10% Serum').first().waitFor();
    },
  },
  {
    kind: 'a product page\'s "See All Skin Journey"',
    async reach(page, baseUrl) {
      await openAs(page, baseUrl, 'user-ayu', 'product/prod-niacinamide/curated/browse');
      await byId(page, 'product-stats-see-all').click();
    },
    path: async () => /^\/product\/prod-niacinamide\/skin-journeys$/,
    async same(page) {
      // Either of two test ids may stand for this screen, and hidden matches are left out so that
      // a screen kept in the background does not satisfy the wait.
      await page.locator('[data-testid="journeys-by-product"]:visible, [data-testid="product-journeys"]:visible').first().waitFor();
    },
  },
  {
    kind: '"How to Earn Glim" from the home\'s Glim balance',
    async reach(page, baseUrl) {
      await openAs(page, baseUrl, 'user-ayu');
      await byId(page, 'loyalty-balance').first().click();
    },
    path: async () => /^\/how-to-earn-glim$/,
    async same(page) {
      await page.getByTestId('app-header-title').getByText('How to Earn Glim', { exact: true }).last().waitFor();
      // The frame's presence is checked by its source; what it draws inside is not looked at.
      await page.locator('iframe[src*="how-to-earn-points"]').waitFor();
    },
  },
  {
    kind: 'the running journey\'s timeline',
    async reach(page, baseUrl) {
      await openAs(page, baseUrl, 'user-ayu');
      await byId(page, 'skin-journey-prompt-card').click();
    },
    path: async () => /^\/my-skin-journey$/,
    async same(page) {
      await byId(page, 'weekly-update-overview').getByTestId('period-1').waitFor();
    },
  },
  {
    kind: 'the final reflection of a journey',
    async reach(page, baseUrl) {
      // This row and the profile row below start from the address itself, so for them the test
      // shows that the app leaves the address as it was given.
      await openAs(page, baseUrl, 'user-ayu', 'final-reflection/sj-ayu-acne');
    },
    path: async () => /^\/final-reflection\/sj-ayu-acne$/,
    async same(page) {
      await byId(page, 'final-reflection').waitFor();
      // The title sits in an input, whose value a text search would not find, so it is read as a
      // value.
      const title = await byId(page, 'reflection-title').inputValue();
      if (title !== 'Clearing my acne') throw new Error(`the title reads "${title}"`);
    },
  },
  {
    kind: 'a profile opened by its address',
    async reach(page, baseUrl) {
      await openAs(page, baseUrl, 'user-ayu', 'profile/user-citra');
    },
    path: async () => /^\/profile\/user-citra$/,
    async same(page) {
      await byId(page, 'profile-header').getByText('Citra Dewi').first().waitFor();
      // Headers of screens underneath may still be in the page, so the last visible one is taken.
      const header = page.locator('[data-testid="app-header-title"]:visible').last();
      await header.getByText('citradewi', { exact: true }).waitFor();
      // innerText leaves out hidden text, so this fails only when the internal route name is
      // really on view, as it could be if the header fell back to it.
      if (/ProfileOverviewScreen/.test(await page.locator('body').innerText())) throw new Error('the route name is shown');
    },
  },
];

// Addresses whose id names nothing: each opens its screen's own "not found".
const LONG = 'x'.repeat(10240);
/**
 * Each entry gives the address prefix, the test id expected, and for shop products a text as well,
 * because that test id names a status area and does not by itself say "not found".
 */
const BAD_IDS = [
  ['skin-journey', 'journey-not-found'],
  ['story', 'story-not-found'],
  ['shop-product', 'product-detail-status', 'Produk tidak ditemukan'],
  ['profile', 'profile-not-found'],
  ['order', 'order-not-found'],
  ['event', 'event-not-found'],
  ['reward', 'reward-not-found'],
  ['ingredient', 'function-detail-not-found'],
  ['article', 'article-not-found'],
];
/**
 * Each entry is a label for error messages and the segment itself. The script-like one keeps its
 * slash as %2F so that it stays one segment. In the last, the third escape has a single hex digit,
 * so decodeURIComponent throws on it.
 */
const BAD_SEGMENTS = [
  ['unknown', 'no-such-record'],
  ['10 kB long', LONG],
  ['script-like', '%3Cscript%3Ealert(1)%3C%2Fscript%3E'],
  ['badly percent-encoded', '%E0%A4%A'],
];

/**
 * Reloads the page and reports whether the browser asked first; the question is turned down, so the
 * page and what it holds stay.
 */
async function reloadAsked(page) {
  // Stays null when no dialog appears, which the caller reports as "nothing".
  let asked = null;
  // The listener has to be in place before the reload, since the dialog opens while the reload is
  // under way.
  page.once('dialog', (dialog) => {
    asked = dialog.type();
    void dialog.dismiss();
  });
  // Once the question is turned down the reload never finishes, so the call ends by error or after
  // 3 seconds, and that is the expected outcome. A reload that does go through leaves the answer
  // null and fails in the caller.
  await page.reload({ timeout: 3000 }).catch(() => undefined);
  return asked;
}

// Screens in the middle of a draft held in memory: a reload asks before dropping it.
const DRAFTS = [
  {
    kind: 'the story composer with a title typed',
    async reach(page, baseUrl) {
      await openAs(page, baseUrl, 'user-ayu', 'create-skin-story');
      await byId(page, 'composer-title').fill('Half-written story');
    },
    async same(page) {
      const value = await byId(page, 'composer-title').inputValue();
      if (value !== 'Half-written story') throw new Error(`the title reads "${value}"`);
    },
  },
  {
    kind: 'the check-in with a skin condition chosen',
    async reach(page, baseUrl) {
      // Day 4 of Ayu's acne journey is open.
      await page.clock.setFixedTime(new Date('2026-12-23T13:00:00Z'));
      // The clock is set before the app opens, so the app starts on that day. Fixing the time
      // leaves timers running, so the waits below still work.
      await openAs(page, baseUrl, 'user-ayu');
      await byId(page, 'skin-journey-prompt-card').click();
      await byId(page, 'weekly-update-overview').waitFor();
      await byId(page, 'period-4').click();
      await byId(page, 'fill-weekly-update').waitFor();
      await byId(page, 'fill-weekly-update').locator('[data-testid^="condition-"]').first().click();
    },
    // This checks that the form is still open; the chosen condition itself is not compared.
    async same(page) {
      await byId(page, 'fill-weekly-update').waitFor();
    },
  },
  {
    kind: 'the checkout of a product bought at once',
    async reach(page, baseUrl) {
      await openAs(page, baseUrl, 'user-ayu', 'shop-product/pc-niacinamide');
      await byId(page, 'product-buy-now').click();
      // A press on the page lets the browser ask on leaving.
      await byId(page, 'checkout-subtotal').getByText('Rp 89.000').click();
    },
    async same(page) {
      await byId(page, 'checkout-subtotal').getByText('Rp 89.000').waitFor();
    },
  },
];

/**
 * The tests are generated from the tables above, so a new row in one of them adds its tests
 * without further code.
 */
export default [
  ...DRAFTS.map((row) => ({
    name: `${row.kind}: a reload asks before dropping the draft`,
    async run({ page, baseUrl }) {
      await row.reach(page, baseUrl);
      const asked = await reloadAsked(page);
      // The dialog's type is compared, so an ordinary alert raised during the reload would not
      // count as the browser's question.
      if (asked !== 'beforeunload') throw new Error(`the reload asked ${asked ?? 'nothing'}`);
      await row.same(page);
    },
  })),
  ...KINDS.map((row) => ({
    name: `${row.kind}: the address names it and a reload shows the same record`,
    async run({ page, baseUrl, errors }) {
      await row.reach(page, baseUrl);
      await row.same(page);
      // The concrete path is kept, not just the pattern: a loose pattern such as the story's would
      // accept a different story after the reload.
      const path = await waitForPath(page, await row.path(page));
      await reloadSaved(page);
      await row.same(page);
      if (pathOf(page) !== path) throw new Error(`after the reload the address is ${page.url()}, not ${path}`);
      // The test's start-up script also runs in an article's frame, which may not touch storage.
      const own = errors.filter((e) => !e.includes("Failed to read the 'localStorage' property"));
      // The list is changed in place because the caller holds the same array; assigning a new one
      // would leave the caller's copy untouched.
      errors.splice(0, errors.length, ...own);
    },
  })),
  ...KINDS.filter((row) => /^a (journey|story) from/.test(row.kind)).map((row) => ({
    name: `${row.kind}: its link copied into a fresh browser opens the same record`,
    // The filter keeps two rows, the journey from a Discover card and the story from the feed. "a
    // journey thread from the journey page" does not match, because "from" must directly follow
    // "journey".
    async run({ page, baseUrl, context }) {
      await row.reach(page, baseUrl);
      await row.same(page);
      const path = await waitForPath(page, await row.path(page));
      // Another browser: nothing of this one's saved data, the same sample data and the same person.
      const fresh = await context.browser().newContext({ viewport: { width: 414, height: 860 } });
      try {
        const other = await fresh.newPage();
        // The leading slash is cut, so "/story/abc" is passed as "story/abc", the form openAs gets
        // elsewhere. The person matches the one who reached the record: Ayu for the story, Budi
        // for the journey.
        await openAs(other, baseUrl, row.kind.includes('story') ? 'user-ayu' : 'user-budi', path.slice(1));
        await row.same(other);
      } finally {
        // The second browser context is closed even when the check fails, so it does not linger
        // into later tests.
        await fresh.close();
      }
    },
  })),
  {
    name: "Ayu's own running journey opens by its link",
    async run({ page, baseUrl }) {
      // The link is opened as a new page load: the feeds are kept first.
      await openDiscover(page, baseUrl, 'user-ayu');
      const id = await postActivityId(page, 'sj-ayu-acne');
      await page.goto(`${baseUrl}/skin-journey/${id}`);
      // The address here lacks "/detail", and the screen expected is the deep-link one holding the
      // journey's card, not the detail page of the first row.
      await byId(page, 'journey-deep-link').getByTestId('sj-card-sj-ayu-acne').waitFor();
    },
  },
  {
    name: 'bad ids in addresses open each screen\'s own "not found"',
    async run({ page, baseUrl, errors }) {
      await openAs(page, baseUrl, 'user-ayu');
      await byId(page, 'tab-Home').waitFor();
      for (const [prefix, testId, text] of BAD_IDS) {
        // Nine prefixes with five segments each make 45 page loads. The empty segment gives an
        // address ending in a slash, such as "/story/".
        for (const [what, segment] of [...BAD_SEGMENTS, ['empty', '']]) {
          // A profile or an article needs its id: without one the path is the app's not-found page.
          const expected = what === 'empty' && (prefix === 'profile' || prefix === 'article') ? 'not-found' : testId;
          await page.goto(`${baseUrl}/${prefix}/${segment}`);
          const shown = byId(page, expected).last();
          try {
            await shown.waitFor({ timeout: 10000 });
            // The text belongs to the screen's own status area, so it is not asked for when the
            // app's general not-found page is expected.
            if (text && expected === testId) await shown.getByText(text).waitFor();
          } catch (error) {
            // The message uses the segment's label, which keeps the 10 kB id out of this prefix,
            // and just the first line of the original error.
            throw new Error(`/${prefix}/ with an ${what} id: ${error.message.split('\n')[0]}`);
          }
          // Showing "not found" is not enough if the page also reported an error. Checking after
          // each address ties the error to the one just opened.
          if (errors.length) throw new Error(`/${prefix}/ with an ${what} id: ${errors.join('\n')}`);
        }
      }
    },
  },
];
