/*
 * Checks the button through what it renders: press handling, the loading and disabled states, the
 * look of variant and size pairs, icon spacing and width. Styles are flattened before comparison,
 * so the assertions see the value that wins after all the style layers are merged. The expected
 * colours and sizes are literal theme values, which means a theme change can fail these tests
 * without any change to the button.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from '..';
import { contentSizing } from '../styles';
import { LoadingIndicator } from '../../LoadingIndicator';

/**
 * Merges nested style arrays into one object, later entries winning. A node without a style gives
 * an empty object, so reading a key from it yields undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

describe('Button', () => {
  it('calls onPress with the press event', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Continue</Button>);
    fireEvent.press(screen.getByText('Continue'), { nativeEvent: { x: 1 } });
    // The handler must get the event itself, not a bare call.
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { x: 1 } });
  });

  it('while loading blocks presses, keeps the label in place but invisible and shows a spinner', () => {
    const onPress = jest.fn();
    render(
      <Button loading onPress={onPress} variant="outline-main-cta">
        Continue
      </Button>,
    );
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).not.toHaveBeenCalled();
    // Finding the label at all shows that it is still mounted; opacity 0 hides it while it keeps
    // holding the button's width.
    expect(flat(screen.getByText('Continue')).opacity).toBe(0);
    const spinner = screen.UNSAFE_getByType(LoadingIndicator);
    // No size is given, so the spinner has the medium size of 16, and its colour is the variant's
    // content colour, the same as the hidden label's.
    expect(spinner.props).toMatchObject({ size: 16, color: '#F4555A' });
    // not dimmed unless also disabled
    expect(flat(screen.getByRole('button')).opacity).toBeUndefined();
  });

  it('when disabled is drawn at opacity 0.5 and cannot be pressed', () => {
    const onPress = jest.fn();
    render(
      <Button disabled onPress={onPress}>
        Continue
      </Button>,
    );
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).not.toHaveBeenCalled();
    // The dimming sits on the container, so it covers label and icon together.
    expect(flat(screen.getByRole('button')).opacity).toBe(0.5);
  });

  // `toMatchObject` compares only the keys listed in a row. The last row passes names that don't
  // exist and expects the primary, medium look, which pins down the fallback for values that get
  // past the types.
  it.each([
    // variant, size, container, label
    [
      'outline-main-cta',
      'small',
      { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#F4555A', paddingVertical: 6, paddingHorizontal: 12 },
      { color: '#F4555A', fontSize: 14, lineHeight: 20, fontWeight: '500', letterSpacing: 0.15, fontFamily: 'CircularStd-Book' },
    ],
    [
      'main-cta',
      'large',
      { backgroundColor: '#F4555A', height: 48, paddingHorizontal: 12 },
      { color: '#FFFFFF', fontSize: 16, lineHeight: 20, fontFamily: 'CircularStd-Medium' },
    ],
    [
      'no-such-variant',
      'no-such-size',
      { backgroundColor: '#03121A', paddingVertical: 8, paddingHorizontal: 16, borderRadius: 6 },
      { color: '#FFFFFF', fontSize: 16, lineHeight: 24, fontWeight: '500' },
    ],
  ])('%s / %s', (variant, size, container, label) => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    render(<Button variant={variant as any} size={size as any}>Go</Button>);
    expect(flat(screen.getByRole('button'))).toMatchObject(container);
    expect(flat(screen.getByText('Go'))).toMatchObject(label);
  });

  it('draws an icon in the content colour with a gap only when labelled, and the caller style last', () => {
    render(
      <>
        <Button icon={{ name: 'plus', testID: 'alone' }} style={{ backgroundColor: 'red' }} testID="b1" />
        <Button variant="secondary" icon={{ name: 'plus', placement: 'right', testID: 'labelled' }}>
          Add
        </Button>
      </>,
    );
    // An icon with no placement is drawn on the left. At medium size it is 20, larger than the
    // label's 16.
    expect(flat(screen.getByTestId('alone'))).toMatchObject({ fontSize: 20, color: '#FFFFFF' });
    // Both margins must be absent, or a lone icon would sit off centre.
    expect(flat(screen.getByTestId('alone')).marginLeft).toBeUndefined();
    expect(flat(screen.getByTestId('alone')).marginRight).toBeUndefined();
    // A right icon has its gap on the left, between it and the label.
    expect(flat(screen.getByTestId('labelled'))).toMatchObject({ marginLeft: 8, color: '#03121A' });
    expect(flat(screen.getByTestId('b1')).backgroundColor).toBe('red');
  });

  it('as a block pins a left icon to the left edge', () => {
    render(
      <Button block icon={{ name: 'plus', testID: 'icon' }}>
        Add
      </Button>,
    );
    expect(flat(screen.getByRole('button')).alignSelf).toBe('stretch');
    // Pinning needs both `block` and a label; this case has the two.
    expect(flat(screen.getByTestId('icon'))).toMatchObject({ position: 'absolute', left: 0 });
  });

  // The sizing function is called directly with each platform name because the styles module reads
  // `Platform.OS` once, when it is loaded, and a later change would not reach the rendered button.
  it.each([
    ['in the browser', 'web', { alignSelf: 'auto', width: 'fit-content', height: 'fit-content' }],
    ['on a phone', 'ios', { alignSelf: 'flex-start' }],
  ])('not block, %s, it takes its content size without overriding where its parent puts it', (_n, os, sizing) => {
    expect(contentSizing(os)).toEqual(sizing);
  });

  it('not block, a caller that stretches it gets the full width', () => {
    render(<Button style={{ alignSelf: 'stretch' }}>Tarik Saldo</Button>);
    // `width: 'auto'` is added by the button for this case on every platform, so it can be checked
    // here without running in a browser.
    expect(flat(screen.getByRole('button'))).toMatchObject({ alignSelf: 'stretch', width: 'auto' });
  });
});
