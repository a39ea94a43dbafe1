/**
 * The document store of the local cloud: documents kept per collection, writes with the store's field
 * semantics, queries over one collection, and listeners woken only by the writes that touch their
 * document or collection.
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

export { newAutoId } from './autoId';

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

/** A reader of one dotted field path, split once (queries read the same field of many documents). */
type FieldReader = (data: DocumentData | undefined) => unknown;

function fieldReader(fieldPath: string): FieldReader {
  const parts = fieldPath.split('.');
  if (parts.length === 1) {
    const key = parts[0];
    return (data) => (data === undefined ? undefined : (data as Record<string, unknown>)[key]);
  }
  return (data) => {
    let current: unknown = data;
    for (let i = 0; i < parts.length; i += 1) {
      if (!isPlainObject(current)) return undefined;
      current = current[parts[i]];
    }
    return current;
  };
}

type WhereConstraint = Extract<QueryConstraint, { type: 'where' }>;

/** A filter with its value stored once, so that a query does not copy it for every document. */
interface PreparedFilter {
  read: FieldReader;
  op: WhereConstraint['op'];
  stored: unknown;
}

function prepareFilter(constraint: WhereConstraint): PreparedFilter {
  const read = fieldReader(constraint.field);
  if (constraint.op === 'in') {
    if (!Array.isArray(constraint.value)) throw new PlatformError('invalid-argument', `"in" needs an array for ${constraint.field}`);
    return { read, op: constraint.op, stored: constraint.value.map((item) => storedCopy(item)) };
  }
  return { read, op: constraint.op, stored: storedCopy(constraint.value) };
}

function matches(doc: StoredDocument, constraint: PreparedFilter): boolean {
  const value = constraint.read(doc.data);
  if (value === undefined) return false;
  const stored = constraint.stored;
  switch (constraint.op) {
    case '==':
      return sameValue(value, stored);
    case '!=':
      return value !== null && !sameValue(value, stored);
    case 'in':
      return (stored as unknown[]).some((item) => sameValue(value, item));
    case 'array-contains':
      return Array.isArray(value) && value.some((item) => sameValue(item, stored));
    default: {
      if (comparableKind(value) !== comparableKind(stored) || value === null) return false;
      const c = compareValues(value, stored);
      if (constraint.op === '<') return c < 0;
      if (constraint.op === '<=') return c <= 0;
      if (constraint.op === '>') return c > 0;
      return c >= 0;
    }
  }
}

/** Runs a query over the given documents of one collection (it only reads them). */
export function runQuery(all: readonly StoredDocument[], constraints: readonly QueryConstraint[]): StoredDocument[] {
  const wheres = constraints.filter((c): c is WhereConstraint => c.type === 'where');
  const filters = wheres.map(prepareFilter);
  const orderings: Ordering[] = constraints
    .filter((c): c is Extract<QueryConstraint, { type: 'orderBy' }> => c.type === 'orderBy')
    .map((c) => ({ field: c.field, direction: c.direction }));
  if (orderings.length === 0) {
    const inequality = wheres.find((f) => INEQUALITIES.has(f.op));
    if (inequality) orderings.push({ field: inequality.field, direction: 'asc' });
  }
  const lastDirection = orderings.length > 0 ? orderings[orderings.length - 1].direction : 'asc';
  if (!orderings.some((o) => o.field === '__name__')) orderings.push({ field: '__name__', direction: lastDirection });
  const readers = orderings.map((o) => (o.field === '__name__' ? null : fieldReader(o.field)));
  const signs = orderings.map((o) => (o.direction === 'desc' ? -1 : 1));

  // Each matching document with the values it is ordered by, read once.
  const rows: { doc: StoredDocument; keys: unknown[] }[] = [];
  outer: for (let i = 0; i < all.length; i += 1) {
    const doc = all[i];
    if (doc.data === undefined) continue;
    for (let f = 0; f < filters.length; f += 1) if (!matches(doc, filters[f])) continue outer;
    const keys: unknown[] = new Array(readers.length);
    for (let k = 0; k < readers.length; k += 1) {
      const read = readers[k];
      const value = read === null ? doc.id : read(doc.data);
      // A document without an ordered field is not in the result.
      if (value === undefined) continue outer;
      keys[k] = value;
    }
    rows.push({ doc, keys });
  }
  const compareKeys = (a: unknown[], b: unknown[], count = a.length): number => {
    for (let k = 0; k < count; k += 1) {
      const c = compareValues(a[k], b[k]);
      if (c !== 0) return signs[k] * c;
    }
    return 0;
  };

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
  const after = cursor;
  const kept = after ? rows.filter((row) => compareKeys(row.keys, after, after.length) > 0) : rows;

  const limitConstraint = [...constraints].reverse().find((c) => c.type === 'limit');
  const limit = limitConstraint && limitConstraint.type === 'limit' ? Math.max(0, limitConstraint.count) : Infinity;
  let ordered: { doc: StoredDocument; keys: unknown[] }[];
  if (limit === 0) {
    ordered = [];
  } else if (limit < kept.length / 4) {
    // Only the first `limit` rows are wanted: keep them in order while passing over the rest once.
    ordered = [];
    for (const row of kept) {
      if (ordered.length === limit && compareKeys(row.keys, ordered[limit - 1].keys) >= 0) continue;
      let low = 0;
      let high = ordered.length;
      while (low < high) {
        const mid = (low + high) >> 1;
        if (compareKeys(ordered[mid].keys, row.keys) <= 0) low = mid + 1;
        else high = mid;
      }
      ordered.splice(low, 0, row);
      if (ordered.length > limit) ordered.pop();
    }
  } else {
    ordered = kept.slice().sort((a, b) => compareKeys(a.keys, b.keys));
    if (ordered.length > limit) ordered.length = limit;
  }
  return ordered.map((row) => row.doc);
}

// ---- The store ---------------------------------------------------------------------------------

/** Hears every write: the path of the changed document, or null when every document was replaced. */
export type WriteListener = (path: string | null) => void;

export class DocumentStore {
  /** Documents by collection path, then by id. */
  private collections = new Map<string, Map<string, DocumentData>>();
  private documentWatchers = new Map<string, Set<DocumentWatcher>>();
  private queryWatchers = new Map<string, Set<QueryWatcher>>();
  /** Query watchers whose collection changed since they last ran (they run once per burst of writes). */
  private staleQueries = new Set<QueryWatcher>();
  private writeListeners = new Set<WriteListener>();

  /** Adds a listener of every write; returns the function that removes it. */
  onWrite(listener: WriteListener): Unsubscribe {
    this.writeListeners.add(listener);
    return () => {
      this.writeListeners.delete(listener);
    };
  }

  /** Replaces every document (listeners hear the new state; used when the world is loaded or reset). */
  load(documents: Record<string, DocumentData>): void {
    this.collections = new Map();
    this.lists = new Map();
    for (const [path, data] of Object.entries(documents)) {
      this.collectionFor(parentOf(path)).set(idOf(path), storedCopy(data) as DocumentData);
    }
    for (const listener of [...this.writeListeners]) listener(null);
    for (const watchers of [...this.documentWatchers.values()]) for (const watcher of [...watchers]) this.check(watcher);
    for (const watchers of this.queryWatchers.values()) for (const watcher of watchers) this.staleQueries.add(watcher);
    this.runStaleQueriesSoon();
  }

  /**
   * Puts one collection's documents in (by id) beside what it holds, leaving every document for which
   * `keep(path)` answers true as it stands; listeners of the collection hear the new state. `stored`
   * says the values are stored copies already (read back from a saved copy), so they are not copied again.
   */
  loadCollection(
    collectionPath: string,
    documents: Record<string, DocumentData>,
    options: { keep?: (path: string) => boolean; stored?: boolean } = {},
  ): void {
    const prefix = `${collectionPath}/`;
    const ids = Object.keys(documents);
    if (ids.length === 0) return;
    const docs = this.collectionFor(collectionPath);
    const put: string[] = [];
    for (const id of ids) {
      const path = prefix + id;
      if (options.keep?.(path)) continue;
      docs.set(id, options.stored ? documents[id] : (storedCopy(documents[id]) as DocumentData));
      put.push(path);
    }
    if (docs.size === 0) this.collections.delete(collectionPath);
    if (put.length === 0) return;
    this.lists.delete(collectionPath);
    for (const path of put) for (const watcher of [...(this.documentWatchers.get(path) ?? [])]) this.check(watcher);
    const queries = this.queryWatchers.get(collectionPath);
    if (queries) {
      for (const watcher of queries) this.staleQueries.add(watcher);
      this.runStaleQueriesSoon();
    }
    for (const listener of [...this.writeListeners]) listener(null);
  }

  /**
   * Puts documents in as they stand (stored values, written elsewhere: no field values to apply),
   * each by full path; null deletes one. Listeners hear each change as a write.
   */
  putDocuments(entries: readonly (readonly [string, DocumentData | null])[]): void {
    for (const [path, data] of entries) {
      const collectionPath = parentOf(path);
      if (data === null) {
        const docs = this.collections.get(collectionPath);
        if (!docs?.delete(idOf(path))) continue;
        if (docs.size === 0) this.collections.delete(collectionPath);
      } else {
        this.collectionFor(collectionPath).set(idOf(path), storedCopy(data) as DocumentData);
      }
      this.changed(path);
    }
  }

  /** Every document by full path (the stored values themselves: read them, do not change them). */
  dump(): Record<string, DocumentData> {
    const out: Record<string, DocumentData> = {};
    for (const [collectionPath, docs] of this.collections) for (const [id, data] of docs) out[`${collectionPath}/${id}`] = data;
    return out;
  }

  /** How many documents are stored. */
  get size(): number {
    let n = 0;
    for (const docs of this.collections.values()) n += docs.size;
    return n;
  }

  /** The paths of the collections that hold documents. */
  collectionPaths(): string[] {
    return [...this.collections.keys()];
  }

  /** The stored documents of one collection by id (read them, do not change them); empty when it has none. */
  collectionData(collectionPath: string): Record<string, DocumentData> {
    return Object.fromEntries(this.collections.get(collectionPath) ?? []);
  }

  read(path: string): StoredDocument {
    splitPath(path, 'document');
    const data = this.collections.get(parentOf(path))?.get(idOf(path));
    return { path, id: idOf(path), data: data === undefined ? undefined : readCopy(data) };
  }

  /** The documents directly in a collection. */
  list(collectionPath: string): StoredDocument[] {
    return this.rawList(collectionPath).map((doc) => ({ ...doc, data: readCopy(doc.data) }));
  }

  query(collectionPath: string, constraints: readonly QueryConstraint[] = []): StoredDocument[] {
    return runQuery(this.rawList(collectionPath), constraints).map((doc) => ({ ...doc, data: readCopy(doc.data) }));
  }

  set(path: string, data: DocumentData, options: { merge?: boolean } = {}): void {
    splitPath(path, 'document');
    if (!isPlainObject(data)) throw new PlatformError('invalid-argument', 'A document must be a plain record');
    const now = Timestamp.now();
    let next: Record<string, unknown>;
    if (options.merge) {
      const existing = this.stored(path);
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
    this.collectionFor(parentOf(path)).set(idOf(path), next);
    this.changed(path);
  }

  update(path: string, data: DocumentData): void {
    splitPath(path, 'document');
    const existing = this.stored(path);
    if (existing === undefined) throw new PlatformError('not-found', `No document to update: ${path}`);
    if (!isPlainObject(data)) throw new PlatformError('invalid-argument', 'An update must be a plain record');
    const now = Timestamp.now();
    const next = readCopy(existing) as Record<string, unknown>;
    for (const [fieldPath, value] of Object.entries(data)) {
      if (value === undefined) continue;
      applyUpdateField(next, fieldPath, value, now);
    }
    this.collectionFor(parentOf(path)).set(idOf(path), next);
    this.changed(path);
  }

  delete(path: string): void {
    splitPath(path, 'document');
    const collectionPath = parentOf(path);
    const docs = this.collections.get(collectionPath);
    if (!docs || !docs.delete(idOf(path))) {
      // Nothing to delete: no listener's result changes, but the write is still heard.
      for (const listener of [...this.writeListeners]) listener(path);
      return;
    }
    if (docs.size === 0) this.collections.delete(collectionPath);
    this.changed(path);
  }

  watchDocument(path: string, deliver: (doc: StoredDocument) => void): Unsubscribe {
    splitPath(path, 'document');
    const watcher: DocumentWatcher = { kind: 'document', path, last: null, deliver };
    const watchers = this.documentWatchers.get(path) ?? new Set();
    watchers.add(watcher);
    this.documentWatchers.set(path, watchers);
    this.check(watcher);
    return () => this.unwatch(watcher);
  }

  watchQuery(
    collectionPath: string,
    constraints: readonly QueryConstraint[],
    deliver: (docs: StoredDocument[]) => void,
    fail: (error: Error) => void,
  ): Unsubscribe {
    splitPath(collectionPath, 'collection');
    const watcher: QueryWatcher = { kind: 'query', collectionPath, constraints, last: null, deliver, fail };
    const watchers = this.queryWatchers.get(collectionPath) ?? new Set();
    watchers.add(watcher);
    this.queryWatchers.set(collectionPath, watchers);
    this.check(watcher);
    return () => this.unwatch(watcher);
  }

  /** How many listeners are open (documents and queries). */
  get watcherCount(): number {
    let n = 0;
    for (const set of this.documentWatchers.values()) n += set.size;
    for (const set of this.queryWatchers.values()) n += set.size;
    return n;
  }

  private stored(path: string): DocumentData | undefined {
    return this.collections.get(parentOf(path))?.get(idOf(path));
  }

  /** The documents of a collection, an empty one made when it has none yet. */
  private collectionFor(collectionPath: string): Map<string, DocumentData> {
    let docs = this.collections.get(collectionPath);
    if (!docs) {
      docs = new Map();
      this.collections.set(collectionPath, docs);
    }
    return docs;
  }

  /** Lists of collections' stored documents, kept until a write touches the collection. */
  private lists = new Map<string, StoredDocument[]>();

  /** The documents of a collection with their stored values (not copied: for reading only). */
  private rawList(collectionPath: string): readonly StoredDocument[] {
    const cached = this.lists.get(collectionPath);
    if (cached) return cached;
    splitPath(collectionPath, 'collection');
    const out: StoredDocument[] = [];
    const prefix = `${collectionPath}/`;
    this.collections.get(collectionPath)?.forEach((data, id) => {
      out.push({ path: prefix + id, id, data });
    });
    this.lists.set(collectionPath, out);
    return out;
  }

  private has(watcher: Watcher): boolean {
    if (watcher.kind === 'document') return this.documentWatchers.get(watcher.path)?.has(watcher) ?? false;
    return this.queryWatchers.get(watcher.collectionPath)?.has(watcher) ?? false;
  }

  private unwatch(watcher: Watcher): void {
    if (watcher.kind === 'document') {
      const set = this.documentWatchers.get(watcher.path);
      set?.delete(watcher);
      if (set?.size === 0) this.documentWatchers.delete(watcher.path);
      return;
    }
    const set = this.queryWatchers.get(watcher.collectionPath);
    set?.delete(watcher);
    if (set?.size === 0) this.queryWatchers.delete(watcher.collectionPath);
    this.staleQueries.delete(watcher);
  }

  /** After a write: the document's own listeners now, the queries of its collection once the burst of writes ends. */
  private changed(path: string): void {
    this.lists.delete(parentOf(path));
    for (const watcher of [...(this.documentWatchers.get(path) ?? [])]) this.check(watcher);
    const queries = this.queryWatchers.get(parentOf(path));
    if (queries) {
      for (const watcher of queries) this.staleQueries.add(watcher);
      this.runStaleQueriesSoon();
    }
    for (const listener of [...this.writeListeners]) listener(path);
  }

  private staleRunPending = false;

  private runStaleQueriesSoon(): void {
    if (this.staleRunPending || this.staleQueries.size === 0) return;
    this.staleRunPending = true;
    void Promise.resolve().then(() => {
      this.staleRunPending = false;
      const stale = [...this.staleQueries];
      this.staleQueries.clear();
      for (const watcher of stale) if (this.has(watcher)) this.check(watcher);
    });
  }

  /** How many times a listener's result was computed (each open, and each write that touched it). */
  listenerRuns = 0;

  /** Computes the watcher's current result now and, when it differs from the last one, delivers it soon. */
  private check(watcher: Watcher): void {
    this.listenerRuns += 1;
    if (watcher.kind === 'document') {
      const data = this.stored(watcher.path);
      const key = data === undefined ? '-' : encode(data);
      if (key === watcher.last) return;
      watcher.last = key;
      const doc: StoredDocument = { path: watcher.path, id: idOf(watcher.path), data: data === undefined ? undefined : readCopy(data) };
      this.schedule(watcher, () => watcher.deliver(doc));
      return;
    }
    let docs: StoredDocument[];
    try {
      docs = runQuery(this.rawList(watcher.collectionPath), watcher.constraints);
    } catch (error) {
      this.unwatch(watcher);
      this.schedule(watcher, () => watcher.fail(error as Error), true);
      return;
    }
    const key = encode(docs.map((d) => [d.id, d.data]));
    if (key === watcher.last) return;
    watcher.last = key;
    const copies = docs.map((doc) => ({ ...doc, data: readCopy(doc.data) }));
    this.schedule(watcher, () => watcher.deliver(copies));
  }

  private schedule(watcher: Watcher, run: () => void, evenIfRemoved = false): void {
    // Delivered after the current call returns, as the real store does; never after unsubscribe.
    void Promise.resolve().then(() => {
      if (evenIfRemoved || this.has(watcher)) run();
    });
  }
}
