// The sample people past sign-in, on the seeded emulators and the stand-ins: each signs in with her
// own way straight to the main tabs; the home draws the seeded journeys and stories; Discover; an
// Edumira search; a product page with its statistics; follow and unfollow; a like; a reward redeemed;
// the profile edited; the cart checked out to the payment page and the order in My Orders. Each write
// is read back from the emulator (or the stand-in that keeps it); a service that is down gives the
// screen's message.
import { listCollection, listCollectionGroup, readDocument, sentCodes } from '../emulators.mjs';

/** The smallest JPEG, as the composer's photo. */
const TEST_PICTURE = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);
import { closeLoadNotice, openLoginTray, requestCode, signOutFromSettings, storedUser, typeCode, waitFor } from '../steps.mjs';

/**
 * Gives a locator, which looks nothing up until it is acted on or waited for, so one made before a
 * reload still works after it. An action on a locator that matches several elements fails, hence
 * the first() and last() wherever an id may be on the page more than once.
 */
const byId = (page, id) => page.getByTestId(id);

/** Signs a sample person in by "Continue with Google" with the emulated account of her e-mail. */
async function signInByGoogle(page, baseUrl, email) {
  // Set before the tray is opened, so the answer is ready when the Google button raises its
  // prompt. The handler stays for the rest of the test and accepts every later dialog too; once a
  // listener is set, a dialog left unanswered would block the page.
  page.on('dialog', (dialog) => void (dialog.type() === 'prompt' ? dialog.accept(email) : dialog.accept()));
  await openLoginTray(page, baseUrl);
  await byId(page, 'login-tray-google').last().click();
  // Sign-in is judged by the session the SDK has stored, not by the screen. The visitor's
  // anonymous session has another uid and no e-mail, so it keeps the poll going.
  await waitFor(`${email} signed in`, async () => (await storedUser(page))?.email === email, 30000);
  await mainTabs(page);
}

/** Signs Budi in by phone with the code the Auth emulator keeps. */
async function signInByPhone(page, baseUrl) {
  await openLoginTray(page, baseUrl);
  await requestCode(page, '081234567890');
  await byId(page, 'verify-otp').waitFor();
  // The number is typed as 081234567890 but listed as +6281234567890, the leading 0 replaced by
  // the country code. The last entry is taken because a number can have several codes in the list;
  // with none yet the result is undefined and the poll goes on.
  const code = await waitFor('the code sent to Budi', async () => (await sentCodes()).filter((c) => c.phoneNumber === '+6281234567890').at(-1)?.code);
  await typeCode(page, code);
  await waitFor('Budi signed in', async () => (await storedUser(page))?.uid === 'user-budi', 30000);
  await mainTabs(page);
}

/** The main tabs, with no sign-up step on the way. */
async function mainTabs(page) {
  // Shared last step of both sign-ins. It leaves the page on the main tabs with nothing lying over
  // them, which the tests' next clicks rely on.
  await byId(page, 'tab-Home').last().waitFor();
  // The count on the next line does not wait for anything, so this pause gives a sign-up step the
  // time to appear; without it a late one would go unseen.
  await page.waitForTimeout(500);
  if (await byId(page, 'signup-name').count()) throw new Error('a sample person with a complete profile was sent to the sign-up steps');
  await closeLoadNotice(page);
}

/**
 * More than one profile screen can be mounted at once, so this takes the last visible one. The
 * same call therefore means Budi's own profile at first and Ayu's once her row in his list has
 * been opened.
 */
const profile = (page) => page.locator('[data-testid="profile-overview"]:visible').last();
/**
 * The element with the number alone: "following" gives profile-count-following-value, while the id
 * without "-value" is the part that is clicked to open the list.
 */
const profileCount = (page, which) => profile(page).getByTestId(`profile-count-${which}-value`);

/**
 * Waits for the name only. The counts may still be loading when this returns, so callers poll them
 * instead of reading them once.
 */
async function openOwnProfile(page) {
  await byId(page, 'tab-Profile').last().click();
  await profile(page).getByTestId('profile-name').waitFor();
}

const featured = (page) => byId(page, 'home-featured-journeys');
/**
 * Matches by the start of the test id, as the rest of it differs from card to card. Being limited
 * to the featured section, it does not count feed cards drawn elsewhere on the home.
 */
const featuredCards = (page) => featured(page).locator('[data-testid^="feed-card-act-"]');

/**
 * Each test signs in for itself and fails by throwing, a wait that runs out included. The expected
 * counts, balances and cart lines are those of the sample data, so they hold only while earlier
 * writes have not changed them.
 */
export default [
  {
    name: 'Budi signs in by phone with the code the emulator keeps, straight to the main tabs with his profile and counts',
    async run({ page, baseUrl }) {
      await signInByPhone(page, baseUrl);
      await openOwnProfile(page);
      await profile(page).getByTestId('profile-name').getByText('Budi Santoso', { exact: true }).waitFor();
      // Compared as text, since textContent gives a string, and polled because the count can be
      // filled in after the name is drawn.
      await waitFor('his following count from the back end', async () => (await profileCount(page, 'following').textContent()) === '1');
    },
  },
  {
    name: 'Citra (an Apple account of the sample, a Google one on the emulator) signs in by Google straight to the main tabs with her profile',
    async run({ page, baseUrl }) {
      await signInByGoogle(page, baseUrl, 'citra.dewi@example.com');
      await openOwnProfile(page);
      await profile(page).getByTestId('profile-name').getByText('Citra Dewi', { exact: true }).waitFor();
      // The e-mail alone would also match a fresh account made for the same address. The uid shows
      // that the Google sign-in was joined to the seeded account.
      if ((await storedUser(page))?.uid !== 'user-citra') throw new Error('the page does not hold the sample account user-citra');
    },
  },
  {
    name: 'Ayu signs in by Google straight to the main tabs; the home draws the seeded journeys and stories, and Discover its latest journeys',
    async run({ page, baseUrl }) {
      await signInByGoogle(page, baseUrl, 'ayu.lestari@example.com');
      // Her profile's counts come from the back end's statistics and follow lists.
      await openOwnProfile(page);
      // The values are strings to match textContent. The three are awaited in turn, each with its
      // own 30 seconds, and a failure names the count that did not come.
      for (const [which, value] of [['post', '7'], ['following', '1'], ['follower', '2']]) {
        await waitFor(`her ${which} count ${value}`, async () => (await profileCount(page, which).textContent()) === value, 30000);
      }
      await byId(page, 'tab-Home').last().click();
      await featured(page).getByText('Skin Journey Terbaik Bulan ini').waitFor();
      await featuredCards(page).first().waitFor({ timeout: 30000 });
      await byId(page, 'tab-Discover').last().click();
      await byId(page, 'discover-overview').waitFor();
      await byId(page, 'latest-feed').locator('[data-testid^="sj-card-"]').first().waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'with the feed service down, the home says its journeys could not be read, and "Try again" brings them once it is back',
    async run({ page, baseUrl, services }) {
      await signInByGoogle(page, baseUrl, 'ayu.lestari@example.com');
      // Taken down only after the sign-in, so that this runs with everything up. The reload then
      // drops what the page already held and makes the home ask the stopped service.
      await services.down('feeds');
      await page.reload();
      await featured(page).getByRole('button', { name: 'Try again' }).waitFor({ timeout: 45000 });
      // The service has to be back before the button is clicked, or the new attempt would meet the
      // same failure.
      await services.up('feeds');
      await featured(page).getByRole('button', { name: 'Try again' }).click();
      await featuredCards(page).first().waitFor({ timeout: 30000 });
    },
  },
  {
    name: "Ayu's Edumira search finds ingredients as she types, from the search stand-in",
    async run({ page, baseUrl }) {
      await signInByGoogle(page, baseUrl, 'ayu.lestari@example.com');
      await byId(page, 'tab-Home').last().click();
      // Looked up inside the home screen, then awaited on the screen it opens, so the search below
      // starts only once that screen is there.
      await byId(page, 'main-home-screen').last().getByTestId('home-menu-edumira').click();
      await byId(page, 'new-edumira-overview').waitFor();
      // The home's header stays mounted under the pushed screen: the search is the top screen's.
      await page.locator('[data-testid="header-search-area"]:visible').last().click();
      await page.locator('[data-testid="header-search-field"]:visible').last().fill('vitamin');
      const section = byId(page, 'edumira-section-ingredient');
      await section.getByTestId('edumira-ingredient-hit-retinol').waitFor({ timeout: 30000 });
    },
  },
  {
    name: "the product page shows the journeys' statistics from the back end; with the functions down, their zero form",
    async run({ page, baseUrl, services }) {
      await signInByGoogle(page, baseUrl, 'ayu.lestari@example.com');
      // A full page load, not a move within the app. The sign-in survives it because the SDK keeps
      // the user in IndexedDB.
      await page.goto(`${baseUrl}/product/prod-niacinamide/curated/browse`);
      const detail = byId(page, 'product-detail');
      await detail.getByTestId('product-name').getByText('Niacinamide 10% Serum', { exact: true }).waitFor({ timeout: 30000 });
      await detail.getByTestId('product-brand').getByText('Glowlab', { exact: true }).waitFor();
      const stats = byId(page, 'product-stats');
      // Accepts a whole count from 1 up: "12 Total Skin Journeys" passes, "0 Total Skin Journeys"
      // does not. The zero form is what the page shows when the statistics fail, so it must not
      // count as success here.
      await stats.getByText(/^[1-9]\d* Total Skin Journeys$/).waitFor({ timeout: 30000 });
      if (!services.asked.includes('/productStats')) throw new Error(`the statistics were not asked of the back end: ${services.asked.join(', ')}`);

      await services.down('functions');
      // The loaded page already has its statistics, so only a reload makes it ask again and meet
      // the stopped functions.
      await page.reload();
      await byId(page, 'product-stats').getByText('0 Total Skin Journeys', { exact: true }).waitFor({ timeout: 45000 });
      await byId(page, 'product-stats').getByText('No data', { exact: true }).waitFor();
    },
  },
  {
    name: 'Budi unfollows Ayu from his following list and follows her again: each kept in Firestore, her follower count with it',
    async run({ page, baseUrl }) {
      await signInByPhone(page, baseUrl);
      await openOwnProfile(page);
      await waitFor('following count 1', async () => (await profileCount(page, 'following').textContent()) === '1');
      await profile(page).getByTestId('profile-count-following').click();
      await page.locator('[data-testid="follow-row-user-ayu"]:visible').first().click();
      const follow = profile(page).getByTestId('profile-follow');
      await follow.getByText('Following', { exact: true }).waitFor();
      // Waiting for the loaded 2 first gives the later 1 its meaning: the fall is then the effect
      // of the unfollow and not a count still on its way.
      await waitFor('Ayu has 2 followers', async () => (await profileCount(page, 'follower').textContent()) === '2');
      await follow.click();
      await follow.getByText('Follow', { exact: true }).waitFor();
      // The document's id is the follower's uid, two underscores and the followed one's. A null
      // from the read means that there is no such document, which is what an unfollow has to
      // leave.
      await waitFor('the follow gone from Firestore', async () => (await readDocument('backend-follows/user-budi__user-ayu')) === null);
      await waitFor('Ayu has 1 follower', async () => (await profileCount(page, 'follower').textContent()) === '1');
      // Besides testing the follow, this puts the seeded relation back: Budi follows one person
      // and Ayu has two followers, the numbers other tests here expect.
      await follow.click();
      await follow.getByText('Following', { exact: true }).waitFor();
      await waitFor('the follow back in Firestore', async () => (await readDocument('backend-follows/user-budi__user-ayu'))?.followingId === 'user-ayu');
    },
  },
  {
    name: "Ayu's like on a featured journey is kept by the feed service and stays after a reload",
    async run({ page, baseUrl }) {
      await signInByGoogle(page, baseUrl, 'ayu.lestari@example.com');
      await byId(page, 'tab-Home').last().click();
      await featuredCards(page).first().waitFor({ timeout: 30000 });
      // The label names what a click would do, so "Like" marks a card not yet liked. Clicking a
      // card already liked would take the like away instead. The call reads the cards present at
      // that moment without waiting, hence the wait for the first card before it.
      const ids = await featuredCards(page).evaluateAll((nodes) =>
        nodes.filter((n) => n.querySelector('[data-testid="feed-card-heart"]')?.getAttribute('aria-label') === 'Like').map((n) => n.getAttribute('data-testid')),
      );
      if (!ids.length) throw new Error('every featured card is liked');
      // Finds the card by its own id and not by its position, so the same journey is checked after
      // the reload even if the order of the cards has changed.
      const heart = () => featured(page).getByTestId(ids[0]).getByTestId('feed-card-heart');
      await heart().click();
      await waitFor('the heart to light', async () => (await heart().getAttribute('aria-label')) === 'Unlike');
      // The lit heart shows only the page's own state. The pause leaves the request time to reach
      // the service, as a reload could cut it off.
      await page.waitForTimeout(500);
      await page.reload();
      await featuredCards(page).first().waitFor({ timeout: 30000 });
      await waitFor('the like after a reload', async () => (await heart().getAttribute('aria-label')) === 'Unlike', 30000);
    },
  },
  {
    name: 'Ayu redeems a reward: the coupon shows, and Firestore holds her lowered balance',
    async run({ page, baseUrl }) {
      await signInByGoogle(page, baseUrl, 'ayu.lestari@example.com');
      await page.goto(`${baseUrl}/notification`);
      const announcement = page.locator('[data-testid^="notification-row-"]').filter({ hasText: 'Double Glim week!' }).first();
      await announcement.waitFor({ timeout: 30000 });
      await announcement.click();
      await byId(page, 'experience-screen').waitFor();
      // The starting balance is checked first, because the figure awaited in Firestore at the end
      // depends on it: 1250 less the 500 this reward costs leaves 750.
      await byId(page, 'experience-balance').getByText('1250 Glim').waitFor({ timeout: 30000 });
      await byId(page, 'reward-redeem-rw-voucher-10k').click();
      await byId(page, 'redeem-yes').click();
      await byId(page, 'redeem-dialog-title').getByText('Successfully Redeemed').waitFor({ timeout: 30000 });
      await waitFor('the balance in Firestore', async () => (await readDocument('users/user-ayu/loyalty/points'))?.balance === 750);
    },
  },
  {
    name: 'Ayu edits her bio: Firestore holds it and the edit screen shows it after a reload',
    async run({ page, baseUrl }) {
      await signInByGoogle(page, baseUrl, 'ayu.lestari@example.com');
      await page.goto(`${baseUrl}/edit-profile`);
      await byId(page, 'edit-profile-overview').getByTestId('edit-profile-bio').waitFor({ timeout: 30000 });
      await byId(page, 'edit-profile-bio').getByRole('button', { name: 'Edit Bio' }).click();
      await byId(page, 'edit-bio').waitFor();
      await byId(page, 'edit-bio-input').fill('Glowing since 2026');
      await byId(page, 'edit-bio-save').click();
      await byId(page, 'edit-profile-bio').getByText('Glowing since 2026').waitFor();
      // The screen's text could come from the page's memory alone, so the bio is read from
      // Firestore as well, and the reload then shows that the app reads it back.
      await waitFor('the bio in Firestore', async () => (await readDocument('users/user-ayu'))?.bio === 'Glowing since 2026');
      await page.reload();
      await byId(page, 'edit-profile-overview').getByTestId('edit-profile-bio').getByText('Glowing since 2026').waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'Ayu checks out her serum to the payment page; the order is in Firestore and in My Orders; Settings signs her out',
    async run({ page, baseUrl }) {
      await signInByGoogle(page, baseUrl, 'ayu.lestari@example.com');
      await page.goto(`${baseUrl}/cart`);
      await byId(page, 'cart-buy').getByText('Beli (5)').waitFor({ timeout: 30000 });
      // The lines start out selected, so this click takes the sunscreen out of the order: the
      // button goes from 5 to 1, and only the serum is bought.
      await byId(page, 'cart-item-checkbox-cart-ayu-sunscreen').click();
      await byId(page, 'cart-buy').getByText('Beli (1)').waitFor();
      await byId(page, 'cart-buy').click();
      await byId(page, 'checkout-screen').waitFor();
      await byId(page, 'checkout-subtotal').getByText('Rp 89.000').waitFor();
      await byId(page, 'checkout-delivery-name').getByText('JNE (Rp 9.089)').waitFor({ timeout: 30000 });
      // The subtotal and the delivery together: 89.000 + 9.089 = 98.089, the dot separating
      // thousands. The delivery price is awaited first, since the total depends on it.
      await byId(page, 'checkout-total').getByText('Rp 98.089').waitFor();
      await byId(page, 'checkout-pay').click();
      const frame = byId(page, 'web-page');
      await frame.waitFor({ timeout: 30000 });
      // The new order's id is not known beforehand, so it is taken from the payment page's
      // address: an invoice parameter of INV-abc gives the order id abc.
      const invoiceId = new URL(await frame.getAttribute('src')).searchParams.get('invoice');
      const orderId = invoiceId.replace(/^INV-/, '');
      const order = await waitFor('the order in Firestore', () => readDocument(`users/user-ayu/order/${orderId}`));
      if (order.state !== 'BOOKED') throw new Error(`the order: ${JSON.stringify(order)}`);
      // Read once, without polling, so the line must already have left the cart by the time the
      // order can be read.
      if (await readDocument('users/user-ayu/cart/cart-ayu-niacinamide')) throw new Error('the ordered line stayed in the cart');
      await page.goto(`${baseUrl}/my-orders`);
      await byId(page, `order-card-${orderId}`).waitFor({ timeout: 30000 });
      // Signing out starts from the Profile tab, so the app is opened at its main tabs again
      // first.
      await page.goto(baseUrl);
      await signOutFromSettings(page);
      await waitFor('the visitor session after sign-out', async () => (await storedUser(page))?.isAnonymous === true);
    },
  },
  {
    name: "Ayu posts a story with a photo (through the Storage stand-in) and replies to another: both in Firestore; a refused post keeps her draft",
    async run({ page, baseUrl, services }) {
      await signInByGoogle(page, baseUrl, 'ayu.lestari@example.com');
      await page.goto(`${baseUrl}/create-skin-story/glow/c-1`);
      await byId(page, 'story-composer').waitFor({ timeout: 30000 });
      const title = 'Two weeks of ceramide serum';
      await byId(page, 'composer-title').fill(title);
      await byId(page, 'composer-content').fill('My barrier feels calm again.');
      // The wait for the file chooser is started together with the click; started after it, the
      // event could already have passed. The photo is then handed over from memory, with no file
      // on disk.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byId(page, 'composer-photo').click()]);
      await chooser.setFiles({ name: 'serum.jpg', mimeType: 'image/jpeg', buffer: TEST_PICTURE });
      await byId(page, 'composer-tile').waitFor();
      await byId(page, 'composer-next').click();
      await byId(page, 'choose-topic').waitFor();
      await byId(page, 'topic-SKIN_ROUTINE').click();

      // The back end down: the post fails with the screen's message and the topic step stays.
      await services.down('functions');
      await byId(page, 'topic-post').click();
      await byId(page, 'post-dialog-yes').click();
      await page.getByText('Failed to post skin story.', { exact: true }).waitFor({ timeout: 45000 });
      // Closing the failure dialog matters for the second attempt: the poll below takes this same
      // message, if still on the page, as a new failure.
      await byId(page, 'post-dialog-got-it').click();
      await services.up('functions');
      await byId(page, 'topic-post').click();
      await byId(page, 'post-dialog-yes').click();
      // The topic step going away is the sign of success. An error thrown inside the condition is
      // not caught by waitFor, so a second failure ends the test at once with the back end's last
      // answers instead of running out the 30 seconds.
      await waitFor('the story posted', async () => {
        if (await page.getByText('Failed to post skin story.', { exact: true }).count()) {
          throw new Error(`the post failed again; the back end answered: ${services.answered.slice(-6).join(' | ')}; files: ${[...services.files.keys()].join(', ')}`);
        }
        return (await byId(page, 'choose-topic').count()) === 0;
      }, 30000);
      const photo = [...services.files.keys()].find((name) => name.startsWith('skinStory/user-ayu/img/'));
      if (!photo) throw new Error(`the photo is not in the Storage stand-in: ${[...services.files.keys()].join(', ')}`);
      // Holds one story despite its name: the first in the collection with the title typed above.
      // Until it is there, find gives undefined and the poll goes on.
      const stories = await waitFor('the story in Firestore', async () => {
        const all = await listCollection('skinstory');
        return all.find((story) => story.title === title);
      });
      // The story keeps the photo's name in storage, not a full address, so it must equal the key
      // found among the stored files.
      if (stories.assets?.[0]?.urlPath !== photo) throw new Error(`the story's photo: ${JSON.stringify(stories.assets)}`);

      // A reply to a seeded story from the home's trending stories.
      await page.goto(baseUrl);
      await byId(page, 'tab-Home').last().waitFor();
      const home = byId(page, 'main-home-screen').last();
      const box = await home.boundingBox();
      // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
      // the home screen. For a box at 0,0 of 400 by 800 that is 200,400.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      const section = home.getByTestId('story-topics-section');
      // The section may not be mounted until the home is scrolled towards it. This stops as soon
      // as it exists, or after 40 turns of 600 pixels, 24000 in all; if it never comes, the scroll
      // to the card fails.
      for (let i = 0; i < 40 && !(await section.count()); i += 1) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(150);
      }
      const card = section.locator('[data-testid^="story-topic-card-"]').filter({ hasText: 'Are sheet masks worth it?' }).first();
      await card.scrollIntoViewIfNeeded();
      await card.getByText('Are sheet masks worth it?').click();
      const detail = byId(page, 'discussion-detail-screen').last();
      await detail.waitFor({ timeout: 30000 });
      await detail.getByTestId('story-footer-reply').first().click();
      await detail.getByTestId('reply-input').fill('Only before events');
      await detail.getByTestId('reply-send').click();
      await detail.locator('[data-testid^="story-reply-row-"]').filter({ hasText: 'Only before events' }).first().waitFor({ timeout: 30000 });
      // Replies are searched across every collection named "reply", whatever document it lies
      // under, so the story's id is not needed.
      await waitFor('the reply in Firestore', async () => (await listCollectionGroup('reply')).some((reply) => reply.content === 'Only before events'));
    },
  },
  {
    name: 'Ayu turns "Likes" off under Settings\' "Push Notification": Firestore keeps it with the map\'s other keys',
    async run({ page, baseUrl }) {
      await signInByGoogle(page, baseUrl, 'ayu.lestari@example.com');
      const before = (await readDocument('user-settings/user-ayu'))?.notification;
      // The setting must not be off already, or the wait for "like" to be false would succeed
      // without anything having been saved.
      if (!before || before.like === false) throw new Error(`the seeded settings: ${JSON.stringify(before)}`);
      await byId(page, 'tab-Profile').last().click();
      await byId(page, 'header-settings').last().click();
      await byId(page, 'setting-overview').waitFor();
      await byId(page, 'setting-notification').click();
      await byId(page, 'push-notification-settings').waitFor();
      await byId(page, 'notification-like').click();
      await byId(page, 'notification-save').click();
      await byId(page, 'setting-overview').waitFor();
      const after = await waitFor('the saved map in Firestore', async () => {
        const map = (await readDocument('user-settings/user-ayu'))?.notification;
        // Returns the map itself and not just true, so the comparison below works on the very read
        // that first showed the change.
        return map?.like === false ? map : null;
      });
      const expected = { ...before, like: false };
      // Keys are sorted because their order in the stored map carries no meaning but would change
      // the JSON text. A key lost or added fails the first comparison, a changed value the second.
      // Values are compared with ===, which suits plain ones such as true and false.
      const keys = Object.keys(expected).sort();
      if (JSON.stringify(Object.keys(after).sort()) !== JSON.stringify(keys) || keys.some((k) => after[k] !== expected[k])) {
        throw new Error(`the map in Firestore: ${JSON.stringify(after)}, wanted ${JSON.stringify(expected)}`);
      }
    },
  },
];
