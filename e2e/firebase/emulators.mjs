// Starts and stops the Firebase emulators of the firebase build's browser test and of `npm run
// try:firebase` on loopback ports chosen free at start (the build is exported afterwards, pointed at
// them), so that two runs can go at once. The Auth emulator comes from the firebase-tools package and
// must start. The Firestore emulator is the Cloud SDK's (`cloud_firestore_emulator`, Debian's
// google-cloud-cli-firestore-emulator, or the command FIRESTORE_EMULATOR_COMMAND names), started beside
// it; without that command firebase-tools is asked for it. Storage has a stand-in (./services.mjs): its
// emulator's rules runtime is a download from a host these machines cannot reach. What cannot start is
// said in one line. The project is FIREBASE_PROJECT_ID, else demo-velmira.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const PROJECT_ID = process.env.FIREBASE_PROJECT_ID?.trim() || 'demo-velmira';
export const HOST = '127.0.0.1';
const TEMURIN = '/usr/lib/jvm/temurin-25-jdk-amd64';
/** Where Debian's google-cloud-cli-firestore-emulator package puts the Firestore emulator's command. */
const CLOUD_SDK_FIRESTORE = '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator';
const READY = 'All emulators ready';

/**
 * The Firestore emulator's command: FIRESTORE_EMULATOR_COMMAND when set (it must exist; "none" runs
 * without one), else the Cloud SDK's where it is installed, else null.
 */
export function findFirestoreCommand() {
  const named = process.env.FIRESTORE_EMULATOR_COMMAND;
  if (named === 'none') return null;
  if (named) {
    if (!existsSync(named)) throw new Error(`FIRESTORE_EMULATOR_COMMAND names ${named}, which does not exist`);
    return named;
  }
  return existsSync(CLOUD_SDK_FIRESTORE) ? CLOUD_SDK_FIRESTORE : null;
}

/** The major version of the java in this home, or 0. */
function javaMajor(home) {
  // java prints its version on stderr.
  const run = spawnSync(path.join(home, 'bin', 'java'), ['-version'], { encoding: 'utf8' });
  return Number(/version "(\d+)/.exec(`${run.stderr ?? ''}${run.stdout ?? ''}`)?.[1] ?? 0);
}

/** JAVA_HOME when it holds Java 21 or newer, else the Temurin JDK these machines keep, else null. */
export function findJavaHome() {
  for (const home of [process.env.JAVA_HOME, TEMURIN]) {
    if (home && existsSync(path.join(home, 'bin', 'java')) && javaMajor(home) >= 21) return home;
  }
  return null;
}

/** As many loopback ports as asked that nothing listens on now (each held until all are known, so they differ). */
export async function freePorts(count) {
  const servers = await Promise.all(
    Array.from({ length: count }, () => new Promise((resolve, reject) => {
      const server = createServer();
      server.once('error', reject);
      server.listen(0, HOST, () => resolve(server));
    })),
  );
  const ports = servers.map((server) => server.address().port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

/** True when nothing listens on any of these loopback ports. */
export async function portsFree(ports) {
  const results = await Promise.all(
    ports.map(
      (port) =>
        new Promise((resolve) => {
          const server = createServer();
          server.once('error', () => resolve(false));
          server.listen(port, HOST, () => server.close(() => resolve(true)));
        }),
    ),
  );
  return results.every(Boolean);
}

/** Runs `firebase emulators:start --only <names>`; resolves once they are ready, rejects with the output when it ends first. */
function startProcess(names, dir, javaHome, ports) {
  const config = {
    emulators: {
      auth: { host: HOST, port: ports.auth },
      firestore: { host: HOST, port: ports.firestore, websocketPort: ports.firestoreWebSocket },
      hub: { host: HOST, port: ports.hub },
      logging: { host: HOST, port: ports.logging },
      eventarc: { host: HOST, port: ports.eventarc },
      tasks: { host: HOST, port: ports.tasks },
      ui: { enabled: false },
    },
  };
  writeFileSync(path.join(dir, 'firebase.json'), JSON.stringify(config, null, 2));
  const env = {
    ...process.env,
    // No message-of-the-day, update or usage requests to outside hosts, and a config store of its own.
    CI: 'true',
    NO_UPDATE_NOTIFIER: '1',
    XDG_CONFIG_HOME: path.join(dir, 'config'),
    ...(javaHome ? { JAVA_HOME: javaHome, PATH: `${path.join(javaHome, 'bin')}${path.delimiter}${process.env.PATH}` } : {}),
  };
  const bin = path.join(root, 'node_modules', '.bin', 'firebase');
  const child = spawn(bin, ['emulators:start', '--only', names.join(','), '--project', PROJECT_ID, '--config', 'firebase.json'], {
    cwd: dir,
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      stopProcess(child);
      reject(new Error(`the emulators did not start within 60 s:\n${output}`));
    }, 60000);
    const take = (chunk) => {
      output += chunk;
      if (output.includes(READY)) {
        clearTimeout(timer);
        resolve({ child, output });
      }
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('exit', (code) => {
      clearTimeout(timer);
      const error = new Error(`firebase emulators:start --only ${names.join(',')} ended (${code}):\n${output}`);
      error.output = output;
      reject(error);
    });
  });
}

async function stopProcess(child, signal = 'SIGINT') {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  try {
    // The whole process group: firebase-tools' and the Firestore command's java children too.
    process.kill(-child.pid, signal);
  } catch {
    return;
  }
  const timer = setTimeout(() => {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }, 10000);
  await exited;
  clearTimeout(timer);
}

/** The running emulators' addresses (the REST helpers below use them). */
let current = null;
const firestoreUrl = () => `http://${HOST}:${current.ports.firestore}`;

/** True once the Firestore emulator answers on its port. */
async function firestoreAnswers(firestoreUrl) {
  try {
    const response = await fetch(`${firestoreUrl}/`, { signal: AbortSignal.timeout(2000) });
    return response.ok;
  } catch {
    return false;
  }
}

/**
 * Runs the Firestore emulator's command (`start --host --port`, a process group of its own; Java from
 * javaHome when given, else the java on the PATH); resolves once it answers on its port, rejects with
 * its output when it ends first or does not answer within 60 s.
 */
function startFirestore(command, javaHome, port) {
  const firestoreUrl = `http://${HOST}:${port}`;
  const env = {
    ...process.env,
    ...(javaHome ? { JAVA: path.join(javaHome, 'bin', 'java'), JAVA_HOME: javaHome, PATH: `${path.join(javaHome, 'bin')}${path.delimiter}${process.env.PATH}` } : {}),
  };
  const child = spawn(command, ['start', `--host=${HOST}`, `--port=${port}`], { env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  const take = (chunk) => {
    output += chunk;
  };
  child.stdout.on('data', take);
  child.stderr.on('data', take);
  return new Promise((resolve, reject) => {
    let done = false;
    const fail = (message) => {
      if (done) return;
      done = true;
      reject(new Error(`${message}:\n${output}`));
    };
    child.on('error', (error) => fail(`the Firestore emulator (${command}) could not run (${error.message})`));
    child.on('exit', (code, signal) => fail(`the Firestore emulator (${command}) ended (${code ?? signal})`));
    const end = Date.now() + 60000;
    const poll = async () => {
      if (done) return;
      if (await firestoreAnswers(firestoreUrl)) {
        done = true;
        resolve(child);
      } else if (Date.now() > end) {
        done = true;
        await stopProcess(child, 'SIGTERM');
        reject(new Error(`the Firestore emulator (${command}) did not answer on ${firestoreUrl} within 60 s:\n${output}`));
      } else setTimeout(() => void poll(), 250);
    };
    void poll();
  });
}

// What firebase-tools prints when it cannot download the Firestore emulator's files.
const MISSING_DOWNLOAD = /Failed to make request to https:\/\/\S+\/(cloud-firestore-emulator)\S*\.jar/;

/**
 * Starts the emulators on free loopback ports. Resolves with their addresses ("127.0.0.1:port"), which
 * of them run, the one-line notes of what could not start, `clear()` (every account and document),
 * `stopAuth()` and `stop()`. Rejects when the Auth emulator cannot start, or the Firestore emulator's
 * command is there but fails.
 */
export async function startEmulators(given) {
  let ports = given;
  if (!ports) {
    const [auth, firestore, firestoreWebSocket, hub, logging] = await freePorts(5);
    ports = { auth, firestore, firestoreWebSocket, hub, logging };
  }
  const firestoreCommand = findFirestoreCommand();
  const dir = mkdtempSync(path.join(tmpdir(), 'velmira-emulators-'));
  const javaHome = findJavaHome();
  const notes = [];
  const children = [];
  const stopAll = async () => {
    await Promise.all(children.map(({ child, signal }) => stopProcess(child, signal)));
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    let started;
    let firestoreRuns = Boolean(firestoreCommand);
    if (firestoreCommand) {
      // Both at once: each takes a few seconds to start.
      const [firestoreChild, authProcess] = await Promise.allSettled([startFirestore(firestoreCommand, javaHome, ports.firestore), startProcess(['auth'], dir, javaHome, ports)]);
      if (firestoreChild.status === 'fulfilled') children.push({ child: firestoreChild.value, signal: 'SIGTERM' });
      if (authProcess.status === 'fulfilled') children.push({ child: authProcess.value.child, signal: 'SIGINT' });
      if (firestoreChild.status === 'rejected') throw firestoreChild.reason;
      if (authProcess.status === 'rejected') throw authProcess.reason;
    } else {
      // firebase-tools' own Firestore emulator only where no Firestore command is at hand.
      const lacking = 'the Firestore emulator cannot start here (no Firestore emulator command: install google-cloud-cli-firestore-emulator or set FIRESTORE_EMULATOR_COMMAND)';
      if (javaHome) {
        try {
          started = await startProcess(['auth', 'firestore'], dir, javaHome, ports);
          firestoreRuns = true;
        } catch (error) {
          const missing = MISSING_DOWNLOAD.exec(error.output ?? '');
          if (!missing) throw error;
          notes.push(`${lacking}: firebase-tools could not download ${missing[1]} (its files come from a host this machine cannot reach)`);
        }
      } else {
        notes.push(`${lacking}: firebase-tools' emulators need Java 21 or newer (set JAVA_HOME)`);
      }
      if (!started) started = await startProcess(['auth'], dir, javaHome, ports);
      children.push({ child: started.child, signal: 'SIGINT' });
    }
    const running = { auth: true, firestore: firestoreRuns };
    current = { ports, running };
    let stopped = false;
    return {
      projectId: PROJECT_ID,
      ports,
      authAddress: `${HOST}:${ports.auth}`,
      firestoreAddress: `${HOST}:${ports.firestore}`,
      authUrl: `http://${HOST}:${ports.auth}`,
      running,
      notes,
      /** Deletes every account and code of the Auth emulator and every document of the Firestore one. */
      async clear() {
        if (stopped) return;
        await clearAccounts();
        if (running.firestore) await clearDocuments();
      },
      async stop() {
        stopped = true;
        await stopAll();
      },
    };
  } catch (error) {
    await stopAll();
    throw error;
  }
}

/**
 * The build variables of a firebase build on the emulators and stand-ins: a demo project, every
 * service address on loopback.
 */
export function emulatorBuildEnv(emulators, services) {
  return {
    ...DEMO_BUILD_ENV,
    EXPO_PUBLIC_ALGOLIA_REST_BASE_URL: services.searchUrl,
    EXPO_PUBLIC_STREAM_REST_BASE_URL: services.feedsUrl,
    EXPO_PUBLIC_IMAGEKIT_URL: services.picturesUrl,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR: emulators.authAddress,
    EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR: emulators.firestoreAddress,
    EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR: services.address('storage'),
    EXPO_PUBLIC_FIREBASE_FUNCTIONS_EMULATOR: services.address('functions'),
  };
}

/** The made-up keys of the demo project (the stand-ins check the page sends these). */
export const DEMO_KEYS = { apiKey: 'demo-api-key', algoliaAppId: 'DEMOAPP', algoliaSearchKey: 'demosearchkey', streamApiKey: 'demostreamkey' };

export const bucketOf = (projectId) => `${projectId}.appspot.com`;

/**
 * The demo project's build variables with no address of this machine (the benchmark's firebase build):
 * every value the settings check asks for, its services at addresses that answer nothing.
 */
export const DEMO_BUILD_ENV = {
  EXPO_PUBLIC_BACKEND: 'firebase',
  EXPO_PUBLIC_FIREBASE_API_KEY: DEMO_KEYS.apiKey,
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${PROJECT_ID}.firebaseapp.com`,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: bucketOf(PROJECT_ID),
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000',
  EXPO_PUBLIC_FUNCTIONS_BASE_URL: `https://asia-southeast2-${PROJECT_ID}.cloudfunctions.net`,
  EXPO_PUBLIC_ALGOLIA_APP_ID: DEMO_KEYS.algoliaAppId,
  EXPO_PUBLIC_ALGOLIA_SEARCH_KEY: DEMO_KEYS.algoliaSearchKey,
  EXPO_PUBLIC_STREAM_API_KEY: DEMO_KEYS.streamApiKey,
  EXPO_PUBLIC_STREAM_APP_ID: '100001',
  EXPO_PUBLIC_STREAM_REST_BASE_URL: 'https://feeds.velmira.local',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '000000000000-demo.apps.googleusercontent.com',
  EXPO_PUBLIC_IMAGEKIT_URL: 'https://ik.imagekit.io/velmira',
};

/** The stand-ins' settings for these emulators. */
export function servicesOptions(emulators) {
  return {
    projectId: emulators.projectId,
    authAddress: emulators.authAddress,
    firestoreAddress: emulators.firestoreAddress,
    apiKey: DEMO_KEYS.apiKey,
    streamApiKey: DEMO_KEYS.streamApiKey,
    algoliaAppId: DEMO_KEYS.algoliaAppId,
    algoliaSearchKey: DEMO_KEYS.algoliaSearchKey,
    bucket: bucketOf(emulators.projectId),
  };
}

// ---- The Auth emulator's REST interface

const authUrl = () => `http://${HOST}:${current.ports.auth}`;
const emulatorApi = (suffix) => `${authUrl()}/emulator/v1/projects/${PROJECT_ID}${suffix}`;

/** The SMS codes the emulator has "sent", newest last. */
export async function sentCodes() {
  const answer = await (await fetch(emulatorApi('/verificationCodes'))).json();
  return answer.verificationCodes ?? [];
}

/** Every account of the emulator's project. */
export async function accounts() {
  const response = await fetch(`${authUrl()}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:query`, {
    method: 'POST',
    headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
    body: '{}',
  });
  return (await response.json()).userInfo ?? [];
}

/** Deletes every account (and code) of the emulator's project. */
export async function clearAccounts() {
  const response = await fetch(emulatorApi('/accounts'), { method: 'DELETE' });
  if (!response.ok) throw new Error(`the Auth emulator's accounts were not deleted (${response.status})`);
}

// ---- The Firestore emulator's REST interface

const documentsApi = () => `${firestoreUrl()}/v1/projects/${PROJECT_ID}/databases/(default)/documents`;

/** Deletes every document of the emulator's project. */
export async function clearDocuments() {
  const response = await fetch(`${firestoreUrl()}/emulator/v1/projects/${PROJECT_ID}/databases/(default)/documents`, { method: 'DELETE' });
  if (!response.ok) throw new Error(`the Firestore emulator's documents were not deleted (${response.status})`);
}

/** A Firestore REST value in plain terms (maps and arrays of them too; timestamps as their text). */
function plainValue(value) {
  if ('mapValue' in value) return plainFields(value.mapValue.fields ?? {});
  if ('arrayValue' in value) return (value.arrayValue.values ?? []).map(plainValue);
  if ('integerValue' in value) return Number(value.integerValue);
  if ('nullValue' in value) return null;
  return Object.values(value)[0];
}

function plainFields(fields) {
  return Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, plainValue(value)]));
}

/** A plain value as a Firestore REST value (strings, numbers, booleans, null, arrays and maps of them). */
function restValue(value) {
  if (value === null) return { nullValue: null };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(restValue) } };
  if (typeof value === 'object') return { mapValue: { fields: restFields(value) } };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  return { stringValue: String(value) };
}

function restFields(data) {
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, restValue(value)]));
}

/** Writes (replaces) the document at this path with these plain fields, past the security rules. */
export async function writeDocument(docPath, data) {
  const response = await fetch(`${documentsApi()}/${docPath}`, {
    method: 'PATCH',
    headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
    body: JSON.stringify({ fields: restFields(data) }),
  });
  if (!response.ok) throw new Error(`writing ${docPath} to the Firestore emulator failed (${response.status}): ${await response.text()}`);
}

/** The document at this path ("users/abc") as plain fields, read past the security rules, or null. */
export async function readDocument(docPath) {
  const response = await fetch(`${documentsApi()}/${docPath}`, { headers: { authorization: 'Bearer owner' } });
  if (response.status === 404) return null;
  if (!response.ok) throw new Error(`reading ${docPath} from the Firestore emulator failed (${response.status})`);
  return plainFields((await response.json()).fields ?? {});
}

/** Every document of a collection ("skinstory") as plain fields, read past the security rules. */
export async function listCollection(collectionPath) {
  return runQuery({ from: [{ collectionId: collectionPath.split('/').at(-1) }] }, collectionPath.split('/').slice(0, -1).join('/'));
}

/** Every document of every collection with this id, at any depth ("reply"). */
export async function listCollectionGroup(collectionId) {
  return runQuery({ from: [{ collectionId, allDescendants: true }] }, '');
}

async function runQuery(structuredQuery, parent) {
  const response = await fetch(`${documentsApi()}${parent ? `/${parent}` : ''}:runQuery`, {
    method: 'POST',
    headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
    body: JSON.stringify({ structuredQuery }),
  });
  if (!response.ok) throw new Error(`a query of the Firestore emulator failed (${response.status}): ${await response.text()}`);
  return (await response.json()).filter((row) => row.document).map((row) => plainFields(row.document.fields ?? {}));
}
