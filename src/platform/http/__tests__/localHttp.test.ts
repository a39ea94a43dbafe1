/*
 * Exercises the http facility through its in-process transport: handlers are registered for
 * made-up base addresses, requests enter through `httpFetch`, and the tests check routing,
 * refusals, error answers, time limits and the caller's abort. Registrations outlive a single
 * test, so each remover goes into a shared list that the hook after every test empties.
 */
import { httpFetch, HttpTimeoutError } from '..';
import { registerLocalHandler } from '../../local-cloud';
import { settings } from '../../../settings';

const removers: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its items, so no remover is run again after a
  // later test.
  removers.splice(0).forEach((remove) => remove());
  jest.useRealTimers();
});

describe('the local transport', () => {
  test('hands a request to the handler of its base address and returns its answer', async () => {
    const handler = jest.fn((request) => ({ body: { path: request.path, query: request.query, auth: request.headers.authorization, sent: request.json() } }));
    removers.push(registerLocalHandler('https://functions.example.local', handler));
    const response = await httpFetch('https://functions.example.local/userstats?key=a%20b', {
      method: 'POST',
      headers: { Authorization: 'Bearer t' },
      body: JSON.stringify({ userId: 'u1' }),
    });
    expect(response.ok).toBe(true);
    expect(response.headers.get('Content-Type')).toContain('application/json');
    // The path is what follows the base address, `%20` arrives decoded, and the handler finds
    // `Authorization` under its lower-case name.
    expect(await response.json()).toEqual({ path: '/userstats', query: { key: 'a b' }, auth: 'Bearer t', sent: { userId: 'u1' } });
  });

  test.each([
    ['the longest base wins', 'https://api.example.local/1/indexes/dev_user', 'search'],
    ['a base path matches only at a "/" boundary', 'https://api.example.local/1/indexesX', 'root'],
  ])('%s', async (_name, url, expected) => {
    // The shorter base is registered first, so the first case shows that prefix length decides,
    // not order. `/1/indexesX` does not start with `/1/indexes/`, which leaves it to the root
    // handler.
    removers.push(registerLocalHandler('https://api.example.local', () => ({ body: 'root' })));
    removers.push(registerLocalHandler('https://api.example.local/1/indexes', () => ({ body: 'search' })));
    expect(await (await httpFetch(url)).text()).toBe(expected);
  });

  test.each([
    ['an unknown host', 'https://somewhere.else/path'],
    ['another scheme of a known host', 'http://functions.example.local/x'],
    ['an address that is not one', 'not a url'],
  ])('refuses %s', async (_name, url) => {
    removers.push(registerLocalHandler('https://functions.example.local', () => ({ body: 'ok' })));
    // `HttpNetworkError` extends `TypeError`, so this one check covers both an address without a
    // handler and one that cannot be parsed.
    await expect(httpFetch(url)).rejects.toBeInstanceOf(TypeError);
  });

  test('a handler that throws answers with status 500', async () => {
    removers.push(registerLocalHandler('https://functions.example.local', () => { throw new Error('boom'); }));
    const response = await httpFetch('https://functions.example.local/x');
    expect(response.status).toBe(500);
    expect(response.ok).toBe(false);
  });
});

describe('the time limit', () => {
  test('a request that outlives the configured limit rejects and its handler is told to stop', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    removers.push(
      registerLocalHandler('https://slow.example.local', (request) => {
        signal = request.signal;
        // A promise that never settles leaves the time limit as the only way for the request to
        // end.
        return new Promise(() => undefined);
      }),
    );
    const pending = httpFetch('https://slow.example.local/wait');
    // Both outcomes are handled before the clock moves, so the rejection is never left unhandled
    // while the timers advance.
    const outcome = pending.then(
      () => 'resolved',
      (error: unknown) => error,
    );
    await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1);
    // An undefined signal would fail here too, so this also proves that the handler was reached
    // before the limit.
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(HttpTimeoutError);
    expect(error).toMatchObject({ code: 'timeout', timeoutMs: settings.requestTimeoutMs });
    expect(signal?.aborted).toBe(true);
  });

  test.each([
    ['answered just in time', 999, 'ok'],
    ['answered too late', 1001, 'timeout'],
  ])('a request with its own limit of 1000 ms, %s', async (_name, delay, expected) => {
    jest.useFakeTimers();
    // The handler's delay runs on the same fake clock as the limit: 999 fires before 1000, 1001
    // after it, and advancing by 1500 passes both.
    removers.push(
      registerLocalHandler('https://slow.example.local', () => new Promise((resolve) => setTimeout(() => resolve({ body: 'ok' }), delay))),
    );
    const outcome = httpFetch('https://slow.example.local/', { timeoutMs: 1000 }).then(
      (r) => r.text(),
      (e: { code: string }) => e.code,
    );
    await jest.advanceTimersByTimeAsync(1500);
    expect(await outcome).toBe(expected);
  });

  test("the caller's own abort ends the request", async () => {
    removers.push(registerLocalHandler('https://slow.example.local', () => new Promise(() => undefined)));
    const controller = new AbortController();
    const pending = httpFetch('https://slow.example.local/', { signal: controller.signal });
    // The abort comes before the transport has the request, which first waits for the local
    // services, so the signal is already aborted when the limit is set up.
    controller.abort();
    await expect(pending).rejects.toMatchObject({ code: 'aborted' });
  });
});
