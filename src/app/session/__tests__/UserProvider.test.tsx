/*
 * Drives a whole session through the providers, from the first authentication report over tokens,
 * live documents and a change of user to sign-out. Tests act through `auth`, the sign-out hook or
 * writes to `documents`, then wait until the providers have caught up. A probe stores every hook
 * result in `seen.current` at each render, and `s()` reads the latest set, so a value has to be
 * read again after each change. The world, the snackbar and the feed-token stub are prepared anew
 * before each test, because stores and spies live outside the rendered tree.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { auth } from '../../../platform/auth';
import { makeLocalProviderToken } from '../../../platform/auth/local';
import { documents } from '../../../platform/documents';
import { world } from '../../../platform/local-cloud/world';
import { CloudFunctionService } from '../../../services/functions';
import { useSnackbarStore } from '../../stores/snackbar';
import { useNotificationCounterStore } from '../../push/notificationCounterStore';
import { ActiveSkinJourneyProvider, useActiveSkinJourney } from '../ActiveSkinJourneyProvider';
import { useSignOut } from '../signOut';
import { useFeedTokenStatus } from '../../../services/feed/feedTokenStatus';
import {
  EMPTY_REPUTATION,
  UserProvider,
  isAnonymousUser,
  useUser,
  useUserAffiliatorCommission,
  useUserAffiliatorStatus,
  useUserAuthData,
  useUserBlock,
  useUserCartId,
  useUserData,
  useUserInfo,
  useUserLoyaltyPoints,
  useUserReputation,
  useUserSetting,
} from '../UserProvider';

// Jest hoists this call above the imports, so the listener array is created inside the factory,
// where it exists by the time the mock is built.
jest.mock('../../../platform/push', () => {
  const refreshListeners: ((token: string) => void)[] = [];
  return {
    push: {
      getDeviceToken: jest.fn(async () => 'device-token-1'),
      onTokenRefresh: jest.fn((listener: (token: string) => void) => {
        refreshListeners.push(listener);
        return () => refreshListeners.splice(refreshListeners.indexOf(listener), 1);
      }),
    },
    refreshListeners,
  };
});

/**
 * `as const` keeps the provider id a literal type instead of widening it to `string`.
 */
const google = (email: string) => ({ providerId: 'google.com' as const, idToken: makeLocalProviderToken('google.com', { email }) });
const apple = (email: string) => ({ providerId: 'apple.com' as const, idToken: makeLocalProviderToken('apple.com', { email }) });

type Session = {
  user: ReturnType<typeof useUser>;
  authData: ReturnType<typeof useUserAuthData>;
  info: ReturnType<typeof useUserInfo>;
  data: ReturnType<typeof useUserData>;
  setting: ReturnType<typeof useUserSetting>;
  points: ReturnType<typeof useUserLoyaltyPoints>;
  reputation: ReturnType<typeof useUserReputation>;
  block: ReturnType<typeof useUserBlock>;
  affiliator: boolean;
  commission: ReturnType<typeof useUserAffiliatorCommission>;
  cartId: string;
  journey: ReturnType<typeof useActiveSkinJourney>;
  signOut: () => Promise<void>;
};
const seen: { current: Session | null } = { current: null };
/**
 * The cast hides the null that `seen.current` holds until the probe first renders; reading a
 * property before then throws.
 */
const s = () => seen.current as Session;

/**
 * Builds a new object per render rather than changing the old one, so a part saved earlier, such
 * as `before` or `citraTokens`, can be compared with later state.
 */
function Probe() {
  seen.current = {
    user: useUser(),
    authData: useUserAuthData(),
    info: useUserInfo(),
    data: useUserData(),
    setting: useUserSetting(),
    points: useUserLoyaltyPoints(),
    reputation: useUserReputation(),
    block: useUserBlock(),
    affiliator: useUserAffiliatorStatus(),
    commission: useUserAffiliatorCommission(),
    cartId: useUserCartId().cartId,
    journey: useActiveSkinJourney(),
    signOut: useSignOut(),
  };
  return <Text>drawn</Text>;
}

/**
 * The journey provider sits inside `UserProvider` because the active journey id comes from the
 * signed-in user's data.
 */
function renderSession() {
  return render(
    <UserProvider>
      <ActiveSkinJourneyProvider>
        <Probe />
      </ActiveSkinJourneyProvider>
    </UserProvider>,
  );
}

let streamToken: jest.SpyInstance;

beforeEach(() => {
  world.reset();
  seen.current = null;
  streamToken = jest.spyOn(CloudFunctionService, 'getStreamToken');
  // The answer is never empty and depends on the id token: one of 40 characters gives
  // `feed-token-for-40`. Tests can therefore take a non-empty stream token as the sign that
  // fetching has finished.
  streamToken.mockImplementation(async (idToken: string) => `feed-token-for-${idToken.length}`);
  // The store outlives a test, so a message left over from an earlier failure could satisfy a wait
  // too soon.
  useSnackbarStore.setState({ message: '', variant: 'alert' } as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('nothing is drawn before the first authentication report; a start without a user then draws', async () => {
  renderSession();
  // Checked synchronously after rendering, before the first authentication report can arrive.
  expect(screen.queryByText('drawn')).toBeNull();
  await screen.findByText('drawn');
  expect(s().user).toBeNull();
  expect(s().info).toBeNull();
  expect(s().authData).toEqual({ idToken: '', streamToken: '', streamReadOnlyToken: 'not being used' });
});

test('an anonymous user gets tokens, a profile with the uid alone, and registers the push token', async () => {
  renderSession();
  await screen.findByText('drawn');
  const anon = await act(() => auth.signInAnonymously());
  await waitFor(() => expect(s().authData.streamToken).not.toBe(''));
  expect(s().authData.idToken).not.toBe('');
  expect(s().authData.streamReadOnlyToken).toBe('not being used');
  expect(isAnonymousUser()).toBe(true);
  await waitFor(() => expect(s().info).toEqual({ uid: anon.uid }));
  const config = await documents.get(`userConfigs/${anon.uid}`);
  // Polls the document because the push token is registered separately from the sign-in that `act`
  // awaits.
  await waitFor(async () => expect((await documents.get(`userConfigs/${anon.uid}`)).data()).toEqual({ token: ['device-token-1'] }));
  expect(config).toBeDefined();
});

describe('a token failure shows an "alert" snackbar and the tokens keep their previous values', () => {
  // The first two cases resolve instead of rejecting: the call can hand back an `Error` as its
  // value, or nothing, so the provider has to inspect the answer as well as catch failures.
  // Without a token there is no error text to show, hence the fixed message.
  test.each([
    ['the feed-token call answers with an error', () => streamToken.mockResolvedValue(new Error('feed token refused') as never), 'feed token refused'],
    ['the feed-token call answers without a token', () => streamToken.mockResolvedValue(undefined as never), 'The feed token could not be obtained'],
    [
      'the id token cannot be obtained',
      () => jest.spyOn(auth, 'getIdToken').mockRejectedValue(new Error('id token unavailable')),
      'id token unavailable',
    ],
  ])('%s', async (_label, breakIt, message) => {
    renderSession();
    await screen.findByText('drawn');
    await act(() => auth.signInWithCredential(apple('citra.dewi@example.com')));
    await waitFor(() => expect(s().authData.streamToken).not.toBe(''));
    const before = s().authData;

    breakIt();
    // Signing in the same user again makes the provider fetch tokens once more while good ones are
    // held. A different user would not do, since a switch discards the previous user's tokens.
    await act(() => auth.signInWithCredential(apple('citra.dewi@example.com')));
    await waitFor(() => expect(useSnackbarStore.getState().message).toBe(message));
    expect(useSnackbarStore.getState().variant).toBe('alert');
    expect(s().authData).toEqual(before);
  });

  test('on a first start the feed token stays empty, the failure is told to the feeds, and their retry brings the token', async () => {
    streamToken.mockResolvedValue(new Error('offline') as never);
    renderSession();
    await act(() => auth.signInAnonymously());
    await waitFor(() => expect(useSnackbarStore.getState().message).toBe('offline'));
    expect(s().authData.streamToken).toBe('');
    // The failure is recorded under the uid, which ties it to the user whose token is missing.
    expect(useFeedTokenStatus.getState().failedUid).toBe(s().user?.uid);

    streamToken.mockResolvedValue('feed-token-2' as never);
    // The retry runs without another sign-in; success must both fill the token and clear the
    // recorded uid.
    await act(async () => useFeedTokenStatus.getState().retry());
    await waitFor(() => expect(s().authData.streamToken).toBe('feed-token-2'));
    expect(useFeedTokenStatus.getState().failedUid).toBeNull();
  });
});

test('the live documents: reputation joined with its tier, affiliate data, blocks and the last cart id', async () => {
  // Written in the order a, c, b, so the expected `c-item` is the highest id but not the latest
  // write.
  await documents.set('users/user-citra/cart/a-item', { quantity: 1 });
  await documents.set('users/user-citra/cart/c-item', { quantity: 2 });
  await documents.set('users/user-citra/cart/b-item', { quantity: 1 });
  renderSession();
  await act(() => auth.signInWithCredential(apple('citra.dewi@example.com')));
  await waitFor(() => expect(s().reputation.name).toBe('SUPER_GLOWMATES'));
  // The 820 points lie between this tier's threshold of 500 and the next one's 2000.
  expect(s().reputation).toMatchObject({ currentLevelId: 'SUPER_GLOWMATES', xp: 820, thresholdXp: 500, nextThresholdXp: 2000 });
  expect(s().reputation.badge).toEqual({ color: '#B8336A', fontInk: '#FFFFFF', name: 'Super Glowmates' });
  await waitFor(() => expect(s().cartId).toBe('c-item'));
  expect(s().affiliator).toBe(true);
  expect(s().commission).toMatchObject({ totalCommission: 350000, balance: 120000 });
  expect(Object.keys(s().block)).toEqual(['user-budi']);
  expect(s().points.balance).toBe(5400);

  // An empty reputation document leaves the joined value; deleting the cart leaves the id.
  await act(() => documents.set('users/user-citra/loyalty/reputation', {}));
  // Deleting one at a time takes the cart from three items to b and c, then c alone, then none;
  // the id has to survive that last, empty state.
  for (const id of ['a-item', 'b-item', 'c-item']) await act(() => documents.delete(`users/user-citra/cart/${id}`));
  expect(s().reputation.name).toBe('SUPER_GLOWMATES');
  expect(s().cartId).toBe('c-item');
});

// The switch happens without a sign-out in between, so the change of uid alone must clear the old
// values. The cart and journey are seeded for Citra only, which makes anything left over visible.
test('switching from user A to user B shows none of A\u2019s data, even where B has no documents', async () => {
  await documents.set('users/user-citra/cart/c-item', { quantity: 2 });
  await documents.set('user-data/user-citra', { activeSkinJourneyId: 'sj-citra' });
  await documents.set('skinjourneys/sj-citra', { title: 'Citra glow', userId: 'user-citra' });
  renderSession();
  await act(() => auth.signInWithCredential(apple('citra.dewi@example.com')));
  await waitFor(() => expect(s().journey).toMatchObject({ title: 'Citra glow' }));
  await waitFor(() => expect(s().cartId).toBe('c-item'));
  expect(s().reputation.name).toBe('SUPER_GLOWMATES');
  const citraTokens = s().authData;

  const b = await act(() => auth.signInWithCredential(google('new.glowmate@example.com')));
  expect(b.uid).not.toBe('user-citra');
  await waitFor(() => expect(s().info).toEqual({ uid: b.uid }));
  await waitFor(() => expect(s().authData.streamToken).not.toBe(''));
  // The wait above would also pass on a stream token still held from Citra; comparing id tokens
  // shows that the new user's have arrived.
  expect(s().authData.idToken).not.toBe(citraTokens.idToken);
  // Data and settings fall back to an object with just the uid, while the values below fall back
  // to their own empty forms.
  expect(s().data).toEqual({ uid: b.uid });
  expect(s().setting).toEqual({ uid: b.uid });
  expect(s().cartId).toBe('');
  expect(s().reputation).toEqual(EMPTY_REPUTATION);
  expect(s().affiliator).toBe(false);
  expect(s().commission).toEqual({ totalCommission: 0, balance: 0 });
  expect(s().block).toEqual({});
  expect(s().points).toEqual({});
  expect(s().journey).toBeNull();
});

test('sign-out takes this device off the user\u2019s push list, signs out and resets the session', async () => {
  // A second device in the list shows that registration appends to it and that sign-out removes
  // this device's entry alone.
  await documents.set('userConfigs/user-citra', { token: ['other-phone'] });
  renderSession();
  await act(() => auth.signInWithCredential(apple('citra.dewi@example.com')));
  // Registration has to land before sign-out starts; otherwise the removal would have nothing to
  // take out and the final list would prove little.
  await waitFor(async () =>
    expect((await documents.get('userConfigs/user-citra')).data()).toEqual({ token: ['other-phone', 'device-token-1'] }),
  );
  await waitFor(() => expect(s().authData.streamToken).not.toBe(''));

  // Non-zero counters are set by hand so that the zeros after sign-out can only come from a reset.
  useNotificationCounterStore.setState({ unseen: 3, unread: 5 });
  await act(() => s().signOut());
  expect(useNotificationCounterStore.getState()).toMatchObject({ unseen: 0, unread: 0 });
  expect(auth.currentUser()).toBeNull();
  expect((await documents.get('userConfigs/user-citra')).data()).toEqual({ token: ['other-phone'] });
  expect(s().user).toBeNull();
  expect(s().info).toBeNull();
  // All three tokens are empty after sign-out, whereas a start without a user leaves
  // `streamReadOnlyToken` at "not being used".
  expect(s().authData).toEqual({ idToken: '', streamToken: '', streamReadOnlyToken: '' });
  expect(s().reputation).toEqual(EMPTY_REPUTATION);
  expect(s().cartId).toBe('');
  expect(isAnonymousUser()).toBe(false);
});
