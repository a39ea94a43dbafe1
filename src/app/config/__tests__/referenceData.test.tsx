/*
 * Covers data the app holds around its screens: story topics, the cart, the skin profile stored on
 * the device and the search-events client. The converters are tested on their results alone, the
 * cart and profile providers through small Probe components that print what the hooks return. The
 * cart and search providers follow the user held by UserProvider, so their tests sign in and out
 * through the local auth.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { auth } from '../../../platform/auth';
import { makeLocalProviderToken } from '../../../platform/auth/local';
import { documents } from '../../../platform/documents';
import { world } from '../../../platform/local-cloud/world';
import { CloudFunctionService } from '../../../services/functions';
import { UserProvider } from '../../session/UserProvider';
import { device } from '../../../platform/device';
import {
  SearchInsightsProvider,
  StoredSkinProfileProvider,
  UserCartProvider,
  parseStoredSkinProfile,
  toStoryTopics,
  toUserCart,
  useStoredSkinProfile,
  useStoredSkinProfileAction,
  useUserCart,
} from '../referenceData';
import { createSearchInsightsClient, searchInsightsClient } from '../searchInsights';

jest.mock('../../../platform/push', () => ({
  push: { getDeviceToken: jest.fn(async () => 'device-token'), onTokenRefresh: jest.fn(() => () => undefined) },
}));

beforeEach(() => {
  world.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(CloudFunctionService, 'getStreamToken').mockResolvedValue('feed-token');
});
afterEach(() => jest.restoreAllMocks());

test('story topics: "ALL" first, then the topics by order', () => {
  const { topics } = toStoryTopics([
    { id: 'b', name: 'Acne', order: 2 },
    { id: 'a', name: 'Routine', order: 1 },
    { id: 'c', name: 'Sunscreen', order: 3 },
  ]);
  // Sorting goes by order, not by input position: b, a, c with orders 2, 1, 3 come out as a, b, c
  // behind the added 'ALL' entry.
  expect(topics.map((t) => t.id)).toEqual(['ALL', 'a', 'b', 'c']);
});

test('a cart with quantities 2 and 3 counts two items and five pieces', async () => {
  await documents.set('users/u1/cart/x', { quantity: 2, addedTime: 1 });
  await documents.set('users/u1/cart/y', { quantity: 3, addedTime: 2 });
  const cart = toUserCart(await documents.query('users/u1/cart'));
  // cartLength is the number of cart lines; totalQuantity is the sum of their quantities, 2 + 3 =
  // 5.
  expect(cart).toMatchObject({ cartLength: 2, totalQuantity: 5 });
  expect(cart.data.map((i) => i.id)).toEqual(['x', 'y']);
});

test.each([
  ['no stored value', null, { skinColor: '', skinType: '', skinConcerns: [] }],
  ['text that is not JSON', '{oops', { skinColor: '', skinType: '', skinConcerns: [] }],
  ['a stored profile', '{"skinColor":"FAIR","skinType":"OILY","skinConcerns":["ACNE"]}', { skinColor: 'FAIR', skinType: 'OILY', skinConcerns: ['ACNE'] }],
])('stored skin profile from %s', (_label, text, expected) => {
  // Absent and broken text both give the empty profile instead of an exception, so a damaged
  // stored value reads like none at all.
  expect(parseStoredSkinProfile(text)).toEqual(expected);
});

test('the cart follows the signed-in user and never shows the previous user\u2019s items', async () => {
  // The uid in this path must be the one the local sign-in gives the email used below, or the
  // provider would follow a different cart. One line of quantity 4 then shows as 1 item and 4
  // pieces.
  await documents.set('users/user-citra/cart/c1', { quantity: 4, addedTime: 1 });
  function Probe() {
    const cart = useUserCart();
    return <Text>{`items ${cart.cartLength} pieces ${cart.totalQuantity}`}</Text>;
  }
  render(
    <UserProvider>
      <UserCartProvider>
        <Probe />
      </UserCartProvider>
    </UserProvider>,
  );
  await act(() =>
    auth.signInWithCredential({ providerId: 'apple.com', idToken: makeLocalProviderToken('apple.com', { email: 'citra.dewi@example.com' }) }),
  );
  await screen.findByText('items 1 pieces 4');
  await act(() => auth.signOut());
  // Signing out has to empty the cart; keeping the last list would show it to whoever signs in
  // next.
  await screen.findByText('items 0 pieces 0');
});

describe('the skin profile kept on the device', () => {
  function Probe() {
    const profile = useStoredSkinProfile();
    const store = useStoredSkinProfileAction();
    return (
      <Text onPress={() => void store({ skinColor: 'TAN', skinType: 'DRY', skinConcerns: ['DULL'] })}>
        {`${profile.skinColor}|${profile.skinType}|${profile.skinConcerns.join(',')}`}
      </Text>
    );
  }
  // The promise is returned, so Jest waits for the removal before the test writes or renders.
  beforeEach(() => device.storage.removeItem('storedSkinProfile'));
  const renderProfile = () =>
    render(
      <StoredSkinProfileProvider>
        <Probe />
      </StoredSkinProfileProvider>,
    );

  test('is read once at start and written as JSON under "storedSkinProfile"', async () => {
    await device.storage.setItem('storedSkinProfile', '{"skinColor":"FAIR","skinType":"OILY","skinConcerns":["ACNE"]}');
    renderProfile();
    // The device read is asynchronous, so the first drawing is the empty profile: no colour, type
    // or concerns around the two bars.
    expect(screen.getByText('||')).toBeTruthy();
    await screen.findByText('FAIR|OILY|ACNE');
    fireEvent.press(screen.getByText('FAIR|OILY|ACNE'));
    await screen.findByText('TAN|DRY|DULL');
    expect(JSON.parse((await device.storage.getItem('storedSkinProfile')) as string)).toEqual({
      skinColor: 'TAN',
      skinType: 'DRY',
      skinConcerns: ['DULL'],
    });
  });

  test('a failed device write still changes the value', async () => {
    // Only the write fails. The value in memory must change anyway, so the choice holds for this
    // run even though it is not stored.
    jest.spyOn(device.storage, 'setItem').mockRejectedValue(new Error('disk full'));
    renderProfile();
    // Lets the read at start settle, so the press acts on a provider that has finished starting.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('||'));
    await screen.findByText('TAN|DRY|DULL');
  });
});

describe('the search-events client', () => {
  const event = { index: 'dev_products', eventName: 'Product Clicked', queryID: 'q1', objectIDs: ['p1'], positions: [3] };

  test('posts JSON with the application id and key, attributed to the user token it holds', async () => {
    const request = jest.fn(async () => undefined);
    const client = createSearchInsightsClient('APP', 'key', request);
    await client.clickedObjectIDsAfterSearch(event);
    // Without a user token the event is dropped, not queued: once the token is set, the first
    // request is the new click and the second is already the conversion.
    expect(request).not.toHaveBeenCalled();

    client.setUserToken('user-citra');
    await client.clickedObjectIDsAfterSearch(event);
    await client.convertedObjectIDsAfterSearch(event);
    // The mock was given a function without parameters, so its calls are typed as empty tuples and
    // need the cast to be read as address, body and headers.
    const [url, body, headers] = request.mock.calls[0] as unknown as [string, string, Record<string, string>];
    expect(url).toMatch(/^https:\/\//);
    expect(headers).toMatchObject({ 'x-algolia-application-id': 'APP', 'x-algolia-api-key': 'key' });
    expect(JSON.parse(body)).toEqual({
      events: [{ eventType: 'click', eventName: 'Product Clicked', index: 'dev_products', userToken: 'user-citra', queryID: 'q1', objectIDs: ['p1'], positions: [3] }],
    });
    // The same event object was passed both times, but a conversion leaves out the positions that
    // a click carries.
    expect(JSON.parse((request.mock.calls[1] as unknown as string[])[1]).events[0]).not.toHaveProperty('positions');
  });

  test('the provider sets the user token to the signed-in uid and clears it after sign-out', async () => {
    render(
      <UserProvider>
        <SearchInsightsProvider>
          <Text>drawn</Text>
        </SearchInsightsProvider>
      </UserProvider>,
    );
    await screen.findByText('drawn');
    await act(() =>
      auth.signInWithCredential({ providerId: 'apple.com', idToken: makeLocalProviderToken('apple.com', { email: 'citra.dewi@example.com' }) }),
    );
    // The provider sets the token on the shared client in reaction to the sign-in, which may come
    // after act has finished, so the check waits for it.
    await waitFor(() => expect(searchInsightsClient.getUserToken()).toBe('user-citra'));
    await act(() => auth.signOut());
    await waitFor(() => expect(searchInsightsClient.getUserToken()).toBeUndefined());
  });
});
