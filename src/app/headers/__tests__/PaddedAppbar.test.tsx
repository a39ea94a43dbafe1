/*
 * Renders the padded app bar and reads back which slots were drawn, in which column, and with what
 * resulting styles and icon sizes. The second group checks the status-bar height function
 * directly, by changing the height React Native reports, and then how the frame combines padding
 * and margin. Expected numbers are written out, so a change to the bar's sizes or colours has to
 * be repeated here.
 */
import React from 'react';
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { PaddedAppbar } from '..';
import { platformStatusBarHeight } from '../statusBar';

/**
 * Flattening merges nested style arrays in order, so the tests compare the values that win. The
 * lookup throws when the element is missing.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PaddedAppbar slots', () => {
  // Children that are neither slot are dropped silently, and a second title replaces the first
  // instead of joining it.
  it('draws only action and title slots, and only the last title', () => {
    render(
      <PaddedAppbar>
        <View testID="stray-view" />
        <Text>stray text</Text>
        <PaddedAppbar.Content>First</PaddedAppbar.Content>
        <PaddedAppbar.Action accessibilityLabel="left-action" />
        <PaddedAppbar.Content>Second</PaddedAppbar.Content>
      </PaddedAppbar>,
    );
    expect(screen.queryByTestId('stray-view')).toBeNull();
    expect(screen.queryByText('stray text')).toBeNull();
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByLabelText('left-action')).toBeTruthy();
  });

  it('centred: both columns drawn and sharing the width even with one action', () => {
    render(
      <PaddedAppbar>
        <PaddedAppbar.Action accessibilityLabel="back" />
        <PaddedAppbar.Content>Title</PaddedAppbar.Content>
      </PaddedAppbar>,
    );
    // A zero basis with equal growth ignores what each column contains, so both get the same width
    // and the title stays in the middle although the right column is empty.
    for (const column of ['appbar-left', 'appbar-right']) {
      expect(flat(column)).toMatchObject({ flexBasis: 0, flexGrow: 1 });
    }
    expect(flat('appbar-left').justifyContent).toBe('flex-start');
    expect(flat('appbar-right').justifyContent).toBe('flex-end');
  });

  // Without centring, a column exists only if it holds an action. The const assertion keeps 'left'
  // and 'right' as literal types, which the placement prop needs.
  it.each([
    ['no actions: neither column', [], false, false],
    ['a left action only: no right column', ['left'], true, false],
    ['a right action only: no left column', ['right'], false, true],
  ] as const)('not centred, %s', (_label, placements, hasLeft, hasRight) => {
    render(
      <PaddedAppbar centerizeContent={false}>
        {placements.map((placement) => (
          <PaddedAppbar.Action key={placement} placement={placement} />
        ))}
        <PaddedAppbar.Content>Title</PaddedAppbar.Content>
      </PaddedAppbar>,
    );
    expect(screen.queryByTestId('appbar-left') !== null).toBe(hasLeft);
    expect(screen.queryByTestId('appbar-right') !== null).toBe(hasRight);
  });

  it('sorts actions by placement, an action without one going left', () => {
    render(
      <PaddedAppbar>
        <PaddedAppbar.Action accessibilityLabel="a" />
        <PaddedAppbar.Action accessibilityLabel="b" placement="right" />
        <PaddedAppbar.Action accessibilityLabel="c" placement="left" />
      </PaddedAppbar>,
    );
    // Several nested components can carry the same label prop, so counting only View nodes keeps a
    // label from being listed repeatedly. The results come in tree order, which lets the test
    // check that "a" stands before "c".
    const labels = (id: string) =>
      screen
        .getByTestId(id)
        .findAll((node) => typeof node.props.accessibilityLabel === 'string' && node.type === View)
        .map((node) => node.props.accessibilityLabel);
    expect(labels('appbar-left')).toEqual(['a', 'c']);
    expect(labels('appbar-right')).toEqual(['b']);
  });

  // Only the right side is given, so the left keeps 8 while the right becomes 4.
  it('merges a given gutter over the default 8 on each side', () => {
    render(<PaddedAppbar gutterWidth={{ right: 4 }} />);
    expect(flat('appbar-bar')).toMatchObject({ paddingLeft: 8, paddingRight: 4, justifyContent: 'space-between' });
  });

  // The bar colours only the text it creates itself; an element passed as the title keeps its own
  // colour.
  it('draws a string title in white on a dark bar, an element title unchanged', () => {
    render(
      <>
        <PaddedAppbar dark>
          <PaddedAppbar.Content>Dark</PaddedAppbar.Content>
        </PaddedAppbar>
        <PaddedAppbar dark>
          <PaddedAppbar.Content>
            <Text style={{ color: '#123456' }}>Own</Text>
          </PaddedAppbar.Content>
        </PaddedAppbar>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('Dark').props.style).color).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByText('Own').props.style).color).toBe('#123456');
  });

  // The close icon asks for 50 and still gets 22, so the requested size has no effect here. The
  // chevron gets 26 because it has a label next to it.
  it('icon sizes: a chevron 26 beside a label, 22 for any other glyph off Android', () => {
    render(
      <PaddedAppbar>
        <PaddedAppbar.Action icon={{ name: 'chevron-left' }}>Back</PaddedAppbar.Action>
        <PaddedAppbar.Action icon={{ name: 'close', size: 50 }} placement="right" />
      </PaddedAppbar>,
    );
    expect(screen.UNSAFE_getByProps({ name: 'chevron-left' }).props.size).toBe(26);
    expect(screen.UNSAFE_getByProps({ name: 'close' }).props.size).toBe(22);
  });

  it('HEIGHT is the bar height', () => {
    expect(PaddedAppbar.HEIGHT).toBe(Platform.OS === 'android' ? 54 : 44);
  });
});

describe('status-bar padding', () => {
  // The reported height is a static property shared by the whole test file, so it is saved once
  // and put back after each case.
  const original = StatusBar.currentHeight;
  afterEach(() => {
    (StatusBar as { currentHeight?: number }).currentHeight = original;
  });

  it.each([
    ['android', 24, 24],
    ['android', undefined, 0],
    ['ios', 47, 0],
    ['web', 24, 0],
  ])('%s reporting %p pads %p', (os, reported, expected) => {
    (StatusBar as { currentHeight?: number }).currentHeight = reported;
    // The platform is passed as an argument, so no platform mock is needed. Only Android uses the
    // reported height: 24 gives 24 and a missing value gives 0, whereas 47 on iOS still gives 0.
    expect(platformStatusBarHeight(os)).toBe(expected);
  });

  // The prop of 12 becomes a margin and is not added to the padding, which stays 0 on the platform
  // the test runs as.
  it('the frame adds the statusBarHeight margin after the padding', () => {
    render(<PaddedAppbar testID="frame" statusBarHeight={12} />);
    expect(flat('frame')).toMatchObject({ marginTop: 12, paddingTop: 0, backgroundColor: '#F9E1DD' });
  });
});
