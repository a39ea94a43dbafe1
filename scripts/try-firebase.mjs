#!/usr/bin/env node
// `npm run try:firebase`: the real services' build on this machine, with one command. Starts the Auth and
// Firestore emulators and the stand-ins of the other services on free loopback ports, seeds them with
// the sample data, exports the firebase build pointed at them (dist-try-firebase/), serves it, and
// prints one line per address, the build's first. Runs until Ctrl-C or SIGTERM, which stop every
// process it started.
import path from 'node:path';
import { startFirebaseStack, root } from '../e2e/firebase/stack.mjs';

const log = (line) => console.error(`try:firebase: ${line}`);
log('starting the emulators and stand-ins, and exporting the build (a minute or so)…');
let stack;
try {
  stack = await startFirebaseStack({ distDir: path.join(root, 'dist-try-firebase'), log });
} catch (error) {
  log(String(error?.message ?? error));
  process.exit(1);
}
const { emulators, services } = stack;
console.log(`firebase build: ${stack.baseUrl}/`);
console.log(`auth emulator: ${emulators.authAddress}`);
console.log(`firestore emulator: ${emulators.firestoreAddress}`);
for (const name of ['functions', 'feeds', 'search', 'storage', 'pictures']) console.log(`${name} stand-in: ${services.address(name)}`);
log('sign in as the sample people: Budi by phone +6281234567890 (the code is at the auth emulator, /emulator/v1/projects/'
  + `${emulators.projectId}/verificationCodes), Ayu (ayu.lestari@example.com) and Citra (citra.dewi@example.com) by "Continue with Google". Ctrl-C stops.`);

let stopping = false;
const stop = async (signal) => {
  if (stopping) return;
  stopping = true;
  log(`${signal}: stopping`);
  await stack.stop();
  process.exit(0);
};
process.on('SIGINT', () => void stop('SIGINT'));
process.on('SIGTERM', () => void stop('SIGTERM'));
