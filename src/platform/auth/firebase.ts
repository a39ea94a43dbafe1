import type { AuthPort } from './port';

export function createFirebaseAuth(): AuthPort {
  throw new Error('The firebase auth adapter is not ready yet');
}
