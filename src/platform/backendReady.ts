/**
 * Whether the back end can answer yet. The hosted services answer at once; the local stand-in first
 * reads the copy of its data that the browser keeps (an asynchronous read), and the app waits for it,
 * so that nothing it shows or writes comes before the saved data.
 */
import { settings } from '../settings';

interface Readiness {
  isReady: boolean;
  ready: Promise<void>;
}

function readiness(): Readiness {
  if (settings.backend === 'firebase') return { isReady: true, ready: Promise.resolve() };
  return (require('./local-cloud/world') as typeof import('./local-cloud/world')).world;
}

export function isBackendReady(): boolean {
  return readiness().isReady;
}

export function whenBackendReady(): Promise<void> {
  return readiness().ready;
}
