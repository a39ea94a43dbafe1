// Browser test runner: serves the exported web build from dist/ on localhost and drives it
// with playwright-core in the chromium found on PATH (or CHROMIUM_PATH).
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, serveDist } from './serve.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Must be absolute and normalised: serveDist compares joined paths with this prefix, so a raw
 * "./dist" would get 403 for every file.
 */
const distDir = path.resolve(process.env.DIST_DIR ?? path.join(here, '..', 'dist'));

/**
 * Imports the test files in name order and keeps tests whose full name contains `filter`,
 * case-sensitively: "00-start" selects that whole file. Without a filter all are kept.
 */
async function loadTests(filter) {
  const dir = path.join(here, 'tests');
  const files = (await readdir(dir)).filter((f) => f.endsWith('.mjs')).sort();
  const tests = [];
  for (const f of files) {
    const mod = await import(pathToFileURL(path.join(dir, f)).href);
    for (const t of mod.default) {
      const name = `${f.replace(/\.mjs$/, '')} › ${t.name}`;
      if (!filter || name.includes(filter)) tests.push({ ...t, name });
    }
  }
  return tests;
}

const { server, baseUrl } = await serveDist(distDir);
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  // A fake camera that needs no prompt: the selfie cameras film its test picture.
  args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
});
const tests = await loadTests(process.argv[2]);
let passed = 0;
let failed = 0;
for (const t of tests) {
  // A fresh context per test starts with empty storage, so one test's first-time flag can't hide
  // the introduction from another.
  const context = await browser.newContext({ viewport: { width: 414, height: 860 }, permissions: ['camera'] });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.setDefaultTimeout(15000);
  try {
    await t.run({ page, baseUrl, context, errors });
    // An uncaught page error fails a test even when its steps passed. The test holds this same
    // array, so it can inspect or empty it.
    if (errors.length) throw new Error(`page errors: ${errors.join('\n')}`);
    passed += 1;
    console.log(`  ✓ ${t.name}`);
  } catch (e) {
    failed += 1;
    console.log(`  ✗ ${t.name}\n    ${String(e?.stack ?? e).split('\n').slice(0, 6).join('\n    ')}`);
    await import("node:fs").then((fs) => fs.mkdirSync(path.join(here, "..", ".e2e-tmp"), { recursive: true }));
    // Taken before the context closes. A failed screenshot is ignored so the remaining tests still
    // run. "00-start › the home" becomes "00_start_the_home.png".
    await page.screenshot({ path: path.join(here, '..', '.e2e-tmp', `${t.name.replace(/[^\w]+/g, '_')}.png`) }).catch(() => {});
  }
  await context.close();
}
await browser.close();
server.close();
console.log(`browser: ${passed} passed, ${failed} failed`);
// No matching tests also exits with 1, so a mistyped filter can't pass.
process.exit(failed > 0 || tests.length === 0 ? 1 : 0);
