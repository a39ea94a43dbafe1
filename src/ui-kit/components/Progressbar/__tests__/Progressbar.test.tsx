/*
 * Renders several small components and checks their flattened styles or the calls they make. The
 * progress bar case runs on fake timers because its width changes over time; the other cases check
 * the result straight after a render or a press.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Progressbar } from '..';
import { QuickTab } from '../../QuickTab';
import { ListEmptyComponent } from '../../ListEmptyComponent';
import { Logo } from '../../Logo';

/**
 * `Progressbar` names its fill after the track's `testID`, so `progress` gives `progress-bar`.
 */
const barWidth = () => StyleSheet.flatten(screen.getByTestId('progress-bar').props.style).width;

describe('Progressbar', () => {
  it('draws the first value at once, unclamped, and slides to a new one', () => {
    jest.useFakeTimers();
    const { rerender } = render(<Progressbar testID="progress" value={150} />);
    expect(barWidth()).toBe('150%');
    rerender(<Progressbar testID="progress" value={50} />);
    // The new value only starts the animation; until the timers move, the fill keeps the width of
    // 150.
    expect(barWidth()).toBe('150%');
    act(() => jest.advanceTimersByTime(300));
    expect(barWidth()).toBe('50%');
    jest.useRealTimers();
  });
});

describe('QuickTab', () => {
  it('reports the position of any item pressed, the active one included', () => {
    const onChange = jest.fn();
    render(<QuickTab items={['All', 'Serum', 'Toner']} activeIndex={1} onActiveIndexChange={onChange} />);
    fireEvent.press(screen.getByText('Serum'));
    fireEvent.press(screen.getByText('Toner'));
    // Index 1 was already active and is reported all the same.
    expect(onChange.mock.calls).toEqual([[1], [2]]);
  });
});

describe('small pieces', () => {
  it('ListEmptyComponent and Logo render', () => {
    render(<ListEmptyComponent testID="empty" style={{ marginTop: 4 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('empty').props.style)).toMatchObject({ paddingVertical: 24, marginTop: 4 });
    render(<Logo testID="logo" width={48} />);
    expect(screen.getByTestId('logo')).toBeTruthy();
  });
});
