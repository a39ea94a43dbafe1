/**
 * One world across the tabs of a browser. Each tab keeps its own copy of the world in memory and
 * saves what it changed; a save reads what the storage holds under a lock shared by the tabs and
 * puts this tab's changed documents (and changed accounts, files and tokens) over it, so that a tab
 * never writes back the older state of a document another tab wrote. After a save the tab tells the
 * others what it stored, and a tab going away hands what it has not stored yet to a tab that stays.
 */
import type { DocumentData } from '../documents/port';
import { decodeSaved, readCollection, readMeta, validCollectionPath, type SavedMeta } from './savedShape';
import { encode, isPlainObject } from './values';

/** The tabs' message channel (a BroadcastChannel in the browser). */
export interface TabChannel {
  post(message: unknown): void;
  listen(handler: (message: unknown) => void): void;
}

/** Runs `work` while no other tab runs its own (navigator.locks in the browser). */
export type TabLock = <T>(work: () => Promise<T>) => Promise<T>;

const CHANNEL_NAME = 'velmira-local-cloud';
const LOCK_NAME = 'velmira-local-cloud-save';
const MESSAGE_SOURCE = 'velmira-local-cloud';
const MESSAGE_VERSION = 1;

/** The browser's channel between tabs; null where there is none. */
export function browserTabChannel(): TabChannel | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  let channel: BroadcastChannel;
  try {
    channel = new BroadcastChannel(CHANNEL_NAME);
  } catch {
    return null;
  }
  return {
    post: (message) => channel.postMessage(message),
    listen: (handler) => channel.addEventListener('message', (event: MessageEvent) => handler(event.data)),
  };
}

interface LockManagerLike {
  request<T>(name: string, work: () => Promise<T>): Promise<T>;
}

/** The browser's lock shared by the tabs; null where there is none (then each tab's saves only follow each other). */
export function browserTabLock(): TabLock | null {
  const locks = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator?.locks;
  if (!locks || typeof locks.request !== 'function') return null;
  return (work) => locks.request(LOCK_NAME, work);
}

// ---- What changed ----------------------------------------------------------------------------

/**
 * What a tab changed in one collection: the ids of the documents it wrote or deleted, or `whole`
 * when the collection is this tab's to write as it stands (mended from the sample data, or handed
 * over whole by an older page-exit copy).
 */
export type CollectionChange = Set<string> | 'whole';

export type Changes = Map<string, CollectionChange>;

export function addChangedDocument(changes: Changes, collectionPath: string, id: string): void {
  const change = changes.get(collectionPath);
  if (change === 'whole') return;
  if (change) change.add(id);
  else changes.set(collectionPath, new Set([id]));
}

export function addChanges(into: Changes, from: Changes): void {
  for (const [collectionPath, change] of from) {
    if (change === 'whole') into.set(collectionPath, 'whole');
    else for (const id of change) addChangedDocument(into, collectionPath, id);
  }
}

/** Whether `changes` holds this document (a `whole` collection holds all of its documents). */
export function holdsDocument(changes: Changes, collectionPath: string, id: string): boolean {
  const change = changes.get(collectionPath);
  return change === 'whole' || (change?.has(id) ?? false);
}

// ---- Merging a save over what is stored ------------------------------------------------------

/**
 * The collection to store: this tab's documents `ids` (written, or deleted when `ours` lacks them)
 * put over the stored entry. A stored entry that cannot be read gives way to this tab's documents
 * (it would be reset on the next read anyway).
 */
export function mergeCollection(
  collectionPath: string,
  storedValue: unknown,
  ours: Record<string, DocumentData>,
  ids: ReadonlySet<string>,
): Record<string, DocumentData> {
  const decoded = storedValue === undefined ? {} : decodeSaved(storedValue);
  if (!isPlainObject(decoded)) return ours;
  const merged = readCollection(collectionPath, decoded);
  for (const id of ids) {
    if (ours[id] !== undefined) merged[id] = ours[id];
    else delete merged[id];
  }
  return merged;
}

export type MetaPart = 'accounts' | 'files' | 'idTokens';
const META_PARTS: readonly MetaPart[] = ['accounts', 'files', 'idTokens'];

/** Each entry of the meta encoded, to tell what changed since a base. */
export interface MetaSnapshot {
  accounts: Record<string, string>;
  files: Record<string, string>;
  idTokens: Record<string, string>;
  currentUid: string | null;
}

export function metaSnapshot(meta: SavedMeta): MetaSnapshot {
  const part = (record: Record<string, unknown>) => Object.fromEntries(Object.entries(record).map(([key, value]) => [key, encode(value)]));
  return { accounts: part(meta.accounts), files: part(meta.files), idTokens: part(meta.idTokens), currentUid: meta.currentUid };
}

/** Entries of the meta set (a value) or removed (null), and the signed-in uid when it changed. */
export interface MetaChanges {
  entries: [MetaPart, string, unknown][];
  currentUid?: string | null;
}

/** What `ours` changed since `base`. */
export function metaChanges(base: MetaSnapshot, ours: SavedMeta): MetaChanges {
  const now = metaSnapshot(ours);
  const changes: MetaChanges = { entries: [] };
  for (const part of META_PARTS) {
    const source = ours[part] as Record<string, unknown>;
    for (const key of new Set([...Object.keys(base[part]), ...Object.keys(now[part])])) {
      if (base[part][key] !== now[part][key]) changes.entries.push([part, key, source[key] ?? null]);
    }
  }
  if (ours.currentUid !== base.currentUid) changes.currentUid = ours.currentUid;
  return changes;
}

/** `meta` with `changes` put over it (a copy; a signed-in uid without its account becomes nobody). */
export function withMetaChanges(meta: SavedMeta, changes: MetaChanges): SavedMeta {
  const out: SavedMeta = { accounts: { ...meta.accounts }, files: { ...meta.files }, idTokens: { ...meta.idTokens }, currentUid: meta.currentUid };
  for (const [part, key, value] of changes.entries) {
    const target = out[part] as Record<string, unknown>;
    if (value === null || value === undefined) delete target[key];
    else target[key] = value;
  }
  if (changes.currentUid !== undefined) out.currentUid = changes.currentUid;
  if (out.currentUid !== null && !out.accounts[out.currentUid]) out.currentUid = null;
  return out;
}

/**
 * The meta to store, three ways: what this tab changed since `base` (the meta it last stored or
 * heard) put over what is stored, entry by entry; entries this tab did not touch keep the stored
 * version. Without a base, or when the stored meta cannot be read, this tab's meta is stored whole.
 */
export function mergeMeta(base: MetaSnapshot | null, ours: SavedMeta, storedValue: unknown): SavedMeta {
  const decoded = decodeSaved(storedValue);
  if (base === null || !isPlainObject(decoded)) return ours;
  return withMetaChanges(readMeta(decoded), metaChanges(base, ours));
}

/**
 * What this tab takes of a meta another tab stored: every entry this tab has not changed since
 * `base` takes the other's version. Answers those changes and the new base (the stored version of
 * the entries taken, the old base of those this tab changed, which are still to be saved).
 */
export function adoptMeta(base: MetaSnapshot, ours: SavedMeta, theirs: SavedMeta): { changes: MetaChanges; base: MetaSnapshot } {
  const now = metaSnapshot(ours);
  const incoming = metaSnapshot(theirs);
  const changes: MetaChanges = { entries: [] };
  const next: MetaSnapshot = { accounts: {}, files: {}, idTokens: {}, currentUid: base.currentUid };
  for (const part of META_PARTS) {
    const source = theirs[part] as Record<string, unknown>;
    for (const key of new Set([...Object.keys(base[part]), ...Object.keys(now[part]), ...Object.keys(incoming[part])])) {
      const mine = base[part][key] !== now[part][key];
      const kept = mine ? base[part][key] : incoming[part][key];
      if (kept !== undefined) next[part][key] = kept;
      if (!mine && now[part][key] !== incoming[part][key]) changes.entries.push([part, key, source[key] ?? null]);
    }
  }
  if (ours.currentUid === base.currentUid) {
    next.currentUid = theirs.currentUid;
    if (theirs.currentUid !== ours.currentUid) changes.currentUid = theirs.currentUid;
  }
  return { changes, base: next };
}

// ---- Messages between tabs -------------------------------------------------------------------

/**
 * `saved`: documents another tab stored (each an encoded document, or null when deleted) and the
 * meta it stored. `handover`: what a tab going away had not stored yet; a tab that stays saves it.
 */
export type TabMessage =
  | { kind: 'saved'; documents: Record<string, DocumentData | null>; meta: SavedMeta | null }
  | { kind: 'handover'; documents: Record<string, DocumentData | null>; meta: MetaChanges | null };

const encodeDocuments = (documents: Record<string, DocumentData | null>) =>
  Object.fromEntries(Object.entries(documents).map(([path, data]) => [path, data === null ? null : encode(data)]));

export function tabMessage(message: TabMessage): unknown {
  return {
    source: MESSAGE_SOURCE,
    version: MESSAGE_VERSION,
    kind: message.kind,
    documents: encodeDocuments(message.documents),
    meta: message.meta === null ? null : encode(message.meta),
  };
}

function readMetaChanges(value: unknown): MetaChanges | null {
  if (!isPlainObject(value) || !Array.isArray(value.entries)) return null;
  const changes: MetaChanges = { entries: [] };
  for (const entry of value.entries as unknown[]) {
    if (!Array.isArray(entry) || entry.length !== 3 || !META_PARTS.includes(entry[0] as MetaPart) || typeof entry[1] !== 'string') return null;
    const [part, key, item] = entry as [MetaPart, string, unknown];
    if (item === null) {
      changes.entries.push([part, key, null]);
      continue;
    }
    const read = readMeta({ [part]: { [key]: item }, currentUid: null })[part] as Record<string, unknown>;
    if (read[key] === undefined) return null;
    changes.entries.push([part, key, read[key]]);
  }
  if (value.currentUid !== undefined) {
    if (value.currentUid !== null && typeof value.currentUid !== 'string') return null;
    changes.currentUid = value.currentUid;
  }
  return changes;
}

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

/** A message from another tab, each part checked; a reason instead when it is not one this build reads. */
export function readTabMessage(raw: unknown): TabMessage | { dropped: string } {
  if (!isPlainObject(raw) || raw.source !== MESSAGE_SOURCE) return { dropped: 'not a message of the local cloud' };
  if (raw.version !== MESSAGE_VERSION) return { dropped: `unknown version ${String(raw.version)}` };
  if (raw.kind !== 'saved' && raw.kind !== 'handover') return { dropped: 'unknown kind' };
  if (!isPlainObject(raw.documents)) return { dropped: 'no documents' };
  const documents: Record<string, DocumentData | null> = {};
  for (const [path, value] of Object.entries(raw.documents)) {
    const collectionPath = parentOf(path);
    const id = path.slice(collectionPath.length + 1);
    if (collectionPath === '' || !validCollectionPath(collectionPath)) return { dropped: `not a document path: ${path}` };
    if (value === null) {
      documents[path] = null;
      continue;
    }
    const decoded = decodeSaved(value);
    const read = isPlainObject(decoded) ? readCollection(collectionPath, { [id]: decoded })[id] : undefined;
    if (!read) return { dropped: `a document that cannot be read: ${path}` };
    documents[path] = read;
  }
  if (raw.meta === null || raw.meta === undefined) return { kind: raw.kind, documents, meta: null };
  const decoded = decodeSaved(raw.meta);
  if (raw.kind === 'saved') {
    if (!isPlainObject(decoded)) return { dropped: 'accounts that cannot be read' };
    return { kind: 'saved', documents, meta: readMeta(decoded) };
  }
  const changes = readMetaChanges(decoded);
  if (!changes) return { dropped: 'account changes that cannot be read' };
  return { kind: 'handover', documents, meta: changes };
}
