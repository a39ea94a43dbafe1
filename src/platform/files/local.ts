import type { FilesPort } from './port';

export function createLocalFiles(): FilesPort {
  throw new Error('The local files adapter is not ready yet');
}
