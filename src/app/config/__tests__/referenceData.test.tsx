import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { auth } from '../../../platform/auth';
import { makeLocalProviderToken } from '../../../platform/auth/local';
import { documents } from '../../../platform/documents';
import { world } from '../../../platform/local-cloud/world';
import { CloudFunctionService } from '../../../services/functions';
import { UserProvider } from '../../session/UserProvider';
import { UserCartProvider, parseStoredSkinProfile, toStoryTopics, toUserCart, useUserCart } from '../referenceData';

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
  expect(topics.map((t) => t.id)).toEqual(['ALL', 'a', 'b', 'c']);
});

test('a cart with quantities 2 and 3 counts two items and five pieces', async () => {
  await documents.set('users/u1/cart/x', { quantity: 2, addedTime: 1 });
  await documents.set('users/u1/cart/y', { quantity: 3, addedTime: 2 });
  const cart = toUserCart(await documents.query('users/u1/cart'));
  expect(cart).toMatchObject({ cartLength: 2, totalQuantity: 5 });
  expect(cart.data.map((i) => i.id)).toEqual(['x', 'y']);
});

test.each([
  ['no stored value', null, { skinColor: '', skinType: '', skinConcerns: [] }],
  ['text that is not JSON', '{oops', { skinColor: '', skinType: '', skinConcerns: [] }],
  ['a stored profile', '{"skinColor":"FAIR","skinType":"OILY","skinConcerns":["ACNE"]}', { skinColor: 'FAIR', skinType: 'OILY', skinConcerns: ['ACNE'] }],
])('stored skin profile from %s', (_label, text, expected) => {
  expect(parseStoredSkinProfile(text)).toEqual(expected);
});

test('the cart follows the signed-in user and never shows the previous user\u2019s items', async () => {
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
  await screen.findByText('items 0 pieces 0');
});
