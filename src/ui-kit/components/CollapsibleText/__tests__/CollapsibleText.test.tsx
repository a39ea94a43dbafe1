/*
 * Tests the collapsible text and the grid. The test renderer performs no layout, so heights are
 * supplied by hand through `layout`, and the grid is judged by its flattened styles.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CollapsibleText } from '..';
import { Grid } from '../../Grid';

/**
 * Fires the layout event with a chosen height; the element must still be mounted, or the lookup
 * throws.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

describe('CollapsibleText', () => {
  it.each([
    ['one line', 20, 20, false],
    ['five lines', 40, 100, true],
  ])('with %s shows a footer: %s', (_label, limited, full, footer) => {
    render(<CollapsibleText numberOfLines={2}>caption</CollapsibleText>);
    layout('collapsible-text-body', limited);
    layout('collapsible-text-full', full);
    // Once both heights are in, the measuring copy is gone.
    expect(screen.queryByTestId('collapsible-text-full')).toBeNull();
    expect(screen.queryByText('read more') !== null).toBe(footer);
  });

  it('expands and collapses through its footer, calling back once applied', () => {
    const onExpand = jest.fn();
    const onCollapse = jest.fn();
    render(
      <CollapsibleText numberOfLines={2} ink="light" onExpand={onExpand} onCollapse={onCollapse}>
        caption
      </CollapsibleText>,
    );
    layout('collapsible-text-body', 40);
    layout('collapsible-text-full', 100);
    expect(screen.getByText('caption').props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(screen.getByText('caption').props.style).color).toBe('#FFFFFF');
    // The footer keeps its own colour although `ink="light"` is passed on to it as well.
    expect(StyleSheet.flatten(screen.getByText('read more').props.style).color).toBe('#CDD0D1');
    // The press is wrapped in `act` so that the effect that calls `onExpand` has run before the
    // checks.
    act(() => fireEvent.press(screen.getByText('read more')));
    expect(screen.getByText('caption').props.numberOfLines).toBeUndefined();
    expect(onExpand).toHaveBeenCalledTimes(1);
    act(() => fireEvent.press(screen.getByText('read less')));
    expect(screen.getByText('caption').props.numberOfLines).toBe(2);
    expect(onCollapse).toHaveBeenCalledTimes(1);
    // later layouts measure nothing again
    layout('collapsible-text-body', 200);
    // The body now reports 200, more than the full 100 measured earlier, yet the footer stays
    // because the comparison is closed.
    expect(screen.getByText('read more')).toBeTruthy();
  });
});

describe('Grid', () => {
  // Merges nested style arrays into one object, so a single property can be compared.
  const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  it.each([
    [0, 0],
    [undefined, 4],
  ])('columns of col 4 in a row with gutter %s have %i points of padding', (gutterWidth, padding) => {
    render(
      <Grid.Row gutterWidth={gutterWidth}>
        <Grid.Column col={4} testID="a" />
        <Grid.Column col={4} />
        <Grid.Column col={4} />
      </Grid.Row>,
    );
    // Four of twelve columns give 4 / 12 = 33.33%. The gutter case 0 makes sure that an explicit
    // zero isn't replaced by the default padding of 4.
    expect(flat('a')).toMatchObject({ flexBasis: '33.33333333333333%', maxWidth: '33.33333333333333%', paddingHorizontal: padding, flexGrow: 0 });
  });

  it('gives a fixed width beside a column that takes the rest', () => {
    render(
      <Grid.Row>
        <Grid.Column width={100} testID="fixed" />
        <Grid.Column testID="rest" />
      </Grid.Row>,
    );
    // Neither growing nor shrinking keeps the column at exactly 100.
    expect(flat('fixed')).toMatchObject({ flexBasis: 100, maxWidth: 100, flexGrow: 0, flexShrink: 0 });
    // A zero basis with growth 1 lets this column take what the fixed one leaves.
    expect(flat('rest')).toMatchObject({ flexGrow: 1, flexBasis: 0, minWidth: 1 });
  });
});
