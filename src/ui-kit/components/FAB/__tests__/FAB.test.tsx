/*
 * Tests the action button and the icon row through what they render, plus the colour helper the
 * button uses. The ring is checked by its dash offset, set against the circumference from
 * `getFABRing`, so the expectations hold for any button size. Colours and sizes are read from
 * flattened styles.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FAB, getFABRing } from '..';
import { Iconbar } from '../../Iconbar';
import { lightenColor } from '../../../utils/color';

/**
 * Read anew on each call, since a rerender or an animation changes the prop.
 */
const offset = () => Number(screen.getByTestId('fab-ring').props.strokeDashoffset);

describe('FAB', () => {
  it.each([
    ['progress', 50, 0.5],
    ['progress', 0, 1],
    ['progress', 100, 0],
    ['full', 30, 0], // any other variant: a full ring
  ])('variant %s at %i %% leaves %f of the ring undrawn', (variant, progress, undrawn) => {
    render(<FAB variant={variant} progress={progress} />);
    // The offset is the undrawn part, so it runs against the progress: 0 per cent gives a whole
    // circumference, 100 gives none.
    expect(offset()).toBeCloseTo(getFABRing(variant).circumference * undrawn);
  });

  it('animates the ring to a new progress over 100 ms', () => {
    jest.useFakeTimers();
    try {
      const { rerender } = render(<FAB variant="progress" progress={50} />);
      rerender(<FAB variant="progress" progress={75} />);
      // Going from 50 to 75 leaves 25 per cent undrawn. The 500 ms run well past the animation's
      // end, so the final value is read.
      act(() => void jest.advanceTimersByTime(500));
      expect(offset()).toBeCloseTo(getFABRing('progress').circumference * 0.25);
    } finally {
      // Restored even when an expectation throws, or the fake clock would leak into the following
      // tests.
      jest.useRealTimers();
    }
  });

  it('has no ring by default and darkens its disc while pressed', () => {
    const onPressIn = jest.fn();
    render(<FAB onPressIn={onPressIn} icon={{ name: 'camera', testID: 'glyph' }} testID="fab" />);
    expect(screen.getByTestId('fab-ring').props.r).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('glyph').props.style)).toMatchObject({ fontSize: 24, color: '#FFFFFF' });
    fireEvent(screen.getByTestId('fab'), 'pressIn', {});
    expect(onPressIn).toHaveBeenCalled();
    // A function, because the style must be looked up again after each press event.
    const disc = () => StyleSheet.flatten(screen.getByTestId('fab-icon-disc').props.style).backgroundColor;
    expect(disc()).toBe('#1C2930');
    fireEvent(screen.getByTestId('fab'), 'pressOut', {});
    expect(disc()).toBe('#03121A');
  });

  it('lightens by a fraction of the lightness', () => {
    // The amount is relative to the present lightness, not added to it: 128 × 1.1 is 140.8,
    // rounded to 141, which is 8D.
    expect(lightenColor('#808080', 0.1)).toBe('#8D8D8D');
    expect(lightenColor('#0194f3', 0)).toBe('#0194F3');
  });
});

describe('Iconbar', () => {
  it('draws each item with its glyph or drawing and text, and calls its onPress', () => {
    const onLike = jest.fn();
    render(
      <Iconbar
        icons={[
          { name: 'heart-outline', text: '12', onPress: onLike },
          { svg: <></>, text: '3' },
        ]}
      />,
    );
    // The press lands on the text and is handled by the pressable item around it.
    fireEvent.press(screen.getByText('12'));
    expect(onLike).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('3').props.style)).toMatchObject({ color: '#687176', marginLeft: 8 });
  });
});
