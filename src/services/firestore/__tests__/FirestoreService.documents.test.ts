/*
 * Exercises the Firestore service against a local document store instead of a real backend. A test
 * normally seeds documents by full path through `world`, calls the service, then checks either the
 * stored fields, the returned value or the error code. The service, the `documents` port and
 * `world` all look at the same stored state, so data seeded on one side is visible on the others.
 * That state and the `log` mock outlive a single test, which is why they are cleared before each
 * one. Faults added to `world` make chosen operations fail for the refusal tests.
 */
import { world } from '../../../platform/local-cloud/world';
import { createLocalDocuments } from '../../../platform/documents/local';
import { Timestamp, type DocumentsPort } from '../../../platform/documents/port';
import type { FilesPort } from '../../../platform/files/port';
import { createFirestoreService } from '../FirestoreService';
import type { AddressDocument } from '../types';

/**
 * The same port instance goes to the service and to the `stored` helper, so a write made by the
 * service can be read back without going through the service's own read methods.
 */
const documents: DocumentsPort = createLocalDocuments();
/**
 * An empty object stands in for file storage. Calling a method on it would raise a TypeError, so a
 * service call tested here has to finish or reject before it reaches file storage.
 */
const noFiles = {} as FilesPort;
const log = jest.fn();
/**
 * Built once for the whole module and reused by the tests, so isolation between tests comes from
 * resetting the world, not from a new service.
 */
const service = createFirestoreService({ documents, files: noFiles, log });

/**
 * Date-only strings such as '2026-01-01' are parsed as midnight UTC, so they give the same instant
 * as '2026-01-01T00:00:00Z' and the orderings do not depend on the machine's time zone.
 */
const at = (iso: string) => Timestamp.fromDate(new Date(iso));
/**
 * Reads through the port, so the assertion sees the raw stored fields rather than what a service
 * read makes of them. A document that is gone gives undefined.
 */
const stored = async (path: string) => (await documents.get(path)).data();

// Being at the top level, this hook runs before the `beforeEach` nested in the paging block, so
// the entries loaded there are not wiped again.
beforeEach(() => {
  world.reset();
  // The listener tests check which calls `log` received. Without this, a call recorded in an
  // earlier test could satisfy a later one.
  log.mockClear();
});

describe('writes land on the exact path with the exact fields', () => {
  // Each row holds a name, a deferred write, the path to inspect and the full document expected
  // there. The write is wrapped in a function because the table is built while tests are being
  // collected; calling the service directly in the row would write before the documents below are
  // loaded.
  test.each([
    ['setUserInfo', () => service.setUserInfo('u1', { bio: 'hi' }), 'users/u1', { name: 'Old', bio: 'hi' }],
    ['updateUserInfo', () => service.updateUserInfo('u1', 'name', 'New'), 'users/u1', { name: 'New' }],
    ['setUserData replaces the document', () => service.setUserData('u1', { activeSkinJourneyId: 'y' }), 'user-data/u1', {
      activeSkinJourneyId: 'y',
    }],
    [
      'bulkUpdateUserInfo',
      () => service.bulkUpdateUserInfo('u1', { name: 'N', gender: 'F' }),
      'users/u1',
      { name: 'N', gender: 'F' },
    ],
    ['setUserData', () => service.setUserData('u1', { activeSkinJourneyId: 'sj' }), 'user-data/u1', {
      activeSkinJourneyId: 'sj',
    }],
    ['updateUserData', () => service.updateUserData('u1', { activeSkinJourneyId: '' }), 'user-data/u1', {
      activeSkinJourneyId: '',
      keep: 1,
    }],
    ['setUserSettings', () => service.setUserSettings('u1', { notification: { like: false } }), 'user-settings/u1', {
      notification: { like: false },
    }],
    [
      'updateUserSettings',
      () => service.updateUserSettings('u1', 'notification', { like: true, promo: false }),
      'user-settings/u1',
      { notification: { like: true, promo: false }, old: true },
    ],
    [
      'updateLevelUpModalVisibility',
      () => service.updateLevelUpModalVisibility('u1'),
      'users/u1/loyalty/reputation',
      { xp: 5, isLevelUpModalVisible: false },
    ],
    ['updateSJTitle', () => service.updateSJTitle('sj1', 'T'), 'skinjourneys/sj1', { title: 'T' }],
    ['updateSJStory', () => service.updateSJStory('sj1', 'S'), 'skinjourneys/sj1', { title: 'Old', story: 'S' }],
    ['updateSJReflection', () => service.updateSJReflection('sj1', 'R'), 'skinjourneys/sj1', {
      title: 'Old',
      reflection: 'R',
    }],
    ['changeSkinJourneyPrivacy', () => service.changeSkinJourneyPrivacy('sj1', true), 'skinjourneys/sj1', {
      title: 'Old',
      isPrivate: true,
    }],
    ['deleteSkinJourney', () => service.deleteSkinJourney('sj1'), 'skinjourneys/sj1', { title: 'Old', isDeleted: true }],
    ['deleteSkinStory', () => service.deleteSkinStory('st1'), 'skinstory/st1', { isDeleted: true }],
    ['deleteStoryReply', () => service.deleteStoryReply('st1', 'r1'), 'skinstory/st1/reply/r1', { isDeleted: true }],
    [
      'deleteStoryChildReply',
      () => service.deleteStoryChildReply('st1', 'r1', 'c1'),
      'skinstory/st1/reply/r1/childReply/c1',
      { isDeleted: true },
    ],
    [
      'deleteStoryGrandChildReply',
      () => service.deleteStoryGrandChildReply('st1', 'r1', 'c1', 'g1'),
      'skinstory/st1/reply/r1/childReply/c1/grandChildReply/g1',
      { isDeleted: true },
    ],
    ['updateCartQuantity', () => service.updateCartQuantity('u1', 'c1', 3), 'users/u1/cart/c1', { quantity: 3 }],
    [
      'updateUserIsMainAddressToFalse',
      () => service.updateUserIsMainAddressToFalse('u1', 'a1'),
      'users/u1/address/a1',
      { isMainAddress: false, city: { id: 'c-Bandung', name: 'Bandung' } },
    ],
    [
      'updateUserAddress',
      () => service.updateUserAddress('u1', 'a1', { city: { id: 'c-Jakarta', name: 'Jakarta' } }),
      'users/u1/address/a1',
      { isMainAddress: true, city: { id: 'c-Jakarta', name: 'Jakarta' } },
    ],
  ])('%s', async (_name, write, path, expected) => {
    // The seeds carry extra fields so that merging and replacing give different results.
    // `setUserInfo` must keep name 'Old' beside the new bio, while `setUserData` must drop `keep`
    // and `updateUserData` must retain it. In the same way `old: true` disappears after
    // `setUserSettings` and survives `updateUserSettings`.
    world.documents.load({
      'users/u1': { name: 'Old' },
      'user-data/u1': { activeSkinJourneyId: 'x', keep: 1 },
      'user-settings/u1': { notification: { like: true }, old: true },
      'users/u1/loyalty/reputation': { xp: 5, isLevelUpModalVisible: true },
      'skinjourneys/sj1': { title: 'Old' },
      'skinstory/st1': {},
      'skinstory/st1/reply/r1': {},
      'skinstory/st1/reply/r1/childReply/c1': {},
      'skinstory/st1/reply/r1/childReply/c1/grandChildReply/g1': {},
      'users/u1/cart/c1': { quantity: 1 },
      'users/u1/address/a1': { isMainAddress: true, city: { id: 'c-Bandung', name: 'Bandung' } },
    });
    await write();
    // Compares the whole document, so a leftover or additional field fails the row. Note that
    // `toEqual` treats a property holding undefined as if it were absent.
    expect(await stored(path)).toEqual(expected);
  });

  // The journey carries a second field here, so replacing the document with just the `isDeleted`
  // flag would lose both title and owner and fail.
  test('soft deletes keep the document and its fields', async () => {
    world.documents.load({ 'skinjourneys/sj1': { title: 'Glow', userId: 'u1' } });
    await service.deleteSkinJourney('sj1');
    expect(await stored('skinjourneys/sj1')).toEqual({ title: 'Glow', userId: 'u1', isDeleted: true });
  });

  test('updateSJCaption changes only that period caption', async () => {
    // Captions live inside a map keyed by period, next to other data of that period. Writing a
    // whole new object for period 3 would lose `photoPath` and the progress of 40, and writing a
    // whole new map would lose period 0.
    world.documents.load({
      'skinjourneys/sj1': {
        weeklyUpdate: { 0: { caption: 'a', photoPath: 'p0' }, 3: { caption: 'b', photoPath: 'p3', skinProgress: 40 } },
      },
    });
    await service.updateSJCaption('sj1', 3, 'changed');
    expect(await stored('skinjourneys/sj1')).toEqual({
      weeklyUpdate: {
        0: { caption: 'a', photoPath: 'p0' },
        3: { caption: 'changed', photoPath: 'p3', skinProgress: 40 },
      },
    });
  });

  // An update must not create its target. These calls go to documents that do not exist and have
  // to fail with 'not-found', unlike `setFCMToken`, which creates a missing document, and the
  // deletions, which accept one.
  test.each([
    ['updateUserInfo', () => service.updateUserInfo('nobody', 'name', 'x')],
    ['deleteSkinJourney', () => service.deleteSkinJourney('missing')],
    ['updateCartQuantity', () => service.updateCartQuantity('u1', 'gone', 2)],
    ['updateUserAddress', () => service.updateUserAddress('u1', 'gone', { city: { id: 'c-x', name: 'x' } })],
  ])('%s of a missing document rejects', async (_name, write) => {
    world.documents.load({});
    await expect(write()).rejects.toMatchObject({ code: 'not-found' });
  });

  // Traces the token list through three cases: 't1' is already present, so the list stays ['t1'];
  // 't2' is new, so it becomes ['t1', 't2']; 'u2' has no document yet, so one is created holding
  // just ['t9']. The unrelated `platform` field has to survive the first two writes.
  test('setFCMToken adds a token once and keeps the others', async () => {
    world.documents.load({ 'userConfigs/u1': { token: ['t1'], platform: 'web' } });
    await service.setFCMToken('u1', 't1');
    expect(await stored('userConfigs/u1')).toEqual({ token: ['t1'], platform: 'web' });
    await service.setFCMToken('u1', 't2');
    expect(await stored('userConfigs/u1')).toEqual({ token: ['t1', 't2'], platform: 'web' });
    await service.setFCMToken('u2', 't9');
    expect(await stored('userConfigs/u2')).toEqual({ token: ['t9'] });
  });

  test('createNewProductRequest writes the request with a store timestamp', async () => {
    // The caller passes neither a status nor a time, so 'IN_PROGRESS' and `createdAt` have to be
    // supplied on the service's side of the call.
    await service.createNewProductRequest('u1', 'Serum', 'https://shop', 'NA123');
    const requests = await service.getRequestedProduct('u1');
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      productName: 'Serum',
      websiteUrl: 'https://shop',
      status: 'IN_PROGRESS',
      bpomId: 'NA123',
    });
    expect(requests[0].createdAt).toBeInstanceOf(Timestamp);
    // Request entries are returned without their document id, in contrast to lists such as
    // `getTopics`, which add it.
    expect(requests[0]).not.toHaveProperty('id');
  });

  // The seeds are deliberately out of date order, and the newest request of all belongs to 'u2'.
  // If the query were not confined to the collection of 'u1', 'Other' would come first in the
  // result.
  test('getRequestedProduct lists the requests newest first', async () => {
    const base = 'product-request/u1/userProductRequest';
    world.documents.load({
      [`${base}/r1`]: { productName: 'Old', createdAt: at('2026-01-01T00:00:00Z') },
      [`${base}/r2`]: { productName: 'New', createdAt: at('2026-03-01T00:00:00Z') },
      [`${base}/r3`]: { productName: 'Mid', createdAt: at('2026-02-01T00:00:00Z') },
      'product-request/u2/userProductRequest/x': { productName: 'Other', createdAt: at('2026-04-01T00:00:00Z') },
    });
    expect((await service.getRequestedProduct('u1')).map((r) => r.productName)).toEqual(['New', 'Mid', 'Old']);
  });

  test('addToUserCart, addUserAddress and addUserBankAccount use new ids in their collections', async () => {
    world.documents.load({});
    const item = {
      addedTime: at('2026-01-01T00:00:00Z'),
      productCommerceId: 'pc1',
      name: 'Serum',
      photoUrl: 'p',
      quantity: 1,
      affiliator: null,
    };
    await service.addToUserCart('u1', item);
    // The cast allows an address with just the two fields this test needs.
    await service.addUserAddress('u1', { isMainAddress: true, city: { id: 'c-Depok', name: 'Depok' } } as AddressDocument);
    await service.addUserBankAccount('u1', {
      accountName: 'Ayu',
      accountNumber: '123',
      bankId: 'bca',
      createdAt: at('2026-01-01T00:00:00Z'),
    });
    // The new ids are not known in advance, so the test dumps the store, which is keyed by full
    // path, and counts the paths under each collection's prefix.
    const dump = world.documents.dump();
    const paths = Object.keys(dump);
    expect(paths.filter((p) => p.startsWith('users/u1/cart/'))).toHaveLength(1);
    expect(paths.filter((p) => p.startsWith('users/u1/address/'))).toHaveLength(1);
    expect(paths.filter((p) => p.startsWith('users/u1/affiliator/data/bankAccount/'))).toHaveLength(1);
    // Cart pages return document snapshots, not plain objects, so the fields have to be read with
    // `data()`. Paging depends on this too, because the next page takes such a snapshot as its
    // cursor.
    const [cart] = await service.getFirstPageUserCart('u1', 10);
    expect(cart.data()).toMatchObject({ productCommerceId: 'pc1', quantity: 1 });
  });

  // Before the call the newest-first order is 'pc2' (2021), then 'pc1' (2020). Saving 'pc1' again
  // must overwrite its time in the existing document, which reverses the order without adding a
  // second entry.
  test('addSavedCommerceProduct again moves the product to the top with a new time', async () => {
    world.documents.load({
      'users/u1/affiliator/data/savedCommerceProduct/pc1': { time: at('2020-01-01T00:00:00Z') },
      'users/u1/affiliator/data/savedCommerceProduct/pc2': { time: at('2021-01-01T00:00:00Z') },
    });
    await service.addSavedCommerceProduct('u1', 'pc1');
    expect(await service.getAllUserSavedCommerceProduct('u1')).toEqual(['pc1', 'pc2']);
    const [first] = await service.getFirstPageUserSavedCommerceProduct('u1', 10);
    expect(Object.keys(first).sort()).toEqual(['id', 'time']);
    // The exact time comes from the moment of the run, so the check uses a bound far above the
    // seeded 2020 value instead of an equality.
    expect((first.time as Timestamp).toMillis()).toBeGreaterThan(Date.parse('2025-01-01'));
  });

  // Deleting is repeatable: the second `deleteCartById` finds nothing and still resolves, as do
  // the deletions of ids that were never stored. A retry after a lost response therefore does not
  // turn into an error.
  test('deletions succeed also for documents already gone', async () => {
    world.documents.load({ 'users/u1/cart/c1': { quantity: 1 } });
    await service.deleteCartById('u1', 'c1');
    await service.deleteCartById('u1', 'c1');
    await service.deleteUserAddress('u1', 'none');
    await service.deleteUserBankAccount('u1', 'none');
    await service.deleteUserSavedCommerceProduct('u1', 'none');
    expect(await stored('users/u1/cart/c1')).toBeUndefined();
  });
});

describe('address-book writes report their failures', () => {
  test.each([
    ['addUserAddress', () => service.addUserAddress('u1', { city: { id: 'c-x', name: 'x' } } as AddressDocument)],
    ['updateUserAddress', () => service.updateUserAddress('u1', 'a1', { city: { id: 'c-x', name: 'x' } })],
    ['updateUserIsMainAddressToFalse', () => service.updateUserIsMainAddressToFalse('u1', 'a1')],
    ['deleteUserAddress', () => service.deleteUserAddress('u1', 'a1')],
  ])('%s rejects when the store refuses', async (_name, write) => {
    // The address is seeded so that the updates have a target; otherwise 'not-found' would be a
    // second possible reason for them to fail.
    world.documents.load({ 'users/u1/address/a1': { city: { id: 'c-Bandung', name: 'Bandung' } } });
    // The '*' operation makes the fault cover adding, updating and deleting alike, and the prefix
    // matches the collection as well as the document 'a1' beneath it. The refusal has to reach the
    // caller with its code intact.
    world.addFault({ operation: '*', pathPrefix: 'users/u1/address', code: 'permission-denied' });
    await expect(write()).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

describe('reads and result forms', () => {
  // For single-document reads, absence is an ordinary answer: the promise resolves to undefined,
  // and callers must handle that value rather than catch an error.
  test.each([
    ['getUserInfo', () => service.getUserInfo('nobody')],
    ['getSkinJourney', () => service.getSkinJourney('missing')],
    ['getAppConfig', () => service.getAppConfig()],
    ['getOrderDetail', () => service.getOrderDetail('missing')],
  ])('%s of a missing document is empty, not a failure', async (_name, read) => {
    world.documents.load({});
    await expect(read()).resolves.toBeUndefined();
  });

  // Single-document reads return just the stored fields, since the caller already knows the id it
  // asked for. List reads add the id to each entry.
  test('a document read gives the fields without the id', async () => {
    world.documents.load({ 'appConfig/default': { isHomeV2Active: true }, 'reputation/GLOW': { order: 1 } });
    await expect(service.getAppConfig()).resolves.toEqual({ isHomeV2Active: true });
    await expect(service.getReputationDetail('GLOW')).resolves.toEqual({ order: 1 });
  });

  // If the stored fields were applied after the document id, 't1' would come back as 'stale', and
  // anything using that id to address the document would miss it. The seeds also show the
  // ascending sort: order 1 precedes order 2.
  test('the document id wins over a field named id', async () => {
    world.documents.load({
      'topics/t1': { id: 'stale', name: 'A', order: 2 },
      'topics/t2': { name: 'B', order: 1 },
    });
    await expect(service.getTopics()).resolves.toEqual([
      { id: 't2', name: 'B', order: 1 },
      { id: 't1', name: 'A', order: 2 },
    ]);
  });

  test('a query that matches nothing gives an empty list', async () => {
    world.documents.load({ 'events/e1': { isActive: false, createdAt: at('2026-01-01') } });
    await expect(service.getEvents()).resolves.toEqual([]);
  });

  // Names are stored under their lower-case form, so 'AYU' is looked up as `usernameMaps/ayu` and
  // counts as taken. Without the conversion, names differing just in case could be registered side
  // by side.
  test.each([
    ['Ayu', true],
    ['AYU', true],
    ['ayu', true],
    ['budi', false],
  ])('isUserNameExist(%p) reads the lower-cased name: %p', async (name, expected) => {
    world.documents.load({ 'usernameMaps/ayu': { uid: 'u1' } });
    await expect(service.isUserNameExist(name)).resolves.toBe(expected);
  });

  test('isUserExist tells a stored profile from a missing one', async () => {
    world.documents.load({ 'users/u1': { name: 'A' } });
    await expect(service.isUserExist('u1')).resolves.toBe(true);
    await expect(service.isUserExist('u2')).resolves.toBe(false);
  });

  test('isUserExist and getUserInfoFromServer refuse an answer that only the device cache gave', async () => {
    world.documents.load({ 'users/u1': { name: 'A' } });
    // Wraps the real port and marks every `get` result as cached, leaving its other methods as
    // they are. The spread copies own properties only, so this works as long as the port and its
    // snapshots are plain objects rather than class instances with prototype methods.
    const cacheOnly: DocumentsPort = {
      ...documents,
      get: async (path) => ({ ...(await documents.get(path)), fromCache: true }),
    };
    const offline = createFirestoreService({ documents: cacheOnly, files: noFiles, log });
    // A cached answer is refused whether the profile is missing ('u2') or present ('u1'), because
    // a device cache can be out of date in both directions. Returning false here could make an
    // existing user look new.
    await expect(offline.isUserExist('u2')).rejects.toMatchObject({ code: 'unavailable' });
    await expect(offline.isUserExist('u1')).rejects.toMatchObject({ code: 'unavailable' });
    await expect(offline.getUserInfoFromServer('u1')).rejects.toMatchObject({ code: 'unavailable' });
    // The same reads through the ordinary port do settle: a confirmed document gives its fields
    // and a confirmed absence gives undefined.
    await expect(service.getUserInfoFromServer('u1')).resolves.toEqual({ name: 'A' });
    await expect(service.getUserInfoFromServer('u2')).resolves.toBeUndefined();
  });

  test('an id from outside cannot reach another path', async () => {
    // Joined unchecked, this value would form `users/u1/loyalty/points`, a well-formed document
    // path outside the profile itself. Ids are therefore checked before the path is used.
    await expect(service.getUserInfo('u1/loyalty/points')).rejects.toMatchObject({ code: 'invalid-argument' });
    await expect(service.isUserNameExist('../users')).rejects.toMatchObject({ code: 'invalid-argument' });
  });

  // The rows cover empty ids, ids containing a slash and the '..' segment, in first as well as
  // later arguments. The empty period passed to `updateSJCaption` counts as malformed too, since
  // it selects a key within the document.
  test.each([
    ['updateUserInfo', () => service.updateUserInfo('', 'name', 'x')],
    ['setFCMToken', () => service.setFCMToken('a/b', 't')],
    ['updateSJTitle', () => service.updateSJTitle('..', 'T')],
    ['updateSJCaption', () => service.updateSJCaption('sj1', '', 'c')],
    ['deleteStoryReply', () => service.deleteStoryReply('st1', '')],
    ['createNewProductRequest', () => service.createNewProductRequest('', 'n', 'u', 'b')],
    ['addToUserCart', () => service.addToUserCart('', {} as never)],
    ['deleteCartById', () => service.deleteCartById('u1', 'x/y')],
    ['addSavedCommerceProduct', () => service.addSavedCommerceProduct('u1', '')],
    ['uploadSkinStoryImage', () => service.uploadSkinStoryImage('file:///a.jpg', '')],
  ])('%s with a malformed id rejects instead of throwing', async (_name, call) => {
    let pending: Promise<unknown> | undefined;
    // Separates two ways of failing. A method that validated its ids outside its promise would
    // throw here, and callers that handle failures with `.catch` would never see it. The error has
    // to arrive through `pending` instead.
    expect(() => {
      pending = call();
    }).not.toThrow();
    await expect(pending).rejects.toMatchObject({ code: 'invalid-argument' });
  });

  test('filters and orderings of the reference lists', async () => {
    world.documents.load({
      'rewards/r1': { isActive: true, order: 2 },
      'rewards/r2': { isActive: false, order: 1 },
      'rewards/r3': { isActive: true, order: 1 },
      'rewards/r4': { isActive: true, order: 3 },
      'events/e1': { isActive: true, isHighlight: true, createdAt: at('2026-01-01') },
      'events/e2': { isActive: true, isHighlight: false, createdAt: at('2026-02-01') },
      'events/e3': { isActive: false, isHighlight: true, createdAt: at('2026-03-01') },
      'ingredientFunctions/f1': { highlight: true },
      'ingredientFunctions/f2': { highlight: false },
      'appConfig/default/banks/b1': { popularName: 'Mandiri' },
      'appConfig/default/banks/b2': { popularName: 'BCA' },
      'product-commerce/p1': { category: 'serum' },
      'product-commerce/p2': { category: 'toner' },
    });
    // The active rewards sort as 'r3' (1), 'r1' (2), 'r4' (3), and the limit of 2 cuts off 'r4'.
    // The inactive 'r2' also has order 1, so taking the limit before the filter would let it use
    // up a place.
    expect((await service.getRewards(2)).map((r) => r.id)).toEqual(['r3', 'r1']);
    // 'e3' is the newest event and is highlighted, but it is inactive, so it must be missing from
    // this list and from the highlighted one below.
    expect((await service.getEvents()).map((e) => e.id)).toEqual(['e2', 'e1']);
    expect((await service.getHighlightEvents()).map((e) => e.id)).toEqual(['e1']);
    expect((await service.getHighlightedIngredientFunction()).map((f) => f.id)).toEqual(['f1']);
    expect((await service.getBanks()).map((b) => b.popularName)).toEqual(['BCA', 'Mandiri']);
    expect((await service.getProductCommerceByCategory('toner')).map((p) => p.id)).toEqual(['p2']);
  });

  // Ids are generated without reserving a document, so the store stays empty until the caller
  // saves something under the id.
  test('createProductId gives a fresh id each time and writes nothing', () => {
    world.documents.load({});
    const ids = new Set([service.createProductId(), service.createProductId(), service.createProductId()]);
    expect(ids.size).toBe(3);
    expect(world.documents.dump()).toEqual({});
  });
});

describe('paging after the last entry shown', () => {
  // Six entries whose ordering values tie in pairs.
  const scores = { a: 90, b: 90, c: 80, d: 80, e: 80, f: 70 };

  beforeEach(() => {
    world.documents.load(
      Object.fromEntries(
        Object.entries(scores).map(([id, score]) => [`top-products/FY/Q1-2026/${id}`, { productId: id, score }]),
      ),
    );
  });

  // Ordered by score, a page size of 4 ends in the middle of the entries scoring 80, and a size of
  // 1 puts the cursor inside each tie. A cursor based on the score alone would skip the rest of a
  // tie, so the position also has to depend on the document.
  test.each([1, 2, 4])('pages of %i neither lose nor repeat tied entries', async (n) => {
    const seen: string[] = [];
    let pageOf = await service.getFirstPageTopProducts('Q1-2026', n);
    // An empty page is the end signal, so the loop makes one extra request after the last entries.
    while (pageOf.length > 0) {
      seen.push(...pageOf.map((entry) => entry.id));
      pageOf = await service.getNextPageTopProducts('Q1-2026', n, pageOf[pageOf.length - 1]);
    }
    expect(seen.sort()).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    expect(new Set(seen).size).toBe(6);
  });

  // The first page holds 90, 90 and one entry with 80. Once that entry's document is deleted, its
  // exact place among equals cannot be found, so paging resumes after the value 80. The other two
  // entries with 80 are passed over and just the 70 remains.
  test('a cursor whose document has gone starts after its ordering value', async () => {
    const first = await service.getFirstPageTopProducts('Q1-2026', 3);
    world.documents.delete(`top-products/FY/Q1-2026/${first[2].id}`);
    const next = await service.getNextPageTopProducts('Q1-2026', 10, first[2]);
    expect(next.map((e) => e.score)).toEqual([70]);
  });

  // 'c1' and 'c2' share one time, so with pages of one the first cursor falls between two equal
  // entries. The ids are sorted before comparison because the order within a tie is not part of
  // the expectation.
  test('cart pages take the last snapshot shown', async () => {
    world.documents.load({
      'users/u1/cart/c1': { addedTime: at('2026-01-02T00:00:00Z') },
      'users/u1/cart/c2': { addedTime: at('2026-01-02T00:00:00Z') },
      'users/u1/cart/c3': { addedTime: at('2026-01-01T00:00:00Z') },
    });
    const first = await service.getFirstPageUserCart('u1', 1);
    const second = await service.getNextPageUserCart('u1', 1, first[0]);
    const third = await service.getNextPageUserCart('u1', 1, second[0]);
    const fourth = await service.getNextPageUserCart('u1', 1, third[0]);
    expect([...first, ...second, ...third].map((s) => s.id).sort()).toEqual(['c1', 'c2', 'c3']);
    expect(fourth).toEqual([]);
  });

  // With a page size of 2, the first page takes 's1' and one of the tied 's3' and 's4', and the
  // next page must supply the other. 's2' lies between them in time but is pending, so it must not
  // take up a place.
  test('next pages of order summaries keep the status filter', async () => {
    const base = 'users/u1/affiliator/commission/affiliatorProductOrderSummary';
    world.documents.load({
      [`${base}/s1`]: { affiliatorOrderStatus: 'DONE', orderTime: at('2026-03-03') },
      [`${base}/s2`]: { affiliatorOrderStatus: 'PENDING', orderTime: at('2026-03-02') },
      [`${base}/s3`]: { affiliatorOrderStatus: 'DONE', orderTime: at('2026-03-01') },
      [`${base}/s4`]: { affiliatorOrderStatus: 'DONE', orderTime: at('2026-03-01') },
    });
    const first = await service.getFirstPageAffiliatorOrderSummary('u1', 'DONE', 2);
    const next = await service.getNextPageAffiliatorOrderSummary('u1', 'DONE', 2, first[1]);
    expect([...first, ...next].map((e) => e.id).sort()).toEqual(['s1', 's3', 's4']);
    expect(next.every((e) => e.affiliatorOrderStatus === 'DONE')).toBe(true);
  });
});

describe('date filters include both ends', () => {
  const from = new Date('2026-03-01T00:00:00Z');
  const to = new Date('2026-03-31T00:00:00Z');

  // 'before' and 'after' lie one second outside the range, while 'atFrom' and 'atTo' sit exactly
  // on its ends. Newest first, a page of 2 gives 'atTo' and 'inside', leaving 'atFrom' for the
  // next page, which needs the same dates passed again.
  test('withdrawals', async () => {
    const base = 'users/u1/affiliator/commission/withdraw';
    world.documents.load({
      [`${base}/before`]: { requestTime: at('2026-02-28T23:59:59Z') },
      [`${base}/atFrom`]: { requestTime: Timestamp.fromDate(from) },
      [`${base}/inside`]: { requestTime: at('2026-03-15T00:00:00Z') },
      [`${base}/atTo`]: { requestTime: Timestamp.fromDate(to) },
      [`${base}/after`]: { requestTime: at('2026-03-31T00:00:01Z') },
    });
    const first = await service.getFirstPageFilteredAffiliatorWithdraw('u1', 2, from, to);
    expect(first.map((e) => e.id)).toEqual(['atTo', 'inside']);
    const next = await service.getNextPageFilteredAffiliatorWithdraw('u1', 2, from, to, first[1]);
    expect(next.map((e) => e.id)).toEqual(['atFrom']);
  });

  // Both conditions must hold together: 'c' sits exactly on the end date but has the wrong status,
  // and 'd' has the right status but falls a day too late.
  test('order summaries, with the status', async () => {
    const base = 'users/u1/affiliator/commission/affiliatorProductOrderSummary';
    world.documents.load({
      [`${base}/a`]: { affiliatorOrderStatus: 'DONE', orderTime: Timestamp.fromDate(from) },
      [`${base}/b`]: { affiliatorOrderStatus: 'DONE', orderTime: Timestamp.fromDate(to) },
      [`${base}/c`]: { affiliatorOrderStatus: 'PENDING', orderTime: Timestamp.fromDate(to) },
      [`${base}/d`]: { affiliatorOrderStatus: 'DONE', orderTime: at('2026-04-01T00:00:00Z') },
    });
    const list = await service.getFirstPageFilteredAffiliatorOrderSummary('u1', 'DONE', 10, from, to);
    expect(list.map((e) => e.id)).toEqual(['b', 'a']);
  });
});

describe('live listeners', () => {
  test('a document listener sees the current state, each change, and nothing after unsubscribe', async () => {
    world.documents.load({ 'users/u1': { name: 'A' } });
    const seen: unknown[] = [];
    // Subscribing delivers the current document as well as later changes, which accounts for the
    // first entry, { name: 'A' }. The returned function ends the subscription, so the later change
    // to 'C' must leave no trace.
    const stop = service.onUserInfoChanged('u1', (snapshot) => seen.push(snapshot.data()));
    await service.updateUserInfo('u1', 'name', 'B');
    stop();
    await service.updateUserInfo('u1', 'name', 'C');
    expect(seen).toEqual([{ name: 'A' }, { name: 'B' }]);
  });

  test('the ordered cart listener delivers query snapshots newest first', async () => {
    world.documents.load({
      'users/u1/cart/old': { addedTime: at('2026-01-01') },
      'users/u1/cart/new': { addedTime: at('2026-02-01') },
    });
    const ids: string[][] = [];
    const stop = service.onUserCartChanged('u1', (snapshot) => ids.push(snapshot.docs.map((d) => d.id)));
    // Waiting for a zero-length timer lets pending promise callbacks run first, so the first
    // snapshot has been delivered before the listener is stopped.
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();
    expect(ids[0]).toEqual(['new', 'old']);
  });

  test.each([
    ['onUserInfoChanged', (cb: () => void) => service.onUserInfoChanged('u1', cb), 'users/u1'],
    ['onUserBlockChanged', (cb: () => void) => service.onUserBlockChanged('u1', cb), 'users/u1/block'],
    ['onUserCartDataChanged', (cb: () => void) => service.onUserCartDataChanged('u1', cb), 'users/u1/cart'],
    ['onSkinJourneyChanged', (cb: () => void) => service.onSkinJourneyChanged('sj1', cb), 'skinjourneys/sj1'],
  ])('%s logs a refused listener', async (_name, listen, path) => {
    // The fault is limited to 'listen' and has to be in place before the subscription starts. Each
    // row's path doubles as the text expected in the log message.
    world.addFault({ operation: 'listen', pathPrefix: path, code: 'permission-denied' });
    const callback = jest.fn();
    listen(callback);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A refused subscription has no promise to reject, so the log entry is where the failure shows
    // up. The data callback must stay silent, or a screen could mistake the refusal for empty
    // data.
    expect(callback).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringContaining(path), expect.objectContaining({ code: 'permission-denied' }));
  });
});
