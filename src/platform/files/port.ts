/** File storage (Cloud Storage semantics): objects addressed by slash-separated paths in one bucket. */
import type { Unsubscribe } from '../shared';

export type { Unsubscribe } from '../shared';

export type UploadState = 'running' | 'paused' | 'success' | 'canceled' | 'error';

export interface UploadProgress {
  state: UploadState;
  bytesTransferred: number;
  totalBytes: number;
}

export interface UploadResult {
  /** The final state: "success", or "canceled" when the upload was cancelled. */
  state: UploadState;
  /** The stored object's full path. */
  fullPath: string;
}

export interface UploadMetadata {
  contentType?: string;
}

export interface UploadTask {
  /**
   * Settles when the transfer ends: resolves with the final state and the object's path, rejects with
   * the storage error when the transfer fails.
   */
  readonly done: Promise<UploadResult>;
  /** Progress reports while the transfer runs (the last one carries the final state). */
  onProgress(listener: (progress: UploadProgress) => void): Unsubscribe;
  cancel(): void;
}

export interface FilesPort {
  /** Starts uploading the file at the device address `localUri` (file:, content:, blob: or data:) to `path`. */
  upload(path: string, localUri: string, metadata?: UploadMetadata): UploadTask;
  /** The download address of a stored object; fails with "storage/object-not-found" when there is none. */
  getDownloadURL(path: string): Promise<string>;
  /** Deletes the object; fails with "storage/object-not-found" when there is none. */
  delete(path: string): Promise<void>;
}
