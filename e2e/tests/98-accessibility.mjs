// Accessibility and steadiness of the web build: axe-core on eight screens as Ayu sees them on a phone,
// the keyboard's way through the screen shown, the code boxes on a narrow phone, and the product page's
// cumulative layout shift over cold loads.
import { createRequire } from 'node:module';
import { openLoginTrayFromHome } from './00-start.mjs';
import { openAs, signInAs, startApp } from '../helpers.mjs';

const require = createRequire(import.meta.url);
const AXE_PATH = require.resolve('axe-core/axe.min.js');
const PHONE = { width: 390, height: 844 };

/**
 * Texts whose colours the design names and which stay in them though they fall short of 4.5:1, as
 * [text colour, background]: the brand red on white (active tab titles, the checkout's note row) and on
 * the pink chip (the journey's skin-concern chip, the product's BPOM badge); white on the green progress
 * box; "read more" in light grey; the Discover header's grey tagline on pink. Any other contrast failure
 * fails the test.
 */
export const NAMED_COLOURS = [
  ['#f4555a', '#ffffff'],
  ['#f4555a', '#f9e1dd'],
  ['#ffffff', '#0bc175'],
  ['#cdd0d1', '#ffffff'],
  ['#687176', '#f9e1dd'],
];

const isNamedColour = (data) =>
  NAMED_COLOURS.some(([fg, bg]) => String(data?.fgColor).toLowerCase() === fg && String(data?.bgColor).toLowerCase() === bg);

const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

/** The eight screens: how to reach each from a fresh page with Ayu signed in, and what shows it is drawn. */
const SCREENS = [
  {
    name: 'home',
    tabs: true,
    async open(page, baseUrl) {
      await openAs(page, baseUrl, 'user-ayu');
      await visible(page, 'main-home-screen').waitFor();
      await visible(page, 'home-featured-journeys').waitFor();
    },
  },
  {
    name: 'Discover',
    tabs: true,
    async open(page, baseUrl) {
      await openAs(page, baseUrl, 'user-ayu');
      await page.getByTestId('tab-Discover').click();
      await visible(page, 'discover-overview').waitFor();
      await page.getByTestId('latest-feed').locator('[data-testid^="sj-card-"]').first().waitFor();
    },
  },
  {
    name: 'a journey detail',
    async open(page, baseUrl) {
      await openAs(page, baseUrl, 'user-ayu');
      await page.getByTestId('tab-Home').waitFor();
      const activityId = await page.evaluate(
        () => window.velmiraLocalCloud.documents.get('skinjourneys/sj-citra-dry').activityId,
      );
      await page.waitForFunction((id) => (localStorage.getItem('velmira-local-feeds') ?? '').includes(id), activityId);
      await page.evaluate(() => window.velmiraLocalCloud.save());
      await page.goto(`${baseUrl}/skin-journey/${activityId}`);
      await page.getByTestId('sj-card-sj-citra-dry').waitFor();
    },
  },
  {
    name: 'a product page',
    async open(page, baseUrl) {
      await openAs(page, baseUrl, 'user-ayu', 'product/prod-niacinamide/curated/browse');
      await page.getByTestId('product-detail').getByTestId('product-name').waitFor();
      await page.getByTestId('product-stats').getByText(/Total Skin Journeys$/).waitFor();
    },
  },
  {
    name: 'cart',
    async open(page, baseUrl) {
      await openAs(page, baseUrl, 'user-ayu', 'cart');
      await page.getByTestId('cart-buy').getByText('Beli (5)').waitFor();
    },
  },
  {
    name: 'checkout',
    async open(page, baseUrl) {
      await openAs(page, baseUrl, 'user-ayu', 'cart');
      await page.getByTestId('cart-buy').getByText('Beli (5)').waitFor();
      await page.getByTestId('cart-buy').click();
      await page.getByTestId('checkout-screen').waitFor();
      await page.getByTestId('checkout-total').getByText(/^Rp /).waitFor();
    },
  },
  {
    name: 'profile',
    tabs: true,
    async open(page, baseUrl) {
      await openAs(page, baseUrl, 'user-ayu');
      await page.getByTestId('tab-Profile').click();
      await visible(page, 'profile-overview').getByTestId('profile-name').waitFor();
    },
  },
  {
    name: 'settings',
    async open(page, baseUrl) {
      await openAs(page, baseUrl, 'user-ayu');
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('header-settings').last().click();
      await visible(page, 'setting-overview').waitFor();
    },
  },
];

/** How many elements carry each landmark role where a screen reader finds them (drawn, not aria-hidden). */
const landmarks = (page) =>
  page.evaluate(() => {
    const count = (role) =>
      [...document.querySelectorAll(`[role="${role}"]`)].filter(
        (e) => e.getClientRects().length > 0 && !e.closest('[aria-hidden="true"], [inert]'),
      ).length;
    return { main: count('main'), banner: count('banner'), navigation: count('navigation') };
  });

/** axe-core's violations on the page as it stands, each node with its colours when contrast is at fault. */
async function audit(page) {
  await page.addScriptTag({ path: AXE_PATH });
  return page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        html: n.html.slice(0, 160),
        data: n.any.find((check) => check.id === 'color-contrast')?.data ?? null,
      })),
    }));
  });
}

/** Rules on landmarks and roles, best practices among them, that fail the test whatever their impact. */
const LANDMARK_AND_ROLE_RULES = /^(landmark-|region$|aria-|presentation-role-conflict$|nested-interactive$)/;

/**
 * The violations that fail the test: every critical one, every landmark or role one, and every serious
 * one but named-colour contrast.
 */
export function failing(violations) {
  const out = [];
  for (const v of violations) {
    if (v.impact === 'critical' || LANDMARK_AND_ROLE_RULES.test(v.id)) out.push(v);
    else if (v.impact === 'serious') {
      const nodes =
        v.id === 'color-contrast'
          ? v.nodes.filter((n) => !isNamedColour(n.data))
          : v.nodes;
      if (nodes.length) out.push({ ...v, nodes });
    }
  }
  return out;
}

/** The cumulative layout shift of one cold load of `url`: the sum of layout-shift entries not caused by input. */
async function coldLoadShift(browser, baseUrl, path) {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  try {
    await startApp(page, baseUrl);
    await signInAs(page, 'user-ayu');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript(() => {
      window.__layoutShift = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__layoutShift += entry.value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto(`${baseUrl}/${path}`);
    await page.getByTestId('product-detail').getByTestId('product-name').waitFor();
    await page.getByTestId('product-stats').getByText(/Total Skin Journeys$/).waitFor();
    // Late pictures and fonts settle.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
    return await page.evaluate(() => window.__layoutShift);
  } finally {
    await context.close();
  }
}

/**
 * Presses Tab `presses` times and says where each press put the focus: whether the element sits in a
 * screen the navigators keep but do not show (marked hidden from screen readers, or inert), whether it
 * is drawn, its test id and those of its ancestors, and whether it draws a focus ring.
 */
async function tabThrough(page, presses) {
  const stops = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const el = document.activeElement;
        if (!el || el === document.body) return { body: true };
        const style = getComputedStyle(el);
        const ids = [];
        for (let n = el; n; n = n.parentElement) if (n.dataset?.testid) ids.push(n.dataset.testid);
        return {
          hidden: !!el.closest('[aria-hidden="true"], [inert]'),
          drawn: el.getClientRects().length > 0 && style.visibility !== 'hidden',
          field: el.tagName === 'INPUT' || el.tagName === 'TEXTAREA',
          ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2,
          ids,
          what: `${el.tagName.toLowerCase()}[${el.getAttribute('aria-label') ?? el.dataset.testid ?? ''}]`,
        };
      }),
    );
  }
  return stops;
}

/** The screens whose keyboard order is walked: how to open each, and the test id of its own content. */
const TAB_SCREENS = [
  { name: 'Discover', open: (page, baseUrl) => SCREENS[1].open(page, baseUrl), content: 'latest-feed' },
  { name: 'the home', open: (page, baseUrl) => SCREENS[0].open(page, baseUrl), content: 'main-home-screen' },
  { name: 'a product page', open: (page, baseUrl) => SCREENS[3].open(page, baseUrl), content: 'product-detail' },
];

/** The phone sign-in's code screen, reached from the home's login tray. */
async function openCodeScreen(page, baseUrl) {
  await startApp(page, baseUrl);
  await openLoginTrayFromHome(page);
  await page.getByTestId('login-tray-phone').click();
  await page.getByTestId('login-with-phone').waitFor();
  await page.getByTestId('phone-number').fill('081255550001');
  await page.getByTestId('phone-continue').click();
  await page.getByTestId('verify-otp').waitFor();
  await page.locator('[data-testid="verify-otp"] [data-testid="otp-input"]').nth(5).waitFor();
}

export default [
  {
    name: 'axe finds no critical violation, and no serious one but the texts in named colours, on eight screens',
    async run({ page, baseUrl, context }) {
      const problems = [];
      for (const screen of SCREENS) {
        const own = await context.browser().newContext({ viewport: PHONE });
        const p = await own.newPage();
        try {
          await screen.open(p, baseUrl);
          await p.waitForTimeout(800);
          const marks = await landmarks(p);
          if (marks.main !== 1 || marks.banner !== 1 || marks.navigation > 1) {
            problems.push(`${screen.name}: landmarks ${JSON.stringify(marks)} (one main and one banner expected)`);
          }
          if (screen.tabs && marks.navigation !== 1) problems.push(`${screen.name}: the tab bar is not a navigation`);
          const violations = await audit(p);
          for (const v of failing(violations)) {
            problems.push(
              `${screen.name}: ${v.impact} ${v.id} (${v.nodes.length}): ${v.nodes
                .slice(0, 4)
                .map((n) => n.target + (n.data ? ` fg ${n.data.fgColor} bg ${n.data.bgColor} ${n.data.contrastRatio}` : ''))
                .join(' | ')}`,
            );
          }
          if (process.env.AXE_REPORT) console.log(JSON.stringify({ screen: screen.name, violations }, null, 1));
        } finally {
          await own.close();
        }
      }
      void page;
      if (problems.length) throw new Error(`accessibility violations:\n${problems.join('\n')}`);
    },
  },
  {
    name: '40 Tab presses on Discover, the home and a product page stay in the screen shown, reach its content and show a ring',
    async run({ context, baseUrl }) {
      const problems = [];
      for (const screen of TAB_SCREENS) {
        const own = await context.browser().newContext({ viewport: PHONE });
        const p = await own.newPage();
        try {
          await screen.open(p, baseUrl);
          await p.waitForTimeout(800);
          const stops = (await tabThrough(p, 40)).filter((stop) => !stop.body);
          const outside = stops.filter((stop) => stop.hidden || !stop.drawn);
          if (outside.length) {
            problems.push(`${screen.name}: ${outside.length} of 40 presses outside the screen shown: ${outside.slice(0, 4).map((o) => o.what).join(', ')}`);
          }
          if (!stops.some((stop) => stop.ids.includes(screen.content))) problems.push(`${screen.name}: Tab never reached ${screen.content}`);
          const ringless = stops.filter((stop) => !stop.field && !stop.ring);
          if (ringless.length) problems.push(`${screen.name}: no focus ring on ${ringless.slice(0, 4).map((o) => o.what).join(', ')}`);
        } finally {
          await own.close();
        }
      }
      if (problems.length) throw new Error(problems.join('\n'));
    },
  },
  {
    name: 'the six code boxes fit the row at 360 and 390 wide, the first taking the focus when the screen opens',
    async run({ context, baseUrl }) {
      for (const width of [360, 390]) {
        const own = await context.browser().newContext({ viewport: { width, height: 800 } });
        const p = await own.newPage();
        try {
          await openCodeScreen(p, baseUrl);
          const boxes = await p
            .locator('[data-testid="verify-otp"] [data-testid="otp-input"]')
            .evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => ({ left: r.left, right: r.right, width: r.width })));
          if (boxes.length !== 6) throw new Error(`${width}: ${boxes.length} boxes`);
          const out = boxes.filter((b) => b.left < 0 || b.right > width || b.width < 32);
          if (out.length) throw new Error(`${width} wide: boxes outside the row or squeezed: ${JSON.stringify(boxes)}`);
          const focused = await p.evaluate(() => document.activeElement?.dataset?.testid ?? document.activeElement?.tagName);
          if (focused !== 'otp-input-hidden') throw new Error(`${width} wide: the focus is on ${focused}, not the code field`);
          // The first box is the one drawn in focus (its border in the brand colour).
          const borders = await p
            .locator('[data-testid="verify-otp"] [data-testid="otp-input"]')
            .evaluateAll((els) => els.map((e) => getComputedStyle(e).borderTopColor));
          if (borders[0] === borders[1]) throw new Error(`${width} wide: the first box is not drawn in focus: ${borders.join(', ')}`);
        } finally {
          await own.close();
        }
      }
    },
  },
  {
    name: 'the cart\'s "Stock Kosong" is drawn above the sold-out row\'s cover, in its red on white',
    async run({ page, baseUrl }) {
      await openAs(page, baseUrl, 'user-ayu', 'cart');
      const label = page.getByTestId('cart-item-sold-out-cart-ayu-moisturizer').getByText('Stock Kosong');
      await label.waitFor();
      const seen = await label.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        return { onTop: !!top && (top === el || el.contains(top) || top.contains(el)), colour: getComputedStyle(el).color };
      });
      if (!seen.onTop) throw new Error('the label lies under the cover');
      if (seen.colour !== 'rgb(244, 85, 90)') throw new Error(`the label is ${seen.colour}`);
    },
  },
  {
    name: 'every labelled element has a role: the introduction, the profile, a product page',
    async run({ context, baseUrl }) {
      const unroled = (p) =>
        p.evaluate(() =>
          [...document.querySelectorAll('[aria-label]')]
            .filter((e) => ['DIV', 'SPAN'].includes(e.tagName) && !e.getAttribute('role') && !e.closest('[aria-hidden="true"], [inert]'))
            .map((e) => e.getAttribute('aria-label')),
        );
      const problems = [];
      const opens = [
        ['the introduction', async (p) => {
          await p.goto(baseUrl);
          await p.getByTestId('introduction').waitFor();
          await p.getByTestId('intro-tap-right').waitFor();
        }],
        ['the profile', (p) => SCREENS[6].open(p, baseUrl)],
        ['a product page', async (p) => {
          await SCREENS[3].open(p, baseUrl);
          await p.getByTestId('product-price').first().waitFor();
        }],
      ];
      for (const [name, open] of opens) {
        const own = await context.browser().newContext({ viewport: PHONE });
        const p = await own.newPage();
        try {
          await open(p);
          await p.waitForTimeout(500);
          const found = await unroled(p);
          if (found.length) problems.push(`${name}: ${found.join(', ')}`);
        } finally {
          await own.close();
        }
      }
      if (problems.length) throw new Error(`labelled elements without a role:\n${problems.join('\n')}`);
    },
  },
  {
    name: "the product page's layout shift stays under 0.1 on each of 5 cold loads",
    async run({ context, baseUrl }) {
      const shifts = [];
      for (let i = 0; i < 5; i += 1) {
        shifts.push(await coldLoadShift(context.browser(), baseUrl, 'product/prod-niacinamide/curated/browse'));
      }
      if (process.env.AXE_REPORT) console.log('layout shifts', shifts);
      if (shifts.some((s) => !(s < 0.1))) throw new Error(`layout shift per cold load: ${shifts.map((s) => s.toFixed(3)).join(', ')}`);
    },
  },
];
