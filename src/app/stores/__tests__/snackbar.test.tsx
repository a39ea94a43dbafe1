/*
 * Tests the snackbar store and its provider on a fake clock. Some tests read the store alone,
 * others draw the provider inside a portal host and look for the text on screen. Timed messages
 * last 2000 ms from the latest one, whereas a standing message lasts until it is cleared or closed
 * and returns after a timed one. The store outlives each test, so its state is put back before the
 * next.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Portal } from '../../../ui-kit';
import { SnackbarProvider, useSnackbarStore } from '../snackbar';

/**
 * The async `act` also flushes promises and the redraws that the fired timers cause.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const store = () => useSnackbarStore.getState();

/** The provider over a screen, drawn and settled. */
async function drawProvider() {
  render(
    <Portal.Host>
      <SnackbarProvider>
        <Text>screen</Text>
      </SnackbarProvider>
    </Portal.Host>,
  );
  await act(async () => undefined);
}

describe('app-wide snackbar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Both calls are needed: clearing leaves a timed message showing, and hiding alone can bring a
    // standing one back.
    act(() => store().clearStandingSnackbar());
    act(() => store().hideSnackbar());
    // A message without a variant takes the previous one, so a leftover variant would leak into
    // the next test.
    useSnackbarStore.setState({ variant: 'alert', message: '' });
  });
  afterEach(() => jest.useRealTimers());

  it('keeps the previous variant when none is given', async () => {
    act(() => store().showSnackbar('Failed', 'alert'));
    act(() => store().showSnackbar('Again'));
    expect(store()).toMatchObject({ isVisible: true, message: 'Again', variant: 'alert' });
    act(() => store().showSnackbar('Done', 'positive'));
    act(() => store().showSnackbar('More'));
    expect(store().variant).toBe('positive');
  });

  it.each([
    // gap between the two messages, then how long the second stays
    [500],
    [1500],
  ])('a second message %i ms after the first stays its full 2000 ms', async (gap) => {
    // With a 500 ms gap, a surviving first timer would fire 1500 ms into the second message; with
    // 1500 ms, after 500. The check at 1999 ms catches both.
    act(() => store().showSnackbar('first', 'positive'));
    await advance(gap);
    act(() => store().showSnackbar('second'));
    await advance(1999);
    expect(store()).toMatchObject({ isVisible: true, message: 'second' });
    await advance(1);
    expect(store().isVisible).toBe(false);
  });

  it('draws the message above the screen for 2000 ms, restarting with each message', async () => {
    await drawProvider();
    expect(screen.getByText('screen')).toBeTruthy();
    act(() => store().showSnackbar('Copied', 'positive'));
    await advance(500);
    act(() => store().showSnackbar('Saved'));
    // 2400 ms after 'Copied' but 1900 after 'Saved', so the text is there only if the time
    // restarted.
    await advance(1900);
    expect(screen.getByText('Saved')).toBeTruthy();
    await advance(150); // the store hides it, 2000 ms after "Saved"
    await advance(200); // and the fade-out ends
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('hides at once when the close icon is pressed', async () => {
    await drawProvider();
    act(() => store().showSnackbar('Oops', 'alert'));
    await advance(200);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(store().isVisible).toBe(false);
    // The store is hidden at once, but the text leaves the screen after the fade.
    await advance(200);
    expect(screen.queryByText('Oops')).toBeNull();
    // the old timer is gone: a later message is not cut short by it
    act(() => store().showSnackbar('Next'));
    // 'Oops' began 400 ms before 'Next', so its timer would have fired 1600 ms into this wait.
    await advance(1900);
    expect(store().isVisible).toBe(true);
  });

  describe('a standing message', () => {
    // Reads the store, not the screen; a hidden message counts as 'nothing' even if its text
    // remains.
    const drawn = () => {
      const { isVisible, message, variant } = store();
      return isVisible ? `${variant}: ${message}` : 'nothing';
    };

    it('stays past the timed messages, comes back after each, and goes when cleared', async () => {
      act(() => store().showStandingSnackbar('Offline', 'alert'));
      await advance(10000);
      expect(drawn()).toBe('alert: Offline');
      act(() => store().showSnackbar('Saved', 'positive'));
      expect(drawn()).toBe('positive: Saved');
      await advance(2000);
      expect(drawn()).toBe('alert: Offline');
      act(() => store().clearStandingSnackbar());
      expect(drawn()).toBe('nothing');
    });

    it.each([
      ['cleared while a timed message shows: that one keeps its time, then nothing', 'clear'],
      ['closed by the user while a timed message shows: the standing one comes back', 'close'],
    ])('%s', async (_name, action) => {
      act(() => store().showStandingSnackbar('Offline', 'alert'));
      act(() => store().showSnackbar('Back', 'positive'));
      // Clearing takes away the standing message underneath; hiding closes the timed one on top.
      act(() => (action === 'clear' ? store().clearStandingSnackbar() : store().hideSnackbar()));
      if (action === 'clear') {
        expect(drawn()).toBe('positive: Back');
        await advance(2000);
        expect(drawn()).toBe('nothing');
      } else {
        expect(drawn()).toBe('alert: Offline');
        // With no timed message left, a second close removes the standing one itself.
        act(() => store().hideSnackbar());
        expect(drawn()).toBe('nothing');
        // Runs past the closed message's 2000 ms to show that its end brings nothing back.
        await advance(2000);
        expect(drawn()).toBe('nothing');
      }
    });

    it('is drawn with no timer of its own', async () => {
      await drawProvider();
      act(() => store().showStandingSnackbar('It seems you are offline', 'alert'));
      // Four times a timed message's stay, checked on the drawn text as well as the store's side
      // above.
      await advance(8000);
      expect(screen.getByText('It seems you are offline')).toBeTruthy();
    });
  });
});
