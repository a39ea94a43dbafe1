/**
 * Reading the browser's saved copy of the local world back after damage: the IndexedDB entries (or
 * the one-string copy older builds kept in localStorage) and the changes kept as the page went away.
 * Every part is checked on its own; a part that cannot be read is reset alone (a collection to its
 * sample documents, the accounts rebuilt from the stored profiles), a damaged page-exit part never
 * replaces what the saved copy holds, and what was reset is named so that the user can be told.
 */
import type { DocumentData } from '../documents/port';
import { isPlainObject } from './values';
import {
  decodeSaved,
  readCollection,
  readDocuments,
  readMeta,
  validCollectionPath,
  type LocalAuthAccount,
  type SavedWorld,
} from './savedShape';
import type { LocalProviderAccount } from './sampleData';

export const META_KEY = 'meta';
/** The accounts and the signed-in uid, kept apart from the rest of `meta` so that each survives the other. */
export const ACCOUNTS_KEY = 'accounts';
export const COLLECTION_KEY = 'collection:';
/** The version of the IndexedDB entries and of the page-exit copy. */
export const FORMAT_VERSION = 2;
/** The version of the one-string copy older builds kept in localStorage. */
const OLDER_COPY_VERSION = 1;

export const RESET_PARTS = {
  accounts: 'sign-in accounts (rebuilt from the saved profiles)',
  signedIn: 'who was signed in',
  files: 'the list of uploaded files',
  olderCopy: 'the data saved by an earlier version of the app',
  pageExit: 'the changes made just before the page was last closed',
  pageExitOf: (what: string) => `the changes to ${inUserWords(what)} made just before the page was last closed`,
} as const;

/** What each collection holds, by its name (the last part of its path), as the user knows it. */
const COLLECTION_WORDS: Record<string, string> = {
  users: 'the profiles',
  cart: 'your cart',
  address: 'your addresses',
  order: 'your orders',
  'sales-order': 'your orders',
  'sales-invoice': 'your orders',
  'sales-delivery': 'your orders',
  loyalty: 'your Glim points',
  history: 'your Glim history',
  block: 'the people you blocked',
  blockBy: 'the people who blocked you',
  affiliator: 'your affiliate account',
  affiliatorProductOrderSummary: 'your affiliate sales',
  bankAccount: 'your bank account',
  savedCommerceProduct: 'your affiliate products',
  withdraw: 'your withdrawals',
  skinjourneys: 'your journeys',
  skinstory: 'the stories',
  reply: 'the replies to stories',
  childReply: 'the replies to stories',
  grandChildReply: 'the replies to stories',
  'user-data': 'your account',
  'user-settings': 'your settings',
  usernameMaps: 'the usernames',
  appConfig: 'the app settings',
  banks: 'the list of banks',
  articles: 'the articles',
  events: 'the events',
  rewards: 'the rewards',
  topics: 'the story topics',
  reputation: 'the member tiers',
  product: 'the products',
  'product-commerce': 'the products',
  'ugc-products': 'the products',
  'top-products': 'the products',
  ingredientFormula: 'the ingredients',
  ingredientFunctions: 'the ingredients',
  userProductRequest: 'your product requests',
  'backend-follows': 'who follows whom',
  documents: 'the saved data',
};

/**
 * A part of the saved copy in the user's words: a collection by what it holds ("your cart" for
 * `users/<uid>/cart`), any other part as it is already worded.
 */
export function inUserWords(part: string): string {
  if (/\s/.test(part) || part === '') return part;
  const segments = part.split('/');
  if (segments.length % 2 === 0) return part;
  const name = segments[segments.length - 1];
  const known = COLLECTION_WORDS[name];
  if (known) return known;
  // A collection the app does not name: its own name in words ("probeNotes": "the saved probe notes").
  const words = name.replace(/([a-z0-9])([A-Z])/g, '$1 $2').replace(/[-_]+/g, ' ').toLowerCase().trim();
  return words ? `the saved ${words}` : 'some saved data';
}

/** The one notice that names the parts of the saved copy that were reset, in the user's words. */
export function partsResetNotice(resetParts: readonly string[]): string {
  const parts = [...new Set(resetParts.map(inUserWords))];
  const shown = parts.slice(0, 6);
  const more = parts.length - shown.length;
  const list = more > 0 ? `${shown.join(', ')} and ${more} more` : shown.join(', ');
  return `Some data saved in this browser could not be read and was reset: ${list}. Everything else was kept.`;
}

export interface SavedCopyInput {
  /** The IndexedDB entries. */
  entries: readonly [string, unknown][];
  /** The one-string copy of older builds, if localStorage holds one. */
  olderCopy: string | null;
  /** The changes kept as the page went away, if localStorage holds them. */
  pageExitCopy: string | null;
  /** The sample documents (made only when a part must be mended from them). */
  seedDocuments: () => Record<string, DocumentData>;
  seedAccounts: () => Record<string, LocalAuthAccount>;
  providers: readonly LocalProviderAccount[];
}

export interface SavedCopy {
  /** The world to start from; null when nothing readable was saved (the sample data stay). */
  world: SavedWorld | null;
  /** The copy came from the IndexedDB entries (then only changed parts need writing). */
  storedWhole: boolean;
  /** The older one-string copy was found: it is saved in its new place and then removed. */
  fromOlderCopy: boolean;
  /** Collections to write again: changed as the page went away, or mended. */
  dirtyCollections: string[];
  /** Whether accounts, files or tokens need writing again. */
  metaDirty: boolean;
  /** Whether localStorage held a page-exit copy (it is removed once what it held is stored). */
  pageExitFound: boolean;
  /** What could not be read and was reset, in the user's words; empty when nothing was. */
  reset: string[];
}

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
const droppedKeys = (value: unknown, kept: Record<string, unknown>) =>
  isPlainObject(value) ? Object.keys(value).filter((key) => !(key in kept)) : [];

/** The sample documents of one collection, by id. */
function seedCollection(seed: Record<string, DocumentData>, collectionPath: string): Record<string, DocumentData> {
  const out: Record<string, DocumentData> = {};
  for (const [path, data] of Object.entries(seed)) if (parentOf(path) === collectionPath) out[path.slice(collectionPath.length + 1)] = data;
  return out;
}

type SeedInput = Pick<SavedCopyInput, 'seedDocuments' | 'seedAccounts' | 'providers'>;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * An account rebuilt for a uid: the sample account when it is one, else from the profile made in
 * this browser (`users/<uid>`) and the sign-in provider's record with the profile's name. Null
 * without such a profile.
 */
export function rebuildAccount(
  uid: string,
  documents: Record<string, DocumentData>,
  input: Pick<SavedCopyInput, 'seedAccounts' | 'seedDocuments' | 'providers'>,
  taken: Record<string, LocalAuthAccount>,
): LocalAuthAccount | null {
  const sample = input.seedAccounts()[uid];
  if (sample) return { ...sample, providerIds: [...sample.providerIds] };
  const profile = documents[`users/${uid}`];
  // A sample profile without a sample account never had one (the sample data hold a few such people).
  if (!profile || input.seedDocuments()[`users/${uid}`]) return null;
  const name = text(profile.name);
  const emails = new Set(Object.values(taken).map((a) => (a.email ?? '').toLowerCase()));
  const provider =
    name === ''
      ? undefined
      : input.providers.find((p) => p.displayName.toLowerCase() === name.toLowerCase() && !emails.has(p.email.toLowerCase()));
  return {
    uid,
    isAnonymous: !provider && text(profile.username) === '',
    email: provider?.email ?? null,
    emailVerified: provider !== undefined,
    phoneNumber: null,
    displayName: provider?.displayName ?? (name || null),
    photoURL: text(profile.photoUrl) || provider?.photoURL || null,
    providerIds: provider ? [provider.providerId] : [],
    createdAt: 0,
    lastSignInAt: null,
    pendingEmail: null,
  };
}

/** Adds the rebuilt accounts of these uids; answers whether every one of them could be rebuilt. */
function addRebuilt(
  accounts: Record<string, LocalAuthAccount>,
  uids: readonly string[],
  documents: Record<string, DocumentData>,
  input: SeedInput,
): boolean {
  let all = true;
  for (const uid of uids) {
    if (accounts[uid]) continue;
    const account = rebuildAccount(uid, documents, input, accounts);
    if (account) accounts[uid] = account;
    else all = false;
  }
  return all;
}

const profileUids = (documents: Record<string, DocumentData>) =>
  Object.keys(documents)
    .filter((path) => path.startsWith('users/') && path.split('/').length === 2)
    .map((path) => path.slice('users/'.length));

/**
 * The accounts, files, tokens and signed-in uid of a saved copy: the accounts from the first readable
 * of `accountSources` (each a record holding `accounts` and `currentUid`), or rebuilt from the stored
 * profiles when none is readable; a single account that cannot be read is rebuilt alone.
 */
function readMetaParts(
  meta: unknown,
  accountSources: unknown[],
  documents: Record<string, DocumentData>,
  input: SeedInput,
  reset: string[],
): Omit<SavedWorld, 'documents'> {
  const metaRecord = isPlainObject(meta) ? meta : null;
  const source = accountSources.find((s): s is Record<string, unknown> => isPlainObject(s) && isPlainObject(s.accounts));
  let accounts: Record<string, LocalAuthAccount>;
  let currentUid: string | null = null;
  if (source) {
    accounts = readMeta({ accounts: source.accounts }).accounts;
    const dropped = droppedKeys(source.accounts, accounts);
    if (!addRebuilt(accounts, dropped, documents, input)) reset.push(RESET_PARTS.accounts);
    currentUid = typeof source.currentUid === 'string' && accounts[source.currentUid] ? source.currentUid : null;
  } else {
    accounts = {};
    addRebuilt(accounts, profileUids(documents), documents, input);
    reset.push(RESET_PARTS.accounts);
    const withUid = accountSources.find((s): s is Record<string, unknown> => isPlainObject(s) && typeof s.currentUid === 'string');
    if (withUid && accounts[withUid.currentUid as string]) currentUid = withUid.currentUid as string;
    if (!accountSources.some(isPlainObject)) reset.push(RESET_PARTS.signedIn);
  }
  const files = readMeta({ files: metaRecord?.files }).files;
  if (!metaRecord || (metaRecord.files !== undefined && !isPlainObject(metaRecord.files)) || droppedKeys(metaRecord.files, files).length > 0) {
    reset.push(RESET_PARTS.files);
  }
  return { accounts, currentUid, files, idTokens: readMeta({ idTokens: metaRecord?.idTokens }).idTokens };
}

/**
 * The documents of one saved collection, each checked: a collection that is not readable at all
 * gives its sample documents, a document that is not readable gives its sample version if any.
 * Answers null for an entry whose key is not a collection path (not part of the world).
 */
function readSavedCollection(
  collectionPath: string,
  value: unknown,
  input: Pick<SavedCopyInput, 'seedDocuments'>,
): { documents: Record<string, DocumentData>; mended: boolean } | null {
  if (!validCollectionPath(collectionPath)) return null;
  const decoded = decodeSaved(value);
  if (!isPlainObject(decoded)) return { documents: seedCollection(input.seedDocuments(), collectionPath), mended: true };
  const documents = readCollection(collectionPath, decoded);
  const dropped = droppedKeys(decoded, documents);
  if (dropped.length === 0) return { documents, mended: false };
  const seed = seedCollection(input.seedDocuments(), collectionPath);
  for (const id of dropped) if (seed[id]) documents[id] = seed[id];
  return { documents, mended: true };
}

/** What a page-exit copy holds, each part checked: the collections that replace saved ones, and its meta. */
interface PageExitParts {
  collections: Map<string, Record<string, DocumentData>>;
  /**
   * For a collection kept document by document (only the documents the page changed, put over the
   * saved collection), the ids it deleted; a collection without an entry here is kept whole.
   */
  removed: Map<string, string[]>;
  /** Its accounts, files and tokens (undefined when it holds none). */
  meta: unknown;
  /** The parts of it that could not be read. */
  dropped: string[];
}

/** The page-exit copy's parts; null when it cannot be read at all. */
function readPageExitParts(text: string): PageExitParts | null {
  const saved = decodeSaved(text);
  if (!isPlainObject(saved) || saved.version !== FORMAT_VERSION || !isPlainObject(saved.collections)) return null;
  const parts: PageExitParts = { collections: new Map(), removed: new Map(), meta: saved.meta, dropped: [] };
  const removed = isPlainObject(saved.removed) ? saved.removed : {};
  for (const [collectionPath, value] of Object.entries(saved.collections)) {
    const valid = validCollectionPath(collectionPath);
    const collection = valid && isPlainObject(value) ? readCollection(collectionPath, value) : null;
    const ids = removed[collectionPath];
    if (!collection || droppedKeys(value, collection).length > 0 || (ids !== undefined && !isIdList(ids))) {
      parts.dropped.push(valid ? collectionPath : 'a collection');
      continue;
    }
    parts.collections.set(collectionPath, collection);
    if (ids !== undefined) parts.removed.set(collectionPath, ids as string[]);
  }
  return parts;
}

const isIdList = (value: unknown) => Array.isArray(value) && value.every((id) => typeof id === 'string' && id !== '' && !id.includes('/'));

/** A saved collection with the documents a page changed put over it and the ones it deleted taken out. */
function overlay(saved: Record<string, DocumentData>, changed: Record<string, DocumentData>, removed: readonly string[]): Record<string, DocumentData> {
  const out = { ...saved, ...changed };
  for (const id of removed) delete out[id];
  return out;
}

/** What `SavedCopyParts` needs besides the entries: the page-exit copy, and the sample data to mend from. */
export type SavedPartsInput = Pick<SavedCopyInput, 'pageExitCopy' | 'seedDocuments' | 'seedAccounts' | 'providers'>;

/**
 * The IndexedDB entries of a saved copy read part by part, in any order: the accounts, files and
 * tokens (with the stored profiles, from which lost accounts are rebuilt), and each collection on its
 * own; the changes kept as the page last went away are put over each part as it is read. It gathers
 * what was reset and what needs writing again across the parts.
 */
export class SavedCopyParts {
  /** Collections to write again: changed as the page went away, or mended. */
  readonly dirtyCollections = new Set<string>();
  /** Whether accounts, files or tokens need writing again. */
  metaDirty = false;
  private readonly collectionsReset = new Set<string>();
  private readonly metaReset: string[] = [];
  private readonly pageExitReset: string[] = [];
  private readonly pageExit: PageExitParts | null = null;
  /** The documents the page-exit copy changed, by collection, for the collections it keeps document by document. */
  readonly pageExitChanges = new Map<string, Set<string>>();

  constructor(private readonly input: SavedPartsInput) {
    if (input.pageExitCopy === null) return;
    this.pageExit = readPageExitParts(input.pageExitCopy);
    if (!this.pageExit) {
      this.pageExitReset.push(RESET_PARTS.pageExit);
      return;
    }
    this.pageExitReset.push(...this.pageExit.dropped.map(RESET_PARTS.pageExitOf));
    for (const [collectionPath, collection] of this.pageExit.collections) {
      const removed = this.pageExit.removed.get(collectionPath);
      if (removed) this.pageExitChanges.set(collectionPath, new Set([...Object.keys(collection), ...removed]));
      else this.dirtyCollections.add(collectionPath);
    }
    if (this.pageExit.meta !== undefined) this.metaDirty = true;
  }

  /** The collections the page-exit copy holds (they are part of the world whether or not an entry does). */
  pageExitCollections(): string[] {
    return [...(this.pageExit?.collections.keys() ?? [])];
  }

  /** The collections the page-exit copy replaces whole (no need to read their saved entries). */
  pageExitWholeCollections(): string[] {
    return this.pageExitCollections().filter((collectionPath) => !this.pageExit?.removed.has(collectionPath));
  }

  /**
   * One collection: `saved` as its entry holds it (mended where it cannot be read; null for an entry
   * whose key is not a collection path), and `documents` as the world takes it (the page-exit
   * version where there is one; `mended` when it holds sample documents). Pass undefined for a
   * collection without an entry.
   */
  collection(
    collectionPath: string,
    value: unknown,
  ): { saved: Record<string, DocumentData>; documents: Record<string, DocumentData>; mended: boolean } | null {
    const changed = this.pageExit?.collections.get(collectionPath);
    const removed = this.pageExit?.removed.get(collectionPath);
    const replaced = removed ? undefined : changed;
    let saved: Record<string, DocumentData> = {};
    let mended = false;
    if (value !== undefined) {
      const read = readSavedCollection(collectionPath, value, this.input);
      if (!read) return null;
      saved = read.documents;
      mended = read.mended && !replaced;
      if (read.mended) {
        this.collectionsReset.add(collectionPath);
        this.dirtyCollections.add(collectionPath);
        this.metaDirty = true;
      }
    } else if (!changed) {
      return null;
    }
    const documents = replaced ?? (changed && removed ? overlay(saved, changed, removed) : saved);
    return { saved, documents, mended };
  }

  /** The accounts, files, tokens and signed-in uid, from the meta and accounts entries and the saved profiles (`users/<uid>` by path). */
  meta(metaValue: unknown, accountsValue: unknown, profiles: Record<string, DocumentData>): Omit<SavedWorld, 'documents'> {
    const meta = decodeSaved(metaValue);
    const accountsEntry = decodeSaved(accountsValue);
    let parts = readMetaParts(meta, [accountsEntry, meta], profiles, this.input, this.metaReset);
    // A copy of the previous build has no accounts entry yet: the next save writes it.
    if (!isPlainObject(meta) || !isPlainObject(accountsEntry) || !isPlainObject(accountsEntry.accounts) || this.metaReset.length > 0) {
      this.metaDirty = true;
    }
    const exitMeta = this.pageExit?.meta;
    if (exitMeta !== undefined) {
      const dropped: string[] = [];
      if (!isPlainObject(exitMeta)) dropped.push('the accounts');
      else parts = withPageExitMeta({ ...parts, documents: {} }, exitMeta, dropped);
      this.pageExitReset.push(...dropped.map(RESET_PARTS.pageExitOf));
    }
    return parts;
  }

  /** What could not be read and was reset, in the user's words (collections in key order). */
  reset(): string[] {
    const collections = [...this.collectionsReset].sort((a, b) => (COLLECTION_KEY + a < COLLECTION_KEY + b ? -1 : 1));
    return [...new Set([...collections, ...this.metaReset, ...this.pageExitReset])];
  }
}

function readEntries(input: SavedCopyInput, result: SavedCopy): SavedWorld {
  const byKey = new Map(input.entries);
  const parts = new SavedCopyParts(input);
  const documents: Record<string, DocumentData> = {};
  const profiles: Record<string, DocumentData> = {};
  const add = (collectionPath: string, value: unknown) => {
    const collection = parts.collection(collectionPath, value);
    if (!collection) return;
    for (const [id, data] of Object.entries(collection.documents)) documents[`${collectionPath}/${id}`] = data;
    if (collectionPath === 'users') for (const [id, data] of Object.entries(collection.saved)) profiles[`users/${id}`] = data;
  };
  for (const [key, value] of input.entries) if (key.startsWith(COLLECTION_KEY)) add(key.slice(COLLECTION_KEY.length), value);
  for (const collectionPath of parts.pageExitCollections()) if (!byKey.has(COLLECTION_KEY + collectionPath)) add(collectionPath, undefined);
  const metaParts = parts.meta(byKey.get(META_KEY), byKey.get(ACCOUNTS_KEY), profiles);
  result.reset.push(...parts.reset());
  result.dirtyCollections.push(...parts.dirtyCollections);
  if (parts.metaDirty) result.metaDirty = true;
  return { ...metaParts, documents };
}

function readOlderCopy(text: string, input: SavedCopyInput, result: SavedCopy): SavedWorld | null {
  const saved = decodeSaved(text);
  if (!isPlainObject(saved) || saved.version !== OLDER_COPY_VERSION) {
    result.reset.push(RESET_PARTS.olderCopy);
    return null;
  }
  const documents = readDocuments(saved.documents);
  const mended = new Set<string>();
  for (const path of droppedKeys(saved.documents, documents)) {
    const sample = input.seedDocuments()[path];
    if (sample) documents[path] = sample;
    if (path.includes('/')) mended.add(parentOf(path));
  }
  if (saved.documents !== undefined && !isPlainObject(saved.documents)) mended.add('documents');
  result.reset.push(...mended);
  return { ...readMetaParts(saved, [saved], documents, input, result.reset), documents };
}

/**
 * Puts the parts of the page-exit copy over the saved world, each checked on its own: a collection
 * replaces its saved collection only when every document of it can be read, else it is dropped and
 * the saved one stays; likewise the accounts, the files and the tokens.
 */
function withPageExitCopy(base: SavedWorld, text: string, result: SavedCopy): SavedWorld {
  const saved = decodeSaved(text);
  if (!isPlainObject(saved) || saved.version !== FORMAT_VERSION || !isPlainObject(saved.collections)) {
    result.reset.push(RESET_PARTS.pageExit);
    return base;
  }
  const parts = readPageExitParts(text) as PageExitParts;
  const droppedParts = [...parts.dropped];
  for (const collectionPath of parts.collections.keys()) result.dirtyCollections.push(collectionPath);
  const documents: Record<string, DocumentData> = {};
  for (const [path, data] of Object.entries(base.documents)) {
    const collectionPath = parentOf(path);
    if (!parts.collections.has(collectionPath) || parts.removed.has(collectionPath)) documents[path] = data;
  }
  for (const [collectionPath, collection] of parts.collections) {
    for (const [id, data] of Object.entries(collection)) documents[`${collectionPath}/${id}`] = data;
    for (const id of parts.removed.get(collectionPath) ?? []) delete documents[`${collectionPath}/${id}`];
  }
  let meta: Omit<SavedWorld, 'documents'> = base;
  if (saved.meta !== undefined) {
    result.metaDirty = true;
    if (!isPlainObject(saved.meta)) droppedParts.push('the accounts');
    else meta = withPageExitMeta(base, saved.meta, droppedParts);
  }
  result.reset.push(...droppedParts.map(RESET_PARTS.pageExitOf));
  return { ...meta, documents };
}

function withPageExitMeta(base: SavedWorld, meta: Record<string, unknown>, droppedParts: string[]): Omit<SavedWorld, 'documents'> {
  const part = <K extends 'accounts' | 'files' | 'idTokens'>(key: K, name: string): SavedWorld[K] => {
    const value = meta[key];
    if (value === undefined) return base[key];
    const read = readMeta({ [key]: value })[key] as SavedWorld[K];
    if (isPlainObject(value) && droppedKeys(value, read).length === 0) return read;
    droppedParts.push(name);
    return base[key];
  };
  const accounts = part('accounts', 'the accounts');
  const currentUid = meta.currentUid === null ? null : typeof meta.currentUid === 'string' ? meta.currentUid : base.currentUid;
  return {
    accounts,
    currentUid: currentUid !== null && accounts[currentUid] ? currentUid : null,
    files: part('files', 'the list of uploaded files'),
    idTokens: part('idTokens', 'the sign-in tokens'),
  };
}

/** The saved copy as far as it can be read, with what was reset and what needs writing again. */
export function readSavedCopy(input: SavedCopyInput): SavedCopy {
  const result: SavedCopy = {
    world: null,
    storedWhole: false,
    fromOlderCopy: false,
    dirtyCollections: [],
    metaDirty: false,
    pageExitFound: input.pageExitCopy !== null,
    reset: [],
  };
  const isWorldKey = (key: string) => key === META_KEY || key === ACCOUNTS_KEY || key.startsWith(COLLECTION_KEY);
  if (input.entries.some(([key]) => isWorldKey(key))) {
    result.world = readEntries(input, result);
    result.storedWhole = true;
  } else if (input.olderCopy !== null) {
    result.fromOlderCopy = true;
    result.world = readOlderCopy(input.olderCopy, input, result);
  }
  if (input.pageExitCopy !== null && !result.storedWhole) {
    const base = result.world ?? {
      documents: input.seedDocuments(),
      files: {},
      accounts: input.seedAccounts(),
      currentUid: null,
      idTokens: {},
    };
    result.world = withPageExitCopy(base, input.pageExitCopy, result);
  }
  result.reset = [...new Set(result.reset)];
  result.dirtyCollections = [...new Set(result.dirtyCollections)];
  return result;
}

/**
 * A page-exit record with what an earlier page-exit copy (another tab's, not stored yet) holds put
 * under it: the collections only the earlier one holds are kept as they are, and where both hold a
 * collection this record's documents win over the earlier ones. An earlier copy that cannot be read
 * adds nothing.
 */
export function withEarlierPageExit(record: Record<string, unknown>, earlierText: string | null): Record<string, unknown> {
  const earlier = earlierText === null ? null : readPageExitParts(earlierText);
  if (!earlier) return record;
  const collections = { ...(record.collections as Record<string, Record<string, DocumentData>>) };
  const removed = { ...(record.removed as Record<string, string[]>) };
  for (const [collectionPath, theirs] of earlier.collections) {
    const theirRemoved = earlier.removed.get(collectionPath);
    const ours = collections[collectionPath];
    if (!ours) {
      collections[collectionPath] = theirs;
      if (theirRemoved) removed[collectionPath] = theirRemoved;
      continue;
    }
    const ourRemoved = removed[collectionPath];
    // This record holds the collection whole: it stands.
    if (!ourRemoved) continue;
    collections[collectionPath] = overlay(theirs, ours, ourRemoved);
    if (theirRemoved) removed[collectionPath] = [...new Set([...theirRemoved.filter((id) => !(id in ours)), ...ourRemoved])];
    else delete removed[collectionPath];
  }
  const out: Record<string, unknown> = { ...record, collections, removed };
  if (out.meta === undefined && earlier.meta !== undefined) out.meta = earlier.meta;
  return out;
}
