/** The document store over the local cloud. */
import { world } from '../local-cloud/world';
import type { StoredDocument } from '../local-cloud/store';
import { newAutoId } from '../local-cloud/store';
import { readCopy } from '../local-cloud/values';
import { faultError, pause, underFault, type DocumentFaultOperation } from '../local-cloud/faults';
import { documentWritten, hasLocalTrigger } from '../local-cloud/triggers';
import { installLocalTriggers } from '../local-cloud/triggersSetup';
import { docRef, splitPath, type DocumentPath, type DocumentSnapshot, type DocumentsPort } from './port';
import { makeDocumentSnapshot, makeQuerySnapshot } from './snapshots';

function toSnapshot(doc: StoredDocument): DocumentSnapshot {
  const data = doc.data;
  return makeDocumentSnapshot(docRef(doc.path), () => (data === undefined ? undefined : readCopy(data)));
}

/**
 * Runs `work` now (the local copy changes at once, as with the real store) and settles on a later
 * tick; a fault switched on for the call makes it fail or wait first. While the browser's saved copy
 * is still being read, the call first waits for the collection it touches (`path` is a document's,
 * or with `ofCollection` the collection's own).
 */
function settle<T>(operation: DocumentFaultOperation, path: () => string, work: () => T, ofCollection = false): Promise<T> {
  let fault;
  let wait;
  try {
    const at = path();
    fault = world.takeFault(operation, at);
    wait = ofCollection ? world.whenCollection(at) : world.whenDocument(at);
  } catch (error) {
    return Promise.reject(error);
  }
  const run = () => underFault(fault, (f) => faultError(f, 'unavailable'), work);
  return wait ? wait.then(run) : run();
}

/** Starts a listener once its collection is read from the saved copy (at once when it is); a stop before then cancels it. */
function startWhenRead(wait: Promise<void> | null, start: () => () => void, fail: (error: Error) => void): () => void {
  if (!wait) return start();
  let stop: (() => void) | null = null;
  let active = true;
  void wait.then(() => {
    if (!active) return;
    try {
      stop = start();
    } catch (error) {
      fail(error as Error);
    }
  });
  return () => {
    active = false;
    stop?.();
  };
}

/**
 * Starts a listener under the fault switched on for it: a failing fault reports its error (after
 * its delay), a slow one starts the listener late.
 */
function listenUnderFault(path: string, start: () => () => void, fail: (error: Error) => void): () => void {
  const fault = world.takeFault('listen', path);
  if (!fault) return start();
  const wait = fault.delayMs !== undefined && fault.delayMs > 0 ? pause(fault.delayMs) : Promise.resolve();
  if (fault.slowOnly) return startWhenRead(wait, start, fail);
  return startWhenRead(
    wait,
    () => {
      fail(faultError(fault, 'unavailable'));
      return () => undefined;
    },
    fail,
  );
}

/**
 * A listener on a path (its form checked first): under the fault switched on for it, once its part of
 * the saved copy is read. What it hears and its errors reach the caller until it is stopped.
 */
function listenOn(
  pathOf: () => string,
  whenRead: (path: string) => Promise<void> | null,
  watch: (path: string, emit: (deliver: () => void) => void, fail: (error: Error) => void) => () => void,
  onError: ((error: Error) => void) | undefined,
): () => void {
  let active = true;
  const fail = (error: Error) => {
    if (active) onError?.(error);
  };
  const emit = (deliver: () => void) => {
    if (active) deliver();
  };
  try {
    const path = pathOf();
    const stop = listenUnderFault(path, () => startWhenRead(whenRead(path), () => watch(path, emit, fail), fail), fail);
    return () => {
      active = false;
      stop();
    };
  } catch (error) {
    void Promise.resolve().then(() => fail(error as Error));
    return () => {
      active = false;
    };
  }
}

export function createLocalDocuments(): DocumentsPort {
  installLocalTriggers();
  const store = world.documents;
  const port: DocumentsPort = {
    newDocRef(collectionPath) {
      const segments = splitPath(collectionPath, 'collection');
      return docRef([...segments, newAutoId()].join('/'));
    },
    get(path: DocumentPath) {
      return settle('get', () => docRef(path).path, () => {
        const ref = docRef(path);
        return toSnapshot(store.read(ref.path));
      });
    },
    set(path, data, options) {
      return settle('set', () => docRef(path).path, () => {
        const ref = docRef(path);
        const before = hasLocalTrigger(ref.path) ? store.read(ref.path).data : undefined;
        store.set(ref.path, data, options);
        documentWritten(ref.path, before);
      });
    },
    update(path, data) {
      return settle('update', () => docRef(path).path, () => {
        const ref = docRef(path);
        const before = hasLocalTrigger(ref.path) ? store.read(ref.path).data : undefined;
        store.update(ref.path, data);
        documentWritten(ref.path, before);
      });
    },
    delete(path) {
      return settle('delete', () => docRef(path).path, () => {
        const ref = docRef(path);
        const before = hasLocalTrigger(ref.path) ? store.read(ref.path).data : undefined;
        store.delete(ref.path);
        documentWritten(ref.path, before);
      });
    },
    add(collectionPath, data) {
      let ref: ReturnType<typeof docRef> | undefined;
      const newRef = () => {
        ref ??= port.newDocRef(collectionPath);
        return ref;
      };
      return settle('set', () => newRef().path, () => {
        store.set(newRef().path, data);
        documentWritten(newRef().path, undefined);
        return newRef();
      });
    },
    query(collectionPath, constraints = []) {
      return settle(
        'query',
        () => collectionPath,
        () => makeQuerySnapshot(store.query(collectionPath, constraints).map(toSnapshot)),
        true,
      );
    },
    onDocument(path, onNext, onError) {
      return listenOn(
        () => docRef(path).path,
        (at) => world.whenDocument(at),
        (at, emit) => store.watchDocument(at, (doc) => emit(() => onNext(toSnapshot(doc)))),
        onError,
      );
    },
    onQuery(collectionPath, constraints, onNext, onError) {
      return listenOn(
        () => {
          splitPath(collectionPath, 'collection');
          return collectionPath;
        },
        (at) => world.whenCollection(at),
        (at, emit, fail) => store.watchQuery(at, constraints, (docs) => emit(() => onNext(makeQuerySnapshot(docs.map(toSnapshot)))), fail),
        onError,
      );
    },
  };
  return port;
}
