/*
 * Exercises the functions client end to end against an in-process HTTP transport. Calls pass
 * through a recording fetch that notes the address and options, then reach a handler registered
 * for the base address, so a test can check both what was sent and what came back. The sample
 * data, the current user and the recorded requests are shared by the tests and renewed before each
 * one. Most failures are expected to resolve with a CloudFunctionError instead of rejecting, so
 * the assertions look at the resolved value. The endpoint table and the registration-number
 * conversion are also called directly, without a request.
 */
import { createLocalAuth } from '../../../platform/auth/local';
import { createLocalHttp, registerLocalHandler } from '../../../platform/http/local';
import type { HttpFetch, HttpRequestInit, LocalHttpHandler } from '../../../platform/http/port';
import { feedTokenUserId } from '../../../platform/feeds/port';
import { installLocalFunctions } from '../../../platform/local-cloud/functions';
import { world } from '../../../platform/local-cloud/world';
import { settings } from '../../../settings';
import {
  CloudFunctionError,
  FUNCTION_PATHS,
  buildEndpoints,
  createCloudFunctionService,
  toBPOMInfo,
} from '../CloudFunctionService';

// Runs once at load, while world.reset() runs before each test, so these handlers have to go on
// answering after a reset.
installLocalFunctions();
const transport = createLocalHttp();
const auth = createLocalAuth();

/** Every request the client sends, as the transport sees it. */
let sent: { url: string; init: HttpRequestInit }[] = [];
/**
 * Records before forwarding, so a request that fails or never settles still appears in sent. A
 * missing init becomes an empty object, which lets the assertions read its fields without a check.
 */
const recordingFetch: HttpFetch = (url, init) => {
  sent.push({ url, init: init ?? {} });
  return transport.fetch(url, init);
};

const service = createCloudFunctionService({
  fetch: recordingFetch,
  auth,
  baseUrl: settings.functionsBaseUrl,
  timeoutMs: settings.requestTimeoutMs,
});

/**
 * Pass null to sign out. The uid is stored before the notification, so whatever reacts to it
 * already finds the new user.
 */
function signInAs(uid: string | null) {
  world.currentUid = uid;
  world.notifyAuth();
}

/**
 * Use this only after a request that had a body: with no body, String(undefined) gives the text
 * "undefined" and JSON.parse throws. With nothing sent, the index is -1 and reading init throws.
 */
const lastBody = () => JSON.parse(String(sent[sent.length - 1].init.body)) as Record<string, unknown>;
const lastHeaders = () => sent[sent.length - 1].init.headers ?? {};

// The sign-in comes last, so a test starts as user-ayu whatever the reset does to the current
// user. The recording fetch reads the variable sent at each call, so it pushes into the new array.
beforeEach(() => {
  world.reset();
  sent = [];
  signInAs('user-ayu');
});

describe('endpoint table', () => {
  // The exact count makes this test fail when an endpoint is added or removed, so the number has
  // to change along with the table.
  test('29 addresses under the base address', () => {
    const table = buildEndpoints('https://fn.example/');
    expect(Object.keys(table)).toHaveLength(29);
    expect(table.FOLLLOW_USER).toBe('https://fn.example/follow');
    expect(table.SKIN_JOURNEY_FOLLOWER_LIST).toBe('https://fn.example/getJoinSkinJourney');
    expect(service.endpoints.CANCEL_ORDER).toBe(`${settings.functionsBaseUrl}${FUNCTION_PATHS.CANCEL_ORDER}`);
  });
});

describe('requests', () => {
  // The caller's uid matches the signed-in user; the back end answers 403 when the two differ.
  const relation = { userId: 'user-budi', userLoggedInId: 'user-ayu' };
  // Each row holds a function rather than a promise, so the request starts inside the test, after
  // beforeEach has signed in. Calls made while the table is built would run before that.
  test.each([
    ['getStreamToken', () => service.getStreamToken('t'), 'GET', '/streamTokenNew'],
    ['getBPOMInfo', () => service.getBPOMInfo('glow lab'), 'GET', '/cekbpom'],
    ['extractIngredientText', () => service.extractIngredientText('p1/ingredient-0.jpg'), 'GET', '/extractIngredient'],
    ['getUserStats', () => service.getUserStats(relation), 'POST', '/userstats'],
    ['followUser', () => service.followUser(relation), 'POST', '/follow'],
    ['getProductFeed', () => service.getProductFeed(0, 'progress'), 'GET', '/productFeed'],
    ['blockUser', () => service.blockUser('user-ayu', 'user-budi'), 'POST', '/blockUser'],
    ['cancerOrder', () => service.cancerOrder({ userId: 'user-ayu', orderId: 'o1', reason: 'r' }), 'POST', '/cancelOrder'],
  ])('%s sends the bearer id token', async (_name, call, method, path) => {
    // The answer is ignored on purpose: a refused call resolves too, and this test is only about
    // the request. The made-up ids such as "o1" therefore need not exist in the sample data.
    await call();
    expect(sent).toHaveLength(1);
    const [{ url, init }] = sent;
    // Compares only the start of the address, because GET calls append their arguments as a query.
    expect(url.startsWith(settings.functionsBaseUrl + path)).toBe(true);
    expect(init.method).toBe(method);
    // Only the uid part of the token is fixed; what follows its last checked dot is left open.
    expect(init.headers?.Authorization).toMatch(/^Bearer local-id-token\.user-ayu\./);
    expect(init.timeoutMs).toBe(settings.requestTimeoutMs);
  });

  test.each([
    ['getShippingLocation', () => service.getShippingLocation({ userId: 'user-ayu', geoLevel: 'PROVINCE' })],
    [
      'getShippingPrice',
      () =>
        service.getShippingPrice({
          userId: 'user-ayu',
          destination: { area_id: 'A31710101', lat: '-6.2', lng: '106.8', suburb_id: 'S317101' },
          item_value: 89000,
        }),
    ],
  ])('%s sends no token, even when signed in, and resolves with the whole answer', async (_name, call) => {
    const answer = await call();
    // toEqual compares the complete set of headers, so an added Authorization header would fail
    // here.
    expect(lastHeaders()).toEqual({ 'Content-Type': 'application/json' });
    expect(answer).not.toBeInstanceOf(Error);
    // The outer data is the HTTP body and the inner one is a field of that body. Both shipping
    // calls hand over this wrapper, so a caller has to read data.data.
    expect(answer).toMatchObject({ status: 200, data: { data: expect.anything() } });
  });

  test('GET arguments are percent-encoded query parameters', async () => {
    await service.getBPOMInfo('serum & toner/50%');
    // Without the encoding, the "&" would end the key after "serum " and the rest would be read as
    // another parameter. The "%" itself becomes %25, so decoding gives back the original text.
    expect(sent[0].url).toBe(`${settings.functionsBaseUrl}/cekbpom?key=serum%20%26%20toner%2F50%25`);
  });

  test('the reaction event sends exactly its four fields', async () => {
    // The object is held in a variable first, because TypeScript rejects an unknown field such as
    // extra in a literal passed directly. The client has to drop that field itself at run time.
    const event = { skinJourneyId: 'sj', type: 'like', activityId: 'a1', userId: 'user-ayu', extra: 'x' };
    await service.postSkinJourneyReactionEvent(event);
    expect(lastBody()).toEqual({ skinJourneyId: 'sj', type: 'like', activityId: 'a1', userId: 'user-ayu' });
  });

  test('createStory sends the author at the top and inside the story', async () => {
    const story = { userId: 'user-ayu', title: 'T', content: 'C', assets: [], topic: [], routines: [], userMentions: [] };
    await service.createStory(story);
    expect(lastBody()).toEqual({ userId: 'user-ayu', data: story });
  });

  test('getNotificationStats sends the same id token in the query and the header', async () => {
    await service.getNotificationStats();
    // The query holds the token percent-encoded and the header holds it raw, so it is decoded
    // before the comparison. The optional chaining turns a missing parameter into undefined, which
    // the next check reports.
    const token = /idToken=([^&]+)/.exec(sent[0].url)?.[1];
    expect(token).toBeDefined();
    expect(lastHeaders().Authorization).toBe(`Bearer ${decodeURIComponent(token as string)}`);
  });

  test('getNotificationStats asks for the id token once, even when each request would renew it', async () => {
    let issued = 0;
    // Each getIdToken call gives a new token, so asking twice would put token-1 in one place and
    // token-2 in the other. No handler answers this host, but the request is recorded before it
    // fails.
    const renewing = createCloudFunctionService({
      fetch: recordingFetch,
      auth: { currentUser: auth.currentUser, getIdToken: async () => `token-${(issued += 1)}` },
      baseUrl: 'https://nowhere.local',
      timeoutMs: 50,
    });
    await renewing.getNotificationStats();
    expect(issued).toBe(1);
    expect(sent[0].url).toBe('https://nowhere.local/notificationstats?idToken=token-1');
    expect(lastHeaders().Authorization).toBe('Bearer token-1');
  });
});

describe('failures resolve with a recognisable error', () => {
  const failingBase = 'https://failing.functions.local';
  // The handler is registered once and looks up answerWith at each request, so a test changes the
  // answer by assigning the variable. Registering answerWith itself would fix the first function
  // for good.
  let answerWith: LocalHttpHandler = () => ({ status: 200, body: {} });
  registerLocalHandler(failingBase, (request) => answerWith(request));
  const failing = createCloudFunctionService({ fetch: recordingFetch, auth, baseUrl: failingBase, timeoutMs: 50 });

  test.each([
    [400, { error: 'bad' }],
    [404, 'Not here'],
    [500, { error: 'boom' }],
  ])('status %i', async (status, body) => {
    answerWith = () => ({ status, body });
    const result = await failing.followUser({ userId: 'x', userLoggedInId: 'user-ayu' });
    expect(result).toBeInstanceOf(CloudFunctionError);
    expect(result).toBeInstanceOf(Error);
    // Status and body are found both on the error itself and under response, so callers may read
    // either shape.
    expect(result).toMatchObject({ code: 'http-error', status, body, response: { status, body } });
    // Nothing a caller reads as success is on it.
    expect(result).not.toHaveProperty('result');
    // Since failures resolve, a caller that looks for a data or result field must not find one on
    // the error.
    expect(result).not.toHaveProperty('data');
  });

  test('a request that never answers resolves with a timeout error', async () => {
    // This promise never settles, so only the client's 50 ms limit can end the call.
    answerWith = () => new Promise(() => undefined);
    const result = await failing.getUserStats({ userId: 'x', userLoggedInId: 'user-ayu' });
    expect(result).toBeInstanceOf(CloudFunctionError);
    expect(result).toMatchObject({ code: 'timeout' });
  });

  test('a host that does not answer resolves with a network error', async () => {
    const offline = createCloudFunctionService({ fetch: recordingFetch, auth, baseUrl: 'https://nowhere.local', timeoutMs: 50 });
    // The empty request is cast to never to pass the type check; its content does not matter, as
    // no host reads it.
    await expect(offline.getShippingPrice({} as never)).resolves.toMatchObject({ code: 'network-error' });
    await expect(offline.redeemReward('user-ayu', 'r')).resolves.toBeInstanceOf(CloudFunctionError);
  });

  test('with nobody signed in nothing is sent and the call resolves with a refusal', async () => {
    signInAs(null);
    const result = await service.getStreamToken('');
    expect(sent).toHaveLength(0);
    expect(result).toBeInstanceOf(CloudFunctionError);
    // The 401 is made by the client, since no request left it. Callers can treat it like a status
    // from the back end.
    expect(result).toMatchObject({ code: 'unauthenticated', status: 401 });
  });

  test('a failure to obtain the id token rejects and sends nothing', async () => {
    const broken = createCloudFunctionService({
      fetch: recordingFetch,
      auth: {
        currentUser: auth.currentUser,
        // This is the exception to the rule that failures resolve: an error from getIdToken
        // reaches the caller as a rejection with its own message. Callers need a catch as well as
        // a check of the result.
        getIdToken: () => Promise.reject(Object.assign(new Error('token expired'), { code: 'auth/network-request-failed' })),
      },
      baseUrl: settings.functionsBaseUrl,
      timeoutMs: 50,
    });
    await expect(broken.getStreamToken('x')).rejects.toThrow('token expired');
    expect(sent).toHaveLength(0);
  });
});

describe('registration-number answers', () => {
  // The products come as a list or as a record, and register becomes id in both. The record's keys
  // run z, then a, so sorting them would swap NA2 and NA3 and fail. In the last row the inner
  // message is a plain string, which must not be read as products.
  test.each([
    [
      'a list',
      { message: { result: 'OK', message: { total: 1, product: [{ register: 'NA1', brands: 'B', name: 'N' }] } } },
      { total: 1, product: [{ id: 'NA1', brands: 'B', name: 'N' }] },
    ],
    [
      'a record, in its order',
      {
        message: {
          result: 'OK',
          message: { total: 2, product: { z: { register: 'NA2', brands: 'B2', name: 'N2' }, a: { register: 'NA3', brands: 'B3', name: 'N3' } } },
        },
      },
      { total: 2, product: [{ id: 'NA2', brands: 'B2', name: 'N2' }, { id: 'NA3', brands: 'B3', name: 'N3' }] },
    ],
    ['a result other than OK', { message: { result: 'NOT_FOUND', message: 'none' } }, { total: 0, product: [] }],
  ])('%s', (_name, body, expected) => {
    expect(toBPOMInfo(body)).toEqual(expected);
  });

  test('an answer without message resolves with an error object', async () => {
    const base = 'https://bpom.functions.local';
    registerLocalHandler(base, () => ({ body: { nothing: true } }));
    const client = createCloudFunctionService({ fetch: recordingFetch, auth, baseUrl: base, timeoutMs: 50 });
    await expect(client.getBPOMInfo('x')).resolves.toBeInstanceOf(CloudFunctionError);
  });

  test('the local lookup finds the stored products by number, name or brand', async () => {
    const byNumber = await service.getBPOMInfo('NA18201200001');
    expect(byNumber).toEqual({ total: 1, product: [{ id: 'NA18201200001', brands: 'Glowlab', name: 'Niacinamide 10% Serum' }] });
    const byBrand = await service.getBPOMInfo('kulit sehat');
    expect(byBrand).toMatchObject({ total: 2 });
    // No match is an ordinary empty answer, distinct from the CloudFunctionError of an answer that
    // cannot be read.
    await expect(service.getBPOMInfo('zzz')).resolves.toEqual({ total: 0, product: [] });
  });
});

describe('the local back end', () => {
  test('the feed token names the signed-in user', async () => {
    const idToken = await auth.getIdToken();
    const token = await service.getStreamToken(idToken);
    expect(typeof token).toBe('string');
    expect(feedTokenUserId(token as string)).toBe('user-ayu');
  });

  test('follow, statistics, lists and unfollow', async () => {
    // The steps build on one another: the follow raises Budi's count to 1, the lists read that
    // state, and the unfollow brings it back to 0. Reordering them changes the expected numbers.
    const relation = { userId: 'user-budi', userLoggedInId: 'user-ayu' };
    await expect(service.followUser(relation)).resolves.toBe('success');
    await expect(service.getUserStats(relation)).resolves.toMatchObject({ followerCount: 1, isFollowed: true });
    const followers = await service.getUserFollowerList({ userId: 'user-budi', userLoggedInId: 'user-ayu' });
    expect(followers).toEqual([
      expect.objectContaining({ userInfo: expect.objectContaining({ userId: 'user-ayu', username: 'ayulestari' }) }),
    ]);
    await expect(
      service.getUserFollowingStatus({ userIds: ['user-budi', 'user-citra'], userLoggedInId: 'user-ayu' }),
    ).resolves.toEqual([
      { userId: 'user-budi', isFollow: true },
      // Ayu follows Citra in the sample data.
      { userId: 'user-citra', isFollow: true },
    ]);
    await service.unfollowUser(relation);
    await expect(service.getUserStats(relation)).resolves.toMatchObject({ followerCount: 0, isFollowed: false });
  });

  test('a user cannot act for another user', async () => {
    // Ayu is signed in while both requests name Budi as the one acting, so the back end refuses
    // them. The refusals resolve, with the status on the result.
    const result = await service.followUser({ userId: 'user-citra', userLoggedInId: 'user-budi' });
    expect(result).toMatchObject({ status: 403 });
    const block = await service.blockUser('user-budi', 'user-citra');
    expect(block).toMatchObject({ status: 403 });
  });

  test('block writes both sides and unblock removes them', async () => {
    await expect(service.blockUser('user-ayu', 'user-budi')).resolves.toEqual({ success: true });
    // Each side keeps its own document: Ayu's block list names Budi, and Budi's blockBy list names
    // Ayu.
    expect(world.documents.read('users/user-ayu/block/user-budi').data).toBeDefined();
    expect(world.documents.read('users/user-budi/blockBy/user-ayu').data).toBeDefined();
    await service.unblockUser('user-ayu', 'user-budi');
    expect(world.documents.read('users/user-ayu/block/user-budi').data).toBeUndefined();
  });

  test('redeeming a reward spends the points or says why not', async () => {
    await expect(service.redeemReward('user-ayu', 'rw-voucher-10k')).resolves.toEqual({ status: 'SUCCESS' });
    expect(world.documents.read('users/user-ayu/loyalty/points').data).toEqual({ balance: 750 });
    // A refused reward is told by status and errorMessage in the answer, so a caller must read
    // status and not only look for an error.
    await expect(service.redeemReward('user-ayu', 'rw-tote-bag')).resolves.toMatchObject({
      status: 'FAILED',
      errorMessage: expect.any(String),
    });
  });

  test('regions narrow by their parent', async () => {
    const cities = await service.getShippingLocation({ userId: 'user-ayu', geoLevel: 'CITY', provinceId: 'P31' });
    expect((cities as { data: { data: { name: string }[] } }).data.data.map((c) => c.name)).toEqual([
      'Jakarta Selatan',
      'Jakarta Pusat',
      'Jakarta Barat',
      'kepulauan Seribu',
    ]);
  });

  test('a withdrawal is previewed, then executed', async () => {
    signInAs('user-citra');
    world.documents.set('users/user-citra/affiliator/data/bankAccount/b1', {
      accountName: 'Citra',
      accountNumber: '123',
      bankId: 'bca',
    });
    const request = { userId: 'user-citra', bankAccountId: 'b1', withdrawAmount: 100000, isConfirm: false };
    // The preview of 100000 reports 95000 to be transferred, 5000 less, and leaves the balance at
    // 120000.
    await expect(service.requestWithdraw(request)).resolves.toMatchObject({ data: { finalTransfer: 95000 } });
    expect(world.documents.read('users/user-citra/affiliator/commission').data).toMatchObject({ balance: 120000 });
    await service.requestWithdraw({ ...request, isConfirm: true });
    // The full requested amount leaves the balance, not the reduced transfer: 120000 - 100000 =
    // 20000.
    expect(world.documents.read('users/user-citra/affiliator/commission').data).toMatchObject({ balance: 20000 });
    // The spread keeps isConfirm false, so even a preview fails when the amount, here 500000,
    // exceeds the remaining 20000.
    await expect(service.requestWithdraw({ ...request, withdrawAmount: 500000 })).resolves.toBeInstanceOf(CloudFunctionError);
  });

  test('the product feed and statistics count the journeys that use a product', async () => {
    const feed = await service.getProductFeed(0, 'peopleUsed');
    expect(Array.isArray(feed)).toBe(true);
    // Looks the product up by id, so the test does not depend on its place in the feed. A missing
    // product leaves entry undefined and fails the count.
    const entry = (feed as { productId: string; stats: { numSkinJourney: number } }[]).find(
      (p) => p.productId === 'prod-niacinamide',
    );
    // Ayu's three journeys use it: the one in progress, the eight-week one and the sunscreen month.
    expect(entry?.stats.numSkinJourney).toBe(3);
    // The product page shows it as the journeys' count, beside the list of those three.
    await expect(service.getProductStats('prod-niacinamide')).resolves.toMatchObject({ stats: { peopleUsed: 3 } });
  });
});
