// A step of the web build, run on the export in dist/ (npm run build:web). The export puts every module
// that two lazily loaded files share into one common file, which the page loads up front with the entry:
// the first load then carries the code of every face. This step splits that file by who needs what:
// - the modules that the same lazily loaded files need go into one shared file (a module needed by one
//   file only is appended to that file), so each shared module is fetched once whichever face comes first;
// - the entry gets a small table (which shared files each lazily loaded file needs) and a wrapper of the
//   bundle loader that fetches them with the file; a shared file that fails to load fails that load;
// - the runtime file (the module system itself) is put in front of the entry, one file less to fetch;
// - the page loads the entry alone; the common and runtime files are removed;
// - every rewritten file gets a new name (its old name and the common file's, hashed), and every
//   reference to it is rewritten, so a cached copy of an older build is never taken for this one.
// The entry itself must need nothing of the common file; the step fails the build if it does, and on an
// export whose shape it does not know (so an upgrade of the bundler never gives a build that loads wrong).
// Then the entry is cut, at module definitions, into a few files of about the same size that the page
// asks for together (`defer`, so they still run in their order): the browser parses each on its own
// thread while they arrive, where one file is parsed on one thread only. Nothing runs before the last
// of them, which holds the run statements. Source maps (an export with --source-maps) are rewritten for
// every file the step writes.
//
//   node scripts/self-sufficient-chunks.cjs [dist]
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { decode, encode } = require('@jridgewell/sourcemap-codec');

const JS_DIR = '_expo/static/js/web';

/** An export this step does not know how to rewrite: the build stops with what was found. */
class UnknownExportShape extends Error {
  constructor(message) {
    super(`web build: the export's shape is not one this step knows (${message}); update scripts/self-sufficient-chunks.cjs for it`);
  }
}

/**
 * The module definitions of a serialized file: `__d(factory,id,dependencies);` each starting a line.
 * Returns the parts of the file in order, each either { text } or { text, id, deps }.
 */
function parseModules(source) {
  const parts = [];
  const starts = [];
  const pattern = /^__d\(/gm;
  for (let match = pattern.exec(source); match; match = pattern.exec(source)) starts.push(match.index);
  if (!starts.length || starts[0] > 0) parts.push({ text: source.slice(0, starts[0] ?? source.length), start: 0 });
  starts.forEach((start, n) => {
    const block = source.slice(start, starts[n + 1] ?? source.length);
    const definition = splitDefinition(block);
    if (definition) {
      parts.push({ ...definition.module, start });
      if (definition.rest) parts.push({ text: definition.rest, start: start + definition.end });
    } else parts.push({ text: block, start });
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
      end,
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
const contentNamed = (base, text) => `${base}-${crypto.createHash('md5').update(text).digest('hex')}.js`;

const MAP_COMMENT = /(\n?\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/;
const lineCount = (text) => text.split('\n').length - 1;

/**
 * A file's parts, each with the line it starts on in that file (`line`) and the file it comes from
 * (`from`), so its source map lines can follow it into another file.
 */
function withLines(name, parts, source) {
  let line = 0;
  let at = 0;
  return parts.map((part) => {
    line += lineCount(source.slice(at, part.start));
    at = part.start;
    return { ...part, from: name, line };
  });
}

/** A source map read for cutting: its lists and its mappings decoded, line by line. */
function readMap(name, json) {
  const map = JSON.parse(json);
  if (map.sections || typeof map.mappings !== 'string') throw new UnknownExportShape(`${name} is not a plain source map`);
  return { sources: map.sources ?? [], sourcesContent: map.sourcesContent ?? null, names: map.names ?? [], sourceRoot: map.sourceRoot, lines: decode(map.mappings) };
}

/**
 * The source map of a file made of `pieces` ({ text, from, line }: whole lines of the file `from`, from
 * its line `line` on; no `from` for text of no file), from the maps of those files (`maps`, read).
 */
function mapOfPieces(pieces, maps, file) {
  const sources = [];
  const sourcesContent = [];
  const names = [];
  const offsets = new Map();
  const lines = [];
  for (const piece of pieces) {
    const count = lineCount(piece.text);
    const map = piece.from ? maps[piece.from] : null;
    if (!map) {
      for (let n = 0; n < count; n += 1) lines.push([]);
      continue;
    }
    if (!offsets.has(piece.from)) {
      offsets.set(piece.from, { source: sources.length, name: names.length });
      sources.push(...map.sources);
      sourcesContent.push(...(map.sourcesContent ?? map.sources.map(() => null)));
      names.push(...map.names);
    }
    const offset = offsets.get(piece.from);
    for (let n = 0; n < count; n += 1) {
      const segments = map.lines[piece.line + n] ?? [];
      lines.push(
        segments.map((segment) => {
          if (segment.length === 1) return segment;
          const moved = [segment[0], segment[1] + offset.source, segment[2], segment[3]];
          if (segment.length === 5) moved.push(segment[4] + offset.name);
          return moved;
        }),
      );
    }
  }
  const anyContent = sourcesContent.some((content) => content != null);
  return JSON.stringify({ version: 3, file, sources, ...(anyContent ? { sourcesContent } : {}), names, mappings: encode(lines) });
}

/**
 * The bundle loader's wrapper the entry runs first: a lazily loaded file's load also fetches the shared
 * files it needs (`table`: file name → shared file names, in the same folder), and fails if one of them
 * fails. The file itself is fetched alongside (a preload link) but run only once its shared files are in:
 * the bundler runs a module that is already registered when it is imported, and a module run while a
 * shared one is missing would keep that failure for good. A preload that fails (the connection down) is
 * kept by the browser and handed to every later script of that address, which then fails without a
 * request: the file's next loads ask for it at an address of their own (a "retry" query the host
 * ignores), with no preload. The bundler sets its loader once its module runs, and the preload may swap
 * it for a while: each loader set is wrapped, once.
 */
const loaderPrelude = (table) =>
  `(function(g){var t=${JSON.stringify(table)},l;var b={};function h(q){try{var k=document.createElement("link");k.rel="preload";k.as="script";k.href=q;k.onerror=function(){b[q]=(b[q]||0)+1;k.remove()};document.head.appendChild(k)}catch(e){}}function w(f){if(typeof f!=="function"||f.withShared)return f;var s=function(p){var q=String(p),i=q.lastIndexOf("/")+1,n=t[q.slice(i)];if(!n)return f(p);var d=q.slice(0,i),r=b[q],u=r?q+(q.indexOf("?")<0?"?":"&")+"retry="+r:p;if(!r)h(q);return Promise.all(n.map(function(x){return f(d+x)})).then(function(){return f(u)})};s.withShared=true;return s}Object.defineProperty(g,"__loadBundleAsync",{configurable:true,get:function(){return l},set:function(f){l=w(f)}})})(globalThis);\n`;

/**
 * The export's files rewritten: `files` maps each file name of the JS folder to its text, `html` is the
 * page, `maps` (optional) the source maps by file name (`<name>.map`). Returns { files, maps, html,
 * removed, table } (the new files and maps of the folder, the page, the names that are gone, and which
 * shared files each lazily loaded file needs).
 */
function makeSelfSufficient({ files, html, maps = {} }) {
  const scripts = [...html.matchAll(/<script src="([^"]+)"[^>]*><\/script>/g)].map((match) => ({ tag: match[0], src: match[1] }));
  if (!scripts.length) throw new UnknownExportShape('the page loads no script file');
  const named = (pattern) => scripts.filter((script) => pattern.test(path.basename(script.src)));
  const [commonScript, ...moreCommon] = named(/^__common-/);
  const [runtimeScript, ...moreRuntimes] = named(/^__expo-metro-runtime-/);
  if (moreCommon.length || moreRuntimes.length) throw new UnknownExportShape('the page loads more than one common or runtime file');
  const entryScripts = scripts.filter((script) => script !== commonScript && script !== runtimeScript);
  if (entryScripts.length !== 1) throw new UnknownExportShape(`expected one entry script besides the common and runtime files, found ${entryScripts.length}`);
  const [entryScript] = entryScripts;
  const dir = path.posix.dirname(entryScript.src);
  for (const script of scripts) {
    if (path.posix.dirname(script.src) !== dir) throw new UnknownExportShape(`${script.src} is not in ${dir}`);
    if (files[path.basename(script.src)] === undefined) throw new UnknownExportShape(`the page loads ${script.src}, which the export lacks`);
  }
  const commonName = commonScript && path.basename(commonScript.src);
  const runtimeName = runtimeScript && path.basename(runtimeScript.src);
  const entryName = path.basename(entryScript.src);
  const readMaps = {};
  for (const name of Object.keys(files)) if (maps[`${name}.map`] !== undefined) readMaps[name] = readMap(`${name}.map`, maps[`${name}.map`]);

  // Every file holds module definitions the step can read; the runtime none, the entry its run statements.
  const partsOf = {};
  for (const [name, text] of Object.entries(files)) {
    if (name === runtimeName) {
      if (/^__d\(/m.test(text)) throw new UnknownExportShape(`the runtime file ${name} holds module definitions`);
      continue;
    }
    const parts = readModules(name, text);
    if (!modulesOf(parts).length) throw new UnknownExportShape(`${name} holds no module definition`);
    partsOf[name] = withLines(name, parts, text);
  }
  if (!/\n__r\(\d+\);?/.test(`\n${files[entryName]}`)) throw new UnknownExportShape(`the entry ${entryName} has no run statement`);
  const lazyNames = Object.keys(partsOf).filter((name) => name !== entryName && name !== commonName);
  // Each lazily loaded file is named by the files that import it.
  for (const name of Object.keys(partsOf)) {
    for (const match of files[name].matchAll(/"paths":\{([^}]*)\}/g)) {
      for (const [, file] of match[1].matchAll(/"\d+":"([^"]+)"/g)) {
        if (path.posix.dirname(file) !== dir || !lazyNames.includes(path.basename(file))) throw new UnknownExportShape(`${name} loads ${file}, not a lazily loaded file of the export`);
      }
    }
  }
  if (lazyNames.length && !files[entryName].includes('__loadBundleAsync')) throw new UnknownExportShape('the entry sets no bundle loader');

  const common = new Map(commonName ? modulesOf(partsOf[commonName]).map((part) => [part.id, part]) : []);
  const entryNeeds = sharedModulesNeeded(partsOf[entryName], common);
  if (entryNeeds.length) {
    throw new Error(`the entry needs ${entryNeeds.length} module(s) of the common file (first: ${entryNeeds[0].text.slice(-120)})`);
  }

  // Who needs each shared module: modules needed by the same files share a file.
  const users = new Map();
  for (const name of lazyNames) {
    for (const part of sharedModulesNeeded(partsOf[name], common)) users.set(part.id, [...(users.get(part.id) ?? []), name]);
  }
  const groups = new Map();
  for (const part of common.values()) {
    const who = users.get(part.id);
    if (!who) continue;
    const key = who.join('\n');
    if (!groups.has(key)) groups.set(key, { who, parts: [] });
    groups.get(key).parts.push(part);
  }

  const withoutComment = (parts) => {
    const last = parts[parts.length - 1];
    if (last.id !== undefined) return parts;
    const text = last.text.replace(MAP_COMMENT, last.text.endsWith('\n') ? '\n' : '');
    return [...parts.slice(0, -1), ...(text ? [{ ...last, text }] : [])];
  };
  const out = {}; // name → pieces
  const renames = new Map();
  const table = {};
  const appended = new Map(lazyNames.map((name) => [name, []]));
  for (const { who, parts } of groups.values()) {
    if (who.length === 1) {
      appended.get(who[0]).push(...parts);
      continue;
    }
    const sharedName = contentNamed('shared', parts.map((part) => part.text).join(''));
    out[sharedName] = parts;
    for (const name of who) table[name] = [...(table[name] ?? []), sharedName];
  }
  for (const name of lazyNames) {
    const extra = appended.get(name);
    if (!extra.length) continue;
    const own = withoutComment(partsOf[name]);
    const last = own[own.length - 1];
    if (!last.text.endsWith('\n')) own[own.length - 1] = { ...last, text: `${last.text}\n` };
    out[name] = [...own, ...extra];
    renames.set(name, renamed(name, commonName));
  }
  const runtimeText = runtimeName ? files[runtimeName].replace(MAP_COMMENT, '\n') : '';
  out[entryName] = [
    ...(runtimeName ? [{ text: runtimeText.endsWith('\n') ? runtimeText : `${runtimeText}\n` }] : []),
    ...(Object.keys(table).length ? [{ text: '' }] : []), // the loader's wrapper, once the names are final
    ...withoutComment(partsOf[entryName]),
  ];
  renames.set(entryName, renamed(entryName, commonName ?? ''));

  // A file that names a renamed one changes, so it is renamed too (a cached copy is never taken for it).
  for (let grew = true; grew; ) {
    grew = false;
    for (const name of lazyNames) {
      if (renames.has(name)) continue;
      if ([...renames.keys()].some((from) => files[name].includes(`${dir}/${from}`))) {
        renames.set(name, renamed(name, commonName ?? ''));
        grew = true;
      }
    }
  }

  // Final names, the references to them, the table.
  const finalName = (name) => renames.get(name) ?? name;
  const rewrite = (text) => {
    let rewritten = text;
    for (const [from, to] of renames) rewritten = rewritten.split(`${dir}/${from}`).join(`${dir}/${to}`);
    return rewritten;
  };
  const finalTable = Object.fromEntries(Object.entries(table).map(([name, shared]) => [finalName(name), shared]));
  if (Object.keys(table).length) out[entryName][runtimeName ? 1 : 0] = { text: loaderPrelude(finalTable) };
  const result = { files: {}, maps: {}, pieces: {} };
  for (const [name, text] of Object.entries(files)) {
    if (name === commonName || name === runtimeName || out[name]) continue;
    const target = finalName(name);
    result.files[target] = rewrite(text);
    if (maps[`${name}.map`] !== undefined) result.maps[`${target}.map`] = maps[`${name}.map`];
  }
  for (const [name, pieces] of Object.entries(out)) {
    const target = finalName(name);
    const rewritten = pieces.map((piece) => {
      const text = rewrite(piece.text);
      return { ...piece, text: text.endsWith('\n') ? text : `${text}\n` };
    });
    result.pieces[target] = rewritten;
    const body = rewritten.map((piece) => piece.text).join('');
    const hasMap = rewritten.some((piece) => piece.from && readMaps[piece.from]);
    result.files[target] = hasMap ? `${body}//# sourceMappingURL=${dir}/${target}.map\n` : body;
    if (hasMap) result.maps[`${target}.map`] = mapOfPieces(rewritten, readMaps, target);
  }
  let page = html;
  if (commonScript) page = page.replace(commonScript.tag, '');
  if (runtimeScript) page = page.replace(runtimeScript.tag, '');
  page = page.replace(entryScript.src, `${dir}/${finalName(entryName)}`);
  const removed = [commonName, runtimeName, ...renames.keys()].filter(Boolean);
  return { ...result, html: page, removed, renames, entryName: finalName(entryName), table: finalTable, readMaps };
}

/** Into how many files the entry is cut (a phone has four cores or more). */
const ENTRY_PARTS = 4;

/**
 * The entry (`pieces`, as makeSelfSufficient gives them, named `name` on the page) cut into `count` files at
 * module definitions (each holding about as many bytes), named after their content, in the order the page
 * must run them; the page's one entry tag becomes one tag per file. With `maps` (read) each file gets its
 * own source map. Returns { files, html, maps }.
 */
function splitEntry({ name, pieces, html, maps = {}, count = ENTRY_PARTS }) {
  const total = pieces.reduce((sum, piece) => sum + piece.text.length, 0);
  const groups = [[]];
  let at = 0;
  for (const piece of pieces) {
    const current = groups[groups.length - 1];
    if (piece.id !== undefined && current.length && groups.length < count && at >= (total * groups.length) / count) groups.push([piece]);
    else current.push(piece);
    at += piece.text.length;
  }
  const tag = [...html.matchAll(/<script src="([^"]+)"[^>]*><\/script>/g)].find((match) => path.basename(match[1]) === name);
  if (!tag) throw new UnknownExportShape(`the page does not load ${name}`);
  const base = name.replace(/-[0-9a-f]{32}\.js$/, '');
  const dir = path.posix.dirname(tag[1]);
  const files = {};
  const outMaps = {};
  const names = [];
  for (const group of groups) {
    const text = group.map((piece) => piece.text).join('');
    const partName = contentNamed(base, text);
    names.push(partName);
    const hasMap = group.some((piece) => piece.from && maps[piece.from]);
    files[partName] = hasMap ? `${text}//# sourceMappingURL=${dir}/${partName}.map\n` : text;
    if (hasMap) outMaps[`${partName}.map`] = mapOfPieces(group, maps, partName);
  }
  const tags = names.map((partName) => tag[0].replace(tag[1], `${dir}/${partName}`)).join('');
  return { files, html: html.replace(tag[0], tags), maps: outMaps };
}

function main(distDir) {
  const jsDir = path.join(distDir, JS_DIR);
  const htmlFile = path.join(distDir, 'index.html');
  if (!fs.existsSync(jsDir) || !fs.existsSync(htmlFile)) throw new UnknownExportShape(`${distDir} has no ${JS_DIR} folder or no index.html`);
  const names = fs.readdirSync(jsDir);
  const files = Object.fromEntries(names.filter((name) => name.endsWith('.js')).map((name) => [name, fs.readFileSync(path.join(jsDir, name), 'utf8')]));
  const maps = Object.fromEntries(names.filter((name) => name.endsWith('.js.map')).map((name) => [name, fs.readFileSync(path.join(jsDir, name), 'utf8')]));
  const result = makeSelfSufficient({ files, maps, html: fs.readFileSync(htmlFile, 'utf8') });
  const split = splitEntry({ name: result.entryName, pieces: result.pieces[result.entryName], html: result.html, maps: result.readMaps });
  delete result.files[result.entryName];
  delete result.maps[`${result.entryName}.map`];
  for (const name of names) fs.rmSync(path.join(jsDir, name), { force: true });
  for (const [name, text] of Object.entries({ ...result.files, ...result.maps, ...split.files, ...split.maps })) fs.writeFileSync(path.join(jsDir, name), text);
  fs.writeFileSync(htmlFile, split.html);
  const shared = new Set(Object.values(result.table).flat()).size;
  console.log(
    `web build: ${Object.keys(result.files).length + Object.keys(split.files).length} script files (the entry in ${Object.keys(split.files).length}, ${shared} shared by lazily loaded files)`,
  );
}

module.exports = { parseModules, sharedModulesNeeded, makeSelfSufficient, splitEntry, UnknownExportShape };

if (require.main === module) main(path.resolve(process.argv[2] ?? 'dist'));
