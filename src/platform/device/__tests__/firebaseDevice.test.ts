/**
 * The deployed build's device adapter fetches netinfo and the gestures' libraries on first use: calls
 * made before they are there, a subscription that waits, and a failed fetch.
 */
import { errorCode } from '../../shared';
import { createFirebaseDevice, NETINFO_RETRY_MS, type NetInfoModule } from '../firebase';
import { createDeviceGestures, type GestureLibraries } from '../gestures';

/** A fetch the test answers: `resolve()` hands `value`, `reject()` fails it. */
function controlled<T>(value: T) {
  // Each call to `load` queues its own entry, and `resolve()` or `reject()` settles the oldest
  // one. Because of `shift()?.`, settling while nothing is pending does nothing, so a test must
  // have started a fetch before it answers one.
  const pending: { resolve: (v: T) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<T>((resolve, reject) => pending.push({ resolve, reject })));
  return {
    load,
    resolve: () => pending.shift()?.resolve(value),
    reject: () => pending.shift()?.reject(new Error('chunk failed')),
  };
}

/**
 * Ten microtask turns let chained promises finish. No timer is involved, so this also works while
 * fake timers are on.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

const ONLINE = { isConnected: true, isInternetReachable: true, type: 'wifi' };

function fakeNetInfo() {
  const listeners: ((state: typeof ONLINE) => void)[] = [];
  const stopped: number[] = [];
  const module = {
    fetch: jest.fn(async () => ONLINE),
    addEventListener: jest.fn((listener: (state: typeof ONLINE) => void) => {
      // `push` returns the new length, so `n` is the listener's index: the first subscriber gets
      // 0, and its unsubscribe puts 0 into `stopped`.
      const n = listeners.push(listener) - 1;
      // The current state is reported during `addEventListener` itself, so a subscriber hears
      // `ONLINE` as soon as it is attached, without the test emitting anything.
      listener(ONLINE);
      return () => stopped.push(n);
    }),
  };
  return { module: module as unknown as NetInfoModule, listeners, stopped };
}

afterEach(() => jest.useRealTimers());

describe('network reachability, with netinfo fetched on first use', () => {
  test('nothing is fetched at start; a state asked for before netinfo is there waits for it', async () => {
    const net = fakeNetInfo();
    const fetch = controlled(net.module);
    const device = createFirebaseDevice(fetch.load);
    expect(fetch.load).not.toHaveBeenCalled();

    const state = device.getNetworkState();
    await settle();
    fetch.resolve();
    await expect(state).resolves.toEqual(ONLINE);
    await expect(device.getNetworkState()).resolves.toEqual(ONLINE);
    expect(fetch.load).toHaveBeenCalledTimes(1);
  });

  test('a subscription made before netinfo is there starts once it is; its unsubscribe, called first, cancels it', async () => {
    const net = fakeNetInfo();
    const fetch = controlled(net.module);
    const device = createFirebaseDevice(fetch.load);
    const heard = jest.fn();
    const cancelled = jest.fn();

    device.onNetworkStateChange(heard);
    const stopCancelled = device.onNetworkStateChange(cancelled);
    stopCancelled();
    // This answers a fetch that the subscriptions above have already started. If they started it
    // later, the queue would be empty here and `heard` would stay silent.
    fetch.resolve();
    await settle();

    expect(heard).toHaveBeenCalledWith(ONLINE);
    expect(cancelled).not.toHaveBeenCalled();
    // One listener, not two: the cancelled subscription was dropped before it reached
    // `addEventListener`, rather than attached and then muted.
    expect(net.listeners).toHaveLength(1);
  });

  test('a failed fetch is a network failure; a call after it and a waiting subscription fetch again', async () => {
    // Fake timers go in before the subscription is made, so that its retry wait is driven by
    // `advanceTimersByTime` below.
    jest.useFakeTimers();
    const net = fakeNetInfo();
    const fetch = controlled(net.module);
    const device = createFirebaseDevice(fetch.load);
    const heard = jest.fn();

    const stop = device.onNetworkStateChange(heard);
    const state = device.getNetworkState();
    // The subscription and the state request wait on the same fetch, so a single rejection fails
    // both.
    fetch.reject();
    // The catch turns the rejection into a value whose code can be read.
    const failure = await state.catch((error: unknown) => error);
    expect(errorCode(failure)).toBe('unavailable');
    expect(heard).not.toHaveBeenCalled();

    // The subscription tries again a little later, and hears the state once netinfo is there.
    jest.advanceTimersByTime(NETINFO_RETRY_MS);
    await settle();
    // One failed fetch plus one retry makes two; the state request did not add a fetch of its own.
    expect(fetch.load).toHaveBeenCalledTimes(2);
    fetch.resolve();
    await settle();
    expect(heard).toHaveBeenCalledWith(ONLINE);

    stop();
    // 0 is the index of the only listener ever attached, so the unsubscribe obtained before the
    // failure still ends the subscription made by the retry.
    expect(net.stopped).toEqual([0]);
  });
});

describe('device gestures, with their libraries fetched on first use', () => {
  function fakeLibraries() {
    // The three fakes write to one log, so an entry shows both which library was reached and the
    // argument it was given.
    const calls: string[] = [];
    const libraries = {
      Clipboard: { setStringAsync: async (text: string) => void calls.push(`copy ${text}`) },
      Sharing: { shareAsync: async (url: string) => void calls.push(`share ${url}`) },
      Haptics: { ImpactFeedbackStyle: { Light: 'light' }, impactAsync: async (style: string) => void calls.push(`haptic ${style}`) },
    };
    return { libraries: libraries as unknown as GestureLibraries, calls };
  }

  // Each row gives a name, the gesture to run and the log entry it must leave. The haptic row ends
  // in "light" because the adapter passes on the fake's `ImpactFeedbackStyle.Light`.
  test.each([
    ['copy', (g: ReturnType<typeof createDeviceGestures>) => g.copyToClipboard('kode AYU10'), 'copy kode AYU10'],
    ['share', (g: ReturnType<typeof createDeviceGestures>) => g.shareFile('file:///card.jpg'), 'share file:///card.jpg'],
    ['haptic', (g: ReturnType<typeof createDeviceGestures>) => g.lightImpact(), 'haptic light'],
  ] as const)('a %s made before the libraries are there waits for them; a failed fetch is "unavailable", then fetched again', async (_name, gesture, done) => {
    const fake = fakeLibraries();
    const fetch = controlled(fake.libraries);
    const gestures = createDeviceGestures(fetch.load);
    expect(fetch.load).not.toHaveBeenCalled();

    const failed = gesture(gestures);
    fetch.reject();
    expect(errorCode(await failed.catch((error: unknown) => error))).toBe('unavailable');
    // The failed gesture is not kept and replayed: the log stays empty here, and later holds just
    // the second gesture's entry.
    expect(fake.calls).toEqual([]);

    const second = gesture(gestures);
    await settle();
    fetch.resolve();
    await second;
    expect(fake.calls).toEqual([done]);
    expect(fetch.load).toHaveBeenCalledTimes(2);
  });
});
