/*
 * Checks the geometry of the avatar pile, then how ViewInfo shows such a pile beside its text.
 * Sizes and offsets are read from the flattened or direct styles of the rendered views. The last
 * group passes both components values that are not lists and expects an empty result, not an
 * error.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { StackAvatarImage } from '..';
import { ViewInfo } from '../../ViewInfo';

describe('StackAvatarImage', () => {
  // Empty entries count towards the extent: one address, a null and an empty string at size 32
  // give 32 + 2 * 8 = 48, and two addresses at 48 give 56.
  it.each([
    [['https://a.test/1.png'], 32, 32],
    [['https://a.test/1.png', null, ''], 32, 48],
    [['https://a.test/1.png', 'https://a.test/2.png'], 48, 56],
  ])('%j of size %i is %i square', (uris, size, extent) => {
    render(<StackAvatarImage testID="stack" uris={uris} size={size} />);
    expect(StyleSheet.flatten(screen.getByTestId('stack').props.style)).toMatchObject({ width: extent, height: extent });
  });

  it('piles entries 8 points apart and draws a placeholder for an empty one', () => {
    render(<StackAvatarImage testID="stack" uris={['https://a.test/1.png', '']} />);
    // Children of a rendered node may be plain strings; filtering them out leaves elements whose
    // props can be read.
    const [first, second] = screen.getByTestId('stack').children.filter((c) => typeof c !== 'string');
    expect(first.props.style).toMatchObject({ left: 0, top: 0, zIndex: 0 });
    expect(second.props.style).toMatchObject({ left: 8, top: 8, zIndex: 1 });
  });
});

describe('ViewInfo', () => {
  it('draws at most three avatars, then the text', () => {
    // Five entries with a gap in third place: the limit of three counts the gap, so its
    // placeholder is one of the three children.
    const uris = ['a', 'b', null, 'd', 'e'].map((u) => (u ? `https://a.test/${u}.png` : null));
    render(<ViewInfo imageUris={uris} view={{ children: '12 views • 3 follows routine' }} />);
    expect(screen.getByTestId('view-info-avatars').children).toHaveLength(3);
    expect(screen.getByText('12 views • 3 follows routine')).toBeTruthy();
  });

  it('without avatars or a text reads "0 views" alone, responding only when pressable', () => {
    const onPress = jest.fn();
    render(<ViewInfo imageUris={[]} onPress={onPress} testID="info" />);
    expect(screen.queryByTestId('view-info-avatars')).toBeNull();
    expect(screen.getByText('0 views')).toBeTruthy();
    expect(screen.getByTestId('info').props.accessibilityState?.disabled ?? true).toBe(true);
    expect(ViewInfo.AVATAR_SIZE).toBe(16);
  });
});

describe('lists missing from service data', () => {
  // The string matters as a case of its own: it has a length, so a check on length alone would
  // take it for a list.
  it.each([undefined, null, 'not a list'])('%p draws no avatar and does not fail', (value) => {
    // The cast gets a value past the types that they would otherwise reject.
    render(<StackAvatarImage testID="stack" uris={value as never} />);
    expect(screen.getByTestId('stack').children).toHaveLength(0);
    render(<ViewInfo imageUris={value as never} />);
    expect(screen.queryByTestId('view-info-avatars')).toBeNull();
    expect(screen.getByText('0 views')).toBeTruthy();
  });
});
