/**
 * The document store with a time limit on every call: a read, write or query that has not settled in
 * time rejects with a TimeLimitError, and a live copy whose first answer has not come in time reports
 * it to its error handler and stops. A write that timed out may still be sent by the store later (the
 * real store keeps it queued while offline); its caller has shown the failure.
 */
import { limitCall, limitFirstAnswer, type TimeLimitOptions } from '../timeLimit';
import { pathOf, type DocumentsPort } from './port';

/** The path as text for a message; an invalid one is named as given (the call itself then refuses it). */
function named(path: Parameters<typeof pathOf>[0]): string {
  try {
    return pathOf(path);
  } catch {
    return String(typeof path === 'string' ? path : path?.path);
  }
}

export function limitDocuments(port: DocumentsPort, options?: TimeLimitOptions): DocumentsPort {
  return {
    newDocRef: (collectionPath) => port.newDocRef(collectionPath),
    get: (path) => limitCall(`Reading ${named(path)}`, () => port.get(path), options),
    set: (path, data, setOptions) => limitCall(`Saving ${named(path)}`, () => port.set(path, data, setOptions), options),
    update: (path, data) => limitCall(`Saving ${named(path)}`, () => port.update(path, data), options),
    delete: (path) => limitCall(`Deleting ${named(path)}`, () => port.delete(path), options),
    add: (collectionPath, data) => limitCall(`Saving to ${collectionPath}`, () => port.add(collectionPath, data), options),
    query: (collectionPath, constraints) =>
      limitCall(`Reading ${collectionPath}`, () => port.query(collectionPath, constraints), options),
    onDocument: (path, onNext, onError) =>
      limitFirstAnswer(`Reading ${named(path)}`, (next, fail) => port.onDocument(path, next, fail), onNext, onError, options),
    onQuery: (collectionPath, constraints, onNext, onError) =>
      limitFirstAnswer(
        `Reading ${collectionPath}`,
        (next, fail) => port.onQuery(collectionPath, constraints, next, fail),
        onNext,
        onError,
        options,
      ),
  };
}
