/**
 * Where the local cloud keeps its saved copies in the browser, and the address parameter that asks for
 * the sample data again. Shared by the world (documents, files, accounts) and the local feeds.
 */

export const RESET_PARAMETER = 'reset-local-cloud';

/** The browser's storage; null in Jest and wherever there is none (a phone, a server render). */
export function browserStorage(): Storage | null {
  try {
    if (typeof process !== 'undefined' && process.env && process.env.JEST_WORKER_ID !== undefined) return null;
    if (typeof window === 'undefined' || typeof window.localStorage === 'undefined') return null;
    return window.localStorage;
  } catch {
    return null;
  }
}

let resetAsked: boolean | null = null;

/**
 * True when the page was opened with "?reset-local-cloud". The address is read once: the parameter is
 * then dropped from it, so that a later reload keeps the data again, and every saved copy asked
 * afterwards (the feeds start after the world) gets the same answer.
 */
export function resetRequested(): boolean {
  if (resetAsked !== null) return resetAsked;
  resetAsked = false;
  if (typeof window === 'undefined') return false;
  if (!/[?&]reset-local-cloud(?:[=&]|$)/.test(window.location?.search ?? '')) return false;
  resetAsked = true;
  const url = new URL(window.location.href);
  url.searchParams.delete(RESET_PARAMETER);
  window.history.replaceState(window.history.state, '', url.toString());
  return true;
}
