/*
 * Runs the square capture hook against the local camera and checks the screen-shape rules. A small
 * harness wires the hook to a preview and a shutter and prints its state as text, so the tests
 * press and read as a user would. The local camera can be told to cancel, fail or stay unready,
 * and it logs each use, which shows how many pictures were really taken. That setup has to come
 * before the step it affects, and the camera is reset before each capture test.
 */
import React from 'react';
import { Dimensions, Platform, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CameraService } from '../../../../services/camera';
import { localCamera, resetLocalCloud } from '../../../../platform/local-cloud';
import { useSquareCapture } from '../useSquareCapture';
import { isIphoneX, isLongScreen } from '../screenShape';

function Harness({ haptic }: { haptic: () => Promise<void> }) {
  const { previewRef, onReady, capture, capturing, photo } = useSquareCapture(haptic);
  return (
    <>
      <CameraService.Preview ref={previewRef} facing="front" ratio="16:9" onReady={onReady} />
      <Pressable testID="shutter" onPress={() => void capture()} />
      <Text testID="photo">{photo}</Text>
      <Text testID="capturing">{String(capturing)}</Text>
    </>
  );
}

/**
 * Counts pictures only; the same log also holds the crops.
 */
const pictures = () => localCamera.uses().filter((use) => use.kind === 'takePicture');

/**
 * Waits 5 ms of real time inside `act`, so that the preview can report ready and React can apply
 * it before the first press. The default haptic resolves at once.
 */
async function drawReady(haptic: () => Promise<void> = () => Promise.resolve()) {
  render(<Harness haptic={haptic} />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
}

describe('the square capture', () => {
  beforeEach(() => resetLocalCloud());

  it('takes one picture for a double press and keeps its 1024 square crop', async () => {
    // The haptic is held open by keeping its `resolve`, so the second press surely lands while the
    // first capture is still under way.
    let playHaptic: () => void = () => undefined;
    await drawReady(() => new Promise<void>((resolve) => (playHaptic = resolve)));
    fireEvent.press(screen.getByTestId('shutter'));
    fireEvent.press(screen.getByTestId('shutter'));
    // Already busy while the haptic is pending: the flag is raised before the picture is taken,
    // and this is what stops the second press.
    expect(screen.getByTestId('capturing')).toHaveTextContent('true');
    // Releasing the haptic lets the capture go on; the next wait gives picture and crop time to
    // finish.
    await act(async () => playHaptic());
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(pictures()).toHaveLength(1);
    expect(localCamera.uses().find((use) => use.kind === 'cropSquare')).toMatchObject({ width: 1024, height: 1024 });
    expect(screen.getByTestId('photo')).toHaveTextContent('file:///local-camera/picture.jpg#crop-1024x1024');
    expect(screen.getByTestId('capturing')).toHaveTextContent('false');
  });

  // Two cases end quietly without a result and two throw; all must leave the photo empty and the
  // hook ready for another try.
  it.each([
    ['a cancelled crop', () => localCamera.setCrop('cancel')],
    ['a picture without a file', () => localCamera.setPicture(null)],
    ['a failed picture', () => localCamera.setPicture(new Error('camera busy'))],
    ['a failed crop', () => localCamera.setCrop(new Error('no memory'))],
  ])('%s keeps no photo and allows another capture', async (_case, arrange) => {
    // Silences the console for the cases that fail on purpose.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    await drawReady();
    await act(async () => fireEvent.press(screen.getByTestId('shutter')));
    expect(screen.getByTestId('photo')).toHaveTextContent('');
    expect(screen.getByTestId('capturing')).toHaveTextContent('false');
    // Both settings are put right because each case has upset only one of them. The second press
    // then shows that the busy flag was released.
    localCamera.setCrop('crop');
    localCamera.setPicture('file:///second.jpg');
    await act(async () => fireEvent.press(screen.getByTestId('shutter')));
    expect(screen.getByTestId('photo')).toHaveTextContent('file:///second.jpg#crop-1024x1024');
    log.mockRestore();
  });

  it('ignores the shutter until the preview is ready', async () => {
    // Has to come before the harness is drawn, since the setting acts when the preview mounts.
    localCamera.setReadyOnMount(false);
    await drawReady();
    await act(async () => fireEvent.press(screen.getByTestId('shutter')));
    expect(pictures()).toHaveLength(0);
  });
});

describe('screen shape', () => {
  // `Platform.OS` is assigned directly below, which `restoreAllMocks` does not undo, so the value
  // is kept here and put back by hand.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
    jest.restoreAllMocks();
  });

  // The second row is the first one turned on its side: orientation must not matter. The Android
  // rows sit on either side of the long-screen limit: 720 by 360 is exactly 2 to 1 and counts as
  // long, 719 falls just short. A long Android screen is still no iPhone X.
  it.each([
    ['ios', 390, 844, true, true],
    ['ios', 844, 390, true, true],
    ['ios', 375, 667, false, false],
    ['android', 360, 720, false, true],
    ['android', 360, 719, false, false],
  ])('%s %dx%d: iPhone X %s, long %s', (os, width, height, iphoneX, long) => {
    Platform.OS = os as typeof Platform.OS;
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    expect(isIphoneX()).toBe(iphoneX);
    expect(isLongScreen()).toBe(long);
  });
});
