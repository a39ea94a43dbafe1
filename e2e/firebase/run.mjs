// Browser test of the firebase build (the real services' adapters) against the Firebase emulators.
// Makes two web exports with the `npm run build:web` flags: one with a demo project's settings pointed
// at the emulators (dist-firebase/), one without any settings (dist-firebase-unset/); starts the
// emulators (Auth from firebase-tools, Firestore from the Cloud SDK's command beside it), runs
// e2e/firebase/tests/*.mjs in chromium, each on emptied emulators, and stops the emulators.
//
//   npm run e2e:firebase              # build both exports, run every test
//   node e2e/firebase/run.mjs phone   # only tests whose "file › name" contains "phone" (builds too)
//   E2E_FIREBASE_SKIP_BUILD=1 node e2e/firebase/run.mjs   # reuse the exports made before
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, serveDist } from '../serve.mjs';
import { EMULATOR_BUILD_ENV, startEmulators } from './emulators.mjs';
import { startFunctions } from './functions.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');
const builds = { emulators: path.join(root, 'dist-firebase'), unset: path.join(root, 'dist-firebase-unset') };

/** The environment without any EXPO_PUBLIC_* of the caller's, plus these. */
function buildEnv(values) {
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')));
  return { ...env, NODE_ENV: 'production', EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', ...values };
}

async function exportWeb(outDir, values) {
  const started = Date.now();
  try {
    await promisify(execFile)(path.join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', outDir], {
      cwd: root,
      env: buildEnv(values),
      maxBuffer: 64 * 1024 * 1024,
    });
    // The same last step as `npm run build:web`: the shared modules in shared files, the entry cut.
    await promisify(execFile)(process.execPath, [path.join(root, 'scripts', 'self-sufficient-chunks.cjs'), outDir], { cwd: root });
  } catch (error) {
    console.error(`firebase e2e: the export to ${path.relative(root, outDir)}/ failed\n${error.stderr ?? ''}${error.stdout ?? ''}`);
    process.exit(1);
  }
  console.log(`firebase e2e: exported ${path.relative(root, outDir)}/ in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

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

// The two exports side by side: each keeps only a few cores busy.
if (!process.env.E2E_FIREBASE_SKIP_BUILD) {
  await Promise.all([exportWeb(builds.emulators, EMULATOR_BUILD_ENV), exportWeb(builds.unset, { EXPO_PUBLIC_BACKEND: 'firebase' })]);
}

const tests = await loadTests(process.argv[2]);
const emulator = await startEmulators();
for (const note of emulator.notes) console.log(`firebase e2e: ${note}`);
let passed = 0;
let failed = 0;
// What is started from here on is stopped in the end, the emulators last (an emulator that stayed
// up would hold its port and its java process).
const started = [];
try {
  const functions = await startFunctions();
  started.push(() => functions.stop());
  const app = await serveDist(builds.emulators);
  started.push(() => app.server.close());
  const unset = await serveDist(builds.unset);
  started.push(() => unset.server.close());
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  started.push(() => browser.close());
  for (const t of tests) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    page.setDefaultTimeout(20000);
    try {
      // Each test on emptied emulators: no account or document of an earlier test.
      await emulator.clear();
      await t.run({ page, context, baseUrl: app.baseUrl, unsetUrl: unset.baseUrl, emulator, functions, errors });
      if (errors.length) throw new Error(`page errors: ${errors.join('\n')}`);
      passed += 1;
      console.log(`  ✓ ${t.name}`);
    } catch (e) {
      failed += 1;
      console.log(`  ✗ ${t.name}\n    ${String(e?.stack ?? e).split('\n').slice(0, 8).join('\n    ')}`);
      mkdirSync(path.join(root, '.e2e-tmp'), { recursive: true });
      await page.screenshot({ path: path.join(root, '.e2e-tmp', `firebase_${t.name.replace(/[^\w]+/g, '_')}.png`) }).catch(() => {});
    }
    await context.close();
  }
} finally {
  for (const stop of started.reverse()) await stop();
  await emulator.stop();
}
console.log(`firebase: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 || tests.length === 0 ? 1 : 0);
