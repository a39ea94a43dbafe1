/*
 * Checks how a long screen's list decides which sections to draw: the pure steps over section
 * positions, the test for a near end, and the hook that joins them. The hook is driven by
 * hand-made scroll, layout and content-size events, and later by fake timers for the repeated look
 * at the end. Numbers in the lists are section positions, not array indexes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { drawnSections, nextReach } from '../../utils/listWindows';
import { RECHECK_MS, isEndNear, useSectionsWindow } from '../useSectionsWindow';

/**
 * A scroll event replaces all three stored measures at once, so each call has to give offset,
 * visible height and content height together.
 */
const scroll = (offset: number, visible: number, content: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 390, height: visible }, contentSize: { width: 390, height: content } } }) as never;
/**
 * A layout event changes the visible height alone; offset and content height stay as last
 * reported.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as never;

describe('which sections are drawn', () => {
  it.each([
    ['the next one after the last drawn', [1, 2, 4, 5, 6], 2, 1, 4],
    ['two at a time', [1, 2, 4, 5, 6], 2, 2, 5],
    ['past a section the screen does not show', [1, 2, 5, 9], 2, 1, 5],
    ['no further than the last', [1, 2, 3], 2, 5, 3],
    ['every one drawn: unchanged', [1, 2, 3], 3, 1, 3],
    ['a step below one still adds one', [1, 2, 3], 1, 0, 2],
  ])('%s', (_case, shown, reached, step, next) => expect(nextReach(shown, reached, step)).toBe(next));

  it('draws the shown sections up to the position reached, whatever came and went before it', () => {
    expect(drawnSections([1, 2, 4, 5, 6], 4)).toEqual([1, 2, 4]);
    // A section that comes in above the reached one (a member's row after signing in) is drawn too.
    expect(drawnSections([1, 2, 3, 4, 5, 6], 4)).toEqual([1, 2, 3, 4]);
  });

  // The limit is inclusive: 1050 - 700 leaves 350, exactly half of 700, and one point more is too
  // far. A visible height of 0 is never near, or an unmeasured list would start adding sections.
  it.each([
    ['the end half a screen below the bottom', { offset: 0, visible: 700, content: 1050 }, true],
    ['the end farther than half a screen below', { offset: 0, visible: 700, content: 1051 }, false],
    ['scrolled down to it', { offset: 950, visible: 700, content: 2000 }, true],
    ['not laid out yet', { offset: 0, visible: 0, content: 0 }, false],
  ])('%s', (_case, metrics, near) => expect(isEndNear(metrics)).toBe(near));
});

describe('useSectionsWindow', () => {
  // With threshold 1 and a visible height of 700, the end is near while at most 700 points remain
  // below the screen.
  const window = { first: 2, step: 1, threshold: 1 };

  // The first layout finds the content height still 0, which counts as near and adds section 3. At
  // 1000 there are 300 points left, so 4 comes; at 1600 there are 900, so nothing does. Scrolling
  // to 300 leaves 600 and brings 5.
  it('starts with the first sections, adds more while the end is near, and stops once it is a screen away', () => {
    const { result } = renderHook(() => useSectionsWindow([1, 2, 3, 4, 5, 6], window));
    expect(result.current.data).toEqual([1, 2]);
    act(() => result.current.onLayout(layout(700)));
    expect(result.current.data).toEqual([1, 2, 3]);
    act(() => result.current.onContentSizeChange(390, 1000));
    expect(result.current.data).toEqual([1, 2, 3, 4]);
    act(() => result.current.onContentSizeChange(390, 1600));
    expect(result.current.data).toEqual([1, 2, 3, 4]);
    // Scrolled down: the end comes near, one more.
    act(() => result.current.onScroll(scroll(300, 700, 1600)));
    expect(result.current.data).toEqual([1, 2, 3, 4, 5]);
  });

  it('keeps what it drew when the reader scrolls back up', () => {
    const { result } = renderHook(() => useSectionsWindow([1, 2, 3, 4], window));
    act(() => result.current.onScroll(scroll(0, 700, 500)));
    act(() => result.current.onScroll(scroll(0, 700, 900)));
    expect(result.current.data).toEqual([1, 2, 3, 4]);
    act(() => result.current.onScroll(scroll(0, 700, 4000)));
    expect(result.current.data).toEqual([1, 2, 3, 4]);
  });

  // The hook remembers the position reached, here 2, not a count. Once 2 is gone only 1 lies
  // within it, and the next near end moves on to 3.
  it('follows the sections the screen shows: one that goes away is not drawn, the next one takes its place', () => {
    let shown = [1, 2, 3, 4, 5];
    const { result, rerender } = renderHook(() => useSectionsWindow(shown, window));
    expect(result.current.data).toEqual([1, 2]);
    shown = [1, 3, 4, 5];
    rerender({});
    expect(result.current.data).toEqual([1]);
    act(() => result.current.onScroll(scroll(0, 700, 300)));
    expect(result.current.data).toEqual([1, 3]);
  });
});

describe('useSectionsWindow with sections that draw nothing yet', () => {
  // The hook looks at the end again from a setTimeout, so the clock has to be under the test's
  // control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Layout and content size each add one section, which makes four. The fifth can come only from
  // the timer, and each section added starts a new one.
  it('looks at the end again after drawing, so sections that leave the height as it was do not stop it', () => {
    const { result } = renderHook(() => useSectionsWindow([1, 2, 3, 4, 5], { first: 2, step: 1, threshold: 1 }));
    act(() => result.current.onLayout(layout(700)));
    act(() => result.current.onContentSizeChange(390, 700));
    const drawn = result.current.data.length;
    // No further layout or scroll event: the content stays 700 high.
    act(() => void jest.advanceTimersByTime(RECHECK_MS));
    expect(result.current.data.length).toBe(drawn + 1);
    act(() => void jest.advanceTimersByTime(5 * RECHECK_MS));
    expect(result.current.data).toEqual([1, 2, 3, 4, 5]);
  });

  it('stops once the end is a screen away', () => {
    const { result } = renderHook(() => useSectionsWindow([1, 2, 3, 4, 5], { first: 2, step: 1, threshold: 1 }));
    // The content height must come first: with it still 0, the layout event would find the end
    // near and add a third section.
    act(() => result.current.onContentSizeChange(390, 2000));
    act(() => result.current.onLayout(layout(700)));
    act(() => void jest.advanceTimersByTime(5 * RECHECK_MS));
    expect(result.current.data).toEqual([1, 2]);
  });
});
