/*
 * Checks the theme layer from the outside: what `useTheme` returns with and without a provider,
 * how the tokens relate to `themeDefault`, what `withTheme` adds to a component, and the layout
 * sizes for each platform. The context tests render `TimingProbe` or a themed component and read
 * one number, the instant timing, from the text on screen. Those cases give each theme its own
 * number, so the text shows which theme reached the component.
 */
import React, { createRef, forwardRef } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { token, themeDefault, ThemeProvider, useTheme, withTheme } from '..';
import type { Theme, WithThemeProps } from '..';

function TimingProbe() {
  const theme = useTheme();
  return <Text>{`instant ${theme.animation.timing.instant}`}</Text>;
}

describe('theme and tokens', () => {
  // The two objects differ on purpose here: a component reading the context gets 100, while a
  // style reading `token` directly gets 150. Swapping one source for the other changes the timing.
  it('gives themeDefault without a provider; token keeps its own instant timing', () => {
    render(<TimingProbe />);
    expect(screen.getByText('instant 100')).toBeTruthy();
    expect(token.animation.timing.instant).toBe(150);
  });

  it('gives the nearest provider theme', () => {
    const other: Theme = { ...themeDefault, animation: { timing: { instant: 7, normal: 1, slow: 2 } } };
    render(
      <ThemeProvider value={other}>
        <TimingProbe />
      </ThemeProvider>,
    );
    expect(screen.getByText('instant 7')).toBeTruthy();
  });

  // A theme level is just the `elevation` field of the token's shadow, so `raised` is a five-field
  // object in `token` and the number 6 in the theme.
  it('keeps full shadows in token and elevation numbers alone in the theme', () => {
    expect(token.elevation.raised).toEqual({
      shadowColor: '#03121A',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.15,
      shadowRadius: 5,
      elevation: 6,
    });
    expect(themeDefault.elevation).toEqual({ none: 0, container: 2, raised: 6, float: 8, hover: 24 });
    expect(token.elevation.none.shadowColor).toBe('transparent');
  });

  // `toBe` on the colours checks identity, not equal content: the theme must hold the very object
  // `token` holds. The key count fails when a colour is added or removed.
  it('holds the rounded radius as a text and shares the token values', () => {
    expect(token.border.radius.rounded).toBe('50%');
    expect(Object.keys(token.color)).toHaveLength(36);
    expect(themeDefault.color).toBe(token.color);
    expect(themeDefault.grid.gutter).toBe(8);
    expect(themeDefault.typography.title1).toEqual({
      fontSize: 20,
      lineHeight: 24,
      fontFamily: 'CircularStd-Medium',
      fontWeight: '400',
    });
    expect(themeDefault.typography.fontWeight.bold).toEqual({ fontFamily: 'CircularStd-Bold', fontWeight: 'bold' });
  });
});

describe('withTheme', () => {
  // One row for each step of the name lookup: `displayName`, then `name`, then the literal
  // 'Component'. The arrow returned by the outer call has an empty name, so it reaches the last
  // step.
  it.each([
    ['an anonymous component', (() => () => null)(), 'withTheme(Component)'],
    ['a named function', function Named() { return null; }, 'withTheme(Named)'],
    [
      'a component with a display name',
      Object.assign(() => null, { displayName: 'Shown' }),
      'withTheme(Shown)',
    ],
  ])('names the wrapper after %s', (_label, Inner, expected) => {
    expect(withTheme(Inner as React.ComponentType<WithThemeProps>).displayName).toBe(expected);
  });

  it('passes the current theme, lets a caller theme win, forwards refs and copies statics', () => {
    const Inner = Object.assign(
      forwardRef<Text, WithThemeProps & { label: string }>(function Inner({ theme, label }, ref) {
        return <Text ref={ref}>{`${label} ${theme.animation.timing.instant}`}</Text>;
      }),
      { HEIGHT: 44 },
    );
    const Themed = withTheme(Inner);
    expect(Themed.HEIGHT).toBe(44);
    const ref = createRef<Text>();
    const custom = { ...themeDefault, animation: { timing: { instant: 1, normal: 2, slow: 3 } } };
    render(
      <>
        <Themed label="current" ref={ref} />
        <Themed label="given" theme={custom} />
      </>,
    );
    expect(screen.getByText('current 100')).toBeTruthy();
    expect(screen.getByText('given 1')).toBeTruthy();
    expect(ref.current).toBeTruthy();
  });
});

describe('layout constants', () => {
  it.each([
    ['android', 54],
    ['ios', 44],
    ['web', 44],
  ])('APPBAR_HEIGHT on %s is %i, the tab bar 54', (os, height) => {
    // The height is computed while the layout module loads, so each case needs a fresh module
    // registry. `react-native` is required inside it too, so that the `Platform` changed here is
    // the one the layout module reads.
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      const original = Platform.OS;
      Platform.OS = os;
      try {
        const layout = require('../layout');
        expect(layout.APPBAR_HEIGHT).toBe(height);
        expect(layout.BOTTOM_TAB_HEIGHT).toBe(54);
      } finally {
        // Restored even when an expectation throws, so a failed case does not leave its platform
        // behind.
        Platform.OS = original;
      }
    });
  });
});
