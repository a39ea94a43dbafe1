/**
 * Whether the back end can answer yet. The hosted services answer at once; the local stand-in first
 * reads the copy of its data that the browser keeps (an asynchronous read), and the app waits for it,
 * so that nothing it shows or writes comes before the saved data; and its image CDN must answer the page.
 */

interface Readiness {
  isReady: boolean;
  ready: Promise<void>;
}

/** Ready once every part is: the local cloud's saved copy is read, and its image CDN answers the page. */
function allOf(...parts: Readiness[]): Readiness {
  return {
    get isReady() {
      return parts.every((part) => part.isReady);
    },
    ready: Promise.all(parts.map((part) => part.ready)).then(() => undefined),
  };
}

let chosen: Readiness | null = null;

function readiness(): Readiness {
  // Read literally so the build inlines it and drops the branch not taken, with everything it requires.
  chosen ??=
    process.env.EXPO_PUBLIC_BACKEND === 'firebase'
      ? { isReady: true, ready: Promise.resolve() }
      : allOf(
          (require('./local-cloud/world') as typeof import('./local-cloud/world')).world,
          (require('./local-cloud/imageCdn') as typeof import('./local-cloud/imageCdn')).imageCdn,
        );
  return chosen;
}

export function isBackendReady(): boolean {
  return readiness().isReady;
}

export function whenBackendReady(): Promise<void> {
  return readiness().ready;
}
