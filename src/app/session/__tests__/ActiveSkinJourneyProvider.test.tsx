/*
 * Runs the journey provider against the local cloud and checks that the journey handed to screens
 * follows `activeSkinJourneyId` in the signed-in user's `user-data` document. A probe component
 * copies the hook results into the shared `seen`, so assertions work on plain values. Each test
 * signs in, writes an id and waits for that journey's title before it starts the step under test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { auth } from '../../../platform/auth';
import { makeLocalProviderToken } from '../../../platform/auth/local';
import { documents } from '../../../platform/documents';
import { world } from '../../../platform/local-cloud/world';
import { CloudFunctionService } from '../../../services/functions';
import { FirestoreService } from '../../../services/firestore';
import { ActiveSkinJourneyProvider, useActiveSkinJourney, useActiveSkinJourneyAction } from '../ActiveSkinJourneyProvider';
import { UserProvider } from '../UserProvider';

jest.mock('../../../platform/push', () => ({
  push: { getDeviceToken: jest.fn(async () => 'device-token'), onTokenRefresh: jest.fn(() => () => undefined) },
}));

const seen: { journey: ReturnType<typeof useActiveSkinJourney>; actions: ReturnType<typeof useActiveSkinJourneyAction> } = {
  journey: null,
  actions: { refreshActiveSJ: async () => undefined, clearActiveSJ: () => undefined },
};

function Probe() {
  seen.journey = useActiveSkinJourney();
  seen.actions = useActiveSkinJourneyAction();
  return <Text>drawn</Text>;
}

/**
 * Waits for the first draw before signing in, because `UserProvider` draws no children until
 * authentication has reported once. The email must resolve to the uid `user-citra`, the key that
 * `setActiveId` writes under.
 */
async function signInCitra() {
  render(
    <UserProvider>
      <ActiveSkinJourneyProvider>
        <Probe />
      </ActiveSkinJourneyProvider>
    </UserProvider>,
  );
  await screen.findByText('drawn');
  await act(() =>
    auth.signInWithCredential({
      providerId: 'apple.com',
      idToken: makeLocalProviderToken('apple.com', { email: 'citra.dewi@example.com' }),
    }),
  );
}

const setActiveId = (id: string) => act(() => documents.set('user-data/user-citra', { activeSkinJourneyId: id }));

// Journeys are seeded after the reset, so they belong to the fresh world. `seen` outlives a test,
// and its journey is cleared so an earlier title cannot satisfy a wait.
beforeEach(async () => {
  world.reset();
  seen.journey = null;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(CloudFunctionService, 'getStreamToken').mockResolvedValue('feed-token');
  await documents.set('skinjourneys/sj-one', { title: 'One' });
  await documents.set('skinjourneys/sj-two', { title: 'Two' });
});
afterEach(() => jest.restoreAllMocks());

test('an empty id gives no journey and listens to none', async () => {
  const listen = jest.spyOn(FirestoreService, 'onSkinJourneyChanged');
  await signInCitra();
  await setActiveId('sj-one');
  await waitFor(() => expect(seen.journey).toEqual({ title: 'One' }));
  await setActiveId('');
  expect(seen.journey).toBeNull();
  // The exact list rules out both a listener opened for '' and a second one for `sj-one`.
  expect(listen.mock.calls.map((c) => c[0])).toEqual(['sj-one']);
});

test('a change of id follows the new journey; the old one no longer reaches the value', async () => {
  await signInCitra();
  await setActiveId('sj-one');
  await waitFor(() => expect(seen.journey).toEqual({ title: 'One' }));
  await setActiveId('sj-two');
  await waitFor(() => expect(seen.journey).toEqual({ title: 'Two' }));
  // A listener left on the old journey would put "One, changed" back here; the write to `sj-two`
  // below then proves that the current listener still works.
  await act(() => documents.set('skinjourneys/sj-one', { title: 'One, changed' }));
  expect(seen.journey).toEqual({ title: 'Two' });
  await act(() => documents.set('skinjourneys/sj-two', { title: 'Two, changed' }));
  expect(seen.journey).toEqual({ title: 'Two, changed' });
});

test('refreshActiveSJ reads the id that just arrived; clearActiveSJ holds until the next snapshot', async () => {
  await signInCitra();
  await setActiveId('sj-two');
  await waitFor(() => expect(seen.journey).toEqual({ title: 'Two' }));
  const read = jest.spyOn(FirestoreService, 'getSkinJourney');
  await act(() => seen.actions.refreshActiveSJ());
  expect(read).toHaveBeenCalledWith('sj-two');

  // Clearing drops only the held value. The subscription to `sj-two` stays, so the next write
  // brings a journey back without a new id.
  act(() => seen.actions.clearActiveSJ());
  expect(seen.journey).toBeNull();
  await act(() => documents.set('skinjourneys/sj-two', { title: 'Two again' }));
  expect(seen.journey).toEqual({ title: 'Two again' });
});

test('a failed refresh rejects to its caller and the value stays', async () => {
  await signInCitra();
  await setActiveId('sj-one');
  await waitFor(() => expect(seen.journey).toEqual({ title: 'One' }));
  jest.spyOn(FirestoreService, 'getSkinJourney').mockRejectedValue(new Error('offline'));
  await expect(seen.actions.refreshActiveSJ()).rejects.toThrow('offline');
  expect(seen.journey).toEqual({ title: 'One' });
});

test('an id that cannot name a journey document is ignored instead of breaking every screen', async () => {
  await signInCitra();
  await setActiveId('sj-one');
  await waitFor(() => expect(seen.journey).toEqual({ title: 'One' }));
  // With the slash, the path `skinjourneys/sj-one/weeklyUpdate` has three segments, which in
  // Firestore names a collection, not a document.
  await setActiveId('sj-one/weeklyUpdate');
  expect(screen.getByText('drawn')).toBeTruthy();
  expect(seen.journey).toEqual({ title: 'One' });
  // A valid id must still be followed afterwards, so the ignored one may not leave the provider
  // stuck.
  await setActiveId('sj-two');
  await waitFor(() => expect(seen.journey).toEqual({ title: 'Two' }));
});
