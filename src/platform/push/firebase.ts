import type { PushPort } from './port';

export function createFirebasePush(): PushPort {
  throw new Error('The firebase push adapter is not ready yet');
}
