/*
 * Opens the built app in headless Chromium as one user, follows a notification to a reward card,
 * and prints what could keep its redeem button from being clicked: geometry, disabled ancestors,
 * the element on top, then a real click's outcome.
 */
import { chromium } from 'playwright-core';
import path from 'node:path';
import { CHROMIUM_ARGS, findChromium, serveDist } from './serve.mjs';
import { openAs } from './helpers.mjs';
const { server, baseUrl } = await serveDist(path.resolve('dist'));
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
const page = await context.newPage();
page.setDefaultTimeout(15000);
await openAs(page, baseUrl, 'user-ayu', 'notification');
const row = page.locator('[data-testid^="notification-row-"]').filter({ hasText: 'Double Glim week!' }).first();
await row.click();
await page.getByTestId('reward-card-rw-voucher-10k').waitFor();
const b = page.getByTestId('reward-redeem-rw-voucher-10k');
// Three samples 300 ms apart show whether the button is still moving or changing state; the box is
// null while it isn't visible.
for (let i = 0; i < 3; i++) { console.log(await b.boundingBox(), await b.isVisible(), await b.isEnabled()); await page.waitForTimeout(300); }
// Innermost first; aria-disabled="false" is listed too, being a non-empty string.
console.log(await b.evaluate((el) => { const out=[]; for (let n=el; n; n=n.parentElement) { if (n.getAttribute && (n.getAttribute('aria-disabled') || n.hasAttribute('disabled'))) out.push(n.tagName+' '+n.getAttribute('data-testid')+' '+n.getAttribute('aria-disabled')+' '+n.hasAttribute('disabled')); } return out.join('\n'); }));
// Both calls use viewport coordinates, so a centre scrolled out of view gives null, hence the
// `?.`.
console.log(await b.evaluate((el) => { const r = el.getBoundingClientRect(); const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2); return top?.outerHTML.slice(0, 300); }));
// A failed click is printed, not thrown, so the browser and server still get closed.
try { await b.click({ timeout: 3000 }); console.log('clicked'); } catch (e) { console.log(String(e).slice(0, 1500)); }
await browser.close(); server.close();
