/** In the browser, the local device's reachability follows the browser's connection. */
import type { NetworkState } from '../../device/port';

type DeviceModule = typeof import('../device');

/** A fresh copy of the device state over a browser page whose `navigator.onLine` is `online`. */
function openPage(online: boolean) {
  const g = globalThis as unknown as { window?: unknown; navigator?: unknown };
  // The navigator is saved as a property descriptor rather than a value, so that a getter, if
  // there is one, is put back as a getter.
  const saved = { window: g.window, navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator') };
  const page = new EventTarget();
  g.window = page;
  Object.defineProperty(globalThis, 'navigator', { value: { onLine: online }, configurable: true, writable: true });
  let mod!: DeviceModule;
  // The page must be in place before this load, since the module's state starts from the browser's
  // connection. Isolation gives each call its own state, free of changes and listeners from
  // earlier cases.
  jest.isolateModules(() => {
    mod = require('../device');
  });
  const restore = () => {
    g.window = saved.window;
    // Where no navigator existed before, the property is deleted, not left as undefined; the
    // delete works because it was defined as configurable.
    if (saved.navigator) Object.defineProperty(globalThis, 'navigator', saved.navigator);
    else delete g.navigator;
  };
  return { page, mod, restore };
}

describe('the browser connection', () => {
  it.each([
    [true, true],
    [false, false],
  ])('a page opened with onLine %s starts connected: %s', (online, connected) => {
    const { mod, restore } = openPage(online);
    try {
      expect(mod.deviceState.network.isConnected).toBe(connected);
      expect(mod.deviceState.network.isInternetReachable).toBe(connected);
    } finally {
      // The globals are restored even when an expectation throws, so a failure does not leak the
      // false page into later cases.
      restore();
    }
  });

  it('going offline and online again is reported to every listener, in order', () => {
    const { page, mod, restore } = openPage(true);
    try {
      const seen: NetworkState[] = [];
      mod.deviceState.networkChanges.on((state) => seen.push(state));
      mod.followBrowserConnection(page);
      mod.followBrowserConnection(page); // a second call adds no second pair of listeners
      page.dispatchEvent(new Event('offline'));
      expect(mod.deviceState.network.isConnected).toBe(false);
      page.dispatchEvent(new Event('online'));
      // One entry per event shows that the second `followBrowserConnection` call had no effect;
      // doubled listeners could report each change twice.
      expect(seen.map((s) => s.isConnected)).toEqual([false, true]);
      expect(mod.deviceState.network).toEqual({ isConnected: true, isInternetReachable: true, type: 'wifi' });
    } finally {
      restore();
    }
  });
});
