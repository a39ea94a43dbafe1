/**
 * Once the first screen has settled, fetches the lazily loaded faces in the background, so the first
 * press on a tab or a screen of theirs draws at once instead of waiting for its file.
 */
import { useEffect } from 'react';
import { preloadLazyFeatures } from './lazyFeature';

/** How long after the first screen the fetch waits, so it does not compete with that screen's own data. */
export const PRELOAD_AFTER_MS = 1200;

type IdleHost = { requestIdleCallback?: (callback: () => void) => number; cancelIdleCallback?: (id: number) => void };

export function usePreloadLazyFeatures(preload: () => Promise<void> = preloadLazyFeatures): void {
  useEffect(() => {
    const host = globalThis as IdleHost;
    let idle: number | undefined;
    const timer = setTimeout(() => {
      if (host.requestIdleCallback) idle = host.requestIdleCallback(() => void preload());
      else void preload();
    }, PRELOAD_AFTER_MS);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined) host.cancelIdleCallback?.(idle);
    };
  }, [preload]);
}
