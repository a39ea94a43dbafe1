/**
 * What the app may fetch ahead of use on this visitor's connection. A visitor who saves data (Save-Data)
 * or is on a slow connection gets nothing ahead: each face comes on its first navigation. Otherwise only
 * the main tabs' faces, one press away from the home, are fetched ahead. A browser that does not report
 * its connection is taken for a fast one.
 */

/** The part of the browser's Network Information that decides it (navigator.connection). */
export interface ConnectionInfo {
  saveData?: boolean;
  effectiveType?: string;
}

export type FetchAhead = 'nothing' | 'main-tabs';

/** Connection types too slow to spend on anything the visitor has not asked for. */
const SLOW_TYPES = new Set(['slow-2g', '2g', '3g']);

export function fetchAheadFor(connection: ConnectionInfo | null | undefined): FetchAhead {
  if (!connection) return 'main-tabs';
  if (connection.saveData === true) return 'nothing';
  if (typeof connection.effectiveType === 'string' && SLOW_TYPES.has(connection.effectiveType)) return 'nothing';
  return 'main-tabs';
}

/** The policy for this browser, read when asked (the connection may change during a visit). */
export function currentFetchAhead(): FetchAhead {
  const nav = (globalThis as { navigator?: { connection?: ConnectionInfo } }).navigator;
  return fetchAheadFor(nav?.connection);
}
