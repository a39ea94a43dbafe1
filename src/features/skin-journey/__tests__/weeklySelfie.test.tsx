import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { localCamera, resetLocalCloud } from '../../../platform/local-cloud';
import { TakeWeeklySelfieScreen } from '../progress/TakeWeeklySelfieScreen';
import { useWeeklyForm } from '../stores/useWeeklyForm';

/**
 * The mocked hook reads current at call time, so a test can swap the journey before it renders.
 * Jest hoists jest.mock above this line and accepts the outside variable because its name starts
 * with "mock".
 */
const mockJourney = { current: { angle: 'left' } as Record<string, unknown> | null };
jest.mock('../../../app/session/ActiveSkinJourneyProvider', () => ({
  useActiveSkinJourney: () => mockJourney.current,
}));
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  // Runs the focus effect as an ordinary effect, so the screen can render without a navigation
  // container around it.
  return { ...actual, useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]) };
});

/** Two rounds: the permissions answer and the camera is drawn, then the camera reports itself ready. */
const flush = async () => {
  await act(() => new Promise((r) => setTimeout(r, 10)));
  await act(() => new Promise((r) => setTimeout(r, 10)));
};

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

beforeEach(() => {
  // Camera settings and the form live outside the rendered tree, so without this reset they would
  // carry over from one test to the next.
  resetLocalCloud();
  useWeeklyForm.getState().flush();
  mockJourney.current = { angle: 'left' };
});

describe('the check-in selfie', () => {
  it('shows the outline of the angle; retake, then confirm the second picture into the form', async () => {
    localCamera.queuePictures('file:///one.jpg', 'file:///two.jpg');
    const nav = navigation();
    render(<TakeWeeklySelfieScreen navigation={nav as never} />);
    await flush();
    expect(screen.getByTestId('weekly-selfie-outline-overlayLeft')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shutter-button'));
    await flush();
    expect(screen.getByText('Check You Selfie')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Retake'));
    fireEvent.press(screen.getByTestId('shutter-button'));
    await flush();
    fireEvent.press(screen.getByLabelText('Confirm'));
    // The path proves two steps at once: two.jpg shows that the retake replaced the first picture,
    // and the suffix shows that the crop ran.
    expect(useWeeklyForm.getState().imagePath).toBe('file:///two.jpg#crop-1024x1024');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a picture without a file', () => localCamera.setPicture(null)],
    ['a cancelled crop', () => localCamera.setCrop('cancel')],
  ])('%s leaves the camera open and no selfie', async (_, setup) => {
    setup();
    render(<TakeWeeklySelfieScreen navigation={navigation() as never} />);
    await flush();
    fireEvent.press(screen.getByTestId('shutter-button'));
    await flush();
    expect(screen.getByTestId('weekly-selfie-camera')).toBeTruthy();
    expect(useWeeklyForm.getState().imagePath).toBe('');
  });

  it('without both permissions shows only the notice', async () => {
    // One denied permission is enough to hide the shutter, so the camera permission is left as it
    // was.
    localCamera.setPermissions({ mediaLibrary: 'denied' });
    render(<TakeWeeklySelfieScreen navigation={navigation() as never} />);
    await flush();
    expect(screen.getByText("Don't have camera permission or gallery")).toBeTruthy();
    expect(screen.queryByTestId('shutter-button')).toBeNull();
  });

  it('without an active journey the front outline is drawn', async () => {
    mockJourney.current = null;
    render(<TakeWeeklySelfieScreen navigation={navigation() as never} />);
    await flush();
    expect(screen.getByTestId('weekly-selfie-outline-overlayFront')).toBeTruthy();
  });
});
