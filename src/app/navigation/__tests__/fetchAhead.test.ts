/*
 * Checks the choice between fetching the main tabs ahead and fetching nothing, first for given
 * connection objects, then for the one the browser reports at the moment of asking.
 */
import { currentFetchAhead, fetchAheadFor, type ConnectionInfo } from '../fetchAhead';

describe('fetchAheadFor: what the app fetches ahead of use on the visitor\'s connection', () => {
  // Missing or unknown information counts as fast; only the three slow types and Save-Data stop
  // the fetch. Save-Data wins over the type, so saveData with '4g' gives 'nothing'.
  test.each<[string, ConnectionInfo | null | undefined, string]>([
    ['no connection information (taken for fast)', undefined, 'main-tabs'],
    ['a null connection', null, 'main-tabs'],
    ['an empty connection object', {}, 'main-tabs'],
    ['4g', { effectiveType: '4g' }, 'main-tabs'],
    ['an unknown type', { effectiveType: '5g' }, 'main-tabs'],
    ['3g', { effectiveType: '3g' }, 'nothing'],
    ['2g', { effectiveType: '2g' }, 'nothing'],
    ['slow-2g', { effectiveType: 'slow-2g' }, 'nothing'],
    ['Save-Data on a fast connection', { saveData: true, effectiveType: '4g' }, 'nothing'],
    ['Save-Data off on 4g', { saveData: false, effectiveType: '4g' }, 'main-tabs'],
    ['Save-Data on, no type', { saveData: true }, 'nothing'],
  ])('%s', (_case, connection, expected) => {
    expect(fetchAheadFor(connection)).toBe(expected);
  });

  test("reads the browser's connection when asked, so a change during the visit counts", () => {
    const scope = globalThis as unknown as { navigator?: { connection?: ConnectionInfo } };
    // The whole descriptor is kept, so the finally block can restore the property as it was, or
    // delete it where there was none.
    const before = Object.getOwnPropertyDescriptor(scope, 'navigator');
    try {
      Object.defineProperty(scope, 'navigator', { configurable: true, value: { connection: { saveData: true } } });
      expect(currentFetchAhead()).toBe('nothing');
      // Changes the same navigator object between two calls; an answer remembered from the first
      // would still be 'nothing'.
      scope.navigator!.connection = { effectiveType: '4g' };
      expect(currentFetchAhead()).toBe('main-tabs');
      Object.defineProperty(scope, 'navigator', { configurable: true, value: undefined });
      expect(currentFetchAhead()).toBe('main-tabs');
    } finally {
      if (before) Object.defineProperty(scope, 'navigator', before);
      else delete scope.navigator;
    }
  });
});
