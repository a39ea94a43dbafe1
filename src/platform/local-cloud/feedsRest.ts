/**
 * The feed service's REST paths, answered from the local feed engine: enriched feed reads, adding,
 * deleting and listing reactions, and reading a user, with the service's key and token checks.
 */
import type { LocalHttpRequest, LocalHttpResult } from '../http/port';
import { feedTokenUserId } from '../feeds/port';
import { FeedServiceError, feedFaultError, localFeedEngine, type LocalFeedEngine } from './feeds';
import { pause, type FeedFaultOperation } from './faults';
import { world } from './world';

/**
 * The two captures are the parts of a feed id: a path ending in notification/user-ayu/ gives
 * "notification" and "user-ayu". Neither can hold a raw slash, so an encoded one stays inside its
 * segment until decode runs.
 */
const FEED_READ = /^\/api\/v1\.0\/enrich\/feed\/([^/]+)\/([^/]+)\/?$/;
const REACTION_ADD = /^\/api\/v1\.0\/reaction\/?$/;
const REACTION_ONE = /^\/api\/v1\.0\/reaction\/([^/]+)\/?$/;
/** The reactions of an activity, the children of a reaction, or a user's reactions, optionally of one kind. */
const REACTION_LIST = /^\/api\/v1\.0\/reaction\/(activity_id|reaction_id|user_id)\/([^/]+)(?:\/([^/]+))?\/?$/;
const USER_ONE = /^\/api\/v1\.0\/user\/([^/]+)\/?$/;

/**
 * The status is given twice, on the response and as status_code in the body, so both always agree.
 */
function failure(status: number, message: string, exception: string): LocalHttpResult {
  return { status, body: { detail: message, status_code: status, exception, duration: '0.00ms' } };
}

/**
 * Anything else, a missing parameter and "TRUE" included, counts as false.
 */
const flag = (value: string | undefined) => value === 'true' || value === '1';

/**
 * decodeURIComponent throws on a malformed escape such as "%E0%A". The raw segment is then used as
 * it stands, which matters most in faultOf, where no try block would catch the error.
 */
function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The feed fault a request falls under: reads by feed id, reactions by kind. */
function faultOf(request: LocalHttpRequest, engine: LocalFeedEngine) {
  const method = request.method.toUpperCase();
  const draw = (operation: FeedFaultOperation, address: string) => world.takeFault(operation, address);
  const read = FEED_READ.exec(request.path);
  if (read && method === 'GET') return draw('feedRead', `${decode(read[1])}:${decode(read[2])}`);
  if (REACTION_ADD.test(request.path) && method === 'POST') {
    // A kind that is missing or not text is drawn under the empty address.
    const kind = request.json<Record<string, unknown>>()?.kind;
    return draw('reaction', typeof kind === 'string' ? kind : '');
  }
  const one = REACTION_ONE.exec(request.path);
  // The path of a delete carries only the reaction's id, so the kind is asked of the engine while
  // the reaction is still there.
  if (one && method === 'DELETE') return draw('reaction', engine.reactionKind(decode(one[1])));
  // Reaction listings and user reads draw no fault.
  return null;
}

export function createFeedRestHandler(apiKey: string, engine: LocalFeedEngine = localFeedEngine) {
  const answer = (request: LocalHttpRequest): LocalHttpResult => {
    if (request.query.api_key !== apiKey) return failure(401, 'api_key is missing or wrong', 'NotAllowedException');
    const token = request.headers.authorization ?? '';
    // The token names the user only when the header is exactly "jwt"; otherwise it is not even
    // read, and the request ends in the 401 below.
    const userId = request.headers['stream-auth-type'] === 'jwt' ? feedTokenUserId(token) : null;
    if (!userId) return failure(401, 'The token is missing or cannot be read', 'NotAllowedException');
    const method = request.method.toUpperCase();
    try {
      let m = FEED_READ.exec(request.path);
      if (m && method === 'GET') {
        const q = request.query;
        return {
          body: engine.readFeed(decode(m[1]), decode(m[2]), userId, {
            limit: q.limit !== undefined ? Number(q.limit) : undefined,
            offset: q.offset !== undefined ? Number(q.offset) : undefined,
            id_lt: q.id_lt,
            id_lte: q.id_lte,
            id_gt: q.id_gt,
            id_gte: q.id_gte,
            withOwnReactions: flag(q.withOwnReactions),
            withReactionCounts: flag(q.withReactionCounts),
            withRecentReactions: flag(q.withRecentReactions),
            recentReactionsLimit: q.recentReactionsLimit !== undefined ? Number(q.recentReactionsLimit) : undefined,
          }),
        };
      }
      if (REACTION_ADD.test(request.path) && method === 'POST') {
        const body = request.json<Record<string, unknown>>();
        if (!body || typeof body !== 'object') return failure(400, 'The body must be a JSON object', 'InputException');
        const targetFeeds = body.target_feeds ?? [];
        if (!Array.isArray(targetFeeds)) return failure(400, 'target_feeds must be a list', 'InputException');
        const data = body.data && typeof body.data === 'object' ? (body.data as Record<string, unknown>) : {};
        // The author is the token's user; a user id in the body is ignored.
        const reaction = engine.addReaction(
          userId,
          String(body.kind ?? ''),
          String(body.activity_id ?? ''),
          data,
          targetFeeds.map(String),
          typeof body.parent === 'string' ? body.parent : '',
        );
        return { status: 201, body: { ...reaction, duration: '1.00ms' } };
      }
      m = REACTION_LIST.exec(request.path);
      if (m && method === 'GET') {
        const q = request.query;
        const page = engine.filterReactions(userId, {
          [m[1]]: decode(m[2]),
          ...(m[3] !== undefined ? { kind: decode(m[3]) } : {}),
          limit: q.limit !== undefined ? Number(q.limit) : undefined,
          id_lt: q.id_lt,
          with_own_children: flag(q.with_own_children),
        });
        return { body: { ...page, duration: '1.00ms' } };
      }
      m = USER_ONE.exec(request.path);
      if (m && method === 'GET') return { body: { ...engine.getUser(decode(m[1])), duration: '1.00ms' } };
      m = REACTION_ONE.exec(request.path);
      if (m && method === 'DELETE') {
        engine.deleteReaction(userId, decode(m[1]));
        return { body: { duration: '1.00ms' } };
      }
      // A known path with an unsupported method ends here too, so PUT on a reaction answers 404.
      return failure(404, `No such path: ${method} ${request.path}`, 'DoesNotExistException');
    } catch (error) {
      // Only the engine's own refusals become responses; any other error is rethrown and rejects
      // the handler's promise.
      if (error instanceof FeedServiceError) return failure(error.status, error.message, error.code);
      throw error;
    }
  };
  return async function handleFeedRest(request: LocalHttpRequest): Promise<LocalHttpResult> {
    // Drawn once per request and before the key and token checks, so a request that would get a
    // 401 can meet a fault as well.
    const fault = faultOf(request, engine);
    if (!fault) return answer(request);
    if (fault.delayMs !== undefined && fault.delayMs > 0) await pause(fault.delayMs);
    // With delayMs 800 and slowOnly set, the caller waits 800 ms and then gets the real answer.
    if (fault.slowOnly) return answer(request);
    const error = feedFaultError(fault);
    // answer has not run at this point, so a failed add or delete leaves the reactions unchanged
    // and can be retried.
    return failure(error.status, error.message, error.code);
  };
}
