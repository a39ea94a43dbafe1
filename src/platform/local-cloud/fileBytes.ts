/**
 * The bytes of the files the local cloud stores. In the browser each file is kept whole as a Blob in
 * its own IndexedDB database (one entry per storage path), where the local image CDN (the page's
 * service worker) reads it; the world's saved copy keeps only the file's entry. A file the browser
 * refuses to store stays in this page's memory for the session, and the service worker asks the page
 * for it. Jest and other places without IndexedDB keep nothing but the entries.
 */
import { createStore, promisifyRequest, type UseStore } from 'idb-keyval';
import { browserStorage, resetRequested } from './browserStorage';
import { world } from './world';

export const FILES_DATABASE = 'velmira-local-cloud-files';
const FILES_STORE = 'files';
/** What the local image CDN asks the page for. */
const FILE_REQUEST = 'velmira-local-cdn-file';

export interface FileBytesStorage {
  put(path: string, blob: Blob): Promise<void>;
  get(path: string): Promise<unknown>;
  delete(path: string): Promise<void>;
  clear(): Promise<void>;
}

/** A file bytes storage over an IndexedDB store. */
export function indexedDbFileStorage(dbName: string = FILES_DATABASE, storeName: string = FILES_STORE): FileBytesStorage {
  let store: UseStore | null = null;
  const objects = (): UseStore => (store ??= createStore(dbName, storeName));
  const write = (work: (o: IDBObjectStore) => void) =>
    objects()('readwrite', (o) => {
      work(o);
      return promisifyRequest(o.transaction);
    });
  return {
    put: (path, blob) => write((o) => o.put(blob, path)),
    get: (path) => objects()('readonly', (o) => promisifyRequest(o.get(path))),
    delete: (path) => write((o) => o.delete(path)),
    clear: () => write((o) => o.clear()),
  };
}

export class FileBytes {
  /** The bytes of this session's uploads (all of them: a later read needs no storage round trip). */
  private readonly session = new Map<string, Blob>();
  /** Writes in order, so that a delete after a put is not overtaken by it. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    readonly storage: FileBytesStorage | null,
    private readonly reportFailure: (error: unknown) => void = (error) => console.warn('local cloud: a file could not be stored', error),
  ) {}

  /** Whether the bytes are kept at all here (false in Jest: only the entries are). */
  get keepsBytes(): boolean {
    return this.storage !== null;
  }

  /**
   * Keeps the bytes of the file at `path`. Resolves true once they are stored; false when the
   * browser refused them: then they stay in memory for the session, and the user is told.
   */
  put(path: string, blob: Blob): Promise<boolean> {
    this.session.set(path, blob);
    const storage = this.storage;
    if (!storage) return Promise.resolve(true);
    const done = this.queue.then(() =>
      storage.put(path, blob).then(
        () => true,
        (error: unknown) => {
          this.reportFailure(error);
          return false;
        },
      ),
    );
    this.queue = done;
    return done;
  }

  /** The bytes of the file at `path`, or null when neither this page nor the storage holds them. */
  async get(path: string): Promise<Blob | null> {
    const kept = this.session.get(path);
    if (kept) return kept;
    if (!this.storage) return null;
    try {
      const value = await this.storage.get(path);
      return value instanceof Blob && value.size > 0 ? value : null;
    } catch {
      return null;
    }
  }

  delete(path: string): Promise<void> {
    this.session.delete(path);
    const storage = this.storage;
    if (!storage) return Promise.resolve();
    const done = this.queue.then(() => storage.delete(path).catch((error: unknown) => console.warn('local cloud: a file could not be removed', error)));
    this.queue = done;
    return done;
  }

  /** Drops every file (the sample data are back). */
  clear(): Promise<void> {
    this.session.clear();
    const storage = this.storage;
    if (!storage) return Promise.resolve();
    const done = this.queue.then(() => storage.clear().catch((error: unknown) => console.warn('local cloud: the files could not be cleared', error)));
    this.queue = done;
    return done;
  }

  /** An entry that an older build saved with its bytes inline: read, and stored the new way. */
  private async fromOlderCopy(path: string): Promise<Blob | null> {
    const sourceUri = world.files[path]?.sourceUri ?? '';
    if (!/^data:/i.test(sourceUri)) return null;
    const blob = await readUpload(sourceUri).catch(() => null);
    if (!blob || blob.size === 0) return null;
    await this.put(path, blob);
    return blob;
  }

  /** Stores the bytes of an entry still saved inline, unless they are stored already. */
  async migrate(path: string): Promise<void> {
    if (this.session.has(path) || !/^data:/i.test(world.files[path]?.sourceUri ?? '')) return;
    if ((await this.get(path)) === null) await this.fromOlderCopy(path);
  }

  /** Answers the local image CDN's questions for files held by this page. */
  answerImageCdn(): void {
    if (typeof navigator === 'undefined' || !navigator.serviceWorker) return;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      const data = event.data as { type?: unknown; path?: unknown } | null;
      const port = event.ports[0];
      if (!data || data.type !== FILE_REQUEST || typeof data.path !== 'string' || !port) return;
      void this.get(data.path)
        .then((blob) => blob ?? this.fromOlderCopy(data.path as string))
        .then(
          (blob) => port.postMessage({ blob }),
          () => port.postMessage({ blob: null }),
        );
    });
  }
}

function browserFileStorage(): FileBytesStorage | null {
  if (!browserStorage() || typeof indexedDB === 'undefined') return null;
  return indexedDbFileStorage();
}

/** Reads an upload's device address into bytes; null where that address cannot be read here. */
export async function readUpload(localUri: string): Promise<Blob | null> {
  if (typeof fetch !== 'function' || !/^(data:|blob:|https?:|\/)/i.test(localUri)) return null;
  const response = await fetch(localUri);
  if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
  return response.blob();
}

export function createFileBytes(reportFailure?: (error: unknown) => void): FileBytes {
  const bytes = new FileBytes(browserFileStorage(), reportFailure);
  if (bytes.keepsBytes) {
    if (resetRequested()) void bytes.clear();
    bytes.answerImageCdn();
    // Files an older build saved inline move to the file storage before the next save drops them.
    void world.ready.then(() =>
      Promise.all(Object.keys(world.files).map((path) => bytes.migrate(path))),
    );
  }
  return bytes;
}

/** The bytes of the local cloud's stored files; a refused write shows the local cloud's notice. */
export const fileBytes = createFileBytes((error) => world.reportSaveFailure(error));
world.onReset(() => void fileBytes.clear());
