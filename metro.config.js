// Metro configuration: Expo's defaults, with a transform cache of this checkout's own.
// Build constants (EXPO_PUBLIC_*) are inlined while files are transformed, and Metro's cache key does not
// see their values: a build must never reuse files transformed with other values. The cache lives in this
// checkout, one folder per back end, and its entries are keyed by the values of every EXPO_PUBLIC_* variable.
const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const backend = process.env.EXPO_PUBLIC_BACKEND === 'firebase' ? 'firebase' : 'local';
// The animation player's WebAssembly file is shipped with the export and loaded from the app's origin.
// The browser's text faces are WOFF2 files (scripts/web-fonts.mjs).
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm', 'woff2'];
const publicValues = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto.createHash('sha256').update(publicValues).digest('hex').slice(0, 16)}`;
// Imports are evaluated where they are first used, not when the importing file runs: a screen's modules
// that its first drawing does not reach are neither run nor compiled at start.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', backend) })];

module.exports = config;
