// Metro configuration: Expo's defaults, with a transform cache of this checkout's own.
// Build constants (EXPO_PUBLIC_*) are inlined while files are transformed, so a build for one back end must
// never reuse files transformed for another: the cache lives in this checkout, one folder per back end.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const backend = process.env.EXPO_PUBLIC_BACKEND === 'firebase' ? 'firebase' : 'local';
// The animation player's WebAssembly file is shipped with the export and loaded from the app's origin.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', backend) })];

module.exports = config;
