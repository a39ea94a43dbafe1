/*
 * Mounts the session providers on the local cloud, makes chosen listens or the feed-token call
 * fail, and checks what the session shows and how it recovers. Probe records the hook values of
 * each of its renders in `seen`, so a test can check passing states as well as the last one. A
 * fault has to be set before the sign-in and render whose listens should meet it, and cleared
 * before the retry or reconnection that should succeed. The cloud, the failure store and `seen`
 * are shared by the tests, so `beforeEach` resets them.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { auth } from '../../../platform/auth';
import { documents, type DocumentSnapshot } from '../../../platform/documents';
import {
  clearLocalCloudFaults,
  failLocalCloud,
  flushLocalCloud,
  localDevice,
  resetLocalCloud,
} from '../../../platform/local-cloud';
import { world } from '../../../platform/local-cloud/world';
import { CloudFunctionService } from '../../../services/functions';
import { Portal } from '../../../ui-kit/components/Portal';
import { LOAD_FAILURE_MESSAGE, LoadFailureNotice, hasVisibleFailure, useLoadFailures } from '../../stores/loadFailures';
import { ActiveSkinJourneyProvider, useActiveSkinJourney } from '../ActiveSkinJourneyProvider';
import { UserProvider, useUser, useUserAuthData, useUserDocumentsStatus, useUserInfo, useUserLoyaltyPoints } from '../UserProvider';

// Jest hoists this call above the imports, so the providers load with the stub and get a fixed
// device token.
jest.mock('../../../platform/push', () => ({
  push: { getDeviceToken: jest.fn(async () => 'device-token'), onTokenRefresh: jest.fn(() => () => undefined) },
}));

type Seen = {
  uid: string | null;
  info: ReturnType<typeof useUserInfo>;
  points: ReturnType<typeof useUserLoyaltyPoints>;
  status: ReturnType<typeof useUserDocumentsStatus>;
  journey: ReturnType<typeof useActiveSkinJourney>;
  streamToken: string;
};
/**
 * Holds one entry per Probe render, oldest first. It is emptied through `length = 0` because the
 * binding is constant and Probe keeps pushing to the same array.
 */
const seen: Seen[] = [];
const last = () => seen[seen.length - 1];

/**
 * Reads the hooks during render and not in an effect, so a value that the next render replaces is
 * still recorded.
 */
function Probe() {
  const entry: Seen = {
    uid: useUser()?.uid ?? null,
    info: useUserInfo(),
    points: useUserLoyaltyPoints(),
    status: useUserDocumentsStatus(),
    journey: useActiveSkinJourney(),
    streamToken: useUserAuthData().streamToken,
  };
  seen.push(entry);
  return <Text>{entry.info?.username ?? '-'}</Text>;
}

/**
 * The notice stands outside both session providers, so a failure cannot reach it through their
 * contexts; it has to come through the failure store.
 */
function renderSession() {
  return render(
    <Portal.Host>
      <UserProvider>
        <ActiveSkinJourneyProvider>
          <Probe />
        </ActiveSkinJourneyProvider>
      </UserProvider>
      <LoadFailureNotice />
    </Portal.Host>,
  );
}

/**
 * Sets the user before notifying, so whoever reads the current user during the report finds the
 * new one. Called before `renderSession` it prepares the user the session starts with; called
 * afterwards it switches users under mounted providers.
 */
const signInAs = async (uid: string | null) => {
  await act(async () => {
    world.currentUid = uid;
    world.notifyAuth();
    await flushLocalCloud();
  });
};
/**
 * The flush runs inside `act`, so the state updates it causes are rendered before the next
 * expectation.
 */
const settle = () => act(flushLocalCloud);

beforeEach(() => {
  resetLocalCloud();
  seen.length = 0;
  // The store lives at module level and would otherwise carry one test's failures, or a dismissed
  // notice, into the next.
  useLoadFailures.setState({ failures: {}, dismissed: false });
  // Set again for each test, because `restoreAllMocks` removes the spies afterwards.
  jest.spyOn(CloudFunctionService, 'getStreamToken').mockResolvedValue('feed-token' as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a session copy that cannot be followed', () => {
  test('shows one notice with a retry; the retry listens again and brings the values', async () => {
    // Without a `pathPrefix` the fault is not narrowed to one document, unlike in the tests below.
    failLocalCloud({ operation: 'listen' });
    await signInAs('user-ayu');
    renderSession();
    await settle();
    expect(last()).toMatchObject({ uid: 'user-ayu', info: null });
    expect(last().status.profile).toBe('unreadable');
    // Several listens can fail together here, yet they must share one notice; a second copy fails
    // this check just as a missing one does.
    expect(screen.getAllByText(LOAD_FAILURE_MESSAGE)).toHaveLength(1);

    // The fault goes first, otherwise the retry's new listens would fail like the old ones.
    clearLocalCloudFaults();
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await settle();
    expect(last().info).toMatchObject({ uid: 'user-ayu', username: 'ayulestari' });
    expect(last().status.profile).toBe('read');
    expect(hasVisibleFailure(useLoadFailures.getState())).toBe(false);
  });

  test('listens again when the connection comes back', async () => {
    // Only the loyalty path fails, so the profile must still load: one unreadable copy does not
    // take the others with it.
    failLocalCloud({ operation: 'listen', pathPrefix: 'users/user-ayu/loyalty' });
    await signInAs('user-ayu');
    renderSession();
    await settle();
    expect(last().info).toMatchObject({ username: 'ayulestari' });
    // A balance of 0 is what the session shows while the loyalty copy is unreadable.
    expect(last().points).toEqual({ balance: 0 });
    expect(hasVisibleFailure(useLoadFailures.getState())).toBe(true);

    clearLocalCloudFaults();
    await act(async () => {
      // The drop comes first, so the second call is a change from offline to online and not a
      // repeat of the same state.
      localDevice.setNetworkState({ isConnected: false });
      localDevice.setNetworkState({ isConnected: true });
      await flushLocalCloud();
    });
    expect(last().points.balance).toEqual(expect.any(Number));
    // `any(Number)` alone would also accept the fallback 0, so this line is what proves that a
    // real balance arrived.
    expect(last().points).not.toEqual({ balance: 0 });
    expect(hasVisibleFailure(useLoadFailures.getState())).toBe(false);
  });

  test("shows no value of the previous user while the next user's copies fail", async () => {
    await signInAs('user-ayu');
    renderSession();
    await settle();
    expect(last().info).toMatchObject({ username: 'ayulestari' });

    failLocalCloud({ operation: 'listen' });
    seen.length = 0;
    await signInAs('user-budi');
    await settle();
    // Looks at each render made under the new uid, not just the last: a single render pairing
    // Budi's uid with Ayu's name fails the test.
    expect(seen.filter((s) => s.uid === 'user-budi').map((s) => s.info?.username)).not.toContain('ayulestari');
    expect(last()).toMatchObject({ uid: 'user-budi', info: null });
    expect(last().status.profile).toBe('unreadable');

    clearLocalCloudFaults();
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await settle();
    expect(last().info).toMatchObject({ uid: 'user-budi', username: 'budis' });
  });

  test('a failure of the previous user is forgotten when another user signs in', async () => {
    // The prefix matches Ayu's paths but not `users/user-budi`, so the fault can stay in place
    // while Budi's copies load.
    failLocalCloud({ operation: 'listen', pathPrefix: 'users/user-ayu' });
    await signInAs('user-ayu');
    renderSession();
    await settle();
    expect(hasVisibleFailure(useLoadFailures.getState())).toBe(true);
    await signInAs('user-budi');
    await settle();
    // Checks the stored entries and not the notice, so a leftover entry is caught even if nothing
    // is shown for it.
    expect(Object.keys(useLoadFailures.getState().failures)).toEqual([]);
    expect(last().info).toMatchObject({ username: 'budis' });
  });
});

test('the active journey that cannot be followed raises the notice; the retry brings it', async () => {
  failLocalCloud({ operation: 'listen', pathPrefix: 'skinjourneys/' });
  await signInAs('user-ayu');
  renderSession();
  await settle();
  // A null journey could also mean that the user has none. The notice tells the two apart, and the
  // journey found after the retry confirms that there was one to follow.
  expect(last().journey).toBeNull();
  expect(screen.getAllByText(LOAD_FAILURE_MESSAGE)).toHaveLength(1);
  clearLocalCloudFaults();
  fireEvent.press(screen.getByTestId('load-failure-retry'));
  await settle();
  expect(last().journey).not.toBeNull();
});

describe('the profile load state', () => {
  test('loading before the first snapshot, read after it, none without a user', async () => {
    renderSession();
    await settle();
    expect(last().status.profile).toBe('none');
    // Signs in by hand, because `signInAs` flushes the cloud and would deliver the profile within
    // the same step.
    await act(async () => {
      world.currentUid = 'user-ayu';
      world.notifyAuth();
      // Only the authentication report: the profile's first snapshot has not been delivered yet.
      await Promise.resolve();
      await Promise.resolve();
    });
    // Searches all entries, since the loading state need not be the last one recorded.
    expect(seen.some((s) => s.uid === 'user-ayu' && s.status.profile === 'loading')).toBe(true);
    await settle();
    expect(last().status.profile).toBe('read');
    await act(() => auth.signOut());
    await settle();
    expect(last().status.profile).toBe('none');
  });

  test('a missing profile that only the device cache reported is not read: no empty profile, a retry; the server\'s answer then counts', async () => {
    // Taken before the spy replaces the method; calling `documents.onDocument` from inside the spy
    // would call the spy again without end.
    const listen = documents.onDocument.bind(documents);
    const profileListeners: ((snap: DocumentSnapshot) => void)[] = [];
    jest.spyOn(documents, 'onDocument').mockImplementation((path, onNext, onError) => {
      // Only Ayu's profile is answered by hand; other paths still go to the local cloud.
      if (path !== 'users/user-ayu') return listen(path, onNext, onError);
      profileListeners.push(onNext);
      // Stopping does not take the listener off the list, so `answer` also calls listeners whose
      // subscription has ended.
      return () => undefined;
    });
    // Delivers one snapshot to the captured profile listeners. Leaving out `data` makes it a
    // missing document: `answer(true)` is a cached "not there", while `answer(false, {...})` is an
    // existing document from the server.
    const answer = (fromCache: boolean, data?: Record<string, unknown>) =>
      act(async () => {
        for (const onNext of profileListeners) {
          onNext({
            id: 'user-ayu',
            ref: { id: 'user-ayu', path: 'users/user-ayu', parentPath: 'users' },
            exists: data !== undefined,
            data: () => data,
            get: (field: string) => data?.[field],
            fromCache,
          });
        }
        await flushLocalCloud();
      });
    await signInAs('user-ayu');
    renderSession();
    await settle();

    await answer(true);
    expect(last().status.profile).toBe('unreadable');
    expect(last().info).toBeNull();
    // No render may have shown an empty profile for this user, not even briefly.
    expect(seen.some((s) => s.uid === 'user-ayu' && s.info !== null)).toBe(false);
    expect(screen.getAllByText(LOAD_FAILURE_MESSAGE)).toHaveLength(1);

    // No retry is pressed here: the listener that got the cached answer must still take the
    // server's.
    await answer(false, { name: 'Ayu Lestari', username: 'ayulestari' });
    expect(last().status.profile).toBe('read');
    expect(last().info).toMatchObject({ uid: 'user-ayu', username: 'ayulestari' });
    expect(hasVisibleFailure(useLoadFailures.getState())).toBe(false);

    // Once read, the cached copy of an existing profile (offline again) keeps it.
    await answer(true, { name: 'Ayu Lestari', username: 'ayulestari' });
    expect(last().status.profile).toBe('read');
  });
});

test('a feed token the back end refuses is asked again by the retry and when the connection comes back', async () => {
  // The method is already spied on, so this returns the spy from `beforeEach` and replaces its
  // result. The rejection holds for each call until `mockResolvedValue` changes it.
  const tokenCall = jest.spyOn(CloudFunctionService, 'getStreamToken').mockRejectedValue(new Error('functions refused') as never);
  await signInAs('user-ayu');
  renderSession();
  await settle();
  expect(last()).toMatchObject({ uid: 'user-ayu', streamToken: '' });
  expect(screen.getAllByText(LOAD_FAILURE_MESSAGE)).toHaveLength(1);

  // Still refused on the first retry; the connection's return then brings it.
  fireEvent.press(screen.getByTestId('load-failure-retry'));
  await settle();
  expect(last().streamToken).toBe('');
  // Changed only after the retry has been refused, so the token seen below must come from a call
  // made later, on reconnection.
  tokenCall.mockResolvedValue('feed-token' as never);
  await act(async () => {
    localDevice.setNetworkState({ isConnected: false });
    localDevice.setNetworkState({ isConnected: true });
    await flushLocalCloud();
  });
  expect(last()).toMatchObject({ uid: 'user-ayu', streamToken: 'feed-token' });
  expect(hasVisibleFailure(useLoadFailures.getState())).toBe(false);
});
