/*
 * Exercises components that load their feature module on demand: the placeholder while it loads,
 * the message and retry when it fails, and the sharing of one request between screens. Hand-made
 * imports count their calls and succeed or fail on command. A second group imitates the web build,
 * where fetching a file and running it are separate steps, to show that preloading does only the
 * first. The last group drives the hook that starts the preload with fake timers.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FEATURE_LOAD_FAILED_TEXT, lazyFeature, preloadLazyFeatures } from '../lazyFeature';
import { PRELOAD_AFTER_MS, usePreloadLazyFeatures } from '../usePreloadLazyFeatures';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`Hello ${name}`}</Text>;
}
/**
 * Stands as the loaded module: each key is a screen the lazy object offers under the same name.
 */
const face = { Greeting, Other: () => <Text>other</Text> };

/** An import that fails until `online` is set, counting its calls. */
function flakyImport() {
  const state = { online: false, calls: 0 };
  const load = () => {
    // Counted before the outcome is decided, so failed attempts show in the number too.
    state.calls += 1;
    return state.online ? Promise.resolve(face) : Promise.reject(new Error('Loading module failed'));
  };
  return { state, load };
}

/**
 * An empty async act lets pending promise callbacks run and applies the renders they cause.
 */
const settle = () => act(async () => {});

describe('lazyFeature', () => {
  test('a face already loaded draws its screen on the first pass, with its props', async () => {
    const lazy = lazyFeature(() => Promise.resolve(face));
    // The load finishes before anything is drawn, so the greeting can be read right after render
    // without waiting.
    await settle();
    render(<lazy.Greeting name="Ayu" />);
    expect(screen.getByTestId('greeting').props.children).toBe('Hello Ayu');
    // Reading the property twice must give the same component. A new one per read would make React
    // unmount and remount the screen at each render of its parent.
    expect(lazy.Greeting).toBe(lazy.Greeting);
  });

  test('a face still loading shows the placeholder, then the screen', async () => {
    // Filled with the promise's own resolve function when the import is called, which lets the
    // test hold the load open and end it later.
    let resolve: (m: typeof face) => void = () => undefined;
    const lazy = lazyFeature(() => new Promise<typeof face>((r) => (resolve = r)));
    render(<lazy.Greeting name="Budi" />);
    expect(screen.getByTestId('feature-loading')).toBeTruthy();
    await act(async () => resolve(face));
    expect(screen.getByTestId('greeting').props.children).toBe('Hello Budi');
    expect(screen.queryByTestId('feature-loading')).toBeNull();
  });

  test('a failed load shows the retry message; a retry while offline fails again; once online it draws the screen', async () => {
    const { state, load } = flakyImport();
    const lazy = lazyFeature(load);
    await settle();
    render(<lazy.Greeting name="Citra" />);
    await settle();
    expect(screen.getByText(FEATURE_LOAD_FAILED_TEXT)).toBeTruthy();
    // Taken as a baseline, because the number of attempts made before the press is not what
    // matters here. One press must add exactly one.
    const callsBefore = state.calls;

    fireEvent.press(screen.getByTestId('feature-load-retry'));
    await settle();
    expect(state.calls).toBe(callsBefore + 1);
    expect(screen.getByText(FEATURE_LOAD_FAILED_TEXT)).toBeTruthy();

    state.online = true;
    fireEvent.press(screen.getByTestId('feature-load-retry'));
    await settle();
    expect(screen.getByTestId('greeting').props.children).toBe('Hello Citra');
    expect(screen.queryByText(FEATURE_LOAD_FAILED_TEXT)).toBeNull();
  });

  test('screens of one face share one request, and a loaded face is not asked for again', async () => {
    let calls = 0;
    let resolve: (m: typeof face) => void = () => undefined;
    const lazy = lazyFeature(() => {
      calls += 1;
      return new Promise<typeof face>((r) => (resolve = r));
    });
    // Two screens are drawn while the import is still pending, and a third after it resolved; the
    // single call at the end covers both the shared request and the reuse of the loaded face.
    render(
      <>
        <lazy.Greeting name="one" />
        <lazy.Other />
      </>,
    );
    await act(async () => resolve(face));
    expect(screen.getByText('other')).toBeTruthy();
    render(<lazy.Greeting name="two" />);
    expect(screen.getAllByTestId('greeting').length).toBeGreaterThan(0);
    expect(calls).toBe(1);
  });

  test('a preload that fails is swallowed, and the screen asks again once drawn', async () => {
    const { state, load } = flakyImport();
    const lazy = lazyFeature(load, undefined, { registerAhead: true });
    // The rejected import must not reach the caller of the preload. Nor may the failure be
    // remembered for good: the drawing below adds one more call and succeeds.
    await expect(preloadLazyFeatures('main-tabs')).resolves.toBeUndefined();
    const asked = state.calls;
    state.online = true;
    render(<lazy.Greeting name="Citra" />);
    await settle();
    expect(screen.getByTestId('greeting').props.children).toBe('Hello Citra');
    expect(state.calls).toBe(asked + 1);
  });
});

/**
 * A face's file as the web build serves it: fetching registers its modules (one fetch per file, a failed
 * one forgotten so the next asks again, as the bundle loader keeps them), and importing runs them once.
 */
function faceFile() {
  const state = { online: true, fetches: 0, runs: 0 };
  // The shared fetch promise, pending or done. Callers that come meanwhile get the same one, so
  // the counter rises once per real attempt.
  let fetched: Promise<void> | undefined;
  let ran: typeof face | undefined;
  const fetchFile = () => {
    if (!fetched) {
      state.fetches += 1;
      const attempt = state.online ? Promise.resolve() : Promise.reject(new Error('Loading module failed'));
      // Forgets the failed attempt and still rethrows, so the present caller sees the error while
      // the next one starts anew. Offline, two calls in sequence give fetches 2; online they give
      // 1.
      fetched = attempt.catch((error: unknown) => {
        fetched = undefined;
        throw error;
      });
    }
    return fetched;
  };
  const importFace = () =>
    fetchFile().then(() => {
      // Running happens once however often the face is imported, as module code does. Hence runs
      // stays at 1 while importFace may be called again.
      if (!ran) {
        state.runs += 1;
        ran = face;
      }
      return ran;
    });
  // Fetches without touching runs. It returns nothing and drops the error, so a failed prefetch is
  // visible only through the fetch counter.
  const prefetchFace = () => void fetchFile().catch(() => undefined);
  return { state, importFace, prefetchFace };
}

/** The face as the web build makes it: under Jest a face is otherwise read at once. */
function lazyFeatureOfBuild(...args: Parameters<typeof lazyFeature<typeof face>>) {
  // NODE_ENV is 'production' only during the synchronous call that creates the feature. The
  // finally block restores it even if that call throws, so rendering and later tests see the usual
  // value.
  const env = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    return lazyFeature(...args);
  } finally {
    process.env.NODE_ENV = env;
  }
}

describe('lazyFeature: preloading fetches without running', () => {
  test("the preload fetches a main tab's file and runs nothing; the first drawing runs it from the fetched file", async () => {
    const { state, importFace, prefetchFace } = faceFile();
    const lazy = lazyFeatureOfBuild(importFace, prefetchFace, { registerAhead: true });
    await settle();
    // Creating the feature in this mode asks for nothing: both counters stay 0 until a preload or
    // a drawing.
    expect(state).toMatchObject({ fetches: 0, runs: 0 });

    await preloadLazyFeatures('main-tabs');
    await settle();
    expect(state).toMatchObject({ fetches: 1, runs: 0 });

    render(<lazy.Greeting name="Dewi" />);
    await settle();
    expect(screen.getByTestId('greeting').props.children).toBe('Hello Dewi');
    expect(state).toMatchObject({ fetches: 1, runs: 1 });

    // A repeated preload of a face already fetched and run must leave both counters at 1.
    await preloadLazyFeatures('main-tabs');
    expect(state).toMatchObject({ fetches: 1, runs: 1 });
  });

  test("nothing is fetched ahead when the connection says so, nor any face but a main tab's; each comes on its first drawing", async () => {
    const tab = faceFile();
    const other = faceFile();
    // The returned object is dropped: the call alone registers the face for preloading. The other
    // face lacks registerAhead, which is why the counts below become [1, 0].
    lazyFeatureOfBuild(tab.importFace, tab.prefetchFace, { registerAhead: true });
    const lazyOther = lazyFeatureOfBuild(other.importFace, other.prefetchFace);
    await preloadLazyFeatures('nothing');
    await settle();
    expect([tab.state.fetches, other.state.fetches]).toEqual([0, 0]);

    await preloadLazyFeatures('main-tabs');
    await settle();
    expect([tab.state.fetches, other.state.fetches]).toEqual([1, 0]);

    render(<lazyOther.Greeting name="Fajar" />);
    expect(screen.getByTestId('feature-loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('greeting').props.children).toBe('Hello Fajar');
    expect(other.state).toMatchObject({ fetches: 1, runs: 1 });
  });

  // Each row turns a file into its prefetch function. The first fails quietly because the file is
  // offline; the second ignores the file and throws synchronously, which the preload has to
  // survive as well.
  test.each([
    ['fails to fetch', (file: ReturnType<typeof faceFile>) => file.prefetchFace],
    [
      'throws',
      () => () => {
        throw new Error('no bundler');
      },
    ],
  ])('a preload that %s leaves the screen its own load, its retry message and its retry', async (_case, prefetchOf) => {
    const file = faceFile();
    file.state.online = false;
    const lazy = lazyFeatureOfBuild(file.importFace, prefetchOf(file), { registerAhead: true });
    await expect(preloadLazyFeatures('main-tabs')).resolves.toBeUndefined();
    await settle();

    render(<lazy.Greeting name="Eka" />);
    await settle();
    expect(screen.getByText(FEATURE_LOAD_FAILED_TEXT)).toBeTruthy();

    file.state.online = true;
    fireEvent.press(screen.getByTestId('feature-load-retry'));
    await settle();
    expect(screen.getByTestId('greeting').props.children).toBe('Hello Eka');
    expect(file.state.runs).toBe(1);
  });
});

describe('usePreloadLazyFeatures', () => {
  function Host({ preload }: { preload: () => Promise<void> }) {
    usePreloadLazyFeatures(preload);
    return null;
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Columns are the elapsed time, whether the host unmounts first, and the expected calls. One
  // millisecond short of the delay gives 0, the full delay gives 1, and unmounting before it gives
  // 0 because the pending timer must be cancelled.
  test.each([
    ['not yet while the first screen settles', PRELOAD_AFTER_MS - 1, false, 0],
    ['once the first screen has settled', PRELOAD_AFTER_MS, false, 1],
    ['never once the screen has gone', PRELOAD_AFTER_MS, true, 0],
  ])('fetches the faces: %s', (_case, elapsed, unmountFirst, calls) => {
    const preload = jest.fn(() => Promise.resolve());
    const view = render(<Host preload={preload} />);
    if (unmountFirst) view.unmount();
    act(() => jest.advanceTimersByTime(elapsed));
    // requestIdleCallback, where the host has it, comes on a timer of its own.
    if (elapsed >= PRELOAD_AFTER_MS) act(() => jest.advanceTimersByTime(1000));
    expect(preload).toHaveBeenCalledTimes(calls);
  });
});
