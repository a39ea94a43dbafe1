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
// The browser's text faces are WOFF2 files (scripts/web-fonts.mjs).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
const publicValues = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto.createHash('sha256').update(publicValues).digest('hex').slice(0, 16)}`;
// Expo's transform options, with imports evaluated where they are first used: a module of a package
// marked free of side effects runs (and is compiled) only when one of its exports is first used, so the
// parts of a library the first screen never reaches are not run at start. The app's own files are marked
// with side effects (package.json), so the build keeps them eager imports.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', backend) })];

module.exports = config;
