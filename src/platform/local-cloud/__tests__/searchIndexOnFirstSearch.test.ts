/** The local search index costs nothing at start: it is built on the first search, from the documents as they are then. */
import type { LocalHttpHandler } from '../../http/port';
import { searchRequest } from '../__fixtures__/searchRequest';


it('builds no index at start; the first search finds the right records, a document written before it included', async () => {
  let built!: jest.SpyInstance;
  let handler!: LocalHttpHandler;
  let local!: typeof import('..');
  let world!: typeof import('../world').world;
  jest.isolateModules(() => {
    const loaded = require('minisearch') as { default?: typeof import('minisearch').default };
    const MiniSearch = loaded.default ?? (loaded as unknown as typeof import('minisearch').default);
    built = jest.spyOn(MiniSearch.prototype, 'addAll');
    // What the app loads at start: the adapters and the local services.
    (require('../../documents/local') as typeof import('../../documents/local')).createLocalDocuments();
    require('../handlers');
    local = require('..') as typeof import('..');
    world = (require('../world') as typeof import('../world')).world;
    handler = (require('../search') as typeof import('../search')).createSearchRestHandler();
  });
  const listed = jest.spyOn(world.documents, 'list');
  local.localDocuments.set('product/p-rose', { name: 'Rosewater Toner', brand: 'Kulit Sehat' });
  expect(built).not.toHaveBeenCalled();
  expect(listed).not.toHaveBeenCalled();

  const hits = async (index: string, query: string) =>
    ((await handler(searchRequest(index, query))) as { body: { results: { hits: { objectID: string }[] }[] } }).body.results[0].hits.map(
      (hit) => hit.objectID,
    );
  expect(await hits('products', 'rosewater')).toEqual(['p-rose']);
  expect(await hits('products', 'sunscreen')).toContain('prod-sunscreen');
  expect(built).toHaveBeenCalledTimes(1);
  // Later writes reach the built index without building it again.
  local.localDocuments.update('product/p-rose', { name: 'Jasmine Toner' });
  expect(await hits('products', 'jasmine')).toEqual(['p-rose']);
  expect(await hits('products', 'rosewater')).toEqual([]);
  expect(built).toHaveBeenCalledTimes(1);
});
