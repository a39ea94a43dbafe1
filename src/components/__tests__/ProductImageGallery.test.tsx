/*
 * Tests when the gallery moves on by itself, using fake timers in place of the clock. `setup`
 * renders three pictures, sends the layout events that the test renderer does not produce, and
 * returns helpers to load pictures and advance time. The tests load first and advance second,
 * because the interval of 4000 ms counts only while the shown picture is loaded. The app state
 * listener is caught in a module variable, so a test can send the app to the background by calling
 * it.
 */
import React from 'react';
import { AppState, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { AppStateStatus } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ProductImageGallery } from '../ProductImageGallery';

const images = [0, 1, 2].map((i) => ({
  source: { uri: `https://cdn.example/p${i}.jpg` },
  style: { width: 300, height: 300 },
  testID: `picture-${i}`,
}));
const layout = (x: number, width: number) => ({ nativeEvent: { layout: { x, y: 0, width, height: 300 } } });

/**
 * Set when the gallery subscribes to app state, and cleared before each test so that no test calls
 * a listener left by an earlier one.
 */
let appStateHandler: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  // Must come before the render, so that the timers the gallery starts are the fake ones.
  jest.useFakeTimers();
  appStateHandler = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandler = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Draws the carousel, lays out its pages and segments and lets the mount check run. */
function setup(props: Partial<React.ComponentProps<typeof ProductImageGallery>> = {}) {
  const onIndexChange = jest.fn();
  render(<ProductImageGallery images={images} onIndexChange={onIndexChange} {...props} />);
  images.forEach((_img, i) => {
    // Pages lie side by side: page 2 starts at 2 * 300 = 600, the offset used by the swipe test.
    fireEvent(screen.getByTestId(`product-image-page-${i}`), 'layout', layout(i * 300, 300));
    fireEvent(screen.getByTestId(`product-image-segment-${i}`), 'layout', layout(0, 90));
    // Composite components can carry the same `onLayout` prop, so the string type 'View' narrows
    // the search to host views, and the first one found is taken.
    const imageBox = screen
      .getByTestId(`product-image-zoom-${i}`)
      .findAll((node: ReactTestInstance) => (node.type as unknown) === 'View' && typeof node.props.onLayout === 'function')[0];
    fireEvent(imageBox, 'layout', layout(0, 300));
  });
  act(() => {
    jest.advanceTimersByTime(16);
  });
  // Looked up again on each call, so events reach the elements of the latest render.
  const pictures = () => images.map((_img, i) => screen.getByTestId(`picture-${i}`));
  const load = (...indexes: number[]) =>
    act(() => {
      indexes.forEach((i) => {
        fireEvent(pictures()[i], 'loadStart');
        fireEvent(pictures()[i], 'loadEnd');
      });
    });
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  return { onIndexChange, load, advance, pictures };
}

describe('ProductImageGallery autoplay', () => {
  it('holds while touched and, released, advances after what was left, then every interval', () => {
    const { onIndexChange, load, advance } = setup({ testID: 'gallery' });
    load(1, 2, 0);
    advance(1000);
    // The shade over the photos lets touches through, so a swipe reaches the scroller beneath it.
    expect(StyleSheet.flatten(screen.getByTestId('product-image-shade').props.style).pointerEvents).toBe('none');
    act(() => fireEvent(screen.getByTestId('gallery'), 'touchStart'));
    advance(10000);
    expect(onIndexChange).not.toHaveBeenCalled();
    act(() => fireEvent(screen.getByTestId('gallery'), 'touchEnd'));
    // 1000 ms had run before the touch, so 3000 ms are left; the 10000 ms under the finger do not
    // count.
    advance(2999);
    expect(onIndexChange).not.toHaveBeenCalled();
    advance(1);
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
    advance(3999);
    expect(onIndexChange).toHaveBeenCalledTimes(1);
    advance(1);
    expect(onIndexChange).toHaveBeenLastCalledWith(2);
    // Page 2 is the last one, so the next advance wraps round to page 0.
    advance(4000);
    expect(onIndexChange).toHaveBeenLastCalledWith(0);
  });

  it('never advances while the first image has not loaded, and starts once it does', () => {
    const { onIndexChange, load, advance } = setup();
    load(1, 2);
    advance(20000);
    expect(onIndexChange).not.toHaveBeenCalled();
    load(0);
    advance(4000);
    expect(onIndexChange).toHaveBeenCalledWith(1);
  });

  it('pauses in the background and resumes with the time that was left', () => {
    const { onIndexChange, load, advance } = setup();
    load(0, 1, 2);
    advance(1500);
    act(() => appStateHandler?.('background'));
    advance(60000);
    expect(onIndexChange).not.toHaveBeenCalled();
    act(() => appStateHandler?.('active'));
    // 4000 - 1500 leaves 2500 ms, reached with the single millisecond below.
    advance(2499);
    expect(onIndexChange).not.toHaveBeenCalled();
    advance(1);
    expect(onIndexChange).toHaveBeenCalledWith(1);
  });

  it('waits on a photo that failed, even though the platform reports its load end', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { onIndexChange, load, advance, pictures } = setup();
    act(() => {
      fireEvent(pictures()[1], 'error', { nativeEvent: { error: 'boom' } });
      fireEvent(pictures()[1], 'loadEnd');
    });
    load(0, 2);
    // Page 0 has loaded, so the gallery still moves to the failed page 1 and only then waits.
    advance(4000);
    expect(onIndexChange).toHaveBeenCalledWith(1);
    advance(20000);
    expect(onIndexChange).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('An error occured in "Image" component', 'boom');
    // A new load start and load end clear the failure, and page 1 then gets its whole 4000 ms.
    load(1);
    advance(4000);
    expect(onIndexChange).toHaveBeenLastCalledWith(2);
  });

  it('does not advance by itself with autoplay off', () => {
    const { onIndexChange, load, advance } = setup({ autoplay: false });
    load(0, 1, 2);
    advance(20000);
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it('a swipe to another page gives it a full interval', () => {
    const { onIndexChange, load, advance } = setup();
    load(0, 1, 2);
    advance(3000);
    act(() => {
      fireEvent(screen.UNSAFE_getByProps({ pagingEnabled: true }), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 600, y: 0 } },
      });
    });
    expect(onIndexChange).toHaveBeenLastCalledWith(2);
    // Only 1000 ms of the old interval were left, so a countdown that was not restarted would fire
    // within this step.
    advance(3999);
    expect(onIndexChange).toHaveBeenCalledTimes(1);
    advance(1);
    expect(onIndexChange).toHaveBeenLastCalledWith(0);
  });
});
