/** @jest-environment node */
const { makeSelfSufficient, parseModules, splitEntry } = require('../self-sufficient-chunks.cjs');
const { encode } = require('@jridgewell/sourcemap-codec');
const { TraceMap, originalPositionFor } = require('@jridgewell/trace-mapping');

const DIR = '/_expo/static/js/web';
const hash = (n: number) => String(n).repeat(32).slice(0, 32);

/** A module definition as the export writes it: a factory that records its run, then requires its dependencies. */
const def = (id: number, deps: number[], extra = '') =>
  `__d(function(g,r,i,a,m,e,d){g.ran.push(${id});${deps.map((_, n) => `r(d[${n}]);`).join('')}${extra};e.id=${id}},${id},[${deps.join(',')}]);\n`;

/**
 * A small export: the entry (1, 2) imports face A (20, reaching the shared 10 → 11) and face B (30, reaching 10
 * and 12); 13 is shared by faces that are not in this export, and no face reaches it.
 */
function fixture(commonExtra = '') {
  const names = {
    runtime: `__expo-metro-runtime-${hash(1)}.js`,
    common: `__common-${hash(2)}.js`,
    entry: `index-${hash(3)}.js`,
    a: `a-${hash(4)}.js`,
    b: `b-${hash(5)}.js`,
  };
  const entryModule = `__d(function(g,r,i,a,m,e,d){g.ran.push(1);e.loadA=()=>r(d[1])(d[0],d.paths);e.__loadBundleAsync=1},1,{"0":20,"1":2,"paths":{"20":"${DIR}/${names.a}","30":"${DIR}/${names.b}"}});\n`;
  const files: Record<string, string> = {
    [names.runtime]: 'var __d=globalThis.__d;\n//# sourceMappingURL=/runtime.map\n',
    [names.common]: def(10, [11]) + def(11, []) + def(12, [], 'var s="},9,[1]);"') + def(13, []) + commonExtra + `//# sourceMappingURL=${DIR}/${names.common}.map\n`,
    [names.entry]: entryModule + def(2, []) + '__r(1);\n',
    [names.a]: def(20, [10]),
    [names.b]: def(30, [10, 12]),
  };
  const html = `<body><div id="root"></div><script src="${DIR}/${names.runtime}" defer></script><script src="${DIR}/${names.common}" defer></script><script src="${DIR}/${names.entry}" defer></script></body>`;
  return { names, files, html };
}

/** Runs files in a module registry like Metro's: a second definition of an id is ignored. */
function registry() {
  const modules = new Map<number, { factory: (...args: unknown[]) => void; deps: number[]; exports?: Record<string, unknown> }>();
  const ran: number[] = [];
  const require = (id: number): Record<string, unknown> => {
    const mod = modules.get(id);
    if (!mod) throw new Error(`Requiring unknown module "${id}"`);
    if (!mod.exports) {
      mod.exports = {};
      mod.factory({ ran }, require, null, null, { exports: mod.exports }, mod.exports, mod.deps);
    }
    return mod.exports;
  };
  const define = (factory: (...args: unknown[]) => void, id: number, deps: number[]) => {
    if (!modules.has(id)) modules.set(id, { factory, deps });
  };
  const run = (source: string) => new Function('__d', '__r', source)(define, require);
  return { run, require, ran, has: (id: number) => modules.has(id) };
}

const idsOf = (source: string) => parseModules(source).flatMap((part: { id?: number }) => (part.id === undefined ? [] : [part.id]));


type Out = { files: Record<string, string>; maps: Record<string, string>; html: string; removed: string[]; table: Record<string, string[]>; pieces: Record<string, unknown[]>; entryName: string; readMaps: Record<string, unknown> };
const rewrite = (input: { files: Record<string, string>; html: string; maps?: Record<string, string> }): Out => makeSelfSufficient(input);
const findIn = (out: Record<string, string>, prefix: string) => Object.keys(out).filter((name) => name.startsWith(prefix));
const TO_NAME = new RegExp(`^${DIR}/`);

/** The page's bundle loader as the bundler's runtime has it, fetching from `files` unless `offline` names the file. */
function bundleLoader(page: ReturnType<typeof registry>, files: Record<string, string>, offline: Set<string>) {
  const asked: string[] = [];
  const load = (file: string) => {
    // The host ignores a query, as a static host does.
    const name = file.replace(TO_NAME, '').replace(/\?.*$/, '');
    asked.push(file.replace(TO_NAME, ''));
    if (offline.has(name) || files[name] === undefined) return Promise.reject(new Error(`Loading ${name} failed`));
    page.run(files[name]);
    return Promise.resolve();
  };
  return { asked, load };
}

describe('lazily loaded files and the shared files they need', () => {
  const scope = globalThis as unknown as Record<string, unknown>;
  afterEach(() => {
    delete scope.__loadBundleAsync;
  });

  test('reads each definition, its id and its dependencies (array or map with paths), whatever the factory holds', () => {
    const { files, names } = fixture();
    expect(idsOf(files[names.common])).toEqual([10, 11, 12, 13]);
    const [entryModule] = parseModules(files[names.entry]);
    expect(entryModule).toMatchObject({ id: 1, deps: [20, 2] });
    const parts = parseModules(files[names.entry]);
    expect(parts.map((part: { text: string }) => part.text).join('')).toBe(files[names.entry]);
  });

  test('modules two faces need come in one shared file, a module one face needs in that face; the page loads the entry alone', () => {
    const { files, html, names } = fixture();
    const result = rewrite({ files, html });
    const out = result.files;
    const [shared, ...moreShared] = findIn(out, 'shared-');
    expect(moreShared).toEqual([]);
    expect(idsOf(out[shared])).toEqual([10, 11]);
    // Face A is as the export made it; face B gets the module only it needs (12), and a new name. 13 is needed by no one.
    expect(out[names.a]).toBe(files[names.a]);
    const [b] = findIn(out, 'b-');
    expect(b).not.toBe(names.b);
    expect(idsOf(out[b])).toEqual([30, 12]);
    expect(Object.values(out).some((text) => idsOf(text).includes(13))).toBe(false);
    expect(result.table).toEqual({ [names.a]: [shared], [b]: [shared] });
    // The entry: the runtime, the loader's table, the entry's modules; every reference to a new name rewritten.
    const [entry] = findIn(out, 'index-');
    expect(out[entry].startsWith('var __d=globalThis.__d;\n(function(g){var t=')).toBe(true);
    expect(out[entry]).toContain(`"30":"${DIR}/${b}"`);
    expect(result.html).toBe(`<body><div id="root"></div><script src="${DIR}/${entry}" defer></script></body>`);
    expect(result.removed).toEqual(expect.arrayContaining([names.common, names.runtime, names.entry, names.b]));
    expect(Object.keys(out).some((name) => name.startsWith('__'))).toBe(false);
  });

  test("a face's load fetches its shared file with it, once for both faces; a shared file that fails fails the load, and a retry asks again", async () => {
    const { files, html, names } = fixture();
    const { files: out, table } = rewrite({ files, html });
    const [entry] = findIn(out, 'index-');
    const [b] = findIn(out, 'b-');
    const [shared] = findIn(out, 'shared-');
    const page = registry();
    const offline = new Set([shared]);
    const loader = bundleLoader(page, out, offline);
    page.run(out[entry].replace(/^var __d=globalThis.__d;\n/, ''));
    // The bundler's runtime sets its loader once its module runs: the entry's table wraps it.
    scope.__loadBundleAsync = loader.load;
    const load = scope.__loadBundleAsync as (file: string) => Promise<void>;
    expect(load).not.toBe(loader.load);
    await expect(load(`${DIR}/${names.a}`)).rejects.toThrow(`Loading ${shared} failed`);
    // The face's own modules are not registered while a shared one is missing (running them then would fail for good).
    expect(page.has(20)).toBe(false);
    offline.clear();
    await load(`${DIR}/${names.a}`);
    expect(page.require(20).id).toBe(20);
    expect(page.ran).toEqual([1, 20, 10, 11]);
    await load(`${DIR}/${b}`);
    expect(page.require(30).id).toBe(30);
    expect(page.ran).toEqual([1, 20, 10, 11, 30, 12]);
    expect(loader.asked.filter((name) => name === shared).length).toBeGreaterThanOrEqual(2);
    expect(table[b]).toEqual([shared]);
    // A loader set again (the preload swapping it for a while) is wrapped once, never twice.
    scope.__loadBundleAsync = load;
    expect(scope.__loadBundleAsync).toBe(load);
  });

  test("a face whose preload failed is asked for at an address of its own next time, without a preload; one that loaded keeps its address", async () => {
    const { files, html, names } = fixture();
    const { files: out } = rewrite({ files, html });
    const [entry] = findIn(out, 'index-');
    const [b] = findIn(out, 'b-');
    const [shared] = findIn(out, 'shared-');
    // The page's preload links, whose failure the test reports as the browser would.
    const links: { rel?: string; href?: string; onerror?: () => void; remove: () => void }[] = [];
    scope.document = {
      createElement: () => ({ remove: jest.fn() }),
      head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
    };
    try {
      const page = registry();
      const offline = new Set([shared, names.a]);
      const loader = bundleLoader(page, out, offline);
      page.run(out[entry].replace(/^var __d=globalThis.__d;\n/, ''));
      scope.__loadBundleAsync = loader.load;
      const load = scope.__loadBundleAsync as (file: string) => Promise<void>;
      await expect(load(`${DIR}/${names.a}`)).rejects.toThrow(`Loading ${shared} failed`);
      expect(links.map((link) => [link.rel, link.href])).toEqual([['preload', `${DIR}/${names.a}`]]);
      links[0].onerror?.();
      expect(links[0].remove).toHaveBeenCalled();

      offline.clear();
      await load(`${DIR}/${names.a}`);
      expect(page.require(20).id).toBe(20);
      expect(loader.asked.slice(-2)).toEqual([shared, `${names.a}?retry=1`]);
      expect(links).toHaveLength(1);
      // Face B's preload did not fail: its address stays as the build wrote it.
      await load(`${DIR}/${b}`);
      expect(loader.asked.at(-1)).toBe(b);
      expect(links).toHaveLength(2);
    } finally {
      delete scope.document;
    }
  });

  test('the new names follow the shared code: another common file gives other names', () => {
    const first = rewrite(fixture());
    const again = rewrite(fixture());
    expect(Object.keys(again.files)).toEqual(Object.keys(first.files));
    const changed = fixture(def(14, []));
    changed.html = changed.html.replace(changed.names.common, `__common-${hash(6)}.js`);
    changed.files[`__common-${hash(6)}.js`] = changed.files[changed.names.common];
    delete changed.files[changed.names.common];
    const other = rewrite(changed);
    const renamedOnes = (out: Out) => Object.keys(out.files).filter((name) => !Object.keys(fixture().files).includes(name) && !name.startsWith('shared-'));
    expect(renamedOnes(other).filter((name) => renamedOnes(first).includes(name))).toEqual([]);
  });

  test('an export without a common file keeps its faces as they are and still gets its entry rewritten', () => {
    const { files, html, names } = fixture();
    const plain = html.replace(`<script src="${DIR}/${names.common}" defer></script>`, '');
    const alone = { ...files, [names.a]: def(20, []), [names.b]: def(30, []) };
    delete alone[names.common];
    const result = rewrite({ files: alone, html: plain });
    expect(result.files[names.a]).toBe(alone[names.a]);
    expect(result.table).toEqual({});
    expect(findIn(result.files, 'index-')).toHaveLength(1);
  });

  test.each<[string, (f: ReturnType<typeof fixture>) => void, RegExp]>([
    ['a page that loads no script', (f) => void (f.html = '<body></body>'), /loads no script file/],
    ['two entry scripts', (f) => void (f.html = f.html.replace('</body>', `<script src="${DIR}/${f.names.a}" defer></script></body>`)), /expected one entry script/],
    ['a script the export lacks', (f) => void delete f.files[f.names.entry], /which the export lacks/],
    ['a runtime holding module definitions', (f) => void (f.files[f.names.runtime] += def(99, [])), /runtime file .* holds module definitions/],
    ['a file of no module definitions', (f) => void (f.files[f.names.a] = 'console.log(1);\n'), /holds no module definition/],
    ['an entry without its run statement', (f) => void (f.files[f.names.entry] = f.files[f.names.entry].replace('__r(1);\n', '')), /has no run statement/],
    ['a lazily loaded file the export lacks', (f) => void (f.files[f.names.entry] = f.files[f.names.entry].replace(f.names.b, 'gone.js')), /loads .*gone\.js, not a lazily loaded file/],
    ['an entry that sets no bundle loader', (f) => void (f.files[f.names.entry] = f.files[f.names.entry].replace(';e.__loadBundleAsync=1', '')), /sets no bundle loader/],
    ['a source map of sections', (f) => void Object.assign(f, { maps: { [`${f.names.a}.map`]: JSON.stringify({ version: 3, sections: [] }) } }), /not a plain source map/],
  ])('an export of an unknown shape fails the build with what was found: %s', (_case, change, message) => {
    const f = fixture() as ReturnType<typeof fixture> & { maps?: Record<string, string> };
    change(f);
    expect(() => rewrite(f)).toThrow(/the export's shape is not one this step knows/);
    expect(() => rewrite(f)).toThrow(message);
  });

  test('an entry needing a shared module or an unreadable definition fails the build', () => {
    const { files, html, names } = fixture();
    const needy = { ...files, [names.entry]: `${def(1, [12], 'e.__loadBundleAsync=1')}__r(1);\n` };
    expect(() => rewrite({ files: needy, html })).toThrow(/the entry needs 1 module/);
    // A definition the step cannot read would leave a face without a module it needs: the build fails instead.
    const unreadable = { ...files, [names.a]: `${def(20, [10])}__d(function(){},21,not-json);\n` };
    expect(() => rewrite({ files: unreadable, html })).toThrow(/a module definition could not be read/);
  });
});

describe('the entry cut into files the page asks for together', () => {
  // An export whose entry holds ten definitions, then the run statements and the map comments.
  const names = { runtime: `__expo-metro-runtime-${hash(1)}.js`, entry: `index-${hash(7)}.js` };
  const defs = Array.from({ length: 10 }, (_, n) => def(n + 1, n + 2 <= 10 ? [n + 2] : []));
  const exportOf = (entryDefs: string[]) => ({
    files: {
      [names.runtime]: 'var __d=globalThis.__d;\n',
      [names.entry]: `${entryDefs.join('')}__r(1);\n//# sourceMappingURL=${DIR}/${names.entry}.map\n//# debugId=abc\n`,
    },
    html: `<body><div id="root"></div><script src="${DIR}/${names.runtime}" defer></script><script src="${DIR}/${names.entry}" defer></script></body>`,
  });
  const cut = (input: ReturnType<typeof exportOf> & { maps?: Record<string, string> }, count: number) => {
    const result = rewrite(input);
    return { result, ...splitEntry({ name: result.entryName, pieces: result.pieces[result.entryName], html: result.html, maps: result.readMaps, count }) };
  };
  const tagsOf = (page: string) => [...page.matchAll(/<script src="([^"]+)"[^>]*><\/script>/g)].map((match) => match[0]);

  test('cuts at definitions into files of about the same size, listed in their order by the page, which run as the whole did', () => {
    const { files, html: page, maps } = cut(exportOf(defs), 4);
    const parts = Object.keys(files);
    expect(parts).toHaveLength(4);
    expect(maps).toEqual({});
    for (const name of parts) expect(name).toMatch(/^index-[0-9a-f]{32}\.js$/);
    // Nothing lost or doubled, the map comments left out; every file after the first starts at a definition.
    expect(parts.map((name) => files[name]).join('')).toBe(`var __d=globalThis.__d;\n${defs.join('')}__r(1);\n`);
    for (const name of parts.slice(1)) expect(files[name].startsWith('__d(')).toBe(true);
    const sizes = parts.map((name) => files[name].length);
    expect(Math.max(...sizes) - Math.min(...sizes)).toBeLessThan(defs[0].length * 2);
    // The entry's one tag becomes one per file, deferred, in order.
    expect(tagsOf(page)).toEqual(parts.map((name) => `<script src="${DIR}/${name}" defer></script>`));
    const whole = registry();
    whole.run(`${defs.join('')}__r(1);\n`);
    const each = registry();
    for (const name of parts) each.run(files[name].replace(/^var __d=globalThis.__d;\n/, ''));
    expect(each.ran).toEqual(whole.ran);
    expect(each.ran).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  test('an entry with fewer definitions than files makes no empty file; a page without its tag fails the build', () => {
    const { files } = cut(exportOf([def(1, [])]), 4);
    expect(Object.values(files).length).toBeLessThanOrEqual(2);
    expect(Object.values(files).every((text) => text.length > 0)).toBe(true);
    expect(Object.values(files).join('')).toBe(`var __d=globalThis.__d;\n${def(1, [])}__r(1);\n`);
    const { result } = cut(exportOf([def(1, [])]), 4);
    expect(() => splitEntry({ name: result.entryName, pieces: result.pieces[result.entryName], html: '<body></body>', count: 4 })).toThrow(/does not load/);
  });
});

/**
 * A source map for `text` that maps each of its lines to the same line of `source` (so line n of a
 * module is known), every line a few segments with names, as a bundler writes them.
 */
function mapFor(text: string, source: string) {
  const lines = text.split('\n').map((_, n) => [
    [0, 0, n, 0],
    [4, 0, n, 2, 0],
    [9, 0, n, 7, 1],
  ]);
  return JSON.stringify({ version: 3, sources: [source], names: ['ran', 'push'], mappings: encode(lines) });
}

describe("the rewritten files' source maps", () => {
  test('a known symbol of every module, in each file the step writes, maps to its own source file and line', () => {
    // Face A, face B and the entry each hold more than one line before their modules, so a slip would show.
    const { files, html, names } = fixture();
    files[names.entry] = `${def(3, [])}${def(4, [])}${files[names.entry]}`.replace('__r(1);', `${def(5, [])}${def(6, [])}__r(1);`);
    files[names.a] = `${def(21, [])}${files[names.a]}//# sourceMappingURL=${DIR}/${names.a}.map\n`;
    files[names.b] += `//# sourceMappingURL=${DIR}/${names.b}.map\n`;
    const sourceOf: Record<string, string> = { [names.entry]: 'src/App.tsx', [names.common]: 'src/shared.ts', [names.a]: 'src/a.tsx', [names.b]: 'src/b.tsx' };
    // Where each module starts: its source and line.
    const origin = new Map<number, { source: string; line: number }>();
    const maps: Record<string, string> = {};
    for (const [name, source] of Object.entries(sourceOf)) {
      maps[`${name}.map`] = mapFor(files[name], source);
      files[name].split('\n').forEach((line, n) => {
        const id = line.match(/^__d\(function\(g,r,i,a,m,e,d\)\{g\.ran\.push\((\d+)\)/)?.[1];
        if (id) origin.set(Number(id), { source, line: n + 1 });
      });
    }
    const result = rewrite({ files, html, maps });
    const split = splitEntry({ name: result.entryName, pieces: result.pieces[result.entryName], html: result.html, maps: result.readMaps, count: 4 });
    const written = { ...result.files, ...split.files };
    delete written[result.entryName];
    const allMaps = { ...result.maps, ...split.maps };
    let checked = 0;
    for (const [name, text] of Object.entries(written)) {
      const map = allMaps[`${name}.map`];
      // Only the step's own code (the runtime, the loader's table) may come without a map.
      if (!idsOf(text).length) {
        expect(map).toBeUndefined();
        continue;
      }
      expect(text.endsWith(`//# sourceMappingURL=${DIR}/${name}.map\n`)).toBe(true);
      const traced = new TraceMap(JSON.parse(map));
      text.split('\n').forEach((line, n) => {
        const id = line.match(/^__d\(function\(g,r,i,a,m,e,d\)\{g\.ran\.push\((\d+)\)/)?.[1];
        if (!id) return;
        const at = originalPositionFor(traced, { line: n + 1, column: 4 });
        expect({ id: Number(id), file: name.replace(/-[0-9a-f]{32}\.js$/, ''), source: at.source, line: at.line, name: at.name }).toEqual({
          id: Number(id),
          file: name.replace(/-[0-9a-f]{32}\.js$/, ''),
          ...origin.get(Number(id)),
          name: 'ran',
        });
        checked += 1;
      });
    }
    // Every module that is kept: the entry's 6 (in four files), A's 2, B's 30 and 12, and the shared 10 and 11.
    expect(checked).toBe(12);
    expect(Object.keys(split.files)).toHaveLength(4);
  });
});
