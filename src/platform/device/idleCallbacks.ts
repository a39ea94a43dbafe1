/**
 * Gives every idle callback a deadline.
 *
 * React Native Web's InteractionManager (and through it the virtualised lists, which draw new rows
 * and ask for the next page only from there) waits for `requestIdleCallback` without a timeout. On
 * a busy page (a slow phone, a scroll that never stops) the browser may find no idle moment for a
 * long time, so a list stopped at its last drawn row and never paged on. With a deadline the work
 * still waits for idle time when there is some, and runs anyway once the deadline has passed.
 *
 * This module patches on load and must be imported before anything that reads
 * `requestIdleCallback` (the app's entry file imports it first).
 */
export const IDLE_CALLBACK_TIMEOUT_MS = 200;

type IdleRequest = (callback: (deadline: unknown) => void, options?: { timeout?: number }) => number;
interface IdleHost {
  requestIdleCallback?: IdleRequest & { withDeadline?: true };
}

/** Wraps the host's `requestIdleCallback` so a call without a timeout gets `timeoutMs`. */
export function boundIdleCallbacks(host: IdleHost = globalThis as IdleHost, timeoutMs = IDLE_CALLBACK_TIMEOUT_MS): void {
  const original = host.requestIdleCallback;
  if (typeof original !== 'function' || original.withDeadline) return;
  const bounded: IdleRequest & { withDeadline?: true } = (callback, options) =>
    original.call(host, callback, { ...options, timeout: options?.timeout ?? timeoutMs });
  bounded.withDeadline = true;
  host.requestIdleCallback = bounded;
}

boundIdleCallbacks();
