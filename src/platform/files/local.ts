/** File storage over the local cloud: uploads finish on a later tick and are kept with their source address. */
import { PlatformError, type Unsubscribe } from '../shared';
import { world } from '../local-cloud/world';
import { faultError, pause, underFault } from '../local-cloud/faults';
import { settings } from '../../settings';
import type { FilesPort, UploadProgress, UploadResult, UploadState, UploadTask } from './port';

function checkPath(path: string): string {
  if (typeof path !== 'string' || path === '' || path.startsWith('/') || path.split('/').some((s) => s === '' || s === '.' || s === '..')) {
    throw new PlatformError('storage/invalid-argument', `Invalid storage path ${JSON.stringify(path)}`);
  }
  return path;
}

/** Addresses a browser can show directly are handed back as they are. */
function displayableUri(uri: string): boolean {
  return /^(data:|blob:|https?:)/i.test(uri);
}

export function localDownloadUrl(path: string): string {
  return `https://firebasestorage.local/v0/b/${settings.firebase.storageBucket}/o/${encodeURIComponent(path)}?alt=media`;
}

export function createLocalFiles(): FilesPort {
  return {
    upload(path, localUri, metadata) {
      const listeners = new Set<(progress: UploadProgress) => void>();
      let state: UploadState = 'running';
      let cancelled = false;
      const size = typeof localUri === 'string' ? localUri.length : 0;
      const report = (s: UploadState, transferred: number) => {
        state = s;
        for (const listener of [...listeners]) listener({ state: s, bytesTransferred: transferred, totalBytes: size });
      };
      // The transfer ends on a later promise tick (not a timer, so fake timers in tests do not hold it).
      const done = new Promise<UploadResult>((resolve, reject) => {
        const fault = world.takeFault('upload', typeof path === 'string' ? path : '');
        const wait = fault?.delayMs !== undefined && fault.delayMs > 0 ? pause(fault.delayMs) : Promise.resolve();
        void wait.then(() => {
          if (cancelled) {
            report('canceled', 0);
            resolve({ state: 'canceled', fullPath: path });
            return;
          }
          try {
            checkPath(path);
            if (typeof localUri !== 'string' || localUri.trim() === '') {
              throw new PlatformError('storage/invalid-argument', 'No file to upload');
            }
            if (fault && !fault.slowOnly) throw faultError(fault, 'unavailable');
            world.files[path] = {
              path,
              sourceUri: localUri,
              contentType: metadata?.contentType ?? null,
              size,
              uploadedAt: Date.now(),
            };
            world.scheduleSave();
            report('success', size);
            resolve({ state: 'success', fullPath: path });
          } catch (error) {
            report('error', 0);
            reject(error);
          }
        });
      });
      // An upload nobody waits for must not surface as an unhandled rejection.
      done.catch(() => undefined);
      const task: UploadTask = {
        done,
        onProgress(listener): Unsubscribe {
          listeners.add(listener);
          listener({ state, bytesTransferred: 0, totalBytes: size });
          return () => {
            listeners.delete(listener);
          };
        },
        cancel() {
          if (state === 'running') cancelled = true;
        },
      };
      return task;
    },
    getDownloadURL(path) {
      try {
        checkPath(path);
      } catch (error) {
        return Promise.reject(error);
      }
      return underFault(world.takeFault('download', path), (f) => faultError(f, 'unavailable'), () => {
        const file = world.files[path];
        if (!file) throw new PlatformError('storage/object-not-found', `Object '${path}' does not exist.`);
        return displayableUri(file.sourceUri) ? file.sourceUri : localDownloadUrl(path);
      });
    },
    delete(path) {
      try {
        checkPath(path);
      } catch (error) {
        return Promise.reject(error);
      }
      return underFault(world.takeFault('deleteFile', path), (f) => faultError(f, 'unavailable'), () => {
        if (!world.files[path]) throw new PlatformError('storage/object-not-found', `Object '${path}' does not exist.`);
        delete world.files[path];
        world.scheduleSave();
      });
    },
  };
}
