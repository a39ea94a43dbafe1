/*
 * Checks the spinner's geometry and which drawing each platform gets: its own arc off Android,
 * React Native's `ActivityIndicator` on Android.
 */
import React from 'react';
import { ActivityIndicator, Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { LoadingIndicator, getLoadingIndicatorGeometry } from '..';

describe('LoadingIndicator', () => {
  // The stroke is an eighth of the size and the radius half of what remains: 32 / 8 = 4, then (32
  // - 4) / 2 = 14.
  it.each([
    [20, 2.5, 8.75],
    [32, 4, 14],
  ])('size %i has a stroke of %f and a radius of %f', (size, strokeWidth, radius) => {
    expect(getLoadingIndicatorGeometry(size)).toMatchObject({ strokeWidth, radius });
  });

  it('draws a turning arc with a faint track off Android', () => {
    render(<LoadingIndicator testID="spin" color="#F4555A" size={32} />);
    expect(screen.getByTestId('spin')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it("hands size, colour and style to the platform's indicator on Android", () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true });
    try {
      render(<LoadingIndicator size={32} color="#F4555A" style={{ margin: 3 }} />);
      expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
        size: 32,
        color: '#F4555A',
        style: { margin: 3 },
      });
    } finally {
      // In `finally`, so a failed expectation cannot leave later tests running as Android.
      Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    }
  });
});
