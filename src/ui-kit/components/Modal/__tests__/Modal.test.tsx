/*
 * Drives the dialog through opening, presses and closing, with time moved by hand so that the end
 * of each animation can be reached exactly. The `dialog` helper builds the same tree for each
 * `visible` value, which lets a rerender act as the parent closing it.
 */
import React from 'react';
import { Animated, Text as RNText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from '..';

// Set before each render, so the animations' frames run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The header's close button and the backdrop get the same handler, which is why one mock counts
 * both presses.
 */
const dialog = (visible: boolean, props: Partial<React.ComponentProps<typeof Modal>> = {}) => (
  <Modal visible={visible} testID="dialog" {...props}>
    <Modal.Header onClose={props.onBackdropPress}>Delete photo?</Modal.Header>
    <Modal.Body>
      <RNText>It cannot be undone.</RNText>
    </Modal.Body>
    <Modal.Footer>
      <RNText>buttons</RNText>
    </Modal.Footer>
  </Modal>
);

describe('Modal', () => {
  it('draws nothing while not visible', () => {
    render(dialog(false));
    expect(screen.queryByText('Delete photo?')).toBeNull();
  });

  it('opens with its parts, closes through the header button and the backdrop', () => {
    const onClose = jest.fn();
    render(dialog(true, { onBackdropPress: onClose }));
    expect(screen.getByText('Delete photo?')).toBeTruthy();
    expect(screen.getByText('It cannot be undone.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('drops the backdrop at once on closing, fades the content out over 100 ms, then reports hidden', () => {
    const onModalHide = jest.fn();
    const onModalShow = jest.fn();
    const { rerender } = render(dialog(true, { onModalHide, onModalShow }));
    // Lets the entrance finish; closing earlier would leave `onModalShow` uncalled.
    act(() => jest.advanceTimersByTime(200));
    expect(onModalShow).toHaveBeenCalledTimes(1);
    // Spied on after the opening, so the recorded calls are the closing ones: backdrop first, then
    // content.
    const timing = jest.spyOn(Animated, 'timing');
    rerender(dialog(false, { onModalHide, onModalShow }));
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0, 0],
      [0, 100],
    ]);
    // 200 ms outlasts the 100 ms fade, whose end unmounts the dialog and reports it hidden.
    act(() => jest.advanceTimersByTime(200));
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete photo?')).toBeNull();
    timing.mockRestore();
  });

  it('Modal.Header draws an element child unchanged beside the close button', () => {
    render(
      <Modal visible>
        <Modal.Header>
          <RNText testID="own-title">Custom</RNText>
        </Modal.Header>
      </Modal>,
    );
    expect(screen.getByTestId('own-title')).toBeTruthy();
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });
});
