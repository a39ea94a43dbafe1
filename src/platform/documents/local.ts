/** The document store over the local cloud. */
import { world } from '../local-cloud/world';
import type { StoredDocument } from '../local-cloud/store';
import { newAutoId } from '../local-cloud/store';
import { readCopy } from '../local-cloud/values';
import { documentWritten, hasLocalTrigger } from '../local-cloud/triggers';
import '../local-cloud/triggersSetup';
import { docRef, splitPath, type DocumentPath, type DocumentSnapshot, type DocumentsPort } from './port';
import { makeDocumentSnapshot, makeQuerySnapshot } from './snapshots';

function toSnapshot(doc: StoredDocument): DocumentSnapshot {
  const data = doc.data;
  return makeDocumentSnapshot(docRef(doc.path), () => (data === undefined ? undefined : readCopy(data)));
}

/** Runs `work` now (the local copy changes at once, as with the real store) and settles on a later tick. */
function settle<T>(work: () => T): Promise<T> {
  try {
    const result = work();
    return Promise.resolve(result);
  } catch (error) {
    return Promise.reject(error);
  }
}

export function createLocalDocuments(): DocumentsPort {
  const store = world.documents;
  const port: DocumentsPort = {
    newDocRef(collectionPath) {
      const segments = splitPath(collectionPath, 'collection');
      return docRef([...segments, newAutoId()].join('/'));
    },
    get(path: DocumentPath) {
      return settle(() => {
        const ref = docRef(path);
        world.checkFault('get', ref.path);
        return toSnapshot(store.read(ref.path));
      });
    },
    set(path, data, options) {
      return settle(() => {
        const ref = docRef(path);
        world.checkFault('set', ref.path);
        const before = hasLocalTrigger(ref.path) ? store.read(ref.path).data : undefined;
        store.set(ref.path, data, options);
        documentWritten(ref.path, before);
      });
    },
    update(path, data) {
      return settle(() => {
        const ref = docRef(path);
        world.checkFault('update', ref.path);
        store.update(ref.path, data);
      });
    },
    delete(path) {
      return settle(() => {
        const ref = docRef(path);
        world.checkFault('delete', ref.path);
        store.delete(ref.path);
      });
    },
    add(collectionPath, data) {
      return settle(() => {
        const ref = port.newDocRef(collectionPath);
        world.checkFault('set', ref.path);
        store.set(ref.path, data);
        documentWritten(ref.path, undefined);
        return ref;
      });
    },
    query(collectionPath, constraints = []) {
      return settle(() => {
        world.checkFault('query', collectionPath);
        return makeQuerySnapshot(store.query(collectionPath, constraints).map(toSnapshot));
      });
    },
    onDocument(path, onNext, onError) {
      let active = true;
      try {
        const ref = docRef(path);
        world.checkFault('listen', ref.path);
        const stop = store.watchDocument(ref.path, (doc) => {
          if (active) onNext(toSnapshot(doc));
        });
        return () => {
          active = false;
          stop();
        };
      } catch (error) {
        void Promise.resolve().then(() => {
          if (active) onError?.(error as Error);
        });
        return () => {
          active = false;
        };
      }
    },
    onQuery(collectionPath, constraints, onNext, onError) {
      let active = true;
      const fail = (error: Error) => {
        if (active) onError?.(error);
      };
      try {
        world.checkFault('listen', collectionPath);
        const stop = store.watchQuery(
          collectionPath,
          constraints,
          (docs) => {
            if (active) onNext(makeQuerySnapshot(docs.map(toSnapshot)));
          },
          fail,
        );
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
    },
  };
  return port;
}
