/**
 * The device facility of the app. Exports the adapter chosen by settings.backend: the local stand-in by
 * default, the real service with "firebase". Code outside src/platform imports only from here.
 */
import { settings } from '../../settings';
import type { DevicePort } from './port';

export * from './port';

function pickAdapter(): DevicePort {
  if (settings.backend === 'firebase') {
    return (require('./firebase') as typeof import('./firebase')).createFirebaseDevice();
  }
  return (require('./local') as typeof import('./local')).createLocalDevice();
}

export const device: DevicePort = pickAdapter();
