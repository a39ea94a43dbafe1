/**
 * The document store: documents in collections addressed by slash-separated paths, with the semantics of
 * Cloud Firestore (set with and without merge, update with dotted field paths, queries with filters,
 * ordering, limits and cursors, live listeners and the special field values).
 *
 * Everything in this file is plain TypeScript: the timestamp type, the field-value sentinels and the
 * query constraints are our own values, which each adapter translates for its store.
 */
import { PlatformError, type Unsubscribe } from '../shared';

export type { Unsubscribe } from '../shared';

/** The fields of one document. */
export type DocumentData = Record<string, unknown>;

// ---------------------------------------------------------------------------------------------------
// Timestamps

/** A point in time as the store keeps it: whole seconds since the epoch plus nanoseconds. */
export class Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    if (!Number.isFinite(seconds) || !Number.isFinite(nanoseconds) || nanoseconds < 0 || nanoseconds >= 1e9) {
      throw new PlatformError('invalid-argument', `Invalid timestamp (${seconds}, ${nanoseconds})`);
    }
    this.seconds = Math.trunc(seconds);
    this.nanoseconds = Math.trunc(nanoseconds);
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static fromMillis(millis: number): Timestamp {
    const seconds = Math.floor(millis / 1000);
    const nanoseconds = Math.round((millis - seconds * 1000) * 1e6);
    return new Timestamp(seconds, Math.min(nanoseconds, 999999999));
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  isEqual(other: Timestamp): boolean {
    return other instanceof Timestamp && other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  valueOf(): string {
    // Sortable text form, so that `<` and `>` compare two timestamps correctly.
    return `${String(this.seconds + 1e12).padStart(16, '0')}.${String(this.nanoseconds).padStart(9, '0')}`;
  }

  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }
}

export function isTimestamp(value: unknown): value is Timestamp {
  return value instanceof Timestamp;
}

/**
 * The milliseconds of a time value as stored documents hold it: a Timestamp, a Date, a number of
 * milliseconds, a {seconds, nanoseconds} record (a timestamp that went through JSON) or a date text.
 * Gives undefined for anything else.
 */
export function toMillis(value: unknown): number | undefined {
  if (value instanceof Timestamp) return value.toMillis();
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.getTime();
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  if (typeof value === 'object' && value !== null) {
    const record = value as { seconds?: unknown; nanoseconds?: unknown; _seconds?: unknown; _nanoseconds?: unknown };
    const seconds = record.seconds ?? record._seconds;
    const nanos = record.nanoseconds ?? record._nanoseconds ?? 0;
    if (typeof seconds === 'number' && typeof nanos === 'number') return seconds * 1000 + Math.floor(nanos / 1e6);
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------------
// Field values

export type FieldValueKind = 'arrayUnion' | 'arrayRemove' | 'increment' | 'serverTimestamp' | 'deleteField';

/** A special value in a write; the store computes the stored value from it. */
export class FieldValue {
  readonly kind: FieldValueKind;
  readonly operand: readonly unknown[] | number | undefined;

  private constructor(kind: FieldValueKind, operand?: readonly unknown[] | number) {
    this.kind = kind;
    this.operand = operand;
  }

  /** @internal use the exported functions below */
  static make(kind: FieldValueKind, operand?: readonly unknown[] | number): FieldValue {
    return new FieldValue(kind, operand);
  }
}

/** Adds each element not yet in the stored array (an absent or non-array field becomes the elements). */
export function arrayUnion(...elements: unknown[]): FieldValue {
  return FieldValue.make('arrayUnion', elements);
}

/** Removes every occurrence of each element from the stored array. */
export function arrayRemove(...elements: unknown[]): FieldValue {
  return FieldValue.make('arrayRemove', elements);
}

/** Adds n to the stored number (an absent or non-number field becomes n). */
export function increment(n: number): FieldValue {
  return FieldValue.make('increment', n);
}

/** The store's time of the write. */
export function serverTimestamp(): FieldValue {
  return FieldValue.make('serverTimestamp');
}

/** Removes the field (in an update, or in a set with merge). */
export function deleteField(): FieldValue {
  return FieldValue.make('deleteField');
}

export function isFieldValue(value: unknown): value is FieldValue {
  return value instanceof FieldValue;
}

// ---------------------------------------------------------------------------------------------------
// Paths, references and snapshots

/** A document's address: `path` is "collection/id" or deeper ("users/u1/loyalty/points"). */
export interface DocumentReference {
  readonly id: string;
  readonly path: string;
  /** The path of the collection that holds the document. */
  readonly parentPath: string;
}

/** A document path as text or as a reference. */
export type DocumentPath = string | DocumentReference;

export interface DocumentSnapshot<T extends DocumentData = DocumentData> {
  readonly id: string;
  readonly ref: DocumentReference;
  /** Whether the document exists; `data()` is undefined when it does not. */
  readonly exists: boolean;
  /** A fresh copy of the document's fields. */
  data(): T | undefined;
  /** One field, by name or dotted path. */
  get(fieldPath: string): unknown;
  /**
   * True when only the device's copy answered (the server was not reached): a document missing then
   * is not known to be missing. The local store answers as the server does (false).
   */
  readonly fromCache: boolean;
}

export interface QuerySnapshot<T extends DocumentData = DocumentData> {
  /** The matching documents in query order. */
  readonly docs: DocumentSnapshot<T>[];
  readonly size: number;
  readonly empty: boolean;
  forEach(callback: (snapshot: DocumentSnapshot<T>) => void): void;
  /** True when only the device's copy answered (the server was not reached). */
  readonly fromCache: boolean;
}

/** A document that is missing in a read the server did not answer: whether it exists is not known yet. */
export function isUnknownDocument(snapshot: Pick<DocumentSnapshot, 'exists' | 'fromCache'>): boolean {
  return !snapshot.exists && snapshot.fromCache === true;
}

function checkSegment(segment: string): string {
  if (typeof segment !== 'string' || segment === '' || segment.includes('/') || segment === '.' || segment === '..') {
    throw new PlatformError('invalid-argument', `Invalid path segment ${JSON.stringify(segment)}`);
  }
  return segment;
}

/**
 * Builds a path from segments, refusing any segment that is empty, holds a "/" or is "." or "..":
 * an id that comes from outside can then never point at another collection or document.
 */
export function joinPath(...segments: string[]): string {
  return segments.map(checkSegment).join('/');
}

/** The segments of a path, checked; `kind` says whether it must name a document or a collection. */
export function splitPath(path: string, kind: 'document' | 'collection'): string[] {
  if (typeof path !== 'string') throw new PlatformError('invalid-argument', 'A path must be a text');
  const segments = path.split('/').map(checkSegment);
  const wantsEven = kind === 'document';
  if ((segments.length % 2 === 0) !== wantsEven) {
    throw new PlatformError(
      'invalid-argument',
      `"${path}" is not a ${kind} path (it has ${segments.length} segment${segments.length === 1 ? '' : 's'})`,
    );
  }
  return segments;
}

/** A checked reference to the document at `path`. */
export function docRef(path: DocumentPath): DocumentReference {
  if (typeof path !== 'string') return path;
  const segments = splitPath(path, 'document');
  return {
    id: segments[segments.length - 1],
    path: segments.join('/'),
    parentPath: segments.slice(0, -1).join('/'),
  };
}

export function pathOf(path: DocumentPath): string {
  return typeof path === 'string' ? docRef(path).path : path.path;
}

// ---------------------------------------------------------------------------------------------------
// Queries

export type WhereOperator = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'array-contains';
export type OrderDirection = 'asc' | 'desc';

export type QueryConstraint =
  | { readonly type: 'where'; readonly field: string; readonly op: WhereOperator; readonly value: unknown }
  | { readonly type: 'orderBy'; readonly field: string; readonly direction: OrderDirection }
  | { readonly type: 'limit'; readonly count: number }
  | { readonly type: 'startAfter'; readonly values: readonly unknown[] }
  | { readonly type: 'startAfterDocument'; readonly snapshot: DocumentSnapshot };

export function where(field: string, op: WhereOperator, value: unknown): QueryConstraint {
  return { type: 'where', field, op, value };
}

export function orderBy(field: string, direction: OrderDirection = 'asc'): QueryConstraint {
  return { type: 'orderBy', field, direction };
}

export function limit(count: number): QueryConstraint {
  if (!Number.isInteger(count) || count <= 0) {
    throw new PlatformError('invalid-argument', `A limit must be a positive whole number, not ${count}`);
  }
  return { type: 'limit', count };
}

/** True for a document snapshot (a reference, an existence flag and a data reader), whichever adapter made it. */
export function isDocumentSnapshot(value: unknown): value is DocumentSnapshot {
  return (
    typeof value === 'object' &&
    value !== null &&
    'ref' in value &&
    'exists' in value &&
    typeof (value as { data?: unknown }).data === 'function'
  );
}

/**
 * Starts the results after a cursor: either the values of the ordering fields in the last entry shown
 * (every entry that ties with them is skipped), or that entry's document snapshot (only the entries up
 * to and including that document are skipped).
 */
export function startAfter(snapshot: DocumentSnapshot): QueryConstraint;
export function startAfter(...values: unknown[]): QueryConstraint;
export function startAfter(...values: unknown[]): QueryConstraint {
  if (values.length === 1 && isDocumentSnapshot(values[0])) {
    return { type: 'startAfterDocument', snapshot: values[0] };
  }
  if (values.length === 0) throw new PlatformError('invalid-argument', 'startAfter needs a cursor');
  return { type: 'startAfter', values };
}

// ---------------------------------------------------------------------------------------------------
// The port

export interface SetOptions {
  /** Write the given fields into the document (nested maps merged), leaving its other fields. */
  merge?: boolean;
}

export type SnapshotErrorHandler = (error: Error) => void;

export interface DocumentsPort {
  /** A fresh reference under `collectionPath` with a new automatic id; nothing is written. */
  newDocRef(collectionPath: string): DocumentReference;
  get(path: DocumentPath): Promise<DocumentSnapshot>;
  /** Creates or replaces the document; with `{ merge: true }` writes only the given fields. */
  set(path: DocumentPath, data: DocumentData, options?: SetOptions): Promise<void>;
  /** Writes the given fields of an existing document; dotted names address nested fields. Fails with "not-found". */
  update(path: DocumentPath, data: DocumentData): Promise<void>;
  /** Deletes the document; succeeds for a missing one. */
  delete(path: DocumentPath): Promise<void>;
  /** Creates a document with a new automatic id. */
  add(collectionPath: string, data: DocumentData): Promise<DocumentReference>;
  /** The documents of a collection that match the constraints (by default all, ascending by id). */
  query(collectionPath: string, constraints?: readonly QueryConstraint[]): Promise<QuerySnapshot>;
  /** Live copy of one document: the first call carries the current state, then one call per change. */
  onDocument(path: DocumentPath, onNext: (snapshot: DocumentSnapshot) => void, onError?: SnapshotErrorHandler): Unsubscribe;
  /** Live result of a query: the first call carries the current result, then one call per change. */
  onQuery(
    collectionPath: string,
    constraints: readonly QueryConstraint[],
    onNext: (snapshot: QuerySnapshot) => void,
    onError?: SnapshotErrorHandler,
  ): Unsubscribe;
}
