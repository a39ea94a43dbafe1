/**
 * Whether the back end can answer yet. The hosted services answer at once; the local stand-in first
 * reads the copy of its data that the browser keeps (an asynchronous read), and the app waits for it,
 * so that nothing it shows or writes comes before the saved data; and its image CDN must answer the page.
 */
import { settings } from '../settings';

interface Readiness {
  isReady: boolean;
  ready: Promise<void>;
}

let local: Readiness | null = null;

function readiness(): Readiness {
  if (settings.backend === 'firebase') return { isReady: true, ready: Promise.resolve() };
  if (local) return local;
  // The saved copy is read, and the local image CDN answers the page.
  const { world } = require('./local-cloud/world') as typeof import('./local-cloud/world');
  const { imageCdn } = require('./local-cloud/imageCdn') as typeof import('./local-cloud/imageCdn');
  const both: Readiness = {
    get isReady() {
      return world.isReady && imageCdn.isReady;
    },
    ready: Promise.all([world.ready, imageCdn.ready]).then(() => undefined),
  };
  local = both;
  return both;
}

export function isBackendReady(): boolean {
  return readiness().isReady;
}

export function whenBackendReady(): Promise<void> {
  return readiness().ready;
}
