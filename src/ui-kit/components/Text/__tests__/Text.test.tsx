/*
 * Checks how the text component turns its variant, ink, weight and italic props into one flattened
 * style, and that names outside its tables fall back instead of failing. Most cases render a
 * single "hello" and read the style of the drawn node. The ink and long-word helpers are also
 * called directly, where a case needs a changed theme or another platform.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Text, getInkColor } from '..';
import { longWordStyle } from '../Text';
import { themeDefault } from '../../../theme';

/**
 * The style prop is an array with null entries in which later styles win, so it is flattened to
 * the values that apply. getByText throws unless exactly one node matches, so a test must render
 * the text once.
 */
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  // The last two rows reach "ui-normal" by different ways: undefined takes the prop's default,
  // while the unknown name passes through and is turned away by the table lookup in
  // getVariantStyle.
  it.each([
    ['hero', 48, 56, 'CircularStd-Medium'],
    ['title-3', 14, 16, 'CircularStd-Medium'],
    ['caption-micro', 11, 11, 'CircularStd-Book'],
    ['no-such-variant', 16, 24, 'CircularStd-Book'],
    [undefined, 16, 24, 'CircularStd-Book'],
  ])('variant %s draws %i/%i in %s', (variant, fontSize, lineHeight, fontFamily) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    render(<Text variant={variant as any}>hello</Text>);
    expect(flat('hello')).toMatchObject({ fontSize, lineHeight, fontFamily });
  });

  it.each([
    ['bold', { fontFamily: 'CircularStd-Bold', fontWeight: 'bold' }],
    ['black', { fontFamily: 'CircularStd-Black', fontWeight: '400' }],
    ['normal', { fontFamily: 'CircularStd-Book', fontWeight: '400' }],
    // a raw weight keeps the variant's family
    ['600', { fontFamily: 'CircularStd-Medium', fontWeight: '600' }],
  ] as const)('weight %s', (weight, expected) => {
    render(
      <Text variant="title-2" weight={weight}>
        hello
      </Text>,
    );
    expect(flat('hello')).toMatchObject(expected);
  });

  // An unknown ink ends on darkPrimary, so its row expects the same hex as "primary".
  it.each([
    ['primary', '#03121A'],
    ['primary-interactive', '#F4555A'],
    ['alert-interactive', '#E7090E'],
    ['light-secondary', '#CDD0D1'],
    ['unknown', '#03121A'],
  ])('ink %s is %s', (ink, colour) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    render(<Text ink={ink as any}>hello</Text>);
    expect(flat('hello').color).toBe(colour);
  });

  it('applies inks in upper-case hex', () => {
    const theme = { ...themeDefault, color: { ...themeDefault.color, darkPrimary: '#0194f3' } };
    expect(getInkColor(theme as typeof themeDefault, 'primary')).toBe('#0194F3');
  });

  // The caller's style comes last in the style array, which is why #123456 beats the alert ink;
  // numberOfLines gets through in the rest props.
  it("lets the caller's colour win over the ink, and passes other props on", () => {
    render(
      <Text ink="alert" italic numberOfLines={2} style={{ color: '#123456' }}>
        hello
      </Text>,
    );
    const node = screen.getByText('hello');
    expect(flat('hello')).toMatchObject({ color: '#123456', fontStyle: 'italic' });
    expect(node.props.numberOfLines).toBe(2);
  });

  // The platform is an argument here because the component works out its own long-word style once,
  // when the module loads.
  it.each([
    ['web', { wordBreak: 'break-word' }],
    ['ios', null],
    ['android', null],
  ])('on %s a word longer than the line breaks inside it: %j', (os, style) => expect(longWordStyle(os)).toEqual(style));
});
