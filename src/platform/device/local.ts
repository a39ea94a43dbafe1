import type { DevicePort } from './port';

export function createLocalDevice(): DevicePort {
  throw new Error('The local device adapter is not ready yet');
}
