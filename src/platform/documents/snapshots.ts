/** Plain snapshot objects, shared by the adapters. */
import type { DocumentData, DocumentReference, DocumentSnapshot, QuerySnapshot } from './port';

function readPath(data: DocumentData | undefined, fieldPath: string): unknown {
  let current: unknown = data;
  for (const part of fieldPath.split('.')) {
    if (typeof current !== 'object' || current === null || Array.isArray(current)) return undefined;
    current = (current as Record<string, unknown>)[part];
  }
  return current;
}

/** `read` gives a fresh copy of the fields on every call (or undefined for a missing document). */
export function makeDocumentSnapshot(
  ref: DocumentReference,
  read: () => DocumentData | undefined,
  fromCache = false,
): DocumentSnapshot {
  const exists = read() !== undefined;
  return {
    id: ref.id,
    ref,
    exists,
    data: read,
    get: (fieldPath: string) => readPath(read(), fieldPath),
    fromCache,
  };
}

export function makeQuerySnapshot(docs: DocumentSnapshot[], fromCache = false): QuerySnapshot {
  return {
    docs,
    size: docs.length,
    empty: docs.length === 0,
    forEach: (callback) => docs.forEach(callback),
    fromCache,
  };
}
