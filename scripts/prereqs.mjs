#!/usr/bin/env node
// Checks what `npm test` and `npm run web` need from the machine before they start, and installs
// what it can. Plain Node only: it runs before the packages are installed.
//
//   node scripts/prereqs.mjs web        # a Node that Expo and React Native accept
//   node scripts/prereqs.mjs chromium   # the same, plus a chromium for the browser test
//
// Without a chromium (on PATH or at CHROMIUM_PATH) it installs Debian's `chromium` with apt-get
// (through `sudo -n` when not root); where it cannot, it stops at once and names the command to run.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';

const INSTALL_COMMAND = 'sudo apt-get update && sudo apt-get install -y chromium';
const BROWSERS = ['chromium', 'chromium-browser', 'google-chrome'];

function stop(lines) {
  console.error(['', ...lines.map((line) => `  ${line}`), ''].join('\n'));
  process.exit(1);
}

function onPath(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || null;
  } catch {
    return null;
  }
}

/** React Native 0.86 and Expo 57 run on Node ^20.19.4, ^22.13.0 or >= 24.3.0. */
function checkNode() {
  const [major, minor, patch] = process.versions.node.split('.').map(Number);
  const atLeast = (m, p) => minor > m || (minor === m && patch >= p);
  const ok = (major === 20 && atLeast(19, 4)) || (major === 22 && atLeast(13, 0)) || (major === 24 && atLeast(3, 0)) || major >= 25;
  if (!ok) {
    stop([
      `Node ${process.versions.node} is too old or unsupported for this app (it needs 20.19.4+, 22.13+ or 24.3+).`,
      'Install a supported Node, for example:  nvm install 22',
    ]);
  }
}

function findBrowser() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of BROWSERS) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

function canRunAsRoot() {
  if (typeof process.getuid === 'function' && process.getuid() === 0) return [];
  if (onPath('sudo') && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0) return ['sudo', '-n'];
  return null;
}

function ensureChromium() {
  if (process.env.CHROMIUM_PATH) {
    try {
      accessSync(process.env.CHROMIUM_PATH, constants.X_OK);
      return;
    } catch {
      stop([`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`, 'Point it at a Chromium or Chrome binary, or unset it.']);
    }
  }
  if (findBrowser()) return;
  const cannot = (why) =>
    stop([`No chromium found for the browser test (${why}).`, `Install it with:  ${INSTALL_COMMAND}`, 'or set CHROMIUM_PATH to a Chromium or Chrome binary.']);
  if (!onPath('apt-get')) cannot('this machine has no apt-get');
  const asRoot = canRunAsRoot();
  if (!asRoot) cannot('installing it needs root, and sudo is missing or asks for a password');
  const run = (args) => {
    const [cmd, ...rest] = [...asRoot, 'apt-get', ...args];
    const result = spawnSync(cmd, rest, { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    return result.status === 0;
  };
  console.log('No chromium found: installing Debian\'s chromium with apt-get…');
  if (!run(['update', '-qq']) || !run(['install', '-y', '-qq', 'chromium'])) cannot('apt-get could not install it');
  const found = findBrowser();
  if (!found) cannot('apt-get finished but no chromium is on PATH');
  console.log(`chromium installed: ${found}`);
}

const what = process.argv[2] ?? 'chromium';
if (!['web', 'chromium'].includes(what)) stop([`Unknown check "${what}"; use "web" or "chromium".`]);
checkNode();
if (what === 'chromium') ensureChromium();
