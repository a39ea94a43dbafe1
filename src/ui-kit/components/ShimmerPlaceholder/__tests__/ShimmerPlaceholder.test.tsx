/*
 * Checks the shimmer block by rendering it and reading props back from the drawn tree, then checks
 * a few choices made by EmptyState. Animation is observed through a spy on `Animated.timing` that
 * still calls the real function, so a call means a script sweep began and its absence means none
 * did. The browser and Android branches are reached by assigning `Platform.OS` before rendering,
 * which the component reads on each render. That value is shared by the whole module, so the
 * groups that change it put it back after every case.
 */
import React from 'react';
import { Animated, Platform, StyleSheet, Text as RNText, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ShimmerPlaceholder } from '..';
import { EmptyState } from '../../EmptyState';

/**
 * Climbs from the gradient to the nearest ancestor with a transform, which is the layer that
 * moves. It needs the script-drawn band: with the children shown or the browser band in use there
 * is no gradient, and the lookup throws.
 */
const translateX = () => {
  const layer = screen.UNSAFE_getByType(LinearGradient).parent!;
  let node = layer;
  while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent!;
  return (StyleSheet.flatten(node.props.style).transform as { translateX: number }[])[0].translateX;
};

describe('ShimmerPlaceholder', () => {
  it('shows the children alone while visible', () => {
    render(
      <ShimmerPlaceholder visible>
        <RNText>Loaded</RNText>
      </ShimmerPlaceholder>,
    );
    expect(screen.getByText('Loaded')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
  });

  it.each([
    [false, -200],
    [true, 200],
  ])('sized only by style keeps the default 200 sweep (reverse %s starts at %i)', (reverse, start) => {
    // The 500 in `style` widens the box but not the sweep, which follows the `width` prop, here
    // its default of 200. At rest the animated value is -1, which maps to -200, or to 200 when
    // reversed.
    render(<ShimmerPlaceholder reverse={reverse} style={{ width: 500, height: 20 }} />);
    expect(translateX()).toBe(start);
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['#E5E5E5', '#EEEEEE', '#E5E5E5'],
      locations: [0.3, 0.5, 0.7],
      start: { x: -1, y: 0.5 },
      end: { x: 2, y: 0.5 },
      style: { width: 200, height: '100%' },
    });
  });

  it('sweeps only with autoRun, and stops when removed', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<ShimmerPlaceholder />);
    expect(timing).not.toHaveBeenCalled();
    unmount();
    // The first pass starts inside the mount effect, so it is already recorded when the tree is
    // removed straight away. The cleanup then stops the animation and clears the running flag, so
    // no further pass follows.
    render(<ShimmerPlaceholder autoRun duration={800} delay={50} testID="s" />).unmount();
    // A sweep is no interaction unless asked: an endless one would hold back every virtualised list's rows and paging.
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 800, delay: 50, isInteraction: false }));
    render(<ShimmerPlaceholder autoRun isInteraction />).unmount();
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ isInteraction: true }));
    timing.mockRestore();
  });

  describe('in the browser', () => {
    const os = Platform.OS;
    afterEach(() => {
      Platform.OS = os;
    });
    // The browser band is recognised by its keyframes, a style the script-driven layer does not
    // have; the result is undefined when no view carries them.
    const band = () => screen.UNSAFE_getAllByType(View).map((v) => StyleSheet.flatten(v.props.style)).find((st) => st?.animationKeyframes);

    // The travel is in percent of the band's own width, so a narrower band needs a larger figure:
    // at 0.5 the band is 100 points wide, and 200% of it is still the 200 points of the block.
    it.each([
      [false, 1, '-100%', '100%'],
      [true, 1, '100%', '-100%'],
      [false, 0.5, '-200%', '200%'],
    ])('a pause-free sweep (reverse %s, band %s) is a style animation from %s to %s of the band, and no script animation', (reverse, widthShimmer, from, to) => {
      Platform.OS = 'web';
      const timing = jest.spyOn(Animated, 'timing');
      render(<ShimmerPlaceholder autoRun reverse={reverse} widthShimmer={widthShimmer} duration={800} style={{ width: 500, height: 20 }} />);
      expect(timing).not.toHaveBeenCalled();
      expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
      // The stops are stretched over three band widths starting one width early: 0.3 * 3 - 1 gives
      // -10%, 0.5 gives 50% and 0.7 gives 110%.
      expect(band()).toMatchObject({
        width: 200 * widthShimmer,
        backgroundImage: 'linear-gradient(90deg, #E5E5E5 -10%, #EEEEEE 50%, #E5E5E5 110%)',
        animationKeyframes: [{ '0%': { transform: [{ translateX: from }] }, '100%': { transform: [{ translateX: to }] } }],
        animationDuration: '800ms',
        animationIterationCount: 'infinite',
      });
      timing.mockRestore();
    });

    it('keeps the script sweep for a pause between passes, and draws no band without autoRun', () => {
      Platform.OS = 'web';
      const timing = jest.spyOn(Animated, 'timing');
      render(<ShimmerPlaceholder autoRun delay={50} />).unmount();
      expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ delay: 50 }));
      // Without `autoRun` the still gradient is drawn even in the browser, so no view has
      // keyframes.
      render(<ShimmerPlaceholder />);
      expect(band()).toBeUndefined();
      timing.mockRestore();
    });
  });

  describe('corner mask', () => {
    const os = Platform.OS;
    afterEach(() => {
      Platform.OS = os;
    });
    // With no numeric radius, `hasBorder` gives half the default width plus half the mask's
    // border: 200 / 2 + 40 / 2 = 120. A radius in the style is used as it is, and off Android no
    // mask is drawn.
    it.each([
      ['android', { borderRadius: 8 }, false, 8],
      ['android', {}, true, 120],
      ['android', {}, false, undefined],
      ['ios', { borderRadius: 8 }, true, undefined],
    ] as const)('on %s with style %j and hasBorder %s has radius %s', (platform, style, hasBorder, radius) => {
      Platform.OS = platform;
      // The mask's id is built from the block's `testID`, so it can be found only when one is
      // passed.
      render(<ShimmerPlaceholder testID="s" style={style} hasBorder={hasBorder} />);
      const mask = screen.queryByTestId('s-mask');
      if (radius === undefined) expect(mask).toBeNull();
      else expect(StyleSheet.flatten(mask!.props.style)).toMatchObject({ borderRadius: radius, borderWidth: 40 });
    });
  });
});

describe('EmptyState', () => {
  const Drawing = () => <RNText>drawing</RNText>;
  it('prefers the image over the drawing', () => {
    render(<EmptyState img="https://cdn.test/empty.png" svg={Drawing} title="No orders yet" subTitle="Shop now" />);
    expect(screen.queryByText('drawing')).toBeNull();
    expect(screen.getByText('No orders yet')).toBeTruthy();
  });
  it('with neither picture shows only the texts', () => {
    render(<EmptyState title="Nothing here" subTitle="Come back later" />);
    expect(screen.getByText('Come back later')).toBeTruthy();
    // `screen` follows the latest render, so the next query looks at this second tree and not at
    // the text-only one above.
    render(<EmptyState svg={Drawing} />);
    expect(screen.getByText('drawing')).toBeTruthy();
  });
});
