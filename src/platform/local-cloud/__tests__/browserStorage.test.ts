/**
 * Opens a false browser page at a given address, loads a private copy of the storage module over
 * it, and asks that copy whether a reset was requested. The page has to become `window` before the
 * module is loaded and asked. Its `replaceState` is a mock that records the new address without
 * changing `location`, so a case changes `location.search` itself. Each case ends with `restore`,
 * even on failure, to give back the earlier `window`.
 */
type Page = { location: { search: string; href: string }; history: { state: unknown; replaceState: jest.Mock } };

/** A fresh copy of the module over a page opened at `address`. */
function openPage(address: string) {
  const url = new URL(address);
  const page: Page = {
    location: { search: url.search, href: url.href },
    history: { state: null, replaceState: jest.fn() },
  };
  const g = globalThis as unknown as { window?: unknown };
  const saved = g.window;
  g.window = page;
  let mod!: typeof import('../browserStorage');
  // A fresh copy is needed because the module remembers an earlier positive answer, which would
  // otherwise carry over into the next case.
  jest.isolateModules(() => {
    mod = require('../browserStorage');
  });
  return { page, mod, restore: () => void (g.window = saved) };
}

describe('the reset parameter of the local cloud', () => {
  it('is seen by every saved copy that asks, though the first ask drops it from the address', () => {
    const { page, mod, restore } = openPage('http://localhost:8081/home?reset-local-cloud&tab=2');
    try {
      expect(mod.resetRequested()).toBe(true);
      // The world asks first and drops the parameter; the feeds, started later, must still reset.
      page.location.search = '?tab=2';
      expect(mod.resetRequested()).toBe(true);
      expect(page.history.replaceState).toHaveBeenCalledTimes(1);
      expect(page.history.replaceState).toHaveBeenCalledWith(null, '', 'http://localhost:8081/home?tab=2');
    } finally {
      restore();
    }
  });

  // The parameter counts only as a whole name: a longer name that begins with it, or the same text
  // as another parameter's value, is no request.
  it.each(['http://localhost:8081/', 'http://localhost:8081/?reset-local-cloudy', 'http://localhost:8081/?x=reset-local-cloud'])(
    '%s asks for no reset and keeps the address',
    (address) => {
      const { page, mod, restore } = openPage(address);
      try {
        expect(mod.resetRequested()).toBe(false);
        expect(page.history.replaceState).not.toHaveBeenCalled();
      } finally {
        restore();
      }
    },
  );
});
