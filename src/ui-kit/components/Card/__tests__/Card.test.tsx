/*
 * Checks who holds the flag in `Card` and `Checkbox`, and when each reports a change. Both are
 * tried in two modes: with a value given by the owner, where a press only asks for the opposite,
 * and without one, where the component flips its own value. In both modes, being shown or updated
 * must not call the handler, since an owner that sets its state from the handler could otherwise
 * be set off by its own change.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Card } from '..';
import { Checkbox } from '../../Checkbox';

describe('Card', () => {
  it('reports nothing when shown, then each press once with the new flag, when it holds the flag itself', () => {
    const onActiveChange = jest.fn();
    render(
      <Card pressable onActiveChange={onActiveChange}>
        <Text>skin</Text>
      </Card>,
    );
    expect(onActiveChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('skin'));
    fireEvent.press(screen.getByText('skin'));
    // Comparing the whole call list checks number and order at once: the flag starts false, so two
    // presses report true, then false.
    expect(onActiveChange.mock.calls).toEqual([[true], [false]]);
  });

  // Each row goes through both values: the first shows false, true, false and the second true,
  // false, true.
  it.each([
    ['inactive', false, false],
    ['active', true, true],
  ])('an owned card shown %s reports nothing, nor when its owner changes active', (_name, first, second) => {
    const onActiveChange = jest.fn();
    const { rerender } = render(<Card pressable active={first} onActiveChange={onActiveChange} />);
    rerender(<Card pressable active={!second} onActiveChange={onActiveChange} />);
    rerender(<Card pressable active={second} onActiveChange={onActiveChange} />);
    expect(onActiveChange).not.toHaveBeenCalled();
  });

  it('a press on an owned card asks once for the opposite of what the owner shows, whatever the owner does', () => {
    const onActiveChange = jest.fn();
    // Reads the tree at each call, so it reflects the latest render rather than the state when it
    // was defined.
    const pressed = () => screen.getByTestId('card-pressable').props['aria-pressed'];
    const { rerender } = render(<Card pressable active={false} onActiveChange={onActiveChange} />);
    fireEvent.press(screen.getByTestId('card-pressable'));
    expect(onActiveChange.mock.calls).toEqual([[true]]);
    // The owner ignores the press: the card still shows and reads the owner's flag, and the next press
    // still asks for true.
    expect(pressed()).toBe(false);
    fireEvent.press(screen.getByTestId('card-pressable'));
    expect(onActiveChange.mock.calls).toEqual([[true], [true]]);
    expect(pressed()).toBe(false);
    rerender(<Card pressable active onActiveChange={onActiveChange} />);
    // The flag is copied from the prop in an effect, which has already run by the time `rerender`
    // returns.
    expect(pressed()).toBe(true);
    fireEvent.press(screen.getByTestId('card-pressable'));
    expect(onActiveChange.mock.calls).toEqual([[true], [true], [false]]);
    expect(pressed()).toBe(true);
  });

  it('cannot be pressed unless pressable, and fades to the active look', () => {
    // The fade is timed, so the clock is faked to reach its end without waiting.
    jest.useFakeTimers();
    try {
      const onActiveChange = jest.fn();
      const { rerender } = render(<Card onActiveChange={onActiveChange} />);
      // `pressable` defaults to false, which disables the inner pressable, so the handler is not
      // reached.
      fireEvent.press(screen.getByTestId('card-pressable'));
      expect(onActiveChange).not.toHaveBeenCalled();
      rerender(<Card active onActiveChange={onActiveChange} />);
      // Long enough for the fade to finish; wrapped in `act` so that updates made by the animation
      // are applied before the checks.
      act(() => void jest.advanceTimersByTime(200));
      // The interpolated colour may come back as hex or as rgba; the pattern accepts both
      // spellings of one colour, as F9, E1 and DD are 249, 225 and 221.
      expect(StyleSheet.flatten(screen.getByTestId('card-surface').props.style).backgroundColor).toMatch(
        /^(#F9E1DD|rgba\(249, 225, 221, 1\))$/i,
      );
      expect(StyleSheet.flatten(screen.getByTestId('card-outline').props.style).opacity).toBe(1);
    } finally {
      // Runs even when an expectation fails, so the fake clock doesn't leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('Checkbox', () => {
  // The fill is how these tests tell the state: `#F4555A` when checked, `#FFFFFF` when not.
  const boxFill = () => StyleSheet.flatten(screen.getByTestId('checkbox-box').props.style).backgroundColor;

  it('shows the owner value and reports the opposite without changing it', () => {
    const onChange = jest.fn();
    render(<Checkbox checked onChange={onChange} text="Jadikan Alamat Utama" />);
    fireEvent.press(screen.getByText('Jadikan Alamat Utama'));
    expect(onChange).toHaveBeenCalledWith(false);
    // Still filled after the press, because the owner has not passed a new value.
    expect(boxFill()).toBe('#F4555A');
  });

  it('holds its own value from defaultChecked, flipping and reporting on each press', () => {
    const onChange = jest.fn();
    render(<Checkbox defaultChecked onChange={onChange} testID="cb" />);
    expect(boxFill()).toBe('#F4555A');
    fireEvent.press(screen.getByTestId('cb'));
    expect(boxFill()).toBe('#FFFFFF');
    // One press gives exactly one report, carrying the value after the flip.
    expect(onChange.mock.calls).toEqual([[false]]);
  });

  it('never reports on its own when shown or when the owner changes checked', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Checkbox checked={false} onChange={onChange} />);
    rerender(<Checkbox checked onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    // The box follows the owner's new value even though nothing was reported.
    expect(boxFill()).toBe('#F4555A');
  });
});
