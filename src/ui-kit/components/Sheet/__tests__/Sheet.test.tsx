/*
 * Runs the sheet under an owner that keeps `open` in state. `onClose` is the sheet's request,
 * which the owner answers by setting `open` to false; `onClosed` reports that the sheet has gone.
 * One case closes from the owner and one from the backdrop, and the calls counted tell the two
 * paths apart. The rule for a released swipe is tested as a plain function, without gestures.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Sheet, shouldCloseOnRelease } from '..';
import { Portal } from '../../Portal';

function Owner({ onClose, onClosed }: { onClose?: () => void; onClosed?: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setOpen((o) => !o)}>
        <Text>toggle</Text>
      </Pressable>
      <Sheet
        open={open}
        onClose={() => {
          onClose?.();
          setOpen(false);
        }}
        onClosed={onClosed}
      >
        <Text>sheet body</Text>
      </Sheet>
    </>
  );
}

/**
 * The slide runs on timers, so its end callback, which unmounts the sheet, waits for this.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(1000));

/** The owner in a portal host, with its two handlers. */
function renderOwner() {
  const onClose = jest.fn();
  const onClosed = jest.fn();
  render(
    <Portal.Host>
      <Owner onClose={onClose} onClosed={onClosed} />
    </Portal.Host>,
  );
  return { onClose, onClosed };
}

describe('Sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens while open is true and closes, reporting closed, when the owner closes it', async () => {
    const { onClose, onClosed } = renderOwner();
    // The sheet starts unmounted because `open` is false on the first render.
    expect(screen.queryByText('sheet body')).toBeNull();
    fireEvent.press(screen.getByText('toggle'));
    await settle();
    expect(screen.getByText('sheet body')).toBeTruthy();
    fireEvent.press(screen.getByText('toggle'));
    await settle();
    expect(screen.queryByText('sheet body')).toBeNull();
    // A close that comes from the owner goes through `hide` alone, so nothing is asked of the
    // owner.
    expect(onClose).not.toHaveBeenCalled();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('closes on a backdrop press, calling onClose once and onClosed after leaving', async () => {
    const { onClose, onClosed } = renderOwner();
    fireEvent.press(screen.getByText('toggle'));
    await settle();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // The sheet is still sliding out and its backdrop still mounted, but `shown` is already false,
    // so `dismiss` ignores this second press.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await settle();
    expect(screen.queryByText('sheet body')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  // For a height of 300 the distance limit is 0.3 * 300 = 90. A drag of 60 falls short and depends
  // on speed: 1.2 is over 0.8 and closes, 0.2 does not. Speed counts only when the sheet was moved
  // down.
  it.each([
    [120, 0, true], // past 30 % of 300
    [60, 1.2, true], // a quick flick
    [60, 0.2, false], // springs back
    [-50, 2, false], // an upward flick never closes
  ])('a swipe released %i points down at speed %f closes it: %s', (dy, vy, closes) => {
    expect(shouldCloseOnRelease(dy, vy, 300)).toBe(closes);
  });
});
