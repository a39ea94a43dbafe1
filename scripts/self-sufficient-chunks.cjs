// A step of the web build, run on the export in dist/ (npm run build:web). The export puts every module
// that two lazily loaded files share into one common file, which the page loads up front with the entry:
// the first load then carries the code of every face. This step gives each lazily loaded file its own
// copy of the shared modules it needs instead, so a deep link loads the entry and that one file:
// - each lazily loaded file gets, appended, the shared modules it reaches (Metro's module registry keeps
//   the first definition of a module id and ignores a second one, so two files holding a module is safe);
// - the runtime file (the module system itself) is put in front of the entry, one file less to fetch;
// - the page loads the entry alone; the common and runtime files are removed;
// - every rewritten file gets a new name (its old name and the common file's, hashed), and every
//   reference to it is rewritten, so a cached copy of an older build is never taken for this one.
// The entry itself must need nothing of the common file; the step fails the build if it does.
// Then the entry is cut, at module definitions, into a few files of about the same size that the page
// asks for together (`defer`, so they still run in their order): the browser parses each on its own
// thread while they arrive, where one file is parsed on one thread only. Nothing runs before the last
// of them, which holds the run statements.
//
//   node scripts/self-sufficient-chunks.cjs [dist]
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const JS_DIR = '_expo/static/js/web';

/**
 * The module definitions of a serialized file: `__d(factory,id,dependencies);` each starting a line.
 * Returns the parts of the file in order, each either { text } or { text, id, deps }.
 */
function parseModules(source) {
  const parts = [];
  const starts = [];
  const pattern = /^__d\(/gm;
  for (let match = pattern.exec(source); match; match = pattern.exec(source)) starts.push(match.index);
  if (!starts.length || starts[0] > 0) parts.push({ text: source.slice(0, starts[0] ?? source.length) });
  starts.forEach((start, n) => {
    const block = source.slice(start, starts[n + 1] ?? source.length);
    const definition = splitDefinition(block);
    if (definition) parts.push(definition.module, ...(definition.rest ? [{ text: definition.rest }] : []));
    else parts.push({ text: block });
  });
  return parts;
}

/**
 * One `__d(…)` definition and what follows it (a run statement, the source map comment). The factory is
 * minified code; the definition ends with `},<id>,<dependencies as JSON>);`, the last such tail that parses.
 */
function splitDefinition(block) {
  const tail = /\},(\d+),(?=[[{])/g;
  const candidates = [];
  for (let match = tail.exec(block); match; match = tail.exec(block)) candidates.push(match);
  for (const match of candidates.reverse()) {
    const from = match.index + match[0].length;
    const close = block.indexOf(');', from);
    if (close < 0) continue;
    let dependencies;
    try {
      dependencies = JSON.parse(block.slice(from, close));
    } catch {
      continue;
    }
    const deps = Array.isArray(dependencies)
      ? dependencies
      : Object.entries(dependencies)
          .filter(([key]) => key !== 'paths')
          .map(([, value]) => value);
    const end = block[close + 2] === '\n' ? close + 3 : close + 2;
    const text = block.slice(0, end);
    return {
      module: { text: text.endsWith('\n') ? text : `${text}\n`, id: Number(match[1]), deps: deps.filter(Number.isInteger) },
      rest: block.slice(end),
    };
  }
  return null;
}

const modulesOf = (parts) => parts.filter((part) => part.id !== undefined);

/** The definitions of a file, failing the build when one cannot be read (a missed one would leave a face short). */
function readModules(name, source) {
  const parts = parseModules(source);
  const unread = parts.find((part) => part.id === undefined && part.text.startsWith('__d('));
  if (unread) throw new Error(`${name}: a module definition could not be read (${unread.text.slice(0, 80)}…)`);
  return parts;
}

/** The shared modules `parts` reaches, in the common file's order. */
function sharedModulesNeeded(parts, common) {
  const own = new Set(modulesOf(parts).map((part) => part.id));
  const needed = new Set();
  const queue = modulesOf(parts).flatMap((part) => part.deps);
  while (queue.length) {
    const id = queue.pop();
    if (own.has(id) || needed.has(id) || !common.has(id)) continue;
    needed.add(id);
    queue.push(...common.get(id).deps);
  }
  return [...common.values()].filter((part) => needed.has(part.id));
}

const renamed = (name, salt) => {
  const base = name.replace(/-[0-9a-f]{32}\.js$/, '');
  return `${base}-${crypto.createHash('md5').update(`${name}\n${salt}`).digest('hex')}.js`;
};

/**
 * The export's files rewritten: `files` maps each file name of the JS folder to its text, `html` is the
 * page. Returns { files, html, removed } (the new set of files, the page, the names that are gone), or
 * null when the export has no common file.
 */
function makeSelfSufficient({ files, html }) {
  const scripts = [...html.matchAll(/<script src="([^"]+)"[^>]*><\/script>/g)].map((match) => ({ tag: match[0], src: match[1] }));
  const named = (pattern) => scripts.find((script) => pattern.test(path.basename(script.src)));
  const commonScript = named(/^__common-/);
  if (!commonScript) return null;
  const runtimeScript = named(/^__expo-metro-runtime-/);
  const entryScripts = scripts.filter((script) => script !== commonScript && script !== runtimeScript);
  if (entryScripts.length !== 1) throw new Error(`expected one entry script besides the common and runtime files, found ${entryScripts.length}`);
  const [entryScript] = entryScripts;
  const commonName = path.basename(commonScript.src);
  const runtimeName = runtimeScript && path.basename(runtimeScript.src);
  const entryName = path.basename(entryScript.src);

  const common = new Map(modulesOf(readModules(commonName, files[commonName])).map((part) => [part.id, part]));
  const entryParts = readModules(entryName, files[entryName]);
  const entryNeeds = sharedModulesNeeded(entryParts, common);
  if (entryNeeds.length) {
    throw new Error(`the entry needs ${entryNeeds.length} module(s) of the common file (first: ${entryNeeds[0].text.slice(-120)})`);
  }

  const removed = [commonName, ...(runtimeName ? [runtimeName] : [])];
  const next = {};
  const renames = new Map();
  for (const [name, text] of Object.entries(files)) {
    if (removed.includes(name) || name.endsWith('.map')) continue;
    if (name === entryName) {
      next[name] = runtimeName ? `${files[runtimeName].replace(/\n\/\/# sourceMappingURL=.*\n?$/, '\n')}${text}` : text;
      renames.set(name, renamed(name, commonName));
      continue;
    }
    const shared = sharedModulesNeeded(readModules(name, text), common);
    next[name] = shared.length ? `${text.endsWith('\n') ? text : `${text}\n`}${shared.map((part) => part.text).join('')}` : text;
    if (shared.length) renames.set(name, renamed(name, commonName));
  }
  const out = {};
  for (const [name, text] of Object.entries(next)) {
    let rewritten = text;
    for (const [from, to] of renames) rewritten = rewritten.split(`/${from}`).join(`/${to}`);
    out[renames.get(name) ?? name] = rewritten;
  }
  let page = html.replace(commonScript.tag, '');
  if (runtimeScript) page = page.replace(runtimeScript.tag, '');
  page = page.replace(entryScript.src, entryScript.src.replace(entryName, renames.get(entryName)));
  const runtimeLines = runtimeName ? next[entryName].length - files[entryName].length && next[entryName].slice(0, next[entryName].length - files[entryName].length).split('\n').length - 1 : 0;
  return { files: out, html: page, removed: [...removed, ...renames.keys()], renames, entryName, runtimeLines };
}

/** Into how many files the entry is cut (a phone has four cores or more). */
const ENTRY_PARTS = 4;

/**
 * The entry cut into `count` files at module definitions (each holding about as many bytes), named after
 * their content, in the order the page must run them; the page's one entry tag becomes one tag per file.
 * A source map (`map`, the entry's, as JSON) is cut at the same lines. Returns { files, html, maps }.
 */
function splitEntry({ name, text, html, map = null, count = ENTRY_PARTS }) {
  const body = text.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, '\n');
  const starts = [...body.matchAll(/^__d\(/gm)].map((match) => match.index);
  const cuts = [0];
  for (let k = 1; k < count; k += 1) {
    const at = starts.find((start) => start >= (body.length * k) / count && start > cuts[cuts.length - 1]);
    if (at !== undefined) cuts.push(at);
  }
  cuts.push(body.length);
  const base = name.replace(/-[0-9a-f]{32}\.js$/, '');
  const source = map ? JSON.parse(map) : null;
  const mapLines = source ? source.mappings.split(';') : null;
  const parts = [];
  let line = 0;
  for (let k = 0; k + 1 < cuts.length; k += 1) {
    const part = body.slice(cuts[k], cuts[k + 1]);
    const partName = `${base}-${crypto.createHash('md5').update(part).digest('hex')}.js`;
    const lines = part.split('\n').length - 1;
    parts.push({ name: partName, text: part, from: line, lines });
    line += lines;
  }
  const tag = [...html.matchAll(/<script src="([^"]+)"[^>]*><\/script>/g)].find((match) => path.basename(match[1]) === name);
  if (!tag) throw new Error(`the page does not load ${name}`);
  const tags = parts.map((part) => tag[0].replace(tag[1], tag[1].replace(name, part.name))).join('');
  const files = {};
  const maps = {};
  for (const part of parts) {
    files[part.name] = part.text;
    if (!mapLines) continue;
    files[part.name] += `//# sourceMappingURL=${path.posix.dirname(tag[1])}/${part.name}.map\n`;
    maps[`${part.name}.map`] = JSON.stringify({ ...source, file: part.name, mappings: mapLines.slice(part.from, part.from + part.lines).join(';') });
  }
  return { files, html: html.replace(tag[0], tags), maps };
}

function main(distDir) {
  const jsDir = path.join(distDir, JS_DIR);
  const htmlFile = path.join(distDir, 'index.html');
  const files = Object.fromEntries(
    fs
      .readdirSync(jsDir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [name, fs.readFileSync(path.join(jsDir, name), 'utf8')]),
  );
  const result = makeSelfSufficient({ files, html: fs.readFileSync(htmlFile, 'utf8') });
  if (!result) return;
  // Source maps (an export with --source-maps) follow their files; the entry's lines moved down by the runtime's.
  const maps = new Map();
  for (const [from, to] of result.renames) {
    const mapFile = path.join(jsDir, `${from}.map`);
    if (!fs.existsSync(mapFile)) continue;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    if (from === result.entryName && result.runtimeLines) map.mappings = ';'.repeat(result.runtimeLines) + map.mappings;
    maps.set(`${to}.map`, JSON.stringify(map));
  }
  for (const name of result.removed) {
    fs.rmSync(path.join(jsDir, name), { force: true });
    fs.rmSync(path.join(jsDir, `${name}.map`), { force: true });
  }
  // The entry, in the few files the page asks for together.
  const entry = result.renames.get(result.entryName);
  const split = splitEntry({ name: entry, text: result.files[entry], html: result.html, map: maps.get(`${entry}.map`) ?? null });
  delete result.files[entry];
  maps.delete(`${entry}.map`);
  for (const [name, text] of maps) fs.writeFileSync(path.join(jsDir, name), text);
  for (const [name, text] of Object.entries(split.maps)) fs.writeFileSync(path.join(jsDir, name), text);
  for (const [name, text] of Object.entries({ ...result.files, ...split.files })) fs.writeFileSync(path.join(jsDir, name), text);
  fs.writeFileSync(htmlFile, split.html);
  const count = Object.keys(result.files).length + Object.keys(split.files).length;
  console.log(`web build: ${count} script files (the entry in ${Object.keys(split.files).length}), each lazily loaded one with its own copy of the modules it shares`);
}

module.exports = { parseModules, sharedModulesNeeded, makeSelfSufficient, splitEntry };

if (require.main === module) main(path.resolve(process.argv[2] ?? 'dist'));
