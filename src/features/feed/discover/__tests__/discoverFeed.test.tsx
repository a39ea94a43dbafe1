/*
 * Renders the latest tab alone, without the Discover screen, against the local cloud and the real
 * feed provider. The session, the navigation and the journey cards are mocked, so what is tested
 * is the path from a feed read to the list or its empty view. Each test sets a fault for
 * `feedRead` before rendering, then lets timers and promises run inside `act` before it looks at
 * the screen.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clearLocalCloudFaults, failLocalCloud, resetLocalCloud } from '../../../../platform/local-cloud';
import { issueLocalFeedToken } from '../../../../platform/local-cloud/feeds';
import { StreamAppProvider } from '../../../../services/feed';
import { DISCOVER_READ_FAILED, LatestFeedTab, type FeedTabProps } from '../DiscoverOverviewScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. The token is filled in before each test.
 */
const mockAuth = { idToken: 'x', streamToken: '', streamReadOnlyToken: 'not being used' };
jest.mock('../../../../app/session/UserProvider', () => ({
  ...jest.requireActual('../../../../app/session/UserProvider'),
  useUserAuthData: () => mockAuth,
  // Never a guest, which keeps the login tray out of these tests.
  isAnonymousUser: () => false,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), addListener: () => () => undefined }),
}));
jest.mock('../../journeyCards', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    SkinTypeFeedActivity: ({ activity }: { activity: { id: string } }) => <Text testID="journey-card">{activity.id}</Text>,
    CompletedFeedActivity: () => null,
  };
});

const flush = () =>
  act(async () => {
    // Eight timer turns in a row, so that a chain of promises, each started by the one before, can
    // settle.
    for (let i = 0; i < 8; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

function renderLatest() {
  const props: FeedTabProps = {
    tabKey: 'LATEST',
    feedId: 'SUGGESTED',
    listRefArr: { current: [] },
    HeaderHeight: 95,
    focused: true,
    scrollY: new Animated.Value(0),
    onMomentumScrollBegin: () => undefined,
    onScrollEndDrag: () => undefined,
    onMomentumScrollEnd: () => undefined,
    renderLoading: () => <Animated.View testID="discover-spinner" />,
  };
  return render(
    <StreamAppProvider tokens={mockAuth}>
      <LatestFeedTab {...props} />
    </StreamAppProvider>,
  );
}

beforeEach(() => {
  resetLocalCloud();
  mockAuth.streamToken = issueLocalFeedToken('user-budi');
});

describe("a Discover tab's feed", () => {
  test('that cannot be read ends in its error, not the spinner; "Try again" brings the journeys', async () => {
    failLocalCloud({ operation: 'feedRead' });
    renderLatest();
    await flush();
    expect(screen.getByText(DISCOVER_READ_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('discover-spinner')).toBeNull();

    // The fault has to go before the press, or the retry would meet it as well.
    clearLocalCloudFaults();
    fireEvent.press(screen.getByTestId('discover-feed-failed-retry'));
    await flush();
    expect(screen.queryByText(DISCOVER_READ_FAILED)).toBeNull();
    expect(screen.getAllByTestId('journey-card').length).toBeGreaterThan(0);
  });

  test('while it is read, the spinner', async () => {
    failLocalCloud({ operation: 'feedRead', delayMs: 50 });
    renderLatest();
    // An empty `act` lets pending effects and promises run but does not wait out the 50 ms delay,
    // so the read is still open when the spinner is looked for.
    await act(async () => undefined);
    expect(screen.getByTestId('discover-spinner')).toBeTruthy();
    // 80 ms outlasts the delay of 50.
    await act(() => new Promise((r) => setTimeout(r, 80)));
    await flush();
    expect(screen.getAllByTestId('journey-card').length).toBeGreaterThan(0);
  });
});
