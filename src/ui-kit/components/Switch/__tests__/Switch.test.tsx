/*
 * Checks when the switch calls onChange: on start, on a press, on a change by the owner and while
 * disabled. Reports may come at the end of a slide, so the tests run on fake timers and settle
 * after each step.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Switch } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Moves the clock far enough for the slide to end and its callback to run, inside act so that
 * state updates are applied.
 */
const settle = () => act(() => jest.advanceTimersByTime(300));

describe('Switch reports', () => {
  // In the last case active is false yet still wins, because only a missing value falls back to
  // defaultActive.
  it.each([
    ['no starting value', {}, false],
    ['defaultActive', { defaultActive: true }, true],
    ['active over defaultActive', { active: false, defaultActive: true }, false],
  ])('its starting value once with %s', (_name, props, expected) => {
    const onChange = jest.fn();
    render(<Switch testID="switch" onChange={onChange} {...props} />);
    settle();
    expect(onChange.mock.calls).toEqual([[expected]]);
  });

  it('each press exactly once, and flips a switch of its own', () => {
    const onChange = jest.fn();
    render(<Switch testID="switch" onChange={onChange} />);
    settle();
    // Drops the report of the starting value, so only presses are counted below.
    onChange.mockClear();
    fireEvent.press(screen.getByTestId('switch'));
    settle();
    // Still one call after the slide has ended: the press reported first and the end stayed
    // silent.
    expect(onChange.mock.calls).toEqual([[true]]);
    expect(screen.getByTestId('switch').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('switch'));
    settle();
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('a change of active made by the owner without a press, and a followed press once', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Switch testID="switch" active={false} onChange={onChange} />);
    settle();
    onChange.mockClear();
    rerender(<Switch testID="switch" active onChange={onChange} />);
    settle();
    expect(onChange.mock.calls).toEqual([[true]]);
    fireEvent.press(screen.getByTestId('switch'));
    // Checked before settling, since a press reports immediately.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    // The owner has not changed active yet, so the switch still shows on.
    expect(screen.getByTestId('switch').props.accessibilityState.checked).toBe(true);
    rerender(<Switch testID="switch" active={false} onChange={onChange} />);
    settle();
    // The owner following the press slides the knob but adds no second report.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('nothing for presses while disabled', () => {
    const onChange = jest.fn();
    render(<Switch testID="switch" disabled onChange={onChange} />);
    settle();
    onChange.mockClear();
    fireEvent.press(screen.getByTestId('switch'));
    settle();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('switch').props.accessibilityState.checked).toBe(false);
  });
});
