import type { DocumentsPort } from './port';

export function createLocalDocuments(): DocumentsPort {
  throw new Error('The local documents adapter is not ready yet');
}
