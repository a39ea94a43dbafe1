#!/usr/bin/env node
// The phone build's check, as far as this machine can go without Xcode or the Android SDK:
//   1. `expo prebuild --no-install` for android and for ios, each in a copy of the app's config made in a
//      temporary folder outside the project (the generated projects are never kept), then reads the
//      generated AndroidManifest.xml, Info.plist, entitlements and Indonesian InfoPlist.strings for what the
//      app needs (the table below);
//   2. exports the four native JS bundles (`expo export --platform android|ios` with
//      EXPO_PUBLIC_BACKEND=local and =firebase), Hermes bytecode included, into the same temporary folder.
// Everything runs at once; it needs no network. Fails (exit 1) naming every expectation not met.
//
//   npm run native                      # both steps
//   NATIVE_CHECK_KEEP=1 npm run native  # keeps the temporary folder and prints where it is
//   NATIVE_CHECK_BUNDLES=0 npm run native  # the projects only (seconds), while changing app.json
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const expoBin = path.join(root, 'node_modules', '.bin', 'expo');
const { AndroidConfig } = require('expo/config-plugins');
const plist = require(
  createRequire(require.resolve('@expo/config-plugins', { paths: [path.dirname(require.resolve('expo/package.json'))] }))
    .resolve('@expo/plist'),
).default;

const appJson = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
const work = mkdtempSync(path.join(os.tmpdir(), 'velmira-native-'));
const keep = process.env.NATIVE_CHECK_KEEP === '1';
const started = Date.now();
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' };

function run(label, args, { cwd, extraEnv = {} }) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(expoBin, args, { cwd, env: { ...env, ...extraEnv }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (data) => (output += data));
    child.stderr.on('data', (data) => (output += data));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      console.log(`${code === 0 ? '✓' : '✗'} ${label} (${seconds} s)`);
      if (code !== 0) console.log(output.trim().split('\n').slice(-30).join('\n'));
      resolve(code === 0);
    });
  });
}

// ---- 1. prebuild, each platform in its own copy: prebuild rewrites package.json and the native folders.
// The copy holds the config and the files it names; the packages are the project's own.
const CONFIG_FILES = ['package.json', 'app.json', 'locales', 'assets'];
function copyProject(platform) {
  const dir = path.join(work, `prebuild-${platform}`);
  for (const name of CONFIG_FILES) cpSync(path.join(root, name), path.join(dir, name), { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}
const prebuilds = ['android', 'ios'].map((platform) => {
  const cwd = copyProject(platform);
  return { platform, cwd, done: run(`prebuild ${platform}`, ['prebuild', '--no-install', '--platform', platform], { cwd }) };
});

// ---- 2. the four native bundles, from the project itself into the temporary folder.
const withBundles = process.env.NATIVE_CHECK_BUNDLES !== '0';
const nativeBundles = (withBundles ? ['android', 'ios'] : []).flatMap((platform) =>
  ['local', 'firebase'].map((backend) => {
    const out = path.join(work, `export-${platform}-${backend}`);
    return {
      platform,
      backend,
      out,
      done: run(`export ${platform} with the ${backend} back end`, ['export', '--platform', platform, '--output-dir', out], {
        cwd: root,
        extraEnv: { EXPO_PUBLIC_BACKEND: backend, NODE_ENV: 'production' },
      }),
    };
  }),
);

// ---- What the generated projects must hold
const failures = [];
function expect(label, ok, detail = '') {
  console.log(`  ${ok ? '✓' : '✗'} ${label}${ok || !detail ? '' : ` — ${detail}`}`);
  if (!ok) failures.push(label);
}

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

/** The permission texts iOS shows: each the app's own (not a module's English default), also in Indonesian. */
const IOS_TEXTS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSContactsUsageDescription',
  'NSUserTrackingUsageDescription',
];
/** Keys that must not be there: nothing records sound. */
const IOS_ABSENT = ['NSMicrophoneUsageDescription'];

const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_CONTACTS',
  'android.permission.INTERNET',
  'com.google.android.gms.permission.AD_ID',
];
/** Permissions the modules would add but the app does not use: removed from the merged manifest. */
const ANDROID_REMOVED = ['android.permission.RECORD_AUDIO', 'android.permission.WRITE_CONTACTS'];

function parseStrings(text) {
  const entries = {};
  for (const line of text.split('\n')) {
    const match = /^\s*"?([\w.]+)"?\s*=\s*"(.*)";\s*$/.exec(line);
    if (match) entries[match[1]] = match[2];
  }
  return entries;
}

const isOwnText = (value) => typeof value === 'string' && value.includes(appJson.name) && !value.includes('$(PRODUCT_NAME)');

function checkIos(dir) {
  const appDir = path.join(dir, 'ios', appJson.name);
  const info = plist.parse(readFileSync(path.join(appDir, 'Info.plist'), 'utf8'));
  for (const key of IOS_TEXTS) expect(`Info.plist ${key} is the app's own text`, isOwnText(info[key]), String(info[key]));
  for (const key of IOS_ABSENT) expect(`Info.plist has no ${key}`, !(key in info));
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  expect(`Info.plist opens links of the scheme "${appJson.scheme}"`, schemes.includes(appJson.scheme), schemes.join(', '));
  expect('Info.plist keeps the light style', info.UIUserInterfaceStyle === 'Light', String(info.UIUserInterfaceStyle));

  const stringsFile = path.join(appDir, 'Supporting', 'id.lproj', 'InfoPlist.strings');
  const indonesian = existsSync(stringsFile) ? parseStrings(readFileSync(stringsFile, 'utf8')) : {};
  for (const key of IOS_TEXTS) {
    expect(`id.lproj ${key} is in Indonesian`, isOwnText(indonesian[key]) && indonesian[key] !== info[key], indonesian[key]);
  }

  const entitlementsFile = path.join(appDir, `${appJson.name}.entitlements`);
  const entitlements = existsSync(entitlementsFile) ? plist.parse(readFileSync(entitlementsFile, 'utf8')) : {};
  expect('entitlements allow Sign in with Apple', (entitlements['com.apple.developer.applesignin'] ?? []).includes('Default'));
  expect('entitlements allow push notifications', typeof entitlements['aps-environment'] === 'string');

  const assets = filesUnder(path.join(appDir, 'Images.xcassets')).map((file) => path.relative(appDir, file));
  expect('the app icon is in the asset catalogue', assets.some((file) => /AppIcon\.appiconset\/.+\.png$/.test(file)));
  expect('the splash picture is in the asset catalogue', assets.some((file) => /SplashScreenLogo\.imageset\/.+\.png$/.test(file)));
}

async function checkAndroid(dir) {
  const main = path.join(dir, 'android', 'app', 'src', 'main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(main, 'AndroidManifest.xml'));
  const uses = manifest.manifest['uses-permission'] ?? [];
  const named = (name) => uses.filter((entry) => entry.$['android:name'] === name);
  for (const name of ANDROID_PERMISSIONS) {
    expect(`manifest asks for ${name}`, named(name).some((entry) => entry.$['tools:node'] !== 'remove'));
  }
  for (const name of ANDROID_REMOVED) {
    expect(`manifest removes ${name}`, named(name).some((entry) => entry.$['tools:node'] === 'remove'));
  }
  const activity = AndroidConfig.Manifest.getMainActivity(manifest);
  const schemes = (activity?.['intent-filter'] ?? []).flatMap((filter) =>
    (filter.data ?? []).map((data) => data.$['android:scheme']),
  );
  expect(`manifest opens links of the scheme "${appJson.scheme}"`, schemes.includes(appJson.scheme), schemes.join(', '));
  const metaData = (manifest.manifest.application?.[0]?.['meta-data'] ?? []).map((entry) => entry.$['android:name']);
  expect(
    'manifest names the notification icon',
    metaData.includes('expo.modules.notifications.default_notification_icon'),
  );

  const res = filesUnder(path.join(main, 'res')).map((file) => path.relative(path.join(main, 'res'), file));
  expect('the adaptive icon foreground is drawn', res.some((file) => /^mipmap-xxxhdpi\/ic_launcher_foreground\./.test(file)));
  expect('the monochrome icon is drawn', res.some((file) => /^mipmap-xxxhdpi\/ic_launcher_monochrome\./.test(file)));
  expect('the splash picture is drawn', res.some((file) => /^drawable-xxxhdpi\/splashscreen_logo\./.test(file)));
  expect('the notification icon is drawn', res.some((file) => /^drawable-xxxhdpi\/notification_icon\./.test(file)));
}

try {
  for (const { platform, cwd, done } of prebuilds) {
    if (!(await done)) {
      failures.push(`prebuild ${platform}`);
      continue;
    }
    console.log(`${platform} project:`);
    if (platform === 'ios') checkIos(cwd);
    else await checkAndroid(cwd);
  }
  for (const { platform, backend, out, done } of nativeBundles) {
    if (!(await done)) {
      failures.push(`export ${platform} ${backend}`);
      continue;
    }
    const bundles = filesUnder(path.join(out, '_expo', 'static', 'js', platform)).filter((file) => file.endsWith('.hbc'));
    expect(`the ${platform} bundle with the ${backend} back end is Hermes bytecode`, bundles.length === 1, `${bundles.length} found`);
  }
} finally {
  if (keep) console.log(`kept ${work}`);
  else rmSync(work, { recursive: true, force: true });
}

console.log(`native check: ${failures.length === 0 ? 'passed' : `${failures.length} failed`} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
if (failures.length > 0) process.exit(1);
