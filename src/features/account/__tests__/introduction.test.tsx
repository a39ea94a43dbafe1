/*
 * Runs the introduction slides under fake timers, together with the pure rules for the bars and
 * the resting offset. The background colour in the safe-area store tells which slide is current,
 * so the tests advance time or tap a side and then read that colour. This works as long as
 * neighbouring slides have different colours.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { token } from '../../../ui-kit';
import { useSafeAreaBackgroundStore } from '../../../app/navigation/useSafeAreaBackgroundStore';
import { useFirstTimeStore } from '../../../app/navigation/useFirstTimeStore';
import { Introduction } from '../intro/Introduction';
import { INTRO_INTERVAL_MS, INTRO_SLIDES, barColor, slideAtOffset } from '../intro/introRules';

// The animation draws nothing here; jest lifts this call above the imports, so Introduction
// already gets the replacement.
jest.mock('../../../app/overlays/VectorAnimation', () => ({ VectorAnimation: () => null }));

const color = () => useSafeAreaBackgroundStore.getState().backgroundColor;
const slideColor = (i: number) => INTRO_SLIDES[i].color;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

test('left alone the slides follow every 5.5 s and wrap to the first', () => {
  render(<Introduction />);
  expect(color()).toBe(slideColor(0));
  for (const next of [1, 2, 3, 0]) {
    // Stopping 1 ms short and then adding it pins the change to the exact end of the interval.
    wait(INTRO_INTERVAL_MS - 1);
    expect(color()).not.toBe(slideColor(next));
    wait(1);
    expect(color()).toBe(slideColor(next));
  }
});

test.each([
  ['right on the last shows the first', 3, 'intro-tap-right', 0],
  ['left on the first shows the last', 0, 'intro-tap-left', 3],
  ['right on the second shows the third', 1, 'intro-tap-right', 2],
])('a tap %s, and the new slide stays a full interval', (_, start, zone, shown) => {
  render(<Introduction />);
  // Reaches the starting slide by waiting, since the introduction begins at slide 0.
  for (let i = 0; i < start; i += 1) wait(INTRO_INTERVAL_MS);
  expect(color()).toBe(slideColor(start));
  // Uses up 3000 of the 5500 ms. If the tap did not restart the timer, the new slide would go
  // after 2500 ms and the next check would fail.
  wait(3000);
  fireEvent.press(screen.getByTestId(zone));
  expect(color()).toBe(slideColor(shown));
  wait(INTRO_INTERVAL_MS - 1);
  expect(color()).toBe(slideColor(shown));
  wait(1);
  expect(color()).toBe(slideColor((shown + 1) % 4));
});

test('the button ends the introduction and gives the safe area its usual colour', () => {
  useFirstTimeStore.setState({ firstTime: 'true' });
  render(<Introduction />);
  wait(INTRO_INTERVAL_MS);
  fireEvent.press(screen.getByText('Mulai Jelajahi Velmira'));
  expect(useFirstTimeStore.getState().firstTime).toBe('false');
  expect(color()).toBe(token.color.magentaLight);
});

test('the bars: white before the current, half-transparent from it on', () => {
  expect([0, 1, 2, 3].map((bar) => barColor(bar, 1))).toEqual([
    '#FFFFFF',
    'rgba(255, 255, 255, 0.5)',
    'rgba(255, 255, 255, 0.5)',
    'rgba(255, 255, 255, 0.5)',
  ]);
});

// With a width of 375, offset 560 is about 1.49 widths and counts as slide 1. 5000 lies past the
// end and is held at the last slide, 3; -20 is held at 0.
test.each([
  [0, 0],
  [375, 1],
  [1125, 3],
  [560, 1],
  [5000, 3],
  [-20, 0],
])('resting at offset %d shows slide %d', (offset, slide) => expect(slideAtOffset(offset, 375, 4)).toBe(slide));
