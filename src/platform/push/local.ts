import type { PushPort } from './port';

export function createLocalPush(): PushPort {
  throw new Error('The local push adapter is not ready yet');
}
