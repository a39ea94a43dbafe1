// Benchmark of the web build (not a test: it asserts nothing). Makes the production web export
// (npm run build:web), then prints and writes to .bench/ what the first screen costs: the JS it loads
// (raw and gzip), all JS of the build, the number of JS files, and over cold loads in Chromium the
// median time to the first screen's text and to the load event, and the JS heap once loaded.
//
//   npm run bench                      # 15 cold loads of the local build
//   BENCH_RUNS=5 npm run bench         # fewer loads
//   EXPO_PUBLIC_BACKEND=firebase npm run bench   # the real services' build; without EXPO_PUBLIC_FIREBASE_*
//                                                # settings, the browser test's demo project (no emulators)
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, serveDist } from '../e2e/serve.mjs';
import { EMULATOR_BUILD_ENV } from '../e2e/firebase/emulators.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, '.bench');
const distDir = path.join(root, 'dist');
const runs = Math.max(1, Number(process.env.BENCH_RUNS) || 15);
const backend = process.env.EXPO_PUBLIC_BACKEND === 'firebase' ? 'firebase' : 'local';

const git = (...args) => {
  try {
    return execFileSync('git', args, { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return '';
  }
};
const commit = git('rev-parse', '--short', 'HEAD') || 'unknown';
const dirty = git('status', '--porcelain', '--untracked-files=no') !== '';

// ---- The production export: the same as the browser test's (npm run build:web, into dist/)
// A firebase build without its settings would only draw the settings screen: it is measured with the demo
// project's settings then, its services at addresses that answer nothing (the screens show their errors).
const demoSettings =
  backend === 'firebase' && !process.env.EXPO_PUBLIC_FIREBASE_API_KEY
    ? Object.fromEntries(Object.entries(EMULATOR_BUILD_ENV).filter(([name]) => !name.endsWith('_EMULATOR')))
    : {};
if (Object.keys(demoSettings).length) console.log('bench: no EXPO_PUBLIC_FIREBASE_* settings given: measuring with the demo project\'s');
mkdirSync(outDir, { recursive: true });
console.log(`bench: exporting the ${backend} web build of ${commit}${dirty ? ' (with uncommitted changes)' : ''}…`);
const exportStarted = Date.now();
execFileSync('npm', ['run', '--silent', 'build:web'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, ...demoSettings, NODE_ENV: 'production', EXPO_PUBLIC_BACKEND: backend },
});
const exportSeconds = (Date.now() - exportStarted) / 1000;

function jsFiles(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...jsFiles(full));
    else if (entry.name.endsWith('.js')) found.push(full);
  }
  return found;
}
const sizeOf = (file) => {
  const body = readFileSync(file);
  return { raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
};
const allJs = jsFiles(distDir).map((file) => ({ file: path.relative(distDir, file), ...sizeOf(file) }));
const sum = (list, key) => list.reduce((total, item) => total + item[key], 0);

// ---- Cold loads
const FIRST_TIME_DONE = JSON.stringify({ state: { firstTime: 'false' }, version: 0 });

/**
 * Runs in the page before the app: marks the first frame in which the app shows text outside the tab
 * bar (icon-font glyphs do not count) and the load event.
 */
function markFirstText(firstTimeValue) {
  window.localStorage.setItem('first-time-storage', firstTimeValue);
  const visibleText = () => {
    const rootEl = document.getElementById('root');
    if (!rootEl) return false;
    const walker = document.createTreeWalker(rootEl, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.nodeValue.replace(/[\uE000-\uF8FF\s]/g, '');
      if (!text) continue;
      const el = node.parentElement;
      if (el && el.closest('[role="tab"], [data-testid^="tab-"]')) continue;
      if (el && el.getClientRects().length === 0) continue;
      return true;
    }
    return false;
  };
  const poll = () => {
    if (visibleText()) window.__benchFirstText = performance.now();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
  window.addEventListener('load', () => {
    window.__benchLoad = performance.now();
  });
}

async function coldLoad(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript(markFirstText, FIRST_TIME_DONE);
  const scripts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push({ url: request.url(), at: Date.now() });
  });
  const started = Date.now();
  await page.goto(baseUrl, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__benchFirstText !== undefined && window.__benchLoad !== undefined, null, {
    timeout: 60000,
    polling: 50,
  });
  const { firstText, load } = await page.evaluate(() => ({ firstText: window.__benchFirstText, load: window.__benchLoad }));
  // Scripts asked for by the time the first screen showed its text and the load event fired.
  const shownAt = started + Math.max(firstText, load);
  const firstScreenScripts = scripts.filter((s) => s.at <= shownAt + 50).map((s) => new URL(s.url).pathname.slice(1));
  await page.waitForLoadState('networkidle').catch(() => undefined);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  await context.close();
  return { firstText, load, heap, firstScreenScripts };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const { server, baseUrl } = await serveDist(distDir);
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
const loads = [];
try {
  await coldLoad(browser, baseUrl); // warms the server and the disk cache; not counted
  for (let i = 0; i < runs; i += 1) loads.push(await coldLoad(browser, baseUrl));
} finally {
  await browser.close();
  server.close();
}

const firstScreenFiles = [...new Set(loads.flatMap((l) => l.firstScreenScripts))];
const firstScreenJs = allJs.filter((js) => firstScreenFiles.includes(js.file.split(path.sep).join('/')));
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const result = {
  commit: dirty ? `${commit}+changes` : commit,
  backend,
  date: new Date().toISOString(),
  runs,
  exportSeconds,
  firstScreenJs: { raw: sum(firstScreenJs, 'raw'), gzip: sum(firstScreenJs, 'gzip'), files: firstScreenJs.map((js) => js.file) },
  allJs: { raw: sum(allJs, 'raw'), gzip: sum(allJs, 'gzip') },
  chunks: allJs.length,
  medianFirstTextMs: Math.round(median(loads.map((l) => l.firstText))),
  medianLoadEventMs: Math.round(median(loads.map((l) => l.load))),
  medianJsHeapBytes: Math.round(median(loads.map((l) => l.heap))),
  loads: loads.map(({ firstText, load, heap }) => ({ firstText: Math.round(firstText), load: Math.round(load), heap })),
};

const rows = [
  ['commit', result.commit],
  ['back end', backend],
  ['first-screen JS (raw)', kib(result.firstScreenJs.raw)],
  ['first-screen JS (gzip)', kib(result.firstScreenJs.gzip)],
  ['all JS (raw)', kib(result.allJs.raw)],
  ['all JS (gzip)', kib(result.allJs.gzip)],
  ['JS chunks', String(result.chunks)],
  [`first text, median of ${runs}`, `${result.medianFirstTextMs} ms`],
  [`load event, median of ${runs}`, `${result.medianLoadEventMs} ms`],
  ['JS heap after load', `${(result.medianJsHeapBytes / 1048576).toFixed(1)} MiB`],
];
const width = Math.max(...rows.map(([k]) => k.length));
console.log('');
for (const [k, v] of rows) console.log(`| ${k.padEnd(width)} | ${v}`);
const file = path.join(outDir, `${commit}-${backend}.json`);
writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`);
writeFileSync(path.join(outDir, 'latest.json'), `${JSON.stringify(result, null, 2)}\n`);
console.log(`\nbench: written to ${path.relative(root, file)} (and .bench/latest.json); export took ${exportSeconds.toFixed(0)} s`);

