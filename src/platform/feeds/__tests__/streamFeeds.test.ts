// The deployed feed adapter loads the service's client with the first feed call: the connection is
// made once, a bad token is refused at once, and a subscription mockCancelled before the client loaded ends.
import { createStreamFeeds } from '../stream';

const mockCancelled: string[] = [];
const mockFeedGet = jest.fn(async () => ({ results: [{ id: 'a1' }] }));

jest.mock('getstream', () => ({
  connect: jest.fn(() => ({
    feed: (group: string, id: string) => ({
      get: mockFeedGet,
      removeActivity: jest.fn(async () => ({})),
      subscribe: jest.fn(() => Promise.resolve({ cancel: () => mockCancelled.push(`${group}:${id}`) })),
    }),
  })),
}));

const { connect } = jest.requireMock('getstream') as { connect: jest.Mock };
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};
// A token whose payload names the user "ayu" (the adapter reads only the payload).
const TOKEN = `e30.${Buffer.from(JSON.stringify({ user_id: 'ayu' })).toString('base64url')}.sig`;

test('the client connects once, on the first call, and reads enriched feeds', async () => {
  const client = createStreamFeeds().connect('key', TOKEN, 'app');
  expect(connect).not.toHaveBeenCalled();
  const feed = client.feed('user');
  expect(feed.id).toBe('ayu');
  await expect(feed.get({ limit: 5 })).resolves.toEqual({ results: [{ id: 'a1' }] });
  await client.feed('timeline').get();
  expect(connect).toHaveBeenCalledTimes(1);
  expect(mockFeedGet).toHaveBeenCalledWith({ enrich: true, limit: 5 });
});

test('a token without a user is refused at once', () => {
  expect(() => createStreamFeeds().connect('key', 'not-a-token', 'app')).toThrow('The feed token cannot be read');
});

test('a subscription mockCancelled before the client loaded is ended once it has', async () => {
  const client = createStreamFeeds().connect('key', TOKEN, 'app');
  const heard: unknown[] = [];
  const stop = client.feed('notification').subscribe((message) => heard.push(message));
  stop();
  await flush();
  expect(mockCancelled).toEqual(['notification:ayu']);
  expect(heard).toEqual([]);
});
