/**
 * File storage over the local cloud: uploads finish on a later tick; each is kept with its source
 * address, and in the browser with its bytes (see local-cloud/fileBytes.ts), which the local image
 * CDN answers at the file's CDN address.
 */
import { PlatformError, type Unsubscribe } from '../shared';
import { world } from '../local-cloud/world';
import { fileBytes, readUpload } from '../local-cloud/fileBytes';
import { faultError, pause, underFault } from '../local-cloud/faults';
import { settings } from '../../settings';
import type { FilesPort, UploadProgress, UploadResult, UploadState, UploadTask } from './port';

function checkPath(path: string): string {
  if (typeof path !== 'string' || path === '' || path.startsWith('/') || path.split('/').some((s) => s === '' || s === '.' || s === '..')) {
    throw new PlatformError('storage/invalid-argument', `Invalid storage path ${JSON.stringify(path)}`);
  }
  return path;
}

/** The download address of a stored file: the local image CDN answers it (as a download address, with "alt=media"). */
export function localDownloadUrl(path: string): string {
  return `${settings.imageKitUrl.replace(/\/+$/, '')}/vmr/${path.split('/').map(encodeURIComponent).join('/')}?alt=media`;
}

/** The byte count of a data: address's content (an estimate of the file's size where no bytes are read). */
function dataUriSize(uri: string): number | null {
  const match = /^data:[^,]*?(;base64)?,(.*)$/is.exec(uri);
  if (!match) return null;
  if (!match[1]) return decodeURIComponent(match[2]).length;
  const body = match[2].replace(/\s/g, '');
  return Math.max(0, Math.floor((body.length * 3) / 4) - (body.endsWith('==') ? 2 : body.endsWith('=') ? 1 : 0));
}

/** Runs `work` once the list of stored files is read from the browser's saved copy (at once when it is). */
function afterFilesRead<T>(work: () => Promise<T>): Promise<T> {
  const wait = world.whenMeta();
  return wait ? wait.then(work) : work();
}

const EMPTY_FILE = 'The file is empty: nothing was uploaded.';

export function createLocalFiles(): FilesPort {
  return {
    upload(path, localUri, metadata) {
      const listeners = new Set<(progress: UploadProgress) => void>();
      let state: UploadState = 'running';
      let cancelled = false;
      const size = typeof localUri === 'string' ? (dataUriSize(localUri) ?? localUri.length) : 0;
      const report = (s: UploadState, transferred: number) => {
        state = s;
        for (const listener of [...listeners]) listener({ state: s, bytesTransferred: transferred, totalBytes: size });
      };
      // The transfer ends on a later promise tick (not a timer, so fake timers in tests do not hold it).
      const done = new Promise<UploadResult>((resolve, reject) => {
        const fault = world.takeFault('upload', typeof path === 'string' ? path : '');
        // The list of stored files comes with the accounts from the browser's saved copy.
        const filesRead = world.whenMeta() ?? Promise.resolve();
        const wait = fault?.delayMs !== undefined && fault.delayMs > 0 ? filesRead.then(() => pause(fault.delayMs as number)) : filesRead;
        void wait.then(() => {
          if (cancelled) {
            report('canceled', 0);
            resolve({ state: 'canceled', fullPath: path });
            return;
          }
          const fail = (error: unknown) => {
            report('error', 0);
            reject(error);
          };
          try {
            checkPath(path);
            if (typeof localUri !== 'string' || localUri.trim() === '') {
              throw new PlatformError('storage/invalid-argument', 'No file to upload');
            }
            if (fault && !fault.slowOnly) throw faultError(fault, 'unavailable');
            if (dataUriSize(localUri) === 0) throw new PlatformError('storage/invalid-argument', EMPTY_FILE);
          } catch (error) {
            fail(error);
            return;
          }
          const read = fileBytes.keepsBytes ? readUpload(localUri) : Promise.resolve(null);
          void read.then(async (blob) => {
            if (cancelled) {
              report('canceled', 0);
              resolve({ state: 'canceled', fullPath: path });
              return;
            }
            if (blob && blob.size === 0) throw new PlatformError('storage/invalid-argument', EMPTY_FILE);
            const stored = blob ? blob.size : size;
            // A refused write keeps the bytes in memory for the session (and tells the user).
            if (blob) await fileBytes.put(path, blob);
            world.files[path] = {
              path,
              sourceUri: localUri,
              contentType: metadata?.contentType ?? (blob?.type || null),
              size: stored,
              uploadedAt: Date.now(),
            };
            world.scheduleSave();
            report('success', stored);
            resolve({ state: 'success', fullPath: path });
          }).catch((error: unknown) =>
            fail(error instanceof PlatformError ? error : new PlatformError('storage/unknown', `The file could not be read: ${String(error)}`)),
          );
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
      const fault = world.takeFault('download', path);
      return afterFilesRead(() => underFault(fault, (f) => faultError(f, 'unavailable'), () => {
        const file = world.files[path];
        if (!file) throw new PlatformError('storage/object-not-found', `Object '${path}' does not exist.`);
        return localDownloadUrl(path);
      }));
    },
    delete(path) {
      try {
        checkPath(path);
      } catch (error) {
        return Promise.reject(error);
      }
      const fault = world.takeFault('deleteFile', path);
      return afterFilesRead(() => underFault(fault, (f) => faultError(f, 'unavailable'), () => {
        if (!world.files[path]) throw new PlatformError('storage/object-not-found', `Object '${path}' does not exist.`);
        delete world.files[path];
        void fileBytes.delete(path);
        world.scheduleSave();
      }));
    },
  };
}
