/*
 * Checks tab positions, press reports and panel state for Tab, and the differing press rule of
 * TabMenu. The tabs are drawn from a fixed activeIndex, so switching happens only through
 * rerender.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text as RNText, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Tab } from '..';
import { TabMenu } from '../../TabMenu';

/**
 * Its count lives in local state, so a panel that was unmounted would come back showing 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <RNText>{`${label} ${count}`}</RNText>
    </Pressable>
  );
}

/**
 * The plain View in the middle is no tab but takes position 1, which puts Progress at position 2
 * out of 3.
 */
const tabs = (activeIndex: number, onActiveIndexChange: jest.Mock, onPress = jest.fn()) => (
  <Tab activeIndex={activeIndex} onActiveIndexChange={onActiveIndexChange}>
    <Tab.Item title="Routine" onPress={onPress}>
      <Counter label="routine" />
    </Tab.Item>
    <View />
    <Tab.Item title="Progress">
      <Counter label="progress" />
    </Tab.Item>
  </Tab>
);

/**
 * Climbs from the title's text to the pressable around it, which carries the width and underline
 * styles.
 */
const entryOf = (title: string) => {
  let node = screen.getByText(title).parent;
  while (node && node.props.accessibilityRole !== 'tab') node = node.parent;
  return node!;
};

describe('Tab', () => {
  it('counts every child for positions and widths, and asks for another tab only', () => {
    const onChange = jest.fn();
    const onPress = jest.fn();
    render(tabs(0, onChange, onPress));
    // Two titles are shown, but all three children share the width.
    expect(StyleSheet.flatten(entryOf('Progress').props.style).width).toBe(`${100 / 3}%`);
    fireEvent.press(screen.getByText('Progress'));
    expect(onChange).toHaveBeenCalledWith(2);
    fireEvent.press(screen.getByText('Routine'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Pressing the active Routine ran its own action and left the change count at the one call
    // from Progress.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('keeps the hidden panels mounted with their state', () => {
    const onChange = jest.fn();
    const { rerender } = render(tabs(0, onChange));
    fireEvent.press(screen.getByText('routine 0'));
    rerender(tabs(2, onChange));
    expect(screen.queryByText('routine 1')).toBeNull();
    // Hidden from the normal query yet still mounted, with the count of 1 from the press.
    expect(screen.getByText('routine 1', { includeHiddenElements: true })).toBeTruthy();
    rerender(tabs(0, onChange));
    expect(screen.getByText('routine 1')).toBeTruthy();
    expect(StyleSheet.flatten(entryOf('Routine').props.style).borderBottomWidth).toBe(2);
  });
});

describe('TabMenu', () => {
  // Unlike Tab, a press on the entry already active is passed on as well.
  it('reports every press, the active entry included', () => {
    const onChange = jest.fn();
    render(<TabMenu items={['Feed', 'Stories']} activeIndex={1} onActiveIndexChange={onChange} />);
    fireEvent.press(screen.getByText('Stories'));
    fireEvent.press(screen.getByText('Feed'));
    expect(onChange.mock.calls).toEqual([[1], [0]]);
  });
});
