/**
 * Stored files' bytes: kept whole in their own store (a Map here: Jest's Blob does not cross into
 * fake-indexeddb; the browser test keeps a 5 MB photo in the real IndexedDB), never inline in the
 * world's saved copy; a refused write keeps them in memory for the session and loses no other file;
 * an empty upload is refused.
 */
import { IDBFactory } from 'fake-indexeddb';
import { files } from '../../files';
import { FileBytes, type FileBytesStorage } from '../fileBytes';
import { indexedDbStorage } from '../persistence';
import { decodeSaved } from '../savedShape';
import { LocalWorld } from '../world';
import { resetLocalCloud } from '..';

/**
 * Numbers the databases so that each test gets names of its own. The databases map below is not
 * emptied between tests, and a reused name would bring back an earlier test's files.
 */
let database = 0;

/** The browser's file store, shared by every page that opens it by name. */
const databases = new Map<string, Map<string, unknown>>();
/**
 * Two calls with the same name share one Map, which is how a test plays a reload: a second
 * FileBytes over the same name sees what was stored but none of the first one's memory.
 */
function indexedDbFileStorage(name: string): FileBytesStorage {
  if (!databases.has(name)) databases.set(name, new Map());
  const entries = databases.get(name)!;
  return {
    put: async (path, blob) => void entries.set(path, blob),
    get: async (path) => entries.get(path),
    delete: async (path) => void entries.delete(path),
    clear: async () => entries.clear(),
  };
}

beforeEach(() => {
  (globalThis as { indexedDB?: unknown }).indexedDB = new IDBFactory();
  database += 1;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const bytes = (n: number, fill = 7) => new Blob([new Uint8Array(n).fill(fill)], { type: 'image/jpeg' });

/** A file storage whose writes are refused for the paths asked, as a full disk refuses them. */
function refusing(inner: FileBytesStorage, refused: (path: string) => boolean): FileBytesStorage {
  // Only put is replaced. A refused file never reaches the inner storage, so reading it back from
  // there finds nothing.
  return {
    ...inner,
    put: (path, blob) =>
      refused(path) ? Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError')) : inner.put(path, blob),
  };
}

describe('file bytes', () => {
  test('a file of 5 MB is stored whole and read back by another page (a new store over the same database)', async () => {
    const name = `files-${database}`;
    const stored = new FileBytes(indexedDbFileStorage(name));
    // True means the bytes reached the storage; a refused write answers false instead of
    // rejecting, as the next test shows.
    expect(await stored.put('skinStory/u/img/big.jpg', bytes(5 * 1024 * 1024))).toBe(true);

    const later = new FileBytes(indexedDbFileStorage(name));
    const read = await later.get('skinStory/u/img/big.jpg');
    expect(read?.size).toBe(5 * 1024 * 1024);
    // The last byte, at index 5242879, still holds the fill value 7, so the content was kept to
    // its end and not just its size.
    expect(new Uint8Array(await read!.arrayBuffer())[5 * 1024 * 1024 - 1]).toBe(7);
  });

  test('a refused write tells once per failure, keeps the file in memory, and loses no other file', async () => {
    const name = `files-${database}`;
    const failures: unknown[] = [];
    const inner = indexedDbFileStorage(name);
    // The second constructor argument receives the error of a failed write. Only paths ending in
    // huge.jpg are refused, so the small file before it goes through.
    const kept = new FileBytes(refusing(inner, (path) => path.endsWith('huge.jpg')), (error) => failures.push(error));
    expect(await kept.put('a/small.jpg', bytes(10, 1))).toBe(true);
    expect(await kept.put('a/huge.jpg', bytes(64, 2))).toBe(false);
    expect(failures).toHaveLength(1);
    // The storage holds nothing under this path, so these 64 bytes can only come from the memory
    // of this FileBytes.
    expect((await kept.get('a/huge.jpg'))?.size).toBe(64);

    // A new FileBytes over the same name has no memory of the session: the small file is still
    // there, the refused one reads as null.
    const afterReload = new FileBytes(indexedDbFileStorage(name));
    expect((await afterReload.get('a/small.jpg'))?.size).toBe(10);
    expect(await afterReload.get('a/huge.jpg')).toBeNull();
  });

  test.each([
    ['nothing stored', undefined],
    ['an empty file', new Blob([])],
    ['a value that is not a file', 'data:image/jpeg;base64,AAAA'],
  ])('%s reads as missing', async (_name, value) => {
    const storage = indexedDbFileStorage(`files-${database}`);
    // The cast lets a plain text into the storage, as a damaged entry would be. For the first row
    // nothing is put, so the path is absent.
    if (value !== undefined) await storage.put('x/y.jpg', value as Blob);
    expect(await new FileBytes(storage).get('x/y.jpg')).toBeNull();
  });

  test('a delete after a put is not overtaken by it, and clear drops every file', async () => {
    const kept = new FileBytes(indexedDbFileStorage(`files-${database}`));
    // The put is deliberately not awaited. If the delete could reach the storage first, the late
    // put would bring the file back, so operations have to take effect in the order they were
    // called.
    void kept.put('a/1.jpg', bytes(3));
    await kept.delete('a/1.jpg');
    expect(await kept.get('a/1.jpg')).toBeNull();
    await kept.put('a/2.jpg', bytes(3));
    await kept.clear();
    // Reading through a new FileBytes proves that clear emptied the storage too and not only the
    // memory of the one it was called on.
    expect(await new FileBytes(indexedDbFileStorage(`files-${database}`)).get('a/2.jpg')).toBeNull();
  });
});

describe("the world's saved copy of stored files", () => {
  test('keeps every entry, of any size, without its inline bytes', async () => {
    const storage = indexedDbStorage(`world-${database}`);
    const world = new LocalWorld({ storage, notice: () => undefined });
    await world.ready;
    // Base64 holds 3 bytes in 4 characters, so 300000 characters stand for 225000 bytes, the size
    // given to the entry below.
    const inline = `data:image/jpeg;base64,${'A'.repeat(300000)}`;
    world.files = {
      'a/big.jpg': { path: 'a/big.jpg', sourceUri: inline, contentType: 'image/jpeg', size: 225000, uploadedAt: 1 },
      'a/small.jpg': { path: 'a/small.jpg', sourceUri: 'data:image/jpeg;base64,AAAA', contentType: 'image/jpeg', size: 3, uploadedAt: 2 },
      'a/device.jpg': { path: 'a/device.jpg', sourceUri: 'file:///photo.jpg', contentType: null, size: 9, uploadedAt: 3 },
    };
    world.scheduleSave();
    expect(await world.saveNow()).toBe(true);

    // The raw saved entry is decoded here rather than loaded by a second world, so the test sees
    // what was really written.
    const meta = decodeSaved(new Map(await storage.readAll()).get('meta')) as { files: Record<string, { sourceUri: string; size: number }> };
    expect(Object.keys(meta.files).sort()).toEqual(['a/big.jpg', 'a/device.jpg', 'a/small.jpg']);
    // The inline address is emptied but the recorded size stays, so the entry still tells how
    // large the file is.
    expect(meta.files['a/big.jpg']).toMatchObject({ sourceUri: '', size: 225000 });
    expect(meta.files['a/small.jpg'].sourceUri).toBe('');
    // A device address only points to the file and carries no bytes, so it is saved unchanged.
    expect(meta.files['a/device.jpg'].sourceUri).toBe('file:///photo.jpg');
  });
});

describe('uploads', () => {
  beforeEach(() => resetLocalCloud());

  test.each(['data:image/jpeg;base64,', 'data:,'])('an empty file (%s) is refused with a clear message', async (uri) => {
    // The refusal arrives through the task's done promise; upload itself still returns a task.
    await expect(files.upload('skinStory/u1/img/empty.jpg', uri).done).rejects.toMatchObject({
      code: 'storage/invalid-argument',
      message: expect.stringContaining('empty'),
    });
  });

  test('an upload reports the size of its bytes, not of its address', async () => {
    // Eight base64 characters with two of padding decode to 4 bytes (8 / 4 * 3 - 2), while the
    // address itself is far longer.
    const task = files.upload('skinStory/u1/img/3.jpg', 'data:image/jpeg;base64,AAAAAA==');
    const totals: number[] = [];
    task.onProgress((p) => totals.push(p.totalBytes));
    await task.done;
    // Two progress reports are expected, both with the same total. The listener is added after
    // upload has returned, so no report may be sent before that.
    expect(totals).toEqual([4, 4]);
  });
});
