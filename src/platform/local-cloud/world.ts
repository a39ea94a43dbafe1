/**
 * The one in-memory world behind every local adapter: documents, stored files and sign-in accounts
 * (kept across reloads in the browser's IndexedDB, one entry per collection), plus the device side
 * (network, links, push), which starts afresh on every run.
 */
import type { DocumentData } from '../documents/port';
import { PlatformError } from '../shared';
import { browserStorage, resetRequested } from './browserStorage';
import { DocumentStore, newAutoId } from './store';
import { encode } from './values';
import { covers, makeFault, type CallOperation, type Fault, type FaultOperation, type LocalFault } from './faults';
import { browserWorldStorage, showPageNotice, type WorldStorage } from './persistence';
import { type IdTokenEntry, type LocalAuthAccount, type SavedWorld, type StoredFile } from './savedShape';
import {
  ACCOUNTS_KEY,
  COLLECTION_KEY,
  FORMAT_VERSION,
  META_KEY,
  SavedCopyParts,
  partsResetNotice,
  readSavedCopy,
  withEarlierPageExit,
} from './savedCopy';
import { consoleHelper, publishConsoleHelper } from './consoleHelper';
import { onLocalCloudReset, runLocalCloudResets } from './resets';
import { seedAuthAccounts, seedDocuments, seedProviderAccounts, type LocalProviderAccount } from './sampleData';
import {
  addChangedDocument,
  addChanges,
  adoptMeta,
  browserTabChannel,
  browserTabLock,
  holdsDocument,
  mergeCollection,
  mergeMeta,
  metaChanges,
  metaSnapshot,
  readTabMessage,
  tabMessage,
  withMetaChanges,
  type Changes,
  type MetaChanges,
  type MetaSnapshot,
  type TabChannel,
  type TabLock,
} from './tabs';
import type { SavedMeta } from './savedShape';

/** The localStorage key of the one-string copy older builds kept (read once and moved over). */
export const LOCAL_CLOUD_STORAGE_KEY = 'velmira-local-cloud';
/** The localStorage key of the changes kept as the page went away before they were stored. */
export const UNSAVED_KEY = 'velmira-local-cloud-unsaved';
/** How long the first read of the saved copy may take before the app starts without it. */
const LOAD_TIME_LIMIT_MS = 8000;

export const SAVE_FAILED_NOTICE = 'Your latest changes could not be saved in this browser. They are kept until you close or reload this page.';
export const LOAD_FAILED_NOTICE = 'The saved data of this browser could not be read. The app runs on the sample data; changes are kept until you close or reload this page.';

export { partsResetNotice };
export type { Fault, FaultOperation, LocalFault, LocalAuthAccount, StoredFile };

export interface SentMessage {
  kind: 'sms' | 'email';
  to: string;
  text: string;
  /** The SMS code, or the verification code of an e-mail change. */
  code: string;
  at: number;
}

function seedAccounts(): Record<string, LocalAuthAccount> {
  return Object.fromEntries(
    seedAuthAccounts.map((a) => [
      a.uid,
      {
        uid: a.uid,
        isAnonymous: false,
        email: a.email,
        emailVerified: a.email !== null,
        phoneNumber: a.phoneNumber,
        displayName: a.displayName,
        photoURL: a.photoURL,
        providerIds: [...a.providerIds],
        createdAt: a.createdAt,
        lastSignInAt: null,
        pendingEmail: null,
      },
    ]),
  );
}

type Listener = () => void;

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

/**
 * Collections read from the saved copy with the accounts, before the rest: the profiles (lost accounts
 * are rebuilt from them) and what the first screens show. Any other collection a screen asks for
 * while the rest is read comes next.
 */
export const FIRST_COLLECTIONS = [
  'users',
  'appConfig',
  'user-data',
  'user-settings',
  'userConfigs',
  'reputation',
  'topics',
  'events',
  'articles',
  'skinjourneys',
];

const isWorldKey = (key: string) => key === META_KEY || key === ACCOUNTS_KEY || key.startsWith(COLLECTION_KEY);

interface Waiting {
  promise: Promise<void>;
  resolve: () => void;
}

function waiting(): Waiting {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** Documents by full path, grouped by collection. */
function byCollection(documents: Record<string, DocumentData>): Map<string, Record<string, DocumentData>> {
  const out = new Map<string, Record<string, DocumentData>>();
  for (const [path, data] of Object.entries(documents)) {
    const collectionPath = parentOf(path);
    let collection = out.get(collectionPath);
    if (!collection) {
      collection = {};
      out.set(collectionPath, collection);
    }
    collection[path.slice(collectionPath.length + 1)] = data;
  }
  return out;
}

export interface LocalWorldOptions {
  /** Where the world is kept between page loads; null keeps it in memory only. */
  storage?: WorldStorage | null;
  /** The localStorage that may hold an older one-string copy. */
  legacyStorage?: Storage | null;
  /** Shows a notice to the user (once per page for each kind of trouble). */
  notice?: (message: string) => void;
  /** Whether the page asked for the sample data again. */
  resetRequested?: () => boolean;
  /** Registers what runs as the page goes away (a reload, a new address, a closed tab). */
  onPageHide?: (run: () => void) => void;
  /** The channel to the other tabs of this browser that keep the same storage. */
  channel?: TabChannel | null;
  /** The lock the tabs share, so that one tab's save reads and writes the storage while no other does. */
  lock?: TabLock | null;
}

export class LocalWorld {
  readonly documents = new DocumentStore();
  files: Record<string, StoredFile> = {};
  accounts: Record<string, LocalAuthAccount> = {};
  currentUid: string | null = null;
  idTokens: Record<string, IdTokenEntry> = {};
  readonly providerAccounts: LocalProviderAccount[] = seedProviderAccounts;
  /** SMS and e-mails "sent" by the local auth, newest last. */
  outbox: SentMessage[] = [];
  faults: Fault[] = [];
  /** Settles once the whole saved copy has been read (at once when there is none to read). */
  readonly ready: Promise<void>;
  /** True once the whole saved copy has been read. */
  isReady = false;
  /** True once the accounts, the signed-in user, the tokens and the files have been read. */
  metaRead = false;
  private readonly metaWait = waiting();
  /** Collections of the saved copy not read yet; null until its keys are known (then every collection waits). */
  private unread: Set<string> | null = null;
  /** Collections someone waits for, read before the others. */
  private collectionWaits = new Map<string, Waiting>();
  /** Cuts the reader's pause short (a collection is asked for). */
  private wakeReader: (() => void) | null = null;
  /** Documents written while the saved copy is read: the read never puts its older version over them. */
  private writtenDuringRead = new Set<string>();
  /** What runs once the whole copy is read, before anyone waiting for it goes on. */
  private wholeReadHooks: Listener[] = [];
  private authListeners = new Set<Listener>();
  private saveTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly storage: WorldStorage | null;
  private readonly legacyStorage: Storage | null;
  private readonly notice: (message: string) => void;
  private readonly shownNotices = new Set<string>();
  /** Documents written since the last save, by collection (a collection to write whole: `whole`). */
  private changes: Changes = new Map();
  /** Whether accounts, files or tokens changed since the last save. */
  private metaDirty = false;
  /** Set while the world is filled from the seed or a saved copy: those fills are not writes to save. */
  private filling = false;
  /** The chain of saves, so that they reach the storage in order. */
  private saving: Promise<void> = Promise.resolve();
  /** Whether the storage holds a whole copy (else the next save writes every collection). */
  private storedWhole = false;
  /** Set once the saved copy has been read: no save runs before, so none can overwrite it. */
  private readDone = false;
  /** Set when the saved copy could not be read: nothing is saved then, so that it stays as it is. */
  private savingDisabled = false;
  /** Saves handed to the storage and not finished yet. */
  private pendingWrites: { changes: Changes; meta: boolean }[] = [];
  /** The accounts, files and tokens as last stored or heard from another tab (what this tab changed is told from it). */
  private metaBase: MetaSnapshot | null = null;
  private readonly channel: TabChannel | null;
  private readonly lock: TabLock;
  /** Messages from other tabs heard while the saved copy is read (taken once it is). */
  private heardDuringRead: unknown[] = [];
  /** Whether localStorage holds changes kept as the page went away (dropped once they are stored). */
  private unsavedKept = false;

  constructor(options: LocalWorldOptions = {}) {
    this.storage = options.storage ?? null;
    this.legacyStorage = options.legacyStorage ?? null;
    this.notice = options.notice ?? ((message) => console.warn(`local cloud: ${message}`));
    this.channel = this.storage ? (options.channel ?? null) : null;
    const lock = options.lock ?? null;
    this.lock = lock ?? ((work) => work());
    this.documents.onWrite((path) => {
      if (this.filling || path === null) return;
      if (!this.readDone) this.writtenDuringRead.add(path);
      const collectionPath = parentOf(path);
      addChangedDocument(this.changes, collectionPath, path.slice(collectionPath.length + 1));
      this.armSave();
    });
    this.channel?.listen((message) => this.hear(message));
    if (this.storage) {
      // The sample data are made only when there is no saved copy (or a part of it cannot be read).
      options.onPageHide?.(() => this.keepUnsaved());
      this.ready = this.loadSaved(options.resetRequested ?? (() => false));
    } else {
      this.fill(() => this.loadSeed());
      this.readDone = true;
      this.markMetaRead();
      this.isReady = true;
      this.ready = Promise.resolve();
    }
  }

  // ---- Parts of the saved copy read so far

  /** Null once the accounts, the signed-in user, the tokens and the files are read; else a promise of it. */
  whenMeta(): Promise<void> | null {
    return this.metaRead ? null : this.metaWait.promise;
  }

  /** Null once the collection is read from the saved copy (or the copy has none); else a promise of it. */
  whenCollection(collectionPath: string): Promise<void> | null {
    if (this.isReady || (this.unread !== null && !this.unread.has(collectionPath))) return null;
    let wait = this.collectionWaits.get(collectionPath);
    if (!wait) {
      wait = waiting();
      this.collectionWaits.set(collectionPath, wait);
      this.wakeReader?.();
    }
    return wait.promise;
  }

  /** Null once the collection of this document path is read; else a promise of it. */
  whenDocument(path: string): Promise<void> | null {
    return this.whenCollection(parentOf(path));
  }

  /** Null once the whole saved copy is read; else a promise of it. */
  whenWhole(): Promise<void> | null {
    return this.isReady ? null : this.ready;
  }

  /** Runs `run` once the whole copy is read (now when it is), before those waiting for it go on. */
  afterWholeRead(run: Listener): void {
    if (this.isReady) run();
    else this.wholeReadHooks.push(run);
  }

  private markMetaRead(): void {
    if (this.metaRead) return;
    this.metaRead = true;
    this.metaWait.resolve();
    for (const listener of [...this.authListeners]) listener();
  }

  /** Puts a collection read from the saved copy in (documents written meanwhile stay) and lets its waiters go on. */
  private putCollection(collectionPath: string, documents: Record<string, DocumentData> | null, stored: boolean): void {
    if (documents) {
      this.fill(() =>
        this.documents.loadCollection(collectionPath, documents, { keep: (path) => this.writtenDuringRead.has(path), stored }),
      );
    }
    this.unread?.delete(collectionPath);
    const wait = this.collectionWaits.get(collectionPath);
    if (wait) {
      this.collectionWaits.delete(collectionPath);
      wait.resolve();
    }
  }

  /** Puts every collection of these documents (by full path) in, as read. */
  private putDocuments(documents: Record<string, DocumentData>, stored: boolean): void {
    for (const [collectionPath, collection] of byCollection(documents)) this.putCollection(collectionPath, collection, stored);
  }

  /** The keys are known: collections the saved copy does not hold are read (empty). */
  private knowCollections(unread: Set<string>): void {
    this.unread = unread;
    for (const collectionPath of [...this.collectionWaits.keys()]) if (!unread.has(collectionPath)) this.putCollection(collectionPath, null, true);
  }

  /** A pause that lets the first screen draw before the rest of the copy is read; cut short when a collection is asked for. */
  private pauseForScreen(): Promise<void> {
    return new Promise<void>((resolve) => {
      let done = false;
      const finish = () => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        this.wakeReader = null;
        resolve();
      };
      const timer = setTimeout(finish, 50);
      // A burst of requests from one drawing is gathered into one read.
      this.wakeReader = () => void setTimeout(finish, 0);
      if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => void setTimeout(finish, 0));
    });
  }

  // ---- Seed, reset and persistence

  private fill(work: () => void): void {
    this.filling = true;
    try {
      work();
    } finally {
      this.filling = false;
    }
  }

  private loadSeed(): void {
    this.documents.load(seedDocuments());
    this.files = {};
    this.accounts = seedAccounts();
    this.currentUid = null;
    this.idTokens = {};
  }

  /** Takes the accounts, files, tokens and signed-in uid of a saved copy. */
  private applyMeta(saved: Omit<SavedWorld, 'documents'>): void {
    this.files = saved.files;
    this.accounts = saved.accounts;
    this.currentUid = saved.currentUid;
    this.idTokens = saved.idTokens;
  }

  /** Shows a notice once per page. */
  private tell(message: string): void {
    if (this.shownNotices.has(message)) return;
    this.shownNotices.add(message);
    this.notice(message);
  }

  /**
   * Reads the saved copy: the IndexedDB entries, or else the older one-string copy in localStorage,
   * which is moved over (and removed once it is saved in its new place), with the changes kept as
   * the page last went away on top. A part that cannot be read is reset alone, written again with
   * the next save, and named in one notice; storage that cannot be read at all leaves the sample data.
   * The entries are read by priority (see `readByPriority`); the sample data are made only when a
   * part needs them.
   */
  private async loadSaved(askedForReset: () => boolean): Promise<void> {
    const storage = this.storage as WorldStorage;
    const deadline = Date.now() + LOAD_TIME_LIMIT_MS;
    const limited = <T>(work: Promise<T>) => withTimeLimit(work, Math.max(0, deadline - Date.now()));
    try {
      if (askedForReset()) {
        await storage.clear();
        this.legacyStorage?.removeItem(LOCAL_CLOUD_STORAGE_KEY);
        this.legacyStorage?.removeItem(UNSAVED_KEY);
        this.putDocuments(seedDocuments(), false);
        this.fill(() => this.applyMeta({ files: {}, accounts: seedAccounts(), currentUid: null, idTokens: {} }));
        return;
      }
      const keys = await limited(storage.keys());
      const pageExitCopy = this.legacyStorage?.getItem(UNSAVED_KEY) ?? null;
      if (pageExitCopy !== null) {
        // Dropped once the next save has stored what it held (a part that could not be read is not kept).
        this.metaDirty = true;
        this.unsavedKept = true;
      }
      if (keys.some(isWorldKey)) {
        await this.readByPriority(storage, keys, pageExitCopy, limited);
        return;
      }
      // Nothing in IndexedDB: the older one-string copy, or the sample data, with the page-exit changes on top.
      const saved = readSavedCopy({
        entries: [],
        olderCopy: this.legacyStorage?.getItem(LOCAL_CLOUD_STORAGE_KEY) ?? null,
        pageExitCopy,
        seedDocuments,
        seedAccounts,
        providers: this.providerAccounts,
      });
      const savedWorld = saved.world ?? { documents: seedDocuments(), files: {}, accounts: seedAccounts(), currentUid: null, idTokens: {} };
      this.putDocuments(savedWorld.documents, false);
      this.fill(() => this.applyMeta(savedWorld));
      for (const collectionPath of saved.dirtyCollections) this.changes.set(collectionPath, 'whole');
      if (saved.metaDirty) this.metaDirty = true;
      this.tellReset(saved.reset);
      if (saved.fromOlderCopy) {
        this.finishRead();
        if (await this.saveNow()) this.legacyStorage?.removeItem(LOCAL_CLOUD_STORAGE_KEY);
      }
    } catch (error) {
      console.warn('local cloud: the saved copy could not be read', error);
      this.savingDisabled = true;
      // What could not be read runs on the sample data; what was read or written meanwhile stays.
      const unread = this.unread;
      for (const [collectionPath, collection] of byCollection(seedDocuments())) {
        if (unread === null || unread.has(collectionPath)) this.putCollection(collectionPath, collection, false);
      }
      if (!this.metaRead) this.fill(() => this.applyMeta({ files: {}, accounts: seedAccounts(), currentUid: null, idTokens: {} }));
      this.tell(LOAD_FAILED_NOTICE);
    } finally {
      this.finishRead();
    }
  }

  /**
   * Reads the IndexedDB entries by priority: first the accounts, files and tokens with the collections
   * the first screens read (`FIRST_COLLECTIONS`), so that the session is known and the first screen
   * fills in; then, after a pause for the first screen to draw, any collection asked for meanwhile,
   * and then the rest. A collection not read yet keeps its callers waiting; nothing written while the
   * copy is read is overwritten by it.
   */
  private async readByPriority(
    storage: WorldStorage,
    keys: readonly string[],
    pageExitCopy: string | null,
    limited: <T>(work: Promise<T>) => Promise<T>,
  ): Promise<void> {
    const parts = new SavedCopyParts({ pageExitCopy, seedDocuments, seedAccounts, providers: this.providerAccounts });
    const saved = new Set(keys.filter((key) => key.startsWith(COLLECTION_KEY)).map((key) => key.slice(COLLECTION_KEY.length)));
    const unread = new Set([...saved, ...parts.pageExitCollections()]);
    this.knowCollections(unread);
    // The changes kept as the page last went away that replace their collections whole: in at once, and
    // kept again should this page go away before they are saved. Those kept document by document are put
    // over their collections as these are read.
    for (const collectionPath of parts.pageExitWholeCollections()) {
      const collection = parts.collection(collectionPath, undefined);
      this.putCollection(collectionPath, collection?.documents ?? null, true);
    }
    for (const collectionPath of parts.dirtyCollections) this.changes.set(collectionPath, 'whole');
    for (const [collectionPath, ids] of parts.pageExitChanges) for (const id of ids) addChangedDocument(this.changes, collectionPath, id);
    const readCollections = async (collectionPaths: string[], extraKeys: string[] = []) => {
      const wanted = [...extraKeys, ...collectionPaths.filter((path) => saved.has(path)).map((path) => COLLECTION_KEY + path)];
      const values = await limited(storage.read(wanted));
      const byKey = new Map(wanted.map((key, i) => [key, values[i]]));
      const read = collectionPaths.map((path) => ({ path, collection: parts.collection(path, byKey.get(COLLECTION_KEY + path)) }));
      return { byKey, read };
    };

    // Only these come with the session: anything else asked for already waits for the next read.
    // The saved profiles come too, from which lost accounts are rebuilt.
    const first = [...new Set([...FIRST_COLLECTIONS.filter((path) => unread.has(path)), ...(saved.has('users') ? ['users'] : [])])];
    const { byKey, read } = await readCollections(first, [META_KEY, ACCOUNTS_KEY]);
    const profiles: Record<string, DocumentData> = {};
    for (const [id, data] of Object.entries(read.find((r) => r.path === 'users')?.collection?.saved ?? {})) profiles[`users/${id}`] = data;
    const meta = parts.meta(byKey.get(META_KEY), byKey.get(ACCOUNTS_KEY), profiles);
    this.fill(() => this.applyMeta(meta));
    for (const { path, collection } of read) if (unread.has(path)) this.putCollection(path, collection?.documents ?? null, !collection?.mended);
    this.markMetaRead();

    // Next, the signed-in user's own collections (their cart, points, …) with any asked for meanwhile.
    const own = this.currentUid === null ? '' : `users/${this.currentUid}/`;
    let next: string[] = own ? [...unread].filter((path) => path.startsWith(own)) : [];
    while (unread.size > 0) {
      let batch = [...new Set([...next, ...[...unread].filter((path) => this.collectionWaits.has(path))])];
      next = [];
      if (batch.length === 0) {
        await this.pauseForScreen();
        batch = [...unread].filter((path) => this.collectionWaits.has(path));
        if (batch.length === 0) batch = [...unread];
      }
      const got = await readCollections(batch);
      for (const { path, collection } of got.read) if (unread.has(path)) this.putCollection(path, collection?.documents ?? null, !collection?.mended);
    }
    this.storedWhole = true;
    for (const collectionPath of parts.dirtyCollections) this.changes.set(collectionPath, 'whole');
    if (parts.metaDirty) this.metaDirty = true;
    this.tellReset(parts.reset());
  }

  private tellReset(reset: string[]): void {
    if (reset.length === 0) return;
    console.warn('local cloud: parts of the saved copy could not be read and were reset', reset);
    this.tell(partsResetNotice(reset));
  }

  /** The whole copy is read (or could not be): every part counts as read, and changes made meanwhile are saved. */
  private finishRead(): void {
    if (this.isReady) return;
    this.readDone = true;
    this.writtenDuringRead.clear();
    this.wakeReader = null;
    if (this.unread === null) this.unread = new Set();
    for (const collectionPath of [...this.collectionWaits.keys()]) this.putCollection(collectionPath, null, true);
    this.markMetaRead();
    const hooks = this.wholeReadHooks;
    this.wholeReadHooks = [];
    for (const hook of hooks) {
      try {
        hook();
      } catch (error) {
        console.warn('local cloud: a start-up step failed', error);
      }
    }
    this.isReady = true;
    // What this tab changes from now on is told from what it read (a meta mended on reading is stored whole).
    this.metaBase = this.metaDirty ? null : metaSnapshot(this.storedMeta());
    const heard = this.heardDuringRead;
    this.heardDuringRead = [];
    for (const message of heard) this.hear(message);
    // Changes made while the copy was read are saved now.
    if (this.metaDirty || this.changes.size > 0) this.armSave();
  }

  /** What is not in the storage yet: the documents changed since the last save, and those of saves still under way. */
  private unstoredChanges(): Changes {
    const changes: Changes = new Map();
    for (const write of this.pendingWrites) addChanges(changes, write.changes);
    addChanges(changes, this.changes);
    return changes;
  }

  /**
   * Keeps what is not in the storage yet (changed documents, and those of a save still under way)
   * in localStorage, synchronously, and hands it to the other tabs (one that stays saves it): the
   * page calls it as it goes away, so that a reload right after a change does not lose it. The next
   * load applies it over what is stored, and the next save that stores it drops it.
   */
  keepUnsaved(): void {
    // While the copy is still read, what was changed in the parts read so far is kept (the session first).
    if (!this.storage || this.savingDisabled || !this.metaRead) return;
    const read = (collectionPath: string) => this.readDone || !(this.unread?.has(collectionPath) ?? true);
    const changes: Changes = new Map([...this.unstoredChanges()].filter(([collectionPath]) => read(collectionPath)));
    const meta = this.metaDirty || this.pendingWrites.some((write) => write.meta);
    if (changes.size === 0 && !meta) return;
    const collections: Record<string, Record<string, DocumentData>> = {};
    const removed: Record<string, string[]> = {};
    const documents: Record<string, DocumentData | null> = {};
    for (const [collectionPath, change] of changes) {
      const data = this.documents.collectionData(collectionPath);
      if (change === 'whole') {
        collections[collectionPath] = data;
        for (const [id, doc] of Object.entries(data)) documents[`${collectionPath}/${id}`] = doc;
        continue;
      }
      const kept: Record<string, DocumentData> = {};
      const gone: string[] = [];
      for (const id of change) {
        if (data[id] !== undefined) kept[id] = data[id];
        else gone.push(id);
        documents[`${collectionPath}/${id}`] = data[id] ?? null;
      }
      collections[collectionPath] = kept;
      removed[collectionPath] = gone;
    }
    if (this.channel && this.readDone) {
      const handedMeta: MetaChanges | null = meta && this.metaBase ? metaChanges(this.metaBase, this.storedMeta()) : null;
      try {
        this.channel.post(tabMessage({ kind: 'handover', documents, meta: handedMeta }));
      } catch (error) {
        console.warn('local cloud: the unsaved changes could not be handed to another tab', error);
      }
    }
    if (!this.legacyStorage) return;
    const record: Record<string, unknown> = { version: FORMAT_VERSION, collections, removed };
    if (meta) record.meta = this.metaRecord();
    try {
      this.legacyStorage.setItem(UNSAVED_KEY, encode(withEarlierPageExit(record, this.legacyStorage.getItem(UNSAVED_KEY))));
      this.unsavedKept = true;
    } catch (error) {
      console.warn('local cloud: the unsaved changes could not be kept', error);
    }
  }

  /** Accounts, files or tokens changed: they are saved soon. */
  scheduleSave(): void {
    this.metaDirty = true;
    this.armSave();
  }

  private armSave(): void {
    if (!this.storage || this.savingDisabled || !this.readDone || this.saveTimer !== null) return;
    this.saveTimer = setTimeout(() => {
      this.saveTimer = null;
      void this.saveNow();
    }, 100);
  }

  /** The accounts, files and tokens as they are stored (a file's page-bound address left out). */
  private storedMeta(): SavedMeta {
    return {
      // A file's bytes are kept apart (see fileBytes.ts): the saved copy keeps its entry, without an
      // inline (data:) or page-bound (blob:) source address.
      files: Object.fromEntries(
        Object.entries(this.files).map(([path, file]) => [path, /^(data|blob):/i.test(file.sourceUri) ? { ...file, sourceUri: '' } : file]),
      ),
      accounts: this.accounts,
      currentUid: this.currentUid,
      idTokens: this.idTokens,
    };
  }

  private metaRecord(meta: SavedMeta = this.storedMeta()) {
    return { version: FORMAT_VERSION, files: meta.files, accounts: meta.accounts, currentUid: meta.currentUid, idTokens: meta.idTokens };
  }

  /** The accounts entry: kept beside `meta` (which still holds them for older builds) so that each survives the other. */
  private accountsRecord(meta: SavedMeta = this.storedMeta()) {
    return { version: FORMAT_VERSION, accounts: meta.accounts, currentUid: meta.currentUid };
  }

  /** Puts changes of the accounts, files or tokens in (the signed-in user's listeners hear a new user). */
  private applyMetaChanges(changes: MetaChanges): void {
    const before = this.currentUid;
    const next = withMetaChanges({ files: this.files, accounts: this.accounts, currentUid: this.currentUid, idTokens: this.idTokens }, changes);
    this.files = next.files;
    this.accounts = next.accounts;
    this.idTokens = next.idTokens;
    this.currentUid = next.currentUid;
    if (this.currentUid !== before) for (const listener of [...this.authListeners]) listener();
  }

  /**
   * A message from another tab: the documents and meta it stored (taken, except what this tab changed
   * and has not stored yet, which it stores over them), or what it handed over as it went away (taken
   * and saved). A message that cannot be read is dropped, and nothing is touched.
   */
  private hear(raw: unknown): void {
    if (!this.readDone) {
      this.heardDuringRead.push(raw);
      return;
    }
    const message = readTabMessage(raw);
    if ('dropped' in message) {
      console.warn(`local cloud: a message from another tab was dropped (${message.dropped})`);
      return;
    }
    const unstored = this.unstoredChanges();
    const take = (path: string) => {
      const collectionPath = parentOf(path);
      return message.kind === 'handover' || !holdsDocument(unstored, collectionPath, path.slice(collectionPath.length + 1));
    };
    const documents = Object.entries(message.documents).filter(([path]) => take(path));
    if (message.kind === 'saved') {
      this.fill(() => this.documents.putDocuments(documents));
      if (message.meta && this.metaBase) {
        const adopted = adoptMeta(this.metaBase, this.storedMeta(), message.meta);
        this.metaBase = adopted.base;
        this.fill(() => this.applyMetaChanges(adopted.changes));
      }
      return;
    }
    // Handed over: written here as this tab's own changes, so that they are saved.
    this.documents.putDocuments(documents);
    if (message.meta) {
      this.fill(() => this.applyMetaChanges(message.meta as MetaChanges));
      this.scheduleSave();
    }
    // The page-exit copy the other tab kept holds these too: dropped once they are stored here.
    if (this.legacyStorage?.getItem(UNSAVED_KEY) != null) this.unsavedKept = true;
  }

  /**
   * Saves what changed since the last save now. Resolves true once it is stored; false when the
   * storage refused it: then the changes stay in memory (and are tried again with the next save),
   * and the user is told once. The save reads the stored collections it touches under the tabs'
   * lock and puts this tab's changed documents over them, so that other tabs' writes stay.
   */
  saveNow(): Promise<boolean> {
    if (!this.storage || this.savingDisabled) return Promise.resolve(!this.savingDisabled);
    if (!this.readDone) return this.ready.then(() => this.saveNow());
    if (this.saveTimer !== null) {
      clearTimeout(this.saveTimer);
      this.saveTimer = null;
    }
    const whole = !this.storedWhole;
    const changes = this.changes;
    this.changes = new Map();
    // A first save stores every collection; one another tab stored meanwhile keeps its stored version.
    const unlessStored = whole ? this.documents.collectionPaths().filter((collectionPath) => !changes.has(collectionPath)) : [];
    const meta = this.metaDirty || whole;
    this.metaDirty = false;
    if (changes.size === 0 && unlessStored.length === 0 && !meta) return this.saving.then(() => true);
    const storage = this.storage;
    const write = { changes, meta };
    this.pendingWrites.push(write);
    const finished = () => {
      this.pendingWrites = this.pendingWrites.filter((w) => w !== write);
    };
    const store = async (): Promise<void> => {
      const collectionKeys = [...changes.keys(), ...unlessStored].map((collectionPath) => COLLECTION_KEY + collectionPath);
      const keys = [...collectionKeys, META_KEY];
      const values = await storage.read(keys);
      const stored = new Map(keys.map((key, i) => [key, values[i]]));
      const puts: [string, unknown][] = [];
      const deletes: string[] = [];
      const told: Record<string, DocumentData | null> = {};
      const put = (collectionPath: string, data: Record<string, DocumentData>) => {
        if (Object.keys(data).length === 0) deletes.push(COLLECTION_KEY + collectionPath);
        else puts.push([COLLECTION_KEY + collectionPath, encode(data)]);
      };
      for (const [collectionPath, change] of changes) {
        const ours = this.documents.collectionData(collectionPath);
        // On a first save a collection not stored yet is stored as this tab holds it (its sample documents too).
        if (change === 'whole' || (whole && stored.get(COLLECTION_KEY + collectionPath) === undefined)) {
          put(collectionPath, ours);
          for (const [id, data] of Object.entries(ours)) told[`${collectionPath}/${id}`] = data;
          continue;
        }
        put(collectionPath, mergeCollection(collectionPath, stored.get(COLLECTION_KEY + collectionPath), ours, change));
        for (const id of change) told[`${collectionPath}/${id}`] = ours[id] ?? null;
      }
      for (const collectionPath of unlessStored) {
        if (stored.get(COLLECTION_KEY + collectionPath) === undefined) put(collectionPath, this.documents.collectionData(collectionPath));
      }
      let storedMeta: SavedMeta | null = null;
      const base = this.metaBase;
      if (meta || puts.length > 0 || deletes.length > 0) {
        storedMeta = mergeMeta(base, this.storedMeta(), stored.get(META_KEY));
        puts.push([META_KEY, encode(this.metaRecord(storedMeta))]);
        puts.push([ACCOUNTS_KEY, encode(this.accountsRecord(storedMeta))]);
      }
      await storage.write(puts, deletes);
      if (storedMeta) {
        // What other tabs stored is taken here too; what this tab changed meanwhile stays to be saved.
        const adopted = adoptMeta(base ?? metaSnapshot(storedMeta), this.storedMeta(), storedMeta);
        this.fill(() => this.applyMetaChanges(adopted.changes));
        this.metaBase = adopted.base;
      }
      if (this.channel) {
        try {
          this.channel.post(tabMessage({ kind: 'saved', documents: told, meta: storedMeta }));
        } catch (error) {
          console.warn('local cloud: the other tabs could not be told of a save', error);
        }
      }
    };
    const done = this.saving.then(() =>
      this.lock(store).then(
        () => {
          finished();
          if (whole) this.storedWhole = true;
          if (this.unsavedKept && this.pendingWrites.length === 0 && this.changes.size === 0 && !this.metaDirty) {
            this.unsavedKept = false;
            this.legacyStorage?.removeItem(UNSAVED_KEY);
          }
          return true;
        },
        (error: unknown) => {
          finished();
          return this.saveFailed(changes, meta, error);
        },
      ),
    );
    this.saving = done.then(() => undefined);
    return done;
  }

  private saveFailed(changes: Changes, meta: boolean, error: unknown): false {
    const later = this.changes;
    this.changes = new Map(changes);
    addChanges(this.changes, later);
    if (meta) this.metaDirty = true;
    console.warn('local cloud: saving failed', error);
    this.tell(SAVE_FAILED_NOTICE);
    return false;
  }

  /** Tells the user once that a part of the local cloud (the feeds) could not be saved. */
  reportSaveFailure(error: unknown): void {
    console.warn('local cloud: saving failed', error);
    this.tell(SAVE_FAILED_NOTICE);
  }

  /** Back to the sample data: documents, files and accounts; nobody signed in; device state cleared. */
  reset(): Promise<void> {
    // Never under a read still going on, which would put saved parts over the sample data.
    if (!this.readDone) return this.ready.then(() => this.reset());
    this.fill(() => this.loadSeed());
    this.outbox = [];
    this.clearFaults();
    this.changes = new Map();
    this.metaDirty = false;
    this.storedWhole = false;
    if (this.saveTimer !== null) {
      clearTimeout(this.saveTimer);
      this.saveTimer = null;
    }
    let cleared: Promise<void> = Promise.resolve();
    if (this.storage) {
      const storage = this.storage;
      cleared = this.saving.then(() => storage.clear()).catch((error: unknown) => console.warn('local cloud: clearing failed', error));
      this.saving = cleared;
    }
    try {
      this.legacyStorage?.removeItem(LOCAL_CLOUD_STORAGE_KEY);
      this.legacyStorage?.removeItem(UNSAVED_KEY);
      this.unsavedKept = false;
    } catch {
      // ignore
    }
    runLocalCloudResets();
    this.fill(() => this.notifyAuth());
    return cleared;
  }

  /** Hears every reset (the local adapters drop their device-side state from it). */
  onReset(listener: Listener): () => void {
    return onLocalCloudReset(listener);
  }

  // ---- Faults

  /** Switches a fault on (tests and the console use it for the failure paths). */
  addFault(fault: LocalFault): void {
    this.faults.push(makeFault(fault));
  }

  clearFaults(): void {
    this.faults = [];
  }

  /**
   * The fault that matches this call, if any; it counts as used (a fault wears off once its
   * `remaining` calls have drawn it).
   */
  takeFault(operation: CallOperation, path: string): Fault | null {
    const fault = this.faults.find(
      (f) => covers(f.operation, operation) && path.startsWith(f.pathPrefix ?? '') && (f.remaining ?? Infinity) > 0,
    );
    if (!fault) return null;
    fault.remaining = (fault.remaining ?? Infinity) - 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return { ...fault };
  }

  /** Throws the fault's error at once when a failing fault matches this call (its delay is not waited for). */
  checkFault(operation: CallOperation, path: string): void {
    const fault = this.takeFault(operation, path);
    if (fault && !fault.slowOnly) throw new PlatformError(fault.code ?? 'unavailable', fault.message);
  }

  // ---- Auth bookkeeping

  onAuthChange(listener: Listener): () => void {
    this.authListeners.add(listener);
    return () => this.authListeners.delete(listener);
  }

  notifyAuth(): void {
    if (!this.filling) this.scheduleSave();
    for (const listener of [...this.authListeners]) listener();
  }

  newUid(): string {
    let uid = newAutoId().slice(0, 28);
    while (this.accounts[uid]) uid = newAutoId();
    return uid;
  }

  /** Issues an id token for the account, valid for an hour. */
  issueIdToken(uid: string): string {
    const now = Date.now();
    for (const [token, entry] of Object.entries(this.idTokens)) {
      if (entry.expiresAt < now) delete this.idTokens[token];
    }
    const token = `local-id-token.${uid}.${newAutoId()}`;
    this.idTokens[token] = { uid, expiresAt: now + 60 * 60 * 1000 };
    this.scheduleSave();
    return token;
  }

  /** The account an id token was issued to, or null for an unknown, expired or deleted one. */
  verifyIdToken(token: string): LocalAuthAccount | null {
    const entry = this.idTokens[token];
    if (!entry || entry.expiresAt < Date.now()) return null;
    return this.accounts[entry.uid] ?? null;
  }

  revokeTokens(uid: string): void {
    for (const [token, entry] of Object.entries(this.idTokens)) if (entry.uid === uid) delete this.idTokens[token];
  }
}

function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const browserWorld = browserWorldStorage();

export const world = new LocalWorld({
  storage: browserWorld,
  legacyStorage: browserStorage(),
  notice: showPageNotice,
  resetRequested,
  channel: browserWorld ? browserTabChannel() : null,
  lock: browserWorld ? browserTabLock() : null,
  onPageHide: (run) => {
    if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') window.addEventListener('pagehide', run);
  },
});

/** Runs `run` now when nothing is awaited, else once `wait` settles (the console's answers then come as promises). */
function afterPart<T>(wait: Promise<void> | null, run: () => T): T | Promise<T> {
  return wait ? wait.then(run) : run();
}

// In the browser, the console can reset the local cloud: velmiraLocalCloud.reset()
// Until the part of the saved copy a call touches is read, the call waits for it and answers a promise.
if (consoleHelper) {
  Object.assign(consoleHelper, {
    async reset() {
      await world.reset();
      window.location.reload();
    },
    /** Settles once the whole saved copy has been read. */
    ready: () => world.ready,
    outbox: () => world.outbox,
    /** Direct access to the documents, e.g. velmiraLocalCloud.documents.get('appConfig/default'). */
    documents: {
      get: (path: string) => afterPart(world.whenDocument(path), () => world.documents.read(path).data),
      set: (path: string, data: DocumentData, options?: { merge?: boolean }) =>
        afterPart(world.whenDocument(path), () => world.documents.set(path, data, options)),
      update: (path: string, data: DocumentData) => afterPart(world.whenDocument(path), () => world.documents.update(path, data)),
      delete: (path: string) => afterPart(world.whenDocument(path), () => world.documents.delete(path)),
    },
    /**
     * Switches a fault on, e.g. velmiraLocalCloud.fail({ operation: 'function', pathPrefix: '/deleteUser' })
     * (the same faults as the tests' failLocalCloud); clearFaults() switches them all off.
     */
    fail: (fault: LocalFault) => world.addFault(fault),
    clearFaults: () => world.clearFaults(),
    /** Writes the changes to the browser's storage now instead of after the short delay; true once stored. */
    save: () => world.saveNow(),
    /** How many documents the world holds. */
    documentCount: () => afterPart(world.whenWhole(), () => world.documents.size),
    /** Signs a stored account in on this device (null signs out), e.g. velmiraLocalCloud.signInAs('user-ayu'). */
    signInAs: (uid: string | null) =>
      afterPart(world.whenMeta(), () => {
        if (uid !== null && !world.accounts[uid]) throw new Error(`No local account ${uid}`);
        world.currentUid = uid;
        world.notifyAuth();
      }),
  });
  publishConsoleHelper();
}
