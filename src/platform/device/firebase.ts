import type { DevicePort } from './port';

export function createFirebaseDevice(): DevicePort {
  throw new Error('The firebase device adapter is not ready yet');
}
