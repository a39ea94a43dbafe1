// Benchmark of the web build (not a test: it asserts nothing). Makes the production web export
// (npm run build:web) and loads it cold in Chromium, and prints and writes to .bench/ what the first
// screen costs: the JS it loads (raw and gzip), all JS of the build, the number of JS files, and the
// medians over cold loads of the time to the first screen's text, the load event, the JS heap after
// a forced GC, the DOM nodes of the first screen and the first press into a lazily loaded tab.
//
// With --against DIR (or BENCH_AGAINST=DIR) it also exports the app in DIR (e.g. ../shared/probe, a bare
// app on the same stack) with the same flags, alternates the two apps' cold loads in one browser,
// and prints each figure for both with the ratio. A DIR on another Expo SDK is copied to a temporary
// folder and moved to this project's versions first, so both are measured on the same stack.
//
//   npm run bench                                  # 15 cold loads of the local build
//   npm run bench -- --against ../shared/probe     # side by side with the bare app
//   BENCH_RUNS=5 npm run bench                     # fewer loads
//   BENCH_DOCS=0 npm run bench                     # skip the large saved copy (60,000 documents)
//   EXPO_PUBLIC_BACKEND=firebase npm run bench   # the real services' build; without EXPO_PUBLIC_FIREBASE_*
//                                                # settings, the browser test's demo project (no emulators)
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/serve.mjs';
import { DEMO_BUILD_ENV } from '../e2e/firebase/emulators.mjs';
import { median, printTable, ratio, RETURNING, serveTargets } from './measuring.mjs';
import { EXPORT_FLAGS, exportOtherApp } from './other-app.mjs';
import chunks from './self-sufficient-chunks.cjs';

const { parseModules } = chunks;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, '.bench');
const runs = Math.max(1, Number(process.env.BENCH_RUNS) || 15);
const savedDocs = Math.max(0, Number(process.env.BENCH_DOCS ?? 60000) || 0);
const backend = process.env.EXPO_PUBLIC_BACKEND === 'firebase' ? 'firebase' : 'local';
const argv = process.argv.slice(2);
const againstAt = argv.indexOf('--against');
const againstDir = againstAt >= 0 ? argv[againstAt + 1] : process.env.BENCH_AGAINST;
if (againstAt >= 0 && !againstDir) throw new Error('--against needs the folder of the app to compare with');

const git = (...args) => {
  try {
    return execFileSync('git', args, { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return '';
  }
};
const commit = git('rev-parse', '--short', 'HEAD') || 'unknown';
const dirty = git('status', '--porcelain', '--untracked-files=no') !== '';

// ---- The exports

// A firebase build without its settings would only draw the settings screen: it is measured with the demo
// project's settings then, its services at addresses that answer nothing (the screens show their errors).
const demoSettings =
  backend === 'firebase' && !process.env.EXPO_PUBLIC_FIREBASE_API_KEY
    ? DEMO_BUILD_ENV
    : {};

function exportThisApp() {
  if (Object.keys(demoSettings).length) console.log("bench: no EXPO_PUBLIC_FIREBASE_* settings given: measuring with the demo project's");
  console.log(`bench: exporting the ${backend} web build of ${commit}${dirty ? ' (with uncommitted changes)' : ''}…`);
  const started = Date.now();
  execFileSync('npm', ['run', '--silent', 'build:web'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...demoSettings, ...EXPORT_FLAGS, EXPO_PUBLIC_BACKEND: backend },
  });
  return { distDir: path.join(root, 'dist'), seconds: (Date.now() - started) / 1000 };
}

function jsFiles(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...jsFiles(full));
    else if (entry.name.endsWith('.js')) found.push(full);
  }
  return found;
}
function jsOf(distDir) {
  return jsFiles(distDir).map((file) => {
    const body = readFileSync(file);
    return { file: path.relative(distDir, file).split(path.sep).join('/'), raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
  });
}
const sum = (list, key) => list.reduce((total, item) => total + item[key], 0);

/**
 * All JS of an export beside the same code without copies: every bundler module definition counted once
 * (by its id), with the files' other text (the runtime, run statements, source map comments) as it is.
 */
function jsWithoutCopies(distDir) {
  const seen = new Set();
  let unique = 0;
  for (const file of jsFiles(distDir)) {
    for (const part of parseModules(readFileSync(file, 'utf8'))) {
      if (part.id === undefined) unique += Buffer.byteLength(part.text);
      else if (!seen.has(part.id)) {
        seen.add(part.id);
        unique += Buffer.byteLength(part.text);
      }
    }
  }
  return unique;
}

// ---- Cold loads

/**
 * Runs in the page before the app: marks the first frame in which the app shows text outside the tab
 * bar (icon-font glyphs do not count) and the load event; with nothing stored the page is left as a
 * first-time visitor finds it. `__benchTexts()` lists the visible texts.
 */
function markFirstText(stored) {
  if (window.top !== window) return;
  for (const [key, value] of Object.entries(stored ?? {})) window.localStorage.setItem(key, value);
  const visibleTexts = () => {
    const found = [];
    const rootEl = document.getElementById('root');
    if (!rootEl) return found;
    const walker = document.createTreeWalker(rootEl, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.nodeValue.replace(/[\uE000-\uF8FF\s]/g, '');
      if (!text) continue;
      const el = node.parentElement;
      if (el && el.closest('[role="tab"], [data-testid^="tab-"]')) continue;
      if (!el || el.getClientRects().length === 0) continue;
      const box = el.getBoundingClientRect();
      if (box.bottom <= 0 || box.top >= window.innerHeight || box.right <= 0 || box.left >= window.innerWidth) continue;
      found.push(text);
    }
    return found;
  };
  window.__benchTexts = visibleTexts;
  const poll = () => {
    if (visibleTexts().length) window.__benchFirstText = performance.now();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
  window.addEventListener('load', () => {
    window.__benchLoad = performance.now();
  });
}

async function openPage(context, stored) {
  const page = await context.newPage();
  await page.addInitScript(markFirstText, stored);
  const scripts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push({ path: new URL(request.url()).pathname.slice(1) });
  });
  return { page, scripts };
}

async function untilFirstText(page) {
  await page.waitForFunction(() => window.__benchFirstText !== undefined && window.__benchLoad !== undefined, null, {
    timeout: 60000,
    polling: 50,
  });
  return page.evaluate(() => ({ firstText: window.__benchFirstText, load: window.__benchLoad }));
}

/**
 * Scripts asked for before the first text showed, read from the page's own resource timing (the same
 * clock as the first text); the request events seen here cover a script the timing list misses.
 */
async function scriptsBefore(page, scripts, firstText) {
  const timing = () =>
    page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => ({ path: new URL(e.name).pathname.slice(1), start: e.startTime })),
    );
  // A script still on its way has no timing entry yet: wait (a little) for the ones already asked for.
  let startOf = new Map();
  for (let tries = 0; tries < 50; tries += 1) {
    startOf = new Map((await timing()).map((t) => [t.path, t.start]));
    if (scripts.every((s) => startOf.has(s.path))) break;
    await page.waitForTimeout(100);
  }
  // One that never shows in the timing list counts as asked for before the text.
  return scripts.filter((s) => (startOf.get(s.path) ?? 0) <= firstText).map((s) => s.path);
}

async function heapAfterGc(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
}

/** Presses the tab and times the press to the first text the tab's screen adds. */
async function firstPress(page, tabSelector) {
  const tab = page.locator(tabSelector).first();
  if (!(await tab.count())) return null;
  await page.evaluate(() => {
    window.__benchKnown = new Set(window.__benchTexts());
    window.__benchPressedAt = undefined;
    window.__benchShownAt = undefined;
    document.addEventListener('pointerdown', () => {
      window.__benchPressedAt = performance.now();
      const poll = () => {
        if (window.__benchTexts().some((t) => !window.__benchKnown.has(t))) window.__benchShownAt = performance.now();
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    }, { capture: true, once: true });
  });
  await tab.click();
  await page.waitForFunction(() => window.__benchShownAt !== undefined, null, { timeout: 30000, polling: 20 });
  return page.evaluate(() => window.__benchShownAt - window.__benchPressedAt);
}

/** A returning user: the first screen, its heap after GC, its DOM nodes and the first press into a lazy tab. */
async function returningLoad(browser, target) {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  try {
    const { page, scripts } = await openPage(context, RETURNING);
    await page.goto(target.baseUrl, { waitUntil: 'load' });
    const { firstText, load } = await untilFirstText(page);
    const js = await scriptsBefore(page, scripts, firstText);
    await page.waitForLoadState('networkidle').catch(() => undefined);
    await page.waitForTimeout(500);
    const heap = await heapAfterGc(context, page);
    const domNodes = await page.evaluate(() => document.querySelectorAll('#root *').length);
    const press = await firstPress(page, target.tabSelector);
    return { firstText, load, heap, domNodes, press, js };
  } finally {
    await context.close();
  }
}

/** A first-time visitor: nothing stored; the JS asked for before the first text and its time. */
async function firstTimeLoad(browser, target) {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  try {
    const { page, scripts } = await openPage(context, null);
    await page.goto(target.baseUrl, { waitUntil: 'load' });
    const { firstText } = await untilFirstText(page);
    const js = await scriptsBefore(page, scripts, firstText);
    return { firstText, js };
  } finally {
    await context.close();
  }
}

/**
 * The first text after a reload, with the sample data and with `count` more documents saved through the
 * console object. Each is the median of `reloads` reloads in one browser profile.
 */
async function savedCopyLoads(browser, target, count, reloads) {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  try {
    const { page } = await openPage(context, RETURNING);
    await page.goto(target.baseUrl, { waitUntil: 'load' });
    await untilFirstText(page);
    const timeReloads = async () => {
      const times = [];
      for (let i = 0; i < reloads; i += 1) {
        await page.reload({ waitUntil: 'load' });
        times.push((await untilFirstText(page)).firstText);
      }
      return median(times);
    };
    const sample = await timeReloads();
    const written = await page.evaluate(async (n) => {
      const cloud = window.velmiraLocalCloud;
      if (!cloud) return 0;
      const text = 'A sample note of about the size of the documents the app keeps. '.repeat(4);
      for (let i = 0; i < n; i += 1) cloud.documents.set(`bench/doc-${i}`, { i, text, tags: ['a', 'b'], at: i });
      return (await cloud.save()) ? cloud.documentCount() : 0;
    }, count);
    if (!written) return null;
    const large = await timeReloads();
    const kept = await page.evaluate((n) => Boolean(window.velmiraLocalCloud?.documents.get(`bench/doc-${n - 1}`)), count);
    return { sample, large, kept };
  } finally {
    await context.close();
  }
}

/** Runs in the page before the app: a connection with Save-Data on, as a phone's data saver reports it. */
function saveDataOn() {
  Object.defineProperty(Navigator.prototype, 'connection', {
    configurable: true,
    get: () => ({ saveData: true, effectiveType: '4g', addEventListener() {}, removeEventListener() {} }),
  });
}

/** Runs in the page before the app: the long tasks of the main thread (`window.__benchLongTasks`). */
function watchLongTasks() {
  if (window.top !== window) return;
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** Bytes over the wire per resource type, counted from the page's network events until `stop()`. */
async function countBytes(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const typeOf = new Map();
  const bytes = { total: 0, font: 0, script: 0, fontFiles: [] };
  cdp.on('Network.responseReceived', (e) => typeOf.set(e.requestId, { type: e.type, url: e.response.url }));
  cdp.on('Network.loadingFinished', (e) => {
    const seen = typeOf.get(e.requestId);
    bytes.total += e.encodedDataLength;
    if (seen?.type === 'Font') {
      bytes.font += e.encodedDataLength;
      bytes.fontFiles.push(new URL(seen.url).pathname);
    }
    if (seen?.type === 'Script') bytes.script += e.encodedDataLength;
  });
  return { cdp, bytes };
}

const WINDOW_MS = 10000;

/** A first-time visitor's first 10 s without a touch: every byte the page downloads (with Save-Data on, if told). */
async function firstTenSeconds(browser, target, saveData) {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  try {
    const page = await context.newPage();
    if (saveData) await page.addInitScript(saveDataOn);
    const { bytes } = await countBytes(context, page);
    await page.goto(target.baseUrl, { waitUntil: 'commit' });
    await page.waitForTimeout(WINDOW_MS);
    return bytes.total;
  } finally {
    await context.close();
  }
}

/**
 * A signed-in home (the app: a sample member; the other app: its first page), loaded cold on a processor
 * four times slower: the font bytes it downloads and its total blocking time (the long tasks' time past
 * 50 ms) in its first 10 s.
 */
async function signedInHome(browser, target) {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(markFirstText, RETURNING);
    await page.addInitScript(watchLongTasks);
    await page.goto(target.baseUrl, { waitUntil: 'load' });
    await untilFirstText(page);
    if (target.member) {
      await page.waitForFunction(() => Boolean(window.velmiraLocalCloud), null, { timeout: 30000 });
      await page.evaluate((who) => {
        window.velmiraLocalCloud.signInAs(who);
        return window.velmiraLocalCloud.save();
      }, target.member);
    }
    await page.waitForTimeout(500);
    const { cdp, bytes } = await countBytes(context, page);
    await cdp.send('Network.clearBrowserCache');
    // A mid-range phone's processor, as Lighthouse's mobile preset takes it: four times slower.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.reload({ waitUntil: 'commit' });
    await page.waitForTimeout(WINDOW_MS);
    const tasks = await page.evaluate(() => window.__benchLongTasks ?? []);
    const blocking = tasks.reduce((total, task) => total + Math.max(0, task.duration - 50), 0);
    return { fontBytes: bytes.font, fontFiles: bytes.fontFiles.length, blocking };
  } finally {
    await context.close();
  }
}

// ---- The run

mkdirSync(outDir, { recursive: true });
const targets = [{ name: 'app', ...exportThisApp(), tabSelector: '[data-testid="tab-Edumira"]', member: backend === 'local' ? 'user-ayu' : null }];
// The other app's second tab: the bare stack's lazily drawn screen.
if (againstDir) targets.push({ name: path.basename(path.resolve(root, againstDir)), ...exportOtherApp(againstDir), tabSelector: '[role="tab"] >> nth=1' });

const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
let stopServing = () => {};
try {
  stopServing = await serveTargets(targets);
  for (const target of targets) {
    target.js = jsOf(target.distDir);
    target.jsUnique = jsWithoutCopies(target.distDir);
    target.returning = [];
    target.firstTime = [];
    await returningLoad(browser, target); // warms the server and the disk cache; not counted
  }
  for (let i = 0; i < runs; i += 1) {
    for (const target of targets) {
      target.returning.push(await returningLoad(browser, target));
      target.firstTime.push(await firstTimeLoad(browser, target));
    }
    process.stdout.write(`\rbench: cold loads ${i + 1}/${runs}`);
  }
  process.stdout.write('\n');
  // The loads that watch 10 s each: fewer of them.
  const slowRuns = Math.min(runs, Math.max(1, Number(process.env.BENCH_SLOW_RUNS) || 3));
  for (const target of targets) Object.assign(target, { tenSeconds: [], tenSecondsSaveData: [], home: [] });
  for (let i = 0; i < slowRuns; i += 1) {
    for (const target of targets) {
      target.tenSeconds.push(await firstTenSeconds(browser, target, false));
      target.tenSecondsSaveData.push(await firstTenSeconds(browser, target, true));
      target.home.push(await signedInHome(browser, target));
    }
    process.stdout.write(`\rbench: 10-second loads ${i + 1}/${slowRuns}`);
  }
  process.stdout.write('\n');
  if (savedDocs > 0 && backend === 'local') {
    console.log(`bench: reloads with ${savedDocs.toLocaleString('en')} saved documents…`);
    targets[0].saved = await savedCopyLoads(browser, targets[0], savedDocs, Math.min(runs, 7));
  }
} finally {
  await browser.close();
  stopServing();
}

function summary(target) {
  const jsBy = (lists) => {
    const files = new Set(lists.flat());
    const picked = target.js.filter((js) => files.has(js.file));
    return { raw: sum(picked, 'raw'), gzip: sum(picked, 'gzip'), files: picked.map((js) => js.file) };
  };
  const r = target.returning;
  return {
    exportSeconds: target.seconds,
    firstScreenJs: jsBy(r.map((l) => l.js)),
    firstTimeJs: jsBy(target.firstTime.map((l) => l.js)),
    allJs: { raw: sum(target.js, 'raw'), gzip: sum(target.js, 'gzip') },
    chunks: target.js.length,
    medianFirstTextMs: median(r.map((l) => l.firstText)),
    medianFirstTimeFirstTextMs: median(target.firstTime.map((l) => l.firstText)),
    medianLoadEventMs: median(r.map((l) => l.load)),
    medianJsHeapBytes: median(r.map((l) => l.heap)),
    medianDomNodes: median(r.map((l) => l.domNodes)),
    medianFirstPressMs: median(r.map((l) => l.press)),
    medianFirstTenSecondsBytes: median(target.tenSeconds),
    medianFirstTenSecondsSaveDataBytes: median(target.tenSecondsSaveData),
    medianHomeFontBytes: median(target.home.map((h) => h.fontBytes)),
    medianHomeFontFiles: median(target.home.map((h) => h.fontFiles)),
    medianHomeBlockingMs: median(target.home.map((h) => h.blocking)),
    allJsRaw: sum(target.js, 'raw'),
    allJsWithoutCopiesRaw: target.jsUnique,
    savedCopy: target.saved ?? null,
  };
}

const results = targets.map((t) => ({ name: t.name, ...summary(t) }));
const [app, other] = results;
const kib = (bytes) => (bytes == null ? '–' : `${(bytes / 1024).toFixed(1)} KiB`);
const ms = (value) => (value == null ? '–' : `${Math.round(value)} ms`);
const mib = (bytes) => (bytes == null ? '–' : `${(bytes / 1048576).toFixed(1)} MiB`);
const count = (value) => (value == null ? '–' : String(Math.round(value)));
const figures = [
  ['first-load JS, returning user (raw)', (s) => s.firstScreenJs.raw, kib],
  ['first-load JS, returning user (gzip -9)', (s) => s.firstScreenJs.gzip, kib],
  ['JS before the first text, first-time visitor (gzip -9)', (s) => s.firstTimeJs.gzip, kib],
  ['all JS (gzip -9)', (s) => s.allJs.gzip, kib],
  ['all JS (raw)', (s) => s.allJsRaw, kib],
  ['  the same code without copies (raw)', (s) => s.allJsWithoutCopiesRaw, kib],
  ['  all JS / without copies', (s) => (s.allJsWithoutCopiesRaw ? s.allJsRaw / s.allJsWithoutCopiesRaw : null), (v) => (v == null ? '–' : v.toFixed(2))],
  ['JS files', (s) => s.chunks, count],
  ['bytes a first-time visitor downloads in 10 s, no touch', (s) => s.medianFirstTenSecondsBytes, kib],
  ['  the same with Save-Data on', (s) => s.medianFirstTenSecondsSaveDataBytes, kib],
  ['font bytes of the signed-in home (other app: its first page)', (s) => s.medianHomeFontBytes, kib],
  ['font files fetched by that page', (s) => s.medianHomeFontFiles, count],
  ['total blocking time of that page, first 10 s', (s) => s.medianHomeBlockingMs, ms],
  [`first text, returning user (median of ${runs})`, (s) => s.medianFirstTextMs, ms],
  [`first text, first-time visitor (median of ${runs})`, (s) => s.medianFirstTimeFirstTextMs, ms],
  [`load event (median of ${runs})`, (s) => s.medianLoadEventMs, ms],
  ['JS heap after load and GC, returning user', (s) => s.medianJsHeapBytes, mib],
  ['DOM nodes of the first screen', (s) => s.medianDomNodes, count],
  ['first press on a lazily loaded tab, to its first text', (s) => s.medianFirstPressMs, ms],
];
const rows = [['figure', app.name, ...(other ? [other.name, `${app.name} / ${other.name}`] : [])]];
for (const [label, pick, format] of figures) {
  rows.push([label, format(pick(app)), ...(other ? [format(pick(other)), ratio(pick(app), pick(other))] : [])]);
}
if (app.savedCopy) {
  const { sample, large, kept } = app.savedCopy;
  rows.push(['first text after a reload, sample data', ms(sample), ...(other ? ['', ''] : [])]);
  rows.push([
    `first text after a reload, +${savedDocs.toLocaleString('en')} saved documents${kept ? '' : ' (NOT all kept)'}`,
    ms(large),
    ...(other ? ['', ''] : []),
  ]);
  rows.push(['  large / sample', ratio(large, sample), ...(other ? ['', ''] : [])]);
}
console.log('');
console.log(`commit ${dirty ? `${commit}+changes` : commit}, ${backend} back end, ${runs} alternating cold loads each`);
printTable(rows);

const result = {
  commit: dirty ? `${commit}+changes` : commit,
  backend,
  date: new Date().toISOString(),
  runs,
  savedDocs,
  results,
};
const file = path.join(outDir, `${commit}-${backend}${other ? `-vs-${other.name}` : ''}.json`);
writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`);
writeFileSync(path.join(outDir, 'latest.json'), `${JSON.stringify(result, null, 2)}\n`);
console.log(`\nbench: written to ${path.relative(root, file)} (and .bench/latest.json)`);
