import type { AuthPort } from './port';

export function createLocalAuth(): AuthPort {
  throw new Error('The local auth adapter is not ready yet');
}
