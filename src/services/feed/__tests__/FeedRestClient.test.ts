/*
 * Runs the three REST calls against the local feed service and checks both the request that was
 * sent and the answer. The HTTP function is wrapped in a mock that passes calls through, so
 * `lastRequest` can read the newest URL and init while real answers still come back. Feeds are
 * seeded before each test, and calls act as user-budi unless a test uses another token. The second
 * group checks that failures come back as text instead of rejecting.
 */
import { issueLocalFeedToken, localFeedEngine } from '../../../platform/local-cloud/feeds';
import { seedFeeds } from '../../../platform/local-cloud/feedsSeed';
import { httpFetch } from '../../../platform/http';
import { settings } from '../../../settings';
import { getEnrichedFeed, onAddReaction, onDeleteReaction } from '../FeedRestClient';

// Jest lifts this call above the imports, so the real module is fetched inside the factory; its
// other exports stay as they are.
jest.mock('../../../platform/http', () => {
  const actual = jest.requireActual('../../../platform/http');
  return { ...actual, httpFetch: jest.fn((url: string, init: unknown) => actual.httpFetch(url, init)) };
});

const fetchMock = httpFetch as jest.MockedFunction<typeof httpFetch>;
const token = issueLocalFeedToken('user-budi');
const base = settings.stream.restBaseUrl;

/**
 * Reads the newest call, so it must run before the next request. Cutting by the length of `base`
 * works while the setting has no trailing slash: the client strips one, and the path would then
 * lose its leading slash.
 */
function lastRequest() {
  const [url, init] = fetchMock.mock.calls[fetchMock.mock.calls.length - 1];
  const [path, query] = url.slice(base.length).split('?');
  return { path, query: Object.fromEntries(new URLSearchParams(query)), init: init ?? {} };
}

beforeEach(() => seedFeeds(localFeedEngine));

describe('requests as the feed service expects them', () => {
  it('reads an enriched feed with a trailing slash, the three flags, the key and the bare token', async () => {
    const answer = await getEnrichedFeed('vmrSkinTypeFeed', 'SUGGESTED', 5, token);
    const { path, query, init } = lastRequest();
    expect(init.method).toBe('GET');
    expect(path).toBe('/api/v1.0/enrich/feed/vmrSkinTypeFeed/SUGGESTED/');
    expect(query).toEqual({
      limit: '5',
      withOwnReactions: 'true',
      withReactionCounts: 'true',
      withRecentReactions: 'true',
      api_key: settings.stream.apiKey,
    });
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', 'Stream-Auth-Type': 'jwt', Authorization: token });

    // Narrows the union to a response and makes a failure's own text the reason the test fails.
    if (typeof answer === 'string') throw new Error(answer);
    // The limit is a cap, not an exact count; requiring at least one result keeps the loop below
    // from passing on nothing.
    expect(answer.results.length).toBeGreaterThan(0);
    expect(answer.results.length).toBeLessThanOrEqual(5);
    for (const activity of answer.results) {
      expect(activity).toEqual(
        expect.objectContaining({ own_reactions: expect.any(Object), reaction_counts: expect.any(Object), latest_reactions: expect.any(Object) }),
      );
      expect(activity.actor).toEqual(expect.objectContaining({ data: expect.objectContaining({ username: expect.any(String) }) }));
    }
  });

  it('a view with no target feeds still sends an empty list and the fixed data text', async () => {
    // Reads one activity first because the reaction needs an id that exists; an unknown one is
    // answered with 404, as tested below.
    const feed = await getEnrichedFeed('vmrSkinTypeFeed', 'SUGGESTED', 1, token);
    if (typeof feed === 'string') throw new Error(feed);
    const reaction = await onAddReaction('view', feed.results[0].id, [], token);
    const { path, init } = lastRequest();
    expect(init.method).toBe('POST');
    expect(path).toBe('/api/v1.0/reaction/');
    expect(JSON.parse(init.body as string)).toEqual({
      kind: 'view',
      activity_id: feed.results[0].id,
      target_feeds: [],
      data: { text: 'view_example' },
    });
    expect(reaction).toEqual(expect.objectContaining({ kind: 'view', user_id: 'user-budi', data: { text: 'view_example' } }));
  });

  it('a like with target feeds lands in them and is undone by its id, without a trailing slash', async () => {
    const feed = await getEnrichedFeed('vmrUserPostPublic', 'user-ayu', 1, token);
    if (typeof feed === 'string') throw new Error(feed);
    const activity = feed.results[0];
    const like = await onAddReaction('like', activity.id, ['vmrUserLiked:user-budi', 'notification:user-ayu'], token);
    if (typeof like === 'string') throw new Error(like);

    // The like is expected first in the target feed, with the liked post as its object.
    const liked = await getEnrichedFeed('vmrUserLiked', 'user-budi', 10, token);
    if (typeof liked === 'string') throw new Error(liked);
    expect(liked.results[0]).toEqual(
      expect.objectContaining({ verb: 'like', object: expect.objectContaining({ id: activity.id, verb: 'post' }) }),
    );

    await onDeleteReaction(like.id, token);
    // Taken before the next read, which would otherwise be the last request.
    const { path, init } = lastRequest();
    expect(init.method).toBe('DELETE');
    expect(path).toBe(`/api/v1.0/reaction/${like.id}`);
    const after = await getEnrichedFeed('vmrUserLiked', 'user-budi', 10, token);
    if (typeof after === 'string') throw new Error(after);
    expect(after.results.map((a) => a.reaction?.id)).not.toContain(like.id);
    // Both reads stop at 10, so this holds while the feed has at most 10 entries: 10 become 9, but
    // 11 would show 10 both times.
    expect(after.results.length).toBe(liked.results.length - 1);
  });

  it('keeps a feed id or reaction id inside its own path segment', async () => {
    await getEnrichedFeed('vmrUserPostPublic', '../../reaction/x?api_key=evil', 5, token);
    // Slashes, the question mark and the equals sign are encoded while dots stay, so the whole id
    // remains one segment and adds no query parameter.
    expect(lastRequest().path).toBe('/api/v1.0/enrich/feed/vmrUserPostPublic/..%2F..%2Freaction%2Fx%3Fapi_key%3Devil/');
    expect(lastRequest().query.api_key).toBe(settings.stream.apiKey);
    await onDeleteReaction('a/b?c', token);
    expect(lastRequest().path).toBe('/api/v1.0/reaction/a%2Fb%3Fc');
  });
});

describe('failures resolve with a text', () => {
  // Each case holds a function, so its request is sent inside the test, after seeding.
  it.each([
    ['an unreadable token', () => getEnrichedFeed('vmrSkinTypeFeed', 'ALL', 5, 'not-a-token'), 'Request failed with status code 401'],
    ['a missing activity', () => onAddReaction('like', 'no-such-activity', [], token), 'Request failed with status code 404'],
    ['someone else’s reaction', async () => {
      const feed = await getEnrichedFeed('vmrSkinTypeFeed', 'SUGGESTED', 10, issueLocalFeedToken('user-ayu'));
      // Flattens the recent likes of up to ten posts and takes the first one not made by
      // user-budi, whose token then tries to delete it.
      const own =
        typeof feed !== 'string'
          ? feed.results.flatMap((a) => a.latest_reactions?.like ?? []).find((r) => r.user_id !== 'user-budi')
          : undefined;
      return onDeleteReaction(own?.id ?? 'missing', token);
    }, 'Request failed with status code 403'],
  ])('%s', async (_, call, message) => {
    const answer = await call();
    expect(answer).toBe(message);
    // Reading `results` from a string gives undefined, which is what a caller that skips the type
    // check would see.
    expect((answer as unknown as { results?: unknown }).results).toBeUndefined();
  });

  it('no connection', async () => {
    // Replaces one call only; later calls pass through to the real function again.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(getEnrichedFeed('vmrSkinTypeFeed', 'ALL', 5, token)).resolves.toBe('Network request failed');
  });
});
