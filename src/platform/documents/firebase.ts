import type { DocumentsPort } from './port';

export function createFirebaseDocuments(): DocumentsPort {
  throw new Error('The firebase documents adapter is not ready yet');
}
