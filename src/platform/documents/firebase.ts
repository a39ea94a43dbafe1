/** The document store over Cloud Firestore (firebase JS SDK). */
import {
  Timestamp as SdkTimestamp,
  addDoc,
  connectFirestoreEmulator,
  arrayRemove as sdkArrayRemove,
  arrayUnion as sdkArrayUnion,
  collection,
  deleteDoc,
  deleteField as sdkDeleteField,
  doc,
  getDoc,
  getDocs,
  increment as sdkIncrement,
  initializeFirestore,
  getFirestore,
  limit as sdkLimit,
  onSnapshot,
  orderBy as sdkOrderBy,
  query as sdkQuery,
  serverTimestamp as sdkServerTimestamp,
  setDoc,
  startAfter as sdkStartAfter,
  updateDoc,
  where as sdkWhere,
  DocumentReference as SdkDocumentReference,
  type DocumentSnapshot as SdkDocumentSnapshot,
  type Firestore,
  type QueryConstraint as SdkQueryConstraint,
  type QuerySnapshot as SdkQuerySnapshot,
} from 'firebase/firestore';
import { firebaseApp } from '../firebaseApp';
import { connectFirestoreToEmulator } from '../firebaseEmulators';
import {
  FieldValue,
  Timestamp,
  docRef,
  splitPath,
  type DocumentData,
  type DocumentPath,
  type DocumentSnapshot,
  type DocumentsPort,
  type QueryConstraint,
} from './port';
import { makeDocumentSnapshot, makeQuerySnapshot } from './snapshots';

let instance: Firestore | null = null;

function db(): Firestore {
  if (!instance) {
    const app = firebaseApp();
    try {
      // Undefined fields are left out of writes rather than failing them.
      instance = initializeFirestore(app, { ignoreUndefinedProperties: true });
    } catch {
      instance = getFirestore(app);
    }
    connectFirestoreToEmulator({ connectFirestoreEmulator }, instance);
  }
  return instance;
}

function isPlain(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Our values in the SDK's terms. */
function toSdk(value: unknown): unknown {
  if (value instanceof Timestamp) return new SdkTimestamp(value.seconds, value.nanoseconds);
  if (value instanceof FieldValue) {
    switch (value.kind) {
      case 'arrayUnion':
        return sdkArrayUnion(...(value.operand as unknown[]).map(toSdk));
      case 'arrayRemove':
        return sdkArrayRemove(...(value.operand as unknown[]).map(toSdk));
      case 'increment':
        return sdkIncrement(value.operand as number);
      case 'serverTimestamp':
        return sdkServerTimestamp();
      default:
        return sdkDeleteField();
    }
  }
  if (Array.isArray(value)) return value.map(toSdk);
  if (isPlain(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = toSdk(item);
    return out;
  }
  return value;
}

/** The SDK's values in our terms (timestamps become ours, references their paths). */
function fromSdk(value: unknown): unknown {
  if (value instanceof SdkTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (value instanceof SdkDocumentReference) return value.path;
  if (Array.isArray(value)) return value.map(fromSdk);
  if (isPlain(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = fromSdk(item);
    return out;
  }
  return value;
}

const sdkSnapshots = new WeakMap<DocumentSnapshot, SdkDocumentSnapshot>();

function wrapSnapshot(snapshot: SdkDocumentSnapshot): DocumentSnapshot {
  const wrapped = makeDocumentSnapshot(docRef(snapshot.ref.path), () => {
    const data = snapshot.data();
    return data === undefined ? undefined : (fromSdk(data) as DocumentData);
  });
  sdkSnapshots.set(wrapped, snapshot);
  return wrapped;
}

function wrapQuery(snapshot: SdkQuerySnapshot) {
  return makeQuerySnapshot(snapshot.docs.map(wrapSnapshot));
}

function toConstraints(constraints: readonly QueryConstraint[]): SdkQueryConstraint[] {
  return constraints.map((c) => {
    switch (c.type) {
      case 'where':
        return sdkWhere(c.field, c.op, toSdk(c.value));
      case 'orderBy':
        return sdkOrderBy(c.field, c.direction);
      case 'limit':
        return sdkLimit(c.count);
      case 'startAfter':
        return sdkStartAfter(...c.values.map(toSdk));
      default: {
        const original = sdkSnapshots.get(c.snapshot);
        if (!original) throw new Error('startAfter needs a snapshot read from the document store');
        return sdkStartAfter(original);
      }
    }
  });
}

function pathText(path: DocumentPath): string {
  return docRef(path).path;
}

export function createFirebaseDocuments(): DocumentsPort {
  return {
    newDocRef(collectionPath) {
      splitPath(collectionPath, 'collection');
      return docRef(doc(collection(db(), collectionPath)).path);
    },
    async get(path) {
      return wrapSnapshot(await getDoc(doc(db(), pathText(path))));
    },
    async set(path, data, options) {
      const ref = doc(db(), pathText(path));
      const payload = toSdk(data) as Record<string, unknown>;
      await (options?.merge ? setDoc(ref, payload, { merge: true }) : setDoc(ref, payload));
    },
    async update(path, data) {
      await updateDoc(doc(db(), pathText(path)), toSdk(data) as Record<string, unknown>);
    },
    async delete(path) {
      await deleteDoc(doc(db(), pathText(path)));
    },
    async add(collectionPath, data) {
      splitPath(collectionPath, 'collection');
      const ref = await addDoc(collection(db(), collectionPath), toSdk(data) as Record<string, unknown>);
      return docRef(ref.path);
    },
    async query(collectionPath, constraints = []) {
      splitPath(collectionPath, 'collection');
      return wrapQuery(await getDocs(sdkQuery(collection(db(), collectionPath), ...toConstraints(constraints))));
    },
    onDocument(path, onNext, onError) {
      try {
        return onSnapshot(
          doc(db(), pathText(path)),
          (snapshot) => onNext(wrapSnapshot(snapshot)),
          (error) => onError?.(error),
        );
      } catch (error) {
        onError?.(error as Error);
        return () => undefined;
      }
    },
    onQuery(collectionPath, constraints, onNext, onError) {
      try {
        splitPath(collectionPath, 'collection');
        return onSnapshot(
          sdkQuery(collection(db(), collectionPath), ...toConstraints(constraints)),
          (snapshot) => onNext(wrapQuery(snapshot)),
          (error) => onError?.(error),
        );
      } catch (error) {
        onError?.(error as Error);
        return () => undefined;
      }
    },
  };
}
