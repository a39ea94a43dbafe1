/**
 * The document store of the local cloud: documents kept by full path, writes with the store's field
 * semantics, queries, and listeners that hear every change.
 */
import {
  FieldValue,
  Timestamp,
  splitPath,
  type DocumentData,
  type QueryConstraint,
  type OrderDirection,
} from '../documents/port';
import { PlatformError, type Unsubscribe } from '../shared';
import { compareValues, comparableKind, isPlainObject, readCopy, readField, sameValue, storedCopy, encode } from './values';

/** One document as a query or a read gives it. */
export interface StoredDocument {
  readonly path: string;
  readonly id: string;
  /** undefined when the document does not exist. */
  readonly data: DocumentData | undefined;
}

interface DocumentWatcher {
  kind: 'document';
  path: string;
  last: string | null;
  deliver: (doc: StoredDocument) => void;
}

interface QueryWatcher {
  kind: 'query';
  collectionPath: string;
  constraints: readonly QueryConstraint[];
  last: string | null;
  deliver: (docs: StoredDocument[]) => void;
  fail: (error: Error) => void;
}

type Watcher = DocumentWatcher | QueryWatcher;

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function newAutoId(): string {
  let id = '';
  for (let i = 0; i < 20; i += 1) id += ID_ALPHABET[Math.floor(Math.random() * ID_ALPHABET.length)];
  return id;
}

function idOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

// ---- Writes ------------------------------------------------------------------------------------

/** The stored value of a value written where nothing was before (sentinels against an empty field). */
function resolveFresh(value: unknown, where: string, now: Timestamp): unknown {
  if (value instanceof FieldValue) return applySentinel(value, undefined, where, now);
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (item === undefined) continue;
      if (item instanceof FieldValue && item.kind === 'deleteField') {
        throw new PlatformError('invalid-argument', `deleteField() cannot be used inside a new value (${where}.${key})`);
      }
      out[key] = resolveFresh(item, `${where}.${key}`, now);
    }
    return out;
  }
  if (Array.isArray(value) && value.some((item) => item instanceof FieldValue)) {
    throw new PlatformError('invalid-argument', `Field values cannot be used inside arrays (${where})`);
  }
  return storedCopy(value, where);
}

const DELETE = Symbol('delete');

function applySentinel(value: FieldValue, current: unknown, where: string, now: Timestamp): unknown {
  switch (value.kind) {
    case 'serverTimestamp':
      return now;
    case 'deleteField':
      return DELETE;
    case 'increment': {
      const n = value.operand as number;
      return typeof current === 'number' ? current + n : n;
    }
    case 'arrayUnion': {
      const out = Array.isArray(current) ? [...current] : [];
      for (const element of value.operand as unknown[]) {
        const stored = storedCopy(element, where);
        if (!out.some((existing) => sameValue(existing, stored))) out.push(stored);
      }
      return out;
    }
    case 'arrayRemove': {
      const remove = (value.operand as unknown[]).map((element) => storedCopy(element, where));
      return Array.isArray(current) ? current.filter((existing) => !remove.some((r) => sameValue(existing, r))) : [];
    }
    default:
      throw new PlatformError('invalid-argument', `Unknown field value at ${where}`);
  }
}

function mergeInto(target: Record<string, unknown>, data: Record<string, unknown>, where: string, now: Timestamp): void {
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined) continue;
    const at = where ? `${where}.${key}` : key;
    if (value instanceof FieldValue) {
      const next = applySentinel(value, target[key], at, now);
      if (next === DELETE) delete target[key];
      else target[key] = next;
    } else if (isPlainObject(value)) {
      const existing = target[key];
      const nested = isPlainObject(existing) ? existing : {};
      mergeInto(nested, value, at, now);
      target[key] = nested;
    } else {
      target[key] = storedCopy(value, at);
    }
  }
}

function applyUpdateField(target: Record<string, unknown>, fieldPath: string, value: unknown, now: Timestamp): void {
  const parts = fieldPath.split('.');
  if (parts.some((part) => part === '')) {
    throw new PlatformError('invalid-argument', `Invalid field path "${fieldPath}"`);
  }
  let node = target;
  for (const part of parts.slice(0, -1)) {
    const next = node[part];
    if (isPlainObject(next)) {
      node = next;
    } else {
      if (value instanceof FieldValue && value.kind === 'deleteField') return;
      const created: Record<string, unknown> = {};
      node[part] = created;
      node = created;
    }
  }
  const last = parts[parts.length - 1];
  const next =
    value instanceof FieldValue ? applySentinel(value, node[last], fieldPath, now) : resolveFresh(value, fieldPath, now);
  if (next === DELETE) delete node[last];
  else node[last] = next;
}

// ---- Queries -----------------------------------------------------------------------------------

interface Ordering {
  field: string; // "__name__" for the document id
  direction: OrderDirection;
}

const INEQUALITIES = new Set(['<', '<=', '>', '>=', '!=']);

function orderValue(doc: StoredDocument, field: string): unknown {
  return field === '__name__' ? doc.id : readField(doc.data, field);
}

function matches(doc: StoredDocument, constraint: Extract<QueryConstraint, { type: 'where' }>): boolean {
  const value = readField(doc.data, constraint.field);
  if (value === undefined) return false;
  const target = constraint.value;
  switch (constraint.op) {
    case '==':
      return sameValue(value, storedCopy(target));
    case '!=':
      return value !== null && !sameValue(value, storedCopy(target));
    case 'in':
      if (!Array.isArray(target)) throw new PlatformError('invalid-argument', `"in" needs an array for ${constraint.field}`);
      return target.some((item) => sameValue(value, storedCopy(item)));
    case 'array-contains':
      return Array.isArray(value) && value.some((item) => sameValue(item, storedCopy(target)));
    default: {
      const stored = storedCopy(target);
      if (comparableKind(value) !== comparableKind(stored) || value === null) return false;
      const c = compareValues(value, stored);
      if (constraint.op === '<') return c < 0;
      if (constraint.op === '<=') return c <= 0;
      if (constraint.op === '>') return c > 0;
      return c >= 0;
    }
  }
}

function compareBy(orderings: Ordering[], a: StoredDocument, b: StoredDocument): number {
  for (const { field, direction } of orderings) {
    const c = compareValues(orderValue(a, field), orderValue(b, field));
    if (c !== 0) return direction === 'desc' ? -c : c;
  }
  return 0;
}

/** Runs a query over the given documents of one collection. */
export function runQuery(all: StoredDocument[], constraints: readonly QueryConstraint[]): StoredDocument[] {
  const filters = constraints.filter((c): c is Extract<QueryConstraint, { type: 'where' }> => c.type === 'where');
  const orderings: Ordering[] = constraints
    .filter((c): c is Extract<QueryConstraint, { type: 'orderBy' }> => c.type === 'orderBy')
    .map((c) => ({ field: c.field, direction: c.direction }));
  if (orderings.length === 0) {
    const inequality = filters.find((f) => INEQUALITIES.has(f.op));
    if (inequality) orderings.push({ field: inequality.field, direction: 'asc' });
  }
  const explicit = orderings.slice();
  const lastDirection = orderings.length > 0 ? orderings[orderings.length - 1].direction : 'asc';
  if (!orderings.some((o) => o.field === '__name__')) orderings.push({ field: '__name__', direction: lastDirection });

  let docs = all.filter((doc) => doc.data !== undefined);
  docs = docs.filter((doc) => filters.every((f) => matches(doc, f)));
  docs = docs.filter((doc) => explicit.every((o) => o.field === '__name__' || readField(doc.data, o.field) !== undefined));
  docs.sort((a, b) => compareBy(orderings, a, b));

  let cursor: unknown[] | undefined;
  for (const c of constraints) {
    if (c.type === 'startAfter') {
      if (c.values.length > orderings.length) {
        throw new PlatformError('invalid-argument', 'The cursor has more values than the query has orderings');
      }
      cursor = c.values.map((v) => storedCopy(v));
    } else if (c.type === 'startAfterDocument') {
      if (!c.snapshot.exists) {
        throw new PlatformError('invalid-argument', `Cannot start after the missing document ${c.snapshot.ref.path}`);
      }
      const data = c.snapshot.data();
      cursor = orderings.map((o) => (o.field === '__name__' ? c.snapshot.id : readField(data, o.field)));
    }
  }
  if (cursor) {
    const values = cursor;
    docs = docs.filter((doc) => {
      for (let i = 0; i < values.length; i += 1) {
        const { field, direction } = orderings[i];
        const c = compareValues(orderValue(doc, field), values[i]);
        if (c !== 0) return direction === 'desc' ? c < 0 : c > 0;
      }
      return false;
    });
  }

  const limitConstraint = [...constraints].reverse().find((c) => c.type === 'limit');
  if (limitConstraint && limitConstraint.type === 'limit') docs = docs.slice(0, limitConstraint.count);
  return docs;
}

// ---- The store ---------------------------------------------------------------------------------

export class DocumentStore {
  private docs = new Map<string, DocumentData>();
  private watchers = new Set<Watcher>();
  /** Called after every change (the world saves itself from it). */
  onChange: (() => void) | undefined;

  /** Replaces every document (no listener hears it; used when the world is loaded or reset). */
  load(documents: Record<string, DocumentData>): void {
    this.docs = new Map(Object.entries(documents).map(([path, data]) => [path, storedCopy(data) as DocumentData]));
    this.notify();
  }

  dump(): Record<string, DocumentData> {
    return Object.fromEntries(this.docs);
  }

  read(path: string): StoredDocument {
    splitPath(path, 'document');
    const data = this.docs.get(path);
    return { path, id: idOf(path), data: data === undefined ? undefined : readCopy(data) };
  }

  /** The documents directly in a collection. */
  list(collectionPath: string): StoredDocument[] {
    splitPath(collectionPath, 'collection');
    const out: StoredDocument[] = [];
    for (const [path, data] of this.docs) {
      if (parentOf(path) === collectionPath) out.push({ path, id: idOf(path), data: readCopy(data) });
    }
    return out;
  }

  query(collectionPath: string, constraints: readonly QueryConstraint[] = []): StoredDocument[] {
    return runQuery(this.list(collectionPath), constraints);
  }

  set(path: string, data: DocumentData, options: { merge?: boolean } = {}): void {
    splitPath(path, 'document');
    if (!isPlainObject(data)) throw new PlatformError('invalid-argument', 'A document must be a plain record');
    const now = Timestamp.now();
    let next: Record<string, unknown>;
    if (options.merge) {
      const existing = this.docs.get(path);
      next = existing ? (readCopy(existing) as Record<string, unknown>) : {};
      mergeInto(next, data, '', now);
    } else {
      for (const [key, value] of Object.entries(data)) {
        if (value instanceof FieldValue && value.kind === 'deleteField') {
          throw new PlatformError('invalid-argument', `deleteField() can only be used in an update or a merge (${key})`);
        }
      }
      next = resolveFresh(data, path, now) as Record<string, unknown>;
    }
    this.docs.set(path, next);
    this.changed();
  }

  update(path: string, data: DocumentData): void {
    splitPath(path, 'document');
    const existing = this.docs.get(path);
    if (existing === undefined) throw new PlatformError('not-found', `No document to update: ${path}`);
    if (!isPlainObject(data)) throw new PlatformError('invalid-argument', 'An update must be a plain record');
    const now = Timestamp.now();
    const next = readCopy(existing) as Record<string, unknown>;
    for (const [fieldPath, value] of Object.entries(data)) {
      if (value === undefined) continue;
      applyUpdateField(next, fieldPath, value, now);
    }
    this.docs.set(path, next);
    this.changed();
  }

  delete(path: string): void {
    splitPath(path, 'document');
    if (this.docs.delete(path)) this.changed();
  }

  watchDocument(path: string, deliver: (doc: StoredDocument) => void): Unsubscribe {
    splitPath(path, 'document');
    return this.watch({ kind: 'document', path, last: null, deliver });
  }

  watchQuery(
    collectionPath: string,
    constraints: readonly QueryConstraint[],
    deliver: (docs: StoredDocument[]) => void,
    fail: (error: Error) => void,
  ): Unsubscribe {
    splitPath(collectionPath, 'collection');
    return this.watch({ kind: 'query', collectionPath, constraints, last: null, deliver, fail });
  }

  private watch(watcher: Watcher): Unsubscribe {
    this.watchers.add(watcher);
    this.check(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  }

  private changed(): void {
    this.notify();
    this.onChange?.();
  }

  private notify(): void {
    for (const watcher of [...this.watchers]) this.check(watcher);
  }

  /** Computes the watcher's current result now and, when it differs from the last one, delivers it soon. */
  private check(watcher: Watcher): void {
    if (watcher.kind === 'document') {
      const doc = this.read(watcher.path);
      const key = doc.data === undefined ? '-' : encode(doc.data);
      if (key === watcher.last) return;
      watcher.last = key;
      this.schedule(watcher, () => watcher.deliver(doc));
      return;
    }
    let docs: StoredDocument[];
    try {
      docs = this.query(watcher.collectionPath, watcher.constraints);
    } catch (error) {
      this.watchers.delete(watcher);
      this.schedule(watcher, () => watcher.fail(error as Error), true);
      return;
    }
    const key = encode(docs.map((d) => [d.id, d.data]));
    if (key === watcher.last) return;
    watcher.last = key;
    this.schedule(watcher, () => watcher.deliver(docs));
  }

  private schedule(watcher: Watcher, run: () => void, evenIfRemoved = false): void {
    // Delivered after the current call returns, as the real store does; never after unsubscribe.
    void Promise.resolve().then(() => {
      if (evenIfRemoved || this.watchers.has(watcher)) run();
    });
  }
}
