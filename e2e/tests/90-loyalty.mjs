// Loyalty and notifications: Ayu's "Activity" page from the home bell — the tinted like turns white and
// opens the thread, the read mark survives a reload, her own like notifies nobody — the loyalty
// announcement opening the overview, a reward redeemed into a coupon (kept after a reload), a reward past
// its end refused, a redemption the back end cannot answer, and the event pages.
import { clearLocalCloudFaults, failLocalCloud, openAs, reloadSaved } from '../helpers.mjs';

const byId = (page, id) => page.getByTestId(id);
/**
 * Takes the last match, as a screen left underneath can still have its own header in the page.
 */
const headerTitle = (page, text) => page.getByTestId('app-header-title').getByText(text, { exact: true }).last();
/**
 * `hasText` finds the text anywhere in the row and ignores case. The result is a locator even when
 * no row matches, so its `count()` is 0 or 1, which the checks for absent rows rely on.
 */
const rowWith = (page, text) => page.locator('[data-testid^="notification-row-"]').filter({ hasText: text }).first();
const backgroundOf = (row) => row.evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * Polls because a row can be drawn before its colour settles: 50 looks 100 ms apart, about five
 * seconds. The colour is read once more for the error, so the message tells what the row ended on.
 */
async function waitForBackground(row, colour) {
  for (let i = 0; i < 50; i += 1) {
    if ((await backgroundOf(row)) === colour) return;
    await row.page().waitForTimeout(100);
  }
  throw new Error(`the row's background is ${await backgroundOf(row)}, not ${colour}`);
}

/**
 * Written just as `getComputedStyle` reports an opaque colour, spaces included; the comparison is
 * between strings, so a hex value would never match.
 */
const TINT = 'rgb(252, 240, 238)';
const WHITE = 'rgb(255, 255, 255)';

export default [
  {
    name: "Ayu's bell opens Activity; the tinted like turns white, opens the thread and stays read after a reload",
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-ayu');
      await byId(page, 'header-bell').first().click();
      await byId(page, 'notification-screen').waitFor();
      await headerTitle(page, 'Activity').waitFor();
      const like = rowWith(page, 'liked your post');
      await like.waitFor();
      // The tint has to be seen before the press, or the white found after the reload would not
      // show that opening the notice changed anything.
      await waitForBackground(like, TINT);
      await like.click();
      await headerTitle(page, 'Thread').waitFor();

      await reloadSaved(page);
      await page.goto(`${baseUrl}/notification`);
      const again = rowWith(page, 'liked your post');
      await again.waitFor();
      await waitForBackground(again, WHITE);
      // Every sample notice is of a kind the page draws: the birthday greeting too, and no stand-in row.
      await rowWith(page, 'Selamat ulang tahun, Ayu!').waitFor();
      if ((await rowWith(page, 'This notification cannot be shown.').count()) !== 0) throw new Error('a sample notice shows as the stand-in row');
    },
  },
  {
    name: 'Ayu likes her own journey: the heart lights, and her notifications hold no notice of her own like',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-ayu', 'journey/sj-ayu-acne');
      await byId(page, 'sj-heart-outline').click();
      await byId(page, 'sj-heart-outline').waitFor({ state: 'detached' });
      // A notice that must not come cannot be waited for, so the like simply gets half a second to
      // cause one before the page is left.
      await page.waitForTimeout(500);
      await page.goto(`${baseUrl}/notification`);
      await rowWith(page, 'Double Glim week!').waitFor();
      await page.waitForTimeout(500);
      // Counted only after another row is drawn and a further pause, since an empty list would
      // pass as well.
      if ((await rowWith(page, 'Ayu Lestari').count()) !== 0) throw new Error('Ayu was notified of her own like');
      await rowWith(page, 'Sari Wulandari').waitFor();
    },
  },
  {
    name: 'the loyalty announcement opens the loyalty overview',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-ayu', 'notification');
      const announcement = rowWith(page, 'Double Glim week!');
      await announcement.waitFor();
      await announcement.click();
      await byId(page, 'experience-screen').waitFor();
    },
  },
  {
    name: 'the home loyalty bar\'s "Reward" opens the overview on its rewards, scrolled 317 points down once they are drawn',
    async run({ page, baseUrl }) {
      // Set before the app opens, so the page is laid out at one known size and the scroll offset
      // can be compared with a fixed number.
      await page.setViewportSize({ width: 390, height: 844 });
      await openAs(page, baseUrl, 'user-ayu');
      await byId(page, 'loyalty-rewards').last().click();
      await byId(page, 'experience-screen').last().waitFor();
      await byId(page, 'reward-card-rw-voucher-10k').last().waitFor();
      await waitUntilScrolled(page, 317);
      await page.waitForTimeout(800);
      // The second look, 800 ms later, catches a page that reaches the offset and then jumps away
      // as more of it is drawn.
      await waitUntilScrolled(page, 317);
    },
  },
  {
    name: 'Ayu redeems a reward: the coupon code shows, and after a reload the balance reads 750 and the coupon stays',
    async run({ page, baseUrl }) {
      await openOverview(page, baseUrl);
      // The starting balance is pinned first: 1250 here and 750 after the reload mean the reward
      // took 500 Glim, once.
      await byId(page, 'experience-balance').getByText('1250 Glim').waitFor();
      await byId(page, 'reward-redeem-rw-voucher-10k').click();
      await byId(page, 'redeem-yes').click();
      await byId(page, 'redeem-dialog-title').getByText('Successfully Redeemed').waitFor();
      await byId(page, 'redeem-go-to-coupon').click();
      await byId(page, 'my-coupons-screen').waitFor();
      // Only the beginning of the code is checked; the rest may differ from one redemption to the
      // next.
      await byId(page, 'coupon-code').getByText(/^VLM-/).waitFor();
      // "Copy Code" stands centred under the centred code.
      const [code, copy] = await Promise.all([byId(page, 'coupon-code').first().boundingBox(), byId(page, 'coupon-copy').first().boundingBox()]);
      // The distance between the two middles. A code at x 100, 200 wide, has its middle at 200; a
      // button at x 160, 80 wide, also at 200, so `off` is 0. Up to 1.5 either way is let through
      // for rounding.
      const off = copy.x + copy.width / 2 - (code.x + code.width / 2);
      if (Math.abs(off) > 1.5) throw new Error(`"Copy Code" sits ${off} points off the code's middle`);

      await reloadSaved(page);
      await openOverview(page, baseUrl);
      await byId(page, 'experience-balance').getByText('750 Glim').waitFor();
      await byId(page, 'experience-coupons').click();
      await byId(page, 'coupon-code').getByText(/^VLM-/).waitFor();
    },
  },
  {
    name: 'a reward past its end date is refused by the back end: "Unable to Redeem" with its message, the balance and no coupon',
    async run({ page, baseUrl }) {
      await openOverview(page, baseUrl);
      await byId(page, 'experience-balance').getByText('1250 Glim').waitFor();
      // The card shows the past end date and keeps "Redeem" enabled; the back end says no.
      await byId(page, 'reward-card-rw-facial-class').getByText('Ends 15 December 2026').waitFor();
      await byId(page, 'reward-redeem-rw-facial-class').click();
      await byId(page, 'redeem-yes').click();
      await byId(page, 'redeem-dialog-title').getByText('Unable to Redeem').waitFor();
      await byId(page, 'redeem-dialog-body').getByText('This reward has ended').waitFor();
      await byId(page, 'redeem-got-it').click();
      // The reload makes the balance and the coupons come from what was saved, so a charge the
      // dialog hid would show here.
      await reloadSaved(page);
      await openOverview(page, baseUrl);
      await byId(page, 'experience-balance').getByText('1250 Glim').waitFor();
      await byId(page, 'experience-coupons').click();
      await byId(page, 'my-coupons-empty').waitFor();
    },
  },
  {
    name: 'a redemption the back end cannot answer shows the system error and changes neither balance nor coupons',
    async run({ page, baseUrl }) {
      await openOverview(page, baseUrl);
      // Set after the overview has loaded, so its own reading is untouched and just the redemption
      // fails.
      await failLocalCloud(page, { operation: 'function', pathPrefix: '/redeemReward' });
      await byId(page, 'reward-redeem-rw-voucher-10k').click();
      await byId(page, 'redeem-yes').click();
      await byId(page, 'redeem-dialog-title').getByText('Unable to Redeem').waitFor();
      await byId(page, 'redeem-dialog-body').getByText('System error, please try again later').waitFor();
      await byId(page, 'redeem-got-it').click();
      await clearLocalCloudFaults(page);
      // Checked without a reload: the balance on the open page must not have dropped ahead of the
      // back end's answer.
      await byId(page, 'experience-balance').getByText('1250 Glim').waitFor();
      await byId(page, 'experience-coupons').click();
      await byId(page, 'my-coupons-empty').waitFor();
    },
  },
  ...[
    ['Budi, with no journey running, lands in the create-journey wizard with the event', 'user-budi', 'create-setup'],
    ['Ayu, whose journey is running, is told so by the wizard the link opened', 'user-ayu', null],
  ].map(([who, uid, screen]) => ({
    name: `all-events lists the events; a card opens its page, and "Join Event" then "Yes" follows the event's app link: ${who}`,
    // Runs once for each pair above. `screen` names what the wizard must show; null stands for the
    // user who is refused and picks the other branch below.
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, uid, 'all-events');
      await byId(page, 'all-events-screen').waitFor();
      await byId(page, 'event-card-ev-sunscreen-day').getByText('Ends 20 Dec 2026').waitFor();
      await byId(page, 'event-card-ev-glow-week').click();
      await byId(page, 'event-page').waitFor();
      await headerTitle(page, 'Join Event').waitFor();
      await byId(page, 'event-join').click();
      await byId(page, 'event-join-yes').click();
      // The link is looked up in the device's list of opened addresses, so the hand-over is proved
      // apart from the screen it leads to.
      await waitUntilOpened(page, 'velmira://create-skin-journey/glow-week/ev-glow-week');
      if (screen) {
        await byId(page, screen).last().waitFor();
        // The screen alone could belong to another event's wizard; the path shows that both the
        // event's name and its id came through.
        const path = new URL(page.url()).pathname;
        if (path !== '/create-skin-journey/glow-week/ev-glow-week') throw new Error(`the wizard opened at ${path}`);
      } else {
        await page.getByText('Sorry, you have on going skin journey').last().waitFor();
      }
    },
  })),
  {
    name: 'the home\'s "Skin Clinic" banner opens an event without a page: its name and text, and a line saying it has no page',
    async run({ page, baseUrl }) {
      await page.setViewportSize({ width: 360, height: 800 });
      await openAs(page, baseUrl, 'user-budi');
      await byId(page, 'event-slide-ev-skin-clinic').first().click();
      const event = byId(page, 'event-page').last();
      await headerTitle(page, 'Join Event').waitFor();
      await event.getByText('Skin Clinic Live').waitFor();
      await event.getByTestId('event-no-page').getByText('This event has no page yet.').waitFor();
      // Asked after the "no page yet" line is drawn, because `count` would also be 0 on a page
      // still loading.
      if ((await event.getByTestId('web-page').count()) !== 0) throw new Error('an empty web view stands on the page');
    },
  },
  {
    name: "an opened notification's outside link opens in a new tab and leaves the app where it is",
    async run({ page, baseUrl, context }) {
      // Answers the outside address locally, so the test needs no network. The route is set on the
      // context because it must also cover the new tab, which a route on `page` would not.
      await context.route('https://velmira.example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<html><body><h1>Promo</h1></body></html>' }),
      );
      await openAs(page, baseUrl, 'user-ayu');
      await page.getByTestId('tab-Home').waitFor();
      await page.waitForTimeout(500);
      // The wait for the new tab starts together with the call that opens it, so a tab that opens
      // at once is not missed.
      const [tab] = await Promise.all([
        context.waitForEvent('page'),
        page.evaluate(() => window.velmiraLocalCloud.device.openNotification({ data: { appLink: 'https://velmira.example.com/promo' } })),
      ]);
      await tab.waitForLoadState();
      if (tab.url() !== 'https://velmira.example.com/promo') throw new Error(`the new tab shows ${tab.url()}`);
      if (!page.url().startsWith(baseUrl)) throw new Error(`the app's tab moved to ${page.url()}`);
    },
  },
  {
    name: "the sample notifications keep the times they happened: none reads as just now, and a reload later reads the same",
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-ayu', 'notification');
      const rows = page.locator('[data-testid^="notification-row-"]');
      await rows.first().waitFor();
      await page.waitForTimeout(500);
      // Runs of spaces and line breaks become one space, so two readings differ only when the
      // words do.
      const read = () => rows.evaluateAll((all) => all.map((row) => row.innerText.replace(/\s+/g, ' ')));
      const first = await read();
      // Every row's text starts at the same place, a row of two stacked avatars too.
      const starts = await rows.evaluateAll((all) => all.map((row) => Math.round(row.children[1].getBoundingClientRect().left)));
      if (new Set(starts).size !== 1) throw new Error(`the rows' texts start at ${starts}`);
      // The word must stand alone: "now" or "12s" between spaces or at an end of the row counts,
      // while "snow" does not.
      const fresh = first.filter((row) => /(^| )(now|\d+s)( |$)/.test(row));
      if (fresh.length > 0) throw new Error(`rows dated just now: ${fresh.join(' | ')}`);
      await page.waitForTimeout(2000);
      await reloadSaved(page);
      await rows.first().waitFor();
      await page.waitForTimeout(500);
      const again = await read();
      // Comparing the lists as JSON covers the order and number of the rows besides their words.
      if (JSON.stringify(again) !== JSON.stringify(first)) throw new Error(`the rows changed after a reload:\n${first.join('\n')}\n---\n${again.join('\n')}`);
    },
  },
];

/**
 * A function declaration, like the two below, so the tests above can call it though it stands
 * after them. It looks 50 times, 100 ms apart, and wants the whole address to be equal.
 */
async function waitUntilOpened(page, url) {
  for (let i = 0; i < 50; i += 1) {
    const opened = await page.evaluate(() => window.velmiraLocalCloud.device.openedUrls());
    if (opened.includes(url)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${url} was not opened`);
}

/** The loyalty overview on its rewards tab, through the announcement in Ayu's notifications. */
async function openOverview(page, baseUrl) {
  // Signs in and walks the whole way each time, so it also serves after a reload. It returns once
  // the voucher's card is drawn, and callers can press "Redeem" straight away.
  await openAs(page, baseUrl, 'user-ayu', 'notification');
  const announcement = rowWith(page, 'Double Glim week!');
  await announcement.waitFor();
  await announcement.click();
  await byId(page, 'experience-screen').waitFor();
  await byId(page, 'reward-card-rw-voucher-10k').waitFor();
}

/** Waits until the loyalty overview's page rests this far down. */
async function waitUntilScrolled(page, offset) {
  // Kept outside the loop so the error can name the last position read. One point either way is
  // accepted: for 317, anything from 316 to 318.
  let top = null;
  for (let i = 0; i < 40; i += 1) {
    top = await byId(page, 'experience-screen').last().evaluate((node) => node.scrollTop);
    if (Math.abs(top - offset) <= 1) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`the overview rests at ${top}, not ${offset}`);
}
