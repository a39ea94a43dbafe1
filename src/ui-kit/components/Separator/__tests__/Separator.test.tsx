/*
 * Compares the flattened styles of the separator and the badge with expected values. The colours
 * and sizes are written out here instead of being read from the theme, so a change to one of them
 * in the theme has to be repeated in these cases.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Separator } from '..';
import { Badge } from '../../Badge';

/**
 * Merges nested style arrays, later entries winning, and gives an empty object when there is no
 * style.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

describe('Separator and Badge', () => {
  it('draws a plain full-width rule, or a text between two rules', () => {
    render(
      <>
        <Separator testID="plain" />
        <Separator testID="row">or</Separator>
      </>,
    );
    expect(flat(screen.getByTestId('plain'))).toMatchObject({ width: '100%', height: 1, backgroundColor: '#F2F3F3' });
    expect(flat(screen.getByTestId('row')).flexDirection).toBe('row');
    // Line, text, line.
    expect(screen.getByTestId('row').children).toHaveLength(3);
    expect(flat(screen.getByText('or'))).toMatchObject({ color: '#687176', marginHorizontal: 16 });
  });

  // The second row shows that `style` replaces the fill but leaves the variant's ink; the third,
  // that an unlisted variant name still gets a fill and an ink.
  it.each([
    ['secondary', {}, '#F2F3F3', '#687176'],
    ['primary', { backgroundColor: '#000000' }, '#000000', '#F4555A'],
    ['unknown', {}, '#F9E1DD', '#F4555A'],
  ])('Badge %s fills and inks its pill', (variant, style, fill, ink) => {
    render(
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      <Badge testID="badge" variant={variant as any} style={style}>
        Acne
      </Badge>,
    );
    expect(flat(screen.getByTestId('badge'))).toMatchObject({ backgroundColor: fill, borderRadius: 12 });
    expect(flat(screen.getByText('Acne')).color).toBe(ink);
  });
});
