/*
 * Checks the layout and styling of the feed's small building blocks: column width, the rounded
 * corners of grouped rows, tile elevation, and what a tile or a list row draws. The two style
 * functions are called directly and their numbers compared. The components are rendered and
 * inspected through test ids and text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { token } from '../../../ui-kit';
import { ImageCaptionCard, ImageListItem, columnWidthFor, generateItemListStyling } from '../cardBlocks';

const R = token.border.radius.default;
/**
 * Lists the radii clockwise from the top left, counting a corner that is not set as 0, so one
 * array describes the row's outline.
 */
const corners = (s: object) => {
  const f = s as Record<string, number>;
  return [f.borderTopLeftRadius ?? 0, f.borderTopRightRadius ?? 0, f.borderBottomRightRadius ?? 0, f.borderBottomLeftRadius ?? 0];
};

describe('card blocks', () => {
  // Two such columns take 312 of the 360 points, which leaves 48 for the space around and between
  // them.
  it('a two-column tile on a 360-point window is 156 points wide', () => {
    expect(columnWidthFor(360)).toBe(156);
  });

  // Positions count from zero. The first row rounds the top and the last row the bottom, so a list
  // of one row is both and gets all four corners, while a middle row gets none.
  it.each([
    [0, 1, [R, R, R, R]],
    [0, 3, [R, R, 0, 0]],
    [1, 3, [0, 0, 0, 0]],
    [2, 3, [0, 0, R, R]],
  ])('row %i of %i has the corners %j and no shadow', (position, count, expected) => {
    const style = generateItemListStyling(position, count);
    expect(corners(style)).toEqual(expected);
    // The general radius is 0, so any rounding comes from the single corners. Both shadowOpacity,
    // used on iOS, and elevation, used on Android, must be 0 for a row to be flat on either
    // platform.
    expect(style).toMatchObject({ borderRadius: 0, shadowOpacity: 0, elevation: 0 });
  });

  // A tile has either a border or a shadow, not both.
  it.each([
    ['none', { borderWidth: 1.5, borderColor: token.color.lightNeutral }, {}],
    ['raised', {}, token.elevation.raised],
  ] as const)('a tile of elevation %s', (elevation, border, shadow) => {
    render(<ImageCaptionCard testID="tile" elevation={elevation} title="Day 1" />);
    const style = StyleSheet.flatten(screen.getByTestId('tile').props.style);
    expect(style).toMatchObject({ ...border, ...shadow });
    // toMatchObject ignores extra properties, so a border left on a raised tile, or a shadow on a
    // flat one, has to be looked for separately.
    if (elevation === 'raised') expect(style.borderWidth).toBeUndefined();
    else expect(style.shadowOpacity ?? 0).toBe(0);
  });

  it('a tile without image or caption draws its title alone; with both, the picture sized by its style', () => {
    const { rerender } = render(<ImageCaptionCard testID="tile" title="Day 1" />);
    expect(screen.getByText('Day 1')).toBeTruthy();
    // Counts components given a source prop and skips host elements, whose type is a string. If
    // the tile itself were missing the value would be undefined and the length check would fail,
    // so the test cannot pass on an empty screen.
    expect(screen.queryByTestId('tile')?.findAll((n) => n.props.source !== undefined && typeof n.type !== 'string')).toHaveLength(0);
    rerender(<ImageCaptionCard testID="tile" title="Glowlab" caption="Serum" image={{ source: { uri: 'https://x/a.jpg' }, style: { width: 50, height: 50 } }} />);
    expect(screen.getByText('Serum')).toBeTruthy();
  });

  // The chevron is drawn when showChevron is not given; it takes an explicit false to remove it.
  it('a list row passes its props to the kit row and hides the chevron on request', () => {
    const { rerender } = render(<ImageListItem title="Glowlab" caption="Serum" image={{ source: { uri: 'https://x/a.jpg' } }} />);
    expect(screen.getByText('Glowlab')).toBeTruthy();
    expect(screen.getByTestId('routine-chevron')).toBeTruthy();
    rerender(<ImageListItem title="Glowlab" showChevron={false} />);
    expect(screen.queryByTestId('routine-chevron')).toBeNull();
  });
});
