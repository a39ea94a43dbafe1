/**
 * The camera facility of the app. A phone or a browser gets the camera over Expo's modules (the browser's
 * own camera, whatever the back end); Jest, which has no camera, gets the local stand-in that answers as a
 * test sets it. Code outside src/platform imports only from here.
 */
import type { CameraPort } from './port';

export * from './port';

function pickAdapter(): CameraPort {
  // Jest runs with NODE_ENV "test"; the build inlines NODE_ENV and drops the stand-in with what it imports.
  return process.env.NODE_ENV === 'test'
    ? (require('./local') as typeof import('./local')).createLocalCamera()
    : (require('./expo') as typeof import('./expo')).createExpoCamera();
}

export const camera: CameraPort = pickAdapter();
