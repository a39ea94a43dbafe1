// The journey feed, the reward bar, opened notifications and the bell's unseen count on the local cloud.
import { passIntroduction } from './00-start.mjs';
import { chooseGoogleAccount, clearLocalCloudFaults, failLocalCloud, openAs, signInAs } from '../helpers.mjs';

const cards = (page) => page.getByTestId('latest-feed').locator('[data-testid^="sj-card-"]');

/** Opens the Discover tab and waits for the first page of the latest journeys. */
async function openDiscover(page) {
  await page.getByTestId('tab-Discover').click();
  await page.getByTestId('discover-overview').waitFor();
  await cards(page).first().waitFor();
}

/** The like count of a card (the first number of its footer) and whether the viewer's heart is filled. */
async function likeState(card) {
  const text = await card.getByTestId('sj-footer').innerText();
  return { liked: (await card.getByTestId('sj-heart-filled').count()) > 0, count: Number(/\d+/.exec(text)?.[0] ?? NaN) };
}

async function expectLike(card, expected) {
  const deadline = Date.now() + 5000;
  let state;
  while (Date.now() < deadline) {
    state = await likeState(card);
    if (state.liked === expected.liked && state.count === expected.count) return;
    await card.page().waitForTimeout(100);
  }
  throw new Error(`like state ${JSON.stringify(state)}, wanted ${JSON.stringify(expected)}`);
}

/** The list's own scroll position. */
const listTop = (page) =>
  page.getByTestId('latest-feed').evaluate((feed) => {
    const scroller = [...feed.querySelectorAll('div')].find((d) => d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'visible');
    return scroller ? scroller.scrollTop : -1;
  });

const push = (page, kind, fields) =>
  page.evaluate(([k, f]) => window.velmiraLocalCloud.device[k](f), [kind, fields]);

export default [
  {
    name: 'a visitor sees the sample journeys and is asked to sign in past the guest wall; signed in, the feed pages to its end and a like stays',
    async run({ page, baseUrl }) {
      await passIntroduction(page);
      await chooseGoogleAccount(page, 'ayu.lestari@example.com');
      await page.goto(baseUrl);
      await openDiscover(page);
      const latest = page.getByTestId('latest-feed');
      await latest.getByText(/#\d+$/).first().waitFor();
      await latest.getByText('ayulestari ').first().waitFor();

      // A guest scrolling down the list gets the login tray and lands back at the top.
      await cards(page).nth(2).hover();
      for (let i = 0; i < 10 && (await page.getByTestId('login-tray').count()) === 0; i += 1) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(150);
      }
      await page.getByTestId('login-tray').waitFor();
      const deadline = Date.now() + 5000;
      while ((await listTop(page)) !== 0) {
        if (Date.now() > deadline) throw new Error(`the list stayed at ${await listTop(page)}`);
        await page.waitForTimeout(100);
      }
      // A guest is shown no points.
      await push(page, 'receiveNotification', { data: { activityType: 'LOGIN', description: 'Daily check-in', points: '+5' } });
      await page.waitForTimeout(500);
      if ((await page.getByTestId('reward-bar-positive').count()) !== 0) throw new Error('a guest was shown points');

      // Signed in from the tray, the local feed service answers 10 activities a page; the oldest sample
      // journey is on a later page, which only scrolling to the end of the list loads.
      await page.getByTestId('login-tray-google').click();
      await page.getByTestId('login-tray').waitFor({ state: 'hidden' });
      await page.goto(baseUrl);
      await openDiscover(page);
      const oldest = latest.getByText('Hydration first', { exact: true });
      if ((await oldest.count()) !== 0) throw new Error('the last page was there before scrolling');
      const pagingDeadline = Date.now() + 30000;
      let turns = 0;
      await latest.hover();
      while ((await oldest.count()) === 0) {
        if (Date.now() > pagingDeadline) throw new Error(`no last page after scrolling; ${await cards(page).count()} cards`);
        if ((await page.getByTestId('login-tray').count()) !== 0) throw new Error('the login tray opened for a signed-in user');
        // As a reader would: down to the end, and now and then up a little and down again.
        const up = (++turns % 10) === 0;
        await page.mouse.wheel(0, up ? -2500 : 3000);
        await page.waitForTimeout(up ? 300 : 100);
      }

      // A like toggled on, off and on again through the feed service is still there after a reload.
      await page.goto(baseUrl);
      await openDiscover(page);
      // A post's card (an update card shows its journey's counts as the feed read them).
      const card = cards(page).filter({ hasText: /^(Day|Week) 1 updates/ }).first();
      const cardId = await card.getAttribute('data-testid');
      const before = await likeState(card);
      const toggled = { liked: !before.liked, count: before.count + (before.liked ? -1 : 1) };
      const heart = () => card.locator('[data-testid^="sj-heart-"]').first();
      await heart().click();
      await expectLike(card, toggled);
      await heart().click();
      await expectLike(card, before);
      await heart().click();
      await expectLike(card, toggled);
      await page.waitForTimeout(300);
      await page.goto(baseUrl);
      await openDiscover(page);
      await expectLike(cards(page).filter({ hasText: /^(Day|Week) 1 updates/ }).and(page.getByTestId(cardId)).first(), toggled);
    },
  },
  {
    name: 'a signed-in user sees the unseen count on the bell, the reward bar of a push and the screen an opened notification names',
    async run({ page, baseUrl }) {
      await passIntroduction(page);
      await page.goto(baseUrl);
      await page.getByTestId('tab-Discover').waitFor();
      await signInAs(page, 'user-ayu');
      await openDiscover(page);

      // Ayu's unseen notifications show as the badge of the home's bell.
      await page.getByTestId('tab-Home').click();
      const badge = page.getByTestId('header-bell-badge');
      await badge.filter({ hasText: /^([1-9]|9\+)$/ }).waitFor();

      await push(page, 'receiveNotification', {
        data: { activityType: 'LIKE_SJ', description: 'Budi liked your journey', points: '+5' },
      });
      const bar = page.getByTestId('reward-bar-positive');
      await bar.getByText('Budi liked your journey').waitFor();
      await bar.getByText('+5').waitFor();
      await bar.waitFor({ state: 'detached', timeout: 6000 });

      await push(page, 'receiveNotification', {
        data: { activityType: 'STOP_SJ', description: 'Journey stopped', points: '-10' },
      });
      await page.getByTestId('reward-bar-alert').getByText('Journey stopped').waitFor();

      // A check-in reminder opens the progress-update screen it names.
      await push(page, 'receiveNotification', {
        origin: 'local',
        title: 'Day 3, time to check your skin mood!',
        data: { screen: 'WeeklyUpdateOverviewScreen' },
      });
      await page.getByTestId('weekly-update-overview').waitFor();

      await push(page, 'openNotification', { data: { deeplink: 'my-profile', appLink: 'shopee://product/77' } });
      await page.getByTestId('notification-screen').waitFor();
      const opened = await page.evaluate(() => window.velmiraLocalCloud.device.openedUrls());
      if (!opened.includes('shopee://product/77')) throw new Error(`opened links: ${JSON.stringify(opened)}`);
    },
  },
  {
    name: 'a Discover feed the feed service fails ends in its error, not an endless spinner; "Try again" brings the journeys',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-ayu');
      await failLocalCloud(page, { operation: 'feedRead', pathPrefix: 'vmrSkinTypeFeed' });
      await page.getByTestId('tab-Discover').click();
      const latest = page.getByTestId('latest-feed');
      await latest.getByTestId('discover-feed-failed').getByText('These journeys could not be loaded', { exact: true }).waitFor();
      await clearLocalCloudFaults(page);
      await latest.getByTestId('discover-feed-failed-retry').click();
      await cards(page).first().waitFor();
    },
  },
];
