/** The document store over Cloud Firestore (firebase JS SDK). */
import type {
  DocumentSnapshot as SdkDocumentSnapshot,
  Firestore,
  QueryConstraint as SdkQueryConstraint,
  QuerySnapshot as SdkQuerySnapshot,
} from 'firebase/firestore';
import type { FirebaseApp } from 'firebase/app';
import { afterFirstScreen, loadOnce, subscribeWhenLoaded } from '../deferred';
import { connectFirestoreToEmulator } from '../firebaseEmulators';
import { PlatformError, type Unsubscribe } from '../shared';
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

/** The parts of the SDK the store uses (./firestoreSdk). */
export type FirestoreSdk = (typeof import('./firestoreSdk'))['sdk'];

/** What the store fetches on first use (./firestoreSdk): the SDK and the app's Firebase app. */
export interface FirestoreFiles {
  sdk: FirestoreSdk;
  firebaseApp: () => FirebaseApp;
}

interface Loaded {
  sdk: FirestoreSdk;
  db: Firestore;
}

/** The characters and length of the SDK's own automatic document ids. */
const AUTO_ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const AUTO_ID_LENGTH = 20;

/** A new document id of the same form as the SDK's (20 letters and digits, from a secure source where there is one). */
export function newAutoId(): string {
  const bytes = new Uint8Array(AUTO_ID_LENGTH * 2);
  let id = '';
  // 62 * 4 = 248: bytes of 248 and up are skipped so that every character is equally likely.
  while (id.length < AUTO_ID_LENGTH) {
    if (typeof globalThis.crypto?.getRandomValues === 'function') globalThis.crypto.getRandomValues(bytes);
    else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
    for (const byte of bytes) {
      if (byte < 248 && id.length < AUTO_ID_LENGTH) id += AUTO_ID_ALPHABET[byte % 62];
    }
  }
  return id;
}

function isPlain(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Our values in the SDK's terms. */
function toSdk(sdk: FirestoreSdk, value: unknown): unknown {
  if (value instanceof Timestamp) return new sdk.Timestamp(value.seconds, value.nanoseconds);
  if (value instanceof FieldValue) {
    switch (value.kind) {
      case 'arrayUnion':
        return sdk.arrayUnion(...(value.operand as unknown[]).map((item) => toSdk(sdk, item)));
      case 'arrayRemove':
        return sdk.arrayRemove(...(value.operand as unknown[]).map((item) => toSdk(sdk, item)));
      case 'increment':
        return sdk.increment(value.operand as number);
      case 'serverTimestamp':
        return sdk.serverTimestamp();
      default:
        return sdk.deleteField();
    }
  }
  if (Array.isArray(value)) return value.map((item) => toSdk(sdk, item));
  if (isPlain(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = toSdk(sdk, item);
    return out;
  }
  return value;
}

/** The SDK's values in our terms (timestamps become ours, references their paths). */
function fromSdk(sdk: FirestoreSdk, value: unknown): unknown {
  if (value instanceof sdk.Timestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (value instanceof sdk.DocumentReference) return value.path;
  if (Array.isArray(value)) return value.map((item) => fromSdk(sdk, item));
  if (isPlain(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = fromSdk(sdk, item);
    return out;
  }
  return value;
}

const sdkSnapshots = new WeakMap<DocumentSnapshot, SdkDocumentSnapshot>();

/** Whether only the SDK's cache answered (a stand-in without metadata counts as the server's answer). */
function answeredFromCache(snapshot: { metadata?: { fromCache?: unknown } }): boolean {
  return snapshot.metadata?.fromCache === true;
}

function wrapSnapshot(sdk: FirestoreSdk, snapshot: SdkDocumentSnapshot, fromCache = answeredFromCache(snapshot)): DocumentSnapshot {
  const wrapped = makeDocumentSnapshot(
    docRef(snapshot.ref.path),
    () => {
      const data = snapshot.data();
      return data === undefined ? undefined : (fromSdk(sdk, data) as DocumentData);
    },
    fromCache,
  );
  sdkSnapshots.set(wrapped, snapshot);
  return wrapped;
}

function wrapQuery(sdk: FirestoreSdk, snapshot: SdkQuerySnapshot) {
  const fromCache = answeredFromCache(snapshot);
  return makeQuerySnapshot(
    snapshot.docs.map((item) => wrapSnapshot(sdk, item, fromCache)),
    fromCache,
  );
}

function toConstraints(sdk: FirestoreSdk, constraints: readonly QueryConstraint[]): SdkQueryConstraint[] {
  return constraints.map((c) => {
    switch (c.type) {
      case 'where':
        return sdk.where(c.field, c.op, toSdk(sdk, c.value));
      case 'orderBy':
        return sdk.orderBy(c.field, c.direction);
      case 'limit':
        return sdk.limit(c.count);
      case 'startAfter':
        return sdk.startAfter(...c.values.map((item) => toSdk(sdk, item)));
      default: {
        const original = sdkSnapshots.get(c.snapshot);
        if (!original) throw new Error('startAfter needs a snapshot read from the document store');
        return sdk.startAfter(original);
      }
    }
  });
}

function pathText(path: DocumentPath): string {
  return docRef(path).path;
}

/** The Firestore instance of the app, made (and pointed at its emulator, when one is set) once. */
function openDatabase({ sdk, firebaseApp }: FirestoreFiles): Firestore {
  const app = firebaseApp();
  let instance: Firestore;
  try {
    // Undefined fields are left out of writes rather than failing them.
    instance = sdk.initializeFirestore(app, { ignoreUndefinedProperties: true });
  } catch {
    instance = sdk.getFirestore(app);
  }
  connectFirestoreToEmulator(sdk, instance);
  return instance;
}

// Fetched once the first screen is on the page (it draws its placeholders without the documents).
const loadSdk = (): Promise<FirestoreFiles> => afterFirstScreen().then(() => import('./firestoreSdk'));

/**
 * The document store. The SDK is large and the first screen may need none of it, so it is fetched on
 * first use (once): every call waits for it; a subscription made before it is there starts once it is,
 * and its unsubscribe, called first, cancels it. A failed fetch answers as the SDK's own network
 * failure ("unavailable"), and the next call tries again.
 */
export function createFirebaseDocuments(load: () => Promise<FirestoreFiles> = loadSdk): DocumentsPort {
  const ready = loadOnce(
    () => load().then((files): Loaded => ({ sdk: files.sdk, db: openDatabase(files) })),
    (error) => new PlatformError('unavailable', `The document store could not load (${String(error)})`),
  );
  const subscribe = (start: (loaded: Loaded) => Unsubscribe, onError: ((error: Error) => void) | undefined) =>
    subscribeWhenLoaded(ready, start, onError);

  return {
    newDocRef(collectionPath) {
      splitPath(collectionPath, 'collection');
      return docRef(`${collectionPath}/${newAutoId()}`);
    },
    async get(path) {
      const { sdk, db } = await ready();
      return wrapSnapshot(sdk, await sdk.getDoc(sdk.doc(db, pathText(path))));
    },
    async set(path, data, options) {
      const { sdk, db } = await ready();
      const ref = sdk.doc(db, pathText(path));
      const payload = toSdk(sdk, data) as Record<string, unknown>;
      await (options?.merge ? sdk.setDoc(ref, payload, { merge: true }) : sdk.setDoc(ref, payload));
    },
    async update(path, data) {
      const { sdk, db } = await ready();
      await sdk.updateDoc(sdk.doc(db, pathText(path)), toSdk(sdk, data) as Record<string, unknown>);
    },
    async delete(path) {
      const { sdk, db } = await ready();
      await sdk.deleteDoc(sdk.doc(db, pathText(path)));
    },
    async add(collectionPath, data) {
      splitPath(collectionPath, 'collection');
      const { sdk, db } = await ready();
      const ref = await sdk.addDoc(sdk.collection(db, collectionPath), toSdk(sdk, data) as Record<string, unknown>);
      return docRef(ref.path);
    },
    async query(collectionPath, constraints = []) {
      splitPath(collectionPath, 'collection');
      const { sdk, db } = await ready();
      return wrapQuery(sdk, await sdk.getDocs(sdk.query(sdk.collection(db, collectionPath), ...toConstraints(sdk, constraints))));
    },
    onDocument(path, onNext, onError) {
      try {
        const text = pathText(path);
        return subscribe(
          ({ sdk, db }) =>
            sdk.onSnapshot(
              sdk.doc(db, text),
              (snapshot) => onNext(wrapSnapshot(sdk, snapshot)),
              (error) => onError?.(error),
            ),
          onError,
        );
      } catch (error) {
        onError?.(error as Error);
        return () => undefined;
      }
    },
    onQuery(collectionPath, constraints, onNext, onError) {
      try {
        splitPath(collectionPath, 'collection');
        return subscribe(
          ({ sdk, db }) =>
            sdk.onSnapshot(
              sdk.query(sdk.collection(db, collectionPath), ...toConstraints(sdk, constraints)),
              (snapshot) => onNext(wrapQuery(sdk, snapshot)),
              (error) => onError?.(error),
            ),
          onError,
        );
      } catch (error) {
        onError?.(error as Error);
        return () => undefined;
      }
    },
  };
}
