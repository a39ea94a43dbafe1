/**
 * The local build's adapters that work on the local cloud's world. The world, its sample data and its
 * feed engine are large and the first screen draws without them, so they are fetched apart from the
 * entry file, once the first screen is on the page. Until they are there:
 * - every call that answers a promise waits for them;
 * - a subscription starts once they are there, and its unsubscribe, called first, cancels it;
 * - the members that answer at once answer from what needs no world: nobody signed in yet (the first
 *   auth state report comes once the accounts are read), a new document id, a feed client or an
 *   upload task that forwards to the real one.
 * A fetch that fails answers as each facility's network failure, and the next call fetches again.
 */
import { Platform } from 'react-native';
import { createDeferredAuth } from './auth/deferred';
import type { AuthPort } from './auth/port';
import { afterFirstScreen, loadOnce, subscribeWhenLoaded } from './deferred';
import { docRef, splitPath, type DocumentsPort } from './documents/port';
import { feedTokenUserId, type FeedClient, type FeedHandle, type FeedsPort } from './feeds/port';
import type { FilesPort, UploadProgress, UploadTask } from './files/port';
import type { SocialSignInPort } from './google-signin/port';
import { newAutoId } from './local-cloud/autoId';
import { PlatformError } from './shared';

export type LocalCloudAdapters = typeof import('./local-cloud/adapters');

// Fetched once the first screen is on the page: it draws its placeholders without the world.
const loadAdapters = loadOnce((): Promise<LocalCloudAdapters> => afterFirstScreen().then(() => import('./local-cloud/adapters')));

const failureText = (error: unknown) => `Network request failed: the local cloud could not load (${String(error)})`;

/** One adapter made once the module is there; a failed fetch is `failure`, and the next call fetches again. */
function deferAdapter<T>(make: (adapters: LocalCloudAdapters) => T, failure: (text: string) => Error): { ready: () => Promise<T>; now: () => T | null } {
  let made: T | null = null;
  const ready = loadOnce(
    () => loadAdapters().then((adapters) => (made ??= make(adapters))),
    (error) => failure(failureText(error)),
  );
  // Started at once: the first screen's reads should not wait for a fetch they start themselves.
  ready().catch(() => undefined);
  return { ready, now: () => made };
}

export function createDeferredLocalAuth(): AuthPort {
  const { ready, now } = deferAdapter(
    (adapters) => adapters.createLocalAuth(),
    (text) => new PlatformError('auth/network-request-failed', text),
  );
  return createDeferredAuth(ready, now);
}

export function createDeferredLocalDocuments(): DocumentsPort {
  const { ready } = deferAdapter(
    (adapters) => adapters.createLocalDocuments(),
    (text) => new PlatformError('unavailable', text),
  );
  return {
    newDocRef(collectionPath) {
      return docRef([...splitPath(collectionPath, 'collection'), newAutoId()].join('/'));
    },
    get: (path) => ready().then((port) => port.get(path)),
    set: (path, data, options) => ready().then((port) => port.set(path, data, options)),
    update: (path, data) => ready().then((port) => port.update(path, data)),
    delete: (path) => ready().then((port) => port.delete(path)),
    add: (collectionPath, data) => ready().then((port) => port.add(collectionPath, data)),
    query: (collectionPath, constraints) => ready().then((port) => port.query(collectionPath, constraints)),
    onDocument: (path, onNext, onError) => subscribeWhenLoaded(ready, (port) => port.onDocument(path, onNext, onError), onError),
    onQuery: (collectionPath, constraints, onNext, onError) =>
      subscribeWhenLoaded(ready, (port) => port.onQuery(collectionPath, constraints, onNext, onError), onError),
  };
}

export function createDeferredLocalFiles(): FilesPort {
  const { ready } = deferAdapter(
    (adapters) => adapters.createLocalFiles(),
    (text) => new PlatformError('storage/retry-limit-exceeded', text),
  );
  return {
    upload(path, localUri, metadata): UploadTask {
      const listeners = new Set<(progress: UploadProgress) => void>();
      const report = (progress: UploadProgress) => {
        for (const listener of [...listeners]) listener(progress);
      };
      let cancelled = false;
      let task: UploadTask | null = null;
      const done = ready().then(
        (port) => {
          task = port.upload(path, localUri, metadata);
          task.onProgress(report);
          if (cancelled) task.cancel();
          return task.done;
        },
        (error: unknown) => {
          report({ state: 'error', bytesTransferred: 0, totalBytes: 0 });
          throw error;
        },
      );
      return {
        done,
        onProgress(listener) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        cancel() {
          cancelled = true;
          task?.cancel();
        },
      };
    },
    getDownloadURL: (path) => ready().then((port) => port.getDownloadURL(path)),
    delete: (path) => ready().then((port) => port.delete(path)),
  };
}

export function createDeferredLocalFeeds(): FeedsPort {
  const { ready } = deferAdapter(
    (adapters) => adapters.createLocalFeeds(),
    (text) => Object.assign(new PlatformError('unavailable', text), { status: 503 }),
  );
  return {
    connect(apiKey, token, appId): FeedClient {
      const userId = feedTokenUserId(token);
      if (!userId) throw new Error('The feed token cannot be read');
      const client = () => ready().then((port) => port.connect(apiKey, token, appId));
      const feed = (group: string, id: string = userId): FeedHandle => {
        const handle = () => client().then((connected) => connected.feed(group, id));
        return {
          group,
          id,
          get: (options) => handle().then((h) => h.get(options)),
          removeActivity: (activityId) => handle().then((h) => h.removeActivity(activityId)),
          subscribe: (callback) => subscribeWhenLoaded(handle, (h) => h.subscribe(callback)),
        };
      };
      return {
        apiKey,
        appId,
        userId,
        feed,
        getUser: () => client().then((connected) => connected.getUser()),
        reactions: {
          add: (kind, activityId, data, options) => client().then((c) => c.reactions.add(kind, activityId, data, options)),
          addChild: (kind, parentId, data, options) => client().then((c) => c.reactions.addChild(kind, parentId, data, options)),
          delete: (reactionId) => client().then((c) => c.reactions.delete(reactionId)),
          filter: (conditions) => client().then((c) => c.reactions.filter(conditions)),
        },
      };
    },
  };
}

export function createDeferredLocalSocialSignIn(): SocialSignInPort {
  const { ready } = deferAdapter(
    (adapters) => adapters.createLocalSocialSignIn(),
    (text) => new PlatformError('network-request-failed', text),
  );
  return {
    isAppleSignInAvailable: Platform.OS === 'ios',
    signInWithGoogle: () => ready().then((port) => port.signInWithGoogle()),
    signInWithApple: () => ready().then((port) => port.signInWithApple()),
  };
}
