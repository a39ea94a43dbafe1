import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FEATURE_LOAD_FAILED_TEXT, lazyFeature, preloadLazyFeatures } from '../lazyFeature';
import { PRELOAD_AFTER_MS, usePreloadLazyFeatures } from '../usePreloadLazyFeatures';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`Hello ${name}`}</Text>;
}
const face = { Greeting, Other: () => <Text>other</Text> };

/** An import that fails until `online` is set, counting its calls. */
function flakyImport() {
  const state = { online: false, calls: 0 };
  const load = () => {
    state.calls += 1;
    return state.online ? Promise.resolve(face) : Promise.reject(new Error('Loading module failed'));
  };
  return { state, load };
}

const settle = () => act(async () => {});

describe('lazyFeature', () => {
  test('a face already loaded draws its screen on the first pass, with its props', async () => {
    const lazy = lazyFeature(() => Promise.resolve(face));
    await settle();
    render(<lazy.Greeting name="Ayu" />);
    expect(screen.getByTestId('greeting').props.children).toBe('Hello Ayu');
    expect(lazy.Greeting).toBe(lazy.Greeting);
  });

  test('a face still loading shows the placeholder, then the screen', async () => {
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
    const lazy = lazyFeature(load);
    await expect(preloadLazyFeatures()).resolves.toBeUndefined();
    const asked = state.calls;
    state.online = true;
    render(<lazy.Greeting name="Citra" />);
    await settle();
    expect(screen.getByTestId('greeting').props.children).toBe('Hello Citra');
    expect(state.calls).toBe(asked + 1);
  });
});

describe('usePreloadLazyFeatures', () => {
  function Host({ preload }: { preload: () => Promise<void> }) {
    usePreloadLazyFeatures(preload);
    return null;
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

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
