/**
 * Where the browser keeps the local world between page loads: an IndexedDB store (through
 * idb-keyval) with one entry per collection of documents and one for the rest, so that a write saves
 * what it touched instead of the whole world, and the size is bounded by the disk, not by a
 * localStorage quota of a few million characters.
 */
import { createStore, entries, getMany, keys, promisifyRequest, type UseStore } from 'idb-keyval';
import { browserStorage } from './browserStorage';

export interface WorldStorage {
  /** Every saved entry. */
  readAll(): Promise<[string, unknown][]>;
  /** The keys of the saved entries (not their values). */
  keys(): Promise<string[]>;
  /** The values of these entries, in their order (undefined for a key with no entry). */
  read(keys: readonly string[]): Promise<unknown[]>;
  /** Writes and removes entries in one transaction. */
  write(puts: [string, unknown][], deletes: string[]): Promise<void>;
  /** Removes every entry. */
  clear(): Promise<void>;
}

export const WORLD_DATABASE = 'velmira-local-cloud';
const WORLD_STORE = 'world';

/** A world storage over an IndexedDB store. */
export function indexedDbStorage(dbName: string = WORLD_DATABASE, storeName: string = WORLD_STORE): WorldStorage {
  let store: UseStore | null = null;
  const objectStore = (): UseStore => (store ??= createStore(dbName, storeName));
  return {
    readAll: () => entries<string, unknown>(objectStore()),
    keys: () => keys<string>(objectStore()).then((found) => found.filter((key): key is string => typeof key === 'string')),
    read: (wanted) => (wanted.length === 0 ? Promise.resolve([]) : getMany<unknown>([...wanted], objectStore())),
    write: (puts, deletes) =>
      objectStore()('readwrite', (objects) => {
        for (const [key, value] of puts) objects.put(value, key);
        for (const key of deletes) objects.delete(key);
        return promisifyRequest(objects.transaction);
      }),
    clear: () =>
      objectStore()('readwrite', (objects) => {
        objects.clear();
        return promisifyRequest(objects.transaction);
      }),
  };
}

/** The browser's world storage; null in Jest and wherever there is no IndexedDB. */
export function browserWorldStorage(): WorldStorage | null {
  if (!browserStorage()) return null;
  if (typeof indexedDB === 'undefined') return null;
  return indexedDbStorage();
}

const NOTICE_ID = 'local-cloud-notice';

/**
 * Shows a notice over the page (the local cloud is not part of the app's screens, so it draws its
 * own): a line of text and a button that closes it. Elsewhere than in a browser it only warns.
 */
export function showPageNotice(message: string): void {
  console.warn(`local cloud: ${message}`);
  if (typeof document === 'undefined' || !document.body) return;
  if (document.getElementById(NOTICE_ID)) return;
  const notice = document.createElement('div');
  notice.id = NOTICE_ID;
  notice.setAttribute('role', 'alert');
  notice.setAttribute('data-testid', NOTICE_ID);
  notice.style.cssText =
    'position:fixed;left:8px;right:8px;bottom:8px;z-index:2147483647;padding:12px 40px 12px 12px;border-radius:8px;' +
    'background:#3b1f1f;color:#fff;font:14px/1.4 sans-serif;box-shadow:0 2px 8px rgba(0,0,0,.3)';
  notice.textContent = message;
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '×';
  close.setAttribute('aria-label', 'Close');
  close.style.cssText = 'position:absolute;top:6px;right:8px;border:0;background:none;color:#fff;font-size:20px;cursor:pointer';
  close.addEventListener('click', () => notice.remove());
  notice.appendChild(close);
  document.body.appendChild(notice);
}
