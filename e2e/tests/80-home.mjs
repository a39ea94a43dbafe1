// The homes, tried as a new user would: the terms asked once, a visitor's home and its login tray,
// Budi's like (kept after a reload) and create tray, Ayu's open period, the old home's Following and
// Product tabs, and a like the feed service refuses.
import { homeScreen, passIntroduction } from './00-start.mjs';
import { failLocalCloud, inJakarta, openHomeAs as openNewHomeAs, scrollHomeTo, scrollHomeToTop, signInAs, startApp, waitUntil } from '../helpers.mjs';

/**
 * The stored form of the first-time state: JSON with a state and a version, where the flag is the
 * string "false", not a boolean.
 */
const FIRST_TIME_DONE = JSON.stringify({ state: { firstTime: 'false' }, version: 0 });

/**
 * Lookups are kept inside this section because the skin-type row uses the same "feed-card-act-"
 * test ids; a search of the whole page could pick a card from there.
 */
const featured = (page) => page.getByTestId('home-featured-journeys');
const cards = (page) => featured(page).locator('[data-testid^="feed-card-act-"]');

/** The first featured card whose heart is not lit, by its activity id. */
async function unlikedCardId(page) {
  // evaluateAll does not wait and gives an empty list when nothing is drawn yet, so the first card
  // is awaited before reading.
  await cards(page).first().waitFor();
  // The heart's label names what a press would do: "Like" on an unlit heart, "Unlike" on a lit
  // one. A card without a heart gives undefined and is left out. What comes back is the card's
  // whole test id, prefix included.
  const ids = await cards(page).evaluateAll((nodes) =>
    nodes
      .filter((n) => n.querySelector('[data-testid="feed-card-heart"]')?.getAttribute('aria-label') === 'Like')
      .map((n) => n.getAttribute('data-testid')),
  );
  // Stops with a clear reason; otherwise an undefined id would surface later as a timeout on a
  // card that does not exist.
  if (!ids.length) throw new Error('every featured card is liked');
  return ids[0];
}

/**
 * Takes the full test id as unlikedCardId returns it, not a bare activity id.
 */
const heart = (page, cardId) => featured(page).getByTestId(cardId).getByTestId('feed-card-heart');
/**
 * Gives the label as it is at that moment, so callers expecting it to change poll it with
 * waitUntil.
 */
const heartLabel = (page, cardId) => heart(page, cardId).getAttribute('aria-label');

/** Opens the new home as the given sample person (signed in and kept across the load). */
async function openHomeAs(page, baseUrl, uid) {
  // The imported helper has this function's own name and is therefore imported under another;
  // calling openHomeAs here would call itself without end.
  await openNewHomeAs(page, baseUrl, uid);
  // A member's home has the journeys of their skin type further down; the reader scrolls to them and back.
  await scrollHomeTo(page, 'home-skin-type-journeys');
  // The callers go on with the prompt card and the featured cards, so they get the home back at
  // its top.
  await scrollHomeToTop(page);
}

/**
 * Turns the new home off in the app's configuration and loads the page again, so that the old home
 * is drawn. The page must already be running, because the local cloud is reached through its
 * window. The merge keeps the other configuration fields.
 */
async function setOldHome(page) {
  await page.evaluate(() => {
    window.velmiraLocalCloud.documents.set('appConfig/default', { isHomeV2Active: false }, { merge: true });
    window.velmiraLocalCloud.save();
  });
  // The block above does not return what save() gives, so nothing waits for it; the pause leaves
  // it time before the reload.
  await page.waitForTimeout(300);
  await page.reload();
  await page.getByTestId('home-overview-tabs').waitFor();
}

export default [
  {
    name: 'a new user is asked once for the terms; after "Agree and continue" they stay agreed across a reload',
    async run({ page, baseUrl }) {
      // An init script runs before the page's own scripts, and again on each load. It sets only
      // the first-time state, so after the reload the agreement can come only from what the app
      // stored itself.
      await page.addInitScript((value) => window.localStorage.setItem('first-time-storage', value), FIRST_TIME_DONE);
      await page.goto(baseUrl);
      const modal = page.getByTestId('terms-agreement-modal');
      await modal.getByText('Terms of Service', { exact: false }).first().waitFor();
      await modal.getByTestId('terms-agree').click();
      await modal.waitFor({ state: 'detached' });
      const stored = await page.evaluate(() => window.localStorage.getItem('ToSAgreeStore'));
      // Compared as text, so the order of the fields and the string "true" must match exactly.
      if (stored !== JSON.stringify({ state: { agreedToToS: 'true' }, version: 0 })) throw new Error(`stored: ${stored}`);
      await page.reload();
      await homeScreen(page).waitFor();
      // The terms are looked for only after the cards are drawn, which gives the modal time to
      // come back if it were going to.
      await cards(page).first().waitFor();
      if (await page.getByTestId('terms-agreement-modal').count()) throw new Error('the terms came back after a reload');
    },
  },
  {
    name: 'a visitor sees the prompt card and the featured journeys; a heart opens the login tray',
    async run({ page, baseUrl }) {
      await passIntroduction(page);
      await page.goto(baseUrl);
      await page.getByTestId('skin-journey-prompt-card').getByText('Create & Share Your Skin Journey').waitFor();
      await featured(page).getByText('Skin Journey Terbaik Bulan ini').waitFor();
      await cards(page).first().waitFor();
      // The row depends on a member's skin type, so a visitor must not get it. Checked after the
      // featured cards are in, as count() does not wait.
      if (await page.getByTestId('home-skin-type-journeys').count()) throw new Error('a visitor sees the skin-type journeys');
      await heart(page, await unlikedCardId(page)).click();
      await page.getByTestId('login-tray-google').waitFor();
    },
  },
  {
    name: "Budi likes a journey (kept after a reload), and the create button's tray opens the create wizard",
    async run({ page, baseUrl }) {
      // A short window, so the home's rows scroll.
      await page.setViewportSize({ width: 414, height: 560 });
      await openHomeAs(page, baseUrl, 'user-budi');
      await scrollHomeTo(page, 'home-skin-type-journeys');
      await page.getByTestId('home-skin-type-journeys').getByText('Skin Journey untuk Kulit Combination').waitFor();
      // The id is picked once and used again after the reload; picking anew would pass over the
      // card just liked, since it looks for unlit hearts.
      const id = await unlikedCardId(page);
      await heart(page, id).click();
      await waitUntil(page, 'the heart to light', async () => (await heartLabel(page, id)) === 'Unlike');
      // A lit heart does not by itself show that the like has been saved, so the reload waits a
      // little.
      await page.waitForTimeout(300);
      await page.reload();
      await scrollHomeTo(page, 'home-featured-journeys');
      await cards(page).first().waitFor();
      // The cards can be drawn before their like states are known, so the label is polled and not
      // read once.
      await waitUntil(page, 'the like after a reload', async () => (await heartLabel(page, id)) === 'Unlike');
      // The check that follows is about the top of the home, where the create button must be
      // absent.
      await scrollHomeToTop(page);

      // Scrolled down, the create button shows; its tray's "Skin Journey" opens the wizard.
      if (await page.getByTestId('home-create-button').count()) throw new Error('the create button shows at the top');
      // The wheel acts where the mouse is, so the pointer is first put over the home's scrolling
      // area.
      await page.getByTestId('skin-journey-prompt-card').hover();
      // Scrolls in steps of 200 pixels, ten at most, 2000 in all, and stops once the button is
      // there. The pause lets the page react to each step. If the button does not appear, the
      // click below times out and fails the test.
      for (let i = 0; i < 10 && !(await page.getByTestId('home-create-button').count()); i += 1) {
        await page.mouse.wheel(0, 200);
        await page.waitForTimeout(150);
      }
      await page.getByTestId('home-create-button').click();
      await page.getByTestId('create-skinJourney').click();
      await page.getByTestId('create-setup').waitFor();
    },
  },
  ...[
    ['Ayu (oily skin)', 'user-ayu', 'Oily'],
    ['Budi (combination skin)', 'user-budi', 'Combination'],
  ].map(([who, uid, type]) => ({
    name: `the row of journeys for a member's skin type shows journeys of that type: ${who}`,
    async run({ page, baseUrl }) {
      await page.setViewportSize({ width: 390, height: 844 });
      // Uses the imported helper directly, as this test does its own scrolling to the row and has
      // no need to return to the top.
      await openNewHomeAs(page, baseUrl, uid);
      await scrollHomeTo(page, 'home-skin-type-journeys');
      const row = page.getByTestId('home-skin-type-journeys');
      await row.getByText(`Skin Journey untuk Kulit ${type}`).waitFor();
      const rowCards = row.locator('[data-testid^="feed-card-act-"]');
      await rowCards.first().waitFor();
      // Takes the first word after "Skin Type:" on each card, so "Skin Type: Oily" gives "Oily". A
      // card without that text gives undefined, which differs from the expected type and fails the
      // check below.
      const types = await rowCards.evaluateAll((all) => all.map((card) => /Skin Type:\s*(\S+)/.exec(card.innerText)?.[1]));
      if (types.some((t) => t !== type)) throw new Error(`the row holds journeys of the skin types ${types}`);
    },
  })),
  {
    name: "Ayu's prompt card shows her open period and opens the check-in",
    async run({ page, baseUrl }) {
      // Inside the window of day 3 of her acne journey (22 December 12:00 to 23 December 12:00 UTC), her
      // first period without a photo.
      await page.clock.setFixedTime(new Date('2026-12-22T14:00:00Z'));
      // The time is fixed before the home opens, so the card is worked out for 14:00 UTC, two
      // hours into the period's window.
      await openHomeAs(page, baseUrl, 'user-ayu');
      const prompt = page.getByTestId('skin-journey-prompt-card');
      await prompt.getByText('Hi Glowmates').waitFor();
      await prompt.getByText('Yuk, update progressmu').waitFor();
      await prompt.click();
      await page.getByTestId('weekly-update-overview').waitFor();
    },
  },
  {
    name: 'with the new home off, Following groups two likers and the Product tab pages on',
    async run({ page, baseUrl }) {
      await startApp(page, baseUrl, { ready: homeScreen });
      await signInAs(page, 'user-budi');
      // Comes after startApp and the sign-in, because it writes through the running page and then
      // reloads it.
      await setOldHome(page);
      // Following.
      await page.getByTestId('home-tab-arrow-LeftTabScreen').click();
      // The text may be on the page more than once; the last match is the choice to press, and
      // "Select" then confirms it.
      await page.getByText('Following', { exact: true }).last().click();
      await page.getByText('Select', { exact: true }).last().click();
      // Two people liking the same journey are shown as one name "and 1 others liked"; the $
      // requires the line to end there.
      await page.getByTestId('following-feed').getByText(/ and 1 others liked$/).first().waitFor();
      await page.getByTestId('following-feed').getByText(/ followed routine$/).first().waitFor();
      // Product: a second page once the list's end is reached.
      await page.getByTestId('home-tab-ProductScreen').click();
      const rows = page.getByTestId('product-feed').locator('[data-testid^="product-feed-item-"]');
      await rows.first().waitFor();
      // Ten rows are the most a first page may hold. This has to be true before scrolling, or the
      // later count above ten would prove nothing about a second page.
      if ((await rows.count()) > 10) throw new Error('more than a page before scrolling');
      await rows.first().hover();
      // Each poll scrolls another 2000 pixels before it counts, so the list's end is reached
      // whatever the height of the rows. The hover above puts the pointer over the list for the
      // wheel.
      await waitUntil(page, 'the second product page', async () => {
        await page.mouse.wheel(0, 2000);
        return (await rows.count()) > 10;
      }, 10000);
    },
  },
  {
    name: 'a like the feed service refuses changes nothing, also after a reload',
    async run({ page, baseUrl }) {
      await openHomeAs(page, baseUrl, 'user-budi');
      const id = await unlikedCardId(page);
      // The card by its journey's title: the sample feeds are built afresh on a load that finds none saved.
      const title = await featured(page).getByTestId(id).getByTestId('feed-card-title').innerText();
      // Looks the heart up by the card's exact title each time it is called, so it still works
      // after the reload, when the ids may differ. Two cards with the same title would make the
      // reads fail as ambiguous.
      const byTitle = () =>
        cards(page).filter({ has: page.getByTestId('feed-card-title').getByText(title, { exact: true }) }).getByTestId('feed-card-heart');
      // The heart's text is kept here to be compared after the reload.
      const likesBefore = await byTitle().innerText();
      await failLocalCloud(page, { operation: 'reaction', pathPrefix: 'like' });
      await byTitle().click();
      // Nothing appears when a like is refused, so there is nothing to wait for. A heart that
      // lights at once and goes out again within this second also passes.
      await page.waitForTimeout(1000);
      if ((await byTitle().getAttribute('aria-label')) !== 'Like') throw new Error('the heart lit although the like failed');
      await page.reload();
      await cards(page).first().waitFor();
      // Gives the like states a moment to arrive after the cards; a label read too early could say
      // "Like" whatever was stored.
      await page.waitForTimeout(500);
      if ((await byTitle().getAttribute('aria-label')) !== 'Like') throw new Error('a refused like is there after a reload');
      if ((await byTitle().innerText()) !== likesBefore) throw new Error('the like count moved');
    },
  },
  {
    name: 'a journey feed that cannot be read shows its error with "Try again", which brings the cards once it reads',
    async run({ page, baseUrl }) {
      await openHomeAs(page, baseUrl, 'user-budi');
      // Armed as the local cloud starts, before the sections' first read.
      await page.addInitScript(() => {
        // The fault has to be set between the creation of the local cloud and the first feed read.
        // This property catches the moment the app assigns the cloud to the window: the setter
        // keeps the object and arms the fault on it straight away.
        let cloud;
        Object.defineProperty(window, 'velmiraLocalCloud', {
          configurable: true,
          // Without the getter, reading the property would give undefined, to the app as well as
          // to the clearFaults call below.
          get: () => cloud,
          set: (value) => {
            cloud = value;
            // The path prefix limits the failure to the featured feed; reads of other feeds go
            // through.
            value.fail({ operation: 'feedRead', pathPrefix: 'skinJourneyFeaturedFeed:' });
          },
        });
      });
      // The init script takes effect from the next load on, hence this reload.
      await page.reload();
      await homeScreen(page).waitFor();
      const error = featured(page).getByTestId('feed-section-error');
      await error.getByText('These journeys could not be loaded', { exact: true }).waitFor();
      await featured(page).getByText('Skin Journey Terbaik Bulan ini', { exact: true }).waitFor();
      if (await cards(page).count()) throw new Error('cards beside the error');
      // Still failing: the error comes back after the attempt.
      await featured(page).getByRole('button', { name: 'Try again' }).click();
      await error.waitFor();
      // Cleared in the running page and not followed by a reload, since another load would run the
      // init script and arm the fault again. The second "Try again" must then bring the cards by
      // itself.
      await page.evaluate(() => window.velmiraLocalCloud.clearFaults());
      await featured(page).getByRole('button', { name: 'Try again' }).click();
      await cards(page).first().waitFor();
      if (await error.count()) throw new Error('the error stayed beside the cards');
    },
  },
  {
    name: "the trending stories draw a story's mention as \"@ayulestari\", as the story page does, never its stored markup",
    async run({ context, baseUrl }) {
      // The page comes from inJakarta, which is given the context, so this test takes no page from
      // its own arguments.
      await inJakarta(context, async (page) => {
        await openNewHomeAs(page, baseUrl, 'user-budi');
        await scrollHomeTo(page, 'story-topic-chip-SKIN_ROUTINE');
        // More than one such section can be in the page; everything below stays inside the last.
        const section = page.getByTestId('story-topics-section').last();
        await section.getByTestId('story-topic-chip-SKIN_ROUTINE').click();
        const story = section.locator('[data-testid^="story-topic-card-"]').filter({ hasText: 'My night routine for dry skin' }).first();
        await story.waitFor();
        await story.getByTestId('mention-user-ayu').getByText('@ayulestari', { exact: true }).waitFor();
        const text = await story.innerText();
        // The whole card's text is searched for the stored marker, so a mention left undrawn
        // anywhere in it fails, even beside one drawn correctly.
        if (text.includes('{@}')) throw new Error(`the story reads: ${JSON.stringify(text)}`);
      });
    },
  },
];
