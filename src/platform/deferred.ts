/**
 * Code fetched apart from the entry file, on first use: the calls made before it is there wait for
 * it, and a fetch that fails is tried again by the next call.
 */
import type { Unsubscribe } from './shared';

/**
 * `load` run once, its promise shared by every caller. A failure is handed on as `failure(error)` and
 * forgotten, so that the next call loads again.
 */
export function loadOnce<T>(load: () => Promise<T>, failure: (error: unknown) => Error = (error) => error as Error): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw failure(error);
    }));
}

/**
 * A subscription that starts once `ready` gives what it needs. The returned unsubscribe ends it, or,
 * while it waits, cancels it; a failed `ready` goes to `onError` (unless cancelled first).
 */
export function subscribeWhenLoaded<T>(
  ready: () => Promise<T>,
  start: (loaded: T) => Unsubscribe,
  onError?: (error: Error) => void,
): Unsubscribe {
  let cancelled = false;
  let stop: Unsubscribe | null = null;
  ready().then(
    (loaded) => {
      if (cancelled) return;
      try {
        stop = start(loaded);
      } catch (error) {
        onError?.(error as Error);
      }
    },
    (error: unknown) => {
      if (!cancelled) onError?.(error as Error);
    },
  );
  return () => {
    if (cancelled) return;
    cancelled = true;
    stop?.();
  };
}
