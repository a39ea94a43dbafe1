/**
 * The client of the back end's HTTPS functions. Every call resolves: with the answer's body (or the one
 * field of it that the call is for), or, when the request fails, with a `CloudFunctionError` carrying the
 * HTTP status and body. Callers tell success by the fields they expect; an error object has none of
 * them. The calls but the two shipping ones send the current user's id token as a bearer token; with
 * nobody signed in they send nothing and resolve with the refusal the back end would give. Only a
 * failure to obtain the id token of a signed-in user makes a call reject.
 */
import type { AuthPort } from '../../platform/auth/port';
import { HttpTimeoutError, type HttpFetch, type HttpResponse } from '../../platform/http/port';
import type {
  BPOMInfo,
  BPOMProduct,
  BlockUserResult,
  CancelOrderRequest,
  CreateOrderRequest,
  CreateOrderResult,
  FinalReflectionRequest,
  FollowListEntry,
  FollowListRequest,
  FollowingStatus,
  FollowingStatusRequest,
  HttpAnswer,
  NotificationStats,
  ProductFeedEntry,
  ProductFeedOrder,
  ProductStats,
  RedeemRewardResult,
  ReplyStoryRequest,
  ShippingLocationRequest,
  ShippingPriceRequest,
  SkinJourneyReactionEvent,
  StoryPost,
  StoryPostResult,
  UpdateSkinJourneyRequest,
  UserRelationRequest,
  UserStats,
  WithdrawRequestBody,
} from './types';

/** Paths of the back end's functions under the base address. */
export const FUNCTION_PATHS = {
  STREAM_TOKEN: '/streamToken',
  STREAM_READ_ONLY_TOKEN: '/streamReadOnlyToken',
  CEK_BPOM: '/cekbpom',
  EXTRACT_INGREDIENT: '/extractIngredient',
  STREAM_TOKEN_NEW: '/streamTokenNew',
  UPDATE_SKIN_JOURNEY: '/updateSkinJourney',
  INSERT_REFLECTION: '/insertReflection',
  USER_STATS: '/userstats',
  SKIN_JOURNEY_FOLLOWER_LIST: '/getJoinSkinJourney',
  FOLLLOW_USER: '/follow',
  UNFOLLOW_USER: '/unfollow',
  FOLLOWING_LIST: '/userfollowinglist',
  FOLLOWER_LIST: '/userfollowerlist',
  NOTIFICATION_STATS: '/notificationstats',
  USER_FOLLOWING_STATUS: '/userFollowingStatus',
  PRODUCT_FEED: '/productFeed',
  PRODUCT_STATS: '/productStats',
  REDEEM_REWARD: '/redeemReward',
  SKIN_JOURNEY_REACTION_EVENT: '/skinJourneyReactionEvent',
  BLOCK_USER: '/blockUser',
  UNBLOCK_USER: '/unblockUser',
  CREATE_STORY: '/createStory',
  REPLY_STORY: '/replyStory',
  DELETE_USER: '/deleteUser',
  CREATE_ORDER: '/createOrder',
  WITHDRAW_REQUEST: '/withdrawRequest',
  SHIPPING_LOCATIONS: '/shippingLocations',
  SHIPPING_PRICE: '/shippingPrice',
  CANCEL_ORDER: '/cancelOrder',
} as const;

export type FunctionEndpoint = keyof typeof FUNCTION_PATHS;
export type FunctionEndpoints = Record<FunctionEndpoint, string>;

/** The address of every endpoint: the base address followed by the endpoint's path. */
export function buildEndpoints(baseUrl: string): FunctionEndpoints {
  const base = baseUrl.replace(/\/+$/, '');
  const table = {} as FunctionEndpoints;
  for (const name of Object.keys(FUNCTION_PATHS) as FunctionEndpoint[]) {
    table[name] = base + FUNCTION_PATHS[name];
  }
  return table;
}

/** A failed call: no answer, no time left, or an answer with an error status. */
export class CloudFunctionError extends Error {
  /** "http-error", "timeout", "network-error", "unauthenticated" or "bad-answer". */
  readonly code: string;
  /** The HTTP status of an error answer (401 for a call made while nobody is signed in). */
  readonly status?: number;
  /** The error answer's body, read as JSON when it is JSON. */
  readonly body?: unknown;
  /** The error answer itself, with its status and body. */
  readonly response?: { status: number; body: unknown };

  constructor(message: string, options: { code: string; status?: number; body?: unknown; cause?: unknown }) {
    super(message);
    this.name = 'CloudFunctionError';
    this.code = options.code;
    if (options.status !== undefined) {
      this.status = options.status;
      this.body = options.body;
      this.response = { status: options.status, body: options.body };
    }
    if (options.cause !== undefined) (this as { cause?: unknown }).cause = options.cause;
  }
}

export function isCloudFunctionError(value: unknown): value is CloudFunctionError {
  return value instanceof CloudFunctionError;
}

/** What a call resolves with: the expected value or the error object. */
export type FunctionResult<T> = T | CloudFunctionError;

type Query = Record<string, string | number | boolean | undefined | null>;

function withQuery(url: string, query: Query): string {
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return pairs.length ? `${url}?${pairs.join('&')}` : url;
}

async function readBody(response: HttpResponse): Promise<unknown> {
  const text = await response.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function toError(error: unknown): CloudFunctionError {
  if (error instanceof CloudFunctionError) return error;
  if (error instanceof HttpTimeoutError) {
    return new CloudFunctionError(error.message, { code: 'timeout', cause: error });
  }
  const message = error instanceof Error ? error.message : String(error);
  return new CloudFunctionError(message || 'The request failed', { code: 'network-error', cause: error });
}

function field<T>(body: unknown, name: string): T {
  return (typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined) as T;
}

/** Turns the registration-number lookup's answer into a `BPOMInfo`. */
export function toBPOMInfo(body: unknown): BPOMInfo {
  if (typeof body !== 'object' || body === null || !('message' in body)) {
    throw new CloudFunctionError('The registration-number answer has no message', {
      code: 'bad-answer',
    });
  }
  const outer = (body as { message: unknown }).message as Record<string, unknown> | null | undefined;
  const record =
    outer && outer.result === 'OK' && typeof outer.message === 'object' && outer.message !== null
      ? (outer.message as { total?: unknown; product?: unknown })
      : { total: 0, product: [] };
  const products = record.product;
  const list: unknown[] = Array.isArray(products)
    ? products
    : typeof products === 'object' && products !== null
      ? Object.values(products)
      : [];
  return {
    total: Number(record.total) || 0,
    product: list.map((entry): BPOMProduct => {
      const item = (entry ?? {}) as Record<string, unknown>;
      return {
        id: String(item.register ?? ''),
        brands: String(item.brands ?? ''),
        name: String(item.name ?? ''),
      };
    }),
  };
}

export interface CloudFunctionServicePorts {
  fetch: HttpFetch;
  auth: Pick<AuthPort, 'currentUser' | 'getIdToken'>;
  baseUrl: string;
  /** The time limit of each request in milliseconds. */
  timeoutMs: number;
}

export function createCloudFunctionService({ fetch, auth, baseUrl, timeoutMs }: CloudFunctionServicePorts) {
  const endpoints = buildEndpoints(baseUrl);

  /** Sends a request and resolves with the answer, or with the error object when it fails. */
  async function send(url: string, init: { method: 'GET' | 'POST'; headers: Record<string, string>; body?: unknown }) {
    try {
      const response = await fetch(url, {
        method: init.method,
        headers: init.headers,
        body: init.body === undefined ? undefined : JSON.stringify(init.body),
        timeoutMs,
      });
      const body = await readBody(response);
      if (!response.ok) {
        return new CloudFunctionError(`Request failed with status code ${response.status}`, {
          code: 'http-error',
          status: response.status,
          body,
        });
      }
      return { response, body };
    } catch (error) {
      return toError(error);
    }
  }

  /**
   * One call with the bearer token. With nobody signed in nothing is sent; a failure to obtain the
   * token of a signed-in user rejects.
   */
  async function call<T>(
    endpoint: FunctionEndpoint,
    /** A GET query may be built from the id token the call sends, so both carry the same token. */
    request: { method: 'GET'; query?: Query | ((idToken: string) => Query) } | { method: 'POST'; body: unknown },
    pick: (body: unknown) => T,
  ): Promise<FunctionResult<T>> {
    if (auth.currentUser() === null) {
      return new CloudFunctionError('No user is signed in', {
        code: 'unauthenticated',
        status: 401,
        body: { error: 'unauthenticated' },
      });
    }
    const idToken = await auth.getIdToken();
    const headers: Record<string, string> = { Authorization: `Bearer ${idToken}` };
    const query = request.method === 'GET' ? request.query : undefined;
    const answer =
      request.method === 'GET'
        ? await send(withQuery(endpoints[endpoint], (typeof query === 'function' ? query(idToken) : query) ?? {}), {
            method: 'GET',
            headers,
          })
        : await send(endpoints[endpoint], {
            method: 'POST',
            headers: { ...headers, 'Content-Type': 'application/json' },
            body: request.body,
          });
    if (answer instanceof CloudFunctionError) return answer;
    try {
      return pick(answer.body);
    } catch (error) {
      return toError(error);
    }
  }

  /** The two shipping calls: no token, and the whole answer. */
  async function callShipping(endpoint: FunctionEndpoint, body: unknown): Promise<FunctionResult<HttpAnswer>> {
    const answer = await send(endpoints[endpoint], {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    if (answer instanceof CloudFunctionError) return answer;
    return {
      status: answer.response.status,
      statusText: answer.response.statusText,
      headers: answer.response.headers,
      data: answer.body,
    };
  }

  const whole = <T>(body: unknown) => body as T;
  const pickField =
    <T>(name: string) =>
    (body: unknown) =>
      field<T>(body, name);

  return {
    endpoints,

    getStreamToken: (idToken: string) =>
      call('STREAM_TOKEN_NEW', { method: 'GET', query: { idToken } }, pickField<string>('token')),
    getStreamReadOnlyToken: (idToken: string) =>
      call('STREAM_READ_ONLY_TOKEN', { method: 'GET', query: { idToken } }, pickField<string>('token')),
    getBPOMInfo: (key: string) => call('CEK_BPOM', { method: 'GET', query: { key } }, toBPOMInfo),
    extractIngredientText: (filename: string) =>
      call('EXTRACT_INGREDIENT', { method: 'GET', query: { filename } }, pickField<string[]>('ingredients')),

    updateSkinJourney: (request: UpdateSkinJourneyRequest) =>
      call('UPDATE_SKIN_JOURNEY', { method: 'POST', body: request }, whole<Record<string, unknown>>),
    insertFinalReflection: (request: FinalReflectionRequest) =>
      call('INSERT_REFLECTION', { method: 'POST', body: request }, whole<{ result?: string }>),

    getUserStats: (request: UserRelationRequest) =>
      call('USER_STATS', { method: 'POST', body: request }, whole<UserStats>),
    getSkinJourneyFollowerList: (request: { skinJourneyId: string }) =>
      call(
        'SKIN_JOURNEY_FOLLOWER_LIST',
        { method: 'POST', body: { skinJourneyId: request.skinJourneyId } },
        pickField<Record<string, unknown>[]>('result'),
      ),
    followUser: (request: UserRelationRequest) =>
      call('FOLLLOW_USER', { method: 'POST', body: request }, pickField<unknown>('result')),
    unfollowUser: (request: UserRelationRequest) =>
      call('UNFOLLOW_USER', { method: 'POST', body: request }, pickField<unknown>('result')),
    getUserFollowingList: (request: FollowListRequest) =>
      call('FOLLOWING_LIST', { method: 'POST', body: request }, pickField<FollowListEntry[]>('result')),
    getUserFollowerList: (request: FollowListRequest) =>
      call('FOLLOWER_LIST', { method: 'POST', body: request }, pickField<FollowListEntry[]>('result')),
    getUserFollowingStatus: (request: FollowingStatusRequest) =>
      call('USER_FOLLOWING_STATUS', { method: 'POST', body: request }, pickField<FollowingStatus[]>('result')),

    /** The unseen and unread counts; sends its own id token in the query as well. */
    getNotificationStats: (): Promise<FunctionResult<NotificationStats>> =>
      call('NOTIFICATION_STATS', { method: 'GET', query: (idToken) => ({ idToken }) }, whole<NotificationStats>),

    getProductFeed: (page: number, orderby: ProductFeedOrder) =>
      call('PRODUCT_FEED', { method: 'GET', query: { page, orderby } }, pickField<ProductFeedEntry[]>('products')),
    getProductStats: (productId: string) =>
      call('PRODUCT_STATS', { method: 'GET', query: { id: productId } }, whole<ProductStats>),
    redeemReward: (userId: string, rewardId: string) =>
      call('REDEEM_REWARD', { method: 'POST', body: { userId, rewardId } }, whole<RedeemRewardResult>),
    /** Sends exactly the four fields of the event, whatever else the record holds. */
    postSkinJourneyReactionEvent: (event: SkinJourneyReactionEvent) =>
      call(
        'SKIN_JOURNEY_REACTION_EVENT',
        {
          method: 'POST',
          body: {
            skinJourneyId: event.skinJourneyId,
            type: event.type,
            activityId: event.activityId,
            userId: event.userId,
          },
        },
        whole<Record<string, unknown>>,
      ),
    blockUser: (actorId: string, blockUserId: string) =>
      call('BLOCK_USER', { method: 'POST', body: { actorId, blockUserId } }, whole<BlockUserResult>),
    unblockUser: (actorId: string, blockUserId: string) =>
      call('UNBLOCK_USER', { method: 'POST', body: { actorId, blockUserId } }, whole<BlockUserResult>),
    createStory: (story: StoryPost) =>
      call('CREATE_STORY', { method: 'POST', body: { userId: story.userId, data: story } }, whole<StoryPostResult>),
    replyStory: (request: ReplyStoryRequest) =>
      call('REPLY_STORY', { method: 'POST', body: request }, whole<StoryPostResult>),
    deleteAccount: (userId: string, reasons: string[]) =>
      call('DELETE_USER', { method: 'POST', body: { userId, reasons } }, whole<{ result?: string }>),

    getPaymentURL: (request: CreateOrderRequest) =>
      call('CREATE_ORDER', { method: 'POST', body: request }, whole<CreateOrderResult>),
    requestWithdraw: (request: WithdrawRequestBody) =>
      call('WITHDRAW_REQUEST', { method: 'POST', body: request }, whole<Record<string, unknown>>),
    getShippingLocation: (request: ShippingLocationRequest) => callShipping('SHIPPING_LOCATIONS', request),
    getShippingPrice: (request: ShippingPriceRequest) => callShipping('SHIPPING_PRICE', request),
    cancerOrder: (request: CancelOrderRequest) =>
      call('CANCEL_ORDER', { method: 'POST', body: request }, whole<{ status?: string }>),
  };
}

export type CloudFunctionServiceType = ReturnType<typeof createCloudFunctionService>;
