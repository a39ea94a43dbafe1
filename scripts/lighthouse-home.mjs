// Lighthouse on a member's signed-in home beside another app's first page (not a test: it asserts
// nothing). Exports this app (npm run build:web) and the other app (as scripts/bench.mjs does), serves
// both, signs the sample member Ayu in, and runs Lighthouse's mobile preset on each, alternating the two,
// with a cold cache and the stored session kept; prints the medians of the performance score, the total
// blocking time and a few other figures, with the ratios.
//
// Lighthouse is not one of the project's packages: install it apart and say where,
//   mkdir -p /tmp/lh && (cd /tmp/lh && npm i -E lighthouse@12.2.3)
//   node scripts/lighthouse-home.mjs --against ../shared/probe          # LIGHTHOUSE_DIR=/tmp/lh by default
//   LH_RUNS=5 node scripts/lighthouse-home.mjs --against ../shared/probe
//   LH_SKIP_BUILD=1 …                                                   # measure the dist/ already there
//   LH_KEEP=DIR …                                                       # keep each run's report and trace (JSON) in DIR
//   LH_ONLY_APP=1 …                                                     # this app alone
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/serve.mjs';
import { median, printTable, ratio, RETURNING, serveTargets } from './measuring.mjs';
import { EXPORT_FLAGS, exportOtherApp } from './other-app.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const runs = Math.max(1, Number(process.env.LH_RUNS) || 3);
const only = process.env.LH_ONLY_APP === '1';
const argv = process.argv.slice(2);
const againstAt = argv.indexOf('--against');
const againstDir = againstAt >= 0 ? argv[againstAt + 1] : process.env.BENCH_AGAINST;
if (againstAt >= 0 && !againstDir) throw new Error('--against needs the folder of the app to compare with');
const lighthouseDir = path.resolve(process.env.LIGHTHOUSE_DIR ?? '/tmp/lh');
const keepDir = process.env.LH_KEEP ? path.resolve(process.env.LH_KEEP) : null;
const PORT = Number(process.env.LH_PORT) || 9333;

let lighthouse;
try {
  ({ default: lighthouse } = await import(pathToFileURL(path.join(lighthouseDir, 'node_modules', 'lighthouse', 'core', 'index.js')).href));
} catch {
  throw new Error(`No Lighthouse in ${lighthouseDir}: mkdir -p ${lighthouseDir} && (cd ${lighthouseDir} && npm i -E lighthouse@12.2.3)`);
}

if (!process.env.LH_SKIP_BUILD) {
  console.log('lighthouse: exporting the local web build…');
  execFileSync('npm', ['run', '--silent', 'build:web'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...EXPORT_FLAGS, EXPO_PUBLIC_BACKEND: 'local' },
  });
}
const targets = [{ name: 'app', distDir: path.join(root, 'dist'), member: 'user-ayu', reports: [] }];
if (againstDir && !only) targets.push({ name: path.basename(path.resolve(root, againstDir)), ...exportOtherApp(againstDir), reports: [] });

/** Leaves the member signed in (or nobody, for the other app) in the browser's one profile, saved. */
async function prepare(context, target) {
  const page = await context.newPage();
  try {
    await page.goto(target.baseUrl, { waitUntil: 'load' });
    await page.evaluate((stored) => {
      for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
    }, RETURNING);
    if (target.member) {
      await page.reload({ waitUntil: 'load' });
      await page.waitForFunction(() => Boolean(window.velmiraLocalCloud), null, { timeout: 60000 });
      const saved = await page.evaluate((who) => {
        window.velmiraLocalCloud.signInAs(who);
        return window.velmiraLocalCloud.save();
      }, target.member);
      if (!saved) throw new Error(`${target.name}: the local cloud did not save the session`);
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('main-home-screen').first().waitFor({ timeout: 60000 });
    }
    await page.waitForTimeout(500);
    // Cold: nothing in the HTTP cache, the stored session kept.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.detach();
  } finally {
    await page.close();
  }
}

const FIGURES = [
  ['performance score', (r) => r.categories.performance.score * 100, (v) => v.toFixed(0)],
  ['total blocking time', (r) => r.audits['total-blocking-time'].numericValue, (v) => `${Math.round(v)} ms`],
  ['first contentful paint', (r) => r.audits['first-contentful-paint'].numericValue, (v) => `${Math.round(v)} ms`],
  ['largest contentful paint', (r) => r.audits['largest-contentful-paint'].numericValue, (v) => `${Math.round(v)} ms`],
  ['speed index', (r) => r.audits['speed-index'].numericValue, (v) => `${Math.round(v)} ms`],
  ['main-thread work', (r) => r.audits['mainthread-work-breakdown'].numericValue, (v) => `${Math.round(v)} ms`],
  ['JS boot-up time', (r) => r.audits['bootup-time'].numericValue, (v) => `${Math.round(v)} ms`],
];

const profile = mkdtempSync(path.join(os.tmpdir(), 'velmira-lighthouse-'));
const context = await chromium.launchPersistentContext(profile, {
  executablePath: findChromium(),
  headless: true,
  args: [...CHROMIUM_ARGS, `--remote-debugging-port=${PORT}`],
});
let stopServing = () => {};
try {
  stopServing = await serveTargets(targets);
  if (keepDir) mkdirSync(keepDir, { recursive: true });
  for (let i = 0; i < runs; i += 1) {
    for (const target of targets) {
      await prepare(context, target);
      const result = await lighthouse(
        `${target.baseUrl}/`,
        { port: PORT, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true },
      );
      if (!result?.lhr) throw new Error(`${target.name}: Lighthouse gave no report`);
      if (result.lhr.runtimeError) throw new Error(`${target.name}: ${result.lhr.runtimeError.message}`);
      target.reports.push(result.lhr);
      if (keepDir) {
        writeFileSync(path.join(keepDir, `${target.name}-${i + 1}.json`), JSON.stringify(result.lhr));
        const trace = result.artifacts?.Trace;
        if (trace) writeFileSync(path.join(keepDir, `${target.name}-${i + 1}.trace.json`), JSON.stringify(trace));
      }
      process.stdout.write(`\rlighthouse: run ${i + 1}/${runs} ${target.name}    `);
    }
  }
  process.stdout.write('\n');
} finally {
  await context.close();
  stopServing();
  rmSync(profile, { recursive: true, force: true });
}

const [app, other] = targets;
const rows = [['figure (median)', app.name, ...(other ? [other.name, `${app.name} / ${other.name}`] : [])]];
for (const [label, pick, format] of FIGURES) {
  const a = median(app.reports.map(pick));
  const b = other ? median(other.reports.map(pick)) : null;
  rows.push([label, a == null ? '–' : format(a), ...(other ? [b == null ? '–' : format(b), ratio(a, b)] : [])]);
}
console.log(`\nLighthouse ${app.reports[0]?.lighthouseVersion ?? ''}, mobile preset, ${runs} alternating runs each, member ${app.member}`);
printTable(rows);
for (const target of targets) {
  const tbt = target.reports.map((r) => Math.round(r.audits['total-blocking-time'].numericValue)).join(', ');
  const scores = target.reports.map((r) => Math.round(r.categories.performance.score * 100)).join(', ');
  console.log(`${target.name}: scores ${scores}; TBT ${tbt} ms`);
}
