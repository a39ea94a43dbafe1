/*
 * Checks how scroll offsets turn into pages and when the pager reports a change. Layout and scroll
 * events are fired by hand, since nothing is measured in the test renderer.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Swiper, restingPage } from '../Swiper';

describe('Swiper', () => {
  // 389.5 is within one point of 390, so it counts as page 1; 200 rounds to page 1 but lies 190
  // away, giving null. 780 would be page 2 and is held to the last page, 1.
  it.each([
    [0, 390, 2, 0],
    [390, 390, 2, 1],
    [389.5, 390, 2, 1],
    [200, 390, 2, null],
    [780, 390, 2, 1],
    [100, 0, 2, null],
  ])('at x %s, pages %s wide, %s pages: resting on %s', (x, width, count, page) => expect(restingPage(x, width, count)).toBe(page));

  function draw(index: number, onIndexChanged: jest.Mock) {
    return (
      <Swiper index={index} onIndexChanged={onIndexChanged} testID="pager">
        <Text>Penghasilan</Text>
        <Text>Penarikan</Text>
        <Text>Lainnya</Text>
      </Swiper>
    );
  }
  // The scroll view has no testID, so it is reached by climbing from the first page.
  const strip = () => screen.getByTestId('pager-page-0').parent!.parent!;
  const scrollTo = (x: number) => fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x, y: 0 } } });

  it('reports the page a swipe rests on from its scroll events alone (the browser sends no end of a fling), once', () => {
    const onIndexChanged = jest.fn();
    render(draw(0, onIndexChanged));
    fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
    scrollTo(120);
    scrollTo(300);
    expect(onIndexChanged).not.toHaveBeenCalled();
    scrollTo(390);
    // The repeated offset finds page 1 already shown, so it adds no report.
    scrollTo(390);
    expect(onIndexChanged.mock.calls).toEqual([[1]]);
  });

  it('an owner moving it to a page reports nothing, not even the pages passed on the way', () => {
    jest.useFakeTimers();
    try {
      const onIndexChanged = jest.fn();
      const { rerender } = render(draw(0, onIndexChanged));
      fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
      rerender(draw(2, onIndexChanged));
      // Page 1 is passed while the pager heads for page 2; reaching 780 ends that heading.
      scrollTo(390);
      scrollTo(780);
      expect(onIndexChanged).not.toHaveBeenCalled();
      act(() => void jest.advanceTimersByTime(1500));
      // A later swipe back is reported again.
      scrollTo(390);
      expect(onIndexChanged.mock.calls).toEqual([[1]]);
    } finally {
      // In finally, so a failed expectation does not leave fake timers to the next test.
      jest.useRealTimers();
    }
  });
});
