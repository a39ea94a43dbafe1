/**
 * Whether the pictures' service answers the page yet. The hosted services answer at once; the local
 * build's image CDN is a service worker that must first take the page over, so pictures (and only
 * pictures) wait for it. The data need no such wait: each local adapter waits for the part of the
 * browser's saved copy it touches.
 */

let chosen: Promise<void> | null = null;

export function whenPicturesReady(): Promise<void> {
  // Read literally so the build inlines it and drops the branch not taken, with everything it requires.
  chosen ??=
    process.env.EXPO_PUBLIC_BACKEND === 'firebase'
      ? Promise.resolve()
      : (require('./local-cloud/imageCdn') as typeof import('./local-cloud/imageCdn')).imageCdn.ready;
  return chosen;
}
