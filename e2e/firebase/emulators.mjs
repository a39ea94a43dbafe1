// Starts and stops the Firebase emulators of the firebase build's browser test, from the firebase-tools
// package, on fixed loopback ports (the build inlines them). The Auth emulator must start; the Firestore
// and Storage emulators start too where their files can be had (firebase-tools downloads them from a host
// some machines cannot reach, and they need Java 21 or newer), and otherwise the run says why in one line.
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
const READY = 'All emulators ready';
// What firebase-tools prints when it cannot download an emulator's files.
const MISSING_DOWNLOAD = /Failed to make request to https:\/\/\S+\/(cloud-firestore-emulator|cloud-storage-rules-runtime)\S*\.jar/;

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

async function stopProcess(child) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  try {
    process.kill(-child.pid, 'SIGINT');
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

/**
 * Starts the emulators. Resolves with where Auth listens, which of Firestore and Storage run, the
 * one-line notes of what could not start, and `stop()`. Rejects when the Auth emulator cannot start.
 */
export async function startEmulators() {
  for (const [name, port] of Object.entries(PORTS)) {
    if (await portTaken(port)) throw new Error(`port ${port} (${name} emulator) is in use on ${HOST}: stop what listens there`);
  }
  const dir = mkdtempSync(path.join(tmpdir(), 'velmira-emulators-'));
  const javaHome = findJavaHome();
  const notes = [];
  let started;
  let names = ['auth'];
  if (javaHome) {
    try {
      started = await startProcess(['auth', 'firestore', 'storage'], dir, javaHome);
      names = ['auth', 'firestore', 'storage'];
    } catch (error) {
      const missing = MISSING_DOWNLOAD.exec(error.output ?? '');
      if (!missing) throw error;
      notes.push(
        `the Firestore and Storage emulators cannot start here: firebase-tools could not download ${missing[1]} (their files come from a host this machine cannot reach)`,
      );
    }
  } else {
    notes.push('the Firestore and Storage emulators cannot start here: they need Java 21 or newer (set JAVA_HOME)');
  }
  if (!started) started = await startProcess(['auth'], dir, javaHome);
  const { child } = started;
  return {
    authUrl: `http://${HOST}:${PORTS.auth}`,
    running: { auth: true, firestore: names.includes('firestore'), storage: names.includes('storage') },
    notes,
    async stop() {
      await stopProcess(child);
      rmSync(dir, { recursive: true, force: true });
    },
  };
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
  await fetch(emulatorApi('/accounts'), { method: 'DELETE' });
}
