/** File storage over Firebase Cloud Storage (firebase JS SDK); the SDK loads with the first call. */
import type { FirebaseStorage, UploadTask as SdkUploadTask } from 'firebase/storage';
import type { Unsubscribe } from '../shared';
import { connectStorageToEmulator } from '../firebaseEmulators';
import type { FilesPort, UploadProgress, UploadResult, UploadState, UploadTask } from './port';

type Sdk = typeof import('firebase/storage');

/**
 * Holds the promise rather than its result, so calls made while the SDK is still loading share one
 * load and one storage instance.
 */
let loading: Promise<{ sdk: Sdk; storage: FirebaseStorage }> | null = null;

function storage(): Promise<{ sdk: Sdk; storage: FirebaseStorage }> {
  if (!loading) {
    loading = import('./storageSdk').then(({ sdk, firebaseApp }) => {
      const instance = sdk.getStorage(firebaseApp());
      // Must come before the instance is handed out: the SDK accepts an emulator only before the
      // instance's first request.
      connectStorageToEmulator(sdk, instance);
      return { sdk, storage: instance };
    });
    // A failed load is tried again by the next call.
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

/** The file at a device address as a Blob (fetch reads file:, content:, blob: and data: addresses). */
async function readBlob(localUri: string): Promise<Blob> {
  const response = await fetch(localUri);
  return response.blob();
}

/**
 * `upload` returns its task at once and does the reading, loading and sending behind `done`; the
 * other two calls simply wait for `storage()` first.
 */
export function createFirebaseFiles(): FilesPort {
  return {
    upload(path, localUri, metadata) {
      const listeners = new Set<(progress: UploadProgress) => void>();
      // The latest report, replayed to listeners that join later. The total stays 0 until the
      // SDK's first snapshot.
      let last: UploadProgress = { state: 'running', bytesTransferred: 0, totalBytes: 0 };
      let sdkTask: SdkUploadTask | null = null;
      let cancelled = false;
      const report = (progress: UploadProgress) => {
        last = progress;
        // Iterates over a copy: a listener added during a report already gets `last` from
        // `onProgress`, and the live set would call it a second time.
        for (const listener of [...listeners]) listener(progress);
      };

      const done = (async (): Promise<UploadResult> => {
        const [blob, { sdk, storage: bucket }] = await Promise.all([readBlob(localUri), storage()]);
        // A cancel during the read or the load found no SDK task to stop, so the flag is honoured
        // here, before any byte is sent.
        if (cancelled) {
          report({ ...last, state: 'canceled' });
          return { state: 'canceled', fullPath: path };
        }
        const task = sdk.uploadBytesResumable(sdk.ref(bucket, path), blob, metadata?.contentType ? { contentType: metadata.contentType } : undefined);
        // There is no await between the check of `cancelled` and this line, so a cancel is seen
        // either by that check or by the SDK task.
        sdkTask = task;
        return new Promise<UploadResult>((resolve, reject) => {
          task.on(
            'state_changed',
            (snapshot) =>
              report({
                state: snapshot.state as UploadState,
                bytesTransferred: snapshot.bytesTransferred,
                totalBytes: snapshot.totalBytes,
              }),
            (error) => {
              // The SDK delivers a cancel as an error, while the port promises a normal result.
              // Cancelled after 300 of 1000 bytes, listeners get "canceled" with 300 and 1000, and
              // `done` resolves.
              if (error.code === 'storage/canceled') {
                report({ ...last, state: 'canceled' });
                resolve({ state: 'canceled', fullPath: path });
                return;
              }
              report({ ...last, state: 'error' });
              reject(error);
            },
            () => {
              report({ state: 'success', bytesTransferred: task.snapshot.totalBytes, totalBytes: task.snapshot.totalBytes });
              resolve({ state: 'success', fullPath: task.snapshot.ref.fullPath });
            },
          );
        });
      })();
      // Keeps a failure nobody waits for from surfacing as an unhandled rejection; callers
      // awaiting `done` still get the error.
      done.catch(() => undefined);

      const uploadTask: UploadTask = {
        done,
        onProgress(listener): Unsubscribe {
          listeners.add(listener);
          // Called at once with the latest state, so a listener added after the end still learns
          // the outcome.
          listener(last);
          return () => {
            listeners.delete(listener);
          };
        },
        cancel() {
          cancelled = true;
          sdkTask?.cancel();
        },
      };
      return uploadTask;
    },
    async getDownloadURL(path) {
      const { sdk, storage: bucket } = await storage();
      return sdk.getDownloadURL(sdk.ref(bucket, path));
    },
    async delete(path) {
      const { sdk, storage: bucket } = await storage();
      return sdk.deleteObject(sdk.ref(bucket, path));
    },
  };
}
