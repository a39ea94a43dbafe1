/**
 * The activity-feed service as the app uses it: a client connected as one user with that
 * user's feed token; feeds addressed as group and id, read enriched (actor, object, reactions);
 * reactions added, removed and listed; real-time notices of new and deleted activities.
 */

export type FeedData = Record<string, unknown>;

/** A user of the feed service; `error` is set (and `data` left out) when a reference did not resolve. */
export type FeedUser = {
  id: string;
  created_at?: string;
  updated_at?: string;
  data?: FeedData;
  error?: string;
};

/** What a reaction is: its kind, on which activity (or parent reaction), by whom, its data and times. */
export type FeedReactionRecord = {
  id: string;
  kind: string;
  activity_id: string;
  user_id: string;
  data: FeedData;
  parent: string;
  created_at: string;
  updated_at: string;
};

/** A reaction as the service answers it: the record, enriched with its user and its child reactions. */
export type FeedReaction = FeedReactionRecord & {
  target_feeds?: string[];
  user?: FeedUser;
  children_counts: Record<string, number>;
  latest_children: Record<string, FeedReaction[]>;
  own_children?: Record<string, FeedReaction[]>;
};

/** An enriched activity as a feed read answers it. */
export type FeedActivity = {
  id: string;
  verb: string;
  actor: FeedUser | string;
  object: unknown;
  foreign_id: string;
  time: string;
  origin?: string | null;
  target?: string;
  reaction?: FeedReaction;
  reaction_counts?: Record<string, number>;
  own_reactions?: Record<string, FeedReaction[]>;
  latest_reactions?: Record<string, FeedReaction[]>;
  [field: string]: unknown;
};

/**
 * A group of an aggregated feed: activities of one verb (and object) put together by the service's
 * grouping rule, newest first, with how many actors and activities it holds.
 */
export type AggregatedActivityGroup = {
  id: string;
  verb: string;
  group?: string;
  activities: FeedActivity[];
  actor_count: number;
  activity_count: number;
  is_read?: boolean;
  is_seen?: boolean;
  created_at?: string;
  updated_at?: string;
};

export type FeedReadOptions = {
  limit?: number;
  offset?: number;
  id_lt?: string;
  id_lte?: string;
  id_gt?: string;
  id_gte?: string;
  withOwnReactions?: boolean;
  withReactionCounts?: boolean;
  withRecentReactions?: boolean;
  recentReactionsLimit?: number;
  withOwnChildren?: boolean;
  enrich?: boolean;
  /** Aggregated feeds: mark every group (true) or the listed group ids seen / read. */
  mark_seen?: boolean | string[];
  mark_read?: boolean | string[];
  refresh?: boolean;
  [option: string]: unknown;
};

export type FeedPage = {
  results: FeedActivity[];
  /** The address of the next page (with `id_lt`), or "" at the end. */
  next: string;
  duration?: string;
};

export type RealtimeMessage = {
  feed: string;
  new: FeedActivity[];
  deleted: string[];
};

export type ReactionFilter = {
  activity_id?: string;
  reaction_id?: string;
  user_id?: string;
  kind?: string;
  limit?: number;
  id_lt?: string;
  with_own_children?: boolean;
};

export type ReactionPage = { results: FeedReaction[]; next: string };

export type ReactionOptions = { targetFeeds?: string[] };

export interface FeedHandle {
  readonly group: string;
  readonly id: string;
  get(options?: FeedReadOptions): Promise<FeedPage>;
  /** Removes an activity (by id) from this feed; only the feed's own user may. */
  removeActivity(activityId: string): Promise<unknown>;
  /** Starts real-time notices; the returned function ends them. */
  subscribe(callback: (message: RealtimeMessage) => void): () => void;
}

export interface FeedReactions {
  add(kind: string, activityId: string, data?: FeedData, options?: ReactionOptions): Promise<FeedReaction>;
  addChild(kind: string, parentId: string, data?: FeedData, options?: ReactionOptions): Promise<FeedReaction>;
  delete(reactionId: string): Promise<unknown>;
  filter(conditions: ReactionFilter): Promise<ReactionPage>;
}

export interface FeedClient {
  readonly apiKey: string;
  readonly appId: string;
  /** The user the client is connected as. */
  readonly userId: string;
  feed(group: string, id?: string): FeedHandle;
  /** The connected user's own record (with its data). */
  getUser(): Promise<FeedUser>;
  readonly reactions: FeedReactions;
}

export interface FeedsPort {
  /**
   * Connects as the user whose feed token is given. Throws when the token cannot be read, so the
   * caller can show a message instead of a feed.
   */
  connect(apiKey: string, token: string, appId: string): FeedClient;
}

/** Splits "group:id"; null when the text is not of that form. */
export function parseFeedAddress(address: string): { group: string; id: string } | null {
  if (typeof address !== 'string') return null;
  const m = /^([A-Za-z0-9_-]+):([A-Za-z0-9_@.-]+)$/.exec(address);
  return m ? { group: m[1], id: m[2] } : null;
}

/** The user id inside a feed token (a JSON web token whose payload carries `user_id`), or null. */
export function feedTokenUserId(token: string): string | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    const b64 = parts[1].replace(/-/g, '+').replace(/_/g, '/');
    const padded = b64 + '='.repeat((4 - (b64.length % 4)) % 4);
    const json = decodeBase64(padded);
    const payload = JSON.parse(json) as unknown;
    if (payload && typeof payload === 'object' && typeof (payload as { user_id?: unknown }).user_id === 'string') {
      const id = (payload as { user_id: string }).user_id;
      return id !== '' ? id : null;
    }
    return null;
  } catch {
    return null;
  }
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeBase64(text: string): string {
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const ch of text) {
    if (ch === '=') break;
    const v = B64.indexOf(ch);
    if (v < 0) throw new Error('not base64');
    buffer = (buffer << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return decodeURIComponent(bytes.map((b) => '%' + b.toString(16).padStart(2, '0')).join(''));
}

export function encodeBase64Url(text: string): string {
  const utf8 = encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
  const bytes = Array.from(utf8, (c) => c.charCodeAt(0));
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += B64[(n >> 18) & 63] + B64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? B64[(n >> 6) & 63] : '';
    out += i + 2 < bytes.length ? B64[n & 63] : '';
  }
  return out.replace(/\+/g, '-').replace(/\//g, '_');
}
