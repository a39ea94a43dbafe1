/**
 * File storage with a time limit on every call. An upload may take long on a slow line: its limit
 * starts over with each part sent, so only an upload that stalls is ended (cancelled) by it.
 */
import { limitCall, timeLimit, type TimeLimitOptions } from '../timeLimit';
import type { FilesPort, UploadTask } from './port';

export function limitFiles(port: FilesPort, options?: TimeLimitOptions): FilesPort {
  return {
    upload(path, localUri, metadata): UploadTask {
      const task = port.upload(path, localUri, metadata);
      const limit = timeLimit(`Uploading ${path}`, { ...options, onTimeout: () => task.cancel() });
      let sent = -1;
      const stopWatching = task.onProgress((progress) => {
        if (progress.bytesTransferred > sent) {
          sent = progress.bytesTransferred;
          limit.extend();
        }
      });
      const done = limit.run(task.done);
      done.then(stopWatching, stopWatching);
      return { done, onProgress: (listener) => task.onProgress(listener), cancel: () => task.cancel() };
    },
    getDownloadURL: (path) => limitCall(`Reading the address of ${path}`, () => port.getDownloadURL(path), options),
    delete: (path) => limitCall(`Deleting ${path}`, () => port.delete(path), options),
  };
}
