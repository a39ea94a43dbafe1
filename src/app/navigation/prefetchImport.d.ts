/**
 * The bundler's prefetch of a lazily loaded file: `__prefetchImport('./path')`, with a literal path as
 * `import('./path')` takes, fetches that file and registers its modules without running them; the later
 * `import()` of the same path reuses the fetched file. Where there is no file to fetch (one bundle) it
 * does nothing. Jest has no bundler: its setup gives a stand-in that does nothing.
 */
// eslint-disable-next-line no-var
declare var __prefetchImport: (path: string) => void;
