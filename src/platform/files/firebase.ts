import type { FilesPort } from './port';

export function createFirebaseFiles(): FilesPort {
  throw new Error('The firebase files adapter is not ready yet');
}
