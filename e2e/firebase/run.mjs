// Browser test of the firebase build (the real services' adapters) against the Firebase emulators and
// the loopback stand-ins of the other services (./stack.mjs), every port chosen free at start, so two
// runs can go at once. Makes two web exports with the `npm run build:web` flags: one with a demo
// project's settings pointed at the emulators and stand-ins (dist-firebase/), one without any settings
// (dist-firebase-unset/); runs e2e/firebase/tests/*.mjs in chromium, each on emulators seeded anew with
// the sample data, and stops everything it started.
//
//   npm run e2e:firebase              # build both exports, run every test
//   node e2e/firebase/run.mjs phone   # only tests whose "file › name" contains "phone" (builds too)
//   E2E_FIREBASE_SKIP_BUILD=1 node e2e/firebase/run.mjs   # reuse the exports made before (on their ports, when free)
import { existsSync, mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, serveDist } from '../serve.mjs';
import { exportWeb, root, startFirebaseStack } from './stack.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const builds = { emulators: path.join(root, 'dist-firebase'), unset: path.join(root, 'dist-firebase-unset') };
const log = (line) => console.log(`firebase e2e: ${line}`);

async function loadTests(filter) {
  const dir = path.join(here, 'tests');
  const tests = [];
  for (const f of readdirSync(dir).filter((name) => name.endsWith('.mjs')).sort()) {
    const mod = await import(pathToFileURL(path.join(dir, f)).href);
    for (const t of mod.default) {
      const name = `${f.replace(/\.mjs$/, '')} › ${t.name}`;
      if (!filter || name.includes(filter)) tests.push({ ...t, name });
    }
  }
  return tests;
}

/** The build without settings: it names no address, so one made before serves as it is. */
async function unsetBuild() {
  if (process.env.E2E_FIREBASE_SKIP_BUILD && existsSync(builds.unset)) return;
  const tmp = `${builds.unset}.${process.pid}`;
  try {
    const seconds = await exportWeb(tmp, { EXPO_PUBLIC_BACKEND: 'firebase' }, path.relative(root, builds.unset));
    rmSync(builds.unset, { recursive: true, force: true });
    renameSync(tmp, builds.unset);
    log(`exported ${path.relative(root, builds.unset)}/ in ${seconds.toFixed(0)} s`);
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

const tests = await loadTests(process.argv[2]);
let passed = 0;
let failed = 0;
// What is started from here on is stopped in the end, the emulators last (an emulator that stayed
// up would hold its port and its java process).
const started = [];
try {
  const [stack] = await Promise.all([startFirebaseStack({ distDir: builds.emulators, reuse: Boolean(process.env.E2E_FIREBASE_SKIP_BUILD), log }), unsetBuild()]);
  started.push(() => stack.stop());
  const unset = await serveDist(builds.unset);
  started.push(() => unset.server.close());
  // A fake camera for the selfie steps (the firebase build uses the browser's own).
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  });
  started.push(() => browser.close());
  for (const t of tests) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Jakarta' });
    const page = await context.newPage();
    const errors = [];
    const outside = new Set();
    page.on('pageerror', (e) => errors.push(String(e)));
    // The build asks no host but loopback: any other is noted, and answered as unreachable.
    await context.route(/^(?!(?:https?|wss?):\/\/(?:127\.0\.0\.1|localhost)[:/])(?:https?|wss?):\/\//, (route) => {
      const url = new URL(route.request().url());
      outside.add(`${url.host}${url.pathname}`);
      return route.abort('addressunreachable');
    });
    page.setDefaultTimeout(20000);
    try {
      // Each test on emulators seeded anew: no account or document of an earlier test.
      await stack.reseed();
      await t.run({ page, context, baseUrl: stack.baseUrl, unsetUrl: unset.baseUrl, emulator: stack.emulators, services: stack.services, stack, errors });
      if (errors.length) throw new Error(`page errors: ${errors.join('\n')}`);
      // A test may name an address (host and path) it is known to make the page ask (said in one line, never silent).
      const known = [...outside].filter((address) => t.outsideRequests?.includes(address));
      if (known.length) console.log(`    firebase e2e: known request beyond loopback: ${known.join(', ')} (${t.outsideWhy})`);
      const unknown = [...outside].filter((address) => !known.includes(address));
      if (unknown.length) throw new Error(`asked addresses beyond loopback: ${unknown.join(', ')}`);
      passed += 1;
      console.log(`  ✓ ${t.name}`);
    } catch (e) {
      failed += 1;
      console.log(`  ✗ ${t.name}\n    ${String(e?.stack ?? e).split('\n').slice(0, 8).join('\n    ')}`);
      mkdirSync(path.join(root, '.e2e-tmp'), { recursive: true });
      await page.screenshot({ path: path.join(root, '.e2e-tmp', `firebase_${t.name.replace(/[^\w]+/g, '_')}.png`) }).catch(() => {});
    }
    // A stand-in a test stopped is back for the next one.
    for (const name of ['functions', 'feeds', 'search', 'storage', 'pictures']) await stack.services.up(name);
    await context.close();
  }
} catch (error) {
  console.error(`firebase e2e: ${error?.stack ?? error}`);
  failed += 1;
} finally {
  for (const stop of started.reverse()) await stop();
}
console.log(`firebase: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 || tests.length === 0 ? 1 : 0);
