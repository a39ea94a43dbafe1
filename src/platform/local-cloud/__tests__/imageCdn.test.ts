// The picture service's readiness, with the browser's service-worker container stood in for.

type Container = {
  controller: object | null;
  listeners: Set<() => void>;
  register: jest.Mock;
  ready: Promise<{ active: { postMessage: jest.Mock } }>;
  addEventListener: (type: string, listener: () => void) => void;
  removeEventListener: (type: string, listener: () => void) => void;
};

/**
 * With controlled true the page already has a controller; otherwise it is null until a test sets
 * one. Neither register nor ready ever settles, so code that waits on either of them stays
 * waiting.
 */
function container(controlled: boolean): Container {
  const listeners = new Set<() => void>();
  return {
    controller: controlled ? {} : null,
    listeners,
    // The registration's update check never settles here, as when the worker is busy.
    register: jest.fn(() => new Promise(() => undefined)),
    ready: new Promise(() => undefined),
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
}

/**
 * The order matters: the module cache is cleared and navigator replaced before the require, so
 * that imageCdn is evaluated afresh against this container and carries no readiness over from
 * another test.
 */
function loadWith(workers: Container) {
  jest.resetModules();
  jest.doMock('../browserStorage', () => ({ browserStorage: () => ({}) }));
  Object.defineProperty(globalThis, 'navigator', { value: { serviceWorker: workers }, configurable: true });
  return (require('../imageCdn') as typeof import('../imageCdn')).imageCdn;
}

/**
 * Gives false when the promise is still pending after 20 ms, so a test can check for waiting
 * without hanging. A rejection is passed on and fails the test.
 */
const settled = (promise: Promise<void>) =>
  Promise.race([promise.then(() => true), new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 20))]);

const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  jest.dontMock('../browserStorage');
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

test('a page the worker already answers is ready at once, without waiting for the registration', async () => {
  const cdn = loadWith(container(true));
  expect(await settled(cdn.ready)).toBe(true);
  expect(cdn.isReady).toBe(true);
});

test('a page the worker does not answer yet waits until the worker takes it over', async () => {
  const workers = container(false);
  const cdn = loadWith(workers);
  expect(await settled(cdn.ready)).toBe(false);
  // The controller is set before the listeners run, as in a browser, where controllerchange fires
  // once the new controller is in place.
  workers.controller = {};
  workers.listeners.forEach((listener) => listener());
  expect(await settled(cdn.ready)).toBe(true);
});
