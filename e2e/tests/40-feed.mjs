// The feed, the reward bar, opened notifications and the notification counter on the local cloud.
import { passIntroduction } from './00-start.mjs';

const PAGE_SIZE = 25;

const activityRows = (page) => page.locator('[data-testid^="activity-"]');

/** Opens the Discover tab and waits for the first page of the feed. */
async function openDiscover(page) {
  await page.getByTestId('tab-Discover').click();
  await page.getByTestId('discover-overview').waitFor();
  await activityRows(page).first().waitFor();
}

/** The like button of a row and the count it shows. */
async function likeState(row) {
  const text = (await row.getByRole('button').innerText()).trim();
  const m = /^(Like|Liked) · (\d+)$/.exec(text);
  if (!m) throw new Error(`like button reads "${text}"`);
  return { liked: m[1] === 'Liked', count: Number(m[2]) };
}

async function expectLike(row, expected) {
  const deadline = Date.now() + 5000;
  let state;
  while (Date.now() < deadline) {
    state = await likeState(row);
    if (state.liked === expected.liked && state.count === expected.count) return;
    await row.page().waitForTimeout(100);
  }
  throw new Error(`like state ${JSON.stringify(state)}, wanted ${JSON.stringify(expected)}`);
}

const push = (page, kind, fields) =>
  page.evaluate(([k, f]) => window.velmiraLocalCloud.device[k](f), [kind, fields]);

export default [
  {
    name: 'a visitor sees the sample journeys, pages to the end and toggles a like that stays',
    async run({ page, baseUrl }) {
      await passIntroduction(page);
      await page.goto(baseUrl);
      await openDiscover(page);

      await page.getByTestId('discover-overview').getByText(/#\d+$/).first().waitFor();
      await page.getByTestId('discover-overview').getByText('Ayu Lestari').first().waitFor();

      // The local feed service answers 25 activities a page; the oldest sample journey is on the
      // second page, which only scrolling to the end of the list loads.
      const oldest = page.getByTestId('discover-overview').getByText('Hydration first', { exact: true });
      if ((await oldest.count()) !== 0) throw new Error('the second page was there before scrolling');
      const deadline = Date.now() + 10000;
      while ((await oldest.count()) === 0) {
        if (Date.now() > deadline) throw new Error(`no second page after scrolling; ${await activityRows(page).count()} rows`);
        await activityRows(page).last().scrollIntoViewIfNeeded();
        await page.waitForTimeout(200);
      }
      const all = await activityRows(page).count();
      if (all <= PAGE_SIZE) throw new Error(`${all} rows after paging`);
      await activityRows(page).first().scrollIntoViewIfNeeded();

      const row = activityRows(page).first();
      const rowId = await row.getAttribute('data-testid');
      const before = await likeState(row);
      await row.getByRole('button').click();
      await expectLike(row, { liked: !before.liked, count: before.count + (before.liked ? -1 : 1) });
      await row.getByRole('button').click();
      await expectLike(row, before);
      await row.getByRole('button').click();
      const after = { liked: !before.liked, count: before.count + (before.liked ? -1 : 1) };
      await expectLike(row, after);

      // The like went through the feed service: it is still there after a reload.
      await page.waitForTimeout(300);
      await page.goto(baseUrl);
      await openDiscover(page);
      await expectLike(page.getByTestId(rowId), after);

      // A guest is shown no points.
      await push(page, 'receiveNotification', { data: { activityType: 'LOGIN', description: 'Daily check-in', points: '+5' } });
      await page.waitForTimeout(500);
      if ((await page.getByTestId('reward-bar-positive').count()) !== 0) throw new Error('a guest was shown points');
    },
  },
  {
    name: 'a signed-in user sees the counter, the reward bar of a push and the screen an opened notification names',
    async run({ page, baseUrl }) {
      await passIntroduction(page);
      await page.goto(baseUrl);
      await page.getByTestId('tab-Discover').waitFor();
      await page.evaluate(() => window.velmiraLocalCloud.signInAs('user-ayu'));
      await openDiscover(page);

      const counter = page.getByTestId('discover-counter');
      await counter.filter({ hasText: /^Unseen [1-9]\d*, unread [1-9]\d*$/ }).waitFor();
      const [, unseen, unread] = /^Unseen (\d+), unread (\d+)$/.exec((await counter.innerText()).trim());
      if (unseen !== unread) throw new Error(`counter: ${await counter.innerText()}`);
      // The home's bell shows the same unseen count.
      await page.getByTestId('tab-Home').click();
      await page
        .getByTestId('header-bell-badge')
        .getByText(Number(unseen) > 9 ? '9+' : unseen, { exact: true })
        .waitFor();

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
      await page.getByTestId('stand-in-route').filter({ hasText: /^NotificationScreen$/ }).waitFor();
      const opened = await page.evaluate(() => window.velmiraLocalCloud.device.openedUrls());
      if (!opened.includes('shopee://product/77')) throw new Error(`opened links: ${JSON.stringify(opened)}`);
    },
  },
];
