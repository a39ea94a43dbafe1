/**
 * The camera facility of the app. A phone or a browser gets the camera over Expo's modules (the browser's
 * own camera, whatever the back end); Jest, which has no camera, gets the local stand-in that answers as a
 * test sets it. Code outside src/platform imports only from here.
 */
import type { CameraPort } from './port';

export * from './port';

function underJest(): boolean {
  return typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
}

function pickAdapter(): CameraPort {
  if (underJest()) return (require('./local') as typeof import('./local')).createLocalCamera();
  return (require('./expo') as typeof import('./expo')).createExpoCamera();
}

export const camera: CameraPort = pickAdapter();
