/*
 * Exercises the write side of the service against an in-memory cloud: journeys, weekly photos,
 * story media, product photos and story deletion. Most tests call the service, then look straight
 * into `world.files` or read the document back, so they check what was stored as well as what was
 * returned. Failures are provoked by registering a fault on the shared `world` before the call
 * that should meet it. `world` and `log` are shared by the tests, so both are cleared before each
 * one.
 */
import { createLocalDocuments } from '../../../platform/documents/local';
import { createLocalFiles } from '../../../platform/files/local';
import { world } from '../../../platform/local-cloud/world';
import { NEW_PRODUCT_FORM_DEFAULTS } from '../../utils/newProductForm';
import { createFirestoreService } from '../FirestoreService';
import type { SkinJourneyDocument } from '../types';

const documents = createLocalDocuments();
const log = jest.fn();
const service = createFirestoreService({ documents, files: createLocalFiles(), log });

/**
 * The `photoPath` here is not what gets stored: the service puts the path of the uploaded selfie
 * in its place, which the first test checks by expecting `path` under entry 0.
 */
const journey: SkinJourneyDocument = {
  userId: 'u1',
  title: 'Glow',
  weeklyUpdate: { 0: { caption: 'day one', createdAt: 1700000000000, photoPath: 'placeholder' } },
};

beforeEach(() => {
  world.reset();
  log.mockClear();
});

describe('creating a skin journey', () => {
  test('resolves with the id once the selfie is stored and the journey written', async () => {
    const id = await service.createNewSkinJourney('u1', 0, 'file:///selfie.jpg', journey);
    const path = `skinjourney/u1/${id}/wup-0.jpg`;
    expect(world.files[path]).toMatchObject({ sourceUri: 'file:///selfie.jpg' });
    expect((await documents.get(`skinjourneys/${id}`)).data()).toEqual({
      userId: 'u1',
      title: 'Glow',
      weeklyUpdate: { 0: { caption: 'day one', createdAt: 1700000000000, photoPath: path } },
    });
  });

  test('a failed photo transfer rejects and leaves no journey behind', async () => {
    // Compared with a count taken beforehand rather than with zero, because the local world can
    // hold sample journeys right after a reset.
    const journeys = () => world.documents.list('skinjourneys').length;
    const before = journeys();
    // The journey id is part of the file path and is not known before the call, so the prefix
    // stops at the user's folder.
    world.addFault({ operation: 'upload', pathPrefix: 'skinjourney/u1/', code: 'storage/unauthorized' });
    await expect(service.createNewSkinJourney('u1', 0, 'file:///selfie.jpg', journey)).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
    expect(journeys()).toBe(before);
  });

  test('a refused document write rejects', async () => {
    // Documents live under `skinjourneys/` and photos under `skinjourney/`. The fault names the
    // `set` operation and the plural prefix, so it hits the journey document and not the selfie
    // upload.
    world.addFault({ operation: 'set', pathPrefix: 'skinjourneys/', code: 'permission-denied' });
    await expect(service.createNewSkinJourney('u1', 0, 'file:///selfie.jpg', journey)).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  test('uploadWeeklyUpdateImage resolves with the path only once the photo is stored', async () => {
    const path = await service.uploadWeeklyUpdateImage('file:///w3.jpg', 'u1', 'sj1', 3);
    expect(path).toBe('skinjourney/u1/sj1/wup-3.jpg');
    expect(world.files[path]).toBeDefined();
    // Added only after the first upload has resolved. It has no path prefix, so registered any
    // earlier it would apply to week 3's photo too.
    world.addFault({ operation: 'upload', code: 'storage/retry-limit-exceeded' });
    await expect(service.uploadWeeklyUpdateImage('file:///w4.jpg', 'u1', 'sj1', 4)).rejects.toMatchObject({
      code: 'storage/retry-limit-exceeded',
    });
  });
});

describe('story media and product photos', () => {
  // Each upload is wrapped in a function so that it starts inside the test, after the reset, and
  // not while the table is being built.
  test.each([
    ['uploadSkinStoryImage', () => service.uploadSkinStoryImage('file:///a.jpg', 'u1'), /^skinStory\/u1\/img\/\d+\.jpg$/],
    ['uploadSkinStoryVideo', () => service.uploadSkinStoryVideo('file:///a.mp4', 'u1'), /^skinStory\/u1\/vid\/\d+\.mp4$/],
  ])('%s resolves with the stored path', async (_name, upload, pattern) => {
    const path = await upload();
    expect(path).toMatch(pattern);
    expect(world.files[path]).toBeDefined();
  });

  test('a story upload that ends in another state than success fails with that state', async () => {
    const cancelled = createFirestoreService({
      documents,
      files: {
        // This upload's `done` promise resolves, with a state other than success, instead of
        // rejecting. The rejection expected below can therefore only come from the service looking
        // at the state itself.
        upload: (path: string) => ({
          done: Promise.resolve({ state: 'canceled' as const, fullPath: path }),
          onProgress: () => () => undefined,
          cancel: () => undefined,
        }),
        getDownloadURL: jest.fn(),
        delete: jest.fn(),
      },
      log,
    });
    await expect(cancelled.uploadSkinStoryVideo('file:///a.mp4', 'u1')).rejects.toMatchObject({ state: 'canceled' });
  });

  test('two story photos named in the same millisecond are both kept', async () => {
    // Story files have all-digit names, as the patterns above show. Freezing the clock gives both
    // uploads the same time, so a name built from the time alone would collide.
    jest.spyOn(Date, 'now').mockReturnValue(1_900_000_000_000);
    try {
      // Both uploads are started before either is awaited, so the second name is chosen while the
      // first upload may still be under way.
      const [a, b] = await Promise.all([
        service.uploadSkinStoryImage('file:///a.jpg', 'u1'),
        service.uploadSkinStoryImage('file:///b.jpg', 'u1'),
      ]);
      expect(a).not.toBe(b);
      // Different paths alone would not show that both photos survived, so each path is also
      // traced back to its own source file.
      expect(world.files[a].sourceUri).toBe('file:///a.jpg');
      expect(world.files[b].sourceUri).toBe('file:///b.jpg');
    } finally {
      // In `finally`, so that a failed expectation above cannot leave the clock frozen for the
      // tests that follow.
      jest.restoreAllMocks();
    }
  });

  test('uploadIngredientImage stores the photo and resolves with its download address', async () => {
    const url = await service.uploadIngredientImage('file:///ing.jpg', 'p1', 0);
    expect(world.files['ugc-products/p1/p1-0.jpg']).toBeDefined();
    // Anchored only at the end: the host may change, but the path and the `alt=media` query must
    // stay.
    expect(url).toMatch(/\/vmr\/ugc-products\/p1\/p1-0\.jpg\?alt=media$/);
  });

  test('createProduct stores the photo and the form without its local addresses', async () => {
    const form = {
      ...NEW_PRODUCT_FORM_DEFAULTS,
      productId: 'p9',
      brand: 'Glowlab',
      name: 'Toner',
      productLocalUri: 'file:///p.jpg',
      ingredientLocalUri: 'file:///i.jpg',
    };
    await service.createProduct(form);
    expect(world.files['ugc-products/p9/p9-0.jpg']).toBeDefined();
    const stored = (await documents.get('ugc-products/p9')).data();
    // `toMatchObject` ignores extra fields, so it would pass even if the device addresses had been
    // stored. That is why the two checks below name them.
    expect(stored).toMatchObject({ productId: 'p9', brand: 'Glowlab', productPhoto: ['ugc-products/p9/p9-0.jpg'] });
    expect(stored).not.toHaveProperty('productLocalUri');
    expect(stored).not.toHaveProperty('ingredientLocalUri');
  });

  test('deleteSkinStoryAsset returns at once and only logs a failure', async () => {
    expect(service.deleteSkinStoryAsset('skinStory/u1/img/none.jpg')).toBeUndefined();
    // The delete hands back no promise to await. A zero timeout lets the promise callbacks already
    // queued run first, so the failure has reached `log` before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toHaveBeenCalledWith(expect.stringContaining('skinStory/u1/img/none.jpg'), expect.anything());
  });
});
