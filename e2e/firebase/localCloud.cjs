// Loads the local cloud (the app's own TypeScript under src/platform/local-cloud) into Node, for the
// stand-ins of the firebase build's browser test and `npm run try:firebase`: the same sample data, back-end
// functions, feed engine and search index the local build runs in the page. TypeScript is turned into
// CommonJS on the fly with the project's own compiler (types are dropped, nothing is checked); the one
// React Native import of the local cloud (Platform, for the contacts stand-in) gets a web-shaped stub.
'use strict';
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const root = path.resolve(__dirname, '..', '..');
const ts = require(require.resolve('typescript', { paths: [root] }));
const REACT_NATIVE_STUB = path.join(__dirname, 'reactNativeStub.cjs');

let installed = false;

function install() {
  if (installed) return;
  installed = true;
  const resolve = Module._resolveFilename;
  Module._resolveFilename = function (request, parent, ...rest) {
    if (request === 'react-native') return REACT_NATIVE_STUB;
    return resolve.call(this, request, parent, ...rest);
  };
  const compilerOptions = { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true, jsx: ts.JsxEmit.ReactJSX };
  const compile = (module, filename) => {
    const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), { fileName: filename, compilerOptions });
    module._compile(outputText, filename);
  };
  require.extensions['.ts'] = compile;
  require.extensions['.tsx'] = compile;
}

/**
 * The local cloud's modules, loaded once. The build variables the local cloud reads (the image CDN of its
 * sample pictures, the feed service's key) are taken from process.env as they stand at the first call.
 */
function loadLocalCloud() {
  install();
  const src = (name) => require(path.join(root, 'src', 'platform', 'local-cloud', name));
  return {
    world: src('world.ts').world,
    sampleData: src('sampleData.ts'),
    functions: src('functions.ts'),
    feeds: src('feeds.ts'),
    feedsRest: src('feedsRest.ts'),
    feedsSeed: src('feedsSeed.ts'),
    search: src('search.ts'),
    triggers: src('triggers.ts'),
    startLocalFeeds: src('feedsSetup.ts').startLocalFeeds,
    installTriggers: src('triggersSetup.ts').installLocalTriggers,
    port: require(path.join(root, 'src', 'platform', 'documents', 'port.ts')),
  };
}

module.exports = { loadLocalCloud };
