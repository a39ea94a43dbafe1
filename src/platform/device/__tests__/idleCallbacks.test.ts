/*
 * Checks the wrapper that gives idle callbacks a deadline, using small fake hosts in place of the
 * global object. Importing the module already patches the global once, so each test wraps a host
 * of its own and reads back what reached the original function.
 */
import { boundIdleCallbacks, IDLE_CALLBACK_TIMEOUT_MS } from '../idleCallbacks';

describe('boundIdleCallbacks', () => {
  const hostWithIdle = () => {
    const calls: Array<{ thisArg: unknown; options: unknown }> = [];
    const host = {
      requestIdleCallback: function (this: unknown, _cb: unknown, options?: unknown) {
        // Recording `this` shows that the wrapper calls the original on its host, which a
        // browser's own function requires.
        calls.push({ thisArg: this, options });
        return 7;
      } as never,
    };
    return { host, calls };
  };

  it.each([
    ['no options', undefined, { timeout: IDLE_CALLBACK_TIMEOUT_MS }],
    ['options without a timeout', {}, { timeout: IDLE_CALLBACK_TIMEOUT_MS }],
    ['a timeout of its own', { timeout: 5000 }, { timeout: 5000 }],
  ])('a call with %s reaches the host with %j', (_label, options, expected) => {
    const { host, calls } = hostWithIdle();
    boundIdleCallbacks(host);
    const cb = () => undefined;
    // The 7 comes from the fake host, so the handle a caller would cancel with passes through the
    // wrapper unchanged.
    expect((host.requestIdleCallback as unknown as (c: unknown, o?: unknown) => number)(cb, options)).toBe(7);
    expect(calls).toEqual([{ thisArg: host, options: expected }]);
  });

  it('wraps only once and leaves a host without idle callbacks alone', () => {
    const { host, calls } = hostWithIdle();
    boundIdleCallbacks(host);
    const once = host.requestIdleCallback;
    // The second call finds the `withDeadline` mark and returns, so its 10 is ignored and the
    // first deadline stays in force.
    boundIdleCallbacks(host, 10);
    expect(host.requestIdleCallback).toBe(once);
    (host.requestIdleCallback as unknown as (c: unknown) => number)(() => undefined);
    expect(calls[0].options).toEqual({ timeout: IDLE_CALLBACK_TIMEOUT_MS });

    const bare: { requestIdleCallback?: never } = {};
    expect(() => boundIdleCallbacks(bare)).not.toThrow();
    expect(bare.requestIdleCallback).toBeUndefined();
  });
});
