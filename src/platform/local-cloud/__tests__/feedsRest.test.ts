/*
 * Sends hand-built HTTP requests to the feed REST handler and checks the status and body it
 * answers with. The handler and the tests meet in the shared localFeedEngine: reactions are put
 * straight into the engine, then listed through the REST paths. Feeds are started once for the
 * file, and the local cloud is reset before each test, so reactions of one test do not reach the
 * next.
 */
import { resetLocalCloud } from '..';
import type { LocalHttpRequest } from '../../http/port';
import { localFeedEngine } from '../feeds';
import { createFeedRestHandler } from '../feedsRest';
import { localFeedToken } from '../functions';
import { startLocalFeeds } from '../feedsSetup';

beforeAll(() => startLocalFeeds());
beforeEach(() => resetLocalCloud());

const KEY = 'feed-key';
const handle = createFeedRestHandler(KEY);

/**
 * The caller's query is spread after api_key, so it can add to the key or replace it. The token
 * defaults to one for user-ayu, and body and json() both give undefined when no body is sent.
 */
function request(method: string, path: string, query: Record<string, string> = {}, token = localFeedToken('user-ayu'), body?: unknown): LocalHttpRequest {
  const text = body === undefined ? undefined : JSON.stringify(body);
  return {
    method,
    url: `https://feeds.test${path}`,
    path,
    query: { api_key: KEY, ...query },
    headers: { authorization: token, 'stream-auth-type': 'jwt' },
    body: text,
    json: <T,>() => (text === undefined ? undefined : (JSON.parse(text) as T)),
    signal: new AbortController().signal,
  };
}

/** A journey post of the sample feeds, with a comment and a reply to it. */
function commentedActivity() {
  const activity = localFeedEngine.readFeed('vmrSkinTypeFeed', 'SUGGESTED', 'user-ayu', { limit: 1 }).results[0];
  const comment = localFeedEngine.addReaction('user-budi', 'comment', activity.id, { text: 'Nice' }, [], '');
  // The last argument is the parent: the comment's id makes this a reply, while an empty text
  // makes a reaction directly on the activity.
  localFeedEngine.addReaction('user-ayu', 'comment', activity.id, { text: 'Thanks' }, [], comment.id);
  localFeedEngine.addReaction('user-budi', 'like', activity.id, {}, [], '');
  return { activityId: activity.id, commentId: comment.id };
}

describe('the feed REST paths the feed client lists reactions and reads users by', () => {
  it('lists the comments of an activity by kind, the children of a comment, and reads a user', async () => {
    const { activityId, commentId } = commentedActivity();
    const comments = await handle(request('GET', `/api/v1.0/reaction/activity_id/${activityId}/comment/`, { limit: '5' }));
    expect((comments.body as { results: { id: string }[] }).results.map((r) => r.id)).toEqual([commentId]);
    const all = await handle(request('GET', `/api/v1.0/reaction/activity_id/${activityId}/`));
    // Three reactions were added but two are listed, the comment and the like. The reply shows up
    // only among the children of its comment, read next.
    expect((all.body as { results: unknown[] }).results).toHaveLength(2);
    const children = await handle(request('GET', `/api/v1.0/reaction/reaction_id/${commentId}/`));
    expect((children.body as { results: { data: { text: string } }[] }).results.map((r) => r.data.text)).toEqual(['Thanks']);
    const user = await handle(request('GET', '/api/v1.0/user/user-budi/'));
    expect(user.body).toEqual(expect.objectContaining({ id: 'user-budi' }));
  });

  // These requests are built while the tests are being collected, before beforeAll and beforeEach
  // have run, so they must not depend on seeded feeds or on an id made in a test.
  it.each<[string, LocalHttpRequest, number]>([
    ['an unknown user', request('GET', '/api/v1.0/user/nobody/'), 404],
    ['a wrong key', { ...request('GET', '/api/v1.0/user/user-budi/'), query: { api_key: 'other' } }, 401],
    ['no readable token', request('GET', '/api/v1.0/reaction/activity_id/a1/', {}, 'not-a-token'), 401],
  ])('refuses %s', async (_case, sent, status) => {
    expect((await handle(sent)).status).toBe(status);
  });
});
