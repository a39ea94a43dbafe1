/** @jest-environment node */
const { makeSelfSufficient, parseModules, splitEntry } = require('../self-sufficient-chunks.cjs');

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
  const entryModule = `__d(function(g,r,i,a,m,e,d){g.ran.push(1);e.loadA=()=>r(d[1])(d[0],d.paths)},1,{"0":20,"1":2,"paths":{"20":"${DIR}/${names.a}","30":"${DIR}/${names.b}"}});\n`;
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

describe('self-sufficient lazily loaded files', () => {
  test('reads each definition, its id and its dependencies (array or map with paths), whatever the factory holds', () => {
    const { files, names } = fixture();
    expect(idsOf(files[names.common])).toEqual([10, 11, 12, 13]);
    const [entryModule] = parseModules(files[names.entry]);
    expect(entryModule).toMatchObject({ id: 1, deps: [20, 2] });
    const parts = parseModules(files[names.entry]);
    expect(parts.map((part: { text: string }) => part.text).join('')).toBe(files[names.entry]);
  });

  test('each face gets the shared modules it reaches; the page loads the entry alone, the runtime in front of it', () => {
    const { files, html, names } = fixture();
    const result = makeSelfSufficient({ files, html });
    const out: Record<string, string> = result.files;
    const find = (prefix: string) => Object.keys(out).find((name) => name.startsWith(prefix))!;
    expect(Object.keys(out).sort()).toHaveLength(3);
    expect(Object.keys(out).some((name) => name.startsWith('__'))).toBe(false);
    expect(idsOf(out[find('a-')])).toEqual([20, 10, 11]);
    expect(idsOf(out[find('b-')])).toEqual([30, 10, 11, 12]);
    // Renamed, and every reference to the old names rewritten.
    for (const name of [names.entry, names.a, names.b]) expect(out[name]).toBeUndefined();
    const entry = find('index-');
    expect(out[entry].startsWith('var __d=globalThis.__d;\n__d(')).toBe(true);
    expect(out[entry]).toContain(`"20":"${DIR}/${find('a-')}"`);
    expect(result.html).toBe(`<body><div id="root"></div><script src="${DIR}/${entry}" defer></script></body>`);
    expect(result.removed).toEqual(expect.arrayContaining([names.common, names.runtime, names.entry, names.a, names.b]));
  });

  test('the entry and one face alone run the face, with the modules it shares; the other face adds its own', () => {
    const { files, html } = fixture();
    const out: Record<string, string> = makeSelfSufficient({ files, html }).files;
    const find = (prefix: string) => Object.keys(out).find((name) => name.startsWith(prefix))!;
    const page = registry();
    page.run(out[find('index-')].replace(/^var __d=globalThis.__d;\n/, ''));
    expect(page.ran).toEqual([1]);
    page.run(out[find('b-')]);
    expect(page.require(30).id).toBe(30);
    expect(page.ran).toEqual([1, 30, 10, 11, 12]);
    // Face A's copies of 10 and 11 are ignored: they stay the modules face B ran.
    page.run(out[find('a-')]);
    expect(page.require(20).id).toBe(20);
    expect(page.ran).toEqual([1, 30, 10, 11, 12, 20]);
    expect(page.has(13)).toBe(false);
  });

  test('the new names follow the shared code: another common file gives other names', () => {
    const first = makeSelfSufficient(fixture());
    const again = makeSelfSufficient(fixture());
    expect(Object.keys(again.files)).toEqual(Object.keys(first.files));
    const changed = fixture(def(14, []));
    changed.html = changed.html.replace(changed.names.common, `__common-${hash(6)}.js`);
    changed.files[`__common-${hash(6)}.js`] = changed.files[changed.names.common];
    delete changed.files[changed.names.common];
    const other = makeSelfSufficient(changed);
    expect(Object.keys(other.files).filter((name) => Object.keys(first.files).includes(name))).toEqual([]);
  });

  test('an export without a common file is left as it is; an entry needing a shared module or an unreadable definition fails the build', () => {
    const { files, html, names } = fixture();
    const plain = html.replace(`<script src="${DIR}/${names.common}" defer></script>`, '');
    expect(makeSelfSufficient({ files, html: plain })).toBeNull();
    const needy = { ...files, [names.entry]: def(1, [12]) };
    expect(() => makeSelfSufficient({ files: needy, html })).toThrow(/the entry needs 1 module/);
    // A definition the step cannot read would leave a face without a module it needs: the build fails instead.
    const unreadable = { ...files, [names.a]: `${def(20, [10])}__d(function(){},21,not-json);\n` };
    expect(() => makeSelfSufficient({ files: unreadable, html })).toThrow(/a module definition could not be read/);
  });
});

describe('the entry cut into files the page asks for together', () => {
  // The entry as the step leaves it: the runtime in front, ten definitions, the run statements, the map comments.
  const entryName = `index-${hash(7)}.js`;
  const defs = Array.from({ length: 10 }, (_, n) => def(n + 1, n + 2 <= 10 ? [n + 2] : []));
  const entry = `var __d=globalThis.__d;\n${defs.join('')}__r(1);\n//# sourceMappingURL=${DIR}/${entryName}.map\n//# debugId=abc\n`;
  const html = `<body><script src="${DIR}/other.js"></script><script src="${DIR}/${entryName}" defer></script></body>`;
  const tagsOf = (page: string) => [...page.matchAll(/<script src="([^"]+)"[^>]*><\/script>/g)].map((match) => match[0]);

  test('cuts at definitions into files of about the same size, listed in their order by the page, which run as the whole did', () => {
    const { files, html: page, maps } = splitEntry({ name: entryName, text: entry, html, count: 4 });
    const names = Object.keys(files);
    expect(names).toHaveLength(4);
    expect(maps).toEqual({});
    for (const name of names) expect(name).toMatch(/^index-[0-9a-f]{32}\.js$/);
    // Nothing lost or doubled, the map comments left out; every file after the first starts at a definition.
    expect(names.map((name) => files[name]).join('')).toBe(`var __d=globalThis.__d;\n${defs.join('')}__r(1);\n`);
    for (const name of names.slice(1)) expect(files[name].startsWith('__d(')).toBe(true);
    const sizes = names.map((name) => files[name].length);
    expect(Math.max(...sizes) - Math.min(...sizes)).toBeLessThan(defs[0].length * 2);
    // The other tag stays; the entry's one tag becomes one per file, deferred, in order.
    expect(tagsOf(page)).toEqual([`<script src="${DIR}/other.js"></script>`, ...names.map((name) => `<script src="${DIR}/${name}" defer></script>`)]);
    const whole = registry();
    whole.run(entry.replace(/^var __d=globalThis.__d;\n/, ''));
    const cut = registry();
    for (const name of names) cut.run(files[name].replace(/^var __d=globalThis.__d;\n/, ''));
    expect(cut.ran).toEqual(whole.ran);
    expect(cut.ran).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  test('an entry with fewer definitions than files makes no empty file; a page without its tag fails the build', () => {
    const small = `var __d=globalThis.__d;\n${def(1, [])}__r(1);\n`;
    const { files } = splitEntry({ name: entryName, text: small, html, count: 4 });
    // At most the runtime's part and the one definition's.
    expect(Object.values(files).length).toBeLessThanOrEqual(2);
    expect(Object.values(files).every((text) => text.length > 0)).toBe(true);
    expect(Object.values(files).join('')).toBe(small);
    expect(() => splitEntry({ name: entryName, text: small, html: '<body></body>', count: 4 })).toThrow(/does not load/);
  });

  test('a source map is cut at the same lines, each file naming its own', () => {
    const lines = entry.split('\n').length;
    const mappings = Array.from({ length: lines }, (_, n) => `A${n}`).join(';');
    const map = JSON.stringify({ version: 3, sources: ['x.js'], mappings });
    const { files, maps } = splitEntry({ name: entryName, text: entry, html, map, count: 3 });
    const names = Object.keys(files);
    let line = 0;
    for (const name of names) {
      expect(files[name].endsWith(`//# sourceMappingURL=${DIR}/${name}.map\n`)).toBe(true);
      const own = JSON.parse(maps[`${name}.map`]);
      const count = files[name].split('\n').length - 2;
      expect(own.file).toBe(name);
      expect(own.mappings.split(';')).toEqual(mappings.split(';').slice(line, line + count));
      line += count;
    }
    expect(line).toBe(defs.length + 2);
  });
});
