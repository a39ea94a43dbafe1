/*
 * Breaks the reads that run at start, one at a time and then together, and checks that they end in
 * a single notice and can be repeated. renderCore mounts the real providers around a Probe that
 * prints one number per source as JSON, which values() reads back. Providers and notice meet in
 * the useLoadFailures store, which must be empty again once the reads succeed.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  clearLocalCloudFaults,
  failLocalCloud,
  flushLocalCloud,
  localDevice,
  localDocuments,
  resetLocalCloud,
  seedDocuments,
} from '../../../platform/local-cloud';
import type { FaultOperation } from '../../../platform/local-cloud/world';
import { world } from '../../../platform/local-cloud/world';
import { CloudFunctionService } from '../../../services/functions';
import { Portal } from '../../../ui-kit/components/Portal';
import { UserProvider } from '../../session/UserProvider';
import { LOAD_FAILURE_MESSAGE, LoadFailureNotice, useLoadFailures } from '../../stores/loadFailures';
import { AppConfigProvider, useAppConfig } from '../AppConfigProvider';
import { ReputationProvider, StoryTopicsProvider, UserCartProvider, useReputation, useStoryTopics, useUserCart } from '../referenceData';

jest.mock('../../../platform/push', () => ({
  push: { getDeviceToken: jest.fn(async () => 'device-token'), onTokenRefresh: jest.fn(() => () => undefined) },
}));

function Probe() {
  const config = useAppConfig();
  const tiers = useReputation();
  const topics = useStoryTopics();
  const cart = useUserCart();
  return (
    <Text testID="values">
      {JSON.stringify({ hours: config.orderProcessingHours, tiers: tiers.length, topics: topics.topics.length, cart: cart.cartLength })}
    </Text>
  );
}

const values = () => JSON.parse(screen.getByTestId('values').props.children as string) as Record<string, number>;

function renderCore() {
  return render(
    <Portal.Host>
      <AppConfigProvider>
        <StoryTopicsProvider>
          <ReputationProvider>
            <UserProvider>
              <UserCartProvider>
                <Probe />
              </UserCartProvider>
            </UserProvider>
          </ReputationProvider>
        </StoryTopicsProvider>
      </AppConfigProvider>
      <LoadFailureNotice />
    </Portal.Host>,
  );
}

/** The cart lines a sample person starts with. */
const seededCartLines = (uid: string) => Object.keys(seedDocuments()).filter((path) => path.startsWith(`users/${uid}/cart/`)).length;

beforeEach(() => {
  // The reset comes first: the signed-in uid and the extra cart line set below belong to the local
  // cloud and have to be put on the fresh one.
  resetLocalCloud();
  // This store lives at module level, so failures and a dismissed notice would otherwise carry
  // over from the test before.
  useLoadFailures.setState({ failures: {}, dismissed: false });
  jest.spyOn(CloudFunctionService, 'getStreamToken').mockResolvedValue('feed-token' as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  world.currentUid = 'user-ayu';
  localDocuments.set('users/user-ayu/cart/c1', { productId: 'p1', quantity: 2, addedTime: 1 });
});
afterEach(() => jest.restoreAllMocks());

describe('data read at start that cannot be loaded', () => {
  test.each<[string, FaultOperation, string, string]>([
    ['the configuration', 'get', 'appConfig', 'hours'],
    ['the story topics', 'query', 'topics', 'topics'],
    ['the reputation tiers', 'query', 'reputation', 'tiers'],
    ['the cart', 'listen', 'users/user-ayu/cart', 'cart'],
  ])('%s: one notice; the retry reads again and brings the value', async (_label, operation, pathPrefix, field) => {
    // The fault has to match the operation as well as the path: the cart is a subscription and
    // fails on 'listen', while the configuration is read by 'get'.
    failLocalCloud({ operation, pathPrefix });
    renderCore();
    await act(flushLocalCloud);
    const failed = values()[field];
    expect(screen.getAllByText(LOAD_FAILURE_MESSAGE)).toHaveLength(1);

    // The fault has to go before the press, or the second read would fail like the first. For the
    // configuration, the retry raises round in AppConfigProvider, whose effect then reads again
    // and moves hours up from 0.
    clearLocalCloudFaults();
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await act(flushLocalCloud);
    expect(values()[field]).not.toBe(failed);
    expect(values()[field]).toBeGreaterThan(0);
    expect(useLoadFailures.getState().failures).toEqual({});
  });

  test('every failed read at start gives one notice, and all are read again when the connection comes back', async () => {
    // Without a pathPrefix, this fault and the next are not tied to one source; the get fault is
    // limited to paths under appConfig.
    failLocalCloud({ operation: 'query' });
    failLocalCloud({ operation: 'listen' });
    failLocalCloud({ operation: 'get', pathPrefix: 'appConfig' });
    renderCore();
    await act(flushLocalCloud);
    expect(values()).toEqual({ hours: 0, tiers: 0, topics: 0, cart: 0 });
    expect(screen.getAllByText(LOAD_FAILURE_MESSAGE)).toHaveLength(1);

    clearLocalCloudFaults();
    await act(async () => {
      // Going offline first makes the second call a return of the connection. The flush stays
      // inside act so that the repeated reads and their redraws finish before the values are
      // checked.
      localDevice.setNetworkState({ isConnected: false });
      localDevice.setNetworkState({ isConnected: true });
      await flushLocalCloud();
    });
    // The cart holds the sample lines plus c1 from beforeEach. The topics are checked separately
    // to exceed 1, because the list begins with an 'ALL' entry that would count as one on its own.
    expect(values()).toEqual({ hours: 48, tiers: 4, topics: expect.any(Number), cart: seededCartLines('user-ayu') + 1 });
    expect(values().topics).toBeGreaterThan(1);
    expect(useLoadFailures.getState().failures).toEqual({});
  });
});
