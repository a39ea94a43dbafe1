/**
 * Whether the back end can answer yet. The hosted services answer at once; the local stand-in first
 * reads the copy of its data that the browser keeps (an asynchronous read), and the app waits for it,
 * so that nothing it shows or writes comes before the saved data.
 */
interface Readiness {
  isReady: boolean;
  ready: Promise<void>;
}

const HOSTED: Readiness = { isReady: true, ready: Promise.resolve() };

function readiness(): Readiness {
  // Read literally, as one expression, so the build inlines it and leaves the local stand-in out of a
  // "firebase" build.
  return process.env.EXPO_PUBLIC_BACKEND === 'firebase'
    ? HOSTED
    : (require('./local-cloud/world') as typeof import('./local-cloud/world')).world;
}

export function isBackendReady(): boolean {
  return readiness().isReady;
}

export function whenBackendReady(): Promise<void> {
  return readiness().ready;
}
