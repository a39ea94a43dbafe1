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

/** How long code held for the first screen waits at most when the app never says it has drawn. */
const FIRST_SCREEN_LIMIT_MS = 2000;

// Only a browser page has a first screen worth keeping the network and the main thread free for; the
// unit tests and the phones fetch at once.
const holdsForFirstScreen =
  process.env.NODE_ENV !== 'test' && typeof document !== 'undefined' && typeof requestAnimationFrame === 'function';

let firstScreenIsDrawn = !holdsForFirstScreen;
const firstScreenWaiters: (() => void)[] = [];

/** The app calls this once its first screen is on the page. */
export function firstScreenDrawn(): void {
  if (firstScreenIsDrawn) return;
  firstScreenIsDrawn = true;
  firstScreenWaiters.splice(0).forEach((resolve) => resolve());
}

/**
 * Settles once the first screen is on the page (or after a time limit), so that code the first screen
 * draws without is fetched and run after it, not in its way.
 */
export function afterFirstScreen(): Promise<void> {
  if (firstScreenIsDrawn) return Promise.resolve();
  return new Promise((resolve) => {
    firstScreenWaiters.push(resolve);
    setTimeout(firstScreenDrawn, FIRST_SCREEN_LIMIT_MS);
  });
}

/**
 * A subscription that starts once `ready` gives what it needs, and whose failed fetch is tried again every
 * `retryMs` until it starts (for a listener whose first report the app waits for). The returned
 * unsubscribe ends it, or cancels it and its next try.
 */
export function subscribeWhenLoadedRetrying<T>(ready: () => Promise<T>, start: (loaded: T) => Unsubscribe, retryMs: number): Unsubscribe {
  let stop: Unsubscribe = () => undefined;
  let retry: ReturnType<typeof setTimeout> | null = null;
  let ended = false;
  const attempt = () => {
    stop = subscribeWhenLoaded(ready, start, () => {
      if (!ended) retry = setTimeout(attempt, retryMs);
    });
  };
  attempt();
  return () => {
    ended = true;
    if (retry) clearTimeout(retry);
    stop();
  };
}
