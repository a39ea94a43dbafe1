// Starts and stops the Firebase emulators of the firebase build's browser test on fixed loopback ports
// (the build inlines them). The Auth emulator comes from the firebase-tools package and must start. The
// Firestore emulator is the Cloud SDK's (`cloud_firestore_emulator`, Debian's google-cloud-cli-firestore-emulator,
// or the command FIRESTORE_EMULATOR_COMMAND names), started beside it; without that command firebase-tools
// is asked for it. The Storage emulator starts where firebase-tools can download its files (from a host some
// machines cannot reach; it needs Java 21 or newer). What cannot start is said in one line.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const PROJECT_ID = 'demo-velmira';
export const HOST = '127.0.0.1';
export const PORTS = { auth: 19099, firestore: 18080, storage: 19199, functions: 15001, hub: 14400, logging: 14500, firestoreWebSocket: 19150 };
const TEMURIN = '/usr/lib/jvm/temurin-25-jdk-amd64';
/** Where Debian's google-cloud-cli-firestore-emulator package puts the Firestore emulator's command. */
const CLOUD_SDK_FIRESTORE = '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator';
const READY = 'All emulators ready';
// What firebase-tools prints when it cannot download an emulator's files.
const MISSING_DOWNLOAD = /Failed to make request to https:\/\/\S+\/(cloud-firestore-emulator|cloud-storage-rules-runtime)\S*\.jar/;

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

function portTaken(port) {
  return new Promise((resolve) => {
    const socket = connect({ host: HOST, port }, () => {
      socket.destroy();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });
}

/** Runs `firebase emulators:start --only <names>`; resolves once they are ready, rejects with the output when it ends first. */
function startProcess(names, dir, javaHome) {
  const config = {
    emulators: {
      auth: { host: HOST, port: PORTS.auth },
      firestore: { host: HOST, port: PORTS.firestore, websocketPort: PORTS.firestoreWebSocket },
      storage: { host: HOST, port: PORTS.storage },
      hub: { host: HOST, port: PORTS.hub },
      logging: { host: HOST, port: PORTS.logging },
      ui: { enabled: false },
    },
    storage: { rules: 'storage.rules' },
  };
  writeFileSync(path.join(dir, 'firebase.json'), JSON.stringify(config, null, 2));
  writeFileSync(
    path.join(dir, 'storage.rules'),
    "rules_version = '2';\nservice firebase.storage { match /b/{bucket}/o { match /{path=**} { allow read, write: if true; } } }\n",
  );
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

const firestoreUrl = `http://${HOST}:${PORTS.firestore}`;

/** True once the Firestore emulator answers on its port. */
async function firestoreAnswers() {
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
function startFirestore(command, javaHome) {
  const env = {
    ...process.env,
    ...(javaHome ? { JAVA: path.join(javaHome, 'bin', 'java'), JAVA_HOME: javaHome, PATH: `${path.join(javaHome, 'bin')}${path.delimiter}${process.env.PATH}` } : {}),
  };
  const child = spawn(command, ['start', `--host=${HOST}`, `--port=${PORTS.firestore}`], { env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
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
      if (await firestoreAnswers()) {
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

/**
 * Starts the emulators. Resolves with where Auth listens, which of Firestore and Storage run, the
 * one-line notes of what could not start, `clear()` (every account and document) and `stop()`.
 * Rejects when the Auth emulator cannot start, or the Firestore emulator's command is there but fails.
 */
export async function startEmulators() {
  for (const [name, port] of Object.entries(PORTS)) {
    if (await portTaken(port)) throw new Error(`port ${port} (${name} emulator) is in use on ${HOST}: stop what listens there`);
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
    if (firestoreCommand) children.push({ child: await startFirestore(firestoreCommand, javaHome), signal: 'SIGTERM' });
    let started;
    let names = ['auth'];
    // firebase-tools' own Firestore emulator only where no Firestore command is at hand.
    const wanted = firestoreCommand ? ['auth', 'storage'] : ['auth', 'firestore', 'storage'];
    const lacking = firestoreCommand
      ? 'the Storage emulator cannot start here'
      : 'the Firestore and Storage emulators cannot start here (no Firestore emulator command: install google-cloud-cli-firestore-emulator or set FIRESTORE_EMULATOR_COMMAND)';
    if (javaHome) {
      try {
        started = await startProcess(wanted, dir, javaHome);
        names = wanted;
      } catch (error) {
        const missing = MISSING_DOWNLOAD.exec(error.output ?? '');
        if (!missing) throw error;
        notes.push(`${lacking}: firebase-tools could not download ${missing[1]} (its files come from a host this machine cannot reach)`);
      }
    } else {
      notes.push(`${lacking}: firebase-tools' emulators need Java 21 or newer (set JAVA_HOME)`);
    }
    if (!started) started = await startProcess(['auth'], dir, javaHome);
    children.push({ child: started.child, signal: 'SIGINT' });
    const running = { auth: true, firestore: Boolean(firestoreCommand) || names.includes('firestore'), storage: names.includes('storage') };
    let stopped = false;
    return {
      authUrl: `http://${HOST}:${PORTS.auth}`,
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

/** The build variables of the firebase build made for this test: a demo project on the emulators. */
export const EMULATOR_BUILD_ENV = {
  EXPO_PUBLIC_BACKEND: 'firebase',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${PROJECT_ID}.firebaseapp.com`,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: `${PROJECT_ID}.appspot.com`,
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000',
  EXPO_PUBLIC_FUNCTIONS_BASE_URL: `https://asia-southeast2-${PROJECT_ID}.cloudfunctions.net`,
  EXPO_PUBLIC_ALGOLIA_APP_ID: 'DEMOAPP',
  EXPO_PUBLIC_ALGOLIA_SEARCH_KEY: 'demosearchkey',
  EXPO_PUBLIC_STREAM_API_KEY: 'demostreamkey',
  EXPO_PUBLIC_STREAM_APP_ID: '100001',
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR: `${HOST}:${PORTS.auth}`,
  EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR: `${HOST}:${PORTS.firestore}`,
  EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR: `${HOST}:${PORTS.storage}`,
  EXPO_PUBLIC_FIREBASE_FUNCTIONS_EMULATOR: `${HOST}:${PORTS.functions}`,
};

// ---- The Auth emulator's REST interface

const emulatorApi = (suffix) => `http://${HOST}:${PORTS.auth}/emulator/v1/projects/${PROJECT_ID}${suffix}`;

/** The SMS codes the emulator has "sent", newest last. */
export async function sentCodes() {
  const answer = await (await fetch(emulatorApi('/verificationCodes'))).json();
  return answer.verificationCodes ?? [];
}

/** Every account of the emulator's project. */
export async function accounts() {
  const response = await fetch(`http://${HOST}:${PORTS.auth}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:query`, {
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

const documentsApi = `${firestoreUrl}/v1/projects/${PROJECT_ID}/databases/(default)/documents`;

/** Deletes every document of the emulator's project. */
export async function clearDocuments() {
  const response = await fetch(`${firestoreUrl}/emulator/v1/projects/${PROJECT_ID}/databases/(default)/documents`, { method: 'DELETE' });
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
  const response = await fetch(`${documentsApi}/${docPath}`, {
    method: 'PATCH',
    headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
    body: JSON.stringify({ fields: restFields(data) }),
  });
  if (!response.ok) throw new Error(`writing ${docPath} to the Firestore emulator failed (${response.status}): ${await response.text()}`);
}

/** The document at this path ("users/abc") as plain fields, read past the security rules, or null. */
export async function readDocument(docPath) {
  const response = await fetch(`${documentsApi}/${docPath}`, { headers: { authorization: 'Bearer owner' } });
  if (response.status === 404) return null;
  if (!response.ok) throw new Error(`reading ${docPath} from the Firestore emulator failed (${response.status})`);
  return plainFields((await response.json()).fields ?? {});
}
