// The in-app web pages of the local build: the legal pages, about us, how to earn Glim, an event, a
// reward and an article each show their text from the app's own origin (in the app's language), with
// no outside request and no console error; a page that does not load and an address that is not a
// web page show the web view's message with a way back; "Send Feedback" hands its mail address over
// as a mailto: link without opening a window.
import { openAs, scrollHomeTo, whenLocalCloud } from '../helpers.mjs';
import { checkPictures, watch } from './25-pictures.mjs';

/** The pictures test's check (no outside request, no failed picture) and no console error. */
async function checkQuiet(page, seen, where) {
  await checkPictures(page, seen, where);
  const errors = seen.noise.filter((line) => line.startsWith('error:'));
  if (errors.length > 0) throw new Error(`${where}:\n${errors.slice(0, 10).join('\n')}`);
}

/** The page's heading as the frame shows it: in the app's language (Indonesian unless English is chosen). */
async function pageHeading(page, [english, indonesian]) {
  const frame = page.frameLocator('iframe[data-testid="web-page"]').last();
  const heading = frame.locator('main:visible h1');
  await heading.waitFor();
  const text = (await heading.textContent())?.trim();
  const lang = await page.evaluate(() => document.documentElement.lang);
  const expected = lang === 'en' ? english : indonesian;
  if (text !== expected) throw new Error(`the page reads "${text}", not "${expected}" (app language ${lang})`);
  const words = (await frame.locator('main:visible p').first().textContent())?.trim() ?? '';
  if (words.length < 20) throw new Error(`the page "${text}" holds no text`);
}

async function openSettings(page) {
  await page.getByTestId('tab-Profile').last().click();
  await page.getByTestId('header-settings').last().click();
  await page.getByTestId('setting-overview').waitFor();
}

const SETTINGS_PAGES = [
  ['setting-terms', ['Terms of Service', 'Syarat dan Ketentuan']],
  ['setting-privacy', ['Privacy Policy', 'Kebijakan Privasi']],
  ['setting-community', ['Community Guidelines', 'Pedoman Komunitas']],
  ['setting-about', ['About Us', 'Tentang Kami']],
  ['setting-glim', ['How to Earn Glim', 'Cara Mendapatkan Glim']],
];

const RECORD_PAGES = [
  ['event/ev-glow-week', ['Glow Week', 'Glow Week']],
  ['reward/rw-voucher-10k', ['Voucher Rp10.000', 'Voucher Rp10.000']],
  ['article/ar-double-cleansing', ['Double cleansing, step by step', 'Double cleansing, langkah demi langkah']],
];

/** An article opened from the home's editors' pick (so that the screen has one to go back to). */
async function openArticleFromHome(page) {
  const home = page.getByTestId('main-home-screen').last();
  await home.waitFor();
  await scrollHomeTo(page, 'article-open-ar-double-cleansing');
  await home.getByTestId('article-open-ar-double-cleansing').click();
}

export default [
  {
    name: 'every in-app web page shows its text from the app\'s own origin, with no outside request and no console error',
    async run({ page, baseUrl, context }) {
      const seen = watch(context, page, baseUrl);
      await openAs(page, baseUrl, 'user-ayu');
      await page.getByTestId('tab-Home').waitFor();
      await openSettings(page);
      for (const [row, heading] of SETTINGS_PAGES) {
        await page.getByTestId('setting-overview').waitFor();
        await page.getByTestId(row).click();
        await pageHeading(page, heading);
        await checkQuiet(page, seen, row);
        await page.goBack();
      }
      for (const [path, heading] of RECORD_PAGES) {
        await page.goto(`${baseUrl}/${path}`);
        await pageHeading(page, heading);
        await checkQuiet(page, seen, path);
      }
    },
  },
  ...[
    ['a page the site does not hold', '/site/articles/no-such-article', 'web-page-failed'],
    ['a page of an unreachable host', 'https://unreachable.invalid/page', 'web-page-failed'],
    ['a script address', 'javascript:alert(1)', 'web-page-refused'],
    ['an address that only looks like a path', '//evil.example/x', 'web-page-refused'],
  ].map(([what, url, testId]) => ({
    name: `${what} shows the web view's message, and its way back returns to the home`,
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-citra');
      await whenLocalCloud(page);
      await page.evaluate(async (address) => {
        window.velmiraLocalCloud.documents.update('articles/ar-double-cleansing', { url: address });
        await window.velmiraLocalCloud.save();
      }, url);
      await page.reload();
      await openArticleFromHome(page);
      const message = page.getByTestId(testId).last();
      await message.getByText('This page cannot be opened', { exact: true }).waitFor();
      if (await page.locator('iframe[data-testid="web-page"]').count()) throw new Error('a frame is drawn for the page');
      await message.getByTestId('web-page-back').click();
      await page.getByTestId('main-home-screen').last().waitFor();
    },
  })),
  {
    name: '"Send Feedback" hands the support address over as a mailto: link, opening no window',
    async run({ page, baseUrl, context }) {
      await page.addInitScript(() => {
        window.mailLinks = [];
        const click = HTMLAnchorElement.prototype.click;
        HTMLAnchorElement.prototype.click = function clicked() {
          if (this.href.startsWith('mailto:')) window.mailLinks.push(this.href);
          else click.call(this);
        };
      });
      const popups = [];
      context.on('page', (opened) => popups.push(opened.url()));
      await openAs(page, baseUrl, 'user-ayu');
      await page.getByTestId('tab-Home').waitFor();
      await openSettings(page);
      await page.getByTestId('setting-feedback').click();
      await page.waitForFunction(() => window.mailLinks.length > 0);
      const links = await page.evaluate(() => window.mailLinks);
      if (links.join() !== 'mailto:support@velmira.example.com?subject=Feedback') throw new Error(`mail links: ${links.join()}`);
      await page.waitForTimeout(500);
      if (popups.length > 0) throw new Error(`windows opened: ${popups.join()}`);
      await page.getByTestId('setting-overview').waitFor();
    },
  },
];
