// Exports another app (e.g. ../shared/probe, a bare app on the same stack) the way this project's web build
// is exported, for the measurements that put the two side by side (scripts/bench.mjs,
// scripts/lighthouse-home.mjs). A folder on another Expo SDK is copied to a temporary folder and moved to
// this project's versions first, so both are measured on the same stack.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** The flags of `npm run build:web`'s export, given to both apps. */
export const EXPORT_FLAGS = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', NODE_ENV: 'production' };
const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/**
 * The other app's package.json moved to this project's stack: expo, react and react-native as here, and
 * every Expo-pinned package at the version this expo bundles. Returns null when nothing differs.
 */
function alignedManifest(manifest) {
  const ours = readJson(path.join(root, 'package.json'));
  const pinned = readJson(path.join(root, 'node_modules', 'expo', 'bundledNativeModules.json'));
  const next = structuredClone(manifest);
  let changed = false;
  for (const field of ['dependencies']) {
    for (const name of Object.keys(next[field] ?? {})) {
      const wanted = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@types/react', 'jest-expo'].includes(name)
        ? (ours.dependencies?.[name] ?? ours.devDependencies?.[name] ?? pinned[name])
        : pinned[name];
      if (wanted && next[field][name] !== wanted) {
        next[field][name] = wanted;
        changed = true;
      }
    }
  }
  // Only what the export needs: the other app's test tools need not follow this SDK.
  if (changed) delete next.devDependencies;
  return changed ? next : null;
}

/** Copies the other app to a temporary folder (kept between runs), on this stack, installed and exported. */
export function exportOtherApp(dir) {
  const source = path.resolve(root, dir);
  const manifest = readJson(path.join(source, 'package.json'));
  const aligned = alignedManifest(manifest);
  const key = createHash('sha256')
    .update(source)
    .update(JSON.stringify(aligned ?? manifest))
    .update(readFileSync(path.join(source, 'package-lock.json'), 'utf8'))
    .digest('hex')
    .slice(0, 12);
  const work = path.join(os.tmpdir(), `velmira-bench-${path.basename(source)}-${key}`);
  const skip = new Set(['node_modules', 'dist', '.git', '.expo']);
  mkdirSync(work, { recursive: true });
  for (const entry of readdirSync(source)) {
    if (skip.has(entry) || entry.startsWith('dist-')) continue;
    cpSync(path.join(source, entry), path.join(work, entry), { recursive: true });
  }
  if (aligned) {
    writeFileSync(path.join(work, 'package.json'), `${JSON.stringify(aligned, null, 2)}\n`);
    rmSync(path.join(work, 'package-lock.json'), { force: true });
    console.log(`bench: ${dir} moved to this project's Expo SDK (${aligned.dependencies.expo}) in ${work}`);
  }
  if (!existsSync(path.join(work, 'node_modules', '.bin', 'expo'))) {
    console.log(`bench: installing ${dir} in ${work}…`);
    const install = aligned ? ['install', '--no-audit', '--no-fund'] : ['ci', '--no-audit', '--no-fund'];
    execFileSync('npm', install, { cwd: work, stdio: ['ignore', 'ignore', 'inherit'] });
  }
  console.log(`bench: exporting ${dir} with the same flags…`);
  // The install is shared by every checkout that measures against this app; each exports into its own
  // folder, so two checkouts measuring at once do not remove each other's export.
  const outName = `dist-${createHash('sha256').update(root).digest('hex').slice(0, 8)}`;
  rmSync(path.join(work, outName), { recursive: true, force: true });
  const started = Date.now();
  execFileSync(path.join(work, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', outName], {
    cwd: work,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...EXPORT_FLAGS, EXPO_UNSTABLE_HEADLESS: '1' },
  });
  return { distDir: path.join(work, outName), seconds: (Date.now() - started) / 1000 };
}

