/*
 * Tests the overlays from the outside: a test changes a store through `getState()`, as code
 * outside React would, and then checks what the mounted hosts draw. Store changes and clock steps
 * run inside `act`, so React has redrawn before the next check. Time is fake, which lets the tests
 * check a duration to the millisecond. The stores are module-level and outlive a test, so they are
 * reset before each one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Portal } from '../../../ui-kit';
import { FirestoreService } from '../../../services/firestore';
import * as session from '../../session/UserProvider';
import {
  ConfirmationModalProvider,
  LevelUpModalProvider,
  RewardNotificationBarProvider,
  ToastProvider,
  useConfirmationModalStore,
  useLevelUpModalStore,
  useRewardNotificationBarStore,
  useToastStore,
} from '..';

// Jest hoists this call above the imports, so the factory has to fetch `View` itself. `__esModule`
// makes the default import resolve to `View`, which stands in for the native player.
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View };
});

/**
 * The portal host sits outermost because the overlays draw through portals, which need a host
 * above them.
 */
function Overlays({ children }: { children?: React.ReactNode }) {
  return (
    <Portal.Host>
      <ToastProvider>
        <ConfirmationModalProvider>
          <RewardNotificationBarProvider>
            <LevelUpModalProvider>{children}</LevelUpModalProvider>
          </RewardNotificationBarProvider>
        </ConfirmationModalProvider>
      </ToastProvider>
    </Portal.Host>
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lists the toast titles from top to bottom. The title is drawn before the body, so it is the
 * first match; the pattern needs at least one character, so tests using this must give a title.
 */
const titles = () => screen.queryAllByTestId('toast').map((t) => within(t).getAllByText(/./)[0].props.children);
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

// `hideConfirmationModal` also clears the loading flag, which one test below leaves changed on the
// way. The id counter is not reset; ids just keep rising, so no test should expect a particular
// one.
beforeEach(() => {
  jest.useFakeTimers();
  useToastStore.setState({ toasts: [] });
  useRewardNotificationBarStore.setState({ notifs: [] });
  useConfirmationModalStore.getState().hideConfirmationModal();
  useLevelUpModalStore.setState({ isVisible: false });
});
afterEach(() => jest.useRealTimers());

describe('toasts', () => {
  it('newest on top; each leaves 5000 ms after it was shown', async () => {
    render(<Overlays />);
    // `void` drops the returned id, because `act` expects its callback to return nothing or a
    // promise.
    act(() => void useToastStore.getState().showToast('Older', 'first'));
    await advance(1000);
    act(() => void useToastStore.getState().showToast('Newer', 'second'));
    expect(titles()).toEqual(['Newer', 'Older']);
    // The clock stands at 4999 here, one millisecond before the older toast's end at 5000. The
    // newer one was shown at 1000, so it lasts until 6000.
    await advance(3999);
    expect(titles()).toEqual(['Newer', 'Older']);
    await advance(1);
    expect(titles()).toEqual(['Newer']);
    await advance(1000);
    expect(titles()).toEqual([]);
  });

  it('the close icon of the lower toast removes that one only', async () => {
    render(<Overlays />);
    act(() => void useToastStore.getState().showToast('A', 'a'));
    act(() => void useToastStore.getState().showToast('B', 'b'));
    // The newest toast comes first, so index 1 is "A", the older one.
    const lower = screen.getAllByTestId('toast')[1];
    fireEvent.press(within(lower).getByLabelText('Close'));
    expect(titles()).toEqual(['B']);
  });
});

describe('reward notification bar', () => {
  it.each([
    ['positive', 'reward-bar-positive', '#0BC175'],
    ['alert', 'reward-bar-alert', '#F4555A'],
    ['something-else', 'reward-bar-alert', '#F4555A'],
  ])('type %s is drawn %s and leaves after 3000 ms', async (type, testID, colour) => {
    // The third row uses a type the app does not name, to pin down that unknown types fall back to
    // the red bar.
    render(<Overlays />);
    act(() => void useRewardNotificationBarStore.getState().addNotif(type, 'Points!', 25));
    expect(background(testID)).toBe(colour);
    expect(screen.getByText('25')).toBeTruthy();
    await advance(2999);
    expect(screen.queryByTestId(testID)).not.toBeNull();
    await advance(1);
    expect(screen.queryByTestId(testID)).toBeNull();
  });
});

describe('confirmation dialog', () => {
  it.each([
    ['Delete Account', '#F4555A'],
    ['Delete Post', '#03121A'],
  ])('"%s" has a right button in %s; it closes only through its buttons', async (title, colour) => {
    // The handler hides the dialog itself through the store; the test counts its calls to see that
    // one press runs it once.
    const right = jest.fn(() => useConfirmationModalStore.getState().hideConfirmationModal());
    render(<Overlays />);
    act(() => useConfirmationModalStore.getState().showConfirmationModal('Sure?', 'Really', 'Cancel', title, jest.fn(), right));
    await advance(500);
    expect(background('confirmation-right')).toBe(colour);
    expect(StyleSheet.flatten(screen.getByTestId('confirmation-card').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 8,
    });
    // Neither a press on the backdrop nor ten seconds of waiting may close the dialog: the body
    // text must still be there before the button is pressed.
    fireEvent.press(screen.getByTestId('confirmation-modal-backdrop'));
    await advance(10000);
    expect(screen.getByText('Really')).toBeTruthy();
    fireEvent.press(screen.getByText(title));
    await advance(500);
    expect(right).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Really')).toBeNull();
  });

  it('a request still loading shows the spinner row for the next dialog until loading ends', async () => {
    render(<Overlays />);
    // The flag is set before the dialog opens. `showConfirmationModal` leaves it alone, so the new
    // dialog starts out with the spinner in place of its buttons.
    act(() => useConfirmationModalStore.getState().setIsLoading(true));
    act(() => useConfirmationModalStore.getState().showConfirmationModal('T', 'B', 'No', 'Yes', jest.fn(), jest.fn()));
    await advance(500);
    expect(screen.getByTestId('confirmation-loading')).toBeTruthy();
    expect(screen.queryByText('Yes')).toBeNull();
    act(() => useConfirmationModalStore.getState().setIsLoading(false));
    expect(screen.getByText('Yes')).toBeTruthy();
  });
});

describe('level-up modal', () => {
  it.each([
    ['no user', null, 0],
    ['a signed-in user', 'user-ayu', 1],
  ])('names the tier and, on "See Benefits" with %s, hides, clears the flag unasked and navigates', async (_, uid, writes) => {
    const info = jest.spyOn(session, 'useUserInfo').mockReturnValue(uid ? ({ uid } as never) : null);
    // The write is made to fail, so the signed-in case also proves that a rejection stops neither
    // the closing nor the navigation.
    const update = jest.spyOn(FirestoreService, 'updateLevelUpModalVisibility').mockRejectedValue(new Error('offline'));
    const go = jest.fn();
    render(<Overlays />);
    act(() => useLevelUpModalStore.getState().showLevelUpModal('SUPERSTAR_GLOWMATES', go));
    expect(screen.getByText('Superstar Glowmates')).toBeTruthy();
    expect(screen.getByText('Congratulations! You\u2019ve reached Superstar Glowmates tier now.')).toBeTruthy();
    // The write starts in a promise callback, not in the press itself. The awaited async `act`
    // lets that callback run before the calls are counted.
    await act(async () => fireEvent.press(screen.getByText('See Benefits')));
    expect(useLevelUpModalStore.getState().isVisible).toBe(false);
    expect(screen.queryByTestId('level-up-modal')).toBeNull();
    expect(go).toHaveBeenCalledTimes(1);
    // The write is made only for a signed-in user; its failure is not reported.
    expect(update).toHaveBeenCalledTimes(writes);
    if (uid) expect(update).toHaveBeenCalledWith(uid);
    update.mockRestore();
    info.mockRestore();
  });
});
