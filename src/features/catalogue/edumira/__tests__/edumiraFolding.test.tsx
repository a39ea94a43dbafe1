/*
 * Checks how the newer overview folds its header over two lists that share one scroll position.
 * Each test mounts the screen inside a portal host and a navigation container, waits for the local
 * data, then sends layout, scroll and momentum events by hand, since the test renderer lays
 * nothing out itself. The results are read from the props of the drawn lists: the top padding and
 * whether a scroll handler is attached. The local cloud is reset before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { PortalProvider } from '@gorhom/portal';
import { resetLocalCloud } from '../../../../platform/local-cloud';
import { NewEdumiraOverviewScreen } from '../EdumiraOverviewScreen';

jest.mock('../../../../services/feed', () => ({
  ...jest.requireActual('../../../../services/feed'),
  // The feed provider is reduced to its children, so the overview is drawn without a feed token or
  // connection.
  StreamAppProvider: ({ children }: { children: React.ReactNode }) => <>{children}</>,
}));
jest.mock('../../../../app/session/UserProvider', () => ({
  ...jest.requireActual('../../../../app/session/UserProvider'),
  useUser: () => ({ uid: 'user-ayu', isAnonymous: false }),
}));
jest.mock('../../../../app/login-tray/LoginTray', () => ({ LoginTray: () => null }));

const flush = async () => {
  // Four rounds, each with a real timer inside act, give chained reads and the state changes that
  // follow them time to settle before the next look.
  for (let i = 0; i < 4; i += 1) await act(() => new Promise((r) => setTimeout(r, 5)));
};
const scroll = (testID: string, y: number) =>
  fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { height: 3000, width: 400 }, layoutMeasurement: { height: 800, width: 400 } } });
const topInset = (testID: string) => {
  // A style may be a single object or nested arrays. It is flattened and the last paddingTop wins,
  // as it does in React Native; without one the result is undefined.
  const style = [screen.getByTestId(testID).props.contentContainerStyle].flat(3) as { paddingTop?: number }[];
  return style.reduce<number | undefined>((top, part) => part?.paddingTop ?? top, undefined);
};

beforeEach(() => resetLocalCloud());

async function openOverview() {
  render(
    <PortalProvider>
      <NavigationContainer>
        <NewEdumiraOverviewScreen />
      </NavigationContainer>
    </PortalProvider>,
  );
  await flush();
}

describe('the newer overview', () => {
  it('lays the lists out under a 95-point header until it is measured, then under the measured one', async () => {
    await openOverview();
    // Before any layout event the assumed header of 95 counts, plus 8 of spacing: 95 + 8 = 103.
    // The measured 120 below gives 120 + 8 = 128.
    expect(topInset('function-grid-tab')).toBe(103);
    fireEvent(screen.getByTestId('edumira-intro'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 120 } } });
    expect(topInset('function-grid-tab')).toBe(128);
  });

  it('only the shown list writes the position; a tab press during a glide is ignored, one after it is taken', async () => {
    await openOverview();
    act(() => scroll('function-grid-tab', 40));
    act(() => screen.getByTestId('function-grid-tab').props.onMomentumScrollBegin());
    fireEvent.press(screen.getByTestId('edumira-overview-tab-INGREDIENTS'));
    await flush();
    // Passes whether the ingredient list is absent or mounted without a handler; either way it
    // cannot write the shared position while the function grid is still gliding.
    expect(screen.queryByTestId('ingredient-list-tab')?.props.onScroll).toBeUndefined();
    expect(screen.getByTestId('function-grid-tab').props.onScroll).toEqual(expect.any(Function));
    act(() => screen.getByTestId('function-grid-tab').props.onMomentumScrollEnd());
    // The same press as before, now after the glide has ended, must hand the scroll handler to the
    // ingredient list.
    fireEvent.press(screen.getByTestId('edumira-overview-tab-INGREDIENTS'));
    await flush();
    expect(screen.getByTestId('ingredient-list-tab').props.onScroll).toEqual(expect.any(Function));
  });
});
