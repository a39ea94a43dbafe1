/**
 * The failure switches, one shape for every facility: each case calls a facility as the app does and
 * reports "ok" or what the failure looked like.
 */
import { createLocalAuth } from '../../auth/local';
import { createLocalDocuments } from '../../documents/local';
import { createLocalFeeds } from '../../feeds/local';
import { createLocalFiles } from '../../files/local';
import { createLocalHttp } from '../../http/local';
import { HttpNetworkError, HttpTimeoutError } from '../../http/port';
import { SEARCH_REST_BASE_URL } from '../../search/port';
import { settings } from '../../../settings';
import { issueLocalFeedToken, localFeedEngine } from '../feeds';
import { installLocalFunctions } from '../functions';
import { clearLocalCloudFaults, failLocalCloud, localAuth, localDocuments, resetLocalCloud, type LocalFault } from '..';
import '../handlers';

// The functions are installed before any case runs, because the cases reach them by address
// through `http`.
installLocalFunctions();
const http = createLocalHttp();
const documents = createLocalDocuments();
const files = createLocalFiles();
const auth = createLocalAuth();
/**
 * This connection is made once, as Budi, and goes on being used after every reset, so its token
 * has to stay valid across resets.
 */
const feeds = createLocalFeeds().connect(settings.stream.apiKey, issueLocalFeedToken('user-budi'), settings.stream.appId);

/**
 * An error without a code is reported as its whole text, so an unexpected failure shows up
 * readably in the comparison.
 */
const codeOf = (error: unknown) => (error as { code?: string }).code ?? String(error);
/**
 * The promise returned here does not reject: a failure becomes text, so working and failing calls
 * can be compared with the same `toBe`.
 */
const outcome = (call: Promise<unknown>) =>
  call.then(
    () => 'ok',
    (error: unknown) => `failed ${codeOf(error)}`,
  );
/**
 * An HTTP call can fail in two ways: a reply with an error status still resolves and gives "status
 * 500", while a lost connection rejects and gives "failed".
 */
const httpOutcome = (call: Promise<{ ok: boolean; status: number }>) =>
  call.then(
    (response) => (response.ok ? 'ok' : `status ${response.status}`),
    (error: unknown) => `failed ${codeOf(error)}`,
  );
/**
 * Feed errors carry both a status and a code, and both are reported, for example "status 429
 * RateLimitReached".
 */
const feedOutcome = (call: Promise<unknown>) =>
  call.then(
    () => 'ok',
    (error: unknown) => `status ${(error as { status?: number }).status} ${codeOf(error)}`,
  );

/**
 * `indexName` is the full name, so callers put the index prefix in front themselves.
 */
const searchRequest = (indexName: string) =>
  http.fetch(`${SEARCH_REST_BASE_URL}/1/indexes/*/queries`, {
    method: 'POST',
    headers: { 'x-algolia-api-key': settings.algolia.searchKey, 'x-algolia-application-id': settings.algolia.appId },
    body: JSON.stringify({ requests: [{ indexName, params: 'query=' }] }),
  });

const googleAyu = () => localAuth.providerCredential('google.com', { email: 'ayu.lestari@example.com' });

/**
 * Reads the id of the newest post instead of fixing it in the code. This is itself a feed read, so
 * a fault that matches reads of this feed would stop it.
 */
const ayuPost = () => {
  const page = feeds.feed('vmrUserPostPublic', 'user-ayu');
  return page.get({ limit: 1 }).then((p) => p.results[0]?.id ?? '');
};

/**
 * One row of the table below. The same call is run with and without its fault, so it must succeed
 * on freshly reset sample data and be repeatable within one case.
 */
interface Case {
  /** The fault that makes this call fail (its code or status is given by the case). */
  fault: LocalFault;
  call: () => Promise<string>;
  /** What the call reports under the fault. */
  failure: string;
}

const cases: [string, Case][] = [
  [
    'a document read',
    {
      fault: { operation: 'get', pathPrefix: 'appConfig/', code: 'permission-denied' },
      call: () => outcome(documents.get('appConfig/default')),
      failure: 'failed permission-denied',
    },
  ],
  [
    'any document call under "*"',
    {
      fault: { operation: '*', pathPrefix: 'users/user-budi', code: 'permission-denied' },
      // The fault names a user's document, and the write goes to a note beneath it: the prefix
      // covers deeper paths, and "*" covers the write.
      call: () => outcome(documents.set('users/user-budi/notes/n1', { text: 'hi' })),
      failure: 'failed permission-denied',
    },
  ],
  [
    'a query',
    {
      fault: { operation: 'query', pathPrefix: 'product', code: 'resource-exhausted' },
      call: () => outcome(documents.query('product', [])),
      failure: 'failed resource-exhausted',
    },
  ],
  [
    'a query listener',
    {
      fault: { operation: 'listen', pathPrefix: 'product', code: 'permission-denied' },
      // Turns a listener into a single answer: the first data or the first error settles the
      // promise, whichever comes.
      call: () =>
        new Promise<string>((resolve) => {
          const stop = documents.onQuery(
            'product',
            [],
            () => {
              // `stop` is assigned only when `onQuery` returns, so this relies on the first data
              // arriving later and not during the call itself.
              stop();
              resolve('ok');
            },
            (error) => resolve(`failed ${codeOf(error)}`),
          );
        }),
      failure: 'failed permission-denied',
    },
  ],
  [
    'a file upload',
    {
      fault: { operation: 'upload', pathPrefix: 'skinjourney/', code: 'storage/unauthorized' },
      // `upload` returns a task at once; its `done` promise is what settles with the result.
      call: () => outcome(files.upload('skinjourney/u1/a.jpg', 'file:///a.jpg').done),
      failure: 'failed storage/unauthorized',
    },
  ],
  [
    'a back-end function',
    {
      fault: { operation: 'function', pathPrefix: '/shippingLocations', status: 500 },
      call: () =>
        httpOutcome(
          http.fetch(`${settings.functionsBaseUrl}/shippingLocations`, { method: 'POST', body: JSON.stringify({ geoLevel: 'PROVINCE' }) }),
        ),
      failure: 'status 500',
    },
  ],
  [
    'a feed read',
    {
      fault: { operation: 'feedRead', pathPrefix: 'vmrUserPostPublic:user-ayu', status: 429, code: 'RateLimitReached' },
      // For a read, the prefix is compared with the feed's group and id joined by a colon.
      call: () => feedOutcome(feeds.feed('vmrUserPostPublic', 'user-ayu').get()),
      failure: 'status 429 RateLimitReached',
    },
  ],
  [
    'a reaction of a kind under "feed"',
    {
      fault: { operation: 'feed', pathPrefix: 'like', code: 'NotAllowedException', status: 403 },
      // The call reads Ayu's feed first and then adds the reaction. The prefix "like" matches the
      // reaction's kind and not the feed's name, so the read passes and only the reaction fails.
      call: async () => feedOutcome(feeds.reactions.add('like', await ayuPost())),
      failure: 'status 403 NotAllowedException',
    },
  ],
  [
    'a search',
    {
      fault: { operation: 'search', pathPrefix: `${settings.algolia.indexPrefix}user`, status: 502 },
      // The prefix is matched against the index name, the installation's own prefix included.
      call: () => httpOutcome(searchRequest(`${settings.algolia.indexPrefix}user`)),
      failure: 'status 502',
    },
  ],
  [
    'a Google sign-in',
    {
      fault: { operation: 'signIn', pathPrefix: 'google.com', code: 'auth/user-disabled' },
      call: () => outcome(auth.signInWithCredential(googleAyu())),
      failure: 'failed auth/user-disabled',
    },
  ],
  [
    'sending a phone code',
    {
      fault: { operation: 'sendCode', code: 'auth/too-many-requests' },
      call: () => outcome(auth.signInWithPhoneNumber('+6281234567890')),
      failure: 'failed auth/too-many-requests',
    },
  ],
  [
    'confirming a phone code',
    {
      fault: { operation: 'confirmCode', code: 'auth/code-expired' },
      // Sending the code is a separate operation and succeeds; only the confirmation fails.
      // `smsCode` is read after the sending has finished, so it is the code in force at that
      // point.
      call: async () => outcome((await auth.signInWithPhoneNumber('+6281234567890')).confirm(localAuth.smsCode)),
      failure: 'failed auth/code-expired',
    },
  ],
  [
    'signing out',
    {
      fault: { operation: 'signOut', code: 'auth/internal-error' },
      call: () => outcome(auth.signOut()),
      failure: 'failed auth/internal-error',
    },
  ],
];

// Restores the sample data and switches all faults off, so neither an unused count nor a document
// written by one case reaches the next.
beforeEach(() => {
  resetLocalCloud();
});

// Done after each case, so that fake timers do not stay on when an expectation fails midway.
afterEach(() => {
  jest.useRealTimers();
});

describe('a fault switched on for one call of each facility', () => {
  // The baseline for the cases below: without it, a call that fails for some other reason could
  // pass as a working fault.
  it.each(cases)('%s: the call works without it', async (_name, c) => {
    expect(await c.call()).toBe('ok');
  });

  it.each(cases)('%s: fails with the fault\'s code until its count runs out', async (_name, c) => {
    // Each failed call uses up one of the two, so the third call goes through although nothing
    // cleared the fault.
    failLocalCloud({ ...c.fault, remaining: 2 });
    expect(await c.call()).toBe(c.failure);
    expect(await c.call()).toBe(c.failure);
    expect(await c.call()).toBe('ok');
  });

  it.each(cases)('%s: a delay alone holds the answer, then the call works', async (_name, c) => {
    // Code, status and message are taken out, leaving the operation, the prefix and the delay. A
    // fault with a delay and none of these slows the call but does not fail it.
    const { code: _code, status: _status, message: _message, ...slow } = c.fault;
    failLocalCloud({ ...slow, delayMs: 5000 });
    // Fake timers start before the call, so that the delay's timer is one the case can move.
    jest.useFakeTimers();
    let result: string | undefined;
    void c.call().then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(4900);
    // Still pending at 4,900 ms of the 5,000 ms delay; the next step brings the clock to 5,100 ms
    // and lets the call finish.
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(200);
    expect(result).toBe('ok');
  });

  // The same fault with its code kept: the error, too, is held back until the delay has passed,
  // not given at once.
  it.each(cases)('%s: a delay with a code fails after the delay', async (_name, c) => {
    failLocalCloud({ ...c.fault, delayMs: 5000 });
    jest.useFakeTimers();
    let result: string | undefined;
    void c.call().then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(4900);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(200);
    expect(result).toBe(c.failure);
  });

  it.each(cases)('%s: clearing the faults lets the call through again', async (_name, c) => {
    // Without `remaining`, the fault is not used up by a set number of calls, so clearing is what
    // ends it here.
    failLocalCloud(c.fault);
    clearLocalCloudFaults();
    expect(await c.call()).toBe('ok');
  });
});

describe('matching', () => {
  it('a prefix leaves other addresses alone, and a fault for one operation leaves the others alone', async () => {
    // The write to `users/user-ayu` below matches this prefix but is not a "get", while the read
    // of `appConfig/default` is a "get" outside the prefix. Both conditions must hold for a fault
    // to apply.
    failLocalCloud({ operation: 'get', pathPrefix: 'users/', code: 'permission-denied' });
    failLocalCloud({ operation: 'signIn', pathPrefix: 'apple.com' });
    expect(await outcome(documents.get('appConfig/default'))).toBe('ok');
    expect(await outcome(documents.set('users/user-ayu', { name: 'Ayu' }, { merge: true }))).toBe('ok');
    expect(await outcome(auth.signInWithCredential(googleAyu()))).toBe('ok');
  });

  it('"*" covers the document and file calls only; "feed" covers the feed calls only', async () => {
    // With no prefix, the fault applies to whatever address the operation is used on.
    failLocalCloud({ operation: '*' });
    expect(await outcome(documents.get('appConfig/default'))).toBe('failed unavailable');
    expect(await outcome(files.getDownloadURL('x/y.jpg'))).toBe('failed unavailable');
    expect(await outcome(auth.signInWithCredential(googleAyu()))).toBe('ok');
    expect(await httpOutcome(searchRequest(`${settings.algolia.indexPrefix}user`))).toBe('ok');
    clearLocalCloudFaults();
    failLocalCloud({ operation: 'feed' });
    expect(await feedOutcome(feeds.feed('vmrUserPostPublic', 'user-ayu').get())).toBe('status 503 unavailable');
    expect(await outcome(documents.get('appConfig/default'))).toBe('ok');
  });

  // Each facility has its own form of a lost connection: a code for documents and sign-in, a
  // status with a code for feeds, and a plain 503 reply for search.
  it.each([
    ['a document call', { operation: 'get' }, () => outcome(documents.get('appConfig/default')), 'failed unavailable'],
    ['a sign-in step', { operation: 'signIn' }, () => outcome(auth.signInWithCredential(googleAyu())), 'failed auth/network-request-failed'],
    ['a feed call', { operation: 'feedRead' }, () => feedOutcome(feeds.feed('vmrUserPostPublic', 'user-ayu').get()), 'status 503 unavailable'],
    ['a search', { operation: 'search' }, () => httpOutcome(searchRequest(`${settings.algolia.indexPrefix}user`)), 'status 503'],
  ] as [string, LocalFault, () => Promise<string>, string][])('%s fails as a lost connection when the fault gives no code', async (_name, fault, call, failure) => {
    failLocalCloud(fault);
    expect(await call()).toBe(failure);
  });

  it('a listener fault reports its error to the listener instead of data', async () => {
    failLocalCloud({ operation: 'listen', pathPrefix: 'appConfig/default', code: 'permission-denied' });
    const onNext = jest.fn();
    const onError = jest.fn();
    documents.onDocument('appConfig/default', onNext, onError);
    // The error is reported after the listener call has returned, so the case lets two rounds of
    // pending promise work run before looking.
    await Promise.resolve();
    await Promise.resolve();
    expect(onNext).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'permission-denied' }));
  });

  it('a reset switches every fault off', async () => {
    failLocalCloud({ operation: 'get' });
    resetLocalCloud();
    expect(await outcome(documents.get('appConfig/default'))).toBe('ok');
  });

  // The casts let through values the types forbid, because the check under test happens at run
  // time, when the fault is switched on and not when a call meets it.
  it.each([
    ['an unknown operation', { operation: 'fetch' }],
    ['no operation', {}],
    ['a count that is not a number', { operation: 'get', remaining: '2' }],
  ])('refuses %s', (_name, fault) => {
    expect(() => failLocalCloud(fault as unknown as LocalFault)).toThrow(/operation|must be/);
  });
});

describe('back-end function faults', () => {
  // Signs Ayu in first, because the request carries her token. The faults below concern only the
  // function, so these two steps work as usual.
  const follow = () =>
    auth.signInWithCredential(googleAyu()).then(async () => {
      const token = await auth.getIdToken();
      return http.fetch(`${settings.functionsBaseUrl}/follow`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
        body: JSON.stringify({ userLoggedInId: 'user-ayu', userId: 'user-budi' }),
      });
    });
  // Ayu does not follow Budi in the sample data (Budi follows Ayu).
  const followed = () => localDocuments.get('backend-follows/user-ayu__user-budi') !== undefined;

  it('fails with 503 by default and runs nothing', async () => {
    failLocalCloud({ operation: 'function', pathPrefix: '/follow' });
    const response = await follow();
    expect(response.status).toBe(503);
    expect(followed()).toBe(false);
  });

  it('with an answer, answers it instead of running the function', async () => {
    // A given answer turns the fault into a success: status 200 with this body, although no follow
    // is stored.
    failLocalCloud({ operation: 'function', pathPrefix: '/follow', answer: { result: 'stand-in' } });
    const response = await follow();
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ result: 'stand-in' });
    expect(followed()).toBe(false);
  });

  it('with afterHandler, runs the function and loses the reply', async () => {
    // The write is kept while the caller sees a network error, as when a connection drops after
    // the server has done its work. A caller that tries again would repeat a finished action.
    failLocalCloud({ operation: 'function', pathPrefix: '/follow', afterHandler: true });
    await expect(follow()).rejects.toBeInstanceOf(HttpNetworkError);
    expect(followed()).toBe(true);
  });

  it('a delay past the time limit makes the call time out', async () => {
    // The delay is one second longer than the request's time limit, so the limit is reached first.
    failLocalCloud({ operation: 'function', pathPrefix: '/shippingLocations', delayMs: settings.requestTimeoutMs + 1000 });
    jest.useFakeTimers();
    const call = http.fetch(`${settings.functionsBaseUrl}/shippingLocations`, {
      method: 'POST',
      body: JSON.stringify({ geoLevel: 'PROVINCE' }),
    });
    // The expectation is attached before the clock moves. The rejection happens while the timers
    // advance, and with no handler by then it would count as unhandled.
    const settled = expect(call).rejects.toBeInstanceOf(HttpTimeoutError);
    await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs + 10);
    await settled;
  });
});

describe('feed writes of the back end', () => {
  it('a "feedAdd" fault fails the engine\'s add to that feed only', () => {
    failLocalCloud({ operation: 'feedAdd', pathPrefix: 'vmrUserPostPublic:user-ayu', code: 'unavailable' });
    const engine = localFeedEngine;
    // The engine's add is synchronous, so the fault is thrown and not returned as a rejected
    // promise. The fault gives only a code, and the thrown error has status 503.
    expect(() => engine.addActivity('vmrUserPostPublic', 'user-ayu', { actor: 'SU:user-ayu', verb: 'post', object: 'x' })).toThrow(
      expect.objectContaining({ status: 503 }),
    );
    expect(() => engine.addActivity('vmrUserPostPublic', 'user-budi', { actor: 'SU:user-budi', verb: 'post', object: 'x' })).not.toThrow();
  });
});
