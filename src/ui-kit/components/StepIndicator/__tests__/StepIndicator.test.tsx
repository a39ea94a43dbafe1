import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StepIndicator } from '..';
import { StepIndicatorBar } from '../../StepIndicatorBar';
import { usePrevious } from '../../../hooks/usePrevious';

const layout = (height: number, width = 100, x = 0) => ({ nativeEvent: { layout: { x, y: 0, width, height } } });

describe('StepIndicator', () => {
  it('a last step draws no line, in the title and in the content', () => {
    render(
      <StepIndicator last>
        <StepIndicator.Title testID="title">Week 1</StepIndicator.Title>
        <StepIndicator.Content>Notes</StepIndicator.Content>
      </StepIndicator>,
    );
    fireEvent(screen.getByTestId('title'), 'layout', layout(24));
    expect(StyleSheet.flatten(screen.getByTestId('step-marker-line').props.style)).toMatchObject({
      backgroundColor: 'transparent',
      height: 24,
    });
    expect(StyleSheet.flatten(screen.getByTestId('step-content-line').props.style)).toMatchObject({
      borderLeftColor: 'transparent',
      borderLeftWidth: 4,
      paddingLeft: 22,
    });
  });

  it('hands a custom indicator the row height only after the first layout', () => {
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
      fireEvent(screen.getByText('Setup').parent!.parent!, 'layout', layout(18, 60, 0));
      act(() => void jest.advanceTimersByTime(50));
      // the last label is not measured yet: still waiting
      expect(StyleSheet.flatten(screen.getByTestId('step-bar-leading').props.style).width).toBe(0);
      fireEvent(screen.getByText('Routine').parent!.parent!, 'layout', layout(18, 80, 120));
      act(() => void jest.advanceTimersByTime(50));
      expect(StyleSheet.flatten(screen.getByTestId('step-bar-leading').props.style).width).toBe(120);
      expect(StyleSheet.flatten(screen.getByTestId('step-bar-trailing').props.style).width).toBe(110);
    } finally {
      jest.useRealTimers();
    }
  });
});
