/*
 * Exercises the timeline step, the `usePrevious` hook and the label bar with its scrolling. No
 * real layout happens under test, so sizes are supplied by firing layout events with made-up
 * measurements, and the components' reactions are read from styles and from calls to `scrollTo`.
 * The bar positions itself a little after it has been measured, so its tests use fake timers and
 * move them on by 50 ms. Order matters there: band, labels, timers, and then the content size
 * change that leads to the first scroll.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StepIndicator } from '..';
import { StepIndicatorBar } from '../../StepIndicatorBar';
import { usePrevious } from '../../../hooks/usePrevious';

/**
 * Height comes first because the step tests need nothing else; the bar tests also give a width and
 * the x within the strip.
 */
const layout = (height: number, width = 100, x = 0) => ({ nativeEvent: { layout: { x, y: 0, width, height } } });

describe('StepIndicator', () => {
  it('a last step draws no line, in the title and in the content', () => {
    render(
      <StepIndicator last>
        <StepIndicator.Title testID="title">Week 1</StepIndicator.Title>
        <StepIndicator.Content>Notes</StepIndicator.Content>
      </StepIndicator>,
    );
    // Until this event the row has no height, and the marker's line would have none either.
    fireEvent(screen.getByTestId('title'), 'layout', layout(24));
    expect(StyleSheet.flatten(screen.getByTestId('step-marker-line').props.style)).toMatchObject({
      backgroundColor: 'transparent',
      height: 24,
    });
    // The last step's border keeps its width of 4 and its padding, so hiding the line does not
    // move the text.
    expect(StyleSheet.flatten(screen.getByTestId('step-content-line').props.style)).toMatchObject({
      borderLeftColor: 'transparent',
      borderLeftWidth: 4,
      paddingLeft: 22,
    });
  });

  it('hands a custom indicator the row height only after the first layout', () => {
    // Collects the height seen on each render, which shows both the first value and the latest
    // one.
    const heights: (number | undefined)[] = [];
    const Custom = ({ height }: { height?: number }) => {
      heights.push(height);
      return <Text>dot</Text>;
    };
    render(
      <StepIndicator IndicatorComponent={Custom}>
        <StepIndicator.Title testID="title">Step</StepIndicator.Title>
      </StepIndicator>,
    );
    expect(heights).toEqual([undefined]);
    fireEvent(screen.getByTestId('title'), 'layout', layout(30));
    expect(heights[heights.length - 1]).toBe(30);
  });

  it('usePrevious gives the previous value, nothing at first', () => {
    // The hook lags one render behind: after the change from 1 to 2 it still reports 1.
    const { result, rerender } = renderHook((props: { v: number }) => usePrevious(props.v), { initialProps: { v: 1 } });
    expect(result.current).toBeUndefined();
    rerender({ v: 2 });
    expect(result.current).toBe(1);
  });
});

describe('StepIndicatorBar', () => {
  it('centres the first and last labels with spacers once measured', () => {
    jest.useFakeTimers();
    try {
      render(<StepIndicatorBar labels={['Setup', 'Routine']} testID="band" />);
      fireEvent(screen.getByTestId('band'), 'layout', layout(32, 300));
      // Climbs from the text towards the label's measured wrapper; `fireEvent` then looks upwards
      // from there for a layout handler.
      fireEvent(screen.getByText('Setup').parent!.parent!, 'layout', layout(18, 60, 0));
      act(() => void jest.advanceTimersByTime(50));
      // the last label is not measured yet: still waiting
      expect(StyleSheet.flatten(screen.getByTestId('step-bar-leading').props.style).width).toBe(0);
      fireEvent(screen.getByText('Routine').parent!.parent!, 'layout', layout(18, 80, 120));
      act(() => void jest.advanceTimersByTime(50));
      // Each spacer is half the band less half its label: 150 - 60 / 2 = 120 before "Setup" and
      // 150 - 80 / 2 = 110 after "Routine".
      expect(StyleSheet.flatten(screen.getByTestId('step-bar-leading').props.style).width).toBe(120);
      expect(StyleSheet.flatten(screen.getByTestId('step-bar-trailing').props.style).width).toBe(110);
    } finally {
      // Restored in `finally` so that a failed expectation does not leave later tests on fake
      // timers.
      jest.useRealTimers();
    }
  });
});

describe('StepIndicatorBar scrolling', () => {
  const labels = ['Setup', 'Routine', 'Post'];
  // x within the strip and width of each label, measured before the spacers exist
  const measured = [
    [0, 60],
    [120, 80],
    [260, 70],
  ];

  /** Draws a 300-point band, measures it and its labels, lets the bar position itself. */
  const drawBar = (activeIndex: number, names = labels) => {
    const view = render(<StepIndicatorBar labels={names} activeIndex={activeIndex} testID="band" />);
    fireEvent(screen.getByTestId('band'), 'layout', layout(36, 300));
    // Takes the measurements by index, so at most three names can be drawn with this helper.
    names.forEach((name, i) =>
      fireEvent(screen.getByText(name).parent!.parent!, 'layout', layout(18, measured[i][1], measured[i][0])),
    );
    act(() => void jest.advanceTimersByTime(50));
    const strip = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = (strip.instance as unknown as { scrollTo: jest.Mock }).scrollTo;
    // Forgets earlier calls, so the counts in the tests begin with the scroll caused by the
    // content size change below.
    scrollTo.mockClear();
    fireEvent(strip, 'contentSizeChange', 600, 36);
    return { ...view, strip, scrollTo };
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    // Setup and Routine (120..320 in the strip) together in the middle of the band.
    ['the first label', 0, [[{ x: 70, y: 0, animated: false }]]],
    // All three (120..450) are wider than the band: Routine alone in the middle.
    ['a middle label', 1, [[{ x: 130, y: 0, animated: false }]]],
    // Routine and Post (240..450) together in the middle.
    ['the last label', 2, [[{ x: 195, y: 0, animated: false }]]],
    ['no label', 7, []],
  ])('with %s active, the first positioning shows it with its neighbours when they fit, without animation', (_label, activeIndex, calls) => {
    // The leading spacer moves every label 120 to the right of its measured x. The scroll target
    // is the middle of the shown group less half the band: (120 + 320) / 2 - 150 = 70, 280 - 150 =
    // 130 for "Routine" alone, and (240 + 450) / 2 - 150 = 195.
    const { strip, scrollTo } = drawBar(activeIndex);
    // the trailing spacer lets the last label reach the middle: 150 - 70 / 2
    expect(StyleSheet.flatten(screen.getByTestId('step-bar-trailing').props.style).width).toBe(115);
    // A second size change must not scroll again; the expected calls hold one entry at most.
    fireEvent(strip, 'contentSizeChange', 640, 36);
    expect(scrollTo.mock.calls).toEqual(calls);
    // Index 7 matches no label, so this list is empty and every label is expected in the regular
    // font.
    const active = labels.filter((_, i) => i === activeIndex);
    labels.forEach((name) =>
      expect(StyleSheet.flatten(screen.getByText(name).props.style).fontFamily).toBe(
        active.includes(name) ? 'CircularStd-Medium' : 'CircularStd-Book',
      ),
    );
  });

  it('scrolls with animation when the active step changes, from the labels first measured', () => {
    const { scrollTo, rerender } = drawBar(0);
    // "Done" is added without being measured, yet the target is the same 195 as with three labels,
    // because the first measurements stay in use.
    rerender(<StepIndicatorBar labels={['Setup', 'Routine', 'Post', 'Done']} activeIndex={2} testID="band" />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 195, y: 0, animated: true });
    rerender(<StepIndicatorBar labels={['Setup', 'Routine', 'Post', 'Done']} activeIndex={2} testID="band" />);
    // Two calls in all: the first positioning and the animated move. Rendering again with the same
    // active step adds none.
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('shows a single label centred with no separator', () => {
    drawBar(0, ['Story']);
    // With one label both spacers come from the same width: 150 - 60 / 2 = 120.
    expect(StyleSheet.flatten(screen.getByTestId('step-bar-leading').props.style).width).toBe(120);
    expect(StyleSheet.flatten(screen.getByTestId('step-bar-trailing').props.style).width).toBe(120);
    // Separators are recognised by their width of 28. Comparing the type with the string "View"
    // counts host nodes alone, not the components wrapping them.
    const separators = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'View' && StyleSheet.flatten(node.props.style)?.width === 28,
    );
    expect(separators).toHaveLength(0);
  });
});
