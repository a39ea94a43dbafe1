/** The local search indexes follow the documents as they change, without a rebuild per search. */
import { localDocuments, resetLocalCloud } from '..';
import { searchRequest } from '../__fixtures__/searchRequest';
import { createSearchRestHandler } from '../search';

/**
 * One handler serves all the tests in this file, so the index must follow both the writes and the
 * reset before each test.
 */
const handler = createSearchRestHandler();

async function search(index: string, query: string): Promise<Record<string, unknown>[]> {
  const request = searchRequest(index, query);
  // The request asks one index one question, so the answer is in the first result.
  const result = (await handler(request)) as { body: { results: { hits: Record<string, unknown>[] }[] } };
  return result.body.results[0].hits;
}

const ids = (hits: Record<string, unknown>[]) => hits.map((hit) => hit.objectID);

beforeEach(() => resetLocalCloud());

describe('a search index kept up to date', () => {
  it('adds, changes and removes the record of a written document', async () => {
    expect(ids(await search('products', 'rosewater'))).toEqual([]);
    localDocuments.set('product/p-rose', { name: 'Rosewater Toner', brand: 'Kulit Sehat' });
    expect(ids(await search('products', 'rosewater'))).toEqual(['p-rose']);
    // The old word must stop matching as well as the new one start, so a change has to take the
    // former record out of the index.
    localDocuments.update('product/p-rose', { name: 'Jasmine Toner' });
    expect(ids(await search('products', 'rosewater'))).toEqual([]);
    expect(ids(await search('products', 'jasmine'))).toEqual(['p-rose']);
    localDocuments.delete('product/p-rose');
    expect(ids(await search('products', 'jasmine'))).toEqual([]);
  });

  it('a document that becomes hidden leaves the index, and comes back when shown again', async () => {
    localDocuments.set('skinjourneys/sj-test', { title: 'Glass skin diary', userId: 'user-ayu' });
    expect(ids(await search('skinjourney', 'glass'))).toEqual(['sj-test']);
    // The document still exists and only its flag changes, so an index that watched for deletions
    // alone would go on showing it.
    localDocuments.update('skinjourneys/sj-test', { isPrivate: true });
    expect(ids(await search('skinjourney', 'glass'))).toEqual([]);
    localDocuments.update('skinjourneys/sj-test', { isPrivate: false });
    expect(ids(await search('skinjourney', 'glass'))).toEqual(['sj-test']);
  });

  it('a record follows the other documents it reads', async () => {
    // Picked by id because the query may match other people too.
    const ayu = async () => (await search('user', 'ayu')).find((hit) => hit.objectID === 'user-ayu');
    expect((await ayu())?.reputation).toBe('PLUS_GLOWMATES');
    // The write goes to a document below the profile, not to the profile itself, and the user's
    // record must still be made again.
    localDocuments.update('users/user-ayu/loyalty/reputation', { currentLevelId: 'SUPER_GLOWMATES' });
    expect((await ayu())?.reputation).toBe('SUPER_GLOWMATES');
  });

  it('an empty query lists every record, in the collection order, and a reset brings back the sample', async () => {
    const before = ids(await search('products', ''));
    localDocuments.set('product/zz-new', { name: 'New' });
    // Compares positions as well as members: the new product comes last and the others keep their
    // places.
    expect(ids(await search('products', ''))).toEqual([...before, 'zz-new']);
    resetLocalCloud();
    expect(ids(await search('products', ''))).toEqual(before);
  });
});
