// Pictures in the local build: every picture of the main screens is answered on the app's own origin
// and draws, for each sample account; the first load is quiet; the local image CDN honours sizes and
// refuses bad addresses; a check-in's selfie shows on the timeline, also after a reload; a photo of
// 5 MB is kept whole across a reload.
import { randomBytes } from 'node:crypto';
import sharp from 'sharp';
import { openAs, readDocument, reloadSaved, startApp, waitUntil } from '../helpers.mjs';
import { fillDay4, openTimelineFromReminder, period, signInAsAyu } from './47-skin-journey-progress.mjs';

/**
 * A path without a host, so it serves two ways: as a substring to recognise picture requests in
 * absolute URLs, and as an address that `fetch` resolves against the page's own origin.
 */
const CDN = '/local-cdn/vmr/';

/** Watches every request of the context: outside hosts, failed pictures, pictures still loading, console noise. */
export function watch(context, page, baseUrl) {
  // The sets drop repeated addresses, while `pending` holds the request objects themselves, so two
  // requests for one URL count as two. The object is returned live: the listeners go on filling it
  // after `watch` returns, across later page loads too.
  const seen = { outside: new Set(), failed: new Set(), pending: new Set(), noise: [] };
  context.on('request', (request) => {
    const url = request.url();
    // `data:` and `blob:` addresses carry or point to content the browser already has, so they are
    // not counted as outside requests.
    if (!url.startsWith(baseUrl) && !/^(data|blob):/.test(url)) seen.outside.add(url);
    if (url.includes(CDN)) seen.pending.add(request);
  });
  // Playwright passes the same request object to the start and end events, so it can be removed by
  // identity. Both endings must be heard: without `requestfailed`, an aborted picture would stay
  // pending and hold `checkPictures` until its deadline.
  const settled = (request) => seen.pending.delete(request);
  context.on('requestfinished', settled);
  context.on('requestfailed', settled);
  // Only answers with an error status land in `failed`. A request that got no answer at all is not
  // listed here; its `img` shows up as broken in `checkPictures` instead.
  context.on('response', (response) => {
    if (response.url().includes(CDN) && response.status() >= 400) seen.failed.add(`${response.status()} ${response.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') seen.noise.push(`${message.type()}: ${message.text()}`);
  });
  return seen;
}

/**
 * Waits until no picture is loading, then checks the screen: no outside request so far, no picture
 * answered with an error, every drawn picture decoded. Answers how many pictures are drawn.
 */
export async function checkPictures(page, seen, where) {
  const loading = () => page.evaluate(() => [...document.images].some((img) => !img.complete));
  // The deadline ends the waiting but raises no error by itself. A picture still incomplete after
  // 15 seconds is left out of both the broken list and the drawn count.
  const deadline = Date.now() + 15000;
  // A screen that has just appeared may not have asked for its pictures yet. Without this pause,
  // `pending` could still be empty and the loop below would end at once.
  await page.waitForTimeout(600);
  while ((seen.pending.size > 0 || (await loading())) && Date.now() < deadline) await page.waitForTimeout(150);
  await page.waitForTimeout(300);
  // A finished image with a natural width of 0 could not be loaded or decoded. An `img` without
  // any `src` also counts as complete with width 0, so it is reported too, with an empty address.
  const broken = await page.evaluate(() => [...document.images].filter((img) => img.complete && img.naturalWidth === 0).map((img) => img.src));
  // Outside requests and failed answers add up from the moment `watch` was called, so one that
  // arrives after a screen's check is reported under the name of the next screen. Broken pictures
  // come only from the current document.
  const problems = [
    ...[...seen.outside].map((u) => `outside request ${u}`),
    ...[...seen.failed].map((u) => `failed picture ${u}`),
    ...broken.map((u) => `broken picture ${u}`),
  ];
  if (problems.length > 0) throw new Error(`${where}:\n${problems.slice(0, 12).join('\n')}`);
  // Counts decoded `img` elements in the whole document, whether or not they are in view. Two
  // elements with the same address count as two.
  return page.evaluate(() => [...document.images].filter((img) => img.naturalWidth > 0).length);
}

/**
 * Takes the last visible match in document order, because more than one element can carry the same
 * test id. The locator is looked up anew at each use, so it can be made before the element exists.
 */
const byId = (page, id) => page.locator(`[data-testid="${id}"]:visible`).last();
/**
 * `hasText` matches a part of the row's text without regard to case, so callers need to give only
 * a distinctive piece of the notification.
 */
const rowWith = (page, text) => page.locator('[data-testid^="notification-row-"]').filter({ hasText: text }).first();

/** Every tab of the bottom bar, each checked once its pictures have loaded. */
async function everyTab(page, seen, who) {
  // The ids are read once as plain strings, so they stay valid when a click redraws the bar, and
  // the set drops ids that occur more than once. `evaluateAll` does not wait for elements, which
  // is why callers first wait for `tab-Home`.
  const tabs = await page.locator('[data-testid^="tab-"]').evaluateAll((els) => [...new Set(els.map((e) => e.dataset.testid))]);
  for (const tab of tabs) {
    await page.getByTestId(tab).first().click();
    const drawn = await checkPictures(page, seen, `${who} ${tab}`);
    // Only the home has to draw something. The other tabs may be without pictures, and for them
    // `checkPictures` just rules out broken or outside ones.
    if (tab === 'tab-Home' && drawn === 0) throw new Error(`${who}: the home draws no picture`);
  }
}

/**
 * Reaches the screen as a user does, by tapping a notification, whereas `screenAt` opens an
 * address directly. The listeners behind `seen` survive the page load made here.
 */
async function fromNotification(page, baseUrl, seen, text, screen, who) {
  await page.goto(`${baseUrl}/notification`);
  await rowWith(page, text).click();
  await byId(page, screen).waitFor();
  const drawn = await checkPictures(page, seen, `${who} ${screen}`);
  if (drawn === 0) throw new Error(`${who}: ${screen} draws no picture`);
}

async function screenAt(page, baseUrl, seen, path, screen, who) {
  await page.goto(`${baseUrl}/${path}`);
  await byId(page, screen).waitFor();
  const drawn = await checkPictures(page, seen, `${who} /${path}`);
  if (drawn === 0) throw new Error(`${who}: /${path} draws no picture`);
}

/** A product's page, once its name shows: photos, brand and certifier icons. */
async function productPage(page, baseUrl, seen, id, name, who) {
  await page.goto(`${baseUrl}/product/${id}/curated/browse`);
  await byId(page, 'product-detail').getByTestId('product-name').getByText(name, { exact: true }).waitFor();
  const drawn = await checkPictures(page, seen, `${who} product ${id}`);
  // A single decoded picture is not enough: the product photo alone would give 1, so at least one
  // more has to be drawn beside it.
  if (drawn < 2) throw new Error(`${who}: the product page draws ${drawn} pictures`);
}

/** A picture answered by the page's image CDN, as the browser decodes it. */
const fetchPicture = (page, address) =>
  page.evaluate(async (a) => {
    const response = await fetch(a);
    const body = await response.blob();
    // The size has three outcomes that callers compare: `null` for an error status, `undecodable`
    // for a good status whose bytes are no picture, and otherwise the decoded width and height,
    // such as `72x72`.
    let size = null;
    if (response.ok) {
      try {
        const bitmap = await createImageBitmap(body);
        size = `${bitmap.width}x${bitmap.height}`;
      } catch {
        size = 'undecodable';
      }
    }
    // The text is read from the blob because a response body can be consumed only once, and
    // `blob()` has already done so.
    return { status: response.status, bytes: body.size, size, text: response.ok ? '' : await body.text() };
  }, address);

/** A real photo of noise, `side` pixels square (2000 gives about 5.6 MB as a JPEG). */
async function noisePhoto(side = 2000) {
  // Raw input must hold exactly side × side × 3 bytes, one for each colour channel: 12,000,000 for
  // a side of 2000, 270,000 for 300. Random noise at quality 100 hardly compresses, which keeps
  // the file large.
  return sharp(randomBytes(side * side * 3), { raw: { width: side, height: side, channels: 3 } }).jpeg({ quality: 100 }).toBuffer();
}

/** Writes a story with `photo` from the library as Ayu and posts it; answers the story's document path. */
async function postStoryWithPhoto(page, baseUrl, title, photo) {
  await openAs(page, baseUrl, 'user-ayu', 'create-skin-story/glow/c-1');
  await page.getByTestId('story-composer').waitFor();
  await page.getByTestId('composer-title').fill(title);
  await page.getByTestId('composer-content').fill('A full size photo from the library, kept as it is.');
  // The wait for the file chooser starts before the click. Clicking first could let the event pass
  // before anyone listens for it.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('composer-photo').click()]);
  await chooser.setFiles({ name: 'big.jpg', mimeType: 'image/jpeg', buffer: photo });
  // The tile shows that the composer has taken the photo; only then does the flow move on.
  await page.getByTestId('composer-tile').waitFor();
  await page.getByTestId('composer-next').click();
  await page.getByTestId('choose-topic').waitFor();
  await page.getByTestId('topic-SKIN_ROUTINE').click();
  // The local cloud's notice of a refused save lies over the bottom bar: read, then closed.
  const notice = page.getByTestId('local-cloud-notice');
  // `count()` answers at once without waiting, so this catches only a notice that is already
  // there. One that appears later is read at the end of the function.
  const noticeSeen = (await notice.count()) > 0 ? await notice.textContent() : '';
  if (noticeSeen) await notice.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('topic-post').click();
  await page.getByTestId('post-dialog-yes').click();
  await page.getByTestId('choose-topic').waitFor({ state: 'detached' });
  // The story's id is made by the app, so the story is found by its title in the feeds kept in
  // `localStorage`. The first match wins, so each caller needs a title that no other story has.
  const storyPath = await page.evaluate((t) => {
    const saved = JSON.parse(localStorage.getItem('velmira-local-feeds') ?? '{}');
    const found = (saved?.state?.objects ?? []).find((o) => o.collection === 'skinstory' && o.data?.title === t);
    return found ? `skinstory/${found.id}` : null;
  }, title);
  if (!storyPath) throw new Error('the story was not posted');
  // The text read before posting takes precedence. If there was none, the notice is looked for
  // again, and an empty string means that none was seen either time.
  return { storyPath, noticeSeen: noticeSeen || ((await notice.count()) > 0 ? await notice.textContent() : '') };
}

/**
 * Reads the path of the story's first asset only. A missing story, an empty asset list or a path
 * that is not a string ends in an error that prints what was stored.
 */
const photoPathOf = async (page, storyPath) => {
  const story = await readDocument(page, storyPath);
  const urlPath = story?.assets?.[0]?.urlPath;
  if (typeof urlPath !== 'string') throw new Error(`stored story: ${JSON.stringify(story)}`);
  return urlPath;
};

/** The bytes the local cloud keeps for a storage path (its own IndexedDB database). */
const keptBytes = (page, path) =>
  page.evaluate(
    (p) =>
      new Promise((resolve, reject) => {
        // Opened without a version number, so an existing database keeps its current version and
        // no upgrade is started.
        const open = indexedDB.open('velmira-local-cloud-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('files').objectStore('files').get(p);
          // `null` stands for a path with no entry or an entry that is not a Blob, so a comparison
          // with the expected length fails in both cases.
          get.onsuccess = () => resolve(get.result instanceof Blob ? get.result.size : null);
          get.onerror = () => reject(get.error);
        };
      }),
    path,
  );

export default [
  {
    name: 'the first load plays the introduction from the app\'s own files and logs nothing',
    async run({ page, baseUrl, context }) {
      const seen = watch(context, page, baseUrl);
      const player = [];
      // Tests only the path, so a host name or query that happens to contain the word does not
      // count. The listener is set before `goto`, as the player may be requested early in the
      // load.
      context.on('request', (r) => /lottie/.test(new URL(r.url()).pathname) && player.push(r.url()));
      await page.goto(baseUrl);
      await page.getByTestId('introduction').waitFor();
      await waitUntil(page, 'the player', async () => player.length > 0, 10000);
      // The first slide's animation draws its frames, in place of the still picture.
      await page.getByTestId('intro-slide-0').locator('svg g').first().waitFor({ state: 'attached', timeout: 10000 });
      await checkPictures(page, seen, 'introduction');
      // Leaves time for late requests and console messages before the two checks below.
      await page.waitForTimeout(1500);
      // `every` is true for an empty list, so this check has meaning only after the wait above for
      // a first player request.
      if (!player.every((u) => u.startsWith(baseUrl))) throw new Error(`player from ${player.join()}`);
      if (seen.noise.length > 0) throw new Error(`the first load logged:\n${seen.noise.join('\n')}`);
    },
  },
  {
    name: 'Ayu: every tab, a journey, a product, a story, Experience, the cart and the order hub draw only local pictures',
    async run({ page, baseUrl, context }) {
      const seen = watch(context, page, baseUrl);
      await openAs(page, baseUrl, 'user-ayu');
      await page.getByTestId('tab-Home').waitFor();
      await everyTab(page, seen, 'Ayu');

      const activityId = await page.evaluate(() => window.velmiraLocalCloud.documents.get('skinjourneys/sj-ayu-glow').activityId);
      // The next step loads the page anew, so the test waits until the feed kept in `localStorage`
      // holds this activity. Otherwise the journey's address could be opened before its record is
      // stored.
      await page.waitForFunction((id) => (localStorage.getItem('velmira-local-feeds') ?? '').includes(id), activityId);
      // Changes held in memory would be lost with the page. `evaluate` waits for a promise that
      // its function returns, so the navigation starts only after the save has settled.
      await page.evaluate(() => window.velmiraLocalCloud.save());
      await page.goto(`${baseUrl}/skin-journey/${activityId}`);
      await page.getByTestId('sj-card-sj-ayu-glow').click();
      await byId(page, 'skin-journey-detail').waitFor();
      await checkPictures(page, seen, 'Ayu journey detail');

      await productPage(page, baseUrl, seen, 'prod-niacinamide', 'Niacinamide 10% Serum', 'Ayu');
      // The older home with its Story tab, and a story opened from it.
      await page.evaluate(async () => {
        // With `merge`, only these two flags change and the other fields of the configuration
        // stay. The flags are saved before the next `goto`, so the app starts with them, and the
        // remaining steps of this test run under them too.
        window.velmiraLocalCloud.documents.set('appConfig/default', { isHomeV2Active: false, isStoryFeatureActive: true }, { merge: true });
        await window.velmiraLocalCloud.save();
      });
      await page.goto(baseUrl);
      await page.getByTestId('tab-Story').click();
      await checkPictures(page, seen, 'Ayu Story tab');
      await page.locator('[data-testid^="story-card-"]:visible').first().getByTestId('story-title').click();
      await byId(page, 'discussion-detail-screen').waitFor();
      await checkPictures(page, seen, 'Ayu story');
      await fromNotification(page, baseUrl, seen, 'Double Glim week!', 'experience-screen', 'Ayu');
      await fromNotification(page, baseUrl, seen, 'Cek status pesananmu di My Order', 'order-hub', 'Ayu');
      await screenAt(page, baseUrl, seen, 'cart', 'cart-screen', 'Ayu');
      // `noise` has been gathered since before sign-in, so this single check covers warnings and
      // errors from every screen above.
      if (seen.noise.length > 0) throw new Error(`console:\n${seen.noise.slice(0, 8).join('\n')}`);
    },
  },
  ...[
    ['Budi', 'user-budi'],
    ['Citra', 'user-citra'],
  ].map(([who, uid]) => ({
    name: `${who}: every tab and a product page draw only local pictures${uid === 'user-citra' ? ', and the affiliate dashboard' : ''}`,
    async run({ page, baseUrl, context }) {
      const seen = watch(context, page, baseUrl);
      await openAs(page, baseUrl, uid);
      await page.getByTestId('tab-Home').waitFor();
      await everyTab(page, seen, who);
      await productPage(page, baseUrl, seen, 'prod-sunscreen', 'Daily Sunscreen SPF 50', who);
      if (uid === 'user-citra') await fromNotification(page, baseUrl, seen, 'Program afiliasi', 'affiliate-dashboard', who);
      if (seen.noise.length > 0) throw new Error(`console:\n${seen.noise.slice(0, 8).join('\n')}`);
    },
  })),
  {
    name: "each signed-in page's main picture is asked at a high priority: Ayu's home (first of its pictures), a product, the cart",
    async run({ page, baseUrl }) {
      const main = 'img[fetchpriority="high"]';
      // Waits for the main picture inside its expected holder, then counts across the whole
      // document. A second high-priority picture anywhere therefore fails the check, as does one
      // that is loaded lazily.
      const mainOf = async (where, holder) => {
        await page.locator(`${holder} ${main}`).first().waitFor({ state: 'attached' });
        const all = await page.locator(main).evaluateAll((els) => els.map((el) => ({ src: el.src, loading: el.loading })));
        if (all.length !== 1 || all[0].loading !== 'eager') throw new Error(`${where}: main pictures ${JSON.stringify(all)}`);
        // The `src` property is the resolved absolute address, so it can be compared directly with
        // the names of the resource timing entries.
        return all[0].src;
      };
      await openAs(page, baseUrl, 'user-ayu');
      // Resource timing belongs to one document, so the reload gives a list that starts with the
      // signed-in home and holds nothing from the sign-in.
      await page.reload();
      await page.getByTestId('tab-Home').waitFor();
      const src = await mainOf('home', '[data-testid="home-menu-skinJourney"]');
      // A resource gets its timing entry once it has finished loading, so the main picture must be
      // complete before the list is read.
      await page.waitForFunction((s) => [...document.images].some((img) => img.src === s && img.complete && img.naturalWidth > 0), src);
      // Sorted by start time, since the question is which picture was asked for first, not which
      // arrived first.
      const pictures = await page.evaluate(
        (cdn) => performance.getEntriesByType('resource').filter((e) => e.name.includes(cdn)).sort((x, y) => x.startTime - y.startTime).map((e) => e.name),
        CDN,
      );
      if (pictures[0] !== src) throw new Error(`the home asked for ${pictures.slice(0, 3).join(', ')} before its main picture ${src}`);
      await page.goto(`${baseUrl}/product/prod-niacinamide/curated/browse`);
      await mainOf('product page', '[data-testid="product-photos"]');
      await page.goto(`${baseUrl}/cart`);
      await mainOf('cart', '[data-testid^="cart-item-"]');
    },
  },
  {
    name: 'pictures that failed while the browser was offline draw once it is back online, without a reload',
    async run({ page, baseUrl, context }) {
      await openAs(page, baseUrl, 'user-ayu');
      await page.getByTestId('tab-Home').waitFor();
      await context.setOffline(true);
      // Switches tabs inside the loaded app; a `goto` would need the network that has just been
      // cut.
      await page.getByTestId('tab-Discover').click();
      const missing = page.locator('[data-testid="image-fallback"]:visible');
      await waitUntil(page, 'pictures failed while offline', async () => (await missing.count()) > 0, 15000);
      await context.setOffline(false);
      await waitUntil(page, 'the failed pictures drawn again', async () => (await missing.count()) === 0, 15000);
      // Watching starts only now, so nothing that happened while offline is held against the check
      // below.
      const seen = watch(context, page, baseUrl);
      const drawn = await checkPictures(page, seen, 'Discover back online');
      if (drawn === 0) throw new Error('Discover draws no picture once back online');
    },
  },
  {
    name: 'the image CDN answers sizes, and refuses a missing file, a bad transformation, an encoded slash and a corrupt file',
    async run({ page, baseUrl }) {
      await startApp(page, baseUrl);
      // Each row gives address, expected status and expected size. Transformations may stand in
      // the path or in the `tr` query. With only a width the height follows the picture: `80x107`
      // fits a 3:4 photo, as 80 × 4 / 3 is 106.7. For the share picture only the canvas size is
      // compared, not the overlays.
      const cases = [
        [`${CDN}products/niacinamide.png`, 200, '320x320'],
        [`${CDN}tr:w-72,h-72/products/niacinamide.png`, 200, '72x72'],
        [`${CDN}products/niacinamide.png?tr=w-60,h-40`, 200, '60x40'],
        [`${CDN}products/niacinamide.png?tr=w-90,h-60,cm-pad_resize,bg-FFFFFF`, 200, '90x60'],
        [`${CDN}tr:w-80/skinjourney/user-ayu/sj-ayu-glow/wup-1.jpg`, 200, '80x107'],
        // The share picture: a white canvas with a photo and a label drawn over it.
        [
          `${CDN}assets/image-sharing/white-canvas.png?tr=w-540,h-628:oi-skinjourney@@user-ayu@@sj-ayu-glow@@wup-0.jpg,ox-28,oy-28,ow-240,oh-480:ot-Before,ox-108,oy-44,otbg-05121A,otp-8,ots-22,otc-FFFFFF:ot-Glow%2C%20week%201,ox-28,oy-536,ots-32,otc-05121A,ott-bold`,
          200,
          '540x628',
        ],
        [`${CDN}products/no-such-bottle.png`, 404, null],
        [`${CDN}tr:w-abc/products/niacinamide.png`, 400, null],
        [`${CDN}products/niacinamide.png?tr=w-72,h-`, 400, null],
        [`${CDN}products%2Fniacinamide.png`, 400, null],
        [`${CDN}products/%2e%2e%2fsecret.png`, 400, null],
      ];
      for (const [address, status, size] of cases) {
        const answer = await fetchPicture(page, address);
        if (answer.status !== status || answer.size !== size) throw new Error(`${address}: ${JSON.stringify(answer)}`);
        // A refusal must also say why: an empty body fails even when the status is right.
        if (status !== 200 && answer.text === '') throw new Error(`${address}: no explanation`);
      }
      // A stored file whose bytes are not a picture: the CDN says so instead of drawing it resized.
      await page.evaluate(
        () =>
          new Promise((resolve, reject) => {
            const open = indexedDB.open('velmira-local-cloud-files');
            open.onsuccess = () => {
              const tx = open.result.transaction('files', 'readwrite');
              // The second argument is the key, the same storage path that the CDN address below
              // ends with. The `image/jpeg` type makes the entry look like a picture until its
              // bytes are decoded.
              tx.objectStore('files').put(new Blob(['not a picture'], { type: 'image/jpeg' }), 'skinStory/user-ayu/img/broken.jpg');
              // Waits for the whole transaction rather than the single `put`, so the entry is
              // committed before the CDN is asked for it.
              tx.oncomplete = resolve;
              tx.onerror = () => reject(tx.error);
            };
          }),
      );
      const corrupt = await fetchPicture(page, `${CDN}tr:w-64,h-64/skinStory/user-ayu/img/broken.jpg`);
      // A file that does not exist also gives 404, so the text is what shows that the stored file
      // was found but could not be decoded.
      if (corrupt.status !== 404 || !/could not be read/.test(corrupt.text)) throw new Error(`corrupt file: ${JSON.stringify(corrupt)}`);
      const untouched = await fetchPicture(page, `${CDN}tr:w-64,h-64/products/sunscreen.png`);
      if (untouched.size !== '64x64') throw new Error(`another file after the corrupt one: ${JSON.stringify(untouched)}`);
    },
  },
  {
    name: 'a product photo that is not there shows the kit\'s "no picture" box, and the page the rest',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-ayu');
      await page.getByTestId('tab-Home').waitFor();
      await page.evaluate(async () => {
        // The first path has no file and the second does, so the page has to deal with a missing
        // and a present photo side by side.
        window.velmiraLocalCloud.documents.update('product/prod-niacinamide', { productPhoto: ['products/gone.png', 'products/niacinamide.png'] });
        await window.velmiraLocalCloud.save();
      });
      await page.goto(`${baseUrl}/product/prod-niacinamide/curated/browse`);
      const detail = byId(page, 'product-detail');
      await detail.getByTestId('product-name').getByText('Niacinamide 10% Serum', { exact: true }).waitFor();
      await detail.getByTestId('image-fallback').first().waitFor();
      await detail.getByTestId('product-photo-0').waitFor({ state: 'attached' });
      await detail.getByTestId('product-brand').getByText('Glowlab', { exact: true }).waitFor();
    },
  },
  {
    name: 'a check-in selfie from the camera shows as its timeline thumbnail, also after a reload',
    async run({ page, baseUrl, context }) {
      await context.grantPermissions(['camera']);
      await signInAsAyu(page, baseUrl);
      await openTimelineFromReminder(page);
      await fillDay4(page);
      // Reads the thumbnail afresh at each call, before and after the reload. A natural width of 0
      // means that no picture has been decoded.
      const thumbnail = async () => {
        const photo = period(page, 4).getByTestId('period-4-photo').locator('img');
        await photo.first().waitFor({ state: 'attached', timeout: 15000 });
        return photo.first().evaluate((img) => ({ src: img.getAttribute('src'), width: img.naturalWidth }));
      };
      // The form draws the taken selfie at the size its caller gives (72 by 72).
      const chosen = page.getByTestId('weekly-selfie-chosen');
      // `boundingBox` gives `null` for an element that is not visible; the fallback to 0 below
      // turns that into a failed size check. Rounding lets fractions of a pixel pass.
      const box = await chosen.boundingBox();
      if (Math.round(box?.width ?? 0) !== 72 || Math.round(box?.height ?? 0) !== 72) throw new Error(`the taken selfie is drawn at ${JSON.stringify(box)}`);
      // While the image is missing or being replaced, `evaluate` can throw; the catch turns that
      // into "not yet", so the polling goes on.
      await waitUntil(page, 'the taken selfie', () => chosen.locator('img').first().evaluate((img) => img.naturalWidth > 0).catch(() => false));
      await page.getByTestId('weekly-post').click();
      await page.getByTestId('weekly-update-overview').waitFor();
      await period(page, 4).getByText('23/12/2026').waitFor();
      const first = await thumbnail();
      // Three things must hold: the address asks for a transformed picture (`/local-cdn/vmr/tr:`),
      // it names the file of this check-in, and the picture was decoded.
      if (!first.src.includes(`${CDN}tr:`) || !first.src.includes('skinjourney/user-ayu/sj-ayu-acne/wup-4.jpg') || first.width === 0) {
        throw new Error(`thumbnail: ${JSON.stringify(first)}`);
      }
      await page.evaluate(() => window.velmiraLocalCloud.save());
      await page.goto(baseUrl);
      await page.getByTestId('tab-Home').waitFor();
      await openTimelineFromReminder(page);
      const again = await thumbnail();
      if (again.width === 0) throw new Error(`thumbnail after the reload: ${JSON.stringify(again)}`);
    },
  },
  {
    name: 'a story photo of 5 MB is kept whole: after a reload it is drawn on the story and answered at any size',
    async run({ page, baseUrl }) {
      const photo = await noisePhoto();
      const { storyPath, noticeSeen } = await postStoryWithPhoto(page, baseUrl, 'Big photo day', photo);
      if (noticeSeen) throw new Error(`a notice of a refused save: ${noticeSeen}`);
      await reloadSaved(page);
      await page.getByTestId('tab-Home').waitFor();
      const urlPath = await photoPathOf(page, storyPath);
      const kept = await keptBytes(page, urlPath);
      // Compares byte counts, so a photo that was shrunk or encoded again on its way into the
      // store would be noticed.
      if (kept !== photo.length) throw new Error(`kept ${kept} of ${photo.length} bytes`);
      const whole = await fetchPicture(page, `${CDN}${urlPath}`);
      const small = await fetchPicture(page, `${CDN}tr:w-120,h-120/${urlPath}`);
      // The plain address must return the original dimensions and the same number of bytes, while
      // the transformed one is cut to `120x120`.
      if (whole.size !== '2000x2000' || whole.bytes !== photo.length || small.size !== '120x120') {
        throw new Error(`answered: ${JSON.stringify({ whole, small })}`);
      }
    },
  },
  {
    name: 'a photo the browser refuses to store: the notice shows, the photo is drawn for the session, no other file is lost',
    async run({ page, baseUrl }) {
      // The file store refuses every file, as a full disk does.
      await page.addInitScript(() => {
        const put = IDBObjectStore.prototype.put;
        // An ordinary function rather than an arrow, because `this` must be the object store being
        // written to. Only Blobs going to the `files` store are refused; other writes reach the
        // real `put`, so the app can still save its records.
        IDBObjectStore.prototype.put = function refuse(value, key) {
          if (this.name === 'files' && value instanceof Blob) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          return put.call(this, value, key);
        };
      });
      // The refusal does not depend on size, so a small photo is enough and keeps the test quick.
      const { storyPath, noticeSeen } = await postStoryWithPhoto(page, baseUrl, 'Photo on a full disk', await noisePhoto(300));
      if (!/could not be saved/.test(noticeSeen)) throw new Error(`the notice of the refused file: ${JSON.stringify(noticeSeen)}`);
      const urlPath = await photoPathOf(page, storyPath);
      // The store refused the file and the page has not been reloaded since, so this answer has to
      // come from the copy held in memory.
      const kept = await fetchPicture(page, `${CDN}tr:w-100,h-100/${urlPath}`);
      if (kept.size !== '100x100') throw new Error(`the photo in memory: ${JSON.stringify(kept)}`);
      const other = await fetchPicture(page, `${CDN}products/sunscreen.png`);
      if (other.size !== '320x320') throw new Error(`another file: ${JSON.stringify(other)}`);
    },
  },
];
