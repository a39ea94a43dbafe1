import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Card } from '..';
import { Checkbox } from '../../Checkbox';

describe('Card', () => {
  it('reports its starting flag once, then each press once, when it holds the flag itself', () => {
    const onActiveChange = jest.fn();
    render(
      <Card pressable onActiveChange={onActiveChange}>
        <Text>skin</Text>
      </Card>,
    );
    expect(onActiveChange.mock.calls).toEqual([[false]]);
    fireEvent.press(screen.getByText('skin'));
    fireEvent.press(screen.getByText('skin'));
    expect(onActiveChange.mock.calls).toEqual([[false], [true], [false]]);
  });

  it("reports an owner's change of active, and a press on an owned card once", () => {
    const onActiveChange = jest.fn();
    const { rerender } = render(<Card pressable active={false} onActiveChange={onActiveChange} />);
    rerender(<Card pressable active onActiveChange={onActiveChange} />);
    expect(onActiveChange.mock.calls).toEqual([[false], [true]]);
    fireEvent.press(screen.getByTestId('card-pressable'));
    expect(onActiveChange).toHaveBeenLastCalledWith(false);
    rerender(<Card pressable active={false} onActiveChange={onActiveChange} />);
    expect(onActiveChange.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('cannot be pressed unless pressable, and fades to the active look', () => {
    jest.useFakeTimers();
    try {
      const onActiveChange = jest.fn();
      const { rerender } = render(<Card onActiveChange={onActiveChange} />);
      fireEvent.press(screen.getByTestId('card-pressable'));
      expect(onActiveChange).toHaveBeenCalledTimes(1);
      rerender(<Card active onActiveChange={onActiveChange} />);
      act(() => void jest.advanceTimersByTime(200));
      expect(StyleSheet.flatten(screen.getByTestId('card-surface').props.style).backgroundColor).toMatch(
        /^(#F9E1DD|rgba\(249, 225, 221, 1\))$/i,
      );
      expect(StyleSheet.flatten(screen.getByTestId('card-outline').props.style).opacity).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('Checkbox', () => {
  const boxFill = () => StyleSheet.flatten(screen.getByTestId('checkbox-box').props.style).backgroundColor;

  it('shows the owner value and reports the opposite without changing it', () => {
    const onChange = jest.fn();
    render(<Checkbox checked onChange={onChange} text="Jadikan Alamat Utama" />);
    fireEvent.press(screen.getByText('Jadikan Alamat Utama'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(boxFill()).toBe('#F4555A');
  });

  it('holds its own value from defaultChecked, flipping and reporting on each press', () => {
    const onChange = jest.fn();
    render(<Checkbox defaultChecked onChange={onChange} testID="cb" />);
    expect(boxFill()).toBe('#F4555A');
    fireEvent.press(screen.getByTestId('cb'));
    expect(boxFill()).toBe('#FFFFFF');
    expect(onChange.mock.calls).toEqual([[false]]);
  });

  it('never reports on its own when shown or when the owner changes checked', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Checkbox checked={false} onChange={onChange} />);
    rerender(<Checkbox checked onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    expect(boxFill()).toBe('#F4555A');
  });
});
