/*
 * Drives the notice through its life with fake timers and checks when `onDismiss` is called and
 * whether the message is still drawn. Time moves only through `advance`, which carries both the
 * animations and the dismiss timer forward. The mocks never change `visible`, so a dismissed
 * notice stays on screen until a test rerenders it as hidden.
 */
import React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Snackbar } from '..';

const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
/**
 * The async `act` lets state updates and effects caused by the timers settle before the next
 * expectation.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('Snackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls onDismiss its duration after appearing, and the close button calls it at once', async () => {
    const onDismiss = jest.fn();
    render(
      <Snackbar visible duration={1000} onDismiss={onDismiss} variant="alert">
        Saved
      </Snackbar>,
    );
    expect(flat(screen.getByText('Saved')).color).toBe('#F4555A');
    // The 1000 ms count from the end of the appear animation, so 900 ms is too early for certain;
    // the further 300 ms leave room for that animation.
    await advance(900);
    expect(onDismiss).not.toHaveBeenCalled();
    await advance(300);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Still pressable after the timed call, because the mock did not hide the notice.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an infinite duration', Infinity, true],
    ['no onDismiss', 1000, false],
  ])('with %s starts no timer', async (_label, duration, withDismiss) => {
    const onDismiss = jest.fn();
    render(
      <Snackbar visible duration={duration} onDismiss={withDismiss ? onDismiss : undefined}>
        Hi
      </Snackbar>,
    );
    // Far longer than either duration, so a timer started by mistake would have fired by now.
    await advance(60_000);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Hi')).toBeTruthy();
  });

  it('duration 0 dismisses as soon as it has appeared; hiding cancels a pending timer', async () => {
    const onDismiss = jest.fn();
    const { rerender } = render(
      <Snackbar visible duration={0} onDismiss={onDismiss}>
        Hi
      </Snackbar>,
    );
    await advance(150);
    expect(onDismiss).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    // A new callback and duration while visible start a new run, with its own wait of 1000 ms. At
    // 500 ms that wait is not over, so hiding has to cancel it.
    rerender(<Snackbar visible duration={1000} onDismiss={late}>Hi</Snackbar>);
    await advance(500);
    rerender(<Snackbar visible={false} duration={1000} onDismiss={late}>Hi</Snackbar>);
    await advance(5000);
    expect(late).not.toHaveBeenCalled();
    expect(screen.queryByText('Hi')).toBeNull();
  });

  it('shown again while fading out stays drawn', async () => {
    const { rerender } = render(<Snackbar visible>Hi</Snackbar>);
    await advance(200);
    rerender(<Snackbar visible={false}>Hi</Snackbar>);
    // No time passes between hiding and showing, so the fade-out is cut short and its end callback
    // must not remove the message.
    rerender(<Snackbar visible>Hi</Snackbar>);
    await advance(500);
    expect(screen.getByText('Hi')).toBeTruthy();
  });

  it('draws an element message unchanged, without the variant ink', async () => {
    render(
      <Snackbar visible>
        <RNText testID="custom">custom</RNText>
      </Snackbar>,
    );
    expect(flat(screen.getByTestId('custom')).color).toBeUndefined();
  });
});
