/*
 * Checks three pieces of the main tabs against their real stores: the level-up trigger, the modal
 * snackbar and the product modal. The trigger runs in a small navigation tree, where a replaced
 * reputation store feeds it and a spy counts how often it asks for the level-up modal. The
 * snackbar tests drive its store with fake timers, and the modal tests press the backdrop or play
 * a swipe into its responder handlers. The stores live outside the components, so the suites put
 * back the state that their next test depends on.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The session's live reputation, as a store the test can change.
jest.mock('../../session/UserProvider', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch zustand itself instead of
  // using an imported name.
  const { create } = jest.requireActual('zustand');
  const store = create(() => ({ isLevelUpModalVisible: false, name: 'GLOWMATES' }));
  return { ...jest.requireActual('../../session/UserProvider'), useUserReputation: () => store(), mockReputation: store };
});
/**
 * Fetched with require and a cast because the factory adds this export; it is the same store that
 * the replaced hook reads, so setting it redraws Home.
 */
const { mockReputation } = require('../../session/UserProvider') as {
  mockReputation: { setState: (s: { isLevelUpModalVisible?: boolean; name?: string }) => void };
};

import { ExperienceStackNavigator } from '../../../features/loyalty';
import { useLevelUpModalStore } from '../../overlays';
import { useExploreProductModal } from '../../stores/appStores';
import { ProductModal, tierIndex, useLevelUpTrigger, useModalSnackbarStore } from '..';

const Stack = createNativeStackNavigator();

function Home() {
  useLevelUpTrigger();
  return <Text>home</Text>;
}

/**
 * Each call of tree() builds new elements, so a rerender really draws Home again, while the shared
 * ref keeps pointing at the same container. The experience stack is registered because the
 * trigger's callback navigates into it.
 */
function renderHome() {
  const ref = createNavigationContainerRef();
  const tree = () => (
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="ExperienceStackNavigator" component={ExperienceStackNavigator} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = render(tree());
  const rerender = () => view.rerender(tree());
  return { ref, rerender };
}

describe('the level-up trigger', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    mockReputation.setState({ isLevelUpModalVisible: false, name: 'GLOWMATES' });
    useLevelUpModalStore.setState({ isVisible: false });
    // The spy comes after the setState above, which replaces the state object; a spy placed
    // earlier would sit on the old one. It still calls the real method.
    show = jest.spyOn(useLevelUpModalStore.getState(), 'showLevelUpModal');
  });
  afterEach(() => show.mockRestore());

  it('opens the modal once for a new tier; "See Benefits" opens the tier benefits at its position', async () => {
    mockReputation.setState({ isLevelUpModalVisible: true, name: 'SUPER_GLOWMATES' });
    const { ref, rerender } = renderHome();
    await screen.findByText('home');
    // This redraw and the repeated name below both run the hook again with the mark still true,
    // and the count must stay at one.
    rerender();
    act(() => mockReputation.setState({ name: 'SUPER_GLOWMATES' }));
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith('SUPER_GLOWMATES', expect.any(Function));

    // Runs the stored callback as the button would. The innermost route then carries index 2, the
    // position of SUPER_GLOWMATES in the table of tiers below.
    act(() => useLevelUpModalStore.getState().navigateTo());
    expect(await screen.findByTestId('tier-benefits-screen')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('TierBenefitsScreen');
    expect(ref.getCurrentRoute()?.params).toEqual({ index: 2 });
  });

  it('shows nothing once the mark has been written back to false, nor without a mark', async () => {
    renderHome();
    await screen.findByText('home');
    expect(show).not.toHaveBeenCalled();
    // Only the mark changes here, not the name, and that alone is enough to open the modal.
    act(() => mockReputation.setState({ isLevelUpModalVisible: true }));
    expect(show).toHaveBeenCalledTimes(1);
    act(() => mockReputation.setState({ isLevelUpModalVisible: false }));
    expect(show).toHaveBeenCalledTimes(1);
  });

  // An empty or unknown name gives 0, the same as the first tier, so the position alone does not
  // tell them apart.
  it.each([
    ['GLOWMATES', 0],
    ['PLUS_GLOWMATES', 1],
    ['SUPER_GLOWMATES', 2],
    ['SUPERSTAR_GLOWMATES', 3],
    ['', 0],
    ['DIAMOND', 0],
  ])('the tier %p sits at position %p', (name, index) => {
    expect(tierIndex(name)).toBe(index);
  });
});

describe('the modal snackbar', () => {
  // Fake timers must be in place before a message is shown, since its timeout is set at that
  // moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides a message 2000 ms after it was shown', () => {
    act(() => useModalSnackbarStore.getState().showModalSnackbar('Withdrawal sent', 'positive'));
    expect(useModalSnackbarStore.getState()).toMatchObject({ isVisible: true, message: 'Withdrawal sent', variant: 'positive' });
    act(() => jest.advanceTimersByTime(1999));
    expect(useModalSnackbarStore.getState().isVisible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(useModalSnackbarStore.getState().isVisible).toBe(false);
  });

  // The first message's timeout keeps running and hides whatever is up: 1500 + 499 = 1999 ms is
  // still visible, one more reaches 2000. The text stays in the store after hiding.
  it('a second message 1500 ms after the first is hidden 500 ms after it was shown', () => {
    act(() => useModalSnackbarStore.getState().showModalSnackbar('first', 'positive'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => useModalSnackbarStore.getState().showModalSnackbar('second', 'alert'));
    act(() => jest.advanceTimersByTime(499));
    expect(useModalSnackbarStore.getState()).toMatchObject({ isVisible: true, message: 'second', variant: 'alert' });
    act(() => jest.advanceTimersByTime(1));
    expect(useModalSnackbarStore.getState()).toMatchObject({ isVisible: false, message: 'second' });
  });
});

describe('the product modal', () => {
  beforeEach(() => useExploreProductModal.setState({ modalIsVisible: false }));

  it('shows while the store says so, with the modal snackbar; a tap on the backdrop closes it', () => {
    render(<ProductModal />);
    expect(screen.queryByTestId('product-modal')).toBeNull();
    act(() => useExploreProductModal.getState().showModal());
    expect(screen.getByTestId('product-modal')).toBeTruthy();
    // Set directly, so no hide timer starts.
    act(() => useModalSnackbarStore.setState({ isVisible: true, message: 'Saved', variant: 'positive' }));
    expect(screen.getByText('Saved')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-modal-backdrop'));
    expect(useExploreProductModal.getState().modalIsVisible).toBe(false);
    expect(screen.queryByTestId('product-modal')).toBeNull();
  });

  // The second value is the expected visibility. The closing distance is 80 points, so 120 closes
  // the modal and 30 leaves it open.
  it.each([
    [120, false],
    [30, true],
  ])('a downward swipe of %p points leaves it open: %p', (dy, open) => {
    render(<ProductModal />);
    act(() => useExploreProductModal.getState().showModal());
    const modal = screen.getByTestId('product-modal');
    // PanResponder works out the travelled distance from touchHistory, not from the native event,
    // whose touch lists can stay empty.
    const event = (moved: number) => ({ nativeEvent: { touches: [], changedTouches: [] }, touchHistory: swipeHistory(moved) });
    act(() => {
      modal.props.onResponderGrant(event(0));
      modal.props.onResponderMove(event(dy));
      modal.props.onResponderRelease(event(dy));
    });
    expect(useExploreProductModal.getState().modalIsVisible).toBe(open);
  });
});

/** A touch history of one finger moving straight down by dy points. */
function swipeHistory(dy: number) {
  // The move adds currentPageY minus previousPageY, here dy - 0. The time stamp of 100 is later
  // than the gesture's initial 0, without which the move would be ignored.
  const start = { touchActive: true, startPageX: 0, startPageY: 0, startTimeStamp: 0, currentPageX: 0, currentPageY: dy, currentTimeStamp: 100, previousPageX: 0, previousPageY: 0, previousTimeStamp: 0 };
  return { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: 100, touchBank: [start] };
}
