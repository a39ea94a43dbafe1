/**
 * Reading a saved copy of the local world back: every part is checked, and a part that is not what
 * the world keeps (an account that is not an account, a document that is not a record, a path that
 * is not a path) is dropped, so that no saved shape can stop the app from starting.
 */
import { splitPath, type DocumentData } from '../documents/port';
import { decode, isPlainObject, storedCopy } from './values';

export interface LocalAuthAccount {
  uid: string;
  isAnonymous: boolean;
  email: string | null;
  emailVerified: boolean;
  phoneNumber: string | null;
  displayName: string | null;
  photoURL: string | null;
  providerIds: string[];
  createdAt: number;
  lastSignInAt: number | null;
  /** The address waiting for its verification link to be opened. */
  pendingEmail: string | null;
}

export interface StoredFile {
  path: string;
  /** The device address it was uploaded from. */
  sourceUri: string;
  contentType: string | null;
  size: number;
  uploadedAt: number;
}

export interface IdTokenEntry {
  uid: string;
  expiresAt: number;
}

/** What the world keeps besides its documents. */
export interface SavedMeta {
  files: Record<string, StoredFile>;
  accounts: Record<string, LocalAuthAccount>;
  currentUid: string | null;
  idTokens: Record<string, IdTokenEntry>;
}

export interface SavedWorld extends SavedMeta {
  documents: Record<string, DocumentData>;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const finite = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/** A saved account, or null when the value is not one (it needs at least its uid). */
export function readAccount(uid: string, value: unknown): LocalAuthAccount | null {
  if (!isPlainObject(value) || uid === '') return null;
  if (value.uid !== undefined && value.uid !== uid) return null;
  const providerIds = Array.isArray(value.providerIds) ? value.providerIds.filter((p): p is string => typeof p === 'string') : [];
  return {
    uid,
    isAnonymous: value.isAnonymous === true,
    email: textOrNull(value.email),
    emailVerified: value.emailVerified === true,
    phoneNumber: textOrNull(value.phoneNumber),
    displayName: textOrNull(value.displayName),
    photoURL: textOrNull(value.photoURL),
    providerIds,
    createdAt: finite(value.createdAt, 0),
    lastSignInAt: typeof value.lastSignInAt === 'number' && Number.isFinite(value.lastSignInAt) ? value.lastSignInAt : null,
    pendingEmail: textOrNull(value.pendingEmail),
  };
}

function readFile(path: string, value: unknown): StoredFile | null {
  if (!isPlainObject(value) || path === '') return null;
  return {
    path,
    sourceUri: typeof value.sourceUri === 'string' ? value.sourceUri : '',
    contentType: textOrNull(value.contentType),
    size: finite(value.size, 0),
    uploadedAt: finite(value.uploadedAt, 0),
  };
}

function readRecord<T>(value: unknown, read: (key: string, item: unknown) => T | null): Record<string, T> {
  const out: Record<string, T> = {};
  if (!isPlainObject(value)) return out;
  for (const [key, item] of Object.entries(value)) {
    const checked = read(key, item);
    if (checked !== null) out[key] = checked;
  }
  return out;
}

/** The accounts, files, tokens and signed-in uid of a saved copy, each checked. */
export function readMeta(value: unknown): SavedMeta {
  const record = isPlainObject(value) ? value : {};
  const accounts = readRecord(record.accounts, readAccount);
  const currentUid = typeof record.currentUid === 'string' && accounts[record.currentUid] ? record.currentUid : null;
  return {
    accounts,
    currentUid,
    files: readRecord(record.files, readFile),
    idTokens: readRecord(record.idTokens, (_token, entry) =>
      isPlainObject(entry) && typeof entry.uid === 'string' && typeof entry.expiresAt === 'number'
        ? { uid: entry.uid, expiresAt: entry.expiresAt }
        : null,
    ),
  };
}

function validPath(path: string, kind: 'document' | 'collection'): boolean {
  try {
    splitPath(path, kind);
    return true;
  } catch {
    return false;
  }
}

/** A document value the store can hold, or null. */
function readDocument(value: unknown): DocumentData | null {
  if (!isPlainObject(value)) return null;
  try {
    return storedCopy(value) as DocumentData;
  } catch {
    return null;
  }
}

export const validCollectionPath = (path: string) => validPath(path, 'collection');

/** The documents of one saved collection by id (an empty record when the value is not a collection). */
export function readCollection(collectionPath: string, value: unknown): Record<string, DocumentData> {
  if (!validPath(collectionPath, 'collection')) return {};
  return readRecord(value, (id, item) => (validPath(`${collectionPath}/${id}`, 'document') ? readDocument(item) : null));
}

/** Documents by full path, each checked. */
export function readDocuments(value: unknown): Record<string, DocumentData> {
  return readRecord(value, (path, item) => (validPath(path, 'document') ? readDocument(item) : null));
}

/** Decodes saved text; undefined when it is not readable at all. */
export function decodeSaved(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return decode(text);
  } catch {
    return undefined;
  }
}

/** The one-string copy that older builds kept in localStorage; null when it cannot be read at all. */
export function readSingleStringCopy(text: string | null): SavedWorld | null {
  const saved = decodeSaved(text);
  if (!isPlainObject(saved) || saved.version !== 1) return null;
  return { ...readMeta(saved), documents: readDocuments(saved.documents) };
}
