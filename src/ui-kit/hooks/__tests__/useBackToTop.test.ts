/*
 * Checks when the "Back to top" button shows, at three levels: the test of a single step, the
 * state folded over a series of offsets, and the hook fed with scroll events. The cases centre on
 * the limits of 1000 points down and half a point up.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BACK_TO_TOP_START, isBackToTopVisible, nextBackToTop, useBackToTop } from '../useBackToTop';

/**
 * The hook reads only contentOffset.y, so the rest of the native event is left out and the type is
 * cast away.
 */
const scroll = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;

describe('Back to top', () => {
  // Half a point counts: 1500 - 1500.5 is exactly -0.5 and shows the button, while 1500 - 1500.4
  // is about -0.4 and does not.
  it.each([
    ['far down, moving down', 1500, 1400, false],
    ['far down, moving up half a point', 1500, 1500.5, true],
    ['far down, moving up less than half a point', 1500, 1500.4, false],
    ['not far enough, moving up', 1000, 1100, false],
  ])('%s', (_n, offset, previous, shown) => expect(isBackToTopVisible(offset, previous)).toBe(shown));

  it('shows on the first upward move past 1000, hides on the next downward move, and scrolls the list to the top', () => {
    const { result } = renderHook(() => useBackToTop());
    const list = { scrollToOffset: jest.fn() };
    act(() => result.current.setListRef(list));
    act(() => result.current.onScroll(scroll(1200)));
    act(() => result.current.onScroll(scroll(1800)));
    expect(result.current.visible).toBe(false);
    act(() => result.current.onScroll(scroll(1700)));
    expect(result.current.visible).toBe(true);
    act(() => result.current.onScroll(scroll(1750)));
    expect(result.current.visible).toBe(false);
    result.current.scrollToTop();
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  // Folds the offsets from the start state, each result being the `last` of the next step, as the
  // hook's state updater does.
  const after = (offsets: number[]) => offsets.reduce(nextBackToTop, BACK_TO_TOP_START).visible;

  // In [2000, 1900, 1899.8] the last step is too small to show the button and is not downward, so
  // the earlier true stays. Exactly 1000 already hides it.
  it.each([
    ['up far down, then an event that moves nothing (the last one of a wheel)', [2000, 1900, 1900], true],
    ['up far down, then less than half a point up', [2000, 1900, 1899.8], true],
    ['up far down, then down by a point', [2000, 1900, 1901], false],
    ['up far down, then up to within 1000 of the top', [2000, 1900, 1000], false],
    ['up far down, stopped, then up again', [2000, 1900, 1900, 1850], true],
    ['down far, then an event that moves nothing', [1200, 1800, 1800], false],
    ['shown, hidden by a step down, then a pause', [2000, 1900, 1950, 1950], false],
  ])('%s: shown %s', (_n, offsets, shown) => expect(after(offsets)).toBe(shown));

  it('an event that changes nothing keeps the same state object, so the list does not draw again', () => {
    const shown = nextBackToTop(nextBackToTop(BACK_TO_TOP_START, 2000), 1900);
    expect(nextBackToTop(shown, 1900)).toBe(shown);
  });
});
