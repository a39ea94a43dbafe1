// The firebase build on this machine, whole: the Auth and Firestore emulators and the stand-ins of the
// other services (./services.mjs) on loopback ports chosen free at start, the sample data seeded into
// them (./seed.mjs), and a web export pointed at them, served on loopback. Shared by the firebase
// build's browser test (./run.mjs) and `npm run try:firebase` (scripts/try-firebase.mjs).
import { execFile } from 'node:child_process';
import { existsSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { serveDist } from '../serve.mjs';
import { PROJECT_ID, emulatorBuildEnv, freePorts, portsFree, servicesOptions, startEmulators } from './emulators.mjs';
import { seedEmulators } from './seed.mjs';
import { startServices } from './services.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const root = path.resolve(here, '..', '..');
const ADDRESSES = 'e2e-addresses.json';
const SERVICE_NAMES = ['functions', 'feeds', 'search', 'storage', 'pictures'];

/** The environment without any EXPO_PUBLIC_* of the caller's, plus these. */
function buildEnv(values) {
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')));
  return { ...env, NODE_ENV: 'production', EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', ...values };
}

/** A web export with the `npm run build:web` flags and last step, made with these build variables. */
export async function exportWeb(outDir, values, label = path.relative(root, outDir)) {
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
    throw new Error(`the export of ${label} failed\n${error.stderr ?? ''}${error.stdout ?? ''}`);
  }
  return (Date.now() - started) / 1000;
}

/** The addresses a saved export was made for, when each of its ports is free again; else null. */
async function savedPorts(distDir) {
  const file = path.join(distDir, ADDRESSES);
  if (!existsSync(file)) return null;
  const saved = JSON.parse(readFileSync(file, 'utf8'));
  return (await portsFree([...Object.values(saved.services), ...Object.values(saved.emulators)])) ? saved : null;
}

/**
 * Starts the whole firebase build. `distDir` is where the export goes (made anew, unless `reuse` and an
 * export made before is there with the ports it names free); `log` hears one line per step. Resolves
 * with the page's address, the emulators, the stand-ins, `reseed()` and `stop()` (everything started
 * here, the emulators last).
 */
export async function startFirebaseStack({ distDir, reuse = false, log = () => {} }) {
  const reused = reuse ? await savedPorts(distDir) : null;
  const [functions, feeds, search, storage, pictures, auth, firestore, firestoreWebSocket, hub, logging] = reused
    ? [...SERVICE_NAMES.map((n) => reused.services[n]), ...['auth', 'firestore', 'firestoreWebSocket', 'hub', 'logging'].map((n) => reused.emulators[n])]
    : await freePorts(10);
  const ports = { functions, feeds, search, storage, pictures };
  const emulatorPorts = { auth, firestore, firestoreWebSocket, hub, logging };
  const stops = [];
  const stop = async () => {
    for (const one of stops.reverse()) await one().catch((error) => console.error(String(error)));
    stops.length = 0;
  };
  try {
    // The export, the emulators and the stand-ins at once: the build needs only their addresses.
    const planned = { projectId: PROJECT_ID, authAddress: `127.0.0.1:${auth}`, firestoreAddress: `127.0.0.1:${firestore}` };
    const startingEmulators = startEmulators(emulatorPorts);
    const startingServices = startServices({ ...servicesOptions(planned), ports });
    const services = await startingServices;
    stops.push(() => services.stop());
    const tmp = `${distDir}.${process.pid}`;
    const exporting = reused
      ? Promise.resolve(null)
      : exportWeb(tmp, emulatorBuildEnv(planned, services), path.relative(root, distDir)).then((seconds) => {
          rmSync(distDir, { recursive: true, force: true });
          renameSync(tmp, distDir);
          writeFileSync(path.join(distDir, ADDRESSES), JSON.stringify({ services: ports, emulators: emulatorPorts }));
          return seconds;
        });
    const results = await Promise.allSettled([startingEmulators, exporting]);
    if (results[0].status === 'fulfilled') stops.unshift(() => results[0].value.stop());
    rmSync(tmp, { recursive: true, force: true });
    for (const r of results) if (r.status === 'rejected') throw r.reason;
    const emulators = results[0].value;
    for (const note of emulators.notes) log(note);
    log(reused ? `reused the export in ${path.relative(root, distDir)}/` : `exported ${path.relative(root, distDir)}/ in ${results[1].value.toFixed(0)} s`);
    await seedEmulators(emulators, services);
    if (emulators.running.firestore) services.watchWrites();
    const app = await serveDist(distDir);
    services.setPageOrigin(app.baseUrl);
    stops.push(
      () =>
        new Promise((resolve) => {
          app.server.close(() => resolve());
          app.server.closeAllConnections();
        }),
    );
    return {
      baseUrl: app.baseUrl,
      emulators,
      services,
      env: emulatorBuildEnv(emulators, services),
      /** Empties the emulators and the stored files, then seeds them anew. */
      async reseed() {
        return services.holdingWrites(async () => {
          await emulators.clear();
          services.clearFiles();
          return seedEmulators(emulators, services);
        });
      },
      stop,
    };
  } catch (error) {
    await stop();
    throw error;
  }
}
