import { act, renderHook } from '@testing-library/react-native';
import { isBackToTopVisible, useBackToTop } from '../useBackToTop';

const scroll = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;

describe('Back to top', () => {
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
});
